/**
 * The grid swipe game: a hero with a count on a grid four cells wide; each
 * swipe steps it one cell. Pick-ups add their count; an enemy is entered only
 * with a strictly larger count and adds its count too; walls and cells already
 * stood on are never entered. Every enemy taken wins; stuck with enemies left
 * loses.
 *
 * Three level scripts (two in the "level" package, one in "level2") are this
 * game on their own map tables, with the differences as settings.
 */

import {
  Component, Vec2, callFunc, moveTo, scaleTo, sequence,
  type EventTouch, type Label, type Node,
} from "../../engine";
import { takeUnit } from "../levelKit/takeUnit";
import { wireTouch } from "../levelKit/touch";
import { guideSlide, showGuideHand, stopGuideHand } from "../effects/guideHand";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import { showTipPopup } from "./tipPopup";

/**
 * Touches count only in waitTouch. A step switches to moving, and checkWin hands waitTouch back
 * when the hero can go on, so no second swipe starts during a slide.
 */
export enum state { init = 0, waitTouch = 1, checkWin = 2, win = 3, lose = 4, moving = 5 }
export enum dir { up = 0, down = 1, left = 2, right = 3 }

/**
 * One unit of a map. Cells are numbered row by row from 0, so with four columns cell 6 is row 1,
 * column 2. The order within seat matters: place reads it by position, and the hero starts on
 * seat[0].
 */
export interface GridEntry { type: number; count: number; seat: readonly number[] }
export interface GridMap { data: readonly GridEntry[] }

/** An entry as the tables write it: code, count, covered cells. */
export const e = (type: number, count: number, seat: readonly number[]): GridEntry => ({ type, count, seat });

export const WALL_TIP = "无法移动到该位置";
/**
 * Seconds for the slide and again for the trail cell growing in. The walks in gridSwipeWalks wait
 * 0.4 s per swipe, and a swipe made while the hero is moving is dropped.
 */
export const STEP_TIME = 0.3;
export const LOSS_DELAY = 1;
const HERO = 10, WALL = 30;
const BIG_COUNT = 100;
const BIG_BADGE_WIDTH = 55;
const BIG_LABEL_SHIFT = 5;
/**
 * The tens digit sorts the codes: 1 is the hero and pick-ups, 2 enemies, 3 walls, so 24 gives 2.
 */
const category = (code: number) => Math.floor(code / 10);

export abstract class GridSwipeGame extends Component {
  gameBase: mirel_level_base | null = null;
  level = 0;
  col = 4;
  policeNode: Node | null = null;
  bg: Node | null = null;
  typeNode: Node[] = [];
  lbTip: Label | null = null;
  guideHand: Node | null = null;

  _state = state.init;
  _config: readonly GridEntry[] = [];
  _maxStep = 0;
  _createList: Record<number, number> = {};
  /**
   * Maps every covered cell to its unit, so a wide enemy is found from whichever of its cells is
   * entered.
   */
  _createNode: Record<number, Node> = {};
  _curIndex = -1;
  _curCount = 0;
  /**
   * Cells stood on, the start included; checkMove refuses them and checkWin counts them as closed.
   */
  _passList: number[] = [];
  _enemyCount = 0;
  _passEnemy = 0;
  _policeLabelX = 0;
  _touchPos = new Vec2();
  _tipNodeOldPos = new Vec2();

  static readonly transientFields = [
    "_state", "_config", "_maxStep", "_createList", "_createNode", "_curIndex", "_curCount", "_passList",
    "_enemyCount", "_passEnemy", "_policeLabelX", "_touchPos", "_tipNodeOldPos",
  ];

  get state(): state { return this._state; }
  set state(v: state) { this._state = v; }

  protected abstract mapTable(): Readonly<Record<number, GridMap>>;
  /** The tip of an enemy too strong to enter, or "" for none. */
  protected abstract tooStrongTip(): string;
  /** Whether a four-wide unit of code 25 is placed (as code 23 is). */
  protected placesCode25 = true;

  onLoad(): void {
    this._config = this.mapTable()[this.level]?.data ?? [];
    this.initMap();
    wireTouch(this.node, { start: this.onTouchStart, end: this.onTouchEnd }, this);
    if (this.lbTip?.node.parent) this._tipNodeOldPos = this.lbTip.node.parent.position;
    if (this.guideHand) this.showGuideAnimAction();
    this.state = state.waitTouch;
  }

