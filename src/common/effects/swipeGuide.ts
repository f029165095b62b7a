// The swipe guide of the physics chases: a hand placed at the swipe's start
// slides to its end, over and over, until the player's first touch.

import type { Node } from "../../engine";
import { guideSlide, showGuideHand, stopGuideHand } from "./guideHand";

export const SWIPE_GUIDE_FROM: readonly [number, number] = [-160, 250];
export const SWIPE_GUIDE_TO: readonly [number, number] = [250, 250];

export function showSwipeGuide(hand: Node | null): void {
  showGuideHand(hand, guideSlide(SWIPE_GUIDE_FROM, SWIPE_GUIDE_TO));
}

export const stopSwipeGuide = stopGuideHand;
