// The matchstick-men level prefab: the board on the root, the level base beside it.

import { clipRef, PrefabKit } from "../../common/levelKit/prefabKit";
import { nodeRef, type PrefabNodeData } from "../../engine/prefab";
import type { MatchstickSortRow } from "./matchstickSortLevels";

export const kit = new PrefabKit("mirel_pelk/texture/matchstickSort/");

export function buildMatchstickSortPrefab(row: MatchstickSortRow): PrefabNodeData {
  const base = {
    type: "mirel_level_base",
    fields: {
      rightNode: nodeRef("rightNode"), wrongNode: nodeRef("wrongNode"),
      rightSound: clipRef("rightSound"), wrongSound: clipRef("wrongSound"), clickSound: clipRef("clickSound"), rightStarSound: clipRef("rightStarSound"),
    },
  };
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
}
