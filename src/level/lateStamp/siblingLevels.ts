// The New Year sister-and-brother levels 1325 to 1328: the dumpling race, the
// red envelopes, the fortune sign turned upside down, the speech bubble.
import {
  Vec2, callFunc, delayTime, fadeIn, moveBy, moveTo, registerClass, scaleBy, scaleTo, sequence,
  type EventTouch, type Node,
} from "../../engine";
import type { ItemRecord } from "../../common/levelBase/mirel_level_stamp";
import { DumplingLevel } from "./dumplingLevels";

/**
 * A missing node is skipped, so callers can pass fields that were left null.
 */
const show = (n: Node | null | undefined, v = true) => { if (n) n.active = v; };
/**
 * Compares the world bounding boxes, so overlapping corners count as a hit even where the drawn
 * shapes do not meet. A missing node gives false, which makes the drop a miss.
 */
const overlaps = (a: Node | null, b: Node | null) => !!a && !!b && a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
/** The first `count` children shown, the rest hidden. */
const showFirst = (root: Node | null, count: number) => root?.children.forEach((c, i) => { c.active = i < count; });

/**
 * Motion helpers for the levels below. Both only start an action and return at once, so a caller
 * that must wait for one adds its own delay; jumpTwice needs 0.4 s.
 */
export class SiblingLevel extends DumplingLevel {
  /** Two hops of 50 px in 0.1 s steps, a click at each. */
  jumpTwice(n: Node | null): void {
    if (!n) return;
    // A function, so that the two hops are built as separate actions. The moves are relative and
    // cancel out (+50, then -50), so the node ends where it began.
    const one = () => sequence(callFunc(() => this.clickMusic()), moveBy(0.1, 0, 50), moveBy(0.1, 0, -50));
    n.runAction(sequence(one(), one()));
  }

  /** Scale 0 to 1 in 0.3 s after `wait` s. */
  grow(n: Node | null, wait: number): void {
    // No start scale is set here: the node must already be at 0 or nothing visibly grows. In level
    // 1325 resetUi sees to that.
    n?.runAction(sequence(delayTime(wait), scaleTo(0.3, 1)));
  }
}

/** Move the sister's dumplings to the brother's dish so she finishes first. */
export class mirel_pelk_level1325 extends SiblingLevel {
  infoLblNode: Node | null = null;
  humanRoot1: Node | null = null;
  humanRoot2: Node | null = null;
  human11: Node | null = null;
  human12: Node | null = null;
  human13: Node | null = null;
  human14: Node | null = null;
  human21: Node | null = null;
  human22: Node | null = null;
  human23: Node | null = null;
  human24: Node | null = null;
  sound: Node | null = null;
  dialog1: Node | null = null;
  dialog2: Node | null = null;
  dialog3: Node | null = null;
  dish1: Node | null = null;
  dish2: Node | null = null;
  dumplinRoot1: Node | null = null;
  dumplinRoot2: Node | null = null;
  dumplin1: Node | null = null;
  dumplin2: Node | null = null;
  dumplin3: Node | null = null;
  dumplin4: Node | null = null;
  dumplin5: Node | null = null;
  startBtn: Node | null = null;
  /**
   * Dumplings left for the sister (1) and the brother (2). A drag takes one from the first and
   * adds it to the second, so until the eating starts they sum to 10.
   */
  startCount1 = 5;
  startCount2 = 5;
  /**
   * Seconds per dumpling. The first bite comes one period after the start and the last is tested a
   * period later, so n dumplings take n + 1 periods. At 5 and 5 she needs 6 x 1.2 = 7.2 s and he 6
   * x 0.8 = 4.8 s. One moved gives 6.0 against 5.6, still his; two moved give 4.8 against 6.4, and
   * she wins.
   */
  eattingDuration1 = 1.2;
  eattingDuration2 = 0.8;
  /**
   * Must stay below both durations, because bite waits for the duration minus this: 0.8 s for her,
   * 0.4 s for him.
   */
  eattingSteptime = 0.4;
  /**
   * Kept because unschedule needs the very function that was scheduled.
   */
  eattingTimer1: (() => void) | null = null;
  eattingTimer2: (() => void) | null = null;

  static readonly RIGHT_AT = new Vec2(0, -250);
  static readonly LOST_AT = new Vec2(0, -150);

  override onLoad(): void {
    const items = [this.dumplin1, this.dumplin2, this.dumplin3, this.dumplin4, this.dumplin5];
    for (const n of [this.startBtn, this.humanRoot1, this.humanRoot2]) if (n) this.click_event1(n);
    for (const n of items) if (n) this.click_event2(n);
    this.resetUi();
  }

