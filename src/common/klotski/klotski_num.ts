// The 3 x 3 sliding board: a swipe or a tap slides one tile into the blank;
// the tiles reading 1 to 8 win. Touches count only in `waitTouch`, so a touch
// that starts during a slide recorded no start point and is ignored at its end.

import {
  Component, Vec2, callFunc, instantiate, moveTo, registerClass, sequence,
  type EventTouch, type Node, type SpriteFrame,
} from "../../engine";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import { klotskiConfig } from "./klotski_config";
import { klotski_numItem } from "./klotski_numItem";

import klotskiState = klotskiConfig.klotskiState;
import touchDirection = klotskiConfig.touchDirection;

export const SLIDE_TIME = 0.1;

export class klotski_num extends Component {
  gameBase: mirel_level_base | null = null;
  boardNode: Node | null = null;
  itemNode: Node | null = null;
  itemSpriteFrames: SpriteFrame[] = [];

  _state = klotskiState.init;
  _touchDirection = touchDirection.none;
  _levelId = -1;
  klotski_numItems: klotski_numItem[] = [];
  _startTouchPoint: Vec2 | null = null;
  _curTouchItem: klotski_numItem | null = null;
  _boardData: number[][] = [];
  _beginX = -199;
  _beginY = 177;
  _spaceX = 177;
  _spaceY = -177;

  static readonly transientFields = ["klotski_numItems", "_startTouchPoint", "_curTouchItem", "_boardData"];

  initData(levelId: number): void { this._levelId = levelId; }

  onLoad(): void {
    if (this.itemNode) this.itemNode.active = false;
  }

  start(): void {
    this.loadBoardData();
    this.initTouchEvent();
    this.setState(klotskiState.waitTouch);
  }

  setState(state: klotskiConfig.klotskiState): void { this._state = state; }
  setTouchDirection(direction: klotskiConfig.touchDirection): void { this._touchDirection = direction; }

  cellPos(i: number, j: number): Vec2 { return new Vec2(this._beginX + this._spaceX * j, this._beginY + this._spaceY * i); }

  loadBoardData(): void {
    const rec = klotskiConfig.levelData[String(this._levelId)];
    if (!rec || !rec.boardData) {
      console.log("## " + this._levelId + "关配置为空 ");
      return;
    }
    this._boardData = [];
    rec.boardData.forEach((row, r) => {
      this._boardData.push([]);
      row.forEach((n, c) => {
        this._boardData[r]!.push(n);
        if (n === 0 || !this.itemNode || !this.boardNode) return;
        const tile = instantiate(this.itemNode);
        tile.active = true;
        tile.setPosition(this.cellPos(r, c));
        this.boardNode.addChild(tile);
        const item = tile.getComponent(klotski_numItem);
        if (!item) return;
        item.initData(n, r, c, this.itemSpriteFrames[n - 1] ?? null);
        this.klotski_numItems.push(item);
      });
    });
  }

  initTouchEvent(): void {
    const b = this.boardNode;
    if (!b) return;
    b.on("touchstart", this.onTouchStart, this);
    b.on("touchmove", this.onTouchMove, this);
    b.on("touchend", this.onTouchEnd, this);
    b.on("touchcancel", this.onTouchCancel, this);
  }

  onTouchStart(e: EventTouch): void {
    if (this._state !== klotskiState.waitTouch) return;
    const p = e.getLocation();
    this._startTouchPoint = p;
    this._curTouchItem = this.klotski_numItems.find((t) => t.node.getBoundingBoxToWorld().contains(p)) ?? null;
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

  private _blank(i: number, j: number): boolean { return this._boardData[i]?.[j] === 0; }

  dealWithTouch(): void {
    this.setState(klotskiState.move);
    const item = this._curTouchItem;
    if (!item) { this.setState(klotskiState.waitTouch); return; }
    const { i, j } = item.getInfo();
    let target: [number, number] | null = null;
    if (this._touchDirection === touchDirection.dot) {
      const tries: [number, number][] = [[i - 1, j], [i + 1, j], [i, j - 1], [i, j + 1]];
      target = tries.find(([r, c]) => this._blank(r, c)) ?? null;
    } else {
      const [di, dj] = klotskiConfig.stepOf(this._touchDirection);
      if (di || dj) target = [i + di, j + dj];
    }
    if (!target || !this._blank(target[0], target[1])) { this.setState(klotskiState.waitTouch); return; }
    const [ti, tj] = target;
    const to = this.cellPos(ti, tj);
    this._startTouchPoint = null;
    this._curTouchItem = null;
    item.node.runAction(sequence(moveTo(SLIDE_TIME, to.x, to.y), callFunc(() => {
      item.setIndex(ti, tj);
      this._boardData[i]![j] = 0;
      this._boardData[ti]![tj] = item.getInfo().number;
      this.checkWin();
    })));
  }

  checkWin(): void {
    this.setState(klotskiState.checkWin);
    const cells = this._boardData.flat();
    let prev = 0;
    for (let k = 0; k < cells.length - 1; k++) {
      if (cells[k] !== prev + 1) { this.setState(klotskiState.waitTouch); return; }
      prev = cells[k]!;
    }
    this.gotoWin();
  }

  gotoWin(): void {
    this.setState(klotskiState.win);
    this.gameBase?.gameRight(1);
  }
}
registerClass("klotski_num", klotski_num);
