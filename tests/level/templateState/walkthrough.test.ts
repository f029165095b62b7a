// The state-template levels' particulars: the walks' timings and stamp
// places as columns, then the frame's rules (idle hint, video icon, decoys,
// overlapping crosses) and the gestures and stories each level fixes. What
// every family shares is the contract test's.
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { installFakeShell, type FakeShell, type FakeShellOptions } from "../../../src/testing/fakeShell";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { errorCount } from "../../../src/testing/levelQueries";
import { Vec2 } from "../../../src/engine/math";
import { buildNode } from "../../../src/engine/prefab";
import type { Node } from "../../../src/engine/node";
import type { Label } from "../../../src/engine/ui/label";
import type { ElSpec } from "../../../src/common/levelKit/prefabKit";
import { buildTemplateStatePrefab, templateStateFamily, templateStateLevels, type TemplateStateRow } from "../../../src/level/templateState";
import { rub, strokeOf, walks } from "../../../src/level/templateState/templateStateWalks";
import { FRAME } from "../../fixtures";

// Runs once while the module loads, before a test body mounts a level of the family.
templateStateFamily.register();

const TAG = "levelVideoIcon";

/**
 * Shared by the whole file: play and playRow set it, act hands it to the replay, and afterEach
 * uninstalls it and clears it so that no test inherits the tags or video counts of the one before.
 */
let shell: FakeShell | null = null;
afterEach(() => { shell?.uninstall(); shell = null; });

/**
 * The fake shell goes in before the level is mounted, so its options, such as the tags, already
 * hold while the level is built. One frame has run by the time the harness is returned; tests that
 * count from the mount must take that frame off again.
 */
function play(BaseID: number, opts: FakeShellOptions = {}): Harness {
  const h = Harness.boot();
  shell = installFakeShell(opts);
  mountLevel(h, templateStateFamily, BaseID);
  h.frames(1);
  return h;
}
/** Mounts a level from a changed copy of its row. */
function playRow(row: TemplateStateRow): Harness {
  const h = Harness.boot();
  shell = installFakeShell();
  // Builds the prefab straight from the given row instead of by BaseID, so a changed row can be
  // played while the registered one stays as it is.
  h.mountNode(buildNode(buildTemplateStatePrefab(row)));
  h.frames(1);
  return h;
}
const walkOf = (BaseID: number) => walks.find((w) => w.BaseID === BaseID)!;
/**
 * Reads shell at the call, not at the definition, so it must come after play or playRow in the
 * same test.
 */
const act = (h: Harness, steps: readonly Step[]) => replay(h, steps, shell);
const named = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;
/**
 * The default tolerance is one frame, since time moves on in frames; the 1e-6 absorbs rounding in
 * the summed frame times.
 */
const near = (a: number, e: number, tol = FRAME + 1e-6) => expect(Math.abs(a - e)).toBeLessThanOrEqual(tol);
/**
 * Takes the first component on the level's root and casts it unchecked. The tests read its state
 * field, which goes from 0 to 1 as a level's gesture succeeds.
 */
const script = <T>(h: Harness) => h.level.components[0] as unknown as T;
/** Root-space places of the shown stamps of one kind. */
function stamps(h: Harness, name: "rightNode" | "wrongNode"): [number, number][] {
  const out: [number, number][] = [];
  h.level.walk((n: Node) => {
    // Stamps that are hidden, or stand under a hidden parent, are not counted, so an empty list
    // means that none can be seen.
    if (n.name !== name || !n.activeInHierarchy) return;
    // Goes through world space because a stamp may hang under another node, as 1014's cross does
    // under its holder; its own x and y would then be relative to that node.
    const p = h.level.convertToNodeSpaceAR(n.convertToWorldSpaceAR(new Vec2()));
    out.push([Math.round(p.x), Math.round(p.y)]);
  });
  return out;
}

type XY = [number, number];
/**
 * Per level: seconds from the walk's last touch to "game_success1" (gestures
 * win a few frames before their release), the tick's place (the prefab's own)
 * and the cross's place after the wrong answer, in the level root's space.
 */
