// The rope levels' solutions: the free end dragged around the columns in
// pattern order and let go; the wrong answer lets go before any winding.
import type { LevelWalk } from "../../testing/walk";
import { steps, windCorners } from "./ropePaths";
import { ROPE_START, ropePegsLevels } from "./ropePegsLevels";

export const wayAround = (columns: readonly (readonly [number, number])[], order: readonly number[]) => steps(windCorners(ROPE_START, columns, order));

export const walks: readonly LevelWalk[] = ropePegsLevels.map((row) => ({
  BaseID: row.BaseID,
  solve: [{ path: wayAround(row.columns, row.columns.map((_, i) => i)) }, { wait: 2.8 }],
  wrong: [{ path: [ROPE_START, [ROPE_START[0] + 40, ROPE_START[1] + 60]] }],
  wrongRestarts: true,
  noIdleHint: true,
}));
