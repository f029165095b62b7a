// The colour-ball strokes of mode 13: a stroke starts on an unconnected ball,
// follows the finger inside the allowed area, must pass over no other ball and
// cross no finished stroke, and connects its pair the moment it enters the
// partner's box. Wrong strokes vanish under a wrong mark; nothing is ever lost.
// The members differ only by the rules below, so one class carries the flow.

import {
  AudioClip, Color, Component, Graphics, LineCap, LineJoin, Node, ParticleSystem, PolygonCollider, Vec2, audioEngine,
  callFunc, delayTime, easeCircleActionOut, fadeTo, instantiate, lineLine, pointInPolygon, scaleTo, sequence, spawn,
  type EventTouch,
} from "../../engine";
import { wireTouch } from "../levelKit/touch";
import type { mirel_level_base } from "../levelBase/mirel_level_base";

/** A touch this close to a ball's centre starts its stroke at the centre. */
export const NEAR_BALL = 45;
export const STROKE_WIDTH = 10;
export const PULSE_TIME = 0.5;
export const PULSE_OPACITY = 150;
export const MARK_GROW = 0.3;

const FIVE: Record<string, string> = { red: "ff4d3f", yellow: "ffe32a", blue: "3fa2ff", green: "81ff3f", purple: "a030ff" };
const FIFTEEN: Record<string, string> = {
  ...FIVE, pink: "ff49a3", blue2: "a9feff", purple2: "7482ed", yellow2: "ffde2a", orange: "ff873e", red2: "ff9595",
  blue3: "17b0ff", yellow3: "ffee9f", blue4: "a9feff", orange2: "ff9b24",
};

/** How a member differs from the plain puzzle. */
export interface BallRules {
  /** A ball's polygon colliders are its touch shape where it has any (else its world box). */
  ballPolygons: boolean;
  /** The allowed area is the one `polygonCollider` (else every polygon collider on `polygonNode`). */
  singleCollider: boolean;
  /** An event with more than one touch aborts the stroke under a wrong mark (else it is ignored). */
  multiTouchAborts: boolean;
  colours: Readonly<Record<string, string>>;
}

// The travelling and car members keep columns of their own for the first five keys.
const TRAVEL: Record<string, string> = { ...FIFTEEN, red: "f72e0d", yellow: "ffe82a", blue: "17b0ff", green: "2ae93c", purple: "a030ff" };
const CARS: Record<string, string> = { ...FIFTEEN, red: "dc5858", yellow: "ffdc4f", blue: "47a6e8", green: "61e847", purple: "bf4fff" };

export const COLOUR_TABLES = { five: FIVE, fifteen: FIFTEEN, travel: TRAVEL, cars: CARS } as const;

export type Ball = Node & { myColor?: Color | null; isDraw?: boolean };

export abstract class BallStroke extends Component {
  gameBase: mirel_level_base | null = null;
  paintNode: Graphics | null = null;
  ballLayer: Node | null = null;
  effectLayer: Node | null = null;
  wrongNode: Node | null = null;
  touchNode: Node | null = null;
  boboClip: AudioClip | null = null;
  shiningParticle: ParticleSystem | null = null;
  starClip: AudioClip | null = null;
  wrongSound: AudioClip | null = null;
  polygonNode: Node | null = null;
  polygonCollider: PolygonCollider | null = null;
  lineWidth = 100;

  drawPoints: Vec2[][] = [];
  drawColorList: Color[] = [];
  tempPoints: Vec2[] = [];
  currDrawNode: Ball | null = null;
  currColor: Color | null = null;
  canDraw = false;
  isCompleted = false;
  isLegal = true;
  isIntersect = false;
  errorPos: Vec2 = new Vec2();
  isAnimation = false;
  isEnd = false;
  minUnit = 1;
  /** Where the pen of the open stroke stands. */
  private _pen = new Vec2();

