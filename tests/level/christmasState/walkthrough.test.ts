// The Christmas state-template levels' particulars: the stamp timings after
// the winning move, 1259's swipe bound and swipe back, the crosses on the
// smoke and on Santa, 1263's squeeze range and snap. What every family
// shares is the contract test's.
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { installFakeShell, type FakeShell } from "../../../src/testing/fakeShell";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { findNode, rootXY, errorCount } from "../../../src/testing/levelQueries";
import type { Node } from "../../../src/engine/node";
import type { Label } from "../../../src/engine/ui/label";
import { christmasStateFamily } from "../../../src/level/christmasState";
import { SANTA_1262, SANTA_1263, SMOKE_AT } from "../../../src/level/christmasState/christmasStateRows";
import { walks } from "../../../src/level/christmasState/christmasStateWalks";
import { FRAME } from "../../fixtures";

christmasStateFamily.register();

let shell: FakeShell | null = null;
afterEach(() => { shell?.uninstall(); shell = null; });

function play(BaseID: number): Harness {
  const h = Harness.boot();
  shell = installFakeShell();
  mountLevel(h, christmasStateFamily, BaseID);
  h.frames(1);
  return h;
}
const act = (h: Harness, steps: readonly Step[]) => replay(h, steps, shell);
/**
 * Counts the events by name, since a look at the first one alone would not reveal a tick reported
 * twice.
 */
const count = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;
/** Shown crosses: their parent's name and their place in the level root. */
const crosses = (h: Harness) => {
  const out: [string, number, number][] = [];
  // A cross under a hidden parent does not count, because activeInHierarchy also takes the
  // ancestors into account.
  h.level.walk((n: Node) => { if (n.name === "wrongNode" && n.activeInHierarchy) out.push([n.parent!.name, ...rootXY(h, n)]); });
  return out;
};
const walkOf = (BaseID: number) => walks.find((w) => w.BaseID === BaseID)!;

describe("Christmas state levels: the tick after the winning move", () => {
  // The early column is how many frames before the end of the walk the win may already have
  // happened. It is 0 where the release itself wins.
  it.each([
    { BaseID: 1259, lead: 2.1, early: 12 },
    { BaseID: 1260, lead: 2.8, early: 0 },
    { BaseID: 1262, lead: 1.1, early: 0 },
    { BaseID: 1263, lead: 2.4, early: 12 },
  ])("level $BaseID: \"game_success1\" $lead s after it, \"game_success2\" 1.4 s later", ({ BaseID, lead, early }) => {
    const h = play(BaseID);
    act(h, walkOf(BaseID).solve);
    const t0 = h.time - FRAME;
    h.advance(lead + 2);
    const s1 = h.event("game_success1")!.time;
    // The swipe and the squeeze win on a move before the release (their own tests time that move).
    expect(s1 - t0).toBeLessThanOrEqual(lead + 2 * FRAME);
    // For 1259 the event may come up to 14 frames short of 2.1 s after t0: 12 for the rest of the
    // swipe and 2 of tolerance.
    expect(s1 - t0).toBeGreaterThanOrEqual(lead - (early + 2) * FRAME);
    expect(Math.abs(h.event("game_success2")!.time - s1 - 1.4)).toBeLessThanOrEqual(FRAME);
    expect(errorCount(h)).toBe(0);
  });
});

describe("level 1259: the scene swipe", () => {
  // The bound is strict: 100 px to the right is not enough and 101 px is. A long way to the left
  // does not count either.
  it.each([
    { dx: 100, solved: false },
    { dx: 101, solved: true },
    { dx: -300, solved: false },
  ])("the finger $dx px right of its start: solved $solved", ({ dx, solved }) => {
    const h = play(1259);
    act(h, [{ press: [-150, 0] }, { move: [-150 + dx, 0] }]);
    // Decided during the move, before the release.
    const t0 = h.time - FRAME;
    // A running action on the scene means that its glide has begun, and it is checked while the
    // finger is still down.
    expect(findNode(h, "touchNode").getNumberOfRunningActions() > 0).toBe(solved);
    act(h, [{ release: true }]);
    h.advance(2.5);
    expect(count(h, "game_success1")).toBe(solved ? 1 : 0);
    if (solved) expect(Math.abs(h.event("game_success1")!.time - t0 - 2.1)).toBeLessThanOrEqual(FRAME);
  });

  it("the swipe back brings the scene home once; the tick still follows and the sledge no longer answers", () => {
    const h = play(1259);
    const scene = findNode(h, "touchNode");
    // The finger goes 150 px right, past the 100 px bound, and 0.4 s later the scene has come to
    // rest 750 px to the right. It is not lifted yet.
    act(h, [{ press: [-150, 0] }, { move: [0, 0] }, { wait: 0.4 }]);
    expect(scene).toBeAtPosition(h, [750, 0]);
    // The same finger swipes back, which sends the scene home, and then right again, which must
    // not send it out a second time.
    act(h, [{ move: [-300, 0] }, { move: [200, 0] }, { release: true }, { wait: 0.4 }]);
    expect(scene).toBeAtPosition(h, [0, 0]);
    // A fresh swipe and a tap on the sledge come after the level is decided: the scene stays, no
    // error is counted and the tick comes once.
    act(h, [{ swipe: [[-150, 0], "right", 300] }, { tap: "sledge" }, { wait: 3 }]);
    expect(scene).toBeAtPosition(h, [0, 0]);
    expect([count(h, "game_success1"), errorCount(h)]).toEqual([1, 0]);
  });
});

