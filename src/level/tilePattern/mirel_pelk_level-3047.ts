// -3047: the tile the board lacks lies beside it. Pulling the board up to
// 600 px to the left brings it into view; a tap on it glides the board home
// with the tile beside it, ready to be dragged into the hole.

import { Vec2, callFunc, moveTo, registerClass, sequence, type EventTouch, type Node } from "../../engine";
import { TileState } from "../../common/tilePattern/TilePatternBoard";
import { TileExtraBoard } from "../../common/tilePattern/TileExtraBoard";

export const HIDDEN_AT = new Vec2(600, 0);
export const PAN_MIN = -600;
export const GLIDE_TIME = 0.5;
export const RESTING_X = 300;

export class mirel_pelk_level_3047 extends TileExtraBoard {
  _canMoveMap = true;
  _touchMap = false;

  static readonly transientFields = [...TileExtraBoard.transientFields, "_canMoveMap", "_touchMap"];

  /** One slot per entry; an entry of -1 starts empty. */
  protected buildTiles(map: Node): void {
    this._answer = this.answerList.map((v, i) => {
      if (v < 0) return null;
      const n = this.picture(String(v), this.answerImage[v]);
      n.setPosition(this.slotPos(i));
      n.zIndex = this.rowOf(i);
      map.addChild(n);
      return n;
    });
  }

  onLoad(): void {
    super.onLoad();
    this.makeExtra(1, HIDDEN_AT);
  }

  onTouchStartMap(e: EventTouch): void {
    if (this.state !== TileState.waitTouch) return;
    if (!this._canMoveMap) { this.pickUp(e); return; }
    this._touchMap = true;
    if (this.inExtra(e)) {
      this.playClip(this.gameBase?.clickSound);
      this.moveMap();
    }
  }

  onTouchMoveMap(e: EventTouch): void {
    if (this.state !== TileState.waitTouch) return;
    if (!this._canMoveMap) { super.onTouchMoveMap(e); return; }
    if (!this._touchMap || this._curTouchNode) return;
    const map = this.mapNode!;
    map.x = Math.min(0, Math.max(PAN_MIN, map.x + e.getDelta().x));
  }

  onTouchEndMap(e: EventTouch): void {
    if (this.state !== TileState.waitTouch) return;
    if (this._canMoveMap) { this._touchMap = false; return; }
    super.onTouchEndMap(e);
  }

  /** The board glides home; the hidden tile comes to rest beside it. */
  moveMap(): void {
    const map = this.mapNode!, tile = this._extraNode!;
    this.state = TileState.moveMap;
    map.runAction(sequence(moveTo(GLIDE_TIME, 0, map.y), callFunc(() => {
      this.state = TileState.waitTouch;
      this._canMoveMap = false;
    })));
    tile.runAction(moveTo(GLIDE_TIME, RESTING_X, tile.y));
  }
}
registerClass("mirel_pelk_level-3047", mirel_pelk_level_3047);
