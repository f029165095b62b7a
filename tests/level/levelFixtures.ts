// Set-up the family tests share: a level's tree with more nodes than its row
// gives it, the times a clip was played at, and timings within frames.
import { expect } from "vitest";
import { buildNode, type PrefabNodeData } from "../../src/engine/prefab";
import type { Node } from "../../src/engine/node";
import type { Harness } from "../../src/testing/harness";
import type { LevelRow } from "../../src/common/levelKit/family";
import type { ElSpec } from "../../src/common/levelKit/prefabKit";

export const FRAME = 1 / 60;

/** The level's tree from its row with `extra` nodes after the row's own. */
export function treeWith<R extends LevelRow>(build: (row: R) => PrefabNodeData, row: R, extra: readonly ElSpec[]): Node {
  return buildNode(build({ ...row, nodes: [...row.nodes, ...extra] }));
}

/** When the clip was played, in order. */
export const clipTimes = (h: Harness, clip: string): number[] => h.sounds().filter((s) => s.clip === clip).map((s) => s.time);

/** `a` lies within `frames` frames of `b`. */
export function near(a: number, b: number, frames = 1): void {
  expect(Math.abs(a - b)).toBeLessThanOrEqual(frames * FRAME + 1e-6);
}
