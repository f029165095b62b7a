// Draws the XOR figure of an item layer into this node's mask: the points
// that an odd number of the items cover.

import { Component, Mask, PolygonCollider, Vec2, registerClass, type Node } from "../../engine";
import type { PolyBoolUtils } from "./PolyBoolUtils";

/** Grid steps per px for the booleans' second try. */
const SNAP = 64;

export class CascadeAblationMaskDraw extends Component {
  polyboolUtils: PolyBoolUtils | null = null;
  itemParent: Node | null = null;
  maskShapes: Vec2[][] = [];

  static readonly transientFields = ["maskShapes"];
  /** The item outlines the figure was last made from. */
  private _drawnFor = "";

  /** A collider's points in this node's space. */
  getLocalShape(collider: PolygonCollider): Vec2[] {
    return collider.points.map((p) => this.node.convertToNodeSpaceAR(collider.node.convertToWorldSpaceAR(p)));
  }

  updateMaskShape(): void {
    const utils = this.polyboolUtils;
    const items = this.itemParent?.children ?? [];
    if (!utils || items.length < 2) return;
    const outlines = items.map((n) => {
      const c = n.getComponent(PolygonCollider);
      return c ? this.getLocalShape(c) : [];
    });
    // Items that have not moved give the same figure: the booleans are the frame's dearest work.
    const key = outlines.map((o) => o.map((p) => `${p.x},${p.y}`).join(" ")).join("|");
    if (key === this._drawnFor) return;
    const figure = (shapes: Vec2[][]) => {
      const a = utils.createBoolShape(shapes.slice(0, -1), true);
      const b = utils.createBoolShape(shapes.slice(-1), true);
      return utils.polygonToGeoJSON(utils.xor(a, b));
    };
    let g: ReturnType<typeof figure>;
    try {
      g = figure(outlines);
    } catch {
      // The booleans fail on edges a hair apart (items sliding to their places): on a coarse grid they
      // meet exactly; if that fails too, the last figure stays for this frame.
      try { g = figure(outlines.map((o) => o.map((p) => new Vec2(Math.round(p.x * SNAP) / SNAP, Math.round(p.y * SNAP) / SNAP)))); } catch { return; }
    }
    const polygons = g.type === "MultiPolygon" ? g.coordinates : [g.coordinates];
    this.maskShapes = polygons.map((rings) => utils.polyBoolFormat2cccFormat(rings.flat()));
    this._drawnFor = key;
    this.draw();
  }

  draw(): void {
    const mask = this.node.getComponent(Mask);
    if (!mask) return;
    const g = mask.graphics;
    g.clear();
    for (const path of this.maskShapes) {
      const [first, ...rest] = path;
      if (!first) continue;
      g.moveTo(first.x, first.y);
      for (const p of rest) g.lineTo(p.x, p.y);
      g.close();
    }
    g.fill();
  }
}
registerClass("CascadeAblationMaskDraw", CascadeAblationMaskDraw);
