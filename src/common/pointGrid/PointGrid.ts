// One line drawn through the points of a grid, one horizontal or vertical step
// at a time, never through a point twice; a submit asks for the check. The
// level scripts differ only in which point may start the line, which may be
// joined and which count, how a point answers a touch, what a pass does and
// what the covers do, so those are the overridable members below.

import {
  Component, Graphics, Node, Vec2, callFunc, fadeTo, game, moveTo, scaleTo, sequence, type EventTouch,
} from "../../engine";
import { wireTouch } from "../levelKit/touch";
import type { mirel_level_base } from "../levelBase/mirel_level_base";

export const redPointName = "red";
export const KEY_POINT = "keyPoint";
/** A cover released this far or farther from its place is taken away. */
export const COVER_EXIT_DISTANCE = 30;
export const COVER_TIME = 0.3;
export const PULSE_TIME = 0.15;
export const RESTART_AFTER = 1;
export const PASS_DELAY = 0.5;

export class PointGrid extends Component {
  gameBase: mirel_level_base | null = null;
  appleRoot: Node | null = null;
  graphics: Graphics | null = null;
  graphics2: Graphics | null = null;
  column = 4;
  keyPoint: Node | null = null;
  moveNode: Node | null = null;
  moveNodePos: Node | null = null;
  keyPoint1: Node | null = null;
  moveNode1: Node | null = null;
  moveNodePos1: Node | null = null;

  /** The line's first point, its current end and the points taken after the first. */
  firstNode: Node | null = null;
  startNode: Node | null = null;
  startPoint: Vec2 | null = null;
  alreadyConnected: Node[] = [];
  endPoint: Vec2 | null = null;
  isOver = false;
  isTouch = false;
  /** The check locks input for good, pass or fail. */
  lockOnCheck = false;
  passDelay = PASS_DELAY;

  static readonly transientFields = ["firstNode", "startNode", "startPoint", "alreadyConnected", "endPoint", "isOver", "isTouch", "lockOnCheck"];

  // ---- member rules -----------------------------------------------------------

  /** A hit point the first-point scan considers at all. */
  firstCandidate(p: Node): boolean { return p.name !== redPointName && p.name !== KEY_POINT; }
  /** Whether the first candidate hit may start the line. */
  firstAllowed(_p: Node): boolean { return true; }
  /** A further point may be joined only if this holds too. */
  joinOk(p: Node): boolean { return p.name !== redPointName; }
  /** The points the check counts. */
  counts(p: Node): boolean { return p.name !== redPointName; }
  /** The point the line must end on, where one is required. */
  requiredEnd(): Node | null { return null; }
  /** Points the line must take after its first for a pass. */
  neededJoins(): number { return this.points().filter((p) => p.active && this.counts(p)).length - 1; }
  /** Called as a further point joins, before the segment is drawn. */
  onJoin(_p: Node): void {}
  /** A passed check. */
  pass(): void { this.gameBase?.gameRight(this.passDelay); }

  // ---- load -------------------------------------------------------------------

  onLoad(): void {
    this.initNode();
    this.initTouchEvent();
  }

  initNode(): void {
    const grid = this.appleRoot!;
    for (const g of [this.graphics, this.graphics2]) {
      if (!g) continue;
      g.node.setPosition(grid.position);
      g.node.width = grid.width;
      g.node.height = grid.height;
    }
  }

  initTouchEvent(): void {
    const grid = this.appleRoot!;
    wireTouch(grid, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this);
    for (const cover of [this.moveNode, this.moveNode1]) {
      if (!cover) continue;
      wireTouch(cover, { start: this.onCoverStart, move: this.onCoverMove, end: this.onCoverEnd }, this);
    }
  }

  onDisable(): void { this.unscheduleAllCallbacks(); }

  // ---- the grid ---------------------------------------------------------------

  points(): Node[] { return this.appleRoot?.children ?? []; }

  getXYByNode(p: Node): { x: number; y: number } {
    const i = this.points().indexOf(p);
    return { x: i % this.column, y: Math.floor(i / this.column) };
  }

  isNeighbour(a: Node, b: Node): boolean {
    const pa = this.getXYByNode(a), pb = this.getXYByNode(b);
    const dx = Math.abs(pa.x - pb.x), dy = Math.abs(pa.y - pb.y);
    return (dx === 1 && dy === 0) || (dx === 0 && dy === 1);
  }

