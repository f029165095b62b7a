// The paint-mixing levels of mode 16 (places 41-46): the object, the answer
// the hint gives (paints 0 red, 1 blue, 2 yellow, 3 green, in the order of
// "choose"), `times` its length and the target its mixture.
import type { LevelRow } from "../../common/levelKit/family";

export interface PaintMixingRow extends LevelRow {
  script: "mirel_pelk_level-5764";
  title: string;
  object: string;
  /** The hint's answer, as the paints' indices. */
  answer: readonly number[];
  hint: string;
}

const NAMES: Record<string, number> = { 红: 0, 蓝: 1, 黄: 2, 绿: 3 };
const row = (BaseID: number, object: string, hint: string): PaintMixingRow => {
  const answer = hint.split("+").map((w) => NAMES[w]!);
  // The paints rest invisible over their tubes.
  const layout = Object.fromEntries([1, 2, 3, 4].map((i) => [`choose/c${i}`, { zoneOver: `tubes/t${i}` }]));
  return { BaseID, script: "mirel_pelk_level-5764", main: null, hw: null, title: `组合${answer.length}次颜料找到物品的颜色`, object, answer, hint, nodes: [], fields: {}, clips: [], layout };
};

export const paintMixingLevels: readonly PaintMixingRow[] = [
  row(-5764, "obj_橙子", "红+黄"),
  row(-5765, "obj_饼干", "红+黄+绿"),
  row(-5766, "obj_小汽车", "红+黄+红+蓝"),
  row(-5767, "obj_蝴蝶", "红+蓝+红+蓝"),
  row(-5768, "obj_变色龙", "蓝+黄+绿+黄"),
  row(-5769, "obj_手指", "红+黄+绿+红+红"),
];
