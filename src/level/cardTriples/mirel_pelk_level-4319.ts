// -4319, -4320: the hidden card lies beside the scene. A swipe of more than
// 150 px towards it slides the whole scene 400 px over and back; meanwhile the
// card flies in to rest beside the tray.

import { callFunc, delayTime, moveBy, moveTo, registerClass, sequence, type EventTouch } from "../../engine";
import { CardTriplesHidden, REST_LEFT, REST_RIGHT } from "./CardTriplesHidden";
import { cols, type CardLayout } from "./mirel_pelk_level-4312";

/**
 * Works as a one-shot gesture in which leftDirection settles everything that has a side: where the
 * card waits, which way the swipe must go, which way the panels slide and where the card comes to
 * rest. The first move event past the reach detaches the handler, then starts the panel slides and
 * the card's flight together. _isReady turns true only when that flight has ended.
 */
export const LAYOUTS_4319: Readonly<Record<number, CardLayout>> = {
  [-4319]: { start: [38, 0], cols: cols("0/2 0/3 0/4 0/5 0/4 0/5 0/4 0/3 0/2") },
  [-4320]: { start: [38, 0], cols: cols("0/3 0/3 0/4 0/4 0/4 0/4 0/4 0/3 0/3") },
};

export const SWIPE_REACH = 150;
export const SLIDE_BY = 400;
export const SLIDE_TIME = 0.4;
export const SLIDE_STAY = 0.4;
/**
 * Counted from the same moment as the slide: the card lands at 0.6 + 0.4 = 1.0 s, while the panels
 * turn back at 0.8 s and are home at 1.2 s.
 */
export const CARD_WAIT = 0.6;
export const CARD_FLY = 0.4;

export class mirel_pelk_level_4319 extends CardTriplesHidden {
  leftDirection = true;

  protected get layouts(): Readonly<Record<number, CardLayout>> { return LAYOUTS_4319; }

  protected hidePlace(): readonly [number, number] { return this.leftDirection ? [-300, 0] : [1000, 0]; }

  protected initEvents(): void {
    this.node.on("touchmove", this.onSceneMove, this);
  }

  private onSceneMove(e: EventTouch): void {
    const dx = e.getLocation().x - e.getStartLocation().x;
    // dx runs from the touch's start, so slow drags add up; exactly 150 either way is not yet
    // enough.
    if (this.leftDirection ? dx <= SWIPE_REACH : dx >= -SWIPE_REACH) return;
    // Must come off at once: later move events of the same touch would start further slides.
    this.node.off("touchmove", this.onSceneMove, this);
    const by = this.leftDirection ? SLIDE_BY : -SLIDE_BY;
    for (const panel of [this.nodeCardPanel, this.nodeCheckPanel, this.nodeHideCardPanel]) {
      // Both moves are relative and opposite, so each panel ends where it stood.
      panel?.runAction(sequence(moveBy(SLIDE_TIME, by, 0), delayTime(SLIDE_STAY), moveBy(SLIDE_TIME, -by, 0)));
    }
    this.bringIntoCardPanel();
    const card = this._hideCard;
    if (!card) return;
    const [x, y] = this.leftDirection ? REST_LEFT : REST_RIGHT;
    card.runAction(sequence(delayTime(CARD_WAIT), moveTo(CARD_FLY, x, y), callFunc(() => { this._isReady = true; })));
  }
}
registerClass("mirel_pelk_level-4319", mirel_pelk_level_4319);

