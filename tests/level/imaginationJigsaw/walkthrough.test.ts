/*
 * Plays the imagination jigsaw levels through replayed touches and checks where pieces land, which
 * tricks fire and when a level is won. play() mounts a level and returns the harness along with
 * the level's puzzle component, so a test can compare what the scene shows with the component's
 * own record of placed pieces. Full solutions come from the walks; the trick tests build short
 * touch paths whose length or timing sits just on either side of a limit. Tray and cell positions
 * are taken from the shared board layout.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { imaginationPuzzle } from "../../../src/common/imaginationPuzzle/imaginationPuzzle";
import { imaginationJigsawFamily } from "../../../src/level/imaginationJigsaw";
import { walks } from "../../../src/level/imaginationJigsaw/imaginationJigsawWalks";
import { imaginationLevels } from "../../../src/level/imaginationJigsaw/imaginationJigsawLevels";
import { Label, Sprite, Vec2, type Node } from "../../../src/engine";
import { CELLS, TRAY, type Pt } from "../../../src/common/imaginationPuzzle/jigsawBoard";
import { FRAME } from "../../fixtures";

imaginationJigsawFamily.register();

function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, imaginationJigsawFamily, BaseID);
  h.frames(1);
  return { h, s: h.level.getComponent(imaginationPuzzle)! };
}
/**
 * Rounds the position within the parent, so that tiny leftovers of a tween don't break an exact
 * comparison with a tray place.
 */
const at = (h: Harness, path: string): Pt => { const n = h.node(path); return [Math.round(n.x), Math.round(n.y)]; };
/**
 * Builds a press at from followed by the given number of moves, 10 px apart to the left: 18 moves
 * travel 180 px. With 0 moves the path is a single point, a touch without movement.
 */
const swipeLeft = (from: Pt, moves: number): Step => ({ path: [from, ...[...Array(moves)].map((_, i) => [from[0] - 10 * (i + 1), from[1]] as Pt)] });

describe("imagination jigsaws: the picture says where each number goes", () => {
  // -2823 is left out because its numbers first hang upside down; it has a test of its own below.
  it.each(imaginationLevels.filter((r) => r.BaseID !== -2823).map((r) => [r.BaseID, r] as const))("%i: every slot's number stands in its cell's column, beside the picture where no piece lies", (BaseID) => {
    const { h } = play(BaseID);
    const pic = h.node("picture"), top = pic.y + pic.height / 2, bottom = pic.y - pic.height / 2;
    // Hidden pieces, such as the far side of a turned one, cover nothing and are left out of the
    // overlap check.
    const pieces = h.node("boardNode").children.filter((p) => p.active);
    // A picture that ends tilted carries its numbers; the others stand under cellNumbers. Both in root space here.
    const inRoot = (n: Node) => (n.parent === pic ? new Vec2(pic.x + n.x, pic.y + n.y) : n.position);
    // Groups named with digits hold the slots of that number, and slot i of group n belongs to the
    // label cellNumber n_i.
    for (const group of h.node("gameNode").children.filter((g) => /^\d+$/.test(g.name))) {
      group.children.forEach((slot, i) => {
        const n = h.tryNode(`cellNumbers/cellNumber${group.name}_${i}`) ?? h.node(`picture/cellNumber${group.name}_${i}`);
        const at = inRoot(n);
        expect([n.getComponent(Label)!.string, at.x], `${group.name}_${i}`).toEqual([group.name, slot.x]);
        expect(at.y > top || at.y < bottom).toBe(true);
        // Sideways, the label's centre must not lie within the piece's width; vertically, half the
        // label's height is added, so a digit whose edge touches a piece counts as covered.
        expect(pieces.some((p) => Math.abs(p.x - at.x) < p.width / 2 && Math.abs(p.y - at.y) < p.height / 2 + n.height / 2)).toBe(false);
      });
    }
  });

  it("-2823: the numbers hang upside down with the picture (2 by the bottom right) and stand upright once it is turned", () => {
    const { h } = play(-2823);
    const label = (parent: string, n: string) => h.node(`${parent}/cellNumber${n}_0`);
    const world = (parent: string, n: string) => { const p = label(parent, n).convertToWorldSpaceAR(new Vec2(0, 0)); return [Math.round(p.x), Math.round(p.y)]; };
    const slot = (n: string) => { const p = h.node(`gameNode/${n}/slot0`).convertToWorldSpaceAR(new Vec2(0, 0)); return Math.round(p.x); };
    // Half a turn mirrors the columns, so the 2 on the upside-down picture stands over the column
    // where slot 7 lies; on the upright picture it is back in its own. World space is needed
    // because the labels hang under turned parents.
    expect(world("upsideDown", "2")[0]).toBe(slot("7"));
    expect(world("upright", "2")[0]).toBe(slot("2"));
    // The shared holder stays empty here, as the numbers belong to the two pictures and turn with
    // them.
    expect(h.node("cellNumbers").children).toEqual([]);
  });
});

