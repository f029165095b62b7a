// One dragged policeman catches the thief by stepping onto it. The thief
// keeps away from the policeman's neighbours while it can; point 7 stays shut
// to the thief until the policeman has stood there and left.

import { registerClass, type Node } from "../../engine";
import { AI_DELAY, TurnSide, type MoveRecord, type StreetBoard } from "../../common/blockThief/BlockThiefBoard";
import { DragThiefBoard } from "../../common/blockThief/DragThiefBoard";
import { NEIGHBOURS_5227 } from "./mirel_pelk_level-5227";

export const SHUT_POINT = 7;

export const BOARD_5229: StreetBoard = {
  neighbourTable: NEIGHBOURS_5227,
  preferredTable: NEIGHBOURS_5227.map(() => []),
  police: [5], thief: 1, exits: [], barred: false,
};

export class mirel_pelk_level_5229 extends DragThiefBoard {
  board(): StreetBoard { return BOARD_5229; }

  reset(): void {
    if (this.isPlayingAnim) return;
    super.reset();
    this.circleState[SHUT_POINT] = true;
  }

  /** Every neighbour is offered, the thief's point included: that step is the catch. */
  showCanMove(piece: Node): void {
    const list = [...BOARD_5229.neighbourTable[this.cheeseState[piece.name]!]!];
    for (const p of list) this.highlight(p, true);
    this._canMoveArr = list;
  }

  checkResult(): void {
    this._isClick = false;
    if (this.curTurn === TurnSide.SELF) {
      if (this.policeAt() === this.thiefAt()) { this.win(); return; }
      this.curTurn = TurnSide.AI;
      this.scheduleOnce(() => this.aiTurn(), AI_DELAY);
      return;
    }
    this.curTurn = TurnSide.SELF;
    this.isPlayingAnim = false;
  }

  checkCheese(piece: Node): MoveRecord | null {
    const at = this.thiefAt();
    const free = this.shuffle(BOARD_5229.neighbourTable[at]!.filter((p) => !this.circleState[p]));
    for (const p of BOARD_5229.neighbourTable[this.policeAt()]!) {
      const i = free.indexOf(p);
      if (free.length > 1 && i >= 0) free.splice(i, 1);
    }
    const to = this.shuffle(free)[0];
    return to === undefined ? null : { node: piece, oldPos: at, newPos: to };
  }

  private policeAt(): number { return this.cheeseState[this.cheese11?.name ?? ""]!; }
  private thiefAt(): number { return this.cheeseState[this.cheese21?.name ?? ""]!; }
}
registerClass("mirel_pelk_level-5229", mirel_pelk_level_5229);
