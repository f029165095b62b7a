/*
 * Plays the police boards through simulated drags, swipes and taps, and checks positions, tips,
 * counts and verdicts against the clock. A test boots a board, drops the police on a first cell,
 * then swipes it from cell to cell; each criminal caught adds its count to the police's number.
 * The order matters, since swipes do nothing until a drop has been accepted. A separate
 * depth-first search works on the level data alone to prove that the boards can be won, and the
 * last suite measures where the guide hand's fingertip is drawn.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import { buildNode } from "../../../src/engine/prefab";
import type { Node } from "../../../src/engine/node";
import { Label } from "../../../src/engine/ui/label";
import { policeAbsorbFamily, policeAbsorbLevels } from "../../../src/level/policeAbsorb";
import { fingertip } from "../drawnState";
import { levelData5950_5950 } from "../../../src/level/policeAbsorb/levelData5950_5950";
import { TIP_STUCK, TIP_WALL, TIP_WEAK, mirel_pelk_level_5952 } from "../../../src/level/policeAbsorb/mirel_pelk_level-5952";
import { POLICE_AT, cellAt } from "../../../src/level/policeAbsorb/buildPoliceAbsorbPrefab";
import { ROUTES, dropOn, swipes } from "../../../src/level/policeAbsorb/policeAbsorbWalks";
import { FRAME } from "../../fixtures";

policeAbsorbFamily.register();

/**
 * Times are found by stepping whole frames, so they can miss the exact value; the default allows
 * two frames, plus a sliver for floating-point sums.
 */
const near = (actual: number, expected: number, tol = 2 * FRAME + 1e-6) => expect(Math.abs(actual - expected)).toBeLessThanOrEqual(tol);

/**
 * With a police number given, the level is built from a copy of its row with that number replaced,
 * so the family's own row stays as it was for later tests.
 */
function boot(BaseID: number, police?: number): Harness {
  const h = Harness.boot();
  if (police === undefined) mountLevel(h, policeAbsorbFamily, BaseID);
  else h.mountNode(buildNode(policeAbsorbFamily.build({ ...policeAbsorbFamily.row(BaseID), police })));
  h.frames(1);
  return h;
}
const script = (h: Harness) => h.level.getComponent(mirel_pelk_level_5952)!;
const policeNode = (h: Harness) => script(h).policeNode!;
const value = (h: Harness) => policeNode(h).getChildByName("value")!;
const tipText = (h: Harness) => h.node("tipPanel/lbTip").getComponent(Label)!.string;
/**
 * Rounds to a tenth so that a finished glide compares equal to its target despite floating-point
 * residue.
 */
const where = (n: Node): [number, number] => [Math.round(n.x * 10) / 10, Math.round(n.y * 10) / 10];

