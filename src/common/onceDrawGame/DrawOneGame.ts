// The coin grid board: a path is drawn from the role's cell through
// neighbouring cells; once it holds every coin the role walks it, 0.2 s a
// cell, picking the coins up.
import { Component, Node, Vec2, game, instantiate, moveTo, registerClass, sequence, callFunc, type EventTouch } from "../../engine";
import { wireTouch } from "../levelKit/touch";
import type { DrawOneGridItem } from "./DrawOneGridItem";
import type { DrawOneCoin } from "./DrawOneCoin";
import type { DrawOneRole } from "./DrawOneRole";

/**
 * Builds the board from a map, keeps the drawn path as a list of cell indexes and walks the role
 * along it. Touches pass through `cellAt` to `extend` or `cutBack`, which keep `pathList`,
 * `isUseTable`, `lastGridIndex` and `coinNum` in step and redraw. `setMap` has to run first, since
 * it creates the cells and wires the touches. When the path holds all the coins, `checkDone`
 * blocks further input and empties `pathList` step by step.
 */
export enum DrawOneDir { T = 0, B = 1, L = 2, R = 3, LT = 4, RT = 5, LB = 6, RB = 7 }
/**
 * `mapLayout` is columns, then rows; `map` lists the cells row by row. Code 0 is a hole, 2 a coin,
 * and a missing entry is read as 0.
 */
export interface DrawOneMap { mapLayout: [number, number]; map: number[]; roleIndex: number }

/**
 * Layout in `setMap` and hit testing in `cellAt` both depend on this one size.
 */
export const CELL = 128;
export const STEP_TIME = 0.2;

/** Corner piece and arrow flip by "step in,step out". */
export const CORNERS: Record<string, [number, boolean]> = {
  [`${DrawOneDir.T},${DrawOneDir.R}`]: [11, true], [`${DrawOneDir.L},${DrawOneDir.B}`]: [11, false],
  [`${DrawOneDir.R},${DrawOneDir.B}`]: [10, false], [`${DrawOneDir.T},${DrawOneDir.L}`]: [10, true],
  [`${DrawOneDir.B},${DrawOneDir.R}`]: [9, true], [`${DrawOneDir.L},${DrawOneDir.T}`]: [9, false],
  [`${DrawOneDir.R},${DrawOneDir.T}`]: [8, false], [`${DrawOneDir.B},${DrawOneDir.L}`]: [8, true],
};

export class DrawOneGame extends Component {
  pGrid: Node | null = null;
  pLine: Node | null = null;
  pCoin: Node | null = null;
  nRole: Node | null = null;
  nGridLayer: Node | null = null;
  nLineLayer: Node | null = null;
  nCoinLayer: Node | null = null;

  mapData: DrawOneMap | null = null;
  gridList: DrawOneGridItem[] = [];
  /**
   * Shares its index with `gridList`; null where a cell has no coin.
   */
  coinList: (DrawOneCoin | null)[] = [];
  startPos = new Vec2();
  pathList: number[] = [];
  lastGridIndex = -1;
  isUseTable: boolean[] = [];
  allCoinNum = 0;
  /**
   * Coins on the path as drawn now, not coins picked up, so it falls again when the path is cut
   * back.
   */
  coinNum = 0;
  isResult = false;
  onFinishCallBack: () => void = () => undefined;
  onStartMove: () => void = () => undefined;
  private dragging = false;

  static readonly transientFields = [
    "mapData", "gridList", "coinList", "startPos", "pathList", "lastGridIndex", "isUseTable", "allCoinNum", "coinNum", "isResult",
    "onFinishCallBack", "onStartMove", "dragging",
  ];

  private get cols(): number { return this.mapData?.mapLayout[0] ?? 0; }
  private get rows(): number { return this.mapData?.mapLayout[1] ?? 0; }