describe("levels 1260 and 1262: a miss goes home and is crossed on the item 0.2 s after", () => {
  // A tap without any movement is a miss as well. The expected cross hangs under the item itself,
  // so it appears at the item's home once that has glided back.
  it.each([
    { BaseID: 1260, item: "m1", home: SMOKE_AT, steps: [{ drag: ["m1", [200, -200]] }] },
    { BaseID: 1260, item: "m1", home: SMOKE_AT, steps: [{ tap: "m1" }] },
    { BaseID: 1262, item: "m4", home: SANTA_1262, steps: [{ drag: ["m4", [100, 100]] }] },
  ] as { BaseID: number; item: string; home: [number, number]; steps: Step[] }[])("level $BaseID: $steps", ({ BaseID, item, home, steps }) => {
    const h = play(BaseID);
    act(h, steps);
    // The two looks, at about 0.15 s and 0.25 s, lie on either side of the 0.2 s at which the
    // cross is due.
    h.advance(0.15);
    expect(crosses(h)).toEqual([]);
    h.advance(0.1);
    expect(crosses(h)).toEqual([[item, ...home]]);
    expect(findNode(h, item)).toBeAtPosition(h, home);
  });

  it("level 1260: the beard, the greeting, and nothing answers after the pass", () => {
    const h = play(1260);
    act(h, walkOf(1260).solve);
    h.advance(0.4);
    expect([findNode(h, "m4").active, findNode(h, "m1").active, findNode(h, "dialogueNode").active]).toEqual([true, false, true]);
    expect((findNode(h, "lbl").getComponent("cc.Label") as Label).string).toBe("Merry Christmas");
    // The wait outlasts the 2.8 s to the tick, so a late answer to the tap on the gift would still
    // be caught.
    act(h, [{ tap: "gift" }, { wait: 3 }]);
    expect(errorCount(h)).toBe(0);
  });

  it("level 1262: the bell's click reaches no script", () => {
    const h = play(1262);
    // A click that did reach the level's script could be counted as an error; the count has to
    // stay at zero.
    act(h, [{ tap: "bell" }, { wait: 1 }]);
    expect(errorCount(h)).toBe(0);
  });
});

describe("level 1263: the squeeze", () => {
  /**
   * One two-finger move on Santa from `from` px apart to `to` px apart. Each finger's
   * move reaches him with both touches, so the factor 2 - from / to applies twice.
   */
  const squeeze = (to: number, from = 300): Step => ({
    two: [[SANTA_1263[0] - from / 2, SANTA_1263[1]], [SANTA_1263[0] + from / 2, SANTA_1263[1]], [SANTA_1263[0] - to / 2, SANTA_1263[1]], [SANTA_1263[0] + to / 2, SANTA_1263[1]]],
    steps: 1,
  });
  /** The separation whose move from `from` px apart scales Santa by `k` in all. */
  const apart = (k: number, from = 300) => from / (2 - Math.sqrt(k));
  // For k = 0.75 the fingers close from 300 to about 264.6 px. Each factor is 2 - 300 / 264.6 =
  // 0.866, and twice that gives 0.75. The rows at 0.7401 and 0.7399 enclose the limit of 0.74:
  // below it the scale snaps to 0.7 and the level is solved. A spread by 1.3 is held at 1.
  it.each([
    { k: 0.75, scale: 0.75, solved: false },
    { k: 0.7401, scale: 0.7401, solved: false },
    { k: 0.7399, scale: 0.7, solved: true },
    { k: 0.3, scale: 0.7, solved: true },
    { k: 1.3, scale: 1, solved: false },
  ])("a move that scales by $k: scale $scale, solved $solved", ({ k, scale, solved }) => {
    const h = play(1263);
    act(h, [squeeze(apart(k))]);
    // The move came a frame before the release.
    const tMove = h.time - 2 * FRAME;
    const santa = findNode(h, "m4");
    expect(santa.scaleX).toBeCloseTo(scale, 6);
    expect(santa.scaleY).toBeCloseTo(scale, 6);
    h.advance(0.2);
    if (solved) expect((findNode(h, "lbl").getComponent("cc.Label") as Label).string).toBe("谢谢");
    h.advance(3);
    expect(count(h, "game_success1")).toBe(solved ? 1 : 0);
    if (solved) expect(Math.abs(h.event("game_success1")!.time - tMove - 2.4)).toBeLessThanOrEqual(1.5 * FRAME);
  });

  it("one finger changes nothing; spreading brings him back to 1 at most", () => {
    const h = play(1263);
    // A single finger drawn back and forth gives no distance between two touches, so there is
    // nothing to scale by.
    act(h, [{ path: [[-100, -60], [100, -60], [-100, 0]] }]);
    expect(findNode(h, "m4").scaleX).toBe(1);
    // Fingers on the thinner Santa.
    act(h, [squeeze(apart(0.8)), squeeze(apart(1.1, 200), 200)]);
    // The factors multiply across squeezes: 0.8 * 1.1 = 0.88. The second pair starts 200 px apart
    // to land on the narrowed figure.
    expect(findNode(h, "m4").scaleX).toBeCloseTo(0.88, 6);
    // 0.88 * 1.5 would be 1.32, and the scale is held at 1.
    act(h, [squeeze(apart(1.5, 200), 200)]);
    expect(findNode(h, "m4").scaleX).toBe(1);
  });

  it("two fingers on one spot give no factor and leave the scale alone", () => {
    const h = play(1263);
    const [x, y] = SANTA_1263;
    // Both distances are 0, and 0 / 0 is NaN in JavaScript. A NaN factor would turn the scale into
    // NaN as well, so such a move has to be passed over.
    act(h, [{ two: [[x, y], [x, y], [x + 20, y + 30], [x + 20, y + 30]], steps: 2 }]);
    expect(findNode(h, "m4").scaleX).toBe(1);
    expect(findNode(h, "m4").scaleY).toBe(1);
  });
});
