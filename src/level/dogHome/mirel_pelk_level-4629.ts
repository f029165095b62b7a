// The sign and the peel: the 【别动屏幕】 sign must be dragged 50 px away in
// one go, since a release on it or on the screen around it while it stands
// fires the cannon; then the peel must go before the dog gets there.

import { Vec2, callFunc, moveBy, registerClass, sequence, type EventTouch, type Node } from "../../engine";
import { playClip } from "./DogHomeLevel";
import { TrackingCannonLevel } from "./TrackingCannon";

export const SLIP_UP = 100;
export const SLIP_TIME = 0.2;
export const PEEL_SINK = 50;

export class mirel_pelk_level_4629 extends TrackingCannonLevel {
  node_unObstacle: Node | null = null;
  offset_unobstacle = new Vec2(0, 0);
  /**
   * Set once the sign is gone. It orders the level: until then the peel cannot be dragged and a
   * release shoots; afterwards the peel moves and releases are harmless.
   */
  _isDestroyUnObstacle = false;
  protected readonly flight = 0.3;

  static readonly transientFields = [...TrackingCannonLevel.transientFields, "offset_unobstacle", "_isDestroyUnObstacle"];

  _initEvents(): void {
    super._initEvents();
    const peel = this.node_obstacle, sign = this.node_unObstacle;
    peel?.on("touchstart", this.onTouchSound, this);
    peel?.on("touchmove", this.onTouchMoveObstale, this);
    sign?.on("touchstart", this.onTouchSound, this);
    sign?.on("touchmove", this.onTouchMoveUnObstale, this);
    // The sign and the layer share one release handler, so letting go on either one counts as
    // touching the screen.
    sign?.on("touchend", this._onTouchLayerEnd, this);
    this.node_touchLayer?.on("touchend", this._onTouchLayerEnd, this);
  }

  onTouchMoveUnObstale(e: EventTouch): void {
    if (!this._isGame || this._isEnd || this._isDestroy || this._isDestroyUnObstacle) return;
    if (!this.dragAway(this.node_unObstacle!, e, this.offset_unobstacle)) return;
    // Switching the layer off ends its part in the level. The release that finishes this drag can
    // still reach the sign's own touchend, where the flag set next holds the shot back.
    if (this.node_touchLayer) this.node_touchLayer.active = false;
    this._isDestroyUnObstacle = true;
  }

  _onTouchLayerEnd(_e?: EventTouch): void {
    // A drag that stops short, say at 40 px, leaves the flag false, so lifting the finger shoots
    // at the dog.
    if (this._isGame && !this._isEnd && !this._isDestroyUnObstacle && this.node_player) this.shoot(this.node_player);
  }

  onTouchMoveObstale(e: EventTouch): void {
    if (!this._isGame || this._isEnd || this._isDestroy || !this._isDestroyUnObstacle) return;
    if (this.dragAway(this.node_obstacle!, e, this.offset_obstacle)) this._isDestroy = true;
  }

  protected onHit(): void { this.setVelocity(0, 0); }

  protected onTag(tag: number): void {
    // Tag 3 is the peel's trigger box; once the peel has been dragged away its contact no longer
    // counts.
    if (tag !== 3 || this._isDestroy) return;
    this._isEnd = true;
    this.playAnimation(this.node_ani, "fall", false);
    playClip(this.failClip);
    // The dog slides 100 up while the peel sinks 50, both in 0.2 s, and the loss follows the dog's
    // move.
    this.node_player!.runAction(sequence(moveBy(SLIP_TIME, 0, SLIP_UP), callFunc(() => this.fail())));
    this.node_obstacle!.runAction(moveBy(SLIP_TIME, 0, -PEEL_SINK));
  }
}
registerClass("mirel_pelk_level-4629", mirel_pelk_level_4629);