  override start(): void {
    // The factors multiply to 1, so the endless pulse does not drift in size.
    this.sound?.runAction(sequence(scaleBy(0.5, 1.15), scaleBy(0.5, 1 / 1.15)).repeatForever());
  }

  /**
   * Used at load and again after a lost race. Clearing isPlayingAnim lets the start button work
   * again, and the counts are set before the two redraws that read them.
   */
  resetUi(): void {
    this.isPlayingAnim = false;
    this.dialog1?.setScale(1, 1);
    this.dialog2?.setScale(0, 0);
    this.dialog3?.setScale(0, 0);
    show(this.infoLblNode, false);
    for (const n of [this.human12, this.human13, this.human14, this.human22, this.human23, this.human24]) show(n, false);
    show(this.human11);
    show(this.human21);
    this.startCount1 = 5;
    this.startCount2 = 5;
    this.setDumplinUi1();
    this.setDumplinUi2();
  }

  setDumplinUi1(): void { showFirst(this.dumplinRoot1, this.startCount1); }
  setDumplinUi2(): void { showFirst(this.dumplinRoot2, this.startCount2); }

  override onTapOnly(node: Node, at: Vec2): void {
    if (node === this.startBtn) this.eattingAnim();
    else super.onTapOnly(node, at);
  }

  override onItemPressed(item: Node): void { if (item.name.includes("dumplin")) this.clickMusic(); }

  override dropTests2(item: Node, path: number): boolean {
    // The sister keeps at least one: after four moves the counts are 1 and 9, and a fifth drop on
    // the dish is not taken.
    if (overlaps(item, this.dish2) && this.startCount1 > 1) {
      this.startCount1--;
      this.startCount2++;
      this.clickMusic();
      // Sent home before it is hidden, so it stands in its place when it is next shown.
      const home = this.stateDict[item.name]!.startPos;
      item.setPosition(home.x, home.y);
      show(item, false);
      this.setDumplinUi2();
      return true;
    }
    // A path under 5 is treated as a tap and the item goes home quietly; a longer one returns
    // false and is left to the caller as a miss.
    return path < 5 ? this.homeQuietly(item) : false;
  }

  eattingAnim(): void {
    // A second press during a race would start a second pair of timers and overwrite the stored
    // ones, which could then no longer be stopped.
    if (this.isPlayingAnim) return;
    this.isPlayingAnim = true;
    show(this.infoLblNode);
    this.clickMusic();
    this.dialog1?.runAction(scaleTo(0.3, 0));
    this.eattingTimer1 = () => this.bite(1);
    this.eattingTimer2 = () => this.bite(2);
    this.schedule(this.eattingTimer1, this.eattingDuration1);
    this.schedule(this.eattingTimer2, this.eattingDuration2);
  }

  /** One dumpling eaten by the sister (1) or the brother (2); the test when it is chewed. */
  private bite(who: 1 | 2): void {
    if (this.isEnd) return;
    const root = who === 1 ? this.humanRoot1 : this.humanRoot2;
    const [wait, open, chew] = who === 1 ? [this.human11, this.human12, this.human13] : [this.human21, this.human22, this.human23];
    const period = who === 1 ? this.eattingDuration1 : this.eattingDuration2;
    const step = () => {
      this.clickMusic();
      // The count drops as the mouth opens, but it is tested only at the end of the period, so the
      // last dumpling is chewed before the race is decided.
      if (who === 1) { this.startCount1--; this.setDumplinUi1(); } else { this.startCount2--; this.setDumplinUi2(); }
      show(wait, false);
      show(open);
    };
    const test = () => {
      const left = who === 1 ? this.startCount1 : this.startCount2;
      if (left <= 0) { if (who === 1) this.sisterWins(); else this.brotherWins(); return; }
      show(chew, false);
      show(wait);
    };
    if (!root) return;
    // Runs on the eater's own root, so stopAllTimer can cut a half-finished bite. The two delays
    // add up to one period, the same interval the timer uses.
    root.runAction(sequence(
      callFunc(step),
      delayTime(this.eattingSteptime), callFunc(() => { show(open, false); show(chew); }),
      delayTime(period - this.eattingSteptime), callFunc(test),
    ));
  }

  /**
   * Ends the race for both eaters. Callers run it before jumpTwice, since stopping the actions
   * afterwards would also stop the hop on that root.
   */
  stopAllTimer(): void {
    if (this.eattingTimer1) this.unschedule(this.eattingTimer1);
    if (this.eattingTimer2) this.unschedule(this.eattingTimer2);
    this.eattingTimer1 = null;
    this.eattingTimer2 = null;
    this.humanRoot1?.stopAllActions();
    this.humanRoot2?.stopAllActions();
  }

