// The match-three board on nodes: blocks under one board node, swapped by a
// drag or by two taps on neighbours; runs of three break, the blocks above
// fall into the gaps and, where the level refills, new blocks drop in. The
// obstacle-health level and the rising stack differ in the cell geometry,
// where a new block starts, whether gaps are refilled and what a break does.

import {
  Component, Vec2, callFunc, instantiate, moveTo, sequence, type EventTouch, type Node, type SpriteFrame,
} from "../../engine";
import { Sprite } from "../../engine/ui/sprite";
import { Skeleton } from "../../engine/skeleton";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import { EMPTY, checkAll as checkRuns, fall, pickColor, type GridData } from "./matchBoard";

export const DRAG_DISTANCE = 30;
export const SLIDE_TIME = 0.3;
export const CHECK_DELAY = 0.5;
/** The level's repeating timer; its counters count runs of 0.02, not measured time. */
export const TICK = 0.02;

export type Cell = GridData<Node>;

export abstract class MatchThreeBoard extends Component {
  gameBase: mirel_level_base | null = null;
  node_pool: Node | null = null;
  new_girds: Node | null = null;
  new_gird: Node | null = null;
  node_player: Node | null = null;
  spiteFrames: SpriteFrame[] = [];
  breakEff: Node | null = null;

  _col = 5;
  _row = 6;
  _width = 0;
  _height = 0;
  _sameCount = 3;
  datas: Cell[][] = [];
  destroyQueue: Node[] = [];
  creatPool: Node[] = [];
  isEnd = false;
  _curGrid: Cell | null = null;
  _lastGrid: Cell | null = null;
  _isMove = false;
  /** Drag lock: a drag's swap is being resolved. */
  _isTouchMove = false;
  _isGirdMove = false;
  private _touched = new WeakSet<Node>();

  static readonly transientFields = ["datas", "destroyQueue", "creatPool", "_curGrid", "_lastGrid", "_touched"];

  /** A cell's centre in the board node's space. */
  abstract converToLoaclSpaceAR(row: number, col: number): Vec2;
  /** The cell under a point of the board node's space, which may lie outside the board. */
  abstract converToGirdSpaceAR(p: Vec2): [number, number];
  /** Where a new block starts before it slides to its cell. */
  protected abstract startOffset(): number;
  /** Whether the fall step gives empty cells new blocks. */
  protected abstract refills(): boolean;
  /** After every fall step. */
  protected afterFall(): void {}
  /** For every broken block, by colour, before its cell is emptied. */
  protected onBreak(_color: number): void {}

  protected get root(): Node { return this.node; }
  protected rows(): number { return this.datas.length; }

  /** Builds the board: blocks column by column, then every colour drawn again row by row. */
  protected buildBoard(): void {
    this._width = this.new_gird?.width ?? 0;
    this._height = this.new_gird?.height ?? 0;
    this.datas = Array.from({ length: this._row }, () => []);
    for (let c = 0; c < this._col; c++) for (let r = 0; r < this._row; r++) this._creatGird(r, c);
    for (let r = 0; r < this._row; r++) for (let c = 0; c < this._col; c++) {
      const g = this.datas[r]![c]!;
      g.color_id = this._getRandomColor(r, c);
      this.showFace(g);
    }
  }

  /** The colour rule: unlike the cell above and the cell to the left. */
  _getRandomColor(row: number, col: number): number {
    return pickColor(this.colours(), row, col, this.spiteFrames.length || 3);
  }

  protected colours(): number[][] { return this.datas.map((r) => r.map((g) => (g ? g.color_id : EMPTY))); }

  /** Makes one block and its record: a parked block or a new copy, placed off its cell, sliding in. */
  _creatGird(row: number, col: number): Cell {
    const block = this.creatPool.shift() ?? instantiate(this.new_gird!);
    block.stopAllActions();
    const at = this.converToLoaclSpaceAR(row, col);
    block.removeFromParent(false);
    this.new_girds!.addChild(block);
    block.setPosition(at.x, at.y + this.startOffset());
    block.active = true;
    const g: Cell = { pos: { row, col }, id: row * this._col + col, node: block, color_id: EMPTY };
    (this.datas[row] ??= [])[col] = g;
    g.color_id = this._getRandomColor(row, col);
    this.showFace(g);
    this.placed(block, !this._touched.has(block));
    if (!this._touched.has(block)) {
      this._touched.add(block);
      block.on("touchstart", (e: EventTouch) => this._onNewTouchStart(e, block), this);
      block.on("touchmove", (e: EventTouch) => this._onNewTouchMove(e, block), this);
    }
    this.girdMove(block, at);
    return g;
  }

  /** A block was put on the board; `fresh` when it is a new copy of the template. */
  protected placed(_block: Node, _fresh: boolean): void {}

  protected showFace(g: Cell): void {
    const sprite = g.node?.getChildByName("item")?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.spiteFrames[g.color_id] ?? null;
  }

  /** The record of the cell at a block's position, if the position is on the board. */
  protected cellOfBlock(block: Node): Cell | null {
    const [r, c] = this.converToGirdSpaceAR(new Vec2(block.x, block.y));
    return this.datas[r]?.[c] ?? null;
  }

  /** The cell a drag swaps from; by the block's position unless a level says otherwise. */
  protected dragCell(block: Node): Cell | null { return this.cellOfBlock(block); }

