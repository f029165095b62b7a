// Five points, two police, two thieves and one gap; cheese12 may not open.

import { registerClass } from "../../engine";
import { lists } from "../../common/blockThief/BlockThiefBoard";
import { SlideThiefBoard, type SlideBoard } from "../../common/blockThief/SlideThiefBoard";

export const BOARD_5867: SlideBoard = {
  neighbourTable: lists("1 2 3 | 0 2 4 | 0 1 3 4 | 0 2 | 1 2"),
  preferredTable: lists("- | - | - | - | -"),
  police: [0, 3], thief: 1, thief2: 4, exits: [], barred: false, firstBarred: "cheese12",
};

export class mirel_pelk_level_5867 extends SlideThiefBoard {
  board(): SlideBoard { return BOARD_5867; }
}
registerClass("mirel_pelk_level-5867", mirel_pelk_level_5867);
