// The late trick levels' particulars: 1654's decoys and the win's timing,
// 1657's two-finger rule, 1736's 50 px snap and the stamp after the ride's "b",
// and 1760 (the overseas line's, from the prefab its row builds) with its steps and result interval.
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { installFakeShell, type FakeShell } from "../../../src/testing/fakeShell";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import { buildNode } from "../../../src/engine/prefab";
import type { Node } from "../../../src/engine/node";
import type { Skeleton, TrackEntry } from "../../../src/engine/skeleton";
import { audioEngine } from "../../../src/engine/audio";
import { buildLateTrickPrefab, crocodileLevel, kit, lateTrickFamily, lateTrickLevels } from "../../../src/level/lateTrick";
import { LEVEL_PREFAB_ROOT } from "../../../src/common/levelKit/prefabKit";
import { Cfg } from "../../../src/config/Cfg";
import { LOLLY_AT, RIDE_B } from "../../../src/level/lateTrick/lateTrickRows";
import { walks } from "../../../src/level/lateTrick/lateTrickWalks";
import { FRAME } from "../../fixtures";

// Runs once as the module loads, before any test below mounts a level.
lateTrickFamily.register();

/**
 * The clip that stands for a cross in these tests: a wrong answer is detected by counting its
 * plays.
 */
const ERROR = "mirel_pelk_error";

/**
 * Shared between play, which fills it, act, which hands it to replay, and afterEach, which
 * uninstalls it so that no fake shell leaks into the next test. It has to be read at call time,
 * since it is null until play has run.
 */
let shell: FakeShell | null = null;
afterEach(() => { shell?.uninstall(); shell = null; });

/**
 * Boots a harness and mounts either the given tree or the family's own level. The fake shell goes
 * in before the mount, so the level already finds it when it starts. One frame then runs so that a
 * test begins with a level that has been updated once.
 */
function play(BaseID: number, tree?: Node): Harness {
  const h = Harness.boot();
  shell = installFakeShell();
  if (tree) h.mountNode(tree);
  else mountLevel(h, lateTrickFamily, BaseID);
  h.frames(1);
  return h;
}
/**
 * Builds a level from a changed row instead of the registered one. The result is passed to play,
 * which mounts the node directly, so the kit's art is registered here.
 */
function tree(row: typeof crocodileLevel): Node {
  const n = buildNode(buildLateTrickPrefab(row));
  kit.registerArt();
  return n;
}
const act = (h: Harness, steps: readonly Step[]) => replay(h, steps, shell);
const count = (h: Harness, clip: string) => h.sounds().filter((s) => s.clip === clip).length;
/**
 * Harness times of the error clips, in the order they were played; the length gives the number of
 * accepted wrong answers.
 */
const errorTimes = (h: Harness) => h.sounds().filter((s) => s.clip === ERROR).map((s) => s.time);
const events = (h: Harness, name: string) => h.events("game").filter((e) => e.name === name);
/**
 * Allows one and a half frames either way, because events land on frame boundaries. An undefined
 * time turns the difference into NaN, which fails the comparison, so a missing event cannot pass
 * as a match.
 */
const near = (a: number | undefined, e: number) => expect(Math.abs(a! - e)).toBeLessThanOrEqual(FRAME * 1.5 + 1e-6);
const solveOf = (BaseID: number) => walks.find((w) => w.BaseID === BaseID)!.solve;
/**
 * Positions of the crosses on show, in the level's own space and rounded to whole pixels. A cross
 * under a hidden parent is left out, because activeInHierarchy looks at the ancestors too.
 */
function crosses(h: Harness): [number, number][] {
  const out: [number, number][] = [];
  h.level.walk((n: Node) => {
    if (n.name !== "wrongNode" || !n.activeInHierarchy) return;
    const p = h.level.convertToNodeSpaceAR(n.convertToWorldSpaceAR(new Vec2()));
    out.push([Math.round(p.x), Math.round(p.y)]);
  });
  return out;
}
/** Time from now until the first error clip, or undefined within a second. */
function untilError(h: Harness): number | undefined {
  // Time is measured from one frame back, the frame in which the last step took effect. Clips
  // already played are held in n, so an earlier error does not end the loop.
  const t0 = h.time - FRAME, n = count(h, ERROR);
  while (h.time - t0 < 1) { if (count(h, ERROR) > n) return h.time - t0; h.frames(1); }
  return undefined;
}

