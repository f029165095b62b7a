// The page's physics warm-up runs once planck is in, before any level needs it:
// one piece a frame, so no idle frame pays for all of it, and on worlds of its own.

import { afterEach, describe, expect, it, vi } from "vitest";
import { physicsManager } from "../../src/engine/physics";
import { warmPhysics } from "../../src/engine/physics/colliders";

afterEach(() => { vi.useRealTimers(); });

describe("physics warm-up", () => {
  it("does one piece now and leaves each next one to a later frame, adding nothing to the game's world", () => {
    vi.useFakeTimers();
    const bodies = physicsManager.world.getBodyCount();
    warmPhysics();
    // Each piece asks for the next frame only when it has run: one waits at a time.
    expect(vi.getTimerCount()).toBe(1);
    let frames = 0;
    while (vi.getTimerCount() > 0 && frames < 1000) {
      vi.runOnlyPendingTimers();
      frames++;
      expect(vi.getTimerCount()).toBeLessThanOrEqual(1);
    }
    // The crowds alone take dozens of frames; all of it ends.
    expect(frames).toBeGreaterThan(20);
    expect(vi.getTimerCount()).toBe(0);
    expect(physicsManager.world.getBodyCount()).toBe(bodies);
  });
});
