// A turning ring drawn as its rim with the gap left open, so the player sees
// where the gap is as it turns. Angles in degrees, 0 to the right, 90 on top.
// A ring that turns wears the rotate sign's look: its leading end is an
// arrowhead with speed lines trailing it, so a still frame tells which way.

import { Color, Component, registerClass } from "../../engine";
import { roundPen } from "./pen";

const RIM = new Color(205, 212, 224), RIM_EDGE = new Color(90, 98, 114), STREAK = new Color(225, 232, 244, 190);

export class RingRim extends Component {
  radius = 100;
  /** Centre of the gap. */
  gap = 0;
  /** Width of the gap. */
  gapWidth = 40;
  thickness = 16;
  /** Its turn: above 0 counter-clockwise, below 0 clockwise, 0 drawn still. */
  turn = 0;

  start(): void { this.draw(); }

  draw(): void {
    const g = roundPen(this.node);
    const r = this.radius, t = this.thickness;
    const at = (a: number, rr = r): [number, number] => [rr * Math.cos((a * Math.PI) / 180), rr * Math.sin((a * Math.PI) / 180)];
    const deg = (px: number, rr = r) => (px / rr) * (180 / Math.PI);
    let from = this.gap + this.gapWidth / 2, to = this.gap + 360 - this.gapWidth / 2;
    const dir = Math.sign(this.turn);
    // The arrowhead's point sits on the gap's edge; the rim stops short of it so its round cap does not blunt the point.
    const lead = dir > 0 ? to : from, head = deg(t * 2.6), halfHead = t * 1.4;
    if (dir > 0) to -= deg(t / 2); else if (dir < 0) from += deg(t / 2);
    const arcPath = (a0: number, a1: number, rr: number) => {
      for (let a = a0, first = true; ; a = Math.min(a + 5, a1), first = false) {
        if (first) g.moveTo(...at(a, rr)); else g.lineTo(...at(a, rr));
        if (a >= a1) break;
      }
    };
    const stroke = (colour: Color, width: number) => {
      g.strokeColor = colour;
      g.lineWidth = width;
      arcPath(from, to, r);
      g.stroke();
    };
    const arrow = () => {
      const base = lead - dir * head;
      g.moveTo(...at(base, r + halfHead));
      g.lineTo(...at(lead, r));
      g.lineTo(...at(base, r - halfHead));
      g.close();
    };
    if (dir) {
      // Speed lines outside the rim, behind the arrowhead.
      g.strokeColor = STREAK;
      g.lineWidth = Math.max(4, t * 0.35);
      for (const [off, len] of [[t * 0.9, 44], [t * 1.7, 28]] as const) {
        const rr = r + t / 2 + off, a0 = lead - dir * (head + 6), a1 = a0 - dir * len;
        arcPath(Math.min(a0, a1), Math.max(a0, a1), rr);
        g.stroke();
      }
    }
    stroke(RIM_EDGE, t + 4);
    if (dir) {
      arrow();
      g.fillColor = RIM_EDGE;
      g.fill();
      g.strokeColor = RIM_EDGE;
      g.lineWidth = 4;
      arrow();
      g.stroke();
    }
    stroke(RIM, t);
    if (dir) {
      arrow();
      g.fillColor = RIM;
      g.fill();
    }
  }
}

registerClass("RingRim", RingRim);
