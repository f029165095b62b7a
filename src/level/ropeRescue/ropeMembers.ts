// The newer rope-rescue scripts: each differs from the template in what the
// release and the take-back do, and a few add motion of their own.

import { Node, RigidBody, RigidBodyType, Vec2, registerClass, tween, type PhysicsCollider, type PhysicsContact, type Tween } from "../../engine";
import { ROPE_HAND_TAG, ROPE_TIP_TAG } from "../../common/matchstickMenRope/MatchstickMenRopeMgr";
import { RELEASE_WIN_DELAY, mirel_pelk_level_6407, removePhysics, setChildrenActive } from "../../common/ropeRescue/mirel_pelk_level-6407";
import { mirel_pelk_level_6409 } from "../../common/ropeRescue/mirel_pelk_level-6409";

/** Snoring roommate: the hand takes the object away (nothing rides). */
export class mirel_pelk_level_6408 extends mirel_pelk_level_6407 {
  protected override release(): void {
    const mgr = this.mgr!;
    if (this.good) { removePhysics(this.good); this.good.active = false; }
    mgr.isWin = true;
    this.lineBack();
    this.winLater();
  }
  protected override beforeWrong(): void { if (this.good) this.good.active = false; }
  override onTakeBackCallBack(): void {
    this.roleFace(0);
    this.mgr!.isEnd = true;
    this.gameBase?.gameRight(1);
  }
}
registerClass("mirel_pelk_level-6408", mirel_pelk_level_6408);

/** Loud stereo: it pulses until the hand switches it off. */
export class mirel_pelk_level_6410 extends mirel_pelk_level_6409 {
  pulse: Tween<Node> | null = null;
  static override readonly transientFields = [...mirel_pelk_level_6407.transientFields, "pulse"];

  protected override afterStart(): void {
    const g = this.good;
    if (!g) return;
    this.pulse = tween(g).repeatForever(tween<Node>().by(0.2, { scale: 0.1 }).by(0.2, { scale: -0.1 })).start();
  }
  protected override release(): void {
    const mgr = this.mgr!;
    const g = this.good!;
    removePhysics(g);
    mgr.isWin = true;
    setChildrenActive(g, 1);
    this.pulse?.stop();
    g.scale = 1;
    this.lineBack();
    this.winLater();
  }
}
registerClass("mirel_pelk_level-6410", mirel_pelk_level_6410);

/** Shy boy: he rides over to the girl; the scene changes at the take-back. */
export class mirel_pelk_level_6411 extends mirel_pelk_level_6407 {
  hide: Node[] = [];
  show: Node[] = [];
  protected override release(): void {
    super.release();
    if (this.good) setChildrenActive(this.good, 1);
  }
  override onTakeBackCallBack(): void {
    this.roleFace(0);
    for (const n of this.hide) n.active = false;
    for (const n of this.show) n.active = true;
    this.mgr!.isEnd = true;
    this.gameBase?.gameRight(1);
  }
}
registerClass("mirel_pelk_level-6411", mirel_pelk_level_6411);

/** Seconds the spikes take to come down. */
export const SPIKES_TIME = 8;
export const SPIKES_Y = -133;
/** Where the role runs out of the open door. */
export const DOOR_RUN_X = 195;
/** The prop's collider tag: the spikes break it. */
export const PROP_TAG = 8;

/** Spikes coming down: only the door saves; the switch and the stick are decoys or help. */
export class mirel_pelk_level_6412 extends mirel_pelk_level_6407 {
  deng: Node | null = null;
  mutou: Node | null = null;
  open: Node | null = null;
  good3: Node | null = null;
  fall: Tween<Node> | null = null;
  static override readonly transientFields = [...mirel_pelk_level_6407.transientFields, "fall"];

  protected override findMore(): void { this.good3 = this.dict["good3"] ?? null; }
  protected override goods(): Node[] { return [this.good, this.good2, this.good3].filter((n): n is Node => !!n); }
  protected override highlights(node: Node): boolean { return node === this.good; }

  protected override afterStart(): void {
    const spikes = this.badContact[0];
    if (!spikes) return;
    this.fall = tween(spikes).to(SPIKES_TIME, { y: SPIKES_Y }).call(() => {
      const mgr = this.mgr!;
      if (mgr.isEnd) return;
      mgr.isEnd = true;
      this.gameBase?.showWrong(spikes.getChildByName("errorNode"), 1, true);
    }).start();
  }

