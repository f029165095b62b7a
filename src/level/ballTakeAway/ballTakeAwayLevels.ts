// Level -2073's prefab: the rules at the top, the count of balls on the table,
// 张三 left and 李四 right with their speech bubbles, the four groups of
// flying balls hidden on the table, and the number buttons at the bottom.
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { fill, rect, shapes, stroke } from "../../common/levelKit/shapes";

export const TITLE = "如何帮助李四获取胜利？";
export const RULES = "张三李四玩游戏。一共30个玻璃球，每次只 能拿1到4个。谁拿到最后1个，谁就胜利。 张三先拿。";
export const TABLE_AT: [number, number] = [0, 110];
const GROUPS = ["oneNode", "towNode", "threeNode", "fourNode"] as const;

export interface BallTakeAwayRow extends LevelRow {}

const WOOD = [176, 112, 64] as const, WOOD_EDGE = [120, 72, 40] as const;
/** The table drawn as a table (the picture set's only key for it is a chair); the balls on it are the flying groups. */
const TABLE = shapes("table", [
  rect(-180, -45, 18, 64, 4), rect(162, -45, 18, 64, 4), fill(WOOD_EDGE),
  rect(-210, 12, 420, 28, 6), fill(WOOD), stroke(WOOD_EDGE, 4),
], TABLE_AT, [420, 90]);

const man = (name: string, face: string, art: string, x: number): ElSpec => ({
  name, art, at: [x, -150], size: [170, 230],
  kids: [{ name: face, art: "face_平常", at: [0, 60], size: [90, 90] }],
});
const bubble = (i: 1 | 2, x: number): ElSpec => ({
  name: `dialogueBg${i}`, art: "dialog_对话框", at: [x, 30], size: [200, 90],
  kids: [{ name: `lbDialogue${i}`, text: "我拿1个", size: [180, 70], fontSize: 34 }],
});

export const ballTakeAwayLevels: readonly BallTakeAwayRow[] = [{
  BaseID: -2073, script: "mirel_pelk_level-2073", main: null, hw: null, title: TITLE,
  nodes: [
    { name: "rules", text: RULES, at: [0, 320], size: [680, 130], fontSize: 30 },
    TABLE,
    { name: "lbLeftCount", text: "还有30个", at: [0, 200], size: [240, 56], fontSize: 40 },
    man("zhangsan", "imgFace1", "man_张三", -210),
    man("lisi", "imgFace2", "man_李四", 210),
    bubble(1, -210),
    bubble(2, 210),
    ...GROUPS.map((name, i): ElSpec => ({ name, art: `balls_${i + 1}个球`, at: TABLE_AT, size: [60 + 40 * i, 60] })),
    ...[1, 2, 3, 4].map((k): ElSpec => ({
      name: `btn${k}`, art: "btn_按钮", text: String(k), at: [-270 + 180 * (k - 1), -390], size: [140, 110], fontSize: 56,
      click: { handler: "btnClick_touch", data: String(k) }, zoom: true,
    })),
  ],
  fields: {
    zhangsan: "#zhangsan", lisi: "#lisi", dialogueBg1: "#dialogueBg1", dialogueBg2: "#dialogueBg2",
    lbLeftCount: "#lbLeftCount:cc.Label", selectBallNodeArr: GROUPS.map((g) => `#${g}`),
    zhangsanFaceSpriteFrame: ["@face_输了", "@face_赢了"], lisiFaceSpriteFrame: ["@face_输了", "@face_赢了"],
  },
  clips: [],
}];