describe("1654: the sun", () => {
  // The third column is the delay of the cross, with undefined for none within a second. The two
  // drags pin the threshold: 4 px still counts as no move, 5 px is a wrong drop.
  it.each([
    ["a tap on the towel", [{ tap: "towel" }], 0.2],
    ["a tap on the dryer", [{ tap: "dryer" }], 0.2],
    ["a tap on the sun", [{ tap: "sun1" }], undefined],
    ["the sun dragged 4 px", [{ by: ["sun1", 4, 0], steps: 1 }], undefined],
    ["the sun dragged 5 px", [{ by: ["sun1", 5, 0], steps: 1 }], 0.2],
  ] as [string, Step[], number | undefined][])("%s: the cross after %s s", (_what, steps, at) => {
    const h = play(1654);
    act(h, steps);
    const t = untilError(h);
    if (at === undefined) expect(t).toBeUndefined();
    else near(t, at);
  });

  it("the sun on the boy: the boy in the sun at 0.5 s, dry at 1.5 s, the stamp at 2.8 s", () => {
    const h = play(1654);
    act(h, solveOf(1654));
    // The win's clock starts on the frame of the drop, which is one frame before the time replay
    // returns at.
    const t0 = h.time - FRAME;
    // Sampled just past each change: 0.55 s is after the 0.5 s swap, and another 1 s gives 1.55 s,
    // after the 1.5 s one. The last advance runs to about 4.35 s, well past the stamp at 2.8 s.
    h.advance(0.55);
    expect([h.node("human2").active, h.node("sun2").active, h.node("sun1").active]).toEqual([true, true, false]);
    h.advance(1);
    expect([h.node("human3").active, h.node("sun2").active, h.node("sun1").active]).toEqual([true, false, true]);
    h.advance(2.8);
    near(events(h, "game_success1")[0]!.time - t0, 2.8);
    expect([h.node("dialog3").scaleX, count(h, ERROR)]).toEqual([1, 0]);
  });
});

describe("1657: the ice lolly", () => {
  const [lx, ly] = LOLLY_AT;
  // Two start points followed by two end points. The fingers lie at one height and part from 80 px
  // to 180 px.
  const side: Step = { two: [[lx - 40, ly], [lx + 40, ly], [lx - 90, ly], [lx + 90, ly]] };
  // The same gesture turned upright. The fingers also part sideways, from 10 px to 70 px, but the
  // vertical gap of 120 px to 200 px is larger, so this checks that the direction counts and not
  // just the spreading.
  const above: Step = { two: [[lx, ly - 60], [lx + 10, ly + 60], [lx - 30, ly - 100], [lx + 40, ly + 100]] };

  it("two fingers before the stick is in do nothing; after it, one above the other do not win, side by side do", () => {
    const h = play(1657);
    act(h, [side]);
    expect(h.node("iceCream1").active).toBe(true);
    // With the stick in, stick2 shows inside the lolly. The upright spread must leave iceCream1
    // whole, or the winning gesture below would have nothing left to split.
    act(h, [{ drag: ["stick1", "iceCream1"] }, above]);
    expect([h.node("iceCream1/stick2").active, h.node("iceCream1").active]).toEqual([true, true]);
    // Side by side: the first move wins, the stamp 2 s later.
    const a = h.level.convertToWorldSpaceAR(new Vec2(lx - 40, ly)), b = h.level.convertToWorldSpaceAR(new Vec2(lx + 40, ly));
    // Pressed and moved by hand instead of through replay, so that the state can be checked after
    // a single move of 5 px per finger and before the release.
    h.pressMany([{ id: 0, at: a }, { id: 1, at: b }]);
    h.moveMany([{ id: 0, at: a.add(new Vec2(-5, 0)) }, { id: 1, at: b.add(new Vec2(5, 0)) }]);
    const t0 = h.time - FRAME;
    expect([h.node("iceCream1").active, h.node("iceCream2").active]).toEqual([false, true]);
    h.releaseMany([0, 1]);
    h.advance(2.5);
    // By 2.5 s the slices have moved apart; the distance is taken between the first and the last
    // of the three.
    expect(Math.round(h.node("iceCream4").x - h.node("iceCream2").x)).toBe(346);
    expect(events(h, "game_success1").length).toBe(1);
    near(events(h, "game_success1")[0]!.time - t0, 2);
  });

  // The same threshold as the sun's in 1654: a move of 4 px is ignored, one of 5 px is judged.
  it.each([[4, undefined], [5, 0.2]] as [number, number | undefined][])("the stick dragged %i px beside the lolly: the cross after %s s", (px, at) => {
    const h = play(1657);
    act(h, [{ by: ["stick1", px, 0], steps: 1 }]);
    const t = untilError(h);
    if (at === undefined) expect(t).toBeUndefined();
    else near(t, at);
  });
});

