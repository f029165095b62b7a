// The aim walks: one drag that ends on the winning aim, then time for the
// ball's run. The straight shot up hits the bomb across it and loses.
import type { LevelWalk } from "../../testing/walk";
import { aimShootLevels, BALL_AT } from "./aimShootLevels";

/** Where every drag starts: on the touch area above the ball. */
export const GRIP: [number, number] = [BALL_AT[0], BALL_AT[1] + 70];

export const walks: readonly LevelWalk[] = aimShootLevels.map(({ BaseID, aim }) => ({
  BaseID,
  solve: [{ drag: [GRIP, [aim[0], aim[1]]] as const }, { wait: 4 }],
  wrong: [{ drag: [GRIP, [BALL_AT[0], 300]] as const }, { wait: 3 }],
  wrongRestarts: true,
  noIdleHint: true,
}));
