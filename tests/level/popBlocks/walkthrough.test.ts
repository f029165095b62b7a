// The pop-blocks board's particulars: every board clears by its tabled order
// in exactly its limit, a wasted tap loses, the turn's timings, and the rules
// of groups, falls and closing columns on small boards of our own.
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { replay } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import { instantiate, type Prefab } from "../../../src/engine/prefab";
import { resources } from "../../../src/engine/resources";
import { ParticleSystem } from "../../../src/engine/particles";
import type { Node } from "../../../src/engine/node";
import type { Label } from "../../../src/engine/ui/label";
import { popBlocksFamily } from "../../../src/level/popBlocks";
import { clearing, cellPoint, taps, TURN, walks } from "../../../src/level/popBlocks/popBlocksWalks";
import { BACKDROP, popBlocks, PopBlocksState } from "../../../src/common/popBlocks/popBlocks";
import { Graphics } from "../../../src/engine";
import { levelData, type PopBlocksLevel } from "../../../src/common/popBlocks/popBlocksConfig";
import { POP_BLOCKS_PREFAB } from "../../../src/common/popBlocks/popBlocksPrefab";
import { LEVEL_PREFAB_ROOT } from "../../../src/common/levelKit/prefabKit";
import { FRAME } from "../../fixtures";

popBlocksFamily.register();

const CLICK = "mirel_pelk_btn";
const POP = "mirel_pelk_popStar";
const ERROR = "mirel_pelk_error";

function playLevel(BaseID: number): Harness {
  const h = Harness.boot();
  h.mount(LEVEL_PREFAB_ROOT + BaseID);
  h.frames(1);
  return h;
}

/** A bare board on a board of our own, with its level id set as the level prefab sets it. */
function playBoard(rec: PopBlocksLevel | null, id = -9999): Harness {
  const table = levelData as Record<string, PopBlocksLevel>;
  // The level table is shared by the whole module, so a board stored by an earlier test would
  // still be there. Passing null deletes the entry, which gives an id without a board.
  if (rec) table[String(id)] = rec; else delete table[String(id)];
  const h = Harness.boot();
  const board = instantiate(resources.loadSync<Prefab>(POP_BLOCKS_PREFAB, "Prefab")!);
  // The id is set before the node is mounted, so it is already there when the first frame runs.
  board.getComponent(popBlocks)!.initData(id);
  h.mountNode(board);
  h.frames(1);
  return h;
}

/**
 * A bare board carries the component on the mounted root itself, while a level holds it further
 * down, so both places are tried.
 */
const board = (h: Harness) => (h.level.getComponent(popBlocks) ?? h.level.getComponentInChildren(popBlocks))!;
const stepText = (h: Harness) => board(h).lbStep!.string;
const count = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;
const clips = (h: Harness, clip: string) => h.sounds().filter((s) => s.clip === clip);
/** The colours as the grid holds them, one string per row. */
const grid = (h: Harness) => board(h)._boardData.map((r) => r.join(""));
/** Every block's node sits on its cell's centre and the block grid agrees with the colour grid. */
function settledPictures(h: Harness): boolean {
  const b = board(h);
  return b._popBlockItems.every((row, i) => row.every((item, j) => {
    // A missing item is right only where the colour grid holds 0; a present one must match in
    // colour, in its own row and column, and in position.
    if (!item) return b._boardData[i]![j] === 0;
    const p = b.cellPos(i, j);
    return item._number === b._boardData[i]![j] && item._i === i && item._j === j
      && Math.abs(item.node.x - p.x) < 1e-6 && Math.abs(item.node.y - p.y) < 1e-6;
  }));
}
/** A point of the level root's space on screen. */
const at = (h: Harness, [x, y]: [number, number]) => h.level.convertToWorldSpaceAR(new Vec2(x, y));
/**
 * Each character becomes one cell, so "12" and "21" give [[1, 2], [2, 1]]; colours are therefore
 * single digits and 0 is an empty cell.
 */
const rows = (...s: string[]) => s.map((l) => [...l].map(Number));

