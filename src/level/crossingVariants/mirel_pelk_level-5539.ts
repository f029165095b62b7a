// Officers and thieves with their weights: a boat that leaves with an officer
// and more than the load limit aboard sinks. Boarding never looks at weights.

import { Label, Vec2, callFunc, fadeIn, fadeOut, moveTo, registerClass, rotateTo, sequence, type Node } from "../../engine";
import { mirel_pelk_level_5537, state } from "../../common/riverCrossing/mirel_pelk_level-5537";

/**
 * Counted from departure, the loss comes after 0.25 + 0.5 + 2 + 0.3 = 3.05 s; the splash fades in
 * while the boat tilts and adds nothing.
 */
export const SINK = { toMid: 0.25, splash: 0.3, tilt: 0.5, angle: -40, under: 2, fade: 0.3 } as const;

export class mirel_pelk_level_5539 extends mirel_pelk_level_5537 {
  /**
   * Exactly 100 still floats: officers 2 and 3 weigh 45 + 55, and the solution relies on that
   * pair.
   */
  max = 100;
  water: Node | null = null;
  mask: Node | null = null;
  maskPos = new Vec2();
  _overWeight = false;

  /**
   * Extends the parent's list; a fresh list would drop the parent's own entries.
   */
  static override readonly transientFields = [...mirel_pelk_level_5537.transientFields, "_overWeight"];

  override isPolice(name: string): boolean { return Number(name) <= 3; }
  override isThief(name: string): boolean { return Number(name) > 3; }

  /** The weight on the person's tag (fourth child). */
  weightOf(n: Node): number { return parseInt(n.children[3]?.getComponent(Label)?.string ?? "0", 10) || 0; }

  protected override beforeSail(): void {
    super.beforeSail();
    // An escaping boat is not weighed, so the escape takes precedence over sinking.
    if (!this._runaway && this._passengerList.reduce((w, p) => w + this.weightOf(p), 0) > this.max) this._overWeight = true;
  }

  override shipMove(): void {
    if (!this._overWeight || this._runaway) { super.shipMove(); return; }
    this.state = state.move;
    const ship = this.shipNode, water = this.water;
    if (!ship) return;
    ship.stopAllActions();
    ship.runAction(sequence(
      moveTo(SINK.toMid, this.midEnd.x, this.midEnd.y),
      callFunc(() => {
        // Children 2 and 3 are the weight plate and its number, in the order the level table
        // builds them; weightOf reads the same index 3.
        for (const p of this._passengerList) for (const k of [2, 3]) { const c = p.children[k]; if (c) c.active = false; }
        if (water) { water.opacity = 0; water.active = true; water.runAction(fadeIn(SINK.splash)); }
      }),
      rotateTo(SINK.tilt, -SINK.angle),
      callFunc(() => {
        // The position is set after the new parent because it is local to the mask. The mask sits
        // 80 below the ship's line and maskPos is (0, 80), so the boat keeps its height, then
        // sinks those 80 units to (0, 0).
        if (this.mask) { ship.setParent(this.mask); ship.setPosition(this.maskPos); }
        ship.runAction(sequence(moveTo(SINK.under, 0, 0), callFunc(() => {
          if (water) water.runAction(sequence(fadeOut(SINK.fade), callFunc(() => this.lose())));
          else this.lose();
        })));
      }),
    ));
  }
}
registerClass("mirel_pelk_level-5539", mirel_pelk_level_5539);
