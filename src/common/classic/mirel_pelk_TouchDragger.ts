// One-finger drag of the node it sits on. Level scripts find it by its class
// name, poll `getMoveState()` and call `stopMove()` once they take the piece
// over; a script may also fill `moveEndFun` to hear when a drag ends.

import { Component } from "../../engine/component";
import { registerClass } from "../../engine/registry";
import { NodeEventType } from "../../engine/node";
import type { EventTouch } from "../../engine/input/touch-event";

export class mirel_pelk_TouchDragger extends Component {
  /** Called with the touch end or cancel event when a drag of this node ends. */
  moveEndFun: ((event: EventTouch) => void) | null = null;

  private _moving = false;
  private _stopped = false;
  /** The touch that drives the drag, so a second finger cannot jerk the piece. */
  private _touchId: number | null = null;

  onLoad(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this._onStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this._onMove, this);
    n.on(NodeEventType.TOUCH_END, this._onEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this._onEnd, this);
  }

  onDestroy(): void { this.node.targetOff(this); }

  getMoveState(): boolean { return this._moving; }

  stopMove(): void {
    this._moving = false;
    this._stopped = true;
    this._touchId = null;
  }

  private _onStart(e: EventTouch): void {
    if (this._stopped || this._moving) return;
    this._moving = true;
    this._touchId = e.getID();
  }

  private _onMove(e: EventTouch): void {
    if (!this._moving || e.getID() !== this._touchId) return;
    // The delta is in world space; the node lives in its parent's space.
    const parent = this.node.parent;
    let dx = e.getDelta().x, dy = e.getDelta().y;
    if (parent) {
      const a = parent.convertToNodeSpaceAR(e.getPreviousLocation());
      const b = parent.convertToNodeSpaceAR(e.getLocation());
      dx = b.x - a.x; dy = b.y - a.y;
    }
    this.node.setPosition(this.node.x + dx, this.node.y + dy);
  }

  private _onEnd(e: EventTouch): void {
    if (!this._moving || e.getID() !== this._touchId) return;
    this._moving = false;
    this._touchId = null;
    this.moveEndFun?.(e);
  }
}
registerClass("mirel_pelk_TouchDragger", mirel_pelk_TouchDragger);
