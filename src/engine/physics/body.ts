// RigidBody: a planck body that follows its node. Made at enable and dropped
// at disable (so a hidden node leaves the world, with end reports, and a copy
// gets its own body). Before each step a node moved by code teleports its
// body; after each step moving bodies write their nodes back.

import type * as planck from "planck";
import { Component } from "../component";
import { Vec2 } from "../math";
import { registerClass } from "../registry";
import { setComponentReadiness } from "../prefab";
import { planckReadiness } from "./planckLoader";
import type { Node } from "../node";
import { physicsManager, PTM_RATIO } from "./manager";
import type { PhysicsCollider } from "./colliders";
import type { ContactHandler } from "./contact";
import type { Joint } from "./joints";

export enum RigidBodyType {
  Static = 0,
  Kinematic = 1,
  Dynamic = 2,
  /** Kinematic, driven towards its node by velocity so it pushes what it meets. */
  Animated = 3,
}

const B2_TYPE: Record<RigidBodyType, planck.BodyType> = {
  [RigidBodyType.Static]: "static",
  [RigidBodyType.Kinematic]: "kinematic",
  [RigidBodyType.Dynamic]: "dynamic",
  [RigidBodyType.Animated]: "kinematic",
};

const DEG = 180 / Math.PI;
const RAD = Math.PI / 180;
const PTM = PTM_RATIO;

/** Run-time state that copies must not share. */
class BodyRuntime {
  b2: planck.Body | null = null;
  /** Set from disable until re-enable: the body reports nothing more. */
  removed = false;
  colliders = new Set<PhysicsCollider>();
  /** Node world-transform stamp and parent when body and node last agreed. */
  stamp = -1;
  parent: Node | null = null;
  /** Last body pose written to or read from the node. */
  x = 0;
  y = 0;
  angle = 0;
  /** Velocities set inside the step, applied after it. */
  pendingV: Vec2 | null = null;
  pendingW: number | null = null;
}

export class RigidBody extends Component {
  static transientFields: readonly string[] = ["_rt"];

  _type: RigidBodyType = RigidBodyType.Dynamic;
  enabledContactListener = false;
  _bullet = false;
  _fixedRotation = false;
  _gravityScale = 1;
  _linearDamping = 0;
  _angularDamping = 0;
  _linearVelocity = new Vec2(0, 0);
  _angularVelocity = 0;
  _allowSleep = true;
  awakeOnLoad = true;
  _rt = new BodyRuntime();

  declare onBeginContact?: ContactHandler;
  declare onEndContact?: ContactHandler;
  declare onPreSolve?: ContactHandler;
  declare onPostSolve?: ContactHandler;

  get _colliders(): Set<PhysicsCollider> { return this._rt.colliders; }
  /** The planck body, while in the world. */
  get b2Body(): planck.Body | null { return this._rt.b2; }

  // ---- lifecycle ----------------------------------------------------------------

  onEnable(): void {
    this._rt.removed = false;
    physicsManager._syncBody(this);
  }

  onDisable(): void {
    this._rt.removed = true;
    physicsManager._syncBody(this);
  }

  /** Creates or drops the planck body to match the component's state. */
  _reconcile(): void {
    const want = this.enabledInHierarchy && !this._destroyed;
    if (want && !this._rt.b2) this._create();
    else if (!want && this._rt.b2) this._destroyB2();
  }

  private _create(): void {
    const rt = this._rt;
    const m = this.node.getWorldMatrix();
    const angle = this.node.getWorldAngle() * RAD;
    const v = this._linearVelocity;
    rt.b2 = physicsManager.world.createBody({
      type: B2_TYPE[this._type],
      position: { x: m.tx / PTM, y: m.ty / PTM },
      angle,
      bullet: this._bullet,
      fixedRotation: this._fixedRotation,
      gravityScale: this._gravityScale,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      allowSleep: this._allowSleep,
      awake: this.awakeOnLoad,
      linearVelocity: { x: v.x / PTM, y: v.y / PTM },
      angularVelocity: this._angularVelocity * RAD,
      userData: this,
    });
    rt.removed = false;
    rt.stamp = this.node.getWorldTransformStamp();
    rt.parent = this.node.parent;
    const p = rt.b2.getPosition();
    rt.x = p.x; rt.y = p.y; rt.angle = rt.b2.getAngle();
    physicsManager._bodies.add(this);
    // Colliders of this node and of children without a body of their own.
    this.node.walk((n) => {
      for (const c of n._components) if (isCollider(c)) physicsManager._markCollider(c);
    });
    for (const j of this._jointsTouching()) physicsManager._markJoint(j);
  }

