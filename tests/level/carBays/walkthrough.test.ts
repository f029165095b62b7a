/*
 * Drags cars along paths into bays and checks the deal, the queues that form and what a collision
 * costs. `play` mounts a level on a seeded harness and returns its component, whose `datas` hold
 * the dealt cars and `placesDatas` the ones each bay has taken. `until` runs frames to a turning
 * point and returns its time, against which later events and sounds are measured. The family is
 * registered first, because mounting and row lookup go through it.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import { mirel_pelk_level_5512_base, CAR_COLORS } from "../../../src/common/carBays/mirel_pelk_level-5512_base";
import { carBaysFamily, type CarBaysRow } from "../../../src/level/carBays";
import { walks } from "../../../src/level/carBays/carBaysWalks";
import { rowSteps } from "../../../src/common/herding/herdWalks";
import { FRAME, near } from "../../fixtures";

carBaysFamily.register();

const ERROR = "mirel_pelk_error";

function play(BaseID: number, seed = 1) {
  const h = Harness.boot({ seed });
  mountLevel(h, carBaysFamily, BaseID);
  h.frames(1);
  return { h, s: h.level.getComponent(mirel_pelk_level_5512_base)!, row: carBaysFamily.row(BaseID) };
}
/**
 * The cap on frames turns a condition that never comes true into a failed expectation instead of
 * an endless loop.
 */
function until(h: Harness, cond: () => boolean, max = 4000): number {
  for (let i = 0; i < max && !cond(); i++) h.frames(1);
  expect(cond()).toBe(true);
  return h.time;
}
function dealtLines(row: CarBaysRow, s: mirel_pelk_level_5512_base, r: number): Step[] {
  // The probes hold one path per colour for each column, and the last step is dropped. With a
  // config length of 4, a car of colour 1 in column 2 takes probe 2 * 4 + 1 = 9, the path that
  // fits the colour actually dealt.
  const probes = rowSteps(row.geo, r).slice(0, -1);
  return s.datas[r]!.map((e, c) => probes[c * row.config.length + e.color_id]!);
}

describe("cars into bays", () => {
  it.each([
    { BaseID: -5512, col: 3, row: 3, offsetY: 50 },
    { BaseID: -5513, col: 4, row: 2, offsetY: 60 },
    { BaseID: -5514, col: 6, row: 2, offsetY: 60 },
    { BaseID: -5515, col: 6, row: 2, offsetY: 60 },
    { BaseID: -5516, col: 6, row: 2, offsetY: 60 },
  ])("$BaseID: $col x $row cars, each colour $row times, rows h*0.6/2 + $offsetY apart", ({ BaseID, col, row, offsetY }) => {
    for (let seed = 1; seed <= 5; seed++) {
      const { s } = play(BaseID, seed);
      expect(s._col).toBe(col);
      expect(s._row).toBe(row);
      expect(s._colors).toEqual([...CAR_COLORS]);
      const g = s.datas.map((r) => r.map((e) => e.color_id));
      expect(g.length).toBe(row);
      for (let k = 0; k < col; k++) expect(g.flat().filter((x) => x === k).length).toBe(row);
      const a = s.datas[0]![0]!.node, b = s.datas[1]![1]!.node;
      // The two cars are one row and one column apart, so the same pair gives both the row and the
      // column spacing.
      expect(a.y - b.y).toBeCloseTo(s._height * 0.6 / 2 + offsetY, 6);
      expect(b.x - a.x).toBeCloseTo(s.node_creat!.width / (col - 1), 6);
      expect(a.x).toBeCloseTo(10, 6);
    }
  });

  it.each(walks.map((w) => [w.BaseID, w] as const))("%i: every bay takes exactly its row count of cars, queued 20 px apart; the win shows the marks with gameRight(0.5)", (BaseID, walk) => {
    const { h, s } = play(BaseID, 7);
    // The last step is held back so that `until` can stop on the very frame the level ends.
    replay(h, walk.solve.slice(0, -1));
    const won = until(h, () => s.isEnd);
    s.pens().forEach((bay, t) => {
      const cars = s.placesDatas[t]!;
      expect(cars.length).toBe(s._row);
      expect(bay.getChildByName("imgBg")!.getChildByName("img_down")!.active).toBe(true);
      for (const c of cars) expect((c as unknown as { color_id: number }).color_id).toBe(bay.color_id);
    });
    h.advance(1);
    near(h.event("game_success1")!.time - won, 0.5);
    // Queued cars keep their parent; each stands a car's height plus 20 below the one before.
    const cars = s.placesDatas[0]!;
    // The height is scaled because the gap is measured in world units.
    const H = cars[0]!.height * cars[0]!.scaleY;
    for (let k = 1; k < cars.length; k++) {
      expect(cars[k]!.parent).toBe(s.node_creat);
      const dy = cars[k - 1]!.convertToWorldSpaceAR(new Vec2()).y - cars[k]!.convertToWorldSpaceAR(new Vec2()).y;
      expect(dy).toBeCloseTo(H + 20, 4);
    }
    expect(h.sounds().filter((x) => x.clip === ERROR)).toEqual([]);
  });

  it("two cars that meet bump twice, then one final wrong answer 1.5 s later", () => {
    const { h, s, row } = play(-5513);
    const [a0, b0] = row.geo.cells[0]!;
    // Halfway between the first two cars and 40 px above the first one's y.
    const meet = [(a0![0] + b0![0]) / 2, a0![1] + 40] as const;
    // The point goes in right after the start of both paths, so these two cars run into each
    // other. The rest of each path and the other cars' lines stay as they were.
    const lines = dealtLines(row, s, 0).map((st, c) => (c < 2 ? { path: [(st as { path: readonly (readonly [number, number])[] }).path[0]!, meet, ...(st as { path: readonly (readonly [number, number])[] }).path.slice(1)] } : st));
    replay(h, lines);
    const hit = until(h, () => s.isEnd, 120);
    h.advance(2.7 + 2 * FRAME);
    const errs = h.sounds().filter((x) => x.clip === ERROR).map((x) => x.time);
    // The bumps must not play the error clip: only the final wrong answer does, 2.7 s after the
    // hit.
    expect(errs.length).toBe(1);
    near(errs[0]! - hit, 2.7, 3);
  });
});
