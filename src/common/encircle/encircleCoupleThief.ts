// Encircling on a honeycomb: each tap posts a policeman on a free cell, then
// the thieves step. A thief standing on the rim at its turn escapes (a loss
// that lays the board out again 2 s later, no reload); when no thief can
// step the level is won. Thief 1 steers for the rim; thief 2 steps at random.
// The single-thief scripts run the same board with `thief2` left empty.

import { Component, Vec2, callFunc, instantiate, moveTo, random, registerClass, sequence, type Node } from "../../engine";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import { CellState, adjacency, cellOrder, isRim, thiefStep } from "./hexRules";

export { CellState } from "./hexRules";

export const STEP_TIME = 0.2;
export const SECOND_THIEF_DELAY = 0.3;
export const RETRY_DELAY = 2;
export const WIN_DELAY = 0.5;
/** A thief stands on the cell whose centre lies this close to it. */
const ON_CELL = 30;

export class encircleCoupleThief extends Component {
  shapeRoot: Node | null = null;
  policeRoot: Node | null = null;
  policemanPrefab: Node | null = null;
  thief: Node | null = null;
  thief2: Node | null = null;
  policeArray: Node | null = null;
  startPolicemanCount = 3;
  gameBase: mirel_level_base | null = null;

  shapeGroup: Node[] = [];
  shapeState: CellState[] = [];
  startPos1 = -1;
  startPos2 = -1;
  curPos1 = -1;
  curPos2 = -1;
  canMove1 = false;
  canMove2 = false;
  isPlayingAnim1 = false;
  isPlayingAnim2 = false;
  isEnd = false;
  stepTimes = 0;
  _around: number[][] = [];
  _thiefHome = new Map<Node, Vec2>();

  static readonly transientFields = ["shapeGroup", "shapeState", "startPos1", "startPos2", "curPos1", "curPos2", "canMove1", "canMove2",
    "isPlayingAnim1", "isPlayingAnim2", "isEnd", "stepTimes", "_around", "_thiefHome"];

  onLoad(): void {
    if (this.policemanPrefab) this.policemanPrefab.active = false;
    const cells = this.shapeRoot?.children.slice() ?? [];
    const at = cells.map((c) => { const w = c.convertToWorldSpaceAR(new Vec2()); return [w.x, w.y] as const; });
    this.shapeGroup = cellOrder(at).map((i) => cells[i]!);
    this._around = adjacency(this.shapeGroup.map((c) => { const w = c.convertToWorldSpaceAR(new Vec2()); return [w.x, w.y] as const; }));
    this.shapeGroup.forEach((c) => this.addEvent(c));
    this.startPos1 = this.cellUnder(this.thief);
    this.startPos2 = this.cellUnder(this.thief2);
    for (const t of [this.thief, this.thief2]) if (t) this._thiefHome.set(t, t.getPosition());
  }

  start(): void { this.initUi(); }

  private cellUnder(t: Node | null): number {
    if (!t) return -1;
    const w = t.convertToWorldSpaceAR(new Vec2());
    return this.shapeGroup.findIndex((c) => c.convertToWorldSpaceAR(new Vec2()).sub(w).mag() < ON_CELL);
  }

  /** The start policemen: drawn at random on the two-thief board. */
  protected startCells(): number[] {
    return this.getRandom(this.startPolicemanCount, this.shapeGroup.length);
  }

  initUi(): void {
    this.isEnd = false;
    this.isPlayingAnim1 = this.isPlayingAnim2 = false;
    this.canMove1 = this.canMove2 = false;
    this.stepTimes = 0;
    this.policeRoot?.removeAllChildren();
    this.shapeState = this.shapeGroup.map(() => CellState.EMPTY);
    this.curPos1 = this.startPos1;
    this.curPos2 = this.startPos2;
    for (const t of [this.thief, this.thief2]) if (t) { t.stopAllActions(); t.setPosition(this._thiefHome.get(t)!); }
    if (this.curPos1 >= 0) this.shapeState[this.curPos1] = CellState.THIEF;
    if (this.curPos2 >= 0) this.shapeState[this.curPos2] = CellState.THIEF;
    for (const i of this.startCells()) {
      this.shapeState[i] = CellState.POLICE;
      this.createPolice(i);
    }
  }

  addEvent(cell: Node): void {
    cell.on("touchend", () => this.post(this.shapeGroup.indexOf(cell)), this);
  }

