// The imagination jigsaw: numbered pieces are dragged from around a picture
// into the slots where they fit. A piece takes the nearest free slot of its
// group within reach as it moves (the slot shows faintly), snaps into it on
// release, and otherwise glides back to its home. Once enough pieces sit in
// slots the level is won. The trick scripts fill `setOldPos`, override steps
// and chain `checkWin`.

import {
  Component, ParticleSystem, PolygonCollider, Vec2, moveTo, registerClass, type EventTouch, type Node,
} from "../../engine";
import { wireTouch } from "../levelKit/touch";
import { polygonPolygon, pointInPolygon } from "../../engine/geom/intersection";
import type { mirel_level_base } from "../levelBase/mirel_level_base";

export enum state { init = 0, waitTouch = 1, move = 2, win = 3 }

/** A slot within this many px of the dragged piece takes it. */
export const MATE_RANGE = 80;
/** Opacity of the slot a moving piece would snap into. */
export const PREVIEW_OPACITY = 70;
/** A released piece glides home in this time. */
export const HOME_TIME = 0.2;

/** A node's outline: its polygon collider's points in world space, or its world box. */
export function outline(n: Node): Vec2[] {
  const c = n.getComponent(PolygonCollider);
  if (c) return c.points.map((p) => n.convertToWorldSpaceAR(new Vec2(p.x + c.offset.x, p.y + c.offset.y)));
  const b = n.getBoundingBoxToWorld(false);
  return [new Vec2(b.xMin, b.yMin), new Vec2(b.xMax, b.yMin), new Vec2(b.xMax, b.yMax), new Vec2(b.xMin, b.yMax)];
}

export const outlinesMeet = (a: Node, b: Node): boolean => polygonPolygon(outline(a), outline(b));

export class imaginationPuzzle extends Component {
  gameBase: mirel_level_base | null = null;
  gameNode: Node | null = null;
  boardNode: Node | null = null;
  bg: Node | null = null;
  starParticel: ParticleSystem | null = null;
  winCount = 0;
  clickHide: Node | null = null;

  _touchNodes: Record<string, Node> = {};
  _checkNodes: Record<string, Node> = {};
  _oldPosInfo: Record<string, Vec2> = {};
  _rightInfo: Record<string, number> = {};
  _curTouchNode: Node | null = null;
  _curTouchNodeInfo: Record<string, boolean> = {};
  _curMateNode: Node | null = null;
  _moveFlag = false;
  _state: number = state.init;
  /** Which piece sits in which slot, so two copies of a piece never share one. */
  _slotOf = new Map<string, Node>();

  static readonly transientFields = [
    "_touchNodes", "_checkNodes", "_oldPosInfo", "_rightInfo", "_curTouchNode", "_curTouchNodeInfo", "_curMateNode",
    "_moveFlag", "_state", "_slotOf",
  ];

  /** The state that waits for a touch; the covered-piece jigsaw numbers its states otherwise. */
  protected get waitState(): number { return state.waitTouch; }
  protected get winState(): number { return state.win; }

  /** Every draggable piece. */
  protected pieceNodes(): Node[] {
    return [...(this.boardNode?.children ?? [])];
  }

  onLoad(): void {
    this._touchNodes = {};
    this._oldPosInfo = {};
    this._rightInfo = {};
    for (const piece of this.pieceNodes()) {
      this._touchNodes[piece.name] = piece;
      this._rightInfo[piece.name] = 0;
      piece.swallowTouches = false;
      wireTouch(piece, { start: this.touchStartHideMask, move: this.onTouchMove, end: this.gotoEnd }, this);
    }
    for (const piece of this.pieceNodes()) this.setOldPos(piece.name, piece.x, piece.y);
    this._checkNodes = {};
    for (const group of this.gameNode?.children ?? []) {
      // The game area may hold the pieces and its picture beside the slot groups.
      const pieces = new Set(Object.values(this._touchNodes));
      if (group === this.boardNode || !group.children.length || group.children.some((c) => pieces.has(c))) continue;
      this._checkNodes[group.name] = group;
      for (const slot of group.children) slot.opacity = 0;
    }
    if (this.starParticel) this.starParticel.node.active = false;
    this.setState(this.waitState);
  }

