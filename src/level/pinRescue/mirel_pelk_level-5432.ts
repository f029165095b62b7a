// Pull-the-pin rescue: the fish rests on pins; each pin slides out once it is
// dragged past 80 px, and the fish falls under physics. Water saves it, a
// danger kills it, and a fish still dry some seconds after the last pin is
// lost. The two scripts differ in what the last pin gives the fish and in
// when a pulled pin stops holding.

import {
  Component, Node, PhysicsCollider, RigidBody, Skeleton, Vec2, callFunc, collisionManager, delayTime, fadeOut, moveBy, physicsManager,
  registerClass, repeatForever, sequence, spawn, type Collider, type EventTouch,
} from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { OnCollisionCallBack } from "../../common/OnCollisionCallBack";

/** Past this many px beyond its rest x a pin is pulled. */
export const PULL_DISTANCE = 80;
/** A pulled pin slides this much further while it fades. */
export const SLIDE = 100;
export const SLIDE_TIME = 0.3;
/** The gasp starts this long before the countdown fails. */
export const GASP_LEAD = 2;
export const WATER_TAG = 1;
export const DANGER_TAG = 2;

export class LockData {
  nodeLock: Node | null = null;
  isNeg = false;
  lastGravityScale = 0;
}
registerClass("LockData", LockData);

export class LockData2 {
  nodeLock: Node | null = null;
  isNeg = false;
  linearVelocity = new Vec2(0, 0);
}
registerClass("LockData2", LockData2);

type Lock = LockData | LockData2;

function removePhysics(node: Node): void {
  for (const c of node.getComponents(PhysicsCollider)) c.destroy();
  node.getComponent(RigidBody)?.destroy();
}

/** What both scripts share; `lastPin` and `holdsWhileSliding` tell them apart. */
abstract class PinRescue extends Component {
  gameBase: mirel_level_base | null = null;
  nodeBlock: Node | null = null;
  spBlock: Skeleton | null = null;
  abstract nodeLocks: Lock[];
  fixBlockPos = new Vec2(0, 0);
  failJudgeCountDown = 10;

  _lastPosition = new Vec2();
  _lockHideTotal = 0;
  _isEnd = false;
  private _handlers = new Map<Node, { start: (e: EventTouch) => void; move: (e: EventTouch) => void; rest: number }>();

  static readonly transientFields = ["_lastPosition", "_lockHideTotal", "_isEnd", "_handlers"];

  /** The second script lets go of the fish the moment a pin is pulled. */
  protected abstract readonly holdsWhileSliding: boolean;
  /** What the last pin gives a fish still falling. */
  protected abstract lastPin(lock: Lock): void;

  onEnable(): void {
    collisionManager.enabled = true;
    physicsManager.enabled = true;
    physicsManager.debugDrawFlags = 0;
    for (const lock of this.nodeLocks) this.preparePin(lock);
    const fish = this.nodeBlock!;
    const relay = fish.getComponent(OnCollisionCallBack) ?? fish.addComponent(OnCollisionCallBack)!;
    relay.onCollisionEnter = this.onFishEnter.bind(this);
  }

  onDisable(): void {
    physicsManager.enabled = false;
    collisionManager.enabled = false;
  }

  private preparePin(lock: Lock): void {
    const pin = lock.nodeLock;
    if (!pin || this._handlers.has(pin)) return;
    const h = {
      rest: pin.x,
      start: (e: EventTouch) => { this.gameBase?.playClickSound(); this._lastPosition = e.getLocation(); },
      move: (e: EventTouch) => this.movePin(lock, e),
    };
    this._handlers.set(pin, h);
    pin.on("touchstart", h.start, this);
    pin.on("touchmove", h.move, this);
  }

  private movePin(lock: Lock, e: EventTouch): void {
    const pin = lock.nodeLock!;
    const h = this._handlers.get(pin);
    if (!h) return;
    let dx = e.getLocation().x - this._lastPosition.x;
    if (lock.isNeg) dx = -dx;
    const x = pin.x + dx;
    if (x > h.rest + PULL_DISTANCE) {
      this.pull(lock, h);
      return;
    }
    pin.x = Math.max(h.rest, x);
    this._lastPosition = e.getLocation();
  }

