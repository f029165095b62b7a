// A car seen from above, nose up, drawn on the car's own node: it turns with
// the node, so it reads the way it drives (the side-view picture stood on its
// nose or its tail), and it goes with the node's look when the car blows up.

import { Color, Component, Graphics, registerClass } from "../../engine";

const BODY = new Color(226, 60, 52), GLASS = new Color(40, 44, 58), TYRE = new Color(30, 30, 34);

export class CarTop extends Component {
  width = 52;
  length = 92;

  start(): void { this.draw(); }

  draw(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics)!;
    g.clear();
    const w = this.width, l = this.length;
    g.fillColor = TYRE;
    for (const [x, y] of [[-w / 2 - 3, l * 0.22], [w / 2 - 7, l * 0.22], [-w / 2 - 3, -l * 0.36], [w / 2 - 7, -l * 0.36]] as const) g.fillRect(x, y, 10, l * 0.2);
    g.fillColor = BODY;
    g.roundRect(-w / 2, -l / 2, w, l, w * 0.3);
    g.fill();
    g.fillColor = GLASS;
    // The windscreen toward the nose, the rear window toward the tail.
    g.roundRect(-w * 0.38, l * 0.08, w * 0.76, l * 0.2, 5);
    g.fill();
    g.roundRect(-w * 0.36, -l * 0.38, w * 0.72, l * 0.12, 4);
    g.fill();
  }
}
registerClass("CarTop", CarTop);
