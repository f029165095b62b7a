/*
 * Plays a three-piece picture puzzle by dragging and checks how pieces link, move and finish. boot
 * builds the solved layout with each picture shifted away from its piece, and the puzzle turns
 * those shifts into the scrambled start. dragTo places a piece at an exact spot, so the tests can
 * probe the snapping tolerance, movement in groups and the finish hook. Positions are compared in
 * the space of the pieces' parent.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../src/testing/harness";
import { Vec2, nodeRef, registerClass, type Node } from "../../src/engine";
import { PicturePuzzle } from "../../src/common/picturePuzzle/PicturePuzzle";
import { PicturePuzzleItem } from "../../src/common/picturePuzzle/PicturePuzzleItem";
import { FloatEffect } from "../../src/common/effects/FloatEffect";
import "../../src/common/effects/TouchSound";
import { prefab } from "./fixtures";

/**
 * Each run of the hook adds the number of pieces, so the list shows how often it ran as well as
 * how many pieces there were.
 */
class test_Puzzle extends PicturePuzzle {
  finishedAt: number[] = [];
  onPuzzleFinishCallBack(): void { this.finishedAt.push(this.pieces.length); }
}
registerClass("test_Puzzle", test_Puzzle);

// Solved layout: three 100x100 pieces in a row at x -100, 0, 100; links 0-1 and 1-2.
// Their pictures lie where the pieces start: (-200, -300), (0, 300), (300, -300).
const SOLVED = [[-100, 0], [0, 0], [100, 0]];
/**
 * These are offsets from each piece, not places on the level: piece 2 at (100, 0) with (200, -300)
 * puts its picture at (300, -300).
 */
const PICTURE = [[-100, -300], [0, 300], [200, -300]];
/**
 * The links are mutual: whenever one piece lists another, that one lists it back.
 */
const LINKS = [[1], [0, 2], [1]];

/**
 * A counter in the path gives each boot its own prefab, since isShowAction and the fields may
 * differ between calls.
 */
let seq = 0;
function boot(isShowAction = true) {
  const path = prefab(`test/common/puzzle_${++seq}`, {
    name: "puzzle",
    components: [{ type: "test_Puzzle", fields: { puzzleCardParent: nodeRef("cards"), isShowAction } }],
    children: [{
      id: "cards", name: "cards",
      children: SOLVED.map(([x, y], i) => ({
        name: `part${i}`, position: { x: x!, y: y! },
        components: [
          { type: "PicturePuzzleItem", fields: { index: i, sprite: nodeRef(`pic${i}`), linkTags: LINKS[i]! } },
          { type: "TouchSound" },
        ],
        children: [{
          id: `pic${i}`, name: "pic", position: { x: PICTURE[i]![0]!, y: PICTURE[i]![1]! }, size: { width: 100, height: 100 },
          components: [{ type: "FloatEffect", fields: { floatRange: 8, duration: 1 } }],
        }],
      })),
    }],
  });
  const h = Harness.boot();
  const level = h.mount(path);
  const puzzle = level.getComponent(test_Puzzle)!;
  const part = (i: number) => h.node(`cards/part${i}`);
  return { h, level, puzzle, part };
}

const at = (n: Node) => [Math.round(n.x * 100) / 100, Math.round(n.y * 100) / 100];
/** Drags piece i so that it ends at (x, y) in the pieces' space. */
function dragTo(h: Harness, piece: Node, x: number, y: number) {
  // The touch starts on the piece, and the wanted shift is added to that screen point. This holds
  // because the pieces' space is not scaled against the screen.
  h.drag(piece, h.point(piece).add(new Vec2(x - piece.x, y - piece.y)), { steps: 5 });
}

