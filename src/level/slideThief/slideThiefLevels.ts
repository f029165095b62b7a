// The two-thief sliding boards of mode 3, on the street board's prefab builder.
import type { LayoutNote } from "../../common/levelKit/family";
import type { SlideBoard } from "../../common/blockThief/SlideThiefBoard";
import type { BlockThiefRow } from "../../common/blockThief/thiefRows";
import { BOARD_5631 } from "./mirel_pelk_level-5631";
import { BOARD_5867 } from "./mirel_pelk_level-5867";

export const TITLE = "帮助警察堵住小偷。";
export const RULES = "游戏规则： 每次只能控制1个警察移动。让小偷无法移动获胜，警察无法移动则失败。";

type Spots = readonly (readonly [number, number])[];
const POLICE = ["cheese11", "cheese12", "cheese13"];

/**
 * Notes that each point with a policeman at the start lies under that policeman's piece. Points
 * pair with `POLICE` by order: on -5631, `police` [0, 1, 4] gives circle0 under cheese11, circle1
 * under cheese12 and circle4 under cheese13.
 */
const underPieces = (b: SlideBoard): Record<string, LayoutNote> => {
  const out: Record<string, LayoutNote> = {};
  b.police.forEach((p, i) => { out[`map/circle${p}`] = { coveredBy: `cheeseRoot/${POLICE[i]}` }; });
  return out;
};

const row = (BaseID: number, script: string, board: SlideBoard, spots: Spots): BlockThiefRow => ({
  BaseID, script, main: null, hw: null, title: TITLE, board, rules: RULES, spots, thief2: board.thief2,
  nodes: [], fields: {}, clips: [], layout: underPieces(board),
});

/**
 * The script name must equal the one its level file registers. Each row has one spot per point of
 * its board's `neighbourTable`, six for -5631 and five for -5867.
 */
export const slideThiefLevels: readonly BlockThiefRow[] = [
  row(-5631, "mirel_pelk_level-5631", BOARD_5631, [[0, 300], [-170, 120], [170, 120], [0, -60], [-220, -250], [220, -250]]),
  row(-5867, "mirel_pelk_level-5867", BOARD_5867, [[-190, 220], [190, 220], [0, 10], [-190, -220], [190, -220]]),
];
