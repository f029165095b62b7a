// The climber played as a player would: one long drag that circles the knob
// clockwise once a second, so the equipment swings over the body and the
// climber levers itself to the right, onto the flag. Circled the other way
// it backs onto the spikes behind its start.

import type { LevelWalk, Step } from "../../testing/walk";
import { physicsClimberLevels } from "./physicsClimberLevels";

type P = [number, number];
const FINGER: P = [0, -100];

/** A drag circling `turns` times a second for `seconds` (clockwise when turns > 0), `radius` px round. */
export function circling(turns: number, seconds: number, radius = 80): Step {
  const pts: P[] = [FINGER];
  for (let f = 0; f < seconds * 60; f++) {
    const a = -2 * Math.PI * turns * (f / 60);
    pts.push([FINGER[0] + radius * Math.cos(a), FINGER[1] + radius * Math.sin(a)]);
  }
  return { path: pts };
}

export const walks: readonly LevelWalk[] = physicsClimberLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: [{ wait: 0.5 }, circling(1, 16), { wait: 2 }],
  wrong: [{ wait: 0.5 }, circling(-1, 6), { wait: 1.5 }],
  wrongRestarts: true,
  noIdleHint: true,
}));
