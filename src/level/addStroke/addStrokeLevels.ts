// The add-a-stroke levels of mode 17 (-6581 to -6590): four panels a level,
// each a character and the strokes that turn it into another. A stroke is its
// checkpoints from one end to the other, in the panel's pixels around the
// glyph's centre (the glyph spans about ±100; its strokes sit some 30 px above
// the panel's middle, so 木's bar is at 55 and 一 at 30: a stroke added
// above them lies clear of them).

import type { LevelRow } from "../../common/levelKit/family";

export type Pt = readonly [number, number];

export interface StrokeAnswer {
  /** The character the stroke makes. */
  text: string;
  points: readonly Pt[];
}

export interface StrokePanel {
  char: string;
  /** In the order the panel tries them; the first is the one the hint names. */
  answers: readonly StrokeAnswer[];
  /** Points a stroke must keep clear of. */
  fails?: readonly Pt[];
}

export interface AddStrokeLevel extends LevelRow {
  panels: readonly StrokePanel[];
}

export const PANEL_SIZE = 330;
export const PANEL_AT: readonly Pt[] = [[-170, 200], [170, 200], [-170, -170], [170, -170]];
export const TITLE = "给每个字加一笔，变成新的字。";

// The strokes, by what they make from which character.
const S = {
  日田: [[0, 85], [0, 0], [0, -85]], 日由: [[0, 140], [0, 50], [0, -85]], 日甲: [[0, 85], [0, -50], [0, -140]],
  日旧: [[-100, 90], [-100, 0], [-100, -90]],
  口中: [[0, 130], [0, 0], [0, -130]], 口日: [[-65, 0], [0, 0], [65, 0]],
  木本: [[-45, -50], [45, -50]], 木末: [[-95, 95], [0, 95], [95, 95]], 木未: [[-50, 95], [50, 95]],
  大太: [[-12, -40], [12, -65]], 大犬: [[45, 75], [68, 52]], 大天: [[-65, 92], [0, 92], [65, 92]],
  一十: [[0, 90], [0, 0], [0, -90]], 一二: [[-60, 110], [60, 110]],
  人大: [[-85, 30], [0, 30], [85, 30]], 人个: [[0, -10], [0, -100]],
  十土: [[-70, -88], [70, -88]], 十千: [[45, 105], [-45, 80]], 十干: [[-60, 70], [60, 70]],
  王主: [[-5, 128], [8, 102]], 王玉: [[40, -35], [58, -58]],
  了子: [[-90, 0], [0, 0], [90, 0]], 白百: [[-90, 118], [0, 118], [90, 118]], 小少: [[60, -30], [0, -65], [-65, -100]],
  夕歹: [[-80, 100], [80, 100]], 厂广: [[10, 128], [20, 104]], 万方: [[0, 128], [12, 104]],
  九丸: [[-12, 20], [10, -2]], 九尤: [[58, 88], [74, 66]], 刀刃: [[-42, 12], [-22, -10]],
  二三: [[-70, 0], [70, 0]], 二工: [[0, 45], [0, -45]],
  几凡: [[-8, 22], [12, 0]], 斤斥: [[22, -62], [40, -84]], 乌鸟: [[-12, 52], [6, 34]],
  西酉: [[-50, -50], [50, -50]], 目自: [[0, 128], [-12, 104]], 午牛: [[0, 80], [0, 132]], 丁于: [[-80, 20], [0, 20], [80, 20]],
  又叉: [[8, 22], [26, 4]],
} as const satisfies Record<string, readonly Pt[]>;

/** Checkpoints closer than this: the stroke must stay within 100 of the next one all the way. */
export const CHECK_GAP = 70;

/** The stroke's key points with checkpoints added along it, none more than CHECK_GAP from the next. */
export function checkpoints(points: readonly Pt[]): Pt[] {
  const out: Pt[] = [points[0]!];
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1]!, b = points[i]!;
    const n = Math.max(1, Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1]) / CHECK_GAP));
    for (let k = 1; k <= n; k++) out.push([Math.round(a[0] + ((b[0] - a[0]) * k) / n), Math.round(a[1] + ((b[1] - a[1]) * k) / n)]);
  }
  return out;
}

type Key = keyof typeof S;
const panel = (char: string, ...keys: Key[]): StrokePanel => ({ char, answers: keys.map((k) => ({ text: k.slice(1), points: checkpoints(S[k]) })) });

const PANELS: readonly (readonly [number, readonly StrokePanel[]])[] = [
  [-6581, [panel("日", "日田"), panel("口", "口中"), panel("木", "木本"), panel("大", "大太")]],
  [-6582, [panel("一", "一十"), panel("人", "人大"), panel("十", "十土"), panel("王", "王主")]],
  [-6583, [panel("了", "了子"), panel("白", "白百"), panel("小", "小少"), panel("夕", "夕歹")]],
  [-6584, [panel("九", "九丸", "九尤"), panel("厂", "厂广"), panel("刀", "刀刃"), panel("二", "二三", "二工")]],
  [-6585, [panel("日", "日由", "日田"), panel("木", "木末", "木未", "木本"), panel("大", "大天", "大太", "大犬"), panel("口", "口日", "口中")]],
  [-6586, [panel("万", "万方"), panel("几", "几凡"), panel("斤", "斤斥"), panel("乌", "乌鸟")]],
  [-6587, [panel("西", "西酉"), panel("目", "目自"), panel("午", "午牛"), panel("丁", "丁于")]],
  [-6588, [panel("又", "又叉"), panel("王", "王玉", "王主"), panel("十", "十千", "十土", "十干"), panel("人", "人个", "人大")]],
  [-6589, [panel("日", "日旧", "日田"), panel("二", "二工", "二三"), panel("一", "一二", "一十"), panel("木", "木未", "木本", "木末")]],
  // The stroke that makes 申 runs out over the top: a forbidden point there keeps it out.
  [-6590, [panel("大", "大犬", "大太", "大天"), panel("九", "九尤", "九丸"), panel("口", "口中", "口日"), { ...panel("日", "日甲"), fails: [[0, 125]] }]],
];

export const addStrokeLevels: readonly AddStrokeLevel[] = PANELS.map(([BaseID, panels]) => ({
  BaseID, panels,
  script: "mirel_pelk_level-6581", main: null, hw: null,
  title: TITLE,
  nodes: [], fields: {}, clips: [],
}));

/** The hint the level table gives: one answer per panel. */
export const hintOf = (r: { panels: readonly StrokePanel[] }): string => r.panels.map((p) => `${p.char}→${p.answers[0]!.text}`).join("，") + "。";
