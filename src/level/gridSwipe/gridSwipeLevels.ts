// The grid swipe levels of the "level" package: one row per prefab with its
// map key, theme and title, a winning sequence of swipes (the level table's
// hint spells it) and swipes that leave the hero stuck.

import type { GridSwipeRow, GridTheme } from "../../common/lineSoldier/gridSwipePrefab";
import { levelData4656_4665 } from "./mirel_pelk_level-4656";
import { levelData5181_5185 } from "./mirel_pelk_level-5181";

const CLIPS = ["rightSound", "wrongSound", "clickSound", "rightStarSound", "xiuSoundAudio"];
const TITLES: Readonly<Partial<Record<GridTheme, string>>> = { police: "帮警察抓住全部坏人。", qin: "帮助秦国统一六国。", kun: "帮助鲲吃掉其它怪物。" };

/** BaseID, map key, winning swipes, stuck swipes. */
const SPECS: readonly (readonly [number, number, string, string])[] = [
  [-4656, 4656, "右右右下左左", "右右下右上"],
  [-4657, 4657, "右右下左左下左上上", "右下左"],
  [-4658, 4658, "下右上右下下下左上左下左上上", "右右"],
  [-4659, 4659, "右下右下左左上左下下", "左"],
  [-4660, 4660, "右下左左上左下下下右上右", "左左"],
  [-4661, 4661, "右右右下左左", "右右下右上"],
  [-4662, 4662, "左下下右上右上右下下", "右右"],
  [-4663, 4663, "下左上左下下右下右上右", "右"],
  [-4664, 4664, "下右上右下下下左上左下左上上", "右右"],
  [-4665, 4665, "上右右下下下左上左下左上上上", "右下"],
  [-5181, 5181, "左下右下右下左左上左上", "右"],
  [-5182, 5182, "左下右右上右下下下左上左", "下左上"],
  [-5183, 5183, "下下下右上上上右下下下右上上上", "右右右"],
  [-5184, 5184, "左下下下右上上右上右下下下下", "右右"],
  [-5185, 5185, "左下右下右下左左下左上上上", "右"],
  [-5527, 5527, "下右上右下下下左上左下左上上", "右右"],
  [-5528, 5528, "右下右下左左上左下下", "左"],
  [-5529, 5529, "右下左左上左下下下右上右", "左左"],
  [-5530, 5530, "左下下下右上上右上右下下下下", "右右"],
  [-5531, 5531, "左下右下右下左左下左上上上", "右"],
  [-5532, 5532, "下右上右下下下左上左下左上上", "右右"],
  [-5533, 5533, "右下右下左左上左下下", "左"],
  [-5534, 5534, "右下左左上左下下下右上右", "左左"],
  [-5535, 5535, "左下下下右上上右上右下下下下", "右右"],
  [-5536, 5536, "左下右下右下左左下左上上上", "右"],
];

export const gridSwipeLevels: readonly GridSwipeRow[] = SPECS.map(([BaseID, level, solution, stuck]) => {
  const theme: GridTheme = level < 5527 ? "police" : level < 5532 ? "qin" : "kun";
  const first = level < 5181;
  return {
    BaseID, level, theme, solution, stuck, main: null, hw: null,
    map: (first ? levelData4656_4665 : levelData5181_5185)[level]!,
    script: first ? "mirel_pelk_level-4656" : "mirel_pelk_level-5181",
    // The hero starts on the first cell there: the hand draws a swipe to the right.
    hand: level === 4656 || level === 4661,
    title: TITLES[theme], nodes: [], fields: {}, clips: CLIPS,
  };
});
