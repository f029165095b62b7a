// The ring drop chase of mode 21 (-5856 to -5860).
// One script under five scenes.
import "../../common/levelBase/mirel_level_template";
import "./ringChaseScript";
import { defineFamily } from "../../common/levelKit/family";
import { ringChaseLevels } from "./ringChaseLevels";
import { buildRingChasePrefab, kit } from "./buildRingChasePrefab";

export { ringChaseLevels, type ChaseRow } from "./ringChaseLevels";

export const ringChaseFamily = defineFamily({ name: "ringChase", rows: ringChaseLevels, kit, build: buildRingChasePrefab });
