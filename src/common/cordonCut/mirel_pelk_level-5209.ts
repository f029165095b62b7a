// Cordon cutting: every swipe that enters the alert zone from outside and
// leaves it again cuts the zone; the piece with the most thieves stays. Once
// the zone is down to the pass share the level is won; a thief whom a cut
// leaves outside runs off and the level is lost.

import {
  Component, Node, PhysicsPolygonCollider, ProgressBar, Vec2, callFunc, collisionManager, fadeOut, instantiate, moveBy,
  physicsManager, pointLineDistance, randomInt, registerClass, sequence, spawn, type EventTouch,
} from "../../engine";
import { unwireTouch, wireTouch } from "../levelKit/touch";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import { drawPolygonMask } from "../PhysicsPolygonMask";
import {
  ab_cross_ac, calcArea, cross, cutCollider, cuttableColliders, dot, lineCutPolygon, rayPointToLine, relationPointToPolygon, rotationTarget,
} from "../polygonCut";
import type { XY } from "../../engine";

/** The current zone node, read by the thieves every frame. */
interface ZoneGlobal { nodePattern?: Node | null }
const g = globalThis as ZoneGlobal;

/** Seconds from the cut that reaches the pass share to the win. */
export const WIN_DELAY = 0.2;
/** The run-off: 80 px in 0.3 s, then 40 px more while fading in 0.15 s. */
export const RUN_OFF = [[80, 0.3], [40, 0.15]] as const;
export const THIEF_SPEED = 2;
const SHARE_EPS = 1e-9;
/** The cordon runs this much outside the zone, scaled about the zone's origin. */
export const CORDON_SCALE = 1.02;

const zonePoints = (n: Node | null | undefined): Vec2[] => n?.getComponent(PhysicsPolygonCollider)?.points ?? [];
const ringDistance = (p: Vec2, ring: readonly Vec2[]): number =>
  Math.min(...ring.map((a, i) => pointLineDistance(p, a, ring[(i + 1) % ring.length]!, true)));

export class mirel_pelk_level_5209 extends Component {
  gameBase: mirel_level_base | null = null;
  nodePanel: Node | null = null;
  nodeGround: Node | null = null;
  nodeBackground: Node | null = null;
  nodePattern: Node | null = null;
  nodePatternCopy: Node | null = null;
  nodePassLine: Node | null = null;
  nodeThiefs: Node[] = [];
  nodePolice: Node | null = null;
  line: Node | null = null;
  background: Node | null = null;
  backgroundPoint: Node | null = null;
  progress: ProgressBar | null = null;
  passProgress = 0.2;

  touchStartLocal: Vec2 | null = null;
  touchMoveLocal: Vec2 | null = null;
  touchEndLocal: Vec2 | null = null;
  _totalArea = 0;
  _nowArea = 0;
  _isEnd = false;
  _police: Node | null = null;
  _police2: Node | null = null;

  static readonly transientFields = ["touchStartLocal", "touchMoveLocal", "touchEndLocal", "_totalArea", "_nowArea", "_isEnd", "_police", "_police2"];

  onLoad(): void {
    physicsManager.enabled = true;
    collisionManager.enabled = true;
  }

  onEnable(): void {
    this.initEvent();
    const zone = this.nodePattern!;
    this.scheduleOnce(() => { (zone.getComponent(PatternMaskDrawer) ?? zone.addComponent(PatternMaskDrawer))?.draw(); }, 0);
    g.nodePattern = zone;
    for (const t of this.nodeThiefs) {
      const thief = t.getComponent(PatternThief) ?? t.addComponent(PatternThief)!;
      thief.game = this;
    }
    this._totalArea = this.calcArea(zonePoints(zone));
    this._nowArea = this._totalArea;
    this.renderBackground(zonePoints(zone));
    if (this.nodePassLine && this.progress) this.nodePassLine.x += this.passProgress * this.progress.node.width;
  }

