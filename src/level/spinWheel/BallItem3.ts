// The colour levels' ball: it carries the index of the ring part it must meet
// and shows that part's colour.
import { Color, registerClass } from "../../engine";
import { BallItem } from "./BallItem";
import { PART_COLOURS } from "./spinWheelData";

export class BallItem3 extends BallItem {
  colour = 0;

  static readonly transientFields = ["colour"];

  setColour(c: number): void {
    this.colour = c;
    const rgb = PART_COLOURS[c]?.rgb;
    if (rgb && this.circle) this.circle.color = new Color(rgb[0], rgb[1], rgb[2], 255);
  }
}
registerClass("BallItem3", BallItem3);
