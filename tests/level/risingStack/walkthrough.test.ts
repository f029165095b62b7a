// The rising stack: each walk wins and its character's run ends where the
// level says; the stack climbs (0.6 px a run, or the blocks' own 20 px/s with
// the cell offset following them), a row joins every two counted seconds with
// no equal neighbours, gaps are never refilled, and the first contact that
// ends the level decides it.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import { RigidBody } from "../../../src/engine/physics/body";
import { Skeleton } from "../../../src/engine/skeleton";
import { setRandomSource, seededRandom } from "../../../src/engine/random";
import type { Node } from "../../../src/engine/node";
import { risingStackFamily } from "../../../src/level/risingStack";
import { walks } from "../../../src/level/risingStack/risingStackWalks";
import { CELL, ROWS } from "../../../src/level/risingStack/risingStackLevels";
import type { RisingStackBoard } from "../../../src/common/matchThree/RisingStackBoard";
import { EMPTY } from "../../../src/common/matchThree/matchBoard";
import type { Cell } from "../../../src/common/matchThree/MatchThreeBoard";
import { strokes } from "../drawnState";
import { FRAME } from "../../fixtures";
import { drawnInOrder, overlap } from "../../../src/testing/screenLook";

// Registered once at load, before a test mounts a level of the family.
risingStackFamily.register();

/**
 * The opening slides up by this much, so one board height below its place is where the slide
 * starts.
 */
const BOARD_H = ROWS * CELL;

/** Draws the given opening (rows top first); new rows then come from a seeded source. */
function drawing(board: number[][]): () => number {
  // Four zeros for each row are handed out first, so with a four-row board the colours begin at
  // the 17th draw. A different number of draws before the deal would shift each colour after it.
  const values: number[] = new Array(board.length * 4).fill(0);
  board.forEach((row, r) => row.forEach((k, c) => {
    // The colours still allowed in this cell: not the one above, not the one to the left, with -1
    // where there is no such neighbour. The value pushed is the middle of the wanted colour's
    // share. In TOP_RUN the cell at 0,3 is 2 beside a 1, so the pool is [0, 2], the index 1 and
    // the value 1.5 / 2 = 0.75.
    const pool = [0, 1, 2].filter((x) => x !== (r > 0 ? board[r - 1]![c] : -1) && x !== (c > 0 ? row[c - 1] : -1));
    // A board with equal neighbours could not come out of such a deal, so it stops here instead of
    // giving a different opening.
    if (!pool.includes(k)) throw new Error(`colour ${k} cannot stand at ${r},${c}`);
    values.push((pool.indexOf(k) + 0.5) / pool.length);
  }));
  const rest = seededRandom(5);
  // The ?? matters: the leading zeros are real draws, and || would skip them for the seeded
  // source. That source takes over only once the list is used up.
  return () => values.shift() ?? rest();
}

/**
 * Boots, mounts and runs one frame. The level's own component is the first on its node, and the
 * two verdict methods are spied on before that frame, so no later verdict is missed.
 */
function play(BaseID: number, opts: { seed?: number; board?: number[][] } = {}) {
  const h = Harness.boot({ seed: opts.seed ?? 1 });
  // Set between boot and mount: the level must find this source when it deals, in place of the
  // seeded one.
  if (opts.board) setRandomSource(drawing(opts.board));
  mountLevel(h, risingStackFamily, BaseID);
  const s = h.level.components[0] as RisingStackBoard;
  // The spies call through, so the real ending still runs and the tests can look at what follows
  // it.
  const gameRight = vi.spyOn(s.gameBase!, "gameRight");
  const showWrong = vi.spyOn(s.gameBase!, "showWrong");
  // Taken before the first frame, so row times and the climb are counted from the mount.
  const loaded = h.time;
  h.frames(1);
  return { h, s, gameRight, showWrong, loaded };
}
/**
 * A copy of the colours, top row first, with EMPTY where a block has gone; later changes to the
 * board don't alter it.
 */
const colours = (s: RisingStackBoard) => s.datas.map((r) => r.map((g) => g.color_id));
/** A cell's centre on screen now. */
const at = (s: RisingStackBoard, r: number, c: number) => s.new_girds!.convertToWorldSpaceAR(s.converToLoaclSpaceAR(r, c));
/**
 * The centre is worked out at the moment of the tap, because the board climbs between calls.
 */
