// The layered-jigsaw boards of mode 6, one row per level in list order. An
// outline is "Q4" (a square of side 4), "D6" (a diamond of diagonal 6) or its
// vertices in grid steps, y downwards negative.

import type { LevelRow } from "../../common/levelKit/family";
import type { Offset } from "../../common/cascade_ablation/CascadeAblationGame";

/**
 * Holds the boards as plain data that the prefab builder and the walks read. Outlines, start
 * places and winning offsets are tied together purely by array index, so an item cannot be added
 * or moved in one list alone. BOARDS is keyed by level id, and the exported list joins each id
 * with its script name and board to make a full row.
 */
export type OutlineSpec = string | readonly (readonly [number, number])[];

export interface CascadeBoardSpec {
  /**
   * Array order matters to the walks: a later item counts as covering an earlier one when a grab
   * point is sought.
   */
  items: readonly OutlineSpec[];
  /**
   * One entry for each item, in the same order: column and row of the point where the outline's
   * (0, 0) lies, rows running from 0 down to negative.
   */
  pos: readonly Offset[];
  /**
   * Entry c - 1 belongs to the item at place c of an order and is counted from that order's first
   * item, so there is one entry fewer than items. On -1652 with order 0, 1, 2, item 0 stays at [1,
   * -3], item 1 goes to [2, -4] and item 2 to [0, -2].
   */
  winOffset: readonly Offset[];
  winOffset1?: readonly Offset[];
  /**
   * Each order lists item indices. Boards with equal pieces list several, as any of those pieces
   * may take any role; the walks solve by the first.
   */
  orders: readonly (readonly number[])[];
  /**
   * Points along one side, 15 when left out: a step is then 600 / 15 = 40 px and the last index
   * 14.
   */
  pointNum?: number;
  scale?: number;
  showOffset?: Offset;
  hideResult?: boolean;
}

export interface CascadeAblationRow extends LevelRow {
  board: CascadeBoardSpec;
  /**
   * Replaces the still drag cue with a moving hand whose path is fixed in the prefab builder, from
   * point (7, -10) to (7, -4). That fits only a board whose pieces have their middles there.
   */
  guideHand?: boolean;
}

/** Every order of the indices 0 … n − 1, in lexicographic order. */
export function permutations(n: number): number[][] {
  const out: number[][] = [];
  // rest stays in ascending order, which makes the output lexicographic; fresh arrays at each
  // level keep the branches apart. For n = 3 it gives 012, 021, 102, 120, 201, 210.
  const walk = (rest: number[], acc: number[]) => {
    if (!rest.length) { out.push(acc); return; }
    rest.forEach((x, i) => walk([...rest.slice(0, i), ...rest.slice(i + 1)], [...acc, x]));
  };
  walk([...Array(n).keys()], []);
  return out;
}

/**
 * Shared by -1653, -1657 and -1658, which differ in their offsets; a change here alters all three.
 */
const B1653: Pick<CascadeBoardSpec, "items" | "pos"> = { items: ["D6", [[0, 0], [6, 0], [3, -3]], [[3, 0], [0, -3], [6, -3]]], pos: [[1, -4], [5, -2], [5, -9]] };

