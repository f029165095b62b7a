// The bone: drag it 220 px up while every touch of it, and every tap on the
// screen 0.5 s later, fires a row shot. A dog that reaches the holding line
// first is held; 3 s on the cannon turns to it in 1 s and fires.

import { callFunc, registerClass, rotateBy, sequence, type EventTouch, type Node, type PhysicsCollider } from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { playClip } from "./DogHomeLevel";
import { BULLET_TAG, RowCannonLevel } from "./RowCannon";

export const HOLD = 3;
export const TURN_TIME = 1;
export const DRAG_TICK = 0.1;

/** Degrees into (−180, 180]. */
const wrap = (a: number): number => { let x = ((a + 180) % 360 + 360) % 360 - 180; if (x === -180) x = 180; return x; };

/**
 * Two flags steer this class. _isStopMove means the dog is held, which blocks the drag and runs
 * the countdown in update. _isDestroy means the holding line no longer counts, set by a finished
 * drag or by the end of the hold.
 */
export class mirel_pelk_level_4635 extends RowCannonLevel {
  moveMax = 220;
  moveMin = 0;
  moveOffset = 0;
  _isStopMove = false;
  _isPlayEff = false;
  _time = 0;
  _timer = HOLD;
  _effTime = 0;
  _effTimer = DRAG_TICK;

  static readonly transientFields = [...RowCannonLevel.transientFields, "moveOffset", "_isStopMove", "_isPlayEff", "_time", "_effTime"];

  _initEvents(): void {
    super._initEvents();
    const bone = this.node_obstacle;
    if (bone) wireTouch(bone, { start: this.onTouchObstaleStart, move: this.onTouchMoveObstale, end: this.onTouchEndObstale }, this);
    this.node_touchLayer?.on("touchstart", this._onTouchLayerEnd, this);
  }

  onTouchObstaleStart(_e?: EventTouch): void { if (this._isGame && !this._isEnd) this.shoot(); }

  onTouchMoveObstale(e: EventTouch): void {
    if (!this._isGame || this._isEnd || this._isDestroy || this._isStopMove) return;
    const dy = e.getDelta().y;
    this.moveOffset += dy;
    this._isPlayEff = true;
    if (this.moveOffset <= this.moveMin) { this.moveOffset = this.moveMin; return; }
    // The step that reaches the limit ends the drag without moving the bone: from an offset of
    // 215, a dy of 10 clamps to 220 and sets _isDestroy, so onTag then ignores tag 3.
    if (this.moveOffset >= this.moveMax) { this._isDestroy = true; this.moveOffset = this.moveMax; return; }
    this.node_obstacle!.y += dy;
  }

  onTouchEndObstale(_e?: EventTouch): void { if (!this._isStopMove) this._isPlayEff = false; }

  _onTouchLayerEnd(_e?: EventTouch): void { if (this._isGame && !this._isEnd) this.shootLater(); }

  update(dt: number): void {
    if (this._isEnd) { this._time = 0; this._effTime = 0; return; }
    if (this._isPlayEff) {
      this._effTime += dt;
      // The 1e-9 absorbs rounding in the summed steps: ten steps of 0.1 add up to
      // 0.9999999999999999, which would otherwise miss a limit of 1 by a whole frame.
      if (this._effTime >= this._effTimer - 1e-9) { this.clickSound(); this._effTime = 0; }
    } else this._effTime = 0;
    if (this._isStopMove) {
      this._time += dt;
      if (this._time >= this._timer - 1e-9) {
        this.lookAtObj(this.node_player!, this.node_shoot!);
        this._time = 0;
        // Clearing the hold makes the cannon turn just once, and _isDestroy keeps a later tag 3
        // from starting a second hold.
        this._isStopMove = false;
        this._isDestroy = true;
      }
    } else this._time = 0;
  }

  /** Turns the cannon the shorter way to s − 90 over 1 s, s the angle from the cannon-to-dog vector to (−1, 0); then fires. */
  lookAtObj(dog: Node, cannon: Node): void {
    const d = this.inDogFrame(dog).sub(this.inDogFrame(cannon));
    const s = wrap(180 - (Math.atan2(d.y, d.x) * 180) / Math.PI);
    // With the dog straight left of a cannon at angle 170, s is 0 and the raw turn −260, which
    // wrap makes 100. rotateBy counts the other way from angle, hence the minus below.
    const turn = wrap(s - 90 - cannon.angle);
    cannon.runAction(sequence(rotateBy(TURN_TIME, -turn), callFunc(() => this.shoot())));
  }

  protected onTag(tag: number): void {
    if (tag === BULLET_TAG) {
      // Set before anything else, so touches fire no more shots and update stops counting during
      // the half second before the loss.
      this._isEnd = true;
      this._isPlayEff = false;
      this.playAnimation(this.node_ani, "fall", false);
      this.setVelocity(0, 0);
      const bullet = this.node_bullet;
      if (bullet) { bullet.stopAllActions(); bullet.active = false; }
      if (this.node_shuihua) this.node_shuihua.active = true;
      playClip(this.boomClip);
      this.failAfter(0.5);
      return;
    }
    if (tag !== 3 || this._isDestroy) return;
    playClip(this.failClip);
    this.setVelocity(0, 0);
    if (this.node_touchLayer) this.node_touchLayer.active = true;
    this._isStopMove = true;
  }

  protected onHome(other: PhysicsCollider): void {
    this.shoot();
    // The finger may still be on the bone when the dog gets home, so the click ticking is ended
    // here.
    this._isPlayEff = false;
    super.onHome(other);
  }
}
registerClass("mirel_pelk_level-4635", mirel_pelk_level_4635);
