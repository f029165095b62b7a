/*
 * Replays finger steps on covered-piece jigsaw levels and checks nodes, events and sounds
 * afterwards. The family is registered once at load, before any level is mounted. After that each
 * test gets its own booted harness from play() and feeds it steps through replay(), either from a
 * level's stored walk or written out in the test. The first suite covers solving and the gestures
 * that open a covered piece; the second covers sliding the view, pushing the block and where a
 * released piece goes home.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { imaginationPuzzle } from "../../../src/common/imaginationPuzzle/imaginationPuzzle";
import { coveredJigsawFamily } from "../../../src/level/coveredJigsaw";
import { walks } from "../../../src/level/coveredJigsaw/coveredJigsawWalks";
import { TRAY } from "../../../src/common/imaginationPuzzle/jigsawBoard";

coveredJigsawFamily.register();

/**
 * Runs one frame between mounting and handing the level over. The assertion on s needs the level's
 * root to carry the component.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, coveredJigsawFamily, BaseID);
  h.frames(1);
  return { h, s: h.level.getComponent(imaginationPuzzle)! };
}
/**
 * Keeps just the drag steps of the level's solve walk, so the pieces are placed and steps of other
 * kinds are left for the test. The level must have a walk, or the asserted find fails.
 */
const placing = (BaseID: number): Step[] => walks.find((w) => w.BaseID === BaseID)!.solve.filter((s) => "drag" in s);

describe("covered-piece jigsaws", () => {
  it.each(walks.map((w) => [w.BaseID, w] as const))("%i is solved by its walk, with no error clip", (BaseID, walk) => {
    const { h } = play(BaseID);
    replay(h, walk.solve);
    expect(h.event("game_success1")).toBeTruthy();
    expect(h.sounds().filter((x) => x.clip === "mirel_pelk_error")).toEqual([]);
  });

  // The gaps bracket the double-tap limit, which lies between 0.3 and 0.45 s; the exact value is
  // not pinned.
  it.each([
    { BaseID: -1866, gap: 0.3, split: true },
    { BaseID: -1866, gap: 0.45, split: false },
    { BaseID: -1867, gap: 0.3, split: true },
  ])("$BaseID: two taps $gap s apart split the piece: $split", ({ BaseID, gap, split }) => {
    const { h, s } = play(BaseID);
    const piece = s.clickHide!;
    const path = `gameNode/boardNode/${piece.name}`;
    replay(h, [{ tap: path }, { wait: gap }, { tap: path }]);
    // A split swaps two nodes: the tapped piece goes inactive and clickShowNode becomes active.
    // With a gap of 0.45 s neither changes.
    expect(piece.active).toBe(!split);
    expect(h.node("gameNode/clickShowNode").active).toBe(split);
  });

  it.each([
    { dx: 14, away: false },
    { dx: 15, away: true },
  ])("-2052: a cover moved $dx px is away: $away, and only then can the board win", ({ dx, away }) => {
    const { h } = play(-2052);
    replay(h, placing(-2052));
    // Every piece drag is done here, so a win that follows can come only from moving the cover.
    expect(h.event("game_success1")).toBeUndefined();
    replay(h, [{ by: ["cover", dx, 0], steps: 1 }, { wait: 2 }]);
    expect(h.node("cover").active).toBe(!away);
    expect(!!h.event("game_success1")).toBe(away);
    // At 14 px the cover falls short and returns to x 0 within the 2 s wait.
    if (!away) expect(h.node("cover").x).toBe(0);
  });

  it("-1869: one finger on the fused piece does nothing; two pull it apart", () => {
    const { h } = play(-1869);
    replay(h, [{ drag: [[120, -410], [40, -410]] }]);
    // The one-finger drag covers 80 px, so it is the number of fingers that keeps the piece whole,
    // not too short a move.
    expect(h.node("touchPartNode").active).toBe(true);
    replay(h, [{ two: [[120, -410], [200, -410], [40, -410], [300, -410]] }]);
    expect(h.node("touchPartNode").active).toBe(false);
    expect(h.node("gameNode/boardNode/icon_1869_05").active).toBe(true);
    expect(h.node("gameNode/boardNode/icon_1869_06").active).toBe(true);
  });
});

