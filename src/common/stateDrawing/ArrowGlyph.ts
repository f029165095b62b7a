// A solid arrow, outlined, pointing along `angle` (degrees counter-clockwise
// from +x) through the node's centre: the way a button's action runs, drawn
// on the button so a player sees where it acts before pressing it.

import { Color, Component, registerClass } from "../../engine";
import { roundPen } from "./pen";

export class ArrowGlyph extends Component {
  /** Length from tail to tip. */
  size = 48;
  angle = 0;
  colour = new Color(255, 255, 255);
  outline = new Color(40, 50, 70);

  start(): void { this.draw(); }

  draw(): void {
    const g = roundPen(this.node);
    const s = this.size, a = (this.angle * Math.PI) / 180, c = Math.cos(a), n = Math.sin(a);
    // The arrow pointing along +x, tail at -s/2, tip at +s/2.
    const shape: [number, number][] = [
      [-0.5, -0.13], [0.05, -0.13], [0.05, -0.34], [0.5, 0], [0.05, 0.34], [0.05, 0.13], [-0.5, 0.13],
    ];
    const pts = shape.map(([x, y]) => [x * s * c - y * s * n, x * s * n + y * s * c] as const);
    const path = () => {
      g.moveTo(...pts[0]!);
      for (const p of pts.slice(1)) g.lineTo(...p);
      g.close();
    };
    path();
    g.strokeColor = this.outline;
    g.lineWidth = 6;
    g.stroke();
    path();
    g.fillColor = this.colour;
    g.fill();
  }
}
registerClass("ArrowGlyph", ArrowGlyph);
