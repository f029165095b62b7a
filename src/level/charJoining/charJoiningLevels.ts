// The joining levels: the left and right components of each pair, in the
// order of the answer rows (subject sN pairs with option oN), and the main-line
// place. Only 1430 shows the guide hand.
import type { LevelRow } from "../../common/levelKit/family";

export interface CharJoiningRow extends LevelRow {
  /** [left, right, character] per pair. */
  pairs: readonly (readonly [string, string, string])[];
  hand: boolean;
}

const row = (BaseID: number, main: number, pairs: string[], hand = false): CharJoiningRow => ({
  BaseID, script: "mirel_pelk_level1401", main, hw: null, title: "左右相连组成汉字!", hand,
  pairs: pairs.map((p) => { const [l, r, c] = [...p]; return [l!, r!, c!] as const; }),
  nodes: [], fields: {}, clips: [],
});

export const charJoiningLevels: readonly CharJoiningRow[] = [
  row(1430, 197, ["一大天"], true),
  row(1431, 130, ["氵又汉", "宀子字"]),
  row(1432, 131, ["一大夫", "扌巴把", "氵舌活"]),
  row(1433, 265, ["走召超", "火尧烧", "日月明"]),
  row(1435, 196, ["犭句狗", "艹早草", "亦弓弯"]),
  row(1439, 237, ["人云会", "亻门们", "一止正"]),
  row(1441, 198, ["父巴爸", "力口加", "一卜下"]),
  row(1442, 235, ["占灬点", "女子好", "日取最"]),
  row(1444, 236, ["牙鸟鸦", "娄攵数", "日十早"]),
];

/** An answer row as the prefab writes it. */
export const answerText = (p: readonly [string, string, string]): string => `${p[0]}+${p[1]} = ${p[2]}`;
