// The nine gear-machine drivers, one per kind of machine. Each is the common
// driver with its own shake, its own turning parts and, for -3672 to -3677,
// the second cover turning from the start. Angles count counter-clockwise:
// −360 is a clockwise turn.

import { Node, registerClass } from "../../engine";
import { GearDriver, turnForever } from "./GearDriver";

/** Turn rate and direction of the drivers with fixed parts: seconds per turn, degrees per turn. */
export const FIXED_TURNS = {
  "-3669": [0.5, -360],
  "-3672": [0.3, -360],
  "-3673": [3, -360],
  "-3675": [0.5, -360],
  "-3676": [0.3, 360],
  "-3677": [3, -360],
} as const;

/** Shake amplitude of each driver, in pixels; -3669 never shakes. */
export const SHAKE_AMPLITUDE = {
  "-3669": 0, "-3671": 5, "-3672": 5, "-3673": 10, "-3675": 5, "-3676": 5, "-3677": 10, "-4403": 10, "-4947": 10,
} as const;

type FixedDriver = keyof typeof FIXED_TURNS;

/** The bicycle and the fan: the wheel or the blades turn; nothing shakes. */
export class mirel_pelk_level_3669 extends GearDriver {
  rotateNode: Node | null = null;
  protected override turnParts(): void { turn(this.rotateNode, "-3669"); }
}

/** The alarm clock: it rings (shakes); nothing turns. */
export class mirel_pelk_level_3671 extends GearDriver {
  protected override get shakeAmplitude(): number { return SHAKE_AMPLITUDE["-3671"]; }
}

/** A machine with one turning part, a shake and the cover that turns before the win. */
abstract class CoverDriver extends GearDriver {
  rotateNode: Node | null = null;
  protected abstract readonly kind: FixedDriver & keyof typeof SHAKE_AMPLITUDE;
  protected override get shakeAmplitude(): number { return SHAKE_AMPLITUDE[this.kind]; }
  protected override get turnsSecondCover(): boolean { return true; }
  protected override turnParts(): void { turn(this.rotateNode, this.kind); }
}

/** Two wheels: the second turns with the first, and only when the first is set. */
abstract class TwoWheelDriver extends CoverDriver {
  wheel1: Node | null = null;
  protected override turnParts(): void {
    if (!this.rotateNode) return;
    turn(this.rotateNode, this.kind);
    turn(this.wheel1, this.kind);
  }
}

export class mirel_pelk_level_3672 extends TwoWheelDriver { protected get kind() { return "-3672" as const; } }
export class mirel_pelk_level_3673 extends CoverDriver { protected get kind() { return "-3673" as const; } }
export class mirel_pelk_level_3675 extends CoverDriver { protected get kind() { return "-3675" as const; } }
export class mirel_pelk_level_3676 extends TwoWheelDriver { protected get kind() { return "-3676" as const; } }
export class mirel_pelk_level_3677 extends CoverDriver { protected get kind() { return "-3677" as const; } }

/** The tractors and their kin: up to three parts at the prefab's own rate and direction. */
export class mirel_pelk_level_4403 extends GearDriver {
  rotateNode: Node | null = null;
  rotateNode1: Node | null = null;
  rotateNode2: Node | null = null;
  /** Seconds per full turn. */
  speed = 0.3;
  /** 1 turns counter-clockwise, −1 clockwise. */
  rotateDir = 1;
  protected override get shakeAmplitude(): number { return SHAKE_AMPLITUDE["-4403"]; }
  protected override turnParts(): void {
    const go = (n: Node | null) => n?.runAction(turnForever(this.speed, 360 * this.rotateDir));
    go(this.rotateNode);
    // The first extra part belongs to the main one.
    if (this.rotateNode) go(this.rotateNode1);
    go(this.rotateNode2);
  }
}

/** Machines with a row of rotors: every child of `rotateRoot` turns. */
export class mirel_pelk_level_4947 extends GearDriver {
  rotateRoot: Node | null = null;
  speed = 0.3;
  rotateDir = 1;
  protected override get shakeAmplitude(): number { return SHAKE_AMPLITUDE["-4947"]; }
  protected override turnParts(): void {
    for (const n of this.rotateRoot?.children ?? []) n.runAction(turnForever(this.speed, 360 * this.rotateDir));
  }
}

function turn(n: Node | null, kind: FixedDriver): void {
  const [seconds, degrees] = FIXED_TURNS[kind];
  n?.runAction(turnForever(seconds, degrees));
}

/** Driver class name by the BaseID it is named after. */
export const DRIVERS = {
  "-3669": mirel_pelk_level_3669,
  "-3671": mirel_pelk_level_3671,
  "-3672": mirel_pelk_level_3672,
  "-3673": mirel_pelk_level_3673,
  "-3675": mirel_pelk_level_3675,
  "-3676": mirel_pelk_level_3676,
  "-3677": mirel_pelk_level_3677,
  "-4403": mirel_pelk_level_4403,
  "-4947": mirel_pelk_level_4947,
} as const;
export type DriverId = keyof typeof DRIVERS;

registerClass("mirel_pelk_level-3669", mirel_pelk_level_3669);
registerClass("mirel_pelk_level-3671", mirel_pelk_level_3671);
registerClass("mirel_pelk_level-3672", mirel_pelk_level_3672);
registerClass("mirel_pelk_level-3673", mirel_pelk_level_3673);
registerClass("mirel_pelk_level-3675", mirel_pelk_level_3675);
registerClass("mirel_pelk_level-3676", mirel_pelk_level_3676);
registerClass("mirel_pelk_level-3677", mirel_pelk_level_3677);
registerClass("mirel_pelk_level-4403", mirel_pelk_level_4403);
registerClass("mirel_pelk_level-4947", mirel_pelk_level_4947);
