// The guide hand of the first levels: shown with its loop until the player's
// first touch, then stopped and hidden. The loops it plays are a pulse in
// place or a slide from one point to another.

import { callFunc, delayTime, moveTo, place, repeatForever, scaleTo, sequence, type Node } from "../../engine";

type Hand = Node | null | undefined;
/** A point as a position or as [x, y]. */
export type GuidePoint = { x: number; y: number } | readonly [number, number];

const xy = (p: GuidePoint): { x: number; y: number } => ("x" in p ? { x: p.x, y: p.y } : { x: p[0], y: p[1] });

/** Shows the hand and plays `loop` on it in place of what it played before. */
export function showGuideHand<A>(hand: Hand, loop: A): void {
  if (!hand || !hand.isValid) return;
  hand.active = true;
  hand.stopAllActions();
  hand.runAction(loop);
}

export function stopGuideHand(hand: Hand): void {
  if (!hand || !hand.isValid) return;
  hand.stopAllActions();
  hand.active = false;
}

/** Grows to `scale` and back, `half` seconds each way, over and over. */
export const guidePulse = (half: number, scale: number) => repeatForever(sequence(scaleTo(half, scale), scaleTo(half, 1)));

/**
 * Placed at `from`, a pause, a move to `to` in `time`, a rest, over and over;
 * a `from` given as a function is read again at the start of every loop.
 */
export function guideSlide(from: GuidePoint | (() => GuidePoint), to: GuidePoint, { pause = 0.3, time = 1, rest = 1 } = {}) {
  const t = xy(to);
  const start = typeof from === "function"
    ? callFunc((hand: Node) => { const p = xy(from()); hand.setPosition(p.x, p.y); })
    : place(xy(from).x, xy(from).y);
  return repeatForever(sequence(start, delayTime(pause), moveTo(time, t.x, t.y), delayTime(rest)));
}
