// Shared looping animations of buttons and hints.

import { registerClass } from "../../engine/registry";
import { repeatForever, scaleTo, sequence, type RepeatForever } from "../../engine/actions";
import type { Node } from "../../engine/node";

/** Tag of the pulse, so a second call replaces the first instead of stacking. */
export const SCALE_LOOP_TAG = 0x5ca1e;
const MIN_HALF_CYCLE = 1 / 60;

const baseScale = new WeakMap<Node, { x: number; y: number }>();

export class tovra_rv_AnimeLib {
  /**
   * An endless pulse: the node grows by `amount` of its scale over `period`
   * seconds and returns over as long. Stopping the node's actions ends it.
   */
  static commonScale_LoopAction(node: Node | null | undefined, period: number, amount: number): RepeatForever | null {
    if (!node || !node.isValid) return null;
    tovra_rv_AnimeLib.stopScale_LoopAction(node);
    const base = { x: node.scaleX, y: node.scaleY };
    baseScale.set(node, base);
    const half = Number.isFinite(period) && period > MIN_HALF_CYCLE ? period : MIN_HALF_CYCLE;
    const k = 1 + (Number.isFinite(amount) ? amount : 0);
    const pulse = repeatForever(sequence(scaleTo(half, base.x * k, base.y * k), scaleTo(half, base.x, base.y)));
    pulse.setTag(SCALE_LOOP_TAG);
    node.runAction(pulse);
    return pulse;
  }

  /** Ends the pulse and puts the scale back to where it started. */
  static stopScale_LoopAction(node: Node | null | undefined): void {
    if (!node || !node.isValid) return;
    const base = baseScale.get(node);
    baseScale.delete(node);
    // After stopAllActions the node's scale is the caller's again.
    if (!node.getActionByTag(SCALE_LOOP_TAG)) return;
    node.stopActionByTag(SCALE_LOOP_TAG);
    if (base) node.setScale(base.x, base.y);
  }
}
registerClass("tovra_rv_AnimeLib", tovra_rv_AnimeLib);

/** The name the screens use. */
export const AnimeLib = tovra_rv_AnimeLib;