  /**
   * Meant for one call per board: `allCoinNum` is added to, not reset.
   */
  setMap(mapData: DrawOneMap): void {
    this.mapData = mapData;
    const layer = this.nGridLayer!, [cols, rows] = mapData.mapLayout;
    layer.width = CELL * cols;
    layer.height = CELL * rows;
    for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) {
      const i = r * cols + c, code = mapData.map[i] ?? 0;
      const n = instantiate(this.pGrid!);
      n.name = `grid${i}`;
      n.active = true;
      layer.addChild(n);
      // Row by row from the top-left, one cell size apart.
      n.setPosition(-layer.width * layer.anchorX + CELL * c + CELL / 2, layer.height * (1 - layer.anchorY) - CELL * r - CELL / 2);
      const item = n.getComponent("DrawOneGridItem") as unknown as DrawOneGridItem;
      item.setType(code);
      this.gridList[i] = item;
      if (code === 2) this.allCoinNum += 1;
    }
    this.gridList.forEach((g, i) => {
      if (g.type !== 2 || !this.nCoinLayer) { this.coinList[i] = null; return; }
      const coin = instantiate(this.pCoin!);
      coin.active = true;
      this.nCoinLayer.addChild(coin);
      coin.setPosition(this.nCoinLayer.convertToNodeSpaceAR(g.node.convertToWorldSpaceAR(new Vec2())));
      this.coinList[i] = coin.getComponent("DrawOneCoin") as unknown as DrawOneCoin;
    });
    const touch = this.nLineLayer!;
    touch.setContentSize(layer.width, layer.height);
    // Lifting the finger only ends the drag. The path stays, and a later touch can carry on from
    // its head.
    wireTouch(touch, { start: this.onTouchStart, move: this.onTouchMove, end: () => { this.dragging = false; } }, this);
    this.startPos = touch.convertToNodeSpaceAR(this.gridList[0]!.node.convertToWorldSpaceAR(new Vec2()));
    const start = this.gridList[mapData.roleIndex]!.node;
    if (this.nRole?.parent) this.nRole.setPosition(this.nRole.parent.convertToNodeSpaceAR(start.convertToWorldSpaceAR(new Vec2())));
    this.pathList = [mapData.roleIndex];
    this.isUseTable[mapData.roleIndex] = true;
    this.lastGridIndex = mapData.roleIndex;
    this.drawPath();
    game.emit("click-sound");
  }

  /** The cell under a touch, or -1 off the grid. */
  cellAt(e: EventTouch): number {
    const p = this.nLineLayer!.convertToNodeSpaceAR(e.getLocation());
    // `startPos` is the centre of cell 0, so half a cell leads to the grid's top-left corner. On a
    // 3 by 3 grid with `startPos` (-128, 128), a touch at (10, -20) gives dx 202 and dy -212, so
    // column 1, row 1, cell 4.
    const dx = p.x - (this.startPos.x - CELL / 2), dy = p.y - (this.startPos.y + CELL / 2);
    if (dx < 0 || dy > 0) return -1;
    const c = Math.floor(dx / CELL), r = Math.floor(-dy / CELL);
    if (c >= this.cols || r >= this.rows) return -1;
    return r * this.cols + c;
  }

  isNeighbour(a: number, b: number): boolean {
    // Columns and rows are compared because adjacent indexes can lie on different rows: with 3
    // columns, cells 2 and 3 do not touch.
    const ca = a % this.cols, ra = Math.floor(a / this.cols), cb = b % this.cols, rb = Math.floor(b / this.cols);
    return (ca === cb && Math.abs(ra - rb) === 1) || (ra === rb && Math.abs(ca - cb) === 1);
  }

  /**
   * Expects neighbouring cells; a pair sharing neither row nor column falls through to B.
   */
  dirOf(a: number, b: number): DrawOneDir {
    const ca = a % this.cols, ra = Math.floor(a / this.cols), cb = b % this.cols, rb = Math.floor(b / this.cols);
    if (ra === rb) return cb > ca ? DrawOneDir.R : DrawOneDir.L;
    if (ca === cb && rb < ra) return DrawOneDir.T;
    return DrawOneDir.B;
  }

  private isHole(i: number): boolean { return (this.gridList[i]?.type ?? 0) === 0; }

  onTouchStart(e: EventTouch): void {
    this.dragging = false;
    if (this.isResult) return;
    const s = this.cellAt(e);
    if (s < 0) return;
    const head = this.lastGridIndex;
    // Touching the path away from its head cuts it there first. The head is then `s`, so the test
    // below passes and the drag continues from that cell.
    if (s !== head && !this.isNeighbour(s, head) && this.isUseTable[s]) this.cutBack(s);
    if (s === this.lastGridIndex || this.isNeighbour(s, this.lastGridIndex)) {
      this.dragging = true;
      if (this.isUseTable[s]) this.cutBack(s);
      else if (!this.isHole(s)) this.extend(s);
    }
  }

  onTouchMove(e: EventTouch): void {
    if (!this.dragging || this.isResult) return;
    const s = this.cellAt(e);
    // A finger that skips a cell is ignored until it reaches a neighbour of the head. That
    // neighbour may be any earlier path cell: with 3 columns, going from 3 to 0 on path 0, 1, 4, 3
    // cuts back to 0.
    if (s < 0 || this.isHole(s) || !this.isNeighbour(s, this.lastGridIndex)) return;
    if (this.isUseTable[s]) this.cutBack(s);
    else this.extend(s);
  }

  private extend(s: number): void {
    this.pathList.push(s);
    this.isUseTable[s] = true;
    this.lastGridIndex = s;
    this.drawPath();
    game.emit("click-sound");
    this.coinList[s]?.setShadowVisible(false);
    if (this.gridList[s]!.type === 2) this.coinNum += 1;
    // Comes last because it compares the updated coin count and starts consuming the path.
    this.checkDone();
  }

  private cutBack(s: number): void {
    const at = this.pathList.indexOf(s);
    // `s` must be on the path, which callers check through `isUseTable`; an index of -1 would
    // remove the whole path. Cutting 0, 1, 4, 3 at 1 drops 4 and 3.
    for (const i of this.pathList.splice(at + 1)) {
      if (this.gridList[i]!.type === 2) this.coinNum -= 1;
      this.isUseTable[i] = false;
      // `drawPath` visits only cells still on the path, so removed ones have to be cleared here.
      this.gridList[i]!.hideAllLine();
      this.coinList[i]?.setShadowVisible(true);
    }
    this.lastGridIndex = s;
    this.drawPath();
    game.emit("click-sound");
  }

  drawPath(): void {
    const p = this.pathList, n = p.length;
    for (let k = n - 1; k >= 0; k--) {
      const cell = this.gridList[p[k]!]!;
      // A path of one cell has no direction and shows piece 5, the same end piece as a step down
      // (4 + B).
      if (k === 0) { cell.showLine(n === 1 ? 5 : this.dirOf(p[0]!, p[1]!)); continue; }
      const r = this.dirOf(p[k - 1]!, p[k]!);
      if (k === n - 1) { cell.showLine(4 + r); continue; }
      const c = this.dirOf(p[k]!, p[k + 1]!);
      if (c === r) { cell.showLine(c); cell.setArrowFlip(c, false); continue; }
      // With 3 columns, path 0, 1, 4 enters cell 1 by R and leaves by B, giving piece 10
      // unflipped. Reversals have no entry and cannot occur, as a used cell is never added twice.
      const [piece, flip] = CORNERS[`${r},${c}`]!;
      cell.showLine(piece);
      cell.setArrowFlip(piece, flip);
    }
  }

  private checkDone(): void {
    // A map without coins is done at the first added cell, as 0 equals 0.
    if (this.isResult || this.coinNum !== this.allCoinNum) return;
    this.isResult = true;
    // The role already stands on the first cell, so the walk begins with the second.
    const first = this.pathList.shift()!;
    this.gridList[first]!.hideAllLine();
    const role = this.nRole!, roleComp = role.getComponent("DrawOneRole") as unknown as DrawOneRole | null;
    let prev = first, started = false;
    const step = (): void => {
      const i = this.pathList.shift();
      if (i === undefined) { roleComp?.setDir(DrawOneDir.B); this.onFinishCallBack(); return; }
      roleComp?.setDir(this.dirOf(prev, i));
      prev = i;
      role.stopAllActions();
      const to = role.parent!.convertToNodeSpaceAR(this.gridList[i]!.node.convertToWorldSpaceAR(new Vec2()));
      role.runAction(sequence(moveTo(STEP_TIME, to), callFunc(() => {
        if (this.gridList[i]!.type === 2) {
          this.coinList[i]?.playGetCoin();
          game.emit("gold-sound");
          this.gridList[i]!.hideAllLine();
        }
        step();
      })));
      // Reported once, after the first move has been started; `step` runs again for each later
      // cell.
      if (!started) { started = true; this.onStartMove(); }
    };
    step();
  }
}
registerClass("DrawOneGame", DrawOneGame);
