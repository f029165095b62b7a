// The mate-spot jigsaws: the 48 px offer range, a spot over a placed piece
// never offered (equal distances: the first spot), the 5 px tap that turns
// the turning piece once, a piece lifted off its spot no longer counting,
// one piece held at a time, the screen clamp, and the 0.2 s glide then
// gameRight(1).
import { describe, expect, it } from "vitest";
import { Vec2, view } from "../../../src/engine";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { rootXY } from "../../../src/testing/levelQueries";
import { mateJigsawFamily } from "../../../src/level/mateJigsaw";
import { mateJigsawLevels, type MateJigsawRow } from "../../../src/level/mateJigsaw/mateJigsawLevels";
import { place, walks } from "../../../src/level/mateJigsaw/mateJigsawWalks";
import { FRAME } from "../../fixtures";

mateJigsawFamily.register();

const rowOf = (id: number): MateJigsawRow => mateJigsawLevels.find((r) => r.BaseID === id)!;

/**
 * Boots a harness of its own on each call, so piece positions and the sound log start fresh, then
 * mounts the given level and runs one frame before the test touches it.
 */
function play(BaseID: number): Harness {
  const h = Harness.boot();
  mountLevel(h, mateJigsawFamily, BaseID);
  h.frames(1);
  return h;
}
/** Drags a piece by its centre to a node's centre plus an offset. */
function dropAt(h: Harness, piece: string, node: string, dx = 0, dy = 0): void {
  h.drag(`touchNode/${piece}`, h.point(node).add(new Vec2(dx, dy)), { steps: 6 });
  // 0.3 s outlasts the 0.2 s glide onto a spot, so a position read after this call is where the
  // piece came to rest.
  h.advance(0.3);
}
/**
 * Pieces hang under touchNode and spots under gameNode, so both are read in the root's coordinates
 * to be comparable.
 */
const at = (h: Harness, path: string) => rootXY(h, h.node(path));
const won = (h: Harness) => h.eventNames("game").includes("game_success1");
/**
 * Counts from the start of the log. A test that has already dragged something must subtract what
 * it had before.
 */
const clicks = (h: Harness) => h.sounds().filter((s) => s.clip === "mirel_pelk_btn").length;

