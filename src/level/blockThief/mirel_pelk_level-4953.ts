// The eleven-point street: two police on the exits, the thief at the top.

import { registerClass } from "../../engine";
import { BlockThiefBoard, lists, type StreetBoard } from "../../common/blockThief/BlockThiefBoard";

export const BOARD_4953: StreetBoard = {
  neighbourTable: lists("1 2 | 0 2 3 4 | 0 1 4 | 1 4 5 6 | 1 2 3 6 | 3 6 7 8 | 3 4 5 8 | 5 8 9 10 | 5 6 7 10 | 7 10 | 7 8 9"),
  preferredTable: lists("1 2 | 3 4 | 4 | 5 6 | 6 | 7 8 | 8 | 9 10 | 10 | - | -"),
  police: [9, 10], thief: 0, exits: [9, 10], barred: false,
};

export class mirel_pelk_level_4953 extends BlockThiefBoard {
  board(): StreetBoard { return BOARD_4953; }
}
registerClass("mirel_pelk_level-4953", mirel_pelk_level_4953);
