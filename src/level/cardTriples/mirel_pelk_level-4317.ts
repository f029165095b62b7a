// -4317, -4318: the hidden card lies under the tray. Dragging the tray more
// than 180 px away sends it home and brings the card out beside it.

import { Vec2, callFunc, delayTime, moveTo, registerClass, sequence, type EventTouch } from "../../engine";
import { CardTriplesHidden, REST_RIGHT } from "./CardTriplesHidden";
import { cols, type CardLayout } from "./mirel_pelk_level-4312";

export const LAYOUTS_4317: Readonly<Record<number, CardLayout>> = {
  [-4317]: { start: [38, -50], cols: cols("2/4 1/4 0/4 0/3 0/2 0/3 0/4 1/4 2/4") },
  [-4318]: { start: [38, 0], cols: cols("2/4 1/3 2/4 1/3 2/4 1/3 2/4 1/3 2/4") },
};

export const DRAG_REACH = 180;
export const TRAY_WAIT = 0.2;
export const TRAY_BACK = 0.3;
export const CARD_WAIT = 0.1;
export const CARD_FLY = 0.3;
export const RIDE_STEP = 0.01;

export class mirel_pelk_level_4317 extends CardTriplesHidden {
  _checkPanelStartPoint = new Vec2();

  static readonly transientFields = [...CardTriplesHidden.transientFields, "_checkPanelStartPoint"];

  protected get layouts(): Readonly<Record<number, CardLayout>> { return LAYOUTS_4317; }

  /** Under the tray, in the hidden-card panel (which shares the card panel's frame). */
  protected hidePlace(): readonly [number, number] {
    const tray = this.nodeCheckPanel;
    const panel = this.nodeHideCardPanel;
    if (!tray || !panel) return REST_RIGHT;
    const p = panel.convertToNodeSpaceAR(tray.convertToWorldSpaceAR(new Vec2()));
    return [p.x, p.y];
  }

  protected initEvents(): void {
    const tray = this.nodeCheckPanel;
    if (!tray) return;
    this._checkPanelStartPoint = tray.getPosition();
    tray.on("touchmove", this.onTrayMove, this);
  }

  private onTrayMove(e: EventTouch): void {
    const tray = this.nodeCheckPanel!;
    tray.setPosition(tray.parent!.convertToNodeSpaceAR(e.getLocation()));
    this.putTrayCards();
    const d = tray.getPosition().sub(this._checkPanelStartPoint);
    if (Math.abs(d.x) <= DRAG_REACH && Math.abs(d.y) <= DRAG_REACH) return;
    tray.off("touchmove", this.onTrayMove, this);
    tray.runAction(sequence(delayTime(TRAY_WAIT), moveTo(TRAY_BACK, this._checkPanelStartPoint), callFunc(() => {
      this._isReady = true;
      this.unschedule(this.putTrayCards);
      this.putTrayCards();
    })));
    this.bringIntoCardPanel();
    const card = this._hideCard;
    if (card) card.runAction(sequence(delayTime(CARD_WAIT), moveTo(CARD_FLY, REST_RIGHT[0], REST_RIGHT[1])));
    this.putTrayCards();
    this.schedule(this.putTrayCards, RIDE_STEP);
  }

  /** Every tray card at once on its slot, where the slot is now. */
  putTrayCards(): void {
    // A card still in flight is left to land; the next ride puts it right.
    this._check.forEach((card, k) => { if (card.getNumberOfRunningActions() === 0) card.setPosition(this.slotInPanel(k)); });
  }
}
registerClass("mirel_pelk_level-4317", mirel_pelk_level_4317);
