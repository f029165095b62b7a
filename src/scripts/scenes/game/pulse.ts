// The game screen's endless cues: a button's pulse, the hint hand's bob, the
// title buttons' wobble and the flying key, each under a tag of its own so one
// can stop without the others.

import type { Node } from "../../../engine/node";
import { repeatForever, sequence, scaleTo } from "../../../engine/actions";

export const TAG = { PULSE: 0x7a11, HAND: 0x7a12, WOBBLE: 0x7a13, FLY: 0x7a14 } as const;

/** An endless pulse to `to` and back to `back`, `half` seconds each way; a new one replaces the old. */
export function pulse(n: Node | null | undefined, half: number, to: number, back: number): void {
  if (!n || !n.isValid) return;
  n.stopActionByTag(TAG.PULSE);
  const a = repeatForever(sequence(scaleTo(half, to), scaleTo(half, back)));
  a.setTag(TAG.PULSE);
  n.runAction(a);
}

export function stopPulse(n: Node | null | undefined, scale: number): void {
  if (!n || !n.isValid) return;
  if (!n.getActionByTag(TAG.PULSE)) return;
  n.stopActionByTag(TAG.PULSE);
  n.setScale(scale, scale);
}

export function isPulsing(n: Node | null | undefined): boolean {
  return !!n && !!n.getActionByTag(TAG.PULSE);
}