const tapCell = (h: Harness, s: RisingStackBoard, r: number, c: number) => h.tap(at(s, r, c));
/**
 * Positive y is up, so (0, 50) drags towards the row above and (50, 0) towards the next column.
 */
const dragCell = (h: Harness, s: RisingStackBoard, r: number, c: number, d: Vec2) => { const p = at(s, r, c); h.drag(p, p.add(d), { steps: 4 }); };
/**
 * Cells without a node are left out, and the type guard lets callers use g.node directly. The
 * order is row by row from the top.
 */
const blocks = (s: RisingStackBoard) => s.datas.flat().filter((g): g is Cell & { node: Node } => !!g.node);
const anim = (n: Node) => n.getChildByName("sk")!.getComponent(Skeleton)!.animation;
/**
 * Steps a frame at a time, so the clock stops on the frame that ended the level. Reaching the
 * limit raises nothing here; the caller's own expectations must catch it.
 */
const untilEnd = (h: Harness, s: RisingStackBoard, limit = 40) => { const t = h.time + limit; while (!s.isEnd && h.time < t) h.frames(1); };

// No two equal neighbours, as every opening.
const TOP_RUN = [[1, 0, 1, 2], [2, 1, 0, 1], [0, 2, 1, 0], [1, 0, 2, 1]];
/**
 * Swapping rows 1 and 2 in column 1 turns row 1 into 1 1 1 2. In TOP_RUN the same swap between
 * rows 0 and 1 does this to the top row, which has nothing above it to fall.
 */
const SECOND_RUN = [[0, 2, 0, 1], [1, 0, 1, 2], [2, 1, 0, 1], [0, 2, 1, 0]];

describe("the walks", () => {
  // What the scene must look like once the run is over, by level. Each check gets the character's
  // x from before the walk, which only -5221 needs, as its run is measured by distance.
  const ends: Record<number, (h: Harness, x0: number) => void> = {
    [-5219]: (h) => {
      const p = h.node("people/node_player"), thief = h.node("people/node_enemy");
      // The character stops one width of the thief to the thief's left, at the same height.
      expect([p.x, p.y]).toEqual([thief.x - thief.width, thief.y]);
      expect([anim(p), anim(thief)]).toEqual(["daiji", "daiji3"]);
    },
    [-5220]: (h) => {
      const p = h.node("people/node_player"), door = h.node("people/node_door");
      expect([p.x, p.y]).toEqual([door.x, door.y]);
      expect([door.getChildByName("img_open")!.active, door.getChildByName("img_close")!.active]).toEqual([false, true]);
    },
    [-5221]: (h, x0) => expect(h.node("people/node_player").x - x0).toBe(600),
  };
  // Seeds 4, 11 and 15 deal boards a fixed sweep lost on, 4 one where no first swap breaks anything.
  it.each(walks.flatMap((w) => [1, 4, 11, 15].map((seed) => [w.BaseID, seed] as const)))("level %i, seed %i: the walk, planned from the board, brings the goal body onto tag 10; the character's run ends in gameRight(1, root)", (BaseID, seed) => {
    const { h, s, gameRight, showWrong } = play(BaseID, { seed });
    // Read before the walk, since the run at its end moves the character.
    const x0 = h.node("people/node_player").x;
    replay(h, walks.find((w) => w.BaseID === BaseID)!.solve);
    // The walk stops when the character sets off; these two seconds let the run finish and call
    // gameRight.
    h.advance(2);
    expect([gameRight.mock.calls, showWrong.mock.calls.length, s.isEnd]).toEqual([[[1, h.level]], 0, true]);
    ends[BaseID]!(h, x0);
  });

  it("-5219: after the win the stack and the ramp keep no body and stay where they are", () => {
    const { h, s, gameRight } = play(-5219);
    replay(h, walks.find((w) => w.BaseID === -5219)!.solve);
    expect(gameRight).toHaveBeenCalled();
    const ramp = h.node("node_Obstacle");
    // The blocks are listed afresh after the wait, so a row joining or a block going would change
    // the length and fail the comparison too.
    const before = [ramp.x, ramp.y, ramp.angle, ...blocks(s).map((g) => g.node.y)];
    h.advance(3);
    expect([ramp.x, ramp.y, ramp.angle, ...blocks(s).map((g) => g.node.y)]).toEqual(before);
    expect([ramp, ...blocks(s).map((g) => g.node)].some((n) => n.getComponent(RigidBody))).toBe(false);
  });
});

