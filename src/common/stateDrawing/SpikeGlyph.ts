// Floor spikes drawn as what they are: a row of steel points on a dark base,
// so a trap on a road reads as a trap, not as a card with its name.

import { Color, Component, Graphics, LineJoin, registerClass } from "../../engine";

const STEEL = new Color(214, 220, 228), INK = new Color(44, 48, 58), BASE = new Color(90, 94, 104);

export class SpikeGlyph extends Component {
  width = 80;
  height = 60;
  points = 3;

  start(): void { this.draw(); }

  draw(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics)!;
    g.clear();
    const w = this.width, h = this.height, base = h * 0.22, step = w / this.points;
    g.lineJoin = LineJoin.ROUND;
    g.lineWidth = 4;
    g.strokeColor = INK;
    for (let i = 0; i < this.points; i++) {
      const x0 = -w / 2 + i * step;
      g.moveTo(x0, -h / 2 + base);
      g.lineTo(x0 + step / 2, h / 2);
      g.lineTo(x0 + step, -h / 2 + base);
      g.close();
      g.fillColor = STEEL;
      g.fill();
      g.moveTo(x0, -h / 2 + base);
      g.lineTo(x0 + step / 2, h / 2);
      g.lineTo(x0 + step, -h / 2 + base);
      g.close();
      g.stroke();
    }
    g.roundRect(-w / 2 - 4, -h / 2, w + 8, base, 4);
    g.fillColor = BASE;
    g.fill();
    g.roundRect(-w / 2 - 4, -h / 2, w + 8, base, 4);
    g.stroke();
  }
}
registerClass("SpikeGlyph", SpikeGlyph);
