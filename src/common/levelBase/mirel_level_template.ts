/**
 * The level base as most level prefabs carry it. With `bgNode` set, a tap on
 * the background (not on anything above it that takes the touch) while the
 * level plays is a wrong answer shown at the touch point; the level goes on.
 */

import { registerClass, type Node } from "../../engine";
import { mirel_level_base } from "./mirel_level_base";

export class mirel_level_template extends mirel_level_base {
  bgNode: Node | null = null;

  onLoad(): void {
    if (this.bgNode) this.regTouchEvent(this.bgNode);
  }
}
registerClass("mirel_level_template", mirel_level_template);
