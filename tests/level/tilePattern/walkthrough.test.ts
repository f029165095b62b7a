// The tile pattern boards played by taps: the slide rule and its refusals,
// the guided first board, the win with one star clip per tile and the
// growing, fading copies, then the win 1 s later.
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import type { Node } from "../../../src/engine";
import { buildNode } from "../../../src/engine/prefab";
import { tilePatternFamily, tilePatternLevels } from "../../../src/level/tilePattern";
import { buildTilePatternPrefab } from "../../../src/level/tilePattern/buildTilePatternPrefab";
import { slides, slotPoint, walks } from "../../../src/level/tilePattern/tilePatternWalks";
import { TILE_SIZE, type TilePatternBoard } from "../../../src/common/tilePattern/TilePatternBoard";
import { bounds, fingertip, strokes } from "../drawnState";
import { FRAME } from "../../fixtures";

tilePatternFamily.register();

const CLICK = "mirel_pelk_btn", STAR = "mirel_pelk_star";

/**
 * With `fields`, the prefab is built by hand and the named fields of its first component are
 * replaced before the node is made, so the level mounts with them. Fields not named keep the row's
 * values.
 */
function play(BaseID: number, fields?: Record<string, unknown>): Harness {
  const h = Harness.boot();
  if (fields) {
    const data = buildTilePatternPrefab(tilePatternFamily.row(BaseID));
    data.components![0]!.fields = { ...data.components![0]!.fields, ...(fields as object) };
    h.mountNode(buildNode(data));
  } else mountLevel(h, tilePatternFamily, BaseID);
  h.frames(1);
  return h;
}
/**
 * The script goes by the same component name on each board of the family, whichever BaseID is
 * mounted.
 */
const board = (h: Harness) => h.level.getComponent("mirel_pelk_level-3037") as unknown as TilePatternBoard;
/** The pictures slot by slot, "_" for the empty slot, read from where the tiles stand. */
function slotsOf(h: Harness, id: number): string[] {
  const tiles = h.node("mapNode").children.filter((c) => c.name !== "");
  // One slot more than there are pictures, for the gap: eight pictures make nine slots.
  const n = tilePatternFamily.row(id).answerList.length + 1;
  return Array.from({ length: n }, (_, i) => {
    const [x, y] = slotPoint(id, i);
    // Reads positions, not the board's own list, so a tile in mid-slide stands at no slot. Both
    // the slot it left and the one it is heading for then read "_".
    return tiles.find((t) => t.getPosition().sub(new Vec2(x, y)).mag() < 0.01)?.name ?? "_";
  });
}
const count = (h: Harness, clip: string) => h.sounds().filter((s) => s.clip === clip).length;
const wins = (h: Harness) => h.eventNames("game").filter((n) => n === "game_success1").length;
const at = (h: Harness, p: readonly [number, number]) => h.level.convertToWorldSpaceAR(new Vec2(p[0], p[1]));

