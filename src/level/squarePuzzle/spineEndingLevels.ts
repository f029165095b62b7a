// Square-fitting levels whose ending is an animation of their character: the
// full square starts it, and the win follows from its end, not from physics.

import { Vec2, callFunc, delayTime, moveBy, registerClass, sequence, type Skeleton } from "../../engine";
import { SquareLevelFrame } from "../../common/squarePuzzle/SquareLevelFrame";

/** Plays an animation once on track 0 and calls back when it completes (at once when the skeleton lacks it). */
function playOnce(sk: Skeleton | null, name: string, done: () => void): void {
  const entry = sk?.setAnimation(0, name, false);
  if (!sk || !entry) { done(); return; }
  sk.setTrackCompleteListener(entry, () => done());
}

/** -4496, -4497: the kick. */
export class mirel_pelk_level_4496 extends SquareLevelFrame {
  protected idle(): void { this.spine?.setAnimation(0, "stand", true); }
  onFinishCallBack(): void {
    this.spine?.setAnimation(0, "action", false);
    this.isEnd = true;
    this.gameShiningParticle();
  }
}
registerClass("mirel_pelk_level-4496", mirel_pelk_level_4496);
export class mirel_pelk_level_4497 extends mirel_pelk_level_4496 {}
registerClass("mirel_pelk_level-4497", mirel_pelk_level_4497);

/** -4501: the throw, then the fish's food sinks 500 px. */
export const SINK_PX = 500;
export const SINK_TIME = 1;
export class mirel_pelk_level_4501 extends SquareLevelFrame {
  protected idle(): void { this.spine?.setAnimation(0, "daiji", true); }
  onFinishCallBack(): void {
    playOnce(this.spine, "reng", () => {
      const shark = this.shark;
      if (!shark) return;
      this.setChildrenActive(shark, 1);
      shark.children[1]?.runAction(sequence(moveBy(SINK_TIME, new Vec2(0, -SINK_PX)), callFunc(() => {
        this.isEnd = true;
        this.gameShiningParticle();
      })));
    });
  }
}
registerClass("mirel_pelk_level-4501", mirel_pelk_level_4501);

/** -4510: the pull, and 0.25 s later the square shakes; its relay hears nothing. */
export const PULL_TO_SHAKE = 0.25;
export class mirel_pelk_level_4510 extends SquareLevelFrame {
  onFinishCallBack(): void {
    this.spine?.setAnimation(0, "animation", false);
    this.node.runAction(sequence(delayTime(PULL_TO_SHAKE), callFunc(() => {
      this.isEnd = true;
      const relayNode = this.squareContact?.node;
      if (relayNode && this.mgr) this.mgr.shake(relayNode, 2, 0, () => this.gameShiningParticle());
      else this.gameShiningParticle();
    })));
    this.releaseBodies(this.dynamicBodys);
  }
}
registerClass("mirel_pelk_level-4510", mirel_pelk_level_4510);

/** -4514: the dart at the balloon. */
export class mirel_pelk_level_4514 extends SquareLevelFrame {
  protected idle(): void { this.spine?.setAnimation(0, "daiji", true); }
  onFinishCallBack(): void {
    playOnce(this.spine, "reng", () => {
      this.isEnd = true;
      this.gameShiningParticle();
    });
    this.releaseBodies(this.dynamicBodys);
  }
}
registerClass("mirel_pelk_level-4514", mirel_pelk_level_4514);
