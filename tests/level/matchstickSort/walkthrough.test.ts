// The matchstick men's particulars: the men built from the layout table, the
// top runs, the drawn path, the guide hand of the first level and where it
// points, the cheer of a finished branch, the mirrored pulse, the men as
// stick figures that rise when picked and hop when they cheer, on wooden
// branches, and the win's tick clear of them.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Color, Vec2 } from "../../../src/engine/math";
import type { Node } from "../../../src/engine/node";
import { Skeleton } from "../../../src/engine/skeleton";
import { Graphics } from "../../../src/engine/ui/graphics";
import { figureLook } from "../../../src/engine/figureLook";
import { colourNamed } from "../../../src/config/art/colourWords";
import { BirdclassificationItem } from "../../../src/common/birdClassification/BirdclassificationItem";
import { CHEER_TIME, matchstickMenLayouts, type MatchstickMenClassMgr } from "../../../src/common/birdClassification/MatchstickMenClassMgr";
import { matchstickSortFamily } from "../../../src/level/matchstickSort";
import { MEN_COLOURS, branchPath } from "../../../src/level/matchstickSort/matchstickSortLevels";
import { WALK_WAIT, moveSteps, solutions, walks } from "../../../src/level/matchstickSort/matchstickSortWalks";
import { bounds, fills, shownTickUnderPanel, strokes } from "../drawnState";
import { FRAME } from "../../fixtures";

matchstickSortFamily.register();

/**
 * Returns the harness, the level's manager and a spy on gameRight. The spy goes in before the
 * first frame and leaves the real method running, so the win's feedback still appears.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, matchstickSortFamily, BaseID);
  const s = h.level.getComponent("MatchstickMenClassMgr") as MatchstickMenClassMgr;
  const gameRight = vi.spyOn(s.gameBase!, "gameRight");
  h.frames(1);
  return { h, s, gameRight };
}
/**
 * Reads a branch from the top man down. type counts from 0 and the layout table's colours from 1,
 * hence the added 1.
 */
const colours = (h: Harness, n: number, i: number) =>
  h.node(`${branchPath(n, i)}/layout`).children.map((m) => m.getComponent(BirdclassificationItem)!.type + 1);
const anim = (m: Node) => m.children[0]!.getComponent(Skeleton)!.animation;
const world = (n: Node) => n.convertToWorldSpaceAR(new Vec2());

describe("every board", () => {
  it.each(walks.map((w) => w.BaseID))("level %i: built from its table, top first, and won by its moves with gameRight(0.5)", (BaseID) => {
    const { h, s, gameRight } = play(BaseID);
    // branchPath needs the number of branches as well as the index, so it is asked from the
    // mounted level.
    const n = s.branchesOf().length;
    // Branch 0 of -5940 is 3,4,4,4 bottom to top.
    if (BaseID === -5940) expect(colours(h, n, 0)).toEqual([4, 4, 4, 3]);
    replay(h, walks.find((w) => w.BaseID === BaseID)!.solve);
    // One call, carrying 0.5 as its sole argument.
    expect(gameRight.mock.calls).toEqual([[0.5]]);
    expect(s.isEnd).toBe(true);
  });
});

