// Two levels where a second piece is dragged into place before the dog meets
// the hazard: the loose road piece of -4627 snaps onto the burning gap within
// 50 px, and the house of -4631 slides along the road's line only.

import { callFunc, delayTime, moveTo, registerClass, sequence, Skeleton, type EventTouch, type Node } from "../../engine";
import { DogHomeLevel, playClip } from "./DogHomeLevel";

/**
 * Checked on each axis by itself, so the catch area is a square: a piece 49 px off in both x and y
 * snaps, though it is about 69 px away.
 */
export const SNAP = 50;
export const RUN_BACK_WAIT = 0.5;
export const RUN_BACK_TIME = 1;
/**
 * A position in the dog's parent, not an offset: moveTo goes there from wherever the dog stopped.
 */
export const RUN_BACK_TO: [number, number] = [0, -800];
export const SPIKE_FALL = 0.5;

export class mirel_pelk_level_4627 extends DogHomeLevel {
  node_unObstacle: Node | null = null;

  _initEvents(): void {
    super._initEvents();
    this.node_unObstacle?.on("touchstart", this.onTouchUnObstaleStart, this);
    this.node_unObstacle?.on("touchmove", this.onTouchMoveUnObstale, this);
  }

  onTouchUnObstaleStart(_e?: EventTouch): void { if (this._isGame && !this._isEnd) this.clickSound(); }

  onTouchMoveUnObstale(e: EventTouch): void {
    if (!this._isGame || this._isEnd || this._isDestroy) return;
    const piece = this.node_unObstacle!, gap = this.node_obstacle!;
    const d = e.getDelta();
    piece.setPosition(piece.x + d.x, piece.y + d.y);
    // The check follows the move, so the piece snaps in the same touch event that brings it close
    // enough. Positions are compared as they stand, so both nodes must share one parent frame.
    if (Math.abs(gap.x - piece.x) > SNAP || Math.abs(gap.y - piece.y) > SNAP) return;
    gap.active = false;
    // Locks the piece in place and makes onTag ignore the hazard from here on.
    this._isDestroy = true;
    piece.setPosition(gap.x, gap.y);
    this.clickSound();
  }

  protected onTag(tag: number): void {
    if (tag !== 3 || this._isDestroy) return;
    this.runBackAnimation();
  }

  runBackAnimation(): void {
    // Blocks further drags at once, since the loss itself comes only after the wait and the run,
    // 1.5 s later. The velocity is zeroed so that moveTo alone moves the dog.
    this._isEnd = true;
    this.setVelocity(0, 0);
    const sk = this.node_ani as Skeleton | null;
    if (sk) sk.timeScale = 2;
    playClip(this.failClip);
    this.node_player!.runAction(sequence(
      delayTime(RUN_BACK_WAIT), moveTo(RUN_BACK_TIME, RUN_BACK_TO[0], RUN_BACK_TO[1]), callFunc(() => this.fail()),
    ));
  }
}
registerClass("mirel_pelk_level-4627", mirel_pelk_level_4627);

/**
 * No solved state is kept here: the house can be dragged until _isEnd, and any contact with tag 3
 * before or after a drag loses.
 */
export class mirel_pelk_level_4631 extends DogHomeLevel {
  node_unObstacle: Node | null = null;

  _initEvents(): void {
    super._initEvents();
    this.node_unObstacle?.on("touchmove", this.onTouchMoveUnObstale, this);
  }

  onTouchMoveUnObstale(e: EventTouch): void {
    if (!this._isGame || this._isEnd) return;
    const house = this.node_unObstacle!;
    house.y += e.getDelta().y;
    this.clickSound();
  }

  protected onTag(tag: number): void {
    if (tag !== 3) return;
    this._isEnd = true;
    playClip(this.failClip);
    this.setVelocity(0, 0);
    this.playAnimation(this.node_ani, "fall", false);
    this.failAfter(SPIKE_FALL);
  }
}
registerClass("mirel_pelk_level-4631", mirel_pelk_level_4631);
