// Food chain, -2315: six animals into a grid of two rows of three. Each eats
// only the next one down the chain, and only in the cells above, below, left
// and right of its own; the first pair side by side ends the attempt.

import { Component, Node, Vec2, callFunc, moveTo, registerClass, scaleTo, sequence, type EventTouch } from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/**
 * Dragging happens within `waitTouch`; `move` covers only the handling of a drop, until `checkWin`
 * settles what comes next.
 */
export enum state { init = 1, waitTouch = 2, move = 3, checkWin = 4, win = 5, lose = 6 }

/** Eater → prey by animal name: 4 elephant > 0 lion > 2 tiger > 3 leopard > 1 wolf > 5 dog. */
export const CAN_EAT: readonly number[] = [2, 5, 3, 1, 0, -1];
export const COLS = 3;
export const CELLS = 6;
/** An animal let go this close to a cell (or closer) goes into it. */
export const REACH = 80;
export const RUN_TIME = 0.3;
export const VANISH_TIME = 0.15;
export const WRONG_DELAY = 0.8;
export const WIN_DELAY = 0.8;

/** The cells beside cell l in the order above, below, left, right; a row's end and the next row's start are not neighbours. */
export function neighbours(l: number): number[] {
  // Out-of-range cells are pushed here and dropped by the final filter. For cell 2 the list starts
  // as -1 and 5, gains 1 on the left and nothing on the right, and ends as 5 and 1.
  const out = [l - COLS, l + COLS];
  if (l % COLS !== 0) out.push(l - 1);
  if (l % COLS !== COLS - 1) out.push(l + 1);
  return out.filter((k) => k >= 0 && k < CELLS);
}

/** The last cell's conflict in cell order, as (eater, eaten) animal names; null in peace. */
export function findConflict(grid: readonly (number | null)[], canEat: readonly number[] = CAN_EAT): [number, number] | null {
  let pair: [number, number] | null = null;
  grid.forEach((t, l) => {
    if (t === null) return;
    for (const k of neighbours(l)) {
      const n = grid[k];
      if (n === null || n === undefined) continue;
      // Both directions are tried, as either animal may be the eater. The dog's -1 matches no
      // name. The `break` leaves only this cell's neighbours, so a later cell's conflict replaces
      // an earlier one. Lion 0 in cell 0 beside tiger 2 in cell 1 gives [0, 2] from both cells.
      if (canEat[n] === t) { pair = [n, t]; break; }
      if (canEat[t] === n) { pair = [t, n]; break; }
    }
  });
  return pair;
}

export class mirel_pelk_level_2315 extends Component {
  gameBase: mirel_level_base | null = null;
  animalNode: Node | null = null;
  endNode: Node | null = null;

  _state: state = state.init;
  _curTouchNode: Node | null = null;
  _curTouchNodeName = "";
  /**
   * Home positions by animal name, recorded once at load; an animal goes back here when dropped
   * off the grid or pushed out of its cell.
   */
  _oldPosList: Record<string, Vec2> = {};
  /**
   * `_gridArr` maps cell to animal and `_animalList` maps animal to cell, with null and -1 for
   * none. The two must change together: `_gridArr[k] === n` goes with `_animalList[n] === k`.
   */
  _gridArr: (number | null)[] = Array(CELLS).fill(null);
  _animalList: Record<string, number> = {};
  _canEatList: readonly number[] = CAN_EAT;
  _byEatList: number[] = [];

  static readonly transientFields = ["_state", "_curTouchNode", "_curTouchNodeName", "_oldPosList", "_gridArr", "_animalList", "_canEatList", "_byEatList"];

  onLoad(): void {
    this._state = state.init;
    this._byEatList = Array(CELLS).fill(-1);
    this._canEatList.forEach((prey, eater) => { if (prey >= 0) this._byEatList[prey] = eater; });
    this.initTouchEvent();
    this._state = state.waitTouch;
  }

  onDisable(): void { this.unscheduleAllCallbacks(); }

