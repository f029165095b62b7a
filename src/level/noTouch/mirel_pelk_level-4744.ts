// The pointing hand: 3 s after the start a hand pulses five times at the
// role, as if asking for a tap; once it is gone the role walks for 10 s.

import { registerClass, type Node } from "../../engine";
import { NoTouchLevel, state } from "./NoTouchLevel";

export { state };

export const HAND_AFTER = 3;
export const HAND_PULSES = 5;

export class mirel_pelk_level_4744 extends NoTouchLevel {
  handNode: Node | null = null;

  initAll(): void {
    super.initAll();
    if (this.handNode) this.handNode.active = false;
  }

  protected begin(): void { this.showHandNode(); }

  showHandNode(): void {
    this.scheduleOnce(() => {
      const hand = this.handNode;
      if (!hand) { this.roleStartMove(); return; }
      hand.y = this.roleNode?.y ?? hand.y;
      hand.active = true;
      // A touch meanwhile leaves the pulses running; only the walk is called off.
      this.pulse(hand, HAND_PULSES, () => {
        hand.active = false;
        if (this.state !== state.lose) this.roleStartMove();
      });
    }, HAND_AFTER);
  }
}
registerClass("mirel_pelk_level-4744", mirel_pelk_level_4744);
