// The fill-in picture riddles 1405 to 1407 and 1505 to 1511: one row per
// level, its riddle (picture, answer, the twelve pad characters) and the
// layout the builder turns into the node tree.
import type { LevelRow } from "../../common/levelKit/family";

/** A picture laid on the riddle's card: its key, its place on the card, its size and a turn (degrees, clockwise). */
export type ScenePiece = readonly [key: string, x: number, y: number, size: number, turn?: number];

export interface FillBlankRow extends LevelRow {
  /** The placeholder picture's caption: what it shows, never the answer itself. */
  picture: string;
  /** Where no one picture shows the riddle, the pictures that together do, on a card. */
  scene?: readonly ScenePiece[];
  answer: string;
  /** Twelve different characters, the answer's among them. */
  pad: string;
}

const riddle = (BaseID: number, main: number, title: string, picture: string, answer: string, pad: string, scene?: readonly ScenePiece[]): FillBlankRow => ({
  BaseID, script: "mirel_pelk_level_fill_blank", main, hw: null, title, picture, answer, pad, ...(scene ? { scene } : {}), nodes: [], fields: {}, clips: [],
});

// Positions in the main lists as the catalogue gives them.
export const fillBlankLevels: readonly FillBlankRow[] = [
  // The staff is drawn over the cloud: the hint names both.
  riddle(1405, 121, "看图猜一个人物", "金箍棒·筋斗云·七十二变", "孙悟空", "孙悟空唐僧沙和尚白龙马猴", [["pic_筋斗云", 0, -30, 190], ["金箍棒", 0, 70, 380, -14]]),
  // The picture, not its description: a text card under "看图" said the riddle in words.
  riddle(1406, 122, "看图猜一个人物", "木偶·一说谎鼻子就变长", "匹诺曹", "匹诺曹小木偶长鼻子谎话说", [["pic_长鼻子", 0, 0, 220]]),
  riddle(1407, 123, "看图猜一个人物", "扛着九齿钉耙的猪脸和尚", "猪八戒", "猪八戒钉耙和尚取经高老庄", [["pic_猪头", -50, 0, 210], ["pic_念珠", 130, -60, 110]]),
  riddle(1505, 234, "看图猜一个流行词", "平躺在沙发上什么都不想干", "躺平", "躺平坐卧沙发懒睡觉休息宅", [["pic_沙发", 0, -20, 230], ["pic_打哈欠", -42, 30, 92]]),
  riddle(1509, 163, "看图猜一个流行词", "一早挤地铁、拎着早餐赶去上班", "打工人", "打工人上班族地铁早餐忙累"),
  riddle(1510, 164, "看图猜一个流行词", "嘴里塞满食物还在找吃的", "吃货", "吃货饭桶美食家馋猫饿鬼胖", [["pic_流口水", -70, 0, 180], ["pic_汉堡", 110, 60, 100], ["pic_鸡腿", 110, -60, 100]]),
  riddle(1511, 165, "看图猜一个人物", "手摇羽毛扇、草船借箭的军师", "诸葛亮", "诸葛亮刘备曹操关羽张飞军", [["pic_智者", -90, 0, 180], ["pic_羽毛", 30, 40, 90], ["pic_草船", 140, -50, 110], ["pic_箭", 140, 70, 80]]),
];