const BOARDS: Record<number, CascadeBoardSpec> = {
  [-1651]: { items: ["Q4", "D4"], pos: [[5, -2], [5, -8]], winOffset: [[0, 0]], orders: [[0, 1]] },
  [-1652]: { items: ["Q4", "Q4", "Q4"], pos: [[1, -3], [9, -3], [5, -8]], winOffset: [[1, -1], [-1, 1]], orders: [[0, 1, 2], [1, 2, 0], [2, 0, 1], [0, 2, 1], [1, 0, 2], [2, 1, 0]] },
  [-1653]: { ...B1653, winOffset: [[0, 0], [0, -3]], orders: [[0, 1, 2]] },
  [-1654]: { items: ["Q4", [[0, 0], [5, 0], [0, -5]], [[0, 0], [3, 0], [0, -3]]], pos: [[3, -8], [5, -1], [8, -8]], winOffset: [[1, -1], [2, -2]], orders: [[0, 1, 2]] },
  [-1655]: { items: ["Q6", [[0, 0], [4, 0], [0, -4]], [[4, 0], [4, -4], [0, -4]]], pos: [[4, -1], [4, -8], [6, -8]], winOffset: [[2, -2], [0, 0]], orders: [[0, 1, 2]] },
  [-1656]: { items: ["D6", "D6", "D6", "D6"], pos: [[0, -4], [4, 0], [8, -4], [4, -8]], winOffset: [[1, 1], [2, 0], [1, -1]], orders: permutations(4), scale: 0.7, showOffset: [-1, 0] },
  [-1657]: { ...B1653, winOffset: [[-1, -4], [-1, -1]], orders: [[0, 1, 2]], showOffset: [1, 0] },
  [-1658]: { ...B1653, winOffset: [[0, -3], [0, -3]], winOffset1: [[0, -3], [0, 3]], orders: [[0, 1, 2]], showOffset: [0, 0] },
  [-1659]: { items: ["Q4", "Q4", "Q4"], pos: [[0, -5], [5, -5], [10, -5]], winOffset: [[0, 1], [0, -1]], orders: permutations(3), showOffset: [0, 0] },
  [-1660]: { items: [[[0, 0], [4, 0], [2, -2]], "D4", [[3, 0], [6, -3], [0, -3]]], pos: [[2, -5], [8, -3], [4, -8]], winOffset: [[0, 3], [-1, 3]], orders: [[0, 1, 2]], showOffset: [0, -1] },
  [-1661]: {
    items: ["D6", [[0, 0], [4, 0], [2, -2]], [[0, 0], [2, -2], [0, -4]], [[2, 0], [4, -2], [0, -2]], [[2, 0], [2, -4], [0, -2]]],
    pos: [[5, -5], [6, -2], [2, -6], [6, -12], [12, -6]], winOffset: [[0, -3], [3, -2], [2, -1], [1, 0]], orders: [[0, 1, 2, 3, 4]], pointNum: 17, showOffset: [0, 0],
  },
  [-1662]: { items: [[[2, 0], [4, -2], [0, -2]], [[0, 0], [6, 0], [3, -3]], [[0, 0], [4, 0], [2, -2]]], pos: [[2, -7], [5, -2], [8, -7]], winOffset: [[-1, 0], [0, 0]], orders: [[0, 1, 2]], pointNum: 17, showOffset: [0, 0] },
  [-1663]: { items: [[[2, 0], [4, -2], [0, -2]], [[0, 0], [6, 0], [3, -3]], [[3, 0], [6, -3], [0, -3]]], pos: [[2, -7], [5, -2], [8, -7]], winOffset: [[-1, 0], [-1, 1]], orders: [[0, 1, 2]], pointNum: 17, showOffset: [0, 0] },
  [-1664]: {
    items: ["D6", [[2, 0], [4, -2], [0, -2]], [[0, 0], [2, -2], [0, -4]], [[2, 0], [2, -4], [0, -2]], [[0, 0], [4, 0], [2, -2]]],
    pos: [[5, -5], [6, -1], [3, -4], [3, -7], [7, -12]], winOffset: [[1, -2], [2, -1], [2, -1], [1, -2]], orders: [[0, 1, 2, 3, 4]], pointNum: 17, scale: 1, hideResult: true, showOffset: [0, 0],
  },
};

/**
 * A new level needs an entry both here and in BOARDS: the lookup's "!" hides a missing board from
 * the type checker, and the walks would then throw while loading.
 */
export const cascadeAblationLevels: readonly CascadeAblationRow[] = ([
  [-1651, "mirel_pelk_level-1651"],
  [-1652, "mirel_pelk_level-1652"],
  [-1653, "mirel_pelk_level-1653"],
  [-1654, "mirel_pelk_level-1654"],
  [-1655, "mirel_pelk_level-1655"],
  [-1656, "mirel_pelk_level-1656"],
  [-1657, "mirel_pelk_level-1657"],
  [-1658, "mirel_pelk_level-1658"],
  [-1659, "mirel_pelk_level-1659"],
  [-1660, "mirel_pelk_level-1660"],
  [-1661, "mirel_pelk_level-1661"],
  [-1662, "mirel_pelk_level-1662"],
  [-1663, "mirel_pelk_level-1663"],
  [-1664, "mirel_pelk_level-1664"],
] as const).map(([id, script]) => ({
  BaseID: id, board: BOARDS[id]!, ...(id === -1651 ? { guideHand: true } : {}),
  script, main: null, hw: null, nodes: [], fields: {}, clips: [],
}));
