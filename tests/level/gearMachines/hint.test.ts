/*
 * Checks the picture hint of each gear level against the board it explains. The hint's prefab tree
 * is built directly and its numbered marks and arrows are read out as points in level-root
 * coordinates. One suite uses the marks as drag gestures on the mounted level and expects exactly
 * one win. The other works on the arrows' geometry alone, without mounting anything, and looks for
 * points where more than two of them come together.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import type { Gear2 } from "../../../src/common/gear/Gear2";
import { gearMachinesFamily, gearMachineLevels } from "../../../src/level/gearMachines";
import { buildGearMachinesTipPrefab } from "../../../src/level/gearMachines/buildGearMachinesPrefab";
import type { PrefabNodeData } from "../../../src/engine/prefab";

gearMachinesFamily.register();

/** The hint's numbered marks, in level-root coordinates: where gear n is picked up and where it is put. */
function marks(id: number): { pick: [number, number]; put: [number, number]; shown: string }[] {
  const tip = buildGearMachinesTipPrefab(gearMachineLevels.find((r) => r.BaseID === id)!);
  const scene = tip.children![0]!.children!.find((c) => c.name === "scene")!;
  const at = (name: string): PrefabNodeData | undefined => scene.children!.find((c) => c.name === name);
  const out = [];
  // Counts up until a pick mark is missing, so the marks must be numbered from 1 without gaps. A
  // pick without its put fails at once.
  for (let n = 1; at(`pick${n}`); n++) {
    const pick = at(`pick${n}`)!, put = at(`put${n}`)!;
    expect(put, `put${n}`).toBeDefined();
    const num = (d: PrefabNodeData) => d.children!.find((c) => c.name === "num")!.components!.find((c) => c.type === "cc.Label")!.fields!.string as string;
    // Both ends of a placement carry the same number.
    expect(num(put)).toBe(num(pick));
    out.push({ pick: [pick.position!.x, pick.position!.y] as [number, number], put: [put.position!.x, put.position!.y] as [number, number], shown: num(pick) });
  }
  return out;
}

describe("gear machines: the picture hint solves the board", () => {
  it.each(gearMachineLevels.map((r) => [r.BaseID, r.board.chain.length] as const))("%i: dragging each numbered tray gear to its numbered place wins", (id, places) => {
    const m = marks(id);
    // A board with three places must show "1", "2", "3" in that order. This also catches a hint
    // with too few or too many marks before any dragging starts.
    expect(m.map((x) => x.shown)).toEqual(Array.from({ length: places }, (_, i) => String(i + 1)));
    const h = Harness.boot();
    mountLevel(h, gearMachinesFamily, id);
    h.frames(1);
    const g = h.level.getComponent("Gear2") as unknown as Gear2;
    let wins = 0;
    // gameRight is a replaceable slot on the component, so the counter wraps what is there and
    // still calls it. It has to be in place before the replay.
    const inner = g.gameRight;
    g.gameRight = () => { wins++; inner(); };
    replay(h, m.flatMap(({ pick, put }): Step[] => [{ drag: [pick, put], steps: 8 }, { wait: 0.1 }]));
    expect(wins).toBe(1);
  });
});

describe("gear machines: the hint's arrows can be told apart", () => {
  type P = [number, number];
  /** Arrow n's drawn path, in level-root coordinates: the points of its first stroked line. */
  function paths(id: number): P[][] {
    const tip = buildGearMachinesTipPrefab(gearMachineLevels.find((r) => r.BaseID === id)!);
    const scene = tip.children![0]!.children!.find((c) => c.name === "scene")!;
    const out: P[][] = [];
    for (let n = 1; ; n++) {
      const a = scene.children!.find((c) => c.name === `arrow${n}`);
      if (!a) return out;
      const cmds = a.components!.find((c) => c.type === "cc.Graphics")!.fields!.commands as { op: string; x?: number; y?: number }[];
      // Takes the commands up to the first one that is neither moveTo nor lineTo, which leaves the
      // points of the shaft and drops what is drawn after it.
      const line = cmds.slice(0, cmds.findIndex((c) => c.op !== "moveTo" && c.op !== "lineTo"));
      out.push(line.map((c) => [c.x! + a.position!.x, c.y! + a.position!.y]));
    }
  }
  // Pairs each point with the one before it. The slice shifts the index by one, so p[i] is the
  // start of the segment ending in q.
  const segs = (p: P[]) => p.slice(1).map((q, i) => [p[i]!, q] as const);
  // Solves for the crossing of two segments, with t and u as the shares along each. Parallel lines
  // give den 0 and no point, and touching ends don't count because 0 and 1 are excluded. For
  // (0,0)-(10,10) and (0,10)-(10,0), den is -200, t and u are both 0.5, and the result is (5,5).
  function meet([a, b]: readonly [P, P], [c, d]: readonly [P, P]): P | null {
    const den = (b[0] - a[0]) * (d[1] - c[1]) - (b[1] - a[1]) * (d[0] - c[0]);
    if (!den) return null;
    const t = ((c[0] - a[0]) * (d[1] - c[1]) - (c[1] - a[1]) * (d[0] - c[0])) / den, u = ((c[0] - a[0]) * (b[1] - a[1]) - (c[1] - a[1]) * (b[0] - a[0])) / den;
    return t > 0 && t < 1 && u > 0 && u < 1 ? [a[0] + t * (b[0] - a[0]), a[1] + t * (b[1] - a[1])] : null;
  }
  // Measures the distance to the nearest point of each segment. The share t is clamped to 0..1, so
  // a point beyond an end is measured to that end and not to the endless line.
  const near = (p: P, path: P[], r: number) => segs(path).some(([a, b]) => {
    const dx = b[0] - a[0], dy = b[1] - a[1], t = Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(a[0] + t * dx - p[0], a[1] + t * dy - p[1]) < r;
  });

  // Where several arrows meet in one point, a player cannot follow any of them from its gear to its place.
  it.each(gearMachineLevels.filter((r) => r.board.chain.length >= 3).map((r) => [r.BaseID] as const))("%i: no three arrows pass through one point", (id) => {
    const ps = paths(id);
    for (let i = 0; i < ps.length; i++) for (let k = i + 1; k < ps.length; k++) {
      for (const s of segs(ps[i]!)) for (const t of segs(ps[k]!)) {
        const x = meet(s, t);
        // The two arrows that cross are within 16 units of the point themselves and already make
        // 2. A count of 3 therefore means another arrow passes through the same spot.
        if (x) expect(ps.filter((p) => near(x, p, 16)).length, `${id}: arrows crossing at (${x.map(Math.round).join(", ")})`).toBeLessThanOrEqual(2);
      }
    }
  });
});