  /** Where the piece goes back when released off every slot. */
  setOldPos(name: string, x: number, y: number): void {
    this._oldPosInfo[name] = new Vec2(x, y);
  }

  setState(s: number): void {
    this._state = s;
  }

  /** A repeated piece ("4_4") fits the slots of its number. */
  groupKey(name: string): string {
    return name in this._checkNodes ? name : name.split("_")[0]!;
  }

  touchStartHideMask(e: EventTouch): void {
    if (this._state !== this.waitState || this._curTouchNode) return;
    const piece = e.currentTarget as Node | null;
    if (!piece || !pointInPolygon(e.getLocation(), outline(piece))) return;
    this._curTouchNode = piece;
    this._curTouchNodeInfo[piece.name] = true;
    this._moveFlag = false;
    this._curMateNode = null;
    // Lifted out of its slot, the piece no longer counts.
    this._rightInfo[piece.name] = 0;
    this._slotOf.delete(piece.name);
    piece.setSiblingIndex(piece.parent!.children.length - 1);
  }

  onTouchMove(e: EventTouch): void {
    const piece = this._curTouchNode;
    if (!piece || this._state === this.winState || !this._curTouchNodeInfo[(e.currentTarget as Node | null)?.name ?? ""]) return;
    this._moveFlag = true;
    const d = e.getDelta();
    piece.setPosition(piece.x + d.x, piece.y + d.y);
    this.checkMate();
  }

  /** The nearest free slot of the piece's group within reach, shown faintly while the piece moves. */
  checkMate(): boolean {
    this._curMateNode = null;
    const piece = this._curTouchNode;
    if (!piece) return false;
    const group = this._checkNodes[this.groupKey(piece.name)];
    if (!group) return false;
    for (const slot of group.children) slot.opacity = 0;
    const taken = new Set(this._slotOf.values());
    const at = piece.convertToWorldSpaceAR(new Vec2());
    let best: Node | null = null, bestD = Infinity;
    for (const slot of group.children) {
      if (taken.has(slot)) continue;
      const d = slot.convertToWorldSpaceAR(new Vec2()).sub(at).mag();
      if (d <= MATE_RANGE && d < bestD) { best = slot; bestD = d; }
    }
    this._curMateNode = best;
    if (best && this._moveFlag) best.opacity = PREVIEW_OPACITY;
    return !!best;
  }

  gotoEnd(e: EventTouch): void {
    const piece = this._curTouchNode;
    if (!piece || e.currentTarget !== piece) return;
    delete this._curTouchNodeInfo[piece.name];
    if (!this._moveFlag) this.checkMate();
    const slot = this._curMateNode;
    this._curTouchNode = null;
    this._curMateNode = null;
    if (slot && this._state !== this.winState) {
      slot.opacity = 0;
      const p = piece.parent!.convertToNodeSpaceAR(slot.convertToWorldSpaceAR(new Vec2()));
      piece.setPosition(p);
      this._rightInfo[piece.name] = 1;
      this._slotOf.set(piece.name, slot);
      this.gameBase?.playClickSound();
      this.checkWin();
      return;
    }
    const home = this._oldPosInfo[piece.name];
    if (home) piece.runAction(moveTo(HOME_TIME, home.x, home.y));
  }

  /** Pieces in slots: `winCount` of them, or one for every slot when it is not set. */
  placedCount(): number {
    return Object.values(this._rightInfo).filter((v) => v === 1).length;
  }

  neededCount(): number {
    if (this.winCount > 0) return this.winCount;
    return Object.values(this._checkNodes).reduce((n, g) => n + g.children.length, 0);
  }

  checkWin(): void {
    if (this._state === this.winState) return;
    if (this.placedCount() >= this.neededCount()) this.win();
  }

  win(): void {
    this.setState(this.winState);
    this.gameBase?.playRightStarSound();
    if (this.starParticel) {
      this.starParticel.node.active = true;
      this.starParticel.resetSystem();
    }
    this.gameBase?.gameRight(1);
  }
}
registerClass("imaginationPuzzle", imaginationPuzzle);
