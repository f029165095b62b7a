// Helpers the action modules share; not among the engine's public names.

import { Vec2 } from "../math";
import type { Node } from "../node";

export type Obj = Record<string, unknown>;
export type XY = Vec2 | { x: number; y: number };

export function toXY(x: number | XY, y?: number): Vec2 {
  return typeof x === "number" ? new Vec2(x, y ?? 0) : new Vec2(x.x, x.y);
}

export const lerpTo = (a: number, b: number, t: number): number => (t === 1 ? b : a + (b - a) * t);
// `0 - v` never yields -0, so a turn back to upright reads as a plain 0.
export const setRotation = (n: Node, cw: number): void => { n.angle = 0 - cw; };

type Cloneable = { clone(): unknown };
/** A copy of a value, so a later change to the original does not reach the action. */
export function snapshot(v: unknown): unknown {
  if (typeof v !== "object" || v === null) return v;
  if (typeof (v as Cloneable).clone === "function") return (v as Cloneable).clone();
  return Array.isArray(v) ? v.slice() : { ...(v as Obj) };
}
