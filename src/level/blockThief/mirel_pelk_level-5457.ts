// The eight-point street with a one-way cut from 3 to 6.

import { registerClass } from "../../engine";
import { BlockThiefBoard, lists, type StreetBoard } from "../../common/blockThief/BlockThiefBoard";

// Point 3 lists 6 while 6 does not list 3: the thief may cut across, the police may not.
export const BOARD_5457: StreetBoard = {
  neighbourTable: lists("1 2 | 0 2 3 | 0 1 3 4 | 1 2 4 5 6 | 2 3 6 | 3 6 7 | 4 5 7 | 5 6"),
  preferredTable: lists("1 2 | 3 | 3 4 | 5 6 | 6 | 7 | 7 | -"),
  police: [6, 7], thief: 0, exits: [6, 7], barred: false,
};

export class mirel_pelk_level_5457 extends BlockThiefBoard {
  board(): StreetBoard { return BOARD_5457; }
}
registerClass("mirel_pelk_level-5457", mirel_pelk_level_5457);
