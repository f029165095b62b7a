// One piece of the sliding-vehicle board: its axis, its top-left cell and its
// size in cells. It has no load or start step: the board places it.

import { Component, registerClass } from "../../engine";

export enum ChessType { Horizontal = 0, Vertical = 1 }

export const CELL = 100;

export class Chess extends Component {
  /** 棋子类型 */
  chessType = ChessType.Horizontal;
  leftX = 0;
  leftY = 0;
  lengthX = 0;
  lengthY = 0;

  /** Stands the piece on its cell: x 100 per column, y -100 per row. */
  init(): void {
    this.node.setPosition(CELL * this.leftX, -CELL * this.leftY);
  }
}
registerClass("Chess", Chess);
