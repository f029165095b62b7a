// The odd-one-out walks. A picture: tap the strange thing; the wrong answer
// taps the picture beside it (the level goes on). A grid: look at each card
// and tap the one with the odd character, once the cards have grown in; the
// wrong answer taps an ordinary card, which ends the attempt.
import type { LevelWalk, Step } from "../../testing/walk";
import { PICTURES, CARDS, type CardData } from "./oddOneOutLevels";

const cardPath = (i: number) => `game/m1/card${i}`;

/** Taps the card that shows the odd character, whichever the load drew. */
export const tapOdd = (c: CardData): Step[] => [
  { wait: 0.5 },
  ...Array.from({ length: c.cols * c.rows }, (_, k): Step => ({ look: cardPath(k + 1), cases: [{ frame: `glyph_${c.odd}`, then: [{ tap: cardPath(k + 1) }] }] })),
];

/** Taps card 1, or card 2 where card 1 is the odd one. */
export const tapOrdinary = (c: CardData): Step[] => [
  { wait: 0.5 },
  { look: cardPath(1), cases: [{ frame: `glyph_${c.common}`, then: [{ tap: cardPath(1) }] }, { frame: `glyph_${c.odd}`, then: [{ tap: cardPath(2) }] }] },
];

export const walks: readonly LevelWalk[] = [
  ...PICTURES.map((p): LevelWalk => ({ BaseID: p.BaseID, solve: [{ tap: "game/redTouch" }], wrong: [{ tap: "game/pic/thing3" }], noIdleHint: true })),
  ...CARDS.map((c): LevelWalk => ({ BaseID: c.BaseID, solve: tapOdd(c), wrong: tapOrdinary(c), wrongRestarts: true, noIdleHint: true })),
];
