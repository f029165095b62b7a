// Encircling on the honeycomb: the rules module, the start deal, and the
// board's timings and endings in the level harness, on the real rows and on
// small fixtures built from rows of our own.
import { describe, expect, it } from "vitest";
import { Vec2 } from "../../../src/engine";
import { buildNode } from "../../../src/engine/prefab";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { CellState, adjacency, cellOrder, isRim, thiefStep } from "../../../src/common/encircle/hexRules";
import { encircleCoupleThief } from "../../../src/common/encircle/encircleCoupleThief";
import { encircleFamily, encircleLevels, type EncircleRow } from "../../../src/level/encircle";
import { AROUND, CELLS } from "../../../src/level/encircle/encircleLevels";
import { buildEncirclePrefab } from "../../../src/level/encircle/buildEncirclePrefab";
import { walks } from "../../../src/level/encircle/encircleWalks";

encircleFamily.register();
const ERROR = "mirel_pelk_error";
const CLICK = "mirel_pelk_btn";
const clips = (h: Harness, c: string) => h.sounds().filter((s) => s.clip === c).length;
const count = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;
/**
 * Cell numbers are indices into CELLS, and the rows, AROUND and the state arrays use the same
 * numbering.
 */
const tap = (h: Harness, i: number) => replay(h, [{ tap: [CELLS[i]![0], CELLS[i]![1]] }]);
const board = (h: Harness) => h.level.getComponent(encircleCoupleThief as never) as unknown as encircleCoupleThief;
/**
 * Compares positions in world space, because the thief and the cells need not share a parent. A
 * node more than a few pixels from a cell centre, as in mid-step, gives -1.
 */
const standsOn = (h: Harness, name: string) => {
  const w = h.node(name).convertToWorldSpaceAR(new Vec2());
  return CELLS.findIndex(([x, y]) => h.level.convertToWorldSpaceAR(new Vec2(x, y)).sub(w).mag() < 5);
};

/** A fixture board: thieves on the given cells, start policemen on the marked ones. */
function fixture(thieves: number[], police: number[], script = "mirel_pelk_level-3049"): Harness {
  const row: EncircleRow = { BaseID: -1, script, main: null, hw: null, nodes: [], fields: {}, clips: [], thieves, startCells: police, count: police.length, thiefArt: "thief_小偷" };
  const h = Harness.boot();
  // The prefab is built from the made-up row and mounted directly, so the fixture needs no
  // registered level.
  h.mountNode(buildNode(buildEncirclePrefab(row)));
  h.frames(1);
  return h;
}
const ringOf = (i: number) => AROUND[i]!;

describe("the honeycomb rules", () => {
  it("orders cells row by row from the top left, six neighbours inside and fewer on the rim", () => {
    const shuffled = [[10, 0], [0, 0], [5, 8], [-5, 8], [15, 8]] as const;
    // The result holds input indices, sorted by y downwards and then x upwards: at y 8 come x -5,
    // 5 and 15 (indices 3, 2, 4), then at y 0 come 0 and 10 (indices 1, 0).
    expect(cellOrder(shuffled)).toEqual([3, 2, 4, 1, 0]);
    expect(AROUND[40]).toHaveLength(6);
    // With nine cells to a row, 0, 8, 72 and 80 are the corners, 4 is on the top edge and 9 opens
    // the second row. The soft check lets the rest of the test run even if this one fails.
    expect.soft([0, 4, 8, 9, 72, 80].map((i) => AROUND[i]!.length < 6)).toEqual([true, true, true, true, true, true]);
    expect(adjacency(CELLS)[40]!.sort((a, b) => a - b)).toEqual([30, 31, 39, 41, 48, 49]);
  });

  it.each([
    ["open board: the lowest of the cells nearest the rim", [] as number[], 30],
    ["its way up barred: the next nearest", [30, 31], 39],
    ["shut in: none", [30, 31, 39, 41, 48, 49], -1],
  ])("the steering thief from the centre, %s", (_, police, step) => {
    const s = CELLS.map(() => CellState.EMPTY);
    s[40] = CellState.THIEF;
    for (const i of police) s[i] = CellState.POLICE;
    // With the board open, 30 and 31 are equally near the rim and the lower index wins. Barring
    // both leaves 39, and with the six neighbours barred the answer is -1.
    expect(thiefStep(AROUND, s, 40)).toBe(step);
  });
});

