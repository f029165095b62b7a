// The physics-contact relay: hands every begin and end of a contact of its
// node's colliders to two slots a level fills, own collider first. It keeps
// nothing and filters nothing; each family judges the other collider's tag.
// The tag filter beside it makes contacts with listed tags ineffective.

import { Component, registerClass, RigidBody, type PhysicsCollider, type PhysicsContact } from "../../engine";

export type ContactSlot = (contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void;

const nothing: ContactSlot = () => undefined;

export class DrawPhysicsLineContact extends Component {
  /** Replaced by the level; the engine calls it with (contact, own collider, other collider). */
  onBeginContact: ContactSlot = nothing;
  onEndContact: ContactSlot = nothing;

  static readonly transientFields = ["onBeginContact", "onEndContact"];

  onEnable(): void { reportContacts(this); }
}

/**
 * Contacts of its node with colliders whose tag is listed pass through: they
 * are switched off before each solve. A relay on the same node still hears
 * them begin and end.
 */
export class DrawPhysicsLineTagFilter extends Component {
  ignoreTags: number[] = [];

  onEnable(): void { reportContacts(this); }

  onPreSolve(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ignoreTags.includes(other.tag)) contact.disabledOnce = true;
  }
}

/** The engine reports a body's contacts only where asked to: a relay added at run time asks. */
function reportContacts(c: Component): void {
  const rb = c.node.getComponent(RigidBody);
  if (rb) rb.enabledContactListener = true;
}

registerClass("DrawPhysicsLineContact", DrawPhysicsLineContact);
registerClass("DrawPhysicsLineTagFilter", DrawPhysicsLineTagFilter);
