/*
 * Checks the geometry helpers against shapes whose angles, areas and outlines can be worked out by
 * hand. Three small builders supply points, squares and summed areas; no scene or director is
 * involved, and the tests share only fixed input shapes. Cutting, splitting and boolean operations
 * are judged mainly by area, since the pieces have to add up to the whole, with separate checks
 * for winding, convexity or the number of pieces. Counter-clockwise outlines have positive signed
 * area throughout.
 */
import { describe, expect, it } from "vitest";
import { Rect, Vec2 } from "../../src/engine/math";
import {
  angleOf, atan2Deg, bezierPoint, hexToColor, normalize, reflect, signedAngle,
} from "../../src/engine/geom/vec";
import {
  Intersection, checkRectRectInclude, circleCircle, lineLine, pointInPolygon, polygonCircle,
  polygonPolygon, rectContains, rectRect, relationPointToPolygon, segmentsTouchOrCross,
} from "../../src/engine/geom/intersection";
import { convexDecompose, isConvex, signedArea, triangulate, vertexCentre } from "../../src/engine/geom/polygon";
import { lineCutPolygon } from "../../src/engine/geom/cut";
import {
  PolyBoolUtils, createBoolShape, difference, differenceRev, intersect, polygonToGeoJSON,
  shapeArea, subtractBrush, union, unionCells, xor,
} from "../../src/engine/geom/polybool";

const v = (x: number, y: number) => new Vec2(x, y);
/**
 * Lists the corners counter-clockwise from (x, y), so its signed area is +s².
 */
const sq = (x: number, y: number, s: number) => [v(x, y), v(x + s, y), v(x + s, y + s), v(x, y + s)];
/**
 * Sums absolute areas, so mixed windings cannot cancel out. It therefore says nothing about
 * direction, which the tests check on their own where it matters.
 */
const area = (fragments: Vec2[][]) => fragments.reduce((a, p) => a + Math.abs(signedArea(p)), 0);

describe("vector helpers", () => {
  // Math.atan2 returns −π for a y of −0 and a negative x, so a plain conversion to degrees would
  // give −180 in the first row. The range leaves −180 out, and both signs of zero must give 180.
  it.each([
    // [vector, degrees]
    [v(-1, -0), 180], // a swipe straight left: −0 must not give −180
    [v(-1, 0), 180],
    [v(0, 1), 90],
    [v(0, -1), -90],
    [v(1, -1), -45],
  ])("angle of %s is %s", (p, deg) => {
    expect(angleOf(p)).toBeCloseTo(deg, 9);
  });

  it("signed angle turns counter-clockwise positive and stays in (−180, 180]", () => {
    expect(signedAngle(v(1, 0), v(0, 1))).toBeCloseTo(90);
    expect(signedAngle(v(0, 1), v(1, 0))).toBeCloseTo(-90);
    expect(signedAngle(v(1, 0), v(-1, -0))).toBe(180);
    // Takes y first and then x, like Math.atan2.
    expect(atan2Deg(-0, -5)).toBe(180);
  });

  it("normalize keeps zero, reflect mirrors about the normal, Bézier ends on its end points", () => {
    // Dividing by a length of 0 would give NaN in both parts; a zero vector has to come back as
    // zero.
    expect(normalize(v(0, 0))).toEqual(v(0, 0));
    expect(normalize(v(3, 4)).equals(v(0.6, 0.8), 1e-12)).toBe(true);
    // v − 2(v·n)n with v·n = −1 gives (1, −1) + (0, 2) = (1, 1).
    expect(reflect(v(1, -1), v(0, 1))).toEqual(v(1, 1));
    const [a, b, c, d] = [v(0, 0), v(0, 10), v(10, 10), v(10, 0)];
    expect(bezierPoint(a, b, c, d, 0)).toEqual(a);
    expect(bezierPoint(a, b, c, d, 1)).toEqual(d);
    // At 0.5 the weights are 1/8, 3/8, 3/8 and 1/8: x = 3.75 + 1.25 = 5 and y = 3.75 + 3.75 = 7.5.
    expect(bezierPoint(a, b, c, d, 0.5)).toEqual(v(5, 7.5));
  });

  it("hex colours with or without # give exact RGBA", () => {
    expect(hexToColor("#12ab9F")).toMatchObject({ r: 0x12, g: 0xab, b: 0x9f, a: 255 });
    // Letter case must not matter either, and six digits imply an alpha of 255.
    expect(hexToColor("12ab9f")).toEqual(hexToColor("#12AB9F"));
  });
});

