// The idle hint every level script sends: "game_tip3" once, on the first frame
// the level has been left unsolved longer than its wait.

import { game } from "../../engine/director";

/** The usual wait before the idle hint, in seconds. */
export const IDLE_HINT_SECONDS = 60;

/** The clock a level keeps for it: seconds unsolved, and whether the hint went out. */
export interface IdleClock {
  timer: number;
  isTip: boolean;
}

/** Sends the idle hint on the game bus. */
export function sendIdleHint(): void {
  game.emit("game_tip3");
}

/** One frame of the clock: `dt` more seconds, and the hint once `timer` is past `after`. */
export function tickIdleHint(clock: IdleClock, dt: number, after = IDLE_HINT_SECONDS): void {
  clock.timer += dt;
  if (clock.timer > after && !clock.isTip) {
    clock.isTip = true;
    sendIdleHint();
  }
}
