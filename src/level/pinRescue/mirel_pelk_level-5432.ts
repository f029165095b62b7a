// Pull-the-pin rescue: the fish rests on pins; each pin slides out once it is
// dragged past 80 px, and the fish falls under physics. Water saves it, a
// danger kills it, and a fish still dry some seconds after the last pin is
// lost. The two scripts differ in what the last pin gives the fish and in
// when a pulled pin stops holding.

import { Component, Node, RigidBody, Skeleton, Vec2, collisionManager, physicsManager, registerClass, type Collider, type EventTouch } from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { OnCollisionCallBack } from "../../common/OnCollisionCallBack";
import { PinDrag, exitPin, killFish, removePhysics, saveFish, suffocate } from "../../common/pinFish/pinFish";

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
type PinHandlers = { drag: PinDrag; start: (e: EventTouch) => void; move: (e: EventTouch) => void };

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
  private _handlers = new Map<Node, PinHandlers>();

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
    // One touch point for the whole board, as the pins share `_lastPosition`.
    const drag = new PinDrag(pin, pin.x, true, lock.isNeg);
    const h: PinHandlers = {
      drag,
      start: (e: EventTouch) => { this.gameBase?.playClickSound(); drag.begin(e); this._lastPosition = drag.last; },
      move: (e: EventTouch) => {
        drag.last = this._lastPosition;
        if (drag.move(e)) this.pull(lock, h);
        else this._lastPosition = drag.last;
      },
    };
    this._handlers.set(pin, h);
    pin.on("touchstart", h.start, this);
    pin.on("touchmove", h.move, this);
  }

  private pull(lock: Lock, h: PinHandlers): void {
    const pin = lock.nodeLock!;
    if (this._handlers.get(pin) !== h) return;
    this._lockHideTotal++;
    pin.off("touchstart", h.start, this);
    pin.off("touchmove", h.move, this);
    this._handlers.delete(pin);
    if (!this.holdsWhileSliding) removePhysics(pin);
    const last = this._lockHideTotal === this.nodeLocks.length;
    exitPin(pin, () => { if (last) this.startCountdown(); });
    if (last && !this._isEnd) this.lastPin(lock);
  }

  private startCountdown(): void {
    suffocate(this, this.spBlock, this.gameBase, this.failJudgeCountDown, () => this._isEnd);
  }

  private onFishEnter(other: Collider): void {
    if (this._isEnd) return;
    const fish = this.nodeBlock!;
    if (other.tag === WATER_TAG) {
      this._isEnd = true;
      saveFish(fish, this.spBlock, this.gameBase, this.fixBlockPos, other.node);
    } else if (other.tag === DANGER_TAG) {
      this._isEnd = true;
      killFish(fish, this.spBlock, this.gameBase);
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
