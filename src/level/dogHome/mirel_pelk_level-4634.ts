// The secret book: dragging it away fires a row shot at once, which misses a
// dog that is not in the row. A dog that reaches the book stops and a dialog
// opens; every way out of it fires 0.5 s later, into the stopped dog.

import { AudioClip, registerClass, type EventTouch, type Node } from "../../engine";
import { playClip } from "./DogHomeLevel";
import { BULLET_TAG, RowCannonLevel } from "./RowCannon";

export class mirel_pelk_level_4634 extends RowCannonLevel {
  node_unObstacle: Node | null = null;
  xiuClip: AudioClip | null = null;

  _initVar(): void {
    super._initVar();
    if (this.node_unObstacle) this.node_unObstacle.active = false;
  }

  _initEvents(): void {
    super._initEvents();
    this.node_obstacle?.on("touchmove", this.onTouchMoveObstale, this);
    this.node_touchLayer?.on("touchstart", this._onTouchLayerEnd, this);
  }

  onTouchMoveObstale(e: EventTouch): void {
    if (!this._isGame || this._isEnd || this._isDestroy) return;
    if (!this.dragAway(this.node_obstacle!, e, this.offset_obstacle)) return;
    this._isDestroy = true;
    this.shoot();
  }

  _onTouchLayerEnd(_e?: EventTouch): void {
    if (!this._isGame || this._isEnd) return;
    if (this.node_unObstacle) this.node_unObstacle.active = false;
    this.shootLater();
  }

  onTouchBtnEnd(_e?: EventTouch): void {
    if (!this._isGame || this._isEnd || this._isDestroy) return;
    this.clickSound();
    if (this.node_unObstacle) this.node_unObstacle.active = false;
    this.shootLater();
  }

  protected onTag(tag: number): void {
    if (tag === BULLET_TAG) { this.onBullet(); return; }
    if (tag !== 3 || this._isDestroy) return;
    playClip(this.xiuClip);
    if (this.node_ani) this.node_ani.paused = true;
    this.setVelocity(0, 0);
    if (this.node_touchLayer) this.node_touchLayer.active = true;
    if (this.node_unObstacle) this.node_unObstacle.active = true;
  }

  fail(): void {
    if (this.node_unObstacle?.active) this.node_unObstacle.active = false;
    super.fail();
  }
}
registerClass("mirel_pelk_level-4634", mirel_pelk_level_4634);
