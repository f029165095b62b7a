// Throw, summon, assembly, eraser and sliding-door levels of the stamp form.
import {
  Vec2, audioEngine, callFunc, delayTime, fadeTo, jumpBy, jumpTo, moveBy, moveTo, registerClass, repeat, repeatForever, rotateBy,
  scaleTo, sequence, spawn, type Node, type Sprite, type SpriteFrame,
} from "../../engine";
import type { BtnEvent } from "../../common/levelBase/mirel_level_stamp";
import { VIDEO_ICON_TAG } from "../../common/stateLevel/mirel_level_state";
import { levelShell } from "../../common/levelKit/shell";
import { boxesOverlap } from "../../common/levelKit/touch";
import { PointedLevel } from "./pressLevel";

/** Throw the banana across the road; the monkey leaps after it. */
export class mirel_pelk_level600 extends PointedLevel {
  /**
   * Item 0 is the banana, item 1 the monkey, and the last item is the landing place that solves
   * the level.
   */
  constructor() { super(); this.rightKey = 0; }

  // The banana and the monkey pulse together, to the touched one's scale; other items keep theirs.
  override pulseNodes(_n: Node, index: number): Node[] {
    return index === 0 || index === 1 ? [this.bagArray[0], this.bagArray[1]].filter((n): n is Node => !!n) : [];
  }

  canMoveTo(_n: Node, index: number): boolean { return index === 0; }

  onTouchEnded(node: Node, index: number, isTap: boolean): void {
    const last = this.bagArray.length - 1;
    // Index 0 is left out of the candidates so that the banana cannot land on itself.
    const landing = this.firstHit(node, index, this.lastThree().filter((k) => k !== 0));
    // Must be set before monkeyReacts and the delayed reset below, since both branch on it.
    if (landing === last && index === 0) this.isFinsh = true;
    // A drag that lands nowhere is no answer: the item glides back and onBtn is not called.
    if (!isTap && landing < 0) { this.clickMusic(); this.glideHome(node, index); return; }
    if (index === 0 && landing >= 0) this.monkeyReacts(node);
    if (index !== 2) this.onBtn({ target: node }, index);
    const home = () => {
      const rec = this.mountainPos[index], start = this.initPos[index]?.pos;
      // Tested when the callback runs, so a solved level keeps the banana's recorded place. The
      // clone keeps the stored start apart from later changes to the record.
      if (rec && start && !this.isFinsh) rec.pos = start.clone();
    };
    this.scheduleOnce(home, isTap ? 0 : this.putBackDelay);
  }

  /**
   * On success the monkey makes four hops in 0.5 s to a point beside the banana: with the banana
   * at (300, 200) it ends at (250, 50). Otherwise it runs to the banana's start place and its
   * picture is mirrored on arrival. Math.abs fixes the direction whatever sign an earlier run
   * left.
   */
  private monkeyReacts(banana: Node): void {
    const monkey = this.bagArray[1];
    if (!monkey) return;
    if (this.isFinsh) { monkey.runAction(jumpTo(0.5, banana.x - 50, banana.y - 150, 50, 4)); return; }
    const pic = monkey.children[0];
    if (pic) pic.scaleX = Math.abs(pic.scaleX) || 1;
    const start = this.initPos[0]!.pos;
    monkey.runAction(sequence(moveTo(0.3, start.x, start.y), callFunc(() => { if (pic) pic.scaleX = -Math.abs(pic.scaleX || 1); })));
  }
}
registerClass("mirel_pelk_level600", mirel_pelk_level600);

/** Drag the at sign and the dragon word into the summon area, then summon. */
export class mirel_pelk_level609 extends PointedLevel {
  light: Node | null = null;
  loong: Node | null = null;
  /**
   * Indexes of the items now lying in the summon area, without duplicates.
   */
  finshArr: number[] = [];

  constructor() { super(); this.rightKey = 0; this.raiseOnTouch = true; this.dropTargetFraction = 0.5; this.wrongStampForm = "reset"; }

  private get area(): number { return this.bagArray.length - 1; }

  canMoveTo(_n: Node, index: number): boolean { return index !== this.area; }

  /**
   * A drop just records what lies in the area; it gives no answer by itself. The area is kept from
   * being tested against itself.
   */
  onTouchEnded(node: Node, index: number): void {
    const inArea = index !== this.area && this.dropHits(node, this.mountainPos[this.area]!);
    this.checkArr(index, inArea);
    this.clickMusic();
  }

