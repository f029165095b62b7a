// The number-pair boards of mode 13: balls pair by the number they show, each
// ball takes its own touches, and a stroke always starts at the touched ball's
// centre. The stroke itself (area, crossing, joining, pulse and wrong mark) is
// the colour-ball stroke logic's. The second manager lets one ball be moved by a quick
// double tap before the first pair is joined.

import { Color, Graphics, Label, Node, ParticleSystem, PolygonCollider, Vec2, director, moveTo, pointInPolygon, registerClass, type EventTouch } from "../../engine";
import { wireTouch } from "../levelKit/touch";
import { buildNodeDict } from "../levelBase/mirel_level_baseui";
import { BallStroke, flashMark, type Ball, type BallRules } from "./BallStroke";
import { ColourBallConnectionItem } from "./ColourBallConnectionItem";

export const PAIR_LINE_WIDTH = 10;
/** The second tap on the movable ball within this many ms moves it. */
export const DOUBLE_TAP_MS = 250;
export const MOVE_BALL_TIME = 0.5;

export class ColourBallConnectionMgr extends BallStroke {
  protected readonly rules: BallRules = { ballPolygons: false, singleCollider: false, multiTouchAborts: false, colours: {} };
  lineWidth = PAIR_LINE_WIDTH;
  curTouchNode: Ball | null = null;
  _touchInfo: Record<string, string | null> = {};

  // The nodes are found by name at load, so they never travel with a copy.
  static readonly transientFields = [
    ...BallStroke.transientFields, "curTouchNode", "_touchInfo", "paintNode", "ballLayer", "effectLayer", "wrongNode", "shiningParticle", "polygonNode",
  ];

  onLoad(): void {
    const d = buildNodeDict(this.node);
    this.paintNode = d["paintNode"]?.getComponent(Graphics) ?? null;
    this.ballLayer = d["ballLayer"] ?? null;
    this.effectLayer = d["effectLayer"] ?? null;
    this.wrongNode = d["wrongNode"] ?? null;
    this.shiningParticle = d["shiningParticle"]?.getComponent(ParticleSystem) ?? null;
    this.polygonNode = d["polygonNode"] ?? null;
    for (const b of this.balls()) {
      const label = b.getChildByName("number");
      const c = this.colourOf(b);
      if (label && c) label.color = c;
    }
  }

  protected strokeWidth(): number { return this.lineWidth; }

  initBall(): void {
    for (const b of this.balls()) { b.myColor = this.colourOf(b) ?? Color.BLACK; b.isDraw = false; }
  }

  initEvent(): void {
    for (const b of this.balls()) {
      wireTouch(b, { start: (e: EventTouch) => this.onTouchStart(e, b), move: (e: EventTouch) => this.onTouchMove(e, b), end: (e: EventTouch) => this.onTouchEnd(e, b) }, this);
    }
  }

  /** The second manager's quick double tap; the base form never moves a ball. */
  protected tryMove(_b: Ball): boolean { return false; }
  protected noteStrokeStart(): void { /* only the second manager keeps the time */ }

  onTouchStart(e: EventTouch, b: Ball): void {
    if (this.isAnimation || b.isDraw) return;
    this._touchInfo[b.name] = b.name;
    if (this.curTouchNode) return;
    if (this.tryMove(b)) return;
    this.noteStrokeStart();
    this.curTouchNode = b;
    this.begin(b, e.getLocation(), false);
  }

  /** The event belongs to the stroke being driven; a stray one drops its key. */
  private keyed(b: Ball): boolean {
    const key = this._touchInfo[b.name];
    if (this.curTouchNode && key && key === this.curTouchNode.name) return true;
    this._touchInfo[b.name] = null;
    return false;
  }

  onTouchMove(e: EventTouch, b: Ball): void {
    if (this.isAnimation || b.isDraw || !this.keyed(b) || !this.canDraw || this.isCompleted) return;
    this.strokeTo(e.getLocation());
  }

  onTouchEnd(e: EventTouch, b: Ball): void {
    if (this.isAnimation || b.isDraw || (this.isLegal && this.isCompleted) || !this.keyed(b) || b !== this.curTouchNode) return;
    if (this.canDraw) {
      if (!this.isIntersect) this.errorPos = e.getLocation();
      this.draw();
    }
    this.curTouchNode = null;
  }

  protected connected(): void {
    this.curTouchNode = null;
    this.canDraw = false;
  }

  /** The point lies on the ball's body. */
  isTouchBall(p: Vec2, b: Node): boolean { return onBody(b, p); }

  theLineIsDone(p: Vec2): boolean {
    const partner = this.currDrawNode ? this.getOtherNode(this.currDrawNode) : null;
    const sp = partner?.getChildByName("sp");
    return !!sp && sp.getBoundingBoxToWorld().contains(p);
  }

  getOtherNode(b: Node): Ball | null {
    return this.balls().find((o) => o !== b && this.checkNumber(o, b)) ?? null;
  }

  checkNumber(a: Node, b: Node): boolean {
    const text = (n: Node) => n.getChildByName("number")?.getComponent(Label)?.string ?? null;
    const ta = text(a);
    return ta !== null && ta === text(b);
  }

  /** A wrong stroke lets go of its ball; the mark sounds the level's own wrong clip. */
  showWrong(p: Vec2): void {
    this.curTouchNode = null;
    flashMark(this.wrongNode, this.gameBase?.wrongSound ?? null, p);
  }

  colourOf(b: Node): Color | null {
    const item = b.getComponent(ColourBallConnectionItem);
    return item ? Color.fromHEX(item.colorName) : null;
  }

  win(): void {
    this.starClip = this.gameBase?.rightStarSound ?? null;
    super.win();
  }
}

/** A ball's body: the polygon of its "sp" collider in the ball's space, else the box of "sp". */
function onBody(b: Node, p: Vec2): boolean {
  const sp = b.getChildByName("sp");
  if (!sp) return false;
  const poly = sp.getComponent(PolygonCollider);
  if (poly) return pointInPolygon(b.convertToNodeSpaceAR(p), poly.points);
  return sp.getBoundingBoxToWorld().contains(p);
}

export class ColourBallConnectionMgr2 extends ColourBallConnectionMgr {
  moveNode: Node | null = null;
  moveVec2 = new Vec2();
  _lastTouchTime = 0;

  static readonly transientFields = [...ColourBallConnectionMgr.transientFields, "_lastTouchTime"];

  protected tryMove(b: Ball): boolean {
    if (b !== this.moveNode || this.drawColorList.length > 0) return false;
    if (director.getTotalTime() - this._lastTouchTime > DOUBLE_TAP_MS) return false;
    b.runAction(moveTo(MOVE_BALL_TIME, this.moveVec2));
    return true;
  }

  protected noteStrokeStart(): void { this._lastTouchTime = director.getTotalTime(); }
}

registerClass("ColourBallConnectionMgr", ColourBallConnectionMgr);
registerClass("ColourBallConnectionMgr2", ColourBallConnectionMgr2);
