// The trick levels' particulars: the family's walks replayed, with the
// timings and stamp places the levels fix as columns, then the rules each
// mechanism fixes (two fingers, video items, drawing, tilt and hold,
// rubbing). What every family shares is the contract test's.
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { installFakeShell, type FakeShell, type FakeShellOptions } from "../../../src/testing/fakeShell";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { errorCount } from "../../../src/testing/levelQueries";
import { Vec2 } from "../../../src/engine/math";
import type { Node } from "../../../src/engine/node";
import type { Label } from "../../../src/engine/ui/label";
import type { Sprite } from "../../../src/engine/ui/sprite";
import { Graphics } from "../../../src/engine/ui/graphics";
import { trickPlayFamily } from "../../../src/level/trickPlay";
import { rub, spread, walks } from "../../../src/level/trickPlay/trickPlayWalks";
import { FRAME } from "../../fixtures";

// The family is registered once, when the module loads, before any play() mounts one of its
// levels.
trickPlayFamily.register();

/**
 * Shared by play(), which sets it, act(), which takes video answers from it, and the tests that
 * read its counters. The hook below clears it after each test, so no test starts with another's
 * shell; it may still be null there if a test stopped before play() installed one.
 */
let shell: FakeShell | null = null;
afterEach(() => { shell?.uninstall(); shell = null; });

/**
 * The fake shell goes in before the level is mounted, so tags such as "levelVideoIcon" are there
 * when the level's scripts start. One frame then runs, which tests that count from the load have
 * to allow for.
 */
function play(BaseID: number, opts: FakeShellOptions = {}): Harness {
  const h = Harness.boot();
  shell = installFakeShell(opts);
  mountLevel(h, trickPlayFamily, BaseID);
  h.frames(1);
  return h;
}
const walkOf = (BaseID: number) => walks.find((w) => w.BaseID === BaseID)!;
/**
 * Reads the first component on the level root as the script under test. The cast is unchecked: a
 * test names just the fields it reads, and a misspelt one comes back undefined instead of failing
 * to compile.
 */
const script = <T = Record<string, unknown>>(h: Harness) => h.level.components[0] as unknown as T;
const named = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;
/**
 * The default slack is one frame, since events can fall only on frame boundaries, plus a hair for
 * rounding. Checks on distances pass their own tolerance in pixels.
 */
const near = (a: number, e: number, tol = FRAME + 1e-6) => expect(Math.abs(a - e)).toBeLessThanOrEqual(tol);
/** The player's steps, with the fake shell for video answers. */
const act = (h: Harness, steps: readonly Step[]) => replay(h, steps, shell);
/** Root-space places of the shown stamps of one kind (copies and the state template's own tick). */
function stamps(h: Harness, name: "rightNode" | "wrongNode"): [number, number][] {
  const out: [number, number][] = [];
  h.level.walk((n: Node) => {
    // Templates that are still hidden bear the same names, so a node counts only when it and all
    // its parents are active.
    if (n.name !== name || !n.activeInHierarchy) return;
    // The node's own origin goes through world space into the root's space, so stamps under
    // different parents can be compared. Rounding to a tenth keeps a place such as 272.5 exact
    // enough for toEqual.
    const p = h.level.convertToNodeSpaceAR(n.convertToWorldSpaceAR(new Vec2()));
    out.push([Math.round(p.x * 10) / 10, Math.round(p.y * 10) / 10]);
  });
  return out;
}

/**
 * Per level: seconds from the walk's last touch to "game_success1" (gestures
 * solve a few frames before their release), the tick's place and the cross's
 * place after the wrong answer, in the level root's space, and where the
 * success leaves the nodes whose end points the level fixes (in their
 * parent's space).
 */
type XY = [number, number];
/**
 * A lead of 0 means the success comes with the release itself. "0.2 - 3 * FRAME" means the gesture
 * solved three frames before the finger left, so only the rest of the 0.2 s remains. Where wrong
 * is null the cross test leaves the level out, and without ends no node places are checked.
 */
