/**
 * The ghost maze: a 6 x 6 board of wall strings, a player who moves one cell
 * per swipe and a ghost that then takes two steps toward him. Reaching the
 * exit wins, meeting the ghost loses. A level's configuration component on the
 * same node writes its maze and cells in its own load step, after the board's
 * defaults and before `start`, and may install its own end check.
 *
 * Walls: each cell's string holds "1" (wall) or "0" for its sides in the order
 * left, up, right, down; a move consults only the cell being left, so an edge
 * written differently in its two cells is one-way.
 */

import {
  Component, Label, Node, Vec2, callFunc, delayTime, fadeOut, moveBy, moveTo, place, registerClass, repeatForever,
  scaleTo, sequence, spawn, type EventTouch,
} from "../../engine";
import type { mirel_level_base } from "../levelBase/mirel_level_base";

/** Direction codes: 1 left, 2 up, 3 right, 4 down; 0 none. */
export type Dir = 0 | 1 | 2 | 3 | 4;
/** A cell as (column, row); row 0 is the top row. */
export type Cell = [number, number];
export type Maze = readonly (readonly string[])[];

export const COLS = 6;
export const ROWS = 6;
export const CELL = 101;
/** A touch must travel further than this (screen px) from its start to be a swipe. */
export const SWIPE_MIN = 50;
export const TIP_TEXT = "不可点击移动哦，试试滑动屏幕吧！";
export const TIP_RISE = 200;
export const TIP_TIME = 2;
export const WIN_SHRINK = 0.5;

/** The first level's maze, which the board keeps as its default. */
export const FIRST_MAZE: Maze = [
  ["1100", "0100", "0100", "0101", "0100", "0110"],
  ["1000", "0001", "0010", "1100", "0000", "0010"],
  ["1000", "0110", "1000", "0000", "0010", "1010"],
  ["1001", "0000", "0000", "0000", "0001", "0010"],
  ["1110", "1000", "0000", "0010", "1100", "0010"],
  ["1001", "0001", "0001", "0001", "0001", "0011"],
];

/** True when the wall string leaves that side open; codes outside 1..4 are blocked. */
export function checkIsCanMoveByPos(walls: string, dir: number): boolean {
  if (dir < 1 || dir > 4) return false;
  return walls[dir - 1] !== "1";
}

export function stepCell(c: Cell, dir: Dir): Cell {
  switch (dir) {
    case 1: return [c[0] - 1, c[1]];
    case 2: return [c[0], c[1] - 1];
    case 3: return [c[0] + 1, c[1]];
    case 4: return [c[0], c[1] + 1];
    default: return [c[0], c[1]];
  }
}

const wallsAt = (maze: Maze, c: Cell): string => maze[c[1]]![c[0]]!;
export const canLeave = (maze: Maze, c: Cell, dir: Dir): boolean => checkIsCanMoveByPos(wallsAt(maze, c), dir);
export const sameCell = (a: Cell, b: Cell): boolean => a[0] === b[0] && a[1] === b[1];

/** The ghost's chosen step toward the player, or 0 when it stays: horizontal first, vertical only as a fallback. */
export function ghostStep(maze: Maze, ghost: Cell, player: Cell): Dir {
  const vertical: Dir = player[1] > ghost[1] ? 4 : 2;
  if (ghost[0] !== player[0]) {
    const horizontal: Dir = player[0] > ghost[0] ? 3 : 1;
    if (canLeave(maze, ghost, horizontal)) return horizontal;
    if (ghost[1] === player[1]) return 0;
    return canLeave(maze, ghost, vertical) ? vertical : 0;
  }
  if (ghost[1] === player[1]) return 0;
  return canLeave(maze, ghost, vertical) ? vertical : 0;
}

/** The swipe's direction from its whole displacement (y up); a tie is vertical. */
export function swipeDir(dx: number, dy: number): Dir {
  if (dx * dx > dy * dy) return dx >= 0 ? 3 : 1;
  return dy >= 0 ? 2 : 4;
}

