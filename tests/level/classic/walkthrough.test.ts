/*
 * Boots a harness, mounts one classic level on it, replays touches and checks the events, sounds,
 * nodes and stamps that follow. The SHOWS rows drive the general walkthroughs, one solved and one
 * answered wrongly; the later groups pick out single levels and pin down rules peculiar to them.
 * Registration happens once when the module loads, while the fake shell is installed before each
 * test and uninstalled after it. The tests step the clock with advance and frames, and judge
 * timing by comparing event times with readings of h.time.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { installFakeShell, type FakeShell } from "../../../src/testing/fakeShell";
import { mountLevel, replay, worldPoint, type Point } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import type { Node } from "../../../src/engine/node";
import type { Label } from "../../../src/engine/ui/label";
import { resources } from "../../../src/engine/resources";
import { Cfg } from "../../../src/config/Cfg";
import { TIP_PREFAB_ROOT } from "../../../src/common/levelKit/prefabKit";
import { buildClassicPrefab, classicFamily, classicLevels } from "../../../src/level/classic";
import { HIDE_SPOT, balloonAt, walks } from "../../../src/level/classic/classicWalks";
import { treeWith, FRAME } from "../../fixtures";
import { calmKey, pictureFor } from "../../../src/config/art/itemPicture";
import { loadPictureNames } from "../../../src/config/art/pictureNames";

// The table tests query Cfg.allLevel and resources without mounting a level, so registration has
// to be done before any test body runs.
classicFamily.register();

/**
 * Clip names are compared whole, so errors and clicks count exactly these two clips and leave out
 * the right clip and the levels' own sounds.
 */
const ERROR = "mirel_pelk_error";
const CLICK = "mirel_pelk_btn";

/**
 * Reassigned before each test, so the vibration count starts anew. Helpers such as solve read the
 * variable when they are called, which is why it must not be captured at module level.
 */
let shell: FakeShell;
beforeEach(() => { shell = installFakeShell(); });
afterEach(() => shell.uninstall());

/**
 * The assertion hides a missing walk from the type checker: an unknown BaseID gives undefined and
 * fails where .solve or .wrong is read.
 */
const walkOf = (BaseID: number) => walks.find((w) => w.BaseID === BaseID)!;
/**
 * Adds no wait of its own after the mount. Tests that measure from the start of the level read
 * h.time straight after this call; others advance half a second first.
 */
function play(BaseID: number): Harness {
  const h = Harness.boot();
  mountLevel(h, classicFamily, BaseID);
  return h;
}
/**
 * When this returns, h.time stands at the end of the last replayed step, which is the moment lag
 * in SHOWS is counted from.
 */
const solve = (h: Harness, BaseID: number) => replay(h, walkOf(BaseID).solve, shell);
const clips = (h: Harness) => h.sounds().map((s) => s.clip);
/**
 * Counts from the boot of the harness, not from the last action, so a test that provokes a second
 * error expects 2 rather than 1.
 */
const errors = (h: Harness) => clips(h).filter((c) => c === ERROR).length;
const clicks = (h: Harness) => clips(h).filter((c) => c === CLICK).length;
/**
 * Repeated sends are counted one by one, which is how levels that send game_success1 twice are
 * told from those that send it once.
 */
const named = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;
const countOf = (h: Harness) => h.node("count").getComponent<Label>("cc.Label")!.string;
/**
 * A world point offset from the node's place at the moment of the call. Positive dy is up, so
 * negative values give points below. Because the place is read afresh, a second call after a drag
 * starts from where the node then stands.
 */
const above = (h: Harness, path: string, dx: number, dy: number) => h.point(path).add(new Vec2(dx, dy));
const taps = (h: Harness, ...paths: string[]) => { for (const p of paths) h.tap(p); return h; };
const times = (h: Harness, path: string, n: number) => { for (let i = 0; i < n; i++) h.tap(path); return h; };
/** Stamps on show: copies under the level root and in-place models, by their world points. */
const shownStamps = (h: Harness, prefix: string) => h.level.children.filter((n) => n.isValid && n.active && n.name.startsWith(prefix));
/**
 * The tolerance is a radius, since the length of the difference is compared, not x and y apart.
 * The expected place may be a node path or a pair of numbers; worldPoint turns either into world
 * space first.
 */
const near = (h: Harness, n: Node, p: Point, tolerance = 1e-3) =>
  expect(h.point(n).sub(worldPoint(h, p)).mag(), `${n.name} at ${String(p)}`).toBeLessThanOrEqual(tolerance);
/**
 * The cast goes through unknown, so T is not checked against the real component: a misspelt field
 * in T shows up as undefined at run time. For level 19 the component looked up is
 * mirel_pelk_level19.
 */
const script = <T>(h: Harness, BaseID: number) => h.level.getComponent(`mirel_pelk_level${BaseID}`) as unknown as T;

