// What the three hidden-card variants share: one card dealt apart, under the
// tray, beside the scene or nowhere, takeable once the gesture has brought it
// in, and counted as available to its kind from the deal until it is taken.

import { Color, Node, type EventTouch } from "../../engine";
import { unwireTouch, wireTouch } from "../../common/levelKit/touch";
import { cardData, mirel_pelk_level_4312, type CardData } from "./mirel_pelk_level-4312";

/** The hidden card's resting places in the card panel. */
export const REST_RIGHT: readonly [number, number] = [630, -230];
export const REST_LEFT: readonly [number, number] = [50, -230];

export abstract class CardTriplesHidden extends mirel_pelk_level_4312 {
  nodeHideCardPanel: Node | null = null;
  nodeCheckPanel: Node | null = null;

  _hideCard: Node | null = null;
  _isReady = false;

  static readonly transientFields = [...mirel_pelk_level_4312.transientFields, "_hideCard", "_isReady"];

  protected get hasHiddenCard(): boolean { return true; }

  /** Where the hidden card lies at the deal, in the hidden-card panel. */
  protected abstract hidePlace(): readonly [number, number];

  createHideCard(kind: number): Node {
    const card = this.makeCard(kind, "hideCard");
    card.userData.card = { _cardIndex: kind, _light: true, column: -1, slot: -1 } satisfies CardData;
    card.color = Color.WHITE;
    const [x, y] = this.hidePlace();
    card.setPosition(x, y);
    this.nodeHideCardPanel!.addChild(card);
    this._hideCard = card;
    wireTouch(card, { end: this.onHideCardEnd }, this);
    return card;
  }

  protected onHideCardEnd(e: EventTouch): void {
    const card = this._hideCard;
    if (!card || !this._isReady) return;
    if (!this.takeCard(card, e)) return;
    unwireTouch(card, { end: this.onHideCardEnd }, this);
  }

  protected onTaken(card: Node): void {
    if (card === this._hideCard) this._hideCard = null;
  }

  protected hiddenWaitsWith(kind: number): boolean {
    return !!this._hideCard && cardData(this._hideCard)._cardIndex === kind;
  }

  /** Moves the hidden card into the card panel where it stands on screen. */
  protected bringIntoCardPanel(): void {
    const card = this._hideCard, panel = this.nodeCardPanel;
    if (!card || !panel) return;
    card.setParent(panel, true);
    card.setSiblingIndex(panel.children.length - 1);
  }
}
