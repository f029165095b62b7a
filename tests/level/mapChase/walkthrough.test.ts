// The map chase's particulars: the traps stand still until the first touch,
// then run one unit and one degree a frame between ±distance; the map turns
// by the change of twice the finger's angle, at most 2 degrees per move; the
// thieves stay upright; each thief is caught once, blinking out; a trap's
// outline loses with a mark 70 right of and below the police, a trap's body
// without one; the fixed physics step is set and given back.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Node, PhysicsBoxCollider, RigidBody, Sprite, collisionManager, physicsManager, Vec2 } from "../../../src/engine";
import { strokes } from "../drawnState";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { rootXY } from "../../../src/testing/levelQueries";
import { mapChaseFamily } from "../../../src/level/mapChase";
import { MAP_AT } from "../../../src/level/mapChase/mapChaseLevels";
import { turn, walks } from "../../../src/level/mapChase/mapChaseWalks";

mapChaseFamily.register();
const R = 230;
/** A finger point round the map's centre, at a direction in degrees from it. */
const round = (deg: number): [number, number] => [MAP_AT[0] + R * Math.cos((deg * Math.PI) / 180), MAP_AT[1] + R * Math.sin((deg * Math.PI) / 180)];

function play(BaseID: number, fixture?: (level: Node) => void) {
  const h = Harness.boot();
  if (fixture) {
    const n = mapChaseFamily.buildNode(BaseID);
    fixture(n);
    h.mountNode(n);
  } else mountLevel(h, mapChaseFamily, BaseID);
  h.frames(1);
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  const wrongs: { at: [number, number] | null; active: boolean | null; delay: unknown; final: unknown }[] = [];
  const orig = base.showWrong.bind(base);
  vi.spyOn(base, "showWrong").mockImplementation((t, d, f) => {
    const node = t instanceof Node ? t : null;
    wrongs.push({ at: node ? rootXY(h, node) : null, active: node ? node.active : null, delay: d, final: f });
    orig(t, d, f);
  });
  const map = () => h.node("map");
  const wins = () => h.eventNames("game").filter((e) => e === "game_success1").length;
  return { h, map, wins, wrongs };
}

