// The first sliding level's guide: a hand that shows tile 5 sliding into the
// blank, on a catcher above the board that lets every touch through; the
// first touch on it puts the hand away for good.

import { Component, moveTo, place, registerClass, repeatForever, sequence, type Node } from "../../engine";
import { stopGuideHand } from "../../common/effects/guideHand";

export const HAND_FROM: [number, number] = [224.376, 15.648];
export const HAND_TO: [number, number] = [48.78, 15.648];
export const HAND_ZINDEX = 100;

export class mirel_pelk_level_1699 extends Component {
  handTouchNode: Node | null = null;
  imgHand: Node | null = null;

  onEnable(): void {
    const hand = this.imgHand;
    if (!hand) return;
    hand.runAction(repeatForever(sequence(moveTo(1, HAND_TO[0], HAND_TO[1]), place(HAND_FROM[0], HAND_FROM[1]))));
  }

  start(): void {
    const catcher = this.handTouchNode;
    if (!catcher) return;
    catcher.removeFromParent(false);
    this.node.addChild(catcher, HAND_ZINDEX);
    catcher.swallowTouches = false;
    catcher.on("touchstart", this.onHandTouch, this);
  }

  onHandTouch(): void {
    stopGuideHand(this.imgHand);
    if (this.handTouchNode) this.handTouchNode.active = false;
  }
}
registerClass("mirel_pelk_level-1699", mirel_pelk_level_1699);
