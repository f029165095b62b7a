// Digging: a finger scrapes a sheet of sand away. The dirt is 120 square
// cells; each touch cuts a 12-point brush (swept between the last centre and
// the new one on a drag) out of every cell its box meets. What is cut goes
// from the picture and from the physics at once, so balls in the sand fall.

import { Component, Mask, Vec2, director, getPhysicsManager, registerClass, type EventTouch, type Graphics, type Node } from "../../engine";
import { wireTouch } from "../levelKit/touch";
import { PhysicsPolygonColliderEx_piecewise, type Polygon } from "./PhysicsPolygonColliderEx_piecewise";

export const CELL = 80;
export const COLUMNS = 10;
export const ROWS = 12;
export const BRUSH_RADIUS = 50;
export const BRUSH_POINTS = 12;
/** A drag cuts again once the finger is more than this from the last centre. */
export const MOVE_STEP = 5;

export interface CellRect { x: number; y: number; width: number; height: number }

/** Brush points rounded down to whole units. */
export const _optimizePoint = (p: { x: number; y: number }): Vec2 => new Vec2(Math.floor(p.x), Math.floor(p.y));

const offsets = (): Vec2[] => Array.from({ length: BRUSH_POINTS }, (_, k) => {
  const a = (k * 2 * Math.PI) / BRUSH_POINTS;
  return new Vec2(BRUSH_RADIUS * Math.cos(a), BRUSH_RADIUS * Math.sin(a));
});

/** The brush at p; swept back to c where the last centre lies behind a direction. */
export function brushAt(p: Vec2, c: Vec2 | null): Vec2[] {
  return offsets().map((o) => {
    const front = !c || (p.x - c.x) * o.x + (p.y - c.y) * o.y > 0;
    return _optimizePoint(front ? p.add(o) : c!.add(o));
  });
}

export function cellRects(): CellRect[] {
  return Array.from({ length: COLUMNS * ROWS }, (_, e) => ({
    x: CELL * (e % COLUMNS) - (CELL * COLUMNS) / 2, y: CELL * Math.floor(e / COLUMNS) - (CELL * ROWS) / 2, width: CELL, height: CELL,
  }));
}

type Hook = () => void;
const none: Hook = () => undefined;

export class Main_poly_piecewise extends Component {
  node_dirty: Node | null = null;
  polyEx: PhysicsPolygonColliderEx_piecewise | null = null;

  graphics: Graphics | null = null;
  _rects: CellRect[] = [];
  _touchStartPos: Vec2 | null = null;

  initBall: Hook = none;
  touchStart: Hook = none;
  touchMove: Hook = none;
  touchEnd: Hook = none;

  static readonly transientFields = ["graphics", "_rects", "_touchStartPos", "initBall", "touchStart", "touchMove", "touchEnd", "_stepBefore", "_release"];

  /** The world's step settings before this level, put back when it goes. */
  private _stepBefore: { accumulator: boolean; step: number; velocity: number; position: number } | null = null;
  /** Lets the world build the laid sheet (see `reset`). */
  private _release: (() => void) | null = null;

  onLoad(): void {
    const pm = getPhysicsManager();
    // The next level (a rope, a tower) is tuned for the usual step: this level's finer one leaves with it.
    this._stepBefore = { accumulator: pm.enabledAccumulator, step: pm.FIXED_TIME_STEP, velocity: pm.VELOCITY_ITERATIONS, position: pm.POSITION_ITERATIONS };
    pm.enabled = true;
    pm.enabledAccumulator = true;
    pm.FIXED_TIME_STEP = 1 / 30;
    pm.VELOCITY_ITERATIONS = 8;
    pm.POSITION_ITERATIONS = 8;
    const d = this.node_dirty;
    if (!d) return;
    wireTouch(d, { start: this._touchStart, move: this._touchMove, end: this._touchEnd }, this);
  }

  onDestroy(): void {
    this._release?.();
    const was = this._stepBefore;
    if (!was) return;
    const pm = getPhysicsManager();
    pm.enabledAccumulator = was.accumulator;
    pm.FIXED_TIME_STEP = was.step;
    pm.VELOCITY_ITERATIONS = was.velocity;
    pm.POSITION_ITERATIONS = was.position;
  }

  start(): void {
    this.scheduleOnce(() => {
      this.graphics = this.node_dirty?.getComponent(Mask)?.graphics ?? null;
      this.reset();
    }, 0.01);
  }

  reset(): void {
    this._rects = cellRects();
    const cells: Polygon[][] = this._rects.map((r) => [[
      new Vec2(r.x, r.y), new Vec2(r.x, r.y + r.height), new Vec2(r.x + r.width, r.y + r.height), new Vec2(r.x + r.width, r.y),
    ]]);
    // The sheet's 120 cells and the holes around the balls make their shapes once, together.
    // In a frame the sand is cut and shown now and its shapes are built on the next frame,
    // just before the world's first step: cutting and building do not fall on one frame.
    const pm = getPhysicsManager();
    const lay = () => {
      this.polyEx?.init(cells, this.graphics);
      this.initBall();
    };
    if (!director.inFrame) { pm.batch(lay); return; }
    this._release?.();
    const release = (this._release = pm.hold());
    try { lay(); } finally { this.scheduleOnce(release, 0); }
    pm.enableAfterOpening();
  }

  _touchStart(e: EventTouch): void {
    this._touchStartPos = null;
    this.cut(e.getLocation());
    this.touchStart();
  }

  _touchMove(e: EventTouch): void {
    this.cut(e.getLocation());
    this.touchMove();
  }

  _touchEnd(): void {
    this._touchStartPos = null;
    this.touchEnd();
  }

  /** Cuts one brush at a world point, as a move there would, then forgets the centre. */
  hollow(worldPoint: Vec2): void {
    this.cut(worldPoint);
    this._touchStartPos = null;
  }

  private cut(world: Vec2): void {
    const d = this.node_dirty;
    if (!d) return;
    const p = d.convertToNodeSpaceAR(world);
    const c = this._touchStartPos;
    if (c && p.sub(c).magSqr() <= MOVE_STEP * MOVE_STEP) return;
    const brush = brushAt(p, c);
    this._touchStartPos = p;
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const q of brush) { x0 = Math.min(x0, q.x); y0 = Math.min(y0, q.y); x1 = Math.max(x1, q.x); y1 = Math.max(y1, q.y); }
    this._rects.forEach((r, i) => {
      if (r.x <= x1 && r.x + r.width >= x0 && r.y <= y1 && r.y + r.height >= y0) this.polyEx?.pushCommand("polyDifference", [brush, i]);
    });
  }
}
registerClass("Main_poly_piecewise", Main_poly_piecewise);