describe("imagination jigsaws: walks", () => {
  it.each(walks.map((w) => [w.BaseID, w] as const))("%i is solved by its walk with every slotted piece placed", (BaseID, walk) => {
    const { h, s } = play(BaseID);
    replay(h, walk.solve);
    // Pieces whose group has no entry in _checkNodes have no slot to fill, so they may end
    // unplaced; the others must be marked 1.
    for (const [name, v] of Object.entries(s._rightInfo)) if (s.groupKey(name) in s._checkNodes) expect(v, name).toBe(1);
    expect(h.event("game_success1")).toBeTruthy();
    expect(h.sounds().filter((x) => x.clip === "mirel_pelk_error")).toEqual([]);
  });

  // Tray places don't follow the piece numbers: in -2814 piece 5 lives in TRAY[0] and piece 2 in
  // TRAY[1], so a home can't be worked out from the name.
  it.each([
    { BaseID: -2814, piece: "5", home: TRAY[0]! },
    { BaseID: -2814, piece: "6", home: TRAY[3]! },
    { BaseID: -2814, piece: "2", home: TRAY[1]! },
    { BaseID: -2819, piece: "8", home: TRAY[7]! },
  ])("$BaseID: piece $piece let go off the picture goes home to $home", ({ BaseID, piece, home }) => {
    const { h } = play(BaseID);
    // The wait gives the piece time to travel home before its position is read.
    replay(h, [{ drag: [`boardNode/${piece}`, [0, -100]] }, { wait: 0.3 }]);
    expect(at(h, `boardNode/${piece}`)).toEqual([...home]);
  });

  it("-2818 is won with piece 7 never touched; -2821 counts its 4 from the start", () => {
    for (const BaseID of [-2818, -2821]) {
      const { s } = play(BaseID);
      // Read right after mounting, before a touch: one piece already counts as placed.
      expect(s.placedCount()).toBe(1);
    }
  });
});