  /**
   * Adds or removes one item, then demands exactly items 0 and 1 in either order. [1, 0] is
   * finished; dropping item 2 in as well gives length 3 and undoes it, and dragging item 2 out
   * restores it.
   */
  checkArr(index: number, inArea: boolean): void {
    const at = this.finshArr.indexOf(index);
    if (inArea && at < 0) this.finshArr.push(index);
    if (!inArea && at >= 0) this.finshArr.splice(at, 1);
    this.isFinsh = this.finshArr.length === 2 && this.finshArr.includes(0) && this.finshArr.includes(1);
  }

  onWrong(): void {
    const a = this.bagArray[this.area];
    this.playWrongAction(this.node, a ? a.position : new Vec2());
  }

  /**
   * Puts the nodes, their records and the list back together. If finshArr were kept, items back at
   * their start would still count as lying in the area.
   */
  init(): void {
    this.bagArray.forEach((n, i) => {
      const start = this.initPos[i]?.pos;
      if (!start || !n.isValid) return;
      n.setPosition(start);
      const rec = this.mountainPos[i];
      if (rec) rec.pos = start.clone();
    });
    this.finshArr = [];
    this.isFinsh = false;
  }

  /**
   * The two items take 0.2 s to reach their spots, and the rest waits for that. The dragon word
   * then flickers for 0.5 s and holds for 0.3 s, so the right action comes about 1 s after the
   * start. Without loong it comes right after the first move.
   */
  onRight(): void {
    if (this.rightAudio) audioEngine.playEffect(this.rightAudio, false);
    this.bagArray[0]?.runAction(moveTo(0.2, -88, -219));
    this.bagArray[1]?.runAction(moveTo(0.2, -2, -222));
    this.scheduleOnce(() => {
      const loong = this.loong, light = this.light;
      if (light) { light.active = true; light.runAction(repeatForever(rotateBy(3, 360))); }
      if (!loong) { this.playRightAction(); return; }
      // Made transparent before it is activated, so it does not show at full strength before the
      // first fade.
      loong.opacity = 0;
      loong.active = true;
      loong.runAction(sequence(
        fadeTo(0.1, 255), fadeTo(0.1, 150), fadeTo(0.1, 255), fadeTo(0.1, 150), fadeTo(0.1, 255), delayTime(0.3),
        callFunc(() => this.playRightAction(this.node, new Vec2(loong.x + 25, loong.y - 150))),
      ));
    }, 0.2);
  }
}
registerClass("mirel_pelk_level609", mirel_pelk_level609);

/** Snap spots of the rabbit's three parts, in their parent's space. */
export const RABBIT_SNAPS: readonly [number, number][] = [[1, 76], [68, -50], [102, -151]];

/** Put the rabbit together: each part on its own slot. */
export class mirel_pelk_level638 extends PointedLevel {
  caiNode: Node | null = null;
  /**
   * One flag per part, 1 while the part lies on its own slot.
   */
  finshArr = [0, 0, 0];

  constructor() { super(); this.rightKey = 2; this.raiseOnTouch = true; }

  canMoveTo(_n: Node, index: number): boolean { return index < 3; }

  onTouchEnded(node: Node, index: number, isTap: boolean): void {
    if (index < 3) {
      // Parts are items 0 to 2 and their slots items 3 to 5 in the same order: part 1 is tested
      // against item 4 and snaps to (68, -50).
      const slot = this.mountainPos[index + 3];
      if (slot && this.dropHits(node, slot)) {
        this.finshArr[index] = 1;
        const [x, y] = RABBIT_SNAPS[index]!;
        node.runAction(moveTo(0.2, x, y));
        this.clickMusic();
      } else {
        // Dragging a part off its slot takes its flag back, as long as the level is not finished.
        this.finshArr[index] = 0;
      }
    }
    if (this.finshArr.every((f) => f === 1)) this.isFinsh = true;
    // The key is 2, this level's rightKey, whichever item was touched, so the key does not tell a
    // finished rabbit from an unfinished one; isFinsh does. With flags [1, 1, 0], dropping part 2
    // on its slot answers at once, without a further tap.
    if (isTap || this.isFinsh) this.onBtn({ target: index < 3 ? node : this.caiNode }, 2);
  }

