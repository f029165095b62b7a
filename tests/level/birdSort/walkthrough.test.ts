// The branch sorting board's particulars: every board solved by its moves with
// the win's report and sparkle, the move rule (whole runs, colour on top,
// room), refused taps moving the selection, flights at 750 px/s, the win test,
// and what the player sees: the pick, the birds facing their tips, the tick.
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import { buildNode } from "../../../src/engine/prefab";
import type { Node } from "../../../src/engine/node";
import { birdSortFamily } from "../../../src/level/birdSort";
import { branchPath, birdSortRow, LAND_CLIP, WING_CLIP } from "../../../src/level/birdSort/birdSortLevels";
import { buildBirdSortPrefab } from "../../../src/level/birdSort/buildBirdSortPrefab";
import { birdBoards } from "../../../src/level/birdSort/birdSortBoards";
import { moveSteps, walks } from "../../../src/level/birdSort/birdSortWalks";
import type { BirdclassificationMgr } from "../../../src/common/birdClassification/BirdclassificationMgr";
import { BirdclassificationItem } from "../../../src/common/birdClassification/BirdclassificationItem";
import { screenSide, shownTickUnderPanel } from "../drawnState";
import { FRAME } from "../../fixtures";

birdSortFamily.register();

const CLICK = "mirel_pelk_btn";
const STAR = "mirel_pelk_star";

/**
 * Mounts a real level and runs one frame before handing it over. The manager is taken as the first
 * component on the level's root node, so the prefab must keep it there.
 */
function play(BaseID: number): { h: Harness; s: BirdclassificationMgr } {
  const h = Harness.boot();
  mountLevel(h, birdSortFamily, BaseID);
  h.frames(1);
  return { h, s: h.level.components[0] as BirdclassificationMgr };
}
/** A board of our own: branches top first, with the given capacity. */
function playBoard(branches: number[][], targetNumber = 4): { h: Harness; s: BirdclassificationMgr; nb: number } {
  // The row has an id of its own and an empty move list, since these tests tap by themselves. The
  // branch count is handed back because branchPath needs it to find a branch.
  const h = Harness.boot();
  const root = buildNode(buildBirdSortPrefab(birdSortRow({ BaseID: -1, targetNumber, branches, moves: [] })));
  birdSortFamily.register();
  h.mountNode(root);
  h.frames(1);
  return { h, s: h.level.components[0] as BirdclassificationMgr, nb: branches.length };
}
/**
 * Reads the live children of each branch's layout. Index 0 is the bird at the top, the one a run
 * is counted from, so the result has the same shape as the branches given to playBoard.
 */
const colours = (h: Harness, nb: number) => Array.from({ length: nb }, (_, i) =>
  h.node(`${branchPath(nb, i)}/layout`).children.map((b) => b.getComponent(BirdclassificationItem)!.type));
/**
 * Names what track 0 is playing. In the tests below "1" is a bird at rest, "2" a picked one and
 * "3" one in flight.
 */
const anim = (b: Node) => (b.children[0]!.getComponent("sp.Skeleton") as unknown as { getCurrent(t: number): { animation: { name: string } } | null }).getCurrent(0)!.animation.name;
const anims = (h: Harness, nb: number, i: number) => h.node(`${branchPath(nb, i)}/layout`).children.map(anim);
const tapBranch = (h: Harness, nb: number, i: number) => replay(h, [{ tap: `${branchPath(nb, i)}/box` }]);
const clips = (h: Harness, clip: string) => h.sounds().filter((c) => c.clip === clip);
const count = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;

