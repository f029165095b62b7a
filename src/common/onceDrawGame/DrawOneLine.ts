// The line-piece switcher: shows one child at a time.
import { Component, Node, registerClass } from "../../engine";

export class DrawOneLine extends Component {
  /**
   * hideAll leaves this as it was, still holding the last sp node chosen.
   */
  current: Node | null = null;

  static readonly transientFields = ["current"];

  /**
   * A k matching no child hides them all and leaves current null.
   */
  setType(k: number): void {
    this.node.children.forEach((c, i) => { c.active = i === k; });
    this.current = this.node.children[k]?.getChildByName("sp") ?? null;
  }

  hideAll(): void { for (const c of this.node.children) c.active = false; }
}
registerClass("DrawOneLine", DrawOneLine);