// What each solution shows. gap: seconds from "game_success1" to "game_success2"; lag: seconds
// from the end of the solution to "game_success1" (null: it comes while the finger is still
// down), late by at most the poll period; right: the right stamp's place; ring: the node the red
// ring shows around; wrongAt: where the walk's wrong answer shows its stamp (the finger, the node,
// the saved model or the level root), null where the level has no wrong answer.
const SHOWS: { BaseID: number; gap: number; lag: number | null; poll: number; right: [number, number]; ring: string | null; wrongAt: Point | null }[] = [
  { BaseID: 5, gap: 2.4, lag: 0, poll: 0, right: [180, 400], ring: null, wrongAt: "animal3" },
  { BaseID: 10, gap: 3.5, lag: 0, poll: 0, right: [0, 0], ring: "dot", wrongAt: "shape5" },
  { BaseID: 12, gap: 2.4, lag: 0, poll: 0.1, right: [0, 0], ring: null, wrongAt: null },
  // The cone glides 0.5 s to its rest place first.
  { BaseID: 17, gap: 2.4, lag: 0.5, poll: 0.1, right: [0, 0], ring: null, wrongAt: [180, 150] },
  { BaseID: 19, gap: 2.4, lag: 0, poll: 0, right: [0, 0], ring: null, wrongAt: [0, 160] },
  { BaseID: 27, gap: 2.4, lag: 0, poll: 0, right: [0, -200], ring: null, wrongAt: [0, -200] },
  { BaseID: 36, gap: 2.4, lag: 0, poll: 0, right: [0, -270], ring: null, wrongAt: "food1" },
  { BaseID: 37, gap: 3.5, lag: 0, poll: 0, right: [0, 0], ring: "head", wrongAt: "thing4" },
  { BaseID: 42, gap: 2.4, lag: 0, poll: 0.1, right: [0, 0], ring: null, wrongAt: [0, -100] },
  // The last item spins and shrinks for 0.5 s before it is gone: one poll takes it, the next sees it gone.
  { BaseID: 45, gap: 2.4, lag: 0.5, poll: 0.2, right: [0, 0], ring: null, wrongAt: null },
  { BaseID: 68, gap: 2.4, lag: 0, poll: 0, right: [0, 0], ring: null, wrongAt: [0, 120] },
  { BaseID: 88, gap: 3.5, lag: 0, poll: 0, right: [0, 0], ring: "africa", wrongAt: "globe" },
  { BaseID: 99, gap: 2.4, lag: 0, poll: 0, right: [0, 0], ring: null, wrongAt: [0, 180] },
  { BaseID: 126, gap: 2.4, lag: 0, poll: 0, right: [0, 0], ring: null, wrongAt: [0, 130] },
  { BaseID: 137, gap: 3.5, lag: 0, poll: 0, right: [0, 0], ring: "sheep", wrongAt: "answer1" },
  { BaseID: 151, gap: 2.4, lag: 0, poll: 0, right: [0, -200], ring: null, wrongAt: [0, -200] },
  { BaseID: 221, gap: 2.4, lag: 0, poll: 0, right: [0, 0], ring: null, wrongAt: [100, 200] },
  { BaseID: 222, gap: 2.4, lag: 0, poll: 0, right: [0, -130], ring: null, wrongAt: [120, 220] },
  // The circle glides 0.2 s into the gap first.
  { BaseID: 224, gap: 2.4, lag: 0.2, poll: 0.1, right: [0, -190], ring: null, wrongAt: null },
  { BaseID: 225, gap: 2.4, lag: null, poll: 0.05, right: [0, -320], ring: null, wrongAt: "round" },
  { BaseID: 232, gap: 3.5, lag: null, poll: 0, right: [0, 0], ring: "btn1", wrongAt: "homeBtn" },
  { BaseID: 234, gap: 2.4, lag: null, poll: 0, right: [0, -330], ring: null, wrongAt: null },
  // The car rolls out 0.3 s, the picture turns 0.5 s, then a 0.3 s rest.
  { BaseID: 240, gap: 2.4, lag: 1.1, poll: 0, right: [0, 0], ring: null, wrongAt: [200, 200] },
  { BaseID: 242, gap: 2.4, lag: 0, poll: 0, right: [0, 0], ring: null, wrongAt: "num1" },
  { BaseID: 258, gap: 1.9, lag: 0, poll: 0, right: [0, 0], ring: null, wrongAt: "content/case3" },
  { BaseID: 262, gap: 1.9, lag: 0, poll: 0, right: [0, 0], ring: null, wrongAt: balloonAt("yellow1") },
  // The wolf hops for 1 s first.
  { BaseID: 276, gap: 0.9, lag: 1, poll: 0, right: [0, 0], ring: null, wrongAt: "sheepRoot/sheep1" },
  { BaseID: 277, gap: 1.9, lag: 0, poll: 0, right: [0, 0], ring: null, wrongAt: [0, 0] },
  { BaseID: 294, gap: 1.9, lag: null, poll: 0, right: [0, 0], ring: null, wrongAt: "boxOpen" },
];

describe("classic levels: the table", () => {
  it("has one row of particulars per level", () => {
    // Array equality covers order as well as content, so a new level needs its row in SHOWS at the
    // same position as in classicLevels.
    expect(SHOWS.map((s) => s.BaseID)).toEqual(classicLevels.map((r) => r.BaseID));
  });

  it("gives level 5 alone a picture hint, and registers it", () => {
    // Each level is looked up by its BaseID, and the message names the one that fails, since the
    // loop would otherwise hide which row is wrong.
    for (const r of classicLevels) expect(Cfg.allLevel.find({ BaseID: r.BaseID })!.TipsType, `level ${r.BaseID}`).toBe(r.BaseID === 5 ? 2 : 1);
    expect(resources.hasAsset(TIP_PREFAB_ROOT + 5)).toBe(true);
  });
});

describe("classic levels: the pictures", () => {
  const names = loadPictureNames();
  // 126 showed a blank card with its words on it: the scene is drawn as the things in it, or as calm ground under them.
  it.each([[126, "img"]])("level %i draws its %s as pictures of what it shows, never as a worded card", (BaseID, name) => {
    const img = classicLevels.find((r) => r.BaseID === BaseID)!.nodes.find((n) => n.name === name)!;
    // Takes the node itself and its direct kids; deeper descendants are not looked at, and
    // elements without art drop out.
    const shown = [img, ...(img.kids ?? [])].filter((el) => el.art);
    // Also keeps the loop below from passing on an empty list, as a loop over nothing would check
    // nothing.
    expect(shown.length).toBeGreaterThan(1);
    // Either a picture is found for the art or calmKey accepts it. The result must be exactly
    // true, so calmKey has to return a real boolean and not merely something truthy.
    for (const el of shown) expect(!!pictureFor(el.art!, names) || calmKey(el.art!), `${el.name}: ${el.art}`).toBe(true);
  });
});

