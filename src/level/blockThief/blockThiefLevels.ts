// The block-the-thief boards of mode 3: one row per prefab, with its script,
// its board and where each point stands (level root space).
import type { LayoutNote } from "../../common/levelKit/family";
import type { StreetBoard } from "../../common/blockThief/BlockThiefBoard";
import type { BlockThiefRow } from "../../common/blockThief/thiefRows";
import { BOARD_4952 } from "./mirel_pelk_level-4952";
import { BOARD_4953 } from "./mirel_pelk_level-4953";
import { BOARD_5457 } from "./mirel_pelk_level-5457";
import { BOARD_5458 } from "./mirel_pelk_level-5458";
import { BOARDS_5868 } from "./mirel_pelk_level-5868";

export const TITLE = "帮助警察堵住小偷。";
const RULES_EXIT = "游戏规则： 每次只能控制1个警察移动1格，让小偷无路可逃获胜，小偷逃出街道则失败。";
const RULES_DOWN = "游戏规则： 每次只能控制1个警察移动1格，警察无法往下移动。让小偷无路可逃获胜，小偷逃出街道则失败。";
const RULES_WAY = "游戏规则： 每次只能控制1个警察移动1格，让小偷无路可走获胜。";

/**
 * Indexed in step with a board's `police` list, so the piece starting on `police[i]` is
 * `POLICE[i]`. A two-police board uses only the first two names; a fourth policeman would need a
 * name here, or his path would end in "undefined".
 */
const POLICE = ["cheese11", "cheese12", "cheese13"];

// The start points lie under their pieces until the pieces move off them.
const underPieces = (b: StreetBoard): Record<string, LayoutNote> => {
  // Keys come from the board, so changing a start point there moves its note too. Board 5869 has
  // its thief on 1 and police on 6 and 8: circle1 lies under cheese21, circle6 under cheese11 and
  // circle8 under cheese12.
  const out: Record<string, LayoutNote> = { [`map/circle${b.thief}`]: { coveredBy: "cheeseRoot/cheese21" } };
  b.police.forEach((p, i) => { out[`map/circle${p}`] = { coveredBy: `cheeseRoot/${POLICE[i]}` }; });
  return out;
};

/**
 * The index in `spots` is the point number used in the board's tables, so both need the same
 * length and order. `level` stays undefined except for rows that share one script and must pick a
 * board.
 */
const row = (BaseID: number, script: string, board: StreetBoard, rules: string, spots: readonly (readonly [number, number])[], level?: number): BlockThiefRow => ({
  BaseID, script, main: null, hw: null, title: TITLE, board, rules, spots, level, nodes: [], fields: {}, clips: [], layout: underPieces(board),
});

// Three rows and a hub: thief at the top, police at the bottom.
const HUB: readonly (readonly [number, number])[] = [[0, 320], [-220, 160], [0, 160], [220, 160], [-220, -60], [0, -60], [220, -60], [-220, -280], [0, -340], [220, -280]];

/**
 * The -4952 spots zigzag: even points at x -120, odd ones at 120, each 92 lower than the last,
 * from y 330 at point 0 to 330 - 8 * 92 = -406 at point 8.
 */
export const blockThiefLevels: readonly BlockThiefRow[] = [
  row(-4952, "mirel_pelk_level-4952", BOARD_4952, RULES_EXIT, Array.from({ length: 9 }, (_, i) => [i % 2 ? 120 : -120, 330 - i * 92] as const)),
  row(-4953, "mirel_pelk_level-4953", BOARD_4953, RULES_EXIT,
    [[0, 340], [-140, 220], [140, 220], [-140, 80], [140, 80], [-140, -60], [140, -60], [-140, -200], [140, -200], [-140, -360], [140, -360]]),
  row(-5457, "mirel_pelk_level-5457", BOARD_5457, RULES_EXIT,
    [[0, 330], [-140, 190], [140, 190], [-140, 30], [140, 30], [-140, -130], [140, -130], [0, -290]]),
  row(-5458, "mirel_pelk_level-5458", BOARD_5458, RULES_DOWN, HUB),
  row(-5868, "mirel_pelk_level-5868", BOARDS_5868[5868]!, RULES_WAY, HUB, 5868),
  row(-5869, "mirel_pelk_level-5868", BOARDS_5868[5869]!, RULES_WAY,
    [[-60, 330], [-260, 220], [180, 220], [-60, 100], [220, -40], [20, -100], [200, -280], [-80, -300], [60, -415]], 5869),
  row(-5870, "mirel_pelk_level-5868", BOARDS_5868[5870]!, RULES_WAY,
    [[0, 210], [-220, 80], [0, 80], [220, 80], [-220, -110], [0, -110], [220, -110], [-220, -300], [0, -360], [220, -300], [0, 330]], 5870),
];
