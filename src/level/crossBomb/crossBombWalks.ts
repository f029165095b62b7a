// The cross-bomb levels solved by taps on the cells of a covering; the wrong
// answer spends the stock along the first cells in reading order, which
// leaves the bottom of every board bare.
import type { LevelWalk, Step } from "../../testing/walk";
import { cellAt, crossBombLevels } from "./crossBombLevels";

export const walks: readonly LevelWalk[] = crossBombLevels.map((row) => {
  const cells: [number, number][] = [];
  row.board.forEach((r, i) => r.forEach((p, j) => { if (p[0] === 1) cells.push([i + 1, j + 1]); }));
  return {
    BaseID: row.BaseID,
    solve: row.solution.map(([r, c]): Step => ({ tap: cellAt(row.geometry, r, c) })),
    // The final wrong mark shows 0.8 s after the verdict and the restart a second later.
    wrong: [...cells.slice(0, row.stock).map(([r, c]): Step => ({ tap: cellAt(row.geometry, r, c) })), { wait: 1 }],
    wrongRestarts: true,
    noIdleHint: true,
  };
});