function spyVerdicts(h: Harness) {
  const base = script(h).gameBase!;
  const calls: { name: string; args: unknown[]; time: number }[] = [];
  for (const name of ["gameRight", "showWrong"] as const) {
    // The original is fetched and bound before the property is replaced; looked up inside the
    // wrapper, it would find the wrapper and recurse forever.
    const orig = base[name].bind(base) as (...a: unknown[]) => void;
    (base as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => { calls.push({ name, args, time: h.time }); orig(...args); };
  }
  return calls;
}

/** Releases the police off the centre of a cell (so the glide has a way to go) and returns the release time. */
function drop(h: Harness, cell: number): number {
  const [x, y] = cellAt(policeAbsorbFamily.row(Number(script(h).level)), cell);
  // The release point is 30 right and 20 up of the centre, about 36 px for the glide to cover.
  h.drag(h.point("police"), h.level.convertToWorldSpaceAR(new Vec2(x + 30, y + 20)), { steps: 8 });
  return h.time;
}

// Depth-first with the level's rules: a step needs a strictly smaller criminal not yet entered.
function solvable(BaseID: number, col: number, start: number): boolean {
  const rows = levelData5950_5950[String(BaseID)]!.data;
  const cells: (number | null)[] = [];
  // A seat of type 30 is a wall and becomes null. Seats the data doesn't list stay holes in the
  // array, which filter and some skip, so they count neither as enemies nor as starting cells.
  for (const r of rows) for (const s of r.seat) cells[s] = r.type === 30 ? null : r.count;
  const enemies = cells.filter((c) => c !== null).length;
  const n = cells.length;
  // Up and down are a whole row away; left and right give -1 at the row's ends so that a step
  // can't wrap. On three columns, cell 3 yields 0, 6 and 4 but not 2.
  const next = (i: number) => [i - col, i + col, i % col ? i - 1 : -1, (i + 1) % col ? i + 1 : -1].filter((j) => j >= 0 && j < n);
  // The running count is passed by value, so backtracking has to undo only the shared set.
  const go = (i: number, seen: Set<number>, count: number): boolean => {
    if (seen.size === enemies) return true;
    return next(i).some((j) => {
      const c = cells[j];
      // An equal count is refused too: a police of 11 may enter a 10 but not an 11.
      if (seen.has(j) || c === null || c === undefined || c >= count) return false;
      seen.add(j);
      const ok = go(j, seen, count + c);
      // Taken out again so that the next neighbour is tried with the trail as it was before this
      // step.
      seen.delete(j);
      return ok;
    });
  };
  // The first cell is free to choose, since the police is dropped rather than moved there, but it
  // must already be weaker than the starting number.
  return cells.some((c, k) => c !== null && c! < start && go(k, new Set([k]), start + c!));
}

describe("the police boards", () => {
  it("can all be cleared by a police of 6 on their grids", () => {
    for (const r of policeAbsorbLevels) expect(solvable(r.BaseID, r.col, r.police), String(r.BaseID)).toBe(true);
    expect(policeAbsorbLevels.map((r) => r.col)).toEqual([3, 4, 4, 4, 5]);
  });

  it("widens the plates of three-digit criminals to 55 and moves their labels 5 left", () => {
    // Pieces 25 and 24 sit on the same board, one with the wide plate and one with the normal 45,
    // so the test also shows that not all plates are widened.
    const h = boot(-5950);
    const bg = script(h).bg!;
    const piece = [...bg.children].find((c) => c.name === "25")!;
    expect(piece.children[0]!.children[0]!.width).toBe(55);
    expect(piece.children[1]!.x).toBe(-5);
    expect([...bg.children].find((c) => c.name === "24")!.children[0]!.children[0]!.width).toBe(45);
  });

  it("does nothing for a swipe before the police is placed", () => {
    const h = boot(-5950);
    replay(h, swipes("U"));
    expect(where(policeNode(h))).toEqual(POLICE_AT);
    // An index of -1 means that the police stands on no cell yet.
    expect(script(h)._curIndex).toBe(-1);
  });

  it("glides the police onto a weaker criminal in 0.2 s, adds its count and hides the piece", () => {
    const h = boot(-5950);
    const t0 = drop(h, 8);
    const target = cellAt(policeAbsorbFamily.row(-5950), 8);
    // Steps until the police arrives, but gives up after 1 s so that a glide that never lands
    // fails the time check instead of hanging.
    while (where(policeNode(h)).join() !== target.join() && h.time - t0 < 1) h.frames(1);
    near(h.time - t0, 0.2);
    h.frames(1);
    expect(value(h).getComponent(Label)!.string).toBe("11");
    expect(script(h)._createNode[8]!.active).toBe(false);
    expect(h.node("guideHand").active).toBe(false);
    // Placed for good: a drag now moves nothing.
    h.drag(h.point("police"), h.point("police").add(new Vec2(0, -200)), { steps: 8 });
    // Longer than the 0.2 s glide, so a move wrongly started by the drag would have shown by now.
    h.advance(0.5);
    expect(where(policeNode(h))).toEqual(target);
  });

  it.each([
    // level, police's number, cell dropped on, tip
    ["a criminal too strong", -5950, undefined, 1, TIP_WEAK],
    ["an equal criminal", -5950, 5, 0, TIP_WEAK],
    ["a wall", -5951, undefined, 0, ""],
    ["no piece at all", -5950, undefined, -1, ""],
  ] as const)("sends the police back in 0.2 s from %s", (_what, BaseID, police, cell, tip) => {
    const h = boot(BaseID, police);
    const row = policeAbsorbFamily.row(BaseID);
    // Cell -1 stands for a drop outside the pieces, at (300, 300) in the level's space.
    const to = cell >= 0 ? cellAt(row, cell) : [300, 300] as const;
    h.drag(h.point("police"), h.level.convertToWorldSpaceAR(new Vec2(to[0], to[1])), { steps: 8 });
    const t0 = h.time;
    while (where(policeNode(h)).join() !== POLICE_AT.join() && h.time - t0 < 1) h.frames(1);
    near(h.time - t0, 0.2);
    expect(tipText(h)).toBe(tip);
    // The return must also clear this flag, not just bring the node home.
    expect(script(h)._isMoveCops).toBe(false);
  });

  // In the last row the police goes from 6 up to 2 on a four-column grid; the swipe down would
  // lead back to 6, which it has already entered, so it stays on 2 without a tip.
  it.each([
    // level, police's number, drop cell, swipes, tip, cell the police stays on
    ["refuses an equal criminal", -5951, 15, 5, "D", TIP_WEAK, 5],
    ["refuses a wall", -5951, undefined, 13, "L", TIP_WALL, 13],
    ["says nothing at the grid's edge", -5951, undefined, 13, "D", "", 13],
    ["says nothing toward its own trail", -5952, undefined, 6, "UD", "", 2],
  ] as const)("%s", (_what, BaseID, police, cell, moves, tip, stays) => {
    const h = boot(BaseID, police);
    replay(h, dropOn(BaseID, cell));
    replay(h, swipes(moves));
    expect(tipText(h)).toBe(tip);
    expect(script(h)._curIndex).toBe(stays);
  });

  it("moves the police up for a tap, and shows the trail of the cell it left", () => {
    const h = boot(-5952);
    replay(h, dropOn(-5952, 6));
    // The trail is the background's child at the cell's own index, present from the start but
    // scaled to 0 until the police leaves.
    const left = script(h).bg!.children[6]!;
    expect(left.scale).toBe(0);
    // A tap has no travel to give a direction, yet it moves the police: up from 6 is 6 - 4 = 2.
    h.tap(h.level.convertToWorldSpaceAR(new Vec2(0, 0)));
    h.advance(0.7);
    expect(script(h)._curIndex).toBe(2);
    expect(left.scale).toBe(1);
  });

  it("tells a stuck police at 0.5 s and calls showWrong(null, 1, true) at 1 s", () => {
    const h = boot(-5950);
    const calls = spyVerdicts(h);
    replay(h, dropOn(-5950, 0));
    // Leads from 0 to 3 and then 4. The swipe up below ends on 1, where 0 and 4 are already
    // entered and only 2 is left, whose count of 80 is too strong.
    replay(h, swipes("DR"));
    // Swiped directly instead of through replay, so that the release time can be read right
    // afterwards.
    h.swipe(h.level.convertToWorldSpaceAR(new Vec2(0, 0)), "up", 80);
    const released = h.time;
    // The step takes 0.3 s; the end test then runs the two timers.
    h.advance(0.3 + 0.5 - FRAME * 2);
    expect(tipText(h)).toBe("");
    h.advance(FRAME * 4);
    // The clock now stands two frames past 0.8 s, having been two frames short of it when the tip
    // was still empty.
    expect(tipText(h)).toBe(TIP_STUCK);
    h.advance(1);
    expect(calls.map((c) => [c.name, c.args])).toEqual([["showWrong", [null, 1, true]]]);
    // The 0.3 s step plus the 1 s timer gives 1.3 s from the release.
    near(calls[0]!.time - released, 1.3, 3 * FRAME);
  });

  it.each(ROUTES.map((r) => [r.BaseID, r.start, r.win] as const))("%i: the last catch calls gameRight(0)", (BaseID, start, win) => {
    const h = boot(BaseID);
    const calls = spyVerdicts(h);
    replay(h, [...dropOn(BaseID, start), ...swipes(win)] as Step[]);
    // The full list is compared, so a showWrong anywhere along the route would fail too.
    expect(calls.map((c) => [c.name, c.args])).toEqual([["gameRight", [0]]]);
  });

  it("widens the police's plate once its number reaches 100, shifting the label 5 left once", () => {
    const h = boot(-5950);
    const x0 = value(h).x;
    const plate = policeNode(h).children[0]!.children[0]!;
    replay(h, dropOn(-5950, 8));
    // From 8 on three columns this visits 7, 4 and 5, which hold 10, 20 and 40.
    replay(h, swipes("LUR"));
    // 6 + 5 + 10 + 20 + 40 = 81: still narrow.
    expect(plate.width).toBe(45);
    // Up from 5 is cell 2, which adds 80: 81 + 80 = 161.
    replay(h, swipes("U"));
    expect(value(h).getComponent(Label)!.string).toBe("161");
    expect(plate.width).toBe(55);
    replay(h, swipes("L"));
    // Another catch above 100 has happened since the plate grew, so a shift repeated on each
    // update would show here as -10 or more.
    expect(value(h).x).toBe(x0 - 5);
  });
});

describe("the guide hand as drawn", () => {
  it.each(policeAbsorbLevels.filter((r) => r.guideCell !== undefined).map((r) => [r.BaseID, r] as const))("%i: the drawn fingertip starts on the police, clear of its number, and within its 1.2 s loop presses the cell to drag it to", (BaseID, row) => {
    const h = boot(BaseID);
    // Measures in the level's space, the one cellAt uses, whereas the box checks below stay in
    // world space.
    const off = (p: readonly number[]) => { const t = h.level.convertToNodeSpaceAR(fingertip(h.node("guideHand"))); return Math.hypot(t.x - p[0]!, t.y - p[1]!); };
    const tip = fingertip(h.node("guideHand"));
    expect(h.node("police").getBoundingBoxToWorld(false).contains(tip), "on the police").toBe(true);
    expect(h.node("police/value").getBoundingBoxToWorld(false).contains(tip), "over its number").toBe(false);
    let nearest = Infinity;
    // Takes a sample per frame, about 72 over the loop, and keeps the closest, because the hand is
    // on the cell for only part of it.
    for (let t = 0; t < 1.2; t += 1 / 60) { h.frames(1); nearest = Math.min(nearest, off(cellAt(row, row.guideCell!))); }
    expect(nearest).toBeLessThan(1);
  });
});
