// The edge-once figures' particulars: repeats (red at once, the loss at the
// next vertex or the lift), the mid-line win, the outline, the start on an
// opaque marker, -4782's discs and name rule, and that every figure has a
// stroke over each line once.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, worldPoint } from "../../../src/testing/walk";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { DrawOneState, endsOf, type DrawOne } from "../../../src/common/onceDrawGame/DrawOne";
import type { Graphics } from "../../../src/engine/ui/graphics";
import { edgeOnceFamily, edgeOnceLevels } from "../../../src/level/edgeOnce";
import { OUTLINE_RING, CENTRE, figureRoute, layFigure, type XY } from "../../../src/level/edgeOnce/edgeOnceFigures";
import { along, walks } from "../../../src/level/edgeOnce/edgeOnceWalks";

// Registration happens once as the module loads, so it is done before any test body mounts a
// level.
edgeOnceFamily.register();

/**
 * Boots a fresh harness for each call and runs one frame before the components are looked up. The
 * two spies go onto the live base component before any touch, so their call lists cover the whole
 * stroke. A vitest spy still calls the real method, so the sounds and states that follow a win or
 * loss happen as usual.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, edgeOnceFamily, BaseID);
  h.frames(1);
  const row = edgeOnceFamily.row(BaseID);
  const s = h.level.getComponent(row.script) as unknown as DrawOne;
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  const showWrong = vi.spyOn(base, "showWrong");
  const gameRight = vi.spyOn(base, "gameRight");
  // Reads the position from the row's figure data, not from the node, so renaming or moving a node
  // in a test does not change the answer. An unknown name throws here.
  const at = (name: string): XY => row.figure.markers.find((m) => m.name === name)!.at;
  /** Press on the first marker, then move through the others in small steps. */
  const stroke = (names: readonly string[], lift = false) => {
    // The finger stays down unless lift is set, which lets a test carry the same stroke on with
    // further moves.
    const pts = along(names.map(at));
    h.press(worldPoint(h, pts[0]!));
    for (const p of pts.slice(1)) h.move(worldPoint(h, p));
    if (lift) h.release();
  };
  const g = (name: string) => h.node(name).getComponent("cc.Graphics") as unknown as Graphics;
  return { h, s, row, showWrong, gameRight, at, stroke, g };
}

/**
 * Each channel is padded to two digits, or a small value would shorten the string: 245, 44, 44
 * gives #F52C2C, and a channel of 5 gives 05.
 */
const hex = (c: { r: number; g: number; b: number }) => `#${[c.r, c.g, c.b].map((v) => v.toString(16).padStart(2, "0")).join("")}`.toUpperCase();

