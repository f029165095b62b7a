// The falling object: 3 s into the walk an object drops at the role under a
// blinking "快躲开！". Where it lands the role falls, lies 5 s, gets up and
// walks the rest of the way at its first speed.

import { callFunc, fadeTo, moveTo, registerClass, repeatForever, sequence, type Node } from "../../engine";
import { FallLevel } from "./FallLevel";
import { END_SCALE, state } from "./NoTouchLevel";

export { state };

export const DROP_AFTER = 3;
export const DROP_TIME = 1.5;
export const CALL_BLINK = 0.2;
export const LAND_FADE = 0.1;
export const LIE_TIME = 5;

export class mirel_pelk_level_4747 extends FallLevel {
  tipLabel: Node | null = null;
  isStartUpCheck = false;
  perS_y = 0;

  static readonly transientFields = [...FallLevel.transientFields, "isStartUpCheck", "perS_y"];

  initAll(): void {
    super.initAll();
    this.isStartUpCheck = false;
    if (this.tipLabel) this.tipLabel.active = false;
    if (this.obstacleNode) this.obstacleNode.active = false;
    // The speed that covers the way from the start to the goal in 10 s.
    this.perS_y = (Math.abs(this.endY()) + Math.abs(this.roleNode?.y ?? 0)) / 10;
  }

  roleStartMove(): void {
    if (this.state === state.lose) return;
    this.setRoleAnim(1, "animation", true);
    this.standUp();
    const first = this.gameType === 0;
    // The rest of the way at the first speed, in whole seconds.
    const seconds = first ? 10 : Math.round((Math.abs(this.endY()) + Math.abs(this.roleNode?.y ?? 0)) / this.perS_y);
    this.walk(seconds, this.endY(), END_SCALE, () => { if (this.gameType === 1) this.arrive(); });
    if (first) {
      this.scheduleOnce(() => {
        this.isStartUpCheck = true;
        this.gameType = 1;
        this.startUpobstacleDrop();
      }, DROP_AFTER);
    }
  }

  startUpobstacleDrop(): void {
    const call = this.tipLabel, obj = this.obstacleNode, role = this.roleNode;
    if (call) {
      call.active = true;
      call.runAction(repeatForever(sequence(fadeTo(CALL_BLINK, 0), fadeTo(CALL_BLINK, 255), fadeTo(CALL_BLINK, 0), fadeTo(CALL_BLINK, 255))));
    }
    if (obj && role) {
      obj.active = true;
      obj.runAction(moveTo(DROP_TIME, role.x, role.y));
    }
  }

  /** The two boxes in their common parent, each from its node's size and scale; touching counts. */
  checkIsIntersection(): boolean {
    const role = this.roleNode, obj = this.obstacleNode;
    if (!role || !obj) return false;
    return role.getBoundingBox().intersects(obj.getBoundingBox());
  }

  update(_dt: number): void {
    if (!this.isStartUpCheck || !this.checkIsIntersection()) return;
    this.isStartUpCheck = false;
    this.unscheduleAllCallbacks();
    this.stopWalk();
    const obj = this.obstacleNode!;
    obj.runAction(sequence(fadeTo(LAND_FADE, 0), callFunc(() => {
      if (this.tipLabel?.isValid) this.tipLabel.destroy();
      this.changeRoleState(() => this.scheduleOnce(() => this.roleStartMove(), LIE_TIME));
    })));
  }
}
registerClass("mirel_pelk_level-4747", mirel_pelk_level_4747);