  static readonly transientFields = ["drawPoints", "drawColorList", "tempPoints", "currDrawNode", "currColor", "canDraw", "isCompleted", "isLegal", "isIntersect", "errorPos", "isAnimation", "isEnd", "_pen"];

  protected abstract readonly rules: BallRules;

  start(): void {
    this.initGraphics();
    this.initBall();
    this.initEvent();
  }

  initGraphics(): void {
    const g = this.paintNode;
    if (!g) return;
    g.lineWidth = this.strokeWidth();
    g.strokeColor = Color.BLACK;
    g.lineCap = LineCap.ROUND;
    g.lineJoin = LineJoin.ROUND;
    // Strokes are drawn in world coordinates.
    const parent = g.node.parent;
    if (parent) g.node.setPosition(parent.convertToNodeSpaceAR(new Vec2(0, 0)));
  }

  initBall(): void {
    for (const b of this.balls()) { b.myColor = this.getColor(b.name); b.isDraw = false; }
  }

  initEvent(): void {
    if (this.touchNode) this.moveEvent(this.touchNode, (e) => this.sFunc(e), (e) => this.mFunc(e), (e) => this.eFunc(e));
  }

  moveEvent(node: Node, sFunc: (e: EventTouch) => void, mFunc: (e: EventTouch) => void, eFunc: (e: EventTouch) => void): void {
    const gated = (fn: (e: EventTouch) => void) => (e: EventTouch) => { if (!this.blocked()) fn(e); };
    wireTouch(node, { start: gated(sFunc), move: gated(mFunc), end: gated(eFunc) }, this);
  }

  protected balls(): Ball[] { return (this.ballLayer?.children ?? []) as Ball[]; }

  // ---- what a member may change ------------------------------------------------

  /** Touches are dropped while this holds. */
  protected blocked(): boolean { return this.isAnimation; }
  protected strokeWidth(): number { return STROKE_WIDTH; }
  /** A child of `ballLayer` a touch start may take. */
  protected startable(b: Ball): boolean { return !b.isDraw; }
  /** A pair has just been connected along `points`, before the redraw. */
  protected connected(_from: Ball, _to: Ball, _points: Vec2[]): void { /* the plain members only redraw */ }

  /** One touch goes on; more than one is ignored, or aborts where the member says so. */
  private single(e: EventTouch): boolean {
    if (e.getTouches().length <= 1) return true;
    if (this.rules.multiTouchAborts) this.abort(e.getLocation());
    return false;
  }

  protected abort(at: Vec2): void {
    this.canDraw = false;
    this.paintNode?.clear();
    this.isCompleted = false;
    this.isLegal = false;
    this.isIntersect = false;
    this.tempPoints = [];
    this.errorPos = at;
    this.draw();
  }

  sFunc(e: EventTouch): void {
    if (!this.single(e)) return;
    const p = e.getLocation();
    let taken: Ball | null = null;
    let byShape = false;
    for (const b of this.balls()) {
      if (!this.startable(b)) continue;
      if (this.isTouchBall(p, b)) { taken = b; byShape = true; break; }
      if (centreOf(b).sub(p).mag() <= NEAR_BALL) { taken = b; break; }
    }
    if (!taken) { this.canDraw = false; return; }
    this.begin(taken, p, byShape);
  }

  /** Opens a stroke on `b`: from the touch itself where it fell on the ball's shape, else from the centre to the touch. */
  protected begin(b: Ball, p: Vec2, fromTouch: boolean): void {
    this.currDrawNode = b;
    this.currColor = b.myColor ?? Color.BLACK;
    this.isCompleted = false;
    this.canDraw = true;
    this.isLegal = true;
    this.isIntersect = false;
    this.tempPoints = [];
    const g = this.paintNode;
    if (g) g.strokeColor = this.currColor;
    if (fromTouch) {
      this.penTo(p);
      this.tempPoints.push(p);
    } else {
      const c = centreOf(b);
      this.penTo(c);
      this.tempPoints.push(c);
      this.lineTo(p);
      this.tempPoints.push(p);
    }
  }

