// The nine-point strip: two police at the far end, the thief running at them.

import { registerClass } from "../../engine";
import { BlockThiefBoard, lists, type StreetBoard } from "../../common/blockThief/BlockThiefBoard";

export const BOARD_4952: StreetBoard = {
  neighbourTable: lists("1 2 | 0 2 3 | 0 1 3 4 | 1 2 4 5 | 2 3 5 6 | 3 4 6 7 | 4 5 7 8 | 5 6 8 | 6 7"),
  preferredTable: lists("1 2 | 3 | 3 4 | 5 | 5 6 | 7 | 7 8 | - | -"),
  police: [7, 8], thief: 0, exits: [7, 8], barred: false,
};

export class mirel_pelk_level_4952 extends BlockThiefBoard {
  board(): StreetBoard { return BOARD_4952; }
}
registerClass("mirel_pelk_level-4952", mirel_pelk_level_4952);
