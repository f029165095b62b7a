// The drag-to-move street boards of mode 3: one row per prefab, on the street
// board's prefab builder.
import type { LayoutNote } from "../../common/levelKit/family";
import type { StreetBoard } from "../../common/blockThief/BlockThiefBoard";
import type { BlockThiefRow } from "../../common/blockThief/thiefRows";
import { BOARDS_5227 } from "./mirel_pelk_level-5227";
import { BOARD_5630 } from "./mirel_pelk_level-5630";
import { BOARD_5229 } from "./mirel_pelk_level-5229";

export const TITLE = "帮助警察堵住小偷。";
export const TITLE_CATCH = "拖动警官抓住小偷。";
export const RULES_WAY = "游戏规则： 每次只能控制1个警察移动1格，让小偷无路可走获胜。";

type Spots = readonly (readonly [number, number])[];

const POLICE = ["cheese11", "cheese12", "cheese13"];
/**
 * Notes that each policeman's starting point lies under his piece: the first entry of `b.police`
 * is covered by cheese11, the second by cheese12. `POLICE` holds three names, so a board with a
 * fourth policeman would need another one here.
 */
const underPieces = (b: StreetBoard): Record<string, LayoutNote> => {
  const out: Record<string, LayoutNote> = {};
  b.police.forEach((p, i) => { out[`map/circle${p}`] = { coveredBy: `cheeseRoot/${POLICE[i]}` }; });
  return out;
};

/**
 * The board is used twice, as the row's own board and as the source of its layout notes. An
 * omitted title falls back to `TITLE`; the other options stay undefined when not given.
 */
const row = (BaseID: number, script: string, board: StreetBoard, spots: Spots, opts: { level?: number; title?: string; noButtons?: boolean; catches?: boolean }): BlockThiefRow => ({
  BaseID, script, main: null, hw: null, title: opts.title ?? TITLE, board, rules: RULES_WAY, spots, level: opts.level, noButtons: opts.noButtons, catches: opts.catches,
  nodes: [], fields: {}, clips: [], layout: underPieces(board),
});

// Two rows of three with the middle pair cut out and joined across.
const OCTAGON: Spots = [[-220, 300], [0, 300], [220, 300], [-220, 40], [220, 40], [-220, -220], [0, -220], [220, -220]];
const DIAMONDS: Spots = [[0, 320], [-300, 100], [-120, 200], [120, 200], [300, 100], [-120, 0], [120, 0], [0, -160], [-200, -300], [200, -300]];
const KITE: Spots = [[0, 320], [-170, 160], [170, 160], [0, 20], [-300, -100], [300, -100], [0, -260]];
/**
 * Runs left to right, then down: index 5 has column 2 and row 1, which gives (220, 20).
 */
const GRID: Spots = Array.from({ length: 9 }, (_, i) => [[-220, 0, 220][i % 3]!, [260, 20, -220][Math.floor(i / 3)]!] as const);

/**
 * Rows sharing a script differ by `level`, which equals the key of their board in `BOARDS_5227`. A
 * key without a board would throw while this list is built, because `underPieces` reads `police`
 * at once.
 */
export const dragThiefLevels: readonly BlockThiefRow[] = [
  row(-5227, "mirel_pelk_level-5227", BOARDS_5227[5227]!, OCTAGON, { level: 5227, noButtons: true }),
  row(-5228, "mirel_pelk_level-5227", BOARDS_5227[5228]!, DIAMONDS, { level: 5228, noButtons: true }),
  row(-5229, "mirel_pelk_level-5229", BOARD_5229, OCTAGON, { title: TITLE_CATCH, noButtons: true, catches: true }),
  row(-5630, "mirel_pelk_level-5630", BOARD_5630, GRID, {}),
  row(-5866, "mirel_pelk_level-5227", BOARDS_5227[5866]!, KITE, { level: 5866 }),
];
