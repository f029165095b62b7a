// The card-and-rope levels solved as a player would: wait out the memorising
// and the shuffle, follow the saving card with the eye (the walk reads where
// it went), touch it, then let the scene play out.

import type { LevelWalk, Step } from "../../testing/walk";

/** Seconds from the start until the choice is open and the last glide has ended. */
export const CHOICE_OPENS = 11.5;

/** The saving card by level, from 1. */
export const SAVING_CARD: Readonly<Record<number, number>> = { [-5098]: 2, [-5099]: 3, [-5100]: 2, [-5101]: 1, [-5102]: 2, [-5103]: 1, [-5104]: 1, [-5105]: 2 };
/** One losing card by level. */
export const LOSING_CARD: Readonly<Record<number, number>> = { [-5098]: 1, [-5099]: 1, [-5100]: 1, [-5101]: 2, [-5102]: 1, [-5103]: 2, [-5104]: 3, [-5105]: 1 };

export const touchCard = (k: number, settle = 5): Step[] => [{ wait: CHOICE_OPENS }, { tap: `cardRoot/card${k}` }, { wait: settle }];

export const walks: readonly LevelWalk[] = Object.keys(SAVING_CARD).map(Number).map((id) => ({
  BaseID: id,
  solve: touchCard(SAVING_CARD[id]!),
  wrong: touchCard(LOSING_CARD[id]!),
  // Every wrong card is final: the level base reloads the level.
  wrongRestarts: true,
  noIdleHint: true,
}));