  onDisable(): void {
    physicsManager.enabled = false;
    collisionManager.enabled = false;
    // A level loaded in its place may have set its own zone already.
    if (g.nodePattern && this.owns(g.nodePattern)) g.nodePattern = null;
    this.unscheduleAllCallbacks();
  }

  private owns(n: Node): boolean {
    for (let p: Node | null = n; p; p = p.parent) if (p === this.node) return true;
    return false;
  }

  initEvent(): void {
    const p = this.nodePanel!;
    wireTouch(p, { start: this.uiNodeStartEvent, move: this.uiNodeMoveEvent, end: this.uiNodeEndEvent }, this);
  }

  private removeEvents(): void {
    const p = this.nodePanel;
    if (!p) return;
    unwireTouch(p, { start: this.uiNodeStartEvent, move: this.uiNodeMoveEvent, end: this.uiNodeEndEvent }, this);
  }

  // ---- the swipe ---------------------------------------------------------------

  uiNodeStartEvent(): void {
    this.clearSwipe();
  }

  uiNodeEndEvent(): void {
    if (!this.touchStartLocal) return;
    this.clearSwipe();
    for (const p of [this._police, this._police2]) p?.destroy();
    this._police = this._police2 = null;
  }

  private clearSwipe(): void {
    this.touchStartLocal = this.touchMoveLocal = this.touchEndLocal = null;
    if (this.line) this.line.width = 0;
  }

  uiNodeMoveEvent(e: EventTouch): void {
    const zone = g.nodePattern;
    if (!zone || !zone.isValid) return;
    const poly = zonePoints(zone);
    const panel = this.nodePanel!;
    const cur = e.getLocation(), prev = e.getPreviousLocation();
    const rel = (w: Vec2) => this.relationPointToPolygon(panel.convertToNodeSpaceAR(w), poly);
    if (!this.touchStartLocal) {
      if (rel(prev) === -1 && rel(cur) === 0) {
        this.touchStartLocal = prev;
        this.touchMoveLocal = cur;
        this.stretchLine(prev, cur);
        this._police = this.policeAt(prev);
      }
      return;
    }
    this.touchMoveLocal = cur;
    this.stretchLine(this.touchStartLocal, cur);
    if (!this._police2) this._police2 = this.policeAt(cur);
    else this._police2.setPosition(this.node.convertToNodeSpaceAR(cur));
    if (rel(cur) === -1) {
      this.touchEndLocal = cur;
      this.recalcResults(0, this.touchStartLocal, this.touchEndLocal);
      this.clearSwipe();
      for (const p of [this._police, this._police2]) p?.runAction(sequence(fadeOut(1), callFunc(() => p.destroy())));
      this._police = this._police2 = null;
    }
  }

  private stretchLine(from: Vec2, to: Vec2): void {
    const line = this.line, panel = this.nodePanel!;
    if (!line) return;
    const a = panel.convertToNodeSpaceAR(from), b = panel.convertToNodeSpaceAR(to);
    line.setPosition(a);
    line.angle = 90 - this.rotationTarget(a, b);
    line.width = b.sub(a).mag();
  }

  private policeAt(world: Vec2): Node | null {
    if (!this.nodePolice) return null;
    const p = instantiate(this.nodePolice);
    p.active = true;
    this.node.addChild(p);
    p.setPosition(this.node.convertToNodeSpaceAR(world));
    return p;
  }

  // ---- the cut -------------------------------------------------------------------

  recalcResults(_unused: number, start: Vec2, end: Vec2): void {
    for (const c of cuttableColliders(start, end)) this.checkCutPolygon(0, start, end, c);
  }