  mFunc(e: EventTouch): void {
    if (!this.single(e) || !this.canDraw || this.isCompleted) return;
    this.strokeTo(e.getLocation());
  }

  /** The open stroke's next point: off the area or on another ball ends it, on the partner joins the pair. */
  protected strokeTo(p: Vec2): void {
    const curr = this.currDrawNode!;
    const partner = this.getOtherNode(curr);
    const onOther = this.balls().some((b) => b !== curr && b !== partner && this.isTouchBall(p, b));
    if (onOther || !this.isInCircle(p)) {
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
      this.connected(curr, partner, this.tempPoints);
      this.draw();
      return;
    }
    this.lineTo(p);
    if (!this.isLegal) return;
    const last = this.tempPoints[this.tempPoints.length - 1]!;
    const d = p.sub(last);
    if (d.x * d.x + d.y * d.y >= this.minUnit * this.minUnit) {
      if (this.isDrawLegal(last, p)) this.tempPoints.push(p);
      else this.isLegal = false;
    }
  }

  eFunc(e: EventTouch): void {
    if (!this.single(e) || !this.canDraw || (this.isLegal && this.isCompleted)) return;
    if (!this.isIntersect) this.errorPos = e.getLocation();
    this.draw();
  }

  // ---- geometry -----------------------------------------------------------

  isTouchBall(p: Vec2, ball: Node): boolean {
    if (this.rules.ballPolygons) {
      const polys = ball.getComponents(PolygonCollider);
      if (polys.length) {
        const q = ball.convertToNodeSpaceAR(p);
        return polys.some((c) => pointInPolygon(q, c.points));
      }
    }
    return ball.getBoundingBoxToWorld().contains(p);
  }

  getOtherNode(ball: Node): Ball | null {
    return this.balls().find((b) => b !== ball && b.name === ball.name) ?? null;
  }

  theLineIsDone(p: Vec2): boolean {
    const partner = this.currDrawNode ? this.getOtherNode(this.currDrawNode) : null;
    return !!partner && partner.getBoundingBoxToWorld().contains(p);
  }

  isInCircle(p: Vec2): boolean {
    const curr = this.currDrawNode;
    const partner = curr ? this.getOtherNode(curr) : null;
    const inPair = (!!curr && curr.getBoundingBoxToWorld().contains(p)) || (!!partner && partner.getBoundingBoxToWorld().contains(p));
    const colliders = this.rules.singleCollider
      ? (this.polygonCollider ? [this.polygonCollider] : [])
      : (this.polygonNode?.getComponents(PolygonCollider) ?? []);
    for (const c of colliders) {
      if (pointInPolygon(c.node.convertToNodeSpaceAR(p), c.points) || inPair) return true;
    }
    return false;
  }

  isDrawLegal(a: Vec2, b: Vec2): boolean {
    if (!crossesAny(this.drawPoints, a, b)) return true;
    this.isIntersect = true;
    this.errorPos = new Vec2((a.x + b.x) / 2, (a.y + b.y) / 2);
    return false;
  }

  // ---- outcome ------------------------------------------------------------

  draw(): void {
    strokeLines(this.paintNode, this.drawPoints, this.drawColorList);
    const curr = this.currDrawNode;
    if (this.isLegal && curr && curr.isDraw) {
      const partner = this.getOtherNode(curr)!;
      this.showEffect(curr);
      this.showEffect(partner, false, () => {
        this.currDrawNode = null;
        this.canDraw = false;
        this.isCompleted = false;
        this.isIntersect = false;
        if (this.balls().length / 2 === this.drawPoints.length) this.win();
      });
      return;
    }
    this.showWrong(this.errorPos);
  }

  /** A fading, growing copy of the ball; touches are dropped until the frame after it ends. */
  showEffect(ball: Node, remove = false, done?: () => void): void {
    const layer = this.effectLayer;
    if (!layer) { done?.(); return; }
    const copy = instantiate(ball);
    layer.addChild(copy);
    copy.setPosition(ball.position);
    this.pulse(copy, () => { if (remove) copy.destroy(); done?.(); });
  }

