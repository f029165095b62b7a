// The mate-spot jigsaw: six pieces are dragged into a frame where each may
// sit on any of the spots prepared for it at its current angle, but never
// over a piece already placed. While a piece moves, the nearest free spot in
// reach shows faintly; released there, the piece glides onto it. One piece of
// the later levels turns once when tapped. All six placed wins.

import {
  Vec2, callFunc, moveTo, registerClass, sequence, view, type EventTouch, type Node, type ParticleSystem,
} from "../../engine";
import { pointInPolygon } from "../../engine/geom/intersection";
import { outline, outlinesMeet } from "../../common/imaginationPuzzle/imaginationPuzzle";
import { DragJigsaw, state } from "../../common/imaginationPuzzle/DragJigsaw";

export { state };

/** A spot nearer than this to the dragged piece is offered. */
export const MATE_RANGE = 48;
/** Opacity of the offered spot. */
export const MATE_OPACITY = 70;
export const GLIDE_TIME = 0.2;
/** A release this near the pick-up place (each axis) is a tap. */
export const TAP_SLOP = 5;
/** The one angle a tap turns the turning piece to. */
export const TURNED_ANGLE = -90;
export const WIN_DELAY = 1;
const ANGLE_SUFFIXES = ["-0", "-90", "-180", "-270"];

/** The group of spots for a piece at its angle: "3-0", "3-90". */
export function groupKey(name: string, angle: number): string {
  const r = angle % 360;
  return r === 0 ? `${name}-0` : `${name}${r}`;
}

export class mirel_pelk_level_3971 extends DragJigsaw {
  rotateNode: Node | null = null;
  starParticel: ParticleSystem | null = null;

  _curTouchNodeInfo: Record<string, boolean> = {};
  _moveFlag = false;
  _beginPos = new Vec2();
  _curMateNode: Node | null = null;
  _inList: Record<string, boolean> = {};
  _rightInfo: Record<string, number> = {};
  _checkNodes: Record<string, Node> = {};
  _touchNodes: Record<string, Node> = {};
  _guideStep = 1;

  static readonly transientFields = [
    "_state", "_curTouchNode", "_curTouchNodeInfo", "_moveFlag", "_beginPos", "_curMateNode", "_inList", "_rightInfo",
    "_checkNodes", "_touchNodes", "_guideStep",
  ];

  onLoad(): void {
    this.setState(state.init);
    this.setData();
    for (const piece of this.touchNode!.children) {
      for (const suffix of ANGLE_SUFFIXES) {
        const group = this.gameNode!.getChildByName(piece.name + suffix);
        if (group) this._checkNodes[piece.name + suffix] = group;
      }
    }
    this.initTouchEvent();
    this.showGuide();
    this.setState(state.waitTouch);
  }

  setData(): void {}

  initTouchEvent(): void {
    for (const piece of this.touchNode!.children) {
      this._touchNodes[piece.name] = piece;
      this._rightInfo[piece.name] = 0;
      this.listenTo(piece);
    }
  }

  showGuide(): void {
    if (!this.showHandFlag || !this.imgHand) return;
    this.imgHand.active = true;
    this.fingerScaleAnimation(this.imgHand);
  }

  private get guiding(): boolean { return this.showHandFlag && this._guideStep === 1 && !!this.imgHand; }

  onTouchStart(piece: Node, e: EventTouch): void {
    this.gameBase?.playClickSound();
    if (this._state !== state.waitTouch) return;
    this._moveFlag = false;
    if (this.guiding && piece.name !== "1") return;
    // Outside the outline the touch belongs to the pieces beneath.
    if (!pointInPolygon(e.getLocation(), outline(piece))) return;
    e.stopPropagation();
    this._curTouchNode = piece;
    this._curTouchNodeInfo[piece.name] = true;
    piece.setSiblingIndex(piece.parent!.children.length - 1);
    this.setState(state.beginTouch);
    this._beginPos = piece.getPosition();
  }

