// The aim particulars: the dotted line (radius 2, every 20 px, none at the
// start, 900 px in all), no shot without a hit, the shot speed of 1.5 times
// the distance to the first surface, the bounce count that loses, and a win
// that blinks the targets away once and then ignores the rest of the run.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import { RigidBody, RigidBodyType, physicsManager } from "../../../src/engine/physics";
import { CircleCollider } from "../../../src/engine/collision";
import { ERROR_CLIP_NAME } from "../../../src/common/levelBase/mirel_level_base";
import { aimShootFamily } from "../../../src/level/aimShoot";
import { BALL_AT, aimShootLevels } from "../../../src/level/aimShoot/aimShootLevels";
import { state, type mirel_pelk_level_6002 } from "../../../src/level/aimShoot/aimShootScript";
import { BallCollisionRelay } from "../../../src/level/aimShoot/BallCollisionRelay";
import { GRIP, walks } from "../../../src/level/aimShoot/aimShootWalks";

aimShootFamily.register();

/**
 * Mounts a level and returns helpers bound to it: `at` turns level coordinates into the world
 * points the finger needs, `wins` collects the times of the gameRight calls, and `errors` lists
 * when the error clip played.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, aimShootFamily, BaseID);
  const s = h.level.getComponent("mirel_pelk_level-6002") as mirel_pelk_level_6002;
  const wins: number[] = [];
  // Bound before the spy replaces the method; taken afterwards, it would be the mock itself, which
  // would then call itself without end.
  const orig = s.gameBase!.gameRight.bind(s.gameBase!);
  // Notes the time and passes the call on, so the real win still runs.
  vi.spyOn(s.gameBase!, "gameRight").mockImplementation((...a) => { wins.push(h.time); orig(...a); });
  h.frames(1);
  const at = (p: readonly [number, number]) => h.level.convertToWorldSpaceAR(new Vec2(p[0], p[1]));
  const body = s.ball!.getComponent(RigidBody)!;
  const errors = () => h.sounds().filter((r) => r.clip === ERROR_CLIP_NAME).map((r) => r.time);
  return { h, s, wins, at, body, errors };
}

/**
 * Picks out the circles, because the line's commands also hold others, such as the closing stroke.
 * The type guard lets callers read `cx`, `cy` and `r`.
 */
const dots = (s: mirel_pelk_level_6002) =>
  s.line!.commands.filter((c): c is Extract<typeof c, { op: "circle" }> => c.op === "circle");

/** The ball's centre in the line node's space. */
const ballInLine = (s: mirel_pelk_level_6002) => s.line!.node.convertToNodeSpaceAR(s.ball!.convertToWorldSpaceAR(new Vec2()));

describe("the aim line", () => {
  it("through the top gap: 45 dots of radius 2, 20 px apart from 20 px off the ball to 900 px; release does not shoot and the line stays", () => {
    const { h, s, at, body } = play(-6002);
    h.press(at(GRIP)).move(at([300, 360]));
    const d = dots(s), o = ballInLine(s);
    // 900 / 20 = 45, with the first dot 20 px from the ball and none on it.
    expect(d.length).toBe(45);
    expect(d.every((c) => c.r === 2)).toBe(true);
    const dist = d.map((c) => Math.hypot(c.cx - o.x, c.cy - o.y));
    expect(dist[0]).toBeCloseTo(20, 3);
    expect(dist[44]).toBeCloseTo(900, 3);
    // `slice(1)` shifts the index by one, so `v` is dot k + 1 and is compared with dot k.
    dist.slice(1).forEach((v, k) => expect(v - dist[k]!).toBeCloseTo(20, 3));
    expect(s.line!.commands.at(-1)?.op).toBe("stroke");
    h.release();
    h.advance(1);
    // The ray met nothing, so the release leaves the ball static and the state waiting for a
    // touch.
    expect([s._state, body.type, dots(s).length]).toEqual([state.waitTouch, RigidBodyType.Static, 45]);
  });

  it("mirrored at the left wall: 385 px to the stored hit (19 dots), the rest of the 900 px beyond it (26 dots)", () => {
    const { h, s, at } = play(-6002);
    h.press(at(GRIP)).move(at([-320, -200]));
    const hit = h.level.convertToNodeSpaceAR(s._point!);
    expect(hit.x).toBeCloseTo(-340, 3);
    expect(s._cur_length).toBeCloseTo(385, 0);
    // The last multiple of 20 before 385 is 380, which gives 19 dots up to the wall. The total is
    // still 45, as on an unbroken line, so the bounce neither adds nor drops a dot.
    expect(dots(s).length).toBe(19 + 26);
    // The mirrored part runs up and to the right from the wall.
    const after = dots(s)[19]!, before = dots(s)[18]!;
    expect([after.cx > before.cx, after.cy > before.cy]).toEqual([true, true]);
    h.release();
  });

  it("a ray that keeps hitting right where it starts ends the line instead of recursing", () => {
    const { h, s, at } = play(-6002);
    // The faked hit lies at the ray's own start, so no length is ever used up. Casting again from
    // there would give the same hit each time and never reach 900 px.
    const cast = vi.spyOn(physicsManager, "rayCast").mockImplementation((p1) => [{ collider: null!, point: p1.clone(), normal: new Vec2(1, 0), fraction: 0 }]);
    h.press(at(GRIP)).move(at([-320, -200]));
    expect(cast).toHaveBeenCalledTimes(1);
    // The hit point is stored even though the line has no length and no dots.
    expect([s._cur_length, dots(s).length, s._point !== null]).toEqual([0, 0, true]);
    // `physicsManager` is shared, so the fake must go before the release and the tests that
    // follow.
    cast.mockRestore();
    h.release();
  });

  it("a tap without a move does not shoot", () => {
    const { h, s, at, body } = play(-6002);
    h.tap(at(GRIP));
    h.advance(1);
    // The hit point is set by aiming with a move; without one it stays null and the release has
    // nothing to shoot at.
    expect([s._state, body.type, s._point]).toEqual([state.waitTouch, RigidBodyType.Static, null]);
  });
});