describe("the ten boards", () => {
  it.each(clearing.map((c) => ({ ...c, step: levelData[String(c.BaseID)]!.step })))(
    "level $BaseID: its title names $step steps, the order clears it in exactly $step taps, the last leaving 0",
    ({ BaseID, order, step }) => {
      const h = playLevel(BaseID);
      expect(h.node("title").getComponent<Label>("cc.Label")!.string).toBe(`${step}步内消灭所有方块。`);
      expect(stepText(h)).toBe(`剩余${step}步`);
      expect(order).toHaveLength(step);
      for (const [k, [r, c]] of order.entries()) {
        expect(count(h, "game_success1"), `not won before tap ${k + 1}`).toBe(0);
        // The wait lets pops, falls and closing end. A tap made during a turn would be refused,
        // and the order would no longer match the board.
        replay(h, [{ tap: cellPoint(r, c) }, { wait: TURN }]);
        expect(settledPictures(h), `settled after tap ${k + 1}`).toBe(true);
      }
      expect(stepText(h)).toBe("剩余0步");
      expect(grid(h).every((r) => /^0+$/.test(r))).toBe(true);
      expect(board(h)._state).toBe(PopBlocksState.win);
      h.advance(1.5);
      expect([count(h, "game_success1"), count(h, "game_success2"), clips(h, ERROR).length]).toEqual([1, 1, 0]);
    });

  it.each(walks.map((w) => w.BaseID))("level %i: a wasted first tap runs out of steps: one final wrong, 1 s after the last turn, then the restart", (BaseID) => {
    const h = playLevel(BaseID);
    replay(h, walks.find((w) => w.BaseID === BaseID)!.wrong!);
    const end = h.time;
    expect(board(h)._state).toBe(PopBlocksState.lose);
    h.advance(2.5);
    expect(clips(h, ERROR)).toHaveLength(1);
    // The error sound must come no later than 1 s and one frame after the walk ends; this sets an
    // upper bound only.
    expect(clips(h, ERROR)[0]!.time - end).toBeLessThanOrEqual(1 + FRAME);
    expect(count(h, "onRestartBtn")).toBe(1);
    expect(count(h, "game_success1")).toBe(0);
  });
});