  onTouchMove(piece: Node, e: EventTouch): void {
    if (piece !== this._curTouchNode || !this._curTouchNodeInfo[piece.name] || this._state === state.win) return;
    this.setState(state.move);
    this._moveFlag = true;
    if (this.guiding) {
      this._guideStep = 2;
      this.imgHand!.stopAllActions();
      this.imgHand!.active = false;
    }
    const d = e.getDelta();
    // Kept on screen around the piece layer's origin.
    const win = view.getVisibleSize();
    const mx = Math.max(0, (win.width - piece.width) / 2), my = Math.max(0, (win.height - piece.height) / 2);
    piece.setPosition(Math.min(mx, Math.max(-mx, piece.x + d.x)), Math.min(my, Math.max(-my, piece.y + d.y)));
    this.checkMate();
  }

  /** Offers the nearest spot of the piece's group in reach that overlaps no placed piece. */
  checkMate(): boolean {
    this._curMateNode = null;
    const piece = this._curTouchNode;
    if (!piece) return false;
    const group = this._checkNodes[groupKey(piece.name, piece.angle)];
    if (!group) return false;
    for (const spot of group.children) spot.opacity = 0;
    const at = piece.convertToWorldSpaceAR(new Vec2());
    const placed = Object.values(this._touchNodes).filter((p) => p !== piece && this._inList[p.name]);
    let best: Node | null = null, bestD = Infinity;
    for (const spot of group.children) {
      const d = spot.convertToWorldSpaceAR(new Vec2()).sub(at).mag();
      if (d >= MATE_RANGE || d >= bestD) continue;
      if (placed.some((p) => outlinesMeet(spot, p))) continue;
      best = spot;
      bestD = d;
    }
    if (!best) return false;
    best.opacity = MATE_OPACITY;
    this._curMateNode = best;
    return true;
  }

  gotoEnd(piece: Node): void {
    if (piece !== this._curTouchNode || this._state === state.win) return;
    this.setState(state.touchEnd);
    this._curTouchNode = null;
    this._curTouchNodeInfo = {};
    const spot = this._curMateNode;
    this._curMateNode = null;
    if (spot) {
      const to = piece.parent!.convertToNodeSpaceAR(spot.convertToWorldSpaceAR(new Vec2()));
      piece.runAction(sequence(moveTo(GLIDE_TIME, to), callFunc(() => {
        this._inList[piece.name] = true;
        this._rightInfo[piece.name] = 1;
        this.checkWin();
      })));
      return;
    }
    const still = Math.abs(piece.x - this._beginPos.x) <= TAP_SLOP && Math.abs(piece.y - this._beginPos.y) <= TAP_SLOP;
    if (still && piece === this.rotateNode && !this._inList[piece.name]) piece.angle = TURNED_ANGLE;
    const group = this._checkNodes[groupKey(piece.name, piece.angle)];
    for (const s of group?.children ?? []) s.opacity = 0;
    const near = !!group && group.children.some((s) => this.distance(s, piece) <= MATE_RANGE);
    if (this._moveFlag || !near) {
      this._inList[piece.name] = false;
      this._rightInfo[piece.name] = 0;
    }
    this.setState(state.waitTouch);
  }

  private distance(a: Node, b: Node): number {
    return a.convertToWorldSpaceAR(new Vec2()).sub(b.convertToWorldSpaceAR(new Vec2())).mag();
  }

  checkWin(): void {
    const right = Object.values(this._rightInfo).filter((v) => v === 1).length;
    if (right >= this.touchNode!.children.length) {
      this.gotoWin();
      return;
    }
    this.setState(state.waitTouch);
  }

  gotoWin(): void {
    this.setState(state.win);
    this.gameBase?.playRightStarSound();
    if (this.starParticel) {
      this.starParticel.node.active = true;
      this.starParticel.resetSystem();
    }
    this.gameBase?.gameRight(WIN_DELAY);
  }
}
registerClass("mirel_pelk_level-3971", mirel_pelk_level_3971);
