// The short story animations the template levels play around a solution:
// the bounce, the speech bubble, the side shake and the hop, each with the
// per-level constants as a preset row.
import { Label, callFunc, delayTime, easeIn, moveBy, repeat, repeatForever, scaleTo, sequence, type Action, type ActionInterval, type Node } from "../../engine";

/** Bounce: 1.1, 0.9 and 1 in three equal steps of `step` seconds. */
export function bounce(node: Node, step: number): void {
  node.runAction(sequence(scaleTo(step, 1.1), scaleTo(step, 0.9), scaleTo(step, 1)));
}

export interface ShakePreset {
  /** Distance of each move out, px. */
  d: number;
  /** Seconds per move. */
  t: number;
  /** Times the out-and-back pair runs; Infinity for ever. */
  repeats: number;
  /** Ease-in rate, where the level eases its moves. */
  ease?: number;
}

/** Side shake (`horizontalAnimtion`) by level. */
export const SIDE_SHAKE: Readonly<Record<number, ShakePreset>> = {
  1259: { d: 5, t: 0.1, repeats: Infinity },
  1285: { d: 5, t: 0.1, repeats: 3 },
  1330: { d: 10, t: 0.1, repeats: 3 },
  1332: { d: 10, t: 0.1, repeats: 4 },
  1333: { d: 10, t: 0.1, repeats: 4, ease: 0.1 },
};

/** Hop (`verticalAnimtion`) by level; 1259's `heightAnimtion` is d 20, called with 3. */
export const HOP: Readonly<Record<number, ShakePreset>> = {
  1259: { d: 20, t: 0.1, repeats: 3 },
  1282: { d: 10, t: 0.1, repeats: 3 },
  1330: { d: 10, t: 0.1, repeats: 5 },
  1334: { d: 10, t: 0.1, repeats: 5 },
  1338: { d: 10, t: 0.1, repeats: 5 },
  1329: { d: 20, t: 0.1, repeats: 5 },
  1333: { d: 10, t: 0.05, repeats: 3, ease: 0.1 },
  1336: { d: 15, t: 0.1, repeats: 3 },
  1337: { d: 20, t: 0.1, repeats: 3 },
};

function outAndBack(axis: "x" | "y", p: ShakePreset): ActionInterval {
  const step = (s: number) => {
    const m = axis === "x" ? moveBy(p.t, s * p.d, 0) : moveBy(p.t, 0, s * p.d);
    return p.ease !== undefined ? m.easing(easeIn(p.ease)) : m;
  };
  return sequence(step(1), step(-1));
}

/** Side shake: +d then -d in x, repeated. */
export function horizontalAnimtion(node: Node, p: ShakePreset): void {
  node.runAction(p.repeats === Infinity ? repeatForever(outAndBack("x", p)) : repeat(outAndBack("x", p), p.repeats));
}

/** Hop: +d then -d in y, repeated. */
export function verticalAnimtion(node: Node, p: ShakePreset): void {
  node.runAction(p.repeats === Infinity ? repeatForever(outAndBack("y", p)) : repeat(outAndBack("y", p), p.repeats));
}

export interface BubblePreset {
  /** Seconds the bubble holds at full size. */
  hold: number;
  /** Scales to -1 by 1 instead of 1. */
  mirrored: boolean;
  /** Scales back to 0.1 and hides after the hold. */
  hideAfter: boolean;
  /** Starts only while hidden. */
  onlyWhenHidden: boolean;
  /** Font size grows by this much on each call (1329). */
  fontGrow?: number;
  fontSize?: number;
  lineHeight?: number;
}

/** Speech bubbles (`dialogueAnim`, `dialogueAnim1`, `dialogueAnim2`) by level and routine. */
export const BUBBLES: Readonly<Record<string, BubblePreset>> = {
  "1260 dialogueAnim2": { hold: 3, mirrored: false, hideAfter: true, onlyWhenHidden: false },
  "1263 dialogueAnim": { hold: 1, mirrored: true, hideAfter: true, onlyWhenHidden: true },
  "1285 dialogueAnim2": { hold: 1.5, mirrored: false, hideAfter: true, onlyWhenHidden: true },
  "1329 dialogueAnim2": { hold: 1, mirrored: true, hideAfter: false, onlyWhenHidden: true, fontGrow: 4 },
  "1330 dialogueAnim": { hold: 1, mirrored: false, hideAfter: false, onlyWhenHidden: true, fontSize: 44, lineHeight: 50 },
  "1331 dialogueAnim": { hold: 1, mirrored: true, hideAfter: false, onlyWhenHidden: true },
  "1332 dialogueAnim": { hold: 1, mirrored: false, hideAfter: false, onlyWhenHidden: true },
  "1336 dialogueAnim": { hold: 1, mirrored: false, hideAfter: false, onlyWhenHidden: true },
  "1334 dialogueAnim2": { hold: 1, mirrored: false, hideAfter: false, onlyWhenHidden: true },
  "1337 dialogueAnim2": { hold: 1, mirrored: false, hideAfter: false, onlyWhenHidden: true },
  "1334 dialogueAnim1": { hold: 1, mirrored: false, hideAfter: false, onlyWhenHidden: false },
};

/**
 * Speech bubble: shown at 0.1, scaled to 1 (or -1 by 1) in 0.1 s, held, and
 * where the preset says so scaled back and hidden. The text goes to the label
 * of the bubble's child 0. False when it did not start (already showing).
 */
export function dialogueAnim(bubble: Node, p: BubblePreset, text?: string, then?: () => void): boolean {
  if (p.onlyWhenHidden && bubble.active) return false;
  const label = bubble.children[0]?.getComponent(Label);
  if (label) {
    if (text !== undefined) label.string = text;
    if (p.fontGrow) label.fontSize += p.fontGrow;
    if (p.fontSize) label.fontSize = p.fontSize;
    if (p.lineHeight) label.lineHeight = p.lineHeight;
  }
  bubble.active = true;
  bubble.setScale(0.1, 0.1);
  const steps: Action[] = [scaleTo(0.1, p.mirrored ? -1 : 1, 1), delayTime(p.hold)];
  if (p.hideAfter) steps.push(scaleTo(0.1, 0.1), callFunc(() => { bubble.active = false; }));
  steps.push(callFunc(() => then?.()));
  bubble.runAction(sequence(...steps));
  return true;
}
