// The climber's arm: a line from the body to the equipment, redrawn whenever
// either moves, so the hammer reads as held and swung, not as a tool on the ground.

import { Color, Component, registerClass } from "../../engine";
import { roundPen } from "../../common/stateDrawing/pen";

const SLEEVE = new Color(60, 50, 44), SKIN = new Color(238, 190, 150);

export class ClimberArm extends Component {
  /** Sibling names of the two ends. */
  from = "img_player";
  to = "img_equip";
  thickness = 10;
  private drawn = "";

  lateUpdate(): void {
    const p = this.node.parent, a = p?.getChildByName(this.from), b = p?.getChildByName(this.to);
    if (!a || !b) return;
    const [ax, ay] = [a.position.x - this.node.position.x, a.position.y + 10 - this.node.position.y];
    const [bx, by] = [b.position.x - this.node.position.x, b.position.y - this.node.position.y];
    // A still frame leaves the drawing alone.
    const key = `${ax.toFixed(2)},${ay.toFixed(2)},${bx.toFixed(2)},${by.toFixed(2)}`;
    if (key === this.drawn) return;
    this.drawn = key;
    const g = roundPen(this.node);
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
