// The rope level whose good object rides back with the hand, the base of the
// members that keep what they fetch.

import { registerClass } from "../../engine";
import { mirel_pelk_level_6407 } from "./mirel_pelk_level-6407";

/** The phone rides back; nothing is hidden at the end. */
export class mirel_pelk_level_6409 extends mirel_pelk_level_6407 {
  override onTakeBackCallBack(): void {
    this.roleFace(0);
    this.mgr!.isEnd = true;
    this.gameBase?.gameRight(1);
  }
}
registerClass("mirel_pelk_level-6409", mirel_pelk_level_6409);