describe("level -1838: the purple cross", () => {
  // A timer fires on the first frame past its time and a move starts on the next: two frames of slack.
  const SLIDE = (71 * 2 * FRAME) / 0.14;

  it("pops 17 blocks 0.02 s apart, falls for 0.14 s, closes for 0.14 s, and refuses taps silently meanwhile", () => {
    const h = playLevel(-1838);
    expect(stepText(h)).toBe("剩余2步");
    // Both nodes are taken before the tap, because falling and closing move blocks to other cells
    // of the item grid.
    const topLeft = board(h)._popBlockItems[0]![0]!.node;
    const topRight = board(h)._popBlockItems[0]![8]!.node;
    h.tap(at(h, cellPoint(4, 4)));
    const t0 = clips(h, CLICK)[0]!.time;
    expect(stepText(h)).toBe("剩余1步");
    // Data first: the cross is gone from the grid before any picture moves.
    expect(grid(h)[4]).toBe("000000000");
    h.advance(0.2);
    // This tap lands while the blocks are still popping and a later one during the closing. The
    // single click and the one spent step checked further down show that both were refused.
    h.tap(at(h, cellPoint(8, 0)));
    h.advance(0.2);
    const pops = clips(h, POP).map((s) => s.time - t0);
    expect(pops).toHaveLength(17);
    // Pop k is due at 0.02 × (k + 1) s, so the seventeenth comes at 0.34 s, which is also when the
    // fall begins.
    pops.forEach((t, k) => expect(t).toBeWithinFrames(0.02 * (k + 1)));
    // Falling: the top-left block is on its way down one row, not yet sideways.
    const fallStart = t0 + 0.34;
    h.advance(fallStart + 0.07 - h.time);
    // Halfway through the 0.14 s fall the block has covered half of the 71 px row, so it should be
    // near 248.5; the tolerance is the distance covered in two frames.
    expect(Math.abs(topLeft.y - (284 - 35.5))).toBeLessThanOrEqual(SLIDE);
    // Closing: the right half moves one column left in one 0.14 s move.
    h.advance(fallStart + 0.14 + 0.07 - h.time);
    // The fall is over, so y is a full row lower, 284 - 71 = 213, while x is halfway from 284 to
    // the next column on the left.
    expect(Math.abs(topRight.y - 213)).toBeLessThanOrEqual(SLIDE);
    expect(Math.abs(topRight.x - (284 - 35.5))).toBeLessThanOrEqual(SLIDE);
    h.tap(at(h, cellPoint(8, 0)));
    expect(board(h)._state).toBe(PopBlocksState.checkMove);
    h.advance(fallStart + 0.28 + 2 * FRAME - h.time);
    expect(board(h)._state).toBe(PopBlocksState.waitTouch);
    expect(clips(h, CLICK)).toHaveLength(1);
    expect(stepText(h)).toBe("剩余1步");
    // The cross took a whole row and a whole column, 9 + 9 - 1 = 17 of 81 blocks. The 64 left have
    // dropped onto the lower eight rows and closed up to the left.
    expect(grid(h)).toEqual(["000000000", ...Array(8).fill("555555550")]);
    expect(settledPictures(h)).toBe(true);
    // The square pops in 64 × 0.02 s; nothing falls or closes, and the empty board reports at once.
    h.tap(at(h, cellPoint(8, 0)));
    const t1 = clips(h, CLICK)[1]!.time;
    h.advance(TURN);
    expect(clips(h, POP)).toHaveLength(17 + 64);
    // The last of 64 pops comes at 64 × 0.02 = 1.28 s, and the win is due then, with no fall or
    // closing time added.
    expect(Math.abs(h.event("game_success1")!.time - t1 - 1.28)).toBeLessThanOrEqual(FRAME + 1e-6);
  });
});