describe("the shot", () => {
  // 100 px x 1.5 = 150 px/s downwards, and 340 px x 1.5 = 510 px/s to the left.
  it.each([
    { towards: "the floor, 100 px below", aim: [0, -450], v: [0, -150] },
    { towards: "the left wall, 340 px away", aim: [-300, -370], v: [-510, 0] },
  ] as const)("aimed at $towards: speed 1.5 times the distance, the ball dynamic", ({ aim, v }) => {
    const { h, s, at, body } = play(-6005);
    h.press(at(GRIP)).move(at(aim)).release();
    // The release alone does all this, before another frame is asked for: state, body type and
    // velocity change, and the dots are gone.
    expect(s._state).toBe(state.checkWin);
    expect(body.type).toBe(RigidBodyType.Dynamic);
    expect(body.linearVelocity.x).toBeCloseTo(v[0], 0);
    expect(body.linearVelocity.y).toBeCloseTo(v[1], 0);
    expect(dots(s).length).toBe(0);
  });

  // Shot level to the left at 510 px/s: the ball's edge meets a side wall 0.63 s, 1.88 s and 3.14 s after release.
  it.each([
    { BaseID: -6002, failCount: 2, quietUntil: 1.7, lostBy: 2.0 },
    { BaseID: -6005, failCount: 3, quietUntil: 3.0, lostBy: 3.3 },
    { BaseID: -6020, failCount: 4, quietUntil: 4.2, lostBy: 4.6 },
  ])("level $BaseID: bounce number $failCount loses, with one error clip", ({ BaseID, failCount, quietUntil, lostBy }) => {
    const { h, s, at, errors } = play(BaseID);
    expect(s.failCount).toBe(failCount);
    // Aiming at the ball's own height keeps the shot level, on which the bounce times above
    // depend.
    h.press(at(GRIP)).move(at([-300, BALL_AT[1]])).release();
    const shot = h.time;
    h.advance(quietUntil);
    expect(errors()).toEqual([]);
    // Every bounce before the losing one has been counted by now, without a sound.
    expect(s._springNum).toBe(failCount - 1);
    h.advance(lostBy - quietUntil);
    expect(errors().length).toBe(1);
    expect(errors()[0]! - shot).toBeGreaterThan(quietUntil);
  });
});

describe("the targets", () => {
  it.each(aimShootLevels.map((r) => [r.BaseID, r.targets.length] as const))(
    "level %i: its %i targets blink away once each (ending invisible, in place), then one gameRight(0) and nothing more",
    (BaseID, count) => {
      const { h, s, wins, errors } = play(BaseID);
      expect(s.ball!.getComponent(BallCollisionRelay)).not.toBeNull();
      const targets = aimShootLevels.find((r) => r.BaseID === BaseID)!.targets.map((_, i) => h.node(`target${i}`));
      const places = targets.map((t) => [t.x, t.y]);
      const seen = targets.map(() => new Set<number>());
      const w = walks.find((x) => x.BaseID === BaseID)!;
      // Only the walk's first step is replayed; the test then runs the frames itself, to sample
      // each target's opacity on every one.
      replay(h, w.solve.slice(0, 1));
      // Stops at the first win, or after 240 frames, so a level that is never won fails the next
      // check and does not loop forever.
      for (let k = 0; k < 240 && !wins.length; k++) { h.frames(1); targets.forEach((t, i) => seen[i]!.add(t.opacity)); }
      expect(wins.length).toBe(1);
      // Gives the rest of the run three seconds in which a second win, an error clip or a further
      // hit would show up.
      h.advance(3);
      expect([wins.length, errors().length, s._state, s._crushNum]).toEqual([1, 0, state.win, count]);
      targets.forEach((t, i) => {
        expect([t.opacity, t.active, t.x, t.y]).toEqual([0, true, ...places[i]!]);
        expect(t.getComponent(CircleCollider)!.enabled).toBe(false);
        // Sampling ended with the win, perhaps before the last target's blink was through, so that
        // one is left out here. Its final opacity is checked above.
        if (i < count - 1) expect(seen[i]!.has(255) && seen[i]!.has(0)).toBe(true);
      });
    },
  );

  it("a target blinks 0.35 s: dark after 0.05 s, lit again after 0.1 s", () => {
    const { h } = play(-6021);
    const t = h.node("target0");
    const c = t.getComponent(CircleCollider)!;
    replay(h, walks.find((x) => x.BaseID === -6021)!.solve.slice(0, 1));
    // The collider switches off when the target is hit, which gives the trace its zero time.
    while (c.enabled) h.frames(1);
    const hit = h.time, trace: [number, number][] = [];
    while (h.time - hit < 0.5) { h.frames(1); trace.push([h.time - hit, t.opacity]); }
    // Takes the first sample at or after the wanted time; the small margin absorbs rounding in the
    // summed frame times.
    const at = (sec: number) => trace.find(([x]) => x >= sec - 1e-9)![1];
    // Dark and lit alternate every 0.05 s up to 0.2 s, the target is still lit at 0.3 s, and past
    // 0.35 s it stays dark.
    expect([at(0.05), at(0.1), at(0.15), at(0.2), at(0.3), at(0.36)]).toEqual([0, 255, 0, 255, 255, 0]);
  });
});
