// The car-route levels of mode 23 (-6380 to -6386).
// Importing registers the script; `carWaypointsFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_base";
import "./mirel_pelk_level-6380";
import { defineFamily } from "../../common/levelKit/family";
import { buildCarWaypointsPrefab, kit, registerCarWaypointsAudio } from "./buildCarWaypointsPrefab";
import { carWaypointsLevels } from "./carWaypointsLevels";

export { carWaypointsLevels, type CarRow } from "./carWaypointsLevels";

export const carWaypointsFamily = defineFamily({ name: "carWaypoints", rows: carWaypointsLevels, kit, build: buildCarWaypointsPrefab, registerAssets: registerCarWaypointsAudio });
