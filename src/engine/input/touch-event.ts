// Touch data as handlers see it. Locations are world points (design pixels,
// origin bottom-left, y up).

import { EngineEvent } from "../events";
import { Vec2 } from "../math";
import type { Node } from "../node";

export class Touch {
  /** Location before the latest change, for getDelta. */
  prevLocation: Vec2;
  readonly startLocation: Vec2;
  constructor(public readonly id: number, public location: Vec2) {
    this.prevLocation = location.clone();
    this.startLocation = location.clone();
  }
  getID(): number { return this.id; }
  getLocation(): Vec2 { return this.location.clone(); }
  getLocationX(): number { return this.location.x; }
  getLocationY(): number { return this.location.y; }
  getPreviousLocation(): Vec2 { return this.prevLocation.clone(); }
  getStartLocation(): Vec2 { return this.startLocation.clone(); }
  getDelta(): Vec2 { return this.location.sub(this.prevLocation); }
  /** Moves the touch, keeping the last location for the delta. */
  _moveTo(p: Vec2): void { this.prevLocation = this.location; this.location = p.clone(); }
}

export type TouchPhase = "touchstart" | "touchmove" | "touchend" | "touchcancel";
export const TOUCH_PHASES: readonly TouchPhase[] = ["touchstart", "touchmove", "touchend", "touchcancel"];

export class EventTouch extends EngineEvent {
  declare type: TouchPhase;
  declare target: Node | null;
  declare currentTarget: Node | null;
  /** Every touch that changed in the same platform event. */
  touches: Touch[];
  /**
   * Every touch on the screen as the event went out, in the order they went
   * down. A platform may report fingers that moved together in separate
   * events, one finger each; this still holds them all.
   */
  down: Touch[];
  constructor(type: TouchPhase, public touch: Touch, touches: Touch[] = [touch], down: Touch[] = touches) {
    super(type, true);
    this.touches = touches;
    this.down = down;
  }
  getTouches(): Touch[] { return this.touches; }
  getTouchesDown(): Touch[] { return this.down; }
  /** How far a touch moved in this event: nothing for one the event did not change. */
  getDeltaOf(t: Touch): Vec2 { return this.touches.includes(t) ? t.getDelta() : new Vec2(); }
  getID(): number { return this.touch.id; }
  getLocation(): Vec2 { return this.touch.getLocation(); }
  getLocationX(): number { return this.touch.location.x; }
  getLocationY(): number { return this.touch.location.y; }
  getPreviousLocation(): Vec2 { return this.touch.getPreviousLocation(); }
  getStartLocation(): Vec2 { return this.touch.getStartLocation(); }
  getDelta(): Vec2 { return this.touch.getDelta(); }
  getDeltaX(): number { return this.getDelta().x; }
  getDeltaY(): number { return this.getDelta().y; }
}
