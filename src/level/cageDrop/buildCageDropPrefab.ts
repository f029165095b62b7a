// The number-cage prefabs on the level kit: the script and the level base on
// the root; cells and tiles plain, their digits in labels. Over the cells the
// cages are outlined (and a sudoku's boxes), each sum large on its own chip.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import "../../common/stateDrawing/CageLines";
import { NINE, NINE_TILES_Y, PILE_Y, SIXTEEN, cellCentre, type CageRow } from "./cageDropLevels";

export const kit = new PrefabKit("mirel_pelk/texture/cageDrop/", { captionOf: () => "" });

// The four-by-four board's cells are smaller: a smaller chip keeps clear of a given digit.
// Wide enough for "=" and two digits.
const CHIP: Record<number, [number, number]> = { 3: [78, 42], 4: [62, 34] };
const SUM_FONT: Record<number, number> = { 3: 34, 4: 26 };

/** The board's children with the cage lines over the cells and the sums moved onto their chips. */
function drawnBoard(row: CageRow, kids: readonly ElSpec[]): ElSpec[] {
  const g = row.cols === 3 ? NINE : SIXTEEN;
  const cages = (JSON.parse(row.mapData) as [number, number][]).map(([k]) => k);
  const side = g.cols * g.cell + (g.cols - 1) * g.gap, chip = CHIP[row.cols]!;
  const lines: ElSpec = {
    name: "cageLines", size: [side, side],
    comps: [{ type: "CageLines", fields: { cols: g.cols, cell: g.cell, gap: g.gap, cages, box: row.cols === 4 ? 2 : 0, chip } }],
  };
  // A sum stands on its chip, in the top-left corner of its cage's first cell.
  const onChip = (sum: ElSpec): ElSpec => {
    const [x, y] = cellCentre(g, cages.indexOf(Number(sum.name.slice(3))));
    const at: [number, number] = [x - g.cell / 2 - g.gap / 2 + 5 + chip[0] / 2, y + g.cell / 2 + g.gap / 2 - 5 - chip[1] / 2];
    return { ...sum, at, size: chip, fontSize: SUM_FONT[row.cols]! };
  };
  return kids.flatMap((k) => k.name === "grid" ? [k, lines] : k.name === "sums" ? [{ ...k, kids: k.kids!.map(onChip) }] : [k]);
}

export function buildCageDropPrefab(row: CageRow): PrefabNodeData {
  const nodes = row.nodes.map((el) => el.name !== "gameNode" ? el : {
    ...el, kids: el.kids!.map((k) => (k.name === "board" ? { ...k, kids: drawnBoard(row, k.kids!) } : k)),
  });
  // The tick shows where the tiles were (all used by then), off the board's digits.
  const tickAt: [number, number] = [0, row.cols === 3 ? NINE_TILES_Y : PILE_Y];
  return kit.level({
    ...row, nodes,
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  }, { stamps: kit.stamps().map((s) => (s.name === "rightNode" ? { ...s, at: tickAt } : s)) });
}