describe("the tile pattern boards", () => {
  it.each(tilePatternLevels.map((r) => [r.BaseID, r] as const))("%i lays its references and tiles out and fills whole rows", (id, row) => {
    const h = play(id);
    const col = row.col ?? 3;
    // One reference heads each column, and the tiles together with the gap must fill the rows: 8
    // tiles and 1 gap make 9, which three columns divide evenly.
    expect(row.contrastList.length).toBe(col);
    expect((row.answerList.length + 1) % col).toBe(0);
    expect(slotsOf(h, id)).toEqual([...row.answerList.map(String), "_"]);
    // Lower rows draw over upper ones.
    expect(board(h)._answer.slice(0, -1).map((t) => t!.zIndex)).toEqual(row.answerList.map((_, i) => Math.floor(i / col)));
  });

  it("a tile with no empty neighbour only clicks; the next tap works", () => {
    const h = play(-3038);
    // Slot 0 touches only slots 1 and 3 while the gap is at 8, so nothing can move. The click
    // still sounds, because it belongs to the touch and not to the slide.
    replay(h, slides(-3038, [0]));
    expect(count(h, CLICK)).toBe(1);
    expect(slotsOf(h, -3038)).toEqual(["3", "3", "2", "1", "1", "2", "3", "1", "_"]);
    // Slot 5 lies directly above the gap at 8, so its 2 drops into it. This also shows that the
    // refused tap did not leave the board locked.
    replay(h, slides(-3038, [5]));
    expect(slotsOf(h, -3038)[8]).toBe("2");
  });

  it("a touch begun on a tile and released off the board still slides it; one begun between tiles moves nothing", () => {
    const h = play(-3038);
    const [x5, y5] = slotPoint(-3038, 5), [x7, y7] = slotPoint(-3038, 7);
    // Between slots 4 and 5, onto tile 5.
    h.drag(at(h, [(x5 + slotPoint(-3038, 4)[0]) / 2, y5]), at(h, [x5, y5]), { steps: 3 });
    h.advance(0.4);
    expect(slotsOf(h, -3038)[8]).toBe("_");
    // The tile is chosen where the touch begins. The release far off the board does not cancel it,
    // and the 1 from slot 7 ends in slot 8.
    h.drag(at(h, [x7, y7]), at(h, [300, -480]), { steps: 4 });
    h.advance(0.4);
    expect(slotsOf(h, -3038).slice(7)).toEqual(["_", "1"]);
  });

  it("a slide takes 0.3 s, and a touch during it does nothing, not even a click", () => {
    const h = play(-3038);
    h.tap(at(h, slotPoint(-3038, 5)));
    h.advance(0.1);
    // Falls inside the first slide, so the count stays at the one click of the first tap.
    h.tap(at(h, slotPoint(-3038, 7)));
    expect(count(h, CLICK)).toBe(1);
    // Stops short of the slide's 0.3 s, when the moving tile has not reached slot 8 and the slot
    // still reads empty. The three frames after it bring the tile home.
    h.advance(0.2 - 3 * FRAME);
    expect(slotsOf(h, -3038)[8]).toBe("_");
    h.advance(3 * FRAME);
    expect(slotsOf(h, -3038).slice(5)).toEqual(["_", "3", "1", "2"]);
  });

  it("-3037 takes only slots 5, 4, 7, 8 in turn, with the hand over each, and ends solved", () => {
    const h = play(-3037);
    const hand = h.node("guideHand");
    const handAt = () => [Math.round(hand.x), Math.round(hand.y), hand.active];
    // The hand's node stands 50 px right of and 30 px above the centre of the slot it points to.
    // Positions are rounded, so tiny fractions do not matter.
    const expectHandOver = (slot: number) => { const [x, y] = slotPoint(-3037, slot); expect(handAt()).toEqual([x + 50, y + 30, true]); };
    expectHandOver(5);
    // Each refused slot also borders the gap at that moment, so only the guide can be what stops
    // it. The gap goes 8, 5, 4, 7: beside it lie 7, then 2, then 1, then 6. The last guided slide
    // brings it back to 8.
    for (const [slot, refused] of [[5, 7], [4, 2], [7, 1], [8, 6]] as const) {
      const before = slotsOf(h, -3037);
      // A tile that could slide, but is not the guided one.
      replay(h, slides(-3037, [refused]));
      expect(slotsOf(h, -3037), `tile ${refused} refused`).toEqual(before);
      replay(h, slides(-3037, [slot]));
      expect(slotsOf(h, -3037)).not.toEqual(before);
      if (slot !== 8) expectHandOver(({ 5: 4, 4: 7, 7: 8 } as Record<number, number>)[slot]!);
    }
    expect(hand.active).toBe(false);
    expect(slotsOf(h, -3037)).toEqual(["1", "2", "3", "1", "2", "3", "1", "2", "_"]);
    h.advance(2);
    expect(wins(h)).toBe(1);
  });

  it("the win plays one star clip per tile with a fading copy of each, then gameRight 1 s later", () => {
    const h = play(-3037);
    replay(h, slides(-3037, [5, 4, 7]));
    // Tapped directly and followed by exactly the slide's 0.3 s, so that the time noted next is
    // the moment the board settles and the stars begin.
    h.tap(at(h, slotPoint(-3037, 8)));
    h.advance(0.3);
    const settled = h.time;
    expect(count(h, STAR)).toBe(8);
    const layer = h.node("effectLayer");
    expect(layer.children.map((c) => c.opacity)).toEqual(new Array(8).fill(150));
    // Sorted, because the order of the copies in the layer does not matter here, only that each of
    // the eight pictures has one.
    expect(layer.children.map((c) => c.name).sort()).toEqual(["1", "1", "1", "2", "2", "2", "3", "3"]);
    h.advance(0.25);
    expect(layer.children[0]!.scaleX).toBeGreaterThan(1.15);
    // Adds up to two frames short of 0.5 s after settling, with all eight copies still there. Four
    // frames more pass the end of the fade and the removal that follows it.
    h.advance(0.25 - 2 * FRAME);
    expect(layer.children.length, "still fading").toBe(8);
    h.advance(4 * FRAME);
    expect(layer.children.length, "removed a frame after the fade").toBe(0);
    h.advance(1);
    // Measured from the settling of the last tile, not from the tap. The tiny extra allowance
    // covers rounding in the summed frame times.
    expect(Math.abs(h.event("game_success1")!.time - settled - 1)).toBeLessThanOrEqual(2 * FRAME + 1e-6);
    expect(count(h, "mirel_pelk_error")).toBe(0);
  });

  it("a board that starts solved is only recognised after the first slide, wherever the gap ends", () => {
    // The rows read 1 2 3, 1 2 3, 1 2 _, so each column already matches its reference. Sliding
    // slot 5 down gives 1 2 3, 1 2 _, 1 2 3: still a match with the gap in the middle row, and now
    // it wins.
    const h = play(-3038, { contrastList: [1, 2, 3], answerList: [1, 2, 3, 1, 2, 3, 1, 2] });
    h.advance(2);
    expect(wins(h)).toBe(0);
    replay(h, slides(-3038, [5]));
    h.advance(2);
    expect(wins(h)).toBe(1);
  });

  it("every walk wins on its last slide and not before", () => {
    for (const w of walks) {
      const h = play(w.BaseID);
      // A slide takes two steps of the walk, so this leaves out just the last one. The 2 s wait
      // outlasts the win's 1 s delay and would show a win that came too soon.
      replay(h, w.solve.slice(0, -2));
      h.advance(2);
      expect(wins(h), `${w.BaseID} early`).toBe(0);
      replay(h, w.solve.slice(-2));
      h.advance(2);
      expect(wins(h), `${w.BaseID}`).toBe(1);
    }
  });
});

