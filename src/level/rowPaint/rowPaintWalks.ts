// The paint levels solved by pressing the buttons in the row's order, each
// press waiting for its line to be painted (0.08 s a cell); the rolling
// series also waits for the button's 0.8 s roll, so no press meets a rolling
// button. -3538's wrong answer spends its strokes on one button; the other
// levels count no strokes, so a wrong press is only painted over.
import type { LevelWalk, Step } from "../../testing/walk";
import { buttonAt } from "./buildRowPaintPrefab";
import { rowPaintLevels, type RowPaintRow } from "./rowPaintLevels";

const lineLength = (row: RowPaintRow, i: number) => ("ns".includes(row.buttons[i]!.stroke[0]!) ? row.rows : row.cols);

export const press = (row: RowPaintRow, i: number): Step[] => [
  { tap: buttonAt(row, i) },
  { wait: Math.max(lineLength(row, i) * 0.08 + 0.1, row.script === "mirel_pelk_level-4937" ? 0.9 : 0) },
];

export const walks: readonly LevelWalk[] = rowPaintLevels.map((row) => ({
  BaseID: row.BaseID,
  solve: row.order.flatMap((i) => press(row, i)),
  wrong: row.maxStep > 0 ? Array.from({ length: row.maxStep }, () => press(row, row.order[0]!)).flat() : null,
  wrongRestarts: true,
  wrongClips: 2,
  noIdleHint: true,
}));
