// The rope of the peg levels: its free end ("bullet") is dragged by the
// finger, the rope winds around the columns it sweeps over and comes off them
// as it straightens, in stack order; on release the level's check runs, then
// the rope is taken back and the take-back slot is called. The level fills the
// slots; the rope knows no figure.

import {
  Color, Component, Graphics, Node, Vec2, callFunc, moveTo, registerClass, sequence, type EventTouch,
} from "../../engine";
import { wireTouch } from "../levelKit/touch";
import { RopeWrap, type RopeChange } from "./RopeWrap";

/** One winding of the rope, handed to the push and pop slots. */
export class RopeSegment {
  constructor(readonly column: Node) {}
}
registerClass("RopeSegment", RopeSegment);

export const TAKE_BACK_TIME = 0.3;

const nothing = (): void => undefined;

export class MatchstickBallRopeMgr extends Component {
  lineColor: Color = new Color(78, 252, 44);
  lineWidth = 12;
  /** The node whose drawing shows the rope. */
  nodeStart: Node | null = null;
  /** The rope's fixed start. */
  startpoint: Node | null = null;
  /** The free end the finger drags. */
  bullet: Node | null = null;
  /** The columns the rope can wind around. */
  columnNodes: Node[] = [];

  isEnd = false;
  isWin = false;

  onTouchStartCallBack: () => void = nothing;
  onTouchMoveCallBack: () => void = nothing;
  onTouchEndCallBack: () => void = nothing;
  onPushCallBack: (segment: RopeSegment) => void = nothing;
  onPopCallBack: (segment: RopeSegment) => void = nothing;
  onCheckResult: () => boolean = () => false;
  onTakeBackCallBack: () => void = nothing;

  private _wrap: RopeWrap | null = null;
  private _segments: RopeSegment[] = [];
  private _dragging = false;

  static readonly transientFields = ["isEnd", "isWin", "onTouchStartCallBack", "onTouchMoveCallBack", "onTouchEndCallBack", "onPushCallBack", "onPopCallBack", "onCheckResult", "onTakeBackCallBack", "_wrap", "_segments", "_dragging"];

  private world(n: Node): Vec2 { return n.convertToWorldSpaceAR(new Vec2(0, 0)); }

  /** Readies the rope at its start; the level calls it once, before filling the slots. */
  init(): void {
    if (!this.startpoint || !this.bullet) return;
    this._wrap = new RopeWrap(this.world(this.startpoint), this.columnNodes.map((c) => this.world(c)));
    this._wrap.end = this.world(this.bullet);
    wireTouch(this.bullet, { start: this.onStart, move: this.onMove, end: this.onEnd }, this);
    this.draw();
  }

  private onStart(): void {
    if (this.isEnd || !this._wrap) return;
    this._dragging = true;
    this.onTouchStartCallBack();
  }

  private onMove(e: EventTouch): void {
    if (!this._dragging || this.isEnd || !this._wrap || !this.bullet) return;
    const p = e.getLocation();
    this.bullet.setPosition(this.bullet.parent!.convertToNodeSpaceAR(p));
    for (const change of this._wrap.moveTo(p)) this.apply(change);
    this.draw();
    this.onTouchMoveCallBack();
  }

  private apply(change: RopeChange): void {
    if ("push" in change) {
      const seg = new RopeSegment(this.columnNodes[change.push]!);
      this._segments.push(seg);
      this.onPushCallBack(seg);
    } else {
      const seg = this._segments.pop();
      if (seg) this.onPopCallBack(seg);
    }
  }

  private onEnd(): void {
    if (!this._dragging || this.isEnd) return;
    this._dragging = false;
    this.onTouchEndCallBack();
    this.onCheckResult();
    this.takeBack();
  }

  /** The free end runs back to the start and the windings are dropped; then the take-back slot. */
  private takeBack(): void {
    const bullet = this.bullet, start = this.startpoint;
    if (!bullet || !start || !this._wrap) { this.onTakeBackCallBack(); return; }
    this._wrap.stack.length = 0;
    this._segments = [];
    bullet.runAction(sequence(
      moveTo(TAKE_BACK_TIME, bullet.parent!.convertToNodeSpaceAR(this.world(start))),
      callFunc(() => {
        if (this._wrap) this._wrap.end = this.world(start);
        this.draw();
        this.onTakeBackCallBack();
      }),
    ));
  }

  draw(): void {
    const g = this.nodeStart?.getComponent(Graphics);
    if (!g || !this._wrap) return;
    g.clear();
    g.lineWidth = this.lineWidth;
    g.strokeColor = this.lineColor;
    const pts = this._wrap.points().map((p) => this.nodeStart!.convertToNodeSpaceAR(new Vec2(p.x, p.y)));
    g.moveTo(pts[0]!.x, pts[0]!.y);
    for (const q of pts.slice(1)) g.lineTo(q.x, q.y);
    g.stroke();
  }
}
registerClass("MatchstickBallRopeMgr", MatchstickBallRopeMgr);
