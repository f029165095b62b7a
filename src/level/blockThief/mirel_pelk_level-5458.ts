// Three police who may not step downward, around a hub point 5.

import { registerClass } from "../../engine";
import { BlockThiefBoard, lists, type StreetBoard } from "../../common/blockThief/BlockThiefBoard";

/**
 * A list's position is its point number. Point 5 neighbours every point but 0, and each neighbour
 * link is listed from both ends, so an edit to one list needs its mirror in the other.
 */
export const BOARD_5458: StreetBoard = {
  neighbourTable: lists("1 2 3 | 0 2 4 5 | 0 1 3 5 | 0 2 5 6 | 1 5 7 | 1 2 3 4 6 7 8 9 | 3 5 9 | 4 5 8 | 5 7 9 | 5 6 8"),
  preferredTable: lists("1 2 3 | 4 5 | 5 | 5 6 | 7 | 7 8 9 | 9 | - | - | -"),
  police: [7, 8, 9], thief: 0, exits: [7, 8, 9], barred: true,
};

export class mirel_pelk_level_5458 extends BlockThiefBoard {
  board(): StreetBoard { return BOARD_5458; }
}
registerClass("mirel_pelk_level-5458", mirel_pelk_level_5458);
