// The pop-blocks levels of mode 11: each prefab carries `popBlocksBase` with
// its own level id, places the shared board and shows the step limit as its title.

import { assetRef } from "../../engine/prefab";
import type { LevelRow } from "../../common/levelKit/family";
import { popBlocksLevel } from "../../common/popBlocks/popBlocksConfig";
import { POP_BLOCKS_PREFAB } from "../../common/popBlocks/popBlocksPrefab";

export type PopBlocksRow = LevelRow;

const IDS = [-1838, -1839, -1840, -1841, -1842, -1843, -1844, -1845, -1846, -1847];

export const popBlocksLevels: readonly PopBlocksRow[] = IDS.map((BaseID) => ({
  BaseID, script: "popBlocksBase", main: null, hw: null,
  title: `${popBlocksLevel(BaseID)!.step}步内消灭所有方块。`,
  nodes: [],
  fields: { popBlocksPrefab: assetRef(POP_BLOCKS_PREFAB, "Prefab"), levelId: BaseID },
  clips: [],
}));
