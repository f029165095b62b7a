// A mask shaped like its node's physics polygon: the node's pictures show only
// inside the polygon. Zone nodes carry it, and mode prefabs whose script never
// touches it; whoever changes the polygon later redraws with `drawPolygonMask`.

import { Color, Component, Mask, PhysicsPolygonCollider, registerClass, type Node } from "../engine";

/** Clears the node's mask drawing and fills it with the node's polygon collider, outlined in black. */
export function drawPolygonMask(node: Node): void {
  const mask = node.getComponent(Mask);
  const points = node.getComponent(PhysicsPolygonCollider)?.points;
  if (!mask || !points || points.length < 3) return;
  const g = mask._graphics;
  g.clear();
  const last = points[points.length - 1]!;
  g.moveTo(last.x, last.y);
  for (const p of points) g.lineTo(p.x, p.y);
  g.strokeColor = new Color(0, 0, 0, 255);
  g.lineWidth = 2;
  g.fill();
  g.stroke();
}

export class PhysicsPolygonMask extends Component {
  start(): void { drawPolygonMask(this.node); }
}
registerClass("PhysicsPolygonMask", PhysicsPolygonMask);