  hit(p: Node, world: Vec2): boolean { return p.active && p.getBoundingBoxToWorld().contains(world); }

  pulse(p: Node): void {
    const s = p.scale;
    p.runAction(sequence(scaleTo(PULSE_TIME, s * 1.2), scaleTo(PULSE_TIME, s)));
  }

  take(p: Node): void {
    this.startNode = p;
    this.startPoint = p.position.clone();
    const mark = p.children[0];
    if (mark) mark.active = true;
    this.pulse(p);
  }

  onTouchStart(e: EventTouch): void {
    this.gameBase?.onClickSound();
    if (this.isOver) return;
    this.isTouch = true;
    if (this.startNode) return;
    const at = e.getLocation();
    const first = this.points().find((p) => this.hit(p, at) && this.firstCandidate(p));
    if (!first || !this.firstAllowed(first)) return;
    this.startLine(first);
  }

  startLine(first: Node): void {
    this.firstNode = first;
    this.take(first);
  }

  onTouchMove(e: EventTouch): void {
    if (this.isOver) return;
    const at = e.getLocation();
    if (this.graphics2) this.endPoint = this.graphics2.node.convertToNodeSpaceAR(at);
    const end = this.startNode;
    if (!end) return;
    const next = this.points().find((p) => this.hit(p, at) && p !== end && p !== this.firstNode && !this.alreadyConnected.includes(p)
      && p.name !== KEY_POINT && this.joinOk(p) && this.isNeighbour(end, p));
    if (!next) return;
    this.onJoin(next);
    this.fixedDraw(end.position, next.position);
    this.alreadyConnected.push(next);
    this.take(next);
  }

  onTouchEnd(): void {
    if (this.isOver) return;
    this.isTouch = false;
    this.endPoint = null;
    this.graphics2?.clear();
  }

  update(): void {
    const g = this.graphics2;
    if (!g || !this.startPoint || !this.endPoint || !this.isTouch || this.isOver) return;
    g.clear();
    g.moveTo(this.startPoint.x, this.startPoint.y);
    g.lineTo(this.endPoint.x, this.endPoint.y);
    g.stroke();
  }

  fixedDraw(from: Vec2, to: Vec2): void {
    const g = this.graphics;
    if (!g) return;
    g.moveTo(from.x, from.y);
    g.lineTo(to.x, to.y);
    g.stroke();
  }

  // ---- the check --------------------------------------------------------------

  submitHandle(): void {
    if (this.isOver) return;
    if (this.lockOnCheck) this.isOver = true;
    this.gameBase?.onClickSound();
    const end = this.requiredEnd();
    if (this.alreadyConnected.length >= this.neededJoins() && (!end || this.startNode === end)) {
      this.pass();
      return;
    }
    this.fail();
  }

  /** A failed check: feedback only, then the level's own restart request. */
  fail(): void {
    this.isOver = true;
    this.graphics2?.clear();
    this.gameBase?.showWrong();
    this.scheduleOnce(() => game.emit("onRestartBtn"), RESTART_AFTER);
  }

  // ---- drag-away covers -------------------------------------------------------

  onCoverStart(_e: EventTouch): void {}

  onCoverMove(e: EventTouch): void {
    const cover = e.currentTarget as Node;
    const d = e.getDelta();
    cover.setPosition(cover.x + d.x, cover.y + d.y);
  }

  onCoverEnd(e: EventTouch): void {
    const cover = e.currentTarget as Node;
    this.gameBase?.onClickSound();
    const first = cover === this.moveNode;
    const home = first ? this.moveNodePos : this.moveNodePos1;
    const key = first ? this.keyPoint : this.keyPoint1;
    if (!home) return;
    const far = this.gameBase ? this.gameBase.getInstance(cover, home) : cover.position.sub(home.position).mag();
    if (far >= COVER_EXIT_DISTANCE) {
      cover.runAction(sequence(fadeTo(COVER_TIME, 0), callFunc(() => {
        cover.active = false;
        if (key) key.name = "1";
      })));
    } else {
      cover.runAction(moveTo(COVER_TIME, home.x, home.y));
    }
  }
}