  initMap(): void {
    const bg = this.bg!;
    // Copied before any unit is added: the cells stay the first children of bg, so bg.children[i]
    // remains cell i for the moves later on. Anything inserted in front of them would shift every
    // index.
    const cells = bg.children.slice();
    this._maxStep = cells.length;
    for (const c of cells) c.setScale(0);
    for (const entry of this._config) {
      const tpl = this.typeNode.find((t) => t.name === String(entry.type));
      if (!tpl) continue;
      const unit = takeUnit(tpl, this._createList, entry.type);
      unit.removeFromParent();
      bg.addChild(unit);
      for (const s of entry.seat) this._createNode[s] = unit;
      // Counted per entry, not per cell, so an enemy four cells wide adds one, matching how move
      // counts it when taken.
      if (category(entry.type) === 2) this._enemyCount++;
      this.place(unit, entry, cells);
      if (entry.type !== WALL) {
        const label = labelOf(unit);
        if (label) label.string = String(entry.count);
        if (entry.count >= BIG_COUNT) this.widen(unit);
      }
      if (entry.type === HERO) {
        this._policeLabelX = unit.children[1]?.x ?? 0;
        this._curIndex = entry.seat[0]!;
        this._curCount = entry.count;
        this._passList.push(this._curIndex);
      }
    }
    // An index beyond the last child puts the hero at the end, drawn over the units, and leaves
    // the cell indexes as they were.
    this.policeNode?.setSiblingIndex(999);
  }

  /**
   * Centres a unit over its cells, which must be listed left to right and top to bottom. With
   * cells 150 apart, code 24 on seats 0, 1, 4, 5 of a two-row grid takes x between -75 and -225,
   * which is -150, and y between 75 and -75, which is 0.
   */
  private place(unit: Node, entry: GridEntry, cells: readonly Node[]): void {
    const at = (i: number) => cells[entry.seat[i]!]!.position;
    const mid = (a: number, b: number) => (a + b) / 2;
    const t = entry.type;
    if (t === 21) unit.setPosition(mid(at(0).x, at(1).x), at(0).y);
    else if (t === 22) unit.setPosition(at(0).x, mid(at(0).y, at(1).y));
    else if (t === 23 || (t === 25 && this.placesCode25)) unit.setPosition(mid(at(1).x, at(2).x), at(0).y);
    else if (t === 24) unit.setPosition(mid(at(1).x, at(2).x), mid(at(0).y, at(2).y));
    else if (t !== 25) unit.setPosition(at(0));
  }

  /** A count of 100 or more takes the wide badge; its label moves left. */
  private widen(unit: Node): void {
    const badge = unit.children[0]?.children[0];
    if (!badge) return;
    badge.setContentSize(BIG_BADGE_WIDTH, badge.height);
    const lb = unit.children[1];
    if (lb) lb.x -= BIG_LABEL_SHIFT;
  }

  onTouchStart(ev: EventTouch): void {
    if (this.state !== state.waitTouch) return;
    this.gameBase?.playClickSound();
    if (this.guideHand) this.stopGuideAnimAction();
    this._touchPos = ev.getLocation();
  }

  onTouchEnd(ev: EventTouch): void {
    if (this.state !== state.waitTouch) return;
    const end = ev.getLocation();
    // Start minus end, so a positive dx is a swipe to the left and a positive dy one downward.
    // From (300, 400) to (200, 390) gives 100 and 10, hence left.
    const dx = this._touchPos.x - end.x, dy = this._touchPos.y - end.y;
    // No minimum length: a tap reads as a swipe up, and a diagonal as vertical.
    const d = Math.abs(dx) > Math.abs(dy) ? (dx > 0 ? dir.left : dir.right) : (dy > 0 ? dir.down : dir.up);
    this.checkMove(d);
  }

  /**
   * Turns a swipe into a cell index, with -1 for none. The row comparison stops wrapping: right
   * from cell 3 would be cell 4, which lies on the next row. Going up needs no such check, since
   * leaving the top gives a negative index.
   */
  checkMove(direction: dir): void {
    const c = this._curIndex, col = this.col;
    const row = (i: number) => Math.floor(i / col);
    let target = -1;
    if (direction === dir.up) target = c - col;
    else if (direction === dir.down) target = c + col < this._maxStep ? c + col : -1;
    else if (direction === dir.left) target = c - 1 >= 0 && row(c - 1) === row(c) ? c - 1 : -1;
    else target = c + 1 < this._maxStep && row(c + 1) === row(c) ? c + 1 : -1;
    if (target < 0 || this._passList.includes(target)) return;
    const entry = this.getConfigBySeat(target);
    if (!entry) return;
    const cat = category(entry.type);
    if (cat === 1) this.move(target);
    else if (cat === 2) {
      // Equal counts are refused: 20 cannot enter 20.
      if (this._curCount > entry.count) this.move(target);
      else { const tip = this.tooStrongTip(); if (tip) this.showTipStr(tip); }
    } else if (cat === 3) this.showTipStr(WALL_TIP);
  }

