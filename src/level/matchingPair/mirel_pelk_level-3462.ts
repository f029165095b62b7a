// Matching pair in a generated grid: 64 copies of one cell, each showing the
// pattern shifted by an offset of its own, but for the two answer cells, which
// show it unshifted. Two answer cells selected win; any other pair is wrong,
// and the selection clears.

import { Button, EventHandler, Vec2, instantiate, registerClass, shuffled, type EventTouch, type Node } from "../../engine";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { shineThenWin } from "../../common/effects/shineThenWin";

export const SCRIPT = "mirel_pelk_level-3462";
export const COLS = 8;
export const CELL_SCALE = 0.9;
// The pair's finish is a find's, as the hidden marks have it.
export { RIGHT_DELAY, SHINE_DELAY } from "../../common/effects/shineThenWin";
export const WRONG_DELAY = 0.5;

/** The 64 offsets: each coordinate one of −24.2, −17.2, …, 24.8, never (0, 0). */
export function patternOffsets(): Vec2[] {
  const out: Vec2[] = [];
  for (let a = 0; a < COLS; a++) for (let b = 0; b < COLS; b++) out.push(new Vec2(3.8 + 7 * (a - 4), 3.8 + 7 * (b - 4)));
  return out;
}

export class mirel_pelk_level_3462 extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  itemPrefab: Node | null = null;
  rightValue1 = "A1";
  rightValue2 = "A1";

  state = 0;
  storePosArr: Vec2[] = [];
  rightTotalNum = 2;
  /** [selected cells, selected answer cells]. */
  curClickData: [number, number] = [0, 0];

  static readonly transientFields = [...mirel_level_baseui.transientFields, "storePosArr", "curClickData"];

  onLoad(): void {
    super.onLoad();
    this.state = 0;
    const tpl = this.itemPrefab, grid = this.dict["img"];
    if (!tpl || !grid) return;
    tpl.active = false;
    this.storePosArr = shuffled(patternOffsets());
    const k1 = this.getRightIndex(this.rightValue1), k2 = this.getRightIndex(this.rightValue2);
    for (let s = 0; s < COLS * COLS; s++) {
      const cell = instantiate(tpl);
      grid.addChild(cell);
      cell.setScale(CELL_SCALE);
      const mark = cell.getChildByName("selectStatusNode");
      if (mark) mark.active = false;
      const right = s === k1 || s === k2;
      if (right) cell.name = "item_right";
      else {
        cell.getChildByPath("patternNode/pattern")?.setPosition(this.storePosArr[s]!);
        cell.name = "item";
      }
      const btn = cell.getComponent(Button) ?? cell.addComponent(Button)!;
      btn.clickEvents.push(new EventHandler(this.node, SCRIPT, "onBtn", right ? "1" : "0"));
      cell.active = true;
    }
  }

  onBtn(event: EventTouch, data: string): void {
    this.gameBase?.onClickSound();
    if (this.state === 1) return;
    const mark = event.currentTarget?.getChildByName("selectStatusNode");
    if (!mark) return;
    mark.active = !mark.active;
    const step = mark.active ? 1 : -1;
    this.curClickData[0] += step;
    if (data === "1") this.curClickData[1] += step;
    if (this.curClickData[0] < this.rightTotalNum) return;
    this.state = 1;
    if (this.curClickData[1] === this.rightTotalNum) {
      shineThenWin(this);
      return;
    }
    this.gameBase?.showWrong(event, WRONG_DELAY, false);
    this.resetGame();
  }

  /** A over 1 counts from 1. */
  letterToNumber(letter: string): number {
    return letter.charCodeAt(0) - 64;
  }

  /** "C3" → 8·(3 − 1) + (C − A): cell 18. Only the first two characters count. */
  getRightIndex(name: string): number {
    return COLS * (Number(name.charAt(1)) - 1) + (this.letterToNumber(name.charAt(0)) - 1);
  }

  resetGame(): void {
    for (const cell of this.dict["img"]?.children ?? []) {
      const mark = cell.getChildByName("selectStatusNode");
      if (mark) mark.active = false;
    }
    this.curClickData = [0, 0];
    this.state = 0;
  }
}

registerClass(SCRIPT, mirel_pelk_level_3462);
