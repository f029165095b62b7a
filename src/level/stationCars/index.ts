// The car-route connection levels of mode 13 (-5597 to -5606, -6242 to -6261, -6516 to -6525 and -6687 to -6696).
// Importing registers the member and the collision relay; `stationCarsFamily` registers
// the prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/OnCollisionCallBack";
import "../../common/colorBallConnection/ColorBallConnection6";
import { defineFamily } from "../../common/levelKit/family";
import { registerBallClips } from "../../common/colorBallConnection/ballClips";
import { buildStationCarsPrefab, kit } from "./buildStationCarsPrefab";
import { stationCarsLevels } from "./stationCarsLevels";

export { stationCarsLevels, type StationCarsRow } from "./stationCarsLevels";

export const stationCarsFamily = defineFamily({
  name: "stationCars",
  rows: stationCarsLevels,
  kit,
  build: buildStationCarsPrefab,
  registerAssets: registerBallClips,
});