const particulars: { BaseID: number; lead: number; right: XY; wrong: XY | null; ends?: Record<string, XY> }[] = [
  { BaseID: 640, lead: 1, right: [25, -300], wrong: [0, 150], ends: { "cloud/half0": [-250, 0], "cloud/half1": [250, 0] } },
  { BaseID: 734, lead: 0, right: [272.5, -200], wrong: [-150, -100] },
  { BaseID: 762, lead: 0.2 - 3 * FRAME, right: [0, 0], wrong: [-240, 300], ends: { boat: [520, 70] } },
  { BaseID: 757, lead: 0.2 - 4 * FRAME, right: [0, 0], wrong: [-220, 160], ends: { ground: [0, -390] } },
  { BaseID: 884, lead: 2.5, right: [0, 0], wrong: [-150, -250] },
  { BaseID: 885, lead: 2.5, right: [0, 0], wrong: [0, -370] },
  { BaseID: 914, lead: 0.5, right: [0, 0], wrong: [0, -370] },
  { BaseID: 809, lead: 1.3, right: [0, 0], wrong: [0, 0] },
  { BaseID: 1255, lead: 1.3, right: [0, 0], wrong: [0, 0] },
  { BaseID: 649, lead: 0.5 - 5 * FRAME, right: [50, -500], wrong: [-250, -250] },
  { BaseID: 669, lead: 0, right: [25, -30], wrong: [0, 120] },
  { BaseID: 642, lead: 0.4, right: [25, -281], wrong: [-80, 0], ends: { "headHolder/head": [31, 0] } },
  { BaseID: 650, lead: 0.3, right: [-45, -100], wrong: [220, 0], ends: { can: [-120, 100], mouse: [240, 0] } },
  { BaseID: 653, lead: 0.8, right: [265, -290], wrong: [-200, 0], ends: { mouse: [190, -190] } },
  { BaseID: 699, lead: 0.6, right: [205, -20], wrong: [180, 80] },
  { BaseID: 743, lead: 1.5 - FRAME, right: [25, 50], wrong: [0, 150], ends: { pill: [17, -15] } },
  { BaseID: 600, lead: 0, right: [25, -150], wrong: [80, -250], ends: { monkey: [-50, 100] } },
  { BaseID: 609, lead: 1, right: [25, -10], wrong: [0, -150], ends: { atSign: [-88, -219], word: [-2, -222] } },
  { BaseID: 638, lead: 0, right: [125, -187], wrong: [-250, -370], ends: { ears: [1, 76], body: [68, -50], legs: [102, -151] } },
  { BaseID: 725, lead: 0.2, right: [25, -40], wrong: [0, 110], ends: { piece1: [0, 40] } },
  { BaseID: 951, lead: 1.5, right: [236, 76], wrong: [0, 200] },
  { BaseID: 849, lead: 0.5, right: [-280, -90], wrong: [-130, 60], ends: { woman: [-330, 60] } },
  { BaseID: 989, lead: 2 - 2 * FRAME, right: [0, 0], wrong: null, ends: { hill: [200, 850] } },
  { BaseID: 991, lead: 2, right: [0, 0], wrong: null },
  { BaseID: 916, lead: 0.5, right: [0, 0], wrong: null, ends: { slider: [240, 0] } },
  { BaseID: 987, lead: 0.9, right: [0, 0], wrong: null },
  { BaseID: 994, lead: 3.1, right: [0, 0], wrong: null, ends: { pig2: [550, -300], girl: [650, 250] } },
];

