// Contacts between colliders and their reports to components. planck makes
// one contact per fixture pair (per child for chains); reports are deduped
// per (own, other) collider pair, so a multi-part collider begins at its
// first touching part and ends at its last. A side hears an end only if it
// heard the begin, which keeps the two balanced.

import type * as planck from "planck";
import { Vec2 } from "../math";
import type { Component } from "../component";
import type { PhysicsCollider } from "./colliders";
import type { PhysicsManager } from "./manager";

const PTM = 32;

export interface WorldManifold {
  /** World px. */
  points: Vec2[];
  /** Unit normal from collider A towards collider B. */
  normal: Vec2;
  separations: number[];
}

export interface ContactImpulseInfo {
  /** Pixel scale (planck's kg·m/s times PTM_RATIO), one per contact point. */
  normalImpulses: number[];
  tangentImpulses: number[];
  count: number;
}

export type ContactHandler = (contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider) => void;

export class PhysicsContact {
  /**
   * Keeps the contact ineffective for the rest of its life (until set back),
   * applied before each solve; `setEnabled(false)` and `disabledOnce` last
   * one step, as in Box2D.
   */
  disabled = false;
  disabledOnce = false;
  _impulse: planck.ContactImpulse | null = null;
  /** planck pools contacts: once ended, this one's data is no longer ours to read. */
  _ended = false;

  constructor(public _b2: planck.Contact, public colliderA: PhysicsCollider, public colliderB: PhysicsCollider) {}

  isTouching(): boolean { return !this._ended && this._b2.isTouching(); }
  setEnabled(v: boolean): void { this._b2.setEnabled(v); }
  isEnabled(): boolean { return this._b2.isEnabled(); }

  getWorldManifold(): WorldManifold {
    if (this._ended) return { points: [], normal: new Vec2(), separations: [] };
    const wm = this._b2.getWorldManifold(null);
    const n = this._b2.getManifold().pointCount;
    const points: Vec2[] = [];
    const separations: number[] = [];
    for (let i = 0; i < n; i++) {
      const p = wm?.points[i];
      if (p) points.push(new Vec2(p.x * PTM, p.y * PTM));
      separations.push((wm?.separations[i] ?? 0) * PTM);
    }
    return { points, normal: wm ? new Vec2(wm.normal.x, wm.normal.y) : new Vec2(), separations };
  }

  getManifold(): { pointCount: number } { return { pointCount: this._ended ? 0 : this._b2.getManifold().pointCount }; }

  /** Valid during onPostSolve; zeros elsewhere. */
  getImpulse(): ContactImpulseInfo {
    const imp = this._impulse;
    const count = this._ended ? 0 : this._b2.getManifold().pointCount;
    const normalImpulses: number[] = [], tangentImpulses: number[] = [];
    for (let i = 0; i < count; i++) {
      normalImpulses.push(imp ? (imp.normalImpulses[i] ?? 0) * PTM : 0);
      tangentImpulses.push(imp ? (imp.tangentImpulses[i] ?? 0) * PTM : 0);
    }
    return { normalImpulses, tangentImpulses, count };
  }

  getFriction(): number { return this._b2.getFriction(); }
  setFriction(v: number): void { this._b2.setFriction(v); }
  resetFriction(): void { this._b2.resetFriction(); }
  getRestitution(): number { return this._b2.getRestitution(); }
  setRestitution(v: number): void { this._b2.setRestitution(v); }
  resetRestitution(): void { this._b2.resetRestitution(); }
  /** px/s along the surface (conveyor belts). */
  getTangentSpeed(): number { return this._b2.getTangentSpeed() * PTM; }
  setTangentSpeed(v: number): void { this._b2.setTangentSpeed(v / PTM); }
}

type HandlerName = "onBeginContact" | "onEndContact" | "onPreSolve" | "onPostSolve";

interface PairState {
  count: number;
  /** Whether each side heard the begin: [lower id side, higher id side]. */
  heard: [boolean, boolean];
}

export class ContactDispatcher {
  /** Wrappers of contacts a side listens to; a crowd of bodies that hear nothing makes none. */
  private _wrappers = new Map<planck.Contact, PhysicsContact>();
  private _pairs = new Map<number, PairState>();

  constructor(private _mgr: PhysicsManager) {}

  attach(world: planck.World): void {
    world.on("begin-contact", (c) => this._begin(c));
    world.on("end-contact", (c) => this._end(c));
    world.on("pre-solve", (c) => this._preSolve(c));
    world.on("post-solve", (c, imp) => this._postSolve(c, imp));
  }

