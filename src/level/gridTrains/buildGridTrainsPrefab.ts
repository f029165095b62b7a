// The train level prefab: the script and the level base on the root.

import { clipRef, PrefabKit } from "../../common/levelKit/prefabKit";
import { nodeRef, type PrefabNodeData } from "../../engine/prefab";
import type { GridTrainsRow } from "./gridTrainsLevels";

export const kit = new PrefabKit("mirel_pelk/texture/gridTrains/");

export function buildGridTrainsPrefab(row: GridTrainsRow): PrefabNodeData {
  const base = {
    type: "mirel_level_base",
    fields: {
      rightNode: nodeRef("rightNode"), wrongNode: nodeRef("wrongNode"),
      rightSound: clipRef("rightSound"), wrongSound: clipRef("wrongSound"), clickSound: clipRef("clickSound"), rightStarSound: clipRef("rightStarSound"),
    },
  };
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
}
