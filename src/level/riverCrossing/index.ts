// The river-crossing levels of both modes (-2058 and -5537).
// Importing registers their scripts; `riverCrossingFamily` registers their prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/riverCrossing/mirel_pelk_level-5537";
import "./mirel_pelk_level-2058";
import { defineFamily } from "../../common/levelKit/family";
import { riverCrossingLevels } from "./riverCrossingLevels";
import { buildRiverCrossingPrefab, kit } from "./buildRiverCrossingPrefab";

export { riverCrossingLevels, type RiverCrossingRow } from "./riverCrossingLevels";

export const riverCrossingFamily = defineFamily({ name: "riverCrossing", rows: riverCrossingLevels, kit, build: buildRiverCrossingPrefab });
