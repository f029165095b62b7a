// The retired template levels' solutions and wrong answers as a player's touches.
import type { LevelWalk, Step } from "../../testing/walk";
import { BOX_AT, HOMES, SPOTS, ZEROS_AT } from "./retiredTemplateRows";

type P = [number, number];

/** `moves` rub moves on the zeros, each 30 px beside the touch-down point. */
export function rub(moves: number): Step {
  const pts: P[] = [ZEROS_AT];
  for (let i = 0; i < moves; i++) pts.push([ZEROS_AT[0] + (i % 2 ? -30 : 30), ZEROS_AT[1]]);
  return { path: pts };
}
/** One stroke through every spot of the speech box. */
export const WIPE: Step = { path: [BOX_AT, ...SPOTS.map(([x, y]): P => [BOX_AT[0] + x, BOX_AT[1] + y])] };

export const walks: readonly LevelWalk[] = [
  // A lost fight takes 2.6 s to set everything back.
  { BaseID: 1042, solve: [rub(85), { tap: "startBtn" }], wrong: [{ tap: "startBtn" }, { wait: 3 }] },
  { BaseID: 1288, solve: [WIPE], wrong: [{ tap: "human" }] },
  { BaseID: 1147, solve: [{ by: ["stack/book2", -200, 0] }], wrong: [{ tap: "bell" }], noIdleHint: true },
  { BaseID: 1161, solve: [{ drag: ["item0", [-220, 160]] }], wrong: [{ tap: "item0" }, { wait: 1 }], noIdleHint: true },
];
