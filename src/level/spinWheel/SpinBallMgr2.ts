// Wheel levels, second kind: the wheel ticks round one spoke at a time, and
// every ball must land within SPOKE_TOLERANCE degrees of a free spoke. Spoke k
// stands at the landing point after k ticks.

import { registerClass, type Label, type Node } from "../../engine";
import { SpinWheelBase, LANDING_ANGLE } from "./SpinWheelBase";
import { angleDiff } from "./spinWheelData";

export const SPOKE_TOLERANCE = 6;

export class SpinBallMgr2 extends SpinWheelBase {
  sp: Node | null = null;
  container: Node | null = null;
  circleNumber: Label | null = null;

  holder(): Node | null { return this.container ?? this.midCircle; }
  numberLabel(): Label | null { return this.circleNumber; }

  /** The nearest spoke's offset from a wheel-frame angle, in degrees. */
  spokeOffset(at: number): number {
    const step = 360 / (this.data.tick?.parts ?? 1);
    let best = 180;
    for (let k = 0; k < (this.data.tick?.parts ?? 1); k++) best = Math.min(best, Math.abs(angleDiff(at, LANDING_ANGLE + k * step)));
    return best;
  }

  land(ball: Node, at: number): void {
    if (this.spokeOffset(at) > SPOKE_TOLERANCE || this.meetsBall(at)) this.fail(ball);
    else this.attach(ball, at);
  }
}
registerClass("SpinBallMgr2", SpinBallMgr2);