  private pull(lock: Lock, h: { start: (e: EventTouch) => void; move: (e: EventTouch) => void }): void {
    const pin = lock.nodeLock!;
    this._lockHideTotal++;
    pin.off("touchstart", h.start, this);
    pin.off("touchmove", h.move, this);
    this._handlers.delete(pin);
    if (!this.holdsWhileSliding) removePhysics(pin);
    const last = this._lockHideTotal === this.nodeLocks.length;
    pin.runAction(sequence(
      spawn(moveBy(SLIDE_TIME, SLIDE, 0), fadeOut(SLIDE_TIME)),
      callFunc(() => {
        pin.active = false;
        if (last) this.startCountdown();
      }),
    ));
    if (last && !this._isEnd) this.lastPin(lock);
  }

  private startCountdown(): void {
    this.scheduleOnce(() => { if (!this._isEnd) this.spBlock?.setAnimation(0, "queyang", true); }, Math.max(0, this.failJudgeCountDown - GASP_LEAD));
    this.scheduleOnce(() => {
      if (this._isEnd) return;
      this.spBlock?.setAnimation(0, "siwang3", false);
      this.gameBase?.showWrong(null, 2, true);
    }, this.failJudgeCountDown);
  }

  private onFishEnter(other: Collider): void {
    if (this._isEnd) return;
    const fish = this.nodeBlock!;
    if (other.tag === WATER_TAG) {
      removePhysics(fish);
      this._isEnd = true;
      const fix = this.fixBlockPos;
      const face = fix.x > 0 ? -1 : 1;
      fish.runAction(sequence(
        moveBy(0.3, 0, 30),
        callFunc(() => { this.spBlock?.setAnimation(0, "kaixin", true); }),
        callFunc(() => { this.gameBase?.gameRight(0.5); }),
        callFunc(() => { fish.scaleX = face; }),
        moveBy(Math.abs(fix.x) / 100, fix.x, fix.y),
        repeatForever(sequence(
          callFunc(() => { fish.scaleX = -1; }), moveBy(0.5, 50, 0),
          callFunc(() => { fish.scaleX = 1; }), moveBy(0.5, -50, 0),
        )),
      ));
    } else if (other.tag === DANGER_TAG) {
      removePhysics(fish);
      this._isEnd = true;
      fish.runAction(sequence(
        delayTime(0.1),
        callFunc(() => { this.spBlock?.setAnimation(0, "siwang", true); }),
        delayTime(0.3),
        fadeOut(0.3),
        callFunc(() => { this.gameBase?.showWrong(null, 2, true); }),
      ));
    }
  }
}

/** The last pin adds to the fish's gravity at once; a pulled pin holds until it has slid out. */
export class mirel_pelk_level_5432 extends PinRescue {
  nodeLocks: LockData[] = [];
  protected readonly holdsWhileSliding = true;
  protected lastPin(lock: Lock): void {
    const body = this.nodeBlock?.getComponent(RigidBody);
    if (body) body.gravityScale += (lock as LockData).lastGravityScale;
  }
}
registerClass("mirel_pelk_level-5432", mirel_pelk_level_5432);

/** The last pin kicks the fish on the next frame; a pulled pin stops holding at once. */
export class mirel_pelk_level_5932 extends PinRescue {
  nodeLocks: LockData2[] = [];
  protected readonly holdsWhileSliding = false;
  protected lastPin(lock: Lock): void {
    const kick = (lock as LockData2).linearVelocity;
    this.scheduleOnce(() => {
      const body = this.nodeBlock?.isValid ? this.nodeBlock.getComponent(RigidBody) : null;
      if (body && body.isValid) body.linearVelocity = body.linearVelocity.add(kick);
    }, 0);
  }
}
registerClass("mirel_pelk_level-5932", mirel_pelk_level_5932);
