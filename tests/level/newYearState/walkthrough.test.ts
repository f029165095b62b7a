// The New Year story levels' particulars: the right stamp's time after the
// solving touch, the decoy answer "2" that wins once only, the frame that
// answers from 1 s after its drop, the window's half-width travel and its
// snoring, the shake that lasts long enough, the column's 90 px, the panel's
// -250, the lucky bag's order. What every family shares is the contract test's.
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { installFakeShell, type FakeShell } from "../../../src/testing/fakeShell";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { findNode, rootXY, errorCount } from "../../../src/testing/levelQueries";
import { audioEngine } from "../../../src/engine";
import { newYearStateFamily } from "../../../src/level/newYearState";
import { buildNewYearStatePrefab } from "../../../src/level/newYearState/buildNewYearStatePrefab";
import {
  BAGS_AT, BROTHER_AT, COLUMN_H, ENVELOPE_AT, FRAME_AT, ITEMS_1332, KID_AT, LOLLY_AT, PANEL_AT, THERMO_AT, WINDOW_AT, WINDOW_SIZE,
} from "../../../src/level/newYearState/newYearStateRows";
import { PHOTO, SHAKE_DOWN, walks } from "../../../src/level/newYearState/newYearStateWalks";
import { FRAME, treeWith } from "../../fixtures";

newYearStateFamily.register();

type P = [number, number];

let shell: FakeShell | null = null;
afterEach(() => { shell?.uninstall(); shell = null; });

/**
 * Boots, installs the fake shell, mounts, then runs one frame. The shell has to come before the
 * mount so that the level finds its services when it starts.
 */
function play(BaseID: number): Harness {
  const h = Harness.boot();
  shell = installFakeShell();
  mountLevel(h, newYearStateFamily, BaseID);
  h.frames(1);
  return h;
}
/** A level's tree with two more buttons wired to `onBtn`: "extra" with `data`, "decoy" with "3". */
function playWithButton(BaseID: number, data: string): Harness {
  const row = newYearStateFamily.row(BaseID);
  const extra = [
    { name: "extra", art: "按钮", at: [-60, 380] as P, size: [80, 60] as P, onBtn: data },
    { name: "decoy", art: "按钮", at: [60, 380] as P, size: [80, 60] as P, onBtn: "3" },
  ];
  // The buttons are added to the tree before it is mounted, so they are wired along with the
  // level's own nodes.
  const tree = treeWith(buildNewYearStatePrefab, row, extra);
  const h = Harness.boot();
  shell = installFakeShell();
  h.mountNode(tree);
  h.frames(1);
  return h;
}
const act = (h: Harness, steps: readonly Step[]) => replay(h, steps, shell);
const clips = (h: Harness, clip: string) => h.sounds().filter((s) => s.clip === clip);
/**
 * One full win logs two such events, so a length of 2 below means won exactly once and 0 means not
 * won.
 */
const successes = (h: Harness) => h.eventNames("game").filter((n) => n.startsWith("game_success"));
const walkOf = (BaseID: number) => walks.find((w) => w.BaseID === BaseID)!;
/** A finger from `from` through the offsets, one move event each, lifted or not. */
const stroke = (from: P, offsets: P[], lift = true): Step[] => [
  { press: from }, ...offsets.map(([dx, dy]): Step => ({ move: [from[0] + dx, from[1] + dy] })), ...(lift ? [{ release: true } as Step] : []),
];

