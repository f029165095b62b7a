// Hands the collision manager's enter events of the ball's node to one slot
// the aim level fills, (other collider, own collider).

import { Component, registerClass, type Collider } from "../../engine";

export class BallCollisionRelay extends Component {
  onCollisionEnter: (other: Collider, self: Collider) => void = () => undefined;

  static readonly transientFields = ["onCollisionEnter"];
}

registerClass("BallCollisionRelay", BallCollisionRelay);
