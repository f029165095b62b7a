// The block-sliding board: ten pieces on 5 x 4 cells, one cell per swipe or
// tap; the big square leaves through the exit under its bottom edge. The
// pieces are the board node's children, named by their number; the board
// gives each its top-left cell from the level's grid in reading order.

import {
  Vec2, callFunc, fadeTo, moveTo, registerClass, repeat, scaleTo, sequence, type EventTouch, type Node,
} from "../../engine";
import { klotskiConfig } from "./klotski_config";
import { coveredCells, klotski_sanguoItem, type SanguoInfo } from "./klotski_sanguoItem";
import { KlotskiBoard } from "./KlotskiBoard";

/**
 * Plays the block board on a grid where each cell holds the number of the piece covering it, or 0
 * when free. The load step ties the board's child nodes to cells, and a touch then asks the move
 * rule about one direction, or about up to four for a tap. An accepted ordinary move is written to
 * the grid before the slide starts, while the piece's own cell follows when it ends. The win check
 * comes last and reads that cell, so it must run after the update.
 */
import klotskiState = klotskiConfig.klotskiState;
import touchDirection = klotskiConfig.touchDirection;

export const SLIDE_TIME = 0.1;
export const EXIT_FADE = 0.3;

export class klotski_sanguo extends KlotskiBoard<klotski_sanguoItem> {
  exitNode: Node | null = null;
  levelId = -1;

  _exit: klotskiConfig.ExitData = { dir: touchDirection.down, index: [3, 1] };
  _beginX = -229;
  _beginY = 222;
  _spaceX = 112;
  _spaceY = -111;

  protected onBoardLoaded(): void { this.showExitAnimation(); }

  onDisable(): void { this.exitNode?.stopAllActions(); }

  private _rows(): number { return this._boardData.length; }
  private _cols(): number { return this._boardData[0]?.length ?? 0; }
  private _onBoard(i: number, j: number): boolean { return i >= 0 && j >= 0 && i < this._rows() && j < this._cols(); }

  loadBoardData(): void {
    const rec = this.record(this.levelId);
    if (!rec) return;
    if (rec.exit) this._exit = { dir: rec.exit.dir, index: [rec.exit.index[0], rec.exit.index[1]] };
    // Moves write into these rows, so they are copies and the level table keeps its start
    // position.
    this._boardData = rec.boardData.map((r) => r.slice());
    const cells: { number: number; i: number; j: number }[] = [];
    this._boardData.forEach((row, i) => row.forEach((number, j) => cells.push({ number, i, j })));
    for (const child of this.boardNode?.children ?? []) {
      if (child.getComponent(klotski_sanguoItem)) continue;
      const number = Number(child.name);
      const k = cells.findIndex((c) => c.number === number);
      if (k < 0) continue;
      // Taking the cell out of the list gives pieces that share a number different cells: the four
      // 7s of level -1708 get (3, 1), (3, 2), (4, 0) and (4, 2) in child order. The first match of
      // a larger piece is its top-left cell.
      const cell = cells.splice(k, 1)[0]!;
      const place = rec.place?.[number] ?? [1, klotskiConfig.sanguoPlaceDir.gird];
      child.addComponent(klotski_sanguoItem)?.initData(number, cell.i, cell.j, { girdCount: place[0], placeDir: place[1] });
    }
  }

  showExitAnimation(): void {
    // Three pulses of 0.3 s up and 0.3 s down, 1.8 s in all.
    this.exitNode?.runAction(repeat(sequence(scaleTo(0.3, 1.4), scaleTo(0.3, 1)), 3));
  }

  protected itemAt(p: Vec2): klotski_sanguoItem | null {
    const hit = this.boardNode?.children.find((c) => c.getBoundingBoxToWorld().contains(p));
    return hit?.getComponent(klotski_sanguoItem) ?? null;
  }