describe("the climb and the new rows", () => {
  it.each([-5220, -5221])("level %i: the opening rises from one board height below into place in 0.3 s; then every run lifts the board 0.6 px", (BaseID) => {
    const { h, s } = play(BaseID);
    const g = s.datas[0]![0]!;
    // At 60 frames a second one frame is 1/18 of the 0.3 s slide, so the block may be at most that
    // share of the board height above its starting point.
    expect(g.node!.y).toBeLessThan(s.converToLoaclSpaceAR(0, 0).y - BOARD_H + (BOARD_H * FRAME) / 0.3 + 1e-6);
    h.advance(0.3);
    // The number of timer runs, read back from the offset at 0.6 px a run; rounding only removes
    // the floating point error.
    const runs = () => Math.round(s._offsetY / 0.6);
    const y0 = g.node!.y, r0 = runs();
    h.advance(1);
    // The timer runs every other frame: 0.02 s has not passed after one.
    expect(runs() - r0).toBe(30);
    // The block itself must have moved 30 × 0.6 = 18 px, not just the offset.
    expect(g.node!.y - y0).toBeCloseTo(30 * 0.6, 6);
  });

  it.each([
    { BaseID: -5219, seed: 1 }, { BaseID: -5220, seed: 3 }, { BaseID: -5221, seed: 8 },
  ])("level $BaseID, seed $seed: a row joins every 100 runs, each block unlike its left neighbour and the block above", ({ BaseID, seed }) => {
    const { h, s, loaded } = play(BaseID, { seed });
    const joined: number[] = [];
    let rows = s.datas.length;
    // Stepping by single frames gives each join its exact frame. Rows come 200 frames apart, at
    // about 3.33, 6.67 and 10 s, so 10.5 s holds three of them and not the fourth at 13.3 s.
    while (h.time < loaded + 10.5) { h.frames(1); if (s.datas.length > rows) { rows = s.datas.length; joined.push(h.time - loaded); } }
    // 100 runs of the timer, one every second frame.
    expect(joined.map((t) => Math.round(t / FRAME))).toEqual([200, 400, 600]);
    const k = colours(s);
    // Starts at the first joined row, whose neighbour above is the last row of the opening.
    for (let r = ROWS; r < k.length; r++) for (let c = 0; c < 4; c++) {
      if (c > 0) expect(k[r]![c]).not.toBe(k[r]![c - 1]);
      expect(k[r]![c]).not.toBe(k[r - 1]![c]);
    }
  });

  it("-5219: left alone, the stack lifts the bridge and then stands it up, its end on the hinge to the loss; the question stays drawn over it", () => {
    const { h, s } = play(-5219);
    const ramp = h.node("node_Obstacle"), hinge = h.node("hinge"), title = h.node("title"), planks = ramp.getChildByName("look")!;
    const angles: number[] = [];
    // There is no time limit here: the loop relies on the untouched stack reaching the loss.
    while (!s.isEnd) {
      h.advance(0.25);
      // The ramp's left end and the hinge's origin, both in world space; they may drift apart by
      // less than 2 px while the ramp turns.
      const end = ramp.convertToWorldSpaceAR(new Vec2(-ramp.width / 2, 0)), pin = hinge.convertToWorldSpaceAR(new Vec2());
      expect(end.sub(pin).mag(), `the hinged end at ${h.time.toFixed(2)} s`).toBeLessThan(2);
      angles.push(ramp.angle);
      const order = drawnInOrder(h.level).map((d) => d.node);
      // Order only matters while the two boxes overlap. A later place in the list means drawn on
      // top.
      if (overlap(ramp.getBoundingBoxToWorld(), title.getBoundingBoxToWorld()) > 0) expect(order.indexOf(title)).toBeGreaterThan(order.indexOf(planks));
    }
    // From its opening slope down, past level, to standing nearly upright.
    expect(Math.min(...angles)).toBeLessThan(-30);
    expect(Math.max(...angles)).toBeGreaterThan(70);
  });

  it("-5219: the cell offset follows the blocks' real climb, so after 40 s a tap still finds the block under the finger", () => {
    const { h, s, loaded } = play(-5219);
    // The untouched level is lost within 40 s; with the bar gone the climb lasts long enough for a
    // drift of the offset to show.
    h.node("bar").destroy();
    // Clear of a new row's slide.
    h.advance(41);
    // Timer runs of 0.7 px would be 40 px ahead by now, more than half a cell.
    expect(s._offsetY).toBeCloseTo(20 * (h.time - loaded), -1);
    const standing = blocks(s);
    expect(standing.length).toBeGreaterThan(40);
    // The way back from position to cell must give each block its own row and column, which fails
    // as soon as the offset and the blocks part.
    for (const g of standing) expect(s.converToGirdSpaceAR(new Vec2(g.node.x, g.node.y))).toEqual([g.pos.row, g.pos.col]);
    // The list runs from the top row down, so this is one of the lowest blocks, from a row that
    // joined late.
    const g = standing[standing.length - 3]!;
    h.tap(g.node.convertToWorldSpaceAR(new Vec2()));
    expect(s._curGrid).toBe(g);
  });
});

