// Levels -4928 to -4930: the cage drop on a four-by-four board with the
// sudoku rule. The digits wait in four piles; only a pile's front copy can be
// dragged, and a drop that repeats a digit in its row, column or box is
// refused with a red toast.

import { Label, Node, callFunc, fadeTo, registerClass, sequence, Color, type EventTouch } from "../../engine";
import { DROP_FADE, HELD_LAYER, mirel_pelk_level_4925, state } from "./mirel_pelk_level-4925";

export { state };

/** Boxes, rows, columns: the groups in which a digit may not repeat. */
export const areaArr: readonly (readonly number[])[] = [
  [0, 1, 4, 5], [2, 3, 6, 7], [8, 9, 12, 13], [10, 11, 14, 15],
  [0, 1, 2, 3], [4, 5, 6, 7], [8, 9, 10, 11], [12, 13, 14, 15],
  [0, 4, 8, 12], [1, 5, 9, 13], [2, 6, 10, 14], [3, 7, 11, 15],
];
export const PILE_STEP = 20;
export const TOAST_TEXT = "该数字不可以放在那个位置哦！";
export const TOAST_Y = -230;
export const TOAST_FADE = 3;

export class mirel_pelk_level_4928 extends mirel_pelk_level_4925 {
  totalPropCountList = "[]";
  _counts: number[] = [];

  static readonly transientFields = [...mirel_pelk_level_4925.transientFields, "_counts"];

  private piles(): Node[] { return Array.isArray(this.propListNode) ? this.propListNode : []; }
  protected totalDrops(): number { return this._counts.reduce((s, n) => s + n, 0); }

  initListData(): void {
    this._counts = JSON.parse(this.totalPropCountList) as number[];
    super.initListData();
  }

  protected buildProps(): void { this.updateProp(-1, true); }

  /** Lays a pile's copies out (every pile at load); the front copy takes the touches. */
  updateProp(pile: number, atLoad = false): void {
    this.piles().forEach((p, c) => {
      if (!atLoad && c !== pile) return;
      if (atLoad) {
        for (let t = 0; t < (this._counts[c] ?? 0); t++) p.addChild(this.makeTile(this._props[c]!, String(c + 1), `item_${c}_${t}`));
      }
      const copies = [...p.children];
      copies.forEach((n, k) => {
        n.name = `item_${c}_${k}`;
        n.setPosition(0, PILE_STEP * k);
        n.zIndex = copies.length - k;
      });
      const front = copies[0];
      if (!front) return;
      this.setTouch(front);
      if (atLoad) this._pendingHomes.push(front);
      else this.recordHome(front);
    });
  }

  onTileStart(e: EventTouch): void {
    if (this._state !== state.waitTouch || this._held) return;
    this.gameBase?.playClickSound();
    const t = e.currentTarget as Node;
    this._state = state.touching;
    this._held = t;
    t.zIndex = HELD_LAYER;
  }

  onTileCancel(e: EventTouch): void {
    if (this._state !== state.touching || e.currentTarget !== this._held) return;
    this.touchEndShowWrong();
  }

  touchEnd(): void {
    this.gameBase?.onClickSound();
    const t = this._held;
    const cell = this._overCell;
    if (!t || !cell || cell.filled) { this.touchEndShowWrong(); return; }
    const value = this._values.get(t)!;
    if (this.checkIsHasRepeatNumber(cell.index, value)) {
      this.createTipsLabel();
      this.touchEndShowWrong();
      return;
    }
    const pile = value - 1;
    t.runAction(sequence(fadeTo(DROP_FADE, 0), callFunc(() => {
      // Off the pile first, so the restack counts only the copies left.
      t.removeFromParent();
      t.destroy();
      this._placed += 1;
      this.fill(cell, value);
      this.updateProp(pile);
      this.scheduleOnce(() => {
        this._held = null;
        this._overCell = null;
        this._state = state.waitTouch;
        this.checkIsPassLevel();
      }, 0);
    })));
  }

  touchEndShowWrong(): void {
    const t = this._held;
    if (t) this.sendHome(t);
  }

  /** A group of the cell already holds the digit. */
  checkIsHasRepeatNumber(index: number, value: number): boolean {
    return areaArr.filter((g) => g.includes(index)).some((g) => g.some((i) => this._map[i]?.[1] === value));
  }

  createTipsLabel(): void {
    const host = this.node.getChildByName("gameNode") ?? this.node;
    const n = new Node("tips");
    const lb = n.addComponent(Label)!;
    lb.string = TOAST_TEXT;
    lb.fontSize = 33;
    n.color = new Color(255, 0, 0);
    n.setPosition(0, TOAST_Y);
    n.opacity = 255;
    host.addChild(n);
    n.runAction(sequence(fadeTo(TOAST_FADE, 0), callFunc(() => n.destroy())));
  }
}
registerClass("mirel_pelk_level-4928", mirel_pelk_level_4928);