  checkCutPolygon(_unused: number, start: Vec2, end: Vec2, collider: PhysicsPolygonCollider): boolean {
    const pieces = cutCollider(start, end, collider);
    if (!pieces.length) return false;
    const kept = this.keptPiece(pieces, collider.points);
    if (kept.length < 3) return true;
    const old = collider.node;
    // The new zone is built before the old one goes: a failure leaves the old zone in play.
    if (!this.cloneNode(old, kept)) return true;
    old.destroy();
    this._nowArea = this.calcArea(kept);
    const share = this._nowArea / this._totalArea;
    if (this.progress) this.progress.progress = share;
    // A share equal to the pass share wins, though the cut points carry rounding.
    if (share <= this.passProgress + SHARE_EPS) this.scheduleOnce(() => this.gameWin(), WIN_DELAY);
    return true;
  }

  /**
   * The piece with the most thieves strictly inside; among equals the largest.
   * A thief caught in the one frame it spends over the zone's edge before it
   * turns back counts for the piece nearest to it, not for none.
   */
  keptPiece(pieces: readonly Vec2[][], old: readonly Vec2[] = []): Vec2[] {
    const counts = pieces.map(() => 0);
    for (const t of this.nodeThiefs) {
      if (!t.isValid) continue;
      const p = t.position;
      if (old.length && this.relationPointToPolygon(p, old) === -1) {
        const d = pieces.map((piece) => ringDistance(p, piece));
        counts[d.indexOf(Math.min(...d))]!++;
      } else {
        pieces.forEach((piece, i) => { if (this.relationPointToPolygon(p, piece) === 0) counts[i]!++; });
      }
    }
    const ranked = pieces.map((p, i) => ({ p, n: counts[i]!, a: this.calcArea(p) }))
      .sort((x, y) => x.n - y.n || x.a - y.a);
    ranked.shift();
    return ranked[ranked.length - 1]?.p ?? [];
  }

  cloneNode(oldNode: Node, points: readonly Vec2[]): boolean {
    let copy: Node | null = null;
    try {
      copy = instantiate(this.nodePatternCopy!);
      const drawer = copy.addComponent(PatternMaskDrawer)!;
      copy.setPosition(oldNode.position);
      copy.angle = oldNode.angle;
      copy.name = oldNode.name;
      copy.active = true;
      this.nodePanel!.insertChild(copy, oldNode.getSiblingIndex());
      const col = copy.getComponent(PhysicsPolygonCollider);
      if (!col) throw new Error("the zone template has no polygon collider");
      col.friction = 0.01;
      col.points = points;
      col.apply();
      drawer.draw();
      this.renderBackground(points);
      g.nodePattern = copy;
      return true;
    } catch (err) {
      console.log("出现异常--，克隆", err);
      copy?.destroy();
      return false;
    }
  }

  renderBackground(points: readonly Vec2[]): void {
    const holder = this.nodeBackground;
    if (!holder || !this.background || !this.backgroundPoint) return;
    holder.destroyAllChildren();
    const n = points.length;
    for (let i = 0; i < n; i++) {
      const a = points[i]!.mul(CORDON_SCALE), b = points[(i + 1) % n]!.mul(CORDON_SCALE);
      const seg = instantiate(this.background);
      holder.addChild(seg);
      seg.setPosition(a);
      seg.angle = 90 - this.rotationTarget(a, b);
      seg.width = b.sub(a).mag();
    }
    for (const p of points) {
      const post = instantiate(this.backgroundPoint);
      post.active = true;
      holder.addChild(post);
      post.setPosition(p.mul(CORDON_SCALE));
    }
  }

  // ---- the ends ------------------------------------------------------------------

  gameWin(): void {
    this.removeEvents();
    console.log("游戏胜利");
    this.gameBase?.gameRight(0.5);
  }

  gameReadyLose(): void {
    this.unscheduleAllCallbacks();
    this.removeEvents();
  }

  gameLose(): void {
    if (this._isEnd) return;
    this._isEnd = true;
    this.removeEvents();
    console.log("游戏失败");
    this.gameBase?.showWrong(null, 1, true);
  }

  // ---- geometry at the cut's disposal ----------------------------------------------

