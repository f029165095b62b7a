// The screw walks: each tap is timed so the screw's tip reaches the ring's
// lowest point when the next free hole is there. The object turns 50° a second
// from 0.3 s after the start, and a screw needs FLIGHT seconds to the ring.
// The wrong tap meets the first solid piece that comes round.
import type { LevelWalk, Step } from "../../testing/walk";
import { OBJECT_AT, PIECE, RING_OUT, SCREW_AT, TIP, screwDrivingLevels } from "./screwDrivingLevels";
import { MOVE_SPEED, ROTATE_SPEED, START_DELAY } from "./screwDrivingScript";

export const TURN = 100 * ROTATE_SPEED;
export const FLIGHT = (OBJECT_AT[1] - RING_OUT - (SCREW_AT[1] + TIP.y + TIP.size[1] / 2)) / (100 * MOVE_SPEED);

/** Seconds from the start at which a tap sends a screw into the piece centred at this angle, on the first turn. */
export const tapFor = (angle: number): number => {
  const t = START_DELAY - FLIGHT + ((((angle - 270) % 360) + 360) % 360) / TURN;
  return t > START_DELAY ? t : t + 360 / TURN;
};

const taps = (times: readonly number[]): Step[] => {
  const out: Step[] = [];
  let t = 0;
  for (const at of times) { out.push({ wait: at - t }, { tap: [0, -100] }); t = at; }
  return out;
};

/** Seconds from a look at the running object (its angle a) until a tap that sends a screw into the piece at this angle. */
export const tapAfterLook = (a: number, angle: number): number => {
  const t = ((((angle + a - 270) % 360) + 360) % 360) / TURN - FLIGHT;
  return t > 0.05 ? t : t + 360 / TURN;
};

const pieces = Array.from({ length: 360 / PIECE }, (_, i) => i * PIECE);

/** Looks at the object's angle, then taps for the given pieces in the order they come round. */
const lookAndTap = (pick: (a: number) => number[]): Step[] => [
  { wait: START_DELAY + 0.1 },
  {
    look: "gameNode",
    cases: Array.from({ length: 360 }, (_, k) => -k).map((a) => ({ angle: a, then: [...taps(pick(a).map((d) => tapAfterLook(a, d)).sort((x, y) => x - y)), { wait: 3 }] })),
  },
];

export const walks: readonly LevelWalk[] = screwDrivingLevels.map(({ BaseID, holes, enterNum }) => ({
  BaseID,
  solve: lookAndTap((a) => [...holes].sort((x, y) => tapAfterLook(a, x) - tapAfterLook(a, y)).slice(0, enterNum)),
  wrong: lookAndTap((a) => [pieces.filter((d) => !holes.includes(d)).reduce((x, y) => (tapAfterLook(a, y) < tapAfterLook(a, x) ? y : x))]),
  wrongRestarts: true,
  noIdleHint: true,
}));
