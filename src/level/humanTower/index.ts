// The human-tower levels of the fun-challenge mode (-5427 to -5431 and -6152 to -6156).
// Importing registers the two scripts and the relays their prefabs carry;
// `humanTowerFamily` registers their prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/OnCollisionCallBack";
import "../../common/drawGame/DrawPhysicsLineContact";
import "./mirel_pelk_level-5429";
import { defineFamily } from "../../common/levelKit/family";
import { humanTowerLevels } from "./humanTowerLevels";
import { buildHumanTowerPrefab, kit } from "./buildHumanTowerPrefab";

export { humanTowerLevels, type TowerRow } from "./humanTowerLevels";

export const humanTowerFamily = defineFamily({ name: "humanTower", rows: humanTowerLevels, kit, build: buildHumanTowerPrefab });
