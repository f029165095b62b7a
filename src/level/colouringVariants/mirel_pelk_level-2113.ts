// Level -2113: region "2" turns orange on every second drop, a fourth colour.
import { registerClass } from "../../engine";
import { ColouringState } from "../../common/colouring/RegionColouring";
import { ColouringVariant } from "../../common/colouring/ColouringVariant";

export { ColouringState as state };

export class mirel_pelk_level_2113 extends ColouringVariant {
  onLoad(): void {
    this.special = { name: "2", rule: "orange" };
    super.onLoad();
  }
}
registerClass("mirel_pelk_level-2113", mirel_pelk_level_2113);