describe("PicturePuzzle", () => {
  it("starts scrambled: pieces at their pictures, pictures centred, pieces sized by them", () => {
    const { part, puzzle } = boot();
    expect([0, 1, 2].map((i) => at(part(i)))).toEqual([[-200, -300], [0, 300], [300, -300]]);
    // The piece has moved to where its picture was, so the picture must drop back to (0, 0) to
    // stay in the same place on screen.
    expect([0, 1, 2].map((i) => at(part(i).children[0]!))).toEqual([[0, 0], [0, 0], [0, 0]]);
    expect([part(0).width, part(0).height]).toEqual([100, 100]);
    // pos0 holds the solved position of piece 0, not its scrambled one.
    expect([puzzle.pos0.x, puzzle.pos0.y]).toEqual([-100, 0]);
  });

  // Piece 1 dropped next to piece 0 (solved offset (100, 0)), off by (dx, dy).
  it.each([
    { off: [0, 0], links: true },
    { off: [32, -32], links: true },
    { off: [-32.4, 10], links: true },
    { off: [32.5, 0], links: false },
    { off: [0, -40], links: false },
  ])("a drop off by $off links: $links", ({ off, links }) => {
    const { h, part } = boot();
    const p0 = part(0), p1 = part(1);
    // Piece 0 starts at (-200, -300), so a perfect drop is (-100, -300). The rows place the limit
    // on x between 32.4, which links, and 32.5, which does not.
    dragTo(h, p1, p0.x + 100 + off[0]!, p0.y + off[1]!);
    const item = p1.getComponent(PicturePuzzleItem)!;
    expect(item.getIsLink(0)).toBe(links);
    expect(p0.getComponent(PicturePuzzleItem)!.getIsLink(1)).toBe(links);
    // A link removes the error completely, so the piece sits at the exact solved offset.
    if (links) expect(at(p1)).toEqual([p0.x + 100, p0.y]);
  });

  it("a linked group moves together and snaps as one", () => {
    const { h, part } = boot();
    const [p0, p1, p2] = [part(0), part(1), part(2)];
    dragTo(h, p1, p0.x + 100, p0.y);
    // Only piece 0 is dragged; piece 1 has to follow by the same shift and keep its offset of 100.
    dragTo(h, p0, 0, 200);
    expect(at(p0)).toEqual([0, 200]);
    expect(at(p1)).toEqual([100, 200]);
    // Dropping piece 2 near piece 1 snaps piece 2's side onto the group.
    dragTo(h, p2, 210, 190);
    // Dropped at (210, 190), the piece is off by (10, -10) from its place beside piece 1, and the
    // snap brings it to (200, 200).
    expect(at(p2)).toEqual([200, 200]);
  });

  it.each([
    { isShowAction: true, hookAfter: 1 },
    { isShowAction: false, hookAfter: 0 },
  ])("finishes once every piece reaches piece 0 (isShowAction $isShowAction)", ({ isShowAction, hookAfter }) => {
    const { h, puzzle, part } = boot(isShowAction);
    const [p0, p1, p2] = [part(0), part(1), part(2)];
    dragTo(h, p1, p0.x + 100, p0.y);
    expect(puzzle.isFinish).toBe(false);
    // The drop is off by (-10, 20), within the tolerance. Piece 2 has no direct link to piece 0
    // and reaches it through piece 1, which is enough to finish.
    dragTo(h, p2, p1.x + 90, p1.y + 20);
    expect(puzzle.isFinish).toBe(true);
    const t = h.time;
    if (hookAfter) {
      // Samples 0.05 s before and after the one-second mark, so the hook may run neither early nor
      // late.
      h.advance(hookAfter - 0.05);
      expect(puzzle.finishedAt).toEqual([]);
      h.advance(0.1);
      // With the show action the assembled picture has also moved to its solved place by the time
      // the hook runs.
      expect([0, 1, 2].map((i) => at(part(i)))).toEqual(SOLVED);
    } else {
      // Without the show action the hook has run by the end of the drag, and the pieces stay where
      // the player put them together.
      expect(puzzle.finishedAt).toEqual([3]);
      expect(at(p0)).toEqual([-200, -300]);
    }
    expect(puzzle.finishedAt).toEqual([3]);
    // Later drags do nothing and the hook never runs again.
    dragTo(h, p1, 300, 300);
    h.advance(2);
    expect(puzzle.finishedAt).toEqual([3]);
    // Confirms that more than a second passed since the finish, so a late second call of the hook
    // would have been caught.
    expect(h.time - t).toBeGreaterThan(1);
  });

  it("stops the floating of both pictures when they link", () => {
    const { h, part } = boot();
    // A couple of frames give the floating time to start, so the later false values show a real
    // stop.
    h.frames(2);
    const float = (i: number) => part(i).children[0]!.getComponent(FloatEffect)!;
    expect([0, 1, 2].map((i) => float(i).isFloating)).toEqual([true, true, true]);
    dragTo(h, part(1), part(0).x + 100, part(0).y);
    expect([0, 1, 2].map((i) => float(i).isFloating)).toEqual([false, false, true]);
    // A stopped picture must return to the exact centre and not rest at an offset from its
    // floating.
    expect(at(part(0).children[0]!)).toEqual([0, 0]);
  });
});
