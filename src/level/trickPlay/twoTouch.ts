import type { Vec2 } from "../../engine";

/** Wider: the separation across exceeds the one up and down; a tie is not wider. */
export const isWider = (d: Vec2): boolean => Math.abs(d.x) > Math.abs(d.y);
