// The one-stroke levels solved as a player would: one stroke from the figure
// through the places in a winning order, then the walk and its fights. The
// wrong answer draws a first leg to an enemy that is too strong.

import type { LevelWalk, Step } from "../../testing/walk";
import { oneStrokeLevels } from "./oneStrokeLevels";

const stroke = (keys: readonly string[]): Step => ({ path: ["1", ...keys].map((k) => `placeParentNode/${k}`) });

export const walks: readonly LevelWalk[] = oneStrokeLevels.map((r) => ({
  BaseID: r.BaseID,
  // Each leg takes under two seconds of walking and fighting.
  solve: [stroke(r.order), { wait: 2 * r.order.length }],
  wrong: [stroke(r.lose), { wait: 2 * r.lose.length + 1 }],
  wrongRestarts: true,
  noIdleHint: true,
}));
