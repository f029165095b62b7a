// The police absorption puzzle: the police is dragged onto a weaker criminal,
// then swiped one cell at a time; each catch adds the criminal's number to
// the police's. A cell once entered stays closed; catching every criminal
// wins, a police with no cell left to enter loses.

import {
  Vec2, callFunc, delayTime, fadeTo, moveBy, moveTo, registerClass, scaleTo, sequence, spawn,
  type EventTouch, type Node,
} from "../../engine";
import { takeUnit } from "../../common/levelKit/takeUnit";
import { unwireTouch, wireTouch } from "../../common/levelKit/touch";
import { Label } from "../../engine/ui/label";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { levelData5950_5950, type PoliceCellRow } from "./levelData5950_5950";

/**
 * Runs one board in two input phases that share `_state`, `_curIndex` and `_curCount`. First a
 * drag on the police picks the starting cell through `touchEnd`; after that catch `_isMoveCops`
 * turns true and swipes on the level node go through `checkMove` and `move`. Both paths glide the
 * police, then run `catchAt` and `checkWin`, which wins, reopens input or schedules the loss.
 * Drops and swipes are judged only in `waitTouch`, so nothing new starts during a glide. `initMap`
 * must fill the lookups by cell number before either phase.
 */
export { levelData5950_5950 };

export enum state { init = 0, waitTouch = 1, checkWin = 2, win = 3, lose = 4, moving = 5 }
export enum dir4656 { up = 0, down = 1, left = 2, right = 3 }

export const TIP_WEAK = "人手不足，无法抓获";
export const TIP_WALL = "无法移动到该位置";
export const TIP_STUCK = "无法移动";
export const DROP_GLIDE = 0.2;
export const STEP_GLIDE = 0.3;
export const WIDE_PLATE = 55;

/**
 * The tens digit gives the kind: 20 to 29 count as criminals, 30 to 39 as walls, so 24 / 10 floors
 * to 2.
 */
const isCriminal = (type: number) => Math.floor(type / 10) === 2;
const isWall = (type: number) => Math.floor(type / 10) === 3;

