// The square-fitting levels with a time limit: on -4555 the man walks to the
// edge in 23 s, on -4556 he sinks in 30 s; a square completed in time stops
// him and brings the rescue. Once the limit has fired, a square completed
// late starts nothing: the level has already failed.

import { Node, callFunc, moveTo, registerClass, sequence, type Action } from "../../engine";
import { SquareLevelFrame } from "../../common/squarePuzzle/SquareLevelFrame";

export const WALK_TIME = 23;
export const EDGE_WALK = 1;
export const SINK_TIME = 30;
export const DOWN_Y = 370;
export const TARGET_Y = 680;
export const MASK_WIDTH = 90;
/** The y the plank of -4555 drops to. */
export const PLANK_Y = 313;

abstract class TimeLimited extends SquareLevelFrame {
  role: Node | null = null;
  obj: Node | null = null;
  mask: Node | null = null;
  pos2: Node | null = null;
  mTween: Action | null = null;
  /** The limit has fired: the level is lost whatever the square does now. */
  protected timedOut = false;

  static readonly transientFields = [...SquareLevelFrame.transientFields, "mTween", "timedOut"];

  protected stopLimit(): boolean {
    if (this.timedOut) return false;
    if (this.mTween && this.role) this.role.stopAction(this.mTween);
    this.mTween = null;
    if (this.mgr?.chooseLayer) this.mgr.chooseLayer.active = false;
    if (this.mgr?.squaresLayer) this.mgr.squaresLayer.active = false;
    return true;
  }

  protected fail(): void {
    this.gameBase?.showWrong(this.role, 1, true);
  }
}

export class mirel_pelk_level_4555 extends TimeLimited {
  pos1: Node | null = null;

  start(): void {
    const role = this.role;
    if (!role || !this.pos1 || !this.pos2) return;
    const edge = this.pos2.x;
    this.mTween = role.runAction(sequence(moveTo(WALK_TIME, this.pos1.x, role.y), callFunc(() => {
      this.timedOut = true;
      this.mgr?.hideFinishSquare();
      role.runAction(sequence(moveTo(EDGE_WALK, edge, role.y), callFunc(() => this.fail())));
    })));
  }

  onFinishCallBack(): void {
    if (!this.stopLimit()) return;
    const obj = this.obj;
    if (!obj) return;
    obj.active = true;
    obj.runAction(sequence(moveTo(0.5, obj.x, PLANK_Y), callFunc(() => {
      this.isEnd = true;
      this.gameShiningParticle();
    })));
  }
}

export class mirel_pelk_level_4556 extends TimeLimited {
  starty = 0;
  downy = DOWN_Y;
  targety = TARGET_Y;
  maskWid = MASK_WIDTH;

  onLoad(): void {
    super.onLoad();
    this.starty = this.role?.y ?? 0;
  }

  start(): void {
    const role = this.role;
    if (!role) return;
    this.starty = role.y;
    this.mTween = role.runAction(sequence(moveTo(SINK_TIME, role.x, this.downy), callFunc(() => {
      this.timedOut = true;
      this.fail();
    })));
  }

  update(): void {
    if (this.isEnd || !this.role || !this.mask) return;
    const sunk = Math.abs(this.starty - this.role.y) / Math.abs(this.downy - this.starty);
    this.mask.width = this.maskWid * (1 - sunk);
  }

  onFinishCallBack(): void {
    if (!this.stopLimit()) return;
    const role = this.role, obj = this.obj;
    this.isEnd = true;
    if (!role || !obj) { this.gameShiningParticle(); return; }
    obj.active = true;
    const rise = this.targety - role.y;
    obj.runAction(sequence(moveTo(0.5, obj.x, role.y), callFunc(() => {
      obj.runAction(moveTo(0.5, obj.x, obj.y + rise));
      role.runAction(sequence(moveTo(0.5, role.x, this.targety), callFunc(() => this.gameShiningParticle())));
    })));
  }
}

registerClass("mirel_pelk_level-4555", mirel_pelk_level_4555);
registerClass("mirel_pelk_level-4556", mirel_pelk_level_4556);
