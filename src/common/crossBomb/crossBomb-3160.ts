// A cross-bomb board: tap a cell to place a bomb on it, tap a bomb to take it
// back; a bomb covers its cell and the four next to it unless a wall stands
// between. With the last bomb of the stock placed the bombs go off, and the
// board is won when every cell is covered. The rectangle and the grass boards
// change the board, the cross and the timings through the marked hooks.

import {
  AudioClip, Component, Label, NodePool, Skeleton, Vec2, audioEngine, instantiate, registerClass, type Node,
} from "../../engine";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import { WALL_BOARDS, direction, type Board } from "./crossBombBoards";
import { crossBombItem_3160 } from "./crossBombItem";

export enum state { init = 1, waitTouch = 2, showBoom = 3, checkWin = 4, win = 5, lose = 6 }

/** The blast's length when its animation gives none. */
export const BLAST_TIME = 0.6;

export class crossBomb_3160 extends Component {
  gameBase: mirel_level_base | null = null;
  boardNode: Node | null = null;
  bgItemNode: Node | null = null;
  itemNode: Node | null = null;
  bombParentNode: Node | null = null;
  bombNode: Node | null = null;
  lbLeftCount: Label | null = null;
  boomSound: AudioClip | null = null;
  levelId = -3160;
  leftCount = 4;
  beginX = -193.5;
  beginY = 198;
  spaceX = 130;
  spaceY = -132;

  _state = state.init;
  _row = 4;
  _column = 4;
  _levelData: Board | null = null;
  _crossBombItemList: (crossBombItem_3160 | null)[][] = [];
  _inBombList: (Node | null)[][] = [];
  _haveBombData: number[][] = [];
  _bombPool: NodePool | null = null;
  _levelDtataList: Readonly<Record<string, Board>> = WALL_BOARDS;

  static readonly transientFields = [
    "_state", "_row", "_column", "_levelData", "_crossBombItemList", "_inBombList", "_haveBombData", "_bombPool", "_levelDtataList",
  ];

  onLoad(): void {
    this.setState(state.init);
    for (const t of [this.bombNode, this.bgItemNode, this.itemNode]) if (t) t.active = false;
    this.loadBoard();
    this.showLeftCount();
    if (!this._bombPool) {
      this._bombPool = new NodePool();
      for (let i = 0; i < this.leftCount; i++) if (this.bombNode) this._bombPool.put(instantiate(this.bombNode));
    }
    this.setState(state.waitTouch);
  }

  setState(s: state): void { this._state = s; }

  /** The board of this level, or null (logged) when the table has none. */
  protected boardData(): Board | null {
    const b = this._levelDtataList[String(this.levelId)];
    if (!b) console.error(`## 无${this.levelId}关配置`);
    return b ?? null;
  }

  loadBoard(): void {
    const board = this.boardData();
    this._levelData = board;
    if (!board) return;
    this._row = board.length;
    this._column = board[0]?.length ?? 0;
    this._crossBombItemList = [];
    this._inBombList = [];
    for (let r = 0; r < this._row; r++) {
      this._crossBombItemList.push([]);
      this._inBombList.push([]);
      for (let c = 0; c < this._column; c++) {
        this._inBombList[r]!.push(null);
        this._crossBombItemList[r]!.push(board[r]![c]![0] === 1 ? this.makeCell(board, r, c) : null);
      }
    }
    this._haveBombData = Array.from({ length: this._row }, () => Array.from({ length: this._column }, () => 0));
  }

  /** A cell's picture: a background copy at its place, the cell copy inside it. */
  protected makeCell(board: Board, r: number, c: number): crossBombItem_3160 | null {
    if (!this.bgItemNode || !this.itemNode || !this.boardNode) return null;
    const bg = instantiate(this.bgItemNode);
    bg.active = true;
    bg.setPosition(this.beginX + this.spaceX * c, this.beginY + this.spaceY * r);
    this.boardNode.addChild(bg);
    const cell = instantiate(this.itemNode);
    cell.active = true;
    cell.setPosition(0, 0);
    bg.addChild(cell);
    const item = cell.getComponent(crossBombItem_3160);
    item?.initData(board, r, c, this);
    return item;
  }

  /** Whether the wall rule keeps a neighbour out of a cross (the rectangle has no walls). */
  protected walled(r: number, c: number, facing: direction): boolean {
    const p = this._levelData?.[r]?.[c];
    return !!p && p.length > 1 && p[1] === facing;
  }