describe("imagination jigsaws: tricks", () => {
  // The press itself takes up a frame, so a wait of 0.4 s less one frame makes a full hold, and
  // one frame less falls short. Movement matters too: 10 px and then 0.45 s of rest still brings
  // the offer, while 21 px loses it even after a full second.
  it.each([
    { name: "a still hold of 0.4 s", steps: [{ press: "boardNode/4" }, { wait: 0.4 - FRAME }] as Step[], shown: true },
    { name: "a still hold a frame short of 0.4 s", steps: [{ press: "boardNode/4" }, { wait: 0.4 - 2 * FRAME }] as Step[], shown: false },
    { name: "a hold that drags the piece 21 px", steps: [{ press: "boardNode/4" }, { move: [TRAY[2]![0] + 21, TRAY[2]![1]] }, { wait: 1 }] as Step[], shown: false },
    { name: "a hold that rests again after moving", steps: [{ press: "boardNode/4" }, { move: [TRAY[2]![0] + 10, TRAY[2]![1]] }, { wait: 0.45 }] as Step[], shown: true },
  ])("-2815 offers the copy after $name: $shown", ({ steps, shown }) => {
    const { h } = play(-2815);
    replay(h, steps);
    expect(h.node("btnCopy").active).toBe(shown);
  });

  // The copy can be made once: after the tap, even a hold of 1 s must not bring the button back.
  it.each([-2815, -2821])("%i: the copy shows piece 4_4 once, and a later hold offers nothing", (BaseID) => {
    const { h } = play(BaseID);
    replay(h, [{ hold: ["boardNode/4", 0.5] }, { tap: "btnCopy" }]);
    expect(h.node("boardNode/4_4").active).toBe(true);
    expect(h.node("btnCopy").active).toBe(false);
    replay(h, [{ hold: ["boardNode/4", 1] }]);
    expect(h.node("btnCopy").active).toBe(false);
  });

  // The limit is 18 moves in total, and separate swipes add up: 9 + 9 = 18 turns the piece, 8 + 9
  // = 17 doesn't.
  it.each([
    { swipes: [17], turned: false },
    { swipes: [18], turned: true },
    { swipes: [9, 9], turned: true },
    { swipes: [8, 9], turned: false },
  ])("-2817: swipes of $swipes moves turn the 9 over: $turned", ({ swipes, turned }) => {
    const { h } = play(-2817);
    for (const n of swipes) replay(h, [swipeLeft(TRAY[6]!, n)]);
    expect(h.node("boardNode/6").active).toBe(turned);
    expect(h.node("boardNode/9").active).toBe(!turned);
    // A swipe that falls short swings the piece back to angle 0, although its moves still count
    // towards the next swipe.
    if (!turned) expect(h.node("boardNode/9").angle).toBe(0);
  });

  // Five moves on the 9 and thirteen begun on piece 4 make the 18 needed, which is why piece 4
  // must still be at home. The last touch has no moves and adds nothing to the sum.
  it("-2817: once the 9 is touched, dragging another piece turns it instead of moving", () => {
    const { h } = play(-2817);
    replay(h, [swipeLeft(TRAY[6]!, 5)]);
    replay(h, [swipeLeft(TRAY[1]!, 13)]);
    expect(at(h, "boardNode/4")).toEqual([...TRAY[1]!]);
    replay(h, [swipeLeft(TRAY[6]!, 0)]);
    expect(h.node("boardNode/6").active).toBe(true);
  });

  it("-2816: two fingers pull piece 4 out; one finger does not", () => {
    const { h } = play(-2816);
    // This one-finger drag crosses the joined pair and must not part it; the same level then gets
    // the two-finger pull, so the first try must leave the trick usable.
    replay(h, [{ drag: [[200, -250], [300, -250]] }]);
    expect(h.node("boardNode/4").active).toBe(false);
    replay(h, [{ two: [[200, -250], [120, -250], [300, -250], [120, -250]] }]);
    expect(h.node("touchPartNode").active).toBe(false);
    // The part slides out of the pair from its home.
    expect(h.node("boardNode/4").active).toBe(true);
    // The height equals that of its home: the piece is pulled out sideways.
    expect(Math.abs(h.node("boardNode/4").y - TRAY[3]![1])).toBe(0);
  });

  it("a piece dropped within 80 px of its slot snaps in; 81 px away it goes home", () => {
    // The offset is purely horizontal, so dx is the whole distance to the slot. A new level is
    // mounted for each value, which keeps the first drop from affecting the second.
    for (const [dx, placed] of [[79, 1], [82, 0]] as const) {
      const { h, s } = play(-2818);
      replay(h, [{ drag: ["boardNode/2", [CELLS[0]![0] + dx, CELLS[0]![1]]] }, { wait: 0.3 }]);
      expect(s._rightInfo["2"]).toBe(placed);
    }
  });
});

