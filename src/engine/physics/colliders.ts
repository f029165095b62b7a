// Physics colliders: planck fixtures on the nearest body at or above their
// node (a collider with none gets a static body of its own). Shapes are
// built in body space from the node's world transform, so world scale and a
// child node's placement apply; size, offset, radius and points changes
// rebuild at the next flush, as does apply().

import type * as planck from "planck";
import { planckLib, planckReadiness, planckWarmUp } from "./planckLoader";
import { afterNextFrame } from "../render/after-frame";
import { Component } from "../component";
import type { Node } from "../node";
import { Mat23, Rect, Size, Vec2 } from "../math";
import { registerClass } from "../registry";
import { setComponentReadiness } from "../prefab";
import { cleanRing, convexDecompose, isConvex, polygonArea } from "../geom/polygon";
import { subtractBrush } from "../geom/polybool";
import { physicsManager, PTM_RATIO } from "./manager";
import { RigidBody, RigidBodyType } from "./body";

const PTM = PTM_RATIO;
/** Smallest part kept, m² (planck's linear slop squared). */
const MIN_AREA = 0.005 * 0.005;
const MAX_POLYGON_VERTICES = 8;

let colliderSeq = 0;

class ColliderRuntime {
  readonly id = ++colliderSeq;
  body: RigidBody | null = null;
  fixtures: planck.Fixture[] = [];
  /** Set from disable until re-enable: the collider reports nothing more. */
  removed = false;
  /** Only a collider that never had a body gets a static one made for it. */
  hadBody = false;
  /** Collider node's world stamp and its body-space matrix at the last build. */
  stamp = -1;
  rel: Mat23 | null = null;
  group = "";
}

export abstract class PhysicsCollider extends Component {
  static transientFields: readonly string[] = ["_rt"];
  readonly _isPhysicsCollider = true;

  tag = 0;
  _density = 1;
  _sensor = false;
  _friction = 0.2;
  _restitution = 0;
  _offset = new Vec2(0, 0);
  _rt = new ColliderRuntime();

  get _colliderId(): number { return this._rt.id; }
  /** Unique per collider instance. */
  get id(): number { return this._rt.id; }

  /** The body the fixtures hang on, or the one they will join. */
  get body(): RigidBody | null { return this._rt.body ?? this._findBody(); }

  get offset(): Vec2 { return this._offset; }
  set offset(v: Vec2) { this._offset = new Vec2(v.x, v.y); this._changed(); }

  get density(): number { return this._density; }
  set density(v: number) {
    this._density = v;
    this._eachFixture((f) => f.setDensity(v), true);
  }
  get sensor(): boolean { return this._sensor; }
  set sensor(v: boolean) { this._sensor = v; this._eachFixture((f) => f.setSensor(v)); }
  get friction(): number { return this._friction; }
  set friction(v: number) { this._friction = v; this._eachFixture((f) => f.setFriction(v)); }
  get restitution(): number { return this._restitution; }
  set restitution(v: number) { this._restitution = v; this._eachFixture((f) => f.setRestitution(v)); }

  onEnable(): void {
    this._rt.removed = false;
    physicsManager._markCollider(this);
  }

  onDisable(): void {
    this._rt.removed = true;
    physicsManager._markCollider(this);
  }

  /** Rebuilds the shape from the current settings. */
  apply(): void { this._changed(); }

  /** World box of the built shapes, px. */
  getAABB(): Rect {
    let box: Rect | null = null;
    for (const f of this._rt.fixtures) {
      const n = f.getShape().getChildCount();
      for (let i = 0; i < n; i++) {
        const a = f.getAABB(i);
        const r = new Rect(a.lowerBound.x * PTM, a.lowerBound.y * PTM, (a.upperBound.x - a.lowerBound.x) * PTM, (a.upperBound.y - a.lowerBound.y) * PTM);
        box = box ? box.union(r) : r;
      }
    }
    return box ?? new Rect();
  }

  /** Built planck fixtures (several for a split polygon). */
  get fixtures(): readonly planck.Fixture[] { return this._rt.fixtures; }

  /** Node-space outline(s) the shapes are made from, before scale. */
  abstract _shapes(rel: Mat23): planck.Shape[];

  protected _changed(): void {
    if (this.enabledInHierarchy) physicsManager._markCollider(this);
  }

