// One jigsaw item: its outline in grid steps, set as collider points in pixels.

import { Component, PolygonCollider, Vec2, registerClass } from "../../engine";
import { PolyColliderMask } from "./PolyColliderMask";

export type Outline = readonly (readonly [number, number])[];

export class CascadeAblationItem extends Component {
  gradeRate = 50;
  shape: Outline = [];
  minXIndex = 999;
  maxXIndex = -999;
  minYIndex = 999;
  maxYIndex = -999;
  maskPainter: PolyColliderMask | null = null;

  static readonly transientFields = ["maskPainter"];

  onLoad(): void {
    this.maskPainter = this.node.getComponent(PolyColliderMask);
  }

  setData(shape: Outline, gradeRate?: number): void {
    if (gradeRate) this.gradeRate = gradeRate;
    this.shape = shape.map(([x, y]) => [x, y] as const);
    const collider = this.node.getComponent(PolygonCollider);
    if (collider) collider.points = shape.map(([x, y]) => new Vec2(x * this.gradeRate, y * this.gradeRate));
    for (const [x, y] of shape) {
      this.minXIndex = Math.min(this.minXIndex, x);
      this.maxXIndex = Math.max(this.maxXIndex, x);
      this.minYIndex = Math.min(this.minYIndex, y);
      this.maxYIndex = Math.max(this.maxYIndex, y);
    }
    this.draw();
  }

  /** A hook for pictures that follow the outline; the mask already does. */
  draw(): void {}
}
registerClass("CascadeAblationItem", CascadeAblationItem);
