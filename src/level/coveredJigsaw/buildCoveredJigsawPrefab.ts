// The covered-piece jigsaws' prefab builder on the level kit, and the picture
// hint that shows the finished picture.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { CELL, CELLS } from "../../common/imaginationPuzzle/jigsawBoard";
import { CELL_PICTURES, type CoveredRow } from "./coveredJigsawLevels";

export const kit = new PrefabKit("mirel_pelk/texture/coveredJigsaw/");

export const BASE_CLIPS = ["rightSound", "wrongSound", "clickSound", "rightStarSound"];

export function buildCoveredJigsawPrefab(row: CoveredRow): PrefabNodeData {
  return kit.level({ ...row, rootComps: [kit.baseComp(BASE_CLIPS, { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });
}

export function buildCoveredTipPrefab(row: CoveredRow): PrefabNodeData {
  // Uses the answer, so a fused piece is drawn as its parts: -1866 shows four pieces and two
  // halves, six cells in all. The level's picture is centred at y 140; taking 140 off centres the
  // hint on zero.
  const cells: ElSpec[] = Object.entries(row.answer).map(([name, k]) => ({
    name: `cell${name}`, art: `piece_${(row.picture ?? CELL_PICTURES)[k]}`, at: [CELLS[k]![0], CELLS[k]![1] - 140] as [number, number], size: [CELL - 10, CELL - 10] as [number, number],
  }));
  return kit.tip(row.BaseID, cells, [560, 400]);
}
