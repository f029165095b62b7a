// Levels -4925 to -4927: a board of nine cells in cages with target sums,
// and six digit tiles. A tile dragged onto an empty cell stays there for good
// (the finger picks the cell); anywhere else it goes home with a wrong mark.
// With every tile placed, each cage must add up to its target.

import {
  Component, Label, Layout, Node, ParticleSystem, Vec2, callFunc, delayTime, fadeTo, instantiate, moveTo, registerClass,
  sequence, type EventTouch,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { shineAndWin } from "../../common/effects/shineThenWin";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/**
 * Tiles can be picked up only in waitTouch. The init state holds touches off until the homes are
 * known, and touching lasts through the fade or the trip home, not just while the finger is down.
 */
export enum state { init, waitTouch, touching, checkWin, win, lose }

/**
 * A given digit counts as filled from the start, so it refuses drops like a placed one.
 */
export interface CageCell { node: Node; value: number; filled: boolean; index: number }

export const DROP_FADE = 0.3;
export const HOME_DELAY = 0.1;
export const HOME_TIME = 0.3;
export const HELD_LAYER = 99;

/** Same keys, every value equal. */
export function diffObj(a: Readonly<Record<string, number>>, b: Readonly<Record<string, number>>): boolean {
  // Comparing the key counts as well makes an extra key on either side a mismatch; a key missing
  // from b reads as undefined and fails too.
  const ka = Object.keys(a), kb = Object.keys(b);
  return ka.length === kb.length && ka.every((k) => b[k] === a[k]);
}

/**
 * The sudoku script extends this class and replaces totalDrops, buildProps, updateable touch steps
 * and touchEnd, while cell building, filling, the trip home and the final sum stay shared.
 */
export class mirel_pelk_level_4925 extends Component {
  gameBase: mirel_level_base | null = null;
  shiningParticle: ParticleSystem | null = null;
  gridPrefab: Node | null = null;
  gridListNode: Node | null = null;
  propPrefab: Node | null = null;
  /** The tiles' parent here; the sudoku keeps a list of piles. */
  propListNode: Node | Node[] | null = null;
  totalGridCounts = 9;
  totalPropCounts = 6;
  mapData = "[]";
  propData = "[]";
  rightData = "{}";

  _state: state = state.init;
  /**
   * Starts as the parsed map; each placed digit is written into it, so the final sum sees given
   * and placed digits alike.
   */
  _map: [number, number][] = [];
  _props: number[] = [];
  _right: Record<string, number> = {};
  _cells: CageCell[] = [];
  _held: Node | null = null;
  /**
   * The cell under the finger at the last move, or null when it was over none.
   */
  _overCell: CageCell | null = null;
  _placed = 0;
  _homes = new Map<Node, { pos: Vec2; z: number }>();
  /**
   * The digit each tile stands for, kept apart from the text on its label.
   */
  _values = new Map<Node, number>();
  /** Tiles whose home is taken once the layouts have placed them. */
  _pendingHomes: Node[] = [];

  static readonly transientFields = ["_state", "_map", "_props", "_right", "_cells", "_held", "_overCell", "_placed", "_homes", "_values", "_pendingHomes"];

  onLoad(): void { this.initAll(); }
  initAll(): void { this.initListData(); }

  /** Drops that complete the board. */
  protected totalDrops(): number { return this.totalPropCounts; }

  /**
   * Cells are built first, then tiles through buildProps, then everything waits for the layouts. A
   * subclass must parse whatever its buildProps or totalDrops needs before calling this.
   */
  initListData(): void {
    this._state = state.init;
    this._map = JSON.parse(this.mapData) as [number, number][];
    this._props = JSON.parse(this.propData) as number[];
    this._right = JSON.parse(this.rightData) as Record<string, number>;
    if (this.gridPrefab) this.gridPrefab.active = false;
    if (this.propPrefab) this.propPrefab.active = false;
    for (let i = 0; i < this.totalGridCounts; i++) {
      const value = this._map[i]![1];
      const node = instantiate(this.gridPrefab!);
      node.name = `cell${i}`;
      // The template was switched off above, so its clone is switched on explicitly.
      node.active = true;
      this.setCellText(node, value);
      this.gridListNode!.addChild(node);
      this._cells.push({ node, value, filled: value > 0, index: i });
    }
    this.buildProps();
    // A frame later: the layouts place what was built, the tiles' homes are taken there, and the layouts stop so a drag is not undone.
    this.scheduleOnce(() => {
      for (const n of this.layoutNodes()) {
        const l = n.getComponent(Layout);
        if (l) { l.updateLayout(); l.enabled = false; }
      }
      // Must follow the layout updates, or the tiles would go home to the places they had before
      // being laid out. The splice also empties the queue.
      for (const t of this._pendingHomes.splice(0)) this.recordHome(t);
      this._state = state.waitTouch;
    }, 0);
  }

  /**
   * A list of piles is left out because the sudoku script positions the pile copies itself.
   */
  protected layoutNodes(): Node[] {
    return [this.gridListNode, this.propListNode instanceof Node ? this.propListNode : null].filter((n): n is Node => !!n);
  }

  protected setCellText(cell: Node, value: number): void {
    const lb = cell.getChildByName("textLabel")?.getComponent(Label);
    if (lb) lb.string = value > 0 ? String(value) : "";
  }

  protected makeTile(value: number, text: string, name: string): Node {
    const t = instantiate(this.propPrefab!);
    t.name = name;
    t.active = true;
    const lb = t.getChildByName("textLabel")?.getComponent(Label);
    if (lb) lb.string = text;
    this._values.set(t, value);
    return t;
  }

  /**
   * The position is cloned so that dragging cannot alter the stored home, and the depth is kept
   * because a pick-up raises it.
   */
  protected recordHome(t: Node): void { this._homes.set(t, { pos: t.position.clone(), z: t.zIndex }); }

  protected buildProps(): void {
    const parent = this.propListNode as Node;
    for (let i = 0; i < this.totalPropCounts; i++) {
      const t = this.makeTile(this._props[i]!, String(this._props[i]), `item_${i}`);
      parent.addChild(t);
      this.setTouch(t);
      this._pendingHomes.push(t);
    }
  }

  setTouch(t: Node): void {
    // Handlers are looked up on the instance, so a subclass's overrides are the ones wired.
    wireTouch(t, { start: this.onTileStart, move: this.onTileMove, end: this.onTileEnd, cancel: this.onTileCancel }, this);
  }

  onTileStart(e: EventTouch): void {
    // Also ignores a second tile while one is held, fading or going home.
    if (this._state !== state.waitTouch) return;
    const t = e.currentTarget as Node;
    this._state = state.touching;
    this._held = t;
    t.zIndex = HELD_LAYER;
  }

  onTileMove(e: EventTouch): void {
    const t = e.currentTarget as Node;
    if (this._state !== state.touching || t !== this._held) return;
    const d = e.getDelta();
    t.setPosition(t.x + d.x, t.y + d.y);
    const at = e.getLocation();
    // Tests the finger's point, not the tile's box, so a tile overlapping several cells still
    // picks one. Moving off the board resets the choice to null.
    this._overCell = this._cells.find((c) => c.node.getBoundingBoxToWorld().contains(at)) ?? null;
  }

  onTileEnd(e: EventTouch): void {
    if (this._state !== state.touching || e.currentTarget !== this._held) return;
    this.touchEnd();
  }

  /**
   * A cancelled touch is treated as a release, so it can still place the tile on the last cell it
   * was over.
   */
  onTileCancel(e: EventTouch): void { this.onTileEnd(e); }

  touchEnd(): void {
    this.gameBase?.onClickSound();
    const t = this._held!;
    const cell = this._overCell;
    // Any digit is accepted on an empty cell; whether it suits the cage shows only once the board
    // is full.
    if (cell && !cell.filled) {
      t.runAction(sequence(fadeTo(DROP_FADE, 0), callFunc(() => {
        // Set before the check below, which may move on to win or lose; setting it afterwards
        // would overwrite that result and let touches in again.
        this._state = state.waitTouch;
        this._placed += 1;
        this.fill(cell, this._values.get(t)!);
        t.destroy();
        this._held = null;
        this.checkIsPassLevel();
      })));
      return;
    }
    this.sendHome(t);
  }

  /**
   * Both records must change together: the cell's flag refuses a second drop, and the map feeds
   * the cage sums and the sudoku's repeat check.
   */
  protected fill(cell: CageCell, value: number): void {
    cell.filled = true;
    cell.value = value;
    this._map[cell.index]![1] = value;
    this.setCellText(cell.node, value);
  }

  /** The refused tile goes home, then the wrong mark shows at it. */
  protected sendHome(t: Node): void {
    // Without a recorded home the tile falls back to depth 0 and stays where it is.
    const home = this._homes.get(t);
    t.zIndex = home?.z ?? 0;
    t.runAction(sequence(delayTime(HOME_DELAY), moveTo(HOME_TIME, home?.pos ?? t.position), callFunc(() => {
      this.gameBase?.showWrong(t, 0.3, false);
      // Released only when the trip ends, so no tile can be picked up for the 0.1 s delay and 0.3
      // s move.
      this._held = null;
      this._overCell = null;
      this._state = state.waitTouch;
    })));
  }

  checkIsPassLevel(): void {
    // Nothing is judged before the last drop: six on a nine-cell board, the sum of the pile counts
    // on a sudoku board.
    if (this._placed < this.totalDrops()) return;
    const sums: Record<string, number> = {};
    for (const [key, value] of this._map) {
      const k = String(key);
      if (this._right[k] === 0) continue;
      // If -4925 is filled with the 1 and the 2 exchanged, cage 1 reaches 20 instead of 21 and
      // cage 2 reaches 7 instead of 6, so the level fails although every cell is full.
      sums[k] = (sums[k] ?? 0) + value;
    }
    if (diffObj(sums, this._right)) this.passLevelSuccess();
    else this.passLevelFailure();
  }

  passLevelSuccess(): void {
    this._state = state.win;
    shineAndWin(this.gameBase, this.shiningParticle, 1);
  }

  passLevelFailure(): void {
    this._state = state.lose;
    this.gameBase?.showWrong(null, 1, true);
  }
}
// The level rows name this script by the same string, so the two must change together.
registerClass("mirel_pelk_level-4925", mirel_pelk_level_4925);
