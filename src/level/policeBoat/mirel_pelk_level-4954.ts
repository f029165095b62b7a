// Three police and three thieves cross the river in a boat of three seats. A
// boat with no police aboard lets the thieves row away, and police standing
// outnumbered by thieves on a bank are beaten: either ends the attempt.

import {
  Component, Vec2, callFunc, delayTime, moveTo, registerClass, scaleTo, sequence,
  type EventTouch, type Label, type Node, type ParticleSystem, type Skeleton,
} from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export enum state { init = 0, waitTouch = 1, checkWin = 2, win = 3, lose = 4, checkMove = 5, move = 6 }

export const SEATS = 3;
export const CROSS_TIME = 0.5;
export const TIP = { full: "没有位置了", otherBank: "这种情况下无法选择", empty: "无人开船", runaway: "小偷划船逃跑了!", beaten: "警力不足" } as const;

const isPolice = (n: Node): boolean => Number(n.name) <= 3;

export class mirel_pelk_level_4954 extends Component {
  gameBase: mirel_level_base | null = null;
  leftEnd = new Vec2();
  rightEnd = new Vec2();
  midEnd = new Vec2();
  runaway = new Vec2();
  shipSeatPos1 = new Vec2();
  shipSeatPos2: Vec2[] = [];
  shipSeatPos3: Vec2[] = [];
  leftNode: Node | null = null;
  rightNode: Node | null = null;
  shipNode: Node | null = null;
  tipNode: Node | null = null;
  lbTip: Label | null = null;
  leftSp: Skeleton | null = null;
  rightSp: Skeleton | null = null;
  shiningParticle: ParticleSystem | null = null;
  guideHand: Node | null = null;

  _state = state.init;
  _leftPos: Record<string, Vec2> = {};
  _rightPos: Record<string, Vec2> = {};
  _leftList: Record<string, boolean> = {};
  _rightList: Record<string, boolean> = {};
  _shipSeatList: Record<string, Node> = {};
  _passengerList: Node[] = [];
  _shipInLeftFlag = true;
  _runaway = false;

  static readonly transientFields = ["_state", "_leftPos", "_rightPos", "_leftList", "_rightList", "_shipSeatList", "_passengerList", "_shipInLeftFlag", "_runaway"];

  get state(): state { return this._state; }
  set state(v: state) { this._state = v; }

  onLoad(): void {
    for (const c of this.leftNode!.children) { this._leftPos[c.name] = c.getPosition(); this._leftList[c.name] = true; }
    for (const c of this.rightNode!.children) this._rightPos[c.name] = c.getPosition();
    if (this.guideHand) this.showGuideAnimAction();
    this.state = state.waitTouch;
  }

  btnClick_touch(e: EventTouch | null, data?: string): void {
    if (this.state !== state.waitTouch) return;
    this.gameBase?.playClickSound();
    this.stopGuideAnimAction();
    const person = (data ? this.personNamed(data) : null) ?? (e?.target as Node | undefined) ?? null;
    if (!person) return;
    const here = this._shipInLeftFlag ? this.leftNode! : this.rightNode!;
    if (person.parent === this.shipNode) {
      this.leaveShip(person, here, (this._shipInLeftFlag ? this._leftPos : this._rightPos)[person.name]!);
      return;
    }
    if (person.parent === here) {
      if (this._passengerList.length >= SEATS) { this.showTip(TIP.full); return; }
      this.enterShip(person);
      return;
    }
    this.showTip(TIP.otherBank);
    this.gameBase?.showWrong(person);
  }

  private personNamed(name: string): Node | null {
    for (const parent of [this.leftNode, this.rightNode, this.shipNode]) {
      const n = parent?.children.find((c) => c.name === name && c.active && this.isPerson(c));
      if (n) return n;
    }
    return null;
  }

  /** The right bank's placeholders share the people's names; people carry a button. */
  private isPerson(n: Node): boolean {
    return !!n.getComponent("cc.Button");
  }

  enterShip(person: Node): void {
    const list = this._shipInLeftFlag ? this._leftList : this._rightList;
    list[person.name] = false;
    person.parent = this.shipNode;
    person.setSiblingIndex(0);
    this._shipSeatList[person.name] = person;
    this._passengerList.push(person);
    this.seat();
  }

