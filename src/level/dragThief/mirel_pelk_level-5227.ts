// Three exitless boards on one script, picked by `level`: two dragged police
// against a thief that heads for the crossings with four roads.

import { registerClass } from "../../engine";
import { lists, type StreetBoard } from "../../common/blockThief/BlockThiefBoard";
import { DragThiefBoard } from "../../common/blockThief/DragThiefBoard";

/**
 * Entry i holds the points joined to point i, so point 0 meets 1 and 3. Roads run both ways: a
 * changed link must be edited in both entries. Level 5229 uses this table too.
 */
export const NEIGHBOURS_5227 = lists("1 3 | 0 2 3 4 | 1 4 | 0 1 5 6 | 1 2 6 7 | 3 6 | 3 4 5 7 | 4 6");

/**
 * Each preferred entry keeps just the neighbours that have four roads: from point 1 of 5227, 3 and
 * 4 stay while 0 and 2 drop out. No point of 5866 has four, hence its dashes.
 */
export const BOARDS_5227: Readonly<Record<number, StreetBoard>> = {
  5227: {
    neighbourTable: NEIGHBOURS_5227,
    preferredTable: lists("1 3 | 3 4 | 1 4 | 1 6 | 1 6 | 3 6 | 3 4 | 4 6"),
    police: [5, 7], thief: 1, exits: [], barred: false,
  },
  5228: {
    neighbourTable: lists("2 3 | 2 5 | 0 1 3 5 | 0 2 4 6 | 3 6 | 1 2 7 8 | 3 4 7 9 | 5 6 8 9 | 5 7 | 6 7"),
    preferredTable: lists("2 3 | 2 5 | 3 5 | 2 6 | 3 6 | 2 7 | 3 7 | 5 6 | 5 7 | 6 7"),
    police: [8, 9], thief: 0, exits: [], barred: false,
  },
  5866: {
    neighbourTable: lists("1 2 | 0 3 4 | 0 3 5 | 1 2 6 | 1 6 | 2 6 | 3 4 5"),
    preferredTable: lists("- | - | - | - | - | - | -"),
    police: [5, 6], thief: 0, exits: [], barred: false,
  },
};

export class mirel_pelk_level_5227 extends DragThiefBoard {
  level = 5227;

  board(): StreetBoard {
    const b = BOARDS_5227[this.level];
    // A `level` without a row stops here, naming the number, instead of returning undefined as a
    // board.
    if (!b) throw new Error(`mirel_pelk_level-5227: no board ${this.level}`);
    return b;
  }
}
registerClass("mirel_pelk_level-5227", mirel_pelk_level_5227);