describe("intersection tests", () => {
  // A right triangle whose sloping edge is x + y = 10; the relation cases below use it too.
  const tri = [v(0, 0), v(10, 0), v(0, 10)];

  // The two functions differ in one row: collinear segments that overlap count for
  // segmentsTouchOrCross but not for lineLine. Both count a shared end point.
  it.each([
    // [a1, a2, b1, b2, lineLine, touchOrCross]
    ["crossing", v(0, 0), v(10, 10), v(0, 10), v(10, 0), true, true],
    ["touching at an end", v(0, 0), v(5, 5), v(5, 5), v(10, 0), true, true],
    ["T-junction", v(0, 0), v(10, 0), v(5, 0), v(5, 5), true, true],
    ["apart", v(0, 0), v(1, 1), v(5, 0), v(6, -3), false, false],
    ["collinear overlapping", v(0, 0), v(10, 0), v(5, 0), v(15, 0), false, true],
    ["parallel apart", v(0, 0), v(10, 0), v(0, 1), v(10, 1), false, false],
  ])("segments %s", (_n, a1, a2, b1, b2, ll, tc) => {
    expect(lineLine(a1, a2, b1, b2)).toBe(ll);
    expect(segmentsTouchOrCross(a1, a2, b1, b2)).toBe(tc);
  });

  it("point in polygon is even-odd; polygons meet when edges cross or one holds the other", () => {
    // A ring that runs round twice over one square: the inner square counts twice, so it is out.
    const bow = [v(0, 0), v(10, 0), v(10, 10), v(0, 10), v(0, 0), v(2, 2), v(2, 8), v(8, 8), v(8, 2), v(2, 2)];
    // A ray to the right from (1, 5) meets the ring at x = 2, 8 and 10, an odd count, so the point
    // is in. From (5, 5) it meets 8 and 10, so the point is out. The link between (0, 0) and (2,
    // 2) is walked both ways and cancels itself.
    expect(pointInPolygon(v(1, 5), bow)).toBe(true);
    expect(pointInPolygon(v(5, 5), bow)).toBe(false);
    expect(Intersection.pointInPolygon(v(2, 2), tri)).toBe(true);
    expect(polygonPolygon(sq(0, 0, 10), sq(2, 2, 2))).toBe(true); // inside, no edge crossing
    // The same pair swapped: containment has to be found whichever polygon comes first.
    expect(polygonPolygon(sq(2, 2, 2), sq(0, 0, 10))).toBe(true);
    expect(polygonPolygon(sq(0, 0, 1), sq(5, 5, 1))).toBe(false);
  });

  it("rects: closed intersect and contain; strict include picks the smaller one as inner", () => {
    const a = new Rect(0, 0, 10, 10);
    // The rectangles share the single point (10, 10), which is enough for a closed test.
    expect(rectRect(a, new Rect(10, 10, 5, 5))).toBe(true);
    expect(rectContains(a, new Rect(0, 0, 10, 5))).toBe(true);
    expect(checkRectRectInclude(a, new Rect(1, 1, 8, 8))).toBe(true);
    // The argument order does not decide which rectangle is the inner one; the sizes do.
    expect(checkRectRectInclude(new Rect(1, 1, 8, 8), a)).toBe(true);
    expect(checkRectRectInclude(a, new Rect(0, 1, 8, 8))).toBe(false); // touches the left edge
    expect(checkRectRectInclude(a, new Rect(1, 1, 12, 2))).toBe(false); // neither smaller both ways
    expect(checkRectRectInclude(a, null)).toBe(false);
  });

  it("circles overlap strictly; a circle meets a polygon by centre inside or edge distance", () => {
    // The distance 10 equals the sum of the radii, and mere touching does not count as overlap.
    expect(circleCircle({ position: v(0, 0), radius: 5 }, { position: v(10, 0), radius: 5 })).toBe(false);
    expect(circleCircle({ position: v(0, 0), radius: 5 }, { position: v(9.9, 0), radius: 5 })).toBe(true);
    // The centre is 3 from the edge x = 10, less than the radius 3.5. In the next case the nearest
    // point is the corner (10, 10), at √18 ≈ 4.24, so the circle misses.
    expect(polygonCircle(sq(0, 0, 10), { position: v(13, 5), radius: 3.5 })).toBe(true);
    expect(polygonCircle(sq(0, 0, 10), { position: v(13, 13), radius: 3.5 })).toBe(false);
  });

  // Results: 2 on a vertex, 1 on an edge, 0 inside, −1 outside. (5, 5) lies on the sloping edge,
  // while (5, 0) lies on the flat bottom edge and yields 0.
  it.each([
    [v(0, 0), 2], [v(5, 5), 1], [v(3, 3), 0], [v(5, 0), 0], [v(20, 3), -1], // a horizontal edge never counts as "on"
  ])("relation of %s to the triangle is %s", (p, r) => {
    expect(relationPointToPolygon(p, tri)).toBe(r);
  });
});