describe("the ten boards", () => {
  // Level -5686 is the one board expected to finish without a landing clip, hence the separate
  // flag.
  it.each(birdBoards.map((b) => ({ BaseID: b.BaseID, moves: b.moves.length, landings: b.BaseID !== -5686 })))(
    "level $BaseID: $moves moves sort it; the win reports 0.5 s after the last landing with the sparkle and one star clip",
    ({ BaseID, landings }) => {
      const { h, s } = play(BaseID);
      const board = birdBoards.find((b) => b.BaseID === BaseID)!;
      const steps = walks.find((w) => w.BaseID === BaseID)!.solve;
      // The final step is held back so that the loop below can walk frame by frame to the exact
      // frame in which isEnd turns true. The moves must be complete without it.
      replay(h, steps.slice(0, -1));
      let guard = 0;
      // The guard stops the loop after 120 frames, so a board that fails to finish fails the next
      // check and does not hang the run.
      while (!s.isEnd && guard++ < 120) h.frames(1);
      const won = h.time;
      expect(s.isEnd).toBe(true);
      expect(h.node("shiningParticle").active).toBe(true);
      expect(clips(h, STAR).map((c) => c.time)).toEqual([won]);
      h.advance(1);
      // The report can only land on a frame, so one frame of slack is allowed, and 1e-6 absorbs
      // rounding in the summed times.
      expect(Math.abs(h.event("game_success1")!.time - won - 0.5)).toBeLessThanOrEqual(FRAME + 1e-6);
      // A sorted branch is either empty or filled to the board's capacity with one colour. A
      // half-filled branch of one colour would fail here.
      for (const b of colours(h, board.branches.length)) expect(b.length === 0 || (b.length === board.targetNumber && b.every((c) => c === b[0]))).toBe(true);
      // One wing clip per move, however many birds fly in it.
      expect(clips(h, WING_CLIP)).toHaveLength(board.moves.length);
      expect(clips(h, LAND_CLIP).length > 0).toBe(landings);
    });
});

describe("the move rule", () => {
  it("a tap on an empty branch with nothing selected only clicks", () => {
    const { h, s, nb } = playBoard([[0, 0], []]);
    tapBranch(h, nb, 1);
    // The click sounds even though the tap selects nothing.
    expect([clips(h, CLICK).length, s.firstTouch]).toEqual([1, null]);
  });

  it("a run of two refused by three of its colour moves the selection to those three", () => {
    // Capacity is four, so branch 1 has 4 - 3 = 1 free place for a run of two. The colour matches
    // and room is the sole reason for the refusal.
    const { h, s, nb } = playBoard([[0, 0, 1], [0, 0, 0], [], [1]]);
    tapBranch(h, nb, 0);
    expect(anims(h, nb, 0)).toEqual(["2", "2", "1"]);
    tapBranch(h, nb, 1);
    h.advance(1.2);
    expect(colours(h, nb)).toEqual([[0, 0, 1], [0, 0, 0], [], [1]]);
    expect(s.firstTouch).toBe(h.node(branchPath(nb, 1)));
    // The old run goes back to rest in the same tap that picks the new one, so two branches are
    // not shown as picked together.
    expect([anims(h, nb, 0), anims(h, nb, 1)]).toEqual([["1", "1", "1"], ["2", "2", "2"]]);
    expect(clips(h, WING_CLIP)).toHaveLength(0);
  });

  it.each([
    { name: "a run moves onto an empty branch", start: [[0, 0, 0, 1], [], [2]], to: 1, moved: true },
    { name: "a run of three into two free places is refused whole", start: [[1, 1, 1], [1, 2], []], to: 1, moved: false },
    { name: "a run onto a branch topped by another colour is refused", start: [[1, 1], [2], []], to: 1, moved: false },
    { name: "a full branch of one colour moves as one run to an empty branch", start: [[3, 3, 3, 3], [], [1]], to: 1, moved: true },
  ])("$name", ({ start, to, moved }) => {
    const { h, nb } = playBoard(start);
    tapBranch(h, nb, 0);
    tapBranch(h, nb, to);
    h.advance(1.5);
    // Keeps birds while everything from the top down to them matches the top bird. [0, 0, 0, 1]
    // gives [0, 0, 0], and a colour that comes back lower down, as in [0, 1, 0], is not counted
    // again.
    const run = start[0]!.filter((c, i) => start[0]!.slice(0, i + 1).every((x) => x === start[0]![0]));
    const after = colours(h, nb);
    // The run lands on top, in front of what the target already held. For [1, 1] onto [1] that
    // would read [1, 1, 1], with the source keeping what lay below the run.
    if (moved) expect([after[0], after[to]]).toEqual([start[0]!.slice(run.length), [...run, ...start[to]!]]);
    else expect(after).toEqual(start);
  });

  it("the selected branch tapped again lets the run go", () => {
    const { h, s, nb } = playBoard([[0, 0, 1], []]);
    tapBranch(h, nb, 0);
    tapBranch(h, nb, 0);
    expect([s.firstTouch, anims(h, nb, 0)]).toEqual([null, ["1", "1", "1"]]);
  });

  it("birds fly at 750 px/s, and taps during the flight click and change nothing", () => {
    // From the top of the left column to the bottom of the right one: the longest flight.
    const { h, s, nb } = playBoard([[0, 1], [1, 1], [], [], [], [], [], [], [], []]);
    const far = nb - 1;
    const bird = h.node(`${branchPath(nb, 0)}/layout`).children[0]!;
    // Both ends are measured before the taps, while the bird still sits on its perch. Afterwards
    // its position is already part of the flight.
    const from = bird.convertToWorldSpaceAR(new Vec2());
    const dest = h.node(branchPath(nb, far)).convertToWorldSpaceAR(new Vec2());
    // Distance over speed: a flight of 375 px would take half a second.
    const time = from.sub(dest).mag() / 750;
    tapBranch(h, nb, 0);
    tapBranch(h, nb, far);
    const t0 = h.time;
    expect(anim(bird)).toBe("3");
    tapBranch(h, nb, 1);
    tapBranch(h, nb, 0);
    // Two clicks come from the move and two from the taps during the flight. The first selection
    // still points at the source branch, so it is held until the landing.
    expect([s.firstTouch, clips(h, CLICK).length]).toEqual([h.node(branchPath(nb, 0)), 4]);
    // Undefined until the landing clip is logged, which is what the loop below waits for, for at
    // most two seconds.
    const landing = () => clips(h, LAND_CLIP)[0]?.time;
    while (landing() === undefined && h.time < t0 + 2) h.frames(1);
    expect(Math.abs(landing()! - t0 - time)).toBeLessThanOrEqual(FRAME + 1e-6);
    h.advance(0.2);
    // Branch 1 is unchanged by the tap it received in mid-flight, and the single bird has reached
    // the last branch.
    expect(colours(h, nb)).toEqual([[1], [1, 1], [], [], [], [], [], [], [], [0]]);
    expect([s.firstTouch, s.secondTouch, anim(bird)]).toEqual([null, null, "1"]);
  });
});