  initTouchEvent(): void {
    for (const a of this.animalNode?.children ?? []) {
      wireTouch(a, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd, cancel: this.onTouchCancel }, this);
      this._oldPosList[a.name] = a.position.clone();
      this._animalList[a.name] = -1;
    }
    this._gridArr = Array(CELLS).fill(null);
  }

  /**
   * Looked up by name, not by child index, because `toTop` reorders the animals during play.
   */
  private animal(name: number | string): Node | null { return this.animalNode?.getChildByName(String(name)) ?? null; }
  private cell(k: number): Node | null { return this.endNode?.getChildByName(String(k)) ?? null; }
  private toTop(n: Node): void { n.setSiblingIndex((n.parent?.childrenCount ?? 1) - 1); }

  onTouchStart(e: EventTouch): void {
    this.gameBase?.playClickSound();
    // A second finger cannot pick up another animal while one is held.
    if (this._state !== state.waitTouch || this._curTouchNode) return;
    const a = e.currentTarget as Node;
    this._curTouchNode = a;
    this._curTouchNodeName = a.name;
    this.toTop(a);
  }

  onTouchMove(e: EventTouch): void {
    const a = this._curTouchNode;
    // Moves reported by an animal other than the held one are ignored, so a second finger does not
    // drag it.
    if (!a || (e.currentTarget as Node).name !== this._curTouchNodeName) return;
    const d = e.getDelta();
    a.setPosition(a.x + d.x, a.y + d.y);
  }

  onTouchEnd(e: EventTouch): void { this.gotoEnd(e); }
  onTouchCancel(e: EventTouch): void { this.gotoEnd(e); }

  /** A cell's place in the animals' space. */
  private cellPos(k: number, parent: Node): Vec2 | null {
    const c = this.cell(k);
    return c ? parent.convertToNodeSpaceAR(c.convertToWorldSpaceAR(new Vec2())) : null;
  }

  /**
   * Settles a drop by the animal's own position, not the finger's. A cell in reach takes it, and
   * an animal already there swaps or goes home; otherwise the dropped animal goes home. Cell
   * centres are 180 apart and the reach is 80, so at most one cell can match.
   */
  gotoEnd(e: EventTouch): void {
    const a = this._curTouchNode;
    if (this._state !== state.waitTouch || !a || e.currentTarget !== a || !a.parent) return;
    this._state = state.move;
    const parent = a.parent;
    for (let k = 0; k < CELLS; k++) {
      const at = this.cellPos(k, parent);
      if (!at || Math.hypot(at.x - a.x, at.y - a.y) > REACH) continue;
      const other = this._gridArr[k];
      const from = this._animalList[a.name]!;
      // Dropping an animal back into its own cell is no swap; it is cleared and entered again
      // below.
      if (other !== null && other !== Number(a.name)) {
        const b = this.animal(other);
        if (from >= 0) {
          const there = this.cellPos(from, parent);
          if (b && there) b.setPosition(there);
          this._gridArr[from] = other;
          this._animalList[String(other)] = from;
          // Marks the dragged animal as off the grid, so the clearing step below does not wipe the
          // cell just given to the other one. Lion 0 dragged from cell 0 onto wolf 1 in cell 1
          // leaves the wolf in cell 0 and the lion in cell 1.
          this._animalList[a.name] = -1;
        } else {
          this._gridArr[k] = null;
          this._animalList[String(other)] = -1;
          if (b) b.setPosition(this._oldPosList[String(other)]!);
        }
      }
      const still = this._animalList[a.name]!;
      // Reached with a cell only when the animal moves to an empty cell or back into its own; the
      // old cell must be freed, or the animal would stand in two.
      if (still >= 0) this._gridArr[still] = null;
      a.setPosition(at);
      this._gridArr[k] = Number(a.name);
      this._animalList[a.name] = k;
      // The held animal is released before `checkWin`, which may reopen touch; `onTouchStart`
      // refuses a new drag while it is set.
      this._curTouchNode = null;
      this._curTouchNodeName = "";
      this.checkWin();
      return;
    }
    // Missing the cells takes the animal off the grid even if it came from one. Removing an animal
    // can neither create a conflict nor fill the board, so no check follows.
    a.setPosition(this._oldPosList[a.name]!);
    const held = this._animalList[a.name]!;
    if (held >= 0) this._gridArr[held] = null;
    this._animalList[a.name] = -1;
    this._curTouchNode = null;
    this._curTouchNodeName = "";
    this._state = state.waitTouch;
  }

  checkWin(): void {
    this._state = state.checkWin;
    // The conflict is looked for before the full board, so a sixth animal placed beside its eater
    // or prey loses instead of winning.
    const pair = findConflict(this._gridArr, this._canEatList);
    if (pair) {
      this._state = state.lose;
      const eater = this.animal(pair[0]), eaten = this.animal(pair[1]);
      if (!eater || !eaten) return;
      this.toTop(eater);
      // Eater and prey share a parent, so the prey's position can be used directly as the target.
      // The run takes 0.3 s, the shrinking 0.15 s, and only then is the wrong result shown. The
      // state stays `lose`, which blocks further drags meanwhile.
      eater.runAction(sequence(
        moveTo(RUN_TIME, eaten.position),
        callFunc(() => eaten.runAction(sequence(scaleTo(VANISH_TIME, 0), callFunc(() => this.gameBase?.showWrong(eater, WRONG_DELAY, true))))),
      ));
      return;
    }
    if (this._gridArr.every((t) => t !== null)) {
      this._state = state.win;
      this.gameBase?.gameRight(WIN_DELAY);
      return;
    }
    this._state = state.waitTouch;
  }
}
registerClass("mirel_pelk_level-2315", mirel_pelk_level_2315);
