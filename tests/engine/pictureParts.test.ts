/*
 * Checks the geometry of sprites cut from one picture, and the scale small nodes report while they
 * animate. Each quarter goes through bleed, which answers eight numbers: the source box (x, y,
 * width, height), then the drawn box in the same order. The assertions read them by index, so
 * changing that order breaks them.
 */
import { describe, expect, it } from "vitest";
import { bleed, shrunk } from "../../src/engine/render/drawers/sprite";
import { Node } from "../../src/engine/node";

// A 100 x 100 picture cut in four, each quarter drawn in a 150-unit box at half a screen pixel per unit.
const pic = { width: 100, height: 100 } as unknown as CanvasImageSource;
const quarters: [string, [number, number, number, number], number, number][] = [
  ["top left", [0, 0, 50, 50], -150, -150],
  ["top right", [50, 0, 50, 50], 0, -150],
  ["bottom left", [0, 50, 50, 50], -150, 0],
  ["bottom right", [50, 50, 50, 50], 0, 0],
];

describe("parts of one picture laid edge to edge", () => {
  const drawn = quarters.map(([, part, dx, dy]) => bleed(part, pic, dx, dy, 150, 150, 0.5));

  it("overlap where two parts meet, so no seam of what lies under shows", () => {
    const [tl, tr, bl] = drawn;
    // Each reaches three quarters of a pixel (1.5 units) past the shared edge at x = 0 and y = 0.
    expect(tl![4] + tl![6]).toBeCloseTo(1.5);
    expect(tr![4]).toBeCloseTo(-1.5);
    expect(tl![5] + tl![7]).toBeCloseTo(1.5);
    expect(bl![5]).toBeCloseTo(-1.5);
  });

  it("keep the picture's outer edges where the box puts them, and its scale", () => {
    const [tl, , , br] = drawn;
    expect([tl![4], tl![5]]).toEqual([-150, -150]);
    expect(br![4] + br![6]).toBe(150);
    expect(br![5] + br![7]).toBe(150);
    for (const d of drawn) {
      // Source size over drawn size has to stay one third while both grow; widening the drawn box
      // alone would stretch the picture.
      expect(d[2] / d[6]).toBeCloseTo(50 / 150);
      expect(d[3] / d[7]).toBeCloseTo(50 / 150);
      expect(d[0]).toBeGreaterThanOrEqual(0);
      expect(d[0] + d[2]).toBeLessThanOrEqual(100);
    }
  });
});

describe("a small thing's own scale", () => {
  it("shrinks it below the smallest drawn size only as it shrinks from its full size; growing in, it stays at the smallest", () => {
    const away = new Node(), popIn = new Node();
    // One node goes through its whole list, so the order counts: the last 0.9 gives 0.9 after the
    // node has been at 1, while the earlier 0.6 gives 1.
    const seen = (n: Node, scales: number[]) => scales.map((k) => { n.setScale(k); return +shrunk(n).toFixed(2); });
    expect(seen(away, [1, 0.5, 0.1, 0])).toEqual([1, 0.5, 0.1, 0]);
    expect(seen(popIn, [0.1, 0.6, 1, 0.9])).toEqual([1, 1, 1, 0.9]);
  });
});
