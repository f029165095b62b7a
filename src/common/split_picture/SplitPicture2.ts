// The knife of the picture-splitting levels: a swipe on the scene root draws a
// knife line; when the finger lifts, every cuttable polygon the swipe's segment
// crosses is divided and each part becomes a masked copy of the picture node.

import {
  Component, Node, PhysicsPolygonCollider, Vec2, find, game, instantiate, physicsManager, registerClass,
  type EventTouch, type XY,
} from "../../engine";
import { unwireTouch, wireTouch } from "../levelKit/touch";
import { ab_cross_ac as abCrossAc, cross as crossOf, cuttableColliders, dot as dotOf, lineCutPolygon as cutRing } from "../polygonCut";
import { SplitTexture } from "./SplitTexture";

/**
 * Replaces the piece template's own friction on each new collider; so low a value lets pieces
 * slide almost freely along their cut edges.
 */
export const PIECE_FRICTION = 0.01;

/**
 * A touch start creates or reuses curLine, moves stretch it, and the touch end passes the swipe to
 * cut, which goes polygon by polygon through checkCutPolygon and cloneNode. A swipe that divides
 * something leaves its line behind and adds to touchList and lineNum; a miss changes neither.
 */
export class SplitPicture2 extends Component {
  splitSpritePrefabs: Node | null = null;
  splitLine: Node | null = null;
  touchNode: Node | null = null;
  phyMgr: typeof physicsManager | null = null;
  isPhyEnable = false;
  /**
   * Gates all three touch handlers, while isHandleKnife gates only move and end: with that one
   * false, a touch still places a zero-width line but never cuts.
   */
  canSplit = true;
  isHandleKnife = false;
  curLine: Node | null = null;
  lineNum = 0;
  /**
   * Start and end of each successful swipe, in this node's coordinates rather than world ones.
   */
  touchList: [Vec2, Vec2][] = [];
  splitTexList: SplitTexture[] = [];
  originZIndex = 0;
  onSplitCallBack: ((count: number) => void) | null = null;

  static readonly transientFields = ["touchNode", "phyMgr", "isPhyEnable", "curLine", "lineNum", "touchList", "splitTexList", "originZIndex", "onSplitCallBack"];

  onLoad(): void {
    this.touchNode = find("Canvas");
    const t = this.touchNode;
    if (t) {
      wireTouch(t, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this);
    }
    this.phyMgr = physicsManager;
    // Must be read before the next line switches physics on, since onDestroy puts this saved state
    // back.
    this.isPhyEnable = physicsManager.enabled;
    physicsManager.enabled = true;
  }

  onDestroy(): void {
    const t = this.touchNode;
    if (t && t.isValid) {
      unwireTouch(t, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this);
    }
    if (this.phyMgr) this.phyMgr.enabled = this.isPhyEnable;
  }

  /** Holds the knife lines and the pieces, at the splitter's origin. */
  get root(): Node | null { return this.node.getChildByName("chickenRoot"); }

  onTouchStart(touch: EventTouch): void {
    if (!this.canSplit) return;
    const root = this.root;
    if (!this.curLine) {
      if (!this.splitLine || !root) return;
      this.curLine = instantiate(this.splitLine);
      this.curLine.active = true;
      root.addChild(this.curLine);
    }
    // The line's parent is root, yet the point is in this node's space; the two agree only while
    // root has no offset, turn or scale of its own.
    this.curLine.setPosition(this.node.convertToNodeSpaceAR(touch.getLocation()));
    this.curLine.width = 0;
    this.curLine.zIndex = 1;
  }

  onTouchMove(touch: EventTouch): void {
    if (!this.canSplit || !this.curLine || !this.isHandleKnife) return;
    const d = touch.getLocation().sub(touch.getStartLocation());
    this.curLine.width = d.mag();
    // A drag of (30, 40) gives width 50 and an angle of about 53 degrees.
    this.curLine.angle = (Math.atan2(d.y, d.x) * 180) / Math.PI;
  }

