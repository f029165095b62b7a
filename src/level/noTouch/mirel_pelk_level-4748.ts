// A panel over a halted walk: 5 s after the start the role stops, walking on
// the spot under a picture panel for 5 s, then walks the last 5 s.

import { registerClass } from "../../engine";
import { HaltedWalkLevel, type HaltPlan } from "./HaltedWalkLevel";
import { state } from "./NoTouchLevel";

export { state };

export const PLAN: HaltPlan = { leg0: 10, leg0Share: 1, haltAt: 5, posed: false, pause: 5, leg1: 5 };

export class mirel_pelk_level_4748 extends HaltedWalkLevel {
  protected readonly plan = PLAN;

  protected halt(): void { this.showMaskPanelNode(); }

  showMaskPanelNode(): void { super.halt(); }
}
registerClass("mirel_pelk_level-4748", mirel_pelk_level_4748);