describe("trick levels: the walks' timings and stamps", () => {
  it("every row has its particulars", () => {
    // Both lists are sorted the same way, as text, so their order does not matter, but a missing,
    // extra or doubled level fails. A new row in the family therefore needs a line in the table
    // above.
    expect(particulars.map((p) => p.BaseID).sort()).toEqual(trickPlayFamily.rows.map((r) => r.BaseID).sort());
  });

  it.each(particulars)("level $BaseID: \"game_success1\" its lead after the last touch, \"game_success2\" 1.4 s later, the tick and the scene in their places", ({ BaseID, lead, right, ends }) => {
    const h = play(BaseID);
    act(h, walkOf(BaseID).solve);
    const t0 = h.time;
    // 1.6 s covers the 1.4 s between the two events with 0.2 s to spare; for a lead of 2.5 the
    // clock stops 4.1 s after the last touch.
    h.advance(lead + 1.6);
    near(h.event("game_success1")!.time - t0, lead);
    // Measured from the first event and not from t0, so a frame of error in the lead does not add
    // to this one.
    near(h.event("game_success2")!.time - h.event("game_success1")!.time, 1.4);
    // Comparing the whole list also demands that exactly one tick is showing.
    expect(stamps(h, "rightNode")).toEqual([right]);
    // Another second lets the success animations come to rest before the end places are read.
    h.advance(1);
    for (const [path, [x, y]] of Object.entries(ends ?? {})) {
      const n = h.node(path);
      expect([Math.round(n.x * 10) / 10, Math.round(n.y * 10) / 10], path).toEqual([x, y]);
    }
  });

  // Only levels with a cross place take part, which is also why the walk's wrong steps may be
  // assumed to exist.
  it.each(particulars.filter((p) => p.wrong))("level $BaseID: the wrong answer's cross stands at $wrong", ({ BaseID, wrong }) => {
    const h = play(BaseID);
    act(h, walkOf(BaseID).wrong!);
    const got = stamps(h, "wrongNode");
    expect(got).toHaveLength(1);
    // Each axis is compared by itself, within half a pixel.
    for (const k of [0, 1]) near(got[0]![k]!, wrong![k]!, 0.5);
  });

  // The tenth of a second on either side of 60 leaves room for the frame play() has already run:
  // the first check falls just before the minute, the second just after it.
  it.each(particulars.map((p) => p.BaseID))("level %i sends \"game_tip3\" only once more than 60 s have passed", (BaseID) => {
    const h = play(BaseID);
    h.advance(59.9);
    expect(h.event("game_tip3")).toBeUndefined();
    h.advance(0.2);
    expect(named(h, "game_tip3")).toBe(1);
  });
});

