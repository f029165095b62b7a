/*
 * Checks that each alertZone level sets up its zone at the row's offset, that its thieves wander,
 * and that cuts win or lose as they should. Expected values come from the level rows, and actual
 * ones from the mounted script and from a global node that holds the zone's polygon. A level must
 * therefore be mounted before the zone is read. Winning cuts are replayed under several seeds.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import type { Node } from "../../../src/engine/node";
import { PhysicsPolygonCollider, Vec2, physicsManager, RayCastType } from "../../../src/engine";
import { calcArea } from "../../../src/common/polygonCut";
import { alertZoneFamily } from "../../../src/level/alertZone";
import { alertZoneLevels } from "../../../src/level/alertZone/alertZoneLevels";
import { swipeThrough, walks } from "../../../src/level/alertZone/alertZoneWalks";
import { PANEL_AT } from "../../../src/common/cordonCut/cordonShapes";

alertZoneFamily.register();

/**
 * The script's fields that the tests read; `script` casts to it, so a renamed field shows up only
 * when the tests run.
 */
interface Zone { _nowArea: number; _totalArea: number; nodeThiefs: Node[]; nodeBackground: Node }
const g = globalThis as { nodePattern?: Node | null };
const zone = () => g.nodePattern!.getComponent(PhysicsPolygonCollider)!.points;
const script = (h: Harness) => h.level.getComponent("mirel_pelk_level-6147") as unknown as Zone;
const rowOf = (id: number) => alertZoneLevels.find((r) => r.BaseID === id)!;
/**
 * The seed goes in at boot, ahead of the mount, so the level is set up under it.
 */
function play(id: number, seed = 1): Harness {
  const h = Harness.boot({ seed });
  mountLevel(h, alertZoneFamily, id);
  h.frames(1);
  return h;
}

describe("the alert zones", () => {
  it.each(alertZoneLevels.map((r) => [r.BaseID, r.offsetY] as const))("%i: the zone, its cordon and its physics shape stand %i px off the prefab's polygon", (id, dy) => {
    const h = play(id);
    const r = rowOf(id);
    expect(zone().map((p) => [p.x, p.y])).toEqual(r.zone.map(([x, y]) => [x, y + dy]));
    const posts = script(h).nodeBackground.children.filter((c) => c.name === "backgroundPointLine");
    // The cordon posts stand 2 % further from the origin than the corners: a corner at (100, 50)
    // puts its post at (102, 51).
    expect(posts.map((p) => [p.x, p.y])).toEqual(zone().map((p) => [p.x * 1.02, p.y * 1.02]));
    // Shifting a polygon does not change its area, so the row's unshifted points will do.
    expect(script(h)._totalArea).toBeCloseTo(calcArea(r.zone.map(([x, y]) => ({ x, y }))), 6);
    // A ray down the panel's middle meets the shape where the shifted polygon's top and bottom are.
    const ys = zone().map((p) => p.y);
    const top = PANEL_AT[1] + Math.max(...ys);
    const hit = physicsManager.rayCast(new Vec2(375 + 1, top + 200 + 667), new Vec2(375 + 1, 667 + PANEL_AT[1] - 600), RayCastType.Closest)[0];
    expect(hit).toBeDefined();
    // 667 was added for the ray's world height and is taken off again. The 40 px allow for a
    // highest corner that is not at the ray's x, where the edge lies lower.
    expect(Math.abs(hit!.point.y - 667 - top)).toBeLessThan(40);
  });

  it.each(alertZoneLevels.map((r) => [r.BaseID, r.thieves.length] as const))("%i: all %i children of the ground layer wander and count as thieves", (id, n) => {
    const h = play(id);
    const ground = h.node("nodePanel/nodeGround");
    // Cloned, so that the wandering cannot change the start values as well.
    const start = ground.children.map((c) => c.position.clone());
    h.advance(0.3);
    expect(ground.children).toHaveLength(n);
    ground.children.forEach((c, i) => {
      expect(c.getComponent("PatternThief")).not.toBeNull();
      expect(c.position.sub(start[i]!).mag()).toBeGreaterThan(10);
    });
    expect(script(h).nodeThiefs).toEqual(ground.children);
  });

  // Three seeds per walk, so that a win does not hang on one particular run of the thieves.
  it.each(walks.flatMap((w) => [1, 2, 3].map((seed) => [w.BaseID, seed] as const)))("%i (seed %i): quick cuts across the shifted centre win once with no loss", (id, seed) => {
    const h = play(id, seed);
    replay(h, walks.find((w) => w.BaseID === id)!.solve);
    const s = script(h);
    // The area left, as a share of the whole, must be down to the row's pass mark; the margin
    // covers rounding.
    expect(s._nowArea / s._totalArea).toBeLessThanOrEqual(rowOf(id).passProgress + 1e-9);
    h.advance(2);
    // Two seconds on, there must still be a single success.
    expect(h.eventNames("game").filter((n) => n === "game_success1")).toHaveLength(1);
    expect(h.sounds().filter((x) => x.clip === "mirel_pelk_error")).toHaveLength(0);
  });

  it("a cut that leaves one of several thieves outside loses", () => {
    const h = play(-6150);
    // Between the top thief and the other two.
    replay(h, [swipeThrough(0, [0, 130])]);
    h.advance(3);
    // One thief cut off is enough to lose, even with the others still inside, and the error clip
    // plays just once.
    expect(h.sounds().filter((x) => x.clip === "mirel_pelk_error")).toHaveLength(1);
    expect(h.eventNames("game")).not.toContain("game_success1");
  });
});
