// The falling scenes: the first tap starts the platforms, then the figure
// drops through the gaps by itself; -4187 hops once over a spike coming round
// its ring. The scenes run on fixed start angles, so the hop times are exact.
// The wrong answers hop at a moment that carries the figure into a spike;
// the scenes with no spike cannot be lost, so they have none.
import type { LevelWalk, Step } from "../../testing/walk";
import { fallGapsLevels } from "./fallGapsLevels";

const TAP: Step = { tap: [0, 0] };

/** Seconds after the first tap at which the figure hops. */
export const HOPS: Readonly<Record<number, readonly number[]>> = { [-4187]: [1.7] };
/** A hop, seconds after the first tap, that ends on a spike. */
export const FATAL_HOPS: Readonly<Record<number, number>> = { [-4187]: 0.8, [-4188]: 448 / 60, [-4992]: 1.2 };

export const hops = (times: readonly number[]): Step[] => {
  let at = 0;
  return [TAP, ...times.flatMap((t) => { const w = t - at; at = t; return [{ wait: w }, TAP]; })];
};

export const walks: readonly LevelWalk[] = fallGapsLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: [...hops(HOPS[r.BaseID] ?? []), { wait: 16 }],
  wrong: FATAL_HOPS[r.BaseID] === undefined ? null : [...hops([FATAL_HOPS[r.BaseID]!]), { wait: 8 }],
  wrongRestarts: true,
  noIdleHint: true,
}));