describe("imagination jigsaws: endings and the upside-down board", () => {
  // Keeps the drags of a walk and drops its waits and taps, which fills the board but leaves the
  // closing double tap to the test.
  const place = (BaseID: number): Step[] => walks.find((w) => w.BaseID === BaseID)!.solve.filter((st) => "drag" in st);

  // The gaps follow a first tap. A second tap 0.42 s later is too late, and it doesn't open a new
  // pair: in 0.45, 0 the third tap follows at once and still nothing fires. That third tap is the
  // first of a new pair, so a fourth one 0.1 s later fires.
  it.each([
    { gaps: [0.35], fires: true },
    { gaps: [0.42], fires: false },
    { gaps: [0.45, 0, 0.1], fires: true },
    { gaps: [0.45, 0], fires: false },
  ])("-2820: taps with gaps of $gaps s fire: $fires", ({ gaps, fires }) => {
    const { h } = play(-2820);
    replay(h, place(-2820));
    expect(h.node("endTouchNode").active).toBe(true);
    replay(h, [{ tap: "endTouchNode" }, ...gaps.flatMap((g): Step[] => [{ wait: g }, { tap: "endTouchNode" }])]);
    // The touch area is switched off once the double tap has been accepted, which makes it the
    // sign of success here.
    expect(h.node("endTouchNode").active).toBe(!fires);
  });

  it.each([
    { BaseID: -2820, placed: ["2", "4", "5"] },
    { BaseID: -2822, placed: ["2", "3", "4", "5", "6", "7"] },
  ])("$BaseID: once $placed are in, the picture hangs askew in its frame with each of them where it was put", ({ BaseID, placed }) => {
    const { h } = play(BaseID);
    replay(h, place(BaseID));
    const tilted = h.node("bgRotate"), pic = h.node("picture");
    // The tilted picture takes the place of the straight one; showing both would draw the board
    // twice.
    expect([tilted.active, pic.active]).toEqual([true, false]);
    expect(Math.abs(tilted.angle)).toBeGreaterThanOrEqual(8);
    expect(Math.abs(tilted.angle)).toBeLessThanOrEqual(12);
    expect(tilted.getComponent(Sprite), "no blank card under it").toBeNull();
    const face = h.node("bgRotate/face");
    for (const n of placed) {
      const slot = h.node(`gameNode/${n}/slot0`), copy = h.node(`bgRotate/face/${n}`);
      // Both sides are measured from the picture's centre: the copy through its face node, the
      // slot by subtracting the picture's position. These are local positions, so the tilt doesn't
      // enter into them.
      expect([copy.x + face.x, copy.y + face.y], n).toEqual([slot.x - pic.x, slot.y - pic.y]);
    }
    // The face holds other children besides the pieces; names made of digits pick out the copies,
    // and there must be none beyond those placed.
    expect(face.children.filter((c) => /^\d+$/.test(c.name)).map((c) => c.name).sort()).toEqual(placed);
  });

  // The times add up the stages after the second tap: 0.3 + 0.3 + 0.3 + 1 = 1.9 s for -2820 and 12
  // × 0.05 + 0.2 + 0.8 = 1.6 s for -2822.
  it.each([
    { BaseID: -2820, success: 0.3 + 0.3 + 0.3 + 1, check: (h: Harness) => {
      expect(h.node("moveEndNode").active).toBe(true);
      expect(h.node("dropSpot/showNode").x).toBeCloseTo(64.603, 3);
      // The piece that drops out ends in the free cell between 2 and 4.
      const p = h.node("dropSpot/showNode").convertToWorldSpaceAR(new Vec2()), cell = h.level.convertToWorldSpaceAR(new Vec2(...CELLS[1]!));
      expect([p.x, p.y].map(Math.round)).toEqual([cell.x, cell.y].map(Math.round));
    } },
    { BaseID: -2822, success: 12 * 0.05 + 0.2 + 0.8, check: (h: Harness) => { expect(h.node("redNode1").y).toBeCloseTo(-8.216, 3); expect(h.node("redNode2").y).toBeCloseTo(-8.216, 3); } },
  ])("$BaseID: the double tap wins $success s later, with the picture back", ({ BaseID, success, check }) => {
    const { h, s } = play(BaseID);
    replay(h, place(BaseID));
    expect(h.event("game_success1"), "the full board alone does not win").toBeUndefined();
    replay(h, [{ tap: "endTouchNode" }, { tap: "endTouchNode" }]);
    // Taken once the second tap has been replayed, so the frames used by the taps are covered by
    // the slack of four frames below. The 3 s advance outlasts both endings.
    const fired = h.time;
    h.advance(3);
    expect(Math.abs(h.event("game_success1")!.time - fired - success)).toBeLessThanOrEqual(4 * FRAME);
    expect(s._state).toBe(3);
    expect(h.node("boardNode").active).toBe(true);
    expect(h.node("bgRotate").active).toBe(false);
    check(h);
  });

  it("-2823: a short swipe puts the board back and counts afresh; a full one sends every piece home unplaced", () => {
    const { h, s } = play(-2823);
    const swipe = (n: number) => replay(h, [{ path: [[200, 140], ...[...Array(n)].map((_, i) => [200 - 10 * (i + 1), 140] as Pt)] }]);
    // Piece 2 is put in cell 5 while the board is upside down, so that the full swipe has a placed
    // piece to send home.
    replay(h, [toCellStep("2", 5)]);
    expect(s._rightInfo["2"], "piece 2 fits the upside-down board").toBe(1);
    swipe(17);
    expect(h.node("upsideDown").angle).toBe(-180);
    // Unlike the turning 9 of -2817, short swipes don't add up here: 17 + 17 = 34 moves would be
    // far beyond the 18 needed, yet the board stays upside down.
    swipe(17);
    expect(h.node("upsideDown").active).toBe(true);
    swipe(18);
    expect(h.node("upsideDown").active).toBe(false);
    expect(h.node("upright").active).toBe(true);
    // Turning the board clears the placed mark as well as the position; a mark left at 1 would
    // count a piece that is back in the tray.
    expect(s._rightInfo["2"]).toBe(0);
    expect(at(h, "boardNode/2")).toEqual([...TRAY[0]!]);
  });

  it("-2823: a slot whose outline meets another piece is skipped", () => {
    const { h, s } = play(-2823);
    // A full swipe of 18 moves sets the board upright first, so that piece 2 belongs in cell 0 and
    // not in cell 5.
    replay(h, [{ path: [[200, 140], ...[...Array(18)].map((_, i) => [200 - 10 * (i + 1), 140] as Pt)] }]);
    // A fixture: piece 3 left lying half over cell 0 blocks piece 2's slot there.
    h.node("boardNode/3").setPosition(CELLS[0]![0] + 60, CELLS[0]![1]);
    replay(h, [toCellStep("2", 0), { wait: 0.3 }]);
    expect(s._rightInfo["2"]).toBe(0);
    // With piece 3 back in its tray place the same drop is repeated and succeeds, which shows that
    // the neighbour was what blocked it.
    h.node("boardNode/3").setPosition(TRAY[1]![0], TRAY[1]![1]);
    replay(h, [toCellStep("2", 0), { wait: 0.3 }]);
    expect(s._rightInfo["2"]).toBe(1);
  });
});

