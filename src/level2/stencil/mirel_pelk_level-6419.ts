// Stencil layout with cover lists (-6416 to -6419): the regions are the
// children of "colors", each covered when any node of its item's cover list
// shows; the cards' overlays are the children of "patterns". Level -6416 adds
// the guide hand that walks the first dip, lay, dip and lift.
import { Node, Vec2, registerClass, repeatForever, scaleTo, sequence } from "../../engine";
import { StencilLevel, itemOf, type Judged, type Region } from "./StencilLevel";

export const HAND_PULSE = 0.4;
export const HAND_SCALE = 0.2;

export class mirel_pelk_level_6419 extends StencilLevel {
  underpainting: Node | null = null;
  sz: Node | null = null;
  guidances: Node[] = [];
  private _curStep = 0;
  private _handGone = false;

  static readonly transientFields = [...StencilLevel.transientFields, "_curStep", "_handGone"];

  get curStep(): number { return this._curStep; }
  set curStep(v: number) {
    this._curStep = v;
    const hand = this.sz;
    if (!hand || this._handGone) return;
    const g = this.guidances[v];
    if (!g || v >= this.guidances.length) { hand.active = false; return; }
    if (hand.parent) hand.setPosition(hand.parent.convertToNodeSpaceAR(g.convertToWorldSpaceAR(new Vec2(0, 0))));
  }

  onLoad(): void {
    super.onLoad();
    const hand = this.sz;
    if (hand) { const sx = hand.scaleX, sy = hand.scaleY; hand.runAction(repeatForever(sequence(scaleTo(HAND_PULSE, sx - HAND_SCALE, sy - HAND_SCALE), scaleTo(HAND_PULSE, sx, sy)))); }
  }

  private colors(): Node[] { return this.picture?.getChildByName("colors")?.children ?? []; }
  private patterns(): Node[] { return this.picture?.getChildByName("patterns")?.children ?? []; }

  protected prepare(): void {
    for (const c of this.colors()) c.active = true;
    for (const p of this.patterns()) p.active = false;
  }

  /** Regions with an empty cover list, and the underpainting, are never recoloured by the cover rule. */
  protected regions(): Region[] {
    return this.colors()
      .filter((c) => c !== this.underpainting && (itemOf(c)?.coverNodes.length ?? 0) > 0)
      .map((c) => ({ patch: c, item: itemOf(c), covered: () => this.isCover(itemOf(c)!.coverNodes) }));
  }

  isCover(nodes: readonly Node[]): boolean { return nodes.some((n) => n.active); }

  protected overlayOf(card: Node): Node | null { return this.picture?.getChildByName("patterns")?.getChildByName(card.name) ?? null; }
  protected anyLaid(): boolean { return this.patterns().some((p) => p.active); }
  protected underNode(): Node | null { return this.underpainting; }

  protected judged(): Judged[] {
    return this.colors().filter((c) => !itemOf(c)?.isDisturbance).map((c) => ({ colour: c.color, item: itemOf(c) }));
  }

  protected onCardTap(): void {
    if (this.curStep === 1) this.curStep = 2;
    else if (this.curStep === 3) this.curStep = 4;
  }

  protected onPotTap(pot: Node): void {
    if (!this.sz) return;
    if (pot.name === "1" && this.curStep === 0) this.curStep = 1;
    else if (this.curStep === 2) this.curStep = 3;
  }

  protected onJudge(): void {
    if (this.sz) { this.sz.active = false; this._handGone = true; }
  }
}
registerClass("mirel_pelk_level-6419", mirel_pelk_level_6419);
