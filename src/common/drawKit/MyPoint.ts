// A spot the stroke must pass; it learns of the pen tip through the collision manager.
import { Component, registerClass, type Collider } from "../../engine";

/** The name of the pen's tip node, the only collider a point listens for. */
export const PEN_TIP_NAME = "penTip";

export class MyPoint extends Component {
  /** The spot's place in the stroke; the hint visits the spots in this order. */
  pointTag = 0;
  reached = false;
  onCollisionEnter(other: Collider): void { if (other.node?.name === PEN_TIP_NAME) this.reached = true; }
}
registerClass("MyPoint", MyPoint);
