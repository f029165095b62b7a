// The one prefab builder of the block towers: the row through the level kit,
// the tower and the level base on the root beside the level's script.

import { registerPrefab, type PrefabNodeData } from "../../engine/prefab";
import { resources, Prefab } from "../../engine";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { BLOCK_PREFAB, blockPrefabData, towerFields, type TowerRow } from "./blockTowerLevels";

export const kit = new PrefabKit("mirel_pelk/texture/blockTower/");

export function buildBlockTowerPrefab(row: TowerRow): PrefabNodeData {
  const tower = { type: "BlockBuildingGame", fields: Object.fromEntries(Object.entries(towerFields).map(([k, v]) => [k, kit.field(v)])) };
  return kit.level({
    ...row,
    rootComps: [tower, kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}

/** The block every tower copies. */
export function registerBlockPrefab(): void {
  if (!resources.hasAsset(BLOCK_PREFAB, Prefab)) registerPrefab(BLOCK_PREFAB, blockPrefabData);
}
