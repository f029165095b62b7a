// Level -2114: region "0" mixes its second drop with its first.
import { registerClass } from "../../engine";
import { ColouringState } from "../../common/colouring/RegionColouring";
import { ColouringVariant } from "../../common/colouring/ColouringVariant";

export { ColouringState as state };

export class mirel_pelk_level_2114 extends ColouringVariant {
  onLoad(): void {
    // Set before super.onLoad(), as the sibling levels do with their settings, so the rule is in
    // place when the shared loading code runs.
    this.special = { name: "0", rule: "mix" };
    super.onLoad();
  }
}
registerClass("mirel_pelk_level-2114", mirel_pelk_level_2114);