describe("taps, groups and settling on boards of our own", () => {
  // Each case starts with 5 steps and its one tap leaves 4. In the first, the lower left 2 pops
  // and the 1 above it drops, so "12", "21" becomes "02", "11".
  it.each([
    { name: "a block with no same-coloured edge neighbour pops alone", board: ["12", "21"], tap: [1, 0], left: ["02", "11"], step: 4 },
    { name: "blocks touching only at a corner are separate groups", board: ["10", "01"], tap: [0, 0], left: ["00", "10"], step: 4 },
    { name: "an emptied middle column closes: the right column moves one left", board: ["121", "121"], tap: [0, 1], left: ["110", "110"], step: 4 },
    { name: "two emptied columns close in one move", board: ["1223", "1223"], tap: [0, 1], left: ["1300", "1300"], step: 4 },
    { name: "a block falls into the gap below it", board: ["21", "11"], tap: [1, 0], left: ["00", "20"], step: 4 },
  ])("$name", ({ board: b, tap, left, step }) => {
    const h = playBoard({ step: 5, boardData: rows(...b) });
    h.tap(at(h, cellPoint(tap[0]!, tap[1]!)));
    // At most four blocks pop in these cases, which takes 0.08 s. With 0.28 s for fall and closing
    // the turn lasts at most 0.36 s, within the 0.5 s waited in all.
    h.advance(0.2);
    // A turn moves a block once at most: 0.14 s fall, 0.14 s close.
    h.advance(0.3);
    expect(grid(h)).toEqual(left);
    expect(settledPictures(h)).toBe(true);
    expect(stepText(h)).toBe(`剩余${step}步`);
  });

  it("two neighbouring emptied columns: the right ones travel two columns in one 0.14 s move", () => {
    const h = playBoard({ step: 5, boardData: rows("1223", "1223") });
    const moving = board(h)._popBlockItems[0]![3]!.node;
    h.tap(at(h, cellPoint(0, 1)));
    const t0 = clips(h, CLICK)[0]!.time;
    // Four pops end at 0.08 s and nothing has to fall, so closing starts at once. After 0.07 s the
    // block is halfway from -71 to -213, at -142.
    h.advance(t0 + 0.08 + 0.07 - h.time);
    expect(Math.abs(moving.x - (-284 + 71 * 2))).toBeLessThanOrEqual(142 * FRAME / 0.14 + 1e-6);
    // The other half of the move, plus a frame, must leave the block exactly on column 1, at -213.
    h.advance(0.07 + FRAME);
    expect(moving.x).toBeCloseTo(-284 + 71, 6);
  });

  it.each([
    { name: "an empty cell", point: cellPoint(0, 1) },
    { name: "more than half a cell beyond the last centre", point: [-284 - 36, 224] as [number, number] },
  ])("a touch on $name clicks and costs nothing", ({ point }) => {
    const h = playBoard({ step: 3, boardData: rows("10", "11") });
    h.tap(at(h, point));
    h.advance(0.5);
    // The click sounds for any touch, but the step count and the waiting state must be untouched.
    expect([clips(h, CLICK).length, stepText(h), board(h)._state]).toEqual([1, "剩余3步", PopBlocksState.waitTouch]);
  });

  it("half a cell beyond a centre still belongs to the cell with the larger index", () => {
    const h = playBoard({ step: 3, boardData: rows("12", "11") });
    // This point lies exactly between columns 0 and 1. Column 1 gets it, so the single 2 pops and
    // the three 1s stay.
    h.tap(at(h, [-284 + 35.5, 224]));
    h.advance(0.5);
    expect(grid(h)).toEqual(["10", "11"]);
  });

  it("a touch that starts elsewhere on the board and ends on a block taps that block", () => {
    const h = playBoard({ step: 3, boardData: rows("10", "11") });
    // The drag starts on the empty cell and ends on the lower right block; all three 1s go, so the
    // place of release decides.
    h.drag(at(h, cellPoint(0, 1)), at(h, cellPoint(1, 1)), { steps: 4 });
    h.advance(0.5);
    expect(grid(h)).toEqual(["00", "00"]);
  });

  it.each([
    { name: "empties the board and wins", board: ["11"], won: 1, lost: 0 },
    { name: "leaves blocks and loses", board: ["12"], won: 0, lost: 1 },
  ])("a tap that spends the last step and $name", ({ board: b, won, lost }) => {
    // With a single step, both cases reach 0 steps. An empty board must still win, so being out of
    // steps alone does not lose.
    const h = playBoard({ step: 1, boardData: rows(...b) });
    h.tap(at(h, cellPoint(0, 0)));
    h.advance(0.5);
    expect(stepText(h)).toBe("剩余0步");
    // This leaves time for the error sound, which comes about 1 s after the turn, and for the
    // restart that follows it.
    h.advance(2.5);
    expect([count(h, "game_success1"), clips(h, ERROR).length, count(h, "onRestartBtn")]).toEqual([won, lost, lost]);
  });

  it("a level id without a board builds nothing, keeps \"剩余1步\" and takes taps that change nothing", () => {
    const h = playBoard(null);
    expect(h.consoleLines().some((l) => l.text === "## -9999关配置为空 ")).toBe(true);
    expect(stepText(h)).toBe("剩余1步");
    h.tap(at(h, cellPoint(0, 0)));
    h.advance(3);
    // The click still sounds, but a board that was never filled must not count as cleared, nor as
    // lost.
    expect([clips(h, CLICK).length, count(h, "game_success1"), clips(h, ERROR).length]).toEqual([1, 0, 0]);
  });

  it("the pop bursts come from the colour's pool and go back after a second", () => {
    const h = playBoard({ step: 2, boardData: rows("33", "14") });
    const b = board(h);
    const before = b._effNodePools.map((p) => p.size());
    h.tap(at(h, cellPoint(0, 0)));
    h.advance(0.1);
    // Colour 3 uses the pool at index 2, one below its number. Two blocks popped, so that pool is
    // short by two and the others are unchanged.
    expect(b._effNodePools.map((p) => p.size())).toEqual(before.map((n, k) => (k === 2 ? n - 2 : n)));
    const bursts = b.node.children.filter((n: Node) => n.name === "popEff_3");
    expect(bursts.map((n) => n.getComponent(ParticleSystem)!.restartCount)).toEqual([1, 1]);
    // By now more than a second has passed since the second pop at 0.04 s, so both bursts must be
    // back in their pool.
    h.advance(1.1);
    expect(b._effNodePools.map((p) => p.size())).toEqual(before);
  });
});