describe("polygon helpers", () => {
  // A 20 × 20 square without its 10 × 10 upper right corner, so the area is 300.
  const L = [v(0, 0), v(20, 0), v(20, 10), v(10, 10), v(10, 20), v(0, 20)];

  it("shoelace area is signed by winding; centre is the vertex mean", () => {
    expect(signedArea(L)).toBe(300);
    expect(signedArea([...L].reverse())).toBe(-300);
    expect(vertexCentre(sq(0, 0, 4))).toEqual(v(2, 2));
  });

  // The clockwise row shows that the input's winding must not carry over: the pieces come out
  // counter-clockwise either way. The comb is 50 × 30 less two 10 × 20 gaps, an area of 1100.
  it.each([
    ["L shape", L],
    ["clockwise L", [...L].reverse()],
    ["comb", [v(0, 0), v(50, 0), v(50, 30), v(40, 30), v(40, 10), v(30, 10), v(30, 30), v(20, 30), v(20, 10), v(10, 10), v(10, 30), v(0, 30)]],
  ])("%s: triangles and convex fragments cover the area, counter-clockwise", (_n, poly) => {
    const whole = Math.abs(signedArea(poly));
    const tris = triangulate(poly);
    expect(area(tris)).toBeCloseTo(whole, 6);
    expect(tris.every((t) => signedArea(t) > 0)).toBe(true);
    // The 8 is the most points a fragment may have, as the check below confirms.
    const convex = convexDecompose(poly, 8);
    expect(area(convex)).toBeCloseTo(whole, 6);
    expect(convex.every((p) => isConvex(p) && p.length <= 8 && signedArea(p) > 0)).toBe(true);
    // Fewer pieces than triangles means that triangles were really merged, not just handed back.
    expect(convex.length).toBeLessThan(tris.length);
  });
});

describe("lineCutPolygon", () => {
  // A C opening to the right: outer radius 100, inner 60, from 60° round to 300°.
  const crescent: Vec2[] = [];
  // The outer arc runs counter-clockwise and the inner one comes back clockwise, which joins them
  // into one simple outline with positive area. Each arc has 25 points.
  for (let a = 60; a <= 300; a += 10) crescent.push(v(100 * Math.cos((a * Math.PI) / 180), 100 * Math.sin((a * Math.PI) / 180)));
  for (let a = 300; a >= 60; a -= 10) crescent.push(v(60 * Math.cos((a * Math.PI) / 180), 60 * Math.sin((a * Math.PI) / 180)));

  it("a cut across both horns gives three fragments that cover the crescent with its winding", () => {
    // The line x = 20 crosses the upper and the lower horn, leaving the body on the left and two
    // separate horn ends on the right.
    const fragments = lineCutPolygon(crescent, v(20, -150), v(20, 150));
    expect(fragments).toHaveLength(3);
    expect(area(fragments)).toBeCloseTo(Math.abs(signedArea(crescent)), 6);
    expect(fragments.every((p) => Math.sign(signedArea(p)) === Math.sign(signedArea(crescent)))).toBe(true);
    const reversed = [...crescent].reverse();
    expect(lineCutPolygon(reversed, v(20, -150), v(20, 150)).every((p) => signedArea(p) < 0)).toBe(true);
  });

  // A cut that does not pass right through gives an empty list, not the uncut polygon. (−80, 0)
  // lies in the band between radius 60 and 100, so that cut stops inside. The line x = 0 runs
  // through the points at 90° and 270°, whose computed x is only nearly 0, so the cut has to
  // tolerate rounding.
  it.each([
    ["misses", v(200, -10), v(200, 10), 0],
    ["ends inside", v(-120, 80), v(-80, 0), 0],
    ["crosses one horn only", v(20, 40), v(20, 150), 2],
    ["splits through a vertex", v(0, -150), v(0, 150), 3],
  ])("a cut that %s", (_n, a, b, n) => {
    const fragments = lineCutPolygon(crescent, a, b);
    expect(fragments).toHaveLength(n);
    if (n) expect(area(fragments)).toBeCloseTo(Math.abs(signedArea(crescent)), 6);
  });

  it("a square cut along a diagonal keeps every fragment at 3 or more points", () => {
    const fragments = lineCutPolygon(sq(0, 0, 10), v(-1, -1), v(11, 11));
    // The cut passes through the corners (0, 0) and (10, 10). Adding them a second time as
    // crossing points would give more than 3 points per piece.
    expect(fragments.map((p) => p.length)).toEqual([3, 3]);
  });
});

