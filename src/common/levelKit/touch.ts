// Small rules the touch handlers of every family share.

import type { Node } from "../../engine/node";
import type { Listener } from "../../engine/events";

/** The handlers of a node's touches; a cancel is handled as the end unless it has its own. */
export interface TouchHandlers {
  start?: Listener;
  move?: Listener;
  end?: Listener;
  cancel?: Listener;
}

/** Each touch event with its handler, a cancel without one of its own taking the end's. */
function eachTouch(h: TouchHandlers, act: (type: string, fn: Listener) => void): void {
  if (h.start) act("touchstart", h.start);
  if (h.move) act("touchmove", h.move);
  if (h.end) act("touchend", h.end);
  const cancel = h.cancel ?? h.end;
  if (cancel) act("touchcancel", cancel);
}

/** Wires the four touch events of `node` to `h`, each called with `target` as `this`. */
export function wireTouch(node: Node, h: TouchHandlers, target?: object): void {
  eachTouch(h, (type, fn) => node.on(type, fn, target));
}

/** Takes off what `wireTouch` put on with the same handlers and target. */
export function unwireTouch(node: Node, h: TouchHandlers, target?: object): void {
  eachTouch(h, (type, fn) => node.off(type, fn, target));
}

/** A scale enlarged by 0.05 away from zero (a pressed item grows, a mirrored one too). */
export const grown = (s: number): number => (s < 0 ? s - 0.05 : s + 0.05);

/**
 * Box overlap with fractions, strict on all four sides: the box at (x, y) of
 * size (w, h) taken by f against the one at (X, Y) of size (W, H) taken by gx
 * across and gy up and down.
 */
export function boxesOverlap(x: number, y: number, w: number, h: number, X: number, Y: number, W: number, H: number, f: number, gx: number, gy = gx): boolean {
  return x + f * w > X - gx * W && x - f * w < X + gx * W && y + f * h > Y - gy * H && y - f * h < Y + gy * H;
}

/**
 * One press of a counter key: "0" clears, "1" adds one, "-1" takes one away
 * (never below zero); any other key leaves the count.
 */
export function counterStep(count: number, key: unknown): number {
  const v = parseInt(String(key ?? ""), 10);
  if (v === 0) return 0;
  if (v === 1) return count + 1;
  if (v === -1) return Math.max(0, count - 1);
  return count;
}