export class GhostMazeBoard extends Component {
  gameBase: mirel_level_base | null = null;
  node_gird: Node | null = null;
  node_player: Node | null = null;
  node_enemy: Node | null = null;
  node_end: Node | null = null;
  touchLayer: Node | null = null;
  node_tips: Node | null = null;
  node_finger: Node | null = null;

  mazesConfig: string[][] = [];
  _playerStartPos: Cell = [5, 1];
  _enemyStartPos: Cell = [5, 5];
  _endPos: Cell = [0, 2];
  _enemyTotalStep = 2;
  _moveSpeed = 500;
  _tipsStartPos = new Vec2(300, 200);

  _col = COLS;
  _row = ROWS;
  _girdWidth = CELL;
  _girdHeight = CELL;

  _playerPos: Cell = [0, 0];
  _enemyPos: Cell = [0, 0];
  _enemyStep = 0;
  isMove = false;
  isEnd = false;
  /** The first player move has ended (the hints are gone). */
  isGame = false;
  _isTouch = false;
  _isShowTips = false;
  node_player_target: Node | null = null;
  lbl_tips: Label | null = null;

  /** Replaceable: every call site goes through the value installed now. */
  checkIsGameEnd: () => void = () => this._checkIsGameEnd();

  onLoad(): void {
    this.mazesConfig = FIRST_MAZE.map((r) => r.slice());
    this._playerStartPos = [5, 1];
    this._enemyStartPos = [5, 5];
    this._endPos = [0, 2];
    this._enemyTotalStep = 2;
    this._moveSpeed = 500;
    this._tipsStartPos = new Vec2(300, 200);
  }

  start(): void { this._init(); }

  _init(): void {
    this._initVars();
    this._initEvents();
  }

  /** Where `node` sits on that cell, in its parent's frame: the cell's lower-left corner plus half the node. */
  getGirdPos(node: Node, row: number, column: number): Vec2 {
    const corner = new Vec2(column * this._girdWidth, (this._row - 1 - row) * this._girdHeight);
    const world = this.node_gird!.convertToWorldSpaceAR(corner);
    const local = node.parent ? node.parent.convertToNodeSpaceAR(world) : world;
    return new Vec2(local.x + node.width / 2, local.y + node.height / 2);
  }

  _initVars(): void {
    this.node_player_target = this.node_player!.getChildByName("img_target");
    this.showTargetAnimation();
    if (this.node_finger) this.showFingerAnimation();
    const tips = this.node_tips!;
    tips.active = false;
    tips.setPosition(this._tipsStartPos);
    this.lbl_tips = tips.getComponent(Label);
    if (this.lbl_tips) { this.lbl_tips.fontSize = 30; this.lbl_tips.lineHeight = 35; }
    this._enemyStep = this._enemyTotalStep;
    this._playerPos = [this._playerStartPos[0], this._playerStartPos[1]];
    this._enemyPos = [this._enemyStartPos[0], this._enemyStartPos[1]];
    const doorImg = this.node_end!.getChildByName("img");
    if (doorImg) doorImg.active = false;
    this._place(this.node_player!, this._playerPos);
    this._place(this.node_end!, this._endPos);
    this._place(this.node_enemy!, this._enemyPos);
  }

  _initEvents(): void {
    const layer = this.touchLayer!;
    layer.on("touchstart", this._onTouchLayerStart, this);
    layer.on("touchmove", this._onTouchLayerMove, this);
    layer.on("touchend", this._onTouchLayerEnd, this);
  }

  _onTouchLayerStart(): void { this._isTouch = true; }

  _onTouchLayerMove(e: EventTouch): void {
    if (this.isEnd || this.isMove) return;
    const d = e.getLocation().sub(e.getStartLocation());
    if (d.mag() <= SWIPE_MIN) return;
    this._isTouch = false;
    this.isMove = true;
    this._playerMove(swipeDir(d.x, d.y));
  }

  _onTouchLayerEnd(): void {
    if (this.isEnd) return;
    if (this._isTouch) this.showTips();
    this._isTouch = false;
  }