describe("runs and paths", () => {
  // The table lists men bottom to top, so a run is read from its end: 3,4,4,4 gives three men,
  // while 2,2,2,3 stops after one because the colour below differs.
  it.each([
    { name: "3,4,4,4 gives the three men of colour 4", branch: 0, run: [4, 4, 4] },
    { name: "2,2,2,3 gives the single man of colour 3", branch: 4, run: [3] },
  ])("on -5940 the top run of $name", ({ branch, run }) => {
    const { h, s } = play(-5940);
    h.tap(`${branchPath(7, branch)}/box`);
    expect(s.curSelectedNodes.map((m) => m.getComponent(BirdclassificationItem)!.type + 1)).toEqual(run);
    expect(h.node(`${branchPath(7, branch)}/point`).active).toBe(true);
  });

  it("a left-to-right move draws marker, marker +30, destination marker -30, destination marker, in grey, round-capped, 5 wide", () => {
    const { h, s } = play(-5939);
    const src = h.node(`${branchPath(5, 2)}/point`), dst = h.node(`${branchPath(5, 3)}/point`);
    replay(h, [{ tap: `${branchPath(5, 2)}/box` }, { tap: `${branchPath(5, 3)}/box` }]);
    const a = world(src), b = world(dst);
    // The path leaves the left marker 30 towards the middle and enters the right marker from 30
    // before it. Both sides are rounded, so fractions from the world transforms do not matter.
    expect(s.movePoints.map((p) => [Math.round(p.x), Math.round(p.y)])).toEqual(
      [[a.x, a.y], [a.x + 30, a.y], [b.x - 30, b.y], [b.x, b.y]].map(([x, y]) => [Math.round(x!), Math.round(y!)]));
    const g = s.ctx!;
    // The drawing has to be read while the man is still walking, because the commands are cleared
    // once the walk is over.
    const stroke = g.commands.find((c) => c.op === "stroke") as { lineWidth: number; lineCap: number; lineJoin: number } | undefined;
    const c = (stroke as unknown as { color: { r: number; g: number; b: number } }).color;
    expect([stroke?.lineWidth, stroke?.lineCap, stroke?.lineJoin, c.r, c.g, c.b]).toEqual([5, 1, 1, 0x76, 0x76, 0x76]);
    h.advance(WALK_WAIT);
    // After the walk the path, its drawing and both markers are gone, ready for the next pick.
    expect([s.movePoints.length, g.commands.length, src.active, dst.active]).toEqual([0, 0, false, false]);
  });

  it("a man walks his four legs at 750 px/s, from his place through the path's points", () => {
    // -5939: the single top man of the lowest left branch to the empty top right one.
    const { h, s } = play(-5939);
    const man = h.node(`${branchPath(5, 2)}/layout`).children[0]!;
    let at = world(man);
    replay(h, [{ tap: `${branchPath(5, 2)}/box` }, { tap: `${branchPath(5, 3)}/box` }]);
    let length = 0;
    // Adds the way from the man's place to the first point, then the three stretches between the
    // points. This must happen before he arrives, since the points are emptied at the end.
    for (const p of s.movePoints) { length += p.sub(at).mag(); at = p; }
    const start = h.time;
    // secondTouch stays true while the men walk. The 5 s limit ends the loop if that flag were
    // never cleared, and the timing check below would then fail.
    while (s.secondTouch && h.time - start < 5) h.frames(1);
    expect(length).toBeGreaterThan(400);
    // At 750 px/s a way of 600 px takes 0.8 s. The margin of one and a half frames allows for a
    // walk that can end only on a frame.
    expect(Math.abs(h.time - start - length / 750)).toBeLessThan(1.5 * FRAME);
  });
});

describe("the guide hand of -5937", () => {
  // Branch 0 is the left column and 1 the right. A first tap on the right leaves the hand at the
  // left, where the next tap hides it; a first tap on the left sends it to the right, where it
  // outlasts another left tap.
  it.each([
    { name: "right, then left", taps: [1, 0], shownAfter: [true, false], atRightAfterFirst: false },
    { name: "left, left, then right", taps: [0, 0, 1], shownAfter: [true, true, false], atRightAfterFirst: true },
  ])("taps $name: hides at the first tap on the other column", ({ taps, shownAfter, atRightAfterFirst }) => {
    const { h, s } = play(-5937);
    const hand = s.guidance!;
    const leftOrigin = world(h.node("branchLayer/left")), rightOrigin = world(h.node("branchLayer/right"));
    expect(world(hand).sub(leftOrigin).mag()).toBeLessThan(0.5);
    taps.forEach((b, k) => {
      h.tap(`${branchPath(2, b)}/box`);
      if (k === 0) expect(world(hand).sub(atRightAfterFirst ? rightOrigin : leftOrigin).mag()).toBeLessThan(0.5);
      expect(hand.active).toBe(shownAfter[k]);
    });
  });

  // The two branches hold one man and three, so joining them in either direction makes the same
  // full branch of four.
  it.each([
    { name: "the one man to the right", move: [0, 1] as const },
    { name: "the three men to the left", move: [1, 0] as const },
  ])("is won by either move: $name", ({ move }) => {
    const { h, gameRight } = play(-5937);
    replay(h, moveSteps(2, move[0], move[1]));
    expect(gameRight.mock.calls).toEqual([[0.5]]);
  });
});

