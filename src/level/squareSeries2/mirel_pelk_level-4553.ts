// -4553: the full square is swapped for a solid one that drops on the gong;
// the ground shakes under it and the gong lies flattened. A tag-4 contact of
// the square before it is full wins the same way after a sideways shake.

import { Node, callFunc, moveTo, registerClass, sequence } from "../../engine";
import { SquareLevelFrame, type ContactArgs } from "../../common/squarePuzzle/SquareLevelFrame";

export const DROP_Y = 339.479;
export const DROP_TIME = 1;

export class mirel_pelk_level_4553 extends SquareLevelFrame {
  newQuare: Node | null = null;
  ground: Node | null = null;

  protected idle(): void { this.spine?.setAnimation(0, "animation", true); }

  onFinishCallBack(): void {
    this.isEnd = true;
    const mgr = this.mgr, drop = this.newQuare;
    if (mgr?.squaresLayer) mgr.squaresLayer.active = false;
    if (drop) drop.active = true;
    if (mgr?.chooseLayer) mgr.chooseLayer.active = false;
    const landed = () => {
      this.gameShiningParticle();
      if (this.roleContact) this.roleContact.node.active = false;
      if (this.shark) this.shark.active = true;
    };
    if (drop) {
      drop.runAction(sequence(moveTo(DROP_TIME, drop.x, DROP_Y), callFunc(() => {
        if (mgr && this.ground) mgr.shake(this.ground, 0, 2, landed);
        else landed();
      })));
    } else landed();
    this.releaseBodies(this.dynamicBodys);
  }

  onContactBegin_square(_c: ContactArgs[0], self: ContactArgs[1], other: ContactArgs[2]): void {
    if (this.isEnd || other.tag !== 4) return;
    this.isEnd = true;
    if (this.mgr) this.mgr.shake(self.node, 2, 0, () => this.gameShiningParticle());
    else this.gameShiningParticle();
  }
}
registerClass("mirel_pelk_level-4553", mirel_pelk_level_4553);
