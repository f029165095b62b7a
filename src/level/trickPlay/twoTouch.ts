// The two-finger reading: only the momentary separation of the event's first
// two touches counts, never its change over time nor which finger is which.
import { Vec2, type EventTouch, type Node } from "../../engine";

/** Separation of the event's first two touches in a node's space, or null with fewer than two. */
export function twoTouchReading(e: EventTouch, space: Node): Vec2 | null {
  const ts = e.getTouches?.() ?? [];
  if (ts.length < 2) return null;
  const a = space.convertToNodeSpaceAR(ts[0]!.getLocation());
  const b = space.convertToNodeSpaceAR(ts[1]!.getLocation());
  return new Vec2(b.x - a.x, b.y - a.y);
}

/** Wider: the separation across exceeds the one up and down; a tie is not wider. */
export const isWider = (d: Vec2): boolean => Math.abs(d.x) > Math.abs(d.y);
