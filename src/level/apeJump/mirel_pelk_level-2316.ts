// Ape jumping, -2316 and -2317: right-facing apes on the left, left-facing
// ones on the right, one free treetop between. A tapped ape jumps forward
// into the free treetop, next to it or over one ape; the two groups must swap
// sides. The nodes keep their order: the two place lists say who stands where.

import { Component, Node, Vec2, bezierTo, callFunc, registerClass, sequence, type EventTouch } from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/**
 * Moves a tapped ape into the free place and tests for the swap after each landing. Loading reads
 * the starting places from the child order into two lists, one by name and one by index. A touch
 * start holds one ape, and its end or cancel looks for the free place, runs the jump and updates
 * both lists on landing. The state gates this: only waitTouch accepts an ape, move lasts for the
 * flight, and a win never goes back to waitTouch.
 */
export enum state { init = 1, waitTouch = 2, move = 3, checkWin = 4, win = 5, lose = 6 }

export const EMPTY = "empty";
export const WIN_DELAY = 0.8;

export class mirel_pelk_level_2316 extends Component {
  gameBase: mirel_level_base | null = null;
  monkeyNode: Node | null = null;
  jumpSpeed = 0.3;
  /**
   * Used as the y of the curve's middle point itself, not added to the ape's own y.
   */
  jumpHeight = 200;
  /**
   * Width of one place. The landing x is computed from it, so it must match the spacing of the
   * row's nodes.
   */
  jumpWidth = 100;
  jumpSpaceNum = 1;

  _state: state = state.init;
  _curTouchNode: Node | null = null;
  _curTouchNodeName = "";
  /**
   * The inverse of the list by index, so names must be unique, and a jump has to rewrite two
   * entries in both lists.
   */
  _monkeyLocationListByName: Record<string, number> = {};
  _monkeyLocationListByIndex: string[] = [];
  _locationCount = 0;
  _leftMonkeyCount = 0;
  _rightMonkeyCount = 0;

  static readonly transientFields = ["_state", "_curTouchNode", "_curTouchNodeName", "_monkeyLocationListByName", "_monkeyLocationListByIndex", "_locationCount", "_leftMonkeyCount", "_rightMonkeyCount"];

  onLoad(): void {
    this._state = state.init;
    this.initTouchEvent();
    this._state = state.waitTouch;
  }

  onDisable(): void { this.unscheduleAllCallbacks(); }

  initTouchEvent(): void {
    (this.monkeyNode?.children ?? []).forEach((c, i) => {
      if (c.name !== EMPTY) {
        wireTouch(c, { start: this.onTouchStart, end: this.onTouchEnd, cancel: this.onTouchCancel }, this);
      }
      this._monkeyLocationListByName[c.name] = i;
      this._monkeyLocationListByIndex[i] = c.name;
      if (c.name.includes("left")) this._leftMonkeyCount++;
      if (c.name.includes("right")) this._rightMonkeyCount++;
      this._locationCount++;
    });
  }

  onTouchStart(e: EventTouch): void {
    this.gameBase?.playClickSound();
    if (this._state !== state.waitTouch || this._curTouchNode) return;
    this._curTouchNode = e.currentTarget as Node;
    this._curTouchNodeName = this._curTouchNode.name;
  }

  onTouchEnd(e: EventTouch): void { this.gotoEnd(e); }
  onTouchCancel(e: EventTouch): void { this.gotoEnd(e); }

  /**
   * A second finger's end is ignored, because its target is not the held ape.
   */
  gotoEnd(e: EventTouch): void {
    const ape = this._curTouchNode;
    if (this._state !== state.waitTouch || !ape || e.currentTarget !== ape) return;
    this._state = state.move;
    const o = this._monkeyLocationListByName[this._curTouchNodeName]!;
    const dir = this._curTouchNodeName.includes("right") ? 1 : -1;
    let n: number | null = null;
    // With jumpSpaceNum 1 the places 1 and 2 ahead are tried: a right ape at 0 with an ape at 1
    // and the gap at 2 gets n = 2.
    for (let k = 1; k <= this.jumpSpaceNum + 1; k++) {
      const p = o + dir * k;
      if (p < 0 || p >= this._locationCount) break;
      if (this._monkeyLocationListByIndex[p] === EMPTY) { n = p; break; }
    }
    if (n === null) {
      this.gameBase?.showWrong(e, 0, false);
      this._curTouchNode = null;
      this._curTouchNodeName = "";
      this._state = state.waitTouch;
      return;
    }
    const to = n;
    const d = Math.abs(to - o);
    const { x, y } = ape;
    const w = dir * this.jumpWidth * d;
    ape.runAction(sequence(
      bezierTo(this.jumpSpeed, new Vec2(x, y), new Vec2(x + w / 2, this.jumpHeight), new Vec2(x + w, y)),
      callFunc(() => {
        // The lists change only on landing; until checkWin runs the state is still move, so no
        // other jump can start from the old places.
        this._monkeyLocationListByName[ape.name] = to;
        this._monkeyLocationListByName[EMPTY] = o;
        this._monkeyLocationListByIndex[to] = ape.name;
        this._monkeyLocationListByIndex[o] = EMPTY;
        this._curTouchNode = null;
        this._curTouchNodeName = "";
        this.checkWin();
      }),
    ));
  }

  /**
   * Counts the unbroken left apes from the left end and right apes from the right end. With two of
   * each, left, left, empty, right, right wins, while a gap at either end makes one count 0 and
   * play goes on.
   */
  checkWin(): void {
    this._state = state.checkWin;
    const at = this._monkeyLocationListByIndex;
    let lefts = 0;
    for (let i = 0; i < at.length && at[i]!.includes("left"); i++) lefts++;
    if (lefts < this._leftMonkeyCount) { this._state = state.waitTouch; return; }
    let rights = 0;
    for (let i = at.length - 1; i >= 0 && at[i]!.includes("right"); i--) rights++;
    if (rights < this._rightMonkeyCount) { this._state = state.waitTouch; return; }
    this._state = state.win;
    this.gameBase?.gameRight(WIN_DELAY);
  }
}
registerClass("mirel_pelk_level-2316", mirel_pelk_level_2316);
