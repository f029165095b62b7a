/*
 * Checks the herding levels: how colours are dealt, which drawn lines are kept, how animals walk
 * into their pens, and what a collision does. play() mounts a level under a given seed and hands
 * back the harness, the HerdingLines component and the level's row. Because colours are dealt at
 * random, the tests read them from s.datas and then build lines to match, mostly through
 * dealtLines(). Outcomes are read from the component's state, the sound times and the game events.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { HerdingLines, type HerdNode } from "../../../src/common/herding/HerdingLines";
import { herdingFamily, type HerdingRow } from "../../../src/level/herding";
import { walks } from "../../../src/level/herding/herdingWalks";
import { line, rowSteps } from "../../../src/common/herding/herdWalks";
import { FRAME, clipTimes as times, near } from "../../fixtures";

herdingFamily.register();

const ERROR = "mirel_pelk_error", CLICK = "mirel_pelk_btn";

/**
 * The seed decides the deal, so two calls with the same level and seed give the same colours; the
 * winning test relies on this when it starts afresh.
 */
function play(BaseID: number, seed = 1): { h: Harness; s: HerdingLines; row: HerdingRow } {
  const h = Harness.boot({ seed });
  mountLevel(h, herdingFamily, BaseID);
  h.frames(1);
  return { h, s: h.level.getComponent(HerdingLines)!, row: herdingFamily.row(BaseID) };
}
const colours = (s: HerdingLines) => s.datas.map((r) => r.map((e) => e.color_id));
/** Row r's lines straight into the pens of the dealt colours, paced as the walk paces them. */
function dealtLines(row: HerdingRow, s: HerdingLines, r: number, bend?: (c: number) => readonly [number, number] | undefined): Step[] {
  // rowSteps() yields one path per pen for the first animal, then for the second, and so on; its
  // closing step is no such path and is cut off.
  const probes = rowSteps(row.geo, r, bend).slice(0, -1) as { path: readonly (readonly [number, number])[] }[];
  const n = row.config.length;
  // Picks animal c's path to its own colour's pen. With 3 pens, animal 2 of colour 1 takes probe 2
  // * 3 + 1 = 7.
  return s.datas[r]!.map((e, c) => probes[c * n + e.color_id]!);
}
/** Frames until the condition holds; the time it first held. */
function until(h: Harness, cond: () => boolean, max = 600): number {
  // Stops after max frames even if nothing happens, and the expect below then fails instead of the
  // test hanging.
  for (let i = 0; i < max && !cond(); i++) h.frames(1);
  expect(cond()).toBe(true);
  return h.time;
}

describe("herding: the deal", () => {
  it("-5507 deals a two-colour checkerboard of five and four, only its first animal at random", () => {
    const firsts = new Set<number>();
    for (let seed = 1; seed <= 12; seed++) {
      const { s } = play(-5507, seed);
      const g = colours(s);
      const a = g[0]![0]!;
      firsts.add(a);
      // Cells whose row and column add up to an even number take the first animal's colour, the
      // rest the other one: cell (0, 1) gets 1 - a, cell (1, 1) gets a.
      g.forEach((r, i) => r.forEach((k, j) => expect(k).toBe((i + j) % 2 === 0 ? a : 1 - a)));
      expect(g.flat().filter((k) => k === a).length).toBe(5);
    }
    // Over the twelve seeds both colours must turn up first, which shows that the start is really
    // drawn.
    expect([...firsts].sort()).toEqual([0, 1]);
  });

  it.each([-5508, -5509, -5510])("%i: no animal shares its colour with the one above or on its left", (BaseID) => {
    for (let seed = 1; seed <= 6; seed++) {
      const g = colours(play(BaseID, seed).s);
      const n = herdingFamily.row(BaseID).config.length;
      g.forEach((r, i) => r.forEach((k, j) => {
        expect(k).toBeGreaterThanOrEqual(0);
        expect(k).toBeLessThan(n);
        // The first row has nothing above it and the first column nothing on its left, so those
        // comparisons are skipped there.
        if (i > 0) expect(k).not.toBe(g[i - 1]![j]);
        if (j > 0) expect(k).not.toBe(r[j - 1]);
      }));
    }
  });
});

