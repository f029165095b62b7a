// Police and thieves cross a river, two at a time: a boat without an officer
// is rowed away by the thieves, and a bank where thieves outnumber the
// officers present loses the attempt. The rule variants override `isPolice`,
// `rowerMissing`, `bankBroken` and `capacity`.

import {
  Skeleton, Vec2, callFunc, moveTo, registerClass, sequence, type EventTouch, type Node,
} from "../../engine";
import { guidePulse, showGuideHand, stopGuideHand } from "../effects/guideHand";
import { CrossingCore, type BankMap } from "./CrossingCore";

export enum state { init = 0, waitTouch = 1, checkWin = 2, win = 3, lose = 4, checkMove = 5, move = 6 }

export const RUNAWAY_TO_MID = 0.25;
export const RUNAWAY_ON = 1;

export class mirel_pelk_level_5537 extends CrossingCore {
  leftEnd = new Vec2();
  rightEnd = new Vec2();
  midEnd = new Vec2();
  runaway = new Vec2();
  shipSeatPos1 = new Vec2();
  shipSeatPos2: Vec2[] = [];
  shipSeatPos3: Vec2[] = [];
  leftSp: Skeleton | null = null;
  rightSp: Skeleton | null = null;
  guideHand: Node | null = null;

  _passengerList: Node[] = [];
  _rightNum = 0;
  _runaway = false;
  state = state.init;
  /** Seats on the boat. */
  capacity = 2;

  static readonly transientFields = [...CrossingCore.transientFields, "_passengerList", "_rightNum", "_runaway", "state"];

  onLoad(): void {
    const left = this.leftNode?.children ?? [];
    this._rightNum = left.length;
    this._leftPos = this.positionsOf(this.leftNode);
    for (const c of left) this._leftList[c.name] = {};
    this._rightPos = this.positionsOf(this.rightNode);
    if (this.guideHand) this.showGuideAnimAction();
    this.state = state.waitTouch;
  }

  // ---- the rule set ---------------------------------------------------------

  isPolice(name: string): boolean { return Number(name) <= 2; }
  isThief(name: string): boolean { return !this.isPolice(name); }
  /** Nobody aboard may row: the thieves row off with the boat. */
  rowerMissing(): boolean { return !this._passengerList.some((p) => this.isPolice(p.name)); }
  /** Officers present and outnumbered by thieves. */
  bankBroken(list: BankMap): boolean {
    const names = this.presentNames(list);
    const p = names.filter((n) => this.isPolice(n)).length, t = names.filter((n) => this.isThief(n)).length;
    return p > 0 && p < t;
  }

  // ---- taps -----------------------------------------------------------------

  btnClick_touch(event: EventTouch): void { this.tapPerson(event.target as Node); }

  /** A person tapped: aboard goes ashore, on the boat's bank boards while a seat is free. */
  protected tapPerson(node: Node): void {
    if (this.state !== state.waitTouch) return;
    this.gameBase?.playClickSound();
    if (this.guideHand) this.stopGuideAnimAction();
    if (this.isAboard(node)) this.goAshore(node);
    else if (!this.isOnBoatBank(node)) { this.showTip("这种情况下无法选择"); this.gameBase?.showWrong(node); }
    else if (this._passengerList.length >= this.capacity) this.showTip("没有位置了");
    else this.board(node);
  }

  btnClick_move(event: EventTouch): void {
    if (this.state !== state.waitTouch) return;
    this.gameBase?.playClickSound();
    this.state = state.checkMove;
    if (!this._passengerList.length) {
      this.showTip("无人开船");
      this.gameBase?.showWrong(event.target as Node);
      this.state = state.waitTouch;
      return;
    }
    this.beforeSail();
    this.shipMove();
  }

  /** What the boat's load decides before it leaves. */
  protected beforeSail(): void {
    if (this.rowerMissing()) this._runaway = true;
  }

  passengers(): Node[] { return this._passengerList; }

  enterShip(node: Node): void {
    this._passengerList.push(node);
    if (this.shipNode) { node.setParent(this.shipNode); node.setSiblingIndex(0); }
    this.seat();
  }

  leaveShip(node: Node, bank: Node, pos: Vec2): void {
    this._passengerList = this._passengerList.filter((n) => n !== node);
    node.setParent(bank);
    node.setPosition(pos);
    this.seat();
  }

  /** Seats by count and boarding order; a missing seat falls back to the lone seat. */
  protected seat(): void {
    const list = this._passengerList;
    const seats = list.length === 1 ? [this.shipSeatPos1] : list.length === 2 ? this.shipSeatPos2 : this.shipSeatPos3;
    list.forEach((n, k) => n.setPosition(seats[k] ?? this.shipSeatPos1));
  }

  // ---- the crossing ---------------------------------------------------------

  shipMove(): void {
    this.state = state.move;
    const dest = this._shipInLeftFlag ? this.rightEnd : this.leftEnd;
    const ship = this.shipNode;
    if (!ship) return;
    ship.stopAllActions();
    if (this._runaway) {
      ship.runAction(sequence(
        moveTo(RUNAWAY_TO_MID, this.midEnd.x, this.midEnd.y),
        callFunc(() => this.showTip("小偷划船逃跑了!")),
        moveTo(RUNAWAY_ON, this.runaway.x, this.runaway.y),
        callFunc(() => this.lose()),
      ));
      return;
    }
    this.crossTo(dest, () => this.checkWin());
  }

  checkWin(): void {
    if (this.bankBroken(this._leftList)) { this.violation(this.leftNode, this._leftList, this.leftSp); return; }
    if (this.bankBroken(this._rightList)) { this.violation(this.rightNode, this._rightList, this.rightSp); return; }
    if (this.presentNames(this._rightList).length >= this._rightNum) this.win();
    else this.state = state.waitTouch;
  }

  /** The bank's people vanish, its animation plays, the thieves come back, and the attempt is lost. */
  protected violation(bank: Node | null, list: BankMap, sp: Skeleton | null): void {
    for (const c of bank?.children ?? []) c.active = false;
    this.showTip("警力不足");
    const back = () => {
      if (sp) sp.node.active = false;
      for (const c of bank?.children ?? []) if (c.name in list && this.isThief(c.name)) c.active = true;
      this.lose();
    };
    if (!sp || !sp.findAnimation("animation")) { back(); return; }
    sp.node.active = true;
    sp.setCompleteListener(() => { sp.setCompleteListener(null); back(); });
    sp.setAnimation(0, "animation", false);
  }

  win(): void {
    if (this.state === state.lose || this.state === state.win) return;
    this.state = state.win;
    this.gameBase?.gameRight(0);
  }

  lose(): void {
    if (this.state === state.win || this.state === state.lose) return;
    this.state = state.lose;
    this.gameBase?.showWrong(null, 0.3, true);
  }

  showGuideAnimAction(): void {
    showGuideHand(this.guideHand, guidePulse(0.4, 1.2));
  }

  stopGuideAnimAction(): void {
    stopGuideHand(this.guideHand);
  }
}
registerClass("mirel_pelk_level-5537", mirel_pelk_level_5537);
