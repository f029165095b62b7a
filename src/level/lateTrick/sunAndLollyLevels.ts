// 1654 (dry Xiaoming's clothes: the sun itself goes onto the boy) and 1657
// (share the ice lolly: push the stick in, then pull it apart with two fingers).
import {
  callFunc, delayTime, moveBy, registerClass, repeatForever, scaleTo, sequence,
  type AudioClip, type EventTouch, type Node, type ParticleSystem,
} from "../../engine";
import type { ItemRecord } from "../../common/levelBase/mirel_level_stamp";
import { twoTouchReading } from "../../common/stateLevel/mirel_level_state";
import { CommonTrickLevel } from "./commonTrickLevel";

/**
 * Two drag puzzles built on the common trick level. Each onLoad puts the later poses and bubbles
 * out of sight and hands the playable nodes to the click_event methods, and dropTests2 then
 * answers true when the key item is let go over its target. In 1654 that drop starts the winning
 * sequence at once. In 1657 it merely changes which sticks are shown, and a later two-finger move
 * on the lolly wins. Both winAnim methods run on delays counted from the winning move and finish
 * in playRightAction.
 */
const show = (n: Node | null | undefined, v = true) => { if (n) n.active = v; };
/**
 * Compares world boxes, so the two nodes may hang under different parents. A missing node counts
 * as no overlap.
 */
const overlaps = (a: Node | null, b: Node | null) => !!a && !!b && a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
/** One bubble gives way to the next: the first shrinks in 0.2 s while the second waits 0.2 s and grows in 0.2 s. */
const swapBubbles = (out: Node | null, inn: Node | null) => {
  out?.runAction(scaleTo(0.2, 0));
  inn?.runAction(sequence(delayTime(0.2), scaleTo(0.2, 1)));
};

export class mirel_pelk_level1654 extends CommonTrickLevel {
  human1: Node | null = null;
  human2: Node | null = null;
  human3: Node | null = null;
  dialog1: Node | null = null;
  dialog2: Node | null = null;
  dialog3: Node | null = null;
  towel: Node | null = null;
  dryer: Node | null = null;
  sun1: Node | null = null;
  sun2: Node | null = null;

  /**
   * Seconds from the winning drop to the stamp. The last bubble swap starts at 2.3 and takes 0.4,
   * so it is done at 2.7; a longer sequence needs a later stamp.
   */
  static readonly WIN_STAMP = 2.8;

  constructor() {
    super();
    // A tap on the sun is no answer; the towel and the dryer are wrong even when only tapped.
    this.noCrossOnKeyTap = true;
  }

  override onLoad(): void {
    for (const n of [this.human2, this.human3, this.sun2]) show(n, false);
    // These bubbles are scaled to nothing instead of being switched off, because swapBubbles
    // brings them in by scale alone.
    for (const d of [this.dialog2, this.dialog3]) d?.setScale(0, 0);
    for (const n of [this.towel, this.dryer, this.sun1]) if (n) this.click_event2(n);
    if (this.human1) this.click_event1(this.human1);
  }

  override keyItem(item: Node): boolean { return item === this.sun1; }

  override onItemPressed(item: Node): void { if (item === this.sun1) this.clickMusic(); }

  override dropTests2(item: Node, _path: number): boolean {
    if (item !== this.sun1 || !overlaps(item, this.human1)) return false;
    // The sun goes home while hidden, so when winAnim shows it again at 1.5 s it stands at its
    // start place and not on the boy.
    item.active = false;
    const rec = this.stateDict[item.name];
    if (rec) item.setPosition(rec.startPos);
    this.winAnim();
    return true;
  }

  winAnim(): void {
    this.isEnd = true;
    const sun2 = this.sun2;
    // The pulse has no end of its own: 0.3 s a beat until the 1.5 s step below stops it and hides
    // the node.
    if (sun2) { sun2.active = true; sun2.runAction(repeatForever(sequence(scaleTo(0.15, 1.1), scaleTo(0.15, 1)))); }
    // All five delays run from the drop, not from one another, so moving one step leaves the
    // others where they are.
    this.scheduleOnce(() => {
      show(this.human1, false);
      show(this.human2, true);
      swapBubbles(this.dialog1, this.dialog2);
    }, 0.5);
    this.scheduleOnce(() => {
      if (sun2) { sun2.stopAllActions(); sun2.active = false; }
      const sun = this.sun1;
      const rec = sun ? this.stateDict[sun.name] : undefined;
      if (sun) { sun.active = true; if (rec) sun.setPosition(rec.startPos); }
      show(this.human2, false);
      show(this.human3, true);
    }, 1.5);
    this.scheduleOnce(() => this.hop(this.human3, 2), 1.8);
    this.scheduleOnce(() => swapBubbles(this.dialog2, this.dialog3), 2.3);
    this.scheduleOnce(() => this.playRightAction(), mirel_pelk_level1654.WIN_STAMP);
  }
}
registerClass("mirel_pelk_level1654", mirel_pelk_level1654);

