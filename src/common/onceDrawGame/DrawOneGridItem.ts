// One cell of the coin grid: its tile and its twelve line pieces.
import { Component, Node, registerClass } from "../../engine";

export class DrawOneGridItem extends Component {
  nPlane: Node | null = null;
  lineTypeNode: Node[] = [];
  type = 0;
  currLine = -1;

  static readonly transientFields = ["type", "currLine"];

  /**
   * Any line shown earlier is dropped along with the old type, so showLine has to come after
   * setType.
   */
  setType(code: number): void {
    this.type = code;
    if (this.nPlane) this.nPlane.opacity = code > 0 ? 255 : 0;
    this.hideAllLine();
  }

  /**
   * An index with no matching piece hides them all, yet currLine still records it.
   */
  showLine(piece: number): void {
    this.lineTypeNode.forEach((n, i) => { n.active = i === piece; });
    this.currLine = piece;
  }

  hideAllLine(): void {
    for (const n of this.lineTypeNode) n.active = false;
    this.currLine = -1;
  }

  /**
   * Mirrors both arrows of a piece and swaps fixed1 for fixed2; a piece lacking either arrow is
   * left unchanged, its fixed nodes included.
   */
  setArrowFlip(piece: number, flip: boolean): void {
    const p = this.lineTypeNode[piece];
    const a1 = p?.getChildByName("a1"), a2 = p?.getChildByName("a2");
    if (!p || !a1 || !a2) return;
    for (const a of [a1, a2]) a.scaleX = flip ? -1 : 1;
    const f1 = p.getChildByName("fixed1"), f2 = p.getChildByName("fixed2");
    if (f1) f1.active = !flip;
    if (f2) f2.active = flip;
  }

  setOpacity(): void {}
}
registerClass("DrawOneGridItem", DrawOneGridItem);
