// Six points, three police, two thieves and one gap; cheese13 may not open.

import { registerClass } from "../../engine";
import { lists } from "../../common/blockThief/BlockThiefBoard";
import { SlideThiefBoard, type SlideBoard } from "../../common/blockThief/SlideThiefBoard";

export const BOARD_5631: SlideBoard = {
  neighbourTable: lists("1 2 | 0 2 3 4 | 0 1 3 5 | 1 2 4 5 | 1 3 | 2 3"),
  preferredTable: lists("- | - | - | - | - | -"),
  police: [0, 1, 4], thief: 2, thief2: 5, exits: [], barred: false, firstBarred: "cheese13",
};

export class mirel_pelk_level_5631 extends SlideThiefBoard {
  board(): SlideBoard { return BOARD_5631; }
}
registerClass("mirel_pelk_level-5631", mirel_pelk_level_5631);
