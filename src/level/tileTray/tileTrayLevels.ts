// The tile-tray levels of mode 18, one row per level in list order: the tile
// kinds of each picture set. Every level has the same table, tray and the
// parking rows that the walk drags tiles to: below the table's reach, above
// the tray.
import type { LevelRow } from "../../common/levelKit/family";

export interface TileTrayRow extends LevelRow {
  /** Tile kinds in the order `answerNode` lists them; each is also its picture's caption. */
  kinds: readonly string[];
}

export const TITLE = "消除全部图案。";
export const RULE = "3个相同的可以消除。";
export const TILE = 96;
/** The spawn box in the tile layer (which sits at the level's origin). */
export const RANGE_AT: [number, number] = [0, 120];
export const RANGE_SIZE: [number, number] = [500, 280];
export const TRAY_Y = -420;
export const SLOTS = 6;
export const SLOT_GAP = 100;
/** Where a dragged tile may wait, clear of every spawned tile whatever its turn. */
export const PARK: readonly (readonly [number, number])[] = [-175, -290].flatMap((y) => [-300, -180, -60, 60, 180, 300].map((x) => [x, y] as const));

const SETS: readonly [number, string[]][] = [
  [-3135, ["苹果", "香蕉", "葡萄", "西瓜"]],
  // Kinds that differ by sight: a colour word before its noun tints the piece; a numbered 图标 would be five blank tiles.
  [-3136, ["红色拼图", "蓝色拼图", "绿色拼图", "黄色拼图", "紫色拼图"]],
  [-3137, ["星星", "爱心", "月亮", "闪电", "雪花"]],
  [-3138, ["小猫", "小狗", "兔子", "熊猫", "小猪", "老虎"]],
  [-3139, ["红桃A", "黑桃K", "方块Q", "梅花J", "红桃10", "黑桃7"]],
];

export const tileTrayLevels: readonly TileTrayRow[] = SETS.map(([BaseID, kinds]) => ({
  BaseID, script: "mirel_pelk_level-3135", main: null, hw: null, title: TITLE, nodes: [], fields: {}, clips: [], kinds,
}));
