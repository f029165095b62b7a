// Joint components. A joint links its node's body to `connectedBody` (or
// to the world). It is made at the next step after enable or apply(), so
// the caller can set the body and anchors first, and it is re-made when a
// body it links returns to the world. Anchors are px in each body's node
// space; angles are degrees, speeds px/s or degrees/s.

import type * as planck from "planck";
import { planckLib } from "./planckLoader";
import { Component } from "../component";
import { Vec2 } from "../math";
import { registerClass } from "../registry";
import { NodeEventType, type Node } from "../node";
import { physicsManager, PTM_RATIO } from "./manager";
import { RigidBody, RigidBodyType } from "./body";

const PTM = PTM_RATIO;
const RAD = Math.PI / 180;
const DEG = 180 / Math.PI;

class JointRuntime {
  b2: planck.Joint | null = null;
}

export abstract class Joint extends Component {
  static transientFields: readonly string[] = ["_rt"];

  anchor = new Vec2(0, 0);
  connectedAnchor = new Vec2(0, 0);
  collideConnected = false;
  _connectedBody: RigidBody | null = null;
  _rt = new JointRuntime();

  get connectedBody(): RigidBody | null { return this._connectedBody; }
  set connectedBody(b: RigidBody | null) {
    if (this._connectedBody === b) return;
    this._connectedBody = b;
    if (this.enabledInHierarchy) this.apply();
  }

  /** The body on this node (or the nearest above it). */
  get body(): RigidBody | null { return this._ownBody(); }

  _ownBody(): RigidBody | null {
    for (let n: Node | null = this.node; n; n = n.parent) {
      const rb = n.getComponent(RigidBody);
      if (rb) return rb;
    }
    return null;
  }

  get b2Joint(): planck.Joint | null { return this._rt.b2; }

  onEnable(): void {
    physicsManager._joints.add(this);
    physicsManager._markJoint(this);
  }

  onDisable(): void {
    physicsManager._joints.delete(this);
    physicsManager._forgetJoint(this);
    physicsManager._run(() => this._destroyB2());
  }

  /** Re-makes the joint from its current settings at the next step. */
  apply(): void {
    physicsManager._run(() => {
      this._destroyB2();
      if (this.enabledInHierarchy) physicsManager._markJoint(this);
    });
  }

  /** Creates the planck joint once both bodies are in the world. */
  _tryCreate(): boolean {
    if (!this.enabledInHierarchy || this._destroyed) return true;
    if (this._rt.b2) return true;
    const pair = this._bodies();
    if (!pair) return false;
    const j = this._make(pair[0], pair[1]);
    j.setUserData(this);
    this._rt.b2 = physicsManager.world.createJoint(j);
    return !!this._rt.b2;
  }

  protected _bodies(): [planck.Body, planck.Body] | null {
    const a = this._ownBody()?._rt.b2;
    const b = this._connectedBody ? this._connectedBody._rt.b2 : physicsManager._groundBody();
    return a && b ? [a, b] : null;
  }

  protected abstract _make(a: planck.Body, b: planck.Body): planck.Joint;

  _destroyB2(): void {
    const j = this._rt.b2;
    if (!j) return;
    this._rt.b2 = null;
    physicsManager.world.destroyJoint(j);
  }

  /** planck dropped the joint with one of its bodies: wait for them to return. */
  _onB2JointGone(j: planck.Joint): void {
    if (this._rt.b2 !== j) return;
    this._rt.b2 = null;
    if (this.enabledInHierarchy) physicsManager._markJoint(this);
  }

  /** Own anchor in body space, metres: node space scaled, no rotation. */
  protected _localA(): planck.Vec2Value { return scaled(this._ownBody(), this.anchor); }
  protected _localB(): planck.Vec2Value { return scaled(this._connectedBody, this.connectedAnchor); }

  getWorldAnchor(): Vec2 {
    const j = this._rt.b2;
    return j ? px(j.getAnchorA()) : this.node.convertToWorldSpaceAR(this.anchor);
  }
  getWorldConnectedAnchor(): Vec2 {
    const j = this._rt.b2;
    return j ? px(j.getAnchorB()) : this._connectedBody ? this._connectedBody.node.convertToWorldSpaceAR(this.connectedAnchor) : this.connectedAnchor.clone();
  }
  /** px-scale force over a step of timeStep seconds. */
  getReactionForce(timeStep: number): Vec2 {
    const j = this._rt.b2;
    return j ? px(j.getReactionForce(1 / timeStep)) : new Vec2();
  }
  getReactionTorque(timeStep: number): number {
    const j = this._rt.b2;
    return j ? j.getReactionTorque(1 / timeStep) * PTM * PTM : 0;
  }
}

function scaled(body: RigidBody | null, p: Vec2): planck.Vec2Value {
  if (!body) return { x: p.x / PTM, y: p.y / PTM };
  const m = body.node.getWorldMatrix();
  return { x: (p.x * m.scaleX) / PTM, y: (p.y * m.scaleY) / PTM };
}

const px = (v: planck.Vec2Value): Vec2 => new Vec2(v.x * PTM, v.y * PTM);

