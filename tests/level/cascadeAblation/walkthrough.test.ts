/*
 * Checks the outline arithmetic behind the layered jigsaw, then plays its levels by dragging items
 * over a lattice of points. `dragBy` turns an offset in pixels into a finger drag, the release
 * slides the item to a lattice point, and `indexOf` reads back the column and row it reached.
 * Tests wait 0.3 s after a drag because touches during the 0.2 s slide are ignored. The figure
 * shows only where an odd number of items overlap, and a win is seen as a call to gameRight. The
 * last groups check the hands and the overlap key as drawn.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import { Node } from "../../../src/engine/node";
import { Mask } from "../../../src/engine/ui/mask";
import { PolygonCollider } from "../../../src/engine/collision/colliders";
import { createBoolShape, polygonToGeoJSON, shapeArea, xor } from "../../../src/engine/geom/polybool";
import { cascadeAblationFamily } from "../../../src/level/cascadeAblation";
import { CascadeAblationGame } from "../../../src/common/cascade_ablation/CascadeAblationGame";
import { CascadeAblationMaskDraw } from "../../../src/common/cascade_ablation/CascadeAblationMaskDraw";
import { PolyBoolUtils } from "../../../src/common/cascade_ablation/PolyBoolUtils";
import { PolyColliderMask } from "../../../src/common/cascade_ablation/PolyColliderMask";
import { BOARD_AT, BOARD_SIZE, OVERLAP_KEY } from "../../../src/level/cascadeAblation/buildCascadeAblationPrefab";
import { Graphics } from "../../../src/engine/ui/graphics";
import { outlineOf, pointAt } from "../../../src/level/cascadeAblation/cascadeAblationWalks";
import { fingertip } from "../drawnState";
import type { Offset } from "../../../src/common/cascade_ablation/CascadeAblationGame";
import { FRAME } from "../../fixtures";
import { Sprite } from "../../../src/engine/ui/sprite";
import { drawnSize, lookResolver, placeholderOn, setLookResolver } from "../../../src/engine/ui/placeholder";
import { installItemLook } from "../../../src/config/art/itemLook";

cascadeAblationFamily.register();

/**
 * A square of 4 by 4 steps with its anchor at the top left corner. Rows run downward as negative
 * numbers, so its area is 16 and its middle is (2, -2).
 */
const Q4: [number, number][] = [[0, 0], [4, 0], [4, -4], [0, -4]];

function boot(BaseID: number): Harness {
  const h = Harness.boot();
  mountLevel(h, cascadeAblationFamily, BaseID);
  h.frames(2);
  return h;
}
const game = (h: Harness) => h.node("game").getComponent(CascadeAblationGame)!;
const items = (h: Harness) => game(h).itemList.map((i) => i.node);
/**
 * The distance between neighbouring lattice points, which differs between levels because the board
 * is one size and the number of points is not.
 */
const stepOf = (h: Harness) => BOARD_SIZE / game(h).pointNum;
/** An item's point index, read from where it stands in the item layer. */
const indexOf = (h: Harness, n: Node): [number, number] => {
  // The layer's origin is the board's centre, and point (0, 0) lies half a step in from the left
  // and top edges. Thus x = -BOARD_SIZE / 2 + d / 2 gives column 0. Rounding to thousandths
  // removes float noise yet still shows an item that is between points.
  const d = stepOf(h);
  return [Math.round((n.x + BOARD_SIZE / 2 - d / 2) / d * 1000) / 1000, Math.round((n.y - BOARD_SIZE / 2 + d / 2) / d * 1000) / 1000];
};
const world = (h: Harness, p: readonly [number, number]) => h.level.convertToWorldSpaceAR(new Vec2(p[0], p[1]));
/** Drags item k by (dx, dy) design pixels, grabbing it at a point given in steps from its anchor (default its vertices' mean). */
function dragBy(h: Harness, k: number, dx: number, dy: number, at?: readonly [number, number]): void {
  const item = game(h).itemList[k]!, n = item.node, d = stepOf(h);
  // The mean of the vertices lies inside a convex outline, such as (2, -2) for a 4-step square.
  // For other outlines it may fall outside, so a caller can pass its own grabbing point.
  const inside = at ?? item.shape.reduce(([a, b], [x, y]) => [a + x / item.shape.length, b + y / item.shape.length], [0, 0]);
  const from: [number, number] = [BOARD_AT[0] + n.x + inside[0] * d, BOARD_AT[1] + n.y + inside[1] * d];
  h.drag(world(h, from), world(h, [from[0] + dx, from[1] + dy]), { steps: 8 });
}
function spyWins(h: Harness) {
  const base = h.level.getComponent("mirel_level_template") as unknown as { gameRight: (...a: unknown[]) => void };
  const calls: unknown[][] = [];
  // The original is still called after the arguments are recorded, so the level carries on with
  // its win as usual.
  const orig = base.gameRight.bind(base);
  base.gameRight = (...args: unknown[]) => { calls.push(args); orig(...args); };
  return calls;
}
/** Whether the board's figure covers a point of the level root. */
const figureAt = (h: Harness, p: readonly [number, number]) => h.node("game/board/maskDraw").getComponent(Mask)!.containsWorldPoint(world(h, p));

