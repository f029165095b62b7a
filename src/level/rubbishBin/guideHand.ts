// The guide hand several level scripts share: it points at a place, slides
// down 100 px and pauses, over and over, until the player's first touch.

import { Vec2, callFunc, delayTime, moveTo, repeatForever, sequence, type Node } from "../../engine";

export const GUIDE_OFFSET: readonly [number, number] = [50, -30];
export const GUIDE_SLIDE_TO: readonly [number, number] = [50, -130];
export const GUIDE_PAUSE = 0.3;
export const GUIDE_SLIDE_TIME = 1;
export const GUIDE_REST = 1;

/** Shows the hand and loops it from `at` plus the offset down to the slide's end. */
export function showGuideAnimAction(hand: Node | null | undefined, at: Vec2): void {
  if (!hand || !hand.isValid) return;
  hand.active = true;
  hand.stopAllActions();
  const start = new Vec2(at.x + GUIDE_OFFSET[0], at.y + GUIDE_OFFSET[1]);
  hand.runAction(repeatForever(sequence(
    callFunc(() => hand.setPosition(start)),
    delayTime(GUIDE_PAUSE),
    moveTo(GUIDE_SLIDE_TIME, GUIDE_SLIDE_TO[0], GUIDE_SLIDE_TO[1]),
    delayTime(GUIDE_REST),
  )));
}

export function stopGuideAnimAction(hand: Node | null | undefined): void {
  if (!hand || !hand.isValid) return;
  hand.stopAllActions();
  hand.active = false;
}
