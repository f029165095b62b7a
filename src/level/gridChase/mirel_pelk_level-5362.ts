// A move-budget maze: the police steps one cell a turn toward a thief who
// stands still. Number cells set the moves left, ice slides the police on for
// one move, wooden blocks are pushed one cell, obstacles block the way.

import { Component, callFunc, moveTo, registerClass, sequence, instantiate, type Label, type Node, type ParticleSystem } from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/**
 * Clicks count only in `waitTouch`. `policeMove` switches to `moving`, and `checkNextStep` hands
 * the turn back once the move has ended without a win or a loss.
 */
export enum state { init = 0, waitTouch = 1, checkWin = 2, win = 3, lose = 4, moving = 5 }
export enum direction { up = 0, down = 1, left = 2, right = 3 }

/**
 * Cells are numbered row by row, seven to a row, so cell 19 is row 2, column 5, counting both from
 * 0. An `item` pair is a cell and the moves left it sets.
 */
export interface ChaseBoard { step: number; police: number; thief: number; item: [number, number][]; wood: number[]; obstacle: number[]; ice: number[] }

const b = (step: number, police: number, thief: number, item: [number, number][], wood: number[] = [], obstacle: number[] = [], ice: number[] = []): ChaseBoard =>
  ({ step, police, thief, item, wood, obstacle, ice });

/**
 * Each board's `step` equals the number on its start cell, so coming back there restores the
 * opening budget. No board has both ice and wood, and `iceMove` relies on that: it looks for no
 * block while the next cell is ice.
 */
export const levelData5362_5366: Readonly<Record<number, ChaseBoard>> = {
  5362: b(4, 0, 34, [[0, 4], [9, 5], [19, 3]]),
  5363: b(5, 0, 34, [[0, 5], [3, 4], [17, 4], [20, 3]], [2]),
  5364: b(5, 1, 24, [[1, 5], [4, 3], [21, 3]], [6]),
  5365: b(4, 1, 48, [[1, 4], [11, 3], [20, 3], [29, 4], [32, 3], [43, 5]], [8], [27, 36, 37]),
  5366: b(3, 1, 48, [[1, 3], [4, 4], [19, 5], [22, 4], [38, 4]], [24, 25, 26, 34], [29, 30, 40]),
  5871: b(4, 1, 29, [[1, 4], [5, 3], [21, 3], [25, 3]], [7, 8], [26]),
  5872: b(4, 1, 41, [[1, 4], [11, 3], [20, 2], [29, 4], [32, 3]], [8, 9, 23, 30], [18]),
  5873: b(4, 6, 35, [[3, 3], [6, 4], [16, 3], [31, 4]], [], [], [7, 13, 19]),
  5874: b(4, 1, 35, [[1, 4], [11, 3], [22, 3], [31, 3]], [], [14, 17], [7, 8, 9, 13]),
  5875: b(3, 1, 48, [[1, 3], [4, 4], [18, 3], [27, 3], [32, 3], [36, 5]], [], [10, 11, 12, 30, 40], [7, 8, 9, 14, 21, 24, 25, 26, 28]),
};

export const STEP_TIME = 0.3;
export const ICE_TIME = 0.15;
const ORDER = [direction.up, direction.down, direction.left, direction.right];

/**
 * A turn runs from `clickGrid` through `policeMove` to `step` or `iceMove`, then `checkWin`, which
 * ends the level or calls `checkNextStep`. `strand` in gridChaseWalks.ts repeats these movement
 * rules as a search, so a rule changed here must change there too.
 */
export class mirel_pelk_level_5362 extends Component {
  gameBase: mirel_level_base | null = null;
  level = 0;
  col = 7;
  gridNode: Node | null = null;
  itemList: Node[] = [];
  stepLabel: Label | null = null;
  shiningParticle: ParticleSystem | null = null;
  guideHand: Node | null = null;

  _state = state.init;
  _policeSeat = 0;
  _curStep = 0;
  /**
   * Runs parallel to `_woodList`: entry k is the cell under block k. The rules read these numbers,
   * not the node positions, which lag behind during a push.
   */
  _woodSeat: number[] = [];
  _woodList: Node[] = [];
  _obstacleList: Node[] = [];
  _itemList: Node[] = [];
  _selectList: Node[] = [];
  _nextNode: number[] = [];
  _curDir = direction.up;
  _stepLabel = "";

  static readonly transientFields = ["_state", "_policeSeat", "_curStep", "_woodSeat", "_woodList", "_obstacleList", "_itemList", "_selectList", "_nextNode", "_curDir", "_stepLabel"];

  get state(): state { return this._state; }
  set state(v: state) { this._state = v; }

  private board(): ChaseBoard {
    const x = levelData5362_5366[this.level];
    if (!x) throw new Error(`mirel_pelk_level-5362: no board ${this.level}`);
    return x;
  }

  private cell(i: number): Node { return this.gridNode!.children[i]!; }

