// The third rope series: the second series' form, but the take-back wins
// after a second. The shower prank (-5469) and the cinema snacks (-5470) add
// rules of their own.

import { Node, Sprite, hexToColor, registerClass, type PhysicsCollider, type PhysicsContact, type Skeleton, type SpriteFrame } from "../../engine";
import { ROPE_TIP_TAG } from "../../common/matchstickMenRope/MatchstickMenRopeMgr";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import { mirel_pelk_level_5001 } from "./mirel_pelk_level-5000";

/** Shows the child with that index and hides the others. */
export function setChildrenActive(node: Node | null | undefined, index: number): void {
  // A null node is skipped. An index that no child has hides them all.
  node?.children.forEach((c, i) => { c.active = i === index; });
}

class RopeSeries3 extends mirel_pelk_level_5001 {
  /**
   * A good already set from the level row's fields is kept, and the dict is only the fallback.
   * Rows that pass null for good rely on this lookup.
   */
  protected override findGood(): void { this.good ??= this.dict.good ?? null; }
  /**
   * The subclass's takeBack() runs first, so its picture changes are made before the manager is
   * marked ended and the win is reported.
   */
  override onTakeBackCallBack(): void {
    this.takeBack();
    this.mgr!.isEnd = true;
    this.gameBase?.gameRight(1);
  }
  /**
   * Empty hook for last changes at the win. A subclass that overrides onTakeBackCallBack() whole,
   * as the cinema does, never reaches it.
   */
  protected takeBack(): void {}
}

/** Save the girl: the release swaps the pictures. */
export class mirel_pelk_level_5467 extends RopeSeries3 {}
// The row builder makes the class name from the negative id: "mirel_pelk_level" followed by -5467
// gives this string, so the hyphen is the minus sign.
registerClass("mirel_pelk_level-5467", mirel_pelk_level_5467);

/** The loud loudspeaker falls silent at the release; the role cheers up once the hand is back. */
export class mirel_pelk_level_5468 extends RopeSeries3 {
  roleSf: SpriteFrame | null = null;
  goodSf: SpriteFrame | null = null;

  protected override release(): void {
    const g = this.good;
    const sp = g?.getComponent(Sprite);
    if (sp && this.goodSf) sp.spriteFrame = this.goodSf;
    // The level row puts the music notes here as the only child. A child added before them would
    // be hidden in their place.
    const first = g?.children[0];
    if (first) first.active = false;
    super.release();
  }
  protected override takeBack(): void {
    const sp = this.role?.getComponent(Sprite);
    if (sp && this.roleSf) sp.spriteFrame = this.roleSf;
  }
}
registerClass("mirel_pelk_level-5468", mirel_pelk_level_5468);

export enum WaterState { none = 0, cold = 1, hot = 2 }
/** Tags of the shower switch's two halves. */
export const COLD_TAG = 6;
/**
 * The level row puts these tags on two sensor boxes 70 wide, centred at x -35 (hot) and 35 (cold),
 * so they meet at 0 and the tip can touch both at once.
 */
export const HOT_TAG = 7;
/**
 * Enum values are not child indexes: hot is 2 but shows child 1, cold is 1 but shows child 2. The
 * shower pictures and the switch faces must both keep the order off, hot, cold.
 */
const WATER_CHILD: Record<WaterState, number> = { [WaterState.none]: 0, [WaterState.hot]: 1, [WaterState.cold]: 2 };
const WATER_ANIM: Record<WaterState, string> = { [WaterState.none]: "animation", [WaterState.hot]: "animation2", [WaterState.cold]: "animation3" };

/** The shower prank: a touch of the cold half, then any release, solves; each pass over the hot half toggles hot water. */
export class mirel_pelk_level_5469 extends RopeSeries3 {
  curWater = WaterState.none;
  isRight = false;
  /**
   * True between touches, so contacts that begin while no finger is down are ignored.
   */
  stopCheck = true;

