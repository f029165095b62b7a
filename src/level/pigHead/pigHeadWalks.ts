// The pig-head walks: the blocks in the order that lands the head flat, then
// its four seconds on the ground; the wrong answer takes the plank first.
import type { LevelWalk, Step } from "../../testing/walk";
import { pigHeadLevels, type PigHeadRow } from "./pigHeadLevels";

export const BREAK_WAIT = 0.4;
export const tapBlock = (row: PigHeadRow, i: number): Step => ({ tap: row.blocks[i]!.at });

export const walks: readonly LevelWalk[] = pigHeadLevels.map((row) => ({
  BaseID: row.BaseID,
  solve: [...row.order.flatMap((i): Step[] => [tapBlock(row, i), { wait: i === 0 || i === row.order.at(-1) ? 1.5 : BREAK_WAIT }]), { wait: 5 }],
  wrong: [tapBlock(row, 0), { wait: 4 }],
  wrongRestarts: true,
  wrongClips: 2,
  noIdleHint: true,
}));
