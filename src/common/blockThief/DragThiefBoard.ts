// The street board with police pieces dragged from point to point: a drop
// over an offered point moves the piece there quickly, anywhere else it slides
// back. A tap on an offered point still moves the selected piece at the
// board's own pace. The thief answers no touch at all.

import { Vec2, moveTo, registerClass, type EventTouch, type Node } from "../../engine";
import { wireTouch } from "../levelKit/touch";
import { BlockThiefBoard, MOVE_TIME, TurnSide } from "./BlockThiefBoard";

export const DROP_TIME = 0.1;
export const RETURN_TIME = 0.2;

export class DragThiefBoard extends BlockThiefBoard {
  /** Set while the running move was started by a tap on a point rather than by a drop. */
  _isClick = false;

  static readonly transientFields = [...BlockThiefBoard.transientFields, "_isClick"];

  addEvent(piece: Node): void {
    if (piece === this.cheese21) return;
    wireTouch(piece, { start: () => this.dragStart(piece), move: (e: EventTouch) => this.dragMove(piece, e), end: (e: EventTouch) => this.dragEnd(piece, e) }, this);
  }

  private dragStart(piece: Node): void {
    if (this.isPlayingAnim) return;
    this.hideHighlights();
    for (const p of this.policeNodes()) this.mark(p, false);
    this.mark(piece, true);
    this.showCanMove(piece);
  }

  private dragMove(piece: Node, e: EventTouch): void {
    if (this.isPlayingAnim || this._moving) return;
    const d = e.getDelta();
    piece.setPosition(piece.x + d.x, piece.y + d.y);
  }

  private dragEnd(piece: Node, e: EventTouch): void {
    if (this.isPlayingAnim || this._moving || this.curTurn !== TurnSide.SELF) return;
    this._curTouchNode = piece;
    this.showCanMove(piece);
    const at = e.getLocation();
    const target = this._canMoveArr.find((p) => this.circleGroup[p]?.getBoundingBoxToWorld().contains(at));
    const from = this.cheeseState[piece.name]!;
    if (target !== undefined) {
      this._moving = true;
      this.mark(piece, false);
      this.cheeseTap(piece, from, target);
      return;
    }
    const home = this.circleGroup[from]!;
    const dest = piece.parent ? piece.parent.convertToNodeSpaceAR(home.convertToWorldSpaceAR(new Vec2())) : home.getPosition();
    piece.stopAllActions();
    piece.runAction(moveTo(RETURN_TIME, dest));
  }

  moveTo(point: Node): void {
    if (this._moving || this._canMoveArr.length === 0) return;
    this._isClick = true;
    super.moveTo(point);
    if (!this._moving) this._isClick = false;
  }

  cheeseTap(piece: Node, from: number, to: number): void {
    // A piece still sliding home from a missed drop may be moved by a tap.
    piece.stopAllActions();
    super.cheeseTap(piece, from, to);
  }

  /** Runs as the move's tween ends, which closes the tapped move. */
  checkResult(): void {
    this._isClick = false;
    super.checkResult();
  }

  protected moveTime(piece: Node): number {
    return piece === this.cheese21 || this._isClick ? MOVE_TIME : DROP_TIME;
  }
}
registerClass("DragThiefBoard", DragThiefBoard);
