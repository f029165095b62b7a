// The dot-puzzle particulars: line colours and the crossing rule (touching
// and collinear lines cross, shared ends nudged by 5), the verdict at
// release, the snapping, the angle rounding by the turn's sign, each shapes
// check, and the win.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Graphics, LabelOutline, Label, Vec2 } from "../../../src/engine";
import { Rect } from "../../../src/engine/math";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { dotPuzzlesFamily } from "../../../src/level/dotPuzzles";
import { detect } from "../../../src/level/dotPuzzles/DotPuzzleFrame";
import type { mirel_pelk_level_6262 } from "../../../src/level/dotPuzzles/mirel_pelk_level-6262";
import { angleAt, type mirel_pelk_level_6267 } from "../../../src/level/dotPuzzles/mirel_pelk_level-6267";
import { walks } from "../../../src/level/dotPuzzles/dotPuzzlesWalks";
import { dotPuzzlesLevels } from "../../../src/level/dotPuzzles/dotPuzzlesLevels";

dotPuzzlesFamily.register();
const v = (x: number, y: number) => new Vec2(x, y);

/**
 * Mounts one level and picks its script by number: -6266 and above take the untangling script,
 * lower numbers the shapes script. The caller names the matching type, as the cast checks nothing.
 * gameRight is watched from before the first touch, and colour reads back the stroke colour of
 * line t.
 */
function play<T>(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, dotPuzzlesFamily, BaseID);
  h.frames(2);
  const script = BaseID >= -6266 ? "mirel_pelk_level-6262" : "mirel_pelk_level-6267";
  const s = h.level.getComponent(script) as unknown as T;
  const base = h.level.getComponent("mirel_level_base") as unknown as mirel_level_base;
  const gameRight = vi.spyOn(base, "gameRight");
  const colour = (t: number) => {
    const g = h.node(`graphics/line${t}`).getComponent(Graphics)!;
    const c = g.strokeColor;
    return [c.r, c.g, c.b];
  };
  return { h, s, base, gameRight, colour };
}

describe("segment test", () => {
  // Collinear segments count as crossing even with a gap between them, as 0..10 and 20..30 do. A
  // segment that only stands across the other's extension, at x = 20, does not.
  it.each([
    { name: "crossing", p: [0, 0, 10, 10], q: [0, 10, 10, 0], want: true },
    { name: "apart", p: [0, 0, 10, 0], q: [0, 5, 10, 5], want: false },
    { name: "touching at a point", p: [0, 0, 10, 0], q: [5, 0, 5, 10], want: true },
    { name: "collinear, overlapping", p: [0, 0, 10, 0], q: [5, 0, 15, 0], want: true },
    { name: "collinear, apart", p: [0, 0, 10, 0], q: [20, 0, 30, 0], want: true },
    { name: "on the line's extension only", p: [0, 0, 10, 0], q: [20, -5, 20, 5], want: false },
  ])("$name: $want", ({ p, q, want }) => {
    expect(detect(v(p[0]!, p[1]!), v(p[2]!, p[3]!), v(q[0]!, q[1]!), v(q[2]!, q[3]!))).toBe(want);
  });
});