describe("the light backdrop under the blocks", () => {
  /** The backdrop's drawn rect in the board node's space, as [left, right, bottom, top]; null when nothing is drawn. */
  const backdrop = (h: Harness): number[] | null => {
    const g = board(h).boardNode!.getChildByName(BACKDROP)!.getComponent(Graphics)!;
    const r = g.commands.find((c) => c.op === "rect") as { x: number; y: number; w: number; h: number } | undefined;
    // A rectangle that was never filled is not visible, so it counts as no backdrop.
    return r && g.commands.some((c) => c.op === "fill") ? [r.x, r.x + r.w, r.y, r.y + r.h] : null;
  };
  /** The span of the cells of columns 0 … cols - 1 and rows 0 … rows - 1, 3 px beyond their outer edges. */
  const cells = (cols: number, rows: number) => [-284 - 35.5 - 3, -284 + 71 * (cols - 1) + 35.5 + 3, 284 - 71 * (rows - 1) - 35.5 - 3, 284 + 35.5 + 3];

  // The board keeps its size in play: closing or emptying columns never narrows the backdrop.
  it.each([
    { name: "at the start", b: ["1223", "1223"], taps: [] as [number, number][] },
    { name: "after two middle columns close", b: ["1223", "1223"], taps: [[0, 1]] as [number, number][] },
    { name: "after the last column empties", b: ["12", "12"], taps: [[0, 1]] as [number, number][] },
    { name: "once the board is clear", b: ["12", "12"], taps: [[0, 1], [0, 0]] as [number, number][] },
  ])("$name it spans every cell of the board, edge to edge", ({ b, taps: cellsTapped }) => {
    const h = playBoard({ step: 5, boardData: rows(...b) });
    // The 1 s pause lets each turn finish, because a tap made during a turn is refused.
    for (const [r, c] of cellsTapped) { h.tap(at(h, cellPoint(r, c))); h.advance(1); }
    // The expected size comes from the starting board, whatever was tapped. Four columns and two
    // rows give left -322.5, right -32.5, bottom 174.5 and top 322.5.
    expect(backdrop(h)).toEqual(cells(b[0]!.length, b.length));
  });

  it("a whole level's backdrop stays the size it started at, from the first tap to the win", () => {
    const w = walks.find((x) => x.BaseID === -1846)!;
    const h = playLevel(w.BaseID);
    const start = backdrop(h);
    expect(start).toEqual(cells(9, 9));
    // Each size is stored as text, because a set compares arrays by identity and would keep equal
    // ones apart. One entry at the end means that the size never changed.
    const sizes = new Set<string>();
    for (const step of w.solve) { replay(h, [step]); sizes.add(JSON.stringify(backdrop(h))); }
    expect(count(h, "game_success1")).toBe(1);
    expect([...sizes]).toEqual([JSON.stringify(start)]);
  });

  it.each(walks.map((w) => w.BaseID))("level %i: every block lies on it at the start", (BaseID) => {
    const h = playLevel(BaseID);
    const [l, r, b, t] = backdrop(h)!;
    for (const item of board(h)._popBlockItems.flat()) {
      // The assertion that an item exists relies on the boards being full at the start. Half the
      // width and height on each side of the position gives the block's edges, which assumes a
      // centred anchor.
      const n = item!.node;
      expect(n.x - n.width / 2 >= l && n.x + n.width / 2 <= r && n.y - n.height / 2 >= b && n.y + n.height / 2 <= t).toBe(true);
    }
  });
});
