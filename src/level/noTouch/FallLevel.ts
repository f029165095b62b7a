// The levels whose role falls on the way and gets up by itself: a real hit
// also shows the death mark "dieIcon" on the fallen role.

import type { Node } from "../../engine";
import { NoTouchLevel } from "./NoTouchLevel";

export abstract class FallLevel extends NoTouchLevel {
  obstacleNode: Node | null = null;
  gameType = 0;

  static readonly transientFields = [...NoTouchLevel.transientFields, "gameType"];

  initAll(): void {
    super.initAll();
    this.gameType = 0;
  }

  protected begin(): void { this.roleStartMove(); }

  protected dieIcon(): Node | null { return this.roleChild("die")?.getChildByName("dieIcon") ?? null; }

  protected onPropHit(): void {
    const icon = this.dieIcon();
    if (icon) icon.active = true;
    super.onPropHit();
  }

  /** Up again: the living role back in full, the fallen picture gone. */
  protected standUp(): void {
    const active = this.roleChild("active"), die = this.roleChild("die");
    if (active) { active.opacity = 255; active.active = true; }
    if (die) die.opacity = 0;
  }
}