describe("cheers", () => {
  // The number is how many solution moves come first; the move after them is the one observed. It
  // fills a branch in both cases, but only the sixth makes it one colour.
  it.each([
    { name: "a branch of four of one colour cheers for 0.8 s", moves: 5, cheer: true },
    { name: "a full branch of mixed colours does not", moves: 2, cheer: false },
  ])("-5939: $name", ({ moves, cheer }) => {
    const { h, s, gameRight } = play(-5939);
    const sol = solutions[-5939]!;
    for (const [a, b] of sol.slice(0, moves)) replay(h, moveSteps(5, a, b));
    const [a, b] = sol[moves]!;
    // Tapped directly, so the loop below can stop on the very frame the walk ends and the cheer
    // can be timed from there.
    replay(h, [{ tap: `${branchPath(5, a)}/box` }, { tap: `${branchPath(5, b)}/box` }]);
    while (s.secondTouch) h.frames(1);
    const arrived = h.time;
    const men = h.node(`${branchPath(5, b)}/layout`).children;
    expect(men.length).toBe(4);
    expect(men.map(anim)).toEqual(Array(4).fill(cheer ? "kaixin" : "daiji"));
    // Two frames short of the cheer's end the men still cheer; three more frames go one past it
    // and they stand idle again.
    h.advance(CHEER_TIME - 2 * FRAME);
    expect(anim(men[0]!)).toBe(cheer ? "kaixin" : "daiji");
    h.advance(3 * FRAME);
    expect(men.map(anim)).toEqual(Array(4).fill("daiji"));
    expect(h.time - arrived).toBeGreaterThan(CHEER_TIME);
    // Finishing one branch is not the win while other branches are unsorted.
    expect(gameRight).not.toHaveBeenCalled();
  });
});

describe("the pulse", () => {
  it.each([
    { name: "left", i: 0, sign: 1 },
    { name: "mirrored right", i: 3, sign: -1 },
  ])("a tap pulses the $name branch picture to 1.2 and back, keeping its sign", ({ i, sign }) => {
    const { h } = play(-5939);
    const sp = h.node(`${branchPath(5, i)}/sp`);
    h.tap(`${branchPath(5, i)}/box`);
    let peak = [0, 0];
    // Samples every frame for 0.2 s and keeps both scales at the moment of greatest height. The
    // magnitude of scaleY decides, since scaleX is negative on the mirrored side.
    for (let t = 0; t < 0.2; t += FRAME) { h.frames(1); if (Math.abs(sp.scaleY) > Math.abs(peak[1]!)) peak = [sp.scaleX, sp.scaleY]; }
    expect(peak.map((v) => +v!.toFixed(2))).toEqual([1.2 * sign, 1.2]);
    // The right picture returns to -1 and not 1; losing the sign would flip the branch to face the
    // wrong way.
    expect([sp.scaleX, sp.scaleY]).toEqual([sign, 1]);
  });
});

describe("the guide hand points at what the first move touches", () => {
  // The first child is the top man, the one a tap on the branch picks up.
  const man = (h: Harness, b: number) => h.node(`${branchPath(2, b)}/layout`).children[0]!;
  const pointsAt = (h: Harness, hand: Node, b: number) => {
    // Takes the hand's anchor as its fingertip, so that point has to lie inside the branch's touch
    // box.
    const tip = world(hand), box = h.node(`${branchPath(2, b)}/box`).getBoundingBoxToWorld(false);
    // Its fingertip on the branch, under the branch's top man, its picture over no man.
    const men = [0, 1].flatMap((i) => h.node(`${branchPath(2, i)}/layout`).children);
    // The finger must be within 25 px sideways of the top man and below him, and the hand's
    // picture must overlap none of the men on either branch.
    return box.contains(tip) && Math.abs(tip.x - world(man(h, b)).x) < 25 && tip.y < world(man(h, b)).y
      && !men.some((m) => m.getBoundingBoxToWorld().intersects(hand.getBoundingBoxToWorld(false)));
  };

  it("the left man at load, the right branch after the tap that picks him up", () => {
    const { h, s } = play(-5937);
    const hand = s.guidance!;
    expect(pointsAt(h, hand, 0)).toBe(true);
    h.tap(`${branchPath(2, 0)}/box`);
    expect(pointsAt(h, hand, 1)).toBe(true);
  });
});

