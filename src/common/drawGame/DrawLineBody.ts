/**
 * The drawn line that becomes a body. A finger on the `drawPen` node draws a
 * stroke with its graphics; the stroke stops where it would enter one of the
 * nodes that break it (the level's `lineBreakObjs` and polygons). On release a
 * stroke long enough becomes one node under `lineBodyLayer`: a rigid body of
 * `bodyType` with one thin polygon collider per segment (`friction`), drawn
 * as the stroke was. One line per attempt (`ClickLock`); `onLineBuilt` then
 * runs, and the `lineBuilt` slot with it.
 */

import {
  Component, Graphics, Node, PhysicsPolygonCollider, RigidBody, RigidBodyType, Vec2, physicsManager, registerClass, type EventTouch,
} from "../../engine";
import { wireTouch } from "../levelKit/touch";
import { ClickLock } from "./ClickLock";

export const LINE_WIDTH = 12;
/** A new stroke point needs this distance from the last. */
export const MIN_STEP = 10;
/** Shorter strokes are dropped and may be drawn again. */
export const MIN_LENGTH = 40;
export const LINE_NAME = "line";

export class DrawLineBody extends Component {
  bodyType = RigidBodyType.Static;
  drawPen: Graphics | null = null;
  lineBodyLayer: Node | null = null;
  friction = 0.5;

  /** Replaceable by the component that drives the level; runs after `onLineBuilt`. */
  lineBuilt: (line: Node) => void = () => {};
  /** Nodes the stroke may not enter, set by the driving component where it is not a subclass. */
  breakNodes: Node[] = [];

  readonly clickLock = new ClickLock();
  points: Vec2[] = [];
  line: Node | null = null;
  private _drawing = false;
  private _blocked = false;

  static readonly transientFields = ["lineBuilt", "breakNodes", "clickLock", "points", "line", "_drawing", "_blocked"];

  onLoad(): void {
    physicsManager.enabled = true;
    const surface = this.drawPen?.node;
    if (!surface) return;
    wireTouch(surface, { start: this.onDrawStart, move: this.onDrawMove, end: this.onDrawEnd }, this);
  }

  /** The nodes that stop a stroke; subclasses add their own. */
  protected strokeBreakers(): Node[] { return this.breakNodes; }

  private layer(): Node { return this.lineBodyLayer ?? this.node; }

  private blockedAt(world: Vec2): boolean {
    return this.strokeBreakers().some((n) => n && n.isValid && n.activeInHierarchy && n.getBoundingBoxToWorld().contains(world));
  }

  private onDrawStart(e: EventTouch): void {
    if (this.clickLock.locked || this._drawing) return;
    const w = e.getLocation();
    if (this.blockedAt(w)) return;
    this._drawing = true;
    this._blocked = false;
    this.points = [this.layer().convertToNodeSpaceAR(w)];
    this.redraw();
  }

  private onDrawMove(e: EventTouch): void {
    if (!this._drawing || this._blocked) return;
    const w = e.getLocation();
    const p = this.layer().convertToNodeSpaceAR(w);
    const last = this.points[this.points.length - 1]!;
    const d = p.sub(last).mag();
    if (d < MIN_STEP) return;
    // Walks the segment so a quick stroke cannot jump across a breaker.
    const steps = Math.ceil(d / MIN_STEP);
    for (let i = 1; i <= steps; i++) {
      const q = last.lerp(p, i / steps);
      if (this.blockedAt(this.layer().convertToWorldSpaceAR(q))) { this._blocked = true; break; }
      if (i === steps) this.points.push(q);
      else if (q.sub(this.points[this.points.length - 1]!).mag() >= MIN_STEP) this.points.push(q);
    }
    this.redraw();
  }

  private onDrawEnd(): void {
    if (!this._drawing) return;
    this._drawing = false;
    this.drawPen?.clear();
    const pts = this.points;
    let len = 0;
    for (let i = 1; i < pts.length; i++) len += pts[i]!.sub(pts[i - 1]!).mag();
    if (pts.length < 2 || len < MIN_LENGTH) { this.points = []; return; }
    this.clickLock.lock();
    this.line = this.buildBody(pts);
    this.onLineBuilt(this.line);
    this.lineBuilt(this.line);
  }

  private redraw(): void {
    const g = this.drawPen;
    if (!g) return;
    g.clear();
    g.lineWidth = LINE_WIDTH;
    const pen = this.drawPen!.node;
    const [first, ...rest] = this.points.map((p) => pen.convertToNodeSpaceAR(this.layer().convertToWorldSpaceAR(p)));
    if (!first) return;
    g.moveTo(first.x, first.y);
    for (const p of rest) g.lineTo(p.x, p.y);
    g.stroke();
  }

  /** One node, one body, one thin box per segment, in the layer's space. */
  buildBody(pts: readonly Vec2[]): Node {
    const line = new Node(LINE_NAME);
    this.layer().addChild(line);
    const body = line.addComponent(RigidBody)!;
    body.type = this.bodyType;
    const h = LINE_WIDTH / 2;
    for (let i = 1; i < pts.length; i++) {
      const a = pts[i - 1]!, b = pts[i]!;
      const d = b.sub(a);
      const n = new Vec2(-d.y, d.x).normalize().mul(h);
      const col = line.addComponent(PhysicsPolygonCollider)!;
      col.points = [a.add(n), b.add(n), b.sub(n), a.sub(n)];
      col.friction = this.friction;
    }
    const g = line.addComponent(Graphics)!;
    g.lineWidth = LINE_WIDTH;
    g.moveTo(pts[0]!.x, pts[0]!.y);
    for (const p of pts.slice(1)) g.lineTo(p.x, p.y);
    g.stroke();
    return line;
  }

  /** Runs once the line is a body; the level's rules start here. */
  protected onLineBuilt(_line: Node): void {}
}
registerClass("DrawLineBody", DrawLineBody);
