// The chase of -4009 to -4011: the police mechanic on three graphs of its
// own, chosen by the level id.

import { registerClass } from "../../engine";
import { PoliceCatchThief } from "../../common/policeChase/PoliceCatchThief";
import { graphOf, type ChaseGraph } from "../../common/policeChase/policeCatchThiefConfig";

export const GRAPHS: Readonly<Record<number, ChaseGraph>> = {
  [-4009]: graphOf(4, 5, "0: 1, 2, 3 | 1: 0, 4 | 2: 0, 5 | 3: 0, 4, 5, 6 | 4: 1, 3, 6 | 5: 2, 3, 6 | 6: 3, 4, 5"),
  [-4010]: graphOf(2, 4, "0: 1, 2, 3 | 1: 0, 3, 4 | 2: 0, 5 | 3: 0, 1, 5, 7 | 4: 1, 7 | 5: 2, 3, 6 | 6: 5, 7 | 7: 3, 4, 6"),
  [-4011]: graphOf(3, 5, "0: 1, 2, 4 | 1: 0, 3, 4 | 2: 0, 4, 5 | 3: 1, 6 | 4: 0, 1, 2, 6, 8 | 5: 2, 8 | 6: 3, 4, 7 | 7: 6, 8 | 8: 4, 5, 7"),
};

export class mirel_pelk_level_4009 extends PoliceCatchThief {
  levelID = -4009;

  graphEntry(): ChaseGraph | undefined {
    return GRAPHS[this.levelID];
  }
}
registerClass("mirel_pelk_level-4009", mirel_pelk_level_4009);
