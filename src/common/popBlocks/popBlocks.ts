// The pop-blocks board: a tap pops the tapped block's edge-joined group of its
// colour, the blocks above fall, empty columns close to the left, and the step
// label counts down. Empty board: `gameRight()`; no steps left: a final wrong.
// The grids always change before the pictures move, so a check never sees a
// half-moved board; taps count only in `waitTouch`, which keeps turns apart.

import {
  Color, Component, Graphics, NodePool, ParticleSystem, Vec2, audioEngine, instantiate, moveTo, registerClass,
  scaleTo, sequence, type AudioClip, type EventTouch, type Node, type Prefab, type SpriteFrame,
} from "../../engine";
import { wireTouch } from "../levelKit/touch";
import type { Label } from "../../engine/ui/label";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import { popBlocksLevel } from "./popBlocksConfig";
import { popBlocks_item } from "./popBlocks_item";

/**
 * A turn runs waitTouch, pop, checkMove, and then `checkWin` picks win, lose or waitTouch again.
 * No method here leaves win or lose once set.
 */
export enum PopBlocksState { init, waitTouch, pop, checkMove, win, lose }

export interface PopCell { i: number; j: number }

/**
 * Bursts built in advance for each colour. A group larger than this is still served, because
 * `getEffNode` instantiates more when a pool runs dry.
 */
const EFFECT_POOL_SIZE = 10;
/** The board node's child drawn under the blocks, how far it reaches past the outer cells, and its colour. */
export const BACKDROP = "gridBack";
export const BACKDROP_PAD = 3;
const BACKDROP_FILL = new Color(146, 158, 184, 255);
/** Gap between the pops of one group, seconds. */
export const POP_INTERVAL = 0.02;

export class popBlocks extends Component {
  gameBase: mirel_level_base | null = null;
  boardNode: Node | null = null;
  itemNode: Node | null = null;
  lbStep: Label | null = null;
  popStarSound: AudioClip | null = null;
  itemSpriteFrames: SpriteFrame[] = [];
  popEffs: Prefab[] = [];

  _levelId = -1;
  _state = PopBlocksState.init;
  /**
   * Centre of cell (0, 0), the top left one. The row spacing is negative because rows count
   * downwards while y grows upwards; nine columns end at -284 + 8 * 71 = 284, which centres the
   * board.
   */
  _beginX = -284;
  _beginY = 284;
  _spaceX = 71;
  _spaceY = -71;
  /**
   * Colours by row and column, 0 for empty. `_popBlockItems` mirrors it with null for empty, so
   * every change must write both grids.
   */
  _boardData: number[][] = [];
  _popBlockItems: (popBlocks_item | null)[][] = [];
  _rowCount = 0;
  _columnCount = 0;
  _leftStep = 0;
  _curTouchItem: popBlocks_item | null = null;
  /**
   * Cells the current group search has visited. It must be emptied before each search, or blocks
   * reached in an earlier turn would be skipped.
   */
  _checkDoneInfo: boolean[][] = [];
  _haveFallFlag = false;
  _haveMoveFlag = false;
  /**
   * Seconds for a fall or a column shift, and also the wait before the next phase, so the two stay
   * in step.
   */
  _moveTime = 0.14;
  _effNodePools: NodePool[] = [];

  static readonly transientFields = ["_boardData", "_popBlockItems", "_checkDoneInfo", "_curTouchItem", "_effNodePools"];

  /**
   * Must run before `start`, which looks the board up by this id.
   */
  initData(levelId: number): void { this._levelId = levelId; }

  onLoad(): void {
    if (this.itemNode) this.itemNode.active = false;
    // Pool n serves colour n + 1, in the order of `popEffs`.
    this._effNodePools = this.popEffs.map((eff) => {
      const pool = new NodePool();
      for (let k = 0; k < EFFECT_POOL_SIZE; k++) pool.put(instantiate(eff));
      return pool;
    });
  }

  start(): void {
    this.loadBoardData();
    this.initTouchEvent();
    this.setState(PopBlocksState.waitTouch);
  }

  onDisable(): void { this.unscheduleAllCallbacks(); }

  /**
   * Pooled bursts hang under no parent, so destroying the board's node would not take them along.
   */
  onDestroy(): void { for (const p of this._effNodePools) p.clear(); }

  setState(state: PopBlocksState): void { this._state = state; }

  /** The cell's centre in the board node's space. */
  cellPos(i: number, j: number): Vec2 { return new Vec2(this._beginX + this._spaceX * j, this._beginY + this._spaceY * i); }

