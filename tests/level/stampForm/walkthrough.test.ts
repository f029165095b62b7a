// The stamp-form levels' particulars: each walk replayed with its stamp places,
// its timings and on-screen touches; the drag band, the thresholds, the pose
// hold and the per-level rules their texts fix. What every family shares is
// the contract test's.

import { afterEach, describe, expect, it, vi } from "vitest";
import "../../../src/common";
import { Harness } from "../../../src/testing/harness";
import { installFakeShell, type FakeShell } from "../../../src/testing/fakeShell";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { errorCount } from "../../../src/testing/levelQueries";
import { checkLevelLayouts, formatLayoutProblems, PHONE, TALL_PHONE } from "../../../src/testing/layoutCheck";
import { Vec2 } from "../../../src/engine/math";
import type { Node } from "../../../src/engine/node";
import type { Label } from "../../../src/engine/ui/label";
import { registerPrefab, Prefab } from "../../../src/engine/prefab";
import { resources } from "../../../src/engine/resources";
import { touchInput } from "../../../src/engine/input/touch";
import { TIP_PREFAB_ROOT } from "../../../src/common/levelKit/prefabKit";
import { hasPictureHint, inAnyList } from "../../../src/common/levelKit/family";
import { stampFormFamily } from "../../../src/level/stampForm";
import { walks, type StampFormWalk, type StampPlace } from "../../../src/level/stampForm/stampFormWalks";

// Runs once at load, before a test mounts a level or looks up its picture hint.
stampFormFamily.register();

let shell: FakeShell | null = null;
// A layout test never sets shell, hence the optional call. Restoring the mocks also removes the
// touch spy when a replay throws before replayTouches can restore it.
afterEach(() => { shell?.uninstall(); shell = null; vi.restoreAllMocks(); });

/**
 * Boots, installs the shell, mounts, then runs one frame. The shell has to be in place by the
 * mount, because the pose tests expect it to be watching as soon as this returns. Without a walk
 * the shell gets no options.
 */
function play(BaseID: number, walk?: StampFormWalk): Harness {
  const h = Harness.boot();
  shell = installFakeShell(walk?.shell);
  mountLevel(h, stampFormFamily, BaseID);
  h.frames(1);
  return h;
}
/**
 * The assertion hides a missing walk: an unknown BaseID gives undefined and fails where the walk
 * is first read.
 */
const walkOf = (BaseID: number) => walks.find((w) => w.BaseID === BaseID)!;
/**
 * Gives 0 when the event never came, so it can also prove absence; the h.event(...)! reads need
 * the event to exist.
 */
const named = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;
const script = <T>(h: Harness, BaseID: number) => h.level.getComponent(`mirel_pelk_level${BaseID}`) as unknown as T;
/** A design point (level root at the screen centre) as a world point. */
const W = (x: number, y: number): [number, number] => [375 + x, 667 + y];
/**
 * The node's point is read at the time of the call, so the offset counts from where the node
 * stands then, not from its start.
 */
const off = (h: Harness, path: string, dx: number, dy: number) => h.point(path).add(new Vec2(dx, dy));

/** Copies of a stamp model shown so far (the model itself is saved switched off). */
const stampsOf = (h: Harness, model: "rightNode" | "wrongNode"): Node[] => {
  const out: Node[] = [];
  h.level.walk((n) => { if (n.name === model && n.active && n !== h.level) out.push(n); });
  return out;
};
/**
 * The position is local to the parent, and "" stands for the level root. Rounding lets the result
 * be compared exactly with the tuples in the walks.
 */
