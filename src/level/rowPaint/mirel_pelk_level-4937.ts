// The rolling paint series: the pressed button rolls out of the screen and
// back in; until it is home it cannot be pressed again.

import { callFunc, moveTo, place, registerClass, sequence, Vec2, type Node } from "../../engine";
import { RowPaintBoard } from "../../common/rowPaint/RowPaintBoard";

export class node4937_4946 { nodeArr: (Node | null)[] = []; }
export class answer4937_4946 { answerArr: number[] = []; }
registerClass("node4937_4946", node4937_4946);
registerClass("answer4937_4946", answer4937_4946);

/** Out to x 750, round to x -50, home at x 100 (the button's parent frame). */
export const ROLL = { outX: 750, outTime: 0.5, backX: -50, homeX: 100, homeTime: 0.3 };

export class mirel_pelk_level_4937 extends RowPaintBoard {
  _moveList: string[] = [];

  static readonly transientFields = [...RowPaintBoard.transientFields, "_moveList"];

  protected canPress(btn: Node): boolean { return !this._moveList.includes(btn.uuid); }

  protected pressFeedback(btn: Node): void {
    this._moveList.push(btn.uuid);
    btn.runAction(sequence(
      moveTo(ROLL.outTime, new Vec2(ROLL.outX, btn.y)),
      place(new Vec2(ROLL.backX, btn.y)),
      moveTo(ROLL.homeTime, new Vec2(ROLL.homeX, btn.y)),
      callFunc(() => { this._moveList = this._moveList.filter((id) => id !== btn.uuid); }),
    ));
  }
}
registerClass("mirel_pelk_level-4937", mirel_pelk_level_4937);
