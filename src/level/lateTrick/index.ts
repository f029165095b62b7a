// The late trick levels on the common level component, 1654, 1657, 1736 and
// 1760: importing registers their scripts; `lateTrickFamily` registers their prefabs.
import "../../common/levelCommon";
import "./sunAndLollyLevels";
import "./trackAndCrocodileLevels";
import { defineFamily } from "../../common/levelKit/family";
import { buildLateTrickPrefab, kit } from "./buildLateTrickPrefab";
import { lateTrickLevels } from "./lateTrickRows";

export { lateTrickLevels, crocodileLevel } from "./lateTrickRows";
export { buildLateTrickPrefab, kit } from "./buildLateTrickPrefab";

export const lateTrickFamily = defineFamily({ name: "lateTrick", rows: lateTrickLevels, kit, build: buildLateTrickPrefab });
