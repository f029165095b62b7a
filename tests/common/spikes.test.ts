// Spike strips are drawn as points: they fill the strip's width edge to edge,
// each point wide enough to see and as tall as the strip.
import { describe, expect, it } from "vitest";
import { spikePoints } from "../../src/common/levelKit/spikes";

describe("spike points", () => {
  it.each([[640, 34], [750, 40], [130, 40], [160, 56], [250, 30]] as const)("a %i x %i strip", (width, height) => {
    const pts = spikePoints(width, height);
    const edges = pts.map((p) => [p.at![0] - p.size![0] / 2, p.at![0] + p.size![0] / 2]);
    expect(edges[0]![0]).toBeCloseTo(-width / 2, 6);
    expect(edges.at(-1)![1]).toBeCloseTo(width / 2, 6);
    edges.slice(1).forEach((e, i) => expect(e[0]).toBeCloseTo(edges[i]![1], 6));
    for (const p of pts) {
      expect(p.art).toBe("灰色三角");
      expect(p.size![0]).toBeGreaterThanOrEqual(24);
      expect(p.size![1]).toBe(height);
    }
  });
});