  // Releasing and cancelling do nothing; all three run on the start of a touch.
  _onNewTouchStart(_e: EventTouch, block: Node): void {
    const pressed = this.cellOfBlock(block);
    if (!pressed) return;
    if (!this.isEnd && !this._isMove) {
      this._lastGrid = this._curGrid;
      this._curGrid = pressed;
    }
    this._onNewTouchEnd(pressed);
    this._onNewTouchCancel();
  }

  /** The tap swap: the earlier pressed cell with this one, when they are neighbours. */
  _onNewTouchEnd(pressed: Cell): void {
    if (this.isEnd || this._isTouchMove) return;
    const last = this._lastGrid;
    if (!this._isMove && last) {
      const dr = Math.abs(last.pos.row - pressed.pos.row), dc = Math.abs(last.pos.col - pressed.pos.col);
      if (dr + dc === 1) this._newUpdateGird(last, [pressed.pos.row, pressed.pos.col]);
    }
    this._isMove = false;
  }

  _onNewTouchCancel(): void { this._isMove = false; }

  _onNewTouchMove(e: EventTouch, block: Node): void {
    if (this.isEnd || this._isMove || this._isTouchMove || this._isGirdMove) return;
    const d = e.getLocation().sub(e.getStartLocation());
    if (d.mag() < DRAG_DISTANCE) return;
    const g = this.dragCell(block);
    if (!g) return;
    this._isMove = true;
    this._isTouchMove = true;
    const u = d.normalize();
    const { row, col } = g.pos;
    const to: [number, number] = u.x > 0.7 ? [row, col + 1] : u.x < -0.7 ? [row, col - 1] : u.y > 0.7 ? [row - 1, col] : [row + 1, col];
    this._newUpdateGird(g, to);
  }

  /** The swap; an edge or an empty cell refuses it and frees the next drag. */
  _newUpdateGird(g: Cell, [row, col]: [number, number]): void {
    const t = this.datas[row]?.[col];
    if (!t || col < 0 || col >= this._col || t.color_id === EMPTY || g.color_id === EMPTY) {
      this._isTouchMove = false;
      return;
    }
    [g.color_id, t.color_id] = [t.color_id, g.color_id];
    [g.node, t.node] = [t.node, g.node];
    this.swapSlides(g, t);
    this.scheduleOnce(() => this.checkAll(), CHECK_DELAY);
  }

  /** The swap's slides: each block to its new cell. */
  protected swapSlides(a: Cell, b: Cell): void {
    for (const g of [a, b]) if (g.node) this.girdMove(g.node, this.converToLoaclSpaceAR(g.pos.row, g.pos.col));
  }

  /** One slide; the flag is set when any slide starts and cleared when any ends. */
  girdMove(block: Node, to: Vec2): void {
    this._isGirdMove = true;
    block.stopAllActions();
    block.runAction(sequence(moveTo(SLIDE_TIME, to.x, to.y), callFunc(() => { this._isGirdMove = false; })));
  }

  /** The check pass: rows, then columns; broken blocks go to the pool. */
  checkAll(): void {
    const colours = this.colours();
    const { cleared } = checkRuns(colours, this._sameCount);
    for (const [r, c] of cleared) {
      const g = this.datas[r]![c]!;
      this.onBreak(g.color_id);
      if (g.node) this.destroyQueue.push(g.node);
      g.color_id = EMPTY;
      g.node = null;
    }
    if (cleared.length) { this._lastGrid = null; this._curGrid = null; }
    for (const block of this.destroyQueue) {
      block.active = false;
      this.boomAniamtion(new Vec2(block.x, block.y));
      this.parkBlock(block);
      this.creatPool.push(block);
    }
    this.destroyQueue = [];
    if (cleared.length) this.scheduleOnce(() => this.fallStep(), CHECK_DELAY);
    else this._isTouchMove = false;
  }

  protected parkBlock(block: Node): void {
    block.stopAllActions();
    block.removeFromParent(false);
    this.node_pool?.addChild(block);
  }

  private fallStep(): void {
    this.updateAll();
    this.afterFall();
  }

  /** The fall (and refill): gaps close from the bottom up; 0.5 s later the next check pass. */
  updateAll(): void {
    const colours = this.colours();
    const { moves, empty } = fall(colours);
    for (const [[fr, fc], [tr, tc]] of moves) {
      const from = this.datas[fr]![fc]!, to = this.datas[tr]![tc]!;
      to.color_id = from.color_id;
      to.node = from.node;
      from.color_id = EMPTY;
      from.node = null;
    }
    for (const row of this.datas) for (const g of row) if (g.node) this.girdMove(g.node, this.converToLoaclSpaceAR(g.pos.row, g.pos.col));
    if (this.refills()) for (const [r, c] of empty) this._creatGird(r, c);
    this.scheduleOnce(() => this.checkAll(), CHECK_DELAY);
  }

  /** One break effect at a point of the board node's space. */
  boomAniamtion(at: Vec2): void {
    const tpl = this.breakEff, board = this.new_girds;
    if (!tpl || !board) return;
    const eff = instantiate(tpl);
    board.addChild(eff);
    eff.setPosition(at);
    eff.active = true;
    const node = eff.getChildByName("sk");
    const sk = node?.getComponent(Skeleton);
    if (!sk) return;
    sk.setCompleteListener(() => { sk.setCompleteListener(null); node!.removeComponent(sk); eff.active = false; });
    sk.setAnimation(0, "animation", false);
  }

  protected playerAnim(name: string, node: Node | null = this.node_player): void {
    node?.getChildByName("sk")?.getComponent(Skeleton)?.setAnimation(0, name, true);
  }
}
