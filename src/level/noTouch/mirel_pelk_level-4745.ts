// The trip: the role walks 7 s to the obstacle and falls there; a red panel
// calls for help ("快速扶起贵妃回宫") while its text pulses five times, then
// the role gets up by itself and walks the last 3 s. The call is the trap.

import { registerClass, type Node } from "../../engine";
import { FallLevel } from "./FallLevel";
import { END_SCALE, state } from "./NoTouchLevel";

export { state };

export const LEG0 = 7;
export const LEG0_SCALE = 0.7;
export const LEG1 = 3;
export const CALL_PULSES = 5;

export class mirel_pelk_level_4745 extends FallLevel {
  redPanelNode: Node | null = null;

  initAll(): void {
    super.initAll();
    if (this.redPanelNode) this.redPanelNode.active = false;
    if (this.obstacleNode) this.obstacleNode.active = true;
  }

  roleStartMove(): void {
    if (this.state === state.lose || this.enemyNode?.active) return;
    this.setRoleAnim(1, "animation", true);
    if (this.gameType === 0) {
      this.walk(LEG0, this.obstacleNode?.y ?? this.endY(), LEG0_SCALE, () => this.changeRoleState(() => {
        this.gameType = 1;
        this.showRedPanel();
      }));
    } else {
      this.walk(LEG1, this.endY(), END_SCALE, () => this.arrive());
    }
  }

  showRedPanel(): void {
    const panel = this.redPanelNode;
    if (!panel) return;
    panel.active = true;
    const icon = this.dieIcon();
    if (icon) icon.active = false;
    const call = panel.getChildByName("tipLabel") ?? panel;
    // The pulses run to their end even after a loss; the panel then stays.
    this.pulse(call, CALL_PULSES, () => {
      if (this.state === state.lose) return;
      panel.destroy();
      if (this.obstacleNode) this.obstacleNode.active = false;
      this.standUp();
      this.roleStartMove();
    });
  }
}
registerClass("mirel_pelk_level-4745", mirel_pelk_level_4745);
