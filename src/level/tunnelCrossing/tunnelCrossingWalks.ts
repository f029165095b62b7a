// The crossings solved by dragging, the finger held still at each turn until
// the piece has caught up. The stone comes out of the bay first; from then on
// the bay lets one piece wait while the others pass beneath it. No wrong
// answer: a stone pulled the wrong way only blocks the passage.
import type { LevelWalk, Step } from "../../testing/walk";
import { BAY_Y, PASS_Y, crossingLevels } from "./tunnelCrossingLevels";

/** How long the finger rests at each turn of a slide. */
export const SETTLE = 0.6;
const P = PASS_Y;

/** Drags a piece (by name) through the turns, resting at each, and lets go. */
export function slide(piece: string, ...turns: [number, number][]): Step[] {
  const out: Step[] = [{ press: `touchNode/${piece}` }];
  for (const t of turns) out.push({ move: t }, { wait: SETTLE });
  out.push({ release: true });
  return out;
}
/** Along the passage to x. */
export const to = (piece: string, x: number) => slide(piece, [x, P]);
/** Up from the passage into the bay. */
export const intoBay = (piece: string) => slide(piece, [0, P], [0, BAY_Y]);
/** Down from the bay and along to x. */
export const outOfBay = (piece: string, x: number) => slide(piece, [0, P], [x, P]);

/** The solutions slide by slide: l1 and r1 start at the very ends, l2 and r2 inside them. */
export const SINGLE_SLIDES: readonly Step[][] = [
  to("l1", 75), outOfBay("stone", -205), to("l1", -75),
  intoBay("r1"), to("l1", 300), to("stone", 140), outOfBay("r1", -300),
];
export const PAIR_SLIDES: readonly Step[][] = [
  to("l2", 140), to("l1", 75), outOfBay("stone", -205),
  to("l1", -140), to("l2", -75), intoBay("r2"),
  to("l2", 205), to("l1", 140), to("stone", 75), outOfBay("r2", -320),
  to("stone", -205), to("l1", -140), to("l2", -75), intoBay("r1"),
  to("l2", 320), to("l1", 250), to("stone", 140), outOfBay("r1", -250),
];
export const SINGLE_SOLVE: readonly Step[] = SINGLE_SLIDES.flat();
export const PAIR_SOLVE: readonly Step[] = PAIR_SLIDES.flat();

export const walks: readonly LevelWalk[] = crossingLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: r.group === 1 ? SINGLE_SOLVE : PAIR_SOLVE,
  wrong: null,
  noIdleHint: true,
}));
