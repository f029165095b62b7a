// A turning ring drawn as its rim with the gap left open, so the player sees
// where the gap is as it turns. Angles in degrees, 0 to the right, 90 on top.

import { Color, Component, Graphics, LineCap, registerClass } from "../../engine";

const RIM = new Color(205, 212, 224), RIM_EDGE = new Color(90, 98, 114);

export class RingRim extends Component {
  radius = 100;
  /** Centre of the gap. */
  gap = 0;
  /** Width of the gap. */
  gapWidth = 40;
  thickness = 16;

  start(): void { this.draw(); }

  draw(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics)!;
    g.clear();
    g.lineCap = LineCap.ROUND;
    const from = this.gap + this.gapWidth / 2, to = this.gap + 360 - this.gapWidth / 2;
    const stroke = (colour: Color, width: number) => {
      g.strokeColor = colour;
      g.lineWidth = width;
      for (let a = from, first = true; ; a = Math.min(a + 5, to), first = false) {
        const rad = (a * Math.PI) / 180, x = this.radius * Math.cos(rad), y = this.radius * Math.sin(rad);
        if (first) g.moveTo(x, y); else g.lineTo(x, y);
        if (a >= to) break;
      }
      g.stroke();
    };
    stroke(RIM_EDGE, this.thickness + 4);
    stroke(RIM, this.thickness);
  }
}

registerClass("RingRim", RingRim);
