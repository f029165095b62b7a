// The paint-mixing levels of mode 16 (-5764 to -5769).
// Importing registers the level script; `paintMixingFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-5764";
import { defineFamily } from "../../common/levelKit/family";
import { buildPaintMixingPrefab, kit } from "./buildPaintMixingPrefab";
import { paintMixingLevels } from "./paintMixingLevels";

export { paintMixingLevels, type PaintMixingRow } from "./paintMixingLevels";

export const paintMixingFamily = defineFamily({ name: "paintMixing", rows: paintMixingLevels, kit, build: buildPaintMixingPrefab });
