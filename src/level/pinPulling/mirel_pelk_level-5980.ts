// The pin-pulling board: the fish rests on pins; a pin dragged past 80 px
// comes out and stops holding at once. Water saves the fish; a hazard, a bomb
// or an obstacle kills it; a fish still dry `failJudgeCountDown` s after the
// last pin's exit suffocates. Extensions beside the board hook each pull.

import {
  Component, Node, RigidBody, Skeleton, Vec2, collisionManager, physicsManager, registerClass, type Collider, type EventTouch,
} from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { OnCollisionCallBack } from "../../common/OnCollisionCallBack";
import { PinDrag, exitPin, killFish, removePhysics, saveFish, suffocate } from "../../common/pinFish/pinFish";

export { PinDrag, exitPin, removePhysics };

/**
 * These must match the tags on the level rows' colliders. Tag 5, used there for springs, wind and
 * stop zones, has no entry, and the board ignores it.
 */
export const TAG = { fish: 0, water: 1, hazard: 2, padA: 3, padB: 4, bomb: 6, obstacle: 7 } as const;

export class LockData5980 {
  nodeLock: Node | null = null;
  /**
   * Added to the fish only when this pin is the last one out.
   */
  linearVelocity = new Vec2(0, 0);
  /** 是否横向 */
  horizontal = true;
  isNeg = false;
}
registerClass("LockData5980", LockData5980);

export type PinHook = (index: number) => void;

export function addVelocity(node: Node | null, v: Vec2): void {
  const body = node?.isValid ? node.getComponent(RigidBody) : null;
  if (body && body.isValid) body.linearVelocity = body.linearVelocity.add(v);
}

/**
 * Copies `v`, so a shared constant such as SLIDE_VELOCITY is not handed to the body itself.
 */
export function setVelocity(node: Node | null, v: Vec2): void {
  const body = node?.isValid ? node.getComponent(RigidBody) : null;
  if (body && body.isValid) body.linearVelocity = new Vec2(v.x, v.y);
}

/** Hangs an overlap relay on a node, reusing one already there. */
export function relayOn(node: Node, fn: (other: Collider, self: Collider) => void): void {
  const relay = node.getComponent(OnCollisionCallBack) ?? node.addComponent(OnCollisionCallBack)!;
  // One handler per node: a second call replaces the first.
  relay.onCollisionEnter = fn;
}

const nothing: PinHook = () => undefined;

export class mirel_pelk_level_5980 extends Component {
  gameBase: mirel_level_base | null = null;
  nodeBlock: Node | null = null;
  spBlock: Skeleton | null = null;
  nodeLocks: LockData5980[] = [];
  fixBlockPos = new Vec2(0, 0);
  failJudgeCountDown = 10;

  _lastPosition = new Vec2();
  /**
   * Compared with `nodeLocks.length`, so an entry without a node would keep the last-pin step from
   * running.
   */
  _lockHideTotal = 0;
  _isEnd = false;
  pushLockCallBack: PinHook = nothing;
  lastLockCallBack: PinHook = nothing;
  /**
   * Keyed by index in `nodeLocks`; it keeps the very functions passed to `on`, which `off` needs
   * to find them.
   */
  private _drags = new Map<number, { drag: PinDrag; start: (e: EventTouch) => void; move: (e: EventTouch) => void }>();
  private _countdown = false;

  static readonly transientFields = ["_lastPosition", "_lockHideTotal", "_isEnd", "pushLockCallBack", "lastLockCallBack", "_drags", "_countdown"];

  onEnable(): void {
    physicsManager.enabled = true;
    physicsManager.debugDrawFlags = 0;
    collisionManager.enabled = true;
    this.initLock();
    this.initBlock();
  }

  onDisable(): void {
    // The managers are shared by the whole game, so this switches them off for everything, not
    // just the board.
    physicsManager.enabled = false;
    collisionManager.enabled = false;
  }

  initLock(): void {
    this.nodeLocks.forEach((lock, i) => {
      const pin = lock.nodeLock;
      if (!pin || this._drags.has(i)) return;
      const drag = new PinDrag(pin, pin.x, lock.horizontal, lock.isNeg);
      // One touch point for the whole board, as the pins share `_lastPosition`.
      const start = (e: EventTouch) => { this.gameBase?.playClickSound(); drag.begin(e); this._lastPosition = drag.last; };
      const move = (e: EventTouch) => {
        // The drag goes on from the shared point, which another pin's touch may have moved since.
        drag.last = this._lastPosition;
        if (drag.move(e)) this.pullOut(i);
        else this._lastPosition = drag.last;
      };
      this._drags.set(i, { drag, start, move });
      pin.on("touchstart", start, this);
      pin.on("touchmove", move, this);
    });
  }

  initBlock(): void {
    if (this.nodeBlock) relayOn(this.nodeBlock, (other, self) => this.onCollisionEnter(other, self));
  }

  private pullOut(i: number): void {
    const h = this._drags.get(i);
    const lock = this.nodeLocks[i];
    if (!h || !lock?.nodeLock) return;
    const pin = lock.nodeLock;
    // Counted before the hook and the `all` test, so both see this pin as out.
    this._lockHideTotal++;
    pin.off("touchstart", h.start, this);
    pin.off("touchmove", h.move, this);
    this._drags.delete(i);
    removePhysics(pin);
    this.pushLockCallBack(i);
    const all = this._lockHideTotal === this.nodeLocks.length;
    // Counts afresh when the exit ends. With two pins pulled in quick succession the total is 2 at
    // both callbacks, so whichever exit ends first starts the countdown and `_countdown` stops the
    // other.
    exitPin(pin, () => { if (this._lockHideTotal === this.nodeLocks.length) this.startCountdown(); });
    if (all) {
      this.scheduleOnce(() => {
        if (this._isEnd) return;
        // The pin's velocity goes in before the hook, so an extension can add to it or replace it.
        addVelocity(this.nodeBlock, lock.linearVelocity);
        this.lastLockCallBack(i);
      }, 0);
    }
  }

  private startCountdown(): void {
    if (this._countdown) return;
    this._countdown = true;
    // The end state is passed as functions, so it is read when asked for, not fixed at the start
    // of the countdown.
    suffocate(this, this.spBlock, this.gameBase, this.failJudgeCountDown, () => this._isEnd, () => { this._isEnd = true; });
  }

  onCollisionEnter(other: Collider, _self?: Collider): void {
    // The first deciding contact settles the attempt: spikes touched after the water change
    // nothing.
    if (this._isEnd) return;
    const fish = this.nodeBlock!;
    if (other.tag === TAG.water) {
      this._isEnd = true;
      saveFish(fish, this.spBlock, this.gameBase, this.fixBlockPos, other.node);
    } else if (other.tag === TAG.hazard) {
      this._isEnd = true;
      killFish(fish, this.spBlock, this.gameBase);
    } else if (other.tag === TAG.bomb || other.tag === TAG.obstacle) {
      this._isEnd = true;
      this.spBlock?.setAnimation(0, "siwang", true);
      this.gameBase?.showWrong(null, 1, true);
    }
  }
}
// The level rows name the script by this hyphenated string, not by the class name.
registerClass("mirel_pelk_level-5980", mirel_pelk_level_5980);