  override badBeginContact(_contact: PhysicsContact, own: PhysicsCollider, other: PhysicsCollider): void {
    if (this.mgr!.isEnd) return;
    if (other.tag === ROPE_HAND_TAG || other.tag === ROPE_TIP_TAG) this.touchBadCallBack(own.node);
    else if (other.tag === PROP_TAG) {
      const pieces = [...other.node.children];
      // The world is stepping: the pieces turn dynamic a frame later.
      this.scheduleOnce(() => {
        for (const p of pieces) {
          const body = p.isValid ? p.getComponent(RigidBody) : null;
          if (!body) continue;
          body.type = RigidBodyType.Dynamic;
          body.linearVelocity = new Vec2();
        }
      }, 0);
    }
  }

  override touchBadCallBack(hazard: Node): void {
    const mgr = this.mgr!;
    if (mgr.isEnd) return;
    mgr.isEnd = true;
    this.gameBase?.showWrong(hazard.getChildByName("errorNode"), 1, true);
  }

  protected override release(): void {
    const mgr = this.mgr!;
    mgr.isWin = true;
    const take = this.curTake;
    if (take === this.good && take) {
      mgr.isEnd = true;
      removePhysics(take);
      take.active = false;
      if (this.open) this.open.active = true;
    } else if (take === this.good2 && take) {
      setChildrenActive(take, 1);
      if (this.deng) setChildrenActive(this.deng, 1);
    } else if (take === this.good3 && take) {
      removePhysics(take);
      take.active = false;
      if (this.mutou) this.mutou.active = true;
    }
    this.lineBack();
  }

  override onTakeBackCallBack(): void {
    const mgr = this.mgr!;
    mgr.isWin = false;
    if (this.curTake !== this.good) return;
    mgr.stopUpdate = true;
    if (mgr.finger) removePhysics(mgr.finger);
    const role = this.role;
    // His hand goes out of the door with him.
    const hand = mgr.spineParent;
    if (role) tween(role).to(0.25, { x: DOOR_RUN_X }).set({ opacity: 0 }).call(() => { if (hand) hand.opacity = 0; }).start();
    mgr.isEnd = true;
    this.gameBase?.gameRight(1);
  }
}
registerClass("mirel_pelk_level-6412", mirel_pelk_level_6412);

/** Toilet paper (and, on the same script, the smoker): the object changes picture, nothing rides. */
export class mirel_pelk_level_6413 extends mirel_pelk_level_6409 {
  protected override release(): void {
    const mgr = this.mgr!;
    const g = this.good!;
    removePhysics(g);
    mgr.isWin = true;
    setChildrenActive(g, 1);
    this.lineBack();
    this.winLater();
  }
}
registerClass("mirel_pelk_level-6413", mirel_pelk_level_6413);

/** The car's run: from x1 to x0, back at once, then a wait. */
export const CAR_X0 = -578;
export const CAR_X1 = 540;
export const CAR_SPEED = 300;
export const CAR_WAIT = 8;
/** Degrees a wheel turns each frame. */
export const WHEEL_STEP = 2;

/** A wrong on the street while a car comes by; the object rides left of the tip. */
export class mirel_pelk_level_6415 extends mirel_pelk_level_6409 {
  wheel: Node[] = [];
  car: Node | null = null;
  x0 = CAR_X0;
  x1 = CAR_X1;
  speed = CAR_SPEED;
  override offset = new Vec2(-10, 0);

  protected override afterStart(): void {
    const car = this.car;
    if (!car) return;
    car.x = this.x1;
    tween(car).repeatForever(
      tween<Node>().to((this.x1 - this.x0) / this.speed, { x: this.x0 }).set({ x: this.x1 }).delay(CAR_WAIT),
    ).start();
  }

  protected override beforeRide(): void {
    for (const w of this.wheel) w.angle += WHEEL_STEP;
  }

  /** Her thought of the purse, and the glad one it turns to once the purse is won back. */
  hide: Node[] = [];
  show: Node[] = [];
  private thanked(): void {
    for (const n of this.hide) n.active = false;
    for (const n of this.show) n.active = true;
  }
  override onTakeBackCallBack(): void {
    this.thanked();
    super.onTakeBackCallBack();
  }
  // A slow take-back wins on the timer: she is glad then too.
  protected override winLater(): void {
    super.winLater();
    this.scheduleOnce(() => this.thanked(), RELEASE_WIN_DELAY);
  }
}
registerClass("mirel_pelk_level-6415", mirel_pelk_level_6415);
