// Picture guessing: the picture shows only through the small window of
// `mask`; the four buttons of `btns` offer answer words. The right word opens
// the window on the whole picture and calls `gameWin` once; a wrong one is a
// wrong answer at that button, and the player may pick again.

import { Component, Label, registerClass, type Node } from "../../engine";
import { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export interface Answers {
  /** The four words in button order. */
  words: readonly [string, string, string, string];
  right: number;
}

/** The thing each level number's picture shows, then three look-alikes. */
const THINGS: Readonly<Record<number, readonly [string, string, string, string]>> = {
  1: ["书", "本子", "信封", "盒子"],
  2: ["蜡烛", "台灯", "火柴", "手电筒"],
  3: ["台灯", "蜡烛", "雨伞", "花瓶"],
  4: ["柠檬", "橙子", "芒果", "鸡蛋"],
  6: ["孔雀", "公鸡", "鹦鹉", "天鹅"],
  7: ["背包", "钱包", "枕头", "帐篷"],
  8: ["鳄鱼", "蜥蜴", "青蛙", "乌龟"],
  10: ["松鼠", "老鼠", "兔子", "狐狸"],
  11: ["汉堡", "三明治", "蛋糕", "包子"],
  12: ["面包", "蛋糕", "饼干", "馒头"],
  13: ["咖啡", "奶茶", "可乐", "果汁"],
  14: ["梨子", "苹果", "葫芦", "桃子"],
  15: ["风筝", "气球", "雨伞", "飞机"],
  16: ["咖啡豆", "花生", "黄豆", "瓜子"],
  17: ["鸟", "蝴蝶", "蜜蜂", "蝙蝠"],
  18: ["蒙娜丽莎", "自由女神", "大卫像", "维纳斯"],
  19: ["刺猬", "仙人掌", "海胆", "松果"],
  20: ["金鱼", "鲨鱼", "海豚", "虾"],
};

/** A level number's answers: the right word goes to button (id mod 4), the others keep their order. */
export function answersOf(id: number): Answers | null {
  const t = THINGS[id];
  if (!t) return null;
  const right = id % 4;
  const others = t.slice(1);
  const words = [...others.slice(0, right), t[0], ...others.slice(right)] as unknown as Answers["words"];
  return { words, right };
}

export class GuessPicture extends Component {
  mask: Node | null = null;
  btns: Node[] = [];
  /** Filled by the level script; called once, at the right pick. */
  gameWin: (() => void) | null = null;

  _answers: Answers | null = null;
  _won = false;

  static readonly transientFields = ["gameWin", "_answers", "_won"];

  init(id: number): void {
    this._answers = answersOf(id);
    this.btns.forEach((b, i) => {
      const label = b.getComponentInChildren(Label);
      if (label && this._answers) label.string = this._answers.words[i]!;
      b.on("click", () => this.onPick(b, i), this);
    });
  }

  onPick(btn: Node, i: number): void {
    if (this._won || !this._answers) return;
    const base = this.node.getComponent(mirel_level_base);
    if (i !== this._answers.right) {
      base?.showWrong(btn, 0, false);
      return;
    }
    this._won = true;
    this.openWindow();
    this.gameWin?.();
  }

  /** The window grows to the whole picture, which sits centred in it. */
  private openWindow(): void {
    const m = this.mask, img = m?.children[0];
    if (!m || !img) return;
    m.width = img.width;
    m.height = img.height;
    img.setPosition(0, 0);
  }
}
registerClass("GuessPicture", GuessPicture);
