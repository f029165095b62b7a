// The cabinet prefab: the script and the level base (`mirel_level_base`) on the
// root; the picture hint shows the cabinet sorted.

import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import type { PrefabNodeData } from "../../engine/prefab";
import { sortedKinds, type CabinetRow } from "./cabinetSortLevels";

export const kit = new PrefabKit("mirel_pelk/texture/cabinetSort/");

export function buildCabinetSortPrefab(row: CabinetRow): PrefabNodeData {
  const base = { ...kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" }), type: "mirel_level_base" };
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
}

/** The sorted cabinet, half size: each compartment holds a pair of one kind, kinds in the order they first appear. */
export function buildCabinetTipPrefab(row: CabinetRow): PrefabNodeData {
  // The board the fewest swaps reach, compartment by compartment, so the picture is one the moves allow.
  const kinds = sortedKinds(row.arr);
  const rows = Math.ceil(kinds.length / 2);
  const els: ElSpec[] = kinds.map((k, i) => {
    const x = (i % 2 === 0 ? -1 : 1) * 130, y = 55 * (rows - 1) - 110 * Math.floor(i / 2);
    return {
      name: `box${i}`, art: "box_格子", at: [x, y], size: [220, 100],
      kids: [-1, 1].map((s, j): ElSpec => ({ name: `item${j}`, art: row.pictures[k - 1]!, at: [s * 50, 0], size: [80, 80] })),
    };
  });
  return kit.tip(row.BaseID, els, [600, Math.max(300, rows * 110 + 80)]);
}
