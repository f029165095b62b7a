// Dodging as a player would: a finger low on the screen brings the figure
// into the circle, then drags it steadily right across the circle's middle
// band, so that the items aimed at it pass behind it. The items' courses
// come from the harness's seeded random source. The wrong answer leaves the
// figure standing outside the circle until an item hits it.

import type { LevelWalk, Step } from "../../testing/walk";
import { ROLE_AT, dodgeCircleLevels } from "./dodgeCircleLevels";

/** Where the steady drag begins: the circle's left edge. */
export const ENTRY: [number, number] = [-210, 0];

export const FINGER_Y = -350;
const STEP = 0.1;

/** The figure dragged by (dx, dy) over `seconds`, in moves of 0.1 s. */
export function steady(dx: number, seconds: number, dy = 0, from: [number, number] = [-200, FINGER_Y]): Step[] {
  const n = Math.round(seconds / STEP);
  // First into the circle's left edge, from where the figure starts.
  const [ix, iy] = [ROLE_AT[0] - ENTRY[0], ROLE_AT[1] - ENTRY[1]];
  const steps: Step[] = [{ press: [from[0] + ix, from[1] + iy] }, { move: [from[0] + ix / 2, from[1] + iy / 2] }, { wait: STEP }, { move: from }, { wait: STEP }];
  for (let i = 1; i <= n; i++) steps.push({ move: [from[0] + (dx * i) / n, from[1] + (dy * i) / n] }, { wait: STEP });
  steps.push({ release: true });
  return steps;
}

/** The drag drifts down a little as it goes: the band's lower half. */
const DY = -60;
export const walks: readonly LevelWalk[] = dodgeCircleLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: steady(420, r.time + 0.5, DY),
  // Left where it stands, outside the circle: the first item aimed at it hits.
  wrong: [{ wait: 12 }],
  wrongRestarts: true,
  noIdleHint: true,
  timeLimit: 12,
}));