  private sisterWins(): void {
    // Set first, so that a late bite returns at once.
    this.isEnd = true;
    this.stopAllTimer();
    show(this.human13, false);
    show(this.human14);
    // The hops start at 0.1 s, the bubble grows from 0.5 to 0.8 s, and the success action follows
    // at 1.3 s.
    this.node.runAction(sequence(
      delayTime(0.1), callFunc(() => {
        this.jumpTwice(this.humanRoot1);
        this.jumpTwice(this.dish1);
        this.grow(this.dialog2, 0.4);
      }),
      delayTime(1.2), callFunc(() => this.playRightAction(this.node, mirel_pelk_level1325.RIGHT_AT)),
    ));
  }

  /**
   * Leaves isEnd unset, because the level can be tried again. isPlayingAnim stays true until
   * resetUi runs 1.2 s later, so the start button does nothing meanwhile.
   */
  private brotherWins(): void {
    this.stopAllTimer();
    show(this.human23, false);
    show(this.human21);
    this.jumpTwice(this.humanRoot2);
    this.jumpTwice(this.dish2);
    this.grow(this.dialog3, 0.4);
    this.node.runAction(sequence(delayTime(1.2), callFunc(() => {
      // The cross takes a world point, hence the conversion; the clone keeps the shared static
      // vector from being changed.
      this.playWrongAction(this.node, this.node.convertToWorldSpaceAR(mirel_pelk_level1325.LOST_AT.clone()));
      this.resetUi();
    })));
  }
}

/** All three red envelopes into the brother's hands. */
export class mirel_pelk_level1326 extends SiblingLevel {
  human: Node | null = null;
  dialog: Node | null = null;
  redPacket1: Node | null = null;
  redPacket2: Node | null = null;
  redPacket3: Node | null = null;
  humanRedPacketRoot: Node | null = null;
  curCount = 0;
  targetCount = 0;

  static readonly RIGHT_AT = new Vec2(-165, -267);

  private packets(): (Node | null)[] { return [this.redPacket1, this.redPacket2, this.redPacket3]; }

  override onLoad(): void {
    for (const p of this.packets()) show(p?.children[0], false);
    // The goal is the number of envelope pictures in the brother's hands, not the length of
    // packets(). The two must agree for the level to need all three.
    this.targetCount = this.humanRedPacketRoot?.childrenCount ?? 0;
    this.dialog?.setScale(0, 0);
    this.setRedPacketUi();
    for (const p of this.packets()) if (p) this.click_event2(p);
    if (this.human) this.click_event1(this.human);
  }

  setRedPacketUi(): void { showFirst(this.humanRedPacketRoot, this.curCount); }

  override onItemPressed(item: Node): void { this.clickMusic(); show(item.children[0]); }

  override dropTests2(item: Node, path: number): boolean {
    // Undoes what the press showed, before the hit test, so it happens on a hit and a miss alike.
    show(item.children[0], false);
    if (overlaps(item, this.human)) {
      this.clickMusic();
      show(item, false);
      this.curCount++;
      this.setRedPacketUi();
      if (this.curCount >= this.targetCount) this.winAnim();
      return true;
    }
    return path < 5 ? this.homeQuietly(item) : false;
  }

  winAnim(): void {
    // Set before the delays, so the level already counts as over while the hop, the bubble (0.8 s)
    // and the success action (1.3 s) play out.
    this.isEnd = true;
    this.node.runAction(sequence(
      delayTime(0.3), callFunc(() => this.jumpTwice(this.human)),
      delayTime(0.5), callFunc(() => this.dialog?.runAction(scaleTo(0.3, 1))),
      delayTime(0.5), callFunc(() => this.playRightAction(this.node, mirel_pelk_level1326.RIGHT_AT)),
    ));
  }
}

/** Circle a finger round the fortune sign until it stands upside down. */
export class mirel_pelk_level1327 extends SiblingLevel {
  touchNode: Node | null = null;
  fu: Node | null = null;
  scroll1: Node | null = null;
  scroll2: Node | null = null;
  scroll3: Node | null = null;
  tempAngle = 0;
  /**
   * Degrees turned per move event, however far the finger went.
   */
  tempRate = 1.5;

  static readonly RIGHT_AT = new Vec2(0, -100);
  /** How near upside down the sign snaps over. */
  static readonly SNAP = 15;

  override onLoad(): void {
    for (const n of [this.touchNode, this.scroll1, this.scroll2, this.scroll3]) if (n) this.click_event2(n);
    // After the trio's own press handler: the angle only for an accepted press.
    this.touchNode?.on("touchstart", (e: EventTouch) => {
      // A press that was not accepted must not replace the angle the turning finger is measured
      // against.
      const rec = this.stateDict[this.touchNode!.name];
      if (rec?.isClicked && !this.isEnd) this.tempAngle = this.fingerAngle(e.getLocation());
    }, this);
  }

