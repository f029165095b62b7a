// Curved arrows round a disc: it turns, either way, under a finger dragged
// round it. Each arrow is an arc with a head at both ends.

import { Color, Component, registerClass } from "../../engine";
import { roundPen } from "./pen";

const INK = new Color(255, 255, 255), EDGE = new Color(40, 50, 70);

export class TurnGlyph extends Component {
  radius = 200;
  /** The arcs, as [from, to] in degrees counter-clockwise from +x. */
  arcs: number[][] = [[200, 250], [290, 340]];
  thickness = 8;

  start(): void { this.draw(); }

  draw(): void {
    const g = roundPen(this.node);
    const r = this.radius, head = this.thickness * 2.4;
    const at = (deg: number, rr = r): [number, number] => [rr * Math.cos((deg * Math.PI) / 180), rr * Math.sin((deg * Math.PI) / 180)];
    for (const [colour, extra] of [[EDGE, 5], [INK, 0]] as const) {
      g.strokeColor = colour;
      g.lineWidth = this.thickness + extra;
      for (const [from, to] of this.arcs) {
        g.arc(0, 0, r, (from! * Math.PI) / 180, (to! * Math.PI) / 180, false);
        g.stroke();
        // A head at each end, pointing on along the arc.
        for (const [end, dir] of [[from!, -1], [to!, 1]] as const) {
          const tip = at(end + dir * 4);
          const back = end - dir * 6;
          g.moveTo(...at(back, r + head * 0.6));
          g.lineTo(...tip);
          g.lineTo(...at(back, r - head * 0.6));
          g.stroke();
        }
      }
    }
  }
}
registerClass("TurnGlyph", TurnGlyph);
