// The tower level prefab: the background and the entry on the root; the game
// prefab it places brings the goal line, the towers and the endings.
import type { PrefabNodeData } from "../../engine/prefab";
import { kit } from "../../common/girdSoldier/towerPrefabs";
import type { SoldierTowerRow } from "./soldierTowerLevels";

export { kit };

export function buildSoldierTowerPrefab(row: SoldierTowerRow): PrefabNodeData {
  return kit.level(row, { stamps: false });
}
