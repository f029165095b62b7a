// The turn-based street board: the player steps one police piece one point,
// the thief answers with one step toward the exits. Leaving the thief no free
// neighbour wins; the thief reaching an exit, or every police piece being
// boxed in, loses. Each level script hands in its own board table.

import {
  Component, Vec2, callFunc, delayTime, fadeTo, moveTo, random, registerClass, sequence, type Label, type Node, type ParticleSystem,
} from "../../engine";
import type { mirel_level_base } from "../levelBase/mirel_level_base";

export enum TurnSide { SELF = 0, AI = 1 }

export interface StreetBoard {
  /** Ordered steps from each point; used as they stand, not necessarily symmetric. */
  neighbourTable: readonly (readonly number[])[];
  /** The thief's first choices from each point (toward the exits). */
  preferredTable: readonly (readonly number[])[];
  /** Start points of cheese11, cheese12 and cheese13 (two on a two-police board). */
  police: readonly number[];
  thief: number;
  exits: readonly number[];
  /** The police never step onto the preferred points of the point they stand on. */
  barred: boolean;
}

export interface MoveRecord { node: Node; oldPos: number; newPos: number }

export const MOVE_TIME = 0.3;
export const AI_DELAY = 0.3;
export const WIN_DELAY = 1;
export const THIEF_TOAST = "无法点击小偷";
const POLICE = ["cheese11", "cheese12", "cheese13"] as const;

/** Street boards written compactly: "1 2 | 0 2 3 | -" is one list per point, "-" an empty one. */
export const lists = (s: string): number[][] =>
  s.split("|").map((x) => x.trim()).map((x) => (x === "-" ? [] : x.split(/\s+/).map(Number)));

/**
 * A turn runs touchPiece, showCanMove, moveTo, cheeseTap and checkResult, which then schedules
 * aiTurn. The thief's step goes through the same cheeseTap and checkResult, and curTurn tells
 * checkResult whose step just ended.
 */
export class BlockThiefBoard extends Component {
  /**
   * onLoad looks these up by name as circle0, circle1 and so on, up to the length of
   * neighbourTable. An unset one is skipped and would shift the later points, so they must be
   * filled without gaps.
   */
  circle0: Node | null = null; circle1: Node | null = null; circle2: Node | null = null; circle3: Node | null = null;
  circle4: Node | null = null; circle5: Node | null = null; circle6: Node | null = null; circle7: Node | null = null;
  circle8: Node | null = null; circle9: Node | null = null; circle10: Node | null = null;
  cheeseRoot: Node | null = null;
  cheese11: Node | null = null;
  cheese12: Node | null = null;
  cheese13: Node | null = null;
  cheese21: Node | null = null;
  winLblNode: Node | null = null;
  loseLblNode: Node | null = null;
  ruleNode: Node | null = null;
  toastNode: Node | null = null;
  toastLbl: Label | null = null;
  gameBase: mirel_level_base | null = null;
  winParticle: ParticleSystem | null = null;

  /**
   * The index here is the point number used by the board tables, circleState and cheeseState.
   */
  circleGroup: Node[] = [];
  circleState: Record<number, boolean> = {};
  /**
   * Keyed by node name, so piece names must be unique. It must agree with circleState: the point a
   * piece stands on is marked taken there.
   */
  cheeseState: Record<string, number> = {};
  curTurn = TurnSide.SELF;
  /**
   * Goes up when a police piece starts to move and comes down only after the thief's answer leaves
   * the game running. Winning or losing leaves it up, so touches and reset stay ignored.
   */
  isPlayingAnim = false;
  _moving = false;
  _curTouchNode: Node | null = null;
  _canMoveArr: number[] = [];
  /**
   * reset runs from onLoad, from start and on every restart. Without this set each run would add
   * another listener to the same point.
   */
  private _pointsWired = new Set<Node>();

  static readonly transientFields = ["circleGroup", "circleState", "cheeseState", "curTurn", "isPlayingAnim", "_moving", "_curTouchNode", "_canMoveArr", "_pointsWired"];

  /** The level's board; each script answers with a table of its own. */
  board(): StreetBoard {
    throw new Error(`${this.constructor.name} has no board`);
  }

  /** The police pieces this board plays, in table order. */
  protected policeNodes(): Node[] {
    // The board's start list decides how many pieces play: two starts give cheese11 and cheese12,
    // and cheese13 is left out.
    return POLICE.slice(0, this.board().police.length).map((k) => this[k]).filter((n): n is Node => !!n);
  }

  onLoad(): void {
    if (this.ruleNode) this.ruleNode.active = false;
    if (this.toastNode) this.toastNode.active = false;
    const count = this.board().neighbourTable.length;
    const fields = this as unknown as Record<string, Node | null>;
    this.circleGroup = [];
    for (let i = 0; i < count; i++) { const c = fields[`circle${i}`]; if (c) this.circleGroup.push(c); }
    for (const k of POLICE) { const p = this[k]; if (p) this.addEvent(p); }
    if (this.cheese21) this.addEvent(this.cheese21);
    // The pieces answer touches from now on: a press before the first frame finds the board laid.
    this.reset();
  }