describe("rotating map chase", () => {
  it("the traps stand still until the first touch, then move 1 a frame up to ±distance, turning 1 degree clockwise", () => {
    const { h } = play(-6133);
    const item = h.node("map/2_114/item");
    h.advance(2);
    expect([item.y, item.angle]).toEqual([0, 0]);
    replay(h, [{ tap: [0, -450] }]);
    const [y0, a0] = [item.y, item.angle];
    expect(y0).toBeGreaterThan(0);
    for (const [frames, y] of [[50, y0 + 50], [114 - y0 - 50, 114], [6, 108]] as const) {
      h.frames(frames);
      expect(item.y).toBe(y);
    }
    expect(item.angle).toBe(a0 - (114 - y0 + 6));
  });

  it.each([
    // [finger from, finger to (degrees round the centre), map angle after]
    [90, 89, -2],
    [90, 88, -2],
    [90, 88.25, -2],
    [90, 88.75, -2.5],
    [90, 89.5, -1],
    [90, 91, 2],
    [90, 92.5, 2],
    // Across the measure's wrap to the right of the centre: 2 degrees only, the other way.
    [1, -1, 2],
  ] as const)("a finger swept from %f to %f degrees turns the map to %f", (from, to, want) => {
    const { h, map } = play(-6132);
    replay(h, [{ press: round(from) }, { move: round(to) }]);
    expect(map().angle).toBeCloseTo(want, 6);
    expect(h.node("map/thief1").angle).toBeCloseTo(-want, 6);
  });

  it.each([
    // [level, seconds from the first touch to the tip, won]: -6134's trap swings across the way down.
    [-6134, 0, true],
    [-6134, 3, false],
    [-6134, 7, true],
    // Traps on the far side never meet the police.
    [-6133, 3, true],
  ] as const)("%i tipped towards the thief %f s after the first touch wins: %s", (id, wait, won) => {
    const { h, wins, wrongs } = play(id);
    const toward = mapChaseFamily.row(id).side === "right" ? -30 : 30;
    replay(h, [{ tap: [0, -450] }, { wait }, turn(toward), { wait: 4 }]);
    expect([wins(), wrongs.length]).toEqual(won ? [1, 0] : [0, 1]);
  });

  it("the hint arrow is drawn as a guide, not a button: a finger under a two-headed arc round the map's centre", () => {
    const { h } = play(-6132);
    const arrow = h.node("arrow");
    expect(arrow.getComponent(Sprite), "no card of its own").toBeNull();
    expect(arrow.children.find((k) => k.name === "finger")?.getComponent(Sprite)).not.toBeNull();
    const arc = arrow.children.find((k) => k.name === "arc")!;
    const m = arc.getWorldMatrix(), centre = h.node("map").convertToWorldSpaceAR(new Vec2(0, 0));
    const line = strokes(arc)[0]!.points;
    const radii = Array.from({ length: line.length / 2 }, (_, i) => m.apply(new Vec2(line[2 * i]!, line[2 * i + 1]!)).sub(centre).mag());
    expect(Math.max(...radii) - Math.min(...radii)).toBeLessThan(2);
    // Heads at both ends: it tells the way to move, not which way is right.
    expect(strokes(arc).filter((s) => s.points.length === 6).length).toBeGreaterThanOrEqual(2);
  });

  it("a touch that does not move turns nothing, but hides the arrow and clicks", () => {
    const { h, map } = play(-6132);
    replay(h, [{ tap: round(90) }]);
    expect(map().angle).toBe(0);
    expect(h.node("arrow").active).toBe(false);
    expect(h.sounds().filter((s) => s.clip === "mirel_pelk_btn")).toHaveLength(1);
  });

  it("sets a 1/60 s fixed step with accumulation, and gives the old step back when the level goes", () => {
    const h = Harness.boot();
    physicsManager.FIXED_TIME_STEP = 1 / 30;
    mountLevel(h, mapChaseFamily, -6132);
    h.frames(1);
    expect([physicsManager.FIXED_TIME_STEP, physicsManager.enabledAccumulator, collisionManager.enabled]).toEqual([1 / 60, true, true]);
    h.level.destroy();
    h.frames(1);
    expect([physicsManager.FIXED_TIME_STEP, physicsManager.enabledAccumulator]).toEqual([1 / 30, false]);
    physicsManager.FIXED_TIME_STEP = 1 / 60;
  });

  it("catches each thief once, blinking it out, and wins only with the last: star, sparkle, gameRight(0), the police stopped", () => {
    const { h, wins } = play(-6135);
    const thief1 = h.node("map/thief1");
    const solve = walks.find((w) => w.BaseID === -6135)!.solve;
    replay(h, [solve[0]!]);
    for (let f = 0; thief1.opacity === 255 && f < 600; f++) h.frames(1);
    const seen: number[] = [];
    for (let i = 0; i < 7; i++) { h.frames(i === 0 ? 1 : 3); seen.push(thief1.opacity); }
    expect(seen).toEqual([0, 255, 0, 255, 0, 255, 0]);
    h.advance(1);
    expect(thief1.opacity).toBe(0);
    expect(wins()).toBe(0);
    const police = h.node("police");
    replay(h, solve.slice(1));
    expect(wins()).toBe(1);
    const success = h.event("game_success1")!.time;
    const star = h.sounds().find((s) => s.clip === "mirel_pelk_star")!;
    expect(star.time).toBeCloseTo(success, 5);
    expect(h.node("shining").active).toBe(true);
    const at = [police.x, police.y];
    replay(h, [turn(-60), { wait: 1 }]);
    expect([police.x, police.y]).toEqual(at);
  });

  it("a trap's outline loses once: the police blinks out, the mark 70 right of and below it after 1 s, the traps stop", () => {
    const { h, wrongs, map } = play(-6133);
    replay(h, walks.find((w) => w.BaseID === -6133)!.wrong!.slice(0, 1));
    const police = h.node("police");
    for (let f = 0; wrongs.length === 0 && f < 600; f++) h.frames(1);
    const lost = h.time;
    expect(wrongs).toHaveLength(1);
    const [px, py] = rootXY(h, police);
    expect(wrongs[0]).toEqual({ at: [px + 70, py - 70], active: false, delay: 1, final: true });
    const item = h.node("map/2_114/item");
    const y = item.y;
    h.advance(0.5);
    expect([item.y, police.opacity]).toEqual([y, 0]);
    // Lost: the finger turns nothing any more.
    const angle = map().angle;
    replay(h, [turn(-20)]);
    expect(map().angle).toBe(angle);
    h.advance(1);
    const errors = h.sounds().filter((s) => s.clip === "mirel_pelk_error");
    expect(errors).toHaveLength(1);
    expect(errors[0]!.time - lost).toBeCloseTo(1, 1);
  });

  it("a trap's body (tag 2) loses without a mark and the police stays shown", () => {
    const { h, wrongs } = play(-6132, (level) => {
      const spikes = new Node("spikes");
      spikes.setPosition(150, -150);
      spikes.setContentSize(120, 20);
      const body = spikes.addComponent(RigidBody)!;
      body.type = 0;
      const col = spikes.addComponent(PhysicsBoxCollider)!;
      col.size.width = 200; col.size.height = 20; col.tag = 2;
      level.getChildByName("map")!.addChild(spikes);
    });
    const steps: Step[] = [...walks.find((w) => w.BaseID === -6132)!.solve];
    replay(h, steps);
    expect(wrongs).toEqual([{ at: null, active: null, delay: 1, final: true }]);
    expect(h.node("police").opacity).toBe(255);
    expect(h.eventNames("game")).not.toContain("game_success1");
  });
});
