// A ball with its stick and number. The stick shows once the ball stands on
// the wheel, pointing at the wheel's centre.
import { Component, registerClass, type Label, type Node } from "../../engine";

export class BallItem extends Component {
  line: Node | null = null;
  circle: Node | null = null;
  labNumber: Label | null = null;

  setNumber(n: number): void {
    if (this.labNumber) this.labNumber.string = String(n);
  }

  showStick(on: boolean): void {
    if (this.line) this.line.active = on;
  }
}
registerClass("BallItem", BallItem);