  start(): void {
    this.reset();
  }

  reset(): void {
    // Restarting in mid-move would let the running tween's callback write its old points into the
    // fresh board.
    if (this.isPlayingAnim) return;
    if (this.gameBase?.rightNode) this.gameBase.rightNode.active = false;
    if (this.gameBase?.wrongNode) this.gameBase.wrongNode.active = false;
    for (const l of [this.winLblNode, this.loseLblNode]) { if (l) { l.stopAllActions(); l.setScale(0, 0); } }
    this.curTurn = TurnSide.SELF;
    this.isPlayingAnim = false;
    this._moving = false;
    this.mark(this._curTouchNode, false);
    this._curTouchNode = null;
    this._canMoveArr = [];
    this.hideHighlights();
    const b = this.board();
    // Both maps are emptied before any piece is placed, so no point stays taken from the previous
    // game.
    this.circleState = {};
    this.cheeseState = {};
    this.circleGroup.forEach((_, i) => { this.circleState[i] = false; });
    this.policeNodes().forEach((n, i) => this.placePiece(n, b.police[i]!));
    if (this.cheese21) this.placePiece(this.cheese21, b.thief);
    for (const c of this.circleGroup) {
      if (this._pointsWired.has(c)) continue;
      this._pointsWired.add(c);
      c.on("touchend", () => this.moveTo(c), this);
    }
  }

  /** Stands a piece on its point at once and marks the point taken. */
  protected placePiece(piece: Node, at: number): void {
    this.cheeseState[piece.name] = at;
    this.circleState[at] = true;
    const p = this.circleGroup[at];
    // Points and pieces sit under different parents, so the point's centre goes through world
    // space into cheeseRoot's space.
    if (p && this.cheeseRoot) piece.setPosition(this.cheeseRoot.convertToNodeSpaceAR(p.convertToWorldSpaceAR(new Vec2())));
  }

  showTheRule(): void { if (this.ruleNode) this.ruleNode.active = true; }
  hideTheRule(): void { if (this.ruleNode) this.ruleNode.active = false; }

  showWarnToast(text: string): void {
    const t = this.toastNode;
    if (!t) return;
    // An earlier toast's pending fade would otherwise hide the new text. The fade leaves the node
    // active at opacity 0, which is why the opacity is set again below.
    t.stopAllActions();
    t.active = true;
    t.y = -100;
    t.opacity = 255;
    if (this.toastLbl) this.toastLbl.string = text;
    t.runAction(sequence(moveTo(0.2, new Vec2(t.x, 0)), delayTime(2), fadeTo(0.5, 0)));
  }

  addEvent(piece: Node): void {
    piece.on("touchend", () => this.touchPiece(piece), this);
  }

  private touchPiece(piece: Node): void {
    if (this.isPlayingAnim) return;
    if (piece === this.cheese21) { this.showWarnToast(THIEF_TOAST); return; }
    if (this.curTurn !== TurnSide.SELF) return;
    this.hideHighlights();
    for (const p of this.policeNodes()) this.mark(p, false);
    this._curTouchNode = piece;
    this.mark(piece, true);
    this.showCanMove(piece);
  }

  showCanMove(piece: Node): void {
    const b = this.board();
    const at = this.cheeseState[piece.name]!;
    let list = [...b.neighbourTable[at]!];
    if (b.barred) list = list.filter((p) => !b.preferredTable[at]!.includes(p));
    // With neighbours 1, 2 and 3, point 3 preferred on a barred board and point 1 taken, only
    // point 2 is offered.
    list = list.filter((p) => !this.circleState[p]);
    for (const p of list) this.highlight(p, true);
    this._canMoveArr = list;
  }

  moveTo(point: Node): void {
    // A point's touch counts only after a piece was selected and has somewhere to go. The offered
    // list is emptied once a move starts, so a second tap finds nothing.
    if (this._canMoveArr.length === 0 || this._moving || !this._curTouchNode) return;
    const to = this.pointOf(point);
    if (!this._canMoveArr.includes(to)) return;
    this._moving = true;
    this.mark(this._curTouchNode, false);
    this.cheeseTap(this._curTouchNode, this.cheeseState[this._curTouchNode.name]!, to);
  }