  private _destroyB2(): void {
    const rt = this._rt;
    const b2 = rt.b2!;
    // Keep the velocity so a re-enabled body resumes as it was.
    const v = b2.getLinearVelocity();
    this._linearVelocity = new Vec2(v.x * PTM, v.y * PTM);
    this._angularVelocity = b2.getAngularVelocity() * DEG;
    rt.b2 = null;
    rt.removed = true;
    physicsManager._bodies.delete(this);
    const cols = [...rt.colliders];
    for (const c of cols) c._detachFromBody();
    rt.colliders.clear();
    physicsManager.world.destroyBody(b2);
    // Child colliders may now belong to another body.
    for (const c of cols) if (c.enabledInHierarchy) physicsManager._markCollider(c);
  }

  private _jointsTouching(): Joint[] {
    return [...physicsManager._joints].filter((j) => j._ownBody() === this || j.connectedBody === this);
  }

  // ---- node <-> body -------------------------------------------------------------

  /** Before the step: teleport to the node if code moved it. */
  _syncFromNode(dt: number): void {
    const rt = this._rt;
    const b2 = rt.b2;
    if (!b2) return;
    const node = this.node;
    const stamp = node.getWorldTransformStamp();
    for (const c of [...rt.colliders]) c._checkNode();
    // A new parent can give an equal stamp sum, so it counts as a change too.
    if (stamp === rt.stamp && node.parent === rt.parent) {
      if (this._type === RigidBodyType.Animated) { b2.setLinearVelocity({ x: 0, y: 0 }); b2.setAngularVelocity(0); }
      return;
    }
    rt.stamp = stamp;
    rt.parent = node.parent;
    const m = node.getWorldMatrix();
    const x = m.tx / PTM, y = m.ty / PTM, a = node.getWorldAngle() * RAD;
    if (this._type === RigidBodyType.Animated) {
      const p = b2.getPosition();
      b2.setLinearVelocity({ x: (x - p.x) / dt, y: (y - p.y) / dt });
      b2.setAngularVelocity((a - b2.getAngle()) / dt);
    } else if (x !== rt.x || y !== rt.y || a !== rt.angle) {
      b2.setTransform({ x, y }, a);
      // Box2D leaves sleeping neighbours asleep when a body jumps; they must notice.
      for (let e = b2.getContactList(); e; e = e.next) e.other?.setAwake(true);
    }
    rt.x = x; rt.y = y; rt.angle = a;
  }

  /** After the step: moving bodies carry their nodes. */
  _syncToNode(): void {
    const rt = this._rt;
    const b2 = rt.b2;
    if (!b2 || this._type === RigidBodyType.Static || this._type === RigidBodyType.Animated) return;
    const p = b2.getPosition();
    const a = b2.getAngle();
    if (p.x === rt.x && p.y === rt.y && a === rt.angle) return;
    const node = this.node;
    const parent: Node | null = node.parent;
    const world = new Vec2(p.x * PTM, p.y * PTM);
    if (p.x !== rt.x || p.y !== rt.y) node.setPosition(parent ? parent.getWorldMatrix().invert().apply(world) : world);
    // Add the turn rather than set the angle, so the node angle stays unbounded and exact.
    if (a !== rt.angle) node.angle = node.angle + (a - rt.angle) * DEG;
    rt.x = p.x; rt.y = p.y; rt.angle = a;
    rt.stamp = node.getWorldTransformStamp();
    for (const c of rt.colliders) c._nodeSynced();
  }

