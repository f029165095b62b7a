// The three-by-three street with diagonal cuts between the edge midpoints:
// three dragged police, and a thief that always runs for the free centre.

import { registerClass } from "../../engine";
import { lists, type StreetBoard } from "../../common/blockThief/BlockThiefBoard";
import { DragThiefBoard } from "../../common/blockThief/DragThiefBoard";

export const CENTRE = 4;

export const BOARD_5630: StreetBoard = {
  neighbourTable: lists("1 3 | 0 2 3 4 5 | 1 5 | 0 1 4 6 7 | 1 3 5 7 | 1 2 4 7 8 | 3 7 | 3 4 5 6 8 | 5 7"),
  preferredTable: lists("- | 3 5 | - | 1 7 | - | 1 7 | - | 3 5 | -"),
  police: [6, 7, 8], thief: 1, exits: [], barred: false,
};

export class mirel_pelk_level_5630 extends DragThiefBoard {
  board(): StreetBoard { return BOARD_5630; }

  protected orderSteps(at: number, list: number[]): number[] {
    if (!BOARD_5630.neighbourTable[at]!.includes(CENTRE)) return list;
    return [CENTRE, ...list.filter((p) => p !== CENTRE)];
  }
}
registerClass("mirel_pelk_level-5630", mirel_pelk_level_5630);