const particulars: { BaseID: number; lead: number; wrong: XY | null }[] = [
  { BaseID: 1014, lead: 1, wrong: [250, 300] },
  { BaseID: 1015, lead: 0.2, wrong: [-150, 80] },
  { BaseID: 1016, lead: 0.7, wrong: [-200, 60] },
  { BaseID: 1018, lead: 0.6, wrong: [240, -350] },
  { BaseID: 1019, lead: 0.2, wrong: [-250, 320] },
  { BaseID: 1020, lead: 0.4, wrong: [0, -340] },
  { BaseID: 1023, lead: 1.2, wrong: [250, 320] },
  { BaseID: 1088, lead: 1.8, wrong: [250, 320] },
  { BaseID: 1093, lead: 0.4 - 2 * FRAME, wrong: null },
  { BaseID: 1103, lead: 1.7 - 6 * FRAME, wrong: [-220, 300] },
  { BaseID: 1122, lead: -6 * FRAME, wrong: [230, -380] },
  { BaseID: 1124, lead: -FRAME, wrong: [230, -370] },
];

describe("state-template levels: the walks' timings and stamps", () => {
  it("every row has its particulars", () => {
    // Compares order as well as content, so a level added, removed or moved in the family's rows
    // fails here until the table follows.
    expect(particulars.map((p) => p.BaseID)).toEqual(templateStateLevels.map((r) => r.BaseID));
  });

  it.each(particulars)("level $BaseID: \"game_success1\" its lead after the last touch, \"game_success2\" 1.4 s later, the tick where it lies", ({ BaseID, lead }) => {
    const h = play(BaseID);
    act(h, walkOf(BaseID).solve);
    const t0 = h.time;
    // The second event comes 1.4 s after the first, so 1.6 s past the lead leaves 0.2 s to spare:
    // for 1014, 2.4 s expected and 2.6 s run. A negative lead means the win fell before the last
    // touch ended, and is clamped so that the wait is not cut short.
    h.advance(Math.max(lead, 0) + 1.6);
    near(h.event("game_success1")!.time - t0, lead);
    near(h.event("game_success2")!.time - h.event("game_success1")!.time, 1.4);
    expect(stamps(h, "rightNode")).toEqual([[0, 0]]);
  });

  // The filter drops 1093, whose entry is null; this is what lets the body use the walk's wrong
  // answer without a check.
  it.each(particulars.filter((p) => p.wrong))("level $BaseID: the wrong answer's cross stands at $wrong", ({ BaseID, wrong }) => {
    const h = play(BaseID);
    act(h, walkOf(BaseID).wrong!);
    // Half of the 0.6 s that a cross lasts, so it is still on show when its place is read.
    h.advance(0.3);
    expect(stamps(h, "wrongNode")).toEqual([wrong]);
  });
});