describe("the polygon operations", () => {
  it("cancel two identical outlines given in one shape, and a shape xor itself leaves no ring with points", () => {
    expect(shapeArea(createBoolShape([Q4, Q4]))).toBe(0);
    expect(shapeArea(createBoolShape([Q4]))).toBe(16);
    const g = polygonToGeoJSON(xor(createBoolShape([Q4]), createBoolShape([Q4])));
    // A MultiPolygon nests its rings one level deeper, so it is flattened to give one list of
    // rings in both cases.
    const rings = g.type === "Polygon" ? g.coordinates : g.coordinates.flat();
    expect(rings.filter((r) => r.length > 0)).toHaveLength(0);
  });

  it("draw nothing into the mask for two identical items, and each item's mask follows its collider", () => {
    const h = Harness.boot();
    const root = new Node("root");
    root.addComponent(PolyBoolUtils);
    const layer = new Node("items");
    const maskNode = new Node("mask");
    maskNode.addComponent(Mask)!.type = 3;
    const draw = maskNode.addComponent(CascadeAblationMaskDraw)!;
    draw.polyboolUtils = root.getComponent(PolyBoolUtils);
    draw.itemParent = layer;
    for (let k = 0; k < 2; k++) {
      const item = new Node(`item${k}`);
      item.addComponent(Mask)!.type = 3;
      // Both items get the same 40 by 40 square and neither is moved, so their outlines coincide
      // exactly.
      item.addComponent(PolygonCollider)!.points = Q4.map(([x, y]) => new Vec2(x * 10, y * 10));
      item.addComponent(PolyColliderMask);
      layer.addChild(item);
    }
    root.addChild(layer);
    root.addChild(maskNode);
    h.mountNode(root);
    h.frames(1);
    // The mask is redrawn by an explicit call; the same is done again after an item has been
    // moved.
    draw.updateMaskShape();
    expect(draw.maskShapes.every((p) => p.length === 0)).toBe(true);
    expect(maskNode.getComponent(Mask)!.graphics.containsPoint(new Vec2(20, -20))).toBe(false);
    // Moving one item apart shows both squares.
    layer.children[1]!.setPosition(100, 0);
    draw.updateMaskShape();
    // The squares now cover x 0 to 40 and 100 to 140. They no longer overlap, so the point that
    // had cancelled out is covered once.
    expect(maskNode.getComponent(Mask)!.graphics.containsPoint(new Vec2(20, -20))).toBe(true);
    expect(layer.children[0]!.getComponent(Mask)!.graphics.containsPoint(new Vec2(20, -20))).toBe(true);
    // x 50 is past the 40 px edge of the collider, so the item's own mask must leave it out.
    expect(layer.children[0]!.getComponent(Mask)!.graphics.containsPoint(new Vec2(50, -20))).toBe(false);
  });
});