  loadBoardData(): void {
    const rec = popBlocksLevel(this._levelId);
    if (!rec || !rec.boardData) {
      console.log("## " + this._levelId + "关配置为空 ");
      return;
    }
    // `addStep` adds to the count, so it has to begin at zero for the record's `step` to become
    // the total.
    this._leftStep = 0;
    this.addStep(rec.step);
    const data = rec.boardData;
    this._boardData = [];
    this._popBlockItems = [];
    for (let r = 0; r < data.length; r++) {
      this._boardData.push([]);
      this._popBlockItems.push([]);
      for (let c = 0; c < data[r]!.length; c++) {
        const colour = data[r]![c]!;
        this._boardData[r]!.push(colour);
        let item: popBlocks_item | null = null;
        // An empty cell still pushes null below, which keeps both grids aligned index for index.
        if (colour !== 0 && this.itemNode && this.boardNode) {
          const n = instantiate(this.itemNode);
          n.active = true;
          n.setPosition(this.cellPos(r, c));
          this.boardNode.addChild(n);
          item = n.getComponent(popBlocks_item);
          item?.initData(colour, r, c, this.itemSpriteFrames[colour - 1] ?? null);
        }
        this._popBlockItems[r]!.push(item);
      }
    }
    this._rowCount = data.length;
    // The first row sets the width for all later loops, so the rows must be equally long.
    this._columnCount = data[0]?.length ?? 0;
    this.drawBackdrop();
  }

  /**
   * The light backdrop under the blocks spans the whole board, edge to edge of
   * its outer cells, drawn once: it keeps its size while columns close and empty.
   */
  drawBackdrop(): void {
    const g = this.boardNode?.getChildByName(BACKDROP)?.getComponent(Graphics);
    if (!g) return;
    g.clear();
    const cols = this._columnCount;
    if (!cols || !this._rowCount) return;
    const w = Math.abs(this._spaceX), h = Math.abs(this._spaceY);
    const x0 = this._beginX - w / 2 - BACKDROP_PAD, top = this._beginY + h / 2 + BACKDROP_PAD;
    g.fillColor = BACKDROP_FILL;
    // The rectangle starts at its lower left corner, hence the subtraction. For 9 by 9 cells, x0
    // is -284 - 35.5 - 3 = -322.5, the bottom is 322.5 - 639 - 6 = -322.5, and each side is 645.
    g.rect(x0, top - this._rowCount * h - 2 * BACKDROP_PAD, cols * w + 2 * BACKDROP_PAD, this._rowCount * h + 2 * BACKDROP_PAD);
    g.fill();
  }

  initTouchEvent(): void {
    if (this.boardNode) wireTouch(this.boardNode, { end: this.onTouchEnd, cancel: this.onTouchCancel }, this);
  }

  onTouchEnd(touch: EventTouch): void {
    if (this._state !== PopBlocksState.waitTouch || !this.boardNode) return;
    this.gameBase?.playClickSound();
    const p = this.boardNode.convertToNodeSpaceAR(touch.getLocation());
    // Adding 0.5 before the floor picks the cell whose centre is nearest. At y = 200, (200 - 284)
    // / -71 is 1.18, giving row 1; at x = -100, 184 / 71 is 2.59, giving column 3.
    const i = Math.floor((p.y - this._beginY) / this._spaceY + 0.5);
    const j = Math.floor((p.x - this._beginX) / this._spaceX + 0.5);
    const item = this._popBlockItems[i]?.[j] ?? null;
    // A tap on an empty cell or beyond the grid costs no step.
    if (!item) { this.resetData(); return; }
    this._curTouchItem = item;
    this.dealWithTouch();
  }

  onTouchCancel(_touch: EventTouch): void {
    if (this._state === PopBlocksState.waitTouch) this.resetData();
  }

  resetData(): void {
    this._curTouchItem = null;
    this._checkDoneInfo = [];
    this._haveFallFlag = false;
    this._haveMoveFlag = false;
  }

  dealWithTouch(): void {
    const item = this._curTouchItem;
    if (!item) return;
    // Leaving waitTouch first shuts out further taps until `checkWin` reopens the board.
    this.setState(PopBlocksState.pop);
    this._haveFallFlag = false;
    this._haveMoveFlag = false;
    this._checkDoneInfo = [];
    this.addStep(-1);
    const { number, i, j } = item.getInfo();
    const group = this.getCanPopData([], number, i, j);
    // Both grids are emptied now, while the nodes vanish one by one. Three blocks go at 0.02, 0.04
    // and 0.06 seconds, and `checkMove` is due at 0.06.
    group.forEach((cell, k) => {
      const d = POP_INTERVAL * (k + 1);
      const block = this._popBlockItems[cell.i]![cell.j]!;
      this.showPopEffect(number, block.node, d);
      block.gotoDestory(d);
      this._boardData[cell.i]![cell.j] = 0;
      this._popBlockItems[cell.i]![cell.j] = null;
    });
    this.scheduleOnce(() => this.checkMove(), POP_INTERVAL * group.length);
  }

  /** Depth-first over edge neighbours (up, down, left, right); the order reached is the order popped. */
  getCanPopData(list: PopCell[], colour: number, row: number, column: number): PopCell[] {
    const done = (this._checkDoneInfo[row] ??= []);
    if (done[column]) return list;
    if (this._boardData[row]?.[column] !== colour) return list;
    list.push({ i: row, j: column });
    // Marked before the recursion; otherwise two neighbours of one colour would call each other
    // without end.
    done[column] = true;
    for (const [di, dj] of [[-1, 0], [1, 0], [0, -1], [0, 1]] as const) {
      const r = row + di, c = column + dj;
      if (r < 0 || r >= this._rowCount || c < 0 || c >= this._columnCount) continue;
      if (this._boardData[r]![c] === colour) this.getCanPopData(list, colour, r, c);
    }
    return list;
  }