describe("edge-once figures", () => {
  it("A to B and back to vertex A draws the lines red and loses on reaching A, with the base's final feedback", () => {
    const { h, s, stroke, showWrong, g, at } = play(-4773);
    stroke(["0", "0_1"]);
    expect(s.state).toBe(DrawOneState.touching);
    // The first point is where the finger already rests, so it is dropped.
    for (const p of along([at("0_1"), at("0")]).slice(1)) h.move(worldPoint(h, p));
    expect(s.state).toBe(DrawOneState.lose);
    // Comparing the whole call list checks the arguments and also that the call came exactly once.
    expect(showWrong.mock.calls).toEqual([[null, 1, true]]);
    expect([hex(g("drawed").strokeColor), hex(g("drawOrder").strokeColor), hex(g("draw").fillColor)]).toEqual(["#F52C2C", "#F52C2C", "#F52C2C"]);
  });

  it.each([
    { end: "the next vertex", finish: ["0_1_1", "0"], lift: false },
    { end: "the lift", finish: [], lift: true },
  ])("a repeat met at a line marker turns red at once and loses at $end", ({ finish, lift }) => {
    const { h, s, stroke, showWrong, g, at } = play(-4774);
    // The stroke enters 0_1_1, goes on to 0_1_2 and turns back, so the repeat is met at a marker
    // inside the line and not at a vertex.
    stroke(["0", "0_1_1", "0_1_2", "0_1_1"]);
    expect(hex(g("drawed").strokeColor)).toBe("#F52C2C");
    // Red is only the warning: the stroke is still live and showWrong has not been called. The
    // loss needs one of the two endings in the table.
    expect([s.state, showWrong.mock.calls.length]).toEqual([DrawOneState.touching, 0]);
    for (const p of along(["0_1_1", ...finish].map(at)).slice(1)) h.move(worldPoint(h, p));
    if (lift) h.release();
    expect([s.state, showWrong.mock.calls]).toEqual([DrawOneState.lose, [[null, 1, true]]]);
  });

  it("the last unvisited marker wins at once, mid-line: gameRight(0), the star clip, the sparkle, the closing lines; the lift changes nothing", () => {
    const { h, s, stroke, gameRight, showWrong, g, at } = play(-4773);
    // The stroke ends on 0_2, halfway along the last line, and never returns to vertex 0. The win
    // therefore depends on markers visited, not on the outline being closed by the finger.
    stroke(["0", "0_1", "1", "1_2", "2", "0_2"]);
    expect(s.state).toBe(DrawOneState.win);
    expect(gameRight.mock.calls).toEqual([[0]]);
    expect(h.sounds().filter((x) => x.clip === "mirel_pelk_star").map((x) => x.player)).toEqual(["effect"]);
    expect(h.node("shining").active).toBe(true);
    // The closing lines run from the winning marker to each of its two vertices.
    const tail = g("drawed").commands.slice(-6).map((c) => ("x" in c ? [c.op, Math.round(c.x), Math.round(c.y)] : [c.op]));
    // Expected points are rounded in the same way as the drawn ones, so fractions in the
    // coordinates cannot fail the comparison.
    const r = (p: XY) => [Math.round(p[0]), Math.round(p[1])];
    // Each closing line takes three commands, moveTo, lineTo and stroke, so the last six hold both
    // lines. They run to 0 first and then to 2, the order in which the marker's name gives its
    // ends.
    expect(tail).toEqual([["moveTo", ...r(at("0_2"))], ["lineTo", ...r(at("0"))], ["stroke"], ["moveTo", ...r(at("0_2"))], ["lineTo", ...r(at("2"))], ["stroke"]]);
    h.release();
    expect([s.state, showWrong.mock.calls.length]).toEqual([DrawOneState.win, 0]);
  });

  it.each([
    ["2_3 copy", ["2", "3"]], ["0_1_2", ["0", "1"]], ["0_2_1 copy", ["0", "2"]], ["4", ["4", "4"]],
  ])("the closing line from %s runs to %j", (name, ends) => {
    // The first two numbers of the name are the ends; a third number or a " copy" suffix is
    // ignored. A name with a single number, such as 4, gives that vertex twice.
    expect(endsOf(name)).toEqual(ends);
  });

  it("leaving the outline loses at once, between two markers too; inside it the stroke goes on", () => {
    const { h, s, at, showWrong } = play(-4776);
    const v = at("0");
    // Scales the vertex's offset from the centre by r, so the point stays on the same ray. With r
    // = d / (the vertex's distance), it lies exactly d from the centre.
    const out = (r: number): XY => [CENTRE[0] + (v[0] - CENTRE[0]) * r, CENTRE[1] + (v[1] - CENTRE[1]) * r];
    h.press(worldPoint(h, v)).move(worldPoint(h, out((OUTLINE_RING - 5) / Math.hypot(v[0] - CENTRE[0], v[1] - CENTRE[1]))));
    expect(s.state).toBe(DrawOneState.touching);
    // The two moves lie 5 inside and 5 beyond the ring on one ray, so crossing the ring is what
    // differs between them.
    h.move(worldPoint(h, out((OUTLINE_RING + 5) / Math.hypot(v[0] - CENTRE[0], v[1] - CENTRE[1]))));
    expect([s.state, showWrong.mock.calls]).toEqual([DrawOneState.lose, [[null, 1, true]]]);
  });

  it("a start off every opaque marker starts nothing, though the click plays; a faded marker cannot start a stroke", () => {
    const { h, s, at } = play(-4898);
    h.press(worldPoint(h, [CENTRE[0], CENTRE[1]]));
    expect(s.state).toBe(DrawOneState.waitTouch);
    h.release();
    // One step below 255 is enough to make the marker unable to start a stroke.
    h.node("point/0").opacity = 254;
    h.press(worldPoint(h, at("0")));
    expect(s.state).toBe(DrawOneState.waitTouch);
    // Both presses so far have clicked, although neither started a stroke.
    expect(h.sounds().filter((x) => x.clip === "mirel_pelk_btn")).toHaveLength(2);
    h.release();
    h.press(worldPoint(h, at("1")));
    expect(s.state).toBe(DrawOneState.touching);
  });

  it("-4782 draws a 110 x 110 disc of corner radius 55 on the start and on each vertex reached", () => {
    const { s, stroke, g, at } = play(-4782);
    stroke(["2", "2_3", "3"]);
    // The second test of op narrows the command's type for the compiler; after the filter it holds
    // for each item, so no false enters the list.
    const discs = g("drawed").commands.filter((c) => c.op === "roundRect").map((c) => c.op === "roundRect" && [c.x, c.y, c.w, c.h, c.r]);
    // A square of side 110 with corner radius 55 is a circle, and taking 55 from both coordinates
    // centres it on the marker.
    const disc = (p: XY) => [p[0] - 55, p[1] - 55, 110, 110, 55];
    // The stroke also passes 2_3, which must add no disc.
    expect(discs).toEqual([disc(at("2")), disc(at("3"))]);
    expect(s.state).toBe(DrawOneState.touching);
  });

  it("-4782: after a line marker, a marker of another line loses at once; a second marker of the same name is hidden and counted", () => {
    const lose = play(-4782);
    lose.stroke(["2", "2_3", "0_4"]);
    expect([lose.s.state, lose.showWrong.mock.calls]).toEqual([DrawOneState.lose, [[null, 1, true]]]);

    const same = play(-4782);
    const twin = same.h.node("point/1_3");
    // Gives the board two markers named 2_3 at different places. The twin keeps its own position
    // and sibling index.
    twin.name = "2_3";
    same.stroke(["2", "2_3"]);
    // The twin's place comes from its node, since at("2_3") would still give the first marker.
    const p = worldPoint(same.h, [twin.x, twin.y]);
    same.h.move(p);
    // Visits are kept by sibling index, which is how two markers of one name count separately.
    expect([twin.active, same.s.state, same.s.visited.includes(twin.getSiblingIndex())]).toEqual([false, DrawOneState.touching, true]);
  });

  it("every figure has a stroke over each line once; without their marker-less line -4781, -4899 and -4901 have none", () => {
    for (const row of edgeOnceLevels) {
      const route = figureRoute(row.figure);
      expect(route, `${row.BaseID}`).not.toBeNull();
      // A route of n + 1 points crosses n lines, so a triangle's three lines need four points.
      expect(route!.length - 1).toBe(row.figure.lines.length);
    }
    for (const BaseID of [-4781, -4899, -4901]) {
      const f = edgeOnceLevels.find((r) => r.BaseID === BaseID)!.figure;
      // The figure is rebuilt from marker names alone, so a line without a marker drops out of it.
      const marked = layFigure({ markers: f.markers.map((m) => m.name) });
      expect(figureRoute(marked), `${BaseID}`).toBeNull();
    }
  });

  it("the solution visits every marker and wins with no wrong clip", () => {
    for (const BaseID of [-4775, -4903]) {
      const { h, s, row } = play(BaseID);
      replay(h, walks.find((x) => x.BaseID === BaseID)!.solve);
      expect([s.state, s.visited.length]).toEqual([DrawOneState.win, row.figure.markers.length]);
      expect(h.sounds().filter((x) => x.clip === "mirel_pelk_error")).toHaveLength(0);
    }
  });
});
