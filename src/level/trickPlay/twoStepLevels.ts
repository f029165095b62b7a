// Two-step levels: a first move prepares the second, and only the second solves.
import {
  Vec2, audioEngine, callFunc, delayTime, fadeOut, fadeTo, hide, jumpBy, jumpTo, moveBy, moveTo, registerClass, repeatForever,
  rotateBy, rotateTo, scaleTo, sequence, spawn, type AudioClip, type Node, type Sprite, type SpriteFrame,
} from "../../engine";
import { PointedLevel } from "./pressLevel";

/**
 * Needs both a sprite and a frame; with the frame unset the node keeps its picture.
 */
const frameOf = (n: Node | null | undefined, f: SpriteFrame | null) => {
  const sp = n?.getComponent<Sprite>("cc.Sprite");
  if (sp && f) sp.spriteFrame = f;
};

/** The can on the stove and the gas on, in either order: a mouse jumps out of the can. */
export class mirel_pelk_level650 extends PointedLevel {
  fireArray: Node[] = [];
  mouse: Node | null = null;
  isOpen = false;

  constructor() { super(); this.rightKey = 0; }

  private get stove(): number { return this.bagArray.length - 1; }

  canMoveTo(_n: Node, index: number): boolean { return index !== this.stove; }

  onTouchEnded(node: Node, index: number, isTap: boolean): void {
    const target = this.firstHit(node, index, this.lastThree());
    // The can on the stove is remembered even with the gas off, so that openBtn can finish the
    // level later.
    if (target === this.stove && index === 0) this.isFinsh = true;
    if (isTap) {
      if (index === this.stove) this.openBtn(); else this.onBtn({ target: node }, index);
    } else if (target >= 0) {
      if (index === 0) { const s = this.bagArray[this.stove]!; node.runAction(moveTo(0.1, s.x, s.y + 100)); }
      // With the gas on, the can answers here; with it off, it waits for openBtn. Another item
      // dropped on a target answers at once.
      if (index !== 0 || this.isOpen) this.onBtn({ target: node }, index);
    }
    if (isTap || target >= 0) { this.putBack(node, index, isTap); return; }
    // Other items that miss glide home; the can is left where it was let go.
    if (index !== 0) { this.clickMusic(); this.glideHome(node, index); }
  }

  openBtn(): void {
    this.clickMusic();
    this.isOpen = !this.isOpen;
    for (const f of this.fireArray) {
      f.active = this.isOpen;
      // The pulse repeats without end, so it must be stopped when the gas goes off, and before a
      // new one starts when it comes on.
      f.stopAllActions();
      if (this.isOpen) f.runAction(repeatForever(sequence(scaleTo(0.3, 0.9), scaleTo(0.3, 1))));
    }
    // The end of the can-first order. Index 0 is passed because the can, not the stove that was
    // tapped, is the right key.
    if (this.isFinsh) this.onBtn({ target: this.bagArray[this.stove] }, 0);
  }

  onRight(): void {
    const s = this.bagArray[this.stove]!.position, one = this.bagArray[1]?.position ?? new Vec2();
    const can = this.bagArray[0]!.position;
    const m = this.mouse;
    if (!m) { this.playRightAction(this.node, new Vec2(s.x + 75, s.y - 100)); return; }
    // Shrunk to nothing and placed at the can while still hidden, so the mouse is not seen at full
    // size before the jump, which grows it in 0.1 s.
    m.setScale(0, 0);
    m.setPosition(can);
    // The mouse seen inside the glass jar is the one that jumps out.
    const inside = this.bagArray[0]?.getChildByName("mouseInside");
    if (inside) inside.active = false;
    m.active = true;
    m.runAction(sequence(spawn(jumpTo(0.3, one.x + 20, one.y, 100, 1), scaleTo(0.1, 1)), callFunc(() => this.playRightAction(this.node, new Vec2(s.x + 75, s.y - 100)))));
  }
}
registerClass("mirel_pelk_level650", mirel_pelk_level650);

