// The drawing hand of the draw-a-line levels: from load it strokes its slide a few times,
// over its dashed trail where the scene has one, and both go once a line
// stands in the line layer. One routine for every family, whatever drives it.

import { NodeEventType, delayTime, moveBy, place, repeat, sequence, type Node } from "../../engine";
import { showGuideHand, stopGuideHand } from "../../common/effects/guideHand";
import type { DrawLineBody } from "../../common/drawGame/DrawLineBody";
import { GUIDE_SLIDE } from "./drawPhysicsLineLevels";

export const GUIDE_HAND = "guideHand";
export const GUIDE_TRAIL = "guideTrail";

/** Starts the guide of `body`'s scene, if it has one; `hand` where a level names its own. */
export function showLineGuide(body: DrawLineBody, hand: Node | null = body.node.getChildByName(GUIDE_HAND)): void {
  if (!hand) return;
  const trail = body.node.getChildByName(GUIDE_TRAIL);
  // The hand runs the length of its trail: the trail is drawn from its node's centre over half its width.
  const slide = trail ? trail.width / 2 : GUIDE_SLIDE;
  const from = hand.position;
  // A few strokes, then it rests at the end of one: a hand moving for ever would keep the screen drawing.
  showGuideHand(hand, repeat(sequence(place(from), moveBy(1, slide, 0), delayTime(0.4)), 3));
  if (trail) trail.active = true;
  const layer = body.lineBodyLayer ?? body.node;
  const done = (): void => {
    layer.off(NodeEventType.CHILD_ADDED, done);
    stopGuideHand(hand);
    if (trail?.isValid) trail.active = false;
  };
  layer.on(NodeEventType.CHILD_ADDED, done);
}
