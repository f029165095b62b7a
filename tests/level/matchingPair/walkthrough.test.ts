// The matching pair's particulars: cell names to grid places, the offsets
// dealt to the 62 ordinary cells, selection toggling, the wrong pair's
// feedback and reset, and the solve 0.3 s + 1 s after the second answer cell.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import { buildNode } from "../../../src/engine/prefab";
import { matchingPairFamily } from "../../../src/level/matchingPair";
import { buildMatchingPairPrefab } from "../../../src/level/matchingPair/buildMatchingPairPrefab";
import { cell, cellIndex } from "../../../src/level/matchingPair/matchingPairWalks";
import { patternOffsets, type mirel_pelk_level_3462 } from "../../../src/level/matchingPair/mirel_pelk_level-3462";
import type { Node } from "../../../src/engine/node";

matchingPairFamily.register();

/**
 * Mounts the family's level for BaseID, or a ready node when one is passed, in which case BaseID
 * has no effect. The frame must run before the component is read. The spies have no replacement
 * body, so the real methods still run and feedback, sounds and events stay observable.
 */
function play(BaseID = -3467, seed = 1, node?: Node) {
  const h = Harness.boot({ seed });
  if (node) h.mountNode(node);
  else mountLevel(h, matchingPairFamily, BaseID);
  h.frames(1);
  const s = h.level.components[0] as mirel_pelk_level_3462;
  const gameRight = vi.spyOn(s.gameBase!, "gameRight");
  const showWrong = vi.spyOn(s.gameBase!, "showWrong");
  return { h, s, gameRight, showWrong };
}
const cells = (h: Harness) => h.node("img").children;
/**
 * Counts marks by the active selectStatusNode of each cell, so it checks what the player sees and
 * not the component's own record.
 */
const selected = (h: Harness) => cells(h).filter((c) => c.getChildByName("selectStatusNode")!.active).length;
const patternAt = (c: Node) => c.getChildByPath("patternNode/pattern")!.position;
const world = (n: Node) => n.convertToWorldSpaceAR(new Vec2());

describe("the grid", () => {
  it.each([
    { name: "A1", index: 0 }, { name: "H1", index: 7 }, { name: "C3", index: 18 }, { name: "F7", index: 53 }, { name: "H8", index: 63 },
  ])("$name is cell $index, under its column letter and beside its row number", ({ name, index }) => {
    const { h, s } = play();
    expect(s.getRightIndex(name)).toBe(index);
    const c = cells(h)[index]!;
    // Cells run row by row, eight to a row, so F7 is 6 * 8 + 5 = 53. The letter's code less 65
    // gives the column node (F is 70, so col5), while the row node carries the digit as written.
    expect(world(c).x).toBeCloseTo(world(h.node(`col${name.charCodeAt(0) - 65}`)).x, 3);
    expect(world(c).y).toBeCloseTo(world(h.node(`row${name[1]}`)).y, 3);
  });

  it("deals 64 cells at scale 0.9: the two answer cells unshifted, every other cell at an offset of its own, none at (0, 0)", () => {
    for (const row of matchingPairFamily.rows) {
      const { h } = play(row.BaseID);
      const all = cells(h);
      expect(all.length).toBe(64);
      expect(all.every((c) => c.scaleX === 0.9 && !c.getChildByName("selectStatusNode")!.active)).toBe(true);
      const answers = [cellIndex(row.rightValue1), cellIndex(row.rightValue2)];
      // The found indices come out in child order, hence ascending. The expected pair is sorted
      // with a numeric comparison because the default sort compares as text.
      expect(all.flatMap((c, i) => (c.name === "item_right" ? [i] : []))).toEqual([...answers].sort((a, b) => a - b));
      for (const i of answers) expect([patternAt(all[i]!).x, patternAt(all[i]!).y]).toEqual([0, 0]);
      const keys = all.filter((c) => c.name === "item").map((c) => `${patternAt(c).x.toFixed(1)},${patternAt(c).y.toFixed(1)}`);
      // Two ordinary cells dealt the same offset would share a key and shrink the set below 64 - 2
      // = 62.
      expect(new Set(keys).size).toBe(62);
      expect(keys).not.toContain("0.0,0.0");
    }
    const offsets = patternOffsets().map((v) => v.x);
    // The unary plus turns the text from toFixed back into a number, so the extremes compare as
    // plain values to one decimal.
    expect([Math.min(...offsets), Math.max(...offsets)].map((v) => +v.toFixed(1))).toEqual([-24.2, 24.8]);
  });

  it("is dealt anew on each load, the answer cells staying where the prefab names them", () => {
    const a = play(-3467, 1), ka = cells(a.h).map((c) => patternAt(c).x);
    const b = play(-3467, 2), kb = cells(b.h).map((c) => patternAt(c).x);
    expect(ka).not.toEqual(kb);
    // 18 and 53 are C3 and F7, this level's answer cells, so their patterns stay unshifted under
    // both seeds while the rest of the deal differs.
    expect([ka[18], ka[53], kb[18], kb[53]]).toEqual([0, 0, 0, 0]);
  });
});

