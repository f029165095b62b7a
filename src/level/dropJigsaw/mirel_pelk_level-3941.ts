// The drop-target jigsaw: pieces are dragged from their holders in the tray
// onto the picture. A piece dropped near the picture stays where it fell and
// is right when it lies near the target of its name; one dropped far from the
// picture goes back to its holder. When every piece is right they glide home.

import {
  Vec2, moveTo, place, registerClass, repeatForever, sequence, type EventTouch, type Node, type PolygonCollider,
} from "../../engine";
import { pointInPolygon } from "../../engine/geom/intersection";
import { DragJigsaw, state } from "../../common/imaginationPuzzle/DragJigsaw";

export { state };

/** A drop farther than this from the picture sends the piece back to the tray. */
export const END_RANGE = 230;
/** A piece this near its target is right. */
export const RIGHT_RANGE = 80;
export const HOME_TIME = 0.3;
export const WIN_DELAY = 1.1;
/** With the guide on, these pieces lie on the picture from the start. */
export const GUIDE_PLACED = ["-3941_7", "-3941_9"];

export class mirel_pelk_level_3941 extends DragJigsaw {
  endNode: Node | null = null;
  moveNode: Node | null = null;

  _curTouchNodeName = "";
  _touchNodes: Record<string, Node> = {};
  _touchNodeOldInfo: Record<string, { scale: number; holder: Node }> = {};
  _inEndInfo: Record<string, boolean> = {};
  _rightInfo: Record<string, boolean> = {};

  static readonly transientFields = ["_state", "_curTouchNode", "_curTouchNodeName", "_touchNodes", "_touchNodeOldInfo", "_inEndInfo", "_rightInfo"];

  onLoad(): void {
    this.setState(state.init);
    this.initTouchEvent();
    this.showGuide();
    this.setState(state.waitTouch);
  }

  initTouchEvent(): void {
    for (const holder of this.touchNode!.children) {
      const piece = holder.children[0];
      if (!piece) continue;
      this._touchNodes[piece.name] = piece;
      this._touchNodeOldInfo[piece.name] = { scale: piece.scaleX, holder };
      this.listenTo(piece);
    }
  }

  showGuide(): void {
    if (!this.showHandFlag || !this.imgHand) return;
    for (const n of GUIDE_PLACED) { this._inEndInfo[n] = true; this._rightInfo[n] = true; }
    const hand = this.imgHand;
    hand.active = true;
    hand.setScale(1);
    hand.runAction(repeatForever(sequence(place(new Vec2(-150.36, 234.192)), moveTo(1, new Vec2(-50, -163)))));
  }

  private hideGuide(): void {
    if (!this.imgHand || !this.imgHand.active) return;
    this.imgHand.stopAllActions();
    this.imgHand.active = false;
  }

  /** The touch lies inside the piece's outline: its first child's collider points in world space. */
  private inOutline(piece: Node, at: Vec2): boolean {
    const outline = piece.children[0];
    const col = outline?.getComponent("cc.PolygonCollider") as PolygonCollider | null;
    if (!outline || !col) return false;
    const pts = col.points.map((p) => outline.convertToWorldSpaceAR(new Vec2(p.x + col.offset.x, p.y + col.offset.y)));
    return pointInPolygon(at, pts);
  }

  onTouchStart(piece: Node, e: EventTouch): void {
    this.gameBase?.playClickSound();
    if (this._state !== state.waitTouch) return;
    if (this._inEndInfo[piece.name]) {
      if (!this.inOutline(piece, e.getLocation())) return;
      e.stopPropagation();
    }
    this.hideGuide();
    this._curTouchNode = piece;
    this._curTouchNodeName = piece.name;
    this.setState(state.beginTouch);
    const world = piece.convertToWorldSpaceAR(new Vec2());
    piece.parent = this.moveNode;
    piece.setScale(1);
    piece.setPosition(this.moveNode!.convertToNodeSpaceAR(world));
  }

  onTouchMove(piece: Node, e: EventTouch): void {
    if (piece !== this._curTouchNode || this._state === state.win) return;
    const d = e.getDelta();
    piece.setPosition(piece.x + d.x, piece.y + d.y);
  }

  gotoEnd(piece: Node): void {
    if (piece !== this._curTouchNode || this._state === state.win) return;
    this.setState(state.touchEnd);
    this._curTouchNode = null;
    const layer = this.moveNode!;
    const end = layer.convertToNodeSpaceAR(this.endNode!.convertToWorldSpaceAR(new Vec2()));
    if (piece.getPosition().sub(end).mag() > END_RANGE) {
      const info = this._touchNodeOldInfo[piece.name]!;
      this._inEndInfo[piece.name] = false;
      this._rightInfo[piece.name] = false;
      piece.parent = info.holder;
      piece.setScale(info.scale);
      piece.setPosition(0, 0);
    } else {
      this._inEndInfo[piece.name] = true;
      const target = this.endNode!.getChildByName(piece.name);
      if (target) this._rightInfo[piece.name] = piece.getPosition().sub(this.targetIn(target)).mag() <= RIGHT_RANGE;
    }
    this.checkWin();
  }

  private targetIn(target: Node): Vec2 {
    return this.moveNode!.convertToNodeSpaceAR(target.convertToWorldSpaceAR(new Vec2()));
  }

  checkWin(): void {
    if (this.touchNode!.children.every((h) => this._rightInfo[h.name])) {
      this.setState(state.win);
      this.showWin();
      return;
    }
    this.setState(state.waitTouch);
  }

  showWin(): void {
    for (const p of this.moveNode!.children) {
      const target = this.endNode!.getChildByName(p.name);
      if (target) p.runAction(moveTo(HOME_TIME, this.targetIn(target)));
    }
    this.gameBase?.gameRight(WIN_DELAY);
  }
}
registerClass("mirel_pelk_level-3941", mirel_pelk_level_3941);
