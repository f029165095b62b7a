// The matchstick levels' particulars and the common level component's
// stamps: the board's scale, the naming rule of sticks and boxes, the wrong
// drop and its 0.2 s pause, the hint loop.
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { installFakeShell, type FakeShell } from "../../../src/testing/fakeShell";
import { mountLevel, replay, worldPoint, type Step } from "../../../src/testing/walk";
import { rootXY } from "../../../src/testing/levelQueries";
import { Vec2 } from "../../../src/engine/math";
import { buildNode } from "../../../src/engine/prefab";
import { matchstickFamily, matchstickLevels, buildMatchstickTip, segPoint } from "../../../src/level/matchstick";
import { walks } from "../../../src/level/matchstick/matchstickWalks";
import { SEGMENTS } from "../../../src/level/matchstick/matchstickLevels";
import { PUT_BACK_DELAY as PUT_BACK } from "../../../src/common/matchstick/mirel_pelk_level_match";
import { bounds, fills } from "../drawnState";
import type { mirel_pelk_level_common } from "../../../src/common/levelCommon";
import { FRAME } from "../../fixtures";

matchstickFamily.register();

const ERROR = "mirel_pelk_error";
const CLICK = "mirel_pelk_btn";
const R1 = "content/matchNode/numberNode/r1";

let shell: FakeShell | null = null;
// The shell is kept outside the tests so that it is uninstalled even when an expectation throws
// halfway. Clearing the variable keeps the next test from acting through a shell already taken
// down.
afterEach(() => { shell?.uninstall(); shell = null; });

function play(BaseID: number): Harness {
  const h = Harness.boot({ seed: 1 });
  shell = installFakeShell();
  mountLevel(h, matchstickFamily, BaseID);
  h.frames(1);
  return h;
}
const act = (h: Harness, steps: readonly Step[]) => replay(h, steps, shell);
const count = (h: Harness, clip: string) => h.sounds().filter((s) => s.clip === clip).length;
const named = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;
const common = (h: Harness) => h.level.getComponent("mirel_pelk_level_common") as unknown as mirel_pelk_level_common;
/**
 * Looks at the root's direct children alone and skips inactive ones, so a stamp that has been
 * hidden or removed no longer counts.
 */
function stamps(h: Harness, name: string): [number, number][] {
  const out: [number, number][] = [];
  for (const n of h.level.children) if (n.name === name && n.activeInHierarchy) out.push(rootXY(h, n));
  return out;
}
/**
 * Turns a segment's place on the board into root coordinates: the board is scaled by 0.8 and sits
 * 40 up, so a board y of 100 becomes 40 + 80 = 120.
 */
const boxAt = (r: (typeof matchstickLevels)[number]): [number, number] => { const p = segPoint(r.to[0], r.to[1]); return [p[0] * 0.8, 40 + p[1] * 0.8]; };
/**
 * The sticks of the two operands hang under numberNode and those of the result under rightNode;
 * both groups are needed to see that every piece went home.
 */
const pieces = (h: Harness) => [...h.node("content/matchNode/numberNode").children, ...h.node("content/matchNode/rightNode").children];
const homes = (h: Harness) => pieces(h).map((p) => [p.x, p.y]);

