// The scattered-piece jigsaws: the ring places (four narrow pieces dealt at
// random above and at the sides, the three wide ones below by width), the
// closed home test of the drop, locked home pieces, the win 0.2 s after the
// seventh drop in any order with gameRight(0.5), and "game_tip3" once past 60 s.
import { describe, expect, it } from "vitest";
import { Vec2 } from "../../../src/engine";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { scatterJigsawFamily } from "../../../src/level/scatterJigsaw";
import { scatterJigsawLevels, type ScatterJigsawRow } from "../../../src/level/scatterJigsaw/scatterJigsawLevels";
import { home, walks } from "../../../src/level/scatterJigsaw/scatterJigsawWalks";
import { FRAME } from "../../fixtures";

scatterJigsawFamily.register();

const rowOf = (id: number): ScatterJigsawRow => scatterJigsawLevels.find((r) => r.BaseID === id)!;

/**
 * The seed fixes the random deal, so a case gets the same layout on every run; only the deal test
 * passes other seeds.
 */
function play(BaseID: number, seed = 1): Harness {
  const h = Harness.boot({ seed });
  mountLevel(h, scatterJigsawFamily, BaseID);
  h.frames(1);
  return h;
}
/**
 * k counts from 0 as in row.pieces, while the nodes are named from 1. Rounding to two decimals
 * makes places comparable with the ring tables: an odd place at radius 300 has x = 300 × cos 45° =
 * 212.132, read as 212.13.
 */
const pos = (h: Harness, k: number): [number, number] => {
  const n = h.node(`m2/${k + 1}`);
  return [Math.round(n.x * 100) / 100, Math.round(n.y * 100) / 100];
};
/**
 * Sets compare arrays by identity, so a place is turned into text to be compared by value.
 */
const key = (p: readonly [number, number]) => `${p[0]},${p[1]}`;
const tips = (h: Harness) => h.eventNames("game").filter((n) => n === "game_tip3").length;

// The ring of radius 240 around (0, -25), k = 1 to 7 clockwise from straight up.
const RING_240: Record<number, [number, number]> = {
  1: [212.13, 187.13], 2: [240, -25], 3: [212.13, -237.13], 4: [0, -265], 5: [-212.13, -237.13], 6: [-240, -25], 7: [-212.13, 187.13],
};
// -973's wider ring (265, the odd places at 325), which keeps its three wide pieces apart.
const RING_265: Record<number, [number, number]> = {
  1: [229.81, 204.81], 2: [265, -25], 3: [229.81, -254.81], 4: [0, -290], 5: [-229.81, -254.81], 6: [-265, -25], 7: [-229.81, 204.81],
};

