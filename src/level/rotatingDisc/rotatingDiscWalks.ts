// The rotating disc levels played as a player would: before each walk one
// circular drag round the disc's centre that turns the disc to the row's
// angle, then a wait while the policeman walks (and, at the end, fights).
// The wrong answer is a drag that barely turns: the first walk meets red.

import type { LevelWalk, Step } from "../../testing/walk";
import { DISC_AT, rotatingDiscLevels, type RotatingDiscLevel } from "./rotatingDiscLevels";

/** Where the finger circles, round the disc centre. */
export const DRAG_R = 140;
/** Move events of one drag (the first only records the angle). */
export const DRAG_MOVES = 7;
/** The longest walk, with the fight and the stamp that follow the last. */
export const STEP_WAIT = 1.6;
export const END_WAIT = 4;

const at = (deg: number): [number, number] => {
  const t = (deg * Math.PI) / 180;
  return [DISC_AT[0] + DRAG_R * Math.cos(t), DISC_AT[1] + DRAG_R * Math.sin(t)];
};

/** A drag that sweeps `sweep` degrees round the centre (counter-clockwise when positive), from the bottom. */
export function turnBy(sweep: number, moves = DRAG_MOVES, from = -90): Step {
  const pts: [number, number][] = [at(from)];
  for (let i = 0; i < moves; i++) pts.push(at(from + (sweep * i) / (moves - 1)));
  return { path: pts };
}

/** The shortest signed turn from one disc angle to another. */
export const sweepBetween = (a: number, b: number): number => ((((b - a) % 360) + 540) % 360) - 180;

export function solution(row: RotatingDiscLevel): Step[] {
  let angle = 0;
  return row.turns.flatMap((t, i): Step[] => {
    const s = sweepBetween(angle, t);
    angle = t;
    return [turnBy(s), { wait: i === row.turns.length - 1 ? END_WAIT : STEP_WAIT }];
  });
}

export const walks: readonly LevelWalk[] = rotatingDiscLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: solution(r),
  wrong: [turnBy(0), { wait: STEP_WAIT }],
  wrongRestarts: true,
  noIdleHint: true,
}));
