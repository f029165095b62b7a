// Levels -2784 to -2793: some regions come painted; a tap on a painted region wipes it.
import { registerClass } from "../../engine";
import { WipeColouring, WipeState } from "../../common/colouring/WipeColouring";

export { WipeState as state };

export class mirel_pelk_level_2784 extends WipeColouring {
  onLoad(): void {
    this.givenColours = true;
    super.onLoad();
  }
}
registerClass("mirel_pelk_level-2784", mirel_pelk_level_2784);