describe("New Year story levels: the right stamp after the solving touch", () => {
  it.each([
    { BaseID: 1330, lead: 3.6 },
    { BaseID: 1331, lead: 2.4 },
    { BaseID: 1332, lead: 0.7 },
    { BaseID: 1333, lead: 2.4 },
    { BaseID: 1334, lead: 1.9 },
    { BaseID: 1336, lead: 2.0 },
    { BaseID: 1337, lead: 3.6 },
    { BaseID: 1338, lead: 6.0 },
  ])("level $BaseID: \"game_success1\" $lead s after it, \"game_success2\" 1.4 s later", ({ BaseID, lead }) => {
    const h = play(BaseID);
    // Drops a wait that closes the walk, so the replay ends on the solving touch and the clock can
    // be read right there. Waits earlier in the walk stay, since the solution may need them.
    const solve = walkOf(BaseID).solve.filter((s, i, all) => !(i === all.length - 1 && "wait" in s));
    act(h, solve);
    // The touch's last frame has already run, so its start is one frame back.
    const t0 = h.time - FRAME;
    // The second event is due 1.4 s after the first, so 2 s past the lead covers both.
    h.advance(lead + 2);
    const s1 = h.event("game_success1")!.time;
    expect(Math.abs(s1 - t0 - lead)).toBeLessThanOrEqual(3 * FRAME);
    expect(Math.abs(h.event("game_success2")!.time - s1 - 1.4)).toBeLessThanOrEqual(FRAME);
    expect(errorCount(h)).toBe(0);
  });
});

describe("a decoy button with data \"2\"", () => {
  it.each([1330, 1331, 1332, 1336, 1337, 1338])("level %i: ends the level at once: a second press, a decoy and a solving touch add nothing", (BaseID) => {
    const h = playWithButton(BaseID, "2");
    // After the first press has won, a repeat, a wrong answer and the whole real solution follow.
    // Any of them would show up as an extra event or an error stamp if the level still listened.
    act(h, [{ tap: "extra" }, { wait: 0.1 }, { tap: "extra" }, { tap: "decoy" }, ...walkOf(BaseID).solve]);
    // Longer than the slowest ending, level 1338's 6.0 s and 1.4 s.
    h.advance(8);
    expect(successes(h)).toEqual(["game_success1", "game_success2"]);
    expect(errorCount(h)).toBe(0);
  });

  it("level 1334 (a tree of its own) wins once too", () => {
    const h = playWithButton(1334, "2");
    act(h, [{ tap: "extra" }, { tap: "extra" }, { tap: "decoy" }, { wait: 3 }]);
    expect(successes(h)).toEqual(["game_success1", "game_success2"]);
    expect(errorCount(h)).toBe(0);
  });

  it("level 1333: does nothing at all; \"3\" is a wrong stamp", () => {
    const h = playWithButton(1333, "2");
    act(h, [{ tap: "extra" }, { wait: 3 }]);
    // Neither a win nor an error: this level does not act on the value at all.
    expect(successes(h)).toEqual([]);
    expect(errorCount(h)).toBe(0);
    // The level is still open after the ignored press, and its own wrong walk brings exactly one
    // stamp.
    act(h, walkOf(1333).wrong!);
    h.advance(1);
    expect(errorCount(h)).toBe(1);
  });
});

describe("level 1330: the envelope", () => {
  it("dropped off the brother: home in 0.1 s, the rest look and the cross on itself 0.2 s later", () => {
    const h = play(1330);
    act(h, [{ drag: ["m2", [0, 200]] }]);
    const env = findNode(h, "m2");
    // The envelope's first two children are its looks, the resting one and then the one it has
    // while dragged.
    const looks = () => env.children.slice(0, 2).map((c) => c.active);
    expect(looks()).toEqual([false, true]);
    // At 0.2 s the 0.1 s trip home is over but the stamp is not due yet. The further 0.15 s passes
    // the 0.3 s mark, when the look changes back and the error counts.
    h.advance(0.2);
    expect(env).toBeAtPosition(h, ENVELOPE_AT);
    expect(errorCount(h)).toBe(0);
    h.advance(0.15);
    expect(looks()).toEqual([true, false]);
    expect(errorCount(h)).toBe(1);
  });

  it("dropped on the brother: gone at once, the money under the sofa 2.1 s later", () => {
    const h = play(1330);
    act(h, [{ drag: ["m2", BROTHER_AT] }]);
    expect(findNode(h, "m2").active).toBe(false);
    // The checks at 2.0 s and 2.2 s enclose the 2.1 s at which the money appears.
    h.advance(2.0);
    expect(findNode(h, "money").active).toBe(false);
    h.advance(0.2);
    expect(findNode(h, "money").active).toBe(true);
  });
});