describe("classic levels: walkthrough", () => {
  it.each(SHOWS.map((s) => [s.BaseID, s] as const))("level %i: solved as a player would, its events in time and its stamp in place", (BaseID, s) => {
    const h = play(BaseID);
    h.advance(0.5);
    solve(h, BaseID);
    // Read before the wait below, because the lag bounds are measured from the end of the replay.
    const end = h.time;
    // The longest wait in the table from the end of a solution to game_success2 is 3.5 s (level
    // 10: 0 + 3.5, level 240: 1.1 + 2.4), so 5 s lets both events arrive.
    h.advance(5);
    // Where game_success1 is sent twice, s1 is the first of the two: level 37 has a gap of 3.5 s
    // from the first, while the second follows it by about 1.1 s.
    const s1 = h.event("game_success1")!, s2 = h.event("game_success2")!;
    expect(named(h, "game_success1")).toBe(walkOf(BaseID).success1Twice ? 2 : 1);
    expect(named(h, "game_success2")).toBe(1);
    // The gap may miss its value by one frame either way, since events can fall only on frames;
    // 1e-9 absorbs floating-point error.
    expect(Math.abs(s2.time - s1.time - s.gap)).toBeLessThanOrEqual(FRAME + 1e-9);
    if (s.lag !== null) {
      expect(s1.time - end).toBeGreaterThanOrEqual(s.lag - 1e-9);
      // Level 45, with lag 0.5 and poll 0.2, must send the event between 0.5 s and 0.7 s after the
      // solution, plus two frames. Level 240 has no poll, so its window is 1.1 s plus two frames.
      expect(s1.time - end).toBeLessThanOrEqual(s.lag + s.poll + 2 * FRAME + 1e-9);
    } else {
      // For the rows with a null lag the win comes during the replay, before its last step has
      // ended, so the event must be earlier than end.
      expect(s1.time).toBeLessThan(end);
    }
    expect(errors(h)).toBe(0);
    const right = h.node("rightNode");
    expect(right.active).toBe(true);
    near(h, right, s.right);
    if (s.ring) {
      expect(h.node("redCircleNode").active).toBe(true);
      near(h, h.node("redCircleNode"), s.ring);
    } else {
      // Levels without a ring must not yield the node at all, so this uses tryNode, the lookup
      // that can come back null.
      expect(h.tryNode("redCircleNode")).toBeNull();
    }
    // Solved: no idle hint follows.
    h.advance(60);
    // More than 65 s have passed since the mount, beyond the 60 s at which the idle hint test
    // expects game_tip3 from an unsolved level.
    expect(named(h, "game_tip3")).toBe(0);
    expect(named(h, "game_success2")).toBe(1);
  });

  // Rows with a null wrongAt (12, 45, 224 and 234) drop out. Each remaining row needs a wrong
  // walk, because the assertion on .wrong is not checked before the replay.
  it.each(SHOWS.filter((s) => s.wrongAt !== null).map((s) => [s.BaseID, s] as const))("level %i: a wrong answer plays the error clip and shows its stamp where it belongs", (BaseID, s) => {
    const h = play(BaseID);
    h.advance(0.5);
    replay(h, walkOf(BaseID).wrong!, shell);
    // Read straight after the replay, as a stamp is short-lived: on level 36 it is gone 0.7 s
    // after the taps. The prefix matches copies such as wrongNode as well as numbered nodes such
    // as wrong2 on level 17, and hidden ones are not counted.
    const stamps = shownStamps(h, "wrong");
    expect(stamps).toHaveLength(1);
    // The moving animal of level 5 travels a pixel or so while the finger lifts.
    near(h, stamps[0]!, s.wrongAt!, BaseID === 5 ? 3 : 1e-3);
    h.advance(1);
    // Counted a second later, so a clip repeated after the stamp would show up as well.
    expect(errors(h)).toBe(1);
    expect(h.event("game_success1")).toBeUndefined();
  });

  // Walks marked noIdleHint are left out. The two advances bracket the limit: nothing at 59.9 s,
  // the hint by 60.1 s, then 30 s more to show that it does not repeat.
  it.each(walks.filter((w) => !w.noIdleHint).map((w) => [w.BaseID] as const))("level %i: game_tip3 once, on the first frame past 60 s", (BaseID) => {
    const h = play(BaseID);
    // Times are taken relative to this reading, so the test does not depend on the clock standing
    // at zero after the mount.
    const t0 = h.time;
    h.advance(59.9);
    expect(named(h, "game_tip3")).toBe(0);
    h.advance(0.2);
    expect(named(h, "game_tip3")).toBe(1);
    expect(h.event("game_tip3")!.time - t0).toBeGreaterThan(60);
    expect(h.event("game_tip3")!.time - t0).toBeLessThanOrEqual(60 + 2 * FRAME);
    h.advance(30);
    expect(named(h, "game_tip3")).toBe(1);
  });
});