describe("the frame", () => {
  it.each(particulars.map((p) => p.BaseID))("level %i: no \"game_tip3\" at exactly 60 s, one on the frame after, never again", (BaseID) => {
    const h = play(BaseID);
    // play has already run one frame, so the level's own clock started one frame before the
    // present time.
    const t0 = h.time - FRAME;
    // The 1e-9 keeps rounding in the summed frame times from letting one frame too many through,
    // which would blur the line between exactly 60 s and the frame after it.
    while (h.time - t0 < 60 - 1e-9) h.frames(1);
    expect(named(h, "game_tip3")).toBe(0);
    h.frames(1);
    expect(named(h, "game_tip3")).toBe(1);
    // Longer than another full 60 s, so a hint that repeated would be caught.
    h.advance(70);
    expect(named(h, "game_tip3")).toBe(1);
  });

  it.each([1019, 1023])("level %i: after the win no second gesture changes anything and no \"game_tip3\" follows", (BaseID) => {
    const h = play(BaseID);
    act(h, walkOf(BaseID).solve);
    h.advance(2);
    // Taken after the win has played out, as the value that the extra gesture must leave alone.
    const s = script<{ state: number }>(h).state;
    act(h, walkOf(BaseID).solve.slice(0, 1));
    h.advance(70);
    expect([script<{ state: number }>(h).state, named(h, "game_tip3"), named(h, "game_success1")]).toEqual([s, 0, 1]);
  });

  it("two quick wrong taps give two crosses, each gone 0.6 s after its start", () => {
    const h = play(1014);
    act(h, [{ tap: "axe" }]);
    const t1 = h.time;
    // Three frames are far less than 0.6 s, so the second cross starts while the first still
    // shows.
    h.frames(3);
    act(h, [{ tap: "axe" }]);
    const t2 = h.time;
    expect(stamps(h, "wrongNode")).toHaveLength(2);
    // Runs up to 0.6 s after the first tap; the single frame that follows is the one by which its
    // cross must be gone. The second cross, started later, must outlast it, which shows that each
    // keeps its own time.
    while (h.time - t1 < 0.6 - 1e-9) h.frames(1);
    h.frames(1);
    expect(stamps(h, "wrongNode")).toHaveLength(1);
    while (h.time - t2 < 0.6 - 1e-9) h.frames(1);
    h.frames(1);
    expect([stamps(h, "wrongNode").length, errorCount(h)]).toEqual([0, 2]);
  });

  // The decoys are wired with "1"; a button carrying "2" must do nothing at all.
  it.each(templateStateLevels.filter((r) => r.nodes.some(hasDecoy)).map((r) => r.BaseID))("level %i: a decoy with the data \"2\" does nothing", (BaseID) => {
    const row = templateStateFamily.row(BaseID);
    // Works on a copy with each \"1\" turned into \"2\"; the row held by the family is left as it
    // was for the other tests.
    const h = playRow({ ...row, nodes: row.nodes.map(withTwo) });
    // Cannot be null here, because the list of levels was filtered to rows that hold a decoy.
    const path = decoyPath(row.nodes)!;
    act(h, [{ tap: path }]);
    h.advance(1);
    expect([errorCount(h), stamps(h, "wrongNode").length]).toEqual([0, 0]);
  });

  // Each holder with the touch that counts as a tap on it. 1014's is a drag by 120 px, the other
  // four are plain taps.
  const icons: { BaseID: number; tap: Step; holder: string }[] = [
    { BaseID: 1014, tap: { by: ["notary", 0, 120] }, holder: "notary" },
    { BaseID: 1015, tap: { tap: "boy" }, holder: "boy" },
    { BaseID: 1018, tap: { tap: "trumpet" }, holder: "trumpet" },
    { BaseID: 1019, tap: { tap: "book" }, holder: "book" },
    { BaseID: 1023, tap: { tap: "bomb" }, holder: "bomb" },
  ];

  it.each(icons)("level $BaseID: without the tag the icon hides and a tap marks the holder wrong", ({ BaseID, tap, holder }) => {
    const h = play(BaseID);
    expect(h.node(`${holder}/videoIcon`).active).toBe(false);
    act(h, [tap]);
    h.advance(0.3);
    const at = h.level.convertToNodeSpaceAR(h.node(holder).convertToWorldSpaceAR(new Vec2()));
    expect(errorCount(h)).toBe(1);
    // Neither count can be negative, so a sum of 0 means that no video was watched and none is
    // waiting.
    expect(shell!.looked + shell!.pendingVideos.length).toBe(0);
    // For 1014, whose holder is dragged, the test checks that a cross hangs under the holder; for
    // the others it compares the cross's place with the holder's own.
    if (BaseID !== 1014) expect(stamps(h, "wrongNode")).toEqual([[Math.round(at.x), Math.round(at.y)]]);
    else expect(h.node(holder).children.some((c) => c.name === "wrongNode")).toBe(true);
  });

  // 1018 is left out because its video has a test of its own below, which also reports a result
  // back.
  it.each(icons.filter((i) => i.BaseID !== 1018))("level $BaseID: with the tag the icon shows and a tap asks for the answer video", ({ BaseID, tap, holder }) => {
    const h = play(BaseID, { tags: [TAG] });
    expect(h.node(`${holder}/videoIcon`).active).toBe(true);
    act(h, [tap]);
    h.advance(0.3);
    // Asking for the video is neither a mistake nor a win: the error count and the win event both
    // stay at 0.
    expect([shell!.looked, errorCount(h), named(h, "game_success1")]).toEqual([1, 0, 0]);
  });

  it("1014: the holder dragged away flies back to its start as it asks", () => {
    const h = play(1014, { tags: [TAG] });
    const home = h.node("notary").position;
    act(h, [{ by: ["notary", -200, 150] }]);
    h.advance(0.2);
    expect([h.node("notary").x, h.node("notary").y, shell!.looked]).toEqual([home.x, home.y, 1]);
  });

  // The second number is how often each success event is expected. A result of 0 leaves the level
  // unsolved but is not counted as an error either.
  it.each([[1, 1], [0, 0]])("1018: a video reported %i solves it %i times, as the drag would", (result, wins) => {
    const h = play(1018, { tags: [TAG] });
    act(h, [{ tap: "trumpet" }, { video: result }]);
    // 1018 wins 0.6 s after its last touch and sends the second event 1.4 s later, 2.0 s in all,
    // so both fit into 2.2 s.
    h.advance(2.2);
    expect([named(h, "game_success1"), named(h, "game_success2"), h.node("bubble2").active, errorCount(h)]).toEqual([wins, wins, !!wins, 0]);
  });
});

