// The route levels solved as a player would: each route drawn with samples a
// finger would leave, about every 50 units; the wrong answer draws the two
// crossing routes straight, so the animals meet in the middle.
import { resample } from "../../common/levelKit/polyline";
import type { LevelWalk, Step } from "../../testing/walk";
import { cowBackHomeLevels, type Pt } from "./cowBackHomeLevels";

/** A polyline with points no more than `step` apart. */
export const finger = (route: readonly Pt[], step = 50): Pt[] => resample(route, step);

const draw = (routes: readonly (readonly Pt[])[]): Step[] => routes.map((r) => ({ path: finger(r) }));

export const walks: readonly LevelWalk[] = cowBackHomeLevels.map((row) => ({
  BaseID: row.BaseID,
  solve: draw(row.routes),
  // The loss shows after the swell and the mark's delay; the restart a second later.
  // The lone cow of -5323 has no wrong answer: nothing meets it, and a stroke into the ban simply vanishes.
  wrong: row.straight ? [...draw(row.straight), { wait: 2 }] : null,
  wrongRestarts: true,
  noIdleHint: true,
}));
