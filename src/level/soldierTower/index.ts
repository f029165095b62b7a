// The soldier tower levels of mode 20 on the tower game of "common" (-5770 to -5777).
import "../../common/girdSoldier";
import { defineFamily } from "../../common/levelKit/family";
import { registerTowerPrefabs } from "../../common/girdSoldier/towerPrefabs";
import { soldierTowerLevels } from "./soldierTowerLevels";
import { buildSoldierTowerPrefab, kit } from "./buildSoldierTowerPrefab";

export { soldierTowerLevels, type SoldierTowerRow } from "./soldierTowerLevels";

export const soldierTowerFamily = defineFamily({
  name: "soldierTower", rows: soldierTowerLevels, kit, build: buildSoldierTowerPrefab, registerAssets: registerTowerPrefabs,
});
