// One masked piece of a split picture: its mask is drawn from its polygon
// collider, so the picture (a child) shows only inside the piece's outline.

import { Color, Component, Graphics, Mask, PhysicsPolygonCollider, Vec2, registerClass, type XY } from "../../engine";

/** Shoelace area, signed: positive counter-clockwise. */
export function shoelace(pts: readonly XY[]): number {
  let s = 0;
  for (let i = 0; i < pts.length; i++) { const a = pts[i]!, b = pts[(i + 1) % pts.length]!; s += a.x * b.y - b.x * a.y; }
  return s / 2;
}

export class SplitTexture extends Component {
  /** The reference area every piece measures its share against; one value for the whole class. */
  static allArea = 0;

  massCenter: Vec2 | null = null;
  maskGraphics: Graphics | null = null;

  static readonly transientFields = ["massCenter", "maskGraphics"];

  // Drawn as soon as the piece is made, so its first frame shows it (a piece made during a frame
  // starts only on the next), and again at start, once a cut has given it its outline.
  onLoad(): void { this.draw(); }

  start(): void {
    this.maskGraphics = this.getComponent(Mask)?._graphics ?? null;
    this.draw();
  }

  protected points(): Vec2[] { return this.getComponent(PhysicsPolygonCollider)?.points ?? []; }

  /** Only the fill forms the stencil; the stroke settings are kept for a renderer that strokes. */
  draw(): void {
    const g = this.maskGraphics ?? this.getComponent(Mask)?._graphics ?? null;
    const pts = this.points();
    if (!g || pts.length < 3) return;
    this.maskGraphics = g;
    g.clear();
    const last = pts[pts.length - 1]!;
    g.moveTo(last.x, last.y);
    for (const p of pts) g.lineTo(p.x, p.y);
    g.strokeColor = new Color(0, 0, 0, 255);
    g.lineWidth = 2;
    this.fill();
  }

  fill(): void { this.maskGraphics?.fill(); }

  init(): void { this.initMassCenter(); }

  /** The mean of the vertices, not the area centroid. */
  initMassCenter(): void {
    const pts = this.points();
    if (!pts.length) { this.massCenter = new Vec2(0, 0); return; }
    let x = 0, y = 0;
    for (const p of pts) { x += p.x; y += p.y; }
    this.massCenter = new Vec2(x / pts.length, y / pts.length);
  }

  /** Signed: clockwise outlines give a negative area. */
  getArea(): number { return shoelace(this.points()); }

  getAreaPercent(): number {
    const whole = SplitTexture.allArea || this.node.width * this.node.height;
    return this.getArea() / whole;
  }

  setAllArea(area: number): void { SplitTexture.allArea = area; }
}
registerClass("SplitTexture", SplitTexture);
