// The odd-card grid: every card of `m1` shows picture 0 but one, drawn anew at
// each load, which shows picture 1. The odd card solves the level; any other
// card is a final wrong answer shown at that card. Taps count from the first
// frame, the opening turn included.

import {
  Component, Layout, Sprite, moveBy, registerClass, rotateTo, scaleTo, spawn,
  type EventTouch, type Node, type SpriteFrame,
} from "../../engine";
import { random } from "../../engine/random";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export const OPEN_TURN = 0.4;
export const OPEN_GROW = 0.3;
export const RIGHT_DELAY = 0.1;
export const WRONG_DELAY = 0.2;
/** After the right card, the cards leave this much later, over LEAVE_TIME. */
export const LEAVE_AFTER = 1;
export const LEAVE_TIME = 0.5;
export const LEAVE_RISE = 50;

const INDEX = "cardIndex";

export class mirel_pelk_level_656 extends Component {
  gameBase: mirel_level_base | null = null;
  m1: Node | null = null;
  spriteFrameArr: SpriteFrame[] = [];
  tureIndex = 0;

  static readonly transientFields = ["tureIndex"];

  onLoad(): void {
    this.initSpriteFrameNode();
  }

  initSpriteFrameNode(): void {
    const cards = this.m1?.children ?? [];
    this.tureIndex = Math.floor(random() * cards.length);
    cards.forEach((card, i) => {
      card.setScale(0);
      card.rotation = -180;
      card.runAction(spawn(rotateTo(OPEN_TURN, 0), scaleTo(OPEN_GROW, 1)));
      card.userData[INDEX] = i;
      this.show(card, this.spriteFrameArr[0]);
      card.on("touchend", this.node_TOUCH_END, this);
    });
    const odd = cards[this.tureIndex];
    if (odd) this.show(odd, this.spriteFrameArr[1]);
  }

  node_TOUCH_END(event: EventTouch): void {
    const card = event.currentTarget as Node;
    this.gameBase?.onClickSound();
    if (card.userData[INDEX] !== this.tureIndex) {
      this.gameBase?.showWrong(card, WRONG_DELAY, true);
      return;
    }
    this.gameBase?.gameRight(RIGHT_DELAY);
    this.scheduleOnce(() => {
      // The grid would pull the rising card back into its cell.
      const layout = this.m1?.getComponent(Layout);
      if (layout) layout.enabled = false;
      for (const c of this.m1?.children ?? []) {
        c.stopAllActions();
        if (c === card) c.runAction(spawn(scaleTo(LEAVE_TIME, 0), moveBy(LEAVE_TIME, 0, LEAVE_RISE)));
        else c.runAction(spawn(rotateTo(LEAVE_TIME, -180), scaleTo(LEAVE_TIME, 0)));
      }
    }, LEAVE_AFTER);
  }

  private show(card: Node, frame: SpriteFrame | undefined): void {
    const sp = card.getComponent(Sprite);
    if (sp && frame) sp.spriteFrame = frame;
  }
}
registerClass("mirel_pelk_level-656", mirel_pelk_level_656);
