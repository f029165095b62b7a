// The 3 x 3 sliding board: a swipe or a tap slides one tile into the blank;
// the tiles reading 1 to 8 win. Touches count only in `waitTouch`, so a touch
// that starts during a slide recorded no start point and is ignored at its end.

import { Vec2, callFunc, instantiate, moveTo, registerClass, sequence, type Node, type SpriteFrame } from "../../engine";
import { klotskiConfig } from "./klotski_config";
import { klotski_numItem } from "./klotski_numItem";
import { KlotskiBoard } from "./KlotskiBoard";

/**
 * Plays the number board on a grid in which 0 marks the blank. The load step copies the level's
 * grid and makes a tile for each other number. A touch then picks a tile and a direction, from
 * which the target cell is found and the tile slid there. The grid and the tile's own cell change
 * together only when the slide ends, and the win check that follows either reopens touch or ends
 * the level.
 */
import klotskiState = klotskiConfig.klotskiState;
import touchDirection = klotskiConfig.touchDirection;

export const SLIDE_TIME = 0.1;

export class klotski_num extends KlotskiBoard<klotski_numItem> {
  itemNode: Node | null = null;
  itemSpriteFrames: SpriteFrame[] = [];

  _levelId = -1;
  klotski_numItems: klotski_numItem[] = [];
  _beginX = -199;
  _beginY = 177;
  _spaceX = 177;
  _spaceY = -177;

  static readonly transientFields = [...KlotskiBoard.transientFields, "klotski_numItems"];

  initData(levelId: number): void { this._levelId = levelId; }

  onLoad(): void {
    if (this.itemNode) this.itemNode.active = false;
  }

  loadBoardData(): void {
    const rec = this.record(this._levelId);
    if (!rec) return;
    // The rows are built anew, so the writes at the end of a slide change this copy and not the
    // shared level table.
    this._boardData = [];
    rec.boardData.forEach((row, r) => {
      this._boardData.push([]);
      row.forEach((n, c) => {
        this._boardData[r]!.push(n);
        if (n === 0 || !this.itemNode || !this.boardNode) return;
        const tile = instantiate(this.itemNode);
        tile.active = true;
        tile.setPosition(this.cellPos(r, c));
        this.boardNode.addChild(tile);
        const item = tile.getComponent(klotski_numItem);
        if (!item) return;
        // Frames count from 0 and tiles from 1, so tile 8 takes frame 7.
        item.initData(n, r, c, this.itemSpriteFrames[n - 1] ?? null);
        this.klotski_numItems.push(item);
      });
    });
  }

  protected itemAt(p: Vec2): klotski_numItem | null {
    return this.klotski_numItems.find((t) => t.node.getBoundingBoxToWorld().contains(p)) ?? null;
  }

  /**
   * Off the board the lookup gives undefined, which is not 0, so this test is also the bounds
   * check.
   */
  private _blank(i: number, j: number): boolean { return this._boardData[i]?.[j] === 0; }

  dealWithTouch(): void {
    this.setState(klotskiState.move);
    const item = this._curTouchItem;
    if (!item) { this.setState(klotskiState.waitTouch); return; }
    const { i, j } = item.getInfo();
    let target: [number, number] | null = null;
    if (this._touchDirection === touchDirection.dot) {
      const tries: [number, number][] = [[i - 1, j], [i + 1, j], [i, j - 1], [i, j + 1]];
      target = tries.find(([r, c]) => this._blank(r, c)) ?? null;
    } else {
      const [di, dj] = klotskiConfig.stepOf(this._touchDirection);
      // On level -1699 the 5 at (1, 2) swiped left steps by [0, -1] to (1, 1), the blank.
      if (di || dj) target = [i + di, j + dj];
    }
    if (!target || !this._blank(target[0], target[1])) { this.setState(klotskiState.waitTouch); return; }
    const [ti, tj] = target;
    const to = this.cellPos(ti, tj);
    // The callback holds the tile and both cells itself, so these fields can be cleared before the
    // slide.
    this._startTouchPoint = null;
    this._curTouchItem = null;
    item.node.runAction(sequence(moveTo(SLIDE_TIME, to.x, to.y), callFunc(() => {
      item.setIndex(ti, tj);
      this._boardData[i]![j] = 0;
      this._boardData[ti]![tj] = item.getInfo().number;
      this.checkWin();
    })));
  }

  checkWin(): void {
    this.setState(klotskiState.checkWin);
    const cells = this._boardData.flat();
    let prev = 0;
    // The last cell needs no test: once the first eight read 1 to 8, only the blank is left for
    // it.
    for (let k = 0; k < cells.length - 1; k++) {
      if (cells[k] !== prev + 1) { this.setState(klotskiState.waitTouch); return; }
      prev = cells[k]!;
    }
    this.gotoWin();
  }

  gotoWin(): void {
    this.setState(klotskiState.win);
    this.gameBase?.gameRight(1);
  }
}
registerClass("klotski_num", klotski_num);
