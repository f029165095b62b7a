// What every rope scene of these two families says before the first touch:
// a dashed throw leaves the hand, the block is drawn as a wall, and the
// picture hint keeps only its own way.
import { describe, expect, it } from "vitest";
import type { PrefabNodeData } from "../../../src/engine/prefab";
import { ropeSeriesFamily } from "../../../src/level/ropeSeries";
import { ropeRescueFamily } from "../../../src/level/ropeRescue";
import { findAll } from "../ropeRescue/ropeTips";

type Cmd = { op: string; x?: number; y?: number };
const named = (root: PrefabNodeData, name: string) => findAll(root, (n) => n.name === name);
const pos = (n: PrefabNodeData) => [n.position?.x ?? 0, n.position?.y ?? 0] as const;
const cmds = (n: PrefabNodeData) => (n.components?.find((c) => c.type === "cc.Graphics")?.fields?.commands ?? []) as unknown as Cmd[];

const cases = [ropeSeriesFamily, ropeRescueFamily].flatMap((f) => f.rows.map((r) => [f.name, r.BaseID, f] as const));

describe("rope scenes: the throw and the wall", () => {
  it.each(cases)("%s %i: a dashed throw leaves the hand disc upward, the block is a drawn wall, the hint draws no throw", (_f, BaseID, family) => {
    const level = family.levelPrefab(BaseID);
    const [cue] = named(level, "throwCue");
    expect(cue).toBeDefined();
    const [hand] = named(level, "finger");
    const [cx, cy] = pos(cue!), [hx, hy] = pos(hand!);
    const pts = cmds(cue!).filter((c) => c.op === "moveTo" || c.op === "lineTo").map((c) => [cx + c.x!, cy + c.y!] as const);
    // It starts by the hand (in mirrored scenes too) and ends well above it.
    expect(Math.hypot(pts[0]![0] - hx, pts[0]![1] - hy)).toBeLessThan(80);
    expect(Math.max(...pts.map(([, y]) => y)) - hy).toBeGreaterThan(120);
    // Several separate strokes: a dashed line, not one solid rope.
    expect(cmds(cue!).filter((c) => c.op === "moveTo").length).toBeGreaterThanOrEqual(5);
    for (const block of named(level, "block1")) {
      expect(block.components?.some((c) => c.type === "cc.Sprite")).toBe(false);
      expect((block.children ?? []).some((k) => cmds(k).length > 0)).toBe(true);
    }
    if (family.tipIds.includes(BaseID)) expect(named(family.tipPrefab(BaseID), "throwCue")).toEqual([]);
  });
});