describe("polygon booleans", () => {
  const A = { regions: [sq(0, 0, 10)] };
  const B = { regions: [sq(5, 5, 10)] };
  const far = { regions: [sq(100, 0, 5)] };
  const ring = { regions: [sq(0, 0, 10), sq(3, 3, 4)] }; // even-odd: a square with a hole

  // The shapes are computed while the table is built, before any row runs. A and B overlap in a 5
  // × 5 square, hence 175, 25, 75 and 150. The ring covers 100 − 16 = 84, and the 5 × 5 square
  // takes 25 − 4 = 21 of it, because 4 of its area lies over the hole. Identical outlines cancel
  // in pairs under the even-odd rule, so three leave one.
  it.each([
    ["union", union(A, B), 175],
    ["intersect", intersect(A, B), 25],
    ["difference", difference(A, B), 75],
    ["reverse difference", differenceRev(A, B), 75],
    ["xor", xor(A, B), 150],
    ["disjoint union", union(A, far), 125],
    ["ring minus square", difference(ring, { regions: [sq(0, 0, 5)] }), 84 - 21],
    ["xor with a hole inside", xor(ring, { regions: [sq(4, 4, 2)] }), 84 + 4],
    ["two identical outlines cover nothing", xor(createBoolShape([sq(0, 0, 10), sq(0, 0, 10)]), far), 25],
    ["two identical outlines in one shape cover nothing", createBoolShape([sq(0, 0, 10), sq(0, 0, 10)]), 0],
    ["three identical outlines in one shape cover one", createBoolShape([sq(0, 0, 10), sq(0, 0, 10), sq(0, 0, 10)]), 100],
  ])("%s covers the expected area", (_n, shape, expected) => {
    expect(shapeArea(shape)).toBeCloseTo(expected, 6);
  });

  it("GeoJSON: Polygon with closed outer ring then hole, MultiPolygon for disjoint regions", () => {
    const g = polygonToGeoJSON(ring);
    expect(g.type).toBe("Polygon");
    const rings = g.coordinates as [number, number][][];
    expect(rings).toHaveLength(2);
    // GeoJSON rings repeat their first point at the end, unlike the open point lists used
    // elsewhere here.
    for (const r of rings) expect(r[0]).toEqual(r[r.length - 1]);
    expect(polygonToGeoJSON(union(A, far)).type).toBe("MultiPolygon");
    const empty = new PolyBoolUtils().polygonToGeoJSON(xor(A, A));
    // Flattening accepts any nesting of empty arrays, as long as no point is left.
    expect(empty.coordinates.flat(2).length).toBe(0);
  });

  it("grid cells merge into one outline", () => {
    const cells = [new Rect(0, 0, 10, 10), new Rect(10, 0, 10, 10), new Rect(10, 10, 10, 10)];
    const outline = unionCells(cells);
    expect(outline).toHaveLength(1);
    // Three 10 × 10 cells in an L. The sign is kept here, so the merged outline must also be
    // counter-clockwise.
    expect(signedArea(outline[0]!)).toBeCloseTo(300);
  });

  it("a brush inside a cell leaves simple polygons (no holes) of the right area", () => {
    const brush: Vec2[] = [];
    // A regular 12-sided brush of radius 10 around (50, 50), with an area of 6 × 100 × sin 30° =
    // 300, so about 9700 of the cell remains.
    for (let i = 0; i < 12; i++) brush.push(v(50 + 10 * Math.cos((i * Math.PI) / 6), 50 + 10 * Math.sin((i * Math.PI) / 6)));
    const cell = sq(0, 0, 100);
    const inside = subtractBrush(cell, brush);
    // One simple polygon cannot surround a hole, so the remainder has to be split into at least
    // two.
    expect(inside.length).toBeGreaterThanOrEqual(2);
    expect(area(inside)).toBeCloseTo(10000 - Math.abs(signedArea(brush)), 4);
    expect(inside.every((p) => signedArea(p) > 0)).toBe(true);
    // The farthest corner, (45, 45), is 7.07 from the brush centre, and the brush reaches at least
    // 9.66 in every direction, so nothing remains.
    expect(subtractBrush(sq(45, 45, 5), brush)).toEqual([]);
    // Moved to (0, 50), the brush straddles the left edge and takes a bite out of it, which makes
    // no hole and needs no split.
    expect(subtractBrush(cell, brush.map((p) => v(p.x - 50, p.y)))).toHaveLength(1);
  });
});
