// The row-clearing swap board: neighbouring blocks swap by a drag or by two
// taps; a row of one colour breaks and goes, and each cleared row moves the
// level's story on until the last one lets the character escape. Levels fill
// in the hazard, the row reaction and the escape.

import {
  Component, Vec2, instantiate, moveTo, type EventTouch, type Node, type SpriteFrame,
} from "../../engine";
import { wireTouch } from "../levelKit/touch";
import { Sprite } from "../../engine/ui/sprite";
import { Skeleton } from "../../engine/skeleton";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import { GridData } from "./GridData";

export const DRAG_DISTANCE = 30;
export const SLIDE_TIME = 0.3;
export const CHECK_DELAY = 0.5;
/** The hazard's check timer; its counters count runs of 0.02, not measured time. */
export const HAZARD_TICK = 0.02;

export abstract class SwapGridLevel extends Component {
  gameBase: mirel_level_base | null = null;
  girds: Node | null = null;
  node_player: Node | null = null;
  spiteFrames: SpriteFrame[] = [];
  breakEff: Node | null = null;
  /** 横排放多少个 */
  _col = 4;

  datas: GridData[][] = [];
  _row = 0;
  _downCount = 0;
  isEnd = false;
  _curGrid: GridData | null = null;
  _lastGrid: GridData | null = null;
  _isMove = false;
  private _touchStart: Vec2 | null = null;
  private _touchGrid: GridData | null = null;

  static readonly transientFields = ["datas", "_curGrid", "_lastGrid", "_touchStart", "_touchGrid"];

  /** Blocks per row and the opening colours, row-major. */
  protected abstract columns(): number;
  protected abstract colours(): readonly number[];
  /** Starts the hazard and its check timer. */
  protected abstract startHazard(): void;
  /** The reaction to one cleared row. */
  protected abstract _downAnimation(): void;
  /** The escape, ending in the report. */
  protected abstract _runAnimation(): void;

  onLoad(): void {
    this.isEnd = false;
    this._col = this.columns();
    const cells = this.girds?.children ?? [];
    this._row = Math.floor(cells.length / this._col);
    this.datas = Array.from({ length: this._row }, () => []);
    const table = this.colours();
    cells.forEach((cell, i) => {
      wireTouch(cell, { start: (e: EventTouch) => this._onTouchStart(e, cell), move: (e: EventTouch) => this._onTouchMove(e), end: () => this._onTouchEnd(), cancel: () => this._onTouchCancel() }, this);
      const block = cell.getChildByName("item");
      const g = new GridData(i, table[i] ?? 0, block, this._col);
      const sprite = block?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = this.spiteFrames[g.color_id] ?? null;
      this.datas[g.pos.row]?.push(g);
    });
    this.breakEff?.setScale(0.1);
    this.startHazard();
  }

  /** The root node the level reports with. */
  protected get root(): Node { return this.node; }

  protected gridOfCell(cell: Node): GridData | null {
    const i = cell.getSiblingIndex();
    return this.datas[Math.floor(i / this._col)]?.[i % this._col] ?? null;
  }

  _onTouchStart(e: EventTouch, cell: Node): void {
    if (this.isEnd) return;
    this._lastGrid = this._curGrid;
    this._curGrid = this.gridOfCell(cell);
    this._touchGrid = this._curGrid;
    this._touchStart = e.getLocation();
  }

  _onTouchMove(e: EventTouch): void {
    if (this.isEnd || this._isMove || !this._touchStart) return;
    const d = e.getLocation().sub(this._touchStart);
    if (d.mag() < DRAG_DISTANCE) return;
    this._isMove = true;
    const g = this._curGrid;
    if (!g) return;
    const u = d.normalize();
    const { row, col } = g.pos;
    const target = u.x > 0.7 ? [row, col + 1] : u.x < -0.7 ? [row, col - 1] : u.y > 0.7 ? [row - 1, col] : [row + 1, col];
    this._updateGird(g, target as [number, number]);
  }

  _onTouchEnd(): void {
    if (this.isEnd) return;
    const touched = this._touchGrid;
    if (!this._isMove && this._lastGrid && touched && this.isLive(touched) && this.isLive(this._lastGrid)) {
      const a = this._lastGrid.pos, b = touched.pos;
      const dr = Math.abs(a.row - b.row), dc = Math.abs(a.col - b.col);
      if (dr + dc === 1) this._updateGird(this._lastGrid, [b.row, b.col]);
    }
    this._isMove = false;
  }