describe("1736: the track", () => {
  // Carries piece i from the tray to the place with the same number, in six moves.
  const dragBy = (i: number): Step[] => [{ drag: [`itemNode/piece${i}`, `showNode/piece${i}`], steps: 6 }];
  // World position of a place's origin, the point that the snap distance is measured from.
  const placeWorld = (h: Harness, i: number) => h.node(`showNode/piece${i}`).convertToWorldSpaceAR(new Vec2());

  // The limit is inclusive: 50 px snaps and 51 px does not. The offset is along x alone, so the
  // distance equals d.
  it.each([[50, true], [51, false]])("a piece released %i px from its place: snaps %s", (d, snaps) => {
    const h = play(1736);
    const p = placeWorld(h, 1);
    h.drag(h.point("itemNode/piece1"), new Vec2(p.x + d, p.y), { steps: 6 });
    const piece = h.node("itemNode/piece1");
    // Read straight after the release, while the piece is still at full size in both cases. After
    // 0.35 s a missed piece has shrunk back to 0.45, whereas a snapped one keeps 1 and sits on its
    // place.
    const scaleOut = piece.scaleX;
    h.advance(0.35);
    const at = piece.convertToWorldSpaceAR(new Vec2());
    expect([scaleOut, piece.scaleX, Math.round(at.sub(p).mag()) === 0]).toEqual([1, snaps ? 1 : 0.45, snaps]);
    // A miss costs nothing here: the piece goes back without an error clip.
    expect(count(h, ERROR)).toBe(0);
  });

  it("the ride plays \"b\" once on track 0; the stamp comes 0.3 s after it ends, once", () => {
    const h = play(1736);
    // Each of the first three pieces gets 0.35 s to settle. The fourth is placed separately
    // because it starts the ride, which is checked 0.31 s later.
    for (const i of [0, 1, 2]) act(h, [...dragBy(i), { wait: 0.35 }]);
    act(h, dragBy(3));
    h.advance(0.31);
    const spk = h.node("animationNode").getComponent("sp.Skeleton") as unknown as Skeleton;
    expect([h.node("animationNode").active, h.node("itemNode").active]).toEqual([true, false]);
    // "b" waits for the end of the current loop of the ride's own animation.
    let entry: TrackEntry | null = null;
    let ended: number | undefined;
    // Steps frame by frame to catch the moment "b" completes. The entry is kept in a variable, so
    // its completion is seen even if the track has moved on. The 20 s limit makes a ride that
    // never plays "b" fail instead of looping for ever.
    while (ended === undefined && h.time < 20) {
      h.frames(1);
      const cur = spk.getCurrent(0);
      if (cur?.animation.name === "b") entry = cur;
      if (entry?.completed) ended = h.time;
    }
    // At the very end of "b" the stamp must not have come yet; it follows 0.3 s later.
    expect([entry!.loop, events(h, "game_success1").length]).toEqual([false, 0]);
    h.advance(2);
    near(events(h, "game_success1")[0]!.time - ended!, 0.3);
    expect([events(h, "game_success1").length, events(h, "game_tip3").length]).toEqual([1, 0]);
  });

  // Guards the win against the wrong completion: the default animation does not loop here, so it
  // completes before "b" does, and that must not count as the end of the ride.
  it("a skeleton whose own animation completes first still wins once, after \"b\"", () => {
    const row = lateTrickLevels.find((r) => r.BaseID === 1736)!;
    // Swaps the component list of animationNode alone. The node is copied, so the family's shared
    // row stays as it was for other tests.
    const nodes = row.nodes.map((n) => (n.name !== "animationNode" ? n : { ...n, comps: [{ type: "sp.Skeleton", fields: {
      animations: [{ name: "a", duration: 4 }, { name: "b", duration: RIDE_B }], defaultAnimation: "a", loop: false,
    } }] }));
    const h = play(1736, tree({ ...row, nodes }));
    act(h, solveOf(1736));
    const t0 = h.time;
    // Long enough for the whole chain of 4 + 2 + 0.3 = 6.3 s.
    h.advance(8);
    expect([events(h, "game_success1").length, events(h, "game_success2").length]).toEqual([1, 1]);
    // The ride starts as the last piece lands, just before t0: "a" ends 4 s later, "b" 2 s after it, the stamp 0.3 s after that.
    const dt = events(h, "game_success1")[0]!.time - t0;
    // A win triggered by the end of "a" would come near 4.3 s and fall below this bound.
    expect(dt).toBeGreaterThan(4 + RIDE_B);
    expect(dt).toBeLessThan(4 + RIDE_B + 0.3);
  });
});