/** The drawn radius of the ring at the hand's fingertip, on the level root's scale. */
function ringRadius(hand: Node): number {
  // The ring is the last stroke the hand draws. The left and right ends of its box go through the
  // hand's world matrix, so the hand's current scale is part of the measured width, and half of
  // that width is the radius.
  const b = bounds(strokes(hand).at(-1)!.points), m = hand.getWorldMatrix();
  const a = m.apply(new Vec2(b.x0, 0)), c = m.apply(new Vec2(b.x1, 0));
  return Math.hypot(c.x - a.x, c.y - a.y) / 2;
}

describe("-3037's guide hand as drawn", () => {
  it("the hand's fingertip presses the tile each slide of the walk takes, and the hand goes once the guided slides are done", () => {
    const h = play(-3037);
    const steps = walks.find((w) => w.BaseID === -3037)!.solve;
    // Keeps the steps that tap a point and drops the rest. The cast is there because a tap may
    // also name a node by its path.
    const slots = steps.flatMap((s) => ("tap" in s ? [s.tap as [number, number]] : []));
    slots.forEach((slot, k) => {
      const hand = h.node("guideHand");
      expect(hand.activeInHierarchy, `before slide ${k + 1}`).toBe(true);
      const tip = h.level.convertToNodeSpaceAR(fingertip(hand));
      // Less than half a tile off on both axes means that the tip is inside the tile's square.
      expect(Math.max(Math.abs(tip.x - slot[0]), Math.abs(tip.y - slot[1])), `the tip on slot ${k + 1}'s tile`).toBeLessThan(TILE_SIZE / 2);
      // The dots sit in the tile's middle: the tip's ring keeps clear of it through the whole pulse.
      for (let t = 0; t < 4; t++) {
        const at = h.level.convertToNodeSpaceAR(fingertip(hand)), r = ringRadius(hand);
        expect(Math.hypot(at.x - slot[0], at.y - slot[1]) - r, `the dots of slot ${k + 1}'s tile in view`).toBeGreaterThan(TILE_SIZE / 4);
        h.advance(0.25);
      }
      // Plays the two steps of slide k, so that the hand has moved on before the next round looks
      // at it: steps 0 and 1 for the first slide, 2 and 3 for the second.
      replay(h, steps.slice(2 * k, 2 * k + 2));
    });
    expect(h.node("guideHand").activeInHierarchy).toBe(false);
  });
});