describe("the men", () => {
  // One template for each colour, in order, so template v - 1 carries colour v. Each call mounts a
  // fresh level.
  const templates = () => play(-5937).h.node("birds").children;
  const rgb = (c: { r: number; g: number; b: number }) => [c.r, c.g, c.b].join(",");
  const colour = (m: Node) => Color.fromHEX(colourNamed(MEN_COLOURS[m.getComponent(BirdclassificationItem)!.type])!.hex);

  it.each([1, 2, 3, 4, 5, 6, 7])("man%i is a stick figure in his colour, at least 24 px, drawn by nothing else", (v) => {
    const m = templates()[v - 1]!;
    const spine = m.children[0]!;
    const mine = rgb(colour(m));
    // Points are stored as x, y pairs, so four numbers make a single straight line: a limb.
    // Strokes with more points or in another colour are not counted.
    const limbs = strokes(spine).filter((s) => rgb(s.color) === mine && s.points.length === 4);
    const head = fills(spine).filter((f) => rgb(f.color) === mine).map((f) => bounds(f.points));
    expect(limbs.length).toBeGreaterThanOrEqual(5);
    expect(head).toHaveLength(1);
    // Measures the shorter side of the head, so a wide but flat shape would not pass.
    expect(Math.min(head[0]!.x1 - head[0]!.x0, head[0]!.y1 - head[0]!.y0)).toBeGreaterThanOrEqual(24);
    const all = bounds(strokes(spine).flatMap((s) => s.points));
    expect([all.x1 - all.x0 >= 24, all.y1 - all.y0 >= 80]).toEqual([true, true]);
    // No card under him, and his figure draws no body of its own over him.
    expect([m.getComponent(Graphics), figureLook(spine.getComponent(Skeleton)!).kind]).toEqual([null, "none"]);
  });

  it("the seven are seven colours", () => {
    expect(new Set(templates().map((m) => rgb(colour(m)))).size).toBe(7);
  });
});

describe("what the men show", () => {
  // The figure is a child of the man's node, so a positive y means lifted above his place while
  // the node itself keeps its slot in the row.
  const raised = (m: Node) => m.children[0]!.y > 0;

  it("a tap raises the branch's top run alone; the tap that lets it go lowers it", () => {
    const { h } = play(-5940);
    const row = h.node(`${branchPath(7, 0)}/layout`).children;
    h.tap(`${branchPath(7, 0)}/box`);
    h.frames(1);
    // This branch is 4,4,4,3 from the top, so the three men of colour 4 rise and the last one
    // stays down.
    expect(row.map(raised)).toEqual([true, true, true, false]);
    h.tap(`${branchPath(7, 0)}/box`);
    h.frames(1);
    expect(row.map(raised)).toEqual([false, false, false, false]);
  });

  it("men that cheer hop", () => {
    const { h, s } = play(-5939);
    const sol = solutions[-5939]!;
    for (const [a, b] of sol.slice(0, 5)) replay(h, moveSteps(5, a, b));
    const [a, b] = sol[5]!;
    replay(h, [{ tap: `${branchPath(5, a)}/box` }, { tap: `${branchPath(5, b)}/box` }]);
    while (s.secondTouch) h.frames(1);
    const men = h.node(`${branchPath(5, b)}/layout`).children;
    let hopped = false;
    // Wants a frame in which the whole branch is off the ground together, not one man after
    // another.
    for (let t = 0; t < CHEER_TIME; t += FRAME) { h.frames(1); if (men.every(raised)) hopped = true; }
    h.advance(0.2);
    // Checked 0.2 s after the cheer, when the men have to be standing again.
    expect([hopped, men.some(raised)]).toEqual([true, false]);
  });
});

