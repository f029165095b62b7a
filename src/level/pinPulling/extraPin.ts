// The extra pin: a pin outside the board's list, pulled the same way along
// its parent's x; it counts for nothing, but once out it starts fan 0 and
// arms `_isPushTop`, which the level's last-pin step or wind zones then use.

import { Component, Node, PhysicsCollider, Vec2, registerClass, type Collider, type EventTouch } from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { PinDrag, TAG, addVelocity, exitPin, relayOn, removePhysics, setVelocity, type mirel_pelk_level_5980 } from "./mirel_pelk_level-5980";
import { idleFan, runFan } from "./fans";

export const TERRAIN = "-5432_01";

/**
 * On enable it takes over both of the board's hooks and listens for drags on its own pin. The flag
 * the subclasses read is armed only in exitPin's callback, so a last pin pulled or a zone met
 * before then brings no push.
 */
abstract class ExtraPin extends Component {
  gameBase: mirel_level_base | null = null;
  levelBase: mirel_pelk_level_5980 | null = null;
  node_lock: Node | null = null;
  node_fengshangs: Node[] = [];
  _isPushTop = false;
  /**
   * Held while the pin listens for touches, so enabling again before the pull adds no second pair
   * of listeners.
   */
  private _drag: PinDrag | null = null;

  static readonly transientFields = ["_isPushTop", "_drag"];

  onEnable(): void { this.initVars(); }

  initVars(): void {
    const board = this.levelBase;
    if (!board) return;
    for (const fan of this.node_fengshangs) idleFan(fan);
    // The hook is a single slot; with this empty one the board's own pins start no fan.
    board.pushLockCallBack = () => undefined;
    board.lastLockCallBack = (i) => this._lastLockCallBack(i);
    const pin = this.node_lock;
    if (pin && !this._drag) {
      this._drag = new PinDrag(pin, pin.x, true, false);
      pin.on("touchstart", this.onLockStart, this);
      pin.on("touchmove", this.onLockMove, this);
    }
  }

  private onLockStart(e: EventTouch): void {
    this.gameBase?.playClickSound();
    this._drag?.begin(e);
  }

  private onLockMove(e: EventTouch): void {
    const pin = this.node_lock;
    if (!pin || !this._drag?.move(e)) return;
    // Taken off before the exit starts, so a further move can't pull the pin twice.
    pin.off("touchstart", this.onLockStart, this);
    pin.off("touchmove", this.onLockMove, this);
    this._drag = null;
    removePhysics(pin);
    exitPin(pin, () => {
      const fan = this.node_fengshangs[0];
      if (fan) runFan(fan);
      this._isPushTop = true;
    });
  }

  protected terrain(): PhysicsCollider | null {
    return this.node.getChildByName(TERRAIN)?.getComponent(PhysicsCollider) ?? null;
  }

  protected setFriction(f: number): void {
    const c = this.terrain();
    // A new friction value takes effect only through apply().
    if (c) { c.friction = f; c.apply(); }
  }

  abstract _lastLockCallBack(i: number): void;
}

export class mirel_pelk_level_5993 extends ExtraPin {
  initVars(): void {
    super.initVars();
    this.setFriction(0);
  }

  _lastLockCallBack(_i: number): void {
    if (this.levelBase?._isEnd || !this._isPushTop) return;
    // This comes on top of the last pin's own velocity: in -5993 pin 2 gives (0, -200) when pulled
    // last, so the fish gains (0, -550) in all.
    addVelocity(this.levelBase!.nodeBlock, new Vec2(0, -350));
  }
}
registerClass("mirel_pelk_level-5993", mirel_pelk_level_5993);

export const ZONE_PUSH: readonly [number, number][] = [[2000, 0], [1000, 0], [800, 0]];

export class mirel_pelk_level_5994 extends ExtraPin {
  node_collider: Node[] = [];

  initVars(): void {
    super.initVars();
    this.node_collider.forEach((zone, i) => relayOn(zone, (other) => this.onZone(i, other)));
  }

  private onZone(i: number, other: Collider): void {
    const board = this.levelBase;
    if (!board || board._isEnd || other.tag !== TAG.fish || !this._isPushTop) return;
    const [x, y] = ZONE_PUSH[i] ?? [0, 0];
    // Cleared at the contact, not in the callback, so two zones met in one frame can't both push.
    this._isPushTop = false;
    this.scheduleOnce(() => setVelocity(board.nodeBlock, new Vec2(x, y)), 0);
  }

  _lastLockCallBack(i: number): void {
    // Indices count from 0, so 1 is the pin numbered 2; the friction changes only when that pin is
    // the last out.
    if (this.levelBase?._isEnd || i !== 1) return;
    this.setFriction(0.2);
  }
}
registerClass("mirel_pelk_level-5994", mirel_pelk_level_5994);