describe("classic levels: the solved picture", () => {
  // The tick's full box (220) where it shows meets none of what the answer is read from.
  it.each([
    { BaseID: 222, clear: ["title1", "count"] },
    { BaseID: 224, clear: ["btn1", "btn2", "actionNode", "zero"] },
  ])("level $BaseID: the tick leaves $clear in sight", ({ BaseID, clear }) => {
    const h = play(BaseID);
    h.advance(0.5);
    solve(h, BaseID);
    // One second gives level 224 time for its 0.2 s glide and brings up the tick before positions
    // are read.
    h.advance(1);
    // Converting the zero vector gives the node's own anchor point in world space.
    const c = h.node("rightNode").convertToWorldSpaceAR(new Vec2());
    const tick = { xMin: c.x - 110, xMax: c.x + 110, yMin: c.y - 110, yMax: c.y + 110 };
    // Two boxes meet when they overlap on both axes. The comparisons are strict, so an edge that
    // merely touches the tick is still in sight: a box starting at x = 110 does not meet a tick
    // ending at 110.
    const meets = (n: string) => { const b = h.node(n).getBoundingBoxToWorld(false); return b.xMax > tick.xMin && b.xMin < tick.xMax && b.yMax > tick.yMin && b.yMin < tick.yMax; };
    // Comparing the filtered list with an empty one makes a failure print the names of the covered
    // nodes.
    expect(clear.filter(meets)).toEqual([]);
  });
});

