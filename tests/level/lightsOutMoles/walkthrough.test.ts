// The moles' particulars: the five-hit solution of "l6546" and its report
// 0.3 s after the last hit, the neighbours of corners, edges and inner cells,
// a still-moving neighbour sent up, and the hit marker's short life.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import { lightsOutMolesFamily } from "../../../src/level/lightsOutMoles";
import { levelDate, type mirel_pelk_level_6546 } from "../../../src/level/lightsOutMoles/lightsOutMolesScript";
import { HIT_WAIT, cellIndex, hits, molePoint, walks } from "../../../src/level/lightsOutMoles/lightsOutMolesWalks";
import { FRAME } from "../../fixtures";

lightsOutMolesFamily.register();

/**
 * Mounts a level and records when gameRight is called. The original is bound before the spy
 * replaces it, since a later lookup would find the spy and call itself without end. The wrapper
 * still calls it, so the level ends as usual.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, lightsOutMolesFamily, BaseID);
  const s = h.level.getComponent("mirel_pelk_level-6546") as mirel_pelk_level_6546;
  const times: number[] = [];
  const orig = s.gameBase!.gameRight.bind(s.gameBase!);
  const gameRight = vi.spyOn(s.gameBase!, "gameRight").mockImplementation((...a) => { times.push(h.time); orig(...a); });
  h.frames(1);
  return { h, s, gameRight, times };
}
/**
 * The field as one string in hole order, "1" for up and "0" for down. A hole without a flag gives
 * -1, which no expected string contains.
 */
const flags = (s: mirel_pelk_level_6546) => s.holes.map((h) => (h as { flag?: number }).flag ?? -1).join("");
/**
 * Taps cell k at the height of a raised or a lowered mole and returns the time after the tap.
 */
const hit = (h: Harness, k: number, raised: boolean) => { h.tap(h.level.convertToWorldSpaceAR(new Vec2(...molePoint(k, raised)))); return h.time; };

describe("every field", () => {
  it.each(walks.map((w) => w.BaseID))("level %i: its hits leave every mole down and report gameRight() once", (BaseID) => {
    const { h, s, gameRight } = play(BaseID);
    // The field's key is the positive number: level -6546 starts from "l6546".
    expect(flags(s)).toBe(levelDate[`l${-BaseID}`]!.join(""));
    replay(h, walks.find((w) => w.BaseID === BaseID)!.solve);
    expect(flags(s)).toBe("0".repeat(25));
    expect(s.holes.every((hole) => hole.children[0]!.y === 0)).toBe(true);
    // One call with no arguments at all, so the level passes no delay of its own.
    expect(gameRight.mock.calls).toEqual([[]]);
  });

  it("l6546: A0, A4, C2, E0, E4 solve, reported 0.3 s after the last hit; later hits report nothing", () => {
    const { h, s, times } = play(-6546);
    const names = ["A0", "A4", "C2", "E0", "E4"];
    replay(h, hits(names.slice(0, 4)));
    // The last hit is made apart from the other four so that its time is known.
    const last = hit(h, cellIndex("E4"), true);
    // The level is closed to play straight after the hit, before the report has gone out.
    expect([s.state, s.gameBase!.isGame]).toEqual([1, false]);
    h.advance(1);
    expect(times.length).toBe(1);
    expect(times[0]! - last).toBeCloseTo(0.3, 1);
    hit(h, cellIndex("C2"), false);
    h.advance(1);
    expect(times.length).toBe(1);
  });
});

describe("neighbours", () => {
  // Cells are numbered row by row, so A4 is 4 and B0 is 5. They follow each other in the list but
  // do not touch on the field, and both rows check that a flip does not wrap round the edge.
  it.each([
    { cell: "A0", kind: "a corner", flipped: ["A1", "B0"] },
    { cell: "E4", kind: "a corner", flipped: ["E3", "D4"] },
    { cell: "A4", kind: "a corner, not B0's neighbour", flipped: ["A3", "B4"] },
    { cell: "B0", kind: "an edge, not A4's neighbour", flipped: ["B1", "A0", "C0"] },
    { cell: "C4", kind: "an edge", flipped: ["C3", "B4", "D4"] },
    { cell: "C2", kind: "an inner cell", flipped: ["C1", "C3", "B2", "D2"] },
  ])("$cell, $kind, flips $flipped; the hit mole ends down either way", ({ cell, flipped }) => {
    const { h, s } = play(-6551);
    const before = flags(s);
    const k = cellIndex(cell);
    hit(h, k, before[k] === "1");
    h.advance(HIT_WAIT);
    const after = flags(s);
    // Names the cells that differ, leaving out the one hit: index 7 is row 1, column 2, hence
    // "B2".
    const changed = [...after].flatMap((f, i) => (i !== k && f !== before[i] ? ["ABCDE"[Math.floor(i / 5)]! + (i % 5)] : []));
    expect(changed.sort()).toEqual([...flipped].sort());
    expect(after[k]).toBe("0");
  });

  // A neighbour's flag tells its state only once its move is over. Were it set when the move
  // begins, the second hit would send B2 down and it would end at 0 instead of 135.
  it("a neighbour still rising counts as down and is sent up again, not down", () => {
    // -6551: A2, B1 and B2 start down. B1's hit raises B2; A2's hit 0.1 s later meets B2 on its way up.
    const { h, s } = play(-6551);
    const b2 = s.holes[cellIndex("B2")]!;
    hit(h, cellIndex("B1"), false);
    h.advance(0.1);
    expect(b2.children[0]!.y).toBeGreaterThan(0);
    expect(b2.children[0]!.y).toBeLessThan(135);
    hit(h, cellIndex("A2"), false);
    h.advance(HIT_WAIT);
    expect([flags(s)[cellIndex("B2")], b2.children[0]!.y]).toEqual(["1", 135]);
  });
});

describe("the hit marker", () => {
  it("shows at the touch point, fades after 0.2 s in 0.1 s, then hides with the flash", () => {
    const { h, s } = play(-6546);
    const hole = s.holes[0]!;
    // The hole holds the mole first and the marker second; the flash sits two levels further down
    // inside the mole.
    const marker = hole.children[1]!, flash = hole.children[0]!.children[0]!.children[0]!;
    const t0 = hit(h, 0, true);
    h.frames(1);
    const at = h.level.convertToNodeSpaceAR(marker.convertToWorldSpaceAR(new Vec2()));
    expect([Math.round(at.x), Math.round(at.y)]).toEqual(molePoint(0, true).map(Math.round));
    expect([marker.active, flash.active, hole.children[0]!.children[0]!.active]).toEqual([true, true, true]);
    let gone = 0;
    // Looks frame by frame for up to a second. If the marker never hides, gone stays 0 and the
    // check below fails.
    for (let t = 0; t < 1 && !gone; t += FRAME) { h.frames(1); if (!marker.active) gone = h.time; }
    expect(gone - t0).toBeCloseTo(0.3, 1);
    // The opacity is back at 255 although the marker faded out, so the next hit does not show an
    // invisible one.
    expect([flash.active, marker.opacity, hole.children[0]!.children[0]!.active]).toEqual([false, 255, true]);
  });
});
