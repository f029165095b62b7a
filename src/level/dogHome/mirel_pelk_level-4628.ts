// The black hole: two fingers closing vertically over it shrink its vertical
// scale by 0.1 per closing move until the road is whole. A dog that reaches
// the open hole spins into it; a dog at home freezes where it arrived.

import { Vec2, callFunc, moveTo, registerClass, rotateBy, scaleTo, sequence, spawn, type EventTouch, type Node, type PhysicsCollider } from "../../engine";
import { DogHomeLevel, playClip } from "./DogHomeLevel";

/**
 * From a vertical scale of 1 the hole needs ten closing moves, however far each one travels.
 */
export const CLOSE_STEP = 0.1;

export class mirel_pelk_level_4628 extends DogHomeLevel {
  node_unObstacle: Node | null = null;
  startsDis = 0;

  static readonly transientFields = [...DogHomeLevel.transientFields, "startsDis"];

  _initEvents(): void {
    super._initEvents();
    // The listeners sit on the larger pinch area, so the place to touch does not shrink with the
    // hole.
    this.node_unObstacle?.on("touchstart", this.onTouchMoveUnObstaleStart, this);
    this.node_unObstacle?.on("touchmove", this.onTouchMoveUnObstale, this);
  }

  getDistanceY(a: Vec2, b: Vec2): number { return Math.abs(b.y - a.y); }

  onTouchMoveUnObstaleStart(e: EventTouch): void {
    const t = e.getTouchesDown();
    if (t.length >= 2) this.startsDis = this.getDistanceY(t[0]!.getLocation(), t[1]!.getLocation());
  }

  onTouchMoveUnObstale(e: EventTouch): void {
    if (!this._isGame || this._isEnd || this._isDestroy) return;
    const t = e.getTouchesDown();
    if (t.length < 2) return;
    const n = this.getDistanceY(t[0]!.getLocation(), t[1]!.getLocation());
    const ref = this.startsDis || 0;
    // A wider gap only becomes the new reference: after 200 then 220, a move to 210 counts as
    // closing. With a reference of 0, the first move just records its gap.
    if (ref < n) { this.startsDis = n; return; }
    if (ref === n) return;
    const hole = this.node_obstacle!;
    // Rounding removes floating-point drift: ten plain subtractions of 0.1 from 1 leave a tiny
    // positive rest, and the hole would need an eleventh move.
    hole.scaleY = Math.round((hole.scaleY - CLOSE_STEP) * 1e6) / 1e6;
    if (hole.scaleY <= 0) {
      hole.scaleY = 0;
      // From here onTag ignores the hole's contact and further pinches do nothing.
      this._isDestroy = true;
      hole.active = false;
      return;
    }
    this.startsDis = n;
  }

  protected onHome(_other: PhysicsCollider): void {
    this._isEnd = true;
    this.suc();
    if (this.node_ani) this.node_ani.paused = true;
  }

  protected onTag(tag: number): void {
    if (tag !== 3 || this._isDestroy) return;
    this._isEnd = true;
    this.setVelocity(0, 0);
    this.playAnimation(this.node_ani, "fall", false);
    this.scheduleOnce(() => this.dieAnimation(), 0);
  }

  dieAnimation(): void {
    playClip(this.failClip);
    const dog = this.node_player!;
    // The three actions run together, and the sequence waits for the longest: the dog reaches the
    // hole after 0.5 s, goes on shrinking and turning until 1 s, and only then is hidden and the
    // level failed.
    dog.runAction(sequence(
      spawn(scaleTo(1, 0), moveTo(0.5, this.inDogFrame(this.node_obstacle!)), rotateBy(1, 720)),
      callFunc(() => { dog.active = false; this.fail(); }),
    ));
  }
}
registerClass("mirel_pelk_level-4628", mirel_pelk_level_4628);