  private post(index: number): void {
    if (this.isPlayingAnim1 || this.isPlayingAnim2 || this.isEnd) return;
    this.gameBase?.playClickSound();
    if (this.shapeState[index] !== CellState.EMPTY) return;
    this.shapeState[index] = CellState.POLICE;
    this.createPolice(index);
    this.stepTimes++;
    this.handleThief();
    if (this.isEnd) return;
    if (this.canMove1) this.scheduleOnce(() => this.handleThief2(), SECOND_THIEF_DELAY);
    else this.scheduleOnce(() => this.handleThief2(), 0);
  }

  /** Thief 1 heads for the nearest free rim cell. */
  handleThief(): void {
    if (this.isEnd || !this.thief) { this.canMove1 = false; return; }
    if (isRim(this._around, this.curPos1)) { this.canMove1 = false; this.lose(); return; }
    const to = thiefStep(this._around, this.shapeState, this.curPos1);
    this.canMove1 = to >= 0;
    if (to < 0) return;
    // The cell is taken at once so thief 2 never picks it while thief 1 runs there.
    this.shapeState[this.curPos1] = CellState.EMPTY;
    this.shapeState[to] = CellState.THIEF;
    this.curPos1 = to;
    this.isPlayingAnim1 = true;
    this.stepThief(this.thief, to, () => { this.isPlayingAnim1 = false; });
  }

  handleThief2(): void {
    if (this.isPlayingAnim2 || this.isEnd) return;
    if (!this.thief2) { this.canMove2 = false; this.checkWin(); return; }
    if (isRim(this._around, this.curPos2)) { this.lose(); return; }
    const free = this.getAroundPosArr(this.curPos2).filter((i) => this.shapeState[i] === CellState.EMPTY);
    if (!free.length) { this.canMove2 = false; this.checkWin(); return; }
    this.canMove2 = true;
    const to = free[Math.floor(random() * free.length)]!;
    const from = this.curPos2;
    this.isPlayingAnim2 = true;
    this.stepThief(this.thief2, to, () => {
      this.shapeState[from] = CellState.EMPTY;
      this.shapeState[to] = CellState.THIEF;
      this.curPos2 = to;
      this.isPlayingAnim2 = false;
    });
  }

  private stepThief(t: Node, to: number, done: () => void): void {
    const w = this.shapeGroup[to]!.convertToWorldSpaceAR(new Vec2());
    const dest = t.parent ? t.parent.convertToNodeSpaceAR(w) : w;
    t.runAction(sequence(moveTo(STEP_TIME, dest), callFunc(done)));
  }

  checkWin(): void {
    if (!this.canMove1 && !this.canMove2) this.win();
  }

  win(): void {
    this.isEnd = true;
    this.gameBase?.gameRight(WIN_DELAY);
  }

  lose(): void {
    this.isEnd = true;
    this.gameBase?.showWrong();
    this.scheduleOnce(() => this.initUi(), RETRY_DELAY);
  }

  /** `count` distinct cells off both thieves and off thief 1's neighbours, in the order drawn. */
  getRandom(count: number, total: number): number[] {
    const near = new Set(this.curPos1 >= 0 ? this.getAroundPosArr(this.curPos1) : []);
    const out: number[] = [];
    while (out.length < count) {
      const i = Math.floor(random() * total);
      if (i === this.curPos1 || i === this.curPos2 || near.has(i) || out.includes(i)) continue;
      out.push(i);
    }
    return out;
  }

  getAroundPosArr(index: number): number[] {
    return [...(this._around[index] ?? [])];
  }

  createPolice(index: number): void {
    if (!this.policemanPrefab || !this.policeRoot) return;
    const p = instantiate(this.policemanPrefab);
    p.active = true;
    p.parent = this.policeRoot;
    p.setPosition(this.policeRoot.convertToNodeSpaceAR(this.shapeGroup[index]!.convertToWorldSpaceAR(new Vec2())));
  }

  reset(): void {}
  checkLose(): void {}
}
registerClass("encircleCoupleThief", encircleCoupleThief);

/** The single-thief boards: the start policemen stand on the cells the prefab names "shape1". */
export class EncircleOneThief extends encircleCoupleThief {
  protected override startCells(): number[] {
    return this.shapeGroup.flatMap((c, i) => (c.name === "shape1" ? [i] : [])).slice(0, this.startPolicemanCount);
  }
}
