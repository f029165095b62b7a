// Keeps a node's mask on the outlines of the node's polygon colliders, so a
// jigsaw item's picture is clipped to its shape wherever its points are set.

import { Component, Mask, PolygonCollider, registerClass } from "../../engine";

export class PolyColliderMask extends Component {
  start(): void { this.draw(); }

  lateUpdate(): void { this.draw(); }

  draw(): void {
    const mask = this.node.getComponent(Mask);
    if (!mask) return;
    const g = mask.graphics;
    g.clear();
    for (const c of this.node.getComponents(PolygonCollider)) {
      const [first, ...rest] = c.points;
      if (!first) continue;
      g.moveTo(first.x, first.y);
      for (const p of rest) g.lineTo(p.x, p.y);
      g.close();
    }
    g.fill();
  }
}
registerClass("PolyColliderMask", PolyColliderMask);
