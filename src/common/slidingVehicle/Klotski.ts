// The sliding-vehicle board: an 8 x 8 occupancy grid (a wall ring with one gap
// on the right in row 3) under a six-by-six playing area. A touched piece
// slides along its own axis, never into a blocked cell; released, it snaps to
// the nearest cell, and a horizontal piece released past x 500 glides out of
// the gap and calls the win slot.

import { Component, Vec2, audioEngine, callFunc, moveTo, registerClass, sequence, type AudioClip, type EventTouch, type Node } from "../../engine";
import { wireTouch } from "../levelKit/touch";
import { CELL, Chess, ChessType } from "./Chess";

export const EXIT_X = 500;
export const OUT_X = 800;
export const OUT_SPEED = 300;
export const SNAP = 50;

/** The empty board: 1 blocked, 0 free; row 3's last cell is the exit gap. */
export function emptyMap(): number[][] {
  return Array.from({ length: 8 }, (_, r) => Array.from({ length: 8 }, (_, c) =>
    r === 0 || r === 7 || c === 0 || (c === 7 && r !== 3) ? 1 : 0));
}

export class Klotski extends Component {
  touchNode: Node | null = null;
  xiu: AudioClip | null = null;

  mapData: number[][] = emptyMap();
  speed = 150;
  mapWidth = 8;
  mapHeight = 8;
  currentNode: Node | null = null;
  /** The win slot, filled by the level before the board starts. */
  gameRight: () => void = () => { /* nothing until a level fills it */ };

  static readonly transientFields = ["mapData", "currentNode", "gameRight"];

  start(): void {
    const board = this.touchNode;
    if (!board) return;
    wireTouch(board, { start: this.touchStart, move: this.touchMove, end: this.touchEnd }, this);
    for (const n of board.children) {
      const c = n.getComponent(Chess);
      if (!c) continue;
      c.init();
      this.mark(c, c.leftX, c.leftY, 1);
    }
  }

  private mark(c: Chess, x: number, y: number, v: number): void {
    for (let r = y; r < y + c.lengthY; r++) for (let k = x; k < x + c.lengthX; k++) {
      const row = this.mapData[r];
      if (row && k >= 0 && k < row.length) row[k] = v;
    }
  }

  touchStart(e: EventTouch): void {
    const p = e.getLocation();
    const hit = (this.touchNode?.children ?? []).find((n) => n.getBoundingBoxToWorld().contains(p));
    // A touch on no piece keeps the selection: the piece last touched is still the one dragged.
    if (hit) this.currentNode = hit;
  }

  touchMove(e: EventTouch): void {
    const n = this.currentNode, c = n?.getComponent(Chess);
    if (!n || !c) return;
    const d = e.getDelta();
    if (c.chessType === ChessType.Horizontal) {
      const x = n.x + d.x;
      const [lo, hi] = this.limitsX(c);
      if (x >= lo && x <= hi) n.x = x;
    } else {
      const y = n.y + d.y;
      const [lo, hi] = this.limitsY(c);
      if (y >= lo && y <= hi) n.y = y;
    }
  }

  /** Left and right limits of a horizontal piece's x, from the nearest blocked columns of its row. */
  limitsX(c: Chess): [number, number] {
    const row = this.mapData[c.leftY]!;
    let left = c.leftX - 1;
    while (left >= 0 && !row[left]) left--;
    let right = c.leftX + c.lengthX;
    while (right < this.mapWidth && !row[right]) right++;
    return [CELL * (left + 1), right < this.mapWidth ? CELL * (right - c.lengthX) : OUT_X];
  }

  /** Lower and upper limits of a vertical piece's y, from the nearest blocked rows of its column. */
  limitsY(c: Chess): [number, number] {
    const at = (r: number) => this.mapData[r]?.[c.leftX] ?? 1;
    let up = c.leftY - 1;
    while (up >= 0 && !at(up)) up--;
    let down = c.leftY + c.lengthY;
    while (down < this.mapHeight && !at(down)) down++;
    return [-CELL * (down - c.lengthY), -CELL * (up + 1)];
  }

  touchEnd(): void {
    const n = this.currentNode, c = n?.getComponent(Chess);
    if (!n || !c) return;
    if (this.xiu) audioEngine.playEffect(this.xiu, false);
    if (this.finish(n)) return;
    const horizontal = c.chessType === ChessType.Horizontal;
    const pos = horizontal ? n.x : -n.y;
    const cell = Math.round(pos / CELL);
    if (Math.abs(CELL * cell - pos) > SNAP) return;
    const to = horizontal ? new Vec2(CELL * cell, n.y) : new Vec2(n.x, -CELL * cell);
    const t = to.sub(n.position).mag() / this.speed;
    n.stopAllActions();
    n.runAction(sequence(moveTo(t, to.x, to.y), callFunc(() => {
      const was = horizontal ? c.leftX : c.leftY;
      if (cell === was) return;
      this.mark(c, c.leftX, c.leftY, 0);
      if (horizontal) c.leftX = cell; else c.leftY = cell;
      this.mark(c, c.leftX, c.leftY, 1);
      if (this.currentNode === n) this.currentNode = null;
    })));
  }

  /** A horizontal piece past x 500 glides out at 300 px/s, then the win slot; its cells stay marked. */
  finish(n: Node): boolean {
    const c = n.getComponent(Chess);
    if (!c || c.chessType !== ChessType.Horizontal || n.x <= EXIT_X) return false;
    n.stopAllActions();
    n.runAction(sequence(moveTo(Math.abs(OUT_X - n.x) / OUT_SPEED, OUT_X, n.y), callFunc(() => this.gameRight())));
    return true;
  }
}
registerClass("Klotski", Klotski);
