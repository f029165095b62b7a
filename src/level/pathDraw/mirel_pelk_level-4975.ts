// One stroke through every thief: from the police, the path steps to the
// cell above, below, left or right, through every counted cell once, and
// "提交" sends the police along it. Neighbourhood comes from the child order
// of the grid, not from where the cells are drawn. Some grids have a cell that
// may be dragged into another cell's place before the path starts.

import {
  Vec2, callFunc, fadeTo, hide, moveTo, registerClass, repeatForever, scaleTo, sequence,
  type EventTouch, type Node, type ParticleSystem,
} from "../../engine";
import { shineAndWin } from "../../common/effects/shineThenWin";
import { PointGrid } from "../../common/pointGrid/PointGrid";

export const STEP_TIME = 0.1;
export const PULSE_TIME = 0.15;
export const GLIDE_TIME = 0.3;
/** A dropped `moveNode` nearer than this to its target swaps with it. */
export const SWAP_DISTANCE = 60;
/** A dropped `moveNode1` this far or more from its rest spot unlocks `keyPoint1`. */
export const UNLOCK_DISTANCE = 30;

export class mirel_pelk_level_4975 extends PointGrid {
  beginning: Node | null = null;
  arrow: Node | null = null;
  shiningParticle: ParticleSystem | null = null;

  _isMoving = false;
  _moveNodeMoved = false;
  private _dragStart = new Vec2();
  private _dragIndex = 0;

  static readonly transientFields = [...PointGrid.transientFields, "_isMoving", "_moveNodeMoved", "_dragStart", "_dragIndex"];

  onLoad(): void {
    super.onLoad();
    if (this.arrow) this.arrow.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 1))));
  }

  /** The path starts at the police only. */
  firstAllowed(p: Node): boolean { return p === this.beginning; }

  onJoin(): void { this.gameBase?.onClickSound(); }

  /** A taken cell shrinks for a beat. */
  pulse(c: Node): void {
    const sx = c.scaleX, sy = c.scaleY;
    c.runAction(sequence(scaleTo(PULSE_TIME, sx * 0.8, sy * 0.8), scaleTo(PULSE_TIME, sx, sy)));
  }

  pass(): void { this.beginningMove(); }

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
    shineAndWin(this.gameBase, this.shiningParticle, 1);
  }

  private canDrag(): boolean {
    return this.alreadyConnected.length === 0 && !this._moveNodeMoved;
  }

  onCoverStart(e: EventTouch): void {
    const n = e.currentTarget as Node;
    if (!this.canDrag() || this._isMoving) return;
    this._isMoving = true;
    this._dragStart = n.getPosition();
    this._dragIndex = n.getSiblingIndex();
    n.setSiblingIndex(999);
  }

  onCoverMove(e: EventTouch): void {
    const n = e.currentTarget as Node;
    if (!this.canDrag() || !this._isMoving) return;
    const d = e.getDelta();
    n.setPosition(n.x + d.x, n.y + d.y);
  }

  onCoverEnd(e: EventTouch): void {
    const n = e.currentTarget as Node;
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
