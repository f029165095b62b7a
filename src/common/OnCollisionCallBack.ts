// The collision relay: hands the collision manager's enter and exit events of
// its node to two slots the level fills, (other collider, own collider). It
// keeps nothing and switches nothing on; the level turns the manager on.

import { Component, registerClass, type Collider } from "../engine";

export type CollisionSlot = (other: Collider, self: Collider) => void;

const nothing: CollisionSlot = () => undefined;

export class OnCollisionCallBack extends Component {
  onCollisionEnter: CollisionSlot = nothing;
  onCollisionExit: CollisionSlot = nothing;

  static readonly transientFields = ["onCollisionEnter", "onCollisionExit"];
}

registerClass("OnCollisionCallBack", OnCollisionCallBack);