describe("herding: drawing a line", () => {
  const pathTo = (row: HerdingRow, s: HerdingLines, wrong: boolean): Step => {
    const k = s.datas[0]![0]!.color_id;
    // The next colour index, wrapping at the end, is sure to be another pen: with 3 pens, colour 2
    // is sent to pen 0.
    const pen = wrong ? (k + 1) % row.config.length : k;
    return { path: line(row.geo, 0, 0, pen, 0) };
  };

  it.each([
    { name: "into the pen of another colour", steps: (row: HerdingRow, s: HerdingLines) => [pathTo(row, s, true)] },
    { name: "into a forbidden zone", steps: (row: HerdingRow) => [{ path: [row.geo.cells[0]![0]!, [row.geo.cells[0]![0]![0], row.geo.lane], [0, 45]] as const }] },
    { name: "lifted short of any pen", steps: (row: HerdingRow) => [{ path: [row.geo.cells[0]![0]!, [row.geo.cells[0]![0]![0], row.geo.lane]] as const }] },
  ])("a line $name vanishes without a word, and the animal starts again", ({ steps }) => {
    const { h, s, row } = play(-5508);
    replay(h, steps(row, s) as Step[]);
    // No line kept, no animal held, no stroke left on the canvas and neither sound played: the
    // failed attempt leaves no trace.
    expect(s.drawPoints.length).toBe(0);
    expect(s.curTouchNode).toBeNull();
    expect(s.nodePaint!.commands.length).toBe(0);
    expect(times(h, ERROR)).toEqual([]);
    expect(times(h, CLICK)).toEqual([]);
    // The same animal is drawn again, this time to its own pen, to prove that the failed line did
    // not use it up.
    replay(h, [pathTo(row, s, false)]);
    expect(s.drawPoints.length).toBe(1);
    expect(times(h, CLICK).length).toBe(1);
  });

  // Offsets are from the press point, and two points exist before a move counts. In the last case
  // 15 and 19 are too near the last point, but 30 is past 20 and adds the third. Measured from the
  // previous move instead, the steps would be 15, 4 and 11, and none would count.
  it.each([
    { moves: [[0, 20]], points: 2 },
    { moves: [[0, 21]], points: 3 },
    { moves: [[0, 15], [0, 19], [0, 30]], points: 3 },
  ])("a move counts only past 20 px of the last point: $moves -> $points points", ({ moves, points }) => {
    const { h, s, row } = play(-5508);
    const [x, y] = row.geo.cells[0]![0]!;
    replay(h, [{ press: [x, y] }, ...moves.map(([dx, dy]): Step => ({ move: [x + dx!, y + dy!] }))]);
    expect(s.tempPoints.length).toBe(points);
  });

  it("a completed line ends on its pen's centre, takes no second line, and later rows wait", () => {
    const { h, s, row } = play(-5510);
    const k = s.datas[0]![0]!.color_id;
    replay(h, [{ path: line(row.geo, 0, 0, k, 0) }]);
    const pts = s.uuidToPoints.get(s.datas[0]![0]!.node.uuid)!;
    // Subtracting a point from itself gives a zero vector, which the pen turns into the world
    // position of its own anchor.
    const centre = s.pens()[k]!.convertToWorldSpaceAR(pts[0]!.sub(pts[0]!));
    expect(pts.at(-1)!.sub(centre).mag()).toBeLessThan(1e-6);
    const k2 = s.datas[1]![0]!.color_id;
    // First the finished animal is tried again, then the first animal of row 1. The second line
    // leads to the right pen, so it is refused for its row's turn and not for its colour.
    replay(h, [{ path: line(row.geo, 0, 0, (k + 1) % 5, 0) }, { path: line(row.geo, 1, 0, k2, 0) }]);
    expect(s.drawPoints.length).toBe(1);
    expect(s.curTouchNode).toBeNull();
  });
});