  _bodyGone(): boolean {
    const b = this._rt.body;
    return this._rt.removed || !b || b._rt.removed;
  }

  _findBody(): RigidBody | null {
    for (let n: Node | null = this.node; n; n = n.parent) {
      const rb = n.getComponent(RigidBody);
      if (rb) return rb;
    }
    return null;
  }

  private _eachFixture(fn: (f: planck.Fixture) => void, resetMass = false): void {
    if (!this._rt.fixtures.length) return;
    physicsManager._run(() => {
      for (const f of this._rt.fixtures) fn(f);
      if (resetMass) this._rt.body?._rt.b2?.resetMassData();
    });
  }

  /** Body space (metres scaled back to px) from this node's space. */
  private _relMatrix(body: RigidBody): Mat23 {
    const bn = body.node;
    const bm = bn.getWorldMatrix();
    const frame = Mat23.fromTRS(bm.tx, bm.ty, bn.getWorldAngle(), 1, 1);
    return frame.invert().mul(this.node.getWorldMatrix());
  }

  /**
   * Makes the fixtures match the collider's state. False while it waits for
   * a body; with `full`, a collider with no body at all gets a static one.
   */
  _rebuild(full: boolean): boolean {
    const rt = this._rt;
    if (!this.enabledInHierarchy || this._destroyed) { this._destroyFixtures(); return true; }
    const body = this._findBody();
    if (rt.body && rt.body !== body) this._destroyFixtures();
    if (!body) {
      if (!full || rt.hadBody) return false;
      const own = this.node.addComponent(RigidBody);
      if (own) own.type = RigidBodyType.Static;
      return true;
    }
    const b2 = body._rt.b2;
    if (!b2) return false;
    this._destroyFixtures();
    const rel = this._relMatrix(body);
    const filter = physicsManager._filterFor(this.node.group);
    for (const shape of this._shapes(rel)) {
      const f = b2.createFixture(shape, {
        density: this._density,
        friction: this._friction,
        restitution: this._restitution,
        isSensor: this._sensor,
        filterCategoryBits: filter.categoryBits,
        filterMaskBits: filter.maskBits,
        filterGroupIndex: filter.groupIndex,
        userData: this,
      });
      if (f) rt.fixtures.push(f);
    }
    rt.body = body;
    rt.hadBody = true;
    rt.rel = rel;
    rt.stamp = this.node.getWorldTransformStamp();
    rt.group = this.node.group;
    body._rt.colliders.add(this);
    return true;
  }

  private _destroyFixtures(): void {
    const rt = this._rt;
    const b2 = rt.body?._rt.b2;
    const fixtures = rt.fixtures;
    rt.fixtures = [];
    if (b2) for (const f of fixtures) b2.destroyFixture(f);
    rt.body?._rt.colliders.delete(this);
    rt.body = null;
  }

  /** The body's planck body is gone, and these fixtures with it. */
  _detachFromBody(): void {
    this._rt.fixtures = [];
    this._rt.body = null;
  }

  /** Before a step: a scale change or a moved child node rebuilds; a new group refilters. */
  _checkNode(): void {
    const rt = this._rt;
    if (rt.group !== this.node.group) this._refilter();
    const stamp = this.node.getWorldTransformStamp();
    if (stamp === rt.stamp || !rt.body) return;
    rt.stamp = stamp;
    const rel = this._relMatrix(rt.body);
    const old = rt.rel;
    const eps = 1e-6;
    if (!old || Math.abs(old.a - rel.a) > eps || Math.abs(old.b - rel.b) > eps || Math.abs(old.c - rel.c) > eps
      || Math.abs(old.d - rel.d) > eps || Math.abs(old.tx - rel.tx) > 1e-4 || Math.abs(old.ty - rel.ty) > 1e-4) {
      physicsManager._markCollider(this);
    }
  }

  /** After a step moved the node: shapes are still right. */
  _nodeSynced(): void { this._rt.stamp = this.node.getWorldTransformStamp(); }

  _refilter(): void {
    const rt = this._rt;
    rt.group = this.node.group;
    const filter = physicsManager._filterFor(rt.group);
    physicsManager._run(() => {
      for (const f of rt.fixtures) f.setFilterData(filter);
    });
  }
}