const placeOf = (h: Harness, stamp: Node): StampPlace => [stamp.parent === h.level ? "" : stamp.parent!.name, Math.round(stamp.x), Math.round(stamp.y)];
/** The stamp's full-size box, centred where it shows, lies on the screen. */
function onScreen(stamp: Node, w: number, h: number): boolean {
  // The box is built from the sizes passed in, around the stamp's own origin in world space, so
  // the stamp's current scale plays no part.
  const c = stamp.convertToWorldSpaceAR(new Vec2());
  return c.x - w / 2 >= 0 && c.x + w / 2 <= 750 && c.y - h / 2 >= 0 && c.y + h / 2 <= 1334;
}
/** Replays steps and returns every touch point the fingers used. */
function replayTouches(h: Harness, steps: readonly Step[]): [number, number][] {
  // The spy still calls the real touchBatch, so the replay drives the level while its points are
  // recorded.
  const spy = vi.spyOn(touchInput, "touchBatch");
  replay(h, steps, shell);
  const pts = spy.mock.calls.flatMap(([, points]) => points.map((p) => [p.x, p.y] as [number, number]));
  // Restoring also drops the recorded calls, so the points must be collected first.
  spy.mockRestore();
  return pts;
}
/**
 * The borders count as on screen: x 750 passes, x 751 is reported.
 */
const offScreen = (pts: [number, number][]) => pts.filter(([x, y]) => x < 0 || x > 750 || y < 0 || y > 1334);

/** Press at a target and move through the points, 10 frames a leg, without lifting. */
function stroke(h: Harness, from: string | [number, number], ...legs: [number, number][]): Harness {
  // With no legs this is a bare press. The finger stays down in either case, and lifting it is up
  // to the caller.
  let at = h.point(from);
  h.press(at);
  for (const leg of legs) {
    const to = new Vec2(leg[0], leg[1]);
    // Counting from 1 to 10 skips the point already pressed and lands exactly on the leg's end at
    // i / 10 = 1.
    for (let i = 1; i <= 10; i++) h.move(at.lerp(to, i / 10));
    at = to;
  }
  return h;
}
/** Back-and-forth strokes of `dx` on a pressed node, `n` move events in all. */
function scrub(h: Harness, path: string, n: number, dx = 6): Harness {
  const p = h.point(path);
  h.press(p);
  // Odd events go to p.x + dx and even ones back to p.x, so 40 events at the default 6 px make 240
  // px of path. The strokes stay around the first point even if the node moves.
  for (let i = 1; i <= n; i++) h.move([p.x + (i % 2 ? dx : 0), p.y]);
  return h;
}
const times = (h: Harness, path: string, n: number, gap = 0) => { for (let i = 0; i < n; i++) h.tap(path).advance(gap); return h; };
/**
 * Clear is tapped first because a wrong confirm leaves the old count standing, and n is meant as
 * the whole answer.
 */
const counter = (h: Harness, n: number) => times(h.tap("countBox/clearBtn"), "countBox/addBtn", n).tap("countBox/okBtn");

