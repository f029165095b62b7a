// The packing puzzle's particulars: a shape with one point outside slides
// back in 0.2 s and the pattern turns back from red, a shape touching another
// (placed or at its start) is refused, a placed shape can be taken out again,
// one shape is dragged at a time, and the last placement reports gameRight(1) once.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import type { Sprite } from "../../../src/engine/ui/sprite";
import { shapePackingFamily } from "../../../src/level/shapePacking";
import { walks } from "../../../src/level/shapePacking/shapePackingWalks";
import { AREA_AT, AREA_OUTLINE, OUTLINES } from "../../../src/level/shapePacking/shapePackingLevels";
import type { mirel_pelk_level_6222 } from "../../../src/level/shapePacking/shapePackingScript";
import { FRAME } from "../../fixtures";

shapePackingFamily.register();

function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, shapePackingFamily, BaseID);
  h.frames(1);
  const s = h.level.components[0] as mirel_pelk_level_6222;
  const gameRight = vi.spyOn(s.gameBase!, "gameRight");
  return { h, s, gameRight, row: shapePackingFamily.row(BaseID) };
}
const shape = (h: Harness, i: number) => h.node(`itemLayer/shape${i}`);
const at = (h: Harness, i: number) => [Math.round(shape(h, i).x), Math.round(shape(h, i).y)];
const areaFrame = (h: Harness) => (h.node("area").getComponent("cc.Sprite") as Sprite).spriteFrame?.name;
const placed = (h: Harness, i: number) => (shape(h, i) as unknown as { move_finish: boolean }).move_finish;

it.each(walks.map((w) => w.BaseID))("level %i: every shape in its spot; the last placement reports gameRight(1) once", (BaseID) => {
  const { h, gameRight, row } = play(BaseID);
  const solve = walks.find((w) => w.BaseID === BaseID)!.solve;
  replay(h, solve.slice(0, -3));
  expect(gameRight).not.toHaveBeenCalled();
  replay(h, solve.slice(-3));
  expect(gameRight.mock.calls).toEqual([[1]]);
  row.spots.forEach((p, i) => expect(at(h, i)).toEqual(p));
  // Touches after the end move nothing.
  replay(h, [{ drag: [row.spots[0]!, [0, -100]] }]);
  expect([at(h, 0), gameRight.mock.calls.length]).toEqual([row.spots[0], 1]);
});

describe("refused drops slide back in 0.2 s", () => {
  // The heart's top points stand 45 px above its centre; the pattern's top edge is level.
  const top = Math.max(...OUTLINES["爱心"]!.map((p) => p.y));
  const edge = AREA_AT[1] + Math.max(...AREA_OUTLINE.map((p) => p.y));
  it.each([
    { name: "one point just outside", dy: 1, refused: true },
    { name: "every point inside", dy: -1, refused: false },
  ])("$name the pattern: refused $refused", ({ dy, refused }) => {
    const { h, row } = play(-6222);
    replay(h, [{ press: row.starts[0]! }, { move: [0, edge - top + dy] }]);
    expect(areaFrame(h)).toBe(refused ? "area_红色图案" : "area_图案");
    replay(h, [{ release: true }]);
    expect(placed(h, 0)).toBe(!refused);
    if (!refused) return;
    expect(areaFrame(h)).toBe("area_图案");
    h.advance(0.2 - 2 * FRAME);
    expect(at(h, 0)).not.toEqual(row.starts[0]);
    h.advance(2 * FRAME);
    expect(at(h, 0)).toEqual(row.starts[0]);
  });

  it.each([
    { name: "a placed shape", other: "placed" },
    { name: "a shape at its start", other: "start" },
  ])("a shape touching $name is refused", ({ other }) => {
    const { h, row } = play(-6222);
    if (other === "placed") {
      replay(h, [{ drag: [row.starts[0]!, row.spots[0]!] }]);
      replay(h, [{ drag: [row.starts[1]!, [row.spots[0]![0] + 90, row.spots[0]![1]]] }, { wait: 0.3 }]);
      expect([placed(h, 1), at(h, 1)]).toEqual([false, row.starts[1]]);
    } else {
      // The pattern is lifted over a start place: drop a shape on the spot a start shape overlaps.
      const s = h.level.components[0] as mirel_pelk_level_6222;
      shape(h, 3).setPosition(row.spots[0]![0] + 60, row.spots[0]![1] - 200);
      replay(h, [{ drag: [row.starts[0]!, row.spots[0]!] }]);
      expect(placed(h, 0)).toBe(true);
      shape(h, 3).setPosition(row.spots[0]![0] + 60, row.spots[0]![1]);
      replay(h, [{ drag: [row.spots[0]!, [row.spots[0]![0] - 1, row.spots[0]![1]]] }, { wait: 0.3 }]);
      expect([placed(h, 0), at(h, 0), s.isAnimation]).toEqual([false, row.starts[0], false]);
    }
  });
});

it("a placed shape taken out and dropped badly is no longer placed", () => {
  const { h, row } = play(-6223);
  replay(h, [{ drag: [row.starts[0]!, row.spots[0]!] }]);
  expect(placed(h, 0)).toBe(true);
  replay(h, [{ drag: [row.spots[0]!, [0, -100]] }, { wait: 0.3 }]);
  expect([placed(h, 0), at(h, 0)]).toEqual([false, row.starts[0]]);
});

it("while one shape is dragged, a second finger moves no other shape", () => {
  const { h, row } = play(-6224);
  const w = (p: readonly [number, number]) => h.level.convertToWorldSpaceAR(new Vec2(p[0], p[1]));
  h.pressMany([{ id: 0, at: w(row.starts[0]!) }, { id: 1, at: w(row.starts[1]!) }]);
  h.moveMany([{ id: 0, at: w([row.starts[0]![0], row.starts[0]![1] + 40]) }, { id: 1, at: w([row.starts[1]![0], row.starts[1]![1] + 40]) }]);
  h.releaseMany([0, 1]);
  expect(at(h, 1)).toEqual(row.starts[1]);
});
