// The collision manager: every frame, in the collision phase, it refreshes the
// world shapes of all enabled colliders on active nodes, tests every pair on
// different nodes and reports enter, stay and exit to the components of both
// nodes. A collider that is disabled or removed drops its contacts silently:
// no exit is sent for it.

import { director } from "../director";
import { circleCircle, polygonCircle, polygonPolygon, rectRect } from "../geom/intersection";
import type { Collider } from "./colliders";

type CollisionKind = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";
type CollisionHandler = (other: Collider, self: Collider) => void;

interface Contact { a: Collider; b: Collider; touching: boolean }

function overlaps(a: Collider, b: Collider): boolean {
  const wa = a.world, wb = b.world;
  if (!rectRect(wa.aabb, wb.aabb)) return false;
  const ca = a.kind === "circle", cb = b.kind === "circle";
  if (ca && cb) return circleCircle(wa, wb);
  if (ca) return polygonCircle(wb.points, wa);
  if (cb) return polygonCircle(wa.points, wb);
  return polygonPolygon(wa.points, wb.points);
}

const live = (c: Collider): boolean => c.isValid && c.enabledInHierarchy && !!c.node?.activeInHierarchy;

export class CollisionManager {
  private _enabled = false;
  enabledDebugDraw = false;
  enabledDrawBoundingBox = false;
  private _colliders: Collider[] = [];
  /** Each touching pair, under both of its colliders. */
  private _pairs = new Map<Collider, Map<Collider, Contact>>();
  private _contacts = new Set<Contact>();

  get enabled(): boolean { return this._enabled; }
  /** Switching off forgets the contacts, so overlaps report enter again when switched back on. */
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (!v) this._forgetAll();
  }

  addCollider(c: Collider): void {
    if (!this._colliders.includes(c)) this._colliders.push(c);
  }

  removeCollider(c: Collider): void {
    const i = this._colliders.indexOf(c);
    if (i >= 0) this._colliders.splice(i, 1);
    const mine = this._pairs.get(c);
    if (!mine) return;
    for (const [other, ct] of mine) { this._pairs.get(other)?.delete(c); this._contacts.delete(ct); }
    this._pairs.delete(c);
  }

  /** Colliders taking part now, in the order they were enabled. */
  getColliders(): readonly Collider[] { return this._colliders; }

  /** Whether two colliders touch now (as of the last refresh of their world shapes). */
  isTouching(a: Collider, b: Collider): boolean {
    return this._pairs.get(a)?.get(b)?.touching ?? false;
  }

  private _link(ct: Contact): void {
    this._contacts.add(ct);
    for (const [x, y] of [[ct.a, ct.b], [ct.b, ct.a]] as const) {
      let m = this._pairs.get(x);
      if (!m) this._pairs.set(x, (m = new Map()));
      m.set(y, ct);
    }
  }

  private _unlink(ct: Contact): void {
    this._contacts.delete(ct);
    this._pairs.get(ct.a)?.delete(ct.b);
    this._pairs.get(ct.b)?.delete(ct.a);
  }

  private _forgetAll(): void { this._pairs.clear(); this._contacts.clear(); }

  /**
   * One collision phase: shapes, then pairs in enable order. A pair whose
   * boxes are apart and that did not touch before is passed over at once.
   */
  update(): void {
    const list = this._colliders.filter(live);
    for (const c of list) c.updateWorld();
    if (!this._enabled) return;
    for (let i = 0; i < list.length; i++) {
      const a = list[i]!;
      for (let j = i + 1; j < list.length; j++) {
        const b = list[j]!;
        const ct = this._pairs.get(a)?.get(b);
        if (!ct && !rectRect(a.world.aabb, b.world.aabb)) continue;
        if (a.node === b.node) continue;
        // A callback earlier in this pass may have hidden or removed one of them.
        if (!live(a) || !live(b)) continue;
        const hit = overlaps(a, b);
        if (hit) {
          if (ct) this._dispatch("onCollisionStay", ct.a, ct.b);
          else {
            this._link({ a, b, touching: true });
            this._dispatch("onCollisionEnter", a, b);
          }
        } else if (ct) {
          this._unlink(ct);
          this._dispatch("onCollisionExit", ct.a, ct.b);
        }
      }
    }
  }

  private _dispatch(kind: CollisionKind, a: Collider, b: Collider): void {
    this._send(kind, a, b);
    // Exit goes to both sides; enter and stay only while the pair still exists.
    if (kind === "onCollisionExit" ? a.isValid && b.isValid : live(a) && live(b)) this._send(kind, b, a);
  }

  private _send(kind: CollisionKind, self: Collider, other: Collider): void {
    // Most sides hear nothing (a crowd of drops): no copy of the list for them.
    const comps = self.node._components;
    let hears = false;
    for (let i = 0; i < comps.length && !hears; i++) hears = typeof (comps[i] as unknown as Record<string, unknown>)[kind] === "function";
    if (!hears) return;
    for (const comp of comps.slice()) {
      if (comp._destroyed) continue;
      const fn = (comp as unknown as Record<string, unknown>)[kind];
      if (typeof fn === "function") (fn as CollisionHandler).call(comp, other, self);
    }
  }

  /** True while a touching pair has a side that hears "onCollisionStay", which comes every frame. */
  staying(): boolean {
    if (!this._enabled) return false;
    const hears = (c: Collider) => c.node._components.some((comp) => typeof (comp as unknown as Record<string, unknown>).onCollisionStay === "function");
    for (const ct of this._contacts) if (hears(ct.a) || hears(ct.b)) return true;
    return false;
  }

  /** Drops all colliders and contacts (between tests). */
  reset(): void {
    this._colliders = [];
    this._forgetAll();
    this._enabled = false;
    this.enabledDebugDraw = false;
    this.enabledDrawBoundingBox = false;
  }
}

export const collisionManager = new CollisionManager();
export const getCollisionManager = (): CollisionManager => collisionManager;

director.registerSystem({ phase: "collision", update: () => collisionManager.update(), busy: () => collisionManager.staying() });
