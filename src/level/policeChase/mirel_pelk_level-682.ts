// The chase of -1321 and -1322 (and the unlisted -682, -683): the police
// mechanic on two graphs of its own, the six-spot one for the default id.

import { registerClass, type Node } from "../../engine";
import { PoliceCatchThief } from "../../common/policeChase/PoliceCatchThief";
import { graphOf, type ChaseGraph } from "../../common/policeChase/policeCatchThiefConfig";

export const SIX = graphOf(3, 2, "0: 1, 2, 3 | 1: 0, 4 | 2: 0, 5 | 3: 0, 4, 5 | 4: 1, 3, 5 | 5: 2, 3, 4");
export const FIFTEEN = graphOf(7, 0,
  "0: 1, 4 | 1: 0, 2, 5 | 2: 1, 3, 6 | 3: 2, 7 | 4: 0, 5, 8 | 5: 1, 4, 6, 9 | 6: 2, 5, 7, 10 | 7: 3, 6, 11 | 8: 4, 9, 12 | 9: 5, 8, 10, 13 | 10: 6, 9, 11, 14 | 11: 7, 10, 14 | 12: 8, 13 | 13: 9, 12, 14 | 14: 10, 13, 11");

export class mirel_pelk_level_682 extends PoliceCatchThief {
  /** The drawn paths; the chase never reads them. */
  lineRoot: Node | null = null;

  graphEntry(): ChaseGraph {
    return this.levelID === -682 ? SIX : FIFTEEN;
  }
}
registerClass("mirel_pelk_level-682", mirel_pelk_level_682);
