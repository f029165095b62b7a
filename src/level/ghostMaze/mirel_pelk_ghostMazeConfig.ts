// One configuration component per ghost-maze level, named after the level:
// in its load step (after the board's defaults, before the board starts) it
// hands the board its maze, start cells and exit. The first level also puts
// its own end check on the board, the one that passes the level root with the win.

import { Component, registerClass } from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import type { Cell, GhostMazeBoard } from "../../common/ghostMaze/GhostMazeBoard";
import { ghostMazeLevels, mazeOf, type GhostMazeRow } from "./ghostMazeLevels";

export abstract class mirel_pelk_ghostMazeConfig extends Component {
  gameBase: mirel_level_base | null = null;
  levelBase: GhostMazeBoard | null = null;

  mazesConfig: string[][] = [];
  _playerStartPos: Cell = [0, 0];
  _enemyStartPos: Cell = [0, 0];
  _endPos: Cell = [0, 0];
  _enemyTotalStep = 2;
  _moveSpeed = 500;

  protected abstract readonly row: GhostMazeRow;
  static readonly transientFields = ["row"];

  onLoad(): void {
    this.mazesConfig = mazeOf(this.row);
    this._playerStartPos = [...this.row.player];
    this._enemyStartPos = [...this.row.ghost];
    this._endPos = [...this.row.exit];
    const board = this.levelBase;
    if (!board) return;
    board.mazesConfig = this.mazesConfig.map((r) => r.slice());
    board._playerStartPos = [...this._playerStartPos];
    board._enemyStartPos = [...this._enemyStartPos];
    board._endPos = [...this._endPos];
    board._enemyTotalStep = this._enemyTotalStep;
    board._moveSpeed = this._moveSpeed;
    if (this.row.finger) board.checkIsGameEnd = () => this._checkIsGameEnd();
  }

  /** The board's end check on the board's fields, reporting a win with the level root to this level's base. */
  _checkIsGameEnd(): void {
    this.levelBase?._checkIsGameEnd(this.node, this.gameBase);
  }
}

for (const row of ghostMazeLevels) {
  const cls = class extends mirel_pelk_ghostMazeConfig { protected readonly row = row; };
  Object.defineProperty(cls, "name", { value: row.script });
  registerClass(row.script, cls);
}
