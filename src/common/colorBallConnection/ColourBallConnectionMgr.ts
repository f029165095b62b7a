// The number-pair boards of mode 13: balls pair by the number they show, each
// ball takes its own touches, and a stroke always starts at the touched ball's
// centre. The area, crossing, pulse and wrong-mark rules are those of the
// colour-ball strokes. The second manager lets one ball be moved by a quick
// double tap before the first pair is joined.

import {
  AudioClip, Color, Graphics, Label, LineCap, LineJoin, Node, ParticleSystem, PolygonCollider, Vec2, audioEngine,
  director, instantiate, moveTo, pointInPolygon, registerClass, type EventTouch,
} from "../../engine";
import { mirel_level_baseui } from "../levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import { centreOf, crossesAny, flashMark, pulseCopy, strokeLines } from "./BallStroke";
import { ColourBallConnectionItem } from "./ColourBallConnectionItem";

export const PAIR_LINE_WIDTH = 10;
/** The second tap on the movable ball within this many ms moves it. */
export const DOUBLE_TAP_MS = 250;
export const MOVE_BALL_TIME = 0.5;

type Ball = Node & { myColor?: Color; isDraw?: boolean };

export class ColourBallConnectionMgr extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  boboClip: AudioClip | null = null;

  lineWidth = PAIR_LINE_WIDTH;
  drawPoints: Vec2[][] = [];
  drawColorList: Color[] = [];
  tempPoints: Vec2[] = [];
  currDrawNode: Ball | null = null;
  currColor: Color | null = null;
  curTouchNode: Ball | null = null;
  canDraw = false;
  isCompleted = false;
  isLegal = true;
  isIntersect = false;
  errorPos = new Vec2();
  minUnit = 1;
  _touchInfo: Record<string, string | null> = {};
  isAnimation = false;
  isEnd = false;

  protected paint: Graphics | null = null;
  protected ballLayer: Node | null = null;
  protected effectLayer: Node | null = null;
  protected wrongMark: Node | null = null;
  protected shining: ParticleSystem | null = null;
  protected polygonNode: Node | null = null;
  private _pen = new Vec2();

  static readonly transientFields = ["dict", "drawPoints", "drawColorList", "tempPoints", "currDrawNode", "currColor", "curTouchNode", "canDraw", "isCompleted", "isLegal", "isIntersect", "errorPos", "_touchInfo", "isAnimation", "isEnd", "paint", "ballLayer", "effectLayer", "wrongMark", "shining", "polygonNode", "_pen"];

  onLoad(): void {
    super.onLoad();
    const d = this.dict;
    this.paint = d["paintNode"]?.getComponent(Graphics) ?? null;
    this.ballLayer = d["ballLayer"] ?? null;
    this.effectLayer = d["effectLayer"] ?? null;
    this.wrongMark = d["wrongNode"] ?? null;
    this.shining = d["shiningParticle"]?.getComponent(ParticleSystem) ?? null;
    this.polygonNode = d["polygonNode"] ?? null;
    for (const b of this.balls()) {
      const label = b.getChildByName("number");
      const c = this.getColor(b);
      if (label && c) label.color = c;
    }
  }

  start(): void {
    this.initGraphics();
    this.initBall();
    this.initEvent();
  }

  initGraphics(): void {
    const g = this.paint;
    if (!g) return;
    g.lineWidth = this.lineWidth;
    g.strokeColor = Color.BLACK;
    g.lineCap = LineCap.ROUND;
    g.lineJoin = LineJoin.ROUND;
    const parent = g.node.parent;
    if (parent) g.node.setPosition(parent.convertToNodeSpaceAR(new Vec2(0, 0)));
  }

  initBall(): void {
    for (const b of this.balls()) { b.myColor = this.getColor(b) ?? Color.BLACK; b.isDraw = false; }
  }

  initEvent(): void {
    for (const b of this.balls()) {
      b.on("touchstart", (e: EventTouch) => this.onTouchStart(e, b), this);
      b.on("touchmove", (e: EventTouch) => this.onTouchMove(e, b), this);
      b.on("touchend", (e: EventTouch) => this.onTouchEnd(e, b), this);
      b.on("touchcancel", (e: EventTouch) => this.onTouchEnd(e, b), this);
    }
  }

  protected balls(): Ball[] { return (this.ballLayer?.children ?? []) as Ball[]; }

  /** The second manager's quick double tap; the base form never moves a ball. */
  protected tryMove(_b: Ball): boolean { return false; }
  protected noteStrokeStart(): void { /* only the second manager keeps the time */ }

  onTouchStart(e: EventTouch, b: Ball): void {
    if (this.isAnimation || b.isDraw) return;
    this._touchInfo[b.name] = b.name;
    if (this.curTouchNode) return;
    if (this.tryMove(b)) return;
    this.noteStrokeStart();
    const p = e.getLocation();
    this.curTouchNode = b;
    this.currDrawNode = b;
    this.currColor = b.myColor ?? Color.BLACK;
    this.isCompleted = false;
    this.canDraw = true;
    this.isLegal = true;
    this.isIntersect = false;
    const c = centreOf(b);
    this.tempPoints = [c, p];
    const g = this.paint;
    if (g) { g.strokeColor = this.currColor; g.moveTo(c.x, c.y); g.lineTo(p.x, p.y); g.stroke(); }
    this._pen = p.clone();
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
    const p = e.getLocation();
    const curr = this.currDrawNode!;
    const partner = this.getOtherNode(curr);
    if (!this.isInCircle(p) || this.isTouchBall(p)) {
      this.curTouchNode = null;
      this.canDraw = false;
      this.errorPos = p;
      this.draw();
      return;
    }
    this.isCompleted = this.theLineIsDone(p);
    if (this.isCompleted && this.isLegal && partner) {
      curr.isDraw = true;
      partner.isDraw = true;
      this.tempPoints.push(centreOf(partner));
      this.drawPoints.push(this.tempPoints);
      this.drawColorList.push(this.currColor!);
      this.curTouchNode = null;
      this.canDraw = false;
      this.draw();
      return;
    }
    const g = this.paint;
    if (g) { g.moveTo(this._pen.x, this._pen.y); g.lineTo(p.x, p.y); g.stroke(); }
    this._pen = p.clone();
    if (!this.isLegal) return;
    const last = this.tempPoints[this.tempPoints.length - 1]!;
    const dx = p.x - last.x, dy = p.y - last.y;
    if (dx * dx + dy * dy < this.minUnit * this.minUnit) return;
    if (this.isDrawLegal(last, p)) this.tempPoints.push(p);
  }

  onTouchEnd(e: EventTouch, b: Ball): void {
    if (this.isAnimation || b.isDraw || (this.isLegal && this.isCompleted) || !this.keyed(b) || b !== this.curTouchNode) return;
    if (this.canDraw) {
      if (!this.isIntersect) this.errorPos = e.getLocation();
      this.draw();
    }
    this.curTouchNode = null;
  }

  /** Inside a polygon of the drawing area, or inside the box of either ball of the open stroke. */
  isInCircle(p: Vec2): boolean {
    const curr = this.currDrawNode;
    const partner = curr ? this.getOtherNode(curr) : null;
    const colliders = this.polygonNode?.getComponents(PolygonCollider) ?? [];
    if (!colliders.length) return false;
    if (colliders.some((c) => pointInPolygon(this.polygonNode!.convertToNodeSpaceAR(p), c.points))) return true;
    return (!!curr && curr.getBoundingBoxToWorld().contains(p)) || (!!partner && partner.getBoundingBoxToWorld().contains(p));
  }

  /** The point lies on the body of a ball other than the open stroke's two. */
  isTouchBall(p: Vec2): boolean {
    const curr = this.currDrawNode;
    const partner = curr ? this.getOtherNode(curr) : null;
    return this.balls().some((b) => b !== curr && b !== partner && onBody(b, p));
  }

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

  isDrawLegal(a: Vec2, b: Vec2): boolean {
    if (!crossesAny(this.drawPoints, a, b)) return true;
    this.isIntersect = true;
    this.errorPos = new Vec2((a.x + b.x) / 2, (a.y + b.y) / 2);
    this.isLegal = false;
    return false;
  }

  draw(): void {
    strokeLines(this.paint, this.drawPoints, this.drawColorList);
    const curr = this.currDrawNode;
    if (this.isLegal && curr && curr.isDraw) {
      const partner = this.getOtherNode(curr)!;
      this.showEffect(curr);
      this.showEffect(partner, () => {
        this.currDrawNode = null;
        this.canDraw = false;
        this.isCompleted = false;
        this.isIntersect = false;
        if (this.drawColorList.length === this.balls().length / 2) this.win();
      });
      return;
    }
    this.curTouchNode = null;
    this.showWrong();
  }

  showEffect(b: Node, done?: () => void): void {
    const layer = this.effectLayer;
    if (!layer) { done?.(); return; }
    const copy = instantiate(b);
    layer.addChild(copy);
    copy.setPosition(b.position);
    this.isAnimation = true;
    pulseCopy(this, copy, this.boboClip, () => { this.isAnimation = false; done?.(); });
  }

  showWrong(): void {
    flashMark(this.wrongMark, this.gameBase?.wrongSound ?? null, this.errorPos);
  }

  getColor(b: Node): Color | null {
    const item = b.getComponent(ColourBallConnectionItem);
    return item ? Color.fromHEX(item.colorName) : null;
  }

  private win(): void {
    for (const copy of this.effectLayer?.children ?? []) {
      this.isAnimation = true;
      pulseCopy(this, copy, this.boboClip, () => { this.isAnimation = false; });
    }
    const ps = this.shining;
    if (ps) { ps.node.active = true; ps.resetSystem(); }
    const star = this.gameBase?.rightStarSound;
    if (star) audioEngine.play(star, false, 1);
    this.isEnd = true;
    this.gameBase?.gameRight(1);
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