describe("stamp-form levels: walkthroughs", () => {
  it.each(walks.map((w) => [w.BaseID, w] as const))("level %i: the solution, with fingers on the screen, stamps its place with its timing", (BaseID, w) => {
    const h = play(BaseID, w);
    // Comparing with an empty list, rather than testing a length, makes a failure print the
    // offending points.
    expect(offScreen(replayTouches(h, w.solve)), "touches off the screen").toEqual([]);
    // Taken after the last step of the solution, so w.after is measured from the end of the input.
    const t0 = h.time;
    h.advance(6);
    expect(named(h, "game_success1")).toBe(1);
    expect(named(h, "game_success2")).toBe(1);
    // One digit of precision allows a difference of less than 0.05 s.
    expect(h.event("game_success2")!.time - h.event("game_success1")!.time).toBeCloseTo(w.gap, 1);
    if (w.after !== undefined) expect(h.event("game_success1")!.time - t0).toBeCloseTo(w.after, 1);
    expect(errorCount(h)).toBe(0);
    const [stamp, ...more] = stampsOf(h, "rightNode");
    // One right stamp is allowed; a second copy means the win was handled twice.
    expect(more).toEqual([]);
    expect(placeOf(h, stamp!)).toEqual(w.right);
    expect(onScreen(stamp!, 220, 220), "the right stamp on screen").toBe(true);
    // Solved: no idle hint later.
    h.advance(60);
    // Over 66 s have passed since the mount, beyond the mark at which an unsolved level gives its
    // hint.
    expect(named(h, "game_tip3")).toBe(0);
  });

  it.each(walks.filter((w) => w.wrong).map((w) => [w.BaseID, w] as const))("level %i: a wrong answer stamps its place, quakes, and the level plays on", (BaseID, w) => {
    const h = play(BaseID, w);
    expect(offScreen(replayTouches(h, w.wrong!)), "touches off the screen").toEqual([]);
    let stamp: Node | undefined;
    // Looks before stepping, so a stamp that appeared during the replay is caught too. The search
    // gives up after 120 frames, and the place is read as soon as the stamp is found.
    for (let i = 0; i < 120 && !stamp; i++) { stamp = stampsOf(h, "wrongNode")[0]; if (!stamp) h.frames(1); }
    expect(stamp, "a wrong stamp").toBeDefined();
    expect(placeOf(h, stamp!)).toEqual(w.wrongAt);
    expect(onScreen(stamp!, 160, 160), "the wrong stamp on screen").toBe(true);
    h.advance(1.5);
    expect(errorCount(h)).toBe(1);
    expect(named(h, "game_quake")).toBe(1);
    expect(named(h, "game_success1")).toBe(0);
    // A wrong answer must not end the level, or the player could not try again.
    expect(script<{ isEnd: boolean }>(h, BaseID).isEnd).toBe(false);
  });

  it.each(walks.map((w) => [w.BaseID, w] as const))("level %i: the idle hint comes once, just past 60 s unsolved", (BaseID, w) => {
    const h = play(BaseID, w);
    // 59.9 s and then 0.3 s more bracket the 60 s mark from both sides; the further 30 s show that
    // the hint does not repeat.
    h.advance(59.9);
    expect(named(h, "game_tip3")).toBe(0);
    h.advance(0.3);
    expect(named(h, "game_tip3")).toBe(1);
    h.advance(30);
    expect(named(h, "game_tip3")).toBe(1);
  });
});

describe("stamp-form levels: layout", () => {
  it("lays out the levels no list plays as well as the listed ones", async () => {
    const rows = stampFormFamily.rows.filter((r) => !inAnyList(r.BaseID));
    // Spelling out the ids makes this fail when a level enters or leaves the lists, so that the
    // layout coverage does not change unnoticed.
    expect(rows.map((r) => r.BaseID)).toEqual([545, 566, 567, 568]);
    const path = (id: number) => `test/stampForm/mirel_pelk_level${id}`;
    for (const r of rows) registerPrefab(path(r.BaseID), stampFormFamily.build(r));
    const problems = await checkLevelLayouts({
      paths: rows.map((r) => path(r.BaseID)), sizes: [PHONE, TALL_PHONE],
      // Maps a path back to its row to hand the checker that row's layout notes; the path must be
      // built by the same helper as at registration.
      notes: (p) => rows.find((r) => path(r.BaseID) === p)?.layout,
    });
    // No problems format to an empty string, so a failure shows the full report.
    expect(formatLayoutProblems(problems)).toBe("");
  });

  it("registers level 373's picture hint as the level table asks, and no other", () => {
    for (const r of stampFormFamily.rows) {
      // Checks both ways: 373 must have the asset if the table asks for it, and the other rows
      // must have none.
      expect(resources.hasAsset(TIP_PREFAB_ROOT + r.BaseID, Prefab), `${r.BaseID}`).toBe(r.BaseID === 373 && hasPictureHint(373));
    }
    // Without this the loop would also pass with no hint registered at all, since both sides would
    // be false for 373.
    expect(hasPictureHint(373)).toBe(true);
  });
});

