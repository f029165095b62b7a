// The pig route picture hint: the burgers and the pig with the level's
// numbers, each burger's turn on a badge, the route drawn from the pig
// through them in that order; the route in badge order wins the level.
import { describe, expect, it } from "vitest";
import type { PrefabNodeData } from "../../../src/engine/prefab";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { pigRouteFamily, pigRouteLevels } from "../../../src/level/pigRoute";
import { PIG_AT } from "../../../src/level/pigRoute/pigRouteLevels";
import { stroke } from "../../../src/level/pigRoute/pigRouteWalks";
import { READABLE, expectWon, one, posOf, readTip, routeOf, smallestText, steps, textOf, type XY } from "../tipRead";

pigRouteFamily.register();

const dist = (a: XY, b: XY) => Math.hypot(a[0] - b[0], a[1] - b[1]);

describe.each(pigRouteLevels.map((r) => [r.BaseID, r] as const))("the pig route hint of %i", (BaseID) => {
  const data = pigRouteFamily.tipPrefab(BaseID);
  const { els } = readTip(data);
  const pig = one(els, "pig");
  // The hint is the level's scene moved: the pig gives the shift back.
  const shift: XY = [PIG_AT[0] - posOf(pig)[0], PIG_AT[1] - posOf(pig)[1]];
  const toLevel = ([x, y]: XY): XY => [x + shift[0], y + shift[1]];
  const foods = els.filter((e) => /^food\d+$/.test(e.name!));
  const byTurn = steps(els).map((b) => foods.reduce((best, f) => (dist(posOf(f), b.at) < dist(posOf(best), b.at) ? f : best)));

  it("shows every burger and the pig with the level's numbers, in the level's places", () => {
    const game = pigRouteFamily.levelPrefab(BaseID).children!.find((c) => c.name === "game")!;
    const level = game.children!.find((c) => c.name === "foods")!.children!;
    const said = (n: PrefabNodeData) => textOf(n.children!.find((k) => k.name === "level")!);
    expect(foods.map((f) => [toLevel(posOf(f)), said(f)])).toEqual(level.map((f) => [posOf(f), said(f)]));
    expect(said(pig)).toBe(said(game.children!.find((c) => c.name === "role")!));
    expect(smallestText(data)).toBeGreaterThanOrEqual(READABLE);
  });

  it("gives every burger one turn, 1 to the last; run in that order from the pig, it wins", () => {
    expect(steps(els).map((b) => b.text)).toEqual(foods.map((_, i) => String(i + 1)));
    expect(new Set(byTurn).size).toBe(foods.length);
    const h = Harness.boot();
    mountLevel(h, pigRouteFamily, BaseID);
    h.frames(1);
    const last = toLevel(posOf(byTurn[byTurn.length - 1]!));
    replay(h, stroke([...byTurn.map((f) => toLevel(posOf(f))), [last[0], last[1] + 1]]));
    expectWon(h);
  });

  it("draws the route from the pig through the burgers in turn order, its arrow head on the last leg", () => {
    const route = routeOf(one(els, "route"));
    const stops = byTurn.map(posOf);
    const [p, first] = [posOf(pig), stops[0]!];
    // It leaves the pig towards the first burger.
    expect(dist(p, route.path[0]!) + dist(route.path[0]!, first)).toBeCloseTo(dist(p, first), 5);
    expect(route.path.slice(1, -1)).toEqual(stops.slice(0, -1));
    const [a, b] = stops.slice(-2) as [XY, XY];
    expect(dist(a, route.tip) + dist(route.tip, b)).toBeCloseTo(dist(a, b), 5);
    expect(dist(route.tip, b)).toBeLessThan(70);
  });
});
