// Stencil layout with one region per card (-6420): every child of the picture
// but "underpainting" is a group whose "pattern" is the card's overlay (with
// the region's item) and whose "color" is the region's patch.
import { Node, registerClass } from "../../engine";
import { StencilLevel, itemOf, type Judged, type Region } from "./StencilLevel";

export class mirel_pelk_level_6420_base extends StencilLevel {
  onLoad(): void {
    super.onLoad();
    this.under = this.picture?.getChildByName("underpainting") ?? null;
  }

  protected groups(): Node[] { return (this.picture?.children ?? []).filter((c) => c.name !== "underpainting"); }
  /**
   * The masked layout overrides this to reach through "mask"; prepare, regions and judged all find
   * the patch here, so they follow the override.
   */
  protected patchOf(g: Node): Node | null { return g.getChildByName("color"); }
  /**
   * Read only by judged; the masked subclass sets it to false so that decoys count there.
   */
  protected skipDecoys = true;

  protected prepare(): void {
    for (const g of this.groups()) {
      const p = g.getChildByName("pattern");
      if (p) p.active = false;
      const c = this.patchOf(g);
      if (c) c.active = true;
    }
  }

  protected regions(): Region[] {
    return this.groups().flatMap((g) => {
      const patch = this.patchOf(g), pattern = g.getChildByName("pattern");
      // A group lacking either node yields no region. The closure reads pattern.active when
      // called, so laying or lifting a card needs no rebuild of the list.
      return patch && pattern ? [{ patch, item: itemOf(pattern), covered: () => pattern.active }] : [];
    });
  }

  /**
   * Card and group are paired by node name alone: card "g1" finds group "g1", and an unmatched
   * name gives null.
   */
  protected overlayOf(card: Node): Node | null { return this.picture?.getChildByName(card.name)?.getChildByName("pattern") ?? null; }
  protected anyLaid(): boolean { return this.groups().some((g) => g.getChildByName("pattern")?.active); }
  protected underNode(): Node | null { return this.under; }

  protected judged(): Judged[] {
    const out: Judged[] = [];
    for (const g of this.picture?.children ?? []) {
      // The underpainting carries its own colour and item, so it is judged directly; with groups
      // g1 and g2, neither a decoy, the result has three entries.
      if (g.name === "underpainting") { out.push({ colour: g.color, item: itemOf(g) }); continue; }
      const item = itemOf(g.getChildByName("pattern"));
      if (this.skipDecoys && item?.isDisturbance) continue;
      const patch = this.patchOf(g);
      if (patch) out.push({ colour: patch.color, item });
    }
    return out;
  }
}
registerClass("mirel_pelk_level-6420_base", mirel_pelk_level_6420_base);
