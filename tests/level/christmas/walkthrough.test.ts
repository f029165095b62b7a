// The Christmas levels' particulars: the stamp timings after the winning
// move, 1253's start delay, room switch and early plug, 1254's quiet tap,
// 1256's 100 px bound, 1257's one target per move, 1258's feeds. What every
// family shares is the contract test's.
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { installFakeShell, type FakeShell } from "../../../src/testing/fakeShell";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { findNode, rootXY, shownAt, errorCount } from "../../../src/testing/levelQueries";
import { christmasFamily } from "../../../src/level/christmas";
import { CLOTH_AT, ICON_AT, ITEM_LEFT, ITEM_RIGHT, PLUG_AT, SPOTS } from "../../../src/level/christmas/christmasRows";
import { MOUTH, inRoom2, walks } from "../../../src/level/christmas/christmasWalks";
import { FRAME } from "../../fixtures";

christmasFamily.register();

let shell: FakeShell | null = null;
afterEach(() => { shell?.uninstall(); shell = null; });

function play(BaseID: number): Harness {
  const h = Harness.boot();
  shell = installFakeShell();
  mountLevel(h, christmasFamily, BaseID);
  h.frames(1);
  return h;
}
/**
 * Hands the replay the shell that play installed last, so play has to come first.
 */
const act = (h: Harness, steps: readonly Step[]) => replay(h, steps, shell);
const walkOf = (BaseID: number) => walks.find((w) => w.BaseID === BaseID)!;

describe("Christmas levels: the right stamp after the winning move", () => {
  // The lead is the time in seconds from the winning move to "game_success1"; right is where the
  // single tick must show.
  it.each([
    { BaseID: 1253, lead: 1.0, right: [-125, -140] },
    { BaseID: 1254, lead: 3.1, right: [0, -250] },
    { BaseID: 1256, lead: 3.1, right: [33, -199] },
    { BaseID: 1257, lead: 0.8, right: [201, -83] },
    { BaseID: 1258, lead: 3.2, right: [165, -210] },
  ])("level $BaseID: \"game_success1\" $lead s after it, the tick at $right", ({ BaseID, lead, right }) => {
    const h = play(BaseID);
    act(h, walkOf(BaseID).solve);
    // The replay has run one frame past the winning move, so the move itself dates from a frame
    // earlier.
    const t0 = h.time - FRAME;
    // Two seconds beyond the lead leave room for "game_success2", which follows the first event by
    // 1.4 s.
    h.advance(lead + 2);
    const s1 = h.event("game_success1")!.time;
    expect(Math.abs(s1 - t0 - lead)).toBeLessThanOrEqual(2 * FRAME);
    expect(Math.abs(h.event("game_success2")!.time - s1 - 1.4)).toBeLessThanOrEqual(FRAME);
    expect(shownAt(h, "rightNode")).toEqual([right]);
    expect(errorCount(h)).toBe(0);
  });
});

describe("level 1253: the plug in the next room", () => {
  it("ignores touches for 0.2 s after the start", () => {
    const h = play(1253);
    // The same tap is made twice, once inside the 0.2 s delay and once after it. One error in
    // total shows that the first went unheard.
    act(h, [{ tap: "content/line1" }]);
    h.advance(0.2);
    act(h, [{ tap: "content/line1" }]);
    h.advance(0.6);
    expect(errorCount(h)).toBe(1);
  });

  it("a rightward swipe leaves the scene; the socket in reach glides the strip to -3W/2 in 0.3 s", () => {
    const h = play(1253);
    const content = findNode(h, "content");
    act(h, [{ wait: 0.3 }, { swipe: [[0, -20], "right", 300] }]);
    // The strip starts at -W/2, which is -375 for a width of 750, and a swipe to the right does
    // not move it from there.
    expect(content.x).toBe(-375);
    act(h, [{ swipe: [[0, -20], "left", 300] }]);
    // The strip follows the finger one to one: -375 - 300 = -675.
    expect(content.x).toBe(-675);
    act(h, [{ swipe: [[0, -20], "left", 300] }]);
    const t0 = h.time;
    h.advance(0.25);
    // Shortly before the 0.3 s are over the strip must still be on its way, which tells a glide
    // from a jump. It ends at -3 * 750 / 2 = -1125.
    expect(content.x).toBeGreaterThan(-1125);
    h.advance(0.3 - (h.time - t0) + FRAME);
    expect(content.x).toBe(-1125);
  });

  it("a swipe that stops short of the socket leaves the view between the rooms; the next one, begun where the first began, goes on", () => {
    const h = play(1253);
    const content = findNode(h, "content");
    act(h, [{ wait: 0.3 }, { drag: [[240, 177], [-260, 177]], steps: 4 }]);
    // The finger went 500 px left, so the strip stands at -375 - 500 = -875 and has not been drawn
    // on to the second room.
    expect(content.x).toBe(-875);
    // The living room has gone left from under that point; the floor under both rooms still hears the swipe.
    act(h, [{ drag: [[240, 177], [-260, 177]], steps: 4 }]);
    h.advance(0.4);
    expect(content.x).toBe(-1125);
  });

  it("the plug before the second room clicks, stays put and is crossed where the finger left", () => {
    const h = play(1253);
    act(h, [{ wait: 0.3 }, { swipe: [[0, -20], "left", 300] }]);
    const plug = findNode(h, "line2");
    const at = rootXY(h, plug);
    act(h, [{ drag: [at, [at[0] - 30, at[1] + 100]] }]);
    // The cross is not due at the moment of release, so the test waits 0.25 s before looking for
    // it.
    h.advance(0.25);
    expect(plug).toBeAtPosition(h, at);
    expect(shownAt(h, "wrongNode")).toEqual([[at[0] - 30, at[1] + 100]]);
  });

  it("in the second room the plug moves up only; a miss is crossed at its start", () => {
    const h = play(1253);
    // The first three steps of the walk bring the second room into view and stop short of plugging
    // in.
    act(h, walkOf(1253).solve.slice(0, 3));
    const start = inRoom2(PLUG_AT);
    act(h, [{ drag: [start, [start[0] + 80, start[1] + 60]] }]);
    h.advance(0.25);
    // Unlike in the first room, the cross belongs where the plug started and not where the finger
    // let go, 80 px right and 60 px up from there.
    expect(shownAt(h, "wrongNode")).toEqual([start]);
  });
});

