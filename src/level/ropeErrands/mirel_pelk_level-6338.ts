// Two errand scripts on the rope template: the wrong mark shows at the hazard
// itself, and the take-back changes the role's face but hides nothing.

import { registerClass, type Node } from "../../engine";
import { mirel_pelk_level_6407, setChildrenActive } from "../../common/ropeRescue/mirel_pelk_level-6407";

abstract class RopeErrand extends mirel_pelk_level_6407 {
  /** The role's face on a loss (null: left as it is) and at the take-back. */
  protected abstract readonly lossFace: number | null;
  protected abstract readonly winFace: number;

  override touchBadCallBack(hazard: Node): void {
    const mgr = this.mgr!;
    if (mgr.isEnd) return;
    const face = hazard.getChildByName("face");
    if (face) setChildrenActive(face, 1);
    if (this.lossFace !== null) this.roleFace(this.lossFace);
    mgr.isEnd = true;
    this.gameBase?.showWrong(hazard, 1, true);
  }

  override onTakeBackCallBack(): void {
    this.roleFace(this.winFace);
    this.mgr!.isEnd = true;
    this.gameBase?.gameRight(1);
  }
}

/** Toilet paper for the man on the toilet: both faces turn on a loss. */
export class mirel_pelk_level_6338 extends RopeErrand {
  protected readonly lossFace = 1;
  protected readonly winFace = 2;
}
registerClass("mirel_pelk_level-6338", mirel_pelk_level_6338);

/** A cola past the drone: the role keeps his face on a loss. */
export class mirel_pelk_level_6339 extends RopeErrand {
  protected readonly lossFace = null;
  protected readonly winFace = 1;
}
registerClass("mirel_pelk_level-6339", mirel_pelk_level_6339);
