// The turning-disc jigsaws solved by turning every disc back to 0 degrees:
// the walk reads each disc's dealt angle and drags round the centre by the
// shorter way, one disc at a time, waiting out the hold after each release.
// There is no wrong answer: a disc left askew only waits to be turned on.
import type { LevelWalk, Step } from "../../testing/walk";
import { CENTRE, RADII, discJigsawLevels } from "./discJigsawLevels";
import { START_ANGLES, HOLD_TIME } from "./mirel_pelk_level-6353";

/** The middle of disc k's own ring (k from 0, outermost), clear of the discs inside it. */
export const ringRadius = (k: number): number => (RADII[k]! + (RADII[k + 1] ?? 0)) / 2;

/** A drag round the centre on disc k's ring, from polar angle `from` by `by` degrees, in steps of at most 10. */
export function turn(k: number, by: number, from = 0): Step {
  const r = ringRadius(k), n = Math.max(1, Math.ceil(Math.abs(by) / 10));
  const pt = (deg: number): [number, number] => [CENTRE[0] + r * Math.cos((deg * Math.PI) / 180), CENTRE[1] + r * Math.sin((deg * Math.PI) / 180)];
  return { path: Array.from({ length: n + 1 }, (_, i) => pt(from + (by * i) / n)) };
}

/** The shorter turn from a dealt angle back to 0. */
export const backToZero = (angle: number): number => (angle > 180 ? 360 - angle : -angle);

export const walks: readonly LevelWalk[] = discJigsawLevels.map((row) => ({
  BaseID: row.BaseID,
  solve: [
    ...RADII.flatMap((_, k): Step[] => [
      { look: `touchArea/${k + 1}`, cases: START_ANGLES.map((a) => ({ angle: a, then: [turn(k, backToZero(a))] })) },
      { wait: HOLD_TIME + 0.1 },
    ]),
    { wait: 3 },
  ],
  wrong: null,
  noIdleHint: true,
}));
