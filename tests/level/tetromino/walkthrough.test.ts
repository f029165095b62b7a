// The cell boards' particulars: the shape table (each joined set one piece,
// an unjoined set none); a 2 × 2 block is piece "2"; three taps wait, the
// fourth judges; four unjoined cells play the wrong clip and clear; a piece
// found again only pulses; the flight's 0.3 s and 0.8 s; on -2637 only piece
// "7" wins; strokes that slide back shorten the path.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { tetrominoFamily } from "../../../src/level/tetromino";
import { findShape } from "../../../src/level/tetromino/mirel_pelk_level-2636";
import { DRAWINGS, cell, stroke, taps, walks } from "../../../src/level/tetromino/tetrominoWalks";
import { slotAt } from "../../../src/level/tetromino/tetrominoLevels";
import { Vec2 } from "../../../src/engine/math";
import { worldBounds } from "../drawnState";

tetrominoFamily.register();

/**
 * The spies are set after the mount and still call through to the real methods, so the level plays
 * on while its calls are counted. A cell counts as marked when its imgClickNode has full opacity.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, tetrominoFamily, BaseID);
  h.frames(1);
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  const marks = () => h.node("boardArea/boardNode").children.filter((c) => c.active && c.getChildByName("imgClickNode")!.opacity === 255).length;
  const clip = (name: string) => h.sounds().filter((s) => s.clip === name).length;
  return { h, marks, clip, gameRight: vi.spyOn(base, "gameRight"), showWrong: vi.spyOn(base, "showWrong") };
}

describe("tetromino boards", () => {
  it("every set of four cells on the board matches one piece exactly when it joins", () => {
    const cells: [number, number][] = [];
    for (let i = 0; i < 4; i++) for (let j = 0; j < 4; j++) cells.push([i, j]);
    let joined = 0, matched = 0;
    const pieces = new Set<string>();
    // The rising indices take each set of four once, 1820 in all, whatever the order of its cells.
    for (let a = 0; a < 16; a++) for (let b = a + 1; b < 16; b++) for (let c = b + 1; c < 16; c++) for (let d = c + 1; d < 16; d++) {
      const set = [cells[a]!, cells[b]!, cells[c]!, cells[d]!];
      // Joined: every cell reaches the others through side neighbours.
      const seen = new Set([0]);
      // Starts from the first cell and keeps adding cells that lie one step, across or down, from
      // one already reached. It stops after a pass that adds none; corner contact has a distance
      // of 2 and does not join.
      for (let grew = true; grew;) { grew = false; for (let x = 0; x < 4; x++) if (!seen.has(x) && [...seen].some((y) => Math.abs(set[x]![0] - set[y]![0]) + Math.abs(set[x]![1] - set[y]![1]) === 1)) { seen.add(x); grew = true; } }
      const isJoined = seen.size === 4, m = findShape(set);
      if (isJoined) joined++;
      if (m) { matched++; pieces.add(m.piece); }
      expect(!!m, JSON.stringify(set)).toBe(isJoined);
    }
    // The two counts are compared crosswise, which holds only if they are equal; the 7 shows that
    // each piece turns up somewhere.
    expect([joined, matched, pieces.size]).toEqual([matched, joined, 7]);
    expect(findShape([[1, 1], [1, 2], [2, 1], [2, 2]])).toEqual({ piece: "2", angle: 0 });
  });

  it("three taps wait; the fourth judges: unjoined cells play the wrong clip and clear; the level goes on", () => {
    const { h, marks, clip, showWrong } = play(-2636);
    replay(h, taps([0, 0], [0, 2], [2, 0]));
    expect([marks(), clip("mirel_pelk_error")]).toEqual([3, 0]);
    replay(h, taps([2, 2]));
    // A set that makes no piece plays the clip but does not call showWrong, so it is not a wrong
    // answer of the level.
    expect([marks(), clip("mirel_pelk_error"), showWrong.mock.calls.length]).toEqual([0, 1, 0]);
    replay(h, [...walks[0]!.solve, { wait: 2 }]);
    expect(h.eventNames("game")).toContain("game_success1");
  });

  it("a found piece grows in 0.3 s, turned as drawn, flies 0.8 s to its slot; drawn again it only pulses", () => {
    const { h, clip, gameRight } = play(-2636);
    // Piece "1" drawn at 90 degrees: #./#./##
    replay(h, [stroke([0, 0], [1, 0], [2, 0], [2, 1])]);
    const p = h.node("boardArea/pieces/1");
    expect([p.active, p.angle]).toEqual([true, 90]);
    // 0.28 s and then 0.04 s more fall on either side of the 0.3 s growth, and the piece is still
    // near the middle when it is full size.
    h.advance(0.28);
    expect(p.scale).toBeLessThan(1);
    h.advance(0.04);
    expect(p.scale).toBe(1);
    expect(Math.hypot(p.x, p.y)).toBeLessThan(20);
    h.advance(0.8);
    const slot = slotAt(0);
    // The piece's parent and the slot table differ by 170 in y. Adding 0 turns a -0 into 0, which
    // toEqual would tell apart.
    expect([Math.round(p.x), Math.round(p.y + 0)]).toEqual([slot[0], slot[1] + 170]);
    expect(clip("mirel_pelk_right")).toBe(1);
    replay(h, [...DRAWINGS[0]!]);
    h.advance(0.15);
    expect(p.scale).toBeGreaterThan(1.1);
    h.advance(0.5);
    // The second drawing leaves the piece at the 90 degrees of the first and plays neither clip
    // again.
    expect([p.scale, p.angle, clip("mirel_pelk_right"), clip("mirel_pelk_error"), gameRight.mock.calls.length]).toEqual([1, 90, 1, 0, 0]);
  });

  it("on -2637 every other piece only pulses, and any turn of piece 7 wins", () => {
    const { h, gameRight } = play(-2637);
    for (const d of DRAWINGS.slice(0, 6)) replay(h, [...d, { wait: 0.7 }]);
    expect(gameRight).not.toHaveBeenCalled();
    // Piece "7" at 270 degrees: #./##/#.
    replay(h, [stroke([0, 0], [1, 0], [2, 0]), ...taps([1, 1]), { wait: 1.2 }]);
    expect(gameRight.mock.calls).toEqual([[0.8]]);
    expect(h.node("boardArea/pieces/7").angle).toBe(270);
  });

  it("sliding back along the stroke shortens it; beyond the board's edge marks nothing", () => {
    const { h, marks } = play(-2636);
    // The stroke reaches three cells, turns back, and ends 110 px out from cell (0, 0) both ways.
    // Only one mark is left, so the cells slid back over were given up.
    replay(h, [{ path: [cell(0, 0), cell(0, 1), cell(0, 2), cell(0, 1), [cell(0, 0)[0] - 110, cell(0, 0)[1] + 110]] }]);
    expect(marks()).toBe(1);
  });
});

describe("the tetromino slots as drawn", () => {
  /** The cells (row, column) of the drawn squares standing in a slot, read from where their fills lie on screen. */
  function drawnIn(h: Harness, slot: string): [number, number][] {
    const box = h.node(`questionNode/${slot}`).getBoundingBoxToWorld();
    const centres: Vec2[] = [];
    h.node("boardArea/pieces").walk((n) => {
      if (n.name !== "cell" || !n.activeInHierarchy) return;
      const b = worldBounds(n), c = new Vec2((b.x0 + b.x1) / 2, (b.y0 + b.y1) / 2);
      if (box.contains(c)) centres.push(c);
    });
    // Without squares there is no smallest distance or corner to measure from, so an empty slot is
    // answered at once.
    if (!centres.length) return [];
    // The smallest distance between two squares is one cell, whatever size the piece is drawn at.
    // The filter drops each centre's zero distance to itself.
    const step = Math.min(...centres.flatMap((a) => centres.map((b) => Math.hypot(a.x - b.x, a.y - b.y)).filter((d) => d > 1)));
    const x0 = Math.min(...centres.map((c) => c.x)), y1 = Math.max(...centres.map((c) => c.y));
    // Rows count down from the highest square, as y grows upward, and columns from the leftmost,
    // so the set starts at row 0 and column 0 wherever the slot lies.
    return centres.map((c) => [Math.round((y1 - c.y) / step), Math.round((c.x - x0) / step)] as [number, number]);
  }

  it("every slot is drawn empty at the start, and after each drawing of the walk the slot of its piece shows that piece's four squares", () => {
    const { h } = play(-2636);
    const slots = h.node("questionNode").children.map((s) => s.name);
    expect(slots.map((s) => drawnIn(h, s))).toEqual(slots.map(() => []));
    // Relies on the drawings having the same order as the slots, whose names are the pieces'
    // names.
    DRAWINGS.forEach((d, k) => {
      replay(h, [...d, { wait: 1.2 }]);
      const cells = drawnIn(h, slots[k]!);
      expect(cells.length, `slot ${slots[k]}`).toBe(4);
      expect(findShape(cells)?.piece).toBe(slots[k]);
    });
  });
});
