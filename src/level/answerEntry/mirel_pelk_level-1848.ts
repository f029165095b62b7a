// The number keypad (-2063 to -2066, -2075): digits append (no leading zero),
// "清除" clears, "确定" compares with the accepted answers.
import { registerClass, type Label } from "../../engine";
import { answerEntryBase, state } from "../../common/answerEntry/answerEntryBase";

export const WRONG_DELAY = 0.2;
export const AGAIN_AFTER = 0.4;

export class mirel_pelk_level_1848 extends answerEntryBase {
  lbResult: Label | null = null;
  rightNum: number[] = [];

  onLoad(): void {
    this.setState(state.init);
    if (this.lbResult) this.lbResult.string = "0";
    this.setState(state.wait);
  }

  btnClick_num(_e: unknown, data: string): void {
    if (!this.press() || !this.lbResult) return;
    const s = this.lbResult.string;
    // A lone "0" is replaced rather than extended: 2 then 8 gives "2", then "28", and pressing 0
    // first leaves "0".
    this.lbResult.string = s === "0" ? data : s + data;
  }

  btnClick_clean(): void {
    if (this.press() && this.lbResult) this.lbResult.string = "0";
  }

  btnClick_ok(): void {
    if (!this.press()) return;
    this.setState(state.checkWin);
    // Compares as numbers against a list, so a level may accept several answers. A missing label
    // counts as 0.
    if (this.rightNum.includes(Number(this.lbResult?.string ?? "0"))) {
      this.setState(state.win);
      this.gameBase?.gameRight();
      return;
    }
    this.setState(state.lose);
    this.gameBase?.showWrong(null, WRONG_DELAY);
    // The rejected number stays on show until the pause ends, then the display returns to "0", the
    // value the next digit replaces.
    this.wrongThenAgain(AGAIN_AFTER, () => { if (this.lbResult) this.lbResult.string = "0"; });
  }
}
registerClass("mirel_pelk_level-1848", mirel_pelk_level_1848);
