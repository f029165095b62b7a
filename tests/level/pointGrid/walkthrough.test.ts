// The key-point grids' particulars: which slides join, the failed check's
// lock and delayed restart, the covers' 30 px rule, and each script's own
// start, end and counting rules.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, worldPoint } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import type { Node } from "../../../src/engine";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import type { PointGrid } from "../../../src/common/pointGrid/PointGrid";
import { pointGridFamily } from "../../../src/level/pointGrid";
import { drawLine, gridPath, PATH_RULES, pointPos, rowOf, timedAfter, walks } from "../../../src/level/pointGrid/pointGridWalks";
import { FRAME } from "../../fixtures";

const walksFor = (BaseID: number) => walks.find((w) => w.BaseID === BaseID)!.solve;

pointGridFamily.register();

/**
 * Counting this clip shows whether a touch was heard, even where it changes nothing in the line.
 */
const CLICK = "mirel_pelk_btn";

/**
 * Mounts a level and hands back what the tests need: its row, its script, its base, a way to touch
 * a cell by index, a solving path and spies on both verdicts. The spies still call the real
 * methods, so a failed check goes on to lock the input and ask for a restart.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  const row = rowOf(BaseID);
  // The levels from -3350 to -3341 are mounted from the family's own node instead of through
  // mountLevel.
  if (BaseID <= -3341 && BaseID >= -3350) h.mountNode(pointGridFamily.buildNode(BaseID));
  else mountLevel(h, pointGridFamily, BaseID);
  h.frames(1);
  const script = h.level.getComponent(row.script) as unknown as PointGrid;
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  // Cells are numbered along the rows, so in a grid 4 wide cell 6 is column 2 of row 1, and a step
  // down adds 4.
  const at = (i: number) => worldPoint(h, pointPos(row, i));
  const solution = gridPath(row.grid, PATH_RULES[row.script])!;
  return { h, row, script, base, at, solution, showWrong: vi.spyOn(base, "showWrong"), gameRight: vi.spyOn(base, "gameRight") };
}

describe("joining", () => {
  // Only a step to a direct neighbour joins. Cells 3 and 4 have consecutive numbers but lie at the
  // end of one row and the start of the next, so they must not join. The start point is not
  // counted among the joined: 1 to 2 gives one.
  it.each([
    { what: "a diagonal slide", from: 1, to: 6, joined: 0 },
    { what: "row end to the next row's start", from: 3, to: 4, joined: 0 },
    { what: "a slide onto a red point", from: 4, to: 5, joined: 0 },
    { what: "a sideways step", from: 1, to: 2, joined: 1 },
    { what: "a step down", from: 0, to: 4, joined: 1 },
    { what: "a jump over a point", from: 0, to: 2, joined: 0 },
  ])("-3442 (4 per row): $what joins $joined", ({ from, to, joined }) => {
    const { h, script, at } = play(-3442);
    h.press(at(from)).move(at(to)).release();
    expect(script.alreadyConnected.length).toBe(joined);
  });

  it("the line goes on from its end wherever the finger comes down, and never takes a point twice", () => {
    const { h, script, at } = play(-3442);
    h.press(at(0)).move(at(1)).release();
    // The press at 10 is far from the line and adds nothing. Point 2 is next to the line's end at
    // 1 and is joined; 1 and 0 are already on the line and are passed over.
    h.press(at(10)).move(at(2)).move(at(1)).move(at(0)).release();
    expect(script.alreadyConnected.map((p) => p.getSiblingIndex())).toEqual([1, 2]);
  });
});

describe("the check", () => {
  it("a failed submit: showWrong() with no argument, input locked while the click still sounds, one restart request 1 s later", () => {
    const { h, script, at, solution, showWrong } = play(-3442);
    const row = rowOf(-3442);
    // Leaving out the last point makes the line one join short, so the submit must fail.
    replay(h, [drawLine(row, solution.slice(0, -1)), { tap: "submit" }]);
    const t0 = h.time;
    // One call with an empty argument list; a call with an explicit argument would not match.
    expect(showWrong.mock.calls).toEqual([[]]);
    // Two frames short of the second nothing may have been sent yet; the three frames after that
    // end one frame past it.
    h.advance(1 - 2 * FRAME);
    expect(h.eventNames("game").filter((n) => n === "onRestartBtn")).toHaveLength(0);
    h.advance(3 * FRAME);
    const restarts = h.events().filter((e) => e.name === "onRestartBtn");
    expect(restarts).toHaveLength(1);
    expect(Math.abs(restarts[0]!.time - t0 - 1)).toBeLessThanOrEqual(FRAME + 1e-6);
    const clicks = h.sounds().filter((s) => s.clip === CLICK).length;
    const joined = script.alreadyConnected.length;
    // This is the very join that was missing, drawn from the line's end, so it would succeed if
    // the input were open. Only the click may get through.
    h.press(at(solution.at(-2)!)).move(at(solution.at(-1)!)).release();
    expect(script.alreadyConnected.length).toBe(joined);
    expect(h.sounds().filter((s) => s.clip === CLICK).length).toBe(clicks + 1);
    h.advance(2);
    // Two more seconds show that the request is not repeated, even after the touch made during the
    // lock.
    expect(h.events().filter((e) => e.name === "onRestartBtn")).toHaveLength(1);
  });

  it("-3432 shows its right stamp at (195.562, -303.614) and checks once: a second submit after a pass does nothing", () => {
    const { h, base, row, solution, gameRight } = play(-3443);
    expect([base.rightNode!.x, base.rightNode!.y]).toEqual([195.562, -303.614]);
    replay(h, [drawLine(row, solution), { tap: "submit" }]);
    // Counted after the passing submit, so the equal count below means the second submit did not
    // even click.
    const clicks = h.sounds().filter((s) => s.clip === CLICK).length;
    replay(h, [{ tap: "submit" }]);
    expect(gameRight.mock.calls).toEqual([[0.5]]);
    expect(h.sounds().filter((s) => s.clip === CLICK).length).toBe(clicks);
  });
});

describe("covers", () => {
  // The limit is 30 px and belongs to the far side: a cover released at 29 goes back, one released
  // at 30 disappears.
  it.each([
    { dy: -29, gone: false },
    { dy: -30, gone: true },
  ])("-3445: a cover released $dy px away: gone $gone after 0.3 s", ({ dy, gone }) => {
    const { h } = play(-3445);
    const cover = h.node("cover0");
    // The place is copied before the drag, since the cover itself is moved by it.
    const home = cover.position.clone();
    h.drag("cover0", h.point("cover0").add(new Vec2(0, dy)), { steps: 4 });
    h.advance(0.3 - 2 * FRAME);
    // Still visible two frames before the 0.3 s are over, whichever way the release went.
    expect(cover.active).toBe(true);
    h.advance(3 * FRAME);
    expect(cover.active).toBe(!gone);
    // The point in slot 5 carries the name keyPoint while it is covered and becomes an ordinary 1
    // once the cover is gone.
    expect(h.node("appleRoot").children[5]!.name).toBe(gone ? "1" : "keyPoint");
    if (!gone) expect([cover.x, cover.y]).toEqual([home.x, home.y]);
  });

  it("-3445: a key point under its cover can't be joined, so the check fails", () => {
    const { h, row, solution, script, showWrong } = play(-3445);
    replay(h, [drawLine(row, solution), { tap: "submit" }]);
    // A full solution has one join fewer than it has points, as the start is not counted. The
    // covered point breaks the line, so the count stays below even that.
    expect(script.alreadyConnected.length).toBeLessThan(solution.length - 1);
    expect(showWrong).toHaveBeenCalledTimes(1);
  });
});

describe("start and end rules", () => {
  it("-3341: a first touch off `beginning` starts nothing; a line through every point that stops short of `ending` fails", () => {
    const { h, script, at, row, solution, showWrong, gameRight } = play(-3341);
    h.press(at(1)).move(at(2)).release();
    expect(script.startNode).toBeNull();
    // Every point, but ending beside the flag.
    const elsewhere = [0, 1, 2, 3, 7, 11, 10, 6, 5, 4, 8, 9];
    // The check on the grid keeps the hand-written path honest: the start is cell 0 and the flag
    // cell 11. The path passes 11 midway and stops at 9.
    expect(row.grid).toEqual(["sooo", "oooo", "oooe"]);
    expect(solution.at(-1)).toBe(11);
    replay(h, [drawLine(row, elsewhere), { tap: "submit" }]);
    // Twelve points less the start make 11 joins, so nothing is missing from the line and only its
    // end is wrong.
    expect(script.alreadyConnected.length).toBe(11);
    expect(showWrong).toHaveBeenCalledTimes(1);
    expect(gameRight).not.toHaveBeenCalled();
  });

  it("-3698: a first touch on the flag starts nothing; a dim point is never first, never joined, never counted", () => {
    const { h, script, at, row, solution, gameRight } = play(-3699);
    const cells = row.grid.join("");
    const flag = cells.indexOf("e"), dim = cells.indexOf("d");
    h.press(at(flag)).release();
    expect(script.startNode).toBeNull();
    h.press(at(dim)).release();
    expect(script.startNode).toBeNull();
    // The press at the neighbour does start a line, and the step onto the dim point must still
    // join nothing.
    h.press(at(dim - 1)).move(at(dim)).release();
    expect(script.alreadyConnected).toHaveLength(0);
    // A new game is needed because the first one already has a line begun beside the dim point.
    const fresh = play(-3699);
    replay(fresh.h, [drawLine(row, solution), { tap: "submit" }]);
    // The solving path leaves the dim point out and still passes, so the check does not count it.
    expect(solution).not.toContain(dim);
    expect(fresh.gameRight.mock.calls).toEqual([[0.5]]);
    expect(gameRight).not.toHaveBeenCalled();
  });
});

describe("red covers", () => {
  // Cells marked R or 1 are the ones that begin under a cover or marker; the result is their
  // indices in reading order.
  const reds = (BaseID: number) => [...rowOf(BaseID).grid.join("")].flatMap((ch, i) => (ch === "R" || ch === "1" ? [i] : []));

  it("-1310: a covered red point can't be joined; after its tap and the 0.3 s fade it can", () => {
    const { h, script, at } = play(-1310);
    const [r] = reds(-1310);
    h.press(at(r! - 1)).move(at(r!)).release();
    expect(script.alreadyConnected).toHaveLength(0);
    h.tap(at(r!));
    h.advance(0.3 - 2 * FRAME);
    // The same stroke is tried three times: under the cover, two frames before the fade ends, and
    // one frame after it. Only the last may join, so the point opens when the fade is over and not
    // when it is tapped.
    h.press(at(r! - 1)).move(at(r!)).release();
    expect(script.alreadyConnected).toHaveLength(0);
    h.advance(3 * FRAME);
    h.press(at(r! - 1)).move(at(r!)).release();
    expect(script.alreadyConnected.map((p) => p.getSiblingIndex())).toEqual([r!]);
  });

  it("-1310: a stroke begun on a covered red point starts no line and passes nothing; its end on the cover is a tap that lifts it", () => {
    const { h, script, at } = play(-1310);
    const [r] = reds(-1310);
    const cover = h.node("appleRoot").children[r!]!.children[0]!;
    // The stroke begins on the cover and runs over two open points. Since no line was started,
    // there is nothing for them to join.
    h.press(at(r!)).move(at(r! + 1)).move(at(r! + 2)).release();
    expect(script.alreadyConnected).toHaveLength(0);
    // Nor does a stroke from its side pass over it to the point beyond.
    h.press(at(r! - 1)).move(at(r!)).move(at(r! + 1)).release();
    // The line starts at r - 1, but the covered point breaks it, and the point beyond is two cells
    // away, which is a jump.
    expect(script.alreadyConnected.map((p) => p.getSiblingIndex())).toEqual([]);
    h.advance(0.35);
    expect(cover.active).toBe(false);
  });

  it("-1310: a tap on a second cover while the first still fades only clicks", () => {
    const { h, at } = play(-1310);
    const [a, b] = reds(-1310);
    const cover = (i: number) => h.node("appleRoot").children[i]!.children[0]!;
    const clicks = () => h.sounds().filter((s) => s.clip === CLICK).length;
    h.tap(at(a!));
    const before = clicks();
    h.tap(at(b!));
    // The click proves that the second tap arrived; the cover check below shows that it lifted
    // nothing.
    expect(clicks()).toBeGreaterThan(before);
    h.advance(0.4);
    expect([cover(a!).active, cover(b!).active]).toEqual([false, true]);
    // Once the first cover is gone the same tap works, so the block lasts only as long as the
    // fade.
    h.tap(at(b!));
    h.advance(0.4);
    expect(cover(b!).active).toBe(false);
  });

  it.each([-1310, -1311])("%i passes with gameRight(1) once every cover is gone and the line takes the red points too", (BaseID) => {
    const { h, gameRight } = play(BaseID);
    replay(h, walksFor(BaseID));
    expect(gameRight.mock.calls).toEqual([[1]]);
  });

  it.each([-1310, -1311])("%i: a line through every point but the red ones fails, since the red ones count", (BaseID) => {
    const row = rowOf(BaseID);
    // Blanking the red cells lets the path finder solve the grid as if they did not count.
    const noRed = row.grid.map((line) => line.replace(/R/g, "."));
    const path = gridPath(noRed);
    const { h, showWrong } = play(BaseID);
    // Some grids have no such path without their red points. Then a submit with no line stands in,
    // and it must fail as well.
    if (path) replay(h, [drawLine(row, path), { tap: "submit" }]);
    else replay(h, [{ tap: "submit" }]);
    expect(showWrong.mock.calls).toEqual([[]]);
  });

  it("-684: the point under the marker can't start the line until the marker is gone; 28 joins fail, 29 pass", () => {
    const [one] = reds(-684);
    const first = play(-684);
    // Thirty points need 29 joins, the number behind the two lines below.
    expect(first.row.grid.join("").length).toBe(30);
    first.h.press(first.at(one!)).release();
    expect(first.script.startNode).toBeNull();
    first.h.tap("redMark");
    first.h.advance(0.35);
    first.h.press(first.at(one!)).release();
    expect(first.script.startNode?.name).toBe("1");

    const short = play(-684);
    // The first 29 points of the solution make 28 joins, one too few. The 0.35 s wait outlasts the
    // marker's fade; without it the start point would still be closed.
    replay(short.h, [{ tap: "redMark" }, { wait: 0.35 }, drawLine(short.row, short.solution.slice(0, 29)), { tap: "submit" }]);
    expect(short.script.alreadyConnected).toHaveLength(28);
    expect(short.showWrong).toHaveBeenCalledTimes(1);

    const full = play(-684);
    replay(full.h, walksFor(-684));
    expect(full.gameRight.mock.calls).toEqual([[1]]);
  });
});

describe("red line clearing", () => {
  it.each([
    { BaseID: -3309, rows: 1 },
    { BaseID: -3310, rows: 2 },
  ])("$BaseID: the last red joined clears at once, finger still down; points fall unitInterval × $rows in 0.3 s; input back 0.4 s later", ({ BaseID, rows }) => {
    const { h, script, at, row } = play(BaseID);
    const cells = row.grid.join("");
    const cols = row.grid[0]!.length;
    // Ordinary points are blanked first and the reds then turned into ordinary ones, which leaves
    // a path through the reds alone. In the other order the reds would be blanked as well.
    const reds = gridPath(row.grid.map((l) => l.replace(/o/g, ".").replace(/r/g, "o")))!;
    // The nearest ordinary point before the first red in reading order is the one followed as it
    // falls.
    const faller = cells.lastIndexOf("o", cells.indexOf("r"));
    // The node is kept by reference, because its index in the grid changes when the reds are
    // cleared.
    const node = h.node("appleRoot").children[faller]!;
    const y0 = node.y;
    h.press(at(reds[0]!));
    for (const i of reds.slice(1, -1)) h.move(at(i));
    // With one red still to join, none may have gone yet.
    expect(h.node("appleRoot").children.filter((p) => p.name === "red" && !p.active)).toHaveLength(0);
    h.move(at(reds.at(-1)!));
    expect(h.node("appleRoot").children.filter((p) => p.name === "red").every((p) => !p.active)).toBe(true);
    expect(script.startNode).toBeNull();
    // The order of the children changes at once, before the node has moved on screen: one grid
    // width of slots for each cleared row.
    expect(h.node("appleRoot").children.indexOf(node)).toBe(faller + cols * rows);
    h.release();
    h.advance(0.3 - 2 * FRAME);
    // A cleared row is 130 px, so -3309 falls 130 and -3310 falls 260. Two frames before the end
    // the point must still be above that place.
    expect(node.y).toBeGreaterThan(y0 - 130 * rows + 0.01);
    h.advance(3 * FRAME);
    expect(node.y).toBeCloseTo(y0 - 130 * rows, 5);
    // Still locked: a touch only clicks.
    const clicks = h.sounds().filter((s) => s.clip === CLICK).length;
    h.press(at(faller + cols * rows)).release();
    expect(script.startNode).toBeNull();
    expect(h.sounds().filter((s) => s.clip === CLICK).length).toBe(clicks + 1);
    // The fall check ended just past 0.3 s, so 0.1 s more passes the 0.4 s at which input opens.
    h.advance(0.1);
    // Open again; the fallen point now neighbours the row it fell into.
    const slot = faller + cols * rows;
    // The press uses the new slot. Joining the cell to its left shows that neighbours are judged
    // by where the points are now.
    h.press(at(slot)).move(at(slot - 1)).release();
    expect(script.alreadyConnected.map((p) => p.getSiblingIndex())).toEqual([slot - 1]);
  });

  it("-3309: a red line can't step onto an ordinary point, nor an ordinary line onto a red one", () => {
    const { h, script, at, row } = play(-3309);
    const red = row.grid.join("").indexOf("r");
    // In this grid of 4 columns the cell 4 less is directly above, so the step would be allowed if
    // both points were of one kind.
    h.press(at(red)).move(at(red - 4)).release();
    expect(script.alreadyConnected).toHaveLength(0);
    const again = play(-3309);
    // The reverse direction runs in a new game, since the first one already has a line started on
    // the red point.
    again.h.press(again.at(red - 4)).move(again.at(red)).release();
    expect(again.script.alreadyConnected).toHaveLength(0);
  });
});

describe("the timed grids", () => {
  const TIMED = [-4450, -4451, -4452, -4453, -4454, -4455, -4456, -4457, -4458, -4459];

  it.each(TIMED.map((id) => [id, rowOf(id)] as const))("%i can't be finished before its trick, and can after", (_id, row) => {
    // The grid as it stands at the start: movers and patches are points to be joined where they
    // are, while target slots and hidden points are empty.
    const before = row.grid.map((l) => l.replace(/[mMP]/g, "o").replace(/[ta]/g, "."));
    const tricky = /[mMP]/.test(row.grid.join(""));
    // A grid with a mover or a patch must have no path yet. One without either must have a path
    // from the start, so that the expectation flips.
    expect(gridPath(before) === null).toBe(tricky);
    expect(gridPath(timedAfter(row.grid))).not.toBeNull();
  });

  it("-4450: the check runs 0.5 s after the lift, and a touch before that cancels it so the line goes on", () => {
    const { h, row, solution, showWrong, gameRight } = play(-4450);
    replay(h, [drawLine(row, solution.slice(0, -1))]);
    h.advance(0.5 - 2 * FRAME);
    // The touch begins at the line's end two frames before the check is due, adds the missing
    // point and lifts again. The lift starts a new half second.
    h.press(worldPoint(h, pointPos(row, solution.at(-2)!))).move(worldPoint(h, pointPos(row, solution.at(-1)!))).release();
    h.advance(0.5 - 2 * FRAME);
    // By now the first check would have run and failed, so the silence of both spies shows it was
    // cancelled.
    expect(gameRight).not.toHaveBeenCalled();
    h.advance(3 * FRAME);
    expect(gameRight.mock.calls).toEqual([[0.5]]);
    expect(showWrong).not.toHaveBeenCalled();
  });

  it("-4450: a tap between points with no line fails 0.5 s after the lift", () => {
    const { h, row, showWrong } = play(-4450);
    // No line has been begun, yet the lift still sets off the check.
    h.tap(worldPoint(h, [row.gridAt[0] + 65, row.gridAt[1] + 65]));
    h.advance(0.5 - 2 * FRAME);
    expect(showWrong).not.toHaveBeenCalled();
    h.advance(3 * FRAME);
    expect(showWrong.mock.calls).toEqual([[]]);
  });

  // The limit of 200 ms is included: 0.2 s is 12 frames and still counts as a double tap, while 13
  // frames, about 217 ms, do not.
  it.each([
    { gap: 0.2, moved: true },
    // The next gap a 60 fps clock can make after 200 ms.
    { gap: 13 / 60, moved: false },
  ])("-4454: mover taps ending $gap s apart: moved $moved", ({ gap, moved }) => {
    const { h, row, at, script } = play(-4454);
    const m = row.grid.join("").indexOf("m"), t = row.grid.join("").indexOf("t");
    const mover = h.node("appleRoot").children[m]!;
    // The release and the next press take a frame each; the pause is whole 60 fps frames.
    h.press(at(m));
    const t1 = h.time;
    h.release();
    // Two frames are taken off for the release and the second press, which the harness adds by
    // itself.
    h.advance(gap - 2 * FRAME);
    h.press(at(m));
    // Confirms the gap that was really made, in whole milliseconds, so a change in how many frames
    // a touch takes shows up here and not as a wrong move.
    expect(Math.round((h.time - t1) * 1000)).toBe(Math.round(gap * 1000));
    h.release();
    h.advance(0.35);
    expect(h.node("appleRoot").children.indexOf(mover)).toBe(moved ? t : m);
    // Taps too far apart are ordinary touches and leave a line started on the mover; a double tap
    // leaves none.
    expect(script.startNode === null).toBe(moved);
    // The marks that say how the mover goes and where stay until it has gone there.
    expect(h.node("moverHint").active).toBe(!moved);
  });

  it("-4453: the patch stays while under half rubbed and leaves the grid and the count at half", () => {
    const { h, row, script } = play(-4453);
    const p = row.grid.join("").indexOf("P");
    const patch = h.node("appleRoot").children[p]!;
    const daub = patch.getComponent("Daub") as unknown as { ratio: number };
    // The first step of this level's walk is the rubbing stroke, replayed point by point so the
    // ratio can be read after each move.
    const pts = (walks.find((w) => w.BaseID === -4453)!.solve[0] as { path: [number, number][] }).path;
    h.press(worldPoint(h, pts[0]!));
    let gone = false;
    for (const q of pts.slice(1)) {
      h.move(worldPoint(h, q));
      if (daub.ratio < 0.5) { expect(patch.active).toBe(true); continue; }
      // The patch must go in the very move that brings the ratio to half, while the finger is
      // still down.
      expect(patch.active).toBe(false);
      gone = true;
      break;
    }
    h.release();
    // Without this the test would pass on a stroke that ended before reaching half.
    expect(gone).toBe(true);
    // Only the ordinary points are left to count, and n points need n - 1 joins.
    expect(script.neededJoins()).toBe(row.grid.join("").split("").filter((c) => c === "o").length - 1);
  });
});

describe("the timed grids' marks", () => {
  const all = (n: Node): Node[] => [n, ...n.children.flatMap(all)];
  // Uses activeInHierarchy, so a mark whose parent is hidden does not count as shown.
  const shown = (h: Harness, name: RegExp) => all(h.level).filter((n) => name.test(n.name) && n.activeInHierarchy);
  const centre = (n: Node) => n.convertToWorldSpaceAR(new Vec2());

  it.each([-4451, -4454, -4456, -4457])("%i: the mover's ring, its empty place and the arrow there show until it has moved, then none is left", (BaseID) => {
    const { h, row } = play(BaseID);
    const cells = row.grid.join("");
    // A grid has one of the two letters for each role; the absent one gives -1, so the larger
    // index is the real cell.
    const m = Math.max(cells.indexOf("m"), cells.indexOf("M")), t = Math.max(cells.indexOf("t"), cells.indexOf("a"));
    const at = (i: number) => worldPoint(h, pointPos(row, i));
    const [ring] = shown(h, /^loose$/), [slot] = shown(h, /^moverSlot/);
    expect(centre(ring!).sub(at(m)).mag()).toBeLessThan(1);
    expect(centre(slot!).sub(at(t)).mag()).toBeLessThan(1);
    expect(shown(h, /^mover(Hop|Path)$/)).toHaveLength(1);
    // The first four steps of these walks bring the mover to its slot, before any line is drawn.
    replay(h, walksFor(BaseID).slice(0, 4));
    expect(shown(h, /^(loose|moverSlot.*|moverHop|moverPath|tapTwice)$/).map((n) => n.name)).toEqual([]);
  });

  it.each([-4450, -4451, -4452, -4453, -4454, -4455, -4456, -4457, -4458, -4459])("%i: the tick of a pass stands clear of the grid and its line", (BaseID) => {
    const { h } = play(BaseID);
    replay(h, walksFor(BaseID));
    h.advance(1);
    const tick = h.node("rightNode");
    expect(tick.active).toBe(true);
    // Both boxes are taken in world space, because the tick and the grid need not share a parent.
    expect(tick.getBoundingBoxToWorld().intersects(h.node("appleRoot").getBoundingBoxToWorld())).toBe(false);
  });
});

describe("-4451's mover", () => {
  it("after the double tap the mover takes its target slot and the hidden point appears in its former slot, both neighbours by their new coordinates", () => {
    const { h, row, at, script } = play(-4451);
    const cells = row.grid.join("");
    const m = cells.indexOf("M"), a = cells.indexOf("a");
    const grid = h.node("appleRoot");
    // Both nodes are held before the move, as afterwards the same indices lead to the other node.
    const mover = grid.children[m]!, after = grid.children[a]!;
    replay(h, walksFor(-4451).slice(0, 4));
    // The two have traded slots, and the hidden point has become active in the place the mover
    // left.
    expect([grid.children.indexOf(mover), grid.children.indexOf(after), after.active]).toEqual([a, m, true]);
    expect(script.isNeighbour(mover, after)).toBe(true);
    // Coordinates follow the current slot in a grid 4 wide: slot 6, for example, is x 2 and y 1.
    expect(script.getXYByNode(mover)).toEqual({ x: a % 4, y: Math.floor(a / 4) });
  });
});
