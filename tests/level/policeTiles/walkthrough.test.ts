import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Sprite, Vec2 } from "../../../src/engine";
import { policeTilesFamily } from "../../../src/level/policeTiles";
import { pointAt, policeTilesLevels } from "../../../src/level/policeTiles/policeTilesLevels";
import { walks } from "../../../src/level/policeTiles/policeTilesWalks";
import { ROUTES, policeTurn } from "../../../src/level/policeTiles/mirel_pelk_level-5199";
import { tileAt } from "../../../src/level/waterTiles/waterTilesLevels";

policeTilesFamily.register();

const FRAME = 1 / 60;
function play(id = -5199): Harness {
  const h = Harness.boot();
  mountLevel(h, policeTilesFamily, id);
  h.frames(1);
  return h;
}
const taps = (id: number) => walks.find((w) => w.BaseID === id)!.solve.filter((s) => "tap" in s);
const frames = (h: Harness) => h.node("board").children.map((t) => t.getComponent(Sprite)!.spriteFrame?.name);
const local = (h: Harness, name: string) => { const n = h.node(name); return h.level.convertToNodeSpaceAR(n.convertToWorldSpaceAR(new Vec2(0, 0))); };

describe("the police tiles", () => {
  it.each([
    ["straight", 0, 90], ["straight", 90, 0], ["bend", 270, 0], ["bend", 90, 180], ["tree", 270, 0], ["other", 90, 90],
  ] as const)("a %s tile at %i turns to %i", (kind, from, to) => expect(policeTurn(kind, from)).toBe(to));

  it("5199: the road lights only when complete, the runner takes 14 points and poice 0.25 s apart, gameRight 4.6 s after the pass", () => {
    const h = play();
    const before = frames(h);
    const steps = taps(-5199);
    replay(h, steps.slice(0, -1));
    expect(frames(h)).toEqual(before);
    replay(h, steps.slice(-1));
    const pass = h.time;
    const route = [...ROUTES["5199"]!.map((i) => pointAt(i)), [180, -400] as [number, number]];
    expect(route).toHaveLength(15);
    const track: { t: number; p: Vec2 }[] = [];
    while (h.time - pass < 4) { h.frames(1); track.push({ t: h.time - pass, p: local(h, "f2") }); }
    // Each point is reached, within a frame of running (6 px), when its 0.25 s move ends.
    const reached = route.map(([x, y]) => track.reduce((best, s) => (s.p.sub(new Vec2(x, y)).mag() < best.p.sub(new Vec2(x, y)).mag() ? s : best)));
    reached.forEach((r, k) => {
      expect(r.p.sub(new Vec2(route[k]![0], route[k]![1])).mag()).toBeLessThan(10);
      expect(Math.abs(r.t - STEP * (k + 1))).toBeLessThanOrEqual(2 * FRAME + 1e-6);
    });
    expect(frames(h)).not.toEqual(before);
    h.advance(2);
    const right = h.event("game_success1")!.time;
    expect(Math.abs(right - pass - (0.25 * 14 + 1.1))).toBeLessThanOrEqual(2 * FRAME);
    const star = h.sounds().find((s) => s.clip === "mirel_pelk_star")!.time;
    expect(Math.abs(star - pass - (0.25 * 14 + 0.3))).toBeLessThanOrEqual(2 * FRAME);
    expect(h.node("poice").active).toBe(true);
  });

  it("5200: the runner follows the road it was given, point by point", () => {
    const h = play(-5200);
    replay(h, taps(-5200));
    const pass = h.time;
    const route = [...[8, 9, 10, 11, 12, 19, 26, 33, 40, 47].map(pointAt), [180, -400] as [number, number]];
    const track: Vec2[] = [];
    while (h.time - pass < 4) { h.frames(1); track.push(local(h, "f2")); }
    const visited = route.map(([x, y]) => track.findIndex((p) => p.sub(new Vec2(x, y)).mag() < 10));
    expect(visited.every((i) => i >= 0)).toBe(true);
    expect([...visited].sort((a, b) => a - b)).toEqual(visited);
    h.advance(2);
    expect(Math.abs(h.event("game_success1")!.time - pass - (0.25 * 10 + 1.1))).toBeLessThanOrEqual(2 * FRAME);
  });

  it("taps after the road is complete turn nothing", () => {
    const h = play();
    replay(h, walks[0]!.solve);
    const angles = h.node("board").children.map((t) => t.angle);
    replay(h, [{ tap: tileAt(2) }, { tap: tileAt(5) }]);
    expect(h.node("board").children.map((t) => t.angle)).toEqual(angles);
  });

  it("5204: a misplaced car slides back in 0.3 s, then the wrong mark 0.3 s later; vertical drags move nothing", () => {
    const h = play(-5204);
    const home = h.node("A").position.clone();
    replay(h, [{ by: ["A", 0, -150] }]);
    expect(h.node("A").position).toEqual(home);
    // That lift off its place was a miss too: let its wrong mark pass.
    h.advance(1);
    h.clearLogs();
    replay(h, [{ by: ["A", -200, 0] }]);
    const dropped = h.time;
    h.advance(0.3 - FRAME);
    expect(h.node("A").x).not.toBeCloseTo(home.x, 0);
    h.advance(2 * FRAME);
    expect(h.node("A").position.x).toBeCloseTo(home.x, 3);
    h.advance(1);
    const err = h.sounds().filter((x) => x.clip === "mirel_pelk_error");
    expect(err).toHaveLength(1);
    expect(Math.abs(err[0]!.time - dropped - 0.6)).toBeLessThanOrEqual(2 * FRAME + 1e-6);
  });

  it("5204: the finished road waits for the car; the win follows its drop onto its place", () => {
    const h = play(-5204);
    replay(h, taps(-5204));
    h.advance(6);
    expect(h.eventNames("game")).not.toContain("game_success1");
    replay(h, [{ drag: ["A", "B"] }]);
    const dropped = h.time;
    h.advance(6);
    expect(Math.abs(h.event("game_success1")!.time - dropped - (0.3 + 0.25 * 14 + 1.1))).toBeLessThanOrEqual(3 * FRAME);
    expect(h.sounds().filter((x) => x.clip === "mirel_pelk_error")).toHaveLength(0);
  });

  it("every row's taps complete its road", () => {
    for (const r of policeTilesLevels) {
      const h = play(r.BaseID);
      replay(h, walks.find((w) => w.BaseID === r.BaseID)!.solve);
      expect(h.eventNames("game")).toContain("game_success1");
    }
  });
});
const STEP = 0.25;
