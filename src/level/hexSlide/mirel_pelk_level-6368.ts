// Levels -6368 to -6379: gems on a board of hexagonal cells. A swipe in one
// of six directions moves every gem one cell that way at once; a gem pushes
// the line ahead when its last gem has room, a blocked gem bounces and stays.
// Won when every target cell (a cell with a marker) holds a gem.

import {
  Node, Vec2, registerClass, tween, type EventTouch, type Tween,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { shineAndWin } from "../../common/effects/shineThenWin";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export enum Direction { RightDown = 0, down = 1, leftDown = 2, leftUp = 3, up = 4, rightUp = 5 }
/** Swipe angle ranges in degrees (negative up the screen), bounds included, earlier first. */
export const RANGES: readonly (readonly [number, number])[] = [[0, 60], [60, 120], [120, 180], [-180, -120], [-120, -60], [-60, 0]];

export const minLength = 50;
export const delta = 30;
export const speed = 500;
export const MATCH = 50;
export const BOUNCE_OUT = 0.05;
export const BOUNCE_BACK = 0.1;

/** The swipe's angle to (1, 0), rounded down; negative when it points up the screen, straight left +180. */
export function swipeAngle(v: Vec2): number {
  const len = Math.hypot(v.x, v.y);
  const a = (Math.acos(Math.max(-1, Math.min(1, v.x / len))) * 180) / Math.PI;
  return Math.floor(v.y > 0 ? -a : a);
}
export const directionOf = (theta: number): Direction => RANGES.findIndex(([a, b]) => theta >= a && theta <= b) as Direction;

const dist = (a: Vec2, b: Vec2) => Math.hypot(a.x - b.x, a.y - b.y);

interface Cell { node: Node; stand: Gem | null }
interface Gem { node: Node; stand: Cell | null; isAnim: boolean }

export class mirel_pelk_level_6368 extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  isAnim = false;
  isWin = false;
  private _cells: Cell[] = [];
  private _gems: Gem[] = [];
  private _start = new Vec2();
  private _touches = 0;
  private _bounce = new Map<Gem, Tween<Node>>();

  static readonly transientFields = [...mirel_level_baseui.transientFields, "isAnim", "isWin", "_cells", "_gems", "_start", "_touches", "_bounce"];

  onLoad(): void {
    super.onLoad();
    this.gameBase = this.node.getComponent("mirel_level_base") as mirel_level_base | null;
    this._cells = (this.dict.map?.children ?? []).map((node) => ({ node, stand: null }));
    this._gems = (this.dict.stone?.children ?? []).filter((n) => n.active).map((node) => ({ node, stand: null, isAnim: false }));
    wireTouch(this.node, { start: this.onTouchStart, end: this.onTouchEnd }, this);
    for (const g of this._gems) {
      const c = this._cells.find((c) => c.node.active && dist(c.node.position, g.node.position) <= MATCH);
      if (c) { c.stand = g; g.stand = c; }
    }
  }

  private blocked(e: EventTouch): boolean { return e.getTouches().length > 1 || this.isWin || this.isAnim; }

  onTouchStart(e: EventTouch): void {
    this._touches += 1;
    if (this.blocked(e)) return;
    this._start = e.getLocation();
    const guide = this.dict.guide;
    if (guide) guide.active = false;
  }

  onTouchEnd(e: EventTouch): void {
    if (this.blocked(e)) return;
    const v = e.getLocation().sub(this._start);
    this.gameBase?.playClickSound();
    if (Math.hypot(v.x, v.y) <= minLength) return;
    this.moveAll(directionOf(swipeAngle(v)));
  }

  /** The step of a direction: its marker's place minus the centre marker's. */
  stepOf(k: Direction): Vec2 {
    const m = this.dict.dir?.getChildByName(String(k)), t = this.dict.target;
    return m && t ? m.position.sub(t.position) : new Vec2();
  }

  moveAll(k: Direction): void {
    const d = this.stepOf(k);
    const frame = this.dict.stone!;
    for (const g of this._gems) {
      if (!g.node.active) continue;
      const q = frame.convertToWorldSpaceAR(g.node.position.add(d));
      this.checkEnd(g, q, d);
    }
  }

  checkEnd(g: Gem, q: Vec2, d: Vec2): boolean {
    const frame = this.dict.stone!;
    for (const c of this._cells) {
      const at = c.node.convertToWorldSpaceAR(new Vec2());
      if (dist(at, q) > MATCH) continue;
      if (!c.node.active) { this.collisionFallback(g, c); continue; }
      const ahead = c.stand;
      if (!ahead || this.checkEnd(ahead, frame.convertToWorldSpaceAR(frame.convertToNodeSpaceAR(q).add(d)), d)) {
        this.moveTo(g, c);
        return true;
      }
      this.collisionFallback(g, c);
    }
    return false;
  }

  /** A gem already on its way keeps going; a bouncing one stops bouncing and goes. */
  private moveTo(g: Gem, c: Cell): void {
    if (g.isAnim && !this._bounce.has(g)) return;
    this._bounce.get(g)?.stop();
    this._bounce.delete(g);
    if (g.stand) g.stand.stand = null;
    g.stand = null;
    g.isAnim = true;
    this.isAnim = true;
    const to = c.node.position;
    const time = dist(g.node.position, to) / speed;
    tween(g.node).to(time, { position: to }, { easing: "sineOut" }).call(() => {
      g.isAnim = false;
      this.isAnim = false;
      c.stand = g;
      g.stand = c;
      this.checkRes();
    }).start();
  }

  collisionFallback(g: Gem, c: Cell): void {
    if (g.isAnim) return;
    g.isAnim = true;
    const home = g.node.position.clone();
    const out = tween(g.node).to(1.5, { position: c.node.position }, { easing: "sineOut" }).start();
    this._bounce.set(g, out);
    this.scheduleOnce(() => {
      if (this._bounce.get(g) !== out) return;
      out.stop();
      tween(g.node).to(BOUNCE_BACK, { position: home }).call(() => {
        if (this._bounce.get(g) === out) { this._bounce.delete(g); g.isAnim = false; }
      }).start();
    }, BOUNCE_OUT);
  }

  checkRes(): void {
    if (this.isWin) return;
    const targets = this._cells.filter((c) => c.node.active && c.node.children.length > 0);
    if (!targets.every((c) => c.stand)) return;
    this.isWin = true;
    this.unscheduleAllCallbacks();
    shineAndWin(this.gameBase, this.dict.win, 1.5);
  }
}
registerClass("mirel_pelk_level-6368", mirel_pelk_level_6368);
