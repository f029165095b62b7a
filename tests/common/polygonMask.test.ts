// The polygon mask draws its node's physics polygon when it starts: the same
// outline the cutting levels redraw after every cut.

import { describe, expect, it } from "vitest";
import { Mask, MaskType, Node, PhysicsPolygonCollider, RigidBody, RigidBodyType, Vec2, physicsManager } from "../../src/engine";
import { Harness } from "../../src/testing/harness";
import { PhysicsPolygonMask, drawPolygonMask } from "../../src/common/PhysicsPolygonMask";
import { lineCutPolygon, rotationTarget } from "../../src/common/polygonCut";

/**
 * The last point, (0, 90), matters here because the drawn path is expected to begin there.
 */
const RING = [new Vec2(-100, -50), new Vec2(120, -50), new Vec2(0, 90)];

/**
 * Points and mask type are set before the node is mounted, because the mask reads them in its
 * start step. The static body keeps the outline where it was placed.
 */
function zone(): Node {
  const n = new Node("zone");
  n.addComponent(RigidBody)!.type = RigidBodyType.Static;
  n.addComponent(PhysicsPolygonCollider)!.points = RING;
  n.addComponent(Mask)!.type = MaskType.GRAPHICS_STENCIL;
  n.addComponent(PhysicsPolygonMask);
  return n;
}

describe("the polygon mask", () => {
  it("shapes its mask to the polygon on start: from the last point through every point, filled and outlined", () => {
    const h = Harness.boot();
    physicsManager.enabled = true;
    const n = zone();
    h.mountNode(n);
    h.frames(1);
    const ops = n.getComponent(Mask)!._graphics.commands;
    // Three points give one moveTo to the last of them and three lineTo. The path comes back to
    // (0, 90) by itself, so no close command is expected.
    expect(ops.map((c) => c.op)).toEqual(["moveTo", "lineTo", "lineTo", "lineTo", "fill", "stroke"]);
    expect(ops.slice(0, 4).map((c) => [(c as { x: number }).x, (c as { y: number }).y])).toEqual([[0, 90], [-100, -50], [120, -50], [0, 90]]);
    expect(n.getComponent(Mask)!.containsWorldPoint(n.convertToWorldSpaceAR(new Vec2(0, 0)))).toBe(true);
    // This point is inside the triangle's bounding box but outside its left edge, which at y = 80
    // stands near x = -7. A mask that tested the box alone would fail here.
    expect(n.getComponent(Mask)!.containsWorldPoint(n.convertToWorldSpaceAR(new Vec2(-90, 80)))).toBe(false);
    // Redrawn after a change of points, the old outline is gone.
    n.getComponent(PhysicsPolygonCollider)!.points = [new Vec2(0, 0), new Vec2(10, 0), new Vec2(0, 10)];
    drawPolygonMask(n);
    // A redraw that kept the old path would leave two moveTo commands.
    expect(n.getComponent(Mask)!._graphics.commands.filter((c) => c.op === "moveTo")).toHaveLength(1);
  });
});

describe("the cut's geometry", () => {
  it.each([
    ["across a square", [[-10, 0], [10, 0]], 2],
    ["ending inside", [[-10, 0], [0, 0]], 0],
    ["missing it", [[-10, 20], [10, 20]], 0],
    ["across both arms of a U", [[-10, 3], [10, 3]], 3],
  ] as const)("a segment %s gives %i pieces", (_name, [a, b], n) => {
    const square = [[-5, -5], [5, -5], [5, 5], [-5, 5]];
    const u = [[-5, -5], [5, -5], [5, 5], [2, 5], [2, 0], [-2, 0], [-2, 5], [-5, 5]];
    // The expected count also picks the ring. At y = 3 the segment crosses both arms of the U, so
    // the two arm tops and the base come apart as three pieces.
    const ring = (n === 3 ? u : square).map(([x, y]) => new Vec2(x, y));
    const pieces: Vec2[][] = [];
    lineCutPolygon(new Vec2(a[0], a[1]), new Vec2(b[0], b[1]), ring, pieces, []);
    expect(pieces).toHaveLength(n);
  });

  // A step of (-1, 0) points at 180 degrees, and 90 - 180 gives the expected -90.
  it.each([[[1, 0], 90], [[0, 1], 0], [[-1, 0], -90], [[0, -1], 180]] as const)("rotationTarget of a step %j is %i, so 90 minus it is its direction", (d, deg) => {
    expect(rotationTarget({ x: 0, y: 0 }, { x: d[0], y: d[1] })).toBeCloseTo(deg, 9);
  });
});
