// Wheel levels, third kind: a ring of coloured parts ticks round one part at a
// time; a ball that meets the part of its own colour is removed with the
// particle burst, any other part is a failed shot. Part k stands at the
// landing point after k ticks. The balls go in the ring's middle-distance.

import { Vec2, registerClass, type Node, type ParticleSystem } from "../../engine";
import { SpinWheelBase, LANDING_ANGLE } from "./SpinWheelBase";
import { BallItem3 } from "./BallItem3";
import { norm360 } from "./spinWheelData";

export class SpinBallMgr3 extends SpinWheelBase {
  colorNode: Node | null = null;
  particle: ParticleSystem | null = null;

  get turning(): Node | null { return this.colorNode; }
  get landDistance(): number { return 150; }

  dressBall(ball: Node, i: number): void {
    ball.getComponent(BallItem3)?.setColour(this.data.colours?.[i] ?? 0);
  }

  /** The ring part at a ring-frame angle. */
  partAt(at: number): number {
    const parts = this.data.tick?.parts ?? 1;
    return Math.round(norm360(at - LANDING_ANGLE) / (360 / parts)) % parts;
  }

  land(ball: Node, at: number): void {
    if (this.partAt(at) !== ball.getComponent(BallItem3)?.colour) {
      this.fail(ball);
      return;
    }
    const p = this.particle;
    if (p?.node.parent) {
      p.node.setPosition(p.node.parent.convertToNodeSpaceAR(ball.convertToWorldSpaceAR(new Vec2())));
      p.resetSystem();
    }
    ball.destroy();
    this.good();
  }
}
registerClass("SpinBallMgr3", SpinBallMgr3);
