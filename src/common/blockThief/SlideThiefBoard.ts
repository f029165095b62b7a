// The crowded street: every point but one is taken, so each move of either
// side slides a piece into the one free point. The player taps a policeman,
// then one of the two thieves next to the gap slides in. One policeman may
// not open the game.

import { random, registerClass, type Node } from "../../engine";
import { wireTouch } from "../levelKit/touch";
import { AI_DELAY, BlockThiefBoard, MOVE_TIME, TurnSide, type MoveRecord, type StreetBoard } from "./BlockThiefBoard";

export const SLIDE_TIME = 0.1;
export const FIRST_STEP_TOAST = "第一步无法移动该警察";
export const FIRST_STEP_TOAST_FARMER = "第一步无法移动该农夫";

export interface SlideBoard extends StreetBoard {
  /** Start of cheese22. */
  thief2: number;
  /** The police piece that may not make the player's first move. */
  firstBarred: string;
}

export class SlideThiefBoard extends BlockThiefBoard {
  /** Wording of the first-move toast: 0 police, otherwise farmers. */
  mapType = 0;
  cheese22: Node | null = null;
  _firstStep = true;

  static readonly transientFields = [...BlockThiefBoard.transientFields, "_firstStep"];

  board(): SlideBoard {
    throw new Error(`${this.constructor.name} has no board`);
  }

  private thieves(): Node[] {
    return [this.cheese21, this.cheese22].filter((n): n is Node => !!n);
  }

  addEvent(piece: Node): void {
    if (piece === this.cheese21 || piece === this.cheese22) return;
    wireTouch(piece, { end: () => this.slide(piece) }, this);
  }

  reset(): void {
    if (this.isPlayingAnim) return;
    super.reset();
    this._firstStep = true;
    if (this.cheese22) this.placePiece(this.cheese22, this.board().thief2);
  }

  private slide(piece: Node): void {
    if (this.isPlayingAnim || this._moving || this.curTurn !== TurnSide.SELF) return;
    if (this._firstStep && piece.name === this.board().firstBarred) {
      this.showWarnToast(this.mapType !== 0 ? FIRST_STEP_TOAST_FARMER : FIRST_STEP_TOAST);
      return;
    }
    const r = this.checkCheese(piece);
    if (!r) return;
    this._firstStep = false;
    this._moving = true;
    this.cheeseTap(piece, r.oldPos, r.newPos);
  }

  checkResult(): void {
    const b = this.board();
    const stuck = (n: Node) => b.neighbourTable[this.cheeseState[n.name]!]!.every((p) => !!this.circleState[p]);
    if (this.curTurn === TurnSide.SELF) {
      if (this.thieves().every(stuck)) { this.win(); return; }
      this.curTurn = TurnSide.AI;
      this.scheduleOnce(() => this.aiTurn(), AI_DELAY);
      return;
    }
    if (this.policeNodes().every(stuck)) { this.lose(); return; }
    this.curTurn = TurnSide.SELF;
    this.isPlayingAnim = false;
  }

  aiTurn(): void {
    const records = this.thieves().map((n) => this.checkCheese(n)).filter((r): r is MoveRecord => !!r);
    if (records.length === 0) return;
    const r = records[Math.floor(random() * records.length)]!;
    this._moving = true;
    this.cheeseTap(r.node, r.oldPos, r.newPos);
  }

  protected moveTime(piece: Node): number {
    return piece === this.cheese21 || piece === this.cheese22 ? MOVE_TIME : SLIDE_TIME;
  }
}
registerClass("SlideThiefBoard", SlideThiefBoard);
