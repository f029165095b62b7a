// The mirror clock (-2071): four digits, judged each on its own the moment the
// fourth is typed: 0 or 2, 9 or 1, 0, 0.
import { registerClass, type Label } from "../../engine";
import { answerEntryBase, state } from "../../common/answerEntry/answerEntryBase";

/**
 * One list of accepted digits per place, in the order of the labels. Both 0900 and 2100 pass, as
 * the mirrored face doesn't tell morning from evening.
 */
export const RIGHT_DIGITS: readonly (readonly string[])[] = [["0", "2"], ["9", "1"], ["0"], ["0"]];
export const WIN_DELAY = 0.8;
export const WRONG_DELAY = 0.8;
export const AGAIN_AFTER = 0.8;

export class mirel_pelk_level_2071 extends answerEntryBase {
  lbNumArr: Label[] = [];
  _numIndex = 0;

  static readonly transientFields = [...answerEntryBase.transientFields, "_numIndex"];

  onLoad(): void {
    this.clear();
    this.setState(state.wait);
  }

  /**
   * Labels and index must be reset together: with the index left at 4, the next digit would find
   * no label and be dropped.
   */
  private clear(): void {
    for (const lb of this.lbNumArr) lb.string = "";
    this._numIndex = 0;
  }

  btnClick_touch(_e: unknown, data: string): void {
    if (!this.press()) return;
    const lb = this.lbNumArr[this._numIndex];
    if (!lb) return;
    lb.string = String(parseInt(data, 10));
    this._numIndex += 1;
    // There is no confirm key; filling the last label starts the check.
    if (this._numIndex >= this.lbNumArr.length) this.check();
  }

  private check(): void {
    this.setState(state.checkWin);
    // A label without a list at its place would fail the test, so the two arrays need matching
    // lengths.
    if (this.lbNumArr.every((lb, i) => RIGHT_DIGITS[i]?.includes(lb.string))) {
      this.setState(state.win);
      this.gameBase?.gameRight(WIN_DELAY);
      return;
    }
    this.setState(state.lose);
    this.gameBase?.showWrong(null, WRONG_DELAY);
    this.wrongThenAgain(AGAIN_AFTER, () => this.clear());
  }
}
registerClass("mirel_pelk_level-2071", mirel_pelk_level_2071);
