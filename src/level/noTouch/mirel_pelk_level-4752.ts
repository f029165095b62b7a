// 6 s after the start the role stands as if arrived, under a panel, for 5 s;
// then it walks the last 4 s.

import { registerClass } from "../../engine";
import { HaltedWalkLevel, type HaltPlan } from "./HaltedWalkLevel";
import { state } from "./NoTouchLevel";

export { state };

export const PLAN: HaltPlan = { leg0: 10, leg0Share: 1, haltAt: 6, posed: true, pause: 5, leg1: 4 };

export class mirel_pelk_level_4752 extends HaltedWalkLevel {
  protected readonly plan = PLAN;

  protected halt(): void { this.showMaskPanelNode(); }

  showMaskPanelNode(): void { super.halt(); }
}
registerClass("mirel_pelk_level-4752", mirel_pelk_level_4752);
