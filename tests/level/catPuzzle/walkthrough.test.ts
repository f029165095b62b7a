// The cat-placing puzzle played through touches: snapping, the returns to the
// tray, right and wrong pieces with their animations, the win at the second
// landing, the boards the masks make and the solved layouts of the hints.
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { replay, worldPoint } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import { Skeleton } from "../../../src/engine/skeleton";
import { buildNode } from "../../../src/engine/prefab";
import { catPuzzleFamily, catPuzzleLevels } from "../../../src/level/catPuzzle";
import { placeStep } from "../../../src/level/catPuzzle/catPuzzleWalks";
import { buildCatPuzzlePrefab, buildCatTipPrefab, cellPoint, trayGrip } from "../../../src/level/catPuzzle/buildCatPuzzlePrefab";
import { CAT_MASKS, CAT_SOLUTIONS, GRID_COLS, GRID_ROWS, cellIndex } from "../../../src/common/catPuzzle/catPuzzleData";
import { CAT_SHAPES, shapeCells } from "../../../src/common/catPuzzle/CatPuzzleItem";
import { CatPlaceState, type CatNode } from "../../../src/common/catPuzzle/CatPuzzleMgr";
import { FRAME } from "../../fixtures";

// Done once at load, ahead of any test, since the tests mount levels of this family.
catPuzzleFamily.register();

/**
 * Mounts a level ready for touches. A given levelId is written into the prefab data before the
 * node is built, so the manager starts with it. The fields are spread into a new object rather
 * than changed in place. Without levelId the row's own value stands.
 */
function play(BaseID: number, levelId?: number): Harness {
  const h = Harness.boot();
  const data = buildCatPuzzlePrefab(catPuzzleFamily.row(BaseID));
  if (levelId !== undefined) {
    const mgr = data.components!.find((c) => c.type === "CatPuzzleMgr")!;
    mgr.fields = { ...mgr.fields, levelId };
  }
  h.mountNode(buildNode(data));
  h.frames(1);
  return h;
}
const piece = (h: Harness, name: string) => h.node(`chooseLayer/${name}`) as CatNode;
/**
 * A piece's picture is its first child, and the name of the clip running there is how the tests
 * read its mood: "2" on a right landing, "1" once that is over, "3" while wrong.
 */
const anim = (h: Harness, name: string) => piece(h, name).children[0]!.getComponent(Skeleton)!.animation;
/**
 * The flags come in child order, which is also the order of cellIndex, so a position in this array
 * names a board cell.
 */
const cells = (h: Harness) => h.node("gridLayer").children.map((c) => c.active);
const successAt = (h: Harness) => h.event("game_success1")?.time;
/**
 * Finds the first solution entry with this name, which is the index placeStep expects. An unknown
 * name gives -1, so names must match the solution exactly, as in "cat2 copy".
 */
const lastIndex = (id: number, name: string) => CAT_SOLUTIONS[id]!.findIndex((p) => p.name === name);
/**
 * Drags a piece to the cell (r, c) given here, which need not be its solved cell. The tests use
 * this for wrong placements as well as right ones.
 */
const place = (h: Harness, id: number, name: string, r: number, c: number) => replay(h, [placeStep(id, lastIndex(id, name), r, c)]);
/** Lifts a board piece by its origin cell and drops it by an offset in design px. */
const shift = (h: Harness, name: string, dx: number, dy: number) => {
  // Read before the drag, so the returned point is the origin the piece left, not the one it lands
  // on.
  const o = piece(h, name).convertToWorldSpaceAR(new Vec2());
  const grip = cellGrip(h, name);
  h.drag(grip, grip.add(new Vec2(dx, dy)), { steps: 6 });
  return o;
};
/** The world centre of a piece's first covered cell, wherever the piece lies. */
function cellGrip(h: Harness, name: string): Vec2 {
  const p = piece(h, name);
  // The shape number comes from the digits after "cat", so "cat2 copy" has shape 2. A name that
  // does not begin this way makes the match null and throws.
  const [i, j] = shapeCells(CAT_SHAPES[Number(/^cat(\d+)/.exec(name)![1])]!)[0]!;
  // Columns grow to the right and rows grow downward in steps of 120 in the piece's own space, so
  // a first cell of (1, 2) would lie at (240, -120). Converting from the piece's space takes in
  // its present scale, which makes the point right in the tray and on the board alike.
  return p.convertToWorldSpaceAR(new Vec2(j * 120, -i * 120));
}

