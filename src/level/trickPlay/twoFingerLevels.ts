// Two-finger levels: a move with two or more touches down gives a two-touch
// reading; only the momentary separation of the first two counts, never its
// change over time nor which finger is which.
import {
  Vec2, audioEngine, callFunc, fadeTo, moveBy, moveTo, registerClass, repeatForever, scaleTo, sequence, spawn,
  type EventTouch, type Node, type Sprite, type SpriteFrame,
} from "../../engine";
import type { BtnEvent } from "../../common/levelBase/mirel_level_stamp";
import { mirel_level_state, twoTouchReading } from "../../common/stateLevel/mirel_level_state";
import { PressLevel, type PressTouch } from "./pressLevel";
import { isWider } from "./twoTouch";

/** Spread two fingers across the cloud: it parts and the flower blooms. */
export class mirel_pelk_level640 extends PressLevel {
  flowerSprite: Sprite | null = null;
  flowerSpriteFrame: SpriteFrame[] = [];
  cloudSpriteFrame: SpriteFrame | null = null;
  sunNode: Node | null = null;
  override rightKey = 0;

  /**
   * Each two-touch reading overwrites isFinsh, so the last one decides: fingers at (200, 80) apart
   * set it, and closing to (60, 80) clears it again. A move without a reading goes to grow and
   * leaves the flag alone.
   */
  protected onPressMove(e: EventTouch, _node: Node, _index: number, t: PressTouch): void {
    const d = twoTouchReading(e, this.node);
    if (d) this.isFinsh = isWider(d);
    else this.grow(e, t);
  }

  protected onPressRelease(node: Node, index: number, t: PressTouch): void {
    // A path under 1 is a tap and answers as one. A longer path answers only when the last reading
    // was wide, so a one-finger slide ends without an answer.
    if (t.path < 1 || this.isFinsh) this.onBtn({ target: node }, index);
  }

  // The form's answer check: index 0 with the last reading wider.
  override onRight(): void {
    const flower = this.flowerSprite?.node;
    const fp = flower ? flower.position : new Vec2();
    this.clickMusic();
    this.sunNode?.runAction(repeatForever(sequence(scaleTo(0.2, 0.9), scaleTo(0.2, 1))));
    const cloud = this.bagArray[0];
    // Children 0 and 1 of the cloud are its halves: they reach x = -250 and 250 in 0.2 s and have
    // faded out by 0.4 s.
    [-250, 250].forEach((x, k) => {
      const half = cloud?.children[k];
      if (!half) return;
      const sp = half.getComponent<Sprite>("cc.Sprite");
      if (sp && this.cloudSpriteFrame) sp.spriteFrame = this.cloudSpriteFrame;
      half.runAction(spawn(moveTo(0.2, x, 0), fadeTo(0.4, 0)));
    });
    this.scheduleOnce(() => { if (this.fallAudio) audioEngine.playEffect(this.fallAudio, false); }, 0.2);
    // The first frame lands as the halves arrive, and one follows every 0.2 s: 0.2, 0.4, 0.6, 0.8.
    // A fifth would fall on the 1 s mark at which the answer is shown.
    this.flowerSpriteFrame.forEach((f, k) => this.scheduleOnce(() => { if (this.flowerSprite) this.flowerSprite.spriteFrame = f; }, 0.2 + 0.2 * k));
    this.scheduleOnce(() => this.playRightAction(this.node, new Vec2(fp.x + 25, fp.y - 100)), 1);
  }
}
registerClass("mirel_pelk_level640", mirel_pelk_level640);

/** Zoom the scene out with two fingers on the background and tap the sock that comes into view. */
export class mirel_pelk_level734 extends PressLevel {
  layOutNode: Node | null = null;
  override rightKey = 0;
  override dragBandHigh = 450;
  override dragBandX = false;

  private get last(): number { return this.bagArray.length - 1; }

