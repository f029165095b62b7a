// The sliding-vehicle levels of mode 3 (-133, -134).
// Importing registers their script and the board; `slidingVehicleFamily` registers
// their prefabs and -134's hint.
import "./mirel_pelk_level-133";
import { defineFamily } from "../../common/levelKit/family";
import { slidingVehicleLevels } from "./slidingVehicleLevels";
import { buildSlidingVehiclePrefab, buildTip134, kit } from "./buildSlidingVehiclePrefab";

export { slidingVehicleLevels, type SlidingVehicleRow } from "./slidingVehicleLevels";

export const slidingVehicleFamily = defineFamily({
  name: "slidingVehicle", rows: slidingVehicleLevels, kit, build: buildSlidingVehiclePrefab, tips: { [-134]: buildTip134 },
});
