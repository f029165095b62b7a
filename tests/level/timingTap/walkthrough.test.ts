/*
 * Plays the timing-tap levels frame by frame in a headless harness and checks score, speeds,
 * sounds and the drawn picture, then tests the path sampler on its own with hand-made keyframes. A
 * level test boots a fresh harness through play, drives it with playTo or direct taps, and reads
 * the level script's fields through level. Path tests need no harness: mp and key build the
 * keyframes that polylineOf and segmentsOf turn into points and curves. The random source is
 * shared by the whole file, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Label, Sprite, Vec2, resetRandomSource, setRandomSource, type Keyframe, type Node } from "../../../src/engine";
import { placeholderOn } from "../../../src/engine/ui/placeholder";
import { timingTapFamily } from "../../../src/level/timingTap";
import { walks } from "../../../src/level/timingTap/timingTapWalks";
import { polylineOf, segmentsOf } from "../../../src/level/timingTap/path_root";
import { FRAME } from "../../fixtures";

timingTapFamily.register();

/**
 * The default tolerance is two frames, because events land on frame boundaries; the 1e-6 absorbs
 * floating-point error at the limit.
 */
const near = (a: number, b: number, tol = 2 * FRAME) => expect(Math.abs(a - b)).toBeLessThanOrEqual(tol + 1e-6);
/**
 * -6169 and -6170 run on -6168's script, so the component has to be looked up under that name.
 */
const scriptOf = (id: number) => `mirel_pelk_level${id === -6169 || id === -6170 ? -6168 : id}`;
type Level = { fen: number; state: number; timeV: number; carSpeed: number; radian: number };
const level = (h: Harness, id: number) => h.level.getComponent(scriptOf(id)) as unknown as Level;
const hits = (h: Harness) => h.sounds().filter((s) => s.clip === "mirel_pelk_addKey");
/**
 * The single frame after mounting lets the level start before a test reads or taps anything.
 */
function play(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, timingTapFamily, id);
  h.frames(1);
  return h;
}
/** Plays the walk until the score reaches `fen`. */
function playTo(h: Harness, id: number, fen: number): void {
  // Each call starts again at the walk's first step, even when an earlier call has already raised
  // the score. The score is read only before a step, so fen has to be reached before the walk's
  // last step begins; otherwise the call throws.
  for (const s of walks.find((w) => w.BaseID === id)!.solve as Step[]) {
    if (level(h, id).fen >= fen) return;
    replay(h, [s]);
  }
  throw new Error(`never reached ${fen}`);
}

// The grazing test pins the random source to 0; without this reset the later tests would inherit
// it.
afterEach(() => resetRandomSource());