describe("two fingers", () => {
  it("640: fingers one above the other leave the cloud shut; a wide gesture on a decoy arms a later tap", () => {
    const h = play(640);
    // The gap between the fingers grows from 100 to 300, but only up and down, so it is a long
    // gesture that still counts as an error.
    act(h, [spread([0, 150], [0, 100], [0, 300])]);
    expect(script<{ isFinsh: boolean }>(h).isFinsh).toBe(false);
    expect(errorCount(h)).toBeGreaterThanOrEqual(1);
    // The same kind of gesture, now across and away from the cloud, sets isFinsh without reporting
    // anything yet. The tap on the cloud brings the success a second later, hence the wait of 1.1
    // s.
    act(h, [spread([-230, -370], [0, 0], [200, 0])]);
    expect(script<{ isFinsh: boolean }>(h).isFinsh).toBe(true);
    act(h, [{ tap: "cloud" }]);
    h.advance(1.1);
    expect(named(h, "game_success1")).toBe(1);
  });

  it("640: a tie across and up and down is not wider; a one-finger drag on the cloud does nothing at all", () => {
    const h = play(640);
    // The gap goes from 50 by 50 to 150 by 150: it triples, but its width never exceeds its
    // height, and equal is not enough.
    act(h, [spread([0, 150], [50, 50], [150, 150])]);
    expect(script<{ isFinsh: boolean }>(h).isFinsh).toBe(false);
    // The tie above may have left crosses of its own, so only what the one-finger drag adds is
    // compared.
    const before = errorCount(h);
    const x0 = h.node("cloud").x;
    act(h, [{ by: ["cloud", 120, 0] }]);
    expect([errorCount(h) - before, h.node("cloud").x]).toEqual([0, x0]);
  });

  it("762: 50 apart in both directions does not solve; 51 does", () => {
    const h = play(762);
    const c = h.point("sea");
    h.pressMany([{ id: 0, at: c }, { id: 1, at: c.add(new Vec2(10, 10)) }]);
    // At 50 by 50 the fingers are about 70.7 apart in a straight line, so a test of plain distance
    // would solve here. Each axis is held against 50 by itself, and 50 exactly is not enough.
    h.moveMany([{ id: 0, at: c }, { id: 1, at: c.add(new Vec2(50, 50)) }]);
    expect(script<{ state: number }>(h).state).toBe(0);
    // One axis past the limit suffices: 51 across with no height at all.
    h.moveMany([{ id: 0, at: c }, { id: 1, at: c.add(new Vec2(51, 0)) }]);
    expect(script<{ state: number }>(h).state).toBe(1);
  });

  // The factor fits 2 minus the zoom: at 0.5 a finger movement of 100 gives 150 in the layout's
  // own units. Dividing by the zoom would give 200 instead.
  it.each([[0.5, 1.5], [1, 1]])("734: at zoom %d a dragged item moves %d times the finger's movement", (zoom, factor) => {
    const h = play(734);
    // The fingers close from 300 apart to 60, and the wait lets the layout settle at 0.5 before
    // the item's start is read.
    if (zoom === 0.5) act(h, [spread([0, 0], [300, 0], [60, 200]), { wait: 0.3 }]);
    expect(h.node("layOut").scaleX).toBe(zoom);
    const x0 = h.node("layOut/cat").x;
    act(h, [{ by: ["layOut/cat", 100, 0], steps: 10 }]);
    expect(h.node("layOut/cat").x - x0).toBeCloseTo(100 * factor, 0);
  });
});

describe("video items", () => {
  it.each([
    [762, "redBtn"], [885, "conch"], [914, "axe"], [884, "videoBtn"],
  ])("%i: the icon shows only with the tag; a tap asks for the answer video with it, crosses without", (BaseID, item) => {
    for (const tag of [true, false]) {
      // Each pass boots a new level with a new shell, so both counters start from zero and the
      // pair shows that a tap leads to one of the two outcomes, never both.
      const h = play(BaseID, { tags: tag ? ["levelVideoIcon"] : [] });
      expect(h.node(`${item}/videoIcon`).active).toBe(tag);
      act(h, [{ tap: item }]);
      expect([shell!.looked, errorCount(h)]).toEqual(tag ? [1, 0] : [0, 1]);
    }
  });

  it("951: the tip item asks for the answer video with the tag and goes home; without it, it answers like any item", () => {
    for (const tag of [true, false]) {
      const h = play(951, { tags: tag ? ["levelVideoIcon"] : [] });
      expect(h.node("tipItem/videoIcon").active).toBe(tag);
      act(h, [{ tap: "tipItem" }]);
      expect([shell!.looked, errorCount(h)]).toEqual(tag ? [1, 0] : [0, 1]);
    }
  });

  it("884: the button reads 看视频 with the tag and 找朋友 without; dragged 201 away it is gone, 200 sends it home", () => {
    for (const [tag, word] of [[true, "看视频"], [false, "找朋友"]] as const) {
      const h = play(884, { tags: tag ? ["levelVideoIcon"] : [] });
      expect(h.node("videoBtn/word").getComponent<Label>("cc.Label")!.string).toBe(word);
    }
    const h = play(884);
    // 200 is still inside the limit. The wait lets the button get back home, so that the next drag
    // of 201 is measured from there and not from where this one ended.
    act(h, [{ by: ["videoBtn", 200, 0], steps: 4 }, { wait: 0.2 }]);
    expect(h.node("videoBtn").active).toBe(true);
    act(h, [{ by: ["videoBtn", 201, 0], steps: 4 }]);
    expect(h.node("videoBtn").active).toBe(false);
  });

  it("757: an unwatched solving video changes nothing; a watched one solves once, 1.4 s later, however many answer", () => {
    const h = play(757, { tags: ["levelVideoIcon"] });
    expect(h.node("man/videoIcon").active).toBe(true);
    // Answer 0 stands for a video not watched to the end, 1 for a watched one. Waiting 2 s, longer
    // than the 1.4 s a success takes, would bring a late one to light.
    act(h, [{ tap: "man" }, { video: 0 }, { wait: 2 }]);
    expect(h.event("game_success1")).toBeUndefined();
    act(h, [{ tap: "man" }, { tap: "man" }, { wait: 0.2 }]);
    // Two and not three: the request refused above is no longer pending.
    expect(shell!.pendingVideos).toHaveLength(2);
    const t0 = h.time;
    act(h, [{ video: 1 }]);
    h.advance(1.5);
    near(h.event("game_success1")!.time - t0, 1.4);
    // Long enough for "game_success2", 1.4 s after the first event, and for a second success if
    // another answer had started one.
    h.advance(3);
    expect([named(h, "game_success1"), named(h, "game_success2")]).toEqual([1, 1]);
    // The video sinks man and ground 136, the swipe 130.
    expect([h.node("man").y, h.node("ground").y].map(Math.round)).toEqual([160 - 136, -260 - 136]);
  });

  // The angle is counted from straight left towards straight down. At 46 degrees the finger goes
  // about 104 left and 108 down and solves; at 44 the two are swapped and it does not. Straight
  // down at 90 lacks the leftward part, and -60 goes up, so the swipe must go left and down, and
  // more down than left.
  it.each([[90, false], [-60, false], [44, false], [46, true]] as const)("757: a swipe down-left at %i degrees solves: %s", (deg, solved) => {
    const h = play(757);
    const r = (deg * Math.PI) / 180;
    act(h, [{ by: ["ground", -Math.cos(r) * 150, -Math.sin(r) * 150], steps: 3 }]);
    expect(script<{ state: number }>(h).state).toBe(solved ? 1 : 0);
  });
});

