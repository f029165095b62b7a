// The map-colouring and colour-mixing pictures of mode 23: clashes and wipes
// on the maps (the tins travel and come home), and the mixing rules: two
// paints per region, the blend table either way round, movable paints, the
// wrong mix wiped a second later; the ripple over every region at the win.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Label } from "../../../src/engine";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { mapColouringFamily } from "../../../src/level/mapColouring";
import { mapLevels, mixLevels, TIN_X, TIN_Y } from "../../../src/level/mapColouring/mapColouringLevels";
import { tinCommands, tinPaint } from "../../../src/common/colouring/paintTin";
import type { Cmd } from "../../../src/common/levelKit/shapes";
import { blendColor, mixColour, NO_MIX } from "../../../src/level/mapColouring/mirel_pelk_level-4445";
import { mixDrop, paintMap, walks, wipeMap } from "../../../src/level/mapColouring/mapColouringWalks";

mapColouringFamily.register();

const CLICK = "mirel_pelk_btn", ERROR = "mirel_pelk_error", BOBO = "mirel_pelk_bobo";
/**
 * Tin indices, as paintMap takes them and as TIN_X is ordered. The mixing tests below pass the
 * same numbers bare, so mixDrop(0, ...) drops blue, 1 red and 2 yellow.
 */
const BLUE = 0, RED = 1, YELLOW = 2;
const WHITE = [255, 255, 255];