describe("the cat-placing levels", () => {
  // Checks both directions: each cell a solution piece covers must be active, and each active cell
  // must be covered. A mask or a solution changed without the other fails here.
  it.each(catPuzzleLevels.map((r) => [r.BaseID] as const))("%i: the solution tiles exactly the board's active cells", (id) => {
    const h = Harness.boot();
    h.mountNode(catPuzzleFamily.buildNode(id));
    const covered = new Map<number, number>();
    for (const p of CAT_SOLUTIONS[id]!) for (const [i, j] of shapeCells(CAT_SHAPES[p.shape]!)) {
      // Row and column are checked apart, before they are merged into one index, because a column
      // past the edge could otherwise pass for another cell.
      expect(p.at[0] + i).toBeLessThan(GRID_ROWS);
      expect(p.at[1] + j).toBeLessThan(GRID_COLS);
      const k = cellIndex(p.at[0] + i, p.at[1] + j);
      covered.set(k, (covered.get(k) ?? 0) + 1);
    }
    expect([...covered.values()].every((n) => n === 1), "no cell twice").toBe(true);
    // Turns the flags into the indexes of the active cells. Both lists need the numeric
    // comparison, as the default sort goes by text and would put 10 before 9.
    expect(cells(h).flatMap((on, k) => (on ? [k] : [])).sort((a, b) => a - b)).toEqual([...covered.keys()].sort((a, b) => a - b));
  });

  // Both orders are played to show that the win depends on the board being complete and not on
  // which piece comes last.
  it.each([["cat10 first", ["cat10", "cat1"]], ["cat1 first", ["cat1", "cat10"]]] as const)("-5131 is won at the second landing, %s, 0.5 s later", (_n, order) => {
    const h = play(-5131);
    place(h, -5131, order[0], ...CAT_SOLUTIONS[-5131]!.find((p) => p.name === order[0])!.at);
    // A full second is twice the win's wait, so a win wrongly started by the first piece would
    // have shown by now.
    h.advance(1);
    expect(successAt(h)).toBeUndefined();
    place(h, -5131, order[1], ...CAT_SOLUTIONS[-5131]!.find((p) => p.name === order[1])!.at);
    // Taken as soon as the replay ends, so the measured time starts at the release of the second
    // piece.
    const released = h.time;
    h.advance(1);
    // The snap takes 0.01 s (one frame), then the win waits 0.5 s.
    expect(Math.abs(successAt(h)! - released - 0.5)).toBeLessThanOrEqual(2 * FRAME + 1e-6);
    expect(h.sounds().filter((s) => s.clip === "mirel_pelk_btn").length, "a click per release").toBe(2);
    expect(h.sounds().some((s) => s.clip === "mirel_pelk_error")).toBe(false);
  });

  it.each<[string, number, (h: Harness) => void]>([
    // Released with its bottom rows over the tray's background, though cell (6, 0) is in reach: straight back.
    ["partly over the tray", 0, (h) => replay(h, [{ drag: [trayGrip(0, 10), [cellPoint(6, 0)[0], cellPoint(6, 0)[1] - 30]], steps: 8 }])],
    // Every cell it covers is a hole: it snaps (0.01 s), then goes back.
    ["touching only holes", 0.01, (h) => replay(h, [placeStep(-5131, 0, 3, 5)])],
  ])("a piece released %s goes back to the tray in 0.2 s (after %f s)", (_n, lead, release) => {
    const h = play(-5131);
    const p = piece(h, "cat10"), home = p.getPosition();
    release(h);
    // Stops two frames before the flight is due to end, where the piece must still be over 1 px
    // from home. Two frames later it must have arrived, which bounds the duration from both sides.
    h.advance(lead + 0.2 - 2 * FRAME);
    expect(p.getPosition().sub(home).mag()).toBeGreaterThan(1);
    h.advance(2 * FRAME);
    expect(p.getPosition().sub(home).mag()).toBeLessThan(0.01);
    expect(p.scaleX).toBe(1);
    expect(p.placeState).toBe(CatPlaceState.noPlace);
  });

  // The state of a piece depends on the others: an overlap makes both wrong, and clearing it makes
  // the one left behind right again. Only the piece that was moved gets the "2" clip.
  it("two pieces on one cell both loop \"3\"; taking one away turns the other to \"1\" without the cheer", () => {
    const h = play(-5131);
    place(h, -5131, "cat10", 0, 2);
    h.advance(0.1);
    // Its lower cell lands on cat10's bottom-right cell; its upper one stays clear to take it by.
    place(h, -5131, "cat1", 1, 4);
    h.advance(0.1);
    expect([piece(h, "cat10").placeState, piece(h, "cat1").placeState]).toEqual([CatPlaceState.placeWrong, CatPlaceState.placeWrong]);
    expect([anim(h, "cat10"), anim(h, "cat1")]).toEqual(["3", "3"]);
    // The grip is cat1's first cell, the upper one, which cat10 does not cover. Moving up by 60 px
    // is enough to snap it one row higher, off the shared cell.
    shift(h, "cat1", 0, 60);
    // Long enough for the 0.01 s snap but well short of the 0.5 s before the win, so the states
    // and clips are read while no success event has been sent yet.
    h.advance(0.05);
    expect(piece(h, "cat10").placeState).toBe(CatPlaceState.placeRight);
    expect(anim(h, "cat10")).toBe("1");
    expect(anim(h, "cat1"), "the moved piece cheers").toBe("2");
    expect(successAt(h)).toBeUndefined();
    h.advance(1);
    expect(successAt(h)).toBeDefined();
  });

  it("a right piece tapped on the board lifts and lands on the same cell and cheers again", () => {
    const h = play(-5131);
    place(h, -5131, "cat10", 0, 2);
    // Lets the first cheer run out into "1". Without this wait the "2" at the end could be left
    // over from the first landing instead of coming from the tap.
    h.advance(1);
    expect(anim(h, "cat10")).toBe("1");
    const before = piece(h, "cat10").getPosition();
    h.tap(cellGrip(h, "cat10"));
    h.advance(0.05);
    expect(piece(h, "cat10").getPosition().sub(before).mag()).toBeLessThan(0.01);
    expect(anim(h, "cat10")).toBe("2");
  });

  it("a piece of three rows with its top on row 5 shows red and lies wrong", () => {
    const h = play(-5134);
    const k = lastIndex(-5134, "cat10");
    // The cast gives access to the two ends of the drag, the grip and the drop point, so that the
    // test can stop between the move and the release.
    const step = placeStep(-5134, k, 5, 2) as { drag: readonly [readonly [number, number], readonly [number, number]] };
    h.press(worldPoint(h, step.drag[0]));
    h.move(worldPoint(h, step.drag[1]));
    const sp = (r: number, c: number) => h.node("gridLayer").children[cellIndex(r, c)]!.getChildByName("sp")!.color;
    // Must be read while the finger is down, because the release paints the cells white again. Red
    // is known by 255 red with 90 green, and the green highlight by 90 red with 220 green.
    expect([sp(5, 2).r, sp(5, 2).g]).toEqual([255, 90]);
    h.release();
    h.advance(0.05);
    expect(piece(h, "cat10").placeState).toBe(CatPlaceState.placeWrong);
    expect(anim(h, "cat10")).toBe("3");
  });

  it("a piece dragged away from the board keeps the last highlight until it comes near a cell again", () => {
    const h = play(-5131);
    const sp = (r: number, c: number) => h.node("gridLayer").children[cellIndex(r, c)]!.getChildByName("sp")!.color;
    const step = placeStep(-5131, 0, 0, 2) as { drag: readonly [readonly [number, number], readonly [number, number]] };
    h.press(worldPoint(h, step.drag[0]));
    h.move(worldPoint(h, step.drag[1]));
    expect([sp(0, 2).r, sp(0, 2).g]).toEqual([90, 220]);
    // Out beyond the board's right edge: out of every cell's reach.
    h.move(worldPoint(h, [340, 100]));
    expect([sp(0, 2).r, sp(0, 2).g], "the green stays").toEqual([90, 220]);
    // Brings the piece back over its cell before letting go, so the white seen afterwards comes
    // from a release on the board and not from one out of reach.
    h.move(worldPoint(h, step.drag[1]));
    h.release();
    expect([sp(0, 2).r, sp(0, 2).g], "white after the release").toEqual([255, 255]);
  });

  it.each([
    // px beyond half the cell's drawn width, above a top-row cell; whether the piece lands on that cell
    [9, true],
    [11, false],
  ])("a piece lands on a cell when its origin comes within half the cell and 10 px of the cell's centre: %i px beyond half, %s", (beyond, lands) => {
    const h = play(-5131);
    // The search for the nearest cell is called directly through a cast. A real drag would snap
    // the piece and hide the exact distance being tested.
    const mgr = h.level.getComponent("CatPuzzleMgr") as unknown as { checkNearestBox(p: CatNode): number };
    const box = h.node("gridLayer").children[cellIndex(0, 2)]!.getChildByName("box")!;
    const p = piece(h, "cat1");
    // The point lies straight above a top-row cell, where no other row can be nearer. With a half
    // width of 50 the limit would be 60, so 59 is accepted and 61 is not.
    const at = box.convertToWorldSpaceAR(new Vec2()).add(new Vec2(0, box.getBoundingBoxToWorld().width / 2 + beyond));
    // A position is relative to the parent, so the world point has to be converted first.
    p.setPosition(p.parent!.convertToNodeSpaceAR(at));
    expect(mgr.checkNearestBox(p)).toBe(lands ? cellIndex(0, 2) : -1);
  });

  // The first case has an entry in the mask table and gets its 9 cells. The ids -1 and 999 have
  // none, so the boards keep the 56 and 48 cells saved in their prefabs.
  it.each([[-5131, 5131, 9], [-5131, -1, 56], [-5136, 999, 48]])("%i with levelId %i plays on %i active cells", (id, levelId, n) => {
    // Without a mask the saved cells stand: every listed row of the prefab's own mask.
    const h = play(id, levelId);
    expect(cells(h).filter(Boolean).length).toBe(n);
  });

  it("the mask table keeps its cell counts", () => {
    const counts = Object.fromEntries(Object.entries(CAT_MASKS).map(([k, m]) => [k, m.flat().filter(Boolean).length]));
    // The comparison is exact in both directions: a changed count, a removed mask or an added one
    // fails, so this table has to be updated together with the masks.
    expect(counts).toEqual({ 5131: 9, 5132: 13, 5134: 34, 5136: 30, 5137: 37, 5138: 33, 5139: 39, 5140: 32 });
  });
});

