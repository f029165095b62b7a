// Tap-to-stop: the picture runs from point to point along the level's paths,
// over and over, until the first tap anywhere on the screen stops it. It wins
// when the picture's centre then lies inside the frame's box (edges count);
// otherwise it is a final wrong answer, and the level restarts.
//
// Plain levels take their paths (the children of `movePathNode`, each with its
// points as children) in turn. A subclass may replace the choice of path
// (`beginMove`) and the step to the next point (`refreshTargetPos`).

import { Component, Vec2, registerClass, type EventTouch, type Node } from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export const DEFAULT_SPEED = 250;
export const RIGHT_DELAY = 0.5;
export const WRONG_DELAY = 0.3;

export class checkTrandomRect extends Component {
  gameBase: mirel_level_base | null = null;
  frameNode: Node | null = null;
  imgPicNode: Node | null = null;
  movePathNode: Node | null = null;
  /** Design pixels per second along the path. */
  moveSpeed = DEFAULT_SPEED;
  /** The whole-screen node that takes the tap. */
  touchNode: Node | null = null;

  _pathIndex = 0;
  _targetPos = new Vec2();
  _moving = false;
  _stopped = false;
  _pathCount = 0;
  private _points: Vec2[] = [];

  static readonly transientFields = ["_pathIndex", "_targetPos", "_moving", "_stopped", "_pathCount", "_points"];

  start(): void {
    (this.touchNode ?? this.node).on("touchstart", this.onTap, this);
    this._moving = true;
    this.beginMove();
  }

  /** The next path in turn; its point positions are read now. */
  beginMove(): void {
    const paths = this.movePathNode?.children ?? [];
    const path = paths.length ? paths[this._pathCount % paths.length]! : null;
    this._pathCount++;
    this._points = (path?.children ?? []).map((p) => new Vec2(p.x, p.y));
    this._pathIndex = 0;
    this._targetPos = (this._points[0] ?? this.imgPicNode?.position ?? new Vec2()).clone();
    this.imgPicNode?.setPosition(this._targetPos);
  }

  refreshTargetPos(): void {
    this._pathIndex++;
    if (this._pathIndex >= this._points.length) this.beginMove();
    const p = this._points[this._pathIndex];
    if (p) this._targetPos = p.clone();
  }

  update(dt: number): void {
    const pic = this.imgPicNode;
    if (!this._moving || this._stopped || !pic) return;
    const to = this._targetPos.sub(pic.position);
    const step = this.moveSpeed * dt;
    // Arrival: the point is within this frame's step; the rest of the step is dropped.
    if (to.mag() <= step) {
      pic.setPosition(this._targetPos);
      this.refreshTargetPos();
    } else {
      pic.setPosition(pic.position.add(to.normalize().mul(step)));
    }
  }

  onTap(_e: EventTouch): void {
    if (!this._moving || this._stopped) return;
    this._stopped = true;
    if (this.isInFrame()) this.gameBase?.gameRight(RIGHT_DELAY);
    else this.gameBase?.showWrong(this.imgPicNode, WRONG_DELAY, true);
  }

  /** The picture's centre within the frame's box, in world space. */
  isInFrame(): boolean {
    const pic = this.imgPicNode, frame = this.frameNode;
    if (!pic || !frame) return false;
    return frame.getBoundingBoxToWorld(false).contains(pic.convertToWorldSpaceAR(new Vec2()));
  }
}
registerClass("checkTrandomRect", checkTrandomRect);