  /** The template for the first of a kind, copies under its parent for the rest. */
  private placeAll(template: Node, cells: readonly number[]): Node[] {
    // The result keeps the order of `cells`, so index k fits both lists. For [24, 25, 26, 34] the
    // template goes to 24 and three copies take the rest; an empty list gives no nodes and leaves
    // the template where it was.
    return cells.map((c, k) => {
      const n = k === 0 ? template : instantiate(template);
      if (k > 0) template.parent!.addChild(n);
      n.setPosition(this.cell(c).getPosition());
      return n;
    });
  }

  onLoad(): void {
    const bd = this.board();
    const [police, thief, obstacle, wood, item, select, ice] = this.itemList as [Node, Node, Node, Node, Node, Node, Node];
    this._obstacleList = this.placeAll(obstacle, bd.obstacle);
    this._woodList = this.placeAll(wood, bd.wood);
    // A copy, because `woodMove` writes into it and the board table is shared by every load of the
    // level.
    this._woodSeat = [...bd.wood];
    this._itemList = this.placeAll(item, bd.item.map(([c]) => c));
    this._itemList.forEach((n, k) => {
      const lb = n.children[0]?.getComponent("cc.Label") as Label | null;
      if (lb) lb.string = `+${bd.item[k]![1]}`;
      n.setSiblingIndex(999);
    });
    // Ice is floor: under the crates and rocks that stand on it, not over them.
    for (const n of this.placeAll(ice, bd.ice)) n.setSiblingIndex(0);
    // Four markers cover the most cells one turn can offer. The template is the fourth and already
    // has its parent, so only the three copies are added.
    this._selectList = [instantiate(select), instantiate(select), instantiate(select), select];
    for (const s of this._selectList) { if (s !== select) select.parent!.addChild(s); s.active = false; s.setSiblingIndex(999); }
    thief.setPosition(this.cell(bd.thief).getPosition());
    thief.setSiblingIndex(999);
    police.setPosition(this.cell(bd.police).getPosition());
    police.setSiblingIndex(999);
    this._policeSeat = bd.police;
    // Needs `_policeSeat` and `_itemList` filled in. The start number gets its footprints here,
    // while the opening budget comes from `step`.
    this.markTrail();
    // The label's text is kept as the format before `updateCurStep` overwrites it; read later, it
    // would hold a number and no `%d`.
    this._stepLabel = this.stepLabel?.string ?? "%d";
    this._curStep = bd.step;
    this.updateCurStep();
    this.checkNextStep();
    if (this.guideHand) this.showGuideAnimAction();
  }

  updateCurStep(): void {
    if (this.stepLabel) this.stepLabel.string = this._stepLabel.replace("%d", String(this._curStep));
  }

  /**
   * Null at the board's edge. The column tests stop a sideways step from wrapping into another
   * row: 13 % 7 is 6, so cell 13 has no right neighbour although cell 14 exists.
   */
  private neighbour(i: number, d: direction): number | null {
    const n = this.gridNode!.children.length, col = this.col;
    if (d === direction.up) return i - col >= 0 ? i - col : null;
    if (d === direction.down) return i + col < n ? i + col : null;
    if (d === direction.left) return i % col > 0 ? i - 1 : null;
    return i % col < col - 1 ? i + 1 : null;
  }

  checkObstacle(i: number): boolean { return this.board().obstacle.includes(i); }
  checkIce(i: number): boolean { return this.board().ice.includes(i); }
  private isItem(i: number): boolean { return this.board().item.some(([c]) => c === i); }

  /**
   * `i` is the block's cell and `d` the push. On board 5363 the block on 2 can't be pushed right,
   * since 3 holds a number, nor up, since there is no row above.
   */
  checkWoodCanMove(i: number, d: direction): boolean {
    const k = this.neighbour(i, d);
    return k !== null && !this.checkObstacle(k) && k !== this.board().thief && !this._woodSeat.includes(k) && !this.isItem(k);
  }

  /** The cell the police may enter from `from` that way, or null. */
  private enterable(from: number, d: direction): number | null {
    const j = this.neighbour(from, d);
    if (j === null || this.checkObstacle(j)) return null;
    if (this._woodSeat.includes(j) && !this.checkWoodCanMove(j, d)) return null;
    return j;
  }

  checkNextStep(): void {
    // Blocked directions drop out, so a marker's index says nothing about its direction. With two
    // cells open, markers 0 and 1 are shown and the other two hidden.
    this._nextNode = ORDER.map((d) => this.enterable(this._policeSeat, d)).filter((j): j is number => j !== null);
    this._selectList.forEach((s, k) => {
      const c = this._nextNode[k];
      s.active = c !== undefined;
      if (c !== undefined) s.setPosition(this.cell(c).getPosition());
    });
    this.state = state.waitTouch;
  }

  clickGrid(e: { target?: Node } | null, data?: string): void {
    if (this.state !== state.waitTouch) return;
    this.gameBase?.playClickSound();
    // The text "0" is truthy, so cell 0 works as `data`. A target that is not a grid child gives
    // -1, which is not in `_nextNode`.
    const i = data ? Number(data) : this.gridNode!.children.indexOf(e?.target as Node);
    if (!this._nextNode.includes(i)) return;
    this.stopGuideAnimAction();
    for (const s of this._selectList) s.active = false;
    this.policeMove(i);
  }

