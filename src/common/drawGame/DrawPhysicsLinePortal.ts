/**
 * A portal: a body (not the drawn line) that touches it comes out of its
 * `connect` portal the next frame, at that portal's place, with the velocity
 * it had; `effNode` flashes there. A body just come out is not sent back.
 */

import { Node, RigidBody, RigidBodyType, registerClass, Component, type PhysicsCollider } from "../../engine";
import { DrawPhysicsLineContact } from "./DrawPhysicsLineContact";
import { LINE_NAME } from "./DrawLineBody";

export const PORTAL_COOLDOWN = 0.6;
export const EFFECT_TIME = 0.5;

export class DrawPhysicsLinePortal extends Component {
  connect: Node | null = null;
  effNode: Node | null = null;

  /** Replaced by the level: told of every body sent through. */
  onTransfer: (body: Node) => void = () => {};
  /** Bodies come out of this portal lately, by the time they may enter again. */
  readonly arrived = new Map<Node, number>();
  private _clock = 0;

  static readonly transientFields = ["onTransfer", "arrived", "_clock"];

  onLoad(): void {
    const relay = this.getComponent(DrawPhysicsLineContact) ?? this.addComponent(DrawPhysicsLineContact)!;
    relay.onBeginContact = (_c, _self, other) => this.enter(other);
  }

  update(dt: number): void { this._clock += dt; }

  private enter(other: PhysicsCollider): void {
    const n = other.node, out = this.connect;
    const body = n.getComponent(RigidBody);
    if (!out || !body || body.type !== RigidBodyType.Dynamic || n.name === LINE_NAME) return;
    if ((this.arrived.get(n) ?? -1) > this._clock) return;
    const exit = out.getComponent(DrawPhysicsLinePortal);
    // Moved one frame later, outside the physics step.
    this.scheduleOnce(() => {
      if (!n.isValid || !out.isValid) return;
      const v = body.linearVelocity;
      const p = n.parent ? n.parent.convertToNodeSpaceAR(out.convertToWorldSpaceAR()) : out.position;
      exit?.arrived.set(n, (exit as DrawPhysicsLinePortal)._clock + PORTAL_COOLDOWN);
      n.setPosition(p);
      body.linearVelocity = v;
      const eff = exit?.effNode ?? this.effNode;
      if (eff) { eff.active = true; this.scheduleOnce(() => { eff.active = false; }, EFFECT_TIME); }
      this.onTransfer(n);
    }, 0);
  }
}
registerClass("DrawPhysicsLinePortal", DrawPhysicsLinePortal);
