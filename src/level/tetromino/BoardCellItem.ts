// One cell of the tetromino board: its row and column and its mark.
import { Component, Node, registerClass } from "../../engine";

export class BoardCellItem extends Component {
  _i = 0;
  _j = 0;
  _isClickFlag = false;
  _imgClickNode: Node | null = null;

  static readonly transientFields = ["_i", "_j", "_isClickFlag", "_imgClickNode"];

  onLoad(): void {
    // Without a child of this name the field stays null; the flag still works, only nothing is
    // drawn.
    this._imgClickNode = this.node.getChildByName("imgClickNode");
    if (this._imgClickNode) this._imgClickNode.opacity = 0;
  }

  initData(i: number, j: number): void { this._i = i; this._j = j; }
  isClick(): boolean { return this._isClickFlag; }
  /**
   * Flag and opacity change together here and in setNoClick, so isClick matches what the player
   * sees. Set the flag elsewhere and the two can part.
   */
  setClick(): void { this._isClickFlag = true; if (this._imgClickNode) this._imgClickNode.opacity = 255; }
  setNoClick(): void { this._isClickFlag = false; if (this._imgClickNode) this._imgClickNode.opacity = 0; }
}
registerClass("BoardCellItem", BoardCellItem);
