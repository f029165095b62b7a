// One stroke through every thief: from the police, the path steps to the
// cell above, below, left or right, through every counted cell once, and
// "提交" sends the police along it. Neighbourhood comes from the child order
// of the grid, not from where the cells are drawn. Some grids have a cell that
// may be dragged into another cell's place before the path starts.

import {
  Component, Graphics, Vec2, callFunc, fadeTo, game, hide, moveTo, registerClass, repeatForever, scaleTo, sequence,
  type EventTouch, type Node, type ParticleSystem,
} from "../../engine";
import { audioEngine } from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export const STEP_TIME = 0.1;
export const RESTART_DELAY = 1;
export const PULSE_TIME = 0.15;
export const GLIDE_TIME = 0.3;
/** A dropped `moveNode` nearer than this to its target swaps with it. */
export const SWAP_DISTANCE = 60;
/** A dropped `moveNode1` this far or more from its rest spot unlocks `keyPoint1`. */
export const UNLOCK_DISTANCE = 30;
const KEY_POINT = "keyPoint";

export class mirel_pelk_level_4975 extends Component {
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
  beginning: Node | null = null;
  arrow: Node | null = null;
  shiningParticle: ParticleSystem | null = null;

  redPointName = "red";
  startNode: Node | null = null;
  startPoint: Vec2 | null = null;
  alreadyConnected: Node[] = [];
  endPoint: Vec2 | null = null;
  isTouch = false;
  isOver = false;
  _isMoving = false;
  _moveNodeMoved = false;
  private _dragStart = new Vec2();
  private _dragIndex = 0;

  static readonly transientFields = ["startNode", "startPoint", "alreadyConnected", "endPoint", "isTouch", "isOver", "_isMoving", "_moveNodeMoved", "_dragStart", "_dragIndex"];