  static override readonly transientFields = [...mirel_pelk_level_5001.transientFields, "curWater", "isRight", "stopCheck"];

  override start(): void {
    // The shower shows its state before the rope manager starts.
    mirel_level_baseui.prototype.onLoad.call(this);
    this.curWater = WaterState.none;
    this.updateHuasa();
    super.start();
    this.mgr!.onTouchStartCallBack = () => { this.stopCheck = false; };
  }

  private get spine(): Skeleton | null { return this.dict.spine?.getComponent("sp.Skeleton") as Skeleton | null; }

  updateHuasa(): void { setChildrenActive(this.dict.huasa, WATER_CHILD[this.curWater]); }

  /**
   * Either half marks a contact, but only the cold one sets isRight, which nothing in this class
   * clears during play.
   */
  override goodBeginContact(_c: PhysicsContact, own: PhysicsCollider, other: PhysicsCollider): void {
    const mgr = this.mgr!;
    if (this.stopCheck || mgr.isEnd || other.tag !== ROPE_TIP_TAG) return;
    if (own.tag === COLD_TAG) { this.isCollider = true; this.isRight = true; }
    else if (own.tag === HOT_TAG) this.isCollider = true;
    else return;
    if (mgr.ctx) mgr.ctx.strokeColor = this.selectedLineColor.clone();
  }

  override goodEndContact(_c: PhysicsContact, own: PhysicsCollider, other: PhysicsCollider): void {
    // Once cold has been touched, leaving a half no longer pulls the line back or toggles the
    // water. If the tip reaches cold before it leaves hot, that hot pass does not count.
    if (this.mgr!.isEnd || this.isRight || other.tag !== ROPE_TIP_TAG) return;
    if (own.tag !== COLD_TAG && own.tag !== HOT_TAG) return;
    this.isCollider = false;
    this.lineBack();
    if (own.tag === HOT_TAG) this.setWaterState(WaterState.hot);
  }

  /**
   * For hot, the argument asks for a toggle and is not a target: from none, two hot calls give
   * hot, then none. Cold is final, as a hot call after it returns without redrawing anything.
   */
  setWaterState(state: WaterState): void {
    if (state === WaterState.cold) {
      this.isRight = true;
      this.curWater = WaterState.cold;
    } else if (this.curWater === WaterState.none) this.curWater = WaterState.hot;
    else if (this.curWater === WaterState.hot) this.curWater = WaterState.none;
    else return;
    setChildrenActive(this.good, WATER_CHILD[this.curWater]);
    this.updateHuasa();
    this.spine?.setAnimation(0, WATER_ANIM[this.curWater], true);
  }

  override onTouchEndCallBack(): void {
    this.stopCheck = true;
    this.lineBack();
    if (!this.isCollider || !this.isRight) return;
    this.setWaterState(WaterState.cold);
    this.swap();
    // The contact parts are removed and isWin is set from the scheduler, not inside this touch
    // callback.
    this.scheduleOnce(() => {
      this.removeContactComponent();
      this.mgr!.isWin = true;
    }, 0);
    this.winLater();
  }
}
registerClass("mirel_pelk_level-5469", mirel_pelk_level_5469);

/** The cinema: two snacks in two fetches past the neighbours; only the second take-back wins. */
export class mirel_pelk_level_5470 extends RopeSeries3 {
  good2: Node | null = null;
  food1: Node | null = null;
  food2: Node | null = null;
  motionR: Node | null = null;
  motionL: Node | null = null;
  roleSf: SpriteFrame | null = null;
  curTouch: Node | null = null;
  targetArr: string[] = [];

  static override readonly transientFields = [...mirel_pelk_level_5001.transientFields, "curTouch", "targetArr"];

  /**
   * The second snack has its own begin handler but shares the end handler, which does not look at
   * which snack was left.
   */
  protected override wire(): void {
    super.wire();
    const relay2 = this.good2 ? this.relayOf(this.good2) : null;
    if (relay2) {
      relay2.onBeginContact = (c, own, other) => this.goodBeginContact2(c, own, other);
      relay2.onEndContact = (c, own, other) => this.goodEndContact(c, own, other);
    }
  }