export class mirel_pelk_level_5952 extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  level = "";
  col = 3;
  policeNode: Node | null = null;
  typeNode: Node[] = [];
  guideHand: Node | null = null;

  _state = state.init;
  _maxStep = 0;
  _createList: Record<number, number> = {};
  _createNode: Record<number, Node> = {};
  _curIndex = -1;
  _curCount = 0;
  _passList: number[] = [];
  _enemyCount = 0;
  _passEnemy = 0;
  /**
   * False while the police is still dragged into place, true from the first catch on; it decides
   * which set of touch handlers responds.
   */
  _isMoveCops = false;
  startPos = new Vec2();
  _tipNodeOldPos = new Vec2();
  _touchPos: Vec2 | null = null;
  _config: PoliceCellRow[] = [];
  lbTip: Label | null = null;
  bg: Node | null = null;
  /** Pieces that take a drop, and each piece's first cell. */
  private _targets = new Map<Node, number>();
  /** Label x before any widening, per label node. */
  private _labelX = new Map<Node, number>();

  static readonly transientFields = [...mirel_level_baseui.transientFields, "_createNode", "_config", "_targets", "_labelX", "_touchPos"];

  onLoad(): void {
    super.onLoad();
    this.lbTip = this.dict["lbTip"]?.getComponent(Label) ?? null;
    this.bg = this.dict["bg"] ?? null;
    const police = this.policeNode;
    if (police) this.startPos = police.position.clone();
    this._config = levelData5950_5950[this.level]?.data ?? [];
    // `initMap` reads `bg` and `_config`, so both are set before it.
    this.initMap();
    wireTouch(this.node, { start: this.onTouchStart, end: this.onTouchEnd }, this);
    if (police) {
      wireTouch(police, { start: this.touchStart, move: this.touchMove, end: this.touchEnd }, this);
    }
    const tip = this.lbTip?.node.parent;
    if (tip) this._tipNodeOldPos = tip.position.clone();
    this._state = state.waitTouch;
  }

  cellPos(cell: number): Vec2 {
    const c = this.bg?.children[cell];
    return c ? c.position.clone() : new Vec2();
  }

  initMap(): void {
    const bg = this.bg;
    if (!bg) return;
    // Copied before pieces join `bg`. `cellPos` and `move` index `bg.children` by cell number, so
    // the cells must remain its first children.
    const cells = bg.children.slice();
    this._maxStep = cells.length;
    for (const c of cells) c.setScale(0);
    for (const row of this._config) {
      const template = this.typeNode.find((t) => t.name === String(row.type));
      if (!template) continue;
      const piece = takeUnit(template, this._createList, row.type);
      if (piece.parent !== bg) { piece.removeFromParent(false); bg.addChild(piece); }
      piece.active = true;
      this._targets.set(piece, row.seat[0]!);
      for (const s of row.seat) this._createNode[s] = piece;
      // Counts rows, not seats, to match `catchAt`, which counts a piece once however many cells
      // it covers.
      if (isCriminal(row.type)) this._enemyCount++;
      piece.setPosition(this.piecePos(row, piece));
      if (!isWall(row.type)) this.showCount(piece, row.count, piece.children[1] ?? null);
    }
    const value = this.policeNode?.getChildByName("value")?.getComponent(Label);
    // The starting number comes from the label's text, so "6" gives 6. A missing or non-numeric
    // label gives 0, and then no criminal is weak enough to be caught.
    this._curCount = Number(value?.string ?? 0) || 0;
    if (this.policeNode) this.policeNode.zIndex = 90;
    if (this.guideHand) this.guideHand.zIndex = 91;
  }

  /** Where a piece stands: its cell, or between the cells a multi-cell row covers. */
  piecePos(row: PoliceCellRow, piece: Node): Vec2 {
    const p = row.seat.map((s) => this.cellPos(s));
    // The boards in `levelData5950_5950` give each row a single seat, so they return here. The
    // cases below centre a piece over several seats, for instance type 21 midway between two cells
    // side by side.
    if (p.length === 1) return p[0]!;
    switch (row.type) {
      case 21: return new Vec2((p[0]!.x + p[1]!.x) / 2, p[0]!.y);
      case 22: return new Vec2(p[0]!.x, (p[0]!.y + p[1]!.y) / 2);
      case 23: return new Vec2((p[1]!.x + p[2]!.x) / 2, p[0]!.y);
      case 24: return new Vec2((p[1]!.x + p[2]!.x) / 2, (p[0]!.y + p[2]!.y) / 2);
      default: return piece.position.clone();
    }
  }

  /** The number on a piece; from 100 the plate widens and the label moves 5 left of its own place. */
  showCount(piece: Node, count: number, labelNode: Node | null): void {
    const label = labelNode?.getComponent(Label);
    if (!labelNode || !label) return;
    label.string = String(count);
    // The unshifted x is stored only once. When the police goes from 161 to 171, the label is
    // again placed 5 left of that x instead of drifting by another 5.
    if (!this._labelX.has(labelNode)) this._labelX.set(labelNode, labelNode.x);
    const plate = piece.children[0]?.children[0];
    if (count >= 100 && plate) {
      plate.width = WIDE_PLATE;
      labelNode.x = this._labelX.get(labelNode)! - 5;
    }
  }

  getConfigBySeat(cell: number): PoliceCellRow | null {
    // The rows are sorted by type, so a row's index is not its cell number and the seat has to be
    // searched.
    return this._config.find((r) => r.seat.includes(cell)) ?? null;
  }

  // ---- placing the police ---------------------------------------------------

  touchStart(_e: EventTouch): void {
    if (this._isMoveCops) return;
    if (this.guideHand) this.guideHand.active = false;
    this.gameBase?.playClickSound();
  }

  touchMove(e: EventTouch): void {
    if (this._isMoveCops || !this.policeNode) return;
    const d = e.getDelta();
    this.policeNode.setPosition(this.policeNode.x + d.x, this.policeNode.y + d.y);
  }

  touchEnd(e: EventTouch): void {
    if (this._isMoveCops || this._state !== state.waitTouch || !this.policeNode || !this.bg) return;
    const p = e.getLocation();
    // The finger's position decides the target, not the police's centre. Trail pictures are also
    // children of `bg`, but they are not in `_targets` and so are passed over.
    const target = this.bg.children.find((c) => c.activeInHierarchy && this._targets.has(c) && c.getBoundingBoxToWorld().contains(p));
    const cell = target ? this._targets.get(target)! : -1;
    const row = cell >= 0 ? this.getConfigBySeat(cell) : null;
    // The police must be strictly stronger: 6 takes a 5, while an equal number is refused.
    if (row && isCriminal(row.type) && row.count < this._curCount) {
      this._state = state.moving;
      this._passList.push(cell);
      const police = this.policeNode;
      unwireTouch(police, { start: this.touchStart, move: this.touchMove, end: this.touchEnd }, this);
      const to = this.cellPos(cell);
      police.runAction(sequence(moveTo(DROP_GLIDE, to.x, to.y), callFunc(() => {
        // `checkWin` compares the neighbours of `_curIndex` with the new total, so the catch and
        // the index come first. Dropping 6 on a 5 means the neighbours are judged against 11.
        this.catchAt(cell);
        this._curIndex = cell;
        this._isMoveCops = true;
        this.checkWin();
      })));
      return;
    }
    if (row && isCriminal(row.type)) this.showTipStr(TIP_WEAK);
    // A refused drop glides home with the state locked, so another drop is not judged until the
    // police is back at `startPos`.
    this._state = state.moving;
    this.policeNode.runAction(sequence(moveTo(DROP_GLIDE, this.startPos.x, this.startPos.y), callFunc(() => { this._state = state.waitTouch; })));
  }

  /** The criminal on the cell is caught once, while its piece still shows. */
  catchAt(cell: number): void {
    const piece = this._createNode[cell];
    const row = this.getConfigBySeat(cell);
    // The piece's `active` flag doubles as the caught mark, so a second seat of the same piece
    // adds nothing.
    if (!piece || !row || !piece.active) return;
    this._passEnemy++;
    this._curCount += row.count;
    const police = this.policeNode;
    if (police) this.showCount(police, this._curCount, police.getChildByName("value"));
    piece.active = false;
  }

  // ---- swipes ----------------------------------------------------------------

  onTouchStart(e: EventTouch): void {
    if (this._state !== state.waitTouch) return;
    this.gameBase?.playClickSound();
    if (this._isMoveCops) this._touchPos = e.getLocation();
  }

  onTouchEnd(e: EventTouch): void {
    if (this._state !== state.waitTouch || !this._isMoveCops || !this._touchPos) return;
    const end = e.getLocation();
    // Start minus end, so a positive `dx` is a swipe to the left and a positive `dy` a swipe down.
    // Equal distances count as vertical.
    const dx = this._touchPos.x - end.x, dy = this._touchPos.y - end.y;
    this._touchPos = null;
    if (Math.abs(dx) > Math.abs(dy)) this.checkMove(dx > 0 ? dir4656.left : dir4656.right);
    else this.checkMove(dy > 0 ? dir4656.down : dir4656.up);
  }

  /** The neighbouring cell in that direction, or -1 off the grid. */
  neighbour(cell: number, d: dir4656): number {
    const col = this.col;
    switch (d) {
      case dir4656.up: return cell - col >= 0 ? cell - col : -1;
      case dir4656.down: return cell + col < this._maxStep ? cell + col : -1;
      // The row check stops a step from wrapping round the edge: with 4 columns, cell 4 has no
      // left neighbour, because cell 3 lies in the row above.
      case dir4656.left: return cell - 1 >= 0 && Math.floor((cell - 1) / col) === Math.floor(cell / col) ? cell - 1 : -1;
      case dir4656.right: return cell + 1 < this._maxStep && Math.floor((cell + 1) / col) === Math.floor(cell / col) ? cell + 1 : -1;
    }
  }

  checkMove(direction: dir4656): void {
    const target = this.neighbour(this._curIndex, direction);
    // The edge and closed cells are ignored without a tip, and the state stays open for the next
    // swipe.
    if (target < 0 || this._passList.includes(target)) return;
    const row = this.getConfigBySeat(target);
    if (!row) return;
    if (isCriminal(row.type)) {
      if (this._curCount > row.count) this.move(target);
      else this.showTipStr(TIP_WEAK);
    } else if (isWall(row.type)) this.showTipStr(TIP_WALL);
  }

  move(cell: number): void {
    const police = this.policeNode;
    if (!police) return;
    this._state = state.moving;
    this._passList.push(cell);
    const left = this._curIndex;
    const to = this.cellPos(cell);
    police.runAction(sequence(moveTo(STEP_GLIDE, to.x, to.y), callFunc(() => {
      // `initMap` scaled the trails to 0; the one on the cell just left grows only once the police
      // has arrived on the next.
      this.bg?.children[left]?.runAction(scaleTo(0.3, 1));
      this.catchAt(cell);
      this._curIndex = cell;
      this.checkWin();
    })));
  }

  checkWin(): void {
    this._state = state.checkWin;
    // Winning is tested first because the last catch may leave no open neighbour. On -5950 a route
    // can end on cell 6 with cells 3 and 7 already passed, which would otherwise count as stuck.
    if (this._passEnemy >= this._enemyCount) { this.win(); return; }
    // On -5950, dropping on cell 0 and swiping down, right, up gives 6 + 5 + 10 + 20 + 10 = 51 on
    // cell 1. Cells 0 and 4 are closed and cell 2 holds 80, so the police is stuck.
    const blocked = ([dir4656.up, dir4656.down, dir4656.left, dir4656.right] as const).every((d) => {
      const n = this.neighbour(this._curIndex, d);
      if (n < 0 || this._passList.includes(n)) return true;
      const row = this.getConfigBySeat(n);
      return !row || isWall(row.type) || row.count >= this._curCount;
    });
    if (!blocked) { this._state = state.waitTouch; return; }
    // Leaving `waitTouch` keeps swipes out during the half second before the tip and the further
    // half second before the loss.
    this._state = state.moving;
    this.scheduleOnce(() => this.showTipStr(TIP_STUCK), 0.5);
    this.scheduleOnce(() => this.lose(), 1);
  }

  win(): void {
    if (this._state === state.win) return;
    this._state = state.win;
    this.gameBase?.gameRight(0);
  }

  lose(): void {
    if (this._state === state.win) return;
    this.gameBase?.showWrong(null, 1, true);
  }

  showTipStr(text: string): void {
    const tip = this.lbTip?.node.parent;
    if (!tip || !this.lbTip) return;
    tip.active = true;
    // An earlier tip may still be running, or have ended raised by 100, shrunk and faded, so its
    // actions are stopped and place, opacity and scale are reset.
    tip.stopAllActions();
    tip.setPosition(this._tipNodeOldPos);
    tip.opacity = 255;
    tip.setScale(1);
    this.lbTip.string = text;
    tip.runAction(sequence(moveBy(0.5, 0, 100), delayTime(1), spawn(scaleTo(0.5, 0), fadeTo(0.5, 0))));
  }

  /**
   * Drops the delayed tip and loss from `checkWin`, so they cannot fire once the level is
   * disabled.
   */
  onDisable(): void { this.unscheduleAllCallbacks(); }
}
// The rows' `script` value repeats this string, and the prefab uses it as the component type, so
// the two must change together.
registerClass("mirel_pelk_level-5952", mirel_pelk_level_5952);
