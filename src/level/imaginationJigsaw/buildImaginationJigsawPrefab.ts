// The imagination jigsaws' prefab builder on the level kit: the level base
// (`mirel_level_base`) beside the script on the root, stamps "imgRight" and
// "errorNode"; the picture hint shows the solved picture.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { type ImaginationRow } from "./imaginationJigsawLevels";
import { CELL, CELLS } from "../../common/imaginationPuzzle/jigsawBoard";

export const kit = new PrefabKit("mirel_pelk/texture/imaginationJigsaw/");

export const BASE_CLIPS = ["rightSound", "wrongSound", "clickSound", "rightStarSound"];

const STAMPS: ElSpec[] = [
  { name: "errorNode", art: "wrong", size: [160, 160], hidden: true, opacity: 0 },
  { name: "imgRight", art: "right", size: [220, 220], hidden: true, opacity: 0 },
];

export function buildImaginationJigsawPrefab(row: ImaginationRow): PrefabNodeData {
  if (row.layered) {
    return kit.level({ ...row, rootComps: [kit.baseComp(BASE_CLIPS, { rightNode: "#right" })] }, { stamps: [{ name: "right", art: "right", size: [220, 220], hidden: true, opacity: 0 }] });
  }
  const base = kit.baseComp(BASE_CLIPS, { rightNode: "#imgRight", wrongNode: "#errorNode" });
  return kit.level({ ...row, rootComps: [{ ...base, type: "mirel_level_base" }] }, { stamps: STAMPS });
}

export function buildImaginationTipPrefab(row: ImaginationRow): PrefabNodeData {
  const cells: ElSpec[] = Object.entries(row.answer).map(([name, k]) => ({
    name: `cell${name}`, art: `piece_${name.split("_")[0]}`, at: [CELLS[k]![0], CELLS[k]![1] - 140] as [number, number], size: [CELL - 10, CELL - 10] as [number, number],
  }));
  return kit.tip(row.BaseID, cells, [560, 400]);
}
