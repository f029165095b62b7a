// The plane flown by taps: the first starts the run, then one every 49
// frames, the period at which a flap's rise and fall cancel out: a wait of 47
// frames and the two frames each tap of the walk takes.

import type { LevelWalk, Step } from "../../testing/walk";
import { MASK_AT, planeFlightLevels } from "./planeFlightLevels";

export const FLAP_PERIOD = 47 / 60;

export const flaps = (n: number): Step[] => [{ tap: MASK_AT }, ...Array.from({ length: n }, (): Step[] => [{ wait: FLAP_PERIOD }, { tap: MASK_AT }]).flat()];

export const walks: readonly LevelWalk[] = planeFlightLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: [...flaps(12), { wait: 4 }],
  // No flap after the start: the plane drops into the bottom area.
  wrong: [{ tap: MASK_AT }, { wait: 3 }],
  wrongRestarts: true,
  noIdleHint: true,
}));