  checkMove(): void {
    this.setState(PopBlocksState.checkMove);
    // Bottom row first, so each block drops once, straight to its final cell. A column 3, 0, 2, 0
    // from the top becomes 0, 0, 3, 2; working from the top would leave a gap.
    for (let r = this._rowCount - 1; r >= 0; r--) {
      for (let c = 0; c < this._columnCount; c++) if (this._boardData[r]![c] === 0) this.findFallPath(r, c);
    }
    const closeColumns = () => {
      for (let c = 0; c < this._columnCount; c++) this.findMovePath(c);
      if (this._haveMoveFlag) this.scheduleOnce(() => this.checkWin(), this._moveTime);
      else this.checkWin();
    };
    // Columns close only after the falls have played, since `moveBlock` stops a block's running
    // action and would cut its drop short.
    if (this._haveFallFlag) this.scheduleOnce(closeColumns, this._moveTime);
    else closeColumns();
  }

  /** The nearest block above an empty cell drops into it. */
  findFallPath(row: number, column: number): void {
    for (let r = row - 1; r >= 0; r--) {
      const item = this._popBlockItems[r]![column];
      if (!item) continue;
      this.moveBlock(item, r, column, row, column);
      this._haveFallFlag = true;
      return;
    }
  }

  /**
   * Called for each column from the left: a non-empty column moves to the first
   * place left of it that an empty column holds, in one move however far.
   */
  findMovePath(column: number): void {
    const bottom = this._rowCount - 1;
    // With the falls settled, an empty bottom cell means the whole column is empty.
    if (bottom < 0 || this._boardData[bottom]![column] === 0) return;
    let to = 0;
    // Columns to the left are already packed. If 1 and 2 of five are empty, column 3 moves to 1,
    // then column 4 moves to 2.
    while (to < column && this._boardData[bottom]![to] !== 0) to++;
    if (to === column) return;
    for (let r = 0; r < this._rowCount; r++) {
      const item = this._popBlockItems[r]![column];
      if (item) this.moveBlock(item, r, column, r, to);
    }
    this._haveMoveFlag = true;
  }

  /**
   * The target must be an empty cell other than the source, because the source is cleared after
   * the target is written.
   */
  private moveBlock(item: popBlocks_item, r0: number, c0: number, r1: number, c1: number): void {
    this._boardData[r1]![c1] = this._boardData[r0]![c0]!;
    this._popBlockItems[r1]![c1] = item;
    this._boardData[r0]![c0] = 0;
    this._popBlockItems[r0]![c0] = null;
    item.setIndex(r1, c1);
    const p = this.cellPos(r1, c1);
    item.node.stopAllActions();
    item.node.runAction(moveTo(this._moveTime, p.x, p.y));
  }

  checkWin(): void {
    // Tested before the steps, so clearing the board with the last step wins.
    const left = this._popBlockItems.some((row) => row.some((b) => b !== null));
    if (!left) {
      this.setState(PopBlocksState.win);
      this.gameBase?.gameRight();
    } else if (this._leftStep <= 0) {
      this.setState(PopBlocksState.lose);
      this.gameBase?.showWrong(null, 1, true);
    } else {
      this.setState(PopBlocksState.waitTouch);
    }
  }

  addStep(delta: number): void {
    this._leftStep += delta;
    if (!this.lbStep) return;
    this.lbStep.string = "剩余" + this._leftStep + "步";
    const n = this.lbStep.node;
    // A bounce still running is stopped and the scale reset, so quick changes cannot leave the
    // label enlarged.
    n.stopAllActions();
    n.setScale(1);
    n.runAction(sequence(scaleTo(0.1, 1.15), scaleTo(0.1, 1)));
  }

  showPopEffect(colour: number, block: Node, delay: number): void {
    const eff = this.getEffNode(colour - 1);
    if (!eff) return;
    this.node.addChild(eff);
    // Block and burst have different parents, so the position goes through world space. It is read
    // now, while the block still exists.
    eff.setPosition(this.node.convertToNodeSpaceAR(block.convertToWorldSpaceAR(new Vec2())));
    this.scheduleOnce(() => {
      this.playPopStarSound();
      eff.getComponent(ParticleSystem)?.resetSystem();
    }, delay);
    // The shared prefab's bursts emit for 0.3 seconds and particles live 0.5, so they have faded
    // before the node returns to its pool.
    this.scheduleOnce(() => this._effNodePools[colour - 1]?.put(eff), delay + 1);
  }

  getEffNode(index: number): Node | null {
    const got = this._effNodePools[index]?.get();
    if (got) return got;
    const prefab = this.popEffs[index];
    return prefab ? instantiate(prefab) : null;
  }

  playPopStarSound(): void {
    if (this.popStarSound) audioEngine.playEffect(this.popStarSound, false);
  }
}
registerClass("popBlocks", popBlocks);
