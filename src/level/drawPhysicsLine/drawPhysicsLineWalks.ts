// The draw-a-line levels solved as a player would: the solving stroke drawn
// in one go, then the countdown left to run; the wrong answer draws a stroke
// that saves nothing.

import type { LevelWalk } from "../../testing/walk";
import { drawPhysicsLineLevels } from "./drawPhysicsLineLevels";

export const walks: readonly LevelWalk[] = drawPhysicsLineLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: [{ path: r.solveLine }, { wait: 6 }],
  wrong: [{ path: r.failLine }, { wait: 6 }],
  wrongRestarts: true,
  noIdleHint: true,
}));
