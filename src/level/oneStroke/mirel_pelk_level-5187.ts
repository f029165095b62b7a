// Levels -5187 to -5195: the policeman puzzle with the two-leg guide hand (shown where the prefab turns it on).
import { registerClass } from "../../engine";
import { linePoliceman } from "../../common/linePoliceman/linePoliceman";
import { twoLegGuide } from "./mirel_pelk_level-3245";

export default class mirel_pelk_level_5187 extends linePoliceman {
  override showGuide(): void { this.runGuide(twoLegGuide()); }
}
registerClass("mirel_pelk_level-5187", mirel_pelk_level_5187);
