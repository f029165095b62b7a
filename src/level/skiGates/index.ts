// The ski run of mode 21 (-3427 to -3431).
// One script and its collision relay under five courses.
import "../../common/levelBase/mirel_level_base";
import "./skiGatesScript";
import { defineFamily } from "../../common/levelKit/family";
import { skiGatesLevels } from "./skiGatesLevels";
import { buildSkiGatesPrefab, kit, registerSkiClips } from "./buildSkiGatesPrefab";

export { skiGatesLevels, type SkiRow } from "./skiGatesLevels";

export const skiGatesFamily = defineFamily({ name: "skiGates", rows: skiGatesLevels, kit, build: buildSkiGatesPrefab, registerAssets: registerSkiClips });
