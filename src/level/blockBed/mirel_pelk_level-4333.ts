// The second block-bed script: the same bed, with a closing animation picked
// by the level root's name (a pose change, a second figure, a flip-book) and
// quicker sparkles after the hops.

import { callFunc, delayTime, moveTo, registerClass, rotateTo, sequence, spawn, type Node } from "../../engine";
import { mirel_pelk_level_3312, world } from "./mirel_pelk_level-3312";

/** From the call of `gameShiningParticle` to the sparkles; the win follows 0.8 s later. */
export const SPARKLE_WAIT = 0.6;
export const HOP_SOUND_4333 = 0.2;
export const FLIP_EVERY = 0.1;

export class mirel_pelk_level_4333 extends mirel_pelk_level_3312 {
  jumbAnimation(): void {
    this.beginClosing();
    const man = this.dict["man"], man1 = this.dict["man1"], man2 = this.dict["man2"], man3 = this.dict["man3"], man22 = this.dict["man22"];
    const jump = callFunc(() => this.playJump());
    const to = (who: Node, where: Node | undefined) => who.parent!.convertToNodeSpaceAR(world(where ?? who));
    const turnTo = (t: number, where: Node | undefined) => rotateTo(t, where?.rotation ?? 0);
    switch (this.node.name) {
      case "mirel_pelk_level-4333": {
        if (!man) break;
        const a = to(man, man1), b = to(man, man2);
        man.runAction(sequence(moveTo(0.3, a.x, a.y), jump, delayTime(0.2), spawn(moveTo(0.3, b.x, b.y), turnTo(0.3, man2)), callFunc(() => this.playJump()), callFunc(() => this.gameShiningParticle())));
        return;
      }
      case "mirel_pelk_level-4334":
        man?.runAction(sequence(rotateTo(0.3, 0), jump, callFunc(() => this.gameShiningParticle())));
        return;
      case "mirel_pelk_level-4336":
        if (man2) { const b = to(man2, man22); man2.runAction(sequence(moveTo(0.2, b.x, b.y), jump)); }
        this.gameRightAnimation();
        return;
      case "mirel_pelk_level-4337": {
        if (!man) break;
        const b = to(man, man2);
        man.runAction(sequence(spawn(moveTo(0.3, b.x, b.y), turnTo(0.3, man2)), jump, delayTime(0.4), callFunc(() => this.gameShiningParticle())));
        return;
      }
      case "mirel_pelk_level-4339": {
        if (!man || !man2) break;
        const b = to(man, man2);
        man.runAction(sequence(spawn(moveTo(0.3, b.x, b.y), rotateTo(0.3, -40)), callFunc(() => {
          man.opacity = 0;
          man2.active = true;
          this.playJump();
          const c = to(man2, man3);
          man2.runAction(sequence(spawn(moveTo(0.4, c.x, c.y), turnTo(0.4, man3)), delayTime(0.2), callFunc(() => this.playJump())));
          this.scheduleOnce(() => this.gameShiningParticle(), 1);
        })));
        return;
      }
      case "mirel_pelk_level-4341": {
        const flip = this.dict["rootation"];
        if (flip && flip.children.length >= 2) {
          let shown = 0;
          this.schedule(() => { shown = 1 - shown; flip.children[0]!.active = shown === 0; flip.children[1]!.active = shown === 1; }, FLIP_EVERY);
        }
        this.gameRightAnimation();
        return;
      }
    }
    this.gameRightAnimation();
  }

  /** The hops, their jump sound 0.2 s into each but the last (a single hop keeps it), and the sparkles. */
  gameRightAnimation(): void {
    this.hops(HOP_SOUND_4333, (k, n) => n === 1 || k < n - 1);
    this.gameShiningParticle();
  }

  gameShiningParticle(): void {
    this.scheduleOnce(() => this.sparkle(), SPARKLE_WAIT);
  }
}
registerClass("mirel_pelk_level-4333", mirel_pelk_level_4333);
