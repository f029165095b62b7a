// The typed warning: a panel types its dare one character every 0.2 s, stays
// 3 s once whole, and only then does the role set off on its 10-s walk.

import { registerClass, type Label, type Node } from "../../engine";
import { NoTouchLevel, state } from "./NoTouchLevel";

export { state };

export const TIP_MSG = "别动屏幕，让贵妃回宫，我会用尽一切方法使你点击屏幕。";
export const TYPE_STEP = 0.2;
export const READ_WAIT = 3;

export class mirel_pelk_level_4743 extends NoTouchLevel {
  tipPanelNode: Node | null = null;
  tipPanelDesText: Label | null = null;
  tipMsg = TIP_MSG;

  static readonly transientFields = [...NoTouchLevel.transientFields, "tipMsg"];

  initAll(): void {
    super.initAll();
    if (this.tipPanelNode) this.tipPanelNode.active = false;
  }

  /**
   * The touch layer is already armed here, so a touch during the typing loses too.
   */
  protected begin(): void { this.showTipPanelNode(); }

  showTipPanelNode(): void {
    if (this.tipPanelNode) this.tipPanelNode.active = true;
    if (this.tipPanelDesText) this.tipPanelDesText.string = "";
    // Splitting by code point keeps a character made of two UTF-16 units whole.
    const chars = Array.from(this.tipMsg);
    let k = 0;
    const type = () => {
      k++;
      if (this.tipPanelDesText) this.tipPanelDesText.string = chars.slice(0, k).join("");
      if (k < chars.length) return;
      // Left running, the repeat would set another walk every 0.2 s. The 26 characters take 5.2 s,
      // so with the 3 s pause the role sets off after about 8.2 s.
      this.unschedule(type);
      this.scheduleOnce(() => {
        if (this.tipPanelNode) this.tipPanelNode.active = false;
        this.roleStartMove();
      }, READ_WAIT);
    };
    this.schedule(type, TYPE_STEP);
  }

  /**
   * The touch handler has cancelled the timers before this call, so neither the typing nor the
   * delayed walk can follow the hidden panel.
   */
  protected onLose(): void {
    if (this.tipPanelNode) this.tipPanelNode.active = false;
  }
}
registerClass("mirel_pelk_level-4743", mirel_pelk_level_4743);