describe("1760: the crocodile", () => {
  const croc = () => play(1760);

  it("ships a prefab, the level the overseas line plays at 186, solved by its walk", () => {
    expect(Cfg.hwMode_0.positionOf(1760)).toBe(186);
    const h = Harness.boot();
    shell = installFakeShell();
    // Mounted by its prefab path rather than through mountLevel, so the test covers the prefab
    // being found under that path as well as the level itself.
    h.mount(LEVEL_PREFAB_ROOT + 1760);
    h.frames(1);
    act(h, solveOf(1760));
    h.advance(3);
    expect([events(h, "game_success1").length, events(h, "game_success2").length]).toEqual([1, 1]);
  });

  // The tap has to come first: it stands the stick up, and a stick dropped while lying is a wrong
  // answer, as a test below shows.
  const wedge: Step[] = [{ tap: "p1" }, { drag: ["p1", "checkNode"] }];
  // Index of the first crocodile child that is on, or -1 when none is.
  const pose = (h: Harness) => h.node("crocodile").children.findIndex((c) => c.active);

  it("stand the stick up, wedge it, then the gauze: the blast, pose 3, the stamp 1.65 s after the drop", () => {
    const h = croc();
    act(h, wedge);
    // The wedged stick is no longer a loose item, so p1 is hidden, and the crocodile changes to
    // pose 2.
    expect([h.node("p1").active, pose(h)]).toEqual([false, 2]);
    act(h, [{ drag: ["p2", "checkNode"] }]);
    const t0 = h.time - FRAME;
    expect([h.node("blast").active, h.sounds().some((s) => s.clip === "mirel_pelk_boom" && s.loop)]).toEqual([true, true]);
    // At 1.5 s the blast is over but the stamp, due at 1.65 s, is not. The looping boom must have
    // been stopped by then, or it would play on.
    h.advance(1.5);
    expect([h.node("blast").active, pose(h), audioEngine.getLoopingPlays().length]).toEqual([false, 3, 0]);
    h.advance(2);
    near(events(h, "game_success1")[0]!.time - t0, 1.65);
    expect(count(h, ERROR)).toBe(0);
  });

  // Pose 0 with mouthP1 shows the stick caught in the shut mouth. When the cross comes, pose 1
  // returns and p1 is back at x = -160, ready for another try.
  it("the lying stick dropped into the mouth is wrong: the mouth shuts on it, and 0.4 s later the cross and everything home", () => {
    const h = croc();
    act(h, [{ drag: ["p1", "checkNode"] }]);
    expect([pose(h), h.node("mouthP1").active]).toEqual([0, true]);
    near(untilError(h), 0.4);
    expect([pose(h), h.node("p1").active, h.node("mouthP1").active, Math.round(h.node("p1").x)]).toEqual([1, true, false, -160]);
  });

  it("a gauze dropped off the mouth after the stick is in: pose 1, still step two; the next gauze drop wins", () => {
    const h = croc();
    // Moving the gauze 60 px up misses the mouth. p1 stays hidden afterwards, which shows that the
    // first step is kept and the stick need not be wedged again.
    act(h, [...wedge, { by: ["p2", 0, 60] }]);
    h.frames(2);
    expect([count(h, ERROR), pose(h), h.node("p1").active]).toEqual([1, 1, false]);
    // The 0.6 s wait gets past the 0.5 s interval between results before the next drop.
    act(h, [{ wait: 0.6 }, { drag: ["p2", "checkNode"] }, { wait: 2 }]);
    expect(events(h, "game_success1").length).toBe(1);
  });

  it("results within 0.5 s of an accepted wrong one: a wrong is dropped, the right still ends the level", () => {
    const h = croc();
    // The second tap falls inside the interval opened by the first, so two wrong taps give one
    // cross.
    act(h, [{ tap: "crocodile" }, { tap: "crocodile" }]);
    h.frames(2);
    expect(count(h, ERROR)).toBe(1);
    // The win is due 1.65 s after the gauze drop. A wrong tap at 1.5 s therefore lands about 0.15
    // s before it, inside the interval, and the win must still get through.
    act(h, [{ wait: 0.6 }, ...wedge, { wait: 0.6 }, { drag: ["p2", "checkNode"] }, { wait: 1.5 }, { tap: "crocodile" }]);
    const wrongAt = h.time;
    h.advance(0.3);
    expect(events(h, "game_success1").length).toBe(1);
    expect(events(h, "game_success1")[0]!.time - wrongAt).toBeLessThan(0.5);
    // Two in all: the first of the opening taps and the late one before the win.
    expect(errorTimes(h).length).toBe(2);
    // The late cross is still on show when the win arrives, so the two really overlap.
    expect(crosses(h).length).toBeGreaterThan(0);
  });

  it("\"game_tip3\" once past 60 s unsolved, and none after the win", () => {
    const h = croc();
    h.advance(61);
    expect(events(h, "game_tip3").length).toBe(1);
    // A second harness, solved at once and then run past the same 60 s mark.
    const w = croc();
    act(w, [...wedge, { drag: ["p2", "checkNode"] }]);
    w.advance(62);
    expect(events(w, "game_tip3").length).toBe(0);
  });
});


