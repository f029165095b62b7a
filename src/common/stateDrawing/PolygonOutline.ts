// A closed outline through the node's points: the true edge of an area whose
// picture is only its bounding card, so the player sees what counts as inside;
// open, the line through them in order (a figure drawn stroke by stroke).

import { Color, Component, Graphics, LineCap, registerClass } from "../../engine";

export class PolygonOutline extends Component {
  points: { x: number; y: number }[] = [];
  thickness = 6;
  colour = new Color(70, 110, 170);
  open = false;

  start(): void { this.draw(); }

  draw(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics)!;
    g.clear();
    if (this.points.length < 2) return;
    g.lineCap = LineCap.ROUND;
    g.strokeColor = this.colour;
    g.lineWidth = this.thickness;
    const [first, ...rest] = this.points;
    g.moveTo(first!.x, first!.y);
    for (const p of rest) g.lineTo(p.x, p.y);
    if (!this.open) g.lineTo(first!.x, first!.y);
    g.stroke();
  }
}

registerClass("PolygonOutline", PolygonOutline);