  private _colliders(c: planck.Contact): [PhysicsCollider, PhysicsCollider] | null {
    const a = c.getFixtureA().getUserData() as PhysicsCollider | null;
    const b = c.getFixtureB().getUserData() as PhysicsCollider | null;
    return a && b ? [a, b] : null;
  }

  private _wrap(c: planck.Contact, a: PhysicsCollider, b: PhysicsCollider): PhysicsContact {
    let w = this._wrappers.get(c);
    if (!w || w.colliderA !== a || w.colliderB !== b) {
      w = new PhysicsContact(c, a, b);
      this._wrappers.set(c, w);
    }
    return w;
  }

  private _begin(c: planck.Contact): void {
    const cs = this._colliders(c);
    if (!cs) return;
    const [a, b] = cs;
    const key = pairKey(a, b);
    let st = this._pairs.get(key);
    if (!st) { st = { count: 0, heard: [false, false] }; this._pairs.set(key, st); }
    st.count++;
    if (st.count !== 1 || !listens(a, b)) return;
    const w = this._wrap(c, a, b);
    const aLow = a._colliderId < b._colliderId;
    const heardA = this._emit("onBeginContact", w, a, b);
    const heardB = this._emit("onBeginContact", w, b, a);
    st.heard[aLow ? 0 : 1] = heardA;
    st.heard[aLow ? 1 : 0] = heardB;
  }

  private _end(c: planck.Contact): void {
    const cs = this._colliders(c);
    if (!cs) return;
    const [a, b] = cs;
    let w = this._wrappers.get(c);
    this._wrappers.delete(c);
    const key = pairKey(a, b);
    const st = this._pairs.get(key);
    if (st && --st.count <= 0) {
      this._pairs.delete(key);
      const aLow = a._colliderId < b._colliderId;
      const endA = st.heard[aLow ? 0 : 1], endB = st.heard[aLow ? 1 : 0];
      if ((endA || endB) && (!w || w.colliderA !== a || w.colliderB !== b)) w = new PhysicsContact(c, a, b);
      if (endA) this._emit("onEndContact", w!, a, b);
      if (endB) this._emit("onEndContact", w!, b, a);
    }
    if (w) w._ended = true;
  }

  private _preSolve(c: planck.Contact): void {
    const cs = this._colliders(c);
    if (!cs) return;
    const [a, b] = cs;
    // A body removed this step stays in planck until the step ends: make it inert.
    if (a._bodyGone() || b._bodyGone()) { c.setEnabled(false); return; }
    // Nobody listens and nobody was handed this contact to disable: nothing to do.
    if (!listens(a, b) && !this._wrappers.has(c)) return;
    const w = this._wrap(c, a, b);
    this._emit("onPreSolve", w, a, b);
    this._emit("onPreSolve", w, b, a);
    if (w.disabled || w.disabledOnce) c.setEnabled(false);
    w.disabledOnce = false;
  }

  private _postSolve(c: planck.Contact, imp: planck.ContactImpulse): void {
    const cs = this._colliders(c);
    if (!cs) return;
    const [a, b] = cs;
    if (!listens(a, b)) return;
    const w = this._wrap(c, a, b);
    w._impulse = imp;
    try {
      this._emit("onPostSolve", w, a, b);
      this._emit("onPostSolve", w, b, a);
    } finally {
      w._impulse = null;
    }
  }

  /** Reports to self's side; returns whether that side listens now. */
  private _emit(name: HandlerName, contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): boolean {
    if (!this._mgr.enabled) return false;
    const body = self.body;
    if (!body || !body.enabledContactListener || self.node.isDestroying) return false;
    // A side that heard the begin hears the end, even when its own collider or body
    // is what went away or its node was hidden; everything else needs both sides live.
    if (name !== "onEndContact") {
      if (self._bodyGone() || other._bodyGone()) return false;
      if (!self.node.activeInHierarchy || !body.node.activeInHierarchy) return false;
    }
    const nodes = body.node === self.node ? [self.node] : [self.node, body.node];
    for (const n of nodes) {
      for (const comp of n._components.slice()) {
        if (comp._destroyed) continue;
        const fn = (comp as Component & Partial<Record<HandlerName, ContactHandler>>)[name];
        if (typeof fn === "function") fn.call(comp, contact, self, other);
      }
    }
    return true;
  }
}

/** One number per unordered pair (ids stay far below 2^26). */
function pairKey(a: PhysicsCollider, b: PhysicsCollider): number {
  const lo = Math.min(a._colliderId, b._colliderId), hi = Math.max(a._colliderId, b._colliderId);
  return lo * 0x4000000 + hi;
}

/** Whether either side's body reports contacts now. */
function listens(a: PhysicsCollider, b: PhysicsCollider): boolean {
  return !!(a.body?.enabledContactListener || b.body?.enabledContactListener);
}