describe("level 1657: the sticks", () => {
  it("after the split every stick on show stands under a slice, and every slice has one", () => {
    const h = play(1657);
    act(h, walks.find((w) => w.BaseID === 1657)!.solve);
    // Half a second past the stamp at 2 s, so the slices have stopped moving.
    h.advance(2.5);
    const sticks: Node[] = [];
    // Collects the visible sticks by name, with or without a number, wherever they hang in the
    // tree. A leftover or doubled stick would make the count differ from three.
    h.level.walk((n: Node) => { if (/^(stick|ownStick)\d*$/.test(n.name) && n.activeInHierarchy) sticks.push(n); });
    const slices = ["iceCream2", "iceCream3", "iceCream4"].map((p) => h.point(p).x);
    const xs = sticks.map((s) => h.point(s).x).sort((a, b) => a - b);
    expect(xs.length).toBe(3);
    // Pairs sticks and slices from left to right, which relies on the slices above being listed in
    // that order. Each pair may differ by less than 1 px.
    xs.forEach((x, i) => expect(Math.abs(x - slices[i]!)).toBeLessThan(1));
  });
});

describe("1654: the sun on the boy stays in sight", () => {
  it("at 1 s it stands square, clear of every bubble and drawn over the boy", () => {
    const h = play(1654);
    act(h, solveOf(1654));
    // The middle of the stretch from 0.5 s to 1.5 s in which sun2 is on.
    h.advance(1);
    const sun = h.node("sun2"), b = sun.getBoundingBoxToWorld();
    expect(sun.active).toBe(true);
    expect(sun.width).toBe(sun.height);
    for (const d of ["dialog1", "dialog2", "dialog3"]) expect(b.intersects(h.node(d).getBoundingBoxToWorld())).toBe(false);
    // Later siblings are drawn over earlier ones, so the higher index puts the sun in front of the
    // boy.
    expect(sun.getSiblingIndex()).toBeGreaterThan(h.node("human3").getSiblingIndex());
  });
});