export class mirel_pelk_level1657 extends CommonTrickLevel {
  human: Node | null = null;
  dialog1: Node | null = null;
  dialog2: Node | null = null;
  stick1: Node | null = null;
  stick2: Node | null = null;
  stick3: Node | null = null;
  iceCream1: Node | null = null;
  iceCream2: Node | null = null;
  iceCream3: Node | null = null;
  iceCream4: Node | null = null;
  shiningParticle: ParticleSystem | null = null;
  flyinAudio: AudioClip | null = null;

  /** How far the outer pieces part, and when the stamp comes after the winning move. */
  static readonly PART = 100;
  /**
   * The hop starts at 1 s and the bubble is full at 1.5 + 0.2 = 1.7 s, so the stamp at 2 s follows
   * both.
   */
  static readonly WIN_STAMP = 2;

  constructor() {
    super();
    this.heldOnlyRelease = true;
    this.missNeedsMove = true;
  }

  override onLoad(): void {
    for (const n of [this.stick2, this.stick3, this.iceCream2, this.iceCream3, this.iceCream4]) show(n, false);
    this.dialog2?.setScale(0, 0);
    if (this.stick1) this.click_event2(this.stick1);
    if (this.human) this.click_event1(this.human);
    if (this.iceCream1) this.click_event3(this.iceCream1);
  }

  override onItemPressed(item: Node): void { if (item === this.stick1) this.clickMusic(); }

  override itemMoved(item: Node, e: EventTouch, rec: ItemRecord): void {
    super.itemMoved(item, e, rec);
    const d = this.dialog1;
    // Once the shrinking has taken the scale away from 1, later moves no longer start it again.
    if (d && d.scaleX === 1 && d.scaleY === 1) d.runAction(scaleTo(0.2, 0));
  }

  override dropTests2(item: Node, _path: number): boolean {
    if (item !== this.stick1 || !overlaps(item, this.iceCream1)) return false;
    item.active = false;
    // These two nodes being active is also the record that the stick is in: click_event3 reads
    // them before it accepts a pull.
    show(this.stick2, true);
    show(this.stick3, true);
    return true;
  }

  /** The lolly: two fingers more side by side than one above the other, once the sticks are in. */
  click_event3(node: Node): void {
    node.on("touchstart", () => { if (!this.isEnd) this.clickMusic(); }, this);
    node.on("touchmove", (e: EventTouch) => {
      e.stopPropagation();
      if (this.isEnd || !this.stick2?.active || !this.stick3?.active) return;
      const d = twoTouchReading(e, this.node);
      // The reading must be strictly wider than high: (80, 0) passes, while (30, 50) and an even
      // (40, 40) do not.
      if (!d || Math.abs(d.x) <= Math.abs(d.y)) return;
      // Set before the animation, since touchmove keeps firing while the fingers slide; each
      // further move would otherwise start winAnim again.
      this.isEnd = true;
      this.winAnim();
    }, this);
  }

  winAnim(): void {
    show(this.iceCream1, false);
    for (const n of [this.iceCream2, this.iceCream3, this.iceCream4]) show(n, true);
    // The left piece goes 100 to the left and the right one 100 to the right, while iceCream3
    // stays in the middle.
    this.iceCream2?.runAction(moveBy(0.3, -mirel_pelk_level1657.PART, 0));
    this.iceCream4?.runAction(moveBy(0.3, mirel_pelk_level1657.PART, 0));
    this.shiningParticle?.resetSystem();
    this.levelCommon?.playAudioEffect(this.flyinAudio);
    this.scheduleOnce(() => this.hop(this.human, 2), 1);
    this.scheduleOnce(() => this.dialog2?.runAction(scaleTo(0.2, 1)), 1.5);
    this.node.runAction(sequence(delayTime(mirel_pelk_level1657.WIN_STAMP), callFunc(() => this.playRightAction())));
  }
}
registerClass("mirel_pelk_level1657", mirel_pelk_level1657);