describe("untangling", () => {
  it("lines are drawn green (38, 234, 42) or red (234, 39, 38); lines meeting at a dot stay green", () => {
    const { h, s, colour } = play<mirel_pelk_level_6262>(-6262);
    // The start is tangled: some line red.
    const all = () => s.edges.map((_, t) => colour(t).join(","));
    // The tangle is checked first, so that the green lines afterwards are the work of the replay.
    expect(all()).toContain("234,39,38");
    replay(h, walks.find((w) => w.BaseID === -6262)!.solve.slice(0, -1));
    // The set folds equal colours together, so it matches only if green is the one colour left.
    expect(new Set(all())).toEqual(new Set(["38,234,42"]));
    expect(s.right.every(Boolean)).toBe(true);
  });

  it("a line lying on another's straight line is red; the release then does not win", () => {
    const { h, s, gameRight } = play<mirel_pelk_level_6262>(-6264);
    // Two triangles side by side, then dot 2 pushed onto the line of 1-3 extended.
    replay(h, walks.find((w) => w.BaseID === -6264)!.solve.slice(0, -1));
    expect(gameRight).toHaveBeenCalledTimes(1);
    // A new mount is needed because the first one has already been won.
    const fresh = play<mirel_pelk_level_6262>(-6264);
    const place = (n: number, x: number, y: number) => fresh.s.dot(n).setPosition(x, y);
    // Dots 1 and 3 and dots 2 and 4 stand on y = 0, with 200 px between the two pairs. Though the
    // triangles are well apart, these lines share one straight line, which is enough to make them
    // cross.
    place(1, -200, 0); place(3, -100, 0); place(5, -150, 100);
    place(2, 100, 0); place(4, 200, 0); place(6, 150, 100);
    // Setting positions by hand goes round the touch handling, so draw is called to work out the
    // crossings anew before they are read.
    fresh.s.draw();
    expect(fresh.s.right.every(Boolean)).toBe(false);
    expect(fresh.s.getIsIntersect(1, 3)).toBe(true);
    // Lowering dots 2 and 4 to y = -100 takes their line off y = 0. Nothing else moves, so the
    // shared straight line alone was the cause.
    place(2, 50, -100); place(4, 150, -100);
    fresh.s.draw();
    expect(fresh.s.right.every(Boolean)).toBe(true);
  });

  it("a release with all green shows \"win\" and calls gameRight(1.5) once; later touches do nothing", () => {
    const { h, s, gameRight } = play<mirel_pelk_level_6262>(-6265);
    const w = walks.find((x) => x.BaseID === -6265)!;
    replay(h, w.solve);
    expect(s.isWin).toBe(true);
    expect(h.node("win").active).toBe(true);
    expect(gameRight.mock.calls).toEqual([[1.5]]);
    // The numbers are copied before the drag, since d itself would show whatever place it has
    // afterwards.
    const d = s.dot(1), at = [d.x, d.y];
    replay(h, [{ drag: [[d.x, d.y], [d.x + 100, d.y]] }]);
    expect([d.x, d.y]).toEqual(at);
  });

  it("two fingers at once move nothing", () => {
    const { h, s } = play<mirel_pelk_level_6262>(-6262);
    const d1 = s.dot(1), d2 = s.dot(2);
    const before = [d1.x, d1.y, d2.x, d2.y];
    // The first two points are where the fingers land, on two different dots, and the last two are
    // where they go, 80 px to the right.
    replay(h, [{ two: [[d1.x, d1.y], [d2.x, d2.y], [d1.x + 80, d1.y], [d2.x + 80, d2.y]] }]);
    expect([d1.x, d1.y, d2.x, d2.y]).toEqual(before);
  });

  it("every label copies the first dot's outline, at font size 46 and line height 53", () => {
    const { s } = play<mirel_pelk_level_6262>(-6266);
    // The first dot is the pattern, and the loop includes it, so its own font size and line height
    // are checked as well.
    const first = s.dot(1).children[0]!.getComponent(LabelOutline)!;
    for (const d of s.dots()) {
      const o = d.children[0]!.getComponent(LabelOutline)!;
      const l = d.children[0]!.getComponent(Label)!;
      expect([o.color.r, o.color.g, o.color.b, o.width, l.fontSize, l.lineHeight]).toEqual([first.color.r, first.color.g, first.color.b, first.width, 46, 53]);
    }
  });
});

