// Tetromino board, -2636: four cells marked by taps or a stroke; four joined
// ones show their piece, turned as drawn, which flies to its slot; four that
// do not join play the wrong clip. All seven pieces in their slots win.

import {
  Component, Node, Vec2, audioEngine, callFunc, delayTime, instantiate, moveTo, registerClass, scaleTo, sequence,
  type AudioClip, type EventTouch,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { BoardCellItem } from "./BoardCellItem";

/**
 * Touches count only in waitTouch. The board stays in checkWin while a piece pulses or flies, and
 * the callback at the end of that action opens it again or sets win.
 */
export enum state { init = 1, waitTouch = 2, move = 3, checkWin = 4, win = 5, lose = 6 }

export const CELLS_PER_SHAPE = 4;
export const GROW_TIME = 0.3;
export const FLY_TIME = 0.8;
export const PULSE_STEP = 0.15;
export const WIN_DELAY = 0.8;
/** The error background's blink: shown, hidden, shown, this long each. */
export const BLINK = 0.1;

/** Piece → its patterns by counter-clockwise angle; rows top to bottom, "#" a marked cell. */
export const SHAPES: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  1: { 0: "###/#..", 90: "#./#./##", 180: "..#/###", 270: "##/.#/.#" },
  2: { 0: "##/##" },
  3: { 0: "####", 90: "#/#/#/#" },
  4: { 0: "###/..#", 90: "##/#./#.", 180: "#../###", 270: ".#/.#/##" },
  5: { 0: "##./.##", 90: ".#/##/#." },
  6: { 0: ".##/##.", 90: "#./##/.#" },
  7: { 0: ".#./###", 90: ".#/##/.#", 180: "###/.#.", 270: "#./##/#." },
};

/** The pattern four cells (row, column) make, drawn in their bounding box. */
export function patternOf(cells: readonly (readonly [number, number])[]): string {
  const rows = cells.map((c) => c[0]), cols = cells.map((c) => c[1]);
  // Cutting to the bounding box makes the result independent of where on the board the cells lie
  // and of the order they were marked in. Cells (1,0), (0,0), (0,1), (0,2) span rows 0 to 1 and
  // columns 0 to 2 and give "###/#..".
  const r0 = Math.min(...rows), c0 = Math.min(...cols), r1 = Math.max(...rows), c1 = Math.max(...cols);
  const out: string[] = [];
  for (let i = r0; i <= r1; i++) {
    let line = "";
    for (let j = c0; j <= c1; j++) line += cells.some((c) => c[0] === i && c[1] === j) ? "#" : ".";
    out.push(line);
  }
  return out.join("/");
}

/** The piece and angle four cells make, or null when they do not join into one. */
export function findShape(cells: readonly (readonly [number, number])[]): { piece: string; angle: number } | null {
  const p = patternOf(cells);
  // No pattern occurs twice in SHAPES, so the first match is the only one. Symmetric pieces list
  // fewer angles: four cells in a column give "#/#/#/#", found as piece 3 at 90. The corners of a
  // square give "#.#/.../#.#", which matches nothing. Object keys are strings, hence the Number.
  for (const [piece, byAngle] of Object.entries(SHAPES)) for (const [angle, pat] of Object.entries(byAngle)) if (pat === p) return { piece, angle: Number(angle) };
  return null;
}

export class mirel_pelk_level_2636 extends Component {
  gameBase: mirel_level_base | null = null;
  boardNode: Node | null = null;
  itemNode: Node | null = null;
  questionNode: Node | null = null;
  rightNode: Node | null = null;
  imgErrorBg: Node | null = null;

  _row = 4;
  _column = 4;
  _beginX = -150;
  _beginY = 150.5;
  _spaceX = 98.5;
  /**
   * Negative because rows count downwards while y grows upwards. Cell (2,3) lies at x = -150 + 3 ×
   * 98.5 = 145.5 and y = 150.5 - 2 × 100 = -49.5.
   */
  _spaceY = -100;
  _itemList: BoardCellItem[][] = [];
  _clickData: number[][] = [];
  /**
   * The marked cells in the order they were marked, never more than four. Rewinding a stroke
   * depends on that order.
   */
  _movePath: [number, number][] = [];
  _lastTouchI = -1;
  _lastTouchJ = -1;
  _rightCount = 0;
  _state: state = state.init;