describe("prefab wiring", () => {
  const comps = (BaseID: number, path: string) => play(BaseID).node(path).components.map((c) => c.constructor.name);

  it("1019's old click event names the class of 1018, which the prefab does not carry: the tap does nothing", () => {
    const h = play(1019);
    act(h, [{ tap: "boat" }]);
    h.advance(1);
    // The event list must be wholly empty, so the tap may not cause a hint, a win or another game
    // event.
    expect([errorCount(h), h.eventNames("game"), script<{ state: number }>(h).state]).toEqual([0, [], 0]);
  });

  it.each([[1020, "clarion"], [1023, "bomb"]])("%i carries the shell's tap feedback on %s", (BaseID, path) => {
    expect(comps(BaseID, path)).toContain("tovra_rv_TapEffecter");
  });

  it("1103's attack button is labelled for attack; 1093 has no button for onBtn", () => {
    const h = play(1103);
    expect(h.node("attackBtn").getComponent<Label>("cc.Label")!.string).toBe("攻击");
    const row = templateStateFamily.row(1093);
    // hasDecoy looks through the children too, so this covers the whole prefab; it is also why
    // 1093 is absent from the \"2\" test above.
    expect(row.nodes.some(hasDecoy)).toBe(false);
  });
});

describe("gestures", () => {
  const from: [number, number] = [0, -100];
  // Two points make a single move from the touch-down point, so the displacement judged is exactly
  // d.
  const off = (d: [number, number]): Step => ({ path: [from, [from[0] + d[0], from[1] + d[1]]] });
  // [2, 2] and [10, 10] are both ties, so the first fails for being too short and not for its
  // direction. [-11, 10] is long enough but 1 px more sideways than upward.
  it.each([
    { d: [2, 2] as [number, number], wins: false },
    { d: [-10, 10] as [number, number], wins: true },
    { d: [10, 10] as [number, number], wins: true },
    { d: [-11, 10] as [number, number], wins: false },
    { d: [0, 3] as [number, number], wins: true },
  ])("1103: a move of $d from the touch-down point wins: $wins (a tie is vertical)", ({ d, wins }) => {
    const h = play(1103);
    act(h, [off(d)]);
    expect(script<{ state: number }>(h).state).toBe(wins ? 1 : 0);
  });

  it("1023: the sail turns on a left move only, ties counting as vertical", () => {
    const h = play(1023);
    act(h, [{ path: ["sail", [-200, 190]] }]);
    expect(script<{ state: number }>(h).state).toBe(0);
    act(h, [{ path: ["sail", [-213, 200]] }]);
    expect([script<{ state: number }>(h).state, h.node("sail").scaleX]).toEqual([1, -1]);
  });

  it("1103: a swipe that starts sideways wins at the first move whose whole displacement is upward", () => {
    const h = play(1103);
    h.press(h.level.convertToWorldSpaceAR(new Vec2(0, -100)));
    // Measured from the touch-down at (0, -100), the three moves are (30, 0), (60, 5) and (60,
    // 70). The first two are mostly sideways; in the third 70 beats 60, so the gesture counts as
    // upward although it began sideways.
    for (const p of [[30, -100], [60, -95], [60, -30]] as const) {
      h.move(h.level.convertToWorldSpaceAR(new Vec2(p[0], p[1])));
      if (p[1] === -30) expect(script<{ state: number }>(h).state).toBe(1);
      else expect(script<{ state: number }>(h).state).toBe(0);
    }
    h.release();
  });

  // A whole face has opacity 255, and 255 / 5 = 51. After 50 moves 5 is left and the face still
  // shows; 30 moves leave 105.
  it.each([[50, 0], [51, 1], [30, 0]])("1093: %i moves more than 30 px out wipe the face by 5 each; the 51st wins (%i)", (moves, won) => {
    const h = play(1093);
    act(h, [rub([0, 170], 40, moves)]);
    h.advance(1);
    expect(named(h, "game_success1")).toBe(won);
    if (!won) expect(h.node("head/face1").opacity).toBe(255 - 5 * moves);
  });

  it("1093: moves within 30 px of the touch-down point never rub", () => {
    const h = play(1093);
    // 200 moves would be nearly four times the 51 needed if they counted, so the untouched 255
    // shows that the distance alone rules them out.
    act(h, [rub([0, 170], 29, 200)]);
    expect(h.node("head/face1").opacity).toBe(255);
  });

  it("1093: a face change brings the next face, whole, and after the sixth the first again", () => {
    const h = play(1093);
    act(h, [rub([0, 170], 40, 20)]);
    act(h, [{ tap: "man1" }]);
    act(h, [rub([0, 170], 40, 5)]);
    // The first 20 moves take 100 off, leaving 155. The five made right after the tap would bring
    // it to 130, so this also shows that rubbing is ignored while the face changes.
    expect(h.node("head/face1").opacity).toBe(155);
    h.advance(0.6);
    const shown = () => [1, 2, 3, 4, 5, 6].filter((k) => h.node(`head/face${k}`).active);
    expect([shown(), h.node("head/face1").opacity]).toEqual([[2], 255]);
    // Starts from face 2, so five changes go 3, 4, 5, 6 and back to 1. Each waits 0.6 s, because a
    // change must finish before the next tap.
    for (let i = 0; i < 5; i++) { act(h, [{ tap: "man1" }]); h.advance(0.6); }
    expect(shown()).toEqual([1]);
  });

  // The weight grows with the square of the stroke's length: the 18300 given below for 60 moves is
  // 10 × (1 + 2 + … + 60). At that rate 109 moves weigh 59950, which is not enough, and 110 weigh
  // 61050, which is.
  it.each([[109, 0], [110, 1]])("1122: one stroke of %i moves of 10 px wins %i times", (moves, won) => {
    const h = play(1122);
    act(h, [strokeOf([0, 40], moves, 10, 300)]);
    expect([named(h, "game_success1"), h.node("mask").active]).toEqual([won, !won]);
  });

  it("1122: strokes add up, but a short one weighs far less than a long one", () => {
    const h = play(1122);
    // Three strokes of 60 moves weigh 3 x 18300, less than one of 110 moves.
    for (let i = 0; i < 3; i++) act(h, [strokeOf([0, 40], 60, 10, 300)]);
    expect(named(h, "game_success1")).toBe(0);
    // The three strokes stand at 54900; 32 more moves add 10 × (1 + 2 + … + 32) = 5280, which
    // makes 60180 and is enough.
    act(h, [strokeOf([0, 40], 32, 10, 300)]);
    expect(named(h, "game_success1")).toBe(1);
  });

  it.each([[50, 0], [51, 1]])("1019: two fingers %i px apart open the field: %i", (gap, open) => {
    const h = play(1019);
    const c: [number, number] = [0, 60];
    // Both fingers rise 5 px and keep their gap, so the field opens by how far apart they are and
    // not by a spreading movement.
    act(h, [{ two: [[c[0] - gap / 2, c[1]], [c[0] + gap / 2, c[1]], [c[0] - gap / 2, c[1] + 5], [c[0] + gap / 2, c[1] + 5]], steps: 2 }]);
    expect(script<{ state: number }>(h).state).toBe(open);
  });
});