  move(target: number): void {
    this.state = state.moving;
    this._passList.push(target);
    const hero = this.policeNode!;
    const cell = this.bg!.children[target]!;
    hero.runAction(sequence(moveTo(STEP_TIME, cell.x, cell.y), callFunc(() => {
      // _curIndex still names the cell being left here, so that one grows in as trail; it must be
      // read before it is set to target below.
      this.bg!.children[this._curIndex]!.runAction(scaleTo(STEP_TIME, 1));
      const unit = this._createNode[target];
      const entry = this.getConfigBySeat(target)!;
      // A wide enemy pays once. A hero of 30 entering a four-wide 20 becomes 50; on its next cell
      // the unit is already inactive, so the count stays 50 and no second enemy is counted.
      if (unit && unit.active) {
        if (category(entry.type) === 2) this._passEnemy++;
        this._curCount += entry.count;
        const label = labelOf(hero);
        if (label) label.string = String(this._curCount);
        if (this._curCount >= BIG_COUNT) {
          const badge = hero.children[0]?.children[0];
          if (badge) badge.setContentSize(BIG_BADGE_WIDTH, badge.height);
          const lb = hero.children[1];
          // Set from the remembered x instead of being shifted, so later gains past 100 do not
          // push the label further left.
          if (lb) lb.x = this._policeLabelX - BIG_LABEL_SHIFT;
        }
      }
      if (unit) unit.active = false;
      this._curIndex = target;
      this.checkWin();
    })));
  }

  checkWin(): void {
    if (this._passEnemy >= this._enemyCount) { this.win(); return; }
    const c = this._curIndex, col = this.col;
    const row = (i: number) => Math.floor(i / col);
    // A neighbour is closed when it is outside the grid, already stood on, without an entry, a
    // wall, or an enemy at least as strong as the hero. The remaining cells of a taken enemy stay
    // open, as its count is below the hero's.
    const closed = (i: number, inGrid: boolean) => {
      if (!inGrid || this._passList.includes(i)) return true;
      const entry = this.getConfigBySeat(i);
      if (!entry) return true;
      if (entry.type === WALL) return true;
      return category(entry.type) === 2 && entry.count >= this._curCount;
    };
    const stuck = closed(c - col, c - col >= 0)
      && closed(c + col, c + col < this._maxStep)
      && closed(c - 1, c - 1 >= 0 && row(c - 1) === row(c))
      && closed(c + 1, c + 1 < this._maxStep && row(c + 1) === row(c));
    // The state stays moving during the delay, so no swipe gets in before the loss, and the last
    // trail cell has time to finish growing.
    if (stuck) this.scheduleOnce(() => this.lose(), LOSS_DELAY);
    else this.state = state.waitTouch;
  }

  getConfigBySeat(cell: number): GridEntry | undefined {
    return this._config.find((x) => x.seat.includes(cell));
  }

  win(): void {
    if (this.state === state.win || this.state === state.lose) return;
    this.state = state.win;
    this.gameBase?.gameRight(0);
  }

  lose(): void {
    if (this.state === state.win || this.state === state.lose) return;
    this.gameBase?.showWrong(null, 1, true);
  }

  showTipStr(text: string): void { showTipPopup(this.lbTip, this._tipNodeOldPos, text, 1); }

  showGuideAnimAction(): void {
    const hand = this.guideHand, hero = this.policeNode, bg = this.bg;
    if (!hero || !bg) return;
    // The hand slides from the hero to cell 1, both ends shifted by the same offset so that its
    // path runs parallel to the step it shows.
    const to = bg.children[1]!.position.add(new Vec2(50, -50));
    showGuideHand(hand, guideSlide(() => hero.position.add(new Vec2(50, -50)), to));
  }

  stopGuideAnimAction(): void {
    stopGuideHand(this.guideHand);
  }
}

/**
 * Relies on the prefab's child order: the picture with its badge first, the count label second.
 * Walls have no label and give null.
 */
function labelOf(unit: Node): Label | null {
  return (unit.children[1]?.getComponent("cc.Label") as unknown as Label | null) ?? null;
}
