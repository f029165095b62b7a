/*
 * Checks that a measuring bottle draws its water column at the right height and that the jug table
 * feeding it is consistent. The bottle tests mount a small node tree, hand the bottle its data and
 * run one frame, because drawing waits for the start step. The height is then read back from the
 * rect commands recorded by the painter's Graphics. The last test builds no scene and checks the
 * table's rows directly.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { Node } from "../../../src/engine/node";
import { Graphics } from "../../../src/engine/ui/graphics";
import { Sprite } from "../../../src/engine/ui/sprite";
import { BottleItem } from "../../../src/common/pourWater/BottleItem";
import { PourWaterConfig } from "../../../src/common/pourWater/PourWaterConfig";

/** A bottle 132 x 480 with its painter, five mark lines (the second shown) and a stream. */
function bottle(h: Harness): { b: BottleItem; g: Graphics; lines: Node[]; stream: Sprite } {
  const n = new Node("bottle");
  n.setContentSize(132, 480);
  // The painter covers the bottle, as the prefabs lay it out: the glass is drawn over its box.
  const paint = new Node("paint");
  paint.setContentSize(132, 480);
  const g = paint.addComponent(Graphics)!;
  const line = new Node("line");
  // The second line starts shown so that a test choosing another mark can see it being hidden.
  const lines = [1, 2, 3, 4, 5].map((k) => { const l = new Node(`l${k}`); l.active = k === 2; line.addChild(l); return l; });
  const water = new Node("water");
  const stream = water.addComponent(Sprite)!;
  // The stream starts at a value other than 0, so a later 0 proves that the bottle reset it.
  stream.fillRange = -1;
  n.addChild(paint); n.addChild(line); n.addChild(water);
  const b = n.addComponent(BottleItem)!;
  b.drawGraphics = g; b.line = line; b.water = water;
  h.mountNode(n);
  return { b, g, lines, stream };
}
/** The drawn column's top above the bottle's bottom (-240): the rect drawn after the glass's own. */
const drawn = (g: Graphics) => {
  const rects = g.commands.filter((c) => c.op === "rect") as unknown as { y: number; h: number }[];
  // A lone rect is the glass itself, which means an empty bottle and a height of 0.
  const r = rects.length > 1 ? rects[rects.length - 1] : undefined;
  // The node's origin is at its centre, so a column of height 160 standing on -240 has its top at
  // -80, and adding 240 gives 160 again.
  return r ? r.y + r.h + 240 : 0;
};

describe("measuring bottle", () => {
  // The height is 480 * amount / capacity: 480 * 8 / 24 = 160.
  it.each([
    { cap: 24, amount: 8, height: 160 },
    { cap: 5, amount: 5, height: 480 },
    { cap: 3, amount: 0, height: 0 },
  ])("inline scale: capacity $cap holding $amount draws $height of 480", ({ cap, amount, height }) => {
    const h = Harness.boot();
    const { b, g, stream } = bottle(h);
    b.setData2(0, cap, amount, -1);
    expect(g.commands.length, "nothing before the start step").toBe(0);
    h.frames(1);
    expect(drawn(g)).toBeCloseTo(height, 6);
    expect(stream.fillRange).toBe(0);
  });

  it("table scale: the height from the jug table, and only the mark's line", () => {
    const h = Harness.boot();
    const { b, g, lines } = bottle(h);
    b.setData(1, 4, 2, 3);
    h.frames(1);
    // The row is the capacity less one and the column is the amount, so capacity 4 holding 2 reads
    // [3][2].
    expect(drawn(g)).toBeCloseTo(PourWaterConfig.bottleWaterHeightVal[3]![2]!, 6);
    expect(lines.map((l) => l.active)).toEqual([false, false, true, false, false]);
    expect([b.bottleIndex, b.bottleType, b.waterHeight, b.lineHeight]).toEqual([1, 4, 2, 3]);
  });

  it("an element changed in place shows only after drawWater; a turn redraws at once", () => {
    const h = Harness.boot();
    const { b, g } = bottle(h);
    b.setData2(0, 4, 2, -1);
    h.frames(1);
    // The element is a drawn height, not an amount. Amount 2 of 4 stored 240 here, and writing 360
    // leaves the old picture standing until drawWater runs.
    b.waterHeights[0] = 360;
    expect(drawn(g)).toBeCloseTo(240, 6);
    b.drawWater();
    expect(drawn(g)).toBeCloseTo(360, 6);
    for (const a of [60, 90, 0]) {
      // Counting clears shows that a turn redraws exactly once, also when it goes back to 0.
      const clears = g.clearCount;
      b.bottleAngle = a;
      expect([b.node.angle, g.clearCount]).toEqual([a, clears + 1]);
    }
  });

  it("the jug table: ten levels of 3, 4 and 5 jugs, capacities 1 to 5, every jug marked within its capacity", () => {
    // Lists the number of jugs expected for each level id: one level of 3, five of 4 and four of
    // 5.
    const sizes: Record<number, number> = { [-1794]: 3 };
    for (let id = -1795; id >= -1799; id--) sizes[id] = 4;
    for (let id = -1800; id >= -1803; id--) sizes[id] = 5;
    for (const [id, n] of Object.entries(sizes)) {
      const [caps, amounts, marks] = PourWaterConfig[Number(id)]!;
      expect([caps.length, amounts.length, marks.length], id).toEqual([n, n, n]);
      caps.forEach((c, i) => {
        expect(c).toBeGreaterThanOrEqual(1); expect(c).toBeLessThanOrEqual(5);
        expect(amounts[i]).toBeLessThanOrEqual(c);
        expect(marks[i]).toBeGreaterThanOrEqual(1); expect(marks[i]).toBeLessThanOrEqual(c);
      });
    }
    // Row c serves capacity c + 1, and its amounts run from 0 to c + 1, which makes c + 2 entries.
    PourWaterConfig.bottleWaterHeightVal.forEach((row, c) => expect(row.length).toBe(c + 2));
  });
});
