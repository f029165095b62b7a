// The bars of a cage drawn over a caught figure: it reads as held prisoner
// (one to set free), not as one more figure to fight.

import { Color, Component, Graphics, LineCap, registerClass } from "../../engine";

const BAR = new Color(60, 64, 74), SHINE = new Color(150, 156, 168);

export class CageBars extends Component {
  width = 90;
  height = 90;
  bars = 4;

  start(): void { this.draw(); }

  draw(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics)!;
    g.clear();
    const w = this.width, h = this.height;
    g.lineCap = LineCap.ROUND;
    for (const [colour, width] of [[BAR, 8], [SHINE, 3]] as const) {
      g.strokeColor = colour;
      g.lineWidth = width;
      for (let i = 0; i < this.bars; i++) {
        const x = -w / 2 + (w * (i + 0.5)) / this.bars;
        g.moveTo(x, -h / 2);
        g.lineTo(x, h / 2);
      }
      g.moveTo(-w / 2, h / 2);
      g.lineTo(w / 2, h / 2);
      g.moveTo(-w / 2, -h / 2);
      g.lineTo(w / 2, -h / 2);
      g.stroke();
    }
  }
}
registerClass("CageBars", CageBars);