describe("the cat puzzle's picture hints", () => {
  // The coordinates are compared without a tolerance. The first two share one y because both
  // pieces have their origin in the same row.
  it.each([
    [-5131, "cat10", -283.415, 783.533], [-5131, "cat1", 98.014, 783.533], [-5140, "cat2 copy", 98.014, 20.675],
  ])("tip %i puts %s at (%f, %f)", (id, name, x, y) => {
    const h = Harness.boot();
    h.mountNode(buildNode(buildCatTipPrefab(catPuzzleFamily.row(id))));
    const p = h.node(`content/board/chooseLayer/${name}`);
    expect([p.x, p.y]).toEqual([x, y]);
    expect(h.node("content/board/chooseBg").active).toBe(false);
  });

  it("each tip lays its pieces at board size on the very cells of the level's board", () => {
    for (const r of catPuzzleLevels) {
      const h = Harness.boot();
      h.mountNode(buildNode(buildCatTipPrefab(r)));
      const grid = h.node("content/board/gridLayer");
      for (const p of CAT_SOLUTIONS[r.BaseID]!) {
        const n = h.node(`content/board/chooseLayer/${p.name}`);
        const cell = grid.children[cellIndex(p.at[0], p.at[1])]!;
        // Compared in world space, since pieces and cells hang under different parents with scales
        // of their own.
        expect(n.convertToWorldSpaceAR(new Vec2()).sub(cell.convertToWorldSpaceAR(new Vec2())).mag(), `${r.BaseID} ${p.name}`).toBeLessThan(0.01);
        // Both branches hang under the same board node, so the piece's scale times its layer's
        // scale is directly comparable with the grid's scale.
        expect(n.scaleX * n.parent!.scaleX).toBeCloseTo(grid.scaleX, 6);
      }
    }
  });

  // A cat drawn off its own cells lands on a neighbour's and reads as one more piece.
  it.each(catPuzzleLevels.map((r) => [r.BaseID] as const))("tip %i draws every cat on a cell of its own piece", (id) => {
    const h = Harness.boot();
    h.mountNode(buildNode(buildCatTipPrefab(catPuzzleFamily.row(id))));
    const grid = h.node("content/board/gridLayer");
    // Half the distance between two neighbouring cell centres, measured in world space so that the
    // tip's own scaling is included. A cat within this distance on both axes lies inside that
    // cell's square.
    const half = (grid.children[1]!.convertToWorldSpaceAR(new Vec2()).sub(grid.children[0]!.convertToWorldSpaceAR(new Vec2())).mag()) / 2;
    for (const p of CAT_SOLUTIONS[id]!) {
      const cat = h.node(`content/board/chooseLayer/${p.name}`).children[0]!;
      expect(cat.getComponent(Skeleton), p.name).not.toBeNull();
      const at = cat.convertToWorldSpaceAR(new Vec2());
      const own = shapeCells(CAT_SHAPES[p.shape]!).map(([i, j]) => grid.children[cellIndex(p.at[0] + i, p.at[1] + j)]!.convertToWorldSpaceAR(new Vec2()));
      // One matching cell is enough, as a piece may cover several cells but has a single cat.
      expect(own.some((c) => Math.abs(c.x - at.x) < half && Math.abs(c.y - at.y) < half), `${id} ${p.name}`).toBe(true);
    }
  });
});

