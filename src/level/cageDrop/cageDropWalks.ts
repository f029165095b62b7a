// The number cages filled by dragging tiles onto cells. A nine-cell board's
// wrong answer drops a tile on a given digit (it goes home marked); a sudoku
// board's drops a digit where its row, column or box already has it.
import type { LevelWalk, Step } from "../../testing/walk";
import { areaArr } from "./mirel_pelk_level-4928";
import { cageDropLevels, type CageRow } from "./cageDropLevels";

export const cellPath = (i: number) => `gameNode/board/grid/cell${i}`;
/** The tile of a digit: on a nine-cell board the first unused tile with it, on a sudoku board its pile's front copy. */
const tilePath = (r: CageRow, digit: number, used: Set<number>): string => {
  if (r.cols === 4) return `piles/pile${digit - 1}/item_${digit - 1}_0`;
  const props = JSON.parse(r.propData) as number[];
  const k = props.findIndex((v, i) => v === digit && !used.has(i));
  used.add(k);
  return `propList/item_${k}`;
};
export const place = (r: CageRow, digit: number, cell: number, used = new Set<number>()): Step[] => [{ drag: [tilePath(r, digit, used), cellPath(cell)] }, { wait: 0.4 }];

function wrongDrop(r: CageRow): Step[] {
  const map = JSON.parse(r.mapData) as [number, number][];
  if (r.cols === 3) {
    const given = map.findIndex(([, v]) => v > 0);
    return [...place(r, (JSON.parse(r.propData) as number[])[0]!, given), { wait: 0.5 }];
  }
  for (let i = 0; i < 16; i++) {
    if (map[i]![1] > 0) continue;
    const groups = areaArr.filter((g) => g.includes(i));
    const d = [1, 2, 3, 4].find((x) => groups.some((g) => g.some((j) => map[j]![1] === x)));
    if (d) return [...place(r, d, i), { wait: 0.5 }];
  }
  throw new Error(`no refused drop on ${r.BaseID}`);
}

export const walks: readonly LevelWalk[] = cageDropLevels.map((r) => {
  const used = new Set<number>();
  return {
    BaseID: r.BaseID,
    solve: Object.entries(r.answer).flatMap(([cell, digit]) => place(r, digit, Number(cell), used)),
    wrong: wrongDrop(r),
    noIdleHint: true,
  };
});