  override start(): void {
    super.start();
    // Each touch starts with no snack chosen and stops the flight that update() drives.
    this.mgr!.onTouchStartCallBack = () => { this.curTouch = null; this.isMove = false; };
  }

  private select(n: Node): void {
    this.isCollider = true;
    this.curTouch = n;
    const ctx = this.mgr!.ctx;
    if (ctx) ctx.strokeColor = hexToColor("#24ACF2");
  }

  override goodBeginContact(_c: PhysicsContact, own: PhysicsCollider, other: PhysicsCollider): void {
    // The first snack cannot replace a chosen one, while goodBeginContact2 has no such check.
    // Popcorn then cola in one drag ends with cola, and cola then popcorn also stays cola.
    if (this.mgr!.isEnd || this.curTouch || other.tag !== ROPE_TIP_TAG || own.node !== this.good) return;
    this.select(own.node);
  }

  goodBeginContact2(_c: PhysicsContact, own: PhysicsCollider, other: PhysicsCollider): void {
    if (this.mgr!.isEnd || other.tag !== ROPE_TIP_TAG || own.node !== this.good2) return;
    this.select(own.node);
  }

  override goodEndContact(_c: PhysicsContact, _own: PhysicsCollider, other: PhysicsCollider): void {
    if (this.mgr!.isEnd || other.tag !== ROPE_TIP_TAG) return;
    this.isCollider = false;
    this.lineBack();
  }

  protected override hit(hazard: Node): void {
    if (hazard.name === "badR") setChildrenActive(this.motionR, 1);
    else if (hazard.name === "badL") setChildrenActive(this.motionL, 1);
    super.hit(hazard);
  }

  override onTouchEndCallBack(): void {
    if (!this.isCollider) return;
    this.swap();
    this.lineBack();
    this.scheduleOnce(() => {
      // Set for each fetch and cleared again at the take-back. Only the second fetch sets isEnd.
      this.mgr!.isWin = true;
      this.isMove = true;
    }, 0);
  }

  override update(_dt: number): void {
    if (this.isMove && this.curTouch) this.fly(this.curTouch);
  }

  override onTakeBackCallBack(): void {
    const mgr = this.mgr!;
    mgr.isWin = false;
    const cur = this.curTouch;
    // A snack counts once, by its uuid. Popcorn first makes the length 1 and returns below with
    // play still open; the cola makes it 2 and wins.
    if (!cur || this.targetArr.includes(cur.uuid)) return;
    this.targetArr.push(cur.uuid);
    cur.active = false;
    const food = cur === this.good ? this.food1 : this.food2;
    if (food) food.active = true;
    if (this.targetArr.length < 2) return;
    const sp = this.role?.getChildByName("sp")?.getComponent(Sprite);
    if (sp && this.roleSf) sp.spriteFrame = this.roleSf;
    mgr.isEnd = true;
    this.gameBase?.gameRight(1);
    setChildrenActive(this.motionL, 1);
    setChildrenActive(this.motionR, 1);
    for (const q of ["q1", "q2"]) if (this.dict[q]) this.dict[q]!.active = true;
  }
}
registerClass("mirel_pelk_level-5470", mirel_pelk_level_5470);

/** The envious role: the girl frowns only when she is the one touched; the pictures change at the take-back. */
export class mirel_pelk_level_5471 extends RopeSeries3 {
  protected override swaps = false;
  protected override hit(hazard: Node): void {
    if (hazard.name === "badGirl") setChildrenActive(hazard, 1);
    super.hit(hazard);
  }
  protected override takeBack(): void {
    // The swap is made here, at the take-back, and then the good is hidden because the done
    // picture already shows the prize.
    this.swap();
    if (this.good) this.good.active = false;
  }
}
registerClass("mirel_pelk_level-5471", mirel_pelk_level_5471);