  /** A cancelled touch also forgets its start and its piece. */
  onTouchCancel(e: EventTouch): void {
    // Read before the base call, so the test below uses the state in which the cancel arrived.
    const waiting = this._state === klotskiState.waitTouch;
    super.onTouchCancel(e);
    if (!waiting) return;
    this._startTouchPoint = null;
    this._curTouchItem = null;
  }

  dealWithTouch(): void {
    this.setState(klotskiState.move);
    const item = this._curTouchItem;
    if (!item) { this.setState(klotskiState.waitTouch); return; }
    const info = item.getInfo();
    // A tap takes the first direction the move rule accepts, so this order decides when several
    // are free.
    const tries = this._touchDirection === touchDirection.dot
      ? [touchDirection.left, touchDirection.right, touchDirection.up, touchDirection.down]
      : [this._touchDirection];
    for (const dir of tries) {
      const [di, dj] = klotskiConfig.stepOf(dir);
      const ti = info.i + di, tj = info.j + dj;
      if (this._touchDirection === touchDirection.dot && !this._onBoard(ti, tj)) continue;
      if (!this.setByDirection(info, info.place, info.i, info.j, ti, tj, dir)) continue;
      const to = this.cellPos(ti, tj);
      item.node.runAction(sequence(moveTo(SLIDE_TIME, to.x, to.y), callFunc(() => {
        item.setIndex(ti, tj);
        // After an ordinary move this cell already holds the number. The guard matters for an exit
        // cell outside the grid, where the row would be undefined.
        if (this._onBoard(ti, tj)) this._boardData[ti]![tj] = info.number;
        this.checkWin();
      })));
      return;
    }
    this.setState(klotskiState.waitTouch);
  }

  /**
   * The move rule: every cell the piece would newly cover lies on the board
   * and is free. All tests come before any write, so a refused move changes nothing.
   */
  setByDirection(info: SanguoInfo, place: SanguoInfo["place"], i: number, j: number, ti: number, tj: number, dir: klotskiConfig.touchDirection): boolean {
    // On level -1708 the big square at (3, 1) fills rows 3 and 4, and one step down matches the
    // exit (4, 1). The ordinary rule would refuse it, as row 5 is off the board, so this test
    // comes first.
    if (dir === touchDirection.down && info.number === klotskiConfig.sanguoId.caocao && this._exit.dir === touchDirection.down
      && i + 1 === this._exit.index[0] && j === this._exit.index[1]) return true;
    if (dir === touchDirection.none || dir === touchDirection.dot) { this.setState(klotskiState.waitTouch); return false; }
    const now = coveredCells(i, j, place);
    const next = coveredCells(ti, tj, place);
    const key = ([r, c]: [number, number]) => `${r},${c}`;
    const nowKeys = new Set(now.map(key));
    const nextKeys = new Set(next.map(key));
    // Cells the piece already covers are left out, or it would block itself. Piece 6 at (3, 3)
    // moving up enters only (2, 3) and later frees (4, 3).
    const entered = next.filter((c) => !nowKeys.has(key(c)));
    if (!entered.every(([r, c]) => this._onBoard(r, c) && this._boardData[r]![c] === 0)) {
      this.setState(klotskiState.waitTouch);
      return false;
    }
    for (const [r, c] of now) if (!nextKeys.has(key([r, c]))) this._boardData[r]![c] = 0;
    for (const [r, c] of entered) this._boardData[r]![c] = info.number;
    return true;
  }

  checkWin(): void {
    this.setState(klotskiState.checkWin);
    // The slide must leave this field set, since it tells which piece has just moved.
    const item = this._curTouchItem;
    const info = item?.getInfo();
    if (item && info && info.number === klotskiConfig.sanguoId.caocao && info.i === this._exit.index[0] && info.j === this._exit.index[1]) {
      item.node.runAction(sequence(fadeTo(EXIT_FADE, 0), callFunc(() => {
        this.setState(klotskiState.win);
        this.gameBase?.gameRight(1);
      })));
      return;
    }
    this._startTouchPoint = null;
    this._curTouchItem = null;
    this.setState(klotskiState.waitTouch);
  }
}
registerClass("klotski_sanguo", klotski_sanguo);
