// The station graph levels (-3920 to -3929, -4636 to -4655).
// Importing registers the two level scripts; `stationGraphFamily` registers their
// prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-3920";
import "./mirel_pelk_level-4636";
import { defineFamily } from "../../common/levelKit/family";
import { stationGraphLevels } from "./stationGraphLevels";
import { buildStationGraphPrefab, kit } from "./buildStationGraphPrefab";

export { stationGraphLevels, type StationGraphRow } from "./stationGraphLevels";
export { buildStationGraphPrefab } from "./buildStationGraphPrefab";

export const stationGraphFamily = defineFamily({ name: "stationGraph", rows: stationGraphLevels, kit, build: buildStationGraphPrefab });