describe("choosing", () => {
  it("a second tap unselects a cell and the count drops back", () => {
    const { h, s } = play();
    replay(h, [{ tap: cell("C3") }, { tap: cell("C3") }]);
    // The four zeros are the marked cells, the two entries of curClickData and the state, so both
    // the picture and the record are back at the start.
    expect([selected(h), ...s.curClickData, s.state]).toEqual([0, 0, 0, 0]);
    replay(h, [{ tap: cell("C3") }, { tap: cell("F7") }, { wait: 1.5 }]);
    expect(h.eventNames("game")).toContain("game_success1");
  });

  it.each([
    { pair: ["C3", "A1"] },
    { pair: ["B2", "D4"] },
  ])("the pair $pair is wrong at the touch point after 0.5 s, and both marks vanish at once; tries are unlimited", ({ pair }) => {
    const { h, s, showWrong, gameRight } = play();
    // Three rounds on one board prove the reset: a mark left over from one round would turn the
    // next tap on that cell into an unselect, and no pair would be judged.
    for (let k = 0; k < 3; k++) {
      replay(h, [{ tap: cell(pair[0]!) }, { tap: cell(pair[1]!) }]);
      expect([selected(h), ...s.curClickData, s.state]).toEqual([0, 0, 0, 0]);
      const [target, delay, isFinal] = showWrong.mock.calls[k]!;
      expect([delay, isFinal]).toEqual([0.5, false]);
      expect((target as { getLocation(): Vec2 }).getLocation().sub(world(cells(h)[cellIndex(pair[1]!)]!)).mag()).toBeLessThan(1);
      // Outlasts the 0.5 s delay, so each round's error sound has played before the next round
      // begins and the final count can be 3.
      h.advance(1.2);
    }
    expect(h.sounds().filter((x) => x.clip === "mirel_pelk_error").length).toBe(3);
    expect(gameRight).not.toHaveBeenCalled();
  });

  it("two answer cells: sparkle and star 0.3 s later, gameRight() 1 s after that; later taps only click", () => {
    const { h, s, gameRight } = play(-3470);
    replay(h, [{ tap: cell("B6") }, { tap: cell("D1") }]);
    expect(s.state).toBe(1);
    // 0.28 s stops just short of the 0.3 s mark and the next 0.04 s crosses it. From there 0.32 +
    // 0.9 = 1.22 s is still before 1.3 s, and the last 0.1 s passes it.
    h.advance(0.28);
    expect(h.node("shiningParticle").active).toBe(false);
    h.advance(0.04);
    expect([h.node("shiningParticle").active, h.sounds().filter((x) => x.clip === "mirel_pelk_star").length]).toEqual([true, 1]);
    // Cell 0 is A1, not part of the answer. The count stays at 2 because a solved board takes no
    // further selection.
    replay(h, [{ tap: cell(0) }]);
    expect(selected(h)).toBe(2);
    h.advance(0.9);
    expect(gameRight).not.toHaveBeenCalled();
    h.advance(0.1);
    // One call with an empty argument list.
    expect(gameRight.mock.calls).toEqual([[]]);
  });

  it("a prefab that leaves both answer cells at A1 has a single answer cell and cannot be won", () => {
    // Spreads the row into a new object, so the family's own row keeps its answers for the other
    // tests.
    const row = { ...matchingPairFamily.row(-3467), rightValue1: "A1", rightValue2: "A1" };
    const { h, showWrong, gameRight } = play(-3467, 1, buildNode(buildMatchingPairPrefab(row)));
    expect(cells(h).filter((c) => c.name === "item_right").length).toBe(1);
    // Both names resolve to index 0, so C3 is an ordinary cell here and the pair is judged wrong.
    // Tapping A1 twice would not help, since the second tap unselects it.
    replay(h, [{ tap: cell("A1") }, { tap: cell("C3") }, { wait: 2 }]);
    expect([showWrong.mock.calls.length, gameRight.mock.calls.length]).toEqual([1, 0]);
  });
});
