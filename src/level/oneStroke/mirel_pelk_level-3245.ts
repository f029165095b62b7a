// Level -3245: the soldier puzzle with a guide hand that draws two legs of the path.
import { moveTo, place, registerClass, sequence } from "../../engine";
import { lineSoldier } from "../../common/lineSoldier/lineSoldier";

/** The hand's loop of -3245 (the policeman's -5187 shares it). */
export const twoLegGuide = () => sequence(moveTo(0.8, -178.522, -126.519), moveTo(0.8, 240.863, -50.009), place(28.337, 193.687));

export default class mirel_pelk_level_3245 extends lineSoldier {
  override showGuide(): void { this.runGuide(twoLegGuide()); }
}
registerClass("mirel_pelk_level-3245", mirel_pelk_level_3245);
