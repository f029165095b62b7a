// The physics world over planck. One program-wide world; the API speaks px,
// px/s and degrees, planck metres and radians (PTM_RATIO px per metre). The
// step runs in the director's "physics" phase: node changes made by code
// teleport bodies first, contact callbacks run inside the step, changes they
// ask for are queued while the world is locked and applied right after it,
// then moving bodies write their nodes. The world is made when planck is in
// (see planckLoader.ts); until then bodies wait in the queues and nothing steps.

import type * as planck from "planck";
import { loadPlanck, planckLib, planckLoaded, whenPlanckLoaded } from "./planckLoader";
import { director } from "../director";
import { Rect, Vec2 } from "../math";
import type { RigidBody } from "./body";
import type { PhysicsCollider } from "./colliders";
import type { Joint } from "./joints";
import { ContactDispatcher } from "./contact";

export const PTM_RATIO = 32;

export enum RayCastType {
  Closest = 0,
  Any = 1,
  AllClosest = 2,
  All = 3,
}

/** Box2D's debug-draw bits; stored for the renderer. */
export enum DrawBits {
  e_shapeBit = 0x1,
  e_jointBit = 0x2,
  e_aabbBit = 0x4,
  e_pairBit = 0x8,
  e_centerOfMassBit = 0x10,
}

export interface RayCastResult {
  collider: PhysicsCollider;
  /** World px. */
  point: Vec2;
  normal: Vec2;
  fraction: number;
}

const toM = (p: { x: number; y: number }): planck.Vec2Value => ({ x: p.x / PTM_RATIO, y: p.y / PTM_RATIO });
const toPx = (p: { x: number; y: number }): Vec2 => new Vec2(p.x * PTM_RATIO, p.y * PTM_RATIO);

export class PhysicsManager {
  static readonly PTM_RATIO = PTM_RATIO;
  static readonly DrawBits = DrawBits;

  private _world: planck.World | null = null;
  /** Metres per second squared, kept for the world until it exists. */
  private _gravity: planck.Vec2Value = { x: 0, y: -10 };
  enabledAccumulator = false;
  FIXED_TIME_STEP = 1 / 60;
  VELOCITY_ITERATIONS = 10;
  POSITION_ITERATIONS = 10;
  /** Most time the accumulator keeps, so a long frame does not snowball. */
  MAX_ACCUMULATOR = 1 / 5;
  debugDrawFlags = 0;

  /** Groups by name; a name not listed joins at the end, colliding with all. */
  groupList: string[] = ["default"];
  collisionMatrix: boolean[][] = [[true]];

  private _enabled = false;
  /** No step before this frame (see `enableAfterOpening`). */
  private _firstStepFrame = -1;
  private _accumulator = 0;
  private _stepping = false;
  private _queue: (() => void)[] = [];
  /** Bodies in the world. */
  readonly _bodies = new Set<RigidBody>();
  /** Bodies whose presence in the world must be re-checked. */
  private _bodiesToSync = new Set<RigidBody>();
  private _dirtyColliders = new Set<PhysicsCollider>();
  /** Colliders with no built body yet; retried at step time. */
  private _waitingColliders = new Set<PhysicsCollider>();
  private _flushing = false;
  private _pendingJoints = new Set<Joint>();
  /** Enabled joint components, so a new body can offer itself to them. */
  readonly _joints = new Set<Joint>();
  readonly _contacts: ContactDispatcher;
  private _ground: planck.Body | null = null;

  constructor() {
    this._contacts = new ContactDispatcher(this);
    // What waited for the library is built the moment it arrives.
    whenPlanckLoaded(() => this._flush(false));
  }

