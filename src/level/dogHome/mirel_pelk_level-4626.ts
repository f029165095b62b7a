// The banana peel: drag it 50 px away before the dog gets there. A dog that
// reaches it slips: it flies to (0, 200) in 0.2 s while the peel sinks 50 px,
// then the loss.

import { callFunc, moveBy, moveTo, registerClass, sequence, type EventTouch, type Node } from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { DogHomeLevel, playClip } from "./DogHomeLevel";

export const SLIP_TO: [number, number] = [0, 200];
export const SLIP_TIME = 0.2;
export const PEEL_SINK = 50;

export class mirel_pelk_level_4626 extends DogHomeLevel {
  protected startClick(e: EventTouch): void { this.onBtnTouchStart(e); }

  onBtnTouchStart(_e?: EventTouch): void { this.pressStart(); }

  _initEvents(): void {
    super._initEvents();
    const peel = this.node_obstacle;
    if (!peel) return;
    wireTouch(peel, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this);
  }

  /** The peel's touch start: a click once the dog walks. */
  onTouchStart(_e?: EventTouch): void { if (this._isGame) this.clickSound(); }

  onTouchMove(e: EventTouch): void {
    if (!this._isGame || this._isEnd || this._isDestroy) return;
    if (this.dragAway(this.node_obstacle!, e, this.offset_obstacle)) this._isDestroy = true;
  }

  onTouchEnd(_e?: EventTouch): void { if (this._isGame) this.clickSound(); }

  protected onTag(tag: number): void {
    if (tag !== 3) return;
    this._isEnd = true;
    playClip(this.failClip);
    this.playAnimation(this.node_ani, "fall", false);
    this.fallAnimation();
    this.obstacleAnimation(this.node_obstacle!);
  }

  fallAnimation(): void {
    this.node_player!.runAction(sequence(moveTo(SLIP_TIME, SLIP_TO[0], SLIP_TO[1]), callFunc(() => this.fail())));
  }

  obstacleAnimation(node: Node): void { node.runAction(moveBy(SLIP_TIME, 0, -PEEL_SINK)); }
}
registerClass("mirel_pelk_level-4626", mirel_pelk_level_4626);