describe("matchstick levels", () => {
  it.each(matchstickLevels.map((r) => r.BaseID))("%s: the board at 0.8; r1 in b1 calls the right feedback once, hides r1, shows the box's stick", (BaseID) => {
    const h = play(BaseID);
    expect(h.node("content/matchNode").scaleX).toBeCloseTo(0.8);
    act(h, walks.find((w) => w.BaseID === BaseID)!.solve);
    const t0 = h.time;
    h.advance(2);
    expect([named(h, "game_success1"), named(h, "game_success2"), count(h, ERROR)]).toEqual([1, 1, 0]);
    // The clock was read after the solving drag, so this bounds the event to one frame after the
    // release at the latest. The tiny addend absorbs rounding in the summed frame times.
    expect(h.event("game_success1")!.time - t0).toBeLessThanOrEqual(FRAME + 1e-6);
    expect(h.event("game_success2")!.time - h.event("game_success1")!.time).toBeCloseTo(1.4, 1);
    // The dragged stick is not what fills the gap: r1 is hidden and the stick already waiting
    // inside b1 is shown in its place.
    expect([h.node(R1).active, h.node("content/matchNode/boxNode/b1").active, h.node("content/matchNode/boxNode/b1/stick").active]).toEqual([false, true, true]);
    expect(stamps(h, "rightNode")).toEqual([[25, -150]]);
  });

  const r = matchstickLevels[0]!;
  const [bx, by] = boxAt(r);
  // Three ways to miss: the right stick 40 units beside the box, and two sticks of another name
  // dropped right on it. The last two show that position alone does not solve the level.
  it.each([
    { why: "r1 just outside b1", piece: "r1", to: [bx + 40, by] as [number, number] },
    { why: "a piece named \"r1 copy\" inside b1", piece: "r1 copy", to: [bx, by] as [number, number] },
    { why: "another stick inside b1", piece: "n0a", to: [bx, by] as [number, number] },
  ])("$why is wrong at the stick's anchor; the pieces are back 0.2 s later", ({ piece, to }) => {
    const h = play(r.BaseID);
    const n = h.node("content/matchNode/numberNode").children.find((p) => p.name === "n0a")!;
    n.name = piece === "n0a" ? "n0a" : piece;
    // Taken before the drag, as the reference for both the displaced and the restored board.
    const start = homes(h);
    act(h, [{ drag: [`content/matchNode/numberNode/${piece === "r1" ? "r1" : n.name}`, to], steps: 2 }]);
    const t0 = h.time;
    expect(count(h, ERROR)).toBe(1);
    h.frames(1);
    expect(stamps(h, "wrongNode")).toEqual([[Math.round(to[0]), Math.round(to[1])]]);
    // The pause: the pieces do not follow the finger and a release is not judged.
    const r1 = h.node("content/matchNode/numberNode/r1").position;
    // This drag falls inside the pause, so the error count must stay at 1 and the stick must not
    // move.
    act(h, [{ drag: ["content/matchNode/numberNode/r1", [0, -300]], steps: 2 }]);
    expect([count(h, ERROR), h.node("content/matchNode/numberNode/r1").position]).toEqual([1, r1]);
    // The drag above has used up part of the 0.2 s, so the wait is worked out from the clock to
    // end two frames before the mark. The pieces are still displaced there, and two frames later
    // they are home.
    h.advance(0.2 - 2 * FRAME - (h.time - t0));
    expect(homes(h)).not.toEqual(start);
    h.advance(2 * FRAME);
    expect(homes(h)).toEqual(start);
    // Solving afterwards proves that the pause ends and the board takes input again.
    act(h, walks[0]!.solve);
    expect(named(h, "game_success1")).toBe(1);
  });

  it("a tap plays the click, then the wrong feedback; after the solution a touch still clicks but nothing moves", () => {
    const h = play(1671);
    act(h, [{ tap: R1 }]);
    // A tap is a press and a release on the spot: the press clicks, and the release is judged like
    // any drop, outside the box and therefore wrong.
    expect([count(h, CLICK), count(h, ERROR)]).toEqual([1, 1]);
    // Outlasts the 0.2 s put-back; a solving drag made during the pause would be ignored.
    h.advance(0.3);
    act(h, walks[1]!.solve);
    const other = "content/matchNode/rightNode/n2a";
    const at = h.node(other).position;
    act(h, [{ drag: [other, [0, -300]] }]);
    // Three clicks: the tap, the solving drag and this last drag, whose stick stays where it was.
    expect([count(h, CLICK), h.node(other).x, h.node(other).y]).toEqual([3, at.x, at.y]);
  });

  it("a cancelled drag leaves the stick unjudged where it was moved", () => {
    const h = play(1669);
    const from = worldPoint(h, R1);
    // Ends with a cancel instead of a release after moving 120 down in two steps, so no drop takes
    // place.
    h.press(from).move(from.add(new Vec2(0, -60))).move(from.add(new Vec2(0, -120))).cancel();
    h.frames(1);
    // Both heights are taken in the root's space. The difference of -120 shows that the stick's
    // anchor followed the finger and was not sent home.
    expect([count(h, ERROR), Math.round(rootXY(h, h.node(R1))[1] - h.level.convertToNodeSpaceAR(from).y)]).toEqual([0, -120]);
  });

  it("\"game_tip3\" once past 60 s unsolved, never after the solution", () => {
    const idle = play(1669);
    // 59.5 s is short of the limit and one more second passes it, so the count of 1 also rules out
    // a repeat in between.
    idle.advance(59.5);
    expect(named(idle, "game_tip3")).toBe(0);
    idle.advance(1);
    expect(named(idle, "game_tip3")).toBe(1);
    const solved = play(1669);
    act(solved, walks[0]!.solve);
    // Longer than the 60 s limit, so the tip would have come if solving had not stopped it.
    solved.advance(61);
    expect(named(solved, "game_tip3")).toBe(0);
  });

  it("the hint: the stick glides to its target in 1 s, rests 0.7 s and jumps back", () => {
    const h = Harness.boot({ seed: 1 });
    shell = installFakeShell();
    matchstickFamily.buildNode(1669);
    h.mountNode(buildNode(buildMatchstickTip(r)));
    h.frames(1);
    const move = h.node("content/move"), target = h.node("content/target");
    const home = move.position;
    const t0 = h.time;
    h.advance(0.5);
    expect(move.x).not.toBeCloseTo(home.x);
    // Advances by what is left of the first second, so that the check falls at the end of the
    // glide whatever the earlier step added.
    h.advance(1 - (h.time - t0));
    expect([Math.round(move.x), Math.round(move.y)]).toEqual([Math.round(target.x), Math.round(target.y)]);
    // Stops two frames before 1.7 s, still within the rest at the target. The three frames that
    // follow end just past the jump, which is why the stick need only be within 12 units of home
    // and not exactly there.
    h.advance(1.7 - (h.time - t0) - 2 * FRAME);
    expect([Math.round(move.x), Math.round(move.y)]).toEqual([Math.round(target.x), Math.round(target.y)]);
    h.advance(3 * FRAME);
    expect(Math.abs(move.x - home.x) + Math.abs(move.y - home.y)).toBeLessThan(12);
  });
});

