// The crossing core: two bank maps, a boat that takes people from the bank it
// lies at, the crossing move and the landing at the arrival bank. The rule
// sets (who may row, what a bank may hold, how many seats) and the seating
// are the scripts' own: they fill `passengers`, `enterShip` and `leaveShip`
// and call `crossTo` with their own check.

import { Component, Label, Vec2, callFunc, delayTime, moveTo, scaleTo, sequence, type Node } from "../../engine";
import type { mirel_level_base } from "../levelBase/mirel_level_base";

/** A bank map entry: present, or null once the person has left that bank. */
export type BankMark = Record<string, never> | null;
export type BankMap = Record<string, BankMark>;

export interface SeatRecord {
  mNode: Node;
  /** The tap's value (a weight) where the level passes one. */
  count?: number;
}

export const CROSS_TIME = 0.5;
export const TIP_IN = 0.3;
export const TIP_OUT = 0.3;

export const present = (): BankMark => ({});

export abstract class CrossingCore extends Component {
  gameBase: mirel_level_base | null = null;
  leftNode: Node | null = null;
  rightNode: Node | null = null;
  shipNode: Node | null = null;
  tipNode: Node | null = null;
  lbTip: Label | null = null;

  _leftList: BankMap = {};
  _rightList: BankMap = {};
  _leftPos: Record<string, Vec2> = {};
  _rightPos: Record<string, Vec2> = {};
  _shipSeatList: Record<string, SeatRecord | null> = {};
  _shipInLeftFlag = true;
  /** How long a pop-up tip stays at full size. */
  tipHold = 0.5;

  static readonly transientFields = ["_leftList", "_rightList", "_leftPos", "_rightPos", "_shipSeatList", "_shipInLeftFlag"];

  /** The people aboard, in boarding order. */
  abstract passengers(): Node[];
  abstract enterShip(node: Node): void;
  abstract leaveShip(node: Node, bank: Node, pos: Vec2): void;

  /** Home positions on a bank, by the names of its children. */
  protected positionsOf(bank: Node | null): Record<string, Vec2> {
    const out: Record<string, Vec2> = {};
    for (const c of bank?.children ?? []) out[c.name] = c.position;
    return out;
  }

  boatBank(): Node | null { return this._shipInLeftFlag ? this.leftNode : this.rightNode; }
  boatList(): BankMap { return this._shipInLeftFlag ? this._leftList : this._rightList; }
  boatPos(): Record<string, Vec2> { return this._shipInLeftFlag ? this._leftPos : this._rightPos; }

  presentNames(list: BankMap): string[] { return Object.keys(list).filter((k) => list[k]); }

  isAboard(node: Node): boolean { return !!this._shipSeatList[node.name]; }
  isOnBoatBank(node: Node): boolean { return !!this.boatList()[node.name]; }
  /** The sum of the tap values of the people aboard. */
  loadAboard(): number {
    return Object.values(this._shipSeatList).reduce((w, s) => w + (s?.count ?? 0), 0);
  }

  board(node: Node, count?: number): void {
    this._shipSeatList[node.name] = count === undefined ? { mNode: node } : { mNode: node, count };
    this.boatList()[node.name] = null;
    this.enterShip(node);
  }

  /** The person goes ashore where the boat lies, at their home place there. */
  goAshore(node: Node): void {
    this._shipSeatList[node.name] = null;
    this.boatList()[node.name] = present();
    const bank = this.boatBank();
    if (bank) this.leaveShip(node, bank, this.boatPos()[node.name] ?? new Vec2());
  }

  /** The boat crosses to `dest` in 0.5 s; everyone aboard lands on the other bank; then `landed`. */
  crossTo(dest: Vec2, landed: () => void): void {
    const ship = this.shipNode;
    if (!ship) return;
    ship.stopAllActions();
    ship.runAction(sequence(moveTo(CROSS_TIME, dest.x, dest.y), callFunc(() => {
      this._shipInLeftFlag = !this._shipInLeftFlag;
      for (const p of this.passengers().slice()) this.goAshore(p);
      landed();
    })));
  }

  showTip(text: string): void {
    const tip = this.tipNode;
    if (!tip) return;
    tip.active = true;
    if (this.lbTip) this.lbTip.string = text;
    tip.stopAllActions();
    tip.setScale(0);
    tip.runAction(sequence(scaleTo(TIP_IN, 1), delayTime(this.tipHold), scaleTo(TIP_OUT, 0)));
  }
}
