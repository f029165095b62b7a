// Level -2111: a mask over the lower half; rubbing it off joins regions 2 and 3 into 4.
import { registerClass } from "../../engine";
import type { Daub } from "../../common/daub/Daub";
import { ColouringState } from "../../common/colouring/RegionColouring";
import { ColouringVariant } from "../../common/colouring/ColouringVariant";

export { ColouringState as state };

export class mirel_pelk_level_2111 extends ColouringVariant {
  daubCom: Daub | null = null;
  onLoad(): void {
    this.rubOuts = [{ daub: this.daubCom, off: [2, 3], on: 4 }];
    this.skipInactive = true;
    super.onLoad();
  }
}
registerClass("mirel_pelk_level-2111", mirel_pelk_level_2111);