  onRight(): void {
    const { x, y } = this.bagArray[this.bagArray.length - 1]!.position;
    this.playRightAction(this.node, new Vec2(x + 75, y - 200));
  }
}
registerClass("mirel_pelk_level638", mirel_pelk_level638);

/** A smiling face of watermelon: only the first piece fits the target. */
export class mirel_pelk_level725 extends PointedLevel {
  watermelon: Node | null = null;

  constructor() { super(); this.rightKey = 0; this.dropTargetFraction = 0.5; }

  // The watermelon pulses with every touched item, to that item's scale.
  override pulseNodes(node: Node): Node[] { return this.watermelon ? [node, this.watermelon] : [node]; }

  canMoveTo(_n: Node, index: number): boolean { return index !== this.bagArray.length - 1; }

  /**
   * An item dropped on the target answers with its own index, right or wrong, while a drag that
   * misses just glides home. isFinsh has to be set before onBtn is called.
   */
  onTouchEnded(node: Node, index: number, isTap: boolean): void {
    const last = this.bagArray.length - 1;
    const hit = index !== last && this.dropHits(node, this.mountainPos[last]!);
    if (hit && index === 0) this.isFinsh = true;
    if (isTap || hit) { this.onBtn({ target: node }, index); this.putBack(node, index, isTap, true); return; }
    this.clickMusic();
    this.glideHome(node, index);
  }

  onRight(): void {
    const { x, y } = this.bagArray[this.bagArray.length - 1]!.position;
    // The piece shrinks to 0.7 while moving to the start place of item 1, and the right action
    // waits until both are done.
    const to = this.initPos[1]?.pos ?? new Vec2();
    this.bagArray[0]?.runAction(sequence(
      spawn(scaleTo(0.2, 0.7), moveTo(0.2, to.x, to.y)),
      callFunc(() => this.playRightAction(this.node, new Vec2(x + 25, y - 150))),
    ));
  }
}
registerClass("mirel_pelk_level725", mirel_pelk_level725);

/** Box overlap of two nodes as they stand: position and half the content size, strict. */
const overlapNow = (a: Node, b: Node) => boxesOverlap(a.x, a.y, a.width, a.height, b.x, b.y, b.width, b.height, 0.5, 0.5);

/** Wrong stamps of item 0 are carried from its parent's space into the level root's. */
function rootPoint(level: PointedLevel, t: Node, index: unknown): Vec2 {
  // Number("") is 0, so an empty key has to be ruled out apart, or it would pass for item 0.
  if (Number(index) !== 0 || index === "" || !t.parent) return t.position;
  // Goes through world space because the same numbers mean another point under another parent.
  // With an unscaled, unturned parent at (100, 0) in the root, (20, 30) becomes (120, 30).
  return level.node.convertToNodeSpaceAR(t.parent.convertToWorldSpaceAR(t.position));
}

/** Rub the warning sign away with the eraser; a swimmer comes out. */
export class mirel_pelk_level951 extends PointedLevel {
  woman: Node | null = null;
  /** Item 2 asks for the answer video instead of answering; set from the tag at load. */
  isVideoIcon = false;

  constructor() { super(); this.rightKey = 0; this.raiseOnTouch = true; }

  private get sign(): Node | undefined { return this.bagArray[this.bagArray.length - 1]; }

  onLoad(): void {
    super.onLoad();
    this.isVideoIcon = levelShell.hasTag(VIDEO_ICON_TAG);
    const icon = this.bagArray[2]?.children[0];
    if (icon) icon.active = this.isVideoIcon;
  }

  /**
   * The last two items, one of them the sign, stay where they are.
   */
  canMoveTo(_n: Node, index: number): boolean { return index < this.bagArray.length - 2; }

  onDragStep(node: Node, index: number): void {
    const sign = this.sign;
    if (index !== 0 || !sign || !overlapNow(node, sign)) return;
    // Wear is counted per drag step on the sign, not per distance: from full opacity 255 it takes
    // 85 steps. The floor at 0 lets the test below match exactly.
    sign.opacity = Math.max(0, sign.opacity - 3);
    if (sign.opacity === 0) this.isFinsh = true;
  }

