// Fixtures and matchers the test files share: the frame, timings within
// frames, the times a clip played at, the harness's read-outs (error clips, a
// node's place in the level root), a spy that logs calls with their time, and
// a level's tree with nodes its row does not give it.
//
//   expect(clipTimes(h, "mirel_pelk_right")[0]).toBeWithinFrames(1.2);
//   expect(findNode(h, "cat")).toBeAtPosition(h, [0, -200]);
//   const calls = watch(mirel_level_base.prototype, "gameRight", "showWrong");

import { expect, onTestFinished, vi } from "vitest";
import { director } from "../src/engine/director";
import { buildNode, type PrefabNodeData } from "../src/engine/prefab";
import type { Node } from "../src/engine/node";
import type { Harness } from "../src/testing/harness";
import { rootXY } from "../src/testing/levelQueries";
import type { LevelRow } from "../src/common/levelKit/family";
import type { ElSpec } from "../src/common/levelKit/prefabKit";

export { ERROR_CLIP, errorCount, findNode, rootXY, shownAt } from "../src/testing/levelQueries";

/** One frame of the fixed step the director and the harnesses run at. */
export const FRAME = 1 / 60;
/** Sums of frame steps miss exact times by a hair. */
const SLACK = 1e-6;

/** When the clip was played, in order. */
export const clipTimes = (h: Harness, clip: string): number[] => h.sounds().filter((s) => s.clip === clip).map((s) => s.time);

/** `a` lies within `frames` frames of `b`. */
export function near(a: number, b: number, frames = 1): void {
  expect(a).toBeWithinFrames(b, frames);
}

/** Two pieces on one spot both show: neither picture's box holds the other's centre. */
export function bothInSight(a: Node, b: Node): void {
  const ra = a.getBoundingBoxToWorld(false), rb = b.getBoundingBoxToWorld(false);
  expect(ra.contains(rb.center) || rb.contains(ra.center), `${a.name} and ${b.name} drawn over each other`).toBe(false);
}

/** A call `watch` saw: the method, the director's time, its arguments and its `this`. */
export interface WatchedCall {
  what: string;
  time: number;
  args: unknown[];
  self: unknown;
}

/**
 * Logs every call of the named methods of `target` (an object or a prototype),
 * in order and with the director's time; the methods still run. The spies are
 * taken off when the test ends.
 */
export function watch<T extends object>(target: T, ...names: (keyof T & string)[]): WatchedCall[] {
  const log: WatchedCall[] = [];
  for (const what of names) {
    const methods = target as unknown as Record<string, (...a: unknown[]) => unknown>;
    const orig = methods[what]!;
    const spy = vi.spyOn(methods, what).mockImplementation(function (this: unknown, ...args: unknown[]) {
      log.push({ what, time: director.time, args, self: this });
      return orig.apply(this, args);
    });
    onTestFinished(() => spy.mockRestore());
  }
  return log;
}

/** The level's tree from its row with `extra` nodes after the row's own. */
export function treeWith<R extends LevelRow>(build: (row: R) => PrefabNodeData, row: R, extra: readonly ElSpec[]): Node {
  return buildNode(build({ ...row, nodes: [...row.nodes, ...extra] }));
}

// ---- matchers ---------------------------------------------------------------------------------

interface FixtureMatchers<R = unknown> {
  /** A time (seconds) within `frames` frames of `expected`. */
  toBeWithinFrames(expected: number, frames?: number): R;
  /** A node whose centre stands at `[x, y]` of the level root's space (whole pixels), within `tolerance` px. */
  toBeAtPosition(h: Harness, at: readonly [number, number], tolerance?: number): R;
}

declare module "vitest" {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  interface Assertion<T = any> extends FixtureMatchers<T> {}
  interface AsymmetricMatchersContaining extends FixtureMatchers {}
}

expect.extend({
  toBeWithinFrames(actual: number, expected: number, frames = 1) {
    const off = Math.abs(actual - expected);
    return {
      pass: off <= frames * FRAME + SLACK,
      message: () => `expected ${actual} ${this.isNot ? "not " : ""}to lie within ${frames} frame(s) of ${expected} (off by ${(off / FRAME).toFixed(2)} frames)`,
    };
  },
  toBeAtPosition(actual: Node, h: Harness, at: readonly [number, number], tolerance = 0) {
    const [x, y] = rootXY(h, actual);
    return {
      pass: Math.abs(x - at[0]) <= tolerance && Math.abs(y - at[1]) <= tolerance,
      message: () => `expected ${actual.name} ${this.isNot ? "not " : ""}at (${at[0]}, ${at[1]})${tolerance ? ` within ${tolerance} px` : ""}, it stands at (${x}, ${y})`,
    };
  },
});