describe("the layered jigsaw", () => {
  // Item 0 of -1651 starts at (5, -2). A drag of (-2.5, -0.5) leaves it at (2.5, -2.5), and both
  // halves round up to (3, -2). A drag of 12 columns would reach 17, but its right-most vertex, 4
  // steps from the anchor, stops at column 14, so the anchor stops at 10.
  it.each([
    // level, item, drag (dx, dy) in steps, where the anchor snaps
    ["a half step rounds up on both axes", -1651, 0, [-2.5, -0.5], [3, -2]],
    ["past the left and top edges the anchor comes to column 0, row 0", -1651, 0, [-9, 6], [0, 0]],
    ["past the right edge the right-most vertex comes to column 14", -1651, 0, [12, 0], [10, -2]],
    ["past the bottom edge the lowest vertex comes to row -14", -1651, 1, [0, -9], [5, -10]],
    ["a 17-point grid clamps at column 16", -1661, 0, [12, 0], [10, -5]],
  ] as const)("snaps a release: %s", (_what, BaseID, k, [sx, sy], expected) => {
    const h = boot(BaseID);
    const d = stepOf(h);
    dragBy(h, k, sx * d, sy * d);
    h.advance(0.3);
    expect(indexOf(h, items(h)[k]!)).toEqual(expected);
  });

  it("slides a released item in 0.2 s and ignores a touch that starts meanwhile", () => {
    const h = boot(-1651);
    const [square] = items(h);
    const d = stepOf(h);
    // From column 5 this ends at 7.4, so the release has to slide back to 7 and there is a slide
    // to interrupt.
    dragBy(h, 0, 2.4 * d, 0);
    const t0 = h.time;
    // Starts during the slide: no item, no drag.
    const grab = world(h, [BOARD_AT[0] + square!.x + d, BOARD_AT[1] + square!.y - d]);
    h.press(grab);
    h.move(grab.add(new Vec2(0, -200)));
    h.release();
    // Waits until the item reads exactly (7, -2), for 1 s at most so that a stuck slide fails the
    // check instead of hanging.
    while (indexOf(h, square!).join() !== "7,-2" && h.time - t0 < 1) h.frames(1);
    expect(Math.abs(h.time - t0 - 0.2)).toBeLessThanOrEqual(2 * FRAME + 1e-6);
    h.advance(0.3);
    // The 200 px pull begun during the slide has left no trace on the row.
    expect(indexOf(h, square!)).toEqual([7, -2]);
  });

  it("hides -1651's hand at the first accepted touch, even one that misses both items, with the click", () => {
    const h = boot(-1651);
    // Empties the logs so that only the click of the coming touch is counted.
    h.clearLogs();
    h.tap(world(h, [300, -300]));
    expect(h.node("guideHand").active).toBe(false);
    expect(h.sounds().filter((s) => s.clip === "mirel_pelk_btn")).toHaveLength(1);
    expect(indexOf(h, items(h)[0]!)).toEqual([5, -2]);
  });

  it("shows only what an odd number of items covers", () => {
    const h = boot(-1659);
    const d = stepOf(h);
    // Squares at columns 0, 5 and 10; the second laid exactly on the first.
    dragBy(h, 1, -5 * d, 0);
    h.advance(0.3);
    h.frames(1);
    // pointAt gives the square's anchor in level space; two steps right and two down from there is
    // the middle of a 4-step square.
    const centre = (col: number): [number, number] => { const [x, y] = pointAt(cascadeAblationFamily.row(-1659), [col, -5]); return [x + 2 * d, y - 2 * d]; };
    expect(figureAt(h, centre(0))).toBe(false);
    expect(figureAt(h, centre(10))).toBe(true);
    // The third square moves from column 10 to column 0. Three layers are an odd number, so the
    // place that two had blanked out shows again.
    dragBy(h, 2, -10 * d, 0);
    h.advance(0.3);
    h.frames(1);
    expect(figureAt(h, centre(0))).toBe(true);
  });

  it.each([
    // level, where each item goes, and whether that solves it
    ["-1659 takes its equal squares in any role", -1659, [[3, -4], [3, -6], [3, -5]], true],
    ["-1652 too", -1652, [[5, -9], [6, -10], [4, -8]], true],
    ["-1658 takes its second solution", -1658, [[1, -4], [1, -7], [1, -1]], true],
    ["-1658 takes its first", -1658, [[1, -4], [1, -7], [1, -7]], true],
    ["-1653 wants its items in their roles", -1653, [[1, -4], [1, -7], [1, -4]], false],
  ] as const)("%s", (_what, BaseID, goal, solves) => {
    const h = boot(BaseID);
    const calls = spyWins(h);
    const row = cascadeAblationFamily.row(BaseID);
    const outlines = row.board.items.map(outlineOf);
    const d = stepOf(h);
    // Last items first, so each is grabbed where nothing lies above it.
    for (let k = goal.length - 1; k >= 0; k--) {
      const now = indexOf(h, items(h)[k]!);
      // The mean of the outline's vertices, in steps from the anchor, is where the finger takes
      // hold.
      const [cx, cy] = outlines[k]!.reduce(([a, b], [x, y]) => [a + x / outlines[k]!.length, b + y / outlines[k]!.length], [0, 0]);
      // The drag is the goal minus the present index, so an item starting at (5, -2) with the goal
      // (3, -4) would be moved by (-2, -2) steps.
      dragBy(h, k, (goal[k]![0] - now[0]) * d, (goal[k]![1] - now[1]) * d, [cx, cy]);
      h.advance(0.3);
    }
    // [[]] stands for exactly one call with no arguments, so winning twice would fail as well.
    expect(calls).toEqual(solves ? [[]] : []);
    expect(game(h).isResult).toBe(solves);
  });

  it("draws the result from winOffset, and gives -1664 no dots", () => {
    // The dots fill the whole lattice: 225 is 15 by 15 and 289 is 17 by 17.
    for (const [BaseID, dots] of [[-1658, 225], [-1661, 289], [-1664, 0]] as const) {
      const h = boot(BaseID);
      const g = game(h);
      expect(g.resultPointParent!.children, String(BaseID)).toHaveLength(dots);
      const res = g.itemParentResult!.children;
      // The size of one lattice step as drawn in the result panel. A board scale that is absent or
      // 0 counts as 1.
      const step = g.pointDistance * 2 * g.getResultScale() * (cascadeAblationFamily.row(BaseID).board.scale || 1);
      // Positions are taken relative to the first result item, so winOffset holds one entry fewer
      // than there are items.
      const offsets = res.slice(1).map((n): Offset => [Math.round((n.x - res[0]!.x) / step * 1000) / 1000, Math.round((n.y - res[0]!.y) / step * 1000) / 1000]);
      expect(offsets).toEqual(cascadeAblationFamily.row(BaseID).board.winOffset);
    }
  });

  it("shows the target as one coloured figure: no words on it, and its lattice dots at their own size", () => {
    // The look resolver is shared by the whole module, so the old one is kept and put back in
    // `finally`; a failed check would otherwise leave the new look in place for later tests.
    const before = lookResolver();
    installItemLook(null);
    try {
      const h = boot(-1652);
      const drawn = (n: Node) => placeholderOn(n.getComponent(Sprite)!.spriteFrame!, n);
      const fill = drawn(h.node("game/result/maskDrawResult/maskDrawResultFill"));
      expect([fill.caption, !!fill.color]).toEqual(["", true]);
      const dot = game(h).resultPointParent!.children[0]!.children[0]!;
      expect(drawnSize(drawn(dot), dot.width, dot.height)).toEqual([dot.width, dot.height]);
    } finally {
      setLookResolver(before);
    }
  });

  it.each(cascadeAblationFamily.rows.map((r) => [r.BaseID] as const))("%i: every item's outline lies inside its picture, clear of the card's rounded corners and edge", (BaseID) => {
    const before = lookResolver();
    installItemLook(null);
    try {
      const h = boot(BaseID);
      for (const it of game(h).itemList) {
        const block = it.node.children[0]!;
        const card = placeholderOn(block.getComponent(Sprite)!.spriteFrame!, block);
        // How far inside the card's rounded outline a point lies; its edge line is a couple of px wide.
        const r = card.shape === "roundRect" ? card.radius * Math.min(block.width, block.height) : 0;
        const inside = (px: number, py: number) => {
          // Clamps the point to the rectangle joining the corner arcs' centres. If either
          // coordinate is unchanged, the point is beside a straight edge and the nearest edge
          // counts.
          const cx = Math.min(Math.max(px, r), block.width - r), cy = Math.min(Math.max(py, r), block.height - r);
          const toEdge = Math.min(px, py, block.width - px, block.height - py);
          // In a corner the distance to the arc counts, and outside it is negative. With radius
          // 10, the point (2, 2) is 11.3 from the centre (10, 10), which gives -1.3 although both
          // edges are 2 away.
          return cx === px || cy === py ? toEdge : r - Math.hypot(px - cx, py - cy);
        };
        // The outline is straight between its corners, so its corners inside the card's inner part keep it all inside.
        for (const [x, y] of it.shape) {
          // Turns a vertex from steps into pixels from the picture's top left corner, with py
          // growing downward, as `inside` expects.
          const px = x * it.gradeRate - (block.x - block.width / 2), py = block.y + block.height / 2 - y * it.gradeRate;
          expect(inside(px, py), `${JSON.stringify(it.shape)} at ${x},${y}`).toBeGreaterThan(3);
        }
      }
    } finally {
      setLookResolver(before);
    }
  });

  it("ignores every drag once solved", () => {
    const h = boot(-1651);
    const calls = spyWins(h);
    // Moving the second item up six rows solves the level in a single drag.
    dragBy(h, 1, 0, 6 * stepOf(h), [2, -2]);
    h.advance(0.3);
    expect(calls).toEqual([[]]);
    dragBy(h, 0, 3 * stepOf(h), 0);
    h.advance(0.3);
    // The square is still at its starting point, so the three-column drag after the win moved
    // nothing.
    expect(indexOf(h, items(h)[0]!)).toEqual([5, -2]);
  });
});

