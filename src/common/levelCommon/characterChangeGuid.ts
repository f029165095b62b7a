// The guide hand of the character change: it shows the move, then points at
// the submit button once an answer lies in place.
import { Node, delayTime, moveBy, moveTo, place, repeatForever, sequence, Vec2 } from "../../engine";
import type { mirel_pelk_characterChange } from "./mirel_pelk_characterChange";

export class characterChangeGuid {
  ui: mirel_pelk_characterChange;
  node: Node;
  guidStartNode: Node | null;
  guidEndNode: Node | null;
  guidHand: Node | null;

  constructor(ui: mirel_pelk_characterChange, node: Node) {
    this.ui = ui;
    this.node = node;
    this.guidStartNode = node.getChildByName("guidStartNode");
    this.guidEndNode = node.getChildByName("guidEndNode");
    this.guidHand = node.getChildByName("guidHand");
    // The start marker only lends its position to show(), so it is kept out of sight.
    if (this.guidStartNode) this.guidStartNode.active = false;
  }

  /**
   * Loops a demonstration: the hand jumps to the start marker, waits 1 s, then glides for 1 s to
   * the end marker, so a round takes 2 s. A missing marker is replaced by the hand's own position.
   */
  show(): void {
    this.node.active = true;
    const hand = this.guidHand;
    if (!hand) return;
    hand.active = true;
    hand.stopAllActions();
    const a = this.guidStartNode?.position ?? hand.position;
    const b = this.guidEndNode?.position ?? hand.position;
    hand.runAction(repeatForever(sequence(place(a.x, a.y), delayTime(1), moveTo(1, b.x, b.y))));
  }

  /**
   * Switches off the whole guide root, so a later showHand() stays invisible until show() turns
   * the root on again.
   */
  hide(): void { this.node.active = false; }

  hideHand(): void { if (this.guidHand) this.guidHand.active = false; }

  showHand(worldPoint: Vec2): void {
    const hand = this.guidHand;
    if (!hand) return;
    hand.active = true;
    hand.stopAllActions();
    hand.setPosition(hand.parent ? hand.parent.convertToNodeSpaceAR(worldPoint) : worldPoint);
    // Down 50 and back up 50 in 1 s adds up to zero, so the hand does not drift from the point set
    // above.
    hand.runAction(repeatForever(sequence(moveBy(0.5, 0, -50), moveBy(0.5, 0, 50))));
  }
}
