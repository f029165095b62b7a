// Pulls its node's body toward `touchMovePoint` on a physics mouse joint while
// a drag lasts, so the arm swings after the finger and the tool gains real
// speed. A new drag may start without the old one ending: it carries on.

import { Component, MouseJoint, Node, RigidBody, Vec2, registerClass } from "../../engine";

/** The joint's stiffness and its force bound per kilogram of the pulled body. */
export const PULL_FREQUENCY = 10;
export const PULL_FORCE_PER_MASS = 2000;

export class MouseJointComponent extends Component {
  dampingRatio = 0.7;
  targetNode: Node | null = null;
  touchMovePoint = new Vec2(0, 0);
  private _joint: MouseJoint | null = null;

  static readonly transientFields = ["_joint"];

  private joint(): MouseJoint | null {
    if (this._joint?.isValid) return this._joint;
    const j = this.node.addComponent(MouseJoint);
    if (!j) return null;
    // The level drives the joint; it must not take the node's own touches.
    j.enabled = false;
    j.listenTouches = false;
    j.enabled = true;
    this._joint = j;
    return j;
  }

  /** A drag starts; the pull holds the body where it is until the first move. */
  onTouchBegan(_event: unknown): void {
    const body = this.node.getComponent(RigidBody);
    const j = this.joint();
    if (!body || !j) return;
    j.dampingRatio = this.dampingRatio;
    j.frequency = PULL_FREQUENCY;
    j.maxForce = PULL_FORCE_PER_MASS * Math.max(body.getMass(), 0.01);
    const here = this.node.convertToWorldSpaceAR(new Vec2());
    j.onTouchBegan(here, body);
    j.target = here;
  }

  onTouchMove(_event: unknown): void {
    const p = this.touchMovePoint;
    this._joint?.onTouchMoved(new Vec2(p.x, p.y));
    const t = this.targetNode;
    if (t?.parent) t.setPosition(t.parent.convertToNodeSpaceAR(p));
  }

  onTouchEnd(_event: unknown): void {
    this._joint?.onTouchEnded();
  }
}
registerClass("MouseJointComponent", MouseJointComponent);