/**
 * Mounts a level, runs one frame, and only then puts the spies on, so calls made while mounting
 * are not recorded. The spies have no replacement body: the real showWrong and gameRight still
 * run, and the tests can check marks, wipes and effects after them.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, mapColouringFamily, BaseID);
  h.frames(1);
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  // Reads the colour at the moment of the call and leaves alpha out, so results compare with
  // three-number arrays.
  const rgb = (path: string) => { const c = h.node(path).color; return [c.r, c.g, c.b]; };
  const count = (clip: string) => h.sounds().filter((s) => s.clip === clip).length;
  return { h, rgb, count, showWrong: vi.spyOn(base, "showWrong"), gameRight: vi.spyOn(base, "gameRight") };
}
const walkOf = (id: number) => walks.find((w) => w.BaseID === id)!;

describe("map colouring", () => {
  it("a clash between painted neighbours plays the wrong sound at once, then a final wrong answer on the region just painted; input stops", () => {
    const { h, rgb, count, showWrong } = play(-4439);
    // One red region clashes with nothing, so the wrong answer below can only come from the second
    // drop.
    replay(h, [paintMap(-4439, 1, RED)]);
    expect(showWrong).not.toHaveBeenCalled();
    replay(h, [{ press: "touchRed" }, { move: [0, 0] }, { release: [165, -150] }]);
    expect(count(ERROR)).toBe(1);
    expect(showWrong).toHaveBeenCalledTimes(1);
    const [target, delay, isFinal] = showWrong.mock.calls[0]!;
    // Region "2" is the one the second red tin was released on, not the red region 1 it clashes
    // with.
    expect([(target as { name: string }).name, delay, isFinal]).toEqual(["2", 1, true]);
    // No tin moves and no wipe happens until the restart.
    replay(h, [paintMap(-4439, 0, YELLOW), wipeMap(-4439, 1)]);
    // A drag and a tap are both tried after the loss: region 0 staying white shows the yellow tin
    // was refused, region 1 staying red shows the wipe was.
    expect(rgb("picture/0")).toEqual(WHITE);
    expect(rgb("picture/1")).toEqual([255, 84, 48]);
  });

  it("a tap wipes a painted region with a click, a tap on an unpainted one does nothing, and a drag ending on a region never wipes it", () => {
    const { h, rgb, count } = play(-4442);
    replay(h, [paintMap(-4442, 0, BLUE)]);
    // The count runs from the start of the level, so the later checks are made against this
    // baseline, taken after the blue drop.
    const clicks = count(CLICK);
    replay(h, [wipeMap(-4442, 1)]);
    expect(count(CLICK)).toBe(clicks);
    // A tin dropped over painted region 0 repaints it; the drag does not wipe.
    replay(h, [paintMap(-4442, 0, RED)]);
    // Red rather than white: had the release also counted as a tap, the region would have been
    // wiped.
    expect(rgb("picture/0")).toEqual([255, 84, 48]);
    replay(h, [wipeMap(-4442, 0)]);
    expect(rgb("picture/0")).toEqual(WHITE);
    // Two more clicks than the baseline: one for the red drop, one for the wipe. The tap on
    // unpainted region 1 added none.
    expect(count(CLICK)).toBe(clicks + 2);
  });

  it("tins are visible, follow the finger and go home; a drop beside the map goes back silently", () => {
    const { h, count } = play(-4440);
    const tin = h.node("touchYellow");
    expect(tin.opacity).toBe(255);
    replay(h, [{ press: "touchYellow" }, { move: [100, -330] }]);
    // Checked while the finger is still down. The position is rounded here, but the return home
    // below must be exact.
    expect([Math.round(tin.x), Math.round(tin.y)]).toEqual([100, -330]);
    replay(h, [{ release: true }]);
    expect([tin.x, tin.y, tin.opacity]).toEqual([TIN_X[2], TIN_Y, 255]);
    expect(count(CLICK)).toBe(0);
  });

  it("a region painted in the prefab clashes from the first drop on", () => {
    // -4440's top is given blue and touches every other region.
    const { h, showWrong } = play(-4440);
    replay(h, [paintMap(-4440, 2, BLUE)]);
    // The optional chaining turns a missing call into a failed comparison with true instead of a
    // TypeError.
    expect(showWrong.mock.calls[0]?.[2]).toBe(true);
  });

  it.each(mapLevels.map((r) => [r.BaseID]))("%i: the last drop wins with gameRight(1) and a ripple over every region", (id) => {
    const { h, count, gameRight, showWrong } = play(id);
    const solve = walkOf(id).solve;
    // Holds back the last step, so the checks on either side pin the win to that drop. This needs
    // walks that end with the winning drop and have no steps after it.
    replay(h, solve.slice(0, -1));
    expect(gameRight).not.toHaveBeenCalled();
    replay(h, solve.slice(-1));
    expect(gameRight.mock.calls).toEqual([[1]]);
    expect(showWrong).not.toHaveBeenCalled();
    // The expected number comes from the level's own rects: a level with five would need five
    // effect nodes and five sounds.
    const regions = mapLevels.find((r) => r.BaseID === id)!.rects.length;
    expect(h.node("effectLayer").children).toHaveLength(regions);
    expect(count(BOBO)).toBe(regions);
    // The ripple nodes must remove themselves within this time, so they are counted before the
    // clock moves.
    h.advance(0.55);
    expect(h.node("effectLayer").children).toHaveLength(0);
  });
});

describe("colour mixing", () => {
  const label = (h: Harness, region: string) => h.node(`${region}/count`).getComponent(Label)!.string;

  it("a region's movable paint is drawn as a tin like the ones below, empty until the region is painted", () => {
    // Relies on the data's order: the first node of a movable level has to be a region that owns a
    // "paint" child.
    const movable = mixLevels.find((r) => r.movable)!;
    const paint = movable.nodes[0]!.kids!.find((k) => k.name === "paint")!;
    const tin = movable.nodes.find((n) => n.name === "touchBlue")!;
    const commands = (e: typeof tin) => (e.comps!.find((c) => c.type === "cc.Graphics")!.fields as { commands: Cmd[] }).commands;
    // The same tin, scaled to its box, in white paint.
    const side = (e: typeof tin) => e.size![0];
    expect(commands(paint)).toEqual(tinCommands([255, 255, 255], side(paint)));
    // A round trip: tinPaint recovers the colour from the drawn commands, and drawing a tin again
    // with it must give the same list. The test therefore needs no colour of its own for
    // touchBlue.
    expect(commands(tin)).toEqual(tinCommands(tinPaint(commands(tin))!, side(tin)));
    expect(paint.kids!.map((k) => k.name)).toEqual(["empty"]);
  });

  it("the blend table is symmetric on the primaries and has no result for two mixed colours", () => {
    const { blue, red, yellow, purple, green, orange, roseRed } = mixColour;
    // Equal paints may blend, as yellow on yellow stays yellow, and one mixed colour may take
    // part, as red with purple gives roseRed.
    for (const [a, b, c] of [[blue, red, purple], [blue, yellow, green], [red, yellow, orange], [yellow, yellow, yellow], [red, purple, roseRed]] as const) {
      expect([blendColor(a, b), blendColor(b, a)]).toEqual([c, c]);
    }
    // Three ways to miss the table: a mixed colour with itself, two different mixed colours, and a
    // mixed colour with a primary it has no entry for.
    expect([blendColor(purple, purple), blendColor(green, orange), blendColor(roseRed, blue)]).toEqual([NO_MIX, NO_MIX, NO_MIX]);
  });

  it.each([
    ["blue then red", [mixDrop(0, "purple"), mixDrop(1, "purple")]],
    ["red then blue", [mixDrop(1, "purple"), mixDrop(0, "purple")]],
  ] as const)("-4445: %s give purple and win", (_, steps) => {
    const { h, gameRight } = play(-4445);
    // The casts are needed because "as const" makes the step lists readonly tuples, which Step[]
    // does not accept.
    replay(h, steps.slice(0, 1) as Step[]);
    expect(label(h, "purple")).toBe("(1/2)");
    expect(gameRight).not.toHaveBeenCalled();
    replay(h, steps.slice(1) as Step[]);
    expect(label(h, "purple")).toBe("(2/2)");
    expect(gameRight.mock.calls).toEqual([[1]]);
  });

  it("a wrong mix is marked 70 px right of and below the region, not final, and wiped to (0/2) a second later; drops in that second are ignored", () => {
    const { h, rgb, showWrong } = play(-4446);
    // Orange gets blue twice, which is not its mix. The yellow put on green in between gives a
    // second region whose paint must survive the wipe.
    replay(h, [mixDrop(0, "orange"), mixDrop(2, "green"), mixDrop(0, "orange")]);
    expect(showWrong).toHaveBeenCalledTimes(1);
    const [mark, delay, isFinal] = showWrong.mock.calls[0]! as unknown as [{ x: number; y: number }, number, boolean];
    const orange = h.node("orange");
    expect([mark.x - orange.x, mark.y - orange.y, delay, isFinal]).toEqual([70, -70, 1, false]);
    // Green holds one paint, so an accepted red would bring its label to (2/2); it stays at (1/2)
    // because the mark is still pending.
    replay(h, [{ press: "touchRed" }, { move: "green/shape" }, { release: true }]);
    expect(label(h, "green")).toBe("(1/2)");
    // The two advances straddle the one-second delay: after 0.9 s the wrong mix still stands,
    // after 1.1 s it is gone.
    h.advance(0.9);
    expect(label(h, "orange")).toBe("(2/2)");
    h.advance(0.2);
    expect(label(h, "orange")).toBe("(0/2)");
    expect(rgb("orange/shape")).toEqual(WHITE);
    // The other region keeps its paint, and the level goes on.
    expect(label(h, "green")).toBe("(1/2)");
    replay(h, [mixDrop(0, "green"), mixDrop(1, "orange"), mixDrop(2, "orange")]);
    expect(label(h, "orange")).toBe("(2/2)");
  });

  it("-4447: the green region's movable paint drops nowhere until green holds a paint, then carries its current paint", () => {
    const { h, rgb, gameRight } = play(-4447);
    // A region name in place of a tin number drags that region's own movable paint. Green is empty
    // here, so nothing arrives and the paint is back at its home height of -90.
    replay(h, [mixDrop("green", "babyBlue")]);
    expect(label(h, "babyBlue")).toBe("(0/2)");
    expect(h.node("green/paint").y).toBe(-90);
    // An empty region's pail shows its open empty top; a painted one does not, and a wiped one shows it again.
    const emptyTop = (region: string) => h.node(`${region}/paint/empty`).active;
    expect(emptyTop("green")).toBe(true);
    // With only blue in green, the paint carries blue: blue then blue is no baby blue.
    replay(h, [mixDrop(0, "green"), mixDrop("green", "babyBlue")]);
    // After a single drop the region shows that paint unmixed, here the blue carried over from
    // green.
    expect(rgb("babyBlue/shape")).toEqual([76, 146, 255]);
    expect([emptyTop("green"), emptyTop("babyBlue")]).toEqual([false, false]);
    // The second blue makes a wrong mix, and the wait outlasts the one-second wipe, so the next
    // drops meet an empty region that accepts paint again.
    replay(h, [mixDrop(0, "babyBlue"), { wait: 1.1 }]);
    expect(label(h, "babyBlue")).toBe("(0/2)");
    expect(emptyTop("babyBlue")).toBe(true);
    // Green finished, its paint on baby blue with blue either way round.
    replay(h, [mixDrop(2, "green"), mixDrop(0, "babyBlue"), mixDrop("green", "babyBlue")]);
    // Green kept its first blue, so one yellow completed it. Its paint then carried green rather
    // than blue, and blue with green gives this colour.
    expect(rgb("babyBlue/shape")).toEqual([3, 146, 214]);
    expect(gameRight.mock.calls).toEqual([[1]]);
  });

  it("a third drop on a full region is refused; -4449's purple paint twice on rose red is a wrong mix", () => {
    const { h, showWrong } = play(-4449);
    // Yellow with yellow is yellow, the region's own colour, so two drops fill it correctly. A
    // third one that was accepted would change the label or bring a wrong answer.
    replay(h, [mixDrop(2, "yellow"), mixDrop(2, "yellow"), mixDrop(2, "yellow")]);
    expect(label(h, "yellow")).toBe("(2/2)");
    expect(showWrong).not.toHaveBeenCalled();
    // Blue and red make purple first. Its paint can be carried twice, since a drop does not use it
    // up, but purple with purple has no blend, while red with purple would give roseRed.
    replay(h, [mixDrop(0, "purple"), mixDrop(1, "purple"), mixDrop("purple", "roseRed"), mixDrop("purple", "roseRed")]);
    expect(showWrong).toHaveBeenCalledTimes(1);
    // Still full, because the wipe follows the mark only after its delay.
    expect(label(h, "roseRed")).toBe("(2/2)");
  });
});