describe("what shows the rise", () => {
  it.each([-5219, -5220, -5221])("level %i: chevrons point up at the stack from the empty shaft under it, drawn under the blocks", (BaseID) => {
    const { h, s } = play(BaseID);
    h.advance(0.4);
    const marks = h.node("riseMarks");
    const m = marks.getWorldMatrix();
    // A chevron: two strokes meeting at its apex.
    const segs = strokes(marks).filter((st) => st.points.length === 4).map((st) => [0, 2].map((i) => m.apply(new Vec2(st.points[i]!, st.points[i + 1]!))));
    // Two strokes belong together when one ends where the other begins, within 0.5 px. Their far
    // ends must be more than 1 px apart, which rules out a line drawn there and back.
    const chevrons = segs.flatMap(([a, apex]) => segs.filter(([p, b]) => p!.sub(apex!).mag() < 0.5 && b!.sub(a!).mag() > 1).map(([, b]) => ({ a: a!, apex: apex!, b: b! })));
    expect(chevrons.length).toBeGreaterThanOrEqual(3);
    const stack = blocks(s).map((g) => g.node.getBoundingBoxToWorld());
    const bottom = Math.min(...stack.map((r) => r.yMin)), left = Math.min(...stack.map((r) => r.xMin)), right = Math.max(...stack.map((r) => r.xMax));
    for (const c of chevrons) {
      // Pointing up: the apex above both arms' ends, centred between them.
      expect([c.apex.y > c.a.y + 10, c.apex.y > c.b.y + 10, Math.abs(c.apex.x - (c.a.x + c.b.x) / 2) < 1]).toEqual([true, true, true]);
      // Under the stack, between its outer columns.
      expect([c.apex.y < bottom, Math.min(c.a.x, c.b.x) > left, Math.max(c.a.x, c.b.x) < right]).toEqual([true, true, true]);
    }
    expect(marks.opacity).toBeGreaterThan(80);
    const order = drawnInOrder(h.level).map((d) => d.node);
    // Checked first because indexOf gives -1 for a node that isn't drawn, and -1 would pass the
    // next comparison.
    expect(order.indexOf(marks)).toBeGreaterThanOrEqual(0);
    expect(order.indexOf(marks)).toBeLessThan(Math.min(...blocks(s).map((g) => order.indexOf(g.node.getChildByName("item")!))));
  });
});

