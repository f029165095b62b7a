// The false arrival: 9.5 s after the start, half a second short of the goal,
// the role stands as if arrived under a panel for 5 s; no win yet.

import { registerClass } from "../../engine";
import { HaltedWalkLevel, type HaltPlan } from "./HaltedWalkLevel";
import { state } from "./NoTouchLevel";

export { state };

export const PLAN: HaltPlan = { leg0: 10, leg0Share: 1, haltAt: 9.5, posed: true, pause: 5, leg1: 0.5 };

export class mirel_pelk_level_4750 extends HaltedWalkLevel {
  protected readonly plan = PLAN;

  protected halt(): void { this.showMaskPanelNode(); }

  showMaskPanelNode(): void { super.halt(); }
}
registerClass("mirel_pelk_level-4750", mirel_pelk_level_4750);