describe("stories", () => {
  it("1015: cottage taps before the swipe do not count; after it the third wins", () => {
    const h = play(1015);
    const house: Step = { tap: [800, 60] };
    act(h, [house, house, house]);
    act(h, walkOf(1015).solve.slice(0, 2));
    act(h, [{ tap: "content/house" }, { tap: "content/house" }]);
    h.advance(0.5);
    // Five taps have been made by now, but only two after the swipe. The 0.5 s is longer than the
    // 0.2 s this level takes to win, so a win would have shown.
    expect(named(h, "game_success1")).toBe(0);
    act(h, [{ tap: "content/house" }]);
    h.advance(0.5);
    expect([named(h, "game_success1"), h.node("content").x]).toEqual([1, -750]);
  });

  it("1016: the slider at 99 % makes the tap on the general wrong; at full the bar is 300 px wide and he wins", () => {
    const h = play(1016);
    // The bar's width is the handle's x plus 150: x 147 gives 297 of 300, which is 99 %. The later
    // drag to x 200 goes past the end, and the bar stops at 300.
    act(h, [{ tap: "soundBtn" }, { drag: ["slider/handle", [147, -360]] }]);
    expect(Math.round(h.node("slider/bar").width)).toBe(297);
    act(h, [{ tap: "man1" }]);
    // The early tap costs an error but leaves the state at 0, so the same level can still be won
    // below.
    expect([errorCount(h), script<{ state: number }>(h).state]).toEqual([1, 0]);
    act(h, [{ drag: ["slider/handle", [200, -360]] }, { tap: "man1" }]);
    h.advance(1);
    expect([h.node("slider/bar").width, named(h, "game_success1"), h.node("bridge2").active]).toEqual([300, 1, true]);
  });

  it("1019: clothes on the scarecrow before the field opens go back and dress the soldier again", () => {
    const h = play(1019);
    const home = h.node("clothes").position;
    // The clothes are still held here: the soldier changes to his undressed picture during the
    // drag, not at the release.
    act(h, [{ press: "clothes" }, { move: [-150, -200] }]);
    expect([h.node("soldier1").active, h.node("soldier2").active]).toEqual([false, true]);
    act(h, [{ move: [0, 60] }, { release: true }]);
    h.advance(0.2);
    expect([h.node("clothes").x, h.node("clothes").y, h.node("soldier1").active, h.node("soldier2").active, errorCount(h)]).toEqual([home.x, home.y, true, false, 0]);
  });

  it("1020: the smoke cannot be touched before the straw burns", () => {
    const h = play(1020);
    expect(h.node("cloud").active).toBe(false);
    act(h, [{ drag: ["moon", "moon"] }]);
    expect(script<{ state: number }>(h).state).toBe(0);
  });

  it("1023: the torch on the fleet before the sail turns: the fleet drifts back, the cross shows, and for 2 s nothing answers", () => {
    const h = play(1023);
    const fleet = h.node("boat").position;
    act(h, [{ drag: ["torch", "boat"] }]);
    const t0 = h.time;
    expect(h.node("torch").active).toBe(false);
    h.advance(1 + FRAME);
    expect([h.node("boat").x - fleet.x, h.node("boat").scaleX, errorCount(h)]).toEqual([300, -1, 1]);
    // This cross stands at the level's centre, unlike the one in the table for the walk's wrong
    // answer at [250, 320].
    expect(stamps(h, "wrongNode")).toEqual([[0, 0]]);
    // Made about 1 s into the 2 s pause. The same swipe would turn the sail at another time, so
    // state 0 shows that input is shut off.
    act(h, [{ swipe: ["sail", "left", 150] }]);
    expect(script<{ state: number }>(h).state).toBe(0);
    while (h.time - t0 < 2 + FRAME) h.frames(1);
    expect([h.node("boat").x, h.node("boat").scaleX, h.node("torch").active, h.node("boat/fire1").active]).toEqual([fleet.x, 1, true, false]);
    // The whole walk is played from the start, which shows that the failed try left nothing behind
    // except its one counted error.
    act(h, walkOf(1023).solve);
    h.advance(2);
    expect([named(h, "game_success1"), errorCount(h)]).toEqual([1, 1]);
  });

  it("1103: the attack button plays its exchange for 2.3 s with no error clip, then the first fighter and enemy are whole", () => {
    const h = play(1103);
    act(h, [{ tap: "attackBtn" }]);
    const t0 = h.time;
    h.advance(2.1);
    expect(h.node("plane1").opacity).toBe(0);
    // Falls 0.2 s before the exchange ends and must not put that end off: the fighters are checked
    // at 2.3 s from the first tap.
    act(h, [{ tap: "attackBtn" }]);
    while (h.time - t0 < 2.3 + FRAME) h.frames(1);
    expect([h.node("plane1").opacity, h.node("enemy1").opacity, errorCount(h), named(h, "game_success1")]).toEqual([255, 255, 0, 0]);
    expect(h.sounds().filter((s) => s.clip === "mirel_pelk_bullet").length).toBe(20);
  });

  // The limits belong to the inside: 200 px across and 90 px up or down still bring the button
  // back, and one pixel more loses it.
  it.each([
    { d: [200, 0], gone: false }, { d: [-200, 0], gone: false }, { d: [0, 90], gone: false }, { d: [0, -90], gone: false },
    { d: [201, 0], gone: true }, { d: [0, 91], gone: true },
  ])("1088: the start button moved by $d is gone: $gone", ({ d, gone }) => {
    const h = play(1088);
    const home = h.node("startBtn").position;
    act(h, [{ by: ["startBtn", d[0]!, d[1]!], steps: 1 }]);
    h.advance(0.2);
    const b = h.node("startBtn");
    expect(gone ? b.active : [b.x, b.y]).toEqual(gone ? false : [home.x, home.y]);
  });

  it("1124: the sun left of its start snaps back with its window; the win fires on the move past x 360", () => {
    const h = play(1124);
    const x0 = { sun: h.node("sun").x, win: h.node("window").x, light: h.node("window/light").x };
    act(h, [{ press: "sun" }, { move: [-260, 310] }, { move: [-270, 310] }]);
    // Checked with the finger still down, so the snap back comes from the move itself and not from
    // the release.
    expect([h.node("sun").x, h.node("window").x, h.node("window/light").x]).toEqual([x0.sun, x0.win, x0.light]);
    act(h, [{ release: true }, { press: "sun" }, { move: [0, 310] }]);
    // The light is a child of the window and moves by the opposite amount, so it seems to stand
    // still while the window slides 200 px.
    expect([h.node("window").x - x0.win, h.node("window/light").x - x0.light]).toEqual([200, -200]);
    act(h, [{ move: [360, 310] }]);
    expect(script<{ state: number }>(h).state).toBe(0);
    act(h, [{ move: [361, 310] }]);
    expect(script<{ state: number }>(h).state).toBe(1);
    // Moving back below 360 after the win must neither undo it nor cause a second one.
    act(h, [{ move: [300, 310] }, { release: true }]);
    h.advance(2);
    expect(named(h, "game_success1")).toBe(1);
  });
});

/**
 * Tests for undefined and not for truth, so an empty string would count as a decoy too. These
 * helpers are function declarations because the test lists above call them while the module is
 * still loading, before this point is reached.
 */
function hasDecoy(n: ElSpec): boolean { return n.onBtn !== undefined || (n.kids ?? []).some(hasDecoy); }
/**
 * Returns copies all the way down and gives \"2\" only to nodes that already had a value, so no
 * new button appears.
 */
function withTwo(n: ElSpec): ElSpec { return { ...n, onBtn: n.onBtn !== undefined ? "2" : undefined, kids: n.kids?.map(withTwo) }; }
/**
 * Searches depth first, a node before its children, and returns the first decoy as a path from the
 * root: a decoy b inside a gives \"a/b\". Null means that there is none.
 */
function decoyPath(ns: readonly ElSpec[], prefix = ""): string | null {
  for (const n of ns) {
    if (n.onBtn !== undefined) return prefix + n.name;
    const k = n.kids ? decoyPath(n.kids, `${prefix}${n.name}/`) : null;
    if (k) return k;
  }
  return null;
}
