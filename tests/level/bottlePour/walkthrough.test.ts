/*
 * Plays the pouring level through a simulated harness and checks the amounts, the tilt and timing
 * of a pour, the taps that must do nothing, and the water as drawn. Tests replay steps from lift,
 * pour and pours, then read the BottleItem components, the node positions and the "game" events.
 * Those helpers number the bottles from 1, while node names and arrays count from 0, so bottle 1
 * is bottleRoot/bottle0.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { BottleItem } from "../../../src/common/pourWater/BottleItem";
import { bottlePourFamily } from "../../../src/level/bottlePour";
import { SOLUTION_2314, lift, pour, pours, walks } from "../../../src/level/bottlePour/bottlePourWalks";
import { LEVEL_2314_TABLE } from "../../../src/level/bottlePour/mirel_pelk_level-2314";
import { drawnUnits } from "../drawnState";

bottlePourFamily.register();

const TABLE = LEVEL_2314_TABLE[-2314]!;

function play(): Harness {
  const h = Harness.boot();
  mountLevel(h, bottlePourFamily, -2314);
  h.frames(2);
  return h;
}
// By name: a lifted bottle moves to the end of the row's children to be drawn on top.
const nodes = (h: Harness) => [0, 1, 2, 3].map((i) => h.node(`bottleRoot/bottle${i}`));
const bottles = (h: Harness) => nodes(h).map((c) => c.getComponent(BottleItem)!);
const amounts = (h: Harness) => bottles(h).map((b) => b.waterHeight);
const ticks = (h: Harness) => nodes(h).map((c) => c.getChildByName("right")!.active);
const count = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;
/** Taps the source, then the target, and follows the source's tilt frame by frame. */
function pourWatched(h: Harness, from: number, to: number): { peak: number; tilted: number } {
  replay(h, lift(from));
  const src = bottles(h)[from - 1]!;
  replay(h, [{ tap: `bottleRoot/bottle${to - 1}` }]);
  const t0 = h.time;
  // peak keeps its sign, so it tells the direction of the lean as well as its size; back stays -1
  // until the bottle is upright again.
  let peak = 0, back = -1;
  for (let i = 0; i < 600 && back < 0; i++) {
    h.frames(1);
    if (Math.abs(src.bottleAngle) > Math.abs(peak)) peak = src.bottleAngle;
    // The bottle is also upright before the tilt begins, so an angle of 0 counts as the end only
    // after some tilt was seen.
    if (peak !== 0 && src.bottleAngle === 0) back = h.time;
  }
  // If the bottle never comes back within 600 frames, tilted turns out negative or zero and the
  // duration check fails.
  return { peak, tilted: back - t0 };
}