describe("the common level component", () => {
  // Without arguments the tick takes its default place; with a parent and a point it takes that
  // point. Sound events and timing must be the same for both.
  it.each([
    { call: "playRightAction()", run: (c: mirel_pelk_level_common) => c.playRightAction(), at: [25, -150] },
    { call: "playRightAction(root, (228, -299))", run: (c: mirel_pelk_level_common) => c.playRightAction(c.node, { x: 228, y: -299 }), at: [228, -299] },
  ])("$call: the tick at $at of the root, \"game_success1\" at once, \"game_success2\" 1.4 s later", ({ run, at }) => {
    const h = play(1669);
    const t0 = h.time;
    run(common(h));
    h.advance(1.6);
    expect(stamps(h, "rightNode")).toEqual([at]);
    expect(h.event("game_success1")!.time - t0).toBeLessThanOrEqual(FRAME + 1e-6);
    expect(Math.abs(h.event("game_success2")!.time - h.event("game_success1")!.time - 1.4)).toBeLessThanOrEqual(FRAME + 1e-6);
  });

  it("two wrong stamps 0.3 s apart at the root's origin; each lives 0.6 s", () => {
    const h = play(1669);
    // Moves the root off its usual place, so that its own origin and the world's origin are
    // different points and the two calls below can be told apart.
    h.level.setPosition(30, 20);
    const c = common(h);
    // Passes the root's own world position, which comes back as (0, 0) in root space. The call
    // without arguments lands at world (0, 0) instead, expressed in the root's space.
    c.playWrongAction(h.level, h.level.convertToWorldSpaceAR(new Vec2()));
    h.advance(0.3);
    c.playWrongAction();
    h.frames(1);
    const origin = h.level.convertToNodeSpaceAR(new Vec2());
    expect(stamps(h, "wrongNode")).toEqual([[0, 0], [Math.round(origin.x), Math.round(origin.y)]]);
    // The first stamp is now a frame past 0.6 s and gone, while the second is only a frame past
    // 0.3 s old. Another 0.3 s ends the second as well.
    h.advance(0.3);
    expect(stamps(h, "wrongNode").length).toBe(1);
    h.advance(0.3);
    // A wrong stamp plays the error sound but sends no "game" event.
    expect([stamps(h, "wrongNode").length, count(h, ERROR), h.eventNames("game").length]).toEqual([0, 2, 0]);
  });

  it("the utilities: split on commas, shuffle in place, look nodes up by path", () => {
    const h = play(1669);
    const c = common(h);
    // The repeated first and last entries show that splitting keeps duplicates and order.
    expect(c.stringToArray("年,复,灵,机,动,年")).toEqual(["年", "复", "灵", "机", "动", "年"]);
    const list = ["a", "b", "c", "d"];
    c.shuffleArray(list);
    // Sorting a copy checks that shuffling lost and doubled nothing. The new order itself is not
    // asserted, since a shuffle may leave the list as it was.
    expect([...list].sort()).toEqual(["a", "b", "c", "d"]);
    expect(c.getNode(h.level, "content/matchNode/boxNode")!.name).toBe("boxNode");
    expect(c.getNode(h.level, "content/nothing/boxNode")).toBeNull();
  });
});