/** Node-space points to body-space metres. */
function toBody(rel: Mat23, pts: readonly Vec2[]): planck.Vec2Value[] {
  return pts.map((p) => {
    const q = rel.apply(p);
    return { x: q.x / PTM, y: q.y / PTM };
  });
}

/** Convex planck polygons covering a simple polygon given in metres. */
export function polygonShapes(pts: readonly planck.Vec2Value[]): planck.Shape[] {
  const ring = cleanRing(pts);
  if (ring.length < 3 || polygonArea(ring) < MIN_AREA) return [];
  const parts = ring.length <= MAX_POLYGON_VERTICES && isConvex(ring) ? [ring] : convexDecompose(ring, MAX_POLYGON_VERTICES);
  const out: planck.Shape[] = [];
  for (const part of parts) {
    if (part.length < 3 || polygonArea(part) < MIN_AREA) continue;
    out.push(new (planckLib().Polygon)(part.map((p) => ({ x: p.x, y: p.y }))));
  }
  return out;
}

export class PhysicsBoxCollider extends PhysicsCollider {
  _size = new Size(100, 100);

  get size(): Size { return this._size; }
  set size(v: Size) { this._size = new Size(v.width, v.height); this._changed(); }

  _shapes(rel: Mat23): planck.Shape[] {
    const hw = this._size.width / 2, hh = this._size.height / 2;
    const o = this._offset;
    return polygonShapes(toBody(rel, [
      new Vec2(o.x - hw, o.y - hh), new Vec2(o.x + hw, o.y - hh), new Vec2(o.x + hw, o.y + hh), new Vec2(o.x - hw, o.y + hh),
    ]));
  }
}

export class PhysicsCircleCollider extends PhysicsCollider {
  _radius = 50;

  get radius(): number { return this._radius; }
  set radius(v: number) { this._radius = v; this._changed(); }

  _shapes(rel: Mat23): planck.Shape[] {
    const [c] = toBody(rel, [this._offset]);
    const scale = Math.sqrt(Math.abs(rel.a * rel.d - rel.b * rel.c));
    const r = (this._radius * scale) / PTM;
    return r > 0 ? [new (planckLib().Circle)(c!, r)] : [];
  }
}

export class PhysicsPolygonCollider extends PhysicsCollider {
  _points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  /** Node space, before the offset; concave outlines split into convex parts. */
  get points(): Vec2[] { return this._points; }
  set points(v: readonly { x: number; y: number }[]) { this._points = v.map((p) => new Vec2(p.x, p.y)); this._changed(); }

  _shapes(rel: Mat23): planck.Shape[] {
    const o = this._offset;
    return polygonShapes(toBody(rel, this._points.map((p) => new Vec2(p.x + o.x, p.y + o.y))));
  }
}

export class PhysicsChainCollider extends PhysicsCollider {
  _points: Vec2[] = [new Vec2(-50, 0), new Vec2(50, 0)];
  _loop = false;

  get points(): Vec2[] { return this._points; }
  set points(v: readonly { x: number; y: number }[]) { this._points = v.map((p) => new Vec2(p.x, p.y)); this._changed(); }
  get loop(): boolean { return this._loop; }
  set loop(v: boolean) { this._loop = v; this._changed(); }

  _shapes(rel: Mat23): planck.Shape[] {
    const o = this._offset;
    const pts = toBody(rel, this._points.map((p) => new Vec2(p.x + o.x, p.y + o.y)));
    // planck rejects vertices closer than its linear slop.
    const kept: planck.Vec2Value[] = [];
    for (const p of pts) {
      const last = kept[kept.length - 1];
      if (!last || Math.hypot(p.x - last.x, p.y - last.y) > 0.005) kept.push(p);
    }
    if (this._loop && kept.length > 2) {
      const first = kept[0]!, last = kept[kept.length - 1]!;
      if (Math.hypot(first.x - last.x, first.y - last.y) <= 0.005) kept.pop();
    }
    if (kept.length < 2 || (this._loop && kept.length < 3)) return [];
    return [new (planckLib().Chain)(kept, this._loop)];
  }
}