  onTouchEnded(node: Node, index: number, isTap: boolean, path = 0): void {
    const n = this.bagArray.length;
    // Lifting the eraser on a half-rubbed sign counts as a hit and so already answers, with
    // isFinsh still false.
    const hit = this.firstHit(node, index, [n - 2, n - 1], 0.5) >= 0;
    this.clickMusic();
    // Must come before the answer below, or asking for the video would also be judged as a choice.
    if (index === 2 && this.isVideoIcon) { this.getTip(); this.glideHome(node, index); return; }
    // This level's tap is a path under 5 px.
    if (path < 5 || hit || this.isFinsh) {
      this.onBtn({ target: node }, index);
      this.putBack(node, index, isTap, true);
      return;
    }
    this.glideHome(node, index);
  }

  getTip(): void { levelShell.lookVideo(); this.clickMusic(); }

  onWrong(event?: BtnEvent, index?: unknown): void {
    const t = event?.target;
    this.playWrongAction(this.node, t ? rootPoint(this, t, index) : new Vec2());
  }

  onRight(): void {
    const n = this.bagArray.length;
    for (const k of [n - 2, 0]) { const it = this.bagArray[k]; if (it) it.active = false; }
    const w = this.woman;
    if (w) {
      // One round lasts 1.2 s: mirror, 200 right, mirror back, 200 left. Three rounds take 3.6 s,
      // so the right action at 1.5 s comes while she is still moving.
      w.active = true;
      w.runAction(repeat(sequence(scaleTo(0.1, -1, 1), moveBy(0.5, 200, 0), scaleTo(0.1, 1, 1), moveBy(0.5, -200, 0)), 3));
    }
    this.scheduleOnce(() => this.playRightAction(this.node, new Vec2(236, 76)), 1.5);
  }
}
registerClass("mirel_pelk_level951", mirel_pelk_level951);

/** The left door slides open to the right; the woman hops out. */
export class mirel_pelk_level849 extends PointedLevel {
  womanSpriteFrame: SpriteFrame | null = null;
  man: Node | null = null;

  /**
   * Counted from the end: the woman is the item before the door, and the item after it marks where
   * the door stops.
   */
  private get door(): number { return this.bagArray.length - 2; }

  /**
   * The right key depends on the number of items, so it is worked out here. Null and "" are
   * refused first because Number turns both into 0.
   */
  isRightKey(key: unknown): boolean { return key !== null && key !== undefined && key !== "" && Number(key) === this.door; }

  /**
   * Moves the door itself and returns false for it, since x is limited here and y must not change.
   * With start -100 and stop 150, a drag to 300 puts the door at 150, open by 250 and finished;
   * back at 0 it is open by exactly 100 and no longer finished. The stop must lie right of the
   * start, and the list needs at least five items, or the door's index falls below 3 and it drags
   * freely.
   */
  canMoveTo(node: Node, index: number, x: number): boolean {
    if (index < 3) return true;
    if (index !== this.door) return false;
    const start = this.initPos[index]!.pos.x, stop = this.initPos[index + 1]!.pos.x;
    node.x = Math.min(Math.max(x, start), stop);
    this.isFinsh = node.x - start > 100;
    const rec = this.mountainPos[index];
    if (rec) rec.pos = node.position;
    return false;
  }

  onTouchEnded(node: Node, index: number, isTap: boolean, path = 0): void {
    const hit = this.firstHit(node, index, this.lastThree(), 0.5) >= 0;
    // This level's tap is a path under 5 px.
    if (path < 5 || hit || this.isFinsh) {
      this.onBtn({ target: node }, index);
      this.putBack(node, index, isTap, true);
      return;
    }
    this.clickMusic();
    this.glideHome(node, index);
  }

  onWrong(event?: BtnEvent, index?: unknown): void {
    const t = event?.target;
    this.playWrongAction(this.node, t ? rootPoint(this, t, index) : new Vec2());
  }

  onRight(): void {
    const w = this.bagArray[this.bagArray.length - 3]!;
    const sp = w.getComponent<Sprite>("cc.Sprite");
    if (sp && this.womanSpriteFrame) sp.spriteFrame = this.womanSpriteFrame;
    // The stamp's place is read after the hops: from x = 120 she lands at -80 and the stamp goes
    // to -30.
    w.runAction(sequence(jumpBy(0.5, -200, 0, 50, 3), callFunc(() => this.playRightAction(this.node, new Vec2(w.x + 50, w.y - 150)))));
    [0, 0.1, 0.2].forEach((t) => this.scheduleOnce(() => this.clickMusic(), t));
  }
}
registerClass("mirel_pelk_level849", mirel_pelk_level849);
