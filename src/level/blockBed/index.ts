// The block-bed jigsaw levels of mode 10 (-3311 to -3315 and -4333 to -4342).
// Importing registers their two scripts; `blockBedFamily` registers their prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-3312";
import "./mirel_pelk_level-4333";
import { defineFamily } from "../../common/levelKit/family";
import { blockBedLevels } from "./blockBedLevels";
import { buildBlockBedPrefab, kit } from "./buildBlockBedPrefab";

export { blockBedLevels, type BlockBedRow } from "./blockBedLevels";

export const blockBedFamily = defineFamily({ name: "blockBed", rows: blockBedLevels, kit, build: buildBlockBedPrefab });
