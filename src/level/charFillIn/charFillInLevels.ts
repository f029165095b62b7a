// The character fill-in levels 1610 to 1614 (two crossing four-character
// idioms sharing the blank) and 1630 to 1634 (a ten-character line of poetry
// with one blank). One row per level: the script's data as it holds it and
// where the prompt cells stand (design pixels, level root at the screen centre).
import type { LevelRow } from "../../common/levelKit/family";

export type FillInKind = "idiom" | "poem";

export interface CharFillInRow extends LevelRow {
  kind: FillInKind;
  /** The one-character answer. */
  answer: string;
  /** The four button characters as the script holds them. */
  buttons: readonly string[];
  /** The prompt characters in cell order (cells 1, 2, ...). */
  prompt: readonly string[];
  /** The prompt as a comma text (1612 to 1614: the script splits it). */
  promptText?: string;
  /** The prompt's characters are fixed labels of the prefab (1610, 1611). */
  fixedLabels: boolean;
  /** Centre of each prompt cell, in cell order, and of the blank, inside "content". */
  cells: readonly (readonly [number, number])[];
  blank: readonly [number, number];
}

const IDIOM_STEP = 120;
const POEM_STEP = 70;

/**
 * Cells of two crossing idioms: `across` read left to right, `down` top to
 * bottom, "_" the shared blank. Each prompt character takes the first free
 * place of that character, across first; the cross is centred on the content.
 */
function crossCells(prompt: readonly string[], across: string, down: string): Pick<CharFillInRow, "cells" | "blank"> {
  const a = [...across], d = [...down];
  const ai = a.indexOf("_"), di = d.indexOf("_");
  const slots: { ch: string; at: [number, number]; used: boolean }[] = [
    ...a.map((ch, i) => ({ ch, at: [(i - ai) * IDIOM_STEP, 0] as [number, number], used: false })),
    ...d.map((ch, j) => ({ ch, at: [0, (di - j) * IDIOM_STEP] as [number, number], used: false })),
  ];
  const cells = prompt.map((ch) => {
    const s = slots.find((x) => !x.used && x.ch === ch);
    if (!s) throw new Error(`"${ch}" has no place in ${across} / ${down}`);
    s.used = true;
    return s.at;
  });
  const all = [...cells, [0, 0] as [number, number]];
  const cx = (Math.min(...all.map((p) => p[0])) + Math.max(...all.map((p) => p[0]))) / 2;
  const cy = (Math.min(...all.map((p) => p[1])) + Math.max(...all.map((p) => p[1]))) / 2;
  return { cells: cells.map(([x, y]) => [x - cx, y - cy] as const), blank: [-cx, -cy] };
}

/** Ten cells in one line; `line` holds "_" at the blank. */
function lineCells(line: string): Pick<CharFillInRow, "cells" | "blank"> & { prompt: string[] } {
  const chars = [...line];
  const at = (i: number) => [(i - (chars.length - 1) / 2) * POEM_STEP, 0] as const;
  const prompt: string[] = [], cells: (readonly [number, number])[] = [];
  chars.forEach((ch, i) => { if (ch !== "_") { prompt.push(ch); cells.push(at(i)); } });
  return { prompt, cells, blank: at(chars.indexOf("_")) };
}

const idiom = (BaseID: number, script: string, main: number, promptText: string, buttons: string, answer: string, across: string, down: string, fixedLabels = false): CharFillInRow => {
  const prompt = promptText.split(",");
  return {
    BaseID, script, main, hw: null, title: "成语填空", kind: "idiom",
    answer, buttons: [...buttons], prompt, fixedLabels, ...(fixedLabels ? {} : { promptText }),
    ...crossCells(prompt, across, down), nodes: [], fields: {}, clips: [],
  };
};

const poem = (BaseID: number, script: string, main: number, line: string, buttons: string, answer: string): CharFillInRow => ({
  BaseID, script, main, hw: null, title: "诗词填空", kind: "poem",
  answer, buttons: [...buttons], fixedLabels: false, ...lineCells(line), nodes: [], fields: {}, clips: [],
});

export const charFillInLevels: readonly CharFillInRow[] = [
  idiom(1610, "mirel_pelk_level1610", 170, "别,有,洞,不,共,戴", "树戚天帮", "天", "别有洞_", "不共戴_", true),
  idiom(1611, "mirel_pelk_level1611", 171, "卑,躬,首,一,指,膝", "撞田屈帮", "屈", "卑躬_膝", "首_一指", true),
  idiom(1612, "mirel_pelk_level1612", 172, "生,机,朝,气,蓬,勃", "白反天勃", "勃", "生机_勃", "朝气蓬_"),
  idiom(1613, "mirel_pelk_level1613", 173, "胆,颤,大,快,人,惊", "邦侄常心", "心", "胆颤_惊", "大快人_"),
  idiom(1614, "mirel_pelk_level1614", 70, "年,复,灵,机,动,年", "一固为冥", "一", "年复_年", "灵机_动"),
  poem(1630, "mirel_pelk_level1630", 59, "小时不识_呼作白玉盘", "字日君月", "月"),
  poem(1631, "mirel_pelk_level1631", 60, "离离原上_一岁一枯荣", "树花小草", "草"),
  poem(1632, "mirel_pelk_level1632", 61, "生当作人杰死亦为_雄", "枭狗伟鬼", "鬼"),
  poem(1633, "mirel_pelk_level1633", 62, "谁言寸草心报得_春晖", "二单山三", "三"),
  poem(1634, "mirel_pelk_level1634", 71, "遥知不是_为有暗香来", "血美你雪", "雪"),
];
