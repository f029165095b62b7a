// The sliding painter levels of mode 19 (-6486 to -6495).
// Importing registers the script; `slidingPaintersFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-6486";
import { defineFamily } from "../../common/levelKit/family";
import { buildSlidingPaintersPrefab, kit } from "./buildSlidingPaintersPrefab";
import { slidingPaintersLevels } from "./slidingPaintersLevels";

export { slidingPaintersLevels, type SlidingPaintersRow } from "./slidingPaintersLevels";

export const slidingPaintersFamily = defineFamily({ name: "slidingPainters", rows: slidingPaintersLevels, kit, build: buildSlidingPaintersPrefab });
