// The grid swipe levels of the "level2" package: one row per prefab with its
// map key (the palace levels reuse the wolf maps), theme, title and tip
// variant, a winning sequence of swipes and swipes that leave the hero stuck.

import type { GridSwipeRow, GridTheme } from "../../common/lineSoldier/gridSwipePrefab";
import { levelData } from "./mirel_pelk_level-6788";

const CLIPS = ["rightSound", "wrongSound", "clickSound", "rightStarSound", "xiuSoundAudio"];
const TITLES: Readonly<Partial<Record<GridTheme, string>>> = { qin: "帮助秦国统一六国。", wolf: "帮助狼打败所有动物。", palace: "帮宫女上位，称霸后宫。" };

/** BaseID, map key, winning swipes, stuck swipes. */
const SPECS: readonly (readonly [number, number, string, string])[] = [
  [-6788, 6788, "左下右下右下左左上左上", "右"],
  [-6789, 6789, "右右下左左左下右右下", "左"],
  [-6790, 6790, "右右下下左下左上上左下下下", "左下右"],
  [-6791, 6791, "右右下下下左上上左下下下左上上上", "下左上"],
  [-6792, 6792, "右下下下左上上左上左下下下下", "左左"],
  [-6793, 6793, "左下下下右上上右上右下下下下", "右右"],
  [-6794, 6794, "左下右下右下左左下左上上上", "右"],
  [-6795, 6795, "右右下下左下左上上左下下下", "左下右"],
  [-6796, 6796, "右右下下下左上上左下下下左上上上", "下左上"],
  [-6797, 6797, "右下下下左上上左上左下下下下", "左左"],
  [-6798, 6793, "左下下下右上上右上右下下下下", "右右"],
  [-6799, 6794, "左下右下右下左左下左上上上", "右"],
  [-6800, 6795, "右右下下左下左上上左下下下", "左下右"],
  [-6801, 6796, "右右下下下左上上左下下下左上上上", "下左上"],
  [-6802, 6797, "右下下下左上上左上左下下下下", "左左"],
];

export const gridSwipe2Levels: readonly GridSwipeRow[] = SPECS.map(([BaseID, level, solution, stuck]) => {
  const theme: GridTheme = -BaseID >= 6798 ? "palace" : level < 6793 ? "qin" : "wolf";
  return {
    BaseID, level, theme, solution, stuck, main: null, hw: null,
    map: levelData[level]!, script: "mirel_pelk_level-6788", hand: false,
    tipsType: theme === "palace" ? 1 : 0,
    title: TITLES[theme], nodes: [], fields: {}, clips: CLIPS,
  };
});