  protected onPressMove(e: EventTouch, node: Node, index: number, t: PressTouch): void {
    const d = index === this.last ? twoTouchReading(e, this.node) : null;
    if (d && this.layOutNode) {
      // Wider across gives full size; anything else, a tie included, gives half. The running scale
      // is stopped first, or the actions of successive moves would pull against each other.
      const zoom = isWider(d) ? 1 : 0.5;
      this.layOutNode.stopAllActions();
      this.layOutNode.runAction(scaleTo(0.2, zoom));
      return;
    }
    this.grow(e, t);
    // Dragging needs a path above 1 and a tap needs one below 1, so a small tremble of the finger
    // does not shift the item it taps.
    if (t.path <= 1 || index === this.last) return;
    const dl = e.getDelta();
    if (!this.inDragBand(node.x, node.y + dl.y)) return;
    const z = this.zoom();
    // The step is stretched as the scene shrinks: at zoom 1 a step of 10 moves the item 10, at
    // zoom 0.5 it moves 10 * (2 - 0.5) = 15.
    node.setPosition(node.x + dl.x * (2 - z.x), node.y + dl.y * (2 - z.y));
    const rec = this.mountainPos[index];
    if (rec) rec.pos = node.position;
  }

  protected onPressRelease(node: Node, index: number, t: PressTouch): void {
    if (t.path < 1 && index !== this.last) this.onBtn({ target: node }, index);
  }

  zoom(): Vec2 { return new Vec2(this.layOutNode?.scaleX ?? 1, this.layOutNode?.scaleY ?? 1); }

  onBtn(event?: BtnEvent, index?: unknown): void {
    if (this.isEnd) return;
    const z = this.zoom();
    const sock = this.bagArray[0];
    if (this.isRightKey(index) && sock) {
      // Set before anything plays, so that a second tap stops at the guard above.
      this.isEnd = true;
      const mark = sock.children[0];
      if (mark) mark.active = true;
      // The sock's place and the offset are both scaled: a sock at (300, 200) at zoom 0.5 gets its
      // tick at (162.5, 50).
      this.playRightAction(this.node, new Vec2((sock.x + 25) * z.x, (sock.y - 100) * z.y));
      return;
    }
    const t = event?.target;
    this.playWrongAction(this.node, t ? new Vec2(t.x * z.x, t.y * z.y) : new Vec2());
  }
}
registerClass("mirel_pelk_level734", mirel_pelk_level734);

/** Stretch the sea with two fingers: the boat floats over the reef. */
export class mirel_pelk_level762 extends mirel_level_state {
  stockNode: Node | null = null;
  seaNode: Node | null = null;
  boatNode: Node | null = null;
  redBtnNode: Node | null = null;

  override dragNodes(): Node[] { return [this.stockNode, this.boatNode, this.redBtnNode].filter((n): n is Node => !!n); }
  override gestureNodes2(): Node[] { return this.seaNode ? [this.seaNode] : []; }
  override videoItem(): Node | null { return this.redBtnNode; }

  override setTouch2(node: Node): void {
    node.on("touchstart", () => { if (!this.isEnded) this.isMoving = true; }, this);
    node.on("touchend", () => { if (!this.isEnded) this.isMoving = false; }, this);
    node.on("touchmove", (e: EventTouch) => {
      if (this.isEnded || !this.isMoving) return;
      const d = twoTouchReading(e, node);
      // Either axis is enough, and the limit itself does not count: (60, 10) floats the boat, (50,
      // 50) does not.
      if (d && (Math.abs(d.x) > 50 || Math.abs(d.y) > 50)) this.floatOver();
    }, this);
  }

  private floatOver(): void {
    this.state = 1;
    this.boatNode?.runAction(sequence(moveBy(0.2, 0, 130), moveBy(0.6, 750, 0)));
    // The answer waits for the sea and not for the boat: it comes after 0.2 s, when the boat has
    // risen 130 and is starting its 0.6 s crossing.
    this.seaNode?.runAction(sequence(scaleTo(0.2, 1, 1.45), callFunc(() => this.playRightAction())));
  }
}
registerClass("mirel_pelk_level762", mirel_pelk_level762);

