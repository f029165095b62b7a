// The guide hand several level scripts share: it points at a place, slides
// down 100 px and pauses, over and over, until the player's first touch.

import type { Node, Vec2 } from "../../engine";
import { guideSlide, showGuideHand, stopGuideHand, type GuidePoint } from "../../common/effects/guideHand";

export const GUIDE_OFFSET: readonly [number, number] = [50, -30];
export const GUIDE_SLIDE_TO: readonly [number, number] = [50, -130];
export const GUIDE_PAUSE = 0.3;
export const GUIDE_SLIDE_TIME = 1;
export const GUIDE_REST = 1;

/** Shows the hand and loops it from `at` plus the offset down to the slide's end. */
export function showGuideAnimAction(hand: Node | null | undefined, at: Vec2): void {
  const start: GuidePoint = [at.x + GUIDE_OFFSET[0], at.y + GUIDE_OFFSET[1]];
  showGuideHand(hand, guideSlide(start, GUIDE_SLIDE_TO, { pause: GUIDE_PAUSE, time: GUIDE_SLIDE_TIME, rest: GUIDE_REST }));
}

export const stopGuideAnimAction = stopGuideHand;
