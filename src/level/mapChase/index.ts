// The rotating map chases of mode 23 (-6132 to -6136).
// Importing registers the script and `obstacleItem`; `mapChaseFamily` registers the
// prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-6132";
import { defineFamily } from "../../common/levelKit/family";
import { buildMapChasePrefab, kit } from "./buildMapChasePrefab";
import { mapChaseLevels } from "./mapChaseLevels";

export { mapChaseLevels, type ChaseRow } from "./mapChaseLevels";

export const mapChaseFamily = defineFamily({ name: "mapChase", rows: mapChaseLevels, kit, build: buildMapChasePrefab });