// A collider without a body gets a static one, so it needs planck as a body does.
setComponentReadiness(PhysicsCollider, planckReadiness);
registerClass("cc.PhysicsBoxCollider", PhysicsBoxCollider);
registerClass("PhysicsBoxCollider", PhysicsBoxCollider);
registerClass("cc.PhysicsCircleCollider", PhysicsCircleCollider);
registerClass("PhysicsCircleCollider", PhysicsCircleCollider);
registerClass("cc.PhysicsPolygonCollider", PhysicsPolygonCollider);
registerClass("PhysicsPolygonCollider", PhysicsPolygonCollider);
registerClass("cc.PhysicsChainCollider", PhysicsChainCollider);
registerClass("PhysicsChainCollider", PhysicsChainCollider);

/** A dig's brush: 12 points on a circle of 50 px, swept back to the last centre on a drag. */
function warmBrush(x: number, y: number, from: { x: number; y: number } | null): Vec2[] {
  return Array.from({ length: 12 }, (_, k) => {
    const ox = 50 * Math.cos((k * Math.PI) / 6), oy = 50 * Math.sin((k * Math.PI) / 6);
    const back = from && (x - from.x) * ox + (y - from.y) * oy <= 0;
    return new Vec2(Math.floor((back ? from.x : x) + ox), Math.floor((back ? from.y : y) + oy));
  });
}

/**
 * Cuts brushes out of a block of 80 px cells as a dig's finger does (at a
 * ball, across corners and edges, dragged), then splits what is left into
 * shapes: a dig level's opening frame cuts about forty such cells.
 */
function warmCuts(piece: number): void {
  let cells: Vec2[][][] = Array.from({ length: 9 }, (_, i) => {
    const x = 80 * (i % 3), y = 80 * Math.floor(i / 3);
    return [[new Vec2(x, y), new Vec2(x, y + 80), new Vec2(x + 80, y + 80), new Vec2(x + 80, y)]];
  });
  let last: { x: number; y: number } | null = null;
  for (let k = 0; k < 4; k++) {
    const n = piece * 4 + k;
    const at = { x: 40 + ((n * 37) % 160), y: 40 + ((n * 53) % 160) };
    const brush = warmBrush(at.x, at.y, k % 2 ? last : null);
    last = at;
    cells = cells.map((cell, i) => {
      const x = 80 * (i % 3), y = 80 * Math.floor(i / 3);
      if (brush.every((q) => q.x < x) || brush.every((q) => q.x > x + 80) || brush.every((q) => q.y < y) || brush.every((q) => q.y > y + 80)) return cell;
      return cell.flatMap((poly) => subtractBrush(poly, brush));
    });
  }
  for (const cell of cells) for (const poly of cell) polygonShapes(poly.map((q) => ({ x: q.x / PTM, y: q.y / PTM })));
}

/** Pieces of the dig warm-up; together they cut about as many cells as five dig openings. */
const WARM_CUT_PIECES = 12;

/**
 * Compiles the physics code a level's first step runs (planck's world and
 * solver on crowds of drops, splitting outlines into convex shapes, cutting
 * cells by a brush) on data of its own, touching no world of the game's: on a
 * page it runs once planck is in, one piece a frame, so a physics level's
 * first frames do not pay for compiling it and no idle frame takes it all.
 */
export function warmPhysics(): void {
  const L = [{ x: 0, y: 0 }, { x: 3, y: 0 }, { x: 3, y: 1 }, { x: 1, y: 1 }, { x: 1, y: 3 }, { x: 0, y: 3 }];
  const pieces: (() => void)[] = [
    ...planckWarmUp(),
    () => { for (let i = 0; i < 20; i++) polygonShapes(L.map((p) => ({ x: p.x + i * 0.01, y: p.y }))); },
    () => {
      // A small brush inside a cell leaves a ring, which is split into simple polygons.
      const cell = [new Vec2(0, 0), new Vec2(80, 0), new Vec2(80, 80), new Vec2(0, 80)];
      for (let i = 0; i < 12; i++) subtractBrush(cell, Array.from({ length: 12 }, (_, k) => new Vec2(40 + i + 30 * Math.cos((k * Math.PI) / 6), 40 + 30 * Math.sin((k * Math.PI) / 6))));
    },
    ...Array.from({ length: WARM_CUT_PIECES }, (_, i) => () => warmCuts(i)),
  ];
  const next = () => {
    pieces.shift()?.();
    if (pieces.length) afterNextFrame(next);
  };
  next();
}
