// Half-way, the role stops and stands as if arrived, with nothing else on
// screen, for 5 s; then it walks the other half.

import { registerClass } from "../../engine";
import { HaltedWalkLevel, type HaltPlan } from "./HaltedWalkLevel";
import { state } from "./NoTouchLevel";

export { state };

export const PLAN: HaltPlan = { leg0: 10, leg0Share: 1, haltAt: 5, posed: true, pause: 5, leg1: 5 };

export class mirel_pelk_level_4751 extends HaltedWalkLevel {
  protected readonly plan = PLAN;

  protected halt(): void { this.showMaskPanelNode(); }

  showMaskPanelNode(): void { super.halt(); }
}
registerClass("mirel_pelk_level-4751", mirel_pelk_level_4751);
