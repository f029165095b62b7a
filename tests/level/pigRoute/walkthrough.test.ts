/*
 * Draws routes for the pig and checks what it does on them: eating a smaller burger, being stuffed
 * by an equal one, winning on the last, and ignoring strokes that are not valid. play mounts a
 * level, draw replays a stroke that by default starts on the pig, and until steps frames to the
 * moment something changes. The pig's count and animation are read from the label and the
 * skeleton, and verdicts from a watch on the base class, set before the level is mounted.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, worldPoint } from "../../../src/testing/walk";
import type { Label } from "../../../src/engine/ui/label";
import type { Skeleton } from "../../../src/engine/skeleton";
import { pigRouteFamily } from "../../../src/level/pigRoute";
import { PIG_AT, PLACES } from "../../../src/level/pigRoute/pigRouteLevels";
import { mirel_pelk_level_6333 } from "../../../src/level/pigRoute/mirel_pelk_level-6333";
import { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { watch as watchCalls } from "../../fixtures";

pigRouteFamily.register();

/** The base's verdicts, with their times. */
const watch = () => watchCalls(mirel_level_base.prototype, "gameRight", "showWrong", "playRightStarSound");

function play(id: number) {
  const h = Harness.boot();
  mountLevel(h, pigRouteFamily, id);
  h.frames(1);
  const game = h.level.getComponent(mirel_pelk_level_6333)!;
  // Read from the label's text, so the tests check the number the player sees.
  const count = () => Number((game.role!.getChildByName("level")!.getComponent("cc.Label") as unknown as Label).string);
  const anim = () => (game.spine as Skeleton).getCurrent(0)?.animation.name;
  return { h, game, count, anim };
}

/**
 * One unit above the given point. Strokes end with it after the last burger, so the route has one
 * more point beyond the burger's own.
 */
const lift = (p: readonly [number, number]): [number, number] => [p[0], p[1] + 1];
/** A stroke from the pig through the points, then the finger lifts. */
function draw(h: Harness, points: readonly (readonly [number, number])[], from: readonly [number, number] = PIG_AT) {
  // The press point comes first in the path, and the points after it make up the route.
  replay(h, [{ path: [[from[0], from[1]], ...points.map((p) => [p[0], p[1]] as [number, number])] }]);
}

/** Frames until the predicate holds; the time it first held. */
function until(h: Harness, pred: () => boolean, limit = 5): number {
  // Tested before stepping, so something already true returns the present time with no frame
  // played. The limit is in seconds of play.
  for (let t = 0; t < limit; t += 1 / 60) { if (pred()) return h.time; h.frames(1); }
  throw new Error("never");
}

describe("eating", () => {
  it("10 meets 5: stops, plays chi, shows 15 at its end, grows 0.05 over 1 s, and runs on", () => {
    const { h, game, count, anim } = play(-6333);
    draw(h, [PLACES[0]!, PLACES[1]!, lift(PLACES[1]!)]);
    const ate = until(h, () => anim() === "chi");
    expect(game.is_walking).toBe(false);
    const at = game.role!.position;
    h.frames(5);
    expect(game.role!.position).toEqual(at);
    // The count changes only when chi ends, so during the meal it still shows 10.
    expect(count()).toBe(10);
    const root = h.node("game/role/spineRoot");
    const ended = until(h, () => count() === 15);
    // Eating takes 0.6 s from the start of chi to the new count, give or take two frames.
    expect(Math.abs(ended - ate - 0.6)).toBeLessThan(2 / 60);
    expect(anim()).toBe("pao");
    // Halfway through the growth the scale lies between 1 and 1.05; another 0.55 s takes it past
    // the full second.
    h.advance(0.5);
    expect(root.scale).toBeGreaterThan(1);
    expect(root.scale).toBeLessThan(1.05);
    h.advance(0.55);
    expect(root.scale).toBeCloseTo(1.05, 5);
    // Only spineRoot grows; the box keeps its width of 100.
    expect(game.role!.getChildByName("box")!.width).toBe(100);
  });

  it("an equal burger stuffs: chicheng, the tip fades in over 0.5 s, showWrong(null, 2, true)", () => {
    const log = watch();
    const { h, game, anim } = play(-6333);
    // PLACES[2] is left out, so the pig arrives at the last burger with a count equal to it and
    // not above it.
    draw(h, [PLACES[0]!, PLACES[1]!, PLACES[3]!, lift(PLACES[3]!)]);
    until(h, () => anim() === "chicheng", 10);
    const tip = h.node("tip");
    expect(tip.opacity).toBe(0);
    const end = until(h, () => log.some((e) => e.what === "showWrong"));
    expect(log.find((e) => e.what === "showWrong")!.args).toEqual([null, 2, true]);
    // The fade starts with the verdict: at 0.4 s the tip is partly visible, and at 0.55 s, past
    // the half second, it is full.
    h.advance(0.4);
    expect(tip.opacity).toBeGreaterThan(0);
    expect(tip.opacity).toBeLessThan(255);
    h.advance(0.15);
    expect(tip.opacity).toBe(255);
    expect(end).toBeGreaterThan(0);
    expect(game.is_walking).toBe(false);
  });

  it("the last burger: gameRight(1.5) and the star sound", () => {
    const log = watch();
    const { h } = play(-6333);
    draw(h, [...PLACES.slice(0, 4), lift(PLACES[3]!)]);
    h.advance(12);
    // Each entry is the method's name followed by its arguments, and the order counts: the win is
    // reported before the star sound.
    expect(log.filter((e) => e.what !== "showWrong").map((e) => [e.what, ...e.args])).toEqual([["gameRight", 1.5], ["playRightStarSound"]]);
  });
});

