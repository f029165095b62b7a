// The plain rectangle of cross bombs: `row` by `column` cells straight under
// the board, no holes, no walls; a lost board is told as the blast ends.

import { instantiate, registerClass } from "../../engine";
import { crossBomb_3160 } from "./crossBomb-3160";
import { fullBoard, type Board } from "./crossBombBoards";
import { crossBombItem_3160 } from "./crossBombItem";

export class crossBomb_2309 extends crossBomb_3160 {
  row = 4;
  column = 4;

  protected boardData(): Board { return fullBoard(this.row, this.column); }

  protected makeCell(board: Board, r: number, c: number): crossBombItem_3160 | null {
    if (!this.itemNode || !this.boardNode) return null;
    const cell = instantiate(this.itemNode);
    cell.active = true;
    cell.setPosition(this.beginX + this.spaceX * c, this.beginY + this.spaceY * r);
    this.boardNode.addChild(cell);
    const item = cell.getComponent(crossBombItem_3160);
    item?.initData(board, r, c, this);
    return item;
  }

  protected walled(): boolean { return false; }

  protected timings(t: number): { explode: number; lose: number; win: number } {
    return { explode: t - 0.2, lose: t, win: t };
  }
}
registerClass("crossBomb-2309", crossBomb_2309);