  _onTouchCancel(): void {
    if (this.isEnd) return;
    this._isMove = false;
  }

  /** The record still stands on the board (its row was not cleared meanwhile). */
  private isLive(g: GridData): boolean { return this.datas[g.pos.row]?.[g.pos.col] === g; }

  _updateGird(g: GridData, [row, col]: [number, number]): void {
    if (!this.isLive(g)) return;
    if (row < 0 || row >= this.datas.length || col < 0 || col >= this._col) return;
    const t = this.datas[row]![col]!;
    [g.color_id, t.color_id] = [t.color_id, g.color_id];
    [g.node, t.node] = [t.node, g.node];
    this.girdMoveAnimation(g, t);
    this._lastGrid = null;
    this._curGrid = null;
    this.scheduleOnce(() => this.checkAll(), CHECK_DELAY);
  }

  /** Each block moves into its new cell where it stands on screen, then slides to the cell's anchor. */
  girdMoveAnimation(a: GridData, b: GridData): void {
    for (const g of [a, b]) {
      const block = g.node;
      const cell = this.girds?.children[g.id];
      if (!block || !cell) continue;
      const world = block.convertToWorldSpaceAR(new Vec2());
      block.removeFromParent(false);
      cell.addChild(block);
      block.setPosition(cell.convertToNodeSpaceAR(world));
      block.stopAllActions();
      block.runAction(moveTo(SLIDE_TIME, 0, 0));
    }
  }

  checkAll(): void {
    for (let r = 0; r < this.datas.length; r++) {
      if (!this.checkCol(r)) continue;
      this.delCol(r);
      this._lastGrid = null;
      this._curGrid = null;
      this.scheduleOnce(() => {
        this._delCallBack();
        this.checkAll();
      }, 0);
      return;
    }
  }

  checkCol(row: number): boolean {
    const r = this.datas[row];
    return !!r && r.length >= 2 && r.every((g) => g.color_id === r[0]!.color_id);
  }

  delCol(row: number): void {
    const r = this.datas[row]!;
    for (const g of r) {
      const cell = this.girds?.children[g.id];
      if (g.node) this.boomAniamtion(g.node.convertToWorldSpaceAR(new Vec2()));
      cell?.destroy();
      // Destroyed nodes leave their parent at the end of the frame; the cell order must be right now.
      cell?.removeFromParent(false);
    }
    this.datas.splice(row, 1);
    for (let k = row; k < this.datas.length; k++) for (const g of this.datas[k]!) g.updateSelf(this._col);
  }

  boomAniamtion(world: Vec2): void {
    const tpl = this.breakEff;
    const parent = this.girds?.parent;
    if (!tpl || !parent) return;
    const eff = instantiate(tpl);
    parent.addChild(eff);
    eff.setPosition(parent.convertToNodeSpaceAR(world));
    eff.active = true;
    const sk = eff.getChildByName("sk")?.getComponent(Skeleton);
    if (!sk) return;
    sk.setCompleteListener(() => { sk.setCompleteListener(null); eff.getChildByName("sk")?.removeComponent(sk); eff.active = false; });
    sk.setAnimation(0, "animation", false);
  }

  _delCallBack(): void { this._downAnimation(); }

  /** One more row is gone; the last one wins. */
  protected rowDone(): void {
    this._downCount++;
    if (this._downCount >= this._row) this.win();
  }

  protected win(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.stopHazardCheck();
    this._runAnimation();
  }

  /** A loss: no timer of the level runs on; moving tweens do. */
  protected lose(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.gameBase?.showWrong(this.root, 1, true);
    this.unscheduleAllCallbacks();
  }

  protected hazardCheck: (() => void) | null = null;
  protected startHazardCheck(fn: () => void): void {
    this.hazardCheck = fn;
    this.schedule(fn, HAZARD_TICK);
  }
  protected stopHazardCheck(): void { if (this.hazardCheck) this.unschedule(this.hazardCheck); }

  protected playerAnim(name: string): void {
    this.node_player?.getChildByName("sk")?.getComponent(Skeleton)?.setAnimation(0, name, true);
  }
}
