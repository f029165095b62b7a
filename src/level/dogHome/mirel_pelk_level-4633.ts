// The collapse: at the building the dog freezes 2 s while it falls down; from
// then on swipes slide the dog, the building and the road section down. A
// slide of 200 px makes the danger line ahead harmless; at −440 it stops for good.

import { Animation, AudioClip, Skeleton, registerClass, type EventTouch, type Node } from "../../engine";
import { DogHomeLevel, WALK_SPEED, playClip } from "./DogHomeLevel";
import { CUE, SAFE_SLIDE_PX } from "./dogHomeLevels";

export const FREEZE = 2;
export const SAFE_SLIDE = -SAFE_SLIDE_PX;
export const DANGER_FALL = 0.5;
const SAFE_OPACITY = 60;
/** The barrier's opacity just short of a safe slide: it fades as the road slides, so the slide reads as what clears it. */
export const ARMED_FADED = 150;

export class mirel_pelk_level_4633 extends DogHomeLevel {
  node_unObstacle: Node | null = null;
  node_touchLayer: Node | null = null;
  boomClip: AudioClip | null = null;
  obstacle_ani: Skeleton | null = null;
  moveMax = 0;
  moveMin = -440;
  moveOffset = 0;
  _isStopMove = false;
  _isDestroyUnObstacle = false;

  static readonly transientFields = [...DogHomeLevel.transientFields, "obstacle_ani", "moveOffset", "_isStopMove", "_isDestroyUnObstacle"];

  _initVar(): void {
    super._initVar();
    this.obstacle_ani = this.node_obstacle?.getChildByName("daota")?.getComponent(Skeleton) ?? null;
    this.obstacle_ani?.setToSetupPose();
  }

  _initEvents(): void {
    super._initEvents();
    this.node_touchLayer?.on("touchmove", this._onTouchMoveTouchLayer, this);
  }

  protected onTag(tag: number): void {
    if (tag === 3 && !this._isDestroy) {
      this._isDestroy = true;
      this.playAnimation(this.obstacle_ani, "animation", false);
      playClip(this.boomClip);
      if (this.node_ani) this.node_ani.paused = true;
      this.setVelocity(0, 0);
      // The slide works from now on: the hand shows it again.
      this.cue()?.getComponent(Animation)?.play();
      this.scheduleOnce(() => {
        if (this.node_ani) this.node_ani.paused = false;
        this.setVelocity(0, WALK_SPEED);
      }, FREEZE);
    } else if (tag === 4 && !this._isDestroyUnObstacle) {
      this._isEnd = true;
      playClip(this.failClip);
      this.playAnimation(this.node_ani, "fall", false);
      this.failAfter(DANGER_FALL);
    }
  }

  cue(): Node | null { return this.node_unObstacle?.getChildByName(CUE) ?? null; }

  _onTouchMoveTouchLayer(e: EventTouch): void {
    if (!this._isGame || this._isEnd || !this._isDestroy || this._isStopMove) return;
    const dy = e.getDelta().y;
    this.moveOffset += dy;
    if (this.moveOffset <= this.moveMin) {
      this.moveOffset = this.moveMin;
      this._isStopMove = true;
      return;
    }
    if (this.moveOffset >= this.moveMax) { this.moveOffset = this.moveMax; return; }
    const danger = this.node_player?.parent?.getChildByName("danger");
    if (this.moveOffset <= SAFE_SLIDE && !this._isDestroyUnObstacle) {
      this._isDestroyUnObstacle = true;
      // The line stays but is harmless now: faint, so it no longer reads as a barrier.
      if (danger) danger.opacity = SAFE_OPACITY;
      const cue = this.cue();
      if (cue) cue.active = false;
    } else if (danger && !this._isDestroyUnObstacle) {
      danger.opacity = Math.round(255 - ((255 - ARMED_FADED) * this.moveOffset) / SAFE_SLIDE);
    }
    for (const n of [this.node_player, this.node_obstacle, this.node_unObstacle]) if (n) n.y += dy;
    this.clickSound();
  }
}
registerClass("mirel_pelk_level-4633", mirel_pelk_level_4633);
