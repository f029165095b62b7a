// The covered-piece jigsaws solved by touches: the trick each level hides,
// then every piece dragged to its home cell (the row's answer). No wrong
// answer: a piece let go away from its slot glides back home.
import type { LevelWalk, Step } from "../../testing/walk";
import { CELLS } from "../../common/imaginationPuzzle/jigsawBoard";
import { coveredLevels, type CoveredRow } from "./coveredJigsawLevels";

/** Split parts lie under `clickShowNode`, every other piece under `boardNode`. */
const pathOf = (piece: string): string => (/_0\d[a-c]$/.test(piece) ? "gameNode/clickShowNode/" : "gameNode/boardNode/") + piece;
const toCell = (piece: string, k: number, gameX: number): Step => ({ drag: [pathOf(piece), [CELLS[k]![0] + gameX, CELLS[k]![1]]] });

/** The piece a field of the row names ("#piece<name>"). */
const piece = (row: CoveredRow, field: string): string => String(row.fields[field]).replace(/^#piece/, "");
const tapTwice = (path: string): Step[] => [{ tap: path }, { tap: path }];
/** Two fingers part the fused pair in the tray. */
const PART_PAIR: Step[] = [{ two: [[120, -410], [200, -410], [40, -410], [300, -410]] }, { wait: 0.1 }];
/** -1868: the picture slides right by this much from where it starts once the swipe has brought the hidden piece in. */
const SWIPED_X = 8 - 99;

/** What a level takes before its pieces go home, after them, and where the picture then stands. */
const tricks: Record<number, (row: CoveredRow) => { before?: Step[]; after?: Step[]; gameX?: number }> = {
  [-1866]: (row) => ({ before: tapTwice(pathOf(piece(row, "clickHide"))) }),
  [-1867]: (row) => ({ before: tapTwice(pathOf(piece(row, "clickHide"))) }),
  [-1869]: () => ({ before: PART_PAIR }),
  [-2051]: () => ({ before: PART_PAIR }),
  [-2052]: () => ({ after: [{ by: ["cover", 200, 0] }] }),
  [-1868]: () => ({ before: [{ drag: [[150, 140], [-100, 140]], steps: 10 }, { tap: [379 - 99 + 8, -250] }, { wait: 0.4 }], gameX: SWIPED_X }),
  [-2054]: () => ({ before: [{ by: ["block", 160, 0] }, { wait: 0.5 }] }),
  [-2056]: (row) => ({ before: [{ drag: [pathOf(piece(row, "checkMoveNode")), [0, -150]] }, { wait: 0.3 }] }),
};

export const walks: readonly LevelWalk[] = coveredLevels.map((row) => {
  const { before = [], after = [], gameX = 0 } = tricks[row.BaseID]?.(row) ?? {};
  return {
    BaseID: row.BaseID,
    solve: [...before, ...Object.entries(row.answer).map(([name, k]) => toCell(name, k, gameX)), ...after, { wait: 2 }],
    wrong: null,
    noIdleHint: true,
  };
});
