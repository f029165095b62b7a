// The counter of the 600-999 counting levels: the shared digit counter with
// the lowered right stamp under the counter panel and a hook for the level's
// own success actions.

import { Vec2 } from "../../engine";
import type { RightStampForm } from "../../common/levelBase/mirel_level_stamp";
import { mirel_level_counter } from "../../common/levelBase/mirel_level_counter";

export abstract class mirel_pelk_counterLevel extends mirel_level_counter {
  override rightStampForm: RightStampForm = "lowered";
  /** The point the lowered right stamp is given, under the counter panel. */
  rightAt = new Vec2(50, -20);

  override onRight(): void { this.success(() => this.showRight()); }

  /** The level's success actions, then `done` shows the stamp. */
  success(done: () => void): void { done(); }

  showRight(): void { this.playRightAction(this.counterPanel, this.rightAt); }
}
