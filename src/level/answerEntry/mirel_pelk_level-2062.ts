// The card pick (-2062): the five of diamonds carries "1", every other card
// "0"; a wrong card is marked where it was tapped and the level waits again.
import { Node, registerClass, type EventTouch } from "../../engine";
import { answerEntryBase, state } from "../../common/answerEntry/answerEntryBase";

export const WIN_DELAY = 0.5;

export class mirel_pelk_level_2062 extends answerEntryBase {
  onLoad(): void { this.setState(state.wait); }

  btnClick_touch(e: EventTouch, data: string): void {
    if (!this.press()) return;
    if (parseInt(data, 10) === 1) {
      this.setState(state.win);
      // The tick stands on the card picked, so the solved frame shows which one it was.
      this.gameBase?.gameRight(WIN_DELAY, e.target instanceof Node ? e.target : null);
    } else {
      this.gameBase?.showWrong(e);
    }
  }
}
registerClass("mirel_pelk_level-2062", mirel_pelk_level_2062);
