/**
 * The station graph game: the player's figure stands on a station; a tap on a
 * station its own lists as a neighbour walks it there, and the item there
 * changes its count (add, multiply, subtract) or is an enemy it beats only
 * with a larger count. King mode is won on the king, thief mode on the last
 * thief; a count of zero or below loses.
 *
 * The two level scripts are this game on their own tables.
 */

import {
  Component, Vec2, audioEngine, callFunc, instantiate, moveTo, repeatForever, rotateTo, sequence,
  type EventTouch, type Label, type Node, type ParticleSystem, type Skeleton,
} from "../../engine";
import { takeUnit } from "../../common/levelKit/takeUnit";
import { wireTouch } from "../../common/levelKit/touch";
import { guideSlide, showGuideHand, stopGuideHand } from "../../common/effects/guideHand";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { showTipPopup } from "../../common/lineSoldier/tipPopup";

/**
 * Taps are acted on only in waitTouch. move covers the walk, the fight and the short delay before
 * a loss, so no second walk can begin meanwhile. win and lose are final: win() and lose() both
 * return when either is already set.
 */
export enum state { init = 0, waitTouch = 1, move = 2, checkWin = 3, win = 4, lose = 5 }

/**
 * One index names a station throughout: data[i], neighbor[i], stationArray[i] and _createNode[i]
 * belong together. Neighbours are one-way, so walking back needs an entry in both lists.
 */
export interface StationRow {
  data: readonly { type: number; count: number }[];
  neighbor: readonly (readonly number[])[];
}

/** A row as the tables write it: [type, count] per station, neighbour lists joined by semicolons. */
export function row(data: readonly (readonly [number, number])[], neighbor: string): StationRow {
  return {
    data: data.map(([type, count]) => ({ type, count })),
    neighbor: neighbor.split(";").map((l) => l.split(",").map((v) => Number(v.trim()))),
  };
}

export const NOT_HERE_TIP = "无法移动到这里";
export const WALK_TIME = 0.9;
const WOBBLE_STEP = 0.04;
const LOSS_DELAY = 0.2;
/** The wrong mark sits at the lower right of the station that caused the loss. */
const WRONG_OFFSET = new Vec2(70, -70);

/**
 * These numbers are both the type in a row and the index into itemArray. A type not named here,
 * such as 1, falls through moveCallBack to plain addition.
 */
const PLAYER = 0, SUBTRACT = 3, ENEMY = 4, KING = 5, MULTIPLY = 2;
// The player's item's children, by position.
const FIGURE = 0, DECOR = 1, LABEL = 2, GAIN_FX = 3, FIGHT_FX = 4;

export abstract class StationGraphGame extends Component {
  gameBase: mirel_level_base | null = null;
  level = 0;
  mapType = 0;
  stationArray: Node[] = [];
  itemArray: Node[] = [];
  lbTip: Label | null = null;
  shiningParticle: ParticleSystem | null = null;
  guideHand: Node | null = null;

  _state = state.init;
  _curTouchNode: Node | null = null;
  _curTouchIndex = -1;
  _startIndex = -1;
  _curCount = 0;
  /**
   * Tally per item type, passed to takeUnit while placing. Its ENEMY entry then counts down, and
   * thief mode is won when it reaches zero.
   */
  _createList: Record<number, number> = {};
  _createNode: Node[] = [];
  _tipNodeOldPos = new Vec2();
  private _row: StationRow | null = null;

  static readonly transientFields = ["_state", "_curTouchNode", "_curTouchIndex", "_startIndex", "_curCount", "_createList", "_createNode", "_tipNodeOldPos", "_row"];

  get state(): state { return this._state; }
  set state(v: state) { this._state = v; }

  /** The script's own table. */
  protected abstract table(): Readonly<Record<number, StationRow>>;

