// Chevrons beyond both ends of a bar that slides to and fro, pointing out
// the ways it goes, so a still frame tells it from a fixed ledge.

import { Color, Component, registerClass } from "../../engine";
import { roundPen } from "./pen";

const INK = new Color(225, 232, 244, 210);

export class SlideMarks extends Component {
  /** The bar's length; the marks start just past its ends. */
  width = 140;
  height = 16;

  start(): void { this.draw(); }

  draw(): void {
    const g = roundPen(this.node);
    g.strokeColor = INK;
    g.lineWidth = 4;
    const h = Math.max(10, this.height * 0.8), d = h * 0.55;
    for (const side of [-1, 1]) {
      for (let k = 0; k < 2; k++) {
        const x = side * (this.width / 2 + 10 + k * 14);
        g.moveTo(x, h / 2);
        g.lineTo(x + side * d, 0);
        g.lineTo(x, -h / 2);
        g.stroke();
      }
    }
  }
}
registerClass("SlideMarks", SlideMarks);
