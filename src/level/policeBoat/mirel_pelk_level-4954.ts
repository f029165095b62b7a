// Three police and three thieves cross the river in a boat of three seats. A
// boat with no police aboard lets the thieves row away, and police standing
// outnumbered by thieves on a bank are beaten: either ends the attempt. The
// crossing is the police crossing's; this board differs in its seats, in how a
// tap names its person, in what a beating hides and in the final wrong answer.

import { registerClass, type EventTouch, type Node, type ParticleSystem, type Skeleton } from "../../engine";
import { guidePulse, showGuideHand } from "../../common/effects/guideHand";
import type { BankMap } from "../../common/riverCrossing/CrossingCore";
import { mirel_pelk_level_5537 } from "../../common/riverCrossing/mirel_pelk_level-5537";

export { state } from "../../common/riverCrossing/mirel_pelk_level-5537";

export const SEATS = 3;

export class mirel_pelk_level_4954 extends mirel_pelk_level_5537 {
  shiningParticle: ParticleSystem | null = null;
  capacity = SEATS;

  isPolice(name: string): boolean { return Number(name) <= 3; }

  /** The button passes the person's name; the right bank's placeholders share it but carry no button. */
  btnClick_touch(e: EventTouch | null, data?: string): void {
    const person = (data ? this.personNamed(data) : null) ?? (e?.target as Node | undefined) ?? null;
    if (person) this.tapPerson(person);
  }

  private personNamed(name: string): Node | null {
    for (const parent of [this.leftNode, this.rightNode, this.shipNode]) {
      const n = parent?.children.find((c) => c.name === name && c.active && this.isPerson(c));
      if (n) return n;
    }
    return null;
  }

  private isPerson(n: Node): boolean {
    return !!n.getComponent("cc.Button");
  }

  /** Only the bank's people vanish; its thieves come back, and the attempt is lost. */
  protected violation(bank: Node | null, _list: BankMap, sp: Skeleton | null): void {
    const people = (bank?.children ?? []).filter((c) => this.isPerson(c));
    for (const p of people) p.active = false;
    this.showTip("警力不足");
    const after = () => {
      if (sp) sp.node.active = false;
      for (const p of people) if (!this.isPolice(p.name)) p.active = true;
      this.lose();
    };
    if (!sp) { after(); return; }
    sp.node.active = true;
    sp.setCompleteListener(() => { sp.setCompleteListener(null); after(); });
    sp.setAnimation(0, "animation", false);
  }

  /** The attempt is lost: the final wrong answer, after which the level restarts; the state stays locked. */
  lose(): void {
    this.gameBase?.showWrong(null, 0.5, true);
  }

  showGuideAnimAction(): void {
    showGuideHand(this.guideHand, guidePulse(0.4, 1.2));
  }
}
registerClass("mirel_pelk_level-4954", mirel_pelk_level_4954);
