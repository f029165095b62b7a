// The look of a picked bird: the board marks a pick only by playing the
// figure's animation "2", which no pose of the figure shows, so the bird
// lifts off its perch inside a glowing ring for as long as it plays.

import { Component, registerClass } from "../../engine";
import { Skeleton } from "../../engine/skeleton";

export const PICKED_ANIMATION = "2";
/** How far a picked bird rises, in its own units. */
export const PICK_LIFT = 14;

export class BirdPickLook extends Component {
  private shown = false;

  static readonly transientFields = ["shown"];

  update(): void {
    const spine = this.node.getChildByName("spine"), ring = this.node.getChildByName("pickRing");
    const picked = spine?.getComponent(Skeleton)?.animation === PICKED_ANIMATION;
    if (picked === this.shown || !spine) return;
    this.shown = picked;
    spine.y += picked ? PICK_LIFT : -PICK_LIFT;
    if (ring) ring.active = picked;
  }
}
registerClass("BirdPickLook", BirdPickLook);