  private pulse(copy: Node, done?: () => void): void {
    this.isAnimation = true;
    pulseCopy(this, copy, this.boboClip, () => { this.isAnimation = false; done?.(); });
  }

  showWrong(p: Vec2, delay = 0): void {
    flashMark(this.wrongNode, this.wrongSound, p, delay);
  }

  getColor(key: string): Color | null {
    const hex = this.rules.colours[key];
    return hex ? Color.fromHEX("#" + hex) : null;
  }

  win(): void {
    for (const copy of this.effectLayer?.children ?? []) this.pulse(copy);
    const ps = this.shiningParticle;
    if (ps) { ps.node.active = true; ps.resetSystem(); }
    if (this.starClip) audioEngine.play(this.starClip, false, 1);
    this.isEnd = true;
    this.gameBase?.gameRight(1);
  }

  // ---- the open stroke on screen -------------------------------------------

  private penTo(p: Vec2): void {
    this._pen = p.clone();
    this.paintNode?.moveTo(p.x, p.y);
  }

  private lineTo(p: Vec2): void {
    const g = this.paintNode;
    if (g) { g.moveTo(this._pen.x, this._pen.y); g.lineTo(p.x, p.y); g.stroke(); }
    this._pen = p.clone();
  }
}

/** A ball's centre: the world position of its anchor point. */
export const centreOf = (n: Node): Vec2 => n.convertToWorldSpaceAR(new Vec2(0, 0));

// ---- pieces the other connection members share ------------------------------

/** Clears the drawing and strokes every finished line in its colour, point to point. */
export function strokeLines(g: Graphics | null, lines: readonly Vec2[][], colours: readonly Color[]): void {
  if (!g) return;
  g.clear();
  lines.forEach((pts, i) => {
    if (!pts.length) return;
    g.strokeColor = colours[i] ?? Color.BLACK;
    g.moveTo(pts[0]!.x, pts[0]!.y);
    for (const q of pts.slice(1)) g.lineTo(q.x, q.y);
    g.stroke();
  });
}

/** The segment a-b has a point in common with a segment of a finished line (parallels never count). */
export function crossesAny(lines: readonly Vec2[][], a: Vec2, b: Vec2): boolean {
  for (const line of lines) {
    for (let i = 0; i + 1 < line.length; i++) if (lineLine(a, b, line[i]!, line[i + 1]!)) return true;
  }
  return false;
}

/** Pulse of a copy: from opacity 150 it fades out while growing to `to` (circular ease-out); `done` runs the frame after. */
export function pulseCopy(host: Component, copy: Node, clip: AudioClip | null, done: () => void, from: readonly [number, number] = [1, 1], to: readonly [number, number] = [2, 2], eased = true): void {
  copy.opacity = PULSE_OPACITY;
  copy.setScale(from[0], from[1]);
  if (clip) audioEngine.playEffect(clip, false);
  const grow = scaleTo(PULSE_TIME, to[0], to[1]);
  copy.runAction(sequence(
    spawn(fadeTo(PULSE_TIME, 0), eased ? grow.easing(easeCircleActionOut()) : grow),
    callFunc(() => host.scheduleOnce(done, 0)),
  ));
}

/** The wrong mark at a world point: it pops up in 0.3 s, waits and shrinks away, with the wrong clip as a sound effect. */
export function flashMark(mark: Node | null, clip: AudioClip | null, p: Vec2, delay = 0): void {
  if (!mark) return;
  mark.active = true;
  mark.setScale(0, 0);
  mark.stopAllActions();
  if (clip) audioEngine.playEffect(clip, false);
  if (mark.parent) mark.setPosition(mark.parent.convertToNodeSpaceAR(p));
  mark.runAction(sequence(scaleTo(MARK_GROW, 1), delayTime(delay), scaleTo(MARK_GROW, 0)));
}
