// What the pin-pulling boards share: a pin pulled out along its own axis, the
// pulled pin sliding off, and the fish's ends (saved by water, killed by a
// danger, suffocated when it stays dry).

import {
  type Component, type Node, PhysicsCollider, RigidBody, type Skeleton, Vec2, callFunc, delayTime, fadeOut, moveBy,
  repeatForever, sequence, spawn, type EventTouch,
} from "../../engine";
import type { mirel_level_base } from "../levelBase/mirel_level_base";

/** A pin comes out once a move would carry it strictly past start + this. */
export const PULL_LINE = 80;
export const EXIT_DISTANCE = 100;
export const EXIT_TIME = 0.3;
/** The gasp starts this long before the countdown's loss. */
export const GASP_LEAD = 2;

/** Removes a node's physics body and its physics colliders; its overlap colliders stay. */
export function removePhysics(node: Node): void {
  for (const c of node.getComponents(PhysicsCollider)) c.destroy();
  node.getComponent(RigidBody)?.destroy();
}

/** The drag rule every pin shares. */
export class PinDrag {
  last = new Vec2();
  constructor(readonly pin: Node, readonly start: number, readonly horizontal: boolean, readonly isNeg: boolean) {}
  /** The touch started here. */
  begin(e: EventTouch): void { this.last = e.getLocation(); }
  /** True when this move pulls the pin out; the pin then stays where it stood. */
  move(e: EventTouch): boolean {
    const loc = e.getLocation();
    let d = loc.sub(this.last);
    if (this.isNeg) d = new Vec2(-d.x, -d.y);
    const x = this.pin.x + (this.horizontal ? d.x : d.y);
    if (x > this.start + PULL_LINE) return true;
    this.pin.x = Math.max(this.start, x);
    this.last = loc;
    return false;
  }
}

/** Slides a pulled pin 100 px out along its parent's x while it fades, then hides it. */
export function exitPin(pin: Node, done?: () => void): void {
  pin.runAction(sequence(
    spawn(moveBy(EXIT_TIME, EXIT_DISTANCE, 0), fadeOut(EXIT_TIME)),
    callFunc(() => { pin.active = false; done?.(); }),
  ));
}

/** Water: the fish hops, smiles, the level passes, and it swims to `fix` and paces there. */
export function saveFish(fish: Node, sp: Skeleton | null, base: mirel_level_base | null, fix: Vec2, water?: Node | null): void {
  removePhysics(fish);
  const face = fix.x > 0 ? -1 : 1;
  // Given its pool, the fish swims on into it from its rest (at 100 px/s), so it is seen in the water.
  const on = water ? intoWater(fish, water, fix) : null;
  fish.runAction(sequence(
    moveBy(0.3, 0, 30),
    callFunc(() => { sp?.setAnimation(0, "kaixin", true); }),
    callFunc(() => { base?.gameRight(0.5); }),
    callFunc(() => { fish.scaleX = face; }),
    moveBy(Math.abs(fix.x) / 100, fix.x, fix.y),
    ...(on && (on.x || on.y) ? [callFunc(() => { if (on.x) fish.scaleX = on.x > 0 ? -1 : 1; }), moveBy(on.mag() / 100, on.x, on.y)] : []),
    repeatForever(sequence(
      callFunc(() => { fish.scaleX = -1; }), moveBy(0.5, 50, 0),
      callFunc(() => { fish.scaleX = 1; }), moveBy(0.5, -50, 0),
    )),
  ));
}

/** The move from the fish's rest (after its jump and its fix) into the inner part of the pool; zero when it rests there. */
export function intoWater(fish: Node, water: Node, fix: Vec2): Vec2 {
  const parent = fish.parent;
  if (!parent) return fix;
  const c = parent.convertToNodeSpaceAR(water.convertToWorldSpaceAR(new Vec2(0, 0)));
  // The inner part of the pool, where the swim (50 px each way) stays in the water.
  const hw = Math.max(0, water.width / 2 - 50 - fish.width * 0.3), hh = Math.max(0, water.height * 0.2);
  const restX = fish.x + fix.x, restY = fish.y + 30 + fix.y;
  const x = Math.min(c.x + hw, Math.max(c.x - hw, restX)), y = Math.min(c.y + hh, Math.max(c.y - hh, restY));
  return new Vec2(x - restX, y - restY);
}

/** A danger: the fish dies, fades, and the level is lost. */
export function killFish(fish: Node, sp: Skeleton | null, base: mirel_level_base | null): void {
  removePhysics(fish);
  fish.runAction(sequence(
    delayTime(0.1),
    callFunc(() => { sp?.setAnimation(0, "siwang", true); }),
    delayTime(0.3),
    fadeOut(0.3),
    callFunc(() => { base?.showWrong(null, 2, true); }),
  ));
}

/** A fish still dry `seconds` from now gasps, then is lost; `ended` says the level was decided first. */
export function suffocate(
  owner: Component, sp: Skeleton | null, base: mirel_level_base | null, seconds: number, ended: () => boolean, onLoss?: () => void,
): void {
  owner.scheduleOnce(() => { if (!ended()) sp?.setAnimation(0, "queyang", true); }, Math.max(0, seconds - GASP_LEAD));
  owner.scheduleOnce(() => {
    if (ended()) return;
    onLoss?.();
    sp?.setAnimation(0, "siwang3", false);
    base?.showWrong(null, 2, true);
  }, seconds);
}
