// A marker for a scene body a level script judges by contact; it adds no
// behaviour of its own (the man of the draw-line levels builds on it).

import { Component, registerClass } from "../engine";

export class PhysicsCollider extends Component {}
registerClass("PhysicsCollider", PhysicsCollider);