describe("drawing", () => {
  // Builds a level stroke centred on x = 0 from seven points, so six equal pieces: a length of 60
  // runs from -30 to 30 in steps of 10.
  const line = (y: number, len: number) => ({ path: Array.from({ length: 7 }, (_, i) => [-len / 2 + (len * i) / 6, y] as const) });

  // A stroke too short to be meant as an answer gets no verdict at all, neither cross nor success.
  // The lengths bracket the limit: between 55 and 65 for 809, between 59 and 61 for 1255.
  it.each([[809, 55, 0], [809, 65, 1], [1255, 59, 0], [1255, 61, 1]])("%i: a stroke of %i px away from the points gives %i wrong verdicts", (BaseID, len, crosses) => {
    const h = play(BaseID);
    act(h, [line(0, len)]);
    h.advance(1);
    expect([errorCount(h), named(h, "game_success1")]).toEqual([crosses, 0]);
  });

  it("809: a stroke into the question area is refused even through every point; each refusal crosses once", () => {
    const h = play(809);
    // The stroke makes its dip at the bottom first and climbs to y 480 only at the end, so the
    // refusal has to hold against points already passed.
    act(h, [{ path: [[-80, -170], [-40, -200], [0, -230], [40, -200], [80, -170], [40, 100], [0, 480]] }]);
    expect(errorCount(h)).toBe(1);
    // A right stroke reports after 1.3 s, so 2 s is enough to show that none is on its way.
    h.advance(2);
    expect(h.event("game_success1")).toBeUndefined();
  });

  it("809: the sparkle shows 0.8 s after the right stroke with its sound, the tick 1.3 s after; a second stroke changes nothing", () => {
    const h = play(809);
    act(h, walkOf(809).solve);
    const t0 = h.time;
    // 0.75 s and then 0.85 s bracket the moment the sparkle appears.
    h.advance(0.75);
    expect(h.node("pic2/star").active).toBe(false);
    h.advance(0.1);
    expect(h.node("pic2/star").active).toBe(true);
    near(h.sounds().find((s) => s.clip === "mirel_pelk_shan")!.time - t0, 0.8);
    // This stroke starts before the first one's success is due at 1.3 s, the time when a second
    // verdict could still slip in.
    act(h, walkOf(809).solve);
    h.advance(3);
    expect([named(h, "game_success1"), errorCount(h), h.node("pic2").opacity, h.node("pic1").opacity]).toEqual([1, 0, 255, 0]);
  });

  it("809: the crab first shows no big claw, and the finished picture, laid over the dots, draws one there", () => {
    const h = play(809);
    const kids = h.level.children;
    const pic1 = h.node("pic1"), pic2 = h.node("pic2");
    // A stock crab picture has both claws, so neither picture may be one.
    for (const p of [pic1, pic2]) expect(p.getComponent<Sprite>("cc.Sprite")?.spriteFrame ?? null).toBeNull();
    const points = kids.filter((n) => n.name === "MyPoint");
    // Siblings later in the list are drawn over earlier ones, so the finished picture has to come
    // after the last of the points. Every other child maps to Infinity, which leaves the picture's
    // own index as the minimum.
    expect(Math.min(...kids.map((n, i) => (n === pic2 ? i : Infinity)))).toBeGreaterThan(Math.max(...points.map((p) => kids.indexOf(p))));
    // The finished picture's drawing holds more than the first one's: the claw.
    const drawn = (p: Node) => JSON.stringify(p.getChildByName("crab")!.getComponent<Graphics>("cc.Graphics")!.commands).length;
    // The length of the written-out drawing commands stands for the amount drawn; it says nothing
    // about the shape.
    expect(drawn(pic2)).toBeGreaterThan(drawn(pic1));
  });

  it.each([809, 1255])("%i: each point shows its number where to draw, and no tracing hand shows on the level", (BaseID) => {
    const h = play(BaseID);
    const points = h.level.children.filter((n) => n.name === "MyPoint");
    expect(points).toHaveLength(3);
    for (const p of points) expect(p.getComponent<Sprite>("cc.Sprite")?.spriteFrame).toBeTruthy();
    // Two seconds give a hand that appears with a delay the time to show up.
    h.advance(2);
    const shown: string[] = [];
    h.level.walk((n: Node) => { if (n.activeInHierarchy && (n.name === "pic_shouzhi" || n.name === "hand")) shown.push(n.name); });
    expect(shown).toEqual([]);
  });
});