  onLoad(): void {
    const r = this.table()[this.level];
    if (!r) {
      // No prefab names a missing row; the level then stays idle.
      console.warn(`[station] no row ${this.level}`);
      return;
    }
    this._row = r;
    // A station whose template or node is missing is skipped and leaves a hole in _createNode,
    // which moveCallBack treats as an empty stop.
    r.data.forEach(({ type, count }, i) => {
      const tpl = this.itemArray[type];
      const station = this.stationArray[i];
      if (!tpl || !station) return;
      const item = takeUnit(tpl, this._createList, type);
      if (item !== tpl) tpl.parent!.addChild(item);
      item.active = true;
      // Positions are copied without conversion, here and in the walk, so the items' parent must
      // share the stations' coordinate space.
      item.setPosition(station.position);
      labelOf(item).string = (type === MULTIPLY ? "x" : type === SUBTRACT ? "-" : "") + count;
      this._createNode[i] = item;
      if (type === PLAYER) {
        item.setSiblingIndex(999);
        this._curTouchNode = item;
        this._curTouchIndex = this._startIndex = i;
        this._curCount = count;
      }
    });
    if (this.lbTip?.node.parent) this._tipNodeOldPos = this.lbTip.node.parent.position;
    wireTouch(this.node, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this);
    this.state = state.waitTouch;
    if (this.guideHand) this.showGuideAnimAction();
  }

  onTouchStart(_e: EventTouch): void {
    if (this.state !== state.waitTouch) return;
    this.gameBase?.playClickSound();
    this.stopGuideAnimAction();
  }

  onTouchMove(_e: EventTouch): void {}

  onTouchEnd(e: EventTouch): void {
    if (this.state !== state.waitTouch || !this._row) return;
    const p = e.getLocation();
    const next = this._row.neighbor[this._curTouchIndex] ?? [];
    const inBox = (i: number) => !!this.stationArray[i]?.getBoundingBoxToWorld().contains(p);
    let target = -1;
    // Neighbours are looked for first, so where boxes overlap a reachable station wins over a
    // blocked one, and among several the lowest index wins.
    for (let i = 0; i < this.stationArray.length; i++) if (inBox(i) && next.includes(i)) { target = i; break; }
    if (target < 0) {
      for (let i = 0; i < this.stationArray.length; i++) {
        if (i !== this._curTouchIndex && inBox(i)) { this.showTipStr(NOT_HERE_TIP); break; }
      }
      return;
    }
    this.state = state.move;
    const player = this._curTouchNode!;
    const figure = player.children[FIGURE]!;
    const station = this.stationArray[target]!;
    const king = this.mapType === 0;
    // The two modes mirror each other: walking left from x 100 to x -50 gives scaleX 1 in king
    // mode and -1 in thief mode. An equal x counts as walking right.
    figure.scaleX = player.x > station.x ? (king ? 1 : -1) : (king ? -1 : 1);
    // The wobble runs on the figure and the walk on its parent, so stopping the figure's endless
    // action leaves the player's own sequence alone. The angle is reset afterwards because the
    // wobble can stop mid-tilt.
    figure.runAction(repeatForever(sequence(rotateTo(WOBBLE_STEP, 10), rotateTo(WOBBLE_STEP, 0), rotateTo(WOBBLE_STEP, -10))));
    player.runAction(sequence(moveTo(WALK_TIME, station.x, station.y), callFunc(() => {
      figure.stopAllActions();
      figure.angle = 0;
      this.moveCallBack(target);
    })));
  }