describe("shapes", () => {
  const shapeIds = dotPuzzlesLevels.filter((r) => r.kind === "shape").map((r) => r.BaseID);

  it.each(shapeIds)("%i: no two slots crowd their dots, and no dot covers the figure's card", (BaseID) => {
    const { h } = play(BaseID);
    const dots = h.node("move").children;
    const side = dots[0]!.width;
    const slots = h.node("map").children;
    // A finger's gap (24) between any two dots standing on slots.
    for (let i = 0; i < slots.length; i++) for (let j = i + 1; j < slots.length; j++) {
      // Centres are compared, so a dot's width plus 24 leaves 24 px between the edges of two round
      // dots. The message names the pair that is too close.
      expect(Math.hypot(slots[i]!.x - slots[j]!.x, slots[i]!.y - slots[j]!.y), `slots ${i} and ${j}`).toBeGreaterThanOrEqual(side + 24);
    }
    // The card as drawn: its rectangle in the card node's own space.
    const cardNode = h.node("figure/card");
    const r = cardNode.getComponent(Graphics)!.commands.find((c) => c.op === "roundRect") as { x: number; y: number; w: number; h: number };
    // Only the card's corner is converted to world space; width and height are taken over as
    // drawn, which is right as long as the card is neither scaled nor turned.
    const o = cardNode.convertToWorldSpaceAR(new Vec2(r.x, r.y));
    const card = new Rect(o.x, o.y, r.w, r.h);
    for (const d of dots) expect(card.intersects(d.getBoundingBoxToWorld(false)), `dot ${d.name}`).toBe(false);
  });

  it("a free slot is drawn as room for a dot: an outline the size of a dot", () => {
    const { h } = play(-6269);
    const dot = h.node("move").children[0]!;
    // The last slot stands for a free one. A circle has a radius where a dot has a width, hence
    // the doubling below: for a dot 80 wide the radius must be at least 36.
    const ring = h.node("map").children.at(-1)!.children[0]!.getComponent(Graphics)!.commands.find((c) => c.op === "circle") as { r: number };
    expect(2 * ring.r).toBeGreaterThanOrEqual(dot.width - 8);
  });

  it.each([
    // 35.6 degrees: 35 turning one way, 36 the other.
    { x: [100, 0], y: [Math.cos((35.6 * Math.PI) / 180) * 100, Math.sin((35.6 * Math.PI) / 180) * 100], want: 35 },
    { x: [Math.cos((35.6 * Math.PI) / 180) * 100, Math.sin((35.6 * Math.PI) / 180) * 100], y: [100, 0], want: 36 },
    { x: [0, 100], y: [0, -100], want: 180 },
  ])("A = $want", ({ x, y, want }) => {
    // The first argument is the corner, the others the two arms. The wanted values fit rounding
    // the signed turn down before dropping its sign: 35.6 becomes 35, while -35.6 becomes -36 and
    // so 36. Swapping the arms can therefore change the result by one.
    expect(angleAt(v(0, 0), v(x[0]!, x[1]!), v(y[0]!, y[1]!))).toBe(want);
  });

  it("a released dot snaps to the nearest slot; a tie keeps the earlier slot; the lines are red", () => {
    const { h, s, colour } = play<mirel_pelk_level_6267>(-6267);
    const slots = s.slots();
    const d = s.dot(2);
    const spare = slots[slots.length - 2]!;
    // The drag ends about 36 px from the slot, so landing exactly on it must be the snapping's
    // doing.
    replay(h, [{ drag: [[d.x, d.y], [spare.x + 30, spare.y + 20]] }]);
    expect([d.x, d.y]).toEqual([spare.x, spare.y]);
    expect(s.edges.every((_, t) => colour(t).join(",") === "234,39,38")).toBe(true);
    // Half way between two slots: the one listed first.
    const a = slots[0]!, b = slots[3]!;
    d.setPosition((a.x + b.x) / 2, (a.y + b.y) / 2);
    // Calling adsorb directly keeps the exact midpoint, with no touch in between. For the earlier
    // slot to stay, a later one has to be strictly nearer to replace it.
    s.adsorb(d);
    expect([d.x, d.y]).toEqual([a.x, a.y]);
  });

  it.each(walks.filter((w) => w.BaseID <= -6267).map((w) => ({ BaseID: w.BaseID, solve: w.solve })))(
    "$BaseID: only the figure's order wins, gameRight(1.5) at the last release", ({ BaseID, solve }) => {
      const { h, s, gameRight } = play<mirel_pelk_level_6267>(BaseID);
      // The last two steps are held back to show that nothing before them counts as the figure,
      // though the dots already snap to slots.
      replay(h, solve.slice(0, -2));
      expect(gameRight).not.toHaveBeenCalled();
      replay(h, solve.slice(-2));
      expect(s.isWin).toBe(true);
      expect(gameRight.mock.calls).toEqual([[1.5]]);
      expect(h.sounds().filter((x) => x.clip === "mirel_pelk_star")).toHaveLength(1);
    });

  it.each([
    { id: 6268, tuples: [[36, 33, 33], [37, 34, 34]], miss: [[36, 34, 34], [37, 33, 33]] },
  ])("6268 wants one of the exact tuples", ({ tuples, miss }) => {
    const { s } = play<mirel_pelk_level_6267>(-6268);
    // With suc emptied, a match is only counted and the level is not won, so the check can run
    // again on the same mount.
    const suc = vi.spyOn(s, "suc").mockImplementation(() => undefined);
    const A = vi.spyOn(s, "A");
    for (const t of [...tuples, ...miss]) {
      // Queues three angles for one check, in the order in which it asks for them. The check must
      // use up all three, or a leftover would slip into the next tuple. The misses mix values that
      // are right in one tuple or the other, so testing the angles one by one would wrongly accept
      // them.
      A.mockReturnValueOnce(t[0]!).mockReturnValueOnce(t[1]!).mockReturnValueOnce(t[2]!);
      s.checkRes_f6268();
    }
    expect(suc).toHaveBeenCalledTimes(tuples.length);
  });
});

describe("the tick", () => {
  it.each(dotPuzzlesLevels.map((r) => r.BaseID))("level %i: once solved, the tick covers no dot of the finished figure", (BaseID) => {
    const { h } = play(BaseID);
    replay(h, walks.find((w) => w.BaseID === BaseID)!.solve);
    // Leaves time for the delayed end of the win, which gameRight is given as 1.5, before the tick
    // is looked at.
    h.advance(3);
    const tick = h.node("rightNode");
    expect(tick.active).toBe(true);
    const box = tick.getBoundingBoxToWorld();
    // Collects the names of the covered dots, so a failure says which ones; inactive dots are
    // passed over because they are not shown.
    const covered = h.node("move").children.filter((d) => d.active && box.intersects(d.getBoundingBoxToWorld())).map((d) => d.name);
    expect(covered).toEqual([]);
  });
});