describe("herding: walking, filing in, winning", () => {
  it.each(walks.map((w) => [w.BaseID, w] as const))("%i: a row starts walking in one frame; the last filing closes the doors with gameRight(0.5)", (BaseID, walk) => {
    const { h, s } = play(BaseID, 3);
    // Taken before the lines are drawn, so the check below stays on these animals whichever row is
    // current by then.
    const row0 = s.currentRow();
    replay(h, dealtLines(herdingFamily.row(BaseID), s, 0));
    // Read straight after the replay with no extra frames, so an animal setting off later than the
    // others would show up as idle.
    const starts = row0.map((n) => n.getNumberOfRunningActions() > 0);
    expect(starts.every((x) => x), "every animal of the row under way at once").toBe(true);
    expect(s.isDrawDone).toBe(true);
    // The rest of the solution, from the start.
    const fresh = play(BaseID, 3);
    // Leaves out the walk's last step so that until() can find the frame in which isEnd turns
    // true; that time is the start of the 0.5 s measured below.
    replay(fresh.h, walk.solve.slice(0, -1));
    const f = fresh.s;
    const doorsUp = until(fresh.h, () => f.isEnd, 3000);
    for (const pen of f.pens()) {
      expect(pen.getChildByName("imgBg")!.getChildByName("img_down")!.active).toBe(true);
      // placesDatas runs parallel to pens(): entry t lists the animals standing in pen t, and
      // their colours must match that pen's.
      expect(f.placesDatas[f.pens().indexOf(pen)]!.every((a) => (a as HerdNode).color_id === pen.color_id)).toBe(true);
    }
    // Without this count, an animal missing from the pens would go unnoticed, as every() passes on
    // an empty list.
    expect(f.placesDatas.flat().length).toBe(f.datas.flat().length);
    fresh.h.advance(1);
    // The win is timed from isEnd, which matches the delay handed to gameRight().
    near(fresh.h.event("game_success1")!.time - doorsUp, 0.5);
    for (const pen of f.pens()) expect(pen.getChildByName("imgBg")!.getChildByName("img_red")!.active).toBe(false);
    expect(times(fresh.h, ERROR)).toEqual([]);
  });

  // Penned, each stands 30 px less than its box below the one before: pictures as large as their boxes heaped up
  // and the first hid the pen's colour swatch.
  it.each(walks.map((w) => [w.BaseID, w] as const))("%i: the penned animals stand in a line, none covering a third of the one before or the pen's swatch", (BaseID, walk) => {
    const { h, s } = play(BaseID, 3);
    replay(h, walk.solve.slice(0, -1));
    until(h, () => s.isEnd, 3000);
    // Gives the animals half a second more after the end before their boxes are measured.
    h.advance(0.5);
    let penned = 0;
    s.pens().forEach((pen, t) => {
      const swatch = pen.getChildByName("imgBg")!.getChildByName("img_icon")!.getBoundingBoxToWorld(false);
      const boxes = s.placesDatas[t]!.map((a) => (a as HerdNode).getChildByName("img")!.getBoundingBoxToWorld(false));
      penned += boxes.length;
      boxes.forEach((b, k) => {
        expect(b.intersects(swatch), `pen ${t} animal ${k} over the swatch`).toBe(false);
        // With y pointing up, the top of this box minus the bottom of the one before is their
        // overlap. For a box 120 px high it must stay under 40. The first animal has none before
        // it.
        if (k) expect(b.yMax - boxes[k - 1]!.yMin, `pen ${t}: animal ${k} over animal ${k - 1}`).toBeLessThan(b.height / 3);
      });
    });
    // Makes sure the loops above did measure the whole herd and did not pass on empty pens.
    expect(penned).toBe(s.datas.flat().length);
  });

  it("an animal walks 1000 px a second", () => {
    const { h, s, row } = play(-5509);
    replay(h, dealtLines(row, s, 0));
    const n = s.currentRow()[0]!;
    // Three frames get the walk going before the first position is taken.
    h.frames(3);
    const p0 = n.position;
    h.frames(6);
    const d = n.position.sub(p0).mag();
    expect(d).toBeGreaterThan(90);
    // Six frames at 60 a second are 0.1 s, or 100 px at full speed. The distance is measured
    // straight, so a corner on the way can shorten it but not lengthen it; hence a strict upper
    // bound and a looser lower one.
    expect(d).toBeLessThanOrEqual(100 + 1e-6);
  });
});

describe("herding: collisions", () => {
  it.each([-5507, -5510])("%i: two walkers that meet bump twice (1.2 s), then one final wrong answer 1.5 s later", (BaseID) => {
    const { h, s, row } = play(BaseID);
    const [a0, b0] = row.geo.cells[0]!;
    // The meeting point lies halfway between the first two animals across and 40 px above the
    // first.
    const meet = [(a0![0] + b0![0]) / 2, a0![1] + 40] as const;
    // The first two lines bend through the meeting point; later animals get undefined and go
    // straight to their pens.
    replay(h, dealtLines(row, s, 0, (c) => (c < 2 ? meet : undefined)));
    // isEnd also turns true on a collision, not just on a win, so this is the moment of the hit.
    const hit = until(h, () => s.isEnd);
    const [a, b] = s.currentRow() as HerdNode[];
    const rest = a!.scaleX;
    // One bump takes 0.6 s, 0.3 s growing and 0.3 s shrinking, so just before 0.3 s both animals
    // are near their largest, 0.4 above rest.
    h.advance(0.3 - FRAME);
    expect(a!.scaleX).toBeCloseTo(rest + 0.4, 1);
    expect(b!.scaleX).toBeCloseTo(rest + 0.4, 1);
    // Brings the clock to 1.2 s and one frame after the hit: both bumps are over, yet the wrong
    // answer has not sounded.
    h.advance(0.9 + 2 * FRAME);
    expect(a!.scaleX).toBeCloseTo(rest, 5);
    expect(times(h, ERROR)).toEqual([]);
    h.advance(1.6);
    const errs = times(h, ERROR);
    expect(errs.length).toBe(1);
    // 1.2 s of bumping plus the 1.5 s wait make 2.7 s from the hit to the error sound.
    near(errs[0]! - hit, 2.7, 3);
    h.advance(1.5);
    // The single restart is what makes this wrong answer final.
    expect(h.events().filter((e) => e.name === "onRestartBtn").length).toBe(1);
    expect(h.event("game_success1")).toBeUndefined();
  });
});