describe("stamp-form levels: drag band, edges and thresholds", () => {
  // Here `by` is the whole finger travel in pixels and `to` the node's rounded local position at
  // the end. The travel overshoots the limit, so the result shows where the node is held back.
  it.each([
    { BaseID: 437, node: "content/question", by: [0, 400], steps: 20, to: [260, 350], why: "a cover stops at the band's top" },
    { BaseID: 558, node: "item1", by: [-400, 0], steps: 20, to: [-370, -150], why: "x stays within half the visible width" },
    { BaseID: 298, node: "shape", by: [0, 600], steps: 30, to: [0, 340], why: "the shape's vertical range lies inside the screen" },
    { BaseID: 510, node: "pic", by: [0, 800], steps: 40, to: [0, 100], why: "the table stays 150 px below the TV" },
    { BaseID: 478, node: "head", by: [0, 300], steps: 30, to: [-170, 337], why: "the head never rises above its start" },
  ])("level $BaseID: $why", ({ BaseID, node, by, steps, to }) => {
    const h = play(BaseID);
    const n = h.node(node);
    stroke(h, node);
    // Read after the press, so the moves count from where the node stands once it is held.
    const p = h.point(n);
    // The travel is cut into equal moves: for 437, 400 px in 20 steps is 20 px an event. The
    // finger is never lifted, so the position checked next is the one during the drag.
    for (let i = 1; i <= steps; i++) h.move([p.x + (by[0]! * i) / steps, p.y + (by[1]! * i) / steps]);
    expect([Math.round(n.x), Math.round(n.y)]).toEqual(to);
  });

  // The x alternates between 30 and 0, so each of the n legs is 30 px long: 99 legs give 2970 px,
  // and one more in a second touch gives 3000.
  const swing = (n: number): Step => ({ path: [[0, 60], ...Array.from({ length: n }, (_, i) => [i % 2 === 0 ? 30 : 0, 60] as const)] });
  // Most rows come in pairs just either side of a threshold. For 298, drags of 374 and 375 px
  // carry the centre from x 0 to just short of, and exactly onto, half the 750 px width.
  it.each<{ BaseID: number; why: string; steps: Step[]; solved: boolean }>([
    { BaseID: 298, why: "the shape's centre 1 px short of the edge", steps: [{ drag: [[-120, 0], [254, 0]], steps: 11 }], solved: false },
    { BaseID: 298, why: "the shape's centre on the edge", steps: [{ drag: [[-120, 0], [255, 0]], steps: 11 }], solved: true },
    { BaseID: 450, why: "2970 px of swinging", steps: [swing(99)], solved: false },
    { BaseID: 450, why: "3000 px, over two touches", steps: [swing(99), swing(1)], solved: true },
    { BaseID: 478, why: "the head released 31 px above its lowest point", steps: [{ by: ["head", 0, -595] }], solved: false },
    { BaseID: 478, why: "the head released 29 px above its lowest point", steps: [{ by: ["head", 0, -597] }], solved: true },
    { BaseID: 513, why: "a swipe of 30 px to the right", steps: [{ swipe: ["item1", "right", 30] }], solved: false },
    { BaseID: 513, why: "a swipe of 36 px to the right", steps: [{ swipe: ["item1", "right", 36] }], solved: true },
    { BaseID: 599, why: "a bar pulled to exactly 0", steps: [{ by: ["hurdle", 0, -70], steps: 3 }, { tap: "jumpBtn" }], solved: true },
  ])("level $BaseID: $why solves it: $solved", ({ BaseID, steps, solved }) => {
    const h = play(BaseID);
    replay(h, steps, shell);
    h.advance(3);
    expect(named(h, "game_success1")).toBe(solved ? 1 : 0);
    // Holds for the unsolved rows too: falling short of these thresholds is not counted as a wrong
    // answer.
    expect(errorCount(h)).toBe(0);
  });

  it("298: a drag released short of the edge is no answer", () => {
    const h = play(298);
    h.drag("shape", W(200, 0));
    h.advance(2);
    // No event of any kind may appear, neither a win nor an error. Two seconds stay far below the
    // idle hint's 60.
    expect(h.eventNames("game")).toEqual([]);
  });

  it("538: the right stamp marks the sector at the edge: it stands on the sector's row, beside no other shape", () => {
    const h = play(538);
    replay(h, walkOf(538).solve, shell);
    h.advance(0.5);
    const box = (n: Node) => n.getBoundingBoxToWorld(false);
    const stamp = box(stampsOf(h, "rightNode")[0]!);
    // Its full size (220) centred where it shows: nothing but the sector shares its band.
    const band = { yMin: stamp.center.y - 110, yMax: stamp.center.y + 110 };
    // Heights alone are compared, wherever the shapes stand across the screen. Boxes that merely
    // touch do not count as sharing the band.
    const inBand = (r: { yMin: number; yMax: number }) => r.yMax > band.yMin && r.yMin < band.yMax;
    expect(inBand(box(h.node("item2")))).toBe(true);
    expect(["item1", "item3", "item4"].filter((n) => inBand(box(h.node(n))))).toEqual([]);
  });

  it("478: once solved a straight piece of neck shows between body and head, and the tick covers none of the head", () => {
    const h = play(478);
    replay(h, walkOf(478).solve, shell);
    h.advance(0.5);
    const box = (n: Node) => n.getBoundingBoxToWorld(false);
    const head = box(h.node("head")), body = box(h.node("body"));
    // Measures the gap from the top of the body's box to the bottom of the head's; a negative
    // value would mean they overlap.
    expect(head.yMin - body.yMax, "neck shown under the head").toBeGreaterThanOrEqual(30);
    // The tick's full box (220) where it shows.
    const c = stampsOf(h, "rightNode")[0]!.convertToWorldSpaceAR(new Vec2());
    // The boxes meet only if they overlap on both axes; 110 is half the tick's full size.
    const meets = head.xMax > c.x - 110 && head.xMin < c.x + 110 && head.yMax > c.y - 110 && head.yMin < c.y + 110;
    expect(meets, "the tick over the head").toBe(false);
  });

  it("538: the level is solved during the drag, before the finger lifts", () => {
    const h = play(538);
    const p = h.point(W(70, -150));
    h.press(p);
    // 21 moves of 10 px take the finger 210 px to the right, from x 445 to 655 on the screen.
    for (let i = 1; i <= 21; i++) h.move([p.x + 10 * i, p.y]);
    expect(named(h, "game_success1")).toBe(1);
    // The lift comes after the win and must not be judged as an answer of its own.
    h.release().advance(3);
    expect(errorCount(h)).toBe(0);
  });
});

