// The few shell services these levels reach; every part may be missing (tests, editor).
import { Vec2, type EventTouch, type Node } from "../../engine";

interface ShellCommon {
  getConditionByTag?(tag: string): boolean;
  addVibrate?(): void;
}
interface PoseService {
  addAccelerometerEvent?(type: unknown, report: (flag: boolean) => void): void;
  stopAccelerometerEvent?(): void;
}

export const common = (): ShellCommon | undefined => (globalThis as { common?: ShellCommon }).common;
export const poseService = (): PoseService | undefined => (globalThis as { fw?: { sdk?: PoseService } }).fw?.sdk;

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

/** A scale enlarged by 0.05 away from zero. */
export const grown = (s: number): number => (s < 0 ? s - 0.05 : s + 0.05);
