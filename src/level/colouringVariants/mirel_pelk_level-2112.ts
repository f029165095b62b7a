// Level -2112: two masks, each joining its own pair (1 and 2 into 7, 4 and 5
// into 8); regions are hit by their box, not a polygon.
import { registerClass } from "../../engine";
import type { Daub } from "../../common/daub/Daub";
import { ColouringState } from "../../common/colouring/RegionColouring";
import { ColouringVariant } from "../../common/colouring/ColouringVariant";

export { ColouringState as state };

export class mirel_pelk_level_2112 extends ColouringVariant {
  daubCom1: Daub | null = null;
  daubCom2: Daub | null = null;
  onLoad(): void {
    this.rubOuts = [{ daub: this.daubCom1, off: [1, 2], on: 7 }, { daub: this.daubCom2, off: [4, 5], on: 8 }];
    this.hitRule = "box";
    this.skipInactive = true;
    super.onLoad();
  }
}
registerClass("mirel_pelk_level-2112", mirel_pelk_level_2112);
