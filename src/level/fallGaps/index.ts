// The falling scenes of modes 3 and 21 (-4185 to -4189 and -4990 to -4994).
// Importing registers the level script; `fallGapsFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/fallGaps/mirel_pelk_level-4185";
import { defineFamily } from "../../common/levelKit/family";
import { buildFallGapsPrefab, kit } from "./buildFallGapsPrefab";
import { fallGapsLevels } from "./fallGapsLevels";

export { fallGapsLevels, type FallGapsRow } from "./fallGapsLevels";

export const fallGapsFamily = defineFamily({ name: "fallGaps", rows: fallGapsLevels, kit, build: buildFallGapsPrefab });
