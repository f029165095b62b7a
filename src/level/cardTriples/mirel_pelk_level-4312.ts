// Three-of-a-kind cards: picture cards in nine fanned columns, only each
// column's front card takeable. A taken card flies into the three-slot tray,
// which holds one kind only; three of it clear. The level is won when every
// triple is cleared and lost as soon as the tray's kind can no longer be
// completed. The variants add one hidden card and the gesture that finds it.

import {
  Color, Component, Node, Sprite, Vec2, callFunc, delayTime, easeCircleActionOut, fadeTo, instantiate, moveTo, randomInt,
  random, registerClass, removeSelf, scaleTo, sequence, spawn, tintTo, type EventTouch, type SpriteFrame,
} from "../../engine";
import { unwireTouch, wireTouch } from "../../common/levelKit/touch";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/** A layout row: the start point and, per column, its first slot and card count. */
export interface CardLayout { start: readonly [number, number]; cols: readonly (readonly [number, number])[] }

export const cols = (s: string): [number, number][] => s.split(" ").map((c) => c.split("/").map(Number) as [number, number]);

export const CARD_DX = 78;
export const CARD_DY = 20;
export const FLY_TIME = 0.3;
export const CLEAR_WAIT = 0.1;
export const SHRINK_DELAY = 0.1;
export const SHRINK_TIME = 0.2;
export const LIGHT_TIME = 0.1;
export const WIN_DELAY = 1;
export const EFFECT_TIME = 0.5;
export const EFFECT_STEP = 0.08;
export const COVERED = Color.fromHEX("#7C7777");
/** The card in the tray draws over every dealt card. */
const TRAY_Z = 99;

export const LAYOUTS_4312: Readonly<Record<number, CardLayout>> = {
  [-4312]: { start: [38, -50], cols: cols("8/4 7/4 6/4 5/4 4/4 3/4 2/4 1/4 0/4") },
  [-4313]: { start: [38, 0], cols: cols("4/4 3/4 2/4 1/5 0/5 1/5 2/4 3/4 4/4") },
  [-4314]: { start: [38, 0], cols: cols("0/5 0/5 0/5 0/5 0/5 0/5 0/5 0/5 0/5") },
  [-4315]: { start: [38, 0], cols: cols("0/5 1/5 0/6 1/5 0/6 1/5 0/6 1/5 0/5") },
  [-4316]: { start: [38, 0], cols: cols("0/6 0/6 0/6 0/6 0/6 0/6 0/6 0/6 0/6") },
};

/** The sprite that shows a card's kind: its picture on the card where the card carries one, else the card's own. */
export const cardPicture = (card: Node): Sprite | null => (card.getChildByName(CARD_PICTURE) ?? card).getComponent(Sprite);
export const CARD_PICTURE = "pic";

/** What a card keeps of its own. */
export interface CardData { _cardIndex: number; _light: boolean; column: number; slot: number }
export const cardData = (n: Node): CardData => n.userData.card as CardData;

export class mirel_pelk_level_4312 extends Component {
  gameBase: mirel_level_base | null = null;
  nodeCardPanel: Node | null = null;
  nodeCard: Node | null = null;
  nodeCheckNode: Node[] = [];
  spriteframeCard: SpriteFrame[] = [];
  cardTypeTotal = 4;
  levelID = -4312;

  _cardPanelData: (Node | null)[][] = [];
  _check: Node[] = [];
  _rightTotal = 0;
  _rightCount = 0;

  static readonly transientFields = ["_cardPanelData", "_check", "_rightTotal", "_rightCount"];

  /** The script's own layout rows. */
  protected get layouts(): Readonly<Record<number, CardLayout>> { return LAYOUTS_4312; }
  /** The variants deal one card apart. */
  protected get hasHiddenCard(): boolean { return false; }

  start(): void {
    this.createCards();
    this.initEvents();
  }

  protected initEvents(): void {}

  // ---- the deal --------------------------------------------------------------

  createCards(): void {
    const row = this.layouts[this.levelID];
    if (!row) return;
    const n = row.cols.reduce((s, [, count]) => s + count, 0);
    const triples = Math.ceil(n / 3);
    const chosen: number[] = [];
    const total = Math.min(this.cardTypeTotal, this.spriteframeCard.length);
    while (chosen.length < total) {
      const k = this.getRandomNub(0, this.spriteframeCard.length - 1);
      if (!chosen.includes(k)) chosen.push(k);
    }
    // Kinds are handed out in passes, so the triples spread as evenly as they can.
    const deck: number[] = [];
    let pass: number[] = [];
    for (let t = 0; t < triples; t++) {
      if (pass.length === 0) pass = [...chosen];
      const kind = pass.splice(this.getRandomNub(0, pass.length - 1), 1)[0]!;
      deck.push(kind, kind, kind);
    }
    this.shuffle(deck);
    if (this.hasHiddenCard) this.createHideCard(deck.splice(this.getRandomNub(0, deck.length - 1), 1)[0]!);
    this._cardPanelData = row.cols.map(() => []);
    row.cols.forEach(([first, count], c) => {
      for (let k = first; k < first + count; k++) this.createCard(deck.shift()!, c, k, k === first);
    });
    // The higher a card, the further back.
    const panel = this.nodeCardPanel!;
    [...panel.children].sort((a, b) => b.y - a.y).forEach((card, i) => card.setSiblingIndex(i));
    this._rightTotal = triples;
  }