describe("the start deal of the two-thief board", () => {
  it.each([1, 2, 3, 4, 5])("never lands under either thief, beside thief 1 or twice (seed %i)", (seed) => {
    const h = Harness.boot({ seed });
    mountLevel(h, encircleFamily, -4576);
    h.frames(1);
    const b = board(h);
    for (let k = 0; k < 20; k++) {
      // Asks for 40 of the 81 cells. At most eight are barred, two thieves and six neighbours, so
      // enough remain.
      const got = b.getRandom(40, CELLS.length);
      expect(new Set(got).size).toBe(40);
      for (const bad of [b.curPos1, b.curPos2, ...ringOf(b.curPos1)]) expect(got).not.toContain(bad);
    }
  });
});

describe("a turn", () => {
  it("a tap on a policeman or a thief clicks and moves nobody", () => {
    const row = encircleLevels.find((r) => r.BaseID === -1364)!;
    const h = Harness.boot();
    mountLevel(h, encircleFamily, -1364);
    h.frames(1);
    for (const i of [row.startCells[0]!, row.thieves[0]!]) tap(h, i);
    h.advance(1);
    expect(clips(h, CLICK)).toBe(2);
    expect(standsOn(h, "thief")).toBe(row.thieves[0]);
    // An accepted tap would have added a child here, so the unchanged count shows that neither tap
    // placed a policeman.
    expect(h.node("policeRoot").children).toHaveLength(row.startCells.length);
  });

  it("a tap while the thief moves does nothing", () => {
    const h = fixture([40], []);
    tap(h, 0);
    h.advance(0.1);
    // Comes 0.1 s into the thief's step, so it must neither click nor place a policeman.
    tap(h, 80);
    h.advance(1);
    expect(clips(h, CLICK)).toBe(1);
    expect(h.node("policeRoot").children).toHaveLength(1);
  });

  it.each([
    ["after 0.3 s when thief 1 stepped", [] as number[], 0.25, 0.35],
    ["on the next frame when thief 1 could not", ringOf(40), 0, 0.05],
  ])("thief 2 steps %s", (_, police, still, moving) => {
    const h = fixture([40, 22], police);
    const at = h.node("thief2").getPosition();
    tap(h, 80);
    h.advance(still);
    expect(h.node("thief2").getPosition().sub(at).mag()).toBe(0);
    // The thief must be at rest at the first time and moved shortly after the second: still at
    // 0.25 s and away by 0.37 s in the first case. In the second, thief 1 is ringed in and there
    // is no step to wait for.
    h.advance(moving - still + 0.02);
    expect(h.node("thief2").getPosition().sub(at).mag()).toBeGreaterThan(0);
  });
});

describe("the endings", () => {
  it("both thieves shut in: won", () => {
    const h = fixture([40, 24], [...ringOf(40), ...ringOf(24)]);
    // Both thieves are already ringed in. The far corner cell just spends the turn, after which
    // the board judges them.
    tap(h, 80);
    h.advance(3);
    expect(count(h, "game_success1")).toBe(1);
    expect(clips(h, ERROR)).toBe(0);
  });

  it("a rim thief escapes though shut in; taps are dead for 2 s, then the board starts afresh, no reload", () => {
    const rim = 4;
    expect(isRim(AROUND, rim)).toBe(true);
    const police = [...ringOf(40), ...ringOf(rim)];
    const h = fixture([40, rim], police);
    const level = h.level;
    tap(h, 80);
    h.advance(0.1);
    // Being ringed in does not save the board, because a thief already on the rim has escaped.
    expect(clips(h, ERROR)).toBe(1);
    expect(count(h, "game_success1")).toBe(0);
    h.advance(1.8);
    // About 1.9 s after the loss the board still ignores taps, so the click count stays at 1.
    tap(h, 79);
    expect(clips(h, CLICK)).toBe(1);
    h.advance(0.2);
    // The same level object shows that the board was reset in place. The policeman count is back
    // to the start number, without the one placed by the losing tap.
    expect(h.level).toBe(level);
    expect(h.node("policeRoot").children).toHaveLength(police.length);
    tap(h, 79);
    expect(clips(h, CLICK)).toBe(2);
  });

  it.each(walks.filter((w) => w.wrong).slice(0, 3).map((w) => [w.BaseID, w] as const))("%i: a lost attempt leaves the board to win again", (_, w) => {
    const h = Harness.boot();
    mountLevel(h, encircleFamily, w.BaseID);
    h.frames(1);
    replay(h, w.wrong!);
    expect(clips(h, ERROR)).toBe(1);
    // The solution is played on the same harness with no new mount, so it passes only if the loss
    // restored the start position.
    replay(h, w.solve);
    h.advance(3);
    expect(count(h, "game_success2")).toBe(1);
  });
});
