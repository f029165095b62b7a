// -3048: the board lacks a third "2". Holding a "2" still makes it shake
// (0.14 s) and then offers the copy button (0.4 s); the copy is dragged into
// the hole. Moving more than 20 px restarts the count; one copy only.

import { Node, Vec2, instantiate, registerClass, rotateTo, sequence, type EventTouch } from "../../engine";
import { TileState } from "../../common/tilePattern/TilePatternBoard";
import { EXTRA_Z, TileExtraBoard } from "../../common/tilePattern/TileExtraBoard";

/** The hold counter grows 5 a second. */
export const HOLD_RATE = 5;
export const SHAKE_AT = 0.7;
export const OFFER_AT = 2;
export const HOLD_SLACK = 20;
export const SHAKE_STEP = 0.05;
export const SHAKE_ANGLES = [-10, 0, 10, 0, -10, 0];
export const COPY_BTN_OFFSET = new Vec2(70, 65);
export const COPY_OFFSET = new Vec2(20, 20);
/** Frame times summed in floats fall a hair short of the thresholds they reach. */
const EPS = 1e-9;

export class mirel_pelk_level_3048 extends TileExtraBoard {
  copyNode: Node | null = null;

  _touchLongFlag = false;
  _touchTime = 0;
  _copyShake = false;
  _copyObject: Node | null = null;
  _longBeginPos = new Vec2();
  _longEndPos = new Vec2();
  _canCopy = true;

  static readonly transientFields = [...TileExtraBoard.transientFields, "_touchLongFlag", "_touchTime", "_copyShake", "_copyObject", "_longBeginPos", "_longEndPos", "_canCopy"];

  onLoad(): void {
    super.onLoad();
    this.mapNode!.on("touchmove", this.onTouchMove, this);
  }

  private get offering(): boolean { return !!this.copyNode?.active; }

  onTouchStart(e: EventTouch): void {
    if (this.state !== TileState.waitTouch || this._extraMove || this.inExtra(e)) return;
    if (this.offering) {
      // A touch elsewhere withdraws the offer.
      this.copyNode!.active = false;
      this._touchTime = 0;
      this._touchLongFlag = false;
      this._copyShake = false;
      this._canCopy = true;
    }
    this.playClip(this.gameBase?.clickSound);
    if (this.guideHand) this.stopGuideAnimAction();
    const tile = this.select(e);
    if (tile && tile.name === "2" && this._canCopy) {
      this._copyObject = tile;
      this._touchTime = 0;
      this._touchLongFlag = true;
      this._longBeginPos = e.getLocation();
      this._longEndPos = e.getLocation();
    } else if (!tile) {
      this._touchTime = 0;
      this._touchLongFlag = false;
    }
  }

  onTouchMove(e: EventTouch): void {
    if (this.state !== TileState.waitTouch) return;
    this._longEndPos = e.getLocation();
  }

  update(dt: number): void {
    if (!this._touchLongFlag || !this._canCopy) return;
    const d = this._longEndPos.sub(this._longBeginPos);
    if (Math.abs(d.x) > HOLD_SLACK || Math.abs(d.y) > HOLD_SLACK) { this._touchTime = 0; return; }
    this._touchTime += HOLD_RATE * dt;
    if (this.offering || !this._copyObject) return;
    if (this._touchTime >= SHAKE_AT - EPS && !this._copyShake) {
      this._copyShake = true;
      this._copyObject.runAction(sequence(...SHAKE_ANGLES.map((a) => rotateTo(SHAKE_STEP, -a))));
    }
    if (this._touchTime >= OFFER_AT - EPS && this.copyNode) {
      const btn = this.copyNode, tile = this._copyObject;
      const at = btn.parent!.convertToNodeSpaceAR(tile.parent!.convertToWorldSpaceAR(tile.getPosition().add(COPY_BTN_OFFSET)));
      btn.setPosition(at);
      btn.active = true;
    }
  }

  onTouchEnd(e: EventTouch): void {
    if (this._extraMove) return;
    if (this._touchLongFlag) {
      // Let go over an offer: the tile stays where it is.
      if (this.offering) { this.dropSelection(); return; }
      this._copyShake = false;
      this._touchTime = 0;
      this._touchLongFlag = false;
    }
    super.onTouchEnd(e);
  }

  /** The copy button: one copy of the pressed "2", loose in front of it. */
  clickCopy(): void {
    const from = this._copyObject;
    if (!this._canCopy || !from) return;
    this._canCopy = false;
    if (this.copyNode) this.copyNode.active = false;
    const copy = instantiate(from);
    copy.name = "2";
    copy.angle = 0;
    copy.zIndex = EXTRA_Z;
    copy.setPosition(from.getPosition().add(COPY_OFFSET));
    this.mapNode!.addChild(copy);
    this._extraNode = copy;
  }
}
registerClass("mirel_pelk_level-3048", mirel_pelk_level_3048);
