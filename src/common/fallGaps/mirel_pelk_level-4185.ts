// Falling through gaps: the figure stands on turning rings and sliding bars,
// hops a little on each tap, and drops whenever a gap comes under it. Touching
// the prize and then landing wins; a spike loses. The collisions come from the
// collision manager through a relay on the figure that puts them on the game
// bus, so only the level loaded last hears them.

import {
  Component, Vec2, delayTime, director, game, instantiate, moveTo, place, registerClass, repeatForever, sequence, type Collider,
  type Node, type ParticleSystem, getCollisionManager,
} from "../../engine";
import { wireTouch } from "../levelKit/touch";
import { stopGuideHand } from "../effects/guideHand";
import type { mirel_level_base } from "../levelBase/mirel_level_base";

/**
 * The figure's course is a state machine: the first touch takes it from `init` to `down`, a
 * landing to `waitTouch`, a tap there to `jump`, and a spent hop or a gap back to `down`. The
 * level's tick moves the figure, the relayed collisions bring landings and the end. Nothing leads
 * out of `win` or `lose`, so the level finishes once.
 */
export enum state { init = 0, waitTouch = 1, jump = 2, down = 3, touching = 4, checkWin = 5, win = 6, lose = 7 }

export const ENTER = "colliderEnter4185";
export const EXIT = "colliderExit4185";
export const TAG = { ground: 0, spike: 1, prize: 2, feet: 3, body: 4 } as const;
export const HOP_TIME = 0.3;
export const LOSE_SHIFT = 70;

/**
 * Seconds per frame at the director's frame rate. The movers are scheduled with it, so their steps
 * count per tick, not per second.
 */
const tick = (): number => 1 / director.getFrameRate();

/** Turns its node by the degrees its name reads, once a tick while running. */
export class RingSpinner extends Component {
  isRun = false;
  private _step = 0;

  onLoad(): void {
    // A name that is not a number gives 0 and the ring stands still; "-2" turns it by -2 degrees a
    // tick.
    this._step = Number(this.node.name) || 0;
    this.schedule(() => { if (this.isRun) this.node.angle += this._step; }, tick());
  }
}

/** Swings its node to and fro about its start x: the name reads "step_range" in px. */
export class PlatformShuttle extends Component {
  isRun = false;
  speed = 0;
  range = 0;
  startX = 0;

  onLoad(): void {
    const [speed, range] = this.node.name.split("_").map(Number);
    this.speed = speed || 0;
    this.range = range || 0;
    this.startX = this.node.x;
    this.schedule(() => {
      if (!this.isRun) return;
      // The check comes before the step, so the bar overshoots its range by at most one step and
      // turns on the next tick. With "2_150" it goes from 150 to 152, then flips and is back at
      // 150, which no longer exceeds the range, so it does not flip twice.
      if (Math.abs(this.node.x - this.startX) > this.range) this.speed = -this.speed;
      this.node.x += this.speed;
    }, tick());
  }
}

/** Puts the collision manager's calls for its node's colliders on the game bus. */
export class ColliderEventRelay extends Component {
  /**
   * The second argument is the collider on the relay's own node, so the level gets the figure's
   * feet or body as `self` and whatever it met as `other`.
   */
  onCollisionEnter(other: Collider, self: Collider): void { game.emit(ENTER, other, self); }
  onCollisionExit(other: Collider, self: Collider): void { game.emit(EXIT, other, self); }
}

export class mirel_pelk_level_4185 extends Component {
  gameBase: mirel_level_base | null = null;
  role: Node | null = null;
  rotateNode: Node[] = [];
  translateNode: Node[] = [];
  shiningParticle: ParticleSystem | null = null;
  guideHand: Node | null = null;

  _state = state.init;
  readonly _roleSpeed = 980;
  _getReward = false;
  /**
   * Seconds left of the hop while in `jump`, seconds fallen while in `down`.
   */
  _moveTime = 0;
  _roleOrignY = 0;
  private _spinners: RingSpinner[] = [];
  private _shuttles: PlatformShuttle[] = [];

  static readonly transientFields = ["_state", "_getReward", "_moveTime", "_roleOrignY", "_spinners", "_shuttles"];

  get state(): state { return this._state; }
  set state(v: state) { this._state = v; }