  /** The cross of a bomb: its cell, then above, below, left and right, on the board and not behind a wall. */
  crossOf(r: number, c: number): [number, number][] {
    const out: [number, number][] = [[r, c]];
    const near: [number, number, direction][] = [[r - 1, c, direction.down], [r + 1, c, direction.up], [r, c - 1, direction.right], [r, c + 1, direction.left]];
    for (const [rr, cc, facing] of near) {
      if (rr < 0 || cc < 0 || rr >= this._row || cc >= this._column) continue;
      if (this.walled(rr, cc, facing)) continue;
      out.push([rr, cc]);
    }
    return out;
  }

  setBoomData(r: number, c: number, delta: number): void {
    for (const [rr, cc] of this.crossOf(r, c)) this._haveBombData[rr]![cc] = Math.max(0, this._haveBombData[rr]![cc]! + delta);
  }

  showLightOrNone(r: number, c: number): void {
    for (const [rr, cc] of this.crossOf(r, c)) {
      const item = this._crossBombItemList[rr]?.[cc];
      if (!item) continue;
      if (this._haveBombData[rr]![cc]! <= 0) item.showNode(); else item.showLight();
    }
  }

  clickItem(r: number, c: number): void {
    if (this._state !== state.waitTouch) return;
    this.setState(state.showBoom);
    const placed = this._inBombList[r]?.[c];
    if (placed) {
      this._bombPool?.put(placed);
      this._inBombList[r]![c] = null;
      this.setBoomData(r, c, -1);
      this.showLightOrNone(r, c);
      this.leftCount += 1;
      this.showLeftCount();
      this.setState(state.waitTouch);
      return;
    }
    this.setBoomData(r, c, 1);
    const bomb = this._bombPool?.get() ?? (this.bombNode ? instantiate(this.bombNode) : null);
    const cell = this._crossBombItemList[r]?.[c];
    if (bomb && this.bombParentNode && cell) {
      bomb.active = true;
      this.bombParentNode.addChild(bomb);
      bomb.setPosition(this.bombParentNode.convertToNodeSpaceAR(cell.node.convertToWorldSpaceAR(new Vec2())));
      this._inBombList[r]![c] = bomb;
    }
    this.showLightOrNone(r, c);
    this.leftCount -= 1;
    this.showLeftCount();
    if (this.leftCount <= 0) this.checkWin();
    else this.setState(state.waitTouch);
  }

  /** Whether any cell (holes apart) is left uncovered. */
  protected anyUncovered(): boolean {
    for (let r = 0; r < this._row; r++) for (let c = 0; c < this._column; c++) {
      if (this._crossBombItemList[r]?.[c] && this._haveBombData[r]![c]! <= 0) return true;
    }
    return false;
  }

  protected placedBombs(): Node[] {
    const out: Node[] = [];
    for (const row of this._inBombList) for (const b of row) if (b) out.push(b);
    return out;
  }

  /** The blast: every bomb goes off; returns its length T. */
  protected blast(): number {
    let t = BLAST_TIME;
    for (const bomb of this.placedBombs()) {
      const img = bomb.getChildByName("imgBomb");
      if (img) img.active = false;
      const skNode = bomb.getChildByName("skeletonNode");
      if (skNode) skNode.active = true;
      const entry = skNode?.getComponent(Skeleton)?.setAnimation(0, "zhadan_zha", false);
      if (entry) t = entry.animationEnd;
      this.showBoomSound();
    }
    return t;
  }

  /** When the covered cells show their blast, when a lost and when a won board is told. */
  protected timings(t: number): { explode: number; lose: number; win: number } {
    return { explode: t - 0.2, lose: t + 0.5, win: t };
  }

  checkWin(): void {
    this.setState(state.checkWin);
    const when = this.timings(this.blast());
    this.scheduleOnce(() => {
      for (let r = 0; r < this._row; r++) for (let c = 0; c < this._column; c++) {
        if (this._haveBombData[r]![c]! > 0) this._crossBombItemList[r]?.[c]?.showExplosion();
      }
    }, when.explode);
    if (this.anyUncovered()) {
      this.scheduleOnce(() => { this.setState(state.lose); this.gameBase?.showWrong(null, 0.8, true); }, when.lose);
    } else {
      this.scheduleOnce(() => { this.setState(state.win); this.gameBase?.gameRight(); }, when.win);
    }
  }

  showLeftCount(): void {
    if (this.leftCount < 0) this.leftCount = 0;
    if (this.lbLeftCount) this.lbLeftCount.string = String(this.leftCount);
  }

  showBoomSound(): void {
    if (this.boomSound) audioEngine.playEffect(this.boomSound, false);
  }

  onDisable(): void {
    this.unscheduleAllCallbacks();
    this._bombPool?.clear();
  }
}
registerClass("crossBomb-3160", crossBomb_3160);
