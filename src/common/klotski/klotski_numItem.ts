// One tile of a sliding board: its number, its cell and its picture.

import { Component, Label, registerClass, type SpriteFrame } from "../../engine";
import type { Sprite } from "../../engine/ui/sprite";

export interface KlotskiTileInfo { number: number; i: number; j: number }

export class klotski_numItem extends Component {
  sprite: Sprite | null = null;
  _number = -1;
  _i = 0;
  _j = 0;

  initData(number: number, row: number, column: number, spriteFrame: SpriteFrame | null): void {
    this.setIndex(row, column);
    this._number = number;
    if (this.sprite && spriteFrame) this.sprite.spriteFrame = spriteFrame;
    // A picture tile's corner number: a part the picture leaves bare still says where it goes.
    const num = this.node.getChildByName("num")?.getComponent(Label);
    if (num) num.string = String(number);
  }

  getInfo(): KlotskiTileInfo { return { number: this._number, i: this._i, j: this._j }; }

  setIndex(row: number, column: number): void {
    this._i = row;
    this._j = column;
  }
}
registerClass("klotski_numItem", klotski_numItem);
