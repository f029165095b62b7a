// The tile board with one tile too few: the board must be full to be solved,
// and only an extra tile the player finds or makes can fill the hole. The
// extra tile is dragged on the board's parent and snaps into the lowest empty
// slot when dropped over it; taps never slide it.

import { Node, Rect, Vec2, callFunc, moveTo, sequence, type EventTouch } from "../../engine";
import { wireTouch } from "../levelKit/touch";
import { SLIDE_TIME, TileState, TilePatternBoard } from "./TilePatternBoard";

/** The extra tile draws over everything while it is loose. */
export const EXTRA_Z = 999;

export abstract class TileExtraBoard extends TilePatternBoard {
  _extraNode: Node | null = null;
  _extraMove = false;
  _extraIndex = -1;

  static readonly transientFields = [...TilePatternBoard.transientFields, "_extraNode", "_extraMove", "_extraIndex"];

  onLoad(): void {
    super.onLoad();
    const parent = this.mapNode!.parent!;
    wireTouch(parent, { start: this.onTouchStartMap, move: this.onTouchMoveMap, end: this.onTouchEndMap }, this);
  }

  /** The guide hand is never shown here; the first touch only hides it. */
  showGuideAnimAction(_tile: Node | null): void {}

  protected inExtra(e: EventTouch): boolean {
    return !!this._extraNode && this._extraNode.getBoundingBoxToWorld().contains(e.getLocation());
  }

  onTouchStart(e: EventTouch): void {
    if (this.state !== TileState.waitTouch || this._extraMove || this.inExtra(e)) return;
    this.playClip(this.gameBase?.clickSound);
    if (this.guideHand) this.stopGuideAnimAction();
    this.select(e);
  }

  /** The first tile whose box holds the touch becomes the selection. */
  protected select(e: EventTouch): Node | null {
    this.dropSelection();
    const at = e.getLocation();
    for (let i = 0; i < this._answer.length; i++) {
      const tile = this._answer[i];
      if (!tile || tile === this._extraNode || !tile.getBoundingBoxToWorld().contains(at)) continue;
      this._curTouchIndex = i;
      this._curTouchNode = tile;
      this._touchId = e.getID();
      return tile;
    }
    return null;
  }

  onTouchEnd(e: EventTouch): void {
    if (this._extraMove) return;
    super.onTouchEnd(e);
  }

  /** Full and matching: an empty slot fails. */
  checkWin(): void {
    const solved = this._answer.every((t, i) => !!t && Number(t.name) === this.contrastList[i % this.col]);
    if (solved) this.win();
    else this.state = TileState.waitTouch;
  }

  // ---- the extra tile, on the board's parent -------------------------------------

  onTouchStartMap(e: EventTouch): void {
    if (this.state !== TileState.waitTouch) return;
    this.pickUp(e);
  }

  onTouchMoveMap(e: EventTouch): void {
    if (this.state !== TileState.waitTouch || !this._extraMove || !this._extraNode) return;
    const d = e.getDelta();
    this._extraNode.setPosition(this._extraNode.x + d.x, this._extraNode.y + d.y);
  }

  onTouchEndMap(_e: EventTouch): void {
    if (this.state !== TileState.waitTouch || !this._extraMove) return;
    this.drop();
  }

  protected pickUp(e: EventTouch): boolean {
    const tile = this._extraNode;
    if (!tile || !this.inExtra(e)) return false;
    this.playClip(this.gameBase?.clickSound);
    this._extraMove = true;
    tile.zIndex = EXTRA_Z;
    if (this._extraIndex >= 0) {
      this._answer[this._extraIndex] = null;
      this._extraIndex = -1;
    }
    return true;
  }

  /** Over the lowest empty slot it snaps in; anywhere else it stays where it was let go. */
  protected drop(): void {
    const tile = this._extraNode!;
    this.state = TileState.moveMap;
    const slot = this._answer.indexOf(null);
    const p = slot >= 0 ? this.slotPos(slot) : null;
    const box = tile.getBoundingBox();
    if (!p || !box.intersects(new Rect(p.x - box.width / 2, p.y - box.height / 2, box.width, box.height))) {
      this._extraMove = false;
      this.state = TileState.waitTouch;
      return;
    }
    this.state = TileState.touching;
    tile.runAction(sequence(moveTo(SLIDE_TIME, p), callFunc(() => {
      this._answer[slot] = tile;
      this._extraIndex = slot;
      tile.zIndex = this.rowOf(slot);
      this._extraMove = false;
      this.checkWin();
    })));
  }

  /** A new tile of the picture, loose on the board. */
  protected makeExtra(picture: number, at: Vec2): Node {
    const tile = this.picture(String(picture), this.answerImage[picture]);
    tile.setPosition(at);
    tile.zIndex = EXTRA_Z;
    this.mapNode!.addChild(tile);
    this._extraNode = tile;
    return tile;
  }
}
