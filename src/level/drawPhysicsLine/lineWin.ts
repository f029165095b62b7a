// What the draw-a-line levels do to their scene once they are won.

import { Node, RigidBody, RigidBodyType, type Component } from "../../engine";

/** Holds a body where it is from the next frame on (contacts are reported inside the physics step). */
export function holdStill(owner: Component, n: Node | null | undefined): void {
  owner.scheduleOnce(() => { const b = n?.getComponent(RigidBody); if (b) b.type = RigidBodyType.Static; }, 0);
}