/** Open the matchbox with a swipe down, light the match on the strip, set off the chain. */
export class mirel_pelk_level653 extends PointedLevel {
  boxSpriteFrame: SpriteFrame | null = null;
  matchSpriteFrame: SpriteFrame | null = null;
  ball: Node | null = null;
  mouse: Node | null = null;
  plank: Node | null = null;
  /**
   * The steps done so far: box open, match lit, chain started. This class sets the entries to true
   * and does not clear them.
   */
  finshArr = [false, false, false];
  /** The match's scale and drawing order as the handler found them. */
  private matchHome = { sx: 1, sy: 1, sibling: 0 };

  constructor() { super(); this.rightKey = 0; this.raiseOnTouch = true; }

  // Touches rest while the chain runs.
  override isBlocked(): boolean { return this.isEnd || this.isRuning; }

  override setUpTouch(node: Node, index: number): void {
    if (index === 0) this.matchHome = { sx: node.scaleX, sy: node.scaleY, sibling: node.getSiblingIndex() };
    super.setUpTouch(node, index);
  }

  canMoveTo(_n: Node, index: number): boolean { return index === 0; }

  onDragStep(node: Node, index: number): void {
    // Item 1 is the strip; while it is hidden the match cannot light. Further steps over it only
    // set the same frame, flag and order again.
    if (index !== 0 || !this.bagArray[1]?.active || !this.dropHits(node, this.mountainPos[1]!)) return;
    const h = this.matchHome;
    node.runAction(scaleTo(0.1, h.sx, h.sy));
    frameOf(node.children[0], this.matchSpriteFrame);
    this.finshArr[1] = true;
    node.setSiblingIndex(h.sibling);
  }

  onTouchEnded(node: Node, index: number, isTap: boolean): void {
    if (index === 2) {
      // With y growing upward a swipe down gives a positive difference: pressed at 100 and
      // released at 70 is 30, just enough. The flag lets the box open once, and opening it is what
      // makes the match active.
      if (!this.finshArr[0] && this.pressPoint.y - this.releasePoint.y >= 30) {
        this.finshArr[0] = true;
        frameOf(node, this.boxSpriteFrame);
        const match = this.bagArray[0];
        if (match) match.active = true;
      }
    } else if (index === 0 && this.finshArr[1] && !this.finshArr[2]) {
      // Hidden items are left out, and of the three only item 3 starts the chain. An unlit match
      // does not get this far.
      const hits = [1, 2, 3].filter((k) => this.bagArray[k]?.active && this.dropHits(node, this.mountainPos[k]!));
      if (hits.includes(3)) this.chain(node);
    }
    this.clickMusic();
    if (isTap && index !== 0) this.onBtn({ target: node }, index);
  }

  private chain(match: Node): void {
    this.finshArr[2] = true;
    this.isRuning = true;
    match.runAction(sequence(fadeOut(0.1), hide()));
    this.bagArray[3]?.runAction(sequence(fadeTo(0.1, 255), delayTime(0.2), fadeTo(0.2, 0)));
    this.ball?.runAction(sequence(spawn(fadeTo(0.1, 255), jumpBy(0.5, 200, 300, 300, 1)), fadeOut(0.1)));
    const fallen = () => { this.isFinsh = true; this.onBtn({ target: this.mouse }, 0); };
    // The 0.6 s is the ball's own time, a 0.5 s jump and a 0.1 s fade, so the two must change
    // together. The fall takes another 0.2 s, and the answer comes at 0.8 s with or without a
    // mouse node.
    this.scheduleOnce(() => {
      if (this.fallAudio) audioEngine.playEffect(this.fallAudio, false);
      this.plank?.runAction(rotateTo(0.2, 30));
      // The answer follows the fall, so the tick stands by the mouse where it landed.
      if (this.mouse) this.mouse.runAction(sequence(moveBy(0.2, 90, -450), callFunc(fallen)));
      else this.scheduleOnce(fallen, 0.2);
    }, 0.6);
  }

  onRight(): void {
    // Read after the fall: a mouse that started at (-100, 300) has landed at (-10, -150), so the
    // tick stands at (65, -250).
    const m = this.mouse?.position ?? new Vec2();
    this.playRightAction(this.node, new Vec2(m.x + 75, m.y - 100));
  }
}
registerClass("mirel_pelk_level653", mirel_pelk_level653);

/** The spider first over the bucket, then on the child. */
export class mirel_pelk_level699 extends PointedLevel {
  spiderSpriteFrame: SpriteFrame | null = null;
  manSpriteFrame: SpriteFrame | null = null;
  shakeAudio: AudioClip | null = null;

