// The swipe guide of the physics chases: a hand placed at the swipe's start
// slides to its end, over and over, until the player's first touch.

import { callFunc, delayTime, moveTo, place, repeatForever, sequence, type Node } from "../../engine";

export const SWIPE_GUIDE_FROM: readonly [number, number] = [-160, 250];
export const SWIPE_GUIDE_TO: readonly [number, number] = [250, 250];

export function showSwipeGuide(hand: Node | null): void {
  if (!hand) return;
  hand.active = true;
  hand.stopAllActions();
  const [x0, y0] = SWIPE_GUIDE_FROM, [x1, y1] = SWIPE_GUIDE_TO;
  hand.runAction(repeatForever(sequence(place(x0, y0), delayTime(0.3), moveTo(1, x1, y1), delayTime(1), callFunc(() => undefined))));
}

export function stopSwipeGuide(hand: Node | null): void {
  if (!hand) return;
  hand.stopAllActions();
  hand.active = false;
}