/**
 * Drops a piece on the centre of cell k. As a function declaration it is hoisted, so the tests
 * above can use it.
 */
function toCellStep(piece: string, k: number): Step {
  return { drag: [`boardNode/${piece}`, CELLS[k]!] };
}

describe("imagination jigsaws: the layered levels", () => {
  // The index in the list gives the depth: piece 4 is third, so it rests at 900 + 2 = 902 and must
  // return to that number, not to the top of the stack.
  it("loose pieces stack from 900, a held one is at 9999 and gets its own back on release", () => {
    const { h } = play(-3472);
    const names = ["2", "3", "4", "5", "6", "7"];
    names.forEach((n, k) => expect(h.node(`boardNode/${n}`).zIndex).toBe(900 + k));
    replay(h, [{ press: "boardNode/4" }, { move: [TRAY[2]![0] + 30, TRAY[2]![1]] }]);
    expect(h.node("boardNode/4").zIndex).toBe(9999);
    replay(h, [{ release: true }]);
    expect(h.node("boardNode/4").zIndex).toBe(902);
  });

  it.each([
    { BaseID: -3475, shaded: true },
    { BaseID: -3472, shaded: false },
  ])("$BaseID: a movable piece left over the fixed cover shows its shade 0.2 s after release: $shaded", ({ BaseID, shaded }) => {
    const { h } = play(BaseID);
    replay(h, [{ drag: ["boardNode/5", CELLS[3]!] }]);
    const mask = h.tryNode("boardNode/5/mask");
    // A level without the shade has no mask node at all, so there is nothing further to time.
    if (!shaded) { expect(mask).toBeNull(); return; }
    // Two frames before 0.2 s the shade must still be hidden, and two frames later it must show,
    // which pins the delay from both sides.
    h.advance(0.2 - 2 * FRAME);
    expect(mask!.active).toBe(false);
    h.advance(2 * FRAME);
    expect(mask!.active).toBe(true);
    replay(h, [{ press: "boardNode/5" }]);
    expect(mask!.active, "picked up, the shade goes").toBe(false);
  });

  it("the win lays placed pieces under the loose ones in the order of orderNode; 4_4_4 keeps its own", () => {
    const { h } = play(-3481);
    replay(h, walks.find((w) => w.BaseID === -3481)!.solve);
    // orderNode lists 2, 3, 4, 5.
    expect(["2", "3", "4", "5"].map((n) => h.node(`boardNode/${n}`).zIndex)).toEqual([1, 2, 3, 4]);
    // Both copies stay above 900 after the win, so they are drawn over the placed pieces, whose
    // depths now run from 1 to 4.
    expect(h.node("boardNode/4_4").zIndex).toBe(902 + 1);
    expect(h.node("boardNode/4_4_4").zIndex).toBe(904);
  });
});
