// A cell of a cross-bomb board: its plain and covered looks, its blast, and
// the tap it hands to its board (which may ignore it). Touch cancel does
// nothing: a finger that slides off places no bomb.

import { Component, Skeleton, fadeTo, registerClass, type Node } from "../../engine";
import type { Board } from "./crossBombBoards";

/** What a cell needs of its board. */
export interface CellBoard {
  gameBase: { playClickSound(): void } | null;
  clickItem(row: number, column: number): void;
}

export class crossBombItem_3160 extends Component {
  imgNone: Node | null = null;
  imgSelect: Node | null = null;
  skeletonNode: Skeleton | null = null;
  _i = 4;
  _j = 4;
  _mParent: CellBoard | null = null;
  _board: Board | null = null;

  static readonly transientFields = ["_i", "_j", "_mParent", "_board"];

  initData(board: Board | null, row: number, column: number, parent: CellBoard): void {
    this._board = board;
    this._i = row;
    this._j = column;
    this._mParent = parent;
  }

  start(): void {
    this.node.on("touchend", this.onTouchEnd, this);
  }

  onTouchEnd(): void {
    this._mParent?.gameBase?.playClickSound();
    this._mParent?.clickItem(this._i, this._j);
  }

  showLight(): void { this.look(0, 255); }
  showNode(): void { this.look(255, 0); }

  protected look(none: number, select: number): void {
    if (this.imgNone) this.imgNone.opacity = none;
    if (this.imgSelect) this.imgSelect.opacity = select;
  }

  showExplosion(): void {
    const sk = this.skeletonNode;
    if (sk) sk.node.active = true;
    this.look(0, 0);
    sk?.setAnimation(0, "shuizhuan", false);
  }
}
registerClass("crossBombItem-3160", crossBombItem_3160);

export class crossBombItem_2309 extends crossBombItem_3160 {}
registerClass("crossBombItem-2309", crossBombItem_2309);

/** The grass cell: eaten grass fades out, no blast. */
export class crossBombItem_3261 extends crossBombItem_3160 {
  showExplosion(): void {
    if (this.imgNone) this.imgNone.opacity = 0;
    this.imgSelect?.stopAllActions();
    this.imgSelect?.runAction(fadeTo(0.3, 0));
  }

  onDisable(): void { this.imgSelect?.stopAllActions(); }
}
registerClass("crossBombItem-3261", crossBombItem_3261);