  createCard(kind: number, column: number, slot: number, front: boolean): Node {
    const row = this.layouts[this.levelID]!;
    const card = this.makeCard(kind, `card${column}_${slot}`);
    card.userData.card = { _cardIndex: kind, _light: front, column, slot } satisfies CardData;
    card.color = front ? Color.WHITE : COVERED.clone();
    card.setPosition(row.start[0] + CARD_DX * column, row.start[1] + CARD_DY * slot);
    this.nodeCardPanel!.addChild(card);
    this._cardPanelData[column]![slot] = card;
    this.listenCard(card);
    return card;
  }

  /** The variants' hidden card; the base form deals none. */
  createHideCard(_kind: number): Node | null { return null; }

  protected makeCard(kind: number, name: string): Node {
    const card = instantiate(this.nodeCard!);
    card.name = name;
    card.active = true;
    const sp = cardPicture(card);
    if (sp) sp.spriteFrame = this.spriteframeCard[kind] ?? null;
    return card;
  }

  /** A touch lifted off the card still ends on it: the engine tells that as a cancel. */
  protected listenCard(card: Node): void {
    wireTouch(card, { end: this.onCardEnd }, this);
  }

  protected onCardEnd(e: EventTouch): void {
    const card = e.currentTarget as Node;
    if (!cardData(card)._light) return;
    this.takeCard(card, e);
  }

  // ---- taking and clearing ---------------------------------------------------

  /** Whether the hidden card is still to be taken with this kind. */
  protected hiddenWaitsWith(_kind: number): boolean { return false; }

  /** One card into the tray; false when it was refused. */
  protected takeCard(card: Node, e: EventTouch): boolean {
    const kind = cardData(card)._cardIndex;
    // Between the third card and the clear the tray is full: a take then is ignored.
    if (this._check.length >= 3) return false;
    if (this._check.length > 0 && cardData(this._check[0]!)._cardIndex !== kind) {
      this.gameBase?.showWrong(e);
      return false;
    }
    this.gameBase?.playClickSound();
    const target = this.slotInPanel(this._check.length);
    unwireTouch(card, { end: this.onCardEnd }, this);
    this.onTaken(card);
    card.setSiblingIndex(TRAY_Z);
    this._check.push(card);
    this.leaveColumn(card);
    if (this._check.length === 3) {
      const tray = [...this._check];
      card.runAction(sequence(moveTo(FLY_TIME, target), delayTime(CLEAR_WAIT), callFunc(() => this.clearTray(tray))));
    } else {
      card.runAction(sequence(moveTo(FLY_TIME, target), callFunc(() => this.checkDeadEnd())));
    }
    return true;
  }

  /** A variant's bookkeeping when a card goes into the tray. */
  protected onTaken(_card: Node): void {}

  /** The card leaves its column, and the one behind it lights. */
  private leaveColumn(card: Node): void {
    const d = cardData(card);
    const column = this._cardPanelData[d.column];
    if (!column || column[d.slot] !== card) return;
    column[d.slot] = null;
    const behind = column[d.slot + 1];
    if (!behind) return;
    cardData(behind)._light = true;
    behind.runAction(tintTo(LIGHT_TIME, 255, 255, 255));
  }

  private clearTray(tray: Node[]): void {
    for (const card of tray) {
      void this.showEffect(card, card.parent!, true);
      card.runAction(sequence(delayTime(SHRINK_DELAY), scaleTo(SHRINK_TIME, 0), removeSelf()));
    }
    this._rightCount++;
    this._check = this._check.filter((c) => !tray.includes(c));
    if (this._rightCount >= this._rightTotal) this.gameBase?.gameRight(WIN_DELAY);
  }

  /** After a landing: the tray's kind can no longer be completed. */
  private checkDeadEnd(): void {
    if (this._rightCount === this._rightTotal - 1 || this._check.length >= 3 || this._check.length === 0) return;
    const kind = cardData(this._check[0]!)._cardIndex;
    const lit = this._cardPanelData.some((column) => column.some((c) => !!c && cardData(c)._light && cardData(c)._cardIndex === kind));
    if (lit || this.hiddenWaitsWith(kind)) return;
    this.gameBase?.showWrong(null, 1, true);
  }

  /** Tray slot k's current place in the card panel. */
  protected slotInPanel(k: number): Vec2 {
    const slot = this.nodeCheckNode[k];
    const panel = this.nodeCardPanel!;
    return slot ? panel.convertToNodeSpaceAR(slot.convertToWorldSpaceAR(new Vec2())) : new Vec2();
  }

  /** A fading, growing copy over the card with a star clip; done 0.08 s after it starts. */
  showEffect(card: Node, parent: Node, remove = true): Promise<void> {
    const copy = instantiate(card);
    copy.opacity = 150;
    copy.setScale(1);
    copy.setPosition(card.getPosition());
    parent.addChild(copy);
    this.gameBase?.playRightStarSound();
    copy.runAction(sequence(
      spawn(fadeTo(EFFECT_TIME, 0), scaleTo(EFFECT_TIME, 1.3).easing(easeCircleActionOut())),
      delayTime(1 / 60),
      callFunc(() => { if (remove) copy.destroy(); }),
    ));
    return new Promise((done) => this.scheduleOnce(() => done(), EFFECT_STEP));
  }

  // ---- random draws ------------------------------------------------------------

  getRandomNub(min: number, max: number): number { return randomInt(min, max); }

  shuffle<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [list[i], list[j]] = [list[j]!, list[i]!];
    }
    return list;
  }
}
registerClass("mirel_pelk_level-4312", mirel_pelk_level_4312);