/** Prefab data may hold plain {x, y} objects, not Vec2s. */
function unit(v: { x: number; y: number }): planck.Vec2Value {
  const m = Math.hypot(v.x, v.y);
  return m > 0 ? { x: v.x / m, y: v.y / m } : { x: 1, y: 0 };
}

export class RevoluteJoint extends Joint {
  enableLimit = false;
  /** Degrees, relative to referenceAngle. */
  lowerAngle = 0;
  upperAngle = 0;
  referenceAngle = 0;
  enableMotor = false;
  /** Degrees per second. */
  _motorSpeed = 0;
  _maxMotorTorque = 0;

  get motorSpeed(): number { return this._motorSpeed; }
  set motorSpeed(v: number) { this._motorSpeed = v; this._live<planck.RevoluteJoint>((j) => j.setMotorSpeed(v * RAD)); }
  get maxMotorTorque(): number { return this._maxMotorTorque; }
  set maxMotorTorque(v: number) { this._maxMotorTorque = v; this._live<planck.RevoluteJoint>((j) => j.setMaxMotorTorque(v)); }

  /** Degrees, body B's turn relative to body A's. */
  getJointAngle(): number {
    const j = this._rt.b2 as planck.RevoluteJoint | null;
    return j ? j.getJointAngle() * DEG : 0;
  }
  getJointSpeed(): number {
    const j = this._rt.b2 as planck.RevoluteJoint | null;
    return j ? j.getJointSpeed() * DEG : 0;
  }

  protected _live<T extends planck.Joint>(fn: (j: T) => void): void {
    const j = this._rt.b2 as T | null;
    if (j) physicsManager._run(() => { if (this._rt.b2 === j) fn(j); });
  }

  protected _make(a: planck.Body, b: planck.Body): planck.Joint {
    return new (planckLib().RevoluteJoint)({
      bodyA: a, bodyB: b, localAnchorA: this._localA(), localAnchorB: this._localB(),
      referenceAngle: this.referenceAngle * RAD,
      enableLimit: this.enableLimit, lowerAngle: this.lowerAngle * RAD, upperAngle: this.upperAngle * RAD,
      enableMotor: this.enableMotor, motorSpeed: this._motorSpeed * RAD, maxMotorTorque: this._maxMotorTorque,
      collideConnected: this.collideConnected,
    });
  }
}

export class WeldJoint extends Joint {
  referenceAngle = 0;
  frequency = 0;
  dampingRatio = 0;

  protected _make(a: planck.Body, b: planck.Body): planck.Joint {
    return new (planckLib().WeldJoint)({
      bodyA: a, bodyB: b, localAnchorA: this._localA(), localAnchorB: this._localB(),
      referenceAngle: this.referenceAngle * RAD, frequencyHz: this.frequency, dampingRatio: this.dampingRatio,
      collideConnected: this.collideConnected,
    });
  }
}

export class DistanceJoint extends Joint {
  /** px. */
  distance = 1;
  frequency = 0;
  dampingRatio = 0;

  protected _make(a: planck.Body, b: planck.Body): planck.Joint {
    return new (planckLib().DistanceJoint)({
      bodyA: a, bodyB: b, localAnchorA: this._localA(), localAnchorB: this._localB(),
      length: this.distance / PTM, frequencyHz: this.frequency, dampingRatio: this.dampingRatio,
      collideConnected: this.collideConnected,
    });
  }
}

export class RopeJoint extends Joint {
  /** px. */
  maxLength = 1;

  protected _make(a: planck.Body, b: planck.Body): planck.Joint {
    return new (planckLib().RopeJoint)({
      bodyA: a, bodyB: b, localAnchorA: this._localA(), localAnchorB: this._localB(),
      maxLength: this.maxLength / PTM, collideConnected: this.collideConnected,
    });
  }
}

export class PrismaticJoint extends Joint {
  localAxisA = new Vec2(1, 0);
  referenceAngle = 0;
  enableLimit = false;
  /** px along the axis. */
  lowerLimit = 0;
  upperLimit = 0;
  enableMotor = false;
  maxMotorForce = 0;
  /** px/s. */
  motorSpeed = 0;

  protected _make(a: planck.Body, b: planck.Body): planck.Joint {
    return new (planckLib().PrismaticJoint)({
      bodyA: a, bodyB: b, localAnchorA: this._localA(), localAnchorB: this._localB(),
      localAxisA: unit(this.localAxisA), referenceAngle: this.referenceAngle * RAD,
      enableLimit: this.enableLimit, lowerTranslation: this.lowerLimit / PTM, upperTranslation: this.upperLimit / PTM,
      enableMotor: this.enableMotor, maxMotorForce: this.maxMotorForce, motorSpeed: this.motorSpeed / PTM,
      collideConnected: this.collideConnected,
    });
  }
}

export class WheelJoint extends Joint {
  localAxisA = new Vec2(1, 0);
  enableMotor = false;
  maxMotorTorque = 0;
  /** Degrees per second. */
  motorSpeed = 0;
  frequency = 5;
  dampingRatio = 0.7;

