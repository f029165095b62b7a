// What the sliding boards share: the board's state, its cell grid, and the
// touch rule (touches count only in `waitTouch`; the lift's stroke from the
// start point gives the direction, a short one is a tap). The boards differ in
// how their pieces are laid out, move and win.

import { Component, Vec2, type EventTouch, type Node } from "../../engine";
import { wireTouch } from "../levelKit/touch";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import { klotskiConfig } from "./klotski_config";

import klotskiState = klotskiConfig.klotskiState;
import touchDirection = klotskiConfig.touchDirection;

export abstract class KlotskiBoard<Item> extends Component {
  gameBase: mirel_level_base | null = null;
  boardNode: Node | null = null;

  _state = klotskiState.init;
  _touchDirection = touchDirection.none;
  _startTouchPoint: Vec2 | null = null;
  _curTouchItem: Item | null = null;
  _boardData: number[][] = [];
  _beginX = 0;
  _beginY = 0;
  _spaceX = 0;
  _spaceY = 0;

  static readonly transientFields = ["_startTouchPoint", "_curTouchItem", "_boardData"];

  /** Lays the pieces out from the level's record. */
  abstract loadBoardData(): void;
  /** The piece under a world point. */
  protected abstract itemAt(p: Vec2): Item | null;
  /** Moves the touched piece the touch's way, or waits for the next touch. */
  abstract dealWithTouch(): void;

  start(): void {
    this.loadBoardData();
    this.onBoardLoaded();
    this.initTouchEvent();
    this.setState(klotskiState.waitTouch);
  }

  /** Runs once the pieces stand, before touches count. */
  protected onBoardLoaded(): void {}

  setState(state: klotskiConfig.klotskiState): void { this._state = state; }
  setTouchDirection(direction: klotskiConfig.touchDirection): void { this._touchDirection = direction; }

  cellPos(i: number, j: number): Vec2 { return new Vec2(this._beginX + this._spaceX * j, this._beginY + this._spaceY * i); }

  /** The level's board record; a missing one is logged and lays nothing out. */
  protected record(levelId: number): (klotskiConfig.LevelRecord & { boardData: number[][] }) | null {
    const rec = klotskiConfig.levelData[String(levelId)];
    if (!rec || !rec.boardData) {
      console.log("## " + levelId + "关配置为空 ");
      return null;
    }
    return { ...rec, boardData: rec.boardData };
  }

  initTouchEvent(): void {
    const b = this.boardNode;
    if (!b) return;
    wireTouch(b, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd, cancel: this.onTouchCancel }, this);
  }

  onTouchStart(e: EventTouch): void {
    if (this._state !== klotskiState.waitTouch) return;
    const p = e.getLocation();
    this._startTouchPoint = p;
    this._curTouchItem = this.itemAt(p);
  }

  onTouchMove(_e: EventTouch): void {}

  onTouchEnd(e: EventTouch): void {
    if (this._state !== klotskiState.waitTouch || !this._startTouchPoint) return;
    this.setState(klotskiState.move);
    this.gameBase?.playClickSound();
    const d = e.getLocation().sub(this._startTouchPoint);
    this.setTouchDirection(klotskiConfig.strokeDirection(d.x, d.y));
    this.dealWithTouch();
  }

  onTouchCancel(_e: EventTouch): void {
    if (this._state !== klotskiState.waitTouch) return;
    this.setTouchDirection(touchDirection.none);
  }
}