describe("tilt and hold", () => {
  // With starts 0.3 s apart, at 0.75 s the tears have fallen for 0.75, 0.45 and 0.15 s, which
  // makes 405, 243 and 81 px.
  it("649: the tears fall 540 px a second, 0.3 s apart, until the success lifts each 528 px in 0.5 s", () => {
    const h = play(649);
    const tears = ["tear1", "tear2", "tear3"].map((n) => h.node(n));
    // The start heights come from the row's data because the live nodes may have moved in the
    // frame play() has run.
    const y0 = tears.map((t) => trickPlayFamily.row(649).nodes.find((n) => n.name === t.name)!.at![1]);
    // One frame has passed since the load.
    h.advance(0.75 - FRAME);
    // A frame's travel of slack: the loops start on frame boundaries.
    tears.forEach((t, k) => near(y0[k]! - t.y, 540 * (0.75 - 0.3 * k), 540 * FRAME + 1));
    // Tilting one frame at a time stops on the very frame the level ends, so the heights read next
    // are those the lift starts from. A longer step would include part of the lift and miss the
    // 528 px.
    while (!script<{ isEnd: boolean }>(h).isEnd) h.tilt("handstand", FRAME);
    const y1 = tears.map((t) => t.y);
    h.advance(0.5 + FRAME);
    tears.forEach((t, k) => near(t.y - y1[k]!, 528, 1e-6));
  });

  it("649: the pose held 0.3 s or less and left does nothing; held longer it solves, vibrates and stops the watch", () => {
    const h = play(649);
    expect(shell!.watching).toBe(true);
    // Two holds of 0.25 s with an upright spell between them: together they pass 0.3 s, but
    // neither does alone.
    h.tilt("handstand", 0.25).tilt("upright", 0.2).tilt("handstand", 0.25);
    expect(h.event("game_success1")).toBeUndefined();
    // The pose was not left after the second hold, so this makes 0.45 s without a break.
    h.tilt("handstand", 0.2);
    expect([shell!.vibrations, shell!.watching]).toEqual([1, false]);
  });

  it("649: destroying the level stops the pose watch", () => {
    const h = play(649);
    h.level.destroy();
    // A frame runs first, which leaves room for clean-up that waits until the end of the frame.
    h.frames(1);
    expect(shell!.watching).toBe(false);
  });

  it.each([
    [669, "mouth", 0, 39], [669, "mouth", 0, -60], [642, "xiaoming", 39, 0], [642, "xiaoming", -60, 0], [642, "xiaoming", 0, 60],
  ] as const)("%i: a pull on %s by (%i, %i) does nothing", (BaseID, item, dx, dy) => {
    const h = play(BaseID);
    // Such a pull may not count as an answer of either kind: no cross, and the level still open.
    act(h, [{ by: [item, dx, dy], steps: 3 }]);
    expect([errorCount(h), script<{ isEnd: boolean }>(h).isEnd]).toEqual([0, false]);
  });

  it("743: the baby's mouth is drawn shut where a mouth is, readable, and opens only while a finger holds the leg", () => {
    const h = play(743);
    const shut = h.node("baby/shut"), baby = h.node("baby");
    // A drawn closed mouth, not a picture card of one squeezed onto the face.
    expect(shut.getComponent(Graphics)?.commands.some((c) => c.op === "stroke")).toBe(true);
    // Even the shorter side has to be 24 px, or the closed mouth would be too small to make out.
    expect(Math.min(shut.width, shut.height)).toBeGreaterThanOrEqual(24);
    // Low on the face: below the picture's centre by more than a fifth of its side (the eyes and nose lie higher).
    expect(-shut.y).toBeGreaterThan(Math.min(baby.width, baby.height) / 5);
    // Finger 1 holds the leg so that finger 0 stays free for the pill, as the next test needs.
    act(h, [{ press: "leg", id: 1 }]);
    expect(shut.active).toBe(false);
    act(h, [{ release: true, id: 1 }]);
    expect(shut.active).toBe(true);
  });

  it("743: the pill on the baby without a finger on the chicken leg is wrong; letting go of the leg mid-drag stops the pill", () => {
    let h = play(743);
    act(h, [{ drag: ["pill", "baby"] }]);
    expect(errorCount(h)).toBe(1);
    h = play(743);
    const pill = h.point("pill"), baby = h.point("baby");
    // Finger 0 stays down throughout, so the move that follows still belongs to the pill's drag,
    // and only the release of the leg can account for the pill standing still.
    act(h, [{ press: "leg", id: 1 }, { press: "pill", id: 0 }, { move: [-200, -300], id: 0 }, { release: true, id: 1 }]);
    const stopped = h.node("pill").position;
    h.move(pill.lerp(baby, 0.5), 0);
    expect(h.node("pill").position).toEqual(stopped);
  });
});

