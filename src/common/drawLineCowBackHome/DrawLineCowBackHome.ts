// Route drawing: each animal is given a route, one finger at a time, to the
// home of its own name (a "#rrggbb" colour); once every animal has a route they
// all walk at once. A stroke that enters a banned area or a wrong home simply
// vanishes. Two animals touching during the walk, or a driving car touching
// an animal, loses the level; every animal home wins it.
//
// The stroke routines (sampling, the banned-area and home test, the redraw,
// the walk) keep their names: later route-drawing scripts repeat them.

import {
  AudioClip, Color, Graphics, Vec2, audioEngine, getCollisionManager, registerClass,
  tween, type Collider, type EventTouch, type Node,
} from "../../engine";
import { wireTouch } from "../levelKit/touch";
import { mirel_level_baseui } from "../levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import { OnCollisionCallBack } from "../OnCollisionCallBack";
import { DrawLineCowBackHomeCar } from "./DrawLineCowBackHomeCar";
import {
  SAMPLE_GAP, applySample, closeStroke, colorOfName, inAnyBox, judgeSample, setUpRoutePaint, strokeSegment, swell, walkToRoutePoint,
} from "./routeStroke";

export { SAMPLE_GAP, colorOfName };

export enum tag { cow = 0, car = 1 }

/** An animal node with its two run-time flags. */
export type CowNode = Node & { drawIsFinish?: boolean; moveIsFinish?: boolean };

