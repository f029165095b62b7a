// Stencil layout with masked regions (-6421 to -6425): as one region per card,
// but each region's patch "color" lies under the group's "mask", whose shape
// is drawn at start from the polygon outline of the group's "pattern"; laying
// the card shows the mask too, for good. Every part is judged, decoy or not.
import { Graphics, Mask, Node, PolygonCollider, Vec2, registerClass } from "../../engine";
import { mirel_pelk_level_6420_base } from "./mirel_pelk_level-6420_base";

export class mirel_pelk_level_6421_base extends mirel_pelk_level_6420_base {
  protected skipDecoys = false;

  onLoad(): void {
    super.onLoad();
    this.attachCards();
  }

  protected patchOf(g: Node): Node | null { return g.getChildByName("mask")?.getChildByName("color") ?? null; }

  protected prepare(): void {
    for (const g of this.groups()) {
      const p = g.getChildByName("pattern");
      if (p) p.active = false;
      const mask = g.getChildByName("mask")?.getComponent(Mask);
      if (p && mask) this.updateMask(mask, p);
      const c = this.patchOf(g);
      if (c) c.active = true;
    }
  }

  protected onLaid(card: Node): void {
    const mask = this.picture?.getChildByName(card.name)?.getChildByName("mask");
    if (mask) mask.active = true;
  }

  /** The mask's shape: the pattern's polygons taken through world space into the mask's own, filled once. */
  updateMask(mask: Mask, pattern: Node): void {
    const g: Graphics = mask.graphics;
    g.clear();
    for (const c of pattern.getComponents(PolygonCollider)) {
      const pts = c.points.map((p) => mask.node.convertToNodeSpaceAR(pattern.convertToWorldSpaceAR(new Vec2(p.x, p.y))));
      if (!pts.length) continue;
      const last = pts[pts.length - 1]!;
      g.moveTo(last.x, last.y);
      for (const p of pts) g.lineTo(p.x, p.y);
      g.close();
    }
    g.fill();
  }
}
registerClass("mirel_pelk_level-6421_base", mirel_pelk_level_6421_base);