  cheeseTap(piece: Node, from: number, to: number): void {
    this.hideHighlights();
    this._canMoveArr = [];
    this.gameBase?.playClickSound();
    this.isPlayingAnim = true;
    const target = this.circleGroup[to]!;
    const dest = piece.parent ? piece.parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR(new Vec2())) : target.getPosition();
    // Occupancy changes only when the tween ends, just before checkResult reads it. The old point
    // is freed first, so it counts as an open neighbour in that check.
    piece.runAction(sequence(moveTo(this.moveTime(piece), dest), callFunc(() => {
      this.circleState[from] = false;
      this.circleState[to] = true;
      this.cheeseState[piece.name] = to;
      this.checkResult();
      this._moving = false;
    })));
  }

  checkResult(): void {
    const b = this.board();
    const taken = (p: number) => !!this.circleState[p];
    const thiefAt = this.cheeseState[this.cheese21?.name ?? ""] ?? b.thief;
    if (this.curTurn === TurnSide.SELF) {
      // Tested only after a police step. A point with an empty neighbour list also counts as
      // closed in, since every holds for an empty list.
      if (b.neighbourTable[thiefAt]!.every(taken)) { this.win(); return; }
      this.curTurn = TurnSide.AI;
      // The delay lets the callback in cheeseTap clear _moving before aiTurn raises it again.
      this.scheduleOnce(() => this.aiTurn(), AI_DELAY);
      return;
    }
    // One police piece with a free neighbour keeps the game going. The barred rule is not
    // considered here, only whether neighbours are taken.
    const boxedIn = this.policeNodes().every((p) => b.neighbourTable[this.cheeseState[p.name]!]!.every(taken));
    if (b.exits.includes(thiefAt) || boxedIn) { this.lose(); return; }
    this.curTurn = TurnSide.SELF;
    this.isPlayingAnim = false;
  }

  aiTurn(): void {
    const records = [this.cheese21].filter((n): n is Node => !!n).map((n) => this.checkCheese(n)).filter((r): r is MoveRecord => !!r);
    if (records.length === 0) return;
    const r = records[Math.floor(random() * records.length)]!;
    this._moving = true;
    this.cheeseTap(r.node, r.oldPos, r.newPos);
  }

  /**
   * Builds an order of wishes and takes the first free point. With neighbours 1, 2 and 3 and only
   * 3 preferred, 3 is tried first, then 1 and 2 in random order. Null means every listed point is
   * taken.
   */
  checkCheese(piece: Node): MoveRecord | null {
    const b = this.board();
    const at = this.cheeseState[piece.name]!;
    const list = this.shuffle([...b.neighbourTable[at]!]);
    const preferred = b.preferredTable[at]!;
    if (preferred.length === 1) {
      const p = preferred[0]!;
      const i = list.indexOf(p);
      if (i >= 0) list.splice(i, 1);
      list.unshift(p);
    } else if (preferred.length > 1) {
      // Swaps the preferred points into the leading slots: list 4, 2, 3 with front 3, 2 becomes 3,
      // 2, 4. Each preferred point must also be in the neighbour list, because the swap uses its
      // index there.
      const front = this.shuffle([...preferred]);
      front.forEach((p, k) => {
        const i = list.indexOf(p);
        [list[k], list[i]] = [list[i]!, list[k]!];
      });
    }
    const to = this.orderSteps(at, list).find((p) => !this.circleState[p]);
    return to === undefined ? null : { node: piece, oldPos: at, newPos: to };
  }

  /**
   * Works in place and returns the same array, so callers pass copies to keep the board tables
   * unchanged.
   */
  shuffle<T>(list: T[]): T[] {
    for (let i = 0; i < list.length; i++) {
      const j = Math.floor(random() * list.length);
      [list[i], list[j]] = [list[j]!, list[i]!];
    }
    return list;
  }

  win(): void {
    this.winParticle?.resetSystem();
    this.gameBase?.gameRight(WIN_DELAY);
  }

  lose(): void {
    this.gameBase?.showWrong(null, 1, true);
  }

  /** The tween time of one move; boards with dragged pieces make drops quicker. */
  protected moveTime(_piece: Node): number {
    return MOVE_TIME;
  }

  /** The step order after the preferred points came to the front; a board may reorder it. */
  protected orderSteps(_at: number, list: number[]): number[] {
    return list;
  }

  /**
   * The name carries the number: circle7 gives 7, which must match its place in circleGroup.
   */
  protected pointOf(point: Node): number {
    return Number(point.name.replace("circle", ""));
  }

  protected highlight(p: number, on: boolean): void {
    // The highlight must stay the point's first child, as the prefab builder lays it out.
    const mark = this.circleGroup[p]?.children[0];
    if (mark) mark.active = on;
  }

  protected hideHighlights(): void {
    this.circleGroup.forEach((_, i) => this.highlight(i, false));
  }

  protected mark(piece: Node | null, on: boolean): void {
    // The selection ring is the piece's second child, after the shadow; reordering the children
    // would toggle the wrong node.
    const m = piece?.children[1];
    if (m) m.active = on;
  }
}
registerClass("BlockThiefBoard", BlockThiefBoard);