describe("levels 1254, 1256 and 1258: wrong drops", () => {
  // An empty list means that the move leaves no cross at all, as for a mere tap on the detergent.
  // Both 1256 rows shift the clothes by exactly 100 px, which still counts as wrong; the next test
  // goes just beyond.
  it.each([
    { BaseID: 1254, steps: [{ tap: "detergent" }], crosses: [] },
    { BaseID: 1254, steps: [{ drag: ["detergent", [250, -250]] }], crosses: [ITEM_RIGHT] },
    { BaseID: 1254, steps: [{ drag: ["sock", [0, 60]] }], crosses: [ITEM_LEFT] },
    { BaseID: 1256, steps: [{ drag: [CLOTH_AT, [CLOTH_AT[0] + 100, CLOTH_AT[1]]] }], crosses: [CLOTH_AT] },
    { BaseID: 1256, steps: [{ drag: [CLOTH_AT, [CLOTH_AT[0], CLOTH_AT[1] - 100]] }], crosses: [CLOTH_AT] },
    { BaseID: 1258, steps: [{ drag: ["food", [0, -100]] }], crosses: [ITEM_RIGHT] },
    { BaseID: 1258, steps: [{ drag: ["cloth", MOUTH] }], crosses: [ITEM_LEFT] },
  ] as { BaseID: number; steps: Step[]; crosses: [number, number][] }[])("level $BaseID: $steps crosses at $crosses", ({ BaseID, steps, crosses }) => {
    const h = play(BaseID);
    act(h, steps);
    h.advance(0.25);
    expect(shownAt(h, "wrongNode")).toEqual(crosses);
    // 3.25 s after the drop a win would have been reported, since the longest lead among these
    // levels is the 3.2 s of 1258.
    h.advance(3);
    expect(h.event("game_success1")).toBeUndefined();
  });

  it("level 1256: clothes 100.1 px off pass", () => {
    const h = play(1256);
    act(h, [{ drag: [CLOTH_AT, [CLOTH_AT[0] + 100.1, CLOTH_AT[1]]] }]);
    h.advance(3.2);
    expect([errorCount(h), h.event("game_success1") !== undefined]).toEqual([0, true]);
  });

  it("level 1258: each feed takes 1.1 s, taps on food or suit meanwhile do nothing, the figure still counts; feeds are kept", () => {
    const h = play(1258);
    act(h, [{ drag: ["food", MOUTH] }]);
    // Both taps fall within the feed. The suit's is swallowed and the figure's counts, hence
    // exactly one error.
    act(h, [{ tap: ITEM_LEFT }, { tap: "human" }]);
    h.advance(0.5);
    expect(errorCount(h)).toBe(1);
    expect(findNode(h, "body2").active).toBe(false);
    // With the 0.5 s before, this makes up the 1.1 s of one feed: the figure changes to its second
    // body and the food is back at its place.
    h.advance(0.6);
    expect([findNode(h, "body1").active, findNode(h, "body2").active, findNode(h, "face1").active]).toEqual([false, true, true]);
    expect(findNode(h, "food")).toBeAtPosition(h, ITEM_RIGHT);
    // The tap on the suit between two feeds does not undo the first, so the second feed leads on
    // to body3 and not to body2 again.
    act(h, [{ tap: "cloth" }, { wait: 0.5 }, { drag: ["food", MOUTH] }, { wait: 1.2 }]);
    expect(findNode(h, "body3").active).toBe(true);
  });
});

describe("level 1257: the rub", () => {
  it("one move wipes at most one target, and the last wipe passes at once", () => {
    const h = play(1257);
    const at = (i: number): [number, number] => [ICON_AT[0] + SPOTS[i]![0], ICON_AT[1] + SPOTS[i]![1]];
    const script = h.level.getComponent("mirel_pelk_level1257") as unknown as { targetCompletedDict: Record<string, boolean>; isEnd: boolean };
    // The first move lands between two targets within reach of both.
    const mid: [number, number] = [(at(0)[0] + at(2)[0]) / 2, (at(0)[1] + at(2)[1]) / 2];
    // Checks the layout that the test rests on. If targets 0 and 2 stood further apart in height,
    // one move could not be counted on to reach both.
    expect(Math.abs(at(0)[1] - at(2)[1]) / 2).toBeLessThanOrEqual(100);
    act(h, [{ press: [0, 0] }, { move: [mid[0], at(0)[1] - 45] }]);
    // Two targets are in reach, yet just one entry of the dictionary may turn true for a single
    // move.
    expect(Object.values(script.targetCompletedDict).filter(Boolean).length).toBe(1);
    act(h, [{ move: at(1) }, { move: at(2) }, { move: [0, 0] }]);
    expect(script.isEnd).toBe(false);
    act(h, [{ move: at(3) }]);
    // Read while the finger is still down, so the pass comes from the wiping move and does not
    // wait for the release.
    expect(script.isEnd).toBe(true);
    expect(findNode(h, "mask").active).toBe(false);
    act(h, [{ release: true }]);
  });
});