describe("the matchstick equation as drawn", () => {
  const SEGS = ["a", "b", "c", "d", "e", "f", "g"] as const;
  /** The digits the shown matchsticks spell: each drawn stick's centre, in board space, taken to its nearest segment. */
  function drawnDigits(h: Harness): number[] {
    const board = h.node("content/matchNode");
    // One set of lit segments for each digit: the two operands, then the result.
    const lit: Set<string>[] = [new Set(), new Set(), new Set()];
    board.walk((n) => {
      // The return skips this node alone; the walk goes on. Inactive sticks are left out, so after
      // a solution the hidden r1 does not count and the shown stick in the box does.
      if (n.name !== "match" || !n.activeInHierarchy) return;
      const b = bounds(fills(n)[0]!.points);
      const at = board.convertToNodeSpaceAR(n.convertToWorldSpaceAR(new Vec2((b.x0 + b.x1) / 2, (b.y0 + b.y1) / 2)));
      let best = "", d = Infinity;
      // Tries the 3 * 7 = 21 segment places and keeps the nearest as digit index plus letter: "2b"
      // is segment b of the result, taken apart again when it is added to its set.
      for (let k = 0; k < 3; k++) for (const s of SEGS) {
        const [x, y] = segPoint(k, s), e = Math.hypot(x - at.x, y - at.y);
        if (e < d) { d = e; best = `${k}${s}`; }
      }
      // Without this bound a stray stick would still be given to some segment and could spell a
      // digit by accident.
      expect(d, "a stick on its segment").toBeLessThan(5);
      lit[Number(best[0])]!.add(best[1]!);
    });
    // Both sides are sorted and joined, so the order in which segments were found does not matter.
    // A shape that is no digit becomes NaN and fails the comparison with the expected numbers.
    return lit.map((segs) => Number(Object.entries(SEGMENTS).find(([, s]) => [...s].sort().join("") === [...segs].sort().join(""))?.[0] ?? NaN));
  }

  // A shape that is no digit gives NaN, which equals nothing under ===, so a move that leaves a
  // broken digit counts as a false equation.
  const digitOf = (segs: Set<string>) => Number(Object.entries(SEGMENTS).find(([, s]) => [...s].sort().join("") === [...segs].sort().join(""))?.[0] ?? NaN);
  const onBoard = (p: [number, number]): [number, number] => [p[0] * 0.8, 40 + p[1] * 0.8];
  /** The stick standing on a segment's place, found by where it stands, not by its name. */
  function stickAt(h: Harness, d: number, s: string): string {
    const group = d < 2 ? "numberNode" : "rightNode";
    const [x, y] = segPoint(d, s as never);
    // Matches coordinates exactly, so it works only while the sticks stand at home, as they do on
    // a fresh board and after a put-back.
    const n = h.node(`content/matchNode/${group}`).children.find((p) => p.x === x && p.y === y)!;
    return `content/matchNode/${group}/${n.name}`;
  }

  // Any one stick, moved to any free place: solved exactly when the sticks then read a true equation.
  it.each([[1669, 2], [1671, 1]])("%i: every move that makes the equation true solves (%i of them), every other is wrong", (BaseID, trueCount) => {
    const r = matchstickLevels.find((x) => x.BaseID === BaseID)!;
    const [x, op, y, z] = r.equation;
    const lit = [x, y, z].map((v) => new Set(SEGMENTS[v]!));
    let h = play(BaseID);
    const solved: string[] = [];
    // i and s name the stick that is taken, j and t the place it goes to. i and j may be equal, so
    // moves within one digit are tried too.
    for (let i = 0; i < 3; i++) for (const s of lit[i]!) for (let j = 0; j < 3; j++) for (const t of SEGS) {
      // Skips occupied places, which includes the one the stick already stands on.
      if (lit[j]!.has(t)) continue;
      // Each try changes copies; lit must keep describing the untouched board for the following
      // moves.
      const next = lit.map((l) => new Set(l));
      next[i]!.delete(s);
      next[j]!.add(t);
      const [a, b, c] = next.map(digitOf);
      const isTrue = (op === "+" ? a! + b! : a! - b!) === c;
      const errors = count(h, ERROR);
      act(h, [{ drag: [stickAt(h, i, s), onBoard(segPoint(j, t))] }]);
      const won = named(h, "game_success1") > 0;
      // The move's label stands on both sides, so it cannot fail by itself but shows in the diff
      // which move was judged wrongly.
      expect([`${i}${s}->${j}${t}`, won], `${a}${op}${b}=${c}`).toEqual([`${i}${s}->${j}${t}`, isTrue]);
      if (won) {
        solved.push(`${a}${op}${b}=${c}`);
        expect(count(h, ERROR)).toBe(errors);
        expect(drawnDigits(h)).toEqual([a, b, c]);
        // A solved level lets no stick move any more, so the search goes on with a fresh one.
        h = play(BaseID);
      } else {
        // Waits past the pause, so the sticks are home and accept input before stickAt looks for
        // the next one.
        h.advance(PUT_BACK + 0.1);
      }
    }
    expect(solved).toHaveLength(trueCount);
  });

  it.each([
    [1669, [3, 6, 6], [3, 5, 8]],
    [1671, [5, 7, 7], [6, 1, 7]],
  ])("%i: the sticks read %j before the move and %j after it", (BaseID, before, after) => {
    const h = play(BaseID);
    expect(drawnDigits(h)).toEqual(before);
    act(h, walks.find((w) => w.BaseID === BaseID)!.solve);
    // In 1669 the middle 6 gives up a stick and becomes 5 while the last 6 gains it and becomes 8:
    // 3 + 5 = 8. In 1671 the middle 7 becomes 1 and the 5 becomes 6: 6 + 1 = 7.
    expect(drawnDigits(h)).toEqual(after);
  });
});