describe("covered-piece jigsaws: slides, blocks and homes", () => {
  // At rest the game area is at 190 and the strip at 90. A swipe of -100 shifts both to 90 and
  // -10. A swipe of -250 would give -60 and -160, but they stop at 8 and -120. To the right
  // neither leaves its rest position.
  it.each([
    { dx: -100, game: 90, strip: -10 },
    { dx: -250, game: 8, strip: -120 },
    { dx: 60, game: 190, strip: 90 },
  ])("-1868: a swipe of $dx px leaves the game area at $game and the strip at $strip", ({ dx, game, strip }) => {
    const { h } = play(-1868);
    replay(h, [{ drag: [[150, 140], [150 + dx, 140]], steps: 10 }]);
    expect(h.node("gameNode").x).toBeCloseTo(game, 6);
    expect(h.node("slideArea").x).toBeCloseTo(strip, 6);
  });

  // Where a newcomer swipes: above the picture, over it, between it and the tray, below the tray, at either side.
  it.each([
    { at: [150, 420] }, { at: [150, 140] }, { at: [150, -110] }, { at: [150, -560] }, { at: [330, 420] }, { at: [-200, -110] },
  ])("-1868: a swipe 100 px left from $at slides the game area", ({ at }) => {
    const { h } = play(-1868);
    replay(h, [{ drag: [[at[0]!, at[1]!], [at[0]! - 100, at[1]!]], steps: 10 }]);
    expect(h.node("gameNode").x).toBeCloseTo(90, 6);
  });

  it("-1868: a drag that starts on a tray piece carries the piece and leaves the view", () => {
    const { h } = play(-1868);
    // The piece is at x -160 on the board; adding 91, which is 190 - 99, gives its place on the
    // level, the same sum as in the next test. The finger stays down so that the piece is read
    // while carried.
    replay(h, [{ press: [-160 + 91, -250] }, { move: [-160 + 91 - 100, -250] }]);
    expect(h.node("gameNode/boardNode/icon_1868_01").x).toBeCloseTo(-160 - 100, 0);
    replay(h, [{ release: true }]);
    expect(h.node("gameNode").x).toBeCloseTo(190, 6);
  });

  it("-1868: tapping the piece beyond the edge brings it in once, and the area slides no more", () => {
    const { h } = play(-1868);
    replay(h, [{ drag: [[150, 140], [0, 140]], steps: 10 }]);
    const x = h.node("gameNode").x;
    // The swipe of 150 px left the area at 190 - 150 = 40, so this tap lands at 379 - 99 + 40 =
    // 320.
    replay(h, [{ tap: [379 - 99 + x, -250] }, { wait: 0.3 }]);
    expect(h.node("gameNode").x).toBeCloseTo(8, 6);
    expect(h.node("gameNode/hiddenPiece").active).toBe(false);
    expect(h.node("gameNode/boardNode/icon_1868_06").active).toBe(true);
    // From 8 there is room to slide right again, so an unchanged x shows that sliding is switched
    // off.
    replay(h, [{ drag: [[0, 140], [150, 140]], steps: 10 }]);
    expect(h.node("gameNode").x).toBeCloseTo(8, 6);
  });

  // The limit of 150 is inclusive and counts to the right only: -200 is further, yet gives
  // nothing. The block returns to x 200 in each case.
  it.each([
    { push: 149, shown: false },
    { push: 150, shown: true },
    { push: -200, shown: false },
  ])("-2054: the block pushed $push px gives up the triangle: $shown", ({ push, shown }) => {
    const { h } = play(-2054);
    replay(h, [{ by: ["block", push, 0], steps: 1 }, { wait: 0.5 }]);
    expect(h.node("gameNode/boardNode/icon_2054_06").active).toBe(shown);
    expect(h.node("block").x).toBeCloseTo(200, 6);
  });

  it.each([
    { move: 14, home: [-300, 310] },
    { move: 15, home: [TRAY[6]![0], TRAY[6]![1]] },
  ])("-2056: after a first move of $move px the purple piece goes home to $home", ({ move, home }) => {
    const { h } = play(-2056);
    // The first release still takes the old home: the check runs after the jigsaw's own release.
    replay(h, [{ by: ["gameNode/boardNode/icon_2056_06", 0, -move], steps: 1 }, { wait: 0.3 }]);
    // This second, longer drag shows which home the piece now has, since its release sends it
    // there.
    replay(h, [{ by: ["gameNode/boardNode/icon_2056_06", 0, -300] }, { wait: 0.3 }]);
    const p = h.node("gameNode/boardNode/icon_2056_06");
    expect([Math.round(p.x), Math.round(p.y)]).toEqual(home);
  });
});