describe("-1651's guide hand as drawn", () => {
  it("the drawn fingertip starts on the diamond's middle and within its 1.5 s loop presses the square's, the first move of the solution", () => {
    const h = boot(-1651);
    const row = cascadeAblationFamily.row(-1651);
    // Distance in level pixels from the drawn fingertip, not the hand node's own position, to a
    // point given in level space.
    const off = (p: readonly number[]) => { const t = h.level.convertToNodeSpaceAR(fingertip(h.node("guideHand"))); return Math.hypot(t.x - p[0]!, t.y - p[1]!); };
    // A frame of the glide has passed since the load.
    expect(off(pointAt(row, [7, -10]))).toBeLessThan(12);
    let nearest = Infinity;
    // Samples every frame of one loop and keeps the closest approach. The target (7, -4) is the
    // square's middle, two steps in from its anchor (5, -2), and six rows above the hand's start
    // at (7, -10).
    for (let t = 0; t < 1.5; t += 1 / 60) { h.frames(1); nearest = Math.min(nearest, off(pointAt(row, [7, -4]))); }
    expect(nearest).toBeLessThan(1);
  });
});

describe("the drag cue of the boards with no guide hand", () => {
  // Even-odd test: each edge crossed by a ray going right from the point flips the answer, so an
  // odd number of crossings means inside. It also works for outlines that are not convex.
  const inside = (pts: readonly (readonly number[])[], x: number, y: number) =>
    pts.reduce((odd, [x1, y1], i) => {
      const [x2, y2] = pts[(i + 1) % pts.length]!;
      // An edge counts only if its ends lie on different sides of the ray's height. Level edges
      // are thereby skipped, and the division never meets a zero.
      return (y1! > y) !== (y2! > y) && x < x1! + ((y - y1!) * (x2! - x1!)) / (y2! - y1!) ? !odd : odd;
    }, false);
  it.each(cascadeAblationFamily.rows.filter((r) => r.BaseID !== -1651).map((r) => r.BaseID))("%i: the hand presses on the first item and is gone after the first touch", (BaseID) => {
    const h = boot(BaseID);
    const item = game(h).itemList[0]!, d = stepOf(h);
    const tip = h.level.convertToNodeSpaceAR(fingertip(h.node("dragCue")));
    // The reverse of the sum in `dragBy`: taking off the board's and the item's positions and
    // dividing by the step gives the units the outline is stored in.
    const [sx, sy] = [(tip.x - BOARD_AT[0] - item.node.x) / d, (tip.y - BOARD_AT[1] - item.node.y) / d];
    expect(inside(item.shape, sx, sy), `tip at (${sx}, ${sy}) steps from the anchor`).toBe(true);
    // A drag of no length is a plain press and lift, and it is made on the second item, so the cue
    // goes even when the item it points to is not touched.
    dragBy(h, 1, 0, 0);
    expect(h.node("dragCue").active).toBe(false);
  });
});

