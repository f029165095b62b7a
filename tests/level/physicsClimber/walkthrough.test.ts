import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { RigidBody, Vec2 } from "../../../src/engine";
import { physicsClimberFamily } from "../../../src/level/physicsClimber";
import { circling, walks } from "../../../src/level/physicsClimber/physicsClimberWalks";
import { FRAME } from "../../fixtures";

physicsClimberFamily.register();

const near = (a: number, b: number, tol = 2 * FRAME) => expect(Math.abs(a - b)).toBeLessThanOrEqual(tol + 1e-6);
type Climber = { isEnd: boolean; isTouchGround: boolean; isHoldTarget: boolean; resultDir: Vec2 };
const script = (h: Harness) => h.level.getComponent("mirel_pelk_level-6312") as unknown as Climber;
const errors = (h: Harness) => h.sounds().filter((s) => s.clip === "mirel_pelk_error");
function play(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, physicsClimberFamily, id);
  h.frames(30);
  return h;
}
const at = (h: Harness, x: number, y: number) => h.level.convertToWorldSpaceAR(new Vec2(x, y));
/** Plays a drag frame by frame; the time the level ended, or −1. */
function untilEnd(h: Harness, drag: ReturnType<typeof circling>): number {
  const path = (drag as { path: [number, number][] }).path;
  let end = -1;
  h.press(at(h, ...path[0]!));
  for (const p of path.slice(1)) {
    h.move(at(h, ...p));
    if (end < 0 && script(h).isEnd) end = h.time;
  }
  h.release();
  return end;
}
/** Records the forces put on a body. */
function spy(body: RigidBody): { f: Vec2 }[] {
  const log: { f: Vec2 }[] = [];
  const orig = body.applyForceToCenter.bind(body);
  body.applyForceToCenter = (f: Vec2, wake?: boolean) => { log.push({ f: new Vec2(f.x, f.y) }); orig(f, wake); };
  return log;
}

describe("the physics climber", () => {
  it.each(walks.map((w) => [w.BaseID] as const))("%i: the clockwise swing reaches the flag and wins at once; the other way backs onto the spikes, lost 1 s on", (id) => {
    const h = play(id);
    const end = untilEnd(h, circling(1, 16));
    expect(end).toBeGreaterThan(0);
    near(h.event("game_success1")!.time, end, FRAME);
    h.advance(1);
    expect(errors(h)).toHaveLength(0);

    const w = play(id);
    const hit = untilEnd(w, circling(-1, 6));
    expect(w.event("game_success1")).toBeUndefined();
    w.advance(1.1);
    expect(errors(w)).toHaveLength(1);
    near(errors(w)[0]!.time - hit, 1);
  });

  it("the knob follows the finger's movement and clamps at 50 px; resultDir is its direction, kept after the finger lifts", () => {
    const h = play(-6312);
    const knob = h.node("touchLayer/stick/node_target");
    const lv = script(h);
    h.press(at(h, 0, -100));
    h.move(at(h, 30, -100));
    expect(knob.x).toBeCloseTo(30, 6);
    expect(lv.resultDir.x).toBeCloseTo(1, 6);
    h.move(at(h, 30, -60));
    expect(knob.position.mag()).toBeCloseTo(50, 6);
    h.move(at(h, 130, -60));
    expect(knob.position.mag()).toBeCloseTo(50, 6);
    const dir = lv.resultDir.clone();
    expect(dir.mag()).toBeCloseTo(1, 6);
    h.release();
    expect(knob.position.mag()).toBe(0);
    expect(lv.isHoldTarget).toBe(false);
    expect(lv.resultDir).toEqual(dir);
    // The stick's base moved to where the touch began, and is never seen.
    expect(h.node("touchLayer/stick").opacity).toBe(0);
    expect(h.node("node_guide").active).toBe(false);
  });

  it("while held, ±10000 push once a run of the 0.012 s timer; before any move only along the line between the two; released, nothing", () => {
    const h = play(-6312);
    const pb = h.node("node_player/img_player").getComponent(RigidBody)!, eb = h.node("node_player/img_equip").getComponent(RigidBody)!;
    const onBody = spy(pb), onEquip = spy(eb);
    h.press(at(h, 0, -100));
    h.frames(30);
    expect(onEquip.length).toBeGreaterThanOrEqual(30);
    onEquip.forEach((e, i) => {
      expect(e.f.mag()).toBeCloseTo(10000, 3);
      expect(onBody[i]!.f.x).toBeCloseTo(-e.f.x, 6);
      expect(onBody[i]!.f.y).toBeCloseTo(-e.f.y, 6);
    });
    h.release();
    const n = onEquip.length;
    const g = pb.gravityScale;
    h.frames(30);
    expect(onEquip.length).toBe(n);
    expect(pb.gravityScale).toBe(g);
  });

  it("the body's gravity scale is 1 while the equipment touches ground and 5 while it does not", () => {
    const h = play(-6313);
    const pb = h.node("node_player/img_player").getComponent(RigidBody)!;
    const path = (circling(1, 8) as { path: [number, number][] }).path;
    const seen = new Set<string>();
    h.press(at(h, ...path[0]!));
    let prev = script(h).isTouchGround;
    for (const p of path.slice(1)) {
      h.move(at(h, ...p));
      if (script(h).isEnd) break;
      expect(pb.gravityScale).toBe(prev ? 1 : 5);
      seen.add(String(prev));
      prev = script(h).isTouchGround;
    }
    h.release();
    expect([...seen].sort()).toEqual(["false", "true"]);
  });

  it("only the first of flag and hazard counts: a won climber on the spikes, or a lost one on the flag, reports nothing more", () => {
    const h = play(-6312);
    replay(h, walks.find((w) => w.BaseID === -6312)!.solve);
    expect(h.events().filter((e) => e.name === "game_success1")).toHaveLength(1);
    const player = h.node("node_player/img_player");
    player.setPosition(player.parent!.convertToNodeSpaceAR(h.node("hazard1").convertToWorldSpaceAR(new Vec2())));
    h.advance(2);
    expect(errors(h)).toHaveLength(0);

    const w = play(-6312);
    replay(w, [circling(-1, 6)]);
    const p = w.node("node_player/img_player");
    p.setPosition(p.parent!.convertToNodeSpaceAR(w.node("flag").convertToWorldSpaceAR(new Vec2())));
    w.frames(5);
    expect(w.event("game_success1")).toBeUndefined();
  });

  it.each(walks.map((w) => w.BaseID))("%i: arrived, the figure stands upright however the body came to rest", (id) => {
    const h = play(id);
    replay(h, walks.find((w) => w.BaseID === id)!.solve);
    h.frames(2);
    const body = h.node("node_player/img_player"), look = h.node("node_player/img_player/look");
    expect(Math.abs(((body.angle + look.angle) % 360 + 540) % 360 - 180)).toBeLessThan(1);
  });
});
