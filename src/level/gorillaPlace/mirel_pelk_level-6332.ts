// Gorilla placement, -6332: six gorillas onto a grid, by tapping a cell or
// dragging a gorilla onto one, no two on cells side by side. The first
// placement beside an occupied cell loses: the neighbours run over, a fight
// breaks out and the level restarts. The sixth legal placement wins.

import {
  Node, ParticleSystem, Vec2, audioEngine, callFunc, instantiate, moveTo, registerClass, scaleTo, sequence, spawn, fadeTo,
  type AudioClip, type EventTouch, type Label, type Skeleton,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/** A drag shorter than this places nothing. */
export const MOVE_MIN = 20;
export const BACK_TIME = 0.2;
/**
 * Shorter than `EFFECT_AFTER`, so the neighbours have arrived before the fight appears over them.
 */
export const RUN_TIME = 0.3;
export const EFFECT_AFTER = 0.4;
/**
 * Counted from the moment the effect shows, not from the clash: 0.4 + 0.5 puts the wrong mark 0.9
 * seconds after the placement.
 */
export const MARK_AFTER = 0.5;
export const WRONG_DELAY = 1;
export const WIN_DELAY = 1;
export const DRAG_Z = 999;
export const DRAG_OPACITY = 100;
export const DRAG_SCALE = 1.2;
/** The waiting gorillas stand this far apart in a row. */
export const SPREAD = 112;
/** Cells of this name form one group that holds at most one gorilla. */
export const GROUP = "1";

/**
 * The cells beside cell k in the order above, below, left, right. The left
 * and right neighbours stay in k's own row: the end of one row and the start
 * of the next are not side by side.
 */
export function neighbourIndices(k: number, col: number): number[] {
  // Rows above and below aren't range-checked: with five columns, cell 4 gives -1, 9 and 3.
  // Callers must drop indices outside the grid, as `gridIsRight` does through `canPlace`.
  const out = [k - col, k + col];
  if (k % col !== 0) out.push(k - 1);
  if (k % col !== col - 1) out.push(k + 1);
  return out;
}

interface CellInfo { occupied: boolean; index: number }
/**
 * `home` and `z` are what a gorilla returns to after a drag; `cell` is null while it waits beside
 * the grid.
 */
interface GorillaInfo { home: Vec2; z: number; cell: number | null }

/**
 * Taps and drags both end in `put`, then `gridIsRight`, then either `checkIsWin` or `move`. Who
 * stands where is held three times, in a cell's `occupied`, a gorilla's `cell` and
 * `gridIndexToOrangutanMap`, and the three must change together.
 */
export class mirel_pelk_level_6332 extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  maxNum = 6;
  col = 5;
  line = 5;

  /**
   * Gorillas still waiting beside the grid; zero after a legal placement is the win.
   */
  curNum = 6;
  isEnd = false;
  isAnimation = false;
  currDrawNode: Node | null = null;
  startPoint: Vec2 | null = null;
  isMove = false;
  /**
   * True while a cell of the group is taken, which closes the group's other cell to taps and
   * drops.
   */
  oneIsPlace = false;
  gridIndexToOrangutanMap: Record<number, Node> = {};
  /**
   * The neighbours found by the last check, who then run in `move`. It has to be emptied before
   * each new check.
   */
  moveNodes: Node[] = [];
  private _cells = new Map<Node, CellInfo>();
  private _gorillas = new Map<Node, GorillaInfo>();
  private _grid: Node[] = [];

  static readonly transientFields = [...mirel_level_baseui.transientFields, "curNum", "isEnd", "isAnimation", "currDrawNode", "startPoint", "isMove", "oneIsPlace", "gridIndexToOrangutanMap", "moveNodes", "_cells", "_gorillas", "_grid"];

  onLoad(): void {
    super.onLoad();
    this.setNum(this.maxNum);
    const layer = this.dict["orangutanLayer"], template = this.dict["btnOrangutan"];
    if (layer && template) {
      for (let i = 0; i < this.maxNum; i++) {
        const g = instantiate(template);
        g.active = true;
        // The copy needs its parent first, since `transformPosition` converts into the space of
        // that parent.
        layer.addChild(g);
        // The copies wait side by side from the template's place, each clear for a finger.
        const at = this.transformPosition(template, g);
        g.setPosition(at.x + i * SPREAD, at.y);
      }
      // Runs after the copies are spread out, so each one's recorded home is its own place in the
      // row.
      for (const g of layer.children) {
        wireTouch(g, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this);
        this._gorillas.set(g, { home: g.position.clone(), z: g.zIndex, cell: null });
      }
    }
    // Hidden holes stay in the list, so a cell's position here equals the index `neighbourIndices`
    // counts with.
    this._grid = this.dict["gridLayer"]?.children.slice() ?? [];
    this._grid.forEach((c, index) => {
      c.on("touchstart", this.onTouchStart_grid, this);
      this._cells.set(c, { occupied: false, index });
    });
  }

  /**
   * Drops the delayed fight effect and wrong mark if the level goes away in between.
   */
  onDisable(): void { this.unscheduleAllCallbacks(); }

  private setNum(n: number): void {
    this.curNum = Math.max(0, n);
    const lb = this.dict["labNum"]?.getComponent("cc.Label") as Label | null;
    if (lb) lb.string = `x${this.curNum}`;
  }

  canPlace(cell: Node | null | undefined): cell is Node { return !!cell && cell.active; }

  /** The world position of a's origin in the space of b's parent. */
  transformPosition(a: Node, b: Node): Vec2 {
    const w = a.convertToWorldSpaceAR(new Vec2());
    return b.parent ? b.parent.convertToNodeSpaceAR(w) : w;
  }

  /**
   * Adds to `moveNodes` and reports whether it is still empty. With a gorilla on 2 and a new one
   * on 3, the neighbours are -2, 8, 2 and 4; only 2 is occupied, so its gorilla is collected and
   * the result is false.
   */
  gridIsRight(k: number): boolean {
    for (const i of neighbourIndices(k, this.col)) {
      const c = this._grid[i];
      if (!this.canPlace(c) || !this._cells.get(c)!.occupied) continue;
      const g = this.gridIndexToOrangutanMap[i];
      if (g) this.moveNodes.push(g);
    }
    return this.moveNodes.length === 0;
  }

  /** Puts a gorilla on a cell; the count drops only for one that came from beside the grid. */
  private put(g: Node, cell: Node, fromBeside: boolean): void {
    const gi = this._gorillas.get(g)!, ci = this._cells.get(cell)!;
    g.setPosition(this.transformPosition(cell, g));
    g.setScale(1);
    g.zIndex = gi.z;
    g.opacity = 255;
    ci.occupied = true;
    gi.cell = ci.index;
    this.gridIndexToOrangutanMap[ci.index] = g;
    if (fromBeside) this.setNum(this.curNum - 1);
    if (cell.name === GROUP) this.oneIsPlace = true;
  }

  /**
   * Leaves the gorilla's own `cell` alone; the caller must overwrite it through `put` or set it to
   * null.
   */
  private free(index: number): void {
    const c = this._grid[index];
    if (!c) return;
    this._cells.get(c)!.occupied = false;
    delete this.gridIndexToOrangutanMap[index];
    if (c.name === GROUP) this.oneIsPlace = false;
  }

  onTouchStart_grid(e: EventTouch): void {
    this.gameBase?.onClickSound();
    const cell = e.currentTarget as Node;
    const ci = this._cells.get(cell);
    if (this.isEnd || this.isAnimation || !ci || ci.occupied || (cell.name === GROUP && this.oneIsPlace) || this.currDrawNode) return;
    this.moveNodes = [];
    // The map keeps insertion order, so taps use up the waiting gorillas from the left.
    const g = [...this._gorillas.entries()].find(([, info]) => info.cell === null)?.[0];
    if (!g) return;
    this.put(g, cell, true);
    if (this.gridIsRight(ci.index)) this.checkIsWin();
    else this.move(cell);
  }

  onTouchStart(e: EventTouch): void {
    this.gameBase?.onClickSound();
    if (this.isEnd || this.isAnimation || this.currDrawNode) return;
    const g = e.currentTarget as Node;
    this.currDrawNode = g;
    g.zIndex = DRAG_Z;
    g.opacity = DRAG_OPACITY;
    g.setScale(DRAG_SCALE);
    // A copy, because the gorilla itself moves during the drag and the distance is measured from
    // here.
    this.startPoint = g.position.clone();
    this.isMove = false;
    this.moveNodes = [];
  }

  onTouchMove(e: EventTouch): void {
    const g = this.currDrawNode;
    if (this.isEnd || this.isAnimation || !g || e.currentTarget !== g) return;
    const d = e.getDelta();
    g.setPosition(g.x + d.x, g.y + d.y);
    // Stays true once reached, even if the finger comes back: an offset of (12, 16) is exactly 20
    // and already counts.
    if (this.startPoint && Math.hypot(g.x - this.startPoint.x, g.y - this.startPoint.y) >= MOVE_MIN) this.isMove = true;
  }

  onTouchEnd(e: EventTouch): void {
    const g = this.currDrawNode;
    if (!g || e.currentTarget !== g || this.isEnd || this.isAnimation) return;
    const gi = this._gorillas.get(g)!;
    if (!this.isMove) {
      console.log("没有移动 跳过");
      g.zIndex = gi.z;
      g.opacity = 255;
      g.setScale(1);
      this.currDrawNode = null;
      return;
    }
    const p = e.getLocation();
    const cell = this._grid.find((c) => this.canPlace(c) && !this._cells.get(c)!.occupied && !(c.name === GROUP && this.oneIsPlace) && c.getBoundingBoxToWorld().contains(p));
    if (cell) {
      const from = gi.cell;
      // The old cell must be freed before the check; otherwise a gorilla dragged from 2 to 3 would
      // find itself as its neighbour and lose.
      if (from !== null) this.free(from);
      this.put(g, cell, from === null);
      if (!this.gridIsRight(this._cells.get(cell)!.index)) { this.move(g); return; }
      this.checkIsWin();
      this.currDrawNode = null;
      return;
    }
    // Dropped on no open cell, the gorilla flies home even if it came from the grid. Only on
    // arrival is its cell freed and the count raised, say from x2 to x3, and touches are refused
    // until then.
    this.isAnimation = true;
    g.runAction(sequence(
      spawn(moveTo(BACK_TIME, gi.home), scaleTo(BACK_TIME, 1), fadeTo(BACK_TIME, 255)),
      callFunc(() => {
        g.zIndex = gi.z;
        this.isAnimation = false;
        if (gi.cell !== null) {
          this.setNum(this.curNum + 1);
          this.free(gi.cell);
          gi.cell = null;
        }
        this.currDrawNode = null;
      }),
    ));
  }

  /**
   * `at` is the tapped cell or the dropped gorilla; both mark the same spot, as `put` has already
   * moved the gorilla there. Setting `isEnd` first stops further placements while the neighbours
   * run.
   */
  move(at: Node): void {
    this.isEnd = true;
    for (const g of this.moveNodes) {
      const here = this.transformPosition(at, g);
      // Turns a runner round when its goal lies to its left.
      if (here.x < g.x) g.scaleX = -1;
      (g.children[0]?.getComponent("sp.Skeleton") as Skeleton | null)?.setAnimation(0, "pao", false);
      this.isAnimation = true;
      g.runAction(sequence(moveTo(RUN_TIME, here), callFunc(() => { this.isAnimation = false; })));
    }
    this.scheduleOnce(() => {
      this.currDrawNode = null;
      const effect = this.dict["effect"];
      if (!effect) return;
      effect.setPosition(this.transformPosition(at, effect));
      effect.active = true;
      this.scheduleOnce(() => this.gameBase?.showWrong(effect.getChildByName("wrongNode") ?? effect, WRONG_DELAY, true), MARK_AFTER);
    }, EFFECT_AFTER);
  }

  checkIsWin(): void {
    // Called only after a placement without neighbours, so an empty count is enough to prove all
    // gorillas stand legally.
    if (this.curNum !== 0) return;
    const stars = this.dict["shiningParticle"];
    if (stars) {
      stars.active = true;
      stars.getComponent(ParticleSystem)?.resetSystem();
    }
    const clip = this.gameBase?.rightStarSound as AudioClip | null | undefined;
    if (clip) audioEngine.play(clip, false, 1);
    this.isEnd = true;
    this.gameBase?.gameRight(WIN_DELAY);
  }
}
registerClass("mirel_pelk_level-6332", mirel_pelk_level_6332);
