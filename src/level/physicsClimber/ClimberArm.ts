// The climber's arm: a line from the body to the equipment, redrawn every
// frame, so the hammer reads as held and swung, not as a tool on the ground.

import { Color, Component, Graphics, LineCap, registerClass } from "../../engine";

const SLEEVE = new Color(60, 50, 44), SKIN = new Color(238, 190, 150);

export class ClimberArm extends Component {
  /** Sibling names of the two ends. */
  from = "img_player";
  to = "img_equip";
  thickness = 10;

  lateUpdate(): void {
    const p = this.node.parent, a = p?.getChildByName(this.from), b = p?.getChildByName(this.to);
    if (!a || !b) return;
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics)!;
    g.clear();
    g.lineCap = LineCap.ROUND;
    const [ax, ay] = [a.position.x - this.node.position.x, a.position.y + 10 - this.node.position.y];
    const [bx, by] = [b.position.x - this.node.position.x, b.position.y - this.node.position.y];
    for (const [colour, w] of [[SLEEVE, this.thickness + 4], [SKIN, this.thickness]] as const) {
      g.strokeColor = colour;
      g.lineWidth = w;
      g.moveTo(ax, ay);
      g.lineTo(bx, by);
      g.stroke();
    }
  }
}
registerClass("ClimberArm", ClimberArm);
