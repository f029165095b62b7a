// Three boards on one script, picked by `level`: 5868, the two-police 5869,
// and 5870 (5868 with a tenth point joined to 0, 1 and 3).

import { registerClass } from "../../engine";
import { BlockThiefBoard, lists, type StreetBoard } from "../../common/blockThief/BlockThiefBoard";

/**
 * Keys are the positive `level` numbers the rows pass, not their negative BaseIDs. In 5870 the
 * extra point is appended as 10, so 0 to 9 keep their numbers; points 0, 1 and 3 list it as a
 * neighbour, but no preferred list names it.
 */
export const BOARDS_5868: Readonly<Record<number, StreetBoard>> = {
  5868: {
    neighbourTable: lists("1 2 3 | 0 2 4 | 0 1 3 4 5 6 | 0 2 6 | 1 2 5 7 | 2 4 6 7 8 9 | 2 3 5 9 | 4 5 8 | 5 7 9 | 5 6 8"),
    preferredTable: lists("1 2 3 | 4 | 4 5 6 | 6 | 7 | 7 8 9 | 9 | - | - | -"),
    police: [7, 8, 9], thief: 0, exits: [7, 8, 9], barred: true,
  },
  5869: {
    neighbourTable: lists("1 2 3 | 0 3 | 0 3 4 5 | 1 2 5 | 2 5 6 7 | 2 3 4 7 | 4 7 8 | 5 6 8 | 6 7"),
    preferredTable: lists("2 3 | 3 | 4 5 | 5 | 6 7 | 7 | 8 | 6 8 | -"),
    police: [6, 8], thief: 1, exits: [6, 8], barred: false,
  },
  5870: {
    neighbourTable: lists("1 2 3 10 | 0 2 4 10 | 0 1 3 4 5 6 | 0 2 6 10 | 1 2 5 7 | 2 4 6 7 8 9 | 2 3 5 9 | 4 5 8 | 5 7 9 | 5 6 8 | 0 1 3"),
    preferredTable: lists("1 2 3 | 4 | 4 5 6 | 6 | 7 | 7 8 9 | 9 | - | - | - | 0 1 3"),
    police: [7, 8, 9], thief: 0, exits: [7, 8, 9], barred: true,
  },
};

export class mirel_pelk_level_5868 extends BlockThiefBoard {
  level = 5868;

  /**
   * Looks the board up on each call, so `level` must be set before the first one. A number without
   * a board throws here and names itself, instead of passing undefined on to the caller.
   */
  board(): StreetBoard {
    const b = BOARDS_5868[this.level];
    if (!b) throw new Error(`mirel_pelk_level-5868: no board ${this.level}`);
    return b;
  }
}
registerClass("mirel_pelk_level-5868", mirel_pelk_level_5868);