  _playerMove(direction: Dir): void {
    if (this.isEnd) return;
    if (!canLeave(this.mazesConfig, this._playerPos, direction)) { this.isMove = false; return; }
    this._playerPos = stepCell(this._playerPos, direction);
    this._moveTo(this.node_player!, this._playerPos, () => {
      this.checkIsGameEnd();
      if (!this.isGame) {
        this.isGame = true;
        this._stopHint(this.node_player_target);
        if (this.node_finger) this._stopHint(this.node_finger);
      }
    });
  }

  _enemyMove(): void {
    if (this.isEnd) return;
    this._enemyStep -= 1;
    const dir = ghostStep(this.mazesConfig, this._enemyPos, this._playerPos);
    if (dir === 0) { this.checkIsGameEnd(); return; }
    this._enemyPos = stepCell(this._enemyPos, dir);
    this._moveTo(this.node_enemy!, this._enemyPos, () => this.checkIsGameEnd());
  }

  /**
   * The end check on the board's fields. A configuration that installs its own
   * runs this one with its own base and the node to report a win with.
   */
  _checkIsGameEnd(winNode: Node | null = null, base: mirel_level_base | null = this.gameBase): void {
    if (this.isEnd) return;
    if (sameCell(this._playerPos, this._endPos)) {
      this.isEnd = true;
      // The door opens and the player goes through it: escaped, plainly.
      const open = this.node_end?.getChildByName("img");
      if (open) open.active = true;
      this.node_player!.runAction(sequence(scaleTo(WIN_SHRINK, 0), callFunc(() => base?.gameRight(1, winNode))));
      return;
    }
    if (sameCell(this._enemyPos, this._playerPos)) {
      this.isEnd = true;
      const lbl = this.node_player!.getChildByName("lbl");
      if (lbl) lbl.active = false;
      base?.showWrong(null, 1, true);
      return;
    }
    if (this._enemyStep <= 0) {
      this._enemyStep = this._enemyTotalStep;
      this.isMove = false;
      return;
    }
    this._enemyMove();
  }

  showTargetAnimation(): void {
    const t = this.node_player_target;
    if (!t) return;
    t.setScale(0.5);
    t.setPosition(0, 35);
    t.runAction(repeatForever(sequence(moveBy(0.2, 0, 10), moveBy(0.2, 0, -10))));
  }

  showFingerAnimation(): void {
    const f = this.node_finger!;
    const p = f.position;
    f.runAction(repeatForever(sequence(
      moveTo(0.6, p.x, p.y + 60), moveTo(1.2, p.x, p.y - 60), place(p.x, p.y),
      moveTo(0.6, p.x - 60, p.y), moveTo(1.2, p.x + 60, p.y), place(p.x, p.y),
    )));
  }

  showTips(): void {
    if (this._isShowTips) return;
    this._isShowTips = true;
    const tips = this.node_tips!;
    if (this.lbl_tips) this.lbl_tips.string = TIP_TEXT;
    tips.stopAllActions();
    tips.setPosition(this._tipsStartPos);
    tips.opacity = 255;
    tips.active = true;
    tips.runAction(sequence(
      spawn(moveBy(TIP_TIME, 0, TIP_RISE), fadeOut(TIP_TIME)),
      callFunc(() => { this._isShowTips = false; tips.active = false; }),
    ));
  }

  private _place(node: Node, c: Cell): void {
    node.setPosition(this.getGirdPos(node, c[1], c[0]));
  }

  private _moveTo(node: Node, c: Cell, done: () => void): void {
    const to = this.getGirdPos(node, c[1], c[0]);
    const time = to.sub(node.position).mag() / this._moveSpeed;
    node.runAction(sequence(moveTo(time, to.x, to.y), callFunc(done)));
  }

  private _stopHint(n: Node | null): void {
    if (!n) return;
    n.stopAllActions();
    n.active = false;
  }
}
registerClass("mirel_pelk_level-5754_base", GhostMazeBoard);
registerClass("mirel_pelk_level-6392_base", GhostMazeBoard);