  protected _make(a: planck.Body, b: planck.Body): planck.Joint {
    return new (planckLib().WheelJoint)({
      bodyA: a, bodyB: b, localAnchorA: this._localA(), localAnchorB: this._localB(),
      localAxisA: unit(this.localAxisA),
      enableMotor: this.enableMotor, maxMotorTorque: this.maxMotorTorque, motorSpeed: this.motorSpeed * RAD,
      frequencyHz: this.frequency, dampingRatio: this.dampingRatio,
      collideConnected: this.collideConnected,
    });
  }
}

/**
 * Drags the dynamic body under a finger toward it. The joint's own body (or
 * the world) is the fixed side; the dragged body is found at touch start.
 * It also follows its node's touches unless `listenTouches` is off.
 */
export class MouseJoint extends Joint {
  /** Newtons, as planck takes them. */
  maxForce = 1000;
  frequency = 5;
  dampingRatio = 0.7;
  listenTouches = true;
  _target = new Vec2(0, 0);
  /** The body being dragged, while a touch is down. */
  _dragged: RigidBody | null = null;

  static override transientFields: readonly string[] = ["_rt", "_dragged"];

  get target(): Vec2 { return this._target.clone(); }
  set target(p: Vec2) {
    this._target = new Vec2(p.x, p.y);
    const j = this._rt.b2 as planck.MouseJoint | null;
    if (j) physicsManager._run(() => { if (this._rt.b2 === j) j.setTarget({ x: p.x / PTM, y: p.y / PTM }); });
  }

  private _onStart = (e: { getLocation(): Vec2 }): void => { this.onTouchBegan(e.getLocation()); };
  private _onMove = (e: { getLocation(): Vec2 }): void => this.onTouchMoved(e.getLocation());
  private _onEnd = (): void => this.onTouchEnded();

  override onEnable(): void {
    // Nothing to pull until a touch starts.
    physicsManager._joints.add(this);
    if (this.listenTouches) {
      this.node.on(NodeEventType.TOUCH_START, this._onStart, this);
      this.node.on(NodeEventType.TOUCH_MOVE, this._onMove, this);
      this.node.on(NodeEventType.TOUCH_END, this._onEnd, this);
      this.node.on(NodeEventType.TOUCH_CANCEL, this._onEnd, this);
    }
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this._onStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this._onMove, this);
    this.node.off(NodeEventType.TOUCH_END, this._onEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this._onEnd, this);
    this._dragged = null;
    super.onDisable();
  }

  /** Starts dragging the dynamic body under the world point (or the given one); false if none. */
  onTouchBegan(world: Vec2, body?: RigidBody): boolean {
    this.onTouchEnded();
    const hit = body
      ? (body.type === RigidBodyType.Dynamic && body._rt.b2 ? body : undefined)
      : physicsManager.testPoint(world).map((c) => c.body).find((b) => b && b.type === RigidBodyType.Dynamic && b._rt.b2);
    if (!hit) return false;
    this._dragged = hit;
    this._target = new Vec2(world.x, world.y);
    physicsManager._markJoint(this);
    physicsManager._flush(true);
    return true;
  }

  onTouchMoved(world: Vec2): void {
    if (this._dragged) this.target = world;
  }

  onTouchEnded(): void {
    this._dragged = null;
    physicsManager._forgetJoint(this);
    physicsManager._run(() => this._destroyB2());
  }

  override _onB2JointGone(j: planck.Joint): void {
    // The dragged body left the world: the drag is over.
    if (this._rt.b2 === j) { this._rt.b2 = null; this._dragged = null; }
  }

  protected override _bodies(): [planck.Body, planck.Body] | null {
    const b = this._dragged?._rt.b2;
    if (!b) return null;
    const own = this._ownBody()?._rt.b2;
    return [own && own !== b ? own : physicsManager._groundBody(), b];
  }

  protected _make(a: planck.Body, b: planck.Body): planck.Joint {
    b.setAwake(true);
    return new (planckLib().MouseJoint)({
      bodyA: a, bodyB: b, target: { x: this._target.x / PTM, y: this._target.y / PTM },
      maxForce: this.maxForce, frequencyHz: this.frequency, dampingRatio: this.dampingRatio,
      collideConnected: this.collideConnected,
    });
  }

  override _tryCreate(): boolean {
    if (!this._dragged) return true;
    return super._tryCreate();
  }
}

registerClass("cc.RevoluteJoint", RevoluteJoint);
registerClass("RevoluteJoint", RevoluteJoint);
registerClass("cc.WeldJoint", WeldJoint);
registerClass("WeldJoint", WeldJoint);
registerClass("cc.DistanceJoint", DistanceJoint);
registerClass("DistanceJoint", DistanceJoint);
registerClass("cc.RopeJoint", RopeJoint);
registerClass("RopeJoint", RopeJoint);
registerClass("cc.PrismaticJoint", PrismaticJoint);
registerClass("PrismaticJoint", PrismaticJoint);
registerClass("cc.WheelJoint", WheelJoint);
registerClass("WheelJoint", WheelJoint);
registerClass("cc.MouseJoint", MouseJoint);
registerClass("MouseJoint", MouseJoint);
