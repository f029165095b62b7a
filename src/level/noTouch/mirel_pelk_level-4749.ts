// The blinking panel: 6 s into a 10-s walk the role stops under a panel that
// blinks for 5 s; at every blink the role creeps 5 up, then walks the 4 s it
// had left.

import { registerClass } from "../../engine";
import { HaltedWalkLevel, type HaltPlan } from "./HaltedWalkLevel";
import { state } from "./NoTouchLevel";

export { state };

export const SUM_TIME = 10;
export const PLAN: HaltPlan = { leg0: SUM_TIME, leg0Share: 1, haltAt: 6, posed: false, pause: 5, leg1: SUM_TIME - 6 };

export class mirel_pelk_level_4749 extends HaltedWalkLevel {
  protected readonly plan = PLAN;
  sumTime = SUM_TIME;

  static readonly transientFields = [...HaltedWalkLevel.transientFields, "sumTime"];

  initAll(): void {
    super.initAll();
    this.sumTime = SUM_TIME;
  }

  // Both legs take what is left of the walk's time.
  protected legSeconds(): number { return this.sumTime; }

  protected halt(): void { this.showMaskPanelNode(); }

  showMaskPanelNode(): void {
    this.sumTime -= this.plan.haltAt!;
    super.halt();
  }

  protected atHalt(): void {
    super.atHalt();
    this.blinkAndCreep();
  }
}
registerClass("mirel_pelk_level-4749", mirel_pelk_level_4749);