  lineCutPolygon(a: XY, b: XY, points: readonly XY[], pieces: Vec2[][], extra: Vec2[][]): void { lineCutPolygon(a, b, points, pieces, extra); }
  calcArea(points: readonly XY[]): number { return calcArea(points); }
  relationPointToPolygon(p: XY, points: readonly XY[]): -1 | 0 | 1 | 2 { return relationPointToPolygon(p, points); }
  rayPointToLine(p: XY, a: XY, b: XY): -1 | 0 | 1 { return rayPointToLine(p, a, b); }
  rotationTarget(a: XY, b: XY): number { return rotationTarget(a, b); }
  ab_cross_ac(a: XY, b: XY, c: XY): number { return ab_cross_ac(a, b, c); }
  cross(x1: number, y1: number, x2: number, y2: number): number { return cross(x1, y1, x2, y2); }
  dot(x1: number, y1: number, x2: number, y2: number): number { return dot(x1, y1, x2, y2); }
}
registerClass("mirel_pelk_level-5209", mirel_pelk_level_5209);

/** A thief: straight on inside the zone, a new heading back in when it steps out, off the screen when there is none. */
export class PatternThief extends Component {
  game: mirel_pelk_level_5209 | null = null;
  _rotate = 0;
  _speed = THIEF_SPEED;
  _isOut = false;

  static readonly transientFields = ["game", "_rotate", "_speed", "_isOut"];

  start(): void { this._rotate = randomInt(0, 359); }

  update(): void {
    const zone = g.nodePattern;
    if (this._isOut || !zone || !zone.isValid) return;
    const poly = zonePoints(zone);
    const p = this.node.position;
    if (this.relationPointToPolygon(p, poly) === -1) {
      const came = this._rotate;
      for (let i = 0; i < 100; i++) {
        this._rotate = randomInt(0, 359);
        // The heading is a whole number taken as radians.
        const next = p.add(new Vec2(Math.cos(this._rotate), Math.sin(this._rotate)).normalize().mul(this._speed));
        if (this.relationPointToPolygon(next, poly) !== -1) { this.node.setPosition(next); return; }
      }
      // No whole-number heading is exactly the way back, so a thief a full step
      // past a straight edge could find none: the step it came by always leads back.
      const back = p.sub(new Vec2(Math.cos(came), Math.sin(came)).mul(this._speed));
      if (this.relationPointToPolygon(back, poly) !== -1) {
        this.node.setPosition(back);
        this._rotate = Math.round(came + Math.PI);
        return;
      }
      this.runOff();
      return;
    }
    const step = new Vec2(Math.cos(this._rotate), Math.sin(this._rotate)).mul(this._speed);
    this.node.setPosition(p.add(step));
    const sx = Math.abs(this.node.scaleX) || 1;
    this.node.scaleX = step.x > 0 ? -sx : sx;
  }

  private runOff(): void {
    this._isOut = true;
    this.game?.gameReadyLose();
    const dir = this.node.x > 0 ? 1 : -1;
    const sx = Math.abs(this.node.scaleX) || 1;
    this.node.scaleX = dir > 0 ? -sx : sx;
    const [[d1, t1], [d2, t2]] = RUN_OFF;
    this.node.runAction(sequence(moveBy(t1, dir * d1, 0), spawn(moveBy(t2, dir * d2, 0), fadeOut(t2)), callFunc(() => this.game?.gameLose())));
  }

  relationPointToPolygon(p: XY, points: readonly XY[]): -1 | 0 | 1 | 2 { return relationPointToPolygon(p, points); }
  rayPointToLine(p: XY, a: XY, b: XY): -1 | 0 | 1 { return rayPointToLine(p, a, b); }
}
registerClass("PatternThief", PatternThief);

/** Shapes its zone node's mask to the node's polygon. */
export class PatternMaskDrawer extends Component {
  start(): void { this.draw(); }
  draw(): void { drawPolygonMask(this.node); }
}
registerClass("PatternMaskDrawer", PatternMaskDrawer);