  /** 0 straight up, 90 left, -90 right, -180 down (-270 just below left). */
  fingerAngle(world: Vec2): number {
    const p = this.touchNode!.convertToNodeSpaceAR(world);
    return (Math.atan2(p.y, p.x) * 180) / Math.PI - 90;
  }

  getRtAngle(): number { return this.fu?.rotation ?? 0; }

  onRotateRtNode(r: number): void {
    const fu = this.fu;
    if (!fu) return;
    fu.rotation = r;
    const S = mirel_pelk_level1327.SNAP;
    // From 0 in steps of 1.5, the 110th reaches -165, exactly 15 away and not yet enough; the
    // 111th reaches -166.5 and snaps. A step is far smaller than the 30 degree window, so it
    // cannot be jumped over.
    if (Math.abs(r + 180) < S) { fu.rotation = -180; this.winAnim(); }
    if (Math.abs(fu.rotation - 180) < S) { fu.rotation = 180; this.winAnim(); }
  }

  override onItemPressed(): void { this.clickMusic(); }

  override itemMoved(item: Node, e: EventTouch, rec: ItemRecord): void {
    if (item !== this.touchNode) { super.itemMoved(item, e, rec); return; }
    const a = this.fingerAngle(e.getLocation());
    // Only the direction is taken from the finger: a falling angle adds to the rotation, otherwise
    // it is reduced.
    const step = this.tempAngle > a ? this.tempRate : -this.tempRate;
    this.onRotateRtNode(this.getRtAngle() + step);
    this.tempAngle = a;
    this.clickMusic();
  }

  /**
   * Letting go of the turning area is no miss, so the turn can be made in several strokes; the
   * scrolls return false.
   */
  override dropTests2(item: Node): boolean { return item === this.touchNode; }

  winAnim(): void {
    // Further moves near the snap call this again, and the success must run once.
    if (this.isEnd) return;
    this.isEnd = true;
    this.stampIn(0.5, mirel_pelk_level1327.RIGHT_AT);
  }
}

/** Give the brother the speech bubble. */
export class mirel_pelk_level1328 extends SiblingLevel {
  human1: Node | null = null;
  human2: Node | null = null;
  dialogLblNode: Node | null = null;
  dialog1: Node | null = null;
  dialog2: Node | null = null;

  static readonly RIGHT_AT = new Vec2(222, -43);
  /** How far the bubble goes before its text hides. */
  static readonly TEXT_HOLD = 10;

  override onLoad(): void {
    show(this.dialog2, false);
    if (this.dialog1) this.click_event2(this.dialog1);
    for (const n of [this.human1, this.human2]) if (n) this.click_event1(n);
  }

  override onItemPressed(): void { this.clickMusic(); }

  override itemMoved(item: Node, e: EventTouch, rec: ItemRecord): void {
    super.itemMoved(item, e, rec);
    const lbl = this.dialogLblNode;
    // Measured after the inherited move has placed the bubble. An offset of (6, 8) is exactly 10
    // and keeps the text; (6, 9) hides it.
    if (lbl?.active && item.position.sub(rec.startPos).mag() > mirel_pelk_level1328.TEXT_HOLD) show(lbl, false);
  }

  override dropTests2(item: Node): boolean {
    if (overlaps(item, this.human2)) { this.clickMusic(); show(item, false); this.winAnim(); return true; }
    // A missed bubble is part of the story: back, text again, no stamp.
    const home = this.stateDict[item.name]!.startPos;
    item.runAction(moveTo(0.1, home.x, home.y));
    // The same 0.1 s as the move home, so the text returns as the bubble arrives.
    this.scheduleOnce(() => show(this.dialogLblNode), 0.1);
    return true;
  }

  winAnim(): void {
    this.isEnd = true;
    const d2 = this.dialog2;
    // Made transparent before the fade, or it would show at full strength first.
    if (d2) { show(d2); d2.opacity = 0; d2.runAction(fadeIn(0.5)); }
    this.node.runAction(sequence(
      delayTime(0.5), callFunc(() => this.jumpTwice(this.human2)),
      delayTime(0.5), callFunc(() => this.playRightAction(this.node, mirel_pelk_level1328.RIGHT_AT)),
    ));
  }
}

registerClass("mirel_pelk_level1325", mirel_pelk_level1325);
registerClass("mirel_pelk_level1326", mirel_pelk_level1326);
registerClass("mirel_pelk_level1327", mirel_pelk_level1327);
registerClass("mirel_pelk_level1328", mirel_pelk_level1328);
