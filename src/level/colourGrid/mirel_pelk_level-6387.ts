// Levels -6387 to -6391: a square grid with a count beside every row and
// above every column. Tap a cell to fill or empty it, drag to fill; an
// overfilled line shows its clue in red with a warning. Won as soon as every
// line holds as many filled cells as the stored picture.

import { Color, Label, LabelOutline, Node, instantiate, registerClass, type EventTouch } from "../../engine";
import { shineAndWin } from "../../common/effects/shineThenWin";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { mirel_pelk_level_6387_config, type GridPuzzle } from "./mirel_pelk_level-6387-config";

export const RECENT_TAP = 0.4;
export const WHITE = new Color(255, 255, 255);
export const RED = new Color(255, 0, 0);
/**
 * Taken off the board's width before it is divided into cells. With three columns the pitch is
 * (480 - 12) / 3 = 156 and a cell is 154 wide. The prefab's grid lines use the same constant, so
 * they move with the cells.
 */
export const GRID_MARGIN = 12;

/**
 * Each cell's state is held twice, as 0 or 1 in arr and as opacity 0 or 255 on its node, and both
 * must change together. Taps and drags end in judgeSuccess, which refreshes the clues and decides
 * the win.
 */
export class mirel_pelk_level_6387 extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  levelIndex = "l6387";
  /**
   * Turns 1 on the win and is not reset here; from then on taps and drags are ignored.
   */
  state = 0;
  /**
   * Row by row, with the same indexes as _cells and the puzzle's resultArray.
   */
  arr: number[] = [];
  private _puzzle: GridPuzzle | null = null;
  private _cells: Node[] = [];
  private _recent = new Set<Node>();

  static readonly transientFields = [...mirel_level_baseui.transientFields, "state", "arr", "_puzzle", "_cells", "_recent"];

  start(): void { this.initLevel(); }

  initLevel(): void {
    const p = (this._puzzle = new mirel_pelk_level_6387_config().kuaiData[this.levelIndex] ?? null);
    const { bg, kuai, m, h, n, v } = this.dict;
    if (!p || !bg || !kuai || !m || !h || !n || !v) return;
    const C = p.row.length;
    const pitch = (bg.width - GRID_MARGIN) / C;
    // Sized before the cloning below, so that the copies start with the right size.
    kuai.setContentSize(pitch - 2, pitch - 2);
    kuai.color = WHITE;
    bg.removeAllChildren();
    this._cells = p.resultArray.map(() => {
      const c = instantiate(kuai);
      c.active = true;
      // Transparent rather than inactive, since an inactive node would get no touches.
      c.opacity = 0;
      bg.addChild(c);
      c.on("touchstart", this.onTapCell, this);
      return c;
    });
    this.arr = p.resultArray.map(() => 0);
    // Fills one clue strip from its template. It relies on the label being the template's first
    // child, as mark does too.
    const clues = (tpl: Node, parent: Node, values: readonly number[], w: number, hgt: number) => {
      tpl.active = false;
      tpl.setPosition(0, 0);
      tpl.setContentSize(w, hgt);
      parent.removeAllChildren();
      for (const x of values) {
        const c = instantiate(tpl);
        c.active = true;
        const lb = c.children[0]?.getComponent(Label);
        if (lb) lb.string = String(x);
        parent.addChild(c);
      }
    };
    clues(m, h, p.row, pitch, h.height);
    clues(n, v, p.column, v.width, pitch);
    bg.on("touchmove", this.onDrag, this);
  }

  onTapCell(e: EventTouch): void {
    if (this.state === 1) return;
    const cell = e.currentTarget as Node;
    const i = this._cells.indexOf(cell);
    this.gameBase?.onClickSound();
    const fill = this.arr[i] === 0;
    this.arr[i] = fill ? 1 : 0;
    cell.opacity = fill ? 255 : 0;
    // Remembered so that a slight slip of the finger after a tap that emptied the cell does not
    // fill it again through onDrag.
    this._recent.add(cell);
    this.scheduleOnce(() => this._recent.delete(cell), RECENT_TAP);
    // Emptying a cell can win as well, when it brings an overfilled line back to its count.
    this.judgeSuccess();
  }

  /**
   * A drag only fills: cells already filled are passed over, so going back over them changes
   * nothing.
   */
  onDrag(e: EventTouch): void {
    if (this.state === 1) return;
    const at = e.getLocation();
    for (let i = this._cells.length - 1; i >= 0; i--) {
      const c = this._cells[i]!;
      if (this._recent.has(c)) return;
      if (this.arr[i] !== 0 || c.opacity !== 0 || !c.getBoundingBoxToWorld().contains(at)) continue;
      this.gameBase?.onClickSound();
      this.arr[i] = 1;
      c.opacity = 255;
      this.judgeSuccess();
    }
  }

  /**
   * Called for lines in order too, so that a clue returns to white and loses its warning once the
   * excess is gone. The warning must stay the second child of the clue.
   */
  private mark(clue: Node | undefined, over: boolean): void {
    if (!clue) return;
    const colour = over ? RED : WHITE;
    const label = clue.children[0];
    if (label) {
      label.color = colour;
      const outline = label.getComponent(LabelOutline);
      if (outline) outline.color = colour;
    }
    const warn = clue.children[1];
    if (warn) warn.active = over;
  }

  /**
   * Compares counts per line, not positions, so another arrangement with equal counts also wins:
   * for l6389, ".X.., .XX., ..XX, X..X" is as good as the stored picture.
   */
  judgeSuccess(): void {
    const p = this._puzzle;
    if (!p) return;
    const C = p.row.length, R = p.resultArray.length / C;
    // A mismatch does not end the loops early, because every clue still has to be marked.
    let agree = true;
    for (let r = 0; r < R; r++) {
      let s = 0, q = 0;
      for (let c = 0; c < C; c++) { s += p.resultArray[r * C + c]!; q += this.arr[r * C + c]!; }
      // Only an excess is shown. In the top row of l6387, s is 1: two filled cells turn the clue
      // red, none leaves it white, and both prevent the win.
      this.mark(this.dict.v?.children[r], q > s);
      if (q !== s) agree = false;
    }
    for (let c = 0; c < C; c++) {
      let s = 0, q = 0;
      for (let r = 0; r < R; r++) { s += p.resultArray[r * C + c]!; q += this.arr[r * C + c]!; }
      this.mark(this.dict.h?.children[c], q > s);
      if (q !== s) agree = false;
    }
    if (!agree || this.state === 1) return;
    // Set before the effect starts, so no later touch can start the win a second time.
    this.state = 1;
    shineAndWin(this.gameBase, this.dict.shiningParticle, 1);
  }
}
registerClass("mirel_pelk_level-6387", mirel_pelk_level_6387);
