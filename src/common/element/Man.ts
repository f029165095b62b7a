// The man a draw-line level must save. `isDeath` is run-time only, false on
// every load; only the level script that holds the man sets it.

import { registerClass } from "../../engine";
import { PhysicsCollider } from "../PhysicsCollider";

export class Man extends PhysicsCollider {
  isDeath = false;
  static readonly transientFields = ["isDeath"];
}
registerClass("Man", Man);