describe("placing and erasing", () => {
  // The table above checks the same two places, but only seconds later; here the time they take is
  // pinned down.
  it("609: the two items reach their line-up 0.2 s after a right press", () => {
    const h = play(609);
    act(h, walkOf(609).solve);
    h.advance(0.2);
    const place = (n: string) => [h.node(n).x, h.node(n).y].map((v) => Math.round(v));
    expect([place("atSign"), place("word")]).toEqual([[-88, -219], [-2, -222]]);
  });

  it("951: every rubbing move takes 3 off the sign, so the 85th erases it and the release solves", () => {
    const h = play(951);
    const sign = [0, 200] as const;
    // The finger swings 20 px to either side of the sign's middle, so that every step is a real
    // movement. 84 steps end on the right and the extra one begins on the left, so the 85th moves
    // too.
    const moves = (n: number) => Array.from({ length: n }, (_, i): Step => ({ move: [sign[0] + (i % 2 ? 20 : -20), sign[1]] }));
    act(h, [{ press: "eraser" }, ...moves(84)]);
    // 255 - 84 * 3 = 3, and one more move brings it to 0.
    expect(h.node("sign").opacity).toBe(3);
    act(h, [...moves(1), { release: true }]);
    h.advance(2);
    expect([h.node("sign").opacity, named(h, "game_success1")]).toEqual([0, 1]);
  });
});

