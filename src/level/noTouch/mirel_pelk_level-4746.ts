// The black cover: the first leg ends short of the goal at 9 s, a black cover
// hides the role, still walking on the spot, for 4 s; then 1 s more to the goal.

import { registerClass } from "../../engine";
import { HaltedWalkLevel, type HaltPlan } from "./HaltedWalkLevel";
import { state } from "./NoTouchLevel";

export { state };

export const PLAN: HaltPlan = { leg0: 9, leg0Share: 0.8, haltAt: null, posed: false, pause: 4, leg1: 1 };

export class mirel_pelk_level_4746 extends HaltedWalkLevel {
  protected readonly plan = PLAN;

  protected halt(): void { this.showBlackMaskNode(); }

  showBlackMaskNode(): void { super.halt(); }
}
registerClass("mirel_pelk_level-4746", mirel_pelk_level_4746);