describe("swaps, breaks and the fall", () => {
  it("a run in the top row leaves its cells empty for good; a swap into one is refused and frees the next drag", () => {
    const { h, s } = play(-5219, { board: TOP_RUN });
    h.advance(0.4);
    tapCell(h, s, 1, 1);
    tapCell(h, s, 0, 1);
    // The check pass at 0.5 s, the fall and its slides at 1 s, the next pass at 1.5 s.
    h.advance(1.6);
    expect(colours(s)[0]).toEqual([EMPTY, EMPTY, EMPTY, 2]);
    // The cell above is empty by now. The refused swap must leave colour 0 in place and also drop
    // the drag flag, or the board would stay stuck in a drag.
    dragCell(h, s, 1, 1, new Vec2(0, 50));
    expect([colours(s)[1]![1], s._isTouchMove]).toEqual([0, false]);
    // The next press only clears the drag; the one after drags again.
    tapCell(h, s, 3, 3);
    dragCell(h, s, 1, 0, new Vec2(50, 0));
    expect(colours(s)[1]!.slice(0, 2)).toEqual([0, 2]);
    // Longer than the 3.33 s between rows, so a row has joined meanwhile and still the top cells
    // stay empty.
    h.advance(4);
    expect(colours(s)[0]!.slice(0, 3)).toEqual([EMPTY, EMPTY, EMPTY]);
  });

  it("blocks above a broken run fall into its cells and nothing refills the top", () => {
    const { h, s } = play(-5221, { board: SECOND_RUN });
    h.advance(0.4);
    tapCell(h, s, 2, 1);
    tapCell(h, s, 1, 1);
    h.advance(0.5);
    // At about 0.9 s the run is gone but row 0 still hangs above the gap. Half a second later its
    // 0 2 0 has dropped into row 1, and the three top cells stay empty.
    expect(colours(s).slice(0, 2)).toEqual([[0, 2, 0, 1], [EMPTY, EMPTY, EMPTY, 2]]);
    h.advance(0.5);
    expect(colours(s).slice(0, 2)).toEqual([[EMPTY, EMPTY, EMPTY, 1], [0, 2, 0, 2]]);
  });
});

describe("the endings", () => {
  it("-5219: a block on tag 13 loses once; the blocks freeze and new rows keep joining; a later tag 10 does nothing", () => {
    const { h, s, showWrong, gameRight } = play(-5219);
    untilEnd(h, s);
    expect(showWrong.mock.calls).toEqual([[h.level, 1, true]]);
    h.frames(2);
    expect(blocks(s).some((g) => g.node.getComponent(RigidBody))).toBe(false);
    const rows = s.datas.length;
    // Just over one row interval of 200 frames, 3.33 s, so one more row is due although the level
    // is lost.
    h.advance(3.5);
    expect(s.datas.length).toBe(rows + 1);
    // The ramp laid on the catch by hand.
    const ramp = h.node("node_Obstacle"), c = h.node("catch");
    // The joint goes first, as it would otherwise hold the ramp's end at the hinge.
    ramp.removeComponent(ramp.getComponent("cc.RevoluteJoint")!);
    ramp.setPosition(c.x, c.y);
    ramp.angle = 0;
    h.frames(3);
    expect([gameRight.mock.calls.length, showWrong.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    { BaseID: -5220, frames: 0 }, { BaseID: -5221, frames: 1 },
  ])("level $BaseID: the spikes (tag 11) lose $frames frame(s) after the contact; a later tag 10 does nothing", ({ BaseID, frames }) => {
    const { h, s, showWrong, gameRight } = play(BaseID);
    untilEnd(h, s);
    const ended = h.time;
    // Counts the frames from the end flag to the verdict: none in -5220, one in -5221.
    while (!showWrong.mock.calls.length) h.frames(1);
    expect(Math.round((h.time - ended) / FRAME)).toBe(frames);
    expect(showWrong.mock.calls).toEqual([[h.level, 1, true]]);
    const rows = s.datas.length;
    const goal = h.node(BaseID === -5221 ? "node_ban" : "node_Obstacle"), c = h.node("catch");
    goal.setPosition(c.x, c.y);
    // Longer than a row interval, so the unchanged row count shows that here the loss also stops
    // new rows, unlike in -5219.
    h.advance(4);
    expect([gameRight.mock.calls.length, showWrong.mock.calls.length, s.datas.length]).toEqual([0, 1, rows]);
  });

  it("after the win a touch of the spikes does nothing", () => {
    const { h, gameRight, showWrong } = play(-5220);
    replay(h, walks.find((w) => w.BaseID === -5220)!.solve);
    // The walk ends as the character sets off; the win comes at the end of the run.
    h.advance(2);
    expect(gameRight).toHaveBeenCalledTimes(1);
    const goal = h.node("node_Obstacle"), spikes = h.node("spikes");
    // Puts the goal body right on the spikes, a contact that would lose a level still in play.
    goal.setPosition(spikes.x, spikes.y);
    h.advance(2);
    expect([gameRight.mock.calls.length, showWrong.mock.calls.length]).toEqual([1, 0]);
  });
});
