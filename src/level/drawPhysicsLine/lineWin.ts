// What the draw-a-line levels do to their scene once they are won.

import { Label, Node, RigidBody, RigidBodyType, type Component } from "../../engine";

/** A win is final: the countdown, stopped where it stood, is put away rather than left on screen by the right mark. */
export function putCountdownAway(lblTime: Label | null): void {
  if (lblTime) lblTime.node.active = false;
}

/** Holds a body where it is from the next frame on (contacts are reported inside the physics step). */
export function holdStill(owner: Component, n: Node | null | undefined): void {
  owner.scheduleOnce(() => { const b = n?.getComponent(RigidBody); if (b) b.type = RigidBodyType.Static; }, 0);
}
