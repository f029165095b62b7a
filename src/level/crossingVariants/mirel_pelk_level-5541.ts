// Only officers row; a thief left on a bank with exactly one civilian and no
// officer steals from them.

import { registerClass, type EventTouch, type Node } from "../../engine";
import type { BankMap } from "../../common/riverCrossing/CrossingCore";
import { state } from "../../common/riverCrossing/mirel_pelk_level-5537";
import { mirel_pelk_level_5538 } from "./mirel_pelk_level-5538";

/**
 * Adds its own rules for rowing and for losing to the crossing it extends. A press on the move
 * button is accepted only in waitTouch and either is refused with a tip or goes on to shipMove.
 * checkWin judges both banks before it looks for a win, and hands control back to the player if
 * neither applies.
 */
export class mirel_pelk_level_5541 extends mirel_pelk_level_5538 {
  /** Who may row. */
  isRower(name: string): boolean { return name === "1" || name === "2"; }

  override btnClick_move(event: EventTouch): void {
    if (this.state !== state.waitTouch) return;
    this.gameBase?.playClickSound();
    // Leaving waitTouch first makes a second press return at the guard above; refuse restores it
    // so the player can try again.
    this.state = state.checkMove;
    const aboard = this._passengerList.map((p) => p.name);
    const refuse = (tip: string) => { this.showTip(tip); this.gameBase?.showWrong(event.target as Node); this.state = state.waitTouch; };
    if (!aboard.length) { refuse("无人开船"); return; }
    if (!aboard.some((n) => this.isRower(n))) { refuse("只有警察会划船"); return; }
    this.shipMove();
  }

  override checkWin(): void {
    for (const [bank, list, sp] of [[this.leftNode, this._leftList, this.leftSp], [this.rightNode, this._rightList, this.rightSp]] as const) {
      const names = this.presentNames(list as BankMap);
      const p = names.filter((n) => this.isPolice(n)).length, t = names.filter((n) => this.isThief(n)).length, c = names.filter((n) => this.isCivilian(n)).length;
      if (p > 0 && p < t) { this.violation(bank, list, sp); return; }
      // With no officer, two thieves beside one civilian lose, while two thieves beside two
      // civilians pass.
      if (p === 0 && t > 0 && c === 1) { this.violation(bank, list, sp); this.showTip("小偷趁机偷盗"); return; }
    }
    if (this.presentNames(this._rightList).length >= this._rightNum) this.win();
    else this.state = state.waitTouch;
  }
}
registerClass("mirel_pelk_level-5541", mirel_pelk_level_5541);
