// What the Christmas levels on the click-event trio share: the world cross,
// the hop, the binding table and a few node helpers.

import { Vec2, audioEngine, callFunc, delayTime, moveBy, sequence, type AudioClip, type Node, type ParticleSystem } from "../../engine";
import { mirel_level_stamp } from "../levelBase/mirel_level_stamp";

export const play = (c: AudioClip | null) => { if (c) audioEngine.playEffect(c, false); };
export const show = (n: Node | null | undefined, v = true) => { if (n) n.active = v; };
export const worldOf = (n: Node) => n.convertToWorldSpaceAR(new Vec2());
export const overlaps = (a: Node | null, b: Node | null) => !!a && !!b && a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());

/** What the five share: the world cross, the hop and the binding table. */
export class ChristmasLevel extends mirel_level_stamp {
  shiningParticle: ParticleSystem | null = null;

  constructor() {
    super();
    this.wrongPointInWorld = true;
    this.quakeOnWrong = false;
  }

  /** Two hops of 50 px, `step` s up and `step` s down, each with a click when `click`. */
  hop(n: Node | null, step: number, click: boolean): void {
    if (!n) return;
    const one = () => sequence(callFunc(() => { if (click) this.clickMusic(); }), moveBy(step, 0, 50), moveBy(step, 0, -50));
    n.runAction(sequence(one(), one()));
  }

  bind(taps: (Node | null)[], items: (Node | null)[]): void {
    for (const n of taps) if (n) this.click_event1(n);
    for (const n of items) if (n) this.click_event2(n);
  }

  /** The right stamp `delay` s from now. */
  stampIn(delay: number, at: Vec2): void {
    this.node.runAction(sequence(delayTime(delay), callFunc(() => this.playRightAction(this.node, at))));
  }
}
