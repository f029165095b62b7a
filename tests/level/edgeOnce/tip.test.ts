// The edge-once picture hint: its arrows, read from the start mark one after
// another, go over every line once and, traced, win the level; each arrow's
// number sits on its own line; every number reads on a phone.
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { edgeOnceFamily, edgeOnceLevels } from "../../../src/level/edgeOnce";
import { CENTRE, routePoints } from "../../../src/level/edgeOnce/edgeOnceFigures";
import { along } from "../../../src/level/edgeOnce/edgeOnceWalks";
import { READABLE, expectWon, one, posOf, readTip, routeOf, smallestText, steps, type XY } from "../tipRead";

edgeOnceFamily.register();

const dist = (a: XY, b: XY) => Math.hypot(a[0] - b[0], a[1] - b[1]);
/** Distance of p from the segment ab. */
function offLine(p: XY, a: XY, b: XY): number {
  const dx = b[0] - a[0], dy = b[1] - a[1];
  const t = Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy);
}

describe.each(edgeOnceLevels.map((r) => [r.BaseID, r] as const))("the edge-once hint of %i", (BaseID, row) => {
  const data = edgeOnceFamily.tipPrefab(BaseID);
  const { els } = readTip(data);
  const f = row.figure;
  const vertices = f.markers.filter((m) => m.vertex).map((m) => ({ name: m.name, at: [m.at[0] - CENTRE[0], m.at[1] - CENTRE[1]] as XY }));
  const nearest = (p: XY) => vertices.reduce((b, v) => (dist(v.at, p) < dist(b.at, p) ? v : b)).name;
  const legs = els.filter((e) => /^leg\d+$/.test(e.name!)).sort((a, b) => Number(a.name!.slice(3)) - Number(b.name!.slice(3)))
    .map((e) => { const r = routeOf(e); return { from: nearest(r.path[0]!), to: nearest(r.tip), path: r.path, tip: r.tip }; });

  it("chains its arrows from the start mark over every line once; traced, they win the level", () => {
    expect(legs[0]!.from).toBe(nearest(posOf(one(els, "start"))));
    legs.slice(1).forEach((l, i) => expect(l.from, `arrow ${i + 2} starts where arrow ${i + 1} ends`).toBe(legs[i]!.to));
    const key = (a: string, b: string) => [a, b].sort().join("|");
    expect(legs.map((l) => key(l.from, l.to)).sort()).toEqual(f.lines.map((l) => key(l.a, l.b)).sort());
    const h = Harness.boot();
    mountLevel(h, edgeOnceFamily, BaseID);
    h.frames(1);
    replay(h, [{ path: along(routePoints(f, [legs[0]!.from, ...legs.map((l) => l.to)])) }]);
    expectWon(h);
  });

  it("numbers each arrow on its own line, clear of the others' numbers", () => {
    const badges = steps(els);
    expect(badges.map((b) => b.text)).toEqual(legs.map((_, i) => String(i + 1)));
    // On its arrow, or just beside it (a rim line's number stands outside the figure), and nearer it than any other arrow.
    const across0 = els.find((e) => e.name === "step1")!.size!.width;
    badges.forEach((b, i) => {
      const own = offLine(b.at, legs[i]!.path[0]!, legs[i]!.tip);
      expect(own, `number ${i + 1} by its arrow`).toBeLessThan(across0 / 2 + 16);
      if (own >= 1) legs.forEach((l, j) => { if (j !== i) expect(offLine(b.at, l.path[0]!, l.tip), `number ${i + 1} nearer its own arrow than arrow ${j + 1}`).toBeGreaterThan(own); });
    });
    const across = els.find((e) => e.name === "step1")!.size!.width;
    for (const a of badges) for (const b of badges) if (a.n < b.n) expect(dist(a.at, b.at), `numbers ${a.n} and ${b.n} apart`).toBeGreaterThan(across);
    expect(smallestText(data)).toBeGreaterThanOrEqual(READABLE);
  });
});
