/**
 * The free picture puzzle. The pieces are the children of `puzzleCardParent`
 * (child index = piece number), laid out in the prefab as the solved picture,
 * each with a picture child placed where the piece starts (the scramble).
 *
 * Dragging a piece moves its whole linked group. At release a piece links to
 * each neighbour of `linkTags` whose offset lies within half of `linkRange` of
 * the solved offset on both axes, snapping the group exact. Once every piece is
 * linked to piece 0 the picture glides in 1 s (with `isShowAction`) so that
 * piece 0 stands at `pos0`, and `onPuzzleFinishCallBack` runs once; the pieces
 * then take no more drags.
 */

import { Component, Vec2, callFunc, easeSineInOut, moveBy, registerClass, sequence, type EventTouch, type Node } from "../../engine";
import { wireTouch } from "../levelKit/touch";
import { PicturePuzzleItem } from "./PicturePuzzleItem";

export class PicturePuzzle extends Component {
  puzzleCardParent: Node | null = null;
  linkRange = 65;
  isShowAction = true;
  isFinish = false;
  pos0 = new Vec2();

  /** Solved offset from piece i to piece j, in the pieces' parent space, keyed "i,j". */
  private _offsets = new Map<string, Vec2>();
  private _dragged: Node | null = null;

  static readonly transientFields = ["_offsets", "_dragged"];

  get pieces(): Node[] { return this.puzzleCardParent ? this.puzzleCardParent.children.slice() : []; }

  onLoad(): void {
    const parent = this.puzzleCardParent;
    if (!parent) return;
    const pieces = this.pieces;
    for (const p of pieces) {
      const first = p.children[0];
      if (first) p.setContentSize(first.width, first.height);
    }
    this.pos0 = pieces[0] ? pieces[0].position : new Vec2();
    const sx = parent.scaleX || 1, sy = parent.scaleY || 1;
    pieces.forEach((p, i) => {
      const item = p.getComponent(PicturePuzzleItem);
      if (!item) return;
      const wi = p.convertToWorldSpaceAR(new Vec2());
      for (const j of item.linkTags) {
        const q = pieces[j];
        if (!q) continue;
        const d = q.convertToWorldSpaceAR(new Vec2()).sub(wi);
        this._offsets.set(`${i},${j}`, new Vec2(d.x / sx, d.y / sy));
      }
    });
    for (const p of pieces) {
      const pic = p.getComponent(PicturePuzzleItem)?.sprite ?? p.children[0];
      if (!pic) continue;
      const start = parent.convertToNodeSpaceAR(pic.convertToWorldSpaceAR(new Vec2()));
      p.setPosition(start);
      pic.setPosition(0, 0);
    }
    for (const p of pieces) this._bind(p);
  }

  private _bind(piece: Node): void {
    piece.on("touchstart", () => { if (!this.isFinish) this._dragged = piece; }, this);
    piece.on("touchmove", (e: EventTouch) => {
      if (this._dragged !== piece || this.isFinish) return;
      const parent = this.puzzleCardParent!;
      const d = e.getDelta();
      const delta = new Vec2(d.x / (parent.scaleX || 1), d.y / (parent.scaleY || 1));
      piece.setPosition(piece.x + delta.x, piece.y + delta.y);
      piece.getComponent(PicturePuzzleItem)?.addLinkNodePos(delta, new Set());
    }, this);
    const end = () => {
      if (this._dragged !== piece) return;
      if (!this.isFinish) this.checkPuzzle(piece, new Set());
      this._dragged = null;
    };
    wireTouch(piece, { end }, this);
  }

  checkPuzzle(piece: Node, visited: Set<number>): void {
    const item = piece.getComponent(PicturePuzzleItem);
    if (!item) return;
    visited.add(item.index);
    const pieces = this.pieces;
    const half = this.linkRange / 2;
    for (const j of item.linkTags) {
      if (visited.has(j)) continue;
      const other = pieces[j];
      const otherItem = other?.getComponent(PicturePuzzleItem);
      if (!other || !otherItem) continue;
      if (item.getIsLink(j)) { this.checkPuzzle(other, visited); continue; }
      const want = this._offsets.get(`${item.index},${j}`);
      if (!want) continue;
      const off = other.position.sub(piece.position);
      if (Math.abs(off.x - want.x) >= half || Math.abs(off.y - want.y) >= half) continue;
      // Snap the piece's group onto the neighbour before the new link joins them
      // (a neighbour already in the group through other links stays as it is).
      if (!this._groupOf(piece).has(other)) {
        const delta = other.position.sub(want).sub(piece.position);
        piece.setPosition(piece.x + delta.x, piece.y + delta.y);
        item.addLinkNodePos(delta, new Set([item.index]));
      }
      item.linkNodeList[j] = other;
      otherItem.linkNodeList[item.index] = piece;
      item.stopFloat();
      otherItem.stopFloat();
      this.checkIsFinish();
      if (this.isFinish) return;
    }
  }

  private _groupOf(start: Node): Set<Node> {
    const reached = new Set<Node>([start]);
    const queue = [start];
    while (queue.length) {
      const item = queue.shift()!.getComponent(PicturePuzzleItem);
      for (const n of Object.values(item?.linkNodeList ?? {})) if (!reached.has(n)) { reached.add(n); queue.push(n); }
    }
    return reached;
  }

  checkIsFinish(): void {
    if (this.isFinish) return;
    const pieces = this.pieces;
    if (!pieces.length) return;
    const reached = this._groupOf(pieces[0]!);
    if (pieces.some((p) => !reached.has(p))) return;
    this.isFinish = true;
    this._dragged = null;
    if (!this.isShowAction) { this.onPuzzleFinishCallBack(); return; }
    const d = this.pos0.sub(pieces[0]!.position);
    pieces.forEach((p, i) => {
      const glide = moveBy(1, d.x, d.y).easing(easeSineInOut());
      p.runAction(i === 0 ? sequence(glide, callFunc(() => this.onPuzzleFinishCallBack())) : glide);
    });
  }

  /** The finish hook for subclasses; empty here. */
  onPuzzleFinishCallBack(): void {}
}
registerClass("PicturePuzzle", PicturePuzzle);
