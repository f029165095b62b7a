// The crossing frame of the IQ-challenge levels on the crossing core: its own
// states, a seat row laid out by the boat's seat node, fixed landings, a tap
// value kept with the seat, and the click sound on every tap. A script gives
// its rules through `canBoard`, `canDepart`, `beforeCross` and `checkWin`.

import { Layout, Vec2, type EventTouch, type Node } from "../../engine";
import { CrossingCore } from "./CrossingCore";

export enum state { init = 1, waitClick = 2, checkMove = 3, move = 4, checkWin = 5, win = 6, lose = 7 }

export const RIGHT_LANDING_X = 128.045;
export const LEFT_LANDING_X = -68.614;

export abstract class CrossingFrame15 extends CrossingCore {
  seatNode: Node | null = null;
  endWrongShowNode: Node | null = null;

  _seatLayout: Layout | null = null;
  /** Seat spacing by the number aboard. */
  _seatSpacingXArr: number[] = [0, 0, 0];
  state = state.init;
  /** Seconds between the landing and the check (0: at once). */
  checkDelay = 0.3;
  farBankTip = "无法登船";

  static readonly transientFields = [...CrossingCore.transientFields, "_seatLayout", "state"];

  /** Whether a person of this tap value may board now; the tip when not. */
  abstract canBoard(node: Node, value: number): boolean;
  abstract capacityTip(): string;
  /** Whether the boat may leave; the tip when not. */
  abstract canDepart(): boolean;
  abstract departTip(): string;
  abstract checkWin(): void;
  /** Just before the boat sets off (a trip counted). */
  beforeCross(): void { /* nothing here */ }

  onLoad(): void {
    this._leftPos = this.positionsOf(this.leftNode);
    this._rightPos = this.positionsOf(this.rightNode);
    this._seatLayout = this.seatNode?.getComponent(Layout) ?? null;
  }

  setState(s: state): void { this.state = s; }

  btnClick_touch(event: EventTouch, value?: unknown): void {
    this.gameBase?.playClickSound();
    if (this.state !== state.waitClick) return;
    const node = event.target as Node;
    const w = parseInt(String(value ?? ""), 10) || 0;
    if (this.isAboard(node)) this.goAshore(node);
    else if (!this.isOnBoatBank(node)) { this.showTip(this.farBankTip); this.gameBase?.showWrong(node); }
    else if (!this.canBoard(node, w)) this.showTip(this.capacityTip());
    else this.board(node, w);
  }

  btnClick_move(event: EventTouch): void {
    this.gameBase?.playClickSound();
    if (this.state !== state.waitClick) return;
    this.setState(state.checkMove);
    if (!this.canDepart()) {
      this.showTip(this.departTip());
      this.gameBase?.showWrong(event.target as Node);
      this.setState(state.waitClick);
      return;
    }
    this.beforeCross();
    this.shipMove();
  }

  passengers(): Node[] { return this.seatNode ? this.seatNode.children.slice() : []; }

  enterShip(node: Node): void {
    if (this.seatNode) node.setParent(this.seatNode);
    node.setPosition(0, -20);
    this.spaceSeats();
  }

  leaveShip(node: Node, bank: Node, pos: Vec2): void {
    node.setParent(bank);
    node.setPosition(pos);
    this.spaceSeats();
  }

  protected spaceSeats(): void {
    const l = this._seatLayout;
    if (!l) return;
    l.spacingX = this._seatSpacingXArr[this.passengers().length] ?? 0;
    l.updateLayout();
  }

  shipMove(): void {
    this.setState(state.move);
    const ship = this.shipNode;
    if (!ship) return;
    const dest = new Vec2(this._shipInLeftFlag ? RIGHT_LANDING_X : LEFT_LANDING_X, ship.y);
    this.crossTo(dest, () => {
      if (this.checkDelay > 0) this.scheduleOnce(() => this.checkWin(), this.checkDelay);
      else this.checkWin();
    });
  }

  solved(): void {
    console.log("## win");
    this.setState(state.win);
    this.gameBase?.gameRight(0.8);
  }

  lost(): void {
    this.setState(state.lose);
    this.gameBase?.showWrong(this.endWrongShowNode, 0.5, true);
  }

  onDisable(): void { this.unscheduleAllCallbacks(); }
}
