// The scattered-piece jigsaw: the seven pieces of a picture start on a ring
// around the empty frame (the four narrow ones dealt at random to the upper
// and side places, the three wide ones below, narrowest first); a piece
// dropped with its home inside its box glides home and locks there. All
// seven home shows the star and wins; left unsolved for 60 s the level sends
// the idle cue once.

import { Component, Vec2, callFunc, moveTo, random, registerClass, sequence, type EventTouch, type Node } from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { shineAndWin } from "../../common/effects/shineThenWin";
import { tickIdleHint } from "../../common/levelKit/idleHint";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export const RING_CENTRE = new Vec2(0, -25);
/** The odd ring places lie this much farther out. */
export const RING_STAGGER = 60;
export const NARROW_COUNT = 4;
export const HOME_TIME = 0.2;
export const WIN_DELAY = 0.5;

export class mirel_pelk_level_968 extends Component {
  gameBase: mirel_level_base | null = null;
  m1: Node | null = null;
  m2: Node | null = null;
  star: Node | null = null;
  rNum = 240;

  posList: Record<string, Vec2> = {};
  /** Per piece: 0 loose, 1 home and locked. */
  placed = new Map<Node, number>();
  isClicked = false;
  timer = 0;
  isTip = false;
  isEnd = false;
  narrowList: Node[] = [];
  wideList: Node[] = [];
  private _cur: Node | null = null;

  static readonly transientFields = ["posList", "placed", "isClicked", "timer", "isTip", "isEnd", "narrowList", "wideList", "_cur"];

  onLoad(): void {
    const pieces = [...this.m2!.children];
    pieces.forEach((piece, i) => {
      this.posList[piece.name] = piece.getPosition();
      this.placed.set(piece, 0);
      this.setTouch2(piece);
      piece.zIndex = i;
    });
    // A stable sort: equal widths keep child order.
    const byWidth = [...pieces].sort((a, b) => a.width - b.width);
    this.narrowList = byWidth.slice(0, NARROW_COUNT);
    this.wideList = byWidth.slice(NARROW_COUNT);
    // Reversed: k = 7 comes first.
    const pts = this.getPoint(this.rNum, RING_CENTRE.x, RING_CENTRE.y, pieces.length + 1);
    const k = (n: number) => pts[pts.length - n]!;
    const upper = this.sortArray([k(7), k(6), k(2), k(1)]);
    this.narrowList.forEach((piece, i) => piece.setPosition(upper[i]!));
    const lower = [k(5), k(4), k(3)];
    this.wideList.forEach((piece, i) => piece.setPosition(lower[i]!));
  }

  /** Points on the ring, clockwise from straight up, the odd ones farther out; the place straight up stays empty. */
  getPoint(radius: number, cx: number, cy: number, count: number): Vec2[] {
    const step = Math.round(360 / count);
    const out: Vec2[] = [];
    for (let k = 1; k < count; k++) {
      const a = (k * step * Math.PI) / 180;
      const r = k % 2 === 1 ? radius + RING_STAGGER : radius;
      out.push(new Vec2(cx + r * Math.sin(a), cy + r * Math.cos(a)));
    }
    return out.reverse();
  }

  sortArray<T>(list: T[]): T[] {
    return list.sort(() => random() - 0.5);
  }

  setTouch2(piece: Node): void {
    piece.on("touchstart", () => {
      if (this.placed.get(piece) || this.isClicked) return;
      this.isClicked = true;
      this._cur = piece;
      piece.zIndex = this.m2!.children.length;
    }, this);
    piece.on("touchmove", (e: EventTouch) => {
      if (piece !== this._cur) return;
      const d = e.getDelta();
      piece.setPosition(piece.x + d.x, piece.y + d.y);
    }, this);
    wireTouch(piece, { end: () => this.touchEnd2(piece) }, this);
  }

  touchEnd2(piece: Node): void {
    if (piece !== this._cur) return;
    this._cur = null;
    this.isClicked = false;
    this.gameBase?.onClickSound();
    const home = this.posList[piece.name]!;
    if (!piece.getBoundingBox().contains(home)) return;
    piece.runAction(sequence(moveTo(HOME_TIME, home), callFunc(() => {
      this.placed.set(piece, 1);
      piece.zIndex = 0;
      if ([...this.placed.values()].every((v) => v === 1)) this.gotoEnd();
    })));
  }

  private gotoEnd(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    shineAndWin(this.gameBase, this.star, WIN_DELAY);
  }

  update(dt: number): void {
    if (this.isEnd) return;
    tickIdleHint(this, dt);
  }
}
registerClass("mirel_pelk_level-968", mirel_pelk_level_968);
