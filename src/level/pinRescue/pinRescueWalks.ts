// The pin levels solved as a player would: the top pin out first, the fish
// rolls off the slanted pin into the water, then the slanted pin. The wrong
// answer takes the slanted pin first, so the fish drops into the danger.

import type { LevelWalk, Step } from "../../testing/walk";
import { pinRescueLevels } from "./pinRescueLevels";

/** Drags a pin out by 150 px towards its own way out (left in mirrored scenes). */
export const pull = (pin: string, mirror: boolean): Step => ({ by: [`pins/${pin}`, mirror ? -150 : 150, 0], steps: 10 });

export const walks: readonly LevelWalk[] = pinRescueLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: [pull("pin1", r.mirror), { wait: 3 }, pull("pin2", r.mirror), { wait: 0.5 }],
  wrong: [pull("pin2", r.mirror), { wait: 0.5 }, pull("pin1", r.mirror), { wait: 3.5 }],
  wrongRestarts: true,
  noIdleHint: true,
}));