describe("the timing taps", () => {
  it.each([-6167, -6168, -6169, -6170, -6171])("%i: twenty hits show \"20/20\", hide the rooms and win in that very frame", (id) => {
    const h = play(id);
    expect(h.node("num").getComponent(Label)!.string).toBe("0/20");
    playTo(h, id, 20);
    expect(hits(h)).toHaveLength(20);
    expect(h.node("num").getComponent(Label)!.string).toBe("20/20");
    expect(h.node("room").active).toBe(false);
    // Hit index 19 is the twentieth, and one frame is all the delay the win may have after it.
    near(h.event("game_success1")!.time, hits(h)[19]!.time, FRAME);
    expect(level(h, id).state).toBe(1);
  });

  it.each([[-6167, 0], [-6168, -60], [-6169, -60], [-6170, -60], [-6171, 0]] as const)(
    "%i: a miss shows the wrong stamp 0.4 s later, final, at y %i (the root, or bg on the curve levels)", (id, y) => {
      const h = play(id);
      // One frame after the start the ball is not yet on the lit room, so this tap is a miss.
      h.tap(h.node("btn"));
      const t = h.time;
      h.advance(0.5);
      const error = h.sounds().find((s) => s.clip === "mirel_pelk_error")!;
      near(error.time - t, 0.4);
      // Only active stamps count, and the last one among the children is taken, since it is drawn
      // on top.
      const stamp = h.level.children.filter((c) => c.name === "wrongNode" && c.active).at(-1)!;
      expect(stamp.y).toBeCloseTo(y, 5);
      // The restart event shows that the miss ended the level and was not just a lost point.
      h.advance(2);
      expect(h.event("onRestartBtn")).toBeDefined();
    });

  it("-6167: each speed step is felt from the next lap; three leave timeV at 0.512 of its start", () => {
    const h = play(-6167);
    const ball = h.node("qiu");
    playTo(h, -6167, 5);
    // The ball flips scaleX when it turns round, so the time between two flips is the length of
    // one leg. No taps are made during these 12 seconds, so the speed cannot step again.
    const flips: number[] = [];
    let sx = ball.scaleX;
    for (let i = 0; i < 60 * 12; i++) { h.frames(1); if (ball.scaleX !== sx) { flips.push(h.time); sx = ball.scaleX; } }
    // The slice drops the first flip, so index i in the callback points at the flip before t.
    const gaps = flips.slice(1).map((t, i) => t - flips[i]!);
    // The legs differ by 0.16 s, so a 0.03 s band round each absorbs frame rounding without mixing
    // them up.
    const slow = gaps.filter((g) => Math.abs(g - 0.8) < 0.03).length, fast = gaps.filter((g) => Math.abs(g - 0.64) < 0.03).length;
    // The lap in hand keeps 0.8 s legs; every later leg takes 0.64 s.
    expect(slow).toBeGreaterThan(0);
    expect(fast).toBeGreaterThan(8);
    const lastSlow = gaps.map((g, i) => (Math.abs(g - 0.8) < 0.03 ? i : -1)).reduce((a, b) => Math.max(a, b), -1);
    // The first fast leg must come after the last slow one, so the pace never falls back. With no
    // fast leg findIndex gives -1 and the check fails.
    expect(gaps.findIndex((g) => Math.abs(g - 0.64) < 0.03)).toBeGreaterThan(lastSlow);
    playTo(h, -6167, 15);
    // Each step multiplies timeV by 0.8, so three give 0.8 × 0.8 × 0.8 = 0.512, and 0.8 s becomes
    // 0.4096 s.
    expect(level(h, -6167).timeV).toBeCloseTo(0.8 * 0.512, 9);
  });

  it("-6168: three speed steps leave the runner at 1.728 times its start speed", () => {
    const h = play(-6168);
    const run = () => h.node("qiu").getComponent("carttRun") as unknown as { speed: number };
    const start = run().speed;
    playTo(h, -6168, 15);
    // Three steps of 1.2 multiply up: 1.2 × 1.2 × 1.2 = 1.728.
    expect(run().speed / start).toBeCloseTo(1.728, 9);
  });

  it("-6171: the steps set carSpeed to 310, 350 and 400; the ball runs clockwise from the right, its x axis along its way", () => {
    const h = play(-6171);
    const ball = h.node("qiu");
    expect(ball.x).toBeCloseTo(220, 0);
    // From the right end a clockwise ball goes down first, so after one frame it is already just
    // under -60.
    expect(ball.y).toBeLessThan(-60);
    const seen: number[] = [];
    for (const fen of [5, 10, 15]) { playTo(h, -6171, fen); seen.push(level(h, -6171).carSpeed); }
    expect(seen).toEqual([310, 350, 400]);
    // A fresh level is needed because the speed steps above would have changed the angular rate.
    const fresh = play(-6171);
    const t0 = fresh.time;
    fresh.advance(1);
    const lv = level(fresh, -6171);
    // Every timer run adds its own dt, so the angle is the elapsed time at 1.2 rad/s.
    expect(lv.radian).toBeCloseTo(-(fresh.time - t0 + FRAME) * 1.2, 1);
    expect(fresh.node("qiu").y).toBeLessThan(-60);
    // At angle 0 this is 450, a full turn plus 90, which points the x axis down, the clockwise way
    // at the right end. After about one second the angle is near -1.22 rad, or -70 degrees, and
    // the rotation near 520.
    expect(fresh.node("qiu").rotation).toBeCloseTo(450 - (lv.radian * 180) / Math.PI, 6);
  });

  it("-6167: a ball that only grazes the lit room counts, and the same room lit again counts again; a hair off misses", () => {
    const h = play(-6167);
    // The source is pinned after mounting, so it governs only the later draws; a constant 0 makes
    // the room lit after a hit the same one again.
    setRandomSource(() => 0);
    const ball = h.node("qiu");
    // The running move would carry the ball away from the place set below.
    ball.stopAllActions();
    // Room 1 stands at (250, −60), 110 wide; the ball is 60 wide.
    ball.setPosition(250 - 55 - 30, -60);
    h.tap(h.node("btn"));
    h.tap(h.node("btn"));
    // At x = 165 the ball's right edge is 165 + 30 = 195, exactly the room's left edge 250 - 55,
    // so touching edges count as a hit.
    expect(level(h, -6167).fen).toBe(2);
    ball.setPosition(250 - 55 - 30 - 0.01, -60);
    h.tap(h.node("btn"));
    // The error clip comes 0.4 s after the miss, so the check has to wait for it.
    h.advance(0.5);
    expect(h.sounds().filter((s) => s.clip === "mirel_pelk_error")).toHaveLength(1);
  });
});

