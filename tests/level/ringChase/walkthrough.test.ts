// The chase particulars: the first tap only releases (a click, no hop, the
// bar still until then), taps in the air only click, a hop is (±300, 300) or
// (0, 450) from a roller, a platform named "1" turns the police right, every
// platform but the first pulls it down at (0, -500), the thief wins with
// gameRight(0) and a spike loses with a final showWrong at the police.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { RigidBody, RigidBodyType } from "../../../src/engine/physics";
import { ringChaseFamily } from "../../../src/level/ringChase";
import { ringChaseLevels } from "../../../src/level/ringChase/ringChaseLevels";
import { RunState, direction, type mirel_pelk_level_5856 } from "../../../src/level/ringChase/ringChaseScript";
import { walks } from "../../../src/level/ringChase/ringChaseWalks";

ringChaseFamily.register();

function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, ringChaseFamily, BaseID);
  const s = h.level.getComponent("mirel_pelk_level-5856") as mirel_pelk_level_5856;
  const base = s.gameBase!;
  const calls: { fn: string; args: unknown[] }[] = [];
  const right = base.gameRight.bind(base), wrong = base.showWrong.bind(base);
  vi.spyOn(base, "gameRight").mockImplementation((...a) => { calls.push({ fn: "gameRight", args: a }); right(...a); });
  vi.spyOn(base, "showWrong").mockImplementation((...a) => { calls.push({ fn: "showWrong", args: a }); wrong(...a); });
  h.frames(1);
  const body = s.police!.getComponent(RigidBody)!;
  const clicks = () => h.sounds().filter((x) => x.clip === "mirel_pelk_btn").length;
  return { h, s, calls, body, clicks };
}
const GRAVITY_STEP = 320 / 60;
const walk = (id: number) => walks.find((w) => w.BaseID === id)!;
const TAP = { tap: [0, 0] } as const;

describe("taps", () => {
  it("the first tap only releases: a click, the body dynamic, no hop; the bar turns only from then on", () => {
    const { h, s, body, clicks } = play(-5859);
    const bar = s.rotateNode[0]!;
    h.advance(0.5);
    expect([bar.angle, body.type, s._state]).toEqual([0, RigidBodyType.Static, RunState.init]);
    replay(h, [TAP]);
    expect([body.type, s._state, s._jumping, clicks()]).toEqual([RigidBodyType.Dynamic, RunState.waitTouch, true, 1]);
    expect(body.linearVelocity.x).toBe(0);
    const a = bar.angle;
    h.frames(4);
    expect(bar.angle - a).toBeCloseTo(-6, 6);
  });

  it("in the air a tap only clicks; landed, it hops (-300, 300) facing left", () => {
    const { h, s, body, clicks } = play(-5856);
    replay(h, [TAP, { wait: 0.1 }, TAP]);
    expect([clicks(), s._jumping]).toEqual([2, true]);
    h.advance(1);
    expect(s._jumping).toBe(false);
    replay(h, [TAP]);
    // The tap's press and release frames each take one physics step of gravity (320 px/s², 1/60 s).
    expect(body.linearVelocity.x).toBe(-300);
    expect(body.linearVelocity.y).toBeCloseTo(300 - 2 * GRAVITY_STEP, 6);
    expect(s.police!.scaleX).toBe(-1);
  });

  it("a wall after the first ledge pulls it down at (0, -500); the ledge named 1 turns it right; the roller hop is (0, 450)", () => {
    const { h, s, body } = play(-5858);
    const row = ringChaseLevels.find((r) => r.BaseID === -5858)!;
    const until = (ok: () => boolean) => { for (let k = 0; k < 600 && !ok(); k++) h.frames(1); expect(ok()).toBe(true); };
    replay(h, [TAP, { wait: row.taps[0]! }, TAP]);
    const hop = h.time;
    until(() => !s._jumping && h.time - hop > 0.2);
    // At the wall: not the first ledge, so straight down.
    expect(s._curTouchNode!.name).toBe("ledgeA");
    expect(body.linearVelocity.x).toBeCloseTo(0, 3);
    until(() => s._curDir === direction.right);
    expect(s.police!.scaleX).toBe(1);
    h.advance(0.5);
    replay(h, [TAP]);
    until(() => s._onRoller);
    replay(h, [TAP]);
    expect(body.linearVelocity.x).toBeCloseTo(0, 6);
    expect(body.linearVelocity.y).toBeCloseTo(450 - 2 * GRAVITY_STEP, 6);
  });
});

describe("the outcome", () => {
  it.each(ringChaseLevels.map((r) => r.BaseID))("level %i: the walk catches the thief, gameRight(0) once", (BaseID) => {
    const { h, s, calls } = play(BaseID);
    replay(h, walk(BaseID).solve);
    expect(calls.map((c) => [c.fn, ...c.args])).toEqual([["gameRight", 0]]);
    expect(s._state).toBe(RunState.win);
    // The police holds at the thief to the walk's end, so the catch is seen.
    const thief = s.node.getChildByName("thief")!, p = s.police!;
    expect(Math.hypot(p.x - thief.x, p.y - thief.y)).toBeLessThan(80);
  });

  it.each([-5859, -5860])("level %i: a hop into the turning bar: showWrong(police, 0, true) once", (BaseID) => {
    const { h, s, calls } = play(BaseID);
    replay(h, walk(BaseID).wrong!);
    expect(calls.map((c) => [c.fn, ...c.args])).toEqual([["showWrong", s.police, 0, true]]);
    expect(s._state).toBe(RunState.lose);
  });
});