describe("stamp-form levels: per-level rules", () => {
  it("counter: minus at 0 keeps 0 and clicks; the counter survives a wrong confirm", () => {
    const h = play(502);
    const count = () => h.node("countBox/count").getComponent<Label>("cc.Label")!.string;
    h.tap("countBox/minusBtn");
    expect(count()).toBe("0");
    // The click sounds even though the count does not change.
    expect(h.sounds().map((s) => s.clip)).toEqual(["mirel_pelk_btn"]);
    times(h, "countBox/addBtn", 4).tap("countBox/okBtn");
    expect(count()).toBe("4");
    // Five more on the 4 that was kept make 9, the right answer; had the wrong confirm reset the
    // count, this would confirm 5.
    times(h, "countBox/addBtn", 5).tap("countBox/okBtn");
    h.advance(2);
    expect(named(h, "game_success1")).toBe(1);
    h.clearLogs().tap("countBox/addBtn").tap("countBox/okBtn");
    // Two buttons are tapped after the win, yet just one click is logged.
    expect(h.sounds().map((s) => s.clip)).toEqual(["mirel_pelk_btn"]);
  });

  it.each([
    { BaseID: 437, dragged: false, stampAfter: 0.3 },
    { BaseID: 437, dragged: true, stampAfter: 0 },
    { BaseID: 434, dragged: false, stampAfter: 1.75 },
    { BaseID: 504, dragged: false, stampAfter: 1.15 },
  ])("counter $BaseID (cover dragged: $dragged): the stamp follows the confirm by $stampAfter s", ({ BaseID, dragged, stampAfter }) => {
    const h = play(BaseID);
    // A nudge of 3 px is enough to count as dragged, and the stamp then comes at once instead of
    // after 0.3 s.
    if (dragged) h.drag("content/question", off(h, "content/question", 0, 3), { steps: 3 });
    // Level 504 falls through to 6, so a new row in the table needs its own answer here.
    const answer = BaseID === 437 ? 7 : BaseID === 434 ? 10 : 6;
    times(h, "countBox/addBtn", answer);
    h.tap("countBox/okBtn");
    const t0 = h.time;
    h.advance(3);
    expect(h.event("game_success1")!.time - t0).toBeCloseTo(stampAfter, 1);
  });

  it("434: the coins end in two numbered rows", () => {
    const h = play(434);
    // The 2 s outlast the 1.75 s that this level takes between confirm and stamp.
    counter(h, 10).advance(2);
    const coins = h.node("content/coinArray").children;
    expect(coins.map((c) => c.getChildByName("num")!.getComponent<Label>("cc.Label")!.string)).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"]);
    // Children 1 to 5 form the upper row at y 110, and 6 to 10 the lower one at y -70.
    expect(coins.map((c) => Math.round(c.y))).toEqual([...Array(5).fill(110), ...Array(5).fill(-70)]);
  });

  it("303: two fingers on one hole do not win; each lift is wrong", () => {
    const h = play(303);
    const p = h.point("hole1");
    // Both fingers land on hole1, 30 px apart, so two touches alone are not enough: they have to
    // be on different holes.
    h.pressMany([{ id: 0, at: p }, { id: 1, at: p.add(new Vec2(30, 0)) }]).releaseMany([0, 1]).advance(1);
    expect(errorCount(h)).toBe(2);
    expect(named(h, "game_success1")).toBe(0);
  });

  it("303: the win comes with the second finger; lifting the first does nothing", () => {
    const h = play(303);
    h.press("hole1", 0).press("hole2", 1);
    // Checked while both fingers are still down, which shows that the win does not wait for a
    // lift.
    expect(named(h, "game_success1")).toBe(1);
    h.release(0).release(1).advance(3);
    expect(errorCount(h)).toBe(0);
  });

  it("584: a release of the holder restores the full size and three taps", () => {
    const h = play(584);
    times(h, "small", 2, 0.25);
    expect(h.node("curtain/cudgel").scale).toBeCloseTo(0.25);
    h.tap("curtain").advance(0.7);
    expect(h.node("curtain/cudgel").scale).toBe(1);
    // These make four taps on the small one in all, but the release in between restarted the
    // count, so a third tap is still needed.
    times(h, "small", 2, 0.25);
    expect(named(h, "game_success1")).toBe(0);
    h.tap("small").advance(0.3);
    expect(named(h, "game_success1")).toBe(1);
  });

  it("599: a bar at y 1 jumps short, the hurdle falls, the race resets", () => {
    const h = play(599);
    // The bar starts at y 70, so pulling it down 69 px leaves it at 1, one short of the 0 that
    // clears the jump.
    h.drag("hurdle", off(h, "hurdle", 0, -69), { steps: 3 });
    expect(h.node("hurdle/bar").y).toBe(1);
    h.tap("jumpBtn").advance(0.7);
    expect(h.node("hurdleDown").active).toBe(true);
    // 1.5 s after the jump the fall is over: the error is counted, and the hurdle, bar and upright
    // are back as they were.
    h.advance(0.8);
    expect(errorCount(h)).toBe(1);
    expect(h.node("hurdle").active).toBe(true);
    expect(h.node("hurdle/bar").y).toBe(70);
    expect(h.node("hurdle/upright").height).toBe(167);
  });

  it.each([520, 586, 378])("%i: a picture moves with the first move event, before the path passes 1 px", (BaseID) => {
    const h = play(BaseID);
    const path = BaseID === 378 ? "item3" : "item1";
    const n = h.node(path), x0 = n.x;
    // Half a pixel is less than any whole-pixel drag threshold, so a level that waited for one
    // would leave the picture where it was.
    h.press(path).move(off(h, path, 0.5, 0));
    expect(n.x - x0).toBeCloseTo(0.5);
    h.release().advance(1);
    expect(errorCount(h)).toBe(1);
  });

  it("596: lifting in mid-rub is wrong, and rubbing goes on from the lowered opacity", () => {
    const h = play(596);
    scrub(h, "jiu", 40).release().advance(1);
    expect(errorCount(h)).toBe(1);
    // Each move event takes 3 off the opacity, so 40 of them leave 255 - 120 = 135.
    expect(h.node("jiu/jiuPic").opacity).toBe(255 - 3 * 40);
    // 45 more events take off exactly the remaining 135. Had the lift restored 255, they would
    // leave 120 and the level unsolved.
    scrub(h, "jiu", 45).release().advance(3);
    expect(named(h, "game_success2")).toBe(1);
  });
});