  /** Teleports the body to its node now. */
  syncPosition(): void {
    const b2 = this._rt.b2;
    if (!b2) return;
    physicsManager._run(() => {
      this._rt.stamp = -1;
      this._syncFromNode(1 / 60);
    });
  }
  syncRotation(): void { this.syncPosition(); }

  // ---- properties ---------------------------------------------------------------------

  get type(): RigidBodyType { return this._type; }
  set type(v: RigidBodyType) {
    if (this._type === v) return;
    this._type = v;
    const b2 = this._rt.b2;
    if (!b2) return;
    physicsManager._run(() => {
      if (this._rt.b2 !== b2) return;
      b2.setType(B2_TYPE[this._type]);
      // A body made dynamic wakes even if its node moved nothing.
      b2.setAwake(true);
    });
  }

  get bullet(): boolean { return this._bullet; }
  set bullet(v: boolean) { this._bullet = v; this._rt.b2?.setBullet(v); }

  get fixedRotation(): boolean { return this._fixedRotation; }
  set fixedRotation(v: boolean) { this._fixedRotation = v; this._withB2((b) => b.setFixedRotation(v)); }

  get gravityScale(): number { return this._gravityScale; }
  set gravityScale(v: number) { this._gravityScale = v; this._withB2((b) => { b.setGravityScale(v); b.setAwake(true); }); }

  get linearDamping(): number { return this._linearDamping; }
  set linearDamping(v: number) { this._linearDamping = v; this._rt.b2?.setLinearDamping(v); }

  get angularDamping(): number { return this._angularDamping; }
  set angularDamping(v: number) { this._angularDamping = v; this._rt.b2?.setAngularDamping(v); }

  get allowSleep(): boolean { return this._allowSleep; }
  set allowSleep(v: boolean) { this._allowSleep = v; this._rt.b2?.setSleepingAllowed(v); }

  get awake(): boolean { return this._rt.b2?.isAwake() ?? this.awakeOnLoad; }
  set awake(v: boolean) {
    const b2 = this._rt.b2;
    if (b2) this._withB2((b) => b.setAwake(v));
    else this.awakeOnLoad = v;
  }

