// One block of the pop-blocks board: its colour, its cell and its picture.

import { Component, registerClass, type SpriteFrame } from "../../engine";
import type { Sprite } from "../../engine/ui/sprite";

export interface PopBlockInfo { number: number; i: number; j: number }

export class popBlocks_item extends Component {
  sprite: Sprite | null = null;
  _number = -1;
  _i = 0;
  _j = 0;

  initData(colour: number, row: number, column: number, frame: SpriteFrame | null): void {
    this.setIndex(row, column);
    this._number = colour;
    // Without a frame the block keeps the picture copied from the template.
    if (this.sprite && frame) this.sprite.spriteFrame = frame;
  }

  getInfo(): PopBlockInfo { return { number: this._number, i: this._i, j: this._j }; }

  /**
   * The board calls this on every move; a stale cell would start the next group search in the
   * wrong place.
   */
  setIndex(row: number, column: number): void {
    this._i = row;
    this._j = column;
  }

  /**
   * The block stays visible until the delay ends, although the board has already dropped it from
   * its grids.
   */
  gotoDestory(delay: number): void {
    this.scheduleOnce(() => this.node.destroy(), delay);
  }

  onDisable(): void { this.unscheduleAllCallbacks(); }
}
registerClass("popBlocks_item", popBlocks_item);