  /** The planck world; only there once planck is loaded. */
  get world(): planck.World {
    if (!this._world) {
      const world = new (planckLib().World)({ gravity: this._gravity });
      this._contacts.attach(world);
      world.on("remove-joint", (j) => {
        const comp = j.getUserData() as Joint | undefined;
        comp?._onB2JointGone(j);
      });
      this._world = world;
    }
    return this._world;
  }

  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) {
    this._firstStepFrame = -1;
    v = !!v;
    if (v === this._enabled) return;
    this._enabled = v;
    this._accumulator = 0;
  }

  /**
   * Turns the world on, its first step on the frame after the one a scene opens
   * on (this frame when called inside one, else the coming one): a scene that
   * fills the world as it opens shows that frame without paying the step.
   */
  enableAfterOpening(): void {
    this.enabled = true;
    this._firstStepFrame = director.frameCount + (director.inFrame ? 1 : 2);
  }

  /** px/s². */
  get gravity(): Vec2 { return toPx(this._world ? this._world.getGravity() : this._gravity); }
  set gravity(g: Vec2) {
    this._gravity = toM(g);
    this._world?.setGravity(this._gravity);
  }

  /** True inside the step, where world changes wait for its end. */
  isLocked(): boolean { return this._stepping || (this._world?.isLocked() ?? false); }

  /** Runs at once, or right after the step when the world is locked. */
  _run(fn: () => void): void {
    if (this.isLocked()) this._queue.push(fn);
    else fn();
  }

  // ---- groups -----------------------------------------------------------------

  setCollisionMatrix(groupList: readonly string[], matrix: readonly (readonly boolean[])[]): void {
    this.groupList = [...groupList];
    this.collisionMatrix = groupList.map((_, i) => groupList.map((__, j) => matrix[i]?.[j] ?? matrix[j]?.[i] ?? true));
    this._refilterAll();
  }

  setGroupCollides(a: string, b: string, collide: boolean): void {
    const i = this.groupIndex(a), j = this.groupIndex(b);
    this.collisionMatrix[i]![j] = collide;
    this.collisionMatrix[j]![i] = collide;
    this._refilterAll();
  }

  groupIndex(name: string): number {
    let i = this.groupList.indexOf(name);
    if (i >= 0) return i;
    i = this.groupList.length;
    this.groupList.push(name);
    for (const row of this.collisionMatrix) row.push(true);
    this.collisionMatrix.push(new Array<boolean>(i + 1).fill(true));
    return i;
  }

  /** planck filter bits for a group name. */
  _filterFor(group: string): { categoryBits: number; maskBits: number; groupIndex: number } {
    const i = this.groupIndex(group);
    let mask = 0;
    const row = this.collisionMatrix[i]!;
    for (let j = 0; j < row.length && j < 32; j++) if (row[j]) mask |= 1 << j;
    return { categoryBits: i < 32 ? 1 << i : 0, maskBits: mask, groupIndex: 0 };
  }

  private _refilterAll(): void {
    this._run(() => { for (const b of this._bodies) for (const c of b._colliders) c._refilter(); });
  }

  // ---- bookkeeping used by bodies, colliders and joints ------------------------

  _syncBody(b: RigidBody): void {
    this._bodiesToSync.add(b);
    if (!this.isLocked() && !this._holding) this._flush(false);
  }

  _markCollider(c: PhysicsCollider): void {
    this._waitingColliders.delete(c);
    this._dirtyColliders.add(c);
    if (!this.isLocked() && !this._holding) this._flush(false);
  }

  private _holding = 0;

  /**
   * Runs `fn` with the world's changes gathered and applied once at its end:
   * a collider made, shaped and replaced in it builds its fixtures once, not
   * at every step of that. Queries inside still see every change so far.
   */
  batch(fn: () => void): void {
    const release = this.hold();
    try { fn(); } finally { release(); }
  }

  /**
   * `batch` across frames: changes gather until the returned release runs
   * (once; later calls do nothing), then apply together. A step in between
   * still applies them first.
   */
  hold(): () => void {
    this._holding++;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this._holding = Math.max(0, this._holding - 1);
      if (!this._holding && !this.isLocked()) this._flush(false);
    };
  }

  _markJoint(j: Joint): void { this._pendingJoints.add(j); }
  _forgetJoint(j: Joint): void { this._pendingJoints.delete(j); }

  /** A static body at the origin for joints that pin to the world. */
  _groundBody(): planck.Body {
    if (!this._ground) this._ground = this.world.createBody({ type: "static" });
    return this._ground;
  }

  /**
   * Applies queued changes, creates and removes bodies, builds colliders and
   * creates joints. With `full`, colliders without any body get a static one
   * and joints are created (done at step time, so callers finish setting up).
   */
  _flush(full: boolean): void {
    if (this.isLocked() || this._flushing) return;
    // Called at every step and by every body query: nothing waiting is the common case.
    if (!this._queue.length && !this._bodiesToSync.size && !this._dirtyColliders.size
      && (!full || (!this._waitingColliders.size && !this._pendingJoints.size))) return;
    if (!planckLoaded()) {
      if (this._bodiesToSync.size || this._dirtyColliders.size || this._queue.length) void loadPlanck().catch(() => {});
      return;
    }
    this._flushing = true;
    try {
      if (full) {
        for (const c of this._waitingColliders) this._dirtyColliders.add(c);
        this._waitingColliders.clear();
      }
      for (let guard = 0; guard < 16; guard++) {
        const queue = this._queue;
        this._queue = [];
        for (const fn of queue) fn();
        const bodies = [...this._bodiesToSync];
        this._bodiesToSync.clear();
        for (const b of bodies) b._reconcile();
        const cols = [...this._dirtyColliders];
        this._dirtyColliders.clear();
        for (const c of cols) if (!c._rebuild(full)) this._waitingColliders.add(c);
        if (full) {
          for (const j of [...this._pendingJoints]) if (j._tryCreate()) this._pendingJoints.delete(j);
        }
        if (!this._queue.length && !this._bodiesToSync.size && !this._dirtyColliders.size) break;
      }
    } finally {
      this._flushing = false;
    }
  }

  // ---- the step ------------------------------------------------------------------

  update(dt: number): void {
    if (!this._enabled || !planckLoaded() || director.frameCount < this._firstStepFrame) return;
    this._flush(true);
    const stepDt = this.enabledAccumulator ? this.FIXED_TIME_STEP : 1 / director.getFrameRate();
    for (const b of [...this._bodies]) b._syncFromNode(stepDt);
    if (this.enabledAccumulator) {
      this._accumulator = Math.min(this._accumulator + dt, this.MAX_ACCUMULATOR);
      while (this._accumulator + 1e-9 >= this.FIXED_TIME_STEP && this._enabled) {
        this._accumulator -= this.FIXED_TIME_STEP;
        this._stepOnce(this.FIXED_TIME_STEP);
      }
    } else {
      this._stepOnce(stepDt);
    }
  }

  /** True while a body that is not static is awake, or bodies wait to join the world. */
  moving(): boolean {
    if (!this._enabled || !planckLoaded()) return false;
    if (this._bodiesToSync.size || this._dirtyColliders.size || this._waitingColliders.size || this._pendingJoints.size || this._queue.length) return true;
    for (const b of this._bodies) if (b.type !== 0 /* Static */ && b.awake) return true;
    return false;
  }

  private _stepOnce(dt: number): void {
    this._stepping = true;
    try {
      this.world.step(dt, this.VELOCITY_ITERATIONS, this.POSITION_ITERATIONS);
    } finally {
      this._stepping = false;
    }
    this._flush(true);
    for (const b of [...this._bodies]) b._syncToNode();
  }

  // ---- queries ---------------------------------------------------------------------

  /** Every hit (All), each collider's nearest (AllClosest), the nearest (Closest) or any one (Any). */
  rayCast(p1: Vec2, p2: Vec2, type: RayCastType = RayCastType.Closest): RayCastResult[] {
    this._flush(false);
    if (!planckLoaded() || (p1.x === p2.x && p1.y === p2.y)) return [];
    const out: RayCastResult[] = [];
    const nearest = new Map<PhysicsCollider, RayCastResult>();
    this.world.rayCast(toM(p1), toM(p2), (fixture, point, normal, fraction) => {
      const collider = fixture.getUserData() as PhysicsCollider | null;
      if (!collider) return -1;
      const hit: RayCastResult = { collider, point: toPx(point), normal: new Vec2(normal.x, normal.y), fraction };
      switch (type) {
        case RayCastType.Any: out.push(hit); return 0;
        case RayCastType.Closest: out[0] = hit; return fraction;
        case RayCastType.AllClosest: {
          const prev = nearest.get(collider);
          if (!prev || prev.fraction > fraction) nearest.set(collider, hit);
          return 1;
        }
        default: out.push(hit); return 1;
      }
    });
    return type === RayCastType.AllClosest ? [...nearest.values()] : out;
  }

  /** Colliders whose shapes contain the world point. */
  testPoint(p: Vec2): PhysicsCollider[] {
    this._flush(false);
    if (!planckLoaded()) return [];
    const m = toM(p);
    const d = 1e-4;
    const found = new Set<PhysicsCollider>();
    this.world.queryAABB(new (planckLib().AABB)({ x: m.x - d, y: m.y - d }, { x: m.x + d, y: m.y + d }), (f) => {
      const c = f.getUserData() as PhysicsCollider | null;
      if (c && f.testPoint(m)) found.add(c);
      return true;
    });
    return [...found];
  }

  /** Colliders whose bounding boxes overlap the world rect. */
  testAABB(rect: Rect): PhysicsCollider[] {
    this._flush(false);
    if (!planckLoaded()) return [];
    const found = new Set<PhysicsCollider>();
    const lo = toM({ x: rect.xMin, y: rect.yMin }), hi = toM({ x: rect.xMax, y: rect.yMax });
    this.world.queryAABB(new (planckLib().AABB)(lo, hi), (f) => {
      const c = f.getUserData() as PhysicsCollider | null;
      if (c) found.add(c);
      return true;
    });
    return [...found];
  }

  /** Back to defaults; bodies of destroyed scenes are already gone. */
  reset(): void {
    this._holding = 0;
    this._enabled = false;
    this._firstStepFrame = -1;
    this.enabledAccumulator = false;
    this._accumulator = 0;
    this.FIXED_TIME_STEP = 1 / 60;
    this.VELOCITY_ITERATIONS = 10;
    this.POSITION_ITERATIONS = 10;
    this.debugDrawFlags = 0;
    this.groupList = ["default"];
    this.collisionMatrix = [[true]];
    this.gravity = new Vec2(0, -10 * PTM_RATIO);
    this._queue = [];
    this._flush(false);
  }
}

export const physicsManager = new PhysicsManager();
export const getPhysicsManager = (): PhysicsManager => physicsManager;

director.registerSystem({ phase: "physics", update: (dt) => physicsManager.update(dt), busy: () => physicsManager.moving() });
