// The counter (-2638, and the shape counting levels): plus and minus set a
// count that never goes below 0, "确定" compares it with the answer.
import { registerClass, type Label } from "../../engine";
import { answerEntryBase, state } from "./answerEntryBase";

export const WIN_DELAY = 0.8;
export const WRONG_DELAY = 0.8;
export const AGAIN_AFTER = 0.8;

export class mirel_pelk_level_2638 extends answerEntryBase {
  lbCount: Label | null = null;
  rightNum = 0;
  _count = 0;

  static readonly transientFields = [...answerEntryBase.transientFields, "_count"];

  onLoad(): void {
    this.setState(state.init);
    this.show();
    this.setState(state.wait);
  }

  private show(): void { if (this.lbCount) this.lbCount.string = String(this._count); }

  btnClick_add(): void {
    if (!this.press()) return;
    this._count += 1;
    this.show();
  }

  btnClick_min(): void {
    if (!this.press()) return;
    this._count = Math.max(0, this._count - 1);
    this.show();
  }

  /** The count the answer is judged by; the shape counting levels add what the drags show. */
  protected answer(): number { return this._count; }

  btnClick_ok(): void {
    if (!this.press()) return;
    this.setState(state.checkWin);
    if (this.answer() === this.rightNum) {
      this.setState(state.win);
      this.gameBase?.gameRight(WIN_DELAY);
      return;
    }
    this.setState(state.lose);
    this.gameBase?.showWrong(null, WRONG_DELAY);
    this.wrongThenAgain(AGAIN_AFTER, () => { this._count = 0; this.show(); });
  }
}
registerClass("mirel_pelk_level-2638", mirel_pelk_level_2638);
