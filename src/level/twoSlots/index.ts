// The two-slot combination levels of mode 21 (-4535 to -4539).
// One script, five equations.
import "../../common/levelBase/mirel_level_template";
import "./twoSlotsScript";
import { defineFamily } from "../../common/levelKit/family";
import { twoSlotsLevels } from "./twoSlotsLevels";
import { buildTwoSlotsPrefab, kit } from "./buildTwoSlotsPrefab";

export { twoSlotsLevels, type TwoSlotsRow } from "./twoSlotsLevels";

export const twoSlotsFamily = defineFamily({ name: "twoSlots", rows: twoSlotsLevels, kit, build: buildTwoSlotsPrefab });