describe("the win test", () => {
  it.each([
    { name: "three of one colour with room for four", start: [[0, 0], [0], [1, 1, 1, 1]], move: [1, 0] as const, won: false },
    { name: "a full branch with one bird of another colour", start: [[0], [1, 0, 0, 0], [1, 1, 1]], move: [1, 2] as const, won: false },
    { name: "every branch full of one colour or empty", start: [[0], [0, 0, 0], [1, 1, 1, 1]], move: [0, 1] as const, won: true },
  ])("$name: won $won", ({ start, move, won }) => {
    // Traced by case: the first move leaves three birds of colour 0 in room for four. The second
    // fills the last branch with four 1s but leaves colour 0 split as one and three. The third
    // joins one and three into a full branch and empties the other, which wins.
    const { h, s, nb } = playBoard(start);
    replay(h, moveSteps(nb, move[0], move[1]));
    h.advance(1);
    expect([s.isEnd, count(h, "game_success1")]).toEqual([won, won ? 1 : 0]);
  });

  it("a board sorted at load is reported only once a move completes", () => {
    const { h, s, nb } = playBoard([[0, 0, 0, 0], [], [1, 1, 1, 1]]);
    h.advance(3);
    expect(s.isEnd).toBe(false);
    // Moving the full branch onto the empty one leaves the board just as sorted, so the completed
    // move itself is what sets off the win test.
    replay(h, moveSteps(nb, 0, 1));
    h.advance(1);
    expect(count(h, "game_success1")).toBe(1);
    // Once the board has ended, a tap on a branch full of birds no longer selects it.
    tapBranch(h, nb, 1);
    expect(s.firstTouch).toBe(null);
  });
});

