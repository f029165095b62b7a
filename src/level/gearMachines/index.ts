// The gear machines of mode 22 (41 levels, -3669 to -4948).
// Nine drivers over 41 prefabs, each with the gear train on its root and a picture
// hint; importing registers the drivers and the gear train, `gearMachinesFamily` the
// prefabs.
import "../../common/gear/Gear2";
import "./gearDrivers";
import { defineFamily } from "../../common/levelKit/family";
import { gearMachineLevels } from "./gearMachinesLevels";
import { buildGearMachinesPrefab, buildGearMachinesTipPrefab, kit } from "./buildGearMachinesPrefab";

export { gearMachineLevels, type GearMachineRow } from "./gearMachinesLevels";

export const gearMachinesFamily = defineFamily({
  name: "gearMachines", rows: gearMachineLevels, kit, build: buildGearMachinesPrefab,
  tips: Object.fromEntries(gearMachineLevels.map((r) => [r.BaseID, () => buildGearMachinesTipPrefab(r)])),
});