  onTouchEnd(touch: EventTouch): void {
    if (!this.canSplit || !this.curLine || !this.isHandleKnife) return;
    const start = touch.getStartLocation(), end = touch.getLocation();
    // After a miss the line shrinks to nothing but stays in curLine, so the next touch reuses it.
    if (!this.cut(start, end)) { this.curLine.width = 0; return; }
    this.touchList.push([this.node.convertToNodeSpaceAR(start), this.node.convertToNodeSpaceAR(end)]);
    game.emit("hindKnife");
    this.lineNum++;
    // The drawn line stays as the mark of the cut.
    this.curLine = null;
    // Receives the running total of successful swipes, not of pieces: hit, miss, hit reports 1,
    // then 2.
    this.onSplitCallBack?.(this.lineNum);
  }

  /** Every cuttable polygon the segment crosses, each once; the pieces made here are not hit again. */
  cut(start: Vec2, end: Vec2): boolean {
    let any = false;
    for (const c of cuttableColliders(start, end)) {
      // Set before the cut because cloneNode reads it to give the pieces their parent's draw
      // order.
      this.originZIndex = c.node.zIndex;
      if (this.checkCutPolygon(start, end, c)) any = true;
    }
    return any;
  }

  /**
   * The swipe is converted to the node's own space, where the collider's points lie. No pieces
   * means the node stays untouched.
   */
  checkCutPolygon(start: Vec2, end: Vec2, collider: PhysicsPolygonCollider): boolean {
    const node = collider.node;
    const pieces: Vec2[][] = [];
    this.lineCutPolygon(node.convertToNodeSpaceAR(start), node.convertToNodeSpaceAR(end), collider.points, pieces, []);
    if (!pieces.length) return false;
    this.splitTexList = this.splitTexList.filter((t) => t.node !== node);
    // cloneNode and placePiece still read this node's name, position and angle after this call.
    node.destroy();
    // Fewer than three points enclose no area, so such a part is dropped; the cut still counts.
    for (const p of pieces) if (p.length >= 3) this.cloneNode(node, p);
    return true;
  }

  lineCutPolygon(a: XY, b: XY, points: readonly XY[], pieces: Vec2[][], extra: Vec2[][]): void {
    cutRing(a, b, points, pieces, extra);
  }

  /** Where a piece goes: the cut node's place and angle here; a level's splitter may place it otherwise. */
  protected placePiece(piece: Node, cutNode: Node): void {
    piece.setPosition(cutNode.position);
    piece.angle = cutNode.angle;
  }

  cloneNode(cutNode: Node, points: readonly Vec2[]): boolean {
    const root = this.root;
    if (!this.splitSpritePrefabs || !root) return false;
    const piece = instantiate(this.splitSpritePrefabs);
    try {
      piece.name = cutNode.name;
      root.addChild(piece, this.originZIndex);
      this.placePiece(piece, cutNode);
      const col = piece.getComponent(PhysicsPolygonCollider);
      if (!col) throw new Error("the piece template has no polygon collider");
      col.friction = PIECE_FRICTION;
      col.points = points;
      // Friction and points must be set first, as apply rebuilds the physics shape from them.
      col.apply();
    } catch (err) {
      console.log("出现异常--，克隆", err);
      // A half-built piece is removed and the error goes no further, so the remaining parts are
      // still made.
      piece.destroy();
      return false;
    }
    this.onCloneNodeCallBack(piece);
    return true;
  }

  onCloneNodeCallBack(piece: Node): void {
    const tex = piece.getComponent(SplitTexture);
    if (tex) this.splitTexList.push(tex);
  }

  ab_cross_ac(a: XY, b: XY, c: XY): number { return abCrossAc(a, b, c); }
  dot(x1: number, y1: number, x2: number, y2: number): number { return dotOf(x1, y1, x2, y2); }
  cross(x1: number, y1: number, x2: number, y2: number): number { return crossOf(x1, y1, x2, y2); }
}
registerClass("SplitPicture2", SplitPicture2);
