// Police, thieves and civilians cross the river: thieves may row too, a boat
// of civilians only cannot leave, and a thief left on a bank with no officer
// and at most one civilian sneaks off.

import { callFunc, moveTo, registerClass, sequence, type EventTouch, type Node } from "../../engine";
import type { BankMap } from "../../common/riverCrossing/CrossingCore";
import { mirel_pelk_level_5537, state } from "../../common/riverCrossing/mirel_pelk_level-5537";

export const SNEAK_TIME = 1;
/**
 * Distance from the bank's origin; sneakOff negates it for the left bank.
 */
export const SNEAK_X = 500;

export class mirel_pelk_level_5538 extends mirel_pelk_level_5537 {
  /**
   * The three tests split names by number: 1 to 3, above 3, below 0. A name that is not a number
   * becomes NaN and fails all of them.
   */
  override isPolice(name: string): boolean { const n = Number(name); return n >= 1 && n <= 3; }
  override isThief(name: string): boolean { return Number(name) > 3; }
  isCivilian(name: string): boolean { return Number(name) < 0; }

  override btnClick_move(event: EventTouch): void {
    if (this.state !== state.waitTouch) return;
    this.gameBase?.playClickSound();
    // Leaving waitTouch at once makes a second press during the checks or the crossing return
    // early; `refuse` restores it when the boat stays.
    this.state = state.checkMove;
    const aboard = this._passengerList.map((p) => p.name);
    if (!aboard.length) { this.refuse("无人开船", event); return; }
    if (!aboard.some((n) => this.isPolice(n) || this.isThief(n))) { this.refuse("只有警察和小偷会划船", event); return; }
    // A thief rowing without an officer may leave, but the trip is marked as an escape before the
    // boat moves. So "4" with "-1" sails marked, while "-1" with "-2" has been refused above.
    if (!aboard.some((n) => this.isPolice(n))) this._runaway = true;
    this.shipMove();
  }

  private refuse(tip: string, event: EventTouch): void {
    this.showTip(tip);
    this.gameBase?.showWrong(event.target as Node);
    this.state = state.waitTouch;
  }

  private counts(list: BankMap): { p: number; t: number; c: number } {
    const names = this.presentNames(list);
    return { p: names.filter((n) => this.isPolice(n)).length, t: names.filter((n) => this.isThief(n)).length, c: names.filter((n) => this.isCivilian(n)).length };
  }

  /**
   * Both banks are checked before the win, left first, and the first breach ends the check.
   * Officers present but outnumbered is a violation. With no officer, one thief and one civilian
   * means the thief sneaks off; a second civilian is enough to hold him.
   */
  override checkWin(): void {
    for (const [bank, list, sp, left] of [[this.leftNode, this._leftList, this.leftSp, true], [this.rightNode, this._rightList, this.rightSp, false]] as const) {
      const { p, t, c } = this.counts(list);
      if (p > 0 && p < t) { this.violation(bank, list, sp); return; }
      if (p === 0 && t > 0 && c <= 1) { this.sneakOff(bank, list, left); return; }
    }
    if (this.presentNames(this._rightList).length >= this._rightNum) this.win();
    else this.state = state.waitTouch;
  }

  /** The bank's thieves walk off its side; then the tip and the loss, once. */
  sneakOff(bank: Node | null, list: BankMap, left: boolean): void {
    // The list decides who is really on this bank; a child with a thief's name but no entry in it
    // is left alone.
    const thieves = (bank?.children ?? []).filter((c) => this.isThief(c.name) && list[c.name]);
    // Every thief's walk ends in `end`, so the flag keeps two thieves from reporting the loss
    // twice. With no thief node to move, `end` runs at once and the loss still comes.
    let done = false;
    const end = () => { if (done) return; done = true; this.showTip("人手不足，小偷溜走了"); this.lose(); };
    if (!thieves.length) { end(); return; }
    for (const t of thieves) {
      if (!left) t.scaleX = -1;
      t.runAction(sequence(moveTo(SNEAK_TIME, left ? -SNEAK_X : SNEAK_X, t.y), callFunc(end)));
    }
  }
}
registerClass("mirel_pelk_level-5538", mirel_pelk_level_5538);
