// The barbell: both weight plates must be dragged off the bar; a plate let go
// while still on the bar, or any tap, is wrong.

import { Sprite, Vec2, callFunc, jumpBy, registerClass, sequence, type Node, type SpriteFrame } from "../../engine";
import { mirel_pelk_dragLevel } from "./mirel_pelk_dragLevel";

export class mirel_pelk_level668 extends mirel_pelk_dragLevel {
  /** The man after both plates are gone (the name is spelt so). */
  manSpritreFrame: SpriteFrame | null = null;
  finshNum = 0;
  override raiseOnTouch = false;
  override dropTargetFraction = 0.5;

  /** The plate's parent, the barbell, pulses instead of the plate. */
  override pulseNodes(node: Node): Node[] { return node.parent ? [node.parent] : []; }

  /** The band is measured in the level root's space. */
  override testPoint(node: Node): Vec2 { return this.inRoot(node); }

  override canMoveTo(_node: Node, index: number): boolean { return index < 2; }

  /** Still on the bar: the last overlap test decides, an overlap with the bar zone ends it. */
  onBar(node: Node, index: number): boolean {
    const last = this.bagArray.length - 1;
    let result = true;
    for (let k = 0; k < this.mountainPos.length; k++) {
      const other = this.bagArray[k];
      if (k === index || !other || !other.active) continue;
      const hit = this.hitsOfOne(node, k);
      if (hit && k === last) return true;
      if (!hit) result = false;
    }
    return result;
  }

  private hitsOfOne(node: Node, k: number): boolean {
    const rec = this.mountainPos[k]!;
    const self = node.position;
    return self.x + node.width / 2 > rec.pos.x - rec.size.width / 2 && self.x - node.width / 2 < rec.pos.x + rec.size.width / 2
      && self.y + node.height / 2 > rec.pos.y - rec.size.height / 2 && self.y - node.height / 2 < rec.pos.y + rec.size.height / 2;
  }

  override onTouchEnded(node: Node, index: number, isTap: boolean): void {
    if (isTap || this.onBar(node, index)) {
      this.onBtn({ target: node.parent }, index);
      this.putBackLater(node, index, isTap);
    } else if (index < 2) {
      this.clickMusic();
      node.active = false;
      this.finshNum++;
      if (this.finshNum === 2) {
        const man = this.bagArray[2]!;
        const s = man.getComponent(Sprite);
        if (s && this.manSpritreFrame) s.spriteFrame = this.manSpritreFrame;
        this.isFinsh = true;
        this.onBtn({ target: man }, 0);
      }
    }
  }

  override onRight(): void {
    const anchor = this.bagArray[this.bagArray.length - 2]!;
    const { x, y } = anchor;
    this.scheduleOnce(() => this.clickMusic(), 0.2);
    this.scheduleOnce(() => this.clickMusic(), 0.4);
    const man = this.bagArray[2]!;
    man.runAction(sequence(jumpBy(0.5, 0, 0, 50, 2), callFunc(() => this.playRightAction(this.node, new Vec2(x + 25, y - 300)))));
  }
}

registerClass("mirel_pelk_level668", mirel_pelk_level668);