describe("stamp-form levels: poses", () => {
  // Picks the pose each level answers to: shaking for 461 and 594, a sideways tilt with a finger
  // held on the wallet for 568, a handstand for the rest.
  const hold = (BaseID: number, seconds: number): Step[] =>
    BaseID === 461 || BaseID === 594 ? [{ shake: seconds }]
      : BaseID === 568 ? [{ press: "hongbao1" }, { tilt: "sideRight", seconds }, { release: true }]
        : [{ tilt: "handstand", seconds }];
  // A shake's report outlasts the shaking itself, so only the tilts show the short side of the hold.
  it.each([566, 567, 568, 592].flatMap((id) => [[id, 0.28, 0], [id, 0.35, 1]]).concat([[461, 0.35, 1], [594, 0.35, 1]]))("level %i: a pose held %f s counts %i times", (BaseID, seconds, count) => {
    const h = play(BaseID);
    replay(h, hold(BaseID, seconds), shell);
    // Level 568 is left out because its steps already end by lifting the finger.
    if (BaseID !== 568) h.tilt("upright", 1);
    h.advance(1);
    expect(named(h, "game_success1")).toBe(count);
  });

  it.each([566, 567, 592])("level %i: a break in the pose restarts the count", (BaseID) => {
    const h = play(BaseID);
    // The two holds add up to 0.5 s, which would be enough if the count went on across the break.
    h.tilt("handstand", 0.25).tilt("upright", 0.1).tilt("handstand", 0.25).tilt("upright", 1);
    expect(named(h, "game_success1")).toBe(0);
  });

  it.each([461, 566, 567, 568, 592, 594])("level %i: the right pose vibrates once and stops listening", (BaseID) => {
    const h = play(BaseID);
    // Listening must start with the level itself, before any input.
    expect(shell!.watching).toBe(true);
    replay(h, walkOf(BaseID).solve, shell);
    h.advance(3);
    expect(shell!.vibrations).toBe(1);
    expect(shell!.watching).toBe(false);
  });

  it.each([461, 566, 567, 568, 592, 594])("level %i: leaving the level stops listening", (BaseID) => {
    const h = play(BaseID);
    // The level is removed unsolved, so the stop has to come from its teardown and not from the
    // win.
    h.levelNode.destroyAllChildren();
    h.frames(1);
    expect(shell!.watching).toBe(false);
  });

  it("568: the pose without a finger on the wallet slides it away, stamps wrong and puts it back", () => {
    const h = play(568);
    const home = h.node("hongbao1").position;
    // The tilt lasts longer than the hold needs, so the pose does count; what makes it wrong is
    // the missing finger.
    h.tilt("sideRight", 0.45).advance(0.1);
    expect(h.node("hongbao1").x).toBeCloseTo(home.x + 150);
    h.advance(0.7);
    expect(errorCount(h)).toBe(1);
    // The wallet has to be back at its start for the next attempt, after sliding 150 px to the
    // right.
    expect(h.node("hongbao1").position).toEqual(home);
    expect(named(h, "game_success1")).toBe(0);
  });

  it("461: dragging a bag onto the egg is wrong; shaking meanwhile solves", () => {
    const h = play(461);
    h.drag("bag1", "egg");
    h.advance(1);
    expect(errorCount(h)).toBe(1);
    // Unlike the drag above, this leaves the finger down on bag2 at the centre, so the shaking
    // happens during an unfinished drag.
    stroke(h, "bag2", W(0, 0));
    h.shake(0.6).release().advance(3);
    expect(named(h, "game_success2")).toBe(1);
  });
});
