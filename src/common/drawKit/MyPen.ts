// The pen of the drawing levels: follows the finger over its node, draws the
// stroke, and at the release judges it. The verdict goes to the level
// component above it through its `onBtn`; the pen knows no level.
import {
  CircleCollider, Color, Component, Node, PolygonCollider, Vec2, registerClass,
  type Collider, type EventTouch, type Graphics,
} from "../../engine";
import { wireTouch } from "../levelKit/touch";
import { MyPoint, PEN_TIP_NAME } from "./MyPoint";

/** The verdict index for a right drawing; any other index is wrong. */
export const DRAW_RIGHT = 9;
export const DRAW_WRONG = 0;
/** Polygon colliders with this tag mark where the pen must not go. */
export const FORBIDDEN_TAG = 1;

/** The pen tip's relay: a touch on a forbidden polygon spoils the stroke. */
export class MyPenTip extends Component {
  spoiled = false;
  onCollisionEnter(other: Collider): void {
    if (other instanceof PolygonCollider && other.tag === FORBIDDEN_TAG) this.spoiled = true;
  }
}
registerClass("MyPenTip", MyPenTip);

/**
 * Every `MyPoint` of the level reached and no forbidden area touched is right;
 * a stroke shorter than `minLength` (a tap, a slip) gives no verdict.
 */
export class MyPen extends Component {
  lineWidth = 12;
  minLength = 60;
  penColor = new Color(40, 40, 40, 255);
  private _tip: Node | null = null;
  private _relay: MyPenTip | null = null;
  private _length = 0;
  private _last: Vec2 | null = null;
  private _done = false;

  onLoad(): void {
    const tip = new Node(PEN_TIP_NAME);
    tip.setContentSize(28, 28);
    const c = tip.addComponent(CircleCollider)!;
    c.radius = 14;
    this._relay = tip.addComponent(MyPenTip);
    tip.active = false;
    this.node.addChild(tip);
    this._tip = tip;
    wireTouch(this.node, { start: (e: EventTouch) => this.begin(e), move: (e: EventTouch) => this.step(e), end: () => this.finish() }, this);
  }

  private get graphics(): Graphics | null { return this.node.getComponent<Graphics>("cc.Graphics"); }
  private points(): MyPoint[] { return (this.node.parent ?? this.node).getComponentsInChildren(MyPoint); }

  private begin(e: EventTouch): void {
    if (this._done || !this._tip) return;
    for (const p of this.points()) p.reached = false;
    if (this._relay) this._relay.spoiled = false;
    const at = this.node.convertToNodeSpaceAR(e.getLocation());
    this._tip.setPosition(at);
    this._tip.active = true;
    this._length = 0;
    this._last = at;
    const g = this.graphics;
    if (g) { g.clear(); g.lineWidth = this.lineWidth; g.strokeColor = this.penColor; g.moveTo(at.x, at.y); }
  }

  private step(e: EventTouch): void {
    if (this._done || !this._last || !this._tip) return;
    const at = this.node.convertToNodeSpaceAR(e.getLocation());
    this._length += at.sub(this._last).mag();
    this._last = at;
    this._tip.setPosition(at);
    const g = this.graphics;
    if (g) { g.lineTo(at.x, at.y); g.stroke(); g.moveTo(at.x, at.y); }
  }

  private finish(): void {
    if (this._done || !this._last) return;
    this._last = null;
    if (this._tip) this._tip.active = false;
    if (this._length < this.minLength) { this.graphics?.clear(); return; }
    const pts = this.points();
    const right = pts.length > 0 && pts.every((p) => p.reached) && !this._relay?.spoiled;
    if (right) this._done = true;
    else this.graphics?.clear();
    this.verdict(right ? DRAW_RIGHT : DRAW_WRONG);
  }

  /** The first component above the pen that answers `onBtn` hears the verdict. */
  private verdict(index: number): void {
    for (let n: Node | null = this.node.parent; n; n = n.parent) {
      for (const c of n.components) {
        const onBtn = (c as unknown as { onBtn?: unknown }).onBtn;
        if (typeof onBtn === "function") { onBtn.call(c, { target: this.node }, index); return; }
      }
    }
  }
}
registerClass("MyPen", MyPen);