  leaveShip(person: Node, bank: Node, spot: Vec2): void {
    (bank === this.leftNode ? this._leftList : this._rightList)[person.name] = true;
    delete this._shipSeatList[person.name];
    this._passengerList = this._passengerList.filter((p) => p !== person);
    person.parent = bank;
    person.setPosition(spot);
    this.seat();
  }

  private seat(): void {
    const n = this._passengerList.length;
    const seats = n === 1 ? [this.shipSeatPos1] : n === 2 ? this.shipSeatPos2 : this.shipSeatPos3;
    this._passengerList.forEach((p, i) => p.setPosition(seats[i]!));
  }

  btnClick_move(): void {
    if (this.state !== state.waitTouch) return;
    this.gameBase?.playClickSound();
    this.state = state.checkMove;
    this.shipMove();
  }

  shipMove(): void {
    const ship = this.shipNode!;
    if (this._passengerList.length === 0) {
      this.showTip(TIP.empty);
      this.gameBase?.showWrong(this.node.getChildByName("btnCheck") ?? null);
      this.state = state.waitTouch;
      return;
    }
    this.state = state.move;
    this._runaway = !this._passengerList.some(isPolice);
    if (this._runaway) {
      ship.runAction(sequence(moveTo(0.25, this.midEnd), callFunc(() => this.showTip(TIP.runaway)), moveTo(1, this.runaway), callFunc(() => this.lose())));
      return;
    }
    const toLeft = !this._shipInLeftFlag;
    ship.runAction(sequence(moveTo(CROSS_TIME, toLeft ? this.leftEnd : this.rightEnd), callFunc(() => {
      this._shipInLeftFlag = toLeft;
      const bank = toLeft ? this.leftNode! : this.rightNode!;
      const spots = toLeft ? this._leftPos : this._rightPos;
      for (const p of [...this._passengerList]) this.leaveShip(p, bank, spots[p.name]!);
      this.checkWin();
    })));
  }

  checkWin(): void {
    for (const [bank, sp] of [[this.leftNode!, this.leftSp], [this.rightNode!, this.rightSp]] as const) {
      const people = bank.children.filter((c) => this.isPerson(c));
      const police = people.filter(isPolice).length, thieves = people.length - police;
      if (police > 0 && police < thieves) { this.beaten(people, sp); return; }
    }
    if (this.rightNode!.children.filter((c) => this.isPerson(c)).length === 6) { this.win(); return; }
    this.state = state.waitTouch;
  }

  private beaten(people: Node[], sp: Skeleton | null): void {
    for (const p of people) p.active = false;
    this.showTip(TIP.beaten);
    const after = () => {
      if (sp) sp.node.active = false;
      for (const p of people) if (!isPolice(p)) p.active = true;
      this.lose();
    };
    if (!sp) { after(); return; }
    sp.node.active = true;
    sp.setCompleteListener(() => { sp.setCompleteListener(null); after(); });
    sp.setAnimation(0, "animation", false);
  }

  showTip(text: string): void {
    const t = this.tipNode;
    if (!t) return;
    t.active = true;
    if (this.lbTip) this.lbTip.string = text;
    t.stopAllActions();
    t.setScale(0);
    t.runAction(sequence(scaleTo(0.3, 1), delayTime(0.5), scaleTo(0.3, 0)));
  }

  win(): void {
    if (this.state === state.win || this.state === state.lose) return;
    this.state = state.win;
    this.gameBase?.gameRight(0);
  }

  /** The attempt is lost: the final wrong answer, after which the level restarts; the state stays locked. */
  lose(): void {
    this.gameBase?.showWrong(null, 0.5, true);
  }

  showGuideAnimAction(): void {
    const hand = this.guideHand!;
    hand.active = true;
    hand.stopAllActions();
    hand.runAction(sequence(scaleTo(0.4, 1.2), scaleTo(0.4, 1)).repeatForever());
  }

  stopGuideAnimAction(): void {
    if (!this.guideHand) return;
    this.guideHand.stopAllActions();
    this.guideHand.active = false;
  }
}
registerClass("mirel_pelk_level-4954", mirel_pelk_level_4954);
