// -4321: the missing card is nowhere. Holding a card of its kind still for
// 0.3 s offers the copy button; the copy brings the card in beside the tray.
// The touch end that finishes such a hold takes nothing.

import { Node, Vec2, registerClass, type EventTouch } from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { CardTriplesHidden, REST_RIGHT } from "./CardTriplesHidden";
import { cardData, cols, type CardLayout } from "./mirel_pelk_level-4312";

export const LAYOUTS_4321: Readonly<Record<number, CardLayout>> = {
  [-4321]: { start: [38, -50], cols: cols("8/4 7/3 6/4 5/3 4/4 3/3 2/4 1/3 0/4") },
};

export const HOLD_TIME = 0.3;
export const HOLD_SLACK = 30;
export const COPY_OFFSET = new Vec2(50, 50);

export class mirel_pelk_level_4321 extends CardTriplesHidden {
  nodeCopyBtn: Node | null = null;

  _hideIndex = -1;
  _isCopy = false;
  _isCopying = false;
  _touchPoint = new Vec2();
  _lastPoint = new Vec2();
  /** The card the running hold timer belongs to. */
  private _holdCard: Node | null = null;

  static readonly transientFields = [...CardTriplesHidden.transientFields, "_hideIndex", "_isCopy", "_isCopying", "_touchPoint", "_lastPoint", "_holdCard"];

  protected get layouts(): Readonly<Record<number, CardLayout>> { return LAYOUTS_4321; }

  protected hidePlace(): readonly [number, number] { return REST_RIGHT; }

  createHideCard(kind: number): Node {
    const card = super.createHideCard(kind);
    card.active = false;
    this._hideIndex = kind;
    return card;
  }

  protected listenCard(card: Node): void {
    card.on("touchstart", this.onHoldStart, this);
    card.on("touchmove", this.onHoldMove, this);
    super.listenCard(card);
    wireTouch(card, { end: this.onCardEndAfter }, this);
  }

  private holds(card: Node): boolean { return !this._isCopy && cardData(card)._cardIndex === this._hideIndex; }

  private onHoldStart(e: EventTouch): void {
    const card = e.currentTarget as Node;
    if (!this.holds(card)) return;
    this.hideCopyBtn();
    this._touchPoint = e.getLocation();
    this._lastPoint = e.getLocation();
    this.cancelHold();
    this._holdCard = card;
    this.scheduleOnce(this.onHeld, HOLD_TIME);
  }

  private onHoldMove(e: EventTouch): void {
    const card = e.currentTarget as Node;
    if (!this.holds(card)) return;
    this.hideCopyBtn();
    this._lastPoint = e.getLocation();
    if (!this.still()) this.cancelHold();
  }

  private still(): boolean {
    return Math.abs(this._lastPoint.x - this._touchPoint.x) <= HOLD_SLACK && Math.abs(this._lastPoint.y - this._touchPoint.y) <= HOLD_SLACK;
  }

  onHeld(): void {
    const card = this._holdCard, btn = this.nodeCopyBtn;
    this._holdCard = null;
    if (!card || !btn || !this.still() || this._isCopy) return;
    const at = btn.parent ? btn.parent.convertToNodeSpaceAR(card.convertToWorldSpaceAR(new Vec2())) : card.getPosition();
    btn.setPosition(at.add(COPY_OFFSET));
    btn.active = true;
    this._isCopying = true;
  }

  private cancelHold(): void {
    this.unschedule(this.onHeld);
    this._holdCard = null;
  }

  private hideCopyBtn(): void {
    if (this.nodeCopyBtn) this.nodeCopyBtn.active = false;
  }

  /** The take runs only outside a finished hold, and first ends any offer. */
  protected onCardEnd(e: EventTouch): void {
    const card = e.currentTarget as Node;
    if (this._isCopying || !cardData(card)._light) return;
    this.hideCopyBtn();
    this.cancelHold();
    this.takeCard(card, e);
  }

  /** The second handling, kept by cards in the tray too: it ends a finished hold. */
  private onCardEndAfter(e: EventTouch): void {
    const card = e.currentTarget as Node;
    if (this._isCopying) { this._isCopying = false; return; }
    if (cardData(card)._light) {
      this.hideCopyBtn();
      this.cancelHold();
    }
  }

  /** The copy button: the hidden card appears beside the tray, once. */
  showCopyCard(): void {
    if (this._isCopy) return;
    this._isReady = true;
    this._isCopy = true;
    if (this._hideCard) this._hideCard.active = true;
    this.hideCopyBtn();
    this.bringIntoCardPanel();
    this._hideCard?.setPosition(REST_RIGHT[0], REST_RIGHT[1]);
  }
}
registerClass("mirel_pelk_level-4321", mirel_pelk_level_4321);