describe("the overlap key beside the result panel", () => {
  type Fill = { boxes: [number, number, number, number][]; rgb: string };
  /** The key's filled boxes in drawing order, read from its graphics commands (it fills only boxes). */
  const fills = (g: Graphics): Fill[] => {
    const out: Fill[] = [];
    let path: Fill["boxes"] = [];
    // Boxes gather until a fill paints them in its colour. A stroke drops the gathered boxes,
    // since it paints only their outline.
    for (const c of g.commands as unknown as { op: string; x: number; y: number; w: number; h: number; color?: { r: number; g: number; b: number } }[]) {
      if (c.op === "rect" || c.op === "roundRect") path.push([c.x, c.y, c.x + c.w, c.y + c.h]);
      else if (c.op === "fill") { out.push({ boxes: path, rgb: `${c.color!.r},${c.color!.g},${c.color!.b}` }); path = []; }
      else if (c.op === "stroke") path = [];
    }
    return out;
  };
  // Later fills cover earlier ones, so the last one containing the point gives the visible colour,
  // or undefined if none does.
  const colourAt = (fs: Fill[], x: number, y: number) =>
    fs.filter((f) => f.boxes.some(([x0, y0, x1, y1]) => x >= x0 && x <= x1 && y >= y0 && y <= y1)).at(-1)?.rgb;

  it("shows two squares a phone can read, their shared part dark above and gone below, in a place that covers nothing", () => {
    const h = boot(-1652);
    const key = h.node("overlapKey"), fs = fills(key.getComponent(Graphics)!);
    const { side: s, overlap: ov, rowY: [top, bottom] } = OVERLAP_KEY;
    expect(s).toBeGreaterThanOrEqual(60);
    // The left square runs from -s + ov / 2 to ov / 2 and the right one mirrors it, so they share
    // the middle ov pixels. With s 60 and ov 20 that is -50 to 10 and -10 to 50. Both samples are
    // taken 4 px inside an edge.
    const ground = colourAt(fs, -key.width / 2 + 4, 0), ink = colourAt(fs, -s + ov / 2 + 4, top);
    // Left square only, the shared middle, right square only.
    const cols = (y: number) => [-s + ov / 2 + 4, 0, s - ov / 2 - 4].map((x) => colourAt(fs, x, y));
    const [, shared] = cols(top);
    expect(new Set([ground, ink, shared]).size, "shared part drawn apart from the squares and the ground").toBe(3);
    expect(cols(top)).toEqual([ink, shared, ink]);
    // In the lower pair the shared part has the ground's colour, as on the board, where two layers
    // cancel out.
    expect(cols(bottom)).toEqual([ink, ground, ink]);
    // Its box against the board, the result panel, the design area and the 获取答案 / 免费钥匙 row (tops at y -535).
    const box = (n: Node) => [n.x - n.width / 2, n.y - n.height / 2, n.x + n.width / 2, n.y + n.height / 2];
    // Two boxes are apart if one ends before the other begins on either axis; edges that merely
    // touch are allowed.
    const apart = (a: number[], b: number[]) => a[2]! <= b[0]! || b[2]! <= a[0]! || a[3]! <= b[1]! || b[3]! <= a[1]!;
    const k = box(key);
    for (const other of ["game/board", "game/result"]) expect(apart(k, box(h.node(other))), other).toBe(true);
    expect(k[0]! >= -375 && k[2]! <= 375 && k[1]! >= -535 && k[3]! <= 667, `${k}`).toBe(true);
  });
});