  /** px/s. A copy: assign to change it. */
  get linearVelocity(): Vec2 {
    const rt = this._rt;
    if (rt.pendingV) return rt.pendingV.clone();
    const b2 = rt.b2;
    if (!b2) return this._linearVelocity.clone();
    const v = b2.getLinearVelocity();
    return new Vec2(v.x * PTM, v.y * PTM);
  }
  set linearVelocity(v: Vec2) {
    const b2 = this._rt.b2;
    this._linearVelocity = new Vec2(v.x, v.y);
    if (!b2) return;
    if (physicsManager.isLocked()) {
      // Set inside a callback: takes effect after the step.
      if (!this._rt.pendingV) physicsManager._run(() => this._applyPendingVelocity());
      this._rt.pendingV = new Vec2(v.x, v.y);
    } else {
      b2.setLinearVelocity({ x: v.x / PTM, y: v.y / PTM });
    }
  }

  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    const rt = this._rt;
    if (rt.pendingW !== null) return rt.pendingW;
    return rt.b2 ? rt.b2.getAngularVelocity() * DEG : this._angularVelocity;
  }
  set angularVelocity(w: number) {
    const b2 = this._rt.b2;
    this._angularVelocity = w;
    if (!b2) return;
    if (physicsManager.isLocked()) {
      if (this._rt.pendingW === null && !this._rt.pendingV) physicsManager._run(() => this._applyPendingVelocity());
      this._rt.pendingW = w;
    } else {
      b2.setAngularVelocity(w * RAD);
    }
  }

  private _applyPendingVelocity(): void {
    const rt = this._rt;
    const v = rt.pendingV, w = rt.pendingW;
    rt.pendingV = null; rt.pendingW = null;
    if (!rt.b2) return;
    if (v) rt.b2.setLinearVelocity({ x: v.x / PTM, y: v.y / PTM });
    if (w !== null) rt.b2.setAngularVelocity(w * RAD);
  }

  /** Runs now, or after the step when called inside it. */
  private _withB2(fn: (b: planck.Body) => void): void {
    const b2 = this._rt.b2;
    if (!b2) return;
    physicsManager._run(() => { if (this._rt.b2 === b2) fn(b2); });
  }

  // ---- forces (px units) ------------------------------------------------------------------

  applyForce(force: Vec2, point: Vec2, wake = true): void {
    this._withB2((b) => b.applyForce({ x: force.x / PTM, y: force.y / PTM }, { x: point.x / PTM, y: point.y / PTM }, wake));
  }
  applyForceToCenter(force: Vec2, wake = true): void {
    this._withB2((b) => b.applyForceToCenter({ x: force.x / PTM, y: force.y / PTM }, wake));
  }
  applyTorque(torque: number, wake = true): void {
    this._withB2((b) => b.applyTorque(torque / (PTM * PTM), wake));
  }
  applyLinearImpulse(impulse: Vec2, point: Vec2, wake = true): void {
    this._withB2((b) => b.applyLinearImpulse({ x: impulse.x / PTM, y: impulse.y / PTM }, { x: point.x / PTM, y: point.y / PTM }, wake));
  }
  applyAngularImpulse(impulse: number, wake = true): void {
    this._withB2((b) => b.applyAngularImpulse(impulse / (PTM * PTM), wake));
  }

  // ---- measures ------------------------------------------------------------------------------

  /** kg, from collider areas in m² times density. */
  getMass(): number {
    physicsManager._flush(false);
    return this._rt.b2?.getMass() ?? 0;
  }
  /** Rotational inertia about the centre, px scale. */
  getInertia(): number {
    physicsManager._flush(false);
    return (this._rt.b2?.getInertia() ?? 0) * PTM * PTM;
  }
  getWorldCenter(): Vec2 {
    physicsManager._flush(false);
    const b2 = this._rt.b2;
    if (!b2) return this.node.getWorldPosition();
    const c = b2.getWorldCenter();
    return new Vec2(c.x * PTM, c.y * PTM);
  }
  getLocalCenter(): Vec2 {
    physicsManager._flush(false);
    const c = this._rt.b2?.getLocalCenter();
    return c ? new Vec2(c.x * PTM, c.y * PTM) : new Vec2();
  }

  /** Body space (node position and angle, without scale) to world, px. */
  getWorldPoint(local: Vec2): Vec2 {
    const { x, y, a } = this._pose();
    return new Vec2(local.x, local.y).rotate(a).add(new Vec2(x, y));
  }
  getLocalPoint(world: Vec2): Vec2 {
    const { x, y, a } = this._pose();
    return new Vec2(world.x - x, world.y - y).rotate(-a);
  }
  getWorldVector(local: Vec2): Vec2 { return new Vec2(local.x, local.y).rotate(this._pose().a); }
  getLocalVector(world: Vec2): Vec2 { return new Vec2(world.x, world.y).rotate(-this._pose().a); }

  getLinearVelocityFromWorldPoint(world: Vec2): Vec2 {
    const b2 = this._rt.b2;
    if (!b2) return new Vec2();
    const v = b2.getLinearVelocityFromWorldPoint({ x: world.x / PTM, y: world.y / PTM });
    return new Vec2(v.x * PTM, v.y * PTM);
  }

  private _pose(): { x: number; y: number; a: number } {
    const b2 = this._rt.b2;
    if (b2) {
      const p = b2.getPosition();
      return { x: p.x * PTM, y: p.y * PTM, a: b2.getAngle() };
    }
    const w = this.node.getWorldPosition();
    return { x: w.x, y: w.y, a: this.node.getWorldAngle() * RAD };
  }
}

function isCollider(c: Component): c is PhysicsCollider {
  return (c as Partial<PhysicsCollider>)._isPhysicsCollider === true;
}

registerClass("cc.RigidBody", RigidBody);
registerClass("RigidBody", RigidBody);
setComponentReadiness(RigidBody, planckReadiness);
