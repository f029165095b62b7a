// The walnut on the belt: its picture and its shadow; `crack` swaps in the
// broken picture.
import { Component, registerClass, type Node, type SpriteFrame } from "../../engine";
import type { Sprite } from "../../engine/ui/sprite";

export class NutItem1 extends Component {
  shadow: Node | null = null;
  sp: Sprite | null = null;
  /** Whole, then cracked. */
  sfs: SpriteFrame[] = [];

  setWhole(): void { this.show(0); if (this.shadow) this.shadow.active = true; }
  crack(): void { this.show(1); if (this.shadow) this.shadow.active = false; }
  private show(i: number): void { const f = this.sfs[i]; if (this.sp && f) this.sp.spriteFrame = f; }
}
registerClass("NutItem1", NutItem1);
