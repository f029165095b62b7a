// How the door levels draw their doors and bridges, measured on the prefabs:
// a door's swing keeps clear of the next door's, and a bridge spans its river
// with the water running on under it, on the board and on the hint alike.
import { describe, expect, it } from "vitest";
import type { PrefabNodeData } from "../../../src/engine/prefab";
import { doorStrokeFamily, doorStrokeLevels } from "../../../src/level/doorStroke";
import { WALL, doorRect } from "../../../src/level/doorStroke/doorMaps";
import { readTip } from "../tipRead";

doorStrokeFamily.register();

type XY = [number, number];
type Cmd = { op: string; x?: number; y?: number };
const find = (n: PrefabNodeData, name: string): PrefabNodeData | undefined =>
  n.name === name ? n : n.children?.map((c) => find(c, name)).find(Boolean);
const at = (n: PrefabNodeData): XY => [n.position?.x ?? 0, n.position?.y ?? 0];
const commands = (n: PrefabNodeData) => (n.components!.find((c) => c.type === "cc.Graphics")!.fields as { commands: Cmd[] }).commands;
const far = (a: XY, b: XY) => Math.hypot(a[0] - b[0], a[1] - b[1]);

/** The area a door's leaf sweeps, in the level's points: its hinge and the drawn swing. */
function swept(door: PrefabNodeData): XY[] {
  const look = door.children!.find((c) => c.name === "look")!;
  const cmds = commands(look);
  const curve = cmds.slice(0, cmds.findIndex((c) => c.op === "stroke")).map((c) => [c.x!, c.y!] as XY);
  const flat = door.size!.width >= door.size!.height, end = curve[curve.length - 1]!;
  const [x, y] = at(door);
  return [flat ? [end[0], 0] : [0, end[1]], ...curve].map(([a, b]): XY => [x + a, y + b]);
}
const inside = (p: XY, poly: readonly XY[]) => {
  let n = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i]!, [xj, yj] = poly[j]!;
    if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) n = !n;
  }
  return n;
};
/** Points every few px round a closed outline. */
const rim = (poly: readonly XY[]) => poly.flatMap((p, i) => {
  const q = poly[(i + 1) % poly.length]!, n = Math.max(1, Math.ceil(far(p, q) / 3));
  return Array.from({ length: n }, (_, k): XY => [p[0] + ((q[0] - p[0]) * k) / n, p[1] + ((q[1] - p[1]) * k) / n]);
});
const meet = (a: readonly XY[], b: readonly XY[], gap: number) => {
  const ra = rim(a), rb = rim(b);
  return ra.some((p) => inside(p, b) || rb.some((q) => far(p, q) < gap)) || rb.some((q) => inside(q, a));
};

const doorLevels = doorStrokeLevels.filter((r) => !r.title.includes("桥"));
const bridgeLevels = doorStrokeLevels.filter((r) => r.title.includes("桥"));

describe("door looks", () => {
  it.each(doorLevels.map((r) => [r.BaseID, r] as const))("%i: no door's swing runs into another's or into another door's posts", (BaseID, row) => {
    const level = doorStrokeFamily.levelPrefab(BaseID);
    const doors = row.map.doors.map((_, i) => find(level, `door${i}`)!);
    const areas = doors.map(swept);
    // The posts stand six out of the wall on each side of the gap.
    const posts = row.map.doors.map((d): XY[] => {
      const r = doorRect(row.map, d), hw = r.w / 2 + (r.w < r.h ? 6 : 0), hh = r.h / 2 + (r.w < r.h ? 0 : 6);
      return [[r.x - hw, r.y - hh], [r.x + hw, r.y - hh], [r.x + hw, r.y + hh], [r.x - hw, r.y + hh]];
    });
    const clashes: string[] = [];
    areas.forEach((a, i) => areas.forEach((b, j) => {
      if (j > i && meet(a, b, 4)) clashes.push(`swings ${i}/${j}`);
      if (j !== i && meet(a, posts[j]!, 2)) clashes.push(`swing ${i} on door ${j}`);
    }));
    expect(clashes).toEqual([]);
  });
});

describe.each(bridgeLevels.map((r) => [r.BaseID, r] as const))("the bridges of %i", (BaseID, row) => {
  // Where the river runs through each gap: along the wall the gap is cut in.
  const gaps = row.map.doors.map((d) => doorRect(row.map, d));
  const spans = (n: PrefabNodeData, i: number) => {
    const g = gaps[i]!, acrossRiver = g.w < g.h ? n.size!.width : n.size!.height, alongRiver = g.w < g.h ? n.size!.height : n.size!.width;
    return { acrossRiver, alongRiver };
  };

  it.each([
    ["on the board", () => doorStrokeFamily.levelPrefab(BaseID), [0, 0] as XY],
    ["on the hint", () => ({ name: "tip", children: readTip(doorStrokeFamily.tipPrefab(BaseID)).els }), [0, -40] as XY],
  ] as const)("%s: each bridge is longer across its river than along it, reaching the land on both banks, with water under it", (_where, data, shift) => {
    const root = data() as PrefabNodeData;
    gaps.forEach((g, i) => {
      const bridge = find(root, `door${i}`)!;
      const { acrossRiver, alongRiver } = spans(bridge, i);
      expect(acrossRiver).toBeGreaterThan(alongRiver);
      expect(acrossRiver).toBeGreaterThanOrEqual(WALL + 2 * 30);
      // The river runs on through the gap, under the bridge.
      const under = find(root, `under${i}`)!;
      expect([...at(under), under.size!.width, under.size!.height]).toEqual([g.x - shift[0], g.y - shift[1], g.w, g.h]);
    });
  });

  it("a bridge still counts where the stroke crosses the river: its collider is the gap", () => {
    const level = doorStrokeFamily.levelPrefab(BaseID);
    gaps.forEach((g, i) => {
      const pts = (find(level, `door${i}`)!.components!.find((c) => c.type === "cc.PolygonCollider")!.fields as { points: { x: number; y: number }[] }).points;
      expect([Math.max(...pts.map((p) => p.x)) * 2, Math.max(...pts.map((p) => p.y)) * 2]).toEqual([g.w, g.h]);
    });
  });
});