  constructor() { super(); this.rightKey = 0; }

  canMoveTo(_n: Node, index: number): boolean { return index === 0 || index === 1; }

  // A touch on item 4 grows the spider with it, to item 4's scale.
  override pulseNodes(node: Node, index: number): Node[] {
    const spider = this.bagArray[0];
    return index === 4 && spider ? [node, spider] : [node];
  }

  // The bucket counts by its recorded box, shown or not, with the half-size test.
  onDragStep(node: Node, index: number): void {
    if (index !== 0 || this.isStart || !this.dropHits(node, this.mountainPos[2]!, 0.5, 0.5)) return;
    // This stays set: once the spider has been over the bucket, it may be dragged anywhere before
    // it reaches the child.
    this.isStart = true;
    frameOf(node.children[0], this.spiderSpriteFrame);
  }

  onTouchEnded(node: Node, index: number, isTap: boolean): void {
    const target = this.firstHit(node, index, this.lastThree());
    this.clickMusic();
    if (index === 0) {
      // The child counts only after the bucket. A spider let go too early, or elsewhere, stays
      // where it is and can be dragged on.
      if (target === 3 && this.isStart) { node.active = false; this.isFinsh = true; this.onBtn({ target: node }, 0); }
      return;
    }
    if (target >= 0) { this.onBtn({ target: node }, index); this.putBack(node, index, isTap); return; }
    this.glideHome(node, index);
  }

  onRight(): void {
    // Counted from the end, while onTouchEnded looks for target 3: with five items 5 - 2 = 3, the
    // same child. A change in the number of items must keep the two in step.
    const child = this.bagArray[this.bagArray.length - 2]!;
    const { x, y } = child.position;
    if (this.shakeAudio) audioEngine.playEffect(this.shakeAudio, false);
    child.runAction(sequence(
      fadeTo(0.1, 150), fadeTo(0.1, 255), fadeTo(0.1, 150), fadeTo(0.1, 255), fadeTo(0.1, 150), fadeTo(0.1, 255),
      callFunc(() => { frameOf(child, this.manSpriteFrame); this.playRightAction(this.node, new Vec2(x + 25, y - 100)); }),
    ));
  }
}
registerClass("mirel_pelk_level699", mirel_pelk_level699);

/** The pill reaches the baby only while another finger holds the chicken leg. */
export class mirel_pelk_level743 extends PointedLevel {
  constructor() { super(); this.rightKey = 0; }

  private get baby(): number { return this.bagArray.length - 1; }

  canMoveTo(_n: Node, index: number): boolean { return index !== this.baby; }

  /** The chicken leg is held: the baby opens its mouth. */
  private holdLeg(held: boolean): void {
    // True only while the leg is held; the baby's first child is shown just when it is not.
    this.isStart = held;
    const c = this.bagArray[this.baby]?.children[0];
    if (c) c.active = !held;
  }

  override onTouchBegan(node: Node, index: number, at: Vec2): void {
    super.onTouchBegan(node, index, at);
    if (index === 1) this.holdLeg(true);
  }

  onTouchEnded(node: Node, index: number, isTap: boolean): void {
    // The leg's release counts before the release's own tests.
    if (index === 1) this.holdLeg(false);
    const hit = index !== this.baby && this.dropHits(node, this.mountainPos[this.baby]!);
    if (!hit) { this.clickMusic(); this.glideHome(node, index); return; }
    // The pill counts only if the leg is still held when it is dropped. The leg itself, dropped on
    // the baby, has just cleared isStart and answers as item 1.
    if (index === 0 && this.isStart) this.isFinsh = true;
    this.onBtn({ target: node }, index);
    this.putBack(node, index, isTap);
  }

  onRight(): void {
    const { x, y } = this.bagArray[this.baby]!.position;
    // The end point (17, -15) is fixed in the pill's parent space and not taken from the baby's
    // position, so it has to be changed by hand if the baby is moved.
    this.bagArray[0]?.runAction(sequence(
      spawn(moveTo(1.5, 17, -15), scaleTo(1.5, 0), rotateBy(1.5, 720)),
      callFunc(() => this.playRightAction(this.node, new Vec2(x + 25, y - 100))),
    ));
  }
}
registerClass("mirel_pelk_level743", mirel_pelk_level743);