describe("routes", () => {
  it("a one-point route does not move and empties the route", () => {
    const { h, game } = play(-6333);
    // The stroke is the press on the pig and one further point, too short to be run.
    draw(h, [[0, -300]]);
    h.advance(1);
    expect([game.role!.x, game.role!.y]).toEqual(PIG_AT);
    expect(game.road_data).toEqual([]);
  });

  it("a stroke that does not start on the pig draws nothing", () => {
    const { h, game } = play(-6333);
    // The last argument moves the press away from the pig, so the later points never become a
    // route.
    draw(h, [[0, -100], [0, 0]], [200, -380]);
    expect(game.road_data).toEqual([]);
  });

  it("two-touch events are ignored", () => {
    const { h, game } = play(-6333);
    const pig = worldPoint(h, PIG_AT), far = worldPoint(h, [200, 0]);
    h.pressMany([{ id: 0, at: pig }, { id: 1, at: far }]);
    // The finger on the pig moves while the other stays still; alone, such a drag would begin a
    // stroke.
    h.moveMany([{ id: 0, at: worldPoint(h, [0, -200]) }, { id: 1, at: far }]);
    h.releaseMany([0, 1]);
    h.advance(1);
    expect([game.role!.x, game.role!.y]).toEqual(PIG_AT);
  });

  it("a pig exactly on its point keeps its velocity, never NaN", () => {
    const { h, game } = play(-6333);
    // The first route point is the pig's own position, so the way to it has length 0, and dividing
    // by that length would give NaN.
    draw(h, [PIG_AT, [0, -300], [0, -299]]);
    h.advance(0.5);
    expect(Number.isNaN(game.role!.x) || Number.isNaN(game.role!.y)).toBe(false);
    expect([game.role!.x, game.role!.y]).toEqual(PIG_AT);
    expect(game.is_walking).toBe(false);
    // The pig stands still and uses up no point: all three are still in the route.
    expect(game.road_data.length).toBe(3);
  });

  it("a route drawn during chi waits: the count, the growth and the run still come", () => {
    const { h, game, count, anim } = play(-6333);
    draw(h, [PLACES[0]!, lift(PLACES[0]!), [-229, -100]]);
    until(h, () => anim() === "chi");
    // This stroke has to start where the pig is now, as a press anywhere else on the level draws
    // nothing.
    draw(h, [PLACES[1]!, PLACES[2]!, lift(PLACES[2]!)], [game.role!.x, game.role!.y]);
    expect(anim()).toBe("chi");
    until(h, () => count() === 15);
    h.advance(6);
    // 15 comes from the meal that was under way, and the other 10 only if the route drawn during
    // it is run afterwards.
    expect(count()).toBe(25);
  });
});