  static readonly transientFields = ["_itemList", "_clickData", "_movePath", "_lastTouchI", "_lastTouchJ", "_rightCount", "_state"];

  onLoad(): void {
    this._state = state.init;
    if (this.itemNode) this.itemNode.active = false;
    // Called through this, so a subclass can choose which pieces are already placed before the
    // first touch.
    this.setRightCount();
    this.loadBoard();
    this.initTouchEvent();
    this._state = state.waitTouch;
  }

  onDisable(): void { this.unscheduleAllCallbacks(); }

  setRightCount(): void {
    // A piece's active flag doubles as its "already found" mark, which checkWin reads.
    for (const p of this.rightNode?.children ?? []) p.active = false;
    this._rightCount = 0;
  }

  loadBoard(): void {
    if (!this.itemNode || !this.boardNode) return;
    for (let i = 0; i < this._row; i++) {
      this._itemList[i] = [];
      this._clickData[i] = [];
      for (let j = 0; j < this._column; j++) {
        const n = instantiate(this.itemNode);
        n.active = true;
        this.boardNode.addChild(n);
        n.setPosition(this._beginX + this._spaceX * j, this._beginY + this._spaceY * i);
        const item = n.getComponent(BoardCellItem) ?? n.addComponent(BoardCellItem);
        if (!item) continue;
        // Called directly so that the mark child is looked up and hidden before anything can mark
        // the cell. Running it again on an unmarked cell changes nothing.
        item.onLoad();
        item.initData(i, j);
        this._itemList[i]![j] = item;
        this._clickData[i]![j] = 0;
      }
    }
  }