describe("what a pick shows", () => {
  // A bird shows it is picked when it stands raised above its perch inside a ring that shows.
  const picked = (b: Node) => !!b.getChildByName("pickRing")?.activeInHierarchy && b.getChildByName("spine")!.y > 0;
  // One list of flags per branch in child order, so both the number of birds and which of them are
  // marked are compared at once.
  const marks = (h: Harness, nb: number) => Array.from({ length: nb }, (_, i) => h.node(`${branchPath(nb, i)}/layout`).children.map(picked));

  it.each([
    { name: "the first tap marks the top run alone", taps: [0], marked: [[true, true, false], [false, false, false], [], [false]] },
    { name: "the picked branch tapped again clears the mark", taps: [0, 0], marked: [[false, false, false], [false, false, false], [], [false]] },
    { name: "a refused tap moves the mark to the run it picks instead", taps: [0, 1], marked: [[false, false, false], [true, true, true], [], [false]] },
    { name: "the move clears the mark", taps: [0, 2], marked: [[false], [false, false, false], [false, false], [false]] },
  ])("$name", ({ taps, marked }) => {
    // All four cases share this board. In the last one the run of two flies from branch 0 to the
    // empty branch 2, so the lengths become 1, 3, 2 and 1 with no mark left.
    const { h, nb } = playBoard([[0, 0, 1], [0, 0, 0], [], [1]]);
    for (const t of taps) tapBranch(h, nb, t);
    // Long enough for the flight in the moving case to end. The other cases have nothing in the
    // air.
    h.advance(1.5);
    expect(marks(h, nb)).toEqual(marked);
  });

  it.each(birdBoards.map((b) => [b.BaseID, b] as const))("%i: its first move's tap marks the birds it picks up, and they land unmarked", (BaseID, board) => {
    const { h } = play(BaseID);
    const nb = board.branches.length, [from, to] = board.moves[0]!;
    const top = board.branches[from]!;
    // The run ends at the first bird of another colour, so [2, 2, 5, 2] gives 2. A result below
    // zero means there is no other colour, and the whole branch is the run.
    const run = top.findIndex((c) => c !== top[0]) < 0 ? top.length : top.findIndex((c) => c !== top[0]);
    tapBranch(h, nb, from);
    h.frames(1);
    // Counts marks on the tapped branch alone, before the second tap sends the birds away.
    expect(marks(h, nb)[from]!.filter((m) => m)).toHaveLength(run);
    tapBranch(h, nb, to);
    h.advance(1.5);
    expect(marks(h, nb).flat().some((m) => m)).toBe(false);
  });
});

describe("where the birds look", () => {
  // The bird is drawn facing right (its beak at +x of its figure); each should look along its perch to the tip.
  const looks = (b: Node) => screenSide(b.getChildByName("spine")!, 1, 0);
  // Branches are numbered down the left column first, which takes the extra one of an odd count.
  // With five branches, 0 to 2 point right and 3 and 4 point left.
  const tipSide = (nb: number, i: number) => (i < Math.ceil(nb / 2) ? "right" : "left");
  // Collects the birds that look the wrong way as "branch/name", so a failure tells which bird on
  // which branch is at fault. An empty list passes.
  const wrong = (h: Harness, nb: number) => Array.from({ length: nb }, (_, i) => i)
    .flatMap((i) => h.node(`${branchPath(nb, i)}/layout`).children.filter((b) => looks(b) !== tipSide(nb, i)).map((b) => `${i}/${b.name}`));

  // Keeps the boards that start with a bird in the right column, where a bird drawn facing right
  // has to be turned round.
  const rightHeld = birdBoards.filter((b) => b.branches.slice(Math.ceil(b.branches.length / 2)).some((r) => r.length));
  it.each(rightHeld.map((b) => [b.BaseID, b] as const))("%i: every bird faces its branch's tip", (BaseID, board) => {
    const { h } = play(BaseID);
    expect(wrong(h, board.branches.length)).toEqual([]);
  });

  it.each([
    { name: "left to right", start: [[0, 1], [], [1], []], move: [0, 3] as const },
    { name: "right to left", start: [[1], [], [0, 1], []], move: [2, 1] as const },
  ])("a bird flown $name turns to its new tip on landing", ({ start, move }) => {
    const { h, nb } = playBoard(start);
    replay(h, moveSteps(nb, move[0], move[1]));
    h.frames(1);
    // Makes sure the bird has arrived. With the target still empty, the next check would have no
    // bird there to look at.
    expect(h.node(`${branchPath(nb, move[1])}/layout`).children).toHaveLength(1);
    expect(wrong(h, nb)).toEqual([]);
  });
});

describe("the tick", () => {
  it.each(birdBoards.map((b) => [b.BaseID, b] as const))("%i: the shown tick lies under the success panel and over no bird", (BaseID, board) => {
    const { h, s } = play(BaseID);
    replay(h, walks.find((w) => w.BaseID === BaseID)!.solve);
    h.advance(1.5);
    expect(s.isEnd).toBe(true);
    const box = shownTickUnderPanel(h);
    const birds = Array.from({ length: board.branches.length }, (_, i) => h.node(`${branchPath(board.branches.length, i)}/layout`).children).flat();
    // Any bird whose world box touches the tick's box is reported by name.
    expect(birds.filter((b) => b.getBoundingBoxToWorld().intersects(box)).map((b) => b.name)).toEqual([]);
  });
});
