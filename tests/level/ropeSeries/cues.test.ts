// What every scene on the shared rope plan says before the first touch: a
// dashed throw leaves the hand, short of the block so it shows no way round,
// the block is drawn as a wall, and the picture hint keeps only its own way.
import { describe, expect, it } from "vitest";
import type { PrefabNodeData } from "../../../src/engine/prefab";
import { ropeSeriesFamily } from "../../../src/level/ropeSeries";
import { ropeRescueFamily } from "../../../src/level/ropeRescue";
import { ropeErrandsFamily } from "../../../src/level/ropeErrands";
import { ropeFetchFamily } from "../../../src/level/ropeFetch";
import { ropeGrabFamily } from "../../../src/level/ropeGrab";
import { findAll } from "../ropeRescue/ropeTips";

type Cmd = { op: string; x?: number; y?: number };
const named = (root: PrefabNodeData, name: string) => findAll(root, (n) => n.name === name);
const pos = (n: PrefabNodeData) => [n.position?.x ?? 0, n.position?.y ?? 0] as const;
const cmds = (n: PrefabNodeData) => (n.components?.find((c) => c.type === "cc.Graphics")?.fields?.commands ?? []) as unknown as Cmd[];

const families = [ropeSeriesFamily, ropeRescueFamily, ropeErrandsFamily, ropeFetchFamily, ropeGrabFamily];
const cases = families.flatMap((f) => f.rows.map((r) => [f.name, r.BaseID, f] as const));

describe("rope scenes: the throw and the wall", () => {
  it.each(cases)("%s %i: a dashed throw leaves the hand disc upward short of the block, the block is a drawn wall, the hint draws no throw", (_f, BaseID, family) => {
    const level = family.levelPrefab(BaseID);
    const cues = level.children!.filter((n) => n.name === "throwCue");
    expect(cues).toHaveLength(1);
    const cue = cues[0]!;
    // Under the scene: before the role and the block in the draw order.
    const index = (name: string) => level.children!.findIndex((n) => n.name === name);
    expect(index("throwCue")).toBeLessThan(Math.min(index("role"), index("blockLayer")));
    const [hand] = named(level, "finger");
    const [cx, cy] = pos(cue), [hx, hy] = pos(hand!);
    const pts = cmds(cue).filter((c) => c.op === "moveTo" || c.op === "lineTo").map((c) => [cx + c.x!, cy + c.y!] as const);
    // It starts by the hand (in mirrored scenes too) and ends well above it.
    expect(Math.hypot(pts[0]![0] - hx, pts[0]![1] - hy)).toBeLessThan(80);
    expect(Math.max(...pts.map(([, y]) => y)) - hy).toBeGreaterThan(120);
    // Several separate strokes: a dashed line, not one solid rope.
    expect(cmds(cue).filter((c) => c.op === "moveTo").length).toBeGreaterThanOrEqual(5);
    const [layer] = named(level, "blockLayer");
    for (const block of named(level, "block1")) {
      expect(block.components?.some((c) => c.type === "cc.Sprite")).toBe(false);
      expect((block.children ?? []).some((k) => cmds(k).length > 0)).toBe(true);
      // Clear of the wall by a margin: reaching it would point out which end to go round.
      const [bx, by] = pos(block), [lx, ly] = pos(layer!), w = block.size!.width, h = block.size!.height;
      const gap = Math.min(...pts.map(([x, y]) => Math.max(Math.abs(x - lx - bx) - w / 2, Math.abs(y - ly - by) - h / 2)));
      expect(gap).toBeGreaterThan(40);
    }
    if (family.tipIds.includes(BaseID)) expect(named(family.tipPrefab(BaseID), "throwCue")).toEqual([]);
  });
});

describe("rope scenes: the role's mood", () => {
  it.each(cases)("%s %i: the role's mood face sits by its picture's top corner, not on its head", (_f, BaseID, family) => {
    const [role] = named(family.levelPrefab(BaseID), "role");
    const face = role?.children?.find((n) => n.name === "face");
    if (!face) return;
    const [x, y] = pos(face), [w, h] = [role!.size?.width ?? 0, role!.size?.height ?? 0];
    // Off the picture's middle: a face laid on the role's own face read as a second head.
    expect(Math.abs(x)).toBeGreaterThan(w / 2 - 20);
    expect(y).toBeGreaterThan(h / 2 - 20);
  });
});