  moveCallBack(t: number): void {
    // A hidden item has been used already. The start needs its own test because its item is the
    // player, still active: without it, walking back would add the starting count again and hide
    // the player.
    const item = this._createNode[t];
    if (!item || !item.active || t === this._startIndex) {
      this._curTouchIndex = t;
      this.state = state.waitTouch;
      return;
    }
    const { type, count } = this._row!.data[t]!;
    const c = this._curCount;
    let next = c, gain = true;
    // With a count of 5, an enemy of 3 gives 8, an enemy of 5 gives 0 because a tie loses, and a
    // subtraction of 5 also gives 0.
    if (type === SUBTRACT) { next = c - count; gain = false; }
    else if (type === MULTIPLY) next = c * count;
    else if (type === ENEMY || type === KING) { if (c > count) next = c + count; else { next = 0; gain = false; } }
    else next = c + count;
    if (type !== ENEMY && type !== KING) {
      this.checkWin(t, next, type, gain);
      return;
    }
    this.gameBase?.playRightStarSound();
    const player = this._curTouchNode!;
    // The parts are hidden one by one because the fight effect is a child of the player and would
    // vanish with it.
    const body = [player.children[FIGURE], player.children[DECOR], player.children[LABEL]];
    item.active = false;
    for (const n of body) if (n) n.active = false;
    const fx = player.children[FIGHT_FX]!;
    playOnce(fx, () => {
      // Shown again before the result: a lost fight leaves the enemy standing, while checkWin
      // hides it after a won one.
      item.active = true;
      for (const n of body) if (n) n.active = true;
      fx.active = false;
      this.checkWin(t, next, type, gain);
    });
  }

  checkWin(t: number, next: number, type: number, gain: boolean): void {
    const item = this._createNode[t]!;
    const player = this._curTouchNode!;
    if (type === ENEMY) this._createList[ENEMY] = (this._createList[ENEMY] ?? 0) - 1;
    // Tested before the win, so losing to the king or the last thief can't count as beating it.
    if (next <= 0) {
      player.active = false;
      this.scheduleOnce(() => this.lose(item), LOSS_DELAY);
      return;
    }
    const won = this.mapType === 0 ? type === KING : (this._createList[ENEMY] ?? 0) <= 0;
    if (won) this.win();
    if (gain) {
      this.gameBase?.playXiuSound();
      const fx = player.children[GAIN_FX];
      if (fx) playOnce(fx, () => { fx.active = false; });
    }
    item.active = false;
    this._curCount = next;
    labelOf(player).string = String(next);
    this._curTouchIndex = t;
    // A win has already set the state; putting waitTouch back would reopen the board.
    if (!won) this.state = state.waitTouch;
  }

  win(): void {
    if (this.state === state.win || this.state === state.lose) return;
    this.state = state.win;
    this.gameBase?.gameRight(0);
  }

  lose(node?: Node | null): void {
    if (this.state === state.win || this.state === state.lose) return;
    this.state = state.lose;
    const base = this.gameBase;
    if (base?.wrongSound) audioEngine.playEffect(base.wrongSound, false);
    if (!node || !node.parent) { base?.showWrong(null, 1, true); return; }
    // The copy stays hidden and carries a place for the mark: an item at (100, 200) gives (170,
    // 130).
    const mark = instantiate(node);
    mark.active = false;
    node.parent.addChild(mark);
    mark.setPosition(node.x + WRONG_OFFSET.x, node.y + WRONG_OFFSET.y);
    base?.showWrong(mark, 1, true);
  }

  showTipStr(text: string): void { showTipPopup(this.lbTip, this._tipNodeOldPos, text, 1); }

  showGuideAnimAction(): void {
    showGuideHand(this.guideHand, guideSlide([-160, 250], [250, 250]));
  }

  stopGuideAnimAction(): void {
    stopGuideHand(this.guideHand);
  }
}

function labelOf(item: Node): Label {
  return item.children[LABEL]!.getComponent("cc.Label") as unknown as Label;
}

/** Shows an effect node and plays its skeleton's one animation; `done` when it completes. */
function playOnce(fx: Node, done: () => void): void {
  // Without a skeleton or an animation entry, done runs inside this call, so a fight resolves at
  // once and the level isn't left in move.
  fx.active = true;
  const sk = fx.getComponent("sp.Skeleton") as unknown as Skeleton | null;
  const entry = sk?.setAnimation(0, "animation", false) ?? null;
  if (!sk || !entry) { done(); return; }
  sk.setTrackCompleteListener(entry, () => done());
}
