// A matchstick drawn as one: a wooden stick along the node's longer side with
// its red head at one end, so that sticks laid as segments read as digits.

import { Color, Component, Graphics, registerClass } from "../../engine";

const WOOD = new Color(236, 196, 120), WOOD_EDGE = new Color(150, 104, 50), HEAD = new Color(214, 48, 40);

export class Matchstick extends Component {
  /** Stick thickness as a share of the node's shorter side. */
  thickness = 0.9;

  start(): void { this.draw(); }

  draw(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics)!;
    g.clear();
    const w = this.node.width, h = this.node.height, along = w >= h;
    const len = Math.max(w, h), t = Math.min(w, h) * this.thickness;
    const [bw, bh] = along ? [len, t] : [t, len];
    g.fillColor = WOOD;
    g.roundRect(-bw / 2, -bh / 2, bw, bh, t / 3);
    g.fill();
    g.strokeColor = WOOD_EDGE;
    g.lineWidth = 2;
    g.stroke();
    const r = t * 0.6, end = len / 2 - r;
    g.fillColor = HEAD;
    if (along) g.circle(end, 0, r); else g.circle(0, end, r);
    g.fill();
  }
}
registerClass("Matchstick", Matchstick);