describe("the mate-spot jigsaws", () => {
  // The bound is exclusive: at 47 px the piece jumps onto the spot, at 48 px it stays 48 px to the
  // right of it.
  it.each([
    [47, true],
    [48, false],
  ] as const)("-3971: released %i px from its spot, a piece is placed: %s", (d, placed) => {
    const h = play(-3971);
    dropAt(h, "3", "gameNode/3-0/spot0", d);
    expect(at(h, "touchNode/3")).toEqual(placed ? at(h, "gameNode/3-0/spot0") : [at(h, "gameNode/3-0/spot0")[0] + d, at(h, "gameNode/3-0/spot0")[1]]);
  });

  it.each([
    [false, "spot0"],
    [true, "spot2"],
  ] as const)("-3971: halfway between two spots, with a piece over the first placed %s, piece 1 takes %s", (blocked, spot) => {
    const h = play(-3971);
    if (blocked) dropAt(h, "5", "gameNode/5-0/spot2");
    // The exact midpoint makes both distances equal, so the order of the spots decides and spot0
    // wins. With piece 5 laid over spot0, that spot drops out and spot2 is taken at the same
    // distance.
    const mid = h.point("gameNode/1-0/spot0").lerp(h.point("gameNode/1-0/spot2"), 0.5);
    h.drag("touchNode/1", mid, { steps: 6 });
    h.advance(0.3);
    expect(at(h, "touchNode/1")).toEqual(at(h, `gameNode/1-0/${spot}`));
  });

  it("-3971: a piece lifted off its spot and let go elsewhere no longer counts", () => {
    const h = play(-3971);
    const row = rowOf(-3971);
    replay(h, place(row, "1"));
    // Lifts piece 1 off its spot again and leaves it far from the frame, which must take back what
    // its first placing counted.
    replay(h, [{ drag: ["touchNode/1", [0, -250]] }]);
    replay(h, ["2", "3", "4", "5", "6"].flatMap((n) => place(row, n)));
    h.advance(2);
    expect(won(h)).toBe(false);
    // Putting piece 1 back is enough to win, so the other five kept their count while the level
    // was unsolved.
    replay(h, place(row, "1"));
    h.advance(2);
    expect(won(h)).toBe(true);
  });

  // The turn happens once: a second tap leaves -90 rather than going on to -180. A press that
  // travels up to 5 px still counts as a tap, 6 px is a drag and turns nothing, and a piece
  // already on a spot ignores the tap.
  it.each([
    ["one tap", [{ tap: "touchNode/3" }], -90],
    ["two taps", [{ tap: "touchNode/3" }, { tap: "touchNode/3" }], -90],
    ["a 5 px nudge", [{ by: ["touchNode/3", 5, 0] }], -90],
    ["a 6 px nudge", [{ by: ["touchNode/3", 6, 0] }], 0],
    ["a tap once placed", [{ drag: ["touchNode/3", "gameNode/3-0/spot1"] }, { wait: 0.3 }, { tap: "touchNode/3" }], 0],
  ] as const)("-3974: %s leaves the turning piece at %s degrees", (_, steps, angle) => {
    const h = play(-3974);
    replay(h, steps);
    expect(h.node("touchNode/3").angle).toBe(angle);
  });

  it("-3974: the turned group offers its spots only to the turned piece", () => {
    const h = play(-3974);
    // Group 3-90 holds spots for the turned piece. Dropping the unturned piece right on one leaves
    // its opacity at 0.
    dropAt(h, "3", "gameNode/3-90/spot0");
    expect(h.node("gameNode/3-90/spot0").opacity, "unturned: not offered").toBe(0);
    h.tap("touchNode/3");
    // The same drop after the turn brings the spot to opacity 70, so the angle alone made the
    // difference.
    h.drag("touchNode/3", "gameNode/3-90/spot0", { steps: 6 });
    expect(h.node("gameNode/3-90/spot0").opacity).toBe(70);
  });

  it.each([
    // Each piece the touch reaches clicks; a taken piece stops it.
    ["in the top piece's box margin, outside its outline", -43, "1", 2],
    ["inside the top piece's outline", -39, "5", 1],
  ] as const)("-3971: over two overlapping pieces, a touch %s moves piece %s, with %i clicks", (_, dx, moved, clickCount) => {
    // Piece 5 is 90 px wide, so its box reaches 45 px from its centre and its outline 41 px. A
    // touch at -43 is inside the box but outside the outline: piece 5 clicks, lets it through, and
    // piece 1 clicks and moves. At -39 piece 5 takes the touch and piece 1 never hears it.
    const h = play(-3971);
    // Piece 5 (90 px, outline 4 px in) laid over the right end of piece 1.
    replay(h, [{ drag: ["touchNode/5", [-130, -130]] }]);
    const before = { 1: at(h, "touchNode/1"), 5: at(h, "touchNode/5") };
    // Laying piece 5 down has already clicked, so the count is taken from here.
    const c0 = clicks(h);
    // From y -130 to y -60 is a move of 70 px straight up, the +70 expected below for the piece
    // that was taken.
    h.drag(h.level.convertToWorldSpaceAR(new Vec2(-130 + dx, -130)), h.level.convertToWorldSpaceAR(new Vec2(-130 + dx, -60)), { steps: 4 });
    for (const n of ["1", "5"] as const) {
      const [x, y] = before[n];
      expect(at(h, `touchNode/${n}`), `piece ${n}`).toEqual(n === moved ? [x, y + 70] : [x, y]);
    }
    expect(clicks(h) - c0).toBe(clickCount);
  });

  it("-3971: while one piece is held a second touch clicks and takes nothing", () => {
    const h = play(-3971);
    const before = at(h, "touchNode/2");
    h.press("touchNode/1", 0);
    // The last argument is the touch's id. This second finger lands while touch 0 still holds
    // piece 1: it adds the second click but gets no piece, so its move of 100 px leaves piece 2 in
    // place.
    h.press("touchNode/2", 1);
    h.move(h.point("touchNode/2").add(new Vec2(0, 100)), 1);
    expect(clicks(h)).toBe(2);
    expect(at(h, "touchNode/2")).toEqual(before);
  });

  it("-3972: a piece dragged off the screen stops at its edge", () => {
    const h = play(-3972);
    const piece = h.node("touchNode/3");
    h.drag("touchNode/3", h.point("touchNode/3").add(new Vec2(600, 0)), { steps: 6 });
    // The piece's right edge meets the screen's right edge. On a 720 px wide screen a 100 px piece
    // would stop at x 310.
    expect(piece.x).toBe((view.getVisibleSize().width - piece.width) / 2);
  });

  it("-3973: the last piece glides on in 0.2 s, then the star sound and gameRight(1)", () => {
    const h = play(-3973);
    const row = rowOf(-3973);
    replay(h, ["1", "2", "3", "4", "5"].flatMap((n) => place(row, n)));
    // Let go about 28 px from the spot, inside the 48 px range but far enough off that there is a
    // glide to time.
    h.drag("touchNode/6", h.point("gameNode/6-0/spot0").add(new Vec2(20, -20)), { steps: 6 });
    const t = h.time;
    // Two frames short of 0.2 s the piece must still be moving. Three frames more put the clock
    // one frame past the end, when it must have arrived.
    h.advance(0.2 - 2 * FRAME);
    expect(at(h, "touchNode/6")).not.toEqual(at(h, "gameNode/6-0/spot0"));
    h.advance(3 * FRAME);
    expect(at(h, "touchNode/6")).toEqual(at(h, "gameNode/6-0/spot0"));
    const star = h.sounds().find((s) => s.clip === "mirel_pelk_star")!;
    expect(Math.abs(star.time - t - 0.2)).toBeLessThanOrEqual(2 * FRAME);
    h.advance(2);
    // The star sound marks the end of the glide, and gameRight(1) puts the success event one
    // second after it.
    expect(Math.abs(h.event("game_success1")!.time - star.time - 1)).toBeLessThanOrEqual(2 * FRAME);
    expect(h.node("star").active).toBe(true);
  });

  it.each(mateJigsawLevels.map((r) => [r.BaseID, r] as const))("%i: the answer fills the frame once, each piece on a spot it is offered", (_, row) => {
    const cover = new Map<string, string>();
    for (const [name, [c, r]] of Object.entries(row.solution)) {
      // Pieces are named from 1 but stored from 0.
      const piece = row.pieces[Number(name) - 1]!;
      // A turned piece swaps its sides: one of 3 by 1 cells covers 1 by 3 in the answer.
      const [w, h] = row.turning === name ? [piece.size[1], piece.size[0]] : piece.size;
      for (let x = c; x < c + w; x++) for (let y = r; y < r + h; y++) {
        expect(cover.has(`${x},${y}`), `cell ${x},${y} twice`).toBe(false);
        cover.set(`${x},${y}`, name);
      }
    }
    // No cell was covered twice, so 12 distinct cells mean the pieces' areas add up to exactly 12
    // with no overlap hiding a gap.
    expect(cover.size).toBe(12);
    expect(walks.find((w) => w.BaseID === row.BaseID)).toBeDefined();
  });
});
