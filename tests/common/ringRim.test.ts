// The turning rings of the falling scenes are drawn as their rims: the drawn
// arc must leave open exactly the arc the ring's collider leaves open, or the
// player times the jump on a gap that is not there.
import { describe, expect, it } from "vitest";
import { Harness } from "../../src/testing/harness";
import { mountLevel } from "../../src/testing/walk";
import { Graphics, PolygonCollider, type Node } from "../../src/engine";
import { fallGapsFamily } from "../../src/level/fallGaps";
import { platformDropFamily } from "../../src/level/platformDrop";
import type { LevelFamily } from "../../src/common/levelKit/family";

fallGapsFamily.register();
platformDropFamily.register();

const deg = (x: number, y: number) => ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
/** The open arc between points at the given angles: its centre and width, in degrees. */
function opening(angles: number[]): { at: number; width: number } {
  const a = [...new Set(angles.map((v) => Math.round(v * 10) / 10))].sort((x, y) => x - y);
  let best = { at: 0, width: 0 };
  a.forEach((v, i) => {
    const next = i + 1 < a.length ? a[i + 1]! : a[0]! + 360;
    if (next - v > best.width) best = { at: (v + (next - v) / 2) % 360, width: next - v };
  });
  return best;
}
const drawn = (ring: Node) => ring.getComponent(Graphics)!.commands.flatMap((c) => ("x" in c && (c.op === "moveTo" || c.op === "lineTo") ? [deg(c.x, c.y)] : []));
const solid = (ring: Node) => ring.getComponent(PolygonCollider)!.points.map((p) => deg(p.x, p.y));

describe("a turning ring's drawn rim", () => {
  it.each([
    ["fallGaps", fallGapsFamily, [-4185, -4187, -4993]],
    ["platformDrop", platformDropFamily, [-5242, -5243, -5280]],
  ] as [string, LevelFamily, number[]][])("%s: opens where its collider opens, as wide", (_, family, ids) => {
    for (const id of ids) {
      const h = Harness.boot();
      const root = mountLevel(h, family, id);
      h.frames(1);
      const rings = root.children.filter((n) => !!n.getComponent("RingRim"));
      expect(rings.length, `${id}`).toBeGreaterThan(0);
      for (const ring of rings) {
        const want = opening(solid(ring)), got = opening(drawn(ring));
        expect(got.at, `${id} ${ring.name}`).toBeCloseTo(want.at, 0);
        expect(Math.abs(got.width - want.width), `${id} ${ring.name}`).toBeLessThan(2);
      }
      h.dispose();
    }
  });
});
