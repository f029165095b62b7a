// The guide's finger: it sweeps along the arc over the climber the way the
// drag must turn, clockwise, again and again while the guide shows, so the
// still arrows are seen to be followed, and in which direction.

import { Component, registerClass } from "../../engine";

export class GuideSweep extends Component {
  radius = 110;
  /** Where a sweep starts and ends, in degrees counter-clockwise from +x. */
  from = 125;
  to = 40;
  /** Seconds per sweep; it then starts again at `from`. */
  period = 1.2;
  private t = 0;

  onEnable(): void {
    this.t = 0;
    this.place();
  }

  update(dt: number): void {
    this.t = (this.t + dt) % this.period;
    this.place();
  }

  private place(): void {
    const a = ((this.from + ((this.to - this.from) * this.t) / this.period) * Math.PI) / 180;
    this.node.setPosition(this.radius * Math.cos(a), this.radius * Math.sin(a));
  }
}
registerClass("GuideSweep", GuideSweep);