  onLoad(): void {
    this.initNode();
    const root = this.appleRoot!;
    root.on("touchstart", this.touchStart, this);
    root.on("touchmove", this.touchMove, this);
    root.on("touchend", this.touchEnd, this);
    root.on("touchcancel", this.touchEnd, this);
    for (const n of [this.moveNode, this.moveNode1]) {
      if (!n) continue;
      n.on("touchstart", (e: EventTouch) => this.touchStart2(n, e), this);
      n.on("touchmove", (e: EventTouch) => this.touchMove2(n, e), this);
      n.on("touchend", () => this.touchEnd2(n), this);
      n.on("touchcancel", () => this.touchEnd2(n), this);
    }
    if (this.arrow) this.arrow.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 1))));
  }

  /** The drawing layers lie over the grid, so cell positions serve as drawing coordinates. */
  initNode(): void {
    const root = this.appleRoot!;
    for (const g of [this.graphics, this.graphics2]) {
      if (!g) continue;
      g.node.setPosition(root.x, root.y);
      g.node.setContentSize(root.width, root.height);
    }
  }

  private cells(): Node[] {
    return this.appleRoot!.children.filter((c) => c.active);
  }

  private drawable(c: Node): boolean {
    return c.name !== this.redPointName && c.name !== KEY_POINT;
  }

  private hits(c: Node, at: Vec2): boolean {
    return c.getBoundingBoxToWorld().contains(at);
  }

  touchStart(e: EventTouch): void {
    this.gameBase?.onClickSound();
    if (this.isOver) return;
    this.isTouch = true;
    if (this.startNode) return;
    const at = e.getLocation();
    const first = this.cells().find((c) => this.hits(c, at) && this.drawable(c));
    if (first && first === this.beginning) this.join(first);
  }

  touchMove(e: EventTouch): void {
    if (this.isOver) return;
    const at = e.getLocation();
    this.endPoint = this.graphics2 ? this.graphics2.node.convertToNodeSpaceAR(at) : at;
    if (!this.startNode) return;
    for (const c of this.cells()) {
      if (!this.hits(c, at) || c === this.startNode || this.alreadyConnected.includes(c) || !this.drawable(c)) continue;
      if (c === this.beginning) return;
      if (this.isNeighbour(this.startNode, c)) {
        this.gameBase?.onClickSound();
        this.fixedDraw(this.startNode, c);
        this.alreadyConnected.push(c);
        this.join(c);
        return;
      }
    }
  }

  touchEnd(): void {
    if (this.isOver) return;
    this.isTouch = false;
    this.endPoint = null;
    this.graphics2?.clear();
  }

  update(): void {
    if (!this.startNode || !this.endPoint || !this.isTouch || this.isOver || !this.graphics2) return;
    const g = this.graphics2;
    g.clear();
    g.moveTo(this.startNode.x, this.startNode.y);
    g.lineTo(this.endPoint.x, this.endPoint.y);
    g.stroke();
  }

  /** Column and row of a cell, from its place among the grid's children. */
  getXYByNode(c: Node): { x: number; y: number } {
    const i = this.appleRoot!.children.indexOf(c);
    return { x: i % this.column, y: Math.floor(i / this.column) };
  }

  private isNeighbour(a: Node, b: Node): boolean {
    const p = this.getXYByNode(a), q = this.getXYByNode(b);
    return Math.abs(p.x - q.x) + Math.abs(p.y - q.y) === 1;
  }

  fixedDraw(from: Node, to: Node): void {
    const g = this.graphics;
    if (!g) return;
    g.moveTo(from.x, from.y);
    g.lineTo(to.x, to.y);
    g.stroke();
  }

  /** The cell becomes the path's end: its highlight shows and it pulses. */
  private join(c: Node): void {
    this.startNode = c;
    this.startPoint = c.getPosition();
    const mark = c.children[0];
    if (mark) mark.active = true;
    const sx = c.scaleX, sy = c.scaleY;
    c.runAction(sequence(scaleTo(PULSE_TIME, sx * 0.8, sy * 0.8), scaleTo(PULSE_TIME, sx, sy)));
  }

  submitHandle(): void {
    if (this.isOver) return;
    this.gameBase?.onClickSound();
    const counted = this.cells().filter((c) => c.name !== this.redPointName).length;
    if (this.alreadyConnected.length >= counted - 1) { this.beginningMove(); return; }
    this.isOver = true;
    this.graphics2?.clear();
    this.gameBase?.showWrong();
    this.scheduleOnce(() => game.emit("onRestartBtn"), RESTART_DELAY);
  }

  /** The police walks the path and catches the thief on every cell. */
  beginningMove(): void {
    this.isOver = true;
    this.graphics?.clear();
    this.graphics2?.clear();
    const police = this.beginning!;
    police.setSiblingIndex(999);
    const steps = [...this.alreadyConnected];
    const next = (k: number): void => {
      const c = steps[k];
      if (!c) { this.finish(); return; }
      this.move(c, () => next(k + 1));
    };
    next(0);
  }

  move(c: Node, done: () => void): void {
    this.beginning!.runAction(sequence(moveTo(STEP_TIME, c.getPosition()), callFunc(() => { c.active = false; done(); })));
  }

  private finish(): void {
    const star = this.gameBase?.rightStarSound;
    if (star) audioEngine.playEffect(star, false);
    if (this.shiningParticle) { this.shiningParticle.node.active = true; this.shiningParticle.resetSystem(); }
    this.gameBase?.gameRight(1);
  }

  private canDrag(): boolean {
    return this.alreadyConnected.length === 0 && !this._moveNodeMoved;
  }

  touchStart2(n: Node, _e: EventTouch): void {
    if (!this.canDrag() || this._isMoving) return;
    this._isMoving = true;
    this._dragStart = n.getPosition();
    this._dragIndex = n.getSiblingIndex();
    n.setSiblingIndex(999);
  }

  touchMove2(n: Node, e: EventTouch): void {
    if (!this.canDrag() || !this._isMoving) return;
    const d = e.getDelta();
    n.setPosition(n.x + d.x, n.y + d.y);
  }

  touchEnd2(n: Node): void {
    if (!this.canDrag() || !this._isMoving) return;
    this.gameBase?.onClickSound();
    this._isMoving = false;
    const base = this.gameBase!;
    if (n === this.moveNode && this.moveNodePos) {
      const target = this.moveNodePos;
      n.setSiblingIndex(this._dragIndex);
      if (base.getInstance(n, target) >= SWAP_DISTANCE) { n.runAction(moveTo(GLIDE_TIME, this._dragStart)); return; }
      n.runAction(moveTo(GLIDE_TIME, target.getPosition()));
      const from = this._dragStart;
      this._moveNodeMoved = true;
      this.scheduleOnce(() => {
        const i = n.getSiblingIndex(), j = target.getSiblingIndex();
        n.setSiblingIndex(j);
        target.setSiblingIndex(i);
        if (target.active) target.runAction(moveTo(GLIDE_TIME, from));
      }, 0);
      return;
    }
    if (n === this.moveNode1 && this.moveNodePos1) {
      const rest = this.moveNodePos1;
      if (base.getInstance(n, rest) >= UNLOCK_DISTANCE) {
        n.runAction(sequence(fadeTo(GLIDE_TIME, 0), hide()));
        if (this.keyPoint1) this.keyPoint1.name = "1";
      } else n.runAction(moveTo(GLIDE_TIME, rest.getPosition()));
    }
  }
}
registerClass("mirel_pelk_level-4975", mirel_pelk_level_4975);
