// Marks the body that moves fast enough to need continuous collision (the
// apple of the gravity level); the body's own bullet flag does the work.

import { Component, RigidBody, registerClass } from "../../engine";

export class CowBullet extends Component {
  onLoad(): void {
    const body = this.getComponent(RigidBody);
    if (body) body.bullet = true;
  }
}
registerClass("CowBullet", CowBullet);