  initTouchEvent(): void {
    const b = this.boardNode;
    if (!b) return;
    wireTouch(b, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd, cancel: this.onTouchCancel }, this);
  }

  private play(clip: unknown): void { if (clip) audioEngine.playEffect(clip as AudioClip, false); }

  /** The cell under a touch, in the board's parent's space; halves round up. */
  private cellAt(e: EventTouch): [number, number] | null {
    const parent = this.boardNode?.parent;
    if (!parent) return null;
    const p = parent.convertToNodeSpaceAR(e.getLocation());
    // This inverts the placing in loadBoard. The point (-40, 60) gives row (60 - 150.5) / -100 =
    // 0.905, so 1, and column 110 / 98.5 = 1.117, so 1. Touches that round to a cell off the board
    // give null.
    const i = Math.round((p.y - this._beginY) / this._spaceY), j = Math.round((p.x - this._beginX) / this._spaceX);
    return i >= 0 && i < this._row && j >= 0 && j < this._column ? [i, j] : null;
  }

  getClickCount(): number { return this._movePath.length; }

  private mark(i: number, j: number, on: boolean): void {
    const item = this._itemList[i]?.[j];
    if (!item) return;
    if (on) item.setClick(); else item.setNoClick();
    this._clickData[i]![j] = on ? 1 : 0;
  }

  private onPath(i: number, j: number): number { return this._movePath.findIndex(([a, b]) => a === i && b === j); }

  onTouchStart(e: EventTouch): void {
    this.gameBase?.playClickSound();
    if (this._state !== state.waitTouch) return;
    // A release with four marked cells either clears them or leaves waitTouch, so this is met when
    // another touch starts while a full stroke is still held.
    if (this.getClickCount() >= CELLS_PER_SHAPE) {
      this.play(this.gameBase?.wrongSound);
      const bg = this.imgErrorBg;
      if (bg) {
        bg.stopAllActions();
        const shown = (on: boolean) => callFunc(() => { bg.active = on; });
        bg.active = true;
        bg.runAction(sequence(delayTime(BLINK), shown(false), delayTime(BLINK), shown(true), delayTime(BLINK), shown(false)));
      }
      return;
    }
    const c = this.cellAt(e);
    if (!c) return;
    const [i, j] = c;
    // Remembered even when the tap unmarks the cell; otherwise the next small move inside it would
    // mark it again.
    this._lastTouchI = i;
    this._lastTouchJ = j;
    const s = this.onPath(i, j);
    // A tap on a marked cell takes out that cell alone, wherever it stands in the path, and keeps
    // the rest.
    if (s >= 0) { this.mark(i, j, false); this._movePath.splice(s, 1); }
    else { this.mark(i, j, true); this._movePath.push([i, j]); }
  }

  onTouchMove(e: EventTouch): void {
    if (this._state !== state.waitTouch) return;
    const c = this.cellAt(e);
    if (!c || (c[0] === this._lastTouchI && c[1] === this._lastTouchJ)) return;
    const [i, j] = c;
    const s = this.onPath(i, j);
    if (s < 0) {
      // A fifth cell is ignored. Whether the cells touch is not checked here; only findShape
      // decides that on release.
      if (this._movePath.length >= CELLS_PER_SHAPE) return;
      this.gameBase?.playClickSound();
      this.mark(i, j, true);
      this._movePath.push([i, j]);
      this._lastTouchI = i;
      this._lastTouchJ = j;
      return;
    }
    this.gameBase?.playClickSound();
    // Going back onto the path cuts it from that cell to its end. With A, B, C marked, entering B
    // leaves only A; the last-touched cell is still C, so the next move event inside B marks B
    // again.
    for (const [a, b] of this._movePath.splice(s)) this.mark(a, b, false);
  }

  onTouchEnd(): void { this.gotoEnd(); }
  onTouchCancel(): void { this.gotoEnd(); }
  gotoEnd(): void { if (this._state === state.waitTouch) this.checkWin(); }

  resetData(): void {
    for (let i = 0; i < this._row; i++) for (let j = 0; j < this._column; j++) this.mark(i, j, false);
    this._movePath = [];
  }

  checkWin(): void {
    this._state = state.checkWin;
    // Fewer than four cells keep their marks, which lets a piece be built up from several taps.
    if (this.getClickCount() < CELLS_PER_SHAPE) { this._state = state.waitTouch; return; }
    const found = findShape(this._movePath);
    if (!found) {
      this.play(this.gameBase?.wrongSound);
      this.resetData();
      this._state = state.waitTouch;
      return;
    }
    const slot = this.questionNode?.getChildByName(found.piece);
    const piece = this.rightNode?.getChildByName(found.piece);
    if (!slot || !piece?.parent) { this.resetData(); this._state = state.waitTouch; return; }
    // A piece found before only pulses for 0.6 s in its slot and is not counted twice. Its scale
    // is reset first so the pulse starts from 1.
    if (piece.active) {
      piece.stopAllActions();
      piece.setScale(1);
      piece.runAction(sequence(
        scaleTo(PULSE_STEP, 1.2), scaleTo(PULSE_STEP, 1), scaleTo(PULSE_STEP, 1.2), scaleTo(PULSE_STEP, 1),
        callFunc(() => { this.resetData(); this._state = state.waitTouch; }),
      ));
      return;
    }
    piece.active = true;
    piece.setPosition(0, 0);
    piece.setScale(0);
    piece.angle = found.angle;
    // Slot and piece hang under different parents, so the slot's origin goes through world space
    // into the space moveTo works in. The move must end on the slot whatever offset lies between
    // the two.
    const to = piece.parent.convertToNodeSpaceAR(slot.convertToWorldSpaceAR(new Vec2()));
    piece.runAction(sequence(
      scaleTo(GROW_TIME, 1),
      moveTo(FLY_TIME, to),
      callFunc(() => {
        this._rightCount += 1;
        this.play(this.gameBase?.rightSound);
        this.resetData();
        // The goal is the number of pieces under rightNode, not a fixed seven. The count rises
        // only when a flight lands, 1.1 s after the match.
        if (this._rightCount >= (this.rightNode?.childrenCount ?? 0)) {
          this._state = state.win;
          this.gameBase?.gameRight(WIN_DELAY);
        } else {
          this._state = state.waitTouch;
        }
      }),
    ));
  }
}
registerClass("mirel_pelk_level-2636", mirel_pelk_level_2636);

/** -2637: six pieces stand in their slots from the start; only the seventh is left to draw. */
export class mirel_pelk_level_2637 extends mirel_pelk_level_2636 {
  override setRightCount(): void {
    // Only piece 7 stays inactive, so it alone can fly and be counted; redrawing one of the others
    // just makes it pulse. Starting from 6, one landing reaches the seven children that checkWin
    // compares with.
    for (const p of this.rightNode?.children ?? []) p.active = p.name !== "7";
    this._rightCount = 6;
  }
}
registerClass("mirel_pelk_level-2637", mirel_pelk_level_2637);