describe("rubbing thresholds", () => {
  // Progress: 989 fades its text by 5 a step, 991 counts its steps.
  it.each([
    [989, "text", 29.5, 30.5, 5], [991, "eye", 9.5, 10.5, 1],
  ] as const)("%i: rub steps count only farther than the threshold from the touch-down point", (BaseID, spot, under, over, perStep) => {
    const h = play(BaseID);
    // Both levels are brought to a number that starts at 0 and grows: the opacity the text has
    // lost, or the script's own count.
    const progress = () => (BaseID === 989 ? 255 - h.node(spot).opacity : script<{ count: number }>(h).count);
    const c = h.level.convertToNodeSpaceAR(h.point(spot));
    // 40 steps half a pixel short of the threshold add nothing, however many they are. Five steps
    // half a pixel beyond it then give 25 for 989 and 5 for 991.
    act(h, [rub([c.x, c.y], under, 40)]);
    expect(progress()).toBe(0);
    act(h, [rub([c.x, c.y], over, 5)]);
    expect(progress()).toBe(5 * perStep);
  });

  it("989: 50 rub steps leave 5, the 51st solves", () => {
    const h = play(989);
    // 255 - 50 * 5 = 5. The last step comes from a new touch, so the fading carries over from one
    // stroke to the next.
    act(h, [rub([0, 170], 40, 50)]);
    expect(h.node("text").opacity).toBe(5);
    act(h, [rub([0, 170], 40, 1)]);
    expect(script<{ state: number }>(h).state).toBe(1);
  });

  it("991: 19 rub steps over strokes leave it unsolved; the 20th reveals", () => {
    const h = play(991);
    // The strokes add 10, 0 and 9: the middle one stays 9 px from its touch-down, under the
    // threshold of 10. The count outlives each release, so a single step later makes 20.
    act(h, [rub([0, 260], 20, 10), rub([0, 260], 9, 10), rub([0, 260], 20, 9)]);
    expect(script<{ state: number }>(h).state).toBe(0);
    act(h, [rub([0, 260], 20, 1)]);
    expect(script<{ state: number }>(h).state).toBe(1);
  });

  it("916: x = 160 still shows look 1; past 160 solves", () => {
    const h = play(916);
    // The slider starts at -150, so 310 px bring it to exactly 160. It stays where it is let go,
    // and the next drag of a single pixel crosses the limit.
    act(h, [{ by: ["slider", 310, 0], steps: 10 }]);
    expect([h.node("slider/boy1").active, script<{ state: number }>(h).state]).toEqual([true, 0]);
    act(h, [{ by: ["slider", 1, 0], steps: 1 }]);
    expect(script<{ state: number }>(h).state).toBe(1);
  });

  it("987: the first three taps on 小 set the cudgel to 0.8, 0.6 and 0.4 at once", () => {
    const h = play(987);
    const scales: number[] = [];
    // Nothing waits between tap and reading, so a scale that changed gradually would fail.
    // Rounding to hundredths takes out the error of repeated subtraction.
    for (let i = 0; i < 3; i++) { act(h, [{ tap: "small" }]); scales.push(Math.round(h.node("stick").scaleX * 100) / 100); }
    expect(scales).toEqual([0.8, 0.6, 0.4]);
  });
});
