// The soldier tower levels of mode 20 (-5770 to -5777): each prefab carries
// only the tower game's entry with its own BaseID, which names its row of the
// tower table. The winning orders are the walks' and the hints'.

import { assetRef } from "../../engine/prefab";
import type { LevelRow } from "../../common/levelKit/family";
import { TOWER_GAME_PREFAB } from "../../common/girdSoldier/towerPrefabs";

export type SoldierTowerRow = LevelRow;

export const TOWER_LEVEL_IDS = [-5770, -5771, -5772, -5773, -5774, -5775, -5776, -5777] as const;

export const soldierTowerLevels: readonly SoldierTowerRow[] = TOWER_LEVEL_IDS.map((BaseID) => ({
  BaseID, script: "girdSoldier_base_policeman", main: null, hw: null,
  nodes: [],
  fields: { girdSoldierPrefab: assetRef(TOWER_GAME_PREFAB, "Prefab"), levelId: BaseID },
  clips: [],
}));
