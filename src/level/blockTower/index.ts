// The block towers of the fun-challenge mode (-2140 to -2144).
// Importing registers the five scripts and the tower they drive; `blockTowerFamily`
// registers the prefabs and the block they copy.
import "../../common/levelBase/mirel_level_template";
import "../../common/blockBuilding/BlockBuilding";
import "../../common/blockBuilding/BlockBuildingGame";
import "./mirel_pelk_level-2140";
import { defineFamily } from "../../common/levelKit/family";
import { blockTowerLevels } from "./blockTowerLevels";
import { buildBlockTowerPrefab, kit, registerBlockPrefab } from "./buildBlockTowerPrefab";

export { blockTowerLevels, type TowerRow } from "./blockTowerLevels";

export const blockTowerFamily = defineFamily({ name: "blockTower", rows: blockTowerLevels, kit, build: buildBlockTowerPrefab, registerAssets: registerBlockPrefab });
