// The hidden-mark levels of mode 18, in list order: the letter hunts (-3115 to
// -3119), the two turning pictures (-3282 to -3286) and the grids of look-alike
// characters (-3457 to -3461). Every mark is an invisible ring over its spot.
import type { LevelRow } from "../../common/levelKit/family";

export type MarkForm = "letter" | "turning" | "grid";

export interface HiddenMarkRow extends LevelRow {
  form: MarkForm;
  /** Node paths of the marks below the level root, in tapping order. */
  marks: readonly string[];
  /** What each mark lies over (a node of the picture). */
  spots: readonly string[];
}

type Pt = [number, number];

// ---- letters -------------------------------------------------------------------
/** The letter picture's centre; fillers stand on a 4 x 4 grid, the target between them. */
export const LETTER_PIC: Pt = [0, -20];
const FILLER_AT: Pt[] = [-225, -75, 75, 225].flatMap((y) => [-225, -75, 75, 225].map((x) => [x, -y] as Pt));
const FILLERS = "ABCDEGHJKLMNPQSUVWXYZ";
interface LetterSpec { BaseID: number; letter: string; at: Pt; rotation?: number }
const LETTERS: LetterSpec[] = [
  { BaseID: -3115, letter: "F", at: [-150, -150] },
  { BaseID: -3116, letter: "O", at: [150, 150] },
  { BaseID: -3117, letter: "T", at: [0, 0] },
  { BaseID: -3118, letter: "R", at: [150, -150], rotation: 90 },
  { BaseID: -3119, letter: "I", at: [-150, 150] },
];
export const fillersOf = (letter: string): string[] => [...FILLERS].filter((c) => c !== letter).slice(0, FILLER_AT.length);
export const fillerAt = (i: number): Pt => FILLER_AT[i]!;
export const letterOf = (BaseID: number): LetterSpec => LETTERS.find((l) => l.BaseID === BaseID)!;

// ---- turning pictures --------------------------------------------------------------
// As large as the pictures can be while their corners still clear each other at any turn.
export const PIC_SIZE = 360;
export const PIC_Y: readonly [number, number] = [225, -235];
export const ITEM = 100;
export const ITEM_LOOK = 124;
const ITEM_AT: Pt[] = [[-105, 105], [105, 105], [-105, -105], [105, -105], [0, 0]];
interface TurnSpec { BaseID: number; items: string[]; diff: Record<number, string> }
const TURNS: TurnSpec[] = [
  { BaseID: -3282, items: ["苹果", "太阳", "小鸟", "花", "星星"], diff: { 1: "月亮" } },
  { BaseID: -3283, items: ["杯子", "钥匙", "雨伞", "书", "帽子"], diff: { 0: "碗", 3: "本子" } },
  { BaseID: -3284, items: ["鱼", "贝壳", "螃蟹", "海星", "水草"], diff: { 2: "章鱼", 4: "珊瑚" } },
  { BaseID: -3285, items: ["汽车", "飞机", "轮船", "火车", "自行车"], diff: { 0: "卡车", 1: "火箭", 4: "摩托车" } },
  { BaseID: -3286, items: ["猫", "狗", "兔", "鸭", "猪"], diff: { 1: "狼", 2: "鼠", 3: "鹅" } },
];
export const turnOf = (BaseID: number): TurnSpec => TURNS.find((t) => t.BaseID === BaseID)!;
export const itemAt = (i: number): Pt => ITEM_AT[i]!;

// ---- grids --------------------------------------------------------------------------
export const GRID_CELL = 80;
export const GRID_N = 6;
export const GRID_PIC: Pt = [0, -30];
interface GridSpec { BaseID: number; common: string; odd: string; cell: string }
const GRIDS: GridSpec[] = [
  { BaseID: -3457, common: "日", odd: "曰", cell: "A5" },
  { BaseID: -3458, common: "未", odd: "末", cell: "C3" },
  { BaseID: -3459, common: "己", odd: "已", cell: "E5" },
  { BaseID: -3460, common: "大", odd: "太", cell: "C6" },
  { BaseID: -3461, common: "王", odd: "玉", cell: "F2" },
];
export const gridOf = (BaseID: number): GridSpec => GRIDS.find((g) => g.BaseID === BaseID)!;
/** A cell name's centre in the grid picture: column letter left to right, row number top to bottom. */
export function cellAt(cell: string): Pt {
  const c = cell.charCodeAt(0) - 65, r = Number(cell.slice(1)) - 1;
  return [(c - (GRID_N - 1) / 2) * GRID_CELL, ((GRID_N - 1) / 2 - r) * GRID_CELL];
}

// ---- rows --------------------------------------------------------------------------------
const row = (BaseID: number, script: string, form: MarkForm, title: string, marks: string[], spots: string[]): HiddenMarkRow => ({
  BaseID, script, form, main: null, hw: null, title, nodes: [], fields: {}, clips: [], marks, spots,
  layout: Object.fromEntries(marks.map((m, i) => [m, { zoneOver: spots[i]! }])),
});

export const hiddenMarkLevels: readonly HiddenMarkRow[] = [
  ...LETTERS.map((l) => row(l.BaseID, "mirel_pelk_level-3115", "letter", `找到${l.letter}。`, ["btn"], ["img/pic/target"])),
  ...TURNS.map((t) => {
    const diffs = Object.keys(t.diff).map(Number);
    return row(t.BaseID, "mirel_pelk_level-3282", "turning", "找到不同的 。",
      diffs.map((_, k) => `img/pic2/btns/mark${k + 1}`), diffs.map((i) => `img/pic2/item${i}`));
  }),
  ...GRIDS.map((g) => row(g.BaseID, "mirel_pelk_level-3452", "grid", "找到不同的图案。", ["img/grid/btns/mark"], [`img/grid/cell${g.cell}`])),
];