describe("classic levels: the template's rules", () => {
  it("level 5: pointer after 5 s, game_tip1 after 30 s, game_tip2 after 60 s, never game_tip3", () => {
    const h = play(5);
    const t0 = h.time;
    const hand = h.node("handNode");
    h.advance(4.9);
    expect(hand.active).toBe(false);
    const y0 = hand.y;
    // Goes one frame at a time, so that h.time afterwards is the very frame on which the pointer
    // appeared. y0 is read before this, while the pointer is still at its starting height.
    while (!hand.active) h.frames(1);
    expect(h.time - t0).toBeGreaterThan(5);
    expect(h.time - t0).toBeLessThanOrEqual(5 + 2 * FRAME);
    h.advance(0.5);
    // 80 px up in 0.5 s: within one frame's step of the top.
    expect(Math.abs(hand.y - (y0 + 80))).toBeLessThanOrEqual(80 * FRAME / 0.5 + 1e-6);
    expect(h.node("snail").scale).toBeCloseTo(1.2, 1);
    // Running total: about 5 s to the pointer, 0.5 s of its rise and these 25 s make 30.5 s, just
    // past game_tip1. The next 30 s reach 60.5 s, just past game_tip2, and the last 30 s leave
    // room for a game_tip3 that must not come.
    h.advance(25);
    expect(h.eventNames("game")).toEqual(["game_tip1"]);
    h.advance(30);
    expect(h.eventNames("game")).toEqual(["game_tip1", "game_tip2"]);
    for (const [name, at] of [["game_tip1", 30], ["game_tip2", 60]] as const) {
      expect(h.event(name)!.time - t0).toBeGreaterThan(at);
      expect(h.event(name)!.time - t0).toBeLessThanOrEqual(at + 2 * FRAME);
    }
    h.advance(30);
    expect(named(h, "game_tip3")).toBe(0);
  });

  it("level 5 solved within 5 s shows no pointer and sends no cue; its animals keep running", () => {
    const h = play(5);
    // The 70 s run past the 5, 30 and 60 s marks, so a pointer or cue that solving had failed to
    // cancel would appear. The exact list further down also shows that this level sends
    // game_success1 once.
    h.tap("snail").advance(70);
    expect(h.node("handNode").active).toBe(false);
    expect(h.eventNames("game")).toEqual(["game_success1", "game_success2"]);
    const x = h.node("animal2").x;
    h.advance(1);
    expect(h.node("animal2").x).not.toBe(x);
  });

  // Each animal: its row, then the seconds to the left edge (-323), on to the right edge (323)
  // and back to its return point, mirrored on the way right.
  it.each([
    ["animal1", 235, 5, 20, 15, -173],
    ["animal2", 48, 25, 30, 5, 243],
    ["animal3", -153, 8, 16, 8, -28],
    ["animal4", -389, 30, 40, 10, 183],
  ] as const)("level 5: %s patrols at y %i: left edge after %i s, right edge %i s later, home %i s later at x %i", (name, y, t1, t2, t3, back) => {
    const h = play(5);
    const t0 = h.time;
    const n = h.node(name);
    // Advances to an absolute time since the mount, not by a step, so small overshoots at one stop
    // do not add up over the next ones.
    const at = (t: number) => h.advance(t0 + t - h.time);
    // For animal1 the stops are the left edge at 5 s, the right edge at 5 + 20 = 25 s, the return
    // point -173 at 40 s and the left edge again at 45 s. The third number is the sign of scaleX
    // on the leg that begins at the stop: -1 going right, 1 going left.
    const stops: [number, number, number][] = [[t1, -323, -1], [t1 + t2, 323, 1], [t1 + t2 + t3, back, 1], [2 * t1 + t2 + t3, -323, -1]];
    for (const [t, x, facing] of stops) {
      at(t - 0.25);
      // Guards against arriving early. On its way home animal1 covers 496 px in 15 s, about 33
      // px/s at an even pace, so a quarter of a second before the stop it is still some 8 px
      // short.
      expect(Math.abs(n.x - x), `${name} short of ${x} before ${t} s`).toBeGreaterThan(1);
      // Two frames on, the next leg has carried it at most 2 px on.
      at(t + 2 * FRAME);
      expect(Math.abs(n.x - x), `${name} at ${t} s`).toBeLessThanOrEqual(2);
      expect(n.y).toBe(y);
      expect(Math.sign(n.scaleX)).toBe(facing);
    }
  });

  // These are the levels whose SHOWS row names a ring. Level 10 differs from the other four: no
  // click clip, and game_success1 sent once instead of twice.
  it.each([[10, 0, 1], [37, 1, 2], [88, 1, 2], [137, 1, 2], [232, 1, 2]])("level %i: the ring sends game_success1 as it shows, the right stamp 1.1 s later; clicks: %i, game_success1: %i", (BaseID, click, success1) => {
    const h = play(BaseID);
    solve(h, BaseID);
    const t = h.event("game_success1")!.time;
    // The target is relative to the event, not to the end of the solution, because on level 232
    // the event comes while the replay is still running. Hidden at 1.05 s and shown at 1.15 s
    // brackets the 1.1 s.
    h.advance(t + 1.05 - h.time);
    expect(h.node("rightNode").active).toBe(false);
    h.advance(0.1);
    expect(h.node("rightNode").active).toBe(true);
    expect(h.sounds().find((s) => s.clip === "mirel_pelk_right")!.time - t).toBeCloseTo(1.1, 1);
    h.advance(4);
    // Times are relative to the first send, so sent[0] is 0 and a second send is expected near
    // 1.1. The 3.5 s to game_success2 is that 1.1 s plus the 2.4 s gap seen on many levels without
    // a ring.
    const sent = h.events("game").filter((e) => e.name === "game_success1").map((e) => e.time - t);
    expect(sent.length).toBe(success1);
    if (success1 === 2) expect(sent[1]).toBeCloseTo(1.1, 1);
    expect(h.event("game_success2")!.time - t).toBeCloseTo(3.5, 1);
    expect(clicks(h)).toBe(click);
  });

  it("a tap on the answer after the level is solved does nothing", () => {
    const h = play(36);
    // Both the right answer and a wrong one are tapped once the level is won, so the test covers a
    // second win and a late error clip alike.
    h.tap("plate").advance(3).tap("plate").tap("food1").advance(3);
    expect(named(h, "game_success2")).toBe(1);
    expect(errors(h)).toBe(0);
  });

  it("copy form: two quick wrong taps play the clip twice and show two stamps at the finger", () => {
    const h = play(36);
    h.tap("food1").tap("food2");
    const stamps = shownStamps(h, "wrongNode");
    expect(stamps).toHaveLength(2);
    // Zero digits allow half a pixel, and x alone is compared.
    expect(h.point(stamps[0]!).x).toBeCloseTo(h.point("food1").x, 0);
    expect(errors(h)).toBe(2);
    h.advance(0.7);
    expect(shownStamps(h, "wrongNode")).toHaveLength(0);
  });

  it("a reload in the middle of a stamp leaves no stamp behind", () => {
    const h = play(36);
    h.tap("food1");
    // The second mount follows the tap with no wait between, while the copied stamp is still up.
    mountLevel(h, classicFamily, 36);
    h.advance(1);
    expect(shownStamps(h, "wrongNode")).toHaveLength(0);
  });

  it.each([
    [27, ["num3", "okBtn"]],
    [42, ["liftUp"]],
    [151, ["color1", "okBtn"]],
  ])("in place, level %i: a wrong answer within 0.6 s is ignored; game_quake ends the stamp", (BaseID, wrong) => {
    const h = play(BaseID);
    taps(h, ...wrong);
    // The second answer falls about 0.3 s after the first, inside the 0.6 s, so the count stays at
    // 1. A further 0.4 s brings the time to about 0.7 s: the quake has been sent and the third
    // answer counts again.
    h.advance(0.3);
    taps(h, ...wrong);
    expect(errors(h)).toBe(1);
    h.advance(0.4);
    expect(named(h, "game_quake")).toBe(1);
    taps(h, ...wrong);
    expect(errors(h)).toBe(2);
  });

  it("level 17: each piece has its own stamp lock; a tap on the draggable piece is wrong for it", () => {
    const h = play(17);
    // Four taps, three errors: the second tap on piece3 finds that piece's stamp still up, while
    // piece4 and piece2 are not held back by it.
    h.tap("piece3").tap("piece3").tap("piece4").tap("piece2");
    expect(errors(h)).toBe(3);
    expect(h.node("wrong2").active).toBe(true);
  });

  it("level 17: a move below y = -410 pins the piece at -400", () => {
    const h = play(17);
    const piece = h.node("piece2");
    // The piece starts at -250, and one move of 200 px carries it to -450 without pinning. The
    // next move, aimed 20 px lower still, is the one that puts it at exactly -400.
    h.press("piece2").move(above(h, "piece2", 0, -200));
    expect(piece.y).toBeCloseTo(-450, 6);
    h.move(above(h, "piece2", 0, -20));
    expect(piece.y).toBe(-400);
    h.release();
  });

  it("level 19: the point dropped 16 px beside the front frame is wrong; frames keep their digits", () => {
    const h = play(19);
    taps(h, "num1", "num2", "num3").drag("point", above(h, "frame4", 16, 0)).tap("okBtn");
    expect(errors(h)).toBe(1);
    // The list holds one entry for each front frame. Tapping a placed digit sets its entry to 0
    // and leaves the others where they are, so [1, 2, 3] becomes [0, 2, 3] and not [2, 3].
    expect(script<{ btnIndexList: number[] }>(h, 19).btnIndexList).toEqual([1, 2, 3]);
    h.tap("num1");
    expect(script<{ btnIndexList: number[] }>(h, 19).btnIndexList).toEqual([0, 2, 3]);
    expect(h.point("num1")).toEqual(h.point("home1"));
  });

  it("level 12: both pieces on the same plate do not solve it", () => {
    const h = play(12);
    // The pieces land 60 px left and right of the same plate's centre; the full second is well
    // beyond this level's 0.1 s poll.
    h.drag("bun", above(h, "plate1", -60, 60)).drag("pigWord", above(h, "plate1", 60, 60)).advance(1);
    expect(h.event("game_success1")).toBeUndefined();
  });

  it("level 42: the word dropped below the roof mark does nothing; dropped above it, it settles on the mark", () => {
    const h = play(42);
    h.drag("textNode", above(h, "posNode", 0, -5)).advance(1);
    expect(h.event("game_success1")).toBeUndefined();
    h.drag("textNode", above(h, "posNode", 0, 30)).advance(1);
    expect(h.event("game_success1")).toBeDefined();
    // Exact equality: the word takes over the mark's height rather than staying 30 px above it
    // where it was dropped.
    expect(h.node("textNode").y).toBe(h.node("posNode").y);
  });

  it("level 42: the word set on the mark stands on the drawn roof, not across it", () => {
    const h = play(42);
    solve(h, 42);
    h.advance(1);
    const word = h.node("textNode").getBoundingBoxToWorld(), roof = h.node("posNode/roof").getBoundingBoxToWorld();
    expect(h.event("game_success1")).toBeDefined();
    // The gap between the word's bottom and the roof's top may run from 0 to just under 20; the
    // -0.01 absorbs rounding.
    expect(word.yMin - roof.yMax).toBeGreaterThanOrEqual(-0.01);
    // Close enough that it reads as standing on it.
    expect(word.yMin - roof.yMax).toBeLessThan(20);
  });

  it("level 45: an item exactly 130 px beside the box centre is not taken", () => {
    const h = play(45);
    // The limit is exclusive: 130 px is refused and 129 px is taken. The second wait also has to
    // cover the 0.5 s of spinning and shrinking before the item turns inactive.
    h.drag("apple", above(h, "boxNode", 130, 40)).advance(1);
    expect(h.node("apple").active).toBe(true);
    h.drag("apple", above(h, "boxNode", 129, 40)).advance(1);
    expect(h.node("apple").active).toBe(false);
  });

  it("level 224: a piece released off the gap glides home; the OK button does nothing", () => {
    const h = play(224);
    const start = h.node("btn2").getPosition();
    h.drag("btn2", above(h, "btn2", 150, -200)).advance(0.5);
    expect(h.node("btn2").getPosition().equals(start, 1e-6)).toBe(true);
    h.tap("okBtn").advance(3);
    // An empty list rules out both a win and a cue from the missed drop and the OK button.
    expect(h.eventNames("game")).toEqual([]);
    expect(errors(h)).toBe(0);
    h.drag("btn2", "actionNode").advance(3);
    expect(named(h, "game_success2")).toBe(1);
    // The piece comes to rest 27 px below the gap node's own position, not on it.
    expect(h.node("btn2").y).toBeCloseTo(h.node("actionNode").y - 27, 6);
  });

  it("level 225: releasing the first answer before touching the second is a wrong tap; holding both solves within 0.05 s", () => {
    const h = play(225);
    // A tap includes the release, and letting go of one answer alone counts as wrong, hence two
    // errors for two taps.
    h.tap("round").tap("square").advance(1);
    expect(errors(h)).toBe(2);
    expect(h.event("game_success1")).toBeUndefined();
    // Pointers 0 and 1 stay down together. From here the win has to come within one 0.05 s poll
    // and a frame.
    h.press("round", 0).press("square", 1);
    const t = h.time;
    h.advance(0.1);
    expect(h.event("game_success1")!.time - t).toBeLessThanOrEqual(0.05 + FRAME + 1e-9);
  });

  it("level 225: an answer shows its ring only while held; both rings stay on once both held have won", () => {
    const h = play(225);
    // activeInHierarchy also takes in the parents, so a ring under a hidden button would not count
    // as shown.
    const ring = (b: string) => h.node(`${b}/held`).activeInHierarchy;
    h.press("round", 0);
    expect([ring("round"), ring("square")]).toEqual([true, false]);
    h.release(0).advance(1);
    expect([ring("round"), ring("square")]).toEqual([false, false]);
    replay(h, walkOf(225).solve);
    h.advance(1);
    expect([ring("round"), ring("square")]).toEqual([true, true]);
  });

  it("level 232: held time adds up over holds; a 2.5 s hold on the phone's screen toggles the cover once; the device vibrates before the right clip", () => {
    const h = play(232);
    const cover = h.node("blackNode");
    // A second toggle within the same hold would bring the cover back, so an inactive cover shows
    // that it flipped once.
    h.hold("btn2", 2.5);
    expect(cover.active).toBe(false);
    // Two holds make 1.2 s and are not enough; the third brings the sum to 1.8 s and wins, though
    // none is longer than 0.6 s.
    h.hold("btn1", 0.6).hold("btn1", 0.6);
    expect(h.event("game_success1")).toBeUndefined();
    h.hold("btn1", 0.6);
    expect(h.event("game_success1")).toBeDefined();
    expect(shell.vibrations).toBe(0);
    // 1.2 s carries the test past the 1.1 s between the ring and the right stamp; the vibration
    // count is still 0 at the win itself.
    h.advance(1.2);
    expect(shell.vibrations).toBe(1);
    expect(clips(h)).toContain("mirel_pelk_right");
  });

  it("level 234: a touch that stays within 80 px does not fade the V; the fade carries over", () => {
    const h = play(234);
    const v = h.node("node3");
    // 70 px stays within the limit, so the V keeps its full opacity of 255. The 200 px stroke
    // passes it and leaves the V part faded, as one such stroke does not wipe it out.
    h.drag("node3", above(h, "node3", 0, -70), { steps: 10 });
    expect(v.opacity).toBe(255);
    h.drag("node3", above(h, "node3", 0, -200), { steps: 10 });
    expect(v.opacity).toBeLessThan(255);
    expect(v.opacity).toBeGreaterThan(0);
  });

  it("level 258: the row stops at its saved place and one screen width to the left", () => {
    const h = play(258);
    const row = h.node("content");
    h.swipe("touchNode", "right", 300);
    expect(row.x).toBe(0);
    // Two swipes of 700 px add up to 1400 px, far more than the 750 px the row may travel, so the
    // final place comes from the row's stop and not from the finger.
    h.swipe(above(h, "touchNode", 300, 0), "left", 700).swipe(above(h, "touchNode", 300, 0), "left", 700);
    expect(row.x).toBe(-750);
  });

  it("level 242: the question empties on the second right tap; a wrong tap hides its button and restarts 0.8 s later", () => {
    const h = play(242);
    const question = h.node("title").getComponent<Label>("cc.Label")!;
    // num2 and num4 are the two right taps. One alone leaves the text, the second empties it, and
    // num1 is then the wrong one.
    h.tap("num2");
    expect(question.string).not.toBe("");
    h.tap("num4");
    expect(question.string).toBe("");
    const t = h.time;
    h.tap("num1");
    expect(h.node("num1").active).toBe(false);
    h.advance(1);
    expect(h.event("onRestartBtn")!.time - t).toBeCloseTo(0.8, 1);
    expect(errors(h)).toBe(1);
  });

  it("level 262: a wrong balloon reloads 0.5 s later; the red balloon dragged 10 px or more is no tap", () => {
    const h = play(262);
    const [x, y] = HIDE_SPOT;
    // The whole way is 12 px, past the 10 px limit, although it is covered in three smaller steps.
    // The second drag returns to the starting point before the tap.
    h.drag(worldPoint(h, [x, y]), worldPoint(h, [x + 12, y]), { steps: 3 });
    h.drag(worldPoint(h, [x + 12, y]), worldPoint(h, [x, y]), { steps: 3 });
    h.tap(worldPoint(h, [x, y])).advance(1);
    expect(errors(h)).toBe(0);
    const t = h.time;
    h.tap(worldPoint(h, balloonAt("yellow2")));
    h.advance(1);
    expect(h.event("game_initLevel")!.time - t).toBeCloseTo(0.5, 1);
    expect(errors(h)).toBe(1);
  });

  it("level 276: the meat dropped off the mouth glides home and stamps; the disguised sheep blinks over the mouth", () => {
    const h = play(276);
    const sheep = h.node("sheepRoot/targetSheep");
    // Read before the press, since the drag moves the meat away from it.
    const home = h.node("pork").getPosition();
    h.press("pork").move("targetNode1");
    expect(sheep.active).toBe(false);
    // Off the mouth again, the sheep is back while the finger is still down. The release then
    // happens away from the mouth, which is what costs the error and sends the meat home.
    h.move(above(h, "targetNode1", -250, -150));
    expect(sheep.active).toBe(true);
    h.release().advance(0.5);
    expect(h.node("pork").getPosition().equals(home, 1e-6)).toBe(true);
    expect(errors(h)).toBe(1);
  });

  it("level 294: 100 px down, 60 up and 120 down in one touch closes the box; a 140 px swipe does nothing", () => {
    const h = play(294);
    h.swipe("boxOpen", "down", 140).advance(1);
    expect(h.node("boxOpen").active).toBe(true);
    expect(errors(h)).toBe(0);
    const p = h.point("boxOpen");
    // The offsets are all taken from the starting point p, so -100, -40 and -160 mean 100 px down,
    // 60 up and 120 down. The box must be closed before the release, in keeping with this level's
    // null lag.
    h.press(p).move(p.add(new Vec2(0, -100))).move(p.add(new Vec2(0, -40))).move(p.add(new Vec2(0, -160)));
    expect(h.node("boxClose").active).toBe(true);
    h.release();
  });

  it.each([[99], [126], [221], [222], [240]])("level %i: counter plus has no limit, minus stops at 0 and still clicks, OK never clicks", (BaseID) => {
    const h = play(BaseID);
    // Clearing first puts the levels on an equal footing, as level 240 starts at 70 and not at 0.
    h.tap("clearBtn");
    times(h, "addBtn", 12);
    expect(countOf(h)).toBe("12");
    h.tap("clearBtn").tap("minusBtn");
    expect(countOf(h)).toBe("0");
    // 15 clicks: one for the first clear, 12 for plus, one for the second clear and one for minus,
    // which sounds even though the count stays at 0.
    expect(clicks(h)).toBe(15);
    h.tap("okBtn").tap("okBtn");
    expect(clicks(h)).toBe(15);
    // OK at 0 is an error each time on four of the levels; level 221 gives none for it.
    expect(errors(h)).toBe(BaseID === 221 ? 0 : 2);
    expect(countOf(h)).toBe("0");
  });

  it("level 240: the counter starts at 70; after the right answer no button acts or sounds", () => {
    const h = play(240);
    expect(countOf(h)).toBe("70");
    times(h, "minusBtn", 3).tap("okBtn");
    // Taken right after the winning OK at 70 - 3 = 67, so the slice below holds just what sounds
    // from then on. A working button would add a click to it or change the count.
    const before = h.sounds().length;
    taps(h, "addBtn", "minusBtn", "clearBtn", "okBtn", "img").advance(3);
    expect(countOf(h)).toBe("67");
    // Only the level's own animation sounds: the key as the picture turns, then the right clip.
    expect(h.sounds().slice(before).map((s) => s.clip)).toEqual(["mirel_pelk_key", "mirel_pelk_right"]);
    expect(h.node("img").rotation).toBeCloseTo(180, 6);
  });

  it("level 277: one finger does nothing, pinching in leaves the rock, spreading grows it and full size fixes it at 1", () => {
    const h = play(277);
    const rock = h.node("rock");
    // The rock starts at 0.3, and neither a one-finger drag nor pinching in from 120 to 40 px
    // changes it. Spreading from 60 to 140 px enlarges it part of the way, from 40 to 600 px takes
    // it to 1, and pinching in after that has no effect.
    h.drag("rock", above(h, "rock", 80, 0));
    expect(rock.scale).toBe(0.3);
    h.pinch("rock", 120, 40);
    expect(rock.scale).toBe(0.3);
    h.pinch("rock", 60, 140);
    expect(rock.scale).toBeGreaterThanOrEqual(0.5);
    expect(rock.scale).toBeLessThan(1);
    h.pinch("rock", 40, 600);
    expect(rock.scale).toBe(1);
    h.pinch("rock", 300, 40);
    expect(rock.scale).toBe(1);
  });

  it("level 277: zoomed, every ant lies whole on the rock's drawn outline and none overlaps another", () => {
    const h = play(277);
    solve(h, 277);
    const rock = h.node("rock");
    expect(rock.scale).toBe(1);
    // The rock picture's outline, traced along its edge, as fractions of the square it is drawn in (y down).
    const OUTLINE: [number, number][] = [
      [0.44, 0.07], [0.38, 0.13], [0.33, 0.19], [0.26, 0.25], [0.21, 0.31], [0.18, 0.38], [0.15, 0.44], [0.11, 0.5], [0.09, 0.56],
      [0.08, 0.63], [0.12, 0.69], [0.09, 0.75], [0.14, 0.81], [0.2, 0.88], [0.3, 0.92], [0.78, 0.92], [0.82, 0.88], [0.88, 0.81],
      [0.92, 0.75], [0.92, 0.69], [0.92, 0.63], [0.9, 0.56], [0.89, 0.5], [0.87, 0.44], [0.82, 0.38], [0.75, 0.31], [0.7, 0.25],
      [0.67, 0.19], [0.63, 0.13], [0.51, 0.07],
    ];
    // The picture is a square centred in the node, so its side is the shorter of width and height.
    const side = Math.min(rock.width, rock.height);
    const onRock = (p: Vec2) => {
      // Maps a point measured from the rock's centre to fractions of the square. v is flipped
      // because the outline runs downwards: a point a quarter side above the centre gives u = 0.5
      // and v = 0.25.
      const u = 0.5 + p.x / side, v = 0.5 - p.y / side;
      let inside = false;
      for (let i = 0, j = OUTLINE.length - 1; i < OUTLINE.length; j = i++) {
        const [xi, yi] = OUTLINE[i]!, [xj, yj] = OUTLINE[j]!;
        // Even-odd test: each outline edge crossed by a ray to the right of the point flips
        // inside, so an odd number of crossings means inside. The first condition needs the ends
        // on different sides of v, which also rules out level edges and so a division by zero. j
        // trails i by one and starts at the last point, closing the outline.
        if (yi > v !== yj > v && u < ((xj - xi) * (v - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    };
    const ants = h.node("rock/antRoot").children;
    // The fixed count keeps the checks below from passing on an empty or shortened list.
    expect(ants).toHaveLength(17);
    // Each ant's box corners in the rock's own space.
    const boxes = ants.map((a) => [[-1, -1], [1, -1], [1, 1], [-1, 1]].map(([sx, sy]) =>
      rock.convertToNodeSpaceAR(a.convertToWorldSpaceAR(new Vec2((sx! * a.width) / 2, (sy! * a.height) / 2)))));
    boxes.forEach((box, i) => expect(box.every(onRock), `${ants[i]!.name} off the rock`).toBe(true));
    // Two boxes overlap unless one of their edges' normals separates them.
    const apart = (a: Vec2[], b: Vec2[]) => [a, b].some((q) => q.some((p, k) => {
      // The edge from corner k to the next, wrapping from the last to the first, turned a quarter
      // to give its normal. The normal is not scaled to length 1, which does no harm as both boxes
      // are projected on the same axis.
      const e = q[(k + 1) % 4]!.sub(p), n = new Vec2(-e.y, e.x);
      const span = (r: Vec2[]) => r.map((c) => c.x * n.x + c.y * n.y);
      // The boxes are apart on this axis if one's largest projection does not pass the other's
      // smallest. Equality is allowed, so ants that merely touch do not count as overlapping.
      return Math.max(...span(a)) <= Math.min(...span(b)) || Math.max(...span(b)) <= Math.min(...span(a));
    }));
    // j starts after i, so each pair is tested once: 17 × 16 / 2 = 136 pairs.
    for (let i = 0; i < boxes.length; i++) for (let j = i + 1; j < boxes.length; j++) {
      expect(apart(boxes[i]!, boxes[j]!), `${ants[i]!.name} over ${ants[j]!.name}`).toBe(true);
    }
  });

  it("level 277: a touch that begins on a button and is released off it does not count", () => {
    const h = play(277);
    // Pointer 0 goes down on the button and is lifted 200 px above it. The plain tap that follows
    // shows that the button itself does work.
    h.press("addBtn").release(0, above(h, "addBtn", 0, 200));
    expect(countOf(h)).toBe("0");
    h.tap("addBtn");
    expect(countOf(h)).toBe("1");
  });

  it.each([[225], [232], [258]])("level %i: a button sending the neutral answer 9 does nothing", (BaseID) => {
    const row = classicFamily.row(BaseID);
    const h = Harness.boot();
    // Mounts a tree built from the level's own row with one extra button added, hence mountNode in
    // place of play. Two empty lists then show that answer 9 gives neither a click or error clip
    // nor a game event.
    h.mountNode(treeWith(buildClassicPrefab, row, [{ name: "nine", text: "9", at: [300, 350], size: [80, 80], onBtn: 9 }]));
    h.tap("nine").advance(1);
    expect(h.sounds()).toEqual([]);
    expect(h.eventNames("game")).toEqual([]);
  });
});