  /**
   * Expects neighbouring cells, as `_nextNode` supplies them; any difference other than -7, 7 or
   * -1 is taken as right.
   */
  private dirTo(from: number, to: number): direction {
    const d = to - from;
    return d === -this.col ? direction.up : d === this.col ? direction.down : d === -1 ? direction.left : direction.right;
  }

  private face(d: direction): void {
    const p = this.itemList[0]!;
    // Only the sign of the scale changes, so facing the same way twice is harmless and an up or
    // down move keeps the last side.
    if (d === direction.left) p.scaleX = -Math.abs(p.scaleX);
    else if (d === direction.right) p.scaleX = Math.abs(p.scaleX);
  }

  policeMove(i: number): void {
    this.state = state.moving;
    // Must be set before the move starts: `face`, `woodMove` and each further cell of a slide read
    // it.
    this._curDir = this.dirTo(this._policeSeat, i);
    if (this.checkIce(i)) { this.iceMove(this.cell(i), i); return; }
    this.step(i);
  }

  /** An ordinary step: one move counted, a block pushed, a number picked up. */
  private step(i: number): void {
    // The move is paid at departure and the number is picked up on arrival, before `checkWin`. A
    // last move onto a number cell therefore shows 0 for a moment and then goes on with the new
    // budget.
    this._curStep--;
    this.updateCurStep();
    this.face(this._curDir);
    const w = this._woodSeat.indexOf(i);
    if (w >= 0) this.woodMove(w);
    this.itemList[0]!.runAction(sequence(moveTo(STEP_TIME, this.cell(i).getPosition()), callFunc(() => {
      this._policeSeat = i;
      this.pickStepIndex();
      this.checkWin();
    })));
  }

  woodMove(w: number): void {
    // Not null here, because `enterable` has already checked the cell behind the block. The seat
    // changes at once while the block glides for the same time as the police.
    const to = this.neighbour(this._woodSeat[w]!, this._curDir)!;
    this._woodSeat[w] = to;
    this._woodList[w]!.runAction(moveTo(STEP_TIME, this.cell(to).getPosition()));
  }

  /** A number cell sets the moves left to its number. */
  pickStepIndex(): void {
    // Numbers are not used up: entering the cell again sets the budget again. The number replaces
    // what was left and is not added to it, despite the plus sign on its label.
    const hit = this.board().item.find(([c]) => c === this._policeSeat);
    if (hit) { this._curStep = hit[1]; this.updateCurStep(); this.markTrail(); }
  }

  /** Footprints on the number cell the police stands on: the board shows which numbers it has taken. */
  private markTrail(): void {
    const k = this.board().item.findIndex(([c]) => c === this._policeSeat);
    const trail = k >= 0 ? this._itemList[k]?.getChildByName("trail") : null;
    if (trail) trail.active = true;
  }

  /**
   * Slides one cell per call without counting. On board 5873 a click on 13 from 6 reaches 13,
   * finds 20 is not ice and hands over to `step`, so two cells cost one move, 4 to 3.
   */
  iceMove(cell: Node, i: number): void {
    this.face(this._curDir);
    this.itemList[0]!.runAction(sequence(moveTo(ICE_TIME, cell.getPosition()), callFunc(() => {
      this._policeSeat = i;
      const next = this.neighbour(i, this._curDir);
      if (next !== null && this.checkIce(next)) { this.iceMove(this.cell(next), next); return; }
      const j = this.enterable(i, this._curDir);
      if (j !== null) { this.step(j); return; }
      // The slide is blocked, so the police stays on the last ice cell and still pays one move. On
      // board 5874, going down from 0 to 7 ends there, because 14 is an obstacle.
      this._curStep--;
      this.updateCurStep();
      this.checkWin();
    })));
  }

  checkWin(): void {
    // The thief is tested before the budget, so arriving on the last move wins. On board 5362 the
    // number 3 on cell 19 pays for 26, 33 and 34, reaching the thief with 0 left.
    if (this._policeSeat === this.board().thief) { this.win(); return; }
    if (this._curStep <= 0) { this.lose(); return; }
    this.checkNextStep();
  }

  win(): void {
    if (this.state === state.win || this.state === state.lose) return;
    this.state = state.win;
    this.gameBase?.gameRight(0);
  }

  /** Out of moves: the final wrong answer at the police; the state stays `moving`. */
  lose(): void {
    this.gameBase?.showWrong(this.itemList[0] ?? null, 0.5, true);
  }

  showGuideAnimAction(): void {
    if (this.guideHand) this.guideHand.active = true;
  }

  stopGuideAnimAction(): void {
    if (this.guideHand) this.guideHand.active = false;
  }
}
// The name must match `script` in the rows of gridChaseLevels.ts.
registerClass("mirel_pelk_level-5362", mirel_pelk_level_5362);
