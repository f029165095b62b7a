// The one way these drawings start a frame: the node's own pen, wiped, with
// round ends and corners so strokes meet without spurs.

import { Graphics, LineCap, LineJoin, type Node } from "../../engine";

export function roundPen(node: Node): Graphics {
  const g = node.getComponent(Graphics) ?? node.addComponent(Graphics)!;
  g.clear();
  g.lineCap = LineCap.ROUND;
  g.lineJoin = LineJoin.ROUND;
  return g;
}
