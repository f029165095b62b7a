// Three pirates and their coin bags cross the river: two pirates or a pirate
// and a bag at a time, only pirates row, and when the loose coins on a bank
// are worth more than its pirates own, one of them runs off with them.

import { delayTime, moveTo, random, registerClass, sequence, callFunc, view, Vec2, type Node } from "../../engine";
import { CrossingFrame15, state } from "../../common/riverCrossing/CrossingFrame15";
import type { BankMap } from "../../common/riverCrossing/CrossingCore";

/**
 * The keys also decide who is a pirate (see isPirate), so a bag's name must not appear here.
 */
export const OWNS: Readonly<Record<string, number>> = { man1: 30, man2: 70, man3: 100 };
/**
 * A bag's node name is also its worth: `greedy` adds the names up as numbers.
 */
export const BAGS = ["30", "70", "100"];
/**
 * A bag needs 0.3 + 0.2 + 0.3 = 0.8 s and the pirate 0.5 + 0.5 = 1 s. Both set off at 0.5 s, and
 * the bags are gone before the loss is reported.
 */
export const RUN = { gather: 0.3, pause: 0.2, away: 0.3, wait: 0.5, run: 0.5 } as const;

export class mirel_pelk_level_2059 extends CrossingFrame15 {
  /**
   * Three pirates and three bags; the win needs all six on the right bank.
   */
  _crossingRiverCount = 6;

  onLoad(): void {
    super.onLoad();
    for (const n of ["man1", "30", "man2", "70", "man3", "100"]) this._leftList[n] = {};
    this.setState(state.waitClick);
  }

  isPirate(name: string): boolean { return name in OWNS; }

  /**
   * A pirate may take any free place; a bag is refused only beside another bag. A bag may
   * therefore board an empty boat, and canDepart then holds it back until a pirate joins.
   */
  canBoard(node: Node): boolean {
    const aboard = this.passengers();
    if (aboard.length >= 2) return false;
    return this.isPirate(node.name) || !aboard.some((p) => !this.isPirate(p.name));
  }
  capacityTip(): string { return "船限载2人或1人1金币"; }
  canDepart(): boolean { return this.passengers().some((p) => this.isPirate(p.name)); }
  departTip(): string { return "需要有人划船"; }

  /** A whole number from low to high inclusive. */
  myRandom(low: number, high: number): number { return Math.floor(random() * (high - low + 1)) + low; }

  /**
   * Returns the pirates who may run off, or an empty list. Equality is allowed: man1 beside the 30
   * bag stays, but with 30 and 70 there, 100 > 30 tempts him. Bags without a pirate give an empty
   * list too, as nobody can take them.
   */
  private greedy(list: BankMap): string[] {
    const names = this.presentNames(list);
    const pirates = names.filter((n) => this.isPirate(n));
    const owned = pirates.reduce((s, n) => s + OWNS[n]!, 0);
    const loose = names.filter((n) => BAGS.includes(n)).reduce((s, n) => s + Number(n), 0);
    return loose > owned ? pirates : [];
  }

  checkWin(): void {
    if (this.presentNames(this._rightList).length >= this._crossingRiverCount) { this.solved(); return; }
    for (const [list, left] of [[this._leftList, true], [this._rightList, false]] as const) {
      const pirates = this.greedy(list);
      if (!pirates.length) continue;
      const who = pirates[this.myRandom(0, pirates.length - 1)]!;
      // The state changes before the run starts, so the level is already lost while the animation
      // plays.
      this.setState(state.lose);
      console.log("## lose " + who);
      this.manRun(who, this.presentNames(list).filter((n) => BAGS.includes(n)), left);
      return;
    }
    this.setState(state.waitClick);
  }

  /**
   * Bags first gather at the pirate, then leave with him past the screen edge on the bank's own
   * side. Only his sequence reports the loss, so it comes once however many bags there are.
   */
  manRun(name: string, bags: readonly string[], left: boolean): void {
    const bank = left ? this.leftNode : this.rightNode;
    const man = bank?.getChildByName(name);
    if (!bank || !man) { this.setState(state.waitClick); return; }
    const x = (view.getVisibleSize().width / 2 + man.width) * (left ? -1 : 1);
    const dest = new Vec2(x, man.y);
    for (const b of bags) {
      const bag = bank.getChildByName(b);
      bag?.runAction(sequence(moveTo(RUN.gather, man.x, man.y), delayTime(RUN.pause), moveTo(RUN.away, dest.x, dest.y)));
    }
    man.runAction(sequence(delayTime(RUN.wait), moveTo(RUN.run, dest.x, dest.y), callFunc(() => this.lost())));
  }
}
registerClass("mirel_pelk_level-2059", mirel_pelk_level_2059);
