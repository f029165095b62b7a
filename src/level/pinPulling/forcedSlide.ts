// The forced slide: from the start the fish is set to (100, −100) every
// 0.01 s until it meets a stop zone; a movable pin slides along its holder's
// x within its bounds and never comes out.

import { AudioClip, Component, Node, Vec2, registerClass, type Collider, type EventTouch } from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { TAG, relayOn, setVelocity, type mirel_pelk_level_5980 } from "./mirel_pelk_level-5980";
import { Bomb } from "./mirel_pelk_level-5987";

export const SLIDE_VELOCITY = new Vec2(100, -100);
export const SLIDE_STEP = 0.01;

/**
 * `min` and `max` bound the pin's x in its holder's frame; `stop` is the velocity the fish gets at
 * a stop zone. `bombStops` does two things: it lets the bomb trigger that stop and makes the slide
 * drive the bomb too.
 */
interface SlideTable { min: number; max: number; stop: [number, number]; lockedAtEnd: boolean; bombStops: boolean }

/**
 * The level rows draw the pin's rail from the same bounds: for -5995 it is 165 + 143 + 180 = 488
 * wide.
 */
export const SLIDES: Record<string, SlideTable> = {
  "mirel_pelk_level-5995": { min: -143, max: 165, stop: [0, 0], lockedAtEnd: false, bombStops: false },
  "mirel_pelk_level-5996": { min: -128, max: 165, stop: [0, -300], lockedAtEnd: true, bombStops: true },
};

abstract class ForcedSlide extends Component {
  gameBase: mirel_level_base | null = null;
  levelBase: mirel_pelk_level_5980 | null = null;
  node_move: Node | null = null;
  node_colliders: Node[] = [];
  protected _bomb: Bomb | null = null;
  /**
   * Not cleared when the slide stops, so enabling again neither hooks nor schedules anything a
   * second time.
   */
  private _sliding = false;

  static readonly transientFields = ["_bomb", "_sliding"];

  protected abstract readonly table: SlideTable;
  protected bombNode(): Node | null { return null; }

  onEnable(): void { this.initVars(); }

  initVars(): void {
    const board = this.levelBase;
    if (!board || this._sliding) return;
    board.pushLockCallBack = () => undefined;
    board.lastLockCallBack = () => undefined;
    this.node_move?.getChildByName("node_lock")?.on("touchmove", this.onMovePin, this);
    for (const zone of this.node_colliders) relayOn(zone, (other) => this.onStop(other));
    this._sliding = true;
    this.schedule(this.slide, SLIDE_STEP);
  }

  private slide(): void {
    const board = this.levelBase;
    // Replaces whatever gravity or a contact has added since the last tick, which keeps the fish
    // on its diagonal.
    setVelocity(board?.nodeBlock ?? null, SLIDE_VELOCITY);
    if (this.table.bombStops) setVelocity(this.bombNode(), SLIDE_VELOCITY);
    if (!board || board._isEnd) this.unschedule(this.slide);
  }

  private onMovePin(e: EventTouch): void {
    if (this.table.lockedAtEnd && this.levelBase?._isEnd) return;
    const pin = this.node_move?.getChildByName("node_lock");
    if (!pin) return;
    // Works by deltas and clamps the result: in -5995 the pin starts at 165, so 30 px right leaves
    // it at 165, and 50 px left after that gives 115 at once.
    pin.x = Math.min(this.table.max, Math.max(this.table.min, pin.x + e.getDelta().x));
  }

  private onStop(other: Collider): void {
    const board = this.levelBase;
    const hits = other.tag === TAG.fish || (this.table.bombStops && other.tag === TAG.bomb);
    if (!board || board._isEnd || !hits) return;
    // Also drops the bomb's pending hide, which is scheduled on this component as its owner; a
    // bomb that has just blown up on an obstacle then stays in view.
    this.unscheduleAllCallbacks();
    if (this._bomb) this._bomb.hide = null;
    const [x, y] = this.table.stop;
    // The fish gets this velocity even if it was the bomb that met the zone. In -5995 (0, 0) lets
    // the fish drop from rest; in -5996 (0, -300) sends it straight down.
    setVelocity(board.nodeBlock, new Vec2(x, y));
  }
}

export class mirel_pelk_level_5995 extends ForcedSlide { protected readonly table = SLIDES["mirel_pelk_level-5995"]!; }
registerClass("mirel_pelk_level-5995", mirel_pelk_level_5995);

export class mirel_pelk_level_5996 extends ForcedSlide {
  node_boom: Node | null = null;
  boomClip: AudioClip | null = null;
  protected readonly table = SLIDES["mirel_pelk_level-5996"]!;
  protected bombNode(): Node | null { return this.node_boom; }

  initVars(): void {
    if (this.node_boom && !this._bomb) {
      // The board and the clip are read at each hit, so they may be set later; `true` makes the
      // bomb ignore water and hazards once the attempt is over.
      this._bomb = new Bomb(this, () => this.levelBase, this.node_boom, () => this.boomClip, true);
      this._bomb.arm();
    }
    super.initVars();
  }
}
registerClass("mirel_pelk_level-5996", mirel_pelk_level_5996);
