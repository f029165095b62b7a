// A police baton and a pair of handcuffs, which the picture set has no
// picture of, drawn as what they are from a few shapes.

import { Color, Component, Graphics, LineCap, registerClass } from "../../engine";

const BLACK = new Color(38, 40, 48), GRIP = new Color(90, 94, 104), STEEL = new Color(190, 198, 210), EDGE = new Color(70, 76, 90);

export class PoliceGearGlyph extends Component {
  kind: "baton" | "cuffs" = "baton";
  size = 100;

  start(): void { this.draw(); }

  draw(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics)!;
    g.clear();
    g.lineCap = LineCap.ROUND;
    const s = this.size;
    if (this.kind === "baton") {
      // A long club across the tile with a side handle near its grip end.
      g.strokeColor = BLACK;
      g.lineWidth = 0.16 * s;
      g.moveTo(-0.36 * s, -0.36 * s);
      g.lineTo(0.36 * s, 0.36 * s);
      g.stroke();
      g.strokeColor = GRIP;
      g.lineWidth = 0.18 * s;
      g.moveTo(-0.36 * s, -0.36 * s);
      g.lineTo(-0.2 * s, -0.2 * s);
      g.stroke();
      g.strokeColor = BLACK;
      g.lineWidth = 0.1 * s;
      g.moveTo(-0.14 * s, -0.14 * s);
      g.lineTo(-0.02 * s, -0.3 * s);
      g.stroke();
      return;
    }
    // Two steel cuffs, each with its lock block, hanging from a chain of links between them.
    const r = 0.17 * s, cx = 0.29 * s, cy = -0.14 * s;
    for (const [colour, width] of [[EDGE, 0.1 * s], [STEEL, 0.05 * s]] as const) {
      g.strokeColor = colour;
      g.lineWidth = width;
      for (const side of [-1, 1]) {
        g.circle(side * cx, cy, r);
        g.stroke();
      }
      for (const x of [-0.11, 0, 0.11]) {
        g.circle(x * s, 0.2 * s, 0.05 * s);
        g.stroke();
      }
      for (const side of [-1, 1]) {
        g.moveTo(side * 0.16 * s, 0.2 * s);
        g.lineTo(side * (cx - 0.02 * s), cy + r + 0.02 * s);
        g.stroke();
      }
    }
    // The lock blocks: short thick bars on top of each cuff.
    for (const [colour, width] of [[EDGE, 0.13 * s], [STEEL, 0.08 * s]] as const) {
      g.strokeColor = colour;
      g.lineWidth = width;
      for (const side of [-1, 1]) {
        g.moveTo(side * cx - 0.05 * s, cy + r + 0.02 * s);
        g.lineTo(side * cx + 0.05 * s, cy + r + 0.02 * s);
        g.stroke();
      }
    }
  }
}
registerClass("PoliceGearGlyph", PoliceGearGlyph);
