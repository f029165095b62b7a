// How far a climber still has to go, drawn beside its way: a track from its
// start to the finish line, filled up to where it is now. Node space of the
// climber's parent (the gauge stands in the same parent, at x only).

import { Color, Component, Graphics, registerClass, type Node } from "../../engine";

const TRACK = new Color(255, 255, 255), DONE = new Color(90, 200, 110), EDGE = new Color(50, 60, 80), FLAG = new Color(230, 70, 60);

export class ClimbGauge extends Component {
  climber: Node | null = null;
  fromY = 0;
  toY = 0;
  width = 28;

  private _drawnAt: number | null = null;
  static readonly transientFields = ["_drawnAt"];

  /** The share of the way climbed, 0..1. */
  get done(): number {
    const y = this.climber?.y ?? this.fromY;
    return Math.max(0, Math.min(1, (y - this.fromY) / (this.toY - this.fromY || 1)));
  }

  start(): void { this.draw(); }

  update(): void { if (this._drawnAt !== this.done) this.draw(); }

  draw(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics)!;
    const done = this.done;
    this._drawnAt = done;
    g.clear();
    const w = this.width, y0 = this.fromY - this.node.y, y1 = this.toY - this.node.y;
    g.fillColor = TRACK;
    g.roundRect(-w / 2, y0, w, y1 - y0, w / 2);
    g.fill();
    // Drawn even when empty, so the track's parts keep their order.
    g.fillColor = DONE;
    g.roundRect(-w / 2, y0, w, (y1 - y0) * done, w / 2);
    g.fill();
    g.strokeColor = EDGE;
    g.lineWidth = 3;
    g.roundRect(-w / 2, y0, w, y1 - y0, w / 2);
    g.stroke();
    // The finish: a flag on a pole at the top of the track.
    g.lineWidth = 4;
    g.moveTo(0, y1); g.lineTo(0, y1 + 50);
    g.stroke();
    g.fillColor = FLAG;
    g.moveTo(0, y1 + 50); g.lineTo(36, y1 + 38); g.lineTo(0, y1 + 26); g.close();
    g.fill();
  }
}
registerClass("ClimbGauge", ClimbGauge);
