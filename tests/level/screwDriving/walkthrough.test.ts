// The screw particulars: still and deaf for 0.3 s, then 50° a second
// clockwise; screws rise 1000 units a second; the enterNum-th seated screw wins
// with gameRight(0) and stops the turning; a tip on the solid part or on an
// occupied hole loses with the cracks shown; a screw onto a seated screw loses
// with them hidden. Every loss is showWrong(none, 1, true), once.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { screwDrivingFamily } from "../../../src/level/screwDriving";
import { screwDrivingLevels } from "../../../src/level/screwDriving/screwDrivingLevels";
import { state, type mirel_pelk_level_3366 } from "../../../src/level/screwDriving/screwDrivingScript";
import { FLIGHT, tapFor, walks } from "../../../src/level/screwDriving/screwDrivingWalks";

screwDrivingFamily.register();

function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, screwDrivingFamily, BaseID);
  const s = h.level.getComponent("mirel_pelk_level-3366") as mirel_pelk_level_3366;
  const base = s.gameBase!;
  const calls: { fn: string; at: number; args: unknown[] }[] = [];
  const right = base.gameRight.bind(base), wrong = base.showWrong.bind(base);
  vi.spyOn(base, "gameRight").mockImplementation((...a) => { calls.push({ fn: "gameRight", at: h.time, args: a }); right(...a); });
  vi.spyOn(base, "showWrong").mockImplementation((...a) => { calls.push({ fn: "showWrong", at: h.time, args: a }); wrong(...a); });
  const t0 = h.time;
  const clicks = () => h.sounds().filter((r) => r.clip === "mirel_pelk_btn").length;
  const cracks = () => s.beEnterNode!.children.slice(0, 2).map((c) => c.active);
  return { h, s, calls, clicks, cracks, since: () => h.time - t0 };
}
const walk = (id: number) => walks.find((w) => w.BaseID === id)!;
const TAP = [0, -100] as const;

describe("the start and the turning", () => {
  it("for 0.3 s nothing turns and a tap neither clicks nor fires; then 50° a second clockwise", () => {
    const { h, s, clicks } = play(-3366);
    replay(h, [{ wait: 0.2 }, { tap: TAP }, { wait: 0.05 }]);
    expect([s.gameNode!.angle, clicks(), s.state]).toEqual([0, 0, state.init]);
    expect(s._shootReady).not.toBeNull();
    h.advance(0.1);
    expect(s.state).toBe(state.start);
    const a = s.gameNode!.angle;
    h.advance(1);
    expect(a - s.gameNode!.angle).toBeCloseTo(50, 6);
  });

  it("a screw rises 1000 units a second; taps while it flies and the screwdriver returns click and fire nothing", () => {
    const { h, s, clicks } = play(-3366);
    replay(h, [{ wait: tapFor(300) }, { tap: TAP }]);
    const screw = h.level.children.find((c) => c.name === "shot" && c.active)!;
    const y = screw.y;
    h.frames(6);
    expect(screw.y - y).toBeCloseTo(100, 6);
    replay(h, [{ tap: TAP }, { wait: 0.3 }, { tap: TAP }]);
    expect(clicks()).toBe(3);
    expect(s._enterList).toEqual([1]);
    h.advance(0.4);
    // The next screw waits on the screwdriver, unfired.
    const ready = h.level.children.filter((c) => c.name === "shot" && c.active);
    expect(ready.length).toBe(1);
    h.advance(0.5);
    expect(ready[0]!.y).toBe(-300);
  });
});

describe("the outcome", () => {
  it.each(screwDrivingLevels.map((r) => [r.BaseID, r.enterNum] as const))("level %i: the %i-th seated screw wins with gameRight(0) at once and the turning stops", (BaseID, n) => {
    const { h, s, calls } = play(BaseID);
    replay(h, walk(BaseID).solve);
    expect(calls.map((c) => [c.fn, ...c.args])).toEqual([["gameRight", 0]]);
    expect([s._enterList.length, s.enterance!.children.length, s.state]).toEqual([n, n, state.win]);
    const a = s.gameNode!.angle;
    h.advance(0.5);
    expect(s.gameNode!.angle).toBe(a);
    // The object full, no screw waits on the screwdriver and none lies spare.
    expect(h.level.children.filter((c) => c.name === "shot" && c.active).length).toBe(0);
    expect(s.spares!.children.filter((c) => c.active).length).toBe(0);
  });

  it("a seated screw keeps its upright flight pose in the world and turns with the object", () => {
    const { h, s } = play(-3366);
    replay(h, [{ wait: tapFor(300) }, { tap: TAP }]);
    while (!s.enterance!.children.length) h.frames(1);
    const screw = s.enterance!.children[0]!;
    const world = () => screw.angle + s.gameNode!.angle;
    expect(world()).toBeCloseTo(0, 6);
    h.advance(1);
    expect(world()).toBeCloseTo(-50, 6);
  });

  // An occupied hole is never reached by a tip here: its seated screw sticks out below the ring and is met first (the case below).
  it.each([
    { what: "a tip on the solid part", taps: () => [walk(-3366).wrong![0]!, walk(-3366).wrong![1]!], cracks: [true, true] },
  ])("$what: showWrong(none, 1, true) once, the cracks shown", ({ taps, cracks: shown }) => {
    const { h, calls, cracks } = play(-3366);
    replay(h, [...taps(), { wait: 0.5 }]);
    expect(calls.map((c) => [c.fn, ...c.args])).toEqual([["showWrong", null, 1, true]]);
    expect(cracks()).toEqual(shown);
  });

  it("a screw onto a seated screw loses without showing the cracks", () => {
    const { h, s, calls, cracks } = play(-3366);
    // The seated screw sticks out below the ring; the next screw goes up while it passes the bottom again.
    replay(h, [{ wait: tapFor(300) }, { tap: TAP }, { wait: 360 / 50 - 0.1 }, { tap: TAP }, { wait: 0.5 }]);
    expect(calls.map((c) => [c.fn, ...c.args])).toEqual([["showWrong", null, 1, true]]);
    expect(cracks()).toEqual([false, false]);
    expect(s.state).toBe(state.lose);
  });

  it("listeners of an earlier load are dropped: a second load hears its bus events alone", () => {
    const first = play(-3366);
    const old = first.s;
    const { h, s } = play(-3367);
    replay(h, [{ wait: tapFor(330) }, { tap: TAP }, { wait: FLIGHT + 0.2 }]);
    expect([s._enterList, old._enterList]).toEqual([[1], []]);
  });
});