describe("the pouring level", () => {
  it("its six pours pass through the stated amounts and win through the level base", () => {
    const h = play();
    const seen: number[][] = [];
    const per = pours(TABLE, SOLUTION_2314);
    // Each pour is five steps: lift, wait, tap, wait.
    for (let i = 0; i < SOLUTION_2314.length; i++) { replay(h, per.slice(i * 4, i * 4 + 4)); seen.push(amounts(h)); }
    // No water is lost: the four amounts add up to 24 after every pour. The first pour moves 11
    // from bottle 1 to bottle 3, leaving 13.
    expect(seen).toEqual([[13, 0, 11, 0], [8, 0, 11, 5], [8, 5, 11, 0], [8, 13, 3, 0], [8, 8, 3, 5], [8, 8, 8, 0]]);
    // The three bottles holding 8 show the tick, the empty fourth does not.
    expect(ticks(h)).toEqual([true, true, true, false]);
    h.advance(3);
    expect([count(h, "game_success1"), count(h, "game_success2")]).toEqual([1, 1]);
    expect(h.sounds().filter((s) => s.clip === "mirel_pelk_error")).toHaveLength(0);
    // Every bottle's water ends exactly at its amount.
    for (const b of bottles(h)) expect(b.waterHeights[0]).toBeCloseTo((b.node.height / b.bottleType) * b.waterHeight, 6);
    // No tap counts after the win.
    replay(h, [...lift(1), { tap: "bottleRoot/bottle2" }, { wait: 5 }]);
    expect(amounts(h)).toEqual([8, 8, 8, 0]);
  });

  // The peak tilt is 60 plus 30 times the share of the bottle's water that is poured: 11 of 24
  // gives 73.75, and 5 of 5 gives 90. It is negative when the target has the higher number.
  it.each([
    // from, to, amount poured, peak tilt (leaning toward the target; all it holds is 90), pours before
    [1, 3, 11, -(60 + (30 * 11) / 24), 0],
    [1, 4, 5, -(60 + (30 * 5) / 13), 1],
    [4, 2, 5, 90, 2],
    [3, 2, 8, 60 + (30 * 8) / 11, 3],
  ] as const)("bottle %i into bottle %i moves %i units, tilts to %f and lasts 0.8 + 0.3 × l s", (from, to, l, peak, before) => {
    const h = play();
    // Replays the first pours of the solution to reach the needed amounts; two of them leave 8, 0,
    // 11, 5 before bottle 4 is poured into bottle 2.
    replay(h, pours(TABLE, SOLUTION_2314.slice(0, before)));
    const a = amounts(h);
    const got = pourWatched(h, from, to);
    expect(got.peak).toBeCloseTo(peak, 1);
    // For 11 units that is 0.8 + 3.3 = 4.1 s, counted from the tap on the target.
    expect(got.tilted).toBeWithinFrames((0.8 + 0.3 * l), 2);
    // Works on a copy, so the amounts read before the pour stay unchanged.
    const want = a.slice(); want[from - 1]! -= l; want[to - 1]! += l;
    expect(amounts(h)).toEqual(want);
  });

  it.each([
    ["the lifted bottle tapped again", [...lift(1), { tap: "bottleRoot/bottle0" }, { wait: 0.5 }]],
    ["an empty source", [...lift(2), { tap: "bottleRoot/bottle0" }, { wait: 0.5 }]],
    ["a full target", [...pour(1, 4, 5), ...lift(1), { tap: "bottleRoot/bottle3" }, { wait: 0.5 }]],
  ] as const)("%s only puts the bottle down", (_, steps) => {
    const h = play();
    const y0 = nodes(h).map((c) => c.y);
    replay(h, steps);
    // The step count tells the rows apart: only the full-target row is longer than four steps,
    // because it first pours 5 from bottle 1 into bottle 4, leaving 19 and 5.
    const before = steps.length > 4 ? [19, 0, 0, 5] : [24, 0, 0, 0];
    expect(amounts(h)).toEqual(before);
    // The exact match means the bottle is back at its resting height, not still on its way down.
    expect(nodes(h).map((c) => c.y)).toEqual(y0);
    expect(bottles(h).every((b) => b.bottleAngle === 0)).toBe(true);
    expect(h.sounds().filter((s) => s.clip === "mirel_pelk_error")).toHaveLength(0);
  });

  it("taps during a pour are ignored", () => {
    const h = play();
    // The extra taps come 1 s into a pour of about 4.1 s, and the last wait outlasts it, so a pour
    // they had started would show in the amounts.
    replay(h, [...lift(1), { tap: "bottleRoot/bottle2" }, { wait: 1 }, { tap: "bottleRoot/bottle1" }, { tap: "bottleRoot/bottle3" }, { wait: 4 }]);
    expect(amounts(h)).toEqual([13, 0, 11, 0]);
    expect(bottles(h).map((b) => b.bottleAngle)).toEqual([0, 0, 0, 0]);
  });

  it("the walk wins", () => {
    const h = play();
    replay(h, walks[0]!.solve);
    expect(count(h, "game_success1")).toBe(1);
  });
});

describe("the pouring bottles as drawn", () => {
  // Reads the water from the drawing itself and not from waterHeight, so a bottle with the right
  // amount but a wrong picture is caught.
  const drawn = (h: Harness) => [0, 1, 2, 3].map((i) => drawnUnits(h.node(`bottleRoot/bottle${i}/mask/draw`)));

  it("each bottle's water reads, in unit ticks, as its amount at the start and after every pour of the walk", () => {
    const h = play();
    // The table's second entry holds the starting amounts.
    expect(drawn(h)).toEqual(TABLE[1]);
    const steps = walks[0]!.solve;
    // Every pour of the walk has the same number of steps.
    const per = pour(1, 2, 1).length;
    for (let k = 0; k < SOLUTION_2314.length; k++) {
      // Replays one pour at a time; the slices follow on from each other, so the board carries
      // over from pour to pour.
      replay(h, steps.slice(k * per, (k + 1) * per));
      expect(drawn(h), `after pour ${k + 1}`).toEqual(amounts(h));
    }
  });
});