describe("level 1332: grandpa's photo frame", () => {
  it("items dropped between the two taps keep the count", () => {
    const h = play(1332);
    // An item dragged away and a full second between the taps must not reset the tap count; the
    // second tap still brings out m6.
    act(h, [{ tap: "m1" }, { drag: ["m3", [0, -150]] }, { wait: 1 }, { tap: "m1" }]);
    expect(findNode(h, "m6").active).toBe(true);
    // Items are named from m2 on. They are gone after the second tap, the ones that were never
    // dragged as well.
    expect(ITEMS_1332.map((_, i) => findNode(h, `m${i + 2}`).active)).toEqual([false, false, false]);
  });

  it.each([
    { after: 0.9, wins: false },
    { after: 1.05, wins: true },
  ])("a tap on the frame $after s after the second tap wins: $wins", ({ after, wins }) => {
    const h = play(1332);
    act(h, [{ tap: "m1" }, { tap: "m1" }]);
    // Two frames are held back for the time the taps themselves take in the replay.
    h.advance(after - 2 * FRAME);
    const clicks = clips(h, "mirel_pelk_btn").length;
    act(h, [{ tap: FRAME_AT }]);
    // The frame clicks even when it is tapped too early. The tap then has no other effect, neither
    // a win nor an error.
    expect(clips(h, "mirel_pelk_btn").length).toBe(clicks + 1);
    h.advance(2.5);
    expect(successes(h).length).toBe(wins ? 2 : 0);
    expect(errorCount(h)).toBe(0);
  });

  it("the frame drops by the marker's offset and rises 320 px to the win", () => {
    const h = play(1332);
    act(h, PHOTO);
    h.advance(0.4);
    // The rise of 320 px is measured from the place where the frame lands after its drop, and it
    // is over within 0.4 s of the winning tap.
    expect(findNode(h, "m6")).toBeAtPosition(h, [FRAME_AT[0], FRAME_AT[1] + 320]);
    expect(findNode(h, "m6").scaleX).toBe(1);
  });
});

describe("level 1333: the window", () => {
  const W = WINDOW_SIZE[0];
  // The bound is inclusive: exactly half the window's width opens it, one pixel less leaves it
  // where the finger let go.
  it.each([
    { travel: W / 2 - 1, opens: false },
    { travel: W / 2, opens: true },
  ])("a leftward swipe of $travel px opens it: $opens", ({ travel, opens }) => {
    const h = play(1333);
    act(h, stroke(WINDOW_AT, [[-travel / 2, 0], [-travel, 0]]));
    // The win's second event comes 2.4 + 1.4 = 3.8 s after the swipe, so 4.5 s settles both cases.
    h.advance(4.5);
    expect(successes(h).length).toBe(opens ? 2 : 0);
    if (!opens) expect(findNode(h, "m2")).toBeAtPosition(h, [WINDOW_AT[0] - travel, WINDOW_AT[1]]);
  });

  it("moves only left, never past one width; a second short swipe is measured alone", () => {
    const h = play(1333);
    // The finger goes 150 px left and comes back to 50. The window keeps the 150, because movement
    // to the right is ignored.
    act(h, stroke(WINDOW_AT, [[-150, 0], [-50, 0]]));
    expect(rootXY(h, findNode(h, "m2"))[0]).toBe(WINDOW_AT[0] - 150);
    // The finger stays down here, so the stop at one full width is read before letting go sends
    // the window to its open place.
    act(h, stroke(WINDOW_AT, [[-120, 0], [-W - 100, 0]], false));
    expect(rootXY(h, findNode(h, "m2"))[0]).toBe(WINDOW_AT[0] - W);
    act(h, [{ release: true }]);
    h.advance(0.2);
    expect(findNode(h, "m2")).toBeAtPosition(h, [-56, 4]);
  });

  it("the snoring loops from the start and stops 0.6 s after the window opens", () => {
    const h = play(1333);
    // Looks at loops still running rather than at the log of started sounds, because the log
    // cannot show that a loop has stopped.
    const snoring = () => audioEngine.getLoopingPlays().filter((p) => p.clip === "mirel_pelk_snore").length;
    expect(snoring()).toBe(1);
    act(h, walkOf(1333).solve);
    // Checks at 0.5 s and 0.65 s enclose the stop at 0.6 s.
    h.advance(0.5);
    expect(snoring()).toBe(1);
    h.advance(0.15);
    expect(snoring()).toBe(0);
  });

  it("the snoring also stops when the level is destroyed unsolved", () => {
    const h = play(1333);
    // The audio engine is not part of the level's tree, so a loop outlives the level unless the
    // level stops it on the way out.
    h.level.destroy();
    h.frames(1);
    expect(audioEngine.getLoopingPlays().filter((p) => p.clip === "mirel_pelk_snore")).toEqual([]);
  });
});

