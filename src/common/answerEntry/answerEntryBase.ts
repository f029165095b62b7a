// What the five answer-entry scripts share: a small state machine, the click
// on every press, input only while waiting, and the pause after a wrong
// answer before the input starts afresh.
import { Component } from "../../engine";
import type { mirel_level_base } from "../levelBase/mirel_level_base";

export enum state { init = 1, wait = 2, checkWin = 3, win = 4, lose = 5 }

export abstract class answerEntryBase extends Component {
  gameBase: mirel_level_base | null = null;
  _state: state = state.init;

  static readonly transientFields = ["_state"];

  setState(s: state): void { this._state = s; }

  /** The click first, whatever the state; true when the press counts. */
  protected press(): boolean {
    this.gameBase?.playClickSound();
    return this._state === state.wait;
  }

  /** A wrong answer that leaves the attempt open: after the pause the input starts afresh. */
  protected wrongThenAgain(pause: number, reset: () => void): void {
    this.scheduleOnce(() => { reset(); this.setState(state.wait); }, pause);
  }

  onDisable(): void { this.unscheduleAllCallbacks(); }
}