describe("the branches", () => {
  // The perch is the drawing's widest fill, read in screen space through the right column's mirror.
  const perch = (sp: Node) => {
    const m = sp.getWorldMatrix();
    // Sorts the fills by width, widest first, and takes the first; smaller shapes in the drawing
    // are thereby ignored.
    const wood = fills(sp).map((f) => ({ ...f, box: bounds(f.points) })).sort((a, b) => (b.box.x1 - b.box.x0) - (a.box.x1 - a.box.x0))[0]!;
    // The outline is a flat list of x, y numbers, so odd positions are skipped and each even one
    // is paired with its follower. The world matrix then carries the point into screen space,
    // mirror included.
    const pts = wood.points.flatMap((_, i, p) => (i % 2 ? [] : [m.apply(new Vec2(p[i]!, p[i + 1]!))]));
    const xs = pts.map((p) => p.x), x0 = Math.min(...xs), x1 = Math.max(...xs);
    // Thickness near x: the span between the highest and lowest outline points less than 12 px to
    // either side.
    const heightAt = (x: number) => { const ys = pts.filter((p) => Math.abs(p.x - x) < 12).map((p) => p.y); return Math.max(...ys) - Math.min(...ys); };
    return { wood, pts, x0, x1, heightAt, top: Math.max(...pts.map((p) => p.y)), bottom: Math.min(...pts.map((p) => p.y)) };
  };
  // Sums the three channels, so a lower value means a darker colour.
  const dark = (c: Color) => c.r + c.g + c.b;

  it.each(walks.map((w) => w.BaseID))("level %i: every branch is a brown wooden perch with a darker rim, thick at the screen's edge, the men's feet on it", (BaseID) => {
    const { h, s } = play(BaseID);
    const n = s.branchesOf().length;
    for (let i = 0; i < n; i++) {
      const sp = h.node(`${branchPath(n, i)}/sp`);
      expect([sp.width, sp.height]).toEqual([340, 40]);
      expect(fills(sp).length).toBeGreaterThan(0);
      const p = perch(sp), c = p.wood.color;
      // Brown is taken as red over green over blue, with red at least 61 above blue so that a near
      // grey does not pass.
      expect(c.r > c.g && c.g > c.b && c.r - c.b > 60).toBe(true);
      // The rim is known by having as many points as the perch's outline. It must be darker by
      // more than 120 in the summed channels, about 40 in each.
      const rim = strokes(sp).filter((st) => st.points.length === p.wood.points.length && dark(st.color) < dark(c) - 120);
      expect(rim).toHaveLength(1);
      // Grown from the screen's edge: the thick end is the outer one.
      const mid = world(h.level).x;
      // The outer end is the one farther from the screen's middle, which holds for both columns
      // without asking which side the branch is on.
      const outer = Math.abs(p.x0 - mid) > Math.abs(p.x1 - mid) ? p.x0 : p.x1, tip = outer === p.x0 ? p.x1 : p.x0;
      expect(p.heightAt(outer)).toBeGreaterThan(p.heightAt(tip) + 10);
      for (const m of h.node(`${branchPath(n, i)}/layout`).children) {
        // The feet are 43 below the figure's own origin; the matrix takes that point to the
        // screen, so the check follows wherever the man is drawn.
        const spine = m.children[0]!, feet = spine.getWorldMatrix().apply(new Vec2(0, -43));
        expect(feet.x > Math.min(p.x0, p.x1) && feet.x < Math.max(p.x0, p.x1)).toBe(true);
        expect(feet.y).toBeGreaterThan(p.bottom);
        // The feet may stand up to 4 px above the highest point of the wood, but not hover beyond
        // that.
        expect(feet.y).toBeLessThan(p.top + 4);
      }
    }
  });
});

describe("the tick", () => {
  it.each(walks.map((w) => w.BaseID))("%i: the shown tick lies under the success panel and over no man", (BaseID) => {
    const { h, s } = play(BaseID);
    replay(h, walks.find((w) => w.BaseID === BaseID)!.solve);
    // Gives the win's 0.5 s delay time to pass, so that the tick is on screen when it is measured.
    h.advance(1.5);
    expect(s.isEnd).toBe(true);
    const box = shownTickUnderPanel(h);
    const n = s.branchesOf().length;
    const men = Array.from({ length: n }, (_, i) => h.node(`${branchPath(n, i)}/layout`).children).flat();
    // Positive table entries are men and the others empty places. The equal count shows that
    // nobody was lost on the way, so the overlap check below covers them all.
    expect(men).toHaveLength(matchstickMenLayouts[String(BaseID)]!.data.flat().filter((v) => v > 0).length);
    // Compares names instead of a count, so a failure tells which men the tick covers.
    expect(men.filter((m) => m.getBoundingBoxToWorld().intersects(box)).map((m) => m.name)).toEqual([]);
  });
});