/** The accelerometer service the shake levels use, as the fake shell installed it. */
const accelerometer = () => (globalThis as unknown as {
  fw: { sdk: { stopAccelerometerEvent(): void; addAccelerometerEvent(t: unknown, cb: (f: boolean) => void): void } };
}).fw.sdk;

describe("level 1334: shake the lollipop down", () => {
  it.each([
    { case: "over 0.2 s in a row", steps: SHAKE_DOWN, falls: true },
    { case: "a long shake", steps: [{ wait: 0.3 }, { shake: 2 }, { wait: 0.4 }] as Step[], falls: true },
  ])("$case: falls $falls, with one vibration and one stop of the service", ({ steps, falls }) => {
    const h = play(1334);
    const sdk = accelerometer();
    let stops = 0;
    const stop = sdk.stopAccelerometerEvent;
    // Counts and still passes the call on, so the service really stops. It is swapped after the
    // mount, which works because the level looks the method up when it calls it.
    sdk.stopAccelerometerEvent = () => { stops++; stop(); };
    act(h, steps);
    expect(findNode(h, "m6").active).toBe(falls);
    // However long the shake goes on, the lollipop falls once: one vibration, one stop, one sound.
    expect(shell!.vibrations).toBe(falls ? 1 : 0);
    expect(stops).toBe(falls ? 1 : 0);
    expect(clips(h, "mirel_pelk_scale").length).toBe(falls ? 1 : 0);
    if (falls) expect(findNode(h, "m6")).toBeAtPosition(h, LOLLY_AT);
  });

  // Shaking has to last over 0.2 s without a break. The first case adds up to 0.43 s, but calm
  // reports split it into parts of 0.18 s at most, so nothing falls. In the second the 0.25 s part
  // is enough by itself.
  it.each([
    { reports: [0.15, 0.18, 0.1], falls: false },
    { reports: [0.1, 0.25], falls: true },
  ])("shaking reported for $reports s, calm in between: falls $falls", ({ reports, falls }) => {
    const h = Harness.boot();
    shell = installFakeShell();
    const sdk = accelerometer();
    let report: ((f: boolean) => void) | null = null;
    // Replaced before the mount so that the level hands its callback to the test, which then
    // decides when shaking is reported.
    sdk.addAccelerometerEvent = (_t, cb) => { report = cb; };
    mountLevel(h, newYearStateFamily, 1334);
    h.advance(0.3);
    // Makes sure the level has subscribed by now; without a callback the loop below would have
    // nothing to call.
    expect(report).not.toBeNull();
    for (const sec of reports) { report!(true); h.advance(sec); report!(false); h.advance(0.1); }
    h.advance(0.4);
    expect(findNode(h, "m6").active).toBe(falls);
    expect(shell.vibrations).toBe(falls ? 1 : 0);
  });

  it.each([
    { case: "the lollipop off the brother", steps: [...SHAKE_DOWN, { drag: ["m6", [0, 100]] }] as Step[] },
    { case: "the balloon on the brother", steps: [{ drag: ["m4", KID_AT] }] as Step[] },
  ])("$case: back home and one wrong stamp", ({ steps }) => {
    const h = play(1334);
    act(h, steps);
    h.advance(1);
    expect(errorCount(h)).toBe(1);
    expect(successes(h)).toEqual([]);
  });
});

