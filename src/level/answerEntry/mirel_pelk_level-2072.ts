// The statement pick (-2072): the chosen option lights first; D wins and stays
// lit, any other is marked at the tap and the lights go 0.5 s later.
import { registerClass, type EventTouch, type Node } from "../../engine";
import { answerEntryBase, state } from "../../common/answerEntry/answerEntryBase";

export const RIGHT_OPTION = 4;
export const WIN_DELAY = 0.15;
export const WRONG_DELAY = 0.3;
export const AGAIN_AFTER = 0.5;

export class mirel_pelk_level_2072 extends answerEntryBase {
  imgClickArr: Node[] = [];

  onLoad(): void {
    for (const n of this.imgClickArr) n.active = false;
    this.setState(state.wait);
  }

  btnClick_touch(e: EventTouch, data: string): void {
    if (!this.press()) return;
    const n = parseInt(data, 10);
    const lit = this.imgClickArr[n - 1];
    if (lit) lit.active = true;
    if (n === RIGHT_OPTION) {
      this.setState(state.win);
      this.gameBase?.gameRight(WIN_DELAY);
      return;
    }
    this.setState(state.lose);
    this.gameBase?.showWrong(e, WRONG_DELAY);
    this.wrongThenAgain(AGAIN_AFTER, () => { for (const x of this.imgClickArr) x.active = false; });
  }
}
registerClass("mirel_pelk_level-2072", mirel_pelk_level_2072);