describe("the scattered-piece jigsaws", () => {
  it("-968: the narrow pieces stand on the upper and side ring places, the wide ones lower left, bottom, lower right by width", () => {
    const h = play(-968);
    const row = rowOf(-968);
    const narrow = row.pieces.map((p, k) => [p.size[0], k] as const).filter(([w]) => w === 80).map(([, k]) => k);
    // Compared as sets because the deal decides which narrow piece gets which place. Two pieces on
    // one place would leave only three keys and fail.
    expect(new Set(narrow.map((k) => key(pos(h, k))))).toEqual(new Set([7, 6, 2, 1].map((k) => key(RING_240[k]!))));
    // The three wide pieces have one width: child order decides.
    expect([1, 4, 6].map((k) => pos(h, k))).toEqual([RING_240[5], RING_240[4], RING_240[3]]);
  });

  it("-973: the narrow deal changes from load to load, the wide pieces always take their places by width", () => {
    const deals = new Set<string>();
    for (let seed = 1; seed <= 8; seed++) {
      const h = play(-973, seed);
      // Joined in fixed piece order, so the same four places dealt differently give a different
      // string.
      deals.add([0, 2, 3, 5].map((k) => key(pos(h, k))).join(" "));
      // Widths 160, 200 and 220: lower left, bottom, lower right of the ring.
      expect([1, 4, 6].map((k) => pos(h, k))).toEqual([RING_265[5], RING_265[4], RING_265[3]]);
    }
    // A deal that ignored the seed would leave a single entry after the eight loads.
    expect(deals.size).toBeGreaterThan(1);
  });

  it.each([
    [0, true],
    [1, false],
  ] as const)("-970: dropped with its home %i px beyond its box edge, a piece goes home: %s", (beyond, goes) => {
    const h = play(-970);
    const piece = rowOf(-970).pieces[0]!;
    // The box is 1 px smaller than the piece on each side. For a piece 80 wide the edge lies at
    // (80 - 2) / 2 = 39, so a drop 39 px off still goes home and one 40 px off stays where it was
    // let go.
    const to = new Vec2(piece.home[0] + (piece.size[0] - 2) / 2 + beyond, piece.home[1]);
    h.drag("m2/1", h.level.convertToWorldSpaceAR(to), { steps: 6 });
    h.advance(0.3);
    expect(pos(h, 0)).toEqual(goes ? [...piece.home] : [to.x, to.y]);
  });

  it("-970: a home piece ignores touches; a loose piece dragged over it is drawn above it", () => {
    const h = play(-970);
    const row = rowOf(-970);
    replay(h, home(row, 0));
    // Piece 1 is already home, so this drag must leave it in place; the next one then lays loose
    // piece 2 over it.
    replay(h, [{ drag: ["m2/1", [0, -300]] }]);
    expect(pos(h, 0)).toEqual([...row.pieces[0]!.home]);
    replay(h, [{ drag: ["m2/2", row.pieces[0]!.home] }]);
    expect(h.node("m2/2").zIndex).toBeGreaterThan(h.node("m2/1").zIndex);
  });

  it.each([
    ["in child order", [0, 1, 2, 3, 4, 5, 6]],
    ["backwards", [6, 5, 4, 3, 2, 1, 0]],
    ["wide ones first", [1, 4, 6, 0, 2, 3, 5]],
  ] as const)("-974: placed %s, the seventh piece wins 0.2 s after its drop with gameRight(0.5)", (_, order) => {
    const h = play(-974);
    const row = rowOf(-974);
    // All but the last piece of the order go home first; the star must still be hidden with six
    // placed.
    replay(h, order.slice(0, 6).flatMap((k) => home(row, k)));
    expect(h.node("star").active).toBe(false);
    const last = order[6]!;
    // Dropped 10 px right and 10 px below its home, so the win has to come from the home test
    // accepting the drop, not from an exact placement.
    h.drag(`m2/${last + 1}`, h.level.convertToWorldSpaceAR(new Vec2(row.pieces[last]!.home[0] + 10, row.pieces[last]!.home[1] - 10)), { steps: 6 });
    const t = h.time;
    // The two advances bracket the delay: two frames short of 0.2 s the star is hidden, one frame
    // past it the star shows.
    h.advance(0.2 - 2 * FRAME);
    expect(h.node("star").active).toBe(false);
    h.advance(3 * FRAME);
    expect(h.node("star").active).toBe(true);
    const star = h.sounds().find((s) => s.clip === "mirel_pelk_star")!;
    expect(Math.abs(star.time - t - 0.2)).toBeLessThanOrEqual(2 * FRAME);
    h.advance(2);
    // The 0.5 s is gameRight's argument, counted from the star and not from the drop.
    expect(Math.abs(h.event("game_success1")!.time - star.time - 0.5)).toBeLessThanOrEqual(2 * FRAME);
  });

  it("-968: unsolved, the idle cue comes once just past 60 s; solved earlier, never", () => {
    const h = play(-968);
    // With the frame that play already ran, this stops just short of 60 s, and the next 0.2 s
    // crosses it.
    h.advance(59.9);
    expect(tips(h)).toBe(0);
    h.advance(0.2);
    expect(tips(h)).toBe(1);
    // A full further minute shows that the cue is given once and not every 60 s.
    h.advance(60);
    expect(tips(h)).toBe(1);
    const s = play(-968);
    replay(s, walks.find((w) => w.BaseID === -968)!.solve);
    // The walk solves the level well before 60 s, so the longer wait would reveal an idle clock
    // that kept running after the win.
    s.advance(70);
    expect(tips(s)).toBe(0);
  });
});