describe("level 1336: the thermometer", () => {
  it("wins during the move that takes the column 90 px down, before the finger lifts", () => {
    const h = play(1336);
    // Stops one pixel short with the finger still down: the column has followed by 89 px and
    // nothing is won yet.
    act(h, stroke(THERMO_AT, [[0, -40], [0, -89]], false));
    expect(findNode(h, "m5").height).toBe(COLUMN_H - 89);
    expect(findNode(h, "m7").active).toBe(false);
    // One more pixel makes 90 and the win shows in that same move. No release is ever sent, so the
    // win cannot depend on one.
    act(h, [{ move: [THERMO_AT[0], THERMO_AT[1] - 90] }]);
    expect(findNode(h, "m7").active).toBe(true);
    // The win takes 2.0 + 1.4 = 3.4 s to log both events.
    h.advance(3.5);
    expect(successes(h).length).toBe(2);
  });

  it("the column never drops more than 100 px and never rises", () => {
    const h = play(1336);
    // The move up to +60 leaves the column alone. From there the finger goes down 40 px to +20 and
    // 30 px to -10, so the column loses 70 px, counted from the finger's highest point and not
    // from where it pressed.
    act(h, stroke(THERMO_AT, [[0, 60], [0, 20], [0, -10]]));
    expect(findNode(h, "m5").height).toBe(COLUMN_H - 70);
    const big = play(1336);
    // A pull of 300 px in a single move is held at the limit of 100 px.
    act(big, stroke(THERMO_AT, [[0, -300]]));
    expect(findNode(big, "m5").height).toBe(COLUMN_H - 100);
  });
});

describe("level 1337: the dinner panel", () => {
  // The bound is inclusive: let go at -250 the panel goes on to the win, at -249 it stays put.
  it.each([
    { to: -249, wins: false },
    { to: -250, wins: true },
  ])("let go at x $to: wins $wins", ({ to, wins }) => {
    const h = play(1337);
    act(h, stroke(PANEL_AT, [[-100, 0], [to, 0]]));
    // The ending takes 3.6 + 1.4 = 5.0 s, so a win would be complete by now.
    h.advance(5.5);
    expect(successes(h).length).toBe(wins ? 2 : 0);
    if (!wins) expect(findNode(h, "m2")).toBeAtPosition(h, [to, PANEL_AT[1]]);
  });

  it("never further left than -750, never back right during the swipe", () => {
    const h = play(1337);
    // The move right is ignored, -400 is followed and -900 is held at -750. Coming back 100 px to
    // -800 does not pull the panel right again.
    act(h, stroke(PANEL_AT, [[60, 0], [-400, 0], [-900, 0], [-800, 0]], false));
    expect(rootXY(h, findNode(h, "m2"))[0]).toBe(-750);
  });
});

describe("level 1338: the lucky bags", () => {
  it("a drop across two bags opens the first in order; rightAudio at the hit and with the stamp", () => {
    const h = play(1338);
    // Halfway between the second and third bags, so the dropped item reaches both and the order of
    // the bags has to decide.
    const between: P = [(BAGS_AT[1]![0] + BAGS_AT[2]![0]) / 2, BAGS_AT[1]![1]];
    act(h, [{ drag: ["m5", between] }]);
    const t0 = h.time - FRAME;
    h.advance(0.6);
    // The second bag alone is left showing: it comes before the third in order, and the others are
    // put away.
    expect([1, 2, 3, 4].map((i) => findNode(h, `m${i}`).active)).toEqual([false, true, false, false]);
    h.advance(6);
    // Times are taken from the drop. The first sound belongs to the hit, the second comes with the
    // stamp 6.0 s after the drop, the same lead as in the table for level 1338.
    const right = clips(h, "mirel_pelk_right").map((s) => s.time - t0);
    expect(right.length).toBe(2);
    expect(right[1]!).toBeWithinFrames(6.0, 2);
  });

  it("a drop off every bag is wrong", () => {
    const h = play(1338);
    // Let go clear of the bags, the item opens none and brings one error stamp within the second.
    act(h, [{ drag: ["m5", [0, 100]] }]);
    h.advance(1);
    expect(errorCount(h)).toBe(1);
  });
});