  onLoad(): void {
    getCollisionManager().enabled = true;
    // The bus is cleared before the `on` calls; the other way round this level would drop its own
    // handlers.
    game.off(ENTER);
    game.off(EXIT);
    game.on(ENTER, this.onCollisionEnter, this);
    game.on(EXIT, this.onCollisionExit, this);
    this._spinners = this.rotateNode.map((n) => n.addComponent(RingSpinner)!);
    this._shuttles = this.translateNode.map((n) => n.addComponent(PlatformShuttle)!);
    this.role!.addComponent(ColliderEventRelay);
    this._roleOrignY = this.role!.y;
    this.schedule(() => this.updateGame(tick()), tick());
    wireTouch(this.node, { start: this.onTouchStart, end: () => undefined }, this);
    if (this.guideHand) this.showGuideAnimAction();
  }

  private runAll(on: boolean): void {
    // The movers' timers belong to their own components, so the level's `unscheduleAllCallbacks`
    // does not reach them; this flag is what halts them.
    for (const c of [...this._spinners, ...this._shuttles]) c.isRun = on;
  }

  onTouchStart(): void {
    // The opening touch only starts the movers and the fall from the loaded height; the guide hand
    // stays until the first hop.
    if (this.state === state.init) {
      this.runAll(true);
      this.state = state.down;
      return;
    }
    if (this.state !== state.waitTouch) return;
    this.gameBase?.playClickSound();
    this.stopGuideAnimAction();
    this.state = state.jump;
    this._moveTime = HOP_TIME;
  }

  updateGame(dt: number): void {
    const role = this.role!;
    if (this.state === state.lose) return;
    if (this.state === state.jump) {
      this._moveTime -= dt;
      // The rise shrinks with the square of the time left and is added per tick, so the hop's
      // height follows the tick rate: about 49 px at 60 ticks a second.
      role.y += (0.5 * this._moveTime * this._moveTime * this._roleSpeed) / 5;
      if (this._moveTime < 0) {
        this._moveTime = 0;
        this._roleOrignY = role.y;
        this.state = state.down;
      }
    } else if (this.state === state.down) {
      this._moveTime += dt;
      // Measured from the fall's start, not from the last tick, so `_roleOrignY` and `_moveTime`
      // must be reset before each fall. Half a second in, the figure is 147 px lower.
      role.y = this._roleOrignY - 0.5 * this._moveTime * this._moveTime * this._roleSpeed * 1.2;
    }
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    if (this.state === state.win || this.state === state.lose) return;
    if (self.tag === TAG.feet && other.tag === TAG.ground) {
      this._moveTime = 0;
      this._roleOrignY = this.role!.y;
      this.state = state.waitTouch;
      if (this._getReward) { this.unscheduleAllCallbacks(); this.win(); }
    } else if (self.tag === TAG.body && other.tag === TAG.spike) {
      this.unscheduleAllCallbacks();
      this.lose(this.role);
    } else if (self.tag === TAG.body && other.tag === TAG.prize) {
      this._getReward = true;
    }
  }

  onCollisionExit(other: Collider, self: Collider): void {
    // Feet leaving the ground in a hop find the state at `jump`, so the hop is not cut short.
    if (self.tag === TAG.feet && other.tag === TAG.ground && this.state === state.waitTouch) this.state = state.down;
  }

  win(): void {
    if (this.state === state.win || this.state === state.lose) return;
    this.state = state.win;
    this.runAll(false);
    this.gameBase?.gameRight(0);
  }

  lose(node?: Node | null): void {
    if (this.state === state.win || this.state === state.lose) return;
    this.state = state.lose;
    this.runAll(false);
    if (!node || !node.parent) { this.gameBase?.showWrong(null, 1, true); return; }
    // `showWrong` gets a copy 70 px right of and below the figure, in the same parent so the
    // offset holds. It is made inactive before it is parented, so it is not drawn and its copied
    // colliders stay out of play.
    const copy = instantiate(node);
    copy.active = false;
    copy.setPosition(node.x + LOSE_SHIFT, node.y - LOSE_SHIFT);
    node.parent.addChild(copy);
    this.gameBase?.showWrong(copy, 1, true);
    copy.destroy();
  }

  showGuideAnimAction(): void {
    const hand = this.guideHand!;
    hand.active = true;
    hand.stopAllActions();
    hand.runAction(repeatForever(sequence(place(new Vec2(-160, 250)), delayTime(0.3), moveTo(1, new Vec2(250, 250)), delayTime(1))));
  }

  stopGuideAnimAction(): void {
    stopGuideHand(this.guideHand);
  }
}

// The registered name has a hyphen, which a class identifier cannot hold, so the two differ.
registerClass("mirel_pelk_level-4185", mirel_pelk_level_4185);
