// Nightfall: at the line the screen goes dark and the dog waits; swiping up
// lifts the darkness (a net 255 px) and fills the bar, and the dog walks on.
// A touch released on the dog in the dark loses at once.

import { Animation, AudioClip, ProgressBar, registerClass, type EventTouch, type Node } from "../../engine";
import { DogHomeLevel, WALK_SPEED, playClip } from "./DogHomeLevel";
import { CUE } from "./dogHomeLevels";

export const FULL_DARK = 255;

export class mirel_pelk_level_4630 extends DogHomeLevel {
  node_unObstacle: Node | null = null;
  node_pb: Node | null = null;
  node_pbHead: Node | null = null;
  xiuClip: AudioClip | null = null;
  _isShowBlack = false;
  _isDestroyUnObstacle = false;

  static readonly transientFields = [...DogHomeLevel.transientFields, "_isShowBlack", "_isDestroyUnObstacle"];

  private bar(): ProgressBar | null { return this.node_pb?.getComponent(ProgressBar) ?? null; }

  _initVar(): void {
    super._initVar();
    if (this.node_unObstacle) this.node_unObstacle.active = false;
    const bar = this.bar();
    if (bar) bar.progress = 0;
    if (this.node_pb) this.node_pb.active = false;
  }

  _initEvents(): void {
    super._initEvents();
    this.node_unObstacle?.on("touchmove", this.onTouchMoveUnObstale, this);
    this.node_player?.on("touchend", this._onTouchPlayerEnd, this);
  }

  protected onTag(tag: number): void {
    if (tag !== 3) return;
    this._isShowBlack = true;
    playClip(this.xiuClip);
    if (this.node_unObstacle) this.node_unObstacle.active = true;
    // The swipe works from now on: the hand on the dark shows it.
    this.node_unObstacle?.getChildByName(CUE)?.getComponent(Animation)?.play();
    if (this.node_pb) this.node_pb.active = true;
    if (this.node_obstacle) this.node_obstacle.active = false;
    this.setVelocity(0, 0);
  }

  onTouchMoveUnObstale(e: EventTouch): void {
    if (!this._isGame || this._isEnd || this._isDestroy || !this._isShowBlack) return;
    this.clickSound();
    const dark = this.node_unObstacle!;
    const opacity = Math.min(FULL_DARK, Math.max(0, dark.opacity - e.getDelta().y));
    dark.opacity = opacity;
    const progress = (FULL_DARK - opacity) / FULL_DARK;
    const bar = this.bar();
    if (bar) bar.progress = progress;
    if (this.node_pbHead) this.node_pbHead.y = progress * (bar?.totalLength ?? 0);
    if (opacity > 0) return;
    this._isDestroy = true;
    this._isDestroyUnObstacle = true;
    dark.active = false;
    if (this.node_pb) this.node_pb.active = false;
    this.setVelocity(0, WALK_SPEED);
  }

  _onTouchPlayerEnd(_e?: EventTouch): void {
    if (!this._isShowBlack || this._isDestroyUnObstacle || this._isEnd) return;
    this._isEnd = true;
    this.fail();
  }
}
registerClass("mirel_pelk_level-4630", mirel_pelk_level_4630);