export class DrawLineCowBackHome extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  nodePaint: Graphics | null = null;
  boxingClip: AudioClip | null = null;
  lineWidth = 15;
  sz: Node | null = null;

  cowLayer: Node | null = null;
  homeLayer: Node | null = null;
  banLayer: Node | null = null;

  curTouchNode: CowNode | null = null;
  curStrokeColor = Color.BLACK;
  tempPoints: Vec2[] = [];
  canDraw = false;
  isCompleted = false;
  curTouchEndNode: Node | null = null;
  _touchInfo: Record<string, string> = {};
  drawPoints: Vec2[][] = [];
  drawColorList: Color[] = [];
  uuidToPoints = new Map<Node, Vec2[]>();
  isDrawDone = false;
  isEnd = false;
  moveSpeed = 1000;

  static readonly transientFields = [
    "cowLayer", "homeLayer", "banLayer", "curTouchNode", "curStrokeColor", "tempPoints", "canDraw", "isCompleted",
    "curTouchEndNode", "_touchInfo", "drawPoints", "drawColorList", "uuidToPoints", "isDrawDone", "isEnd",
  ];

  onLoad(): void {
    super.onLoad();
    getCollisionManager().enabled = true;
    this.cowLayer = this.dict["cowLayer"] ?? null;
    this.homeLayer = this.dict["homeLayer"] ?? null;
    this.banLayer = this.dict["banLayer"] ?? null;
    for (const cow of this.animals()) {
      cow.drawIsFinish = false;
      cow.moveIsFinish = false;
      const relay = cow.getComponent(OnCollisionCallBack);
      if (relay) relay.onCollisionEnter = (other, self) => this.onCollisionEnter_cow(other, self);
    }
    this.initGraphics();
    this.initTouchEvent();
  }

  animals(): CowNode[] { return (this.cowLayer?.children ?? []) as CowNode[]; }

  initGraphics(): void {
    setUpRoutePaint(this.nodePaint, this.lineWidth);
  }

  initTouchEvent(): void {
    for (const cow of this.animals()) {
      wireTouch(cow, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this);
    }
  }

  onTouchStart(e: EventTouch): void {
    if (this.isDrawDone || this.curTouchNode) return;
    const cow = e.currentTarget as CowNode | null;
    this.canDraw = false;
    if (!cow || cow.drawIsFinish) return;
    this.curTouchNode = cow;
    this.curStrokeColor = colorOfName(cow.name);
    this._touchInfo[cow.name] = cow.name;
    this.isCompleted = false;
    this.canDraw = true;
    const from = cow.convertToWorldSpaceAR(new Vec2(0, 0));
    const p = e.getLocation();
    this.tempPoints = [from, p];
    strokeSegment(this.nodePaint, from, p, this.curStrokeColor);
  }

  /** Whether the event belongs to the stroke in progress; a stray registration is dropped. */
  private owns(e: EventTouch): boolean {
    const cow = e.currentTarget as Node | null;
    const name = cow?.name ?? "";
    const cur = this.curTouchNode;
    if (!cur || !(name in this._touchInfo) || this._touchInfo[name] !== cur.name) {
      delete this._touchInfo[name];
      return false;
    }
    return true;
  }

  onTouchMove(e: EventTouch): void {
    if (this.isDrawDone || !this.owns(e)) return;
    if (!this.canDraw || this.isCompleted) return;
    const cow = this.curTouchNode!;
    const p = e.getLocation();
    const last = this.tempPoints[this.tempPoints.length - 1]!;
    const step = judgeSample(p, last, this.banLayer?.children ?? [], this.homeLayer?.children ?? [], (home) => home.name === cow.name);
    applySample(this, p, step, () => {
      this.drawColorList.push(this.curStrokeColor);
      this.uuidToPoints.set(cow, this.tempPoints);
      cow.drawIsFinish = true;
    });
  }

  onTouchEnd(e: EventTouch): void {
    if (this.isDrawDone || !this.canDraw || !this.owns(e)) return;
    if (e.currentTarget === this.curTouchNode && !this.isCompleted) {
      this.draw();
      this.curTouchNode = null;
    }
  }

  draw(): void {
    closeStroke(this, (i) => this.drawColorList[i] ?? Color.BLACK);
  }

  updateDrawState(): void {
    const cows = this.animals();
    if (this.isDrawDone || this.drawPoints.length < cows.length) return;
    if (this.sz) this.sz.active = false;
    this.isDrawDone = true;
    for (const cow of cows) this.move(cow, 0, this.uuidToPoints.get(cow) ?? []);
  }

  move(cow: CowNode, index: number, route: readonly Vec2[]): void {
    if (this.isEnd) return;
    if (index >= route.length) {
      cow.moveIsFinish = true;
      this.updateMoveState();
      this.gameBase?.onClickSound();
      return;
    }
    walkToRoutePoint(cow, route, index, this.moveSpeed, (next) => this.move(cow, next, route));
  }

  updateMoveState(): void {
    if (this.isEnd) return;
    if (!this.animals().every((c) => c.moveIsFinish)) return;
    this.isEnd = true;
    this.gameBase?.gameRight(0.5);
  }

  onCollisionEnter_cow(other: Collider, self: Collider): void {
    if (this.isEnd) return;
    if (other.tag === tag.cow) {
      this.onBoxingSound();
      this.isEnd = true;
      const me = self.node;
      this.swell(other.node, 0.2, 0.1, 1);
      this.swell(me, 0.2, 0.1, 1, () => this.gameBase?.showWrong(me, 1, true));
    } else if (other.tag === tag.car) this.hitByCar(other, self, me => this.gameBase?.showWrong(me, 2, true));
  }

  /** A driving car flings the animal out of the field in one turn; a hidden car harms nothing. */
  protected hitByCar(other: Collider, self: Collider, report: (cow: Node) => void): void {
    const car = other.node.getComponent(DrawLineCowBackHomeCar);
    if (!car || !car.canCollider) return;
    this.isEnd = true;
    this.onBoxingSound();
    const cow = self.node;
    const d = cow.position.sub(this.transformPosition(other.node, cow)).normalize();
    report(cow);
    cow.stopAllActions();
    tween(cow).to(1, { x: d.x * 750, y: d.y * 750, angle: 360 }).start();
  }

  /** Grows by `by` (away from zero on a mirrored axis) and back, `times` over. */
  protected swell(n: Node, by: number, half: number, times: number, done?: () => void): void {
    swell(n, by, half, times, done);
  }

  getTouchPointIsBan(p: Vec2): boolean {
    return inAnyBox(p, this.banLayer?.children ?? []);
  }

  isTouchNode(p: Vec2, n: Node): boolean {
    return n.getBoundingBoxToWorld().contains(p);
  }

  onBoxingSound(): void {
    if (this.boxingClip) audioEngine.playEffect(this.boxingClip, false);
  }

  /** The world origin of `a` in the parent space of `b`. */
  transformPosition(a: Node, b: Node): Vec2 {
    const w = a.convertToWorldSpaceAR(new Vec2(0, 0));
    return b.parent ? b.parent.convertToNodeSpaceAR(w) : w;
  }
}
registerClass("DrawLineCowBackHome", DrawLineCowBackHome);
