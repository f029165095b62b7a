// Fetch-and-deliver rope levels: the hand fetches an item, then takes it to a
// second good object. Nothing rides with an offset, a new stretch clears the
// grab, and hazards report straight to the level.

import { Node, Sprite, Vec2, registerClass, tween, type PhysicsCollider, type PhysicsContact, type Skeleton, type SpriteFrame } from "../../engine";
import { ROPE_HAND_TAG, ROPE_TIP_TAG } from "../../common/matchstickMenRope/MatchstickMenRopeMgr";
import { RELEASE_WIN_DELAY, mirel_pelk_level_6407, removePhysics } from "../../common/ropeRescue/mirel_pelk_level-6407";

/** Seconds the fire takes to fade once sprayed. */
export const FIRE_FADE = 1;

/** `a`'s origin in the space of `b`'s parent. */
export function transformPosition(a: Node, b: Node): Vec2 {
  const w = a.convertToWorldSpaceAR(new Vec2());
  return b.parent ? b.parent.convertToNodeSpaceAR(w) : w;
}

abstract class RopeFetch extends mirel_pelk_level_6407 {
  override offset = new Vec2(0, 0);

  protected override findMore(): void {
    this.pills = this.dict.pills ?? null;
  }
  pills: Node | null = null;

  override badBeginContact(_contact: PhysicsContact, own: PhysicsCollider, other: PhysicsCollider): void {
    const mgr = this.mgr!;
    if (mgr.isEnd || mgr.isWin) return;
    if (other.tag !== ROPE_HAND_TAG && other.tag !== ROPE_TIP_TAG) return;
    this.hazardAction(own.node);
    mgr.isEnd = true;
    this.gameBase?.showWrong(this.wrongTarget(own.node), 1, true);
  }

  protected hazardAction(_hazard: Node): void {}
  protected wrongTarget(hazard: Node): Node | null { return hazard; }

  override onTouchStartCallBack(): void {
    this.isMove = false;
    this.curTake = null;
  }

  override onTouchEndCallBack(): void {
    if (!this.isCollider) return;
    if (this.curTake === this.good2) this.deliver();
    else if (this.curTake === this.good) this.fetch();
    this.lineBack();
  }

  /** The item rides back; its physics goes a frame later, out of the touch. */
  protected fetch(): void {
    this.scheduleOnce(() => {
      if (this.good) removePhysics(this.good);
      this.mgr!.isWin = true;
      this.isMove = true;
    }, 0);
  }

  /** The hand goes back alone from the second good object. */
  protected deliver(): void {
    this.mgr!.isWin = true;
    this.isMove = false;
  }

  protected get carrying(): boolean { return !!this.pills?.active; }

  /** Hides the carried item and shows the rescued picture. */
  protected handOver(): void {
    if (this.pills) this.pills.active = false;
    if (this.undone) this.undone.active = false;
    if (this.done) this.done.active = true;
  }
}

/** Pills for the grandpa. */
export class mirel_pelk_level_5542 extends RopeFetch {
  badsF: SpriteFrame | null = null;
  isGet = false;

  protected override hazardAction(hazard: Node): void {
    const sp = hazard.getComponent(Sprite);
    if (hazard === this.bad && sp && this.badsF) sp.spriteFrame = this.badsF;
  }
  protected override wrongTarget(): Node | null { return null; }

  protected override deliver(): void {
    super.deliver();
    if (this.carrying) this.handOver();
    if (!this.isGet) return;
    this.scheduleOnce(() => {
      const mgr = this.mgr!;
      if (!mgr.isEnd) mgr.isEnd = true;
      this.gameBase?.gameRight();
    }, RELEASE_WIN_DELAY);
  }

  override onTakeBackCallBack(): void {
    const mgr = this.mgr!;
    if (this.curTake === this.good) {
      if (this.good) this.good.active = false;
      if (this.pills) this.pills.active = true;
      this.isGet = true;
    } else if (this.curTake === this.good2 && this.isGet) {
      mgr.isEnd = true;
      this.gameBase?.gameRight(1);
    }
    mgr.isWin = false;
  }
}
registerClass("mirel_pelk_level-5542", mirel_pelk_level_5542);

/** The extinguisher for the fire next door. */
export class mirel_pelk_level_5543 extends RopeFetch {
  protected override deliver(): void {
    super.deliver();
    if (!this.carrying) return;
    this.handOver();
    const spray = this.done?.getChildByName("penwu") ?? null;
    (spray?.getComponent("sp.Skeleton") as Skeleton | null)?.setAnimation(0, "animation", true);
    if (!this.bad) return;
    tween(this.bad).to(FIRE_FADE, { opacity: 0 }).call(() => {
      if (spray) spray.active = false;
      this.mgr!.isEnd = true;
      this.gameBase?.gameRight(1);
    }).start();
  }

  override onTakeBackCallBack(): void {
    if (this.curTake === this.good) {
      if (this.good) this.good.active = false;
      if (this.pills) this.pills.active = true;
    }
    this.mgr!.isWin = false;
  }
}
registerClass("mirel_pelk_level-5543", mirel_pelk_level_5543);

/** The bored role gets the television: solved at the release, the hand stays put. */
export class mirel_pelk_level_5544 extends RopeFetch {
  head: Node | null = null;
  happyhead: Node | null = null;

  override onTouchEndCallBack(): void {
    if (!this.isCollider) return;
    const mgr = this.mgr!;
    if (this.head && this.happyhead) {
      this.head.active = false;
      this.happyhead.setPosition(transformPosition(this.head, this.happyhead));
      this.happyhead.active = true;
      this.happyhead.angle = 0;
    }
    mgr.isWin = true;
    mgr.isEnd = true;
    this.gameBase?.gameRight(1);
    mgr._isHold = true;
    this.lineBack();
  }
}
registerClass("mirel_pelk_level-5544", mirel_pelk_level_5544);
