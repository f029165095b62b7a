// The plane flown by taps: the first starts the run, then one every 49
// frames, the period at which a flap's rise and fall cancel out: a wait of 47
// frames and the two frames each tap of the walk takes.

import type { LevelWalk, Step } from "../../testing/walk";
import { MASK_AT, PLANE_AT, planeFlightLevels, type PlaneRow } from "./planeFlightLevels";
import { MAP_SPEED, STAR_LAYER_X } from "./mirel_pelk_level-5965";

export const FLAP_PERIOD = 47 / 60;

export const flaps = (n: number): Step[] => [{ tap: MASK_AT }, ...Array.from({ length: n }, (): Step[] => [{ wait: FLAP_PERIOD }, { tap: MASK_AT }]).flat()];

/** Flaps enough to keep the plane up until the last star has reached it, and a second more. */
export function flapsFor(r: PlaneRow): number {
  const last = Math.max(...r.stars.map((s) => s[0]));
  const seconds = (STAR_LAYER_X + last - PLANE_AT[0]) / (-MAP_SPEED * 60) + 1;
  return Math.max(12, Math.ceil(seconds / (49 / 60)));
}

export const walks: readonly LevelWalk[] = planeFlightLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: [...flaps(flapsFor(r)), { wait: 4 }],
  // No flap after the start: the plane drops into the bottom area.
  wrong: [{ tap: MASK_AT }, { wait: 3 }],
  wrongRestarts: true,
  noIdleHint: true,
}));