describe("path sampling", () => {
  // A motion-path point is its position, then its in-handle, then its out-handle; handles left out
  // fall on the point itself.
  const mp = (x: number, y: number, ix = x, iy = y, ox = x, oy = y) => [x, y, ix, iy, ox, oy];
  const key = (value: [number, number], ...points: number[][]): Keyframe => ({ frame: 0, value, motionPath: points });
  const xs = (keys: Keyframe[]) => polylineOf(keys).map((p) => Math.round(p.x * 1000) / 1000);

  // A segment gets one step for each full 16 px of length, and the start point is there in any
  // case. At 32 px there are two steps, and halfway the curve stands at 0.75 × 10.667 + 0.125 × 32
  // = 12, not 16, because both controls sit at 10.667.
  it.each([
    ["a segment under 16 px adds no point", [key([0, 0], mp(15, 0, 5, 0))], [0]],
    ["one of 16 px adds its end", [key([0, 0], mp(16, 0, 5, 0))], [0, 16]],
    ["one just under 32 px adds only its end", [key([0, 0], mp(31.9, 0, 10, 0))], [0, 31.9]],
    ["one of 32 px adds two points, the last on its end", [key([0, 0], mp(32, 0, 10.667, 0))], [0, 12, 32]],
    ["keyframes before the first motion-path point add nothing", [key([500, 500]), key([0, 0], mp(20, 0, 7, 0))], [0, 20]],
  ] as const)("%s", (_name, keys, want) => {
    const got = xs(keys as unknown as Keyframe[]);
    expect(got.length).toBe(want.length);
    got.forEach((x, i) => expect(x).toBeCloseTo(want[i]!, 0));
  });

  it("a segment that ends at a keyframe has the last out-handle as both controls; one leaving it keeps that handle first", () => {
    // The out-handle (30, 2) of the first motion-path point serves both the segment into the
    // keyframe at 60 and the first control of the one leaving it.
    const segs = segmentsOf([key([0, 0], mp(20, 0, 10, 1, 30, 2)), key([60, 0], mp(80, 0, 70, 3, 90, 4)), key([100, 0])]);
    const flat = segs.map((s) => s.map((p) => [p.x, p.y]));
    expect(flat).toEqual([
      [[0, 0], [10, 1], [10, 1], [20, 0]],
      [[20, 0], [30, 2], [30, 2], [60, 0]],
      [[60, 0], [30, 2], [70, 3], [80, 0]],
      [[80, 0], [90, 4], [90, 4], [100, 0]],
    ]);
  });

  // The comparison is exact because a curve parameter built by repeated addition can drift: ten
  // times 0.1 sums to just under 1 and would stop short of the end.
  it.each([3, 7, 10, 13, 29, 41])("a straight segment of %i sample steps ends exactly on its end point", (n) => {
    // The extra 5 px stay below a full step, so n = 3 gives 53 px, three steps and four points.
    const end = 16 * n + 5;
    const pts = polylineOf([key([0, 0], mp(end, 0, end / 3, 0, end, 0))]);
    expect(pts).toHaveLength(n + 1);
    expect(pts.at(-1)!).toEqual(new Vec2(end, 0));
  });
});

describe("the ball in the room, as drawn", () => {
  /** The nodes that show a room's name: the room itself when it carries the words, or its children that do. */
  const names = (room: Node): Node[] => [room, ...room.children].filter((n) => n.getComponent(Label)?.string === "房间");
  const look = (n: Node) => { const c = placeholderOn(n.getComponent(Sprite)!.spriteFrame!, n).color; return [c.r, c.g, c.b]; };

  it.each([-6167, -6168, -6169, -6170, -6171])("%i: round a whole lap the ball never meets a room's name, and keeps its look inside the lit room", (id) => {
    const h = play(id);
    const ball = h.node("qiu"), rooms = h.node("room").children;
    // Later siblings are drawn over earlier ones, so the ball has to come after the rooms to stay
    // visible.
    expect(h.level.children.indexOf(ball)).toBeGreaterThan(h.level.children.indexOf(h.node("room")));
    // Without exactly one name in each room, the overlap check below could pass by having nothing
    // to compare.
    expect(rooms.every((r) => names(r).length === 1)).toBe(true);
    const white = look(ball);
    let inside = 0;
    for (let f = 0; f < 12 * 60; f++) {
      h.frames(1);
      const b = ball.getBoundingBoxToWorld(false);
      for (const r of rooms) for (const n of names(r)) expect(b.intersects(n.getBoundingBoxToWorld(false)), `${r.name} at ${f}`).toBe(false);
      const lit = rooms.find((r) => r.active)!;
      if (b.intersects(lit.getBoundingBoxToWorld(false))) { inside++; expect(look(ball), `frame ${f}`).toEqual(white); }
    }
    // Guards the look check, which runs only on frames where the ball overlaps the lit room.
    expect(inside).toBeGreaterThan(0);
  });
});
