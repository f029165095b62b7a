// The weighing levels of mode 15 (-2068 to -2070).
// Importing registers their two scripts; `balanceScaleFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-2068";
import "./mirel_pelk_level-2070";
import { defineFamily } from "../../common/levelKit/family";
import { buildBalanceScalePrefab, kit } from "./buildBalanceScalePrefab";
import { balanceScaleLevels } from "./balanceScaleLevels";

export { balanceScaleLevels, type BalanceScaleRow } from "./balanceScaleLevels";

export const balanceScaleFamily = defineFamily({ name: "balanceScale", rows: balanceScaleLevels, kit, build: buildBalanceScalePrefab });
