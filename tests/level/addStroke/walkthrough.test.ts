/*
 * Replays finger strokes on addStroke levels and checks which are accepted, what is drawn and
 * heard, which of two matching answers shows, and when the win is reported. Tests mount a level by
 * id, or build one from an altered row, and get back the harness and the level component. Points
 * are given in panel pixels and turned into finger steps before the replay. Outcomes appear only
 * as game time passes, so the clock must be advanced between the stroke and the check.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { buildNode } from "../../../src/engine/prefab";
import { Sprite } from "../../../src/engine/ui/sprite";
import { Cfg } from "../../../src/config/Cfg";
import { addStrokeFamily, addStrokeLevels } from "../../../src/level/addStroke";
import { PANEL_AT, checkpoints, hintOf, type AddStrokeLevel, type Pt } from "../../../src/level/addStroke/addStrokeLevels";
import { buildAddStrokePrefab, kit } from "../../../src/level/addStroke/buildAddStrokePrefab";
import { draw, strokeIn, walks } from "../../../src/level/addStroke/addStrokeWalks";
import { mirel_pelk_level_6581 } from "../../../src/level/addStroke/mirel_pelk_level-6581";
import { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { watch as watchCalls } from "../../fixtures";

addStrokeFamily.register();

/** The base's verdicts, with their times. */
const watch = () => watchCalls(mirel_level_base.prototype, "gameRight", "showWrong");

function play(id: number) {
  const h = Harness.boot();
  mountLevel(h, addStrokeFamily, id);
  h.frames(1);
  return { h, game: h.level.getComponent(mirel_pelk_level_6581)! };
}
/**
 * Builds the prefab straight from the given row, without the family or an id, so a test can try
 * answers that are in no level.
 */
function playRow(r: AddStrokeLevel) {
  const h = Harness.boot();
  const data = buildAddStrokePrefab(r);
  kit.registerArt();
  h.mountNode(buildNode(data));
  h.frames(1);
  return { h, game: h.level.getComponent(mirel_pelk_level_6581)! };
}
const sounds = (h: Harness, clip: string) => h.sounds().filter((s) => s.clip === clip).length;
/**
 * Not a plain read: it moves the clock 0.4 s so that the result has time to pop up, which is about
 * 0.3 s after the finger lifts.
 */
const solved = (h: Harness, game: mirel_pelk_level_6581, panel: number) => { h.advance(0.4); return game._panels[panel]!.result!.node.active; };
/** Presses, moves and releases at exactly these panel points, nothing between. */
const raw = (panel: number, pts: readonly Pt[]): Step => ({ path: pts.map(([x, y]) => [PANEL_AT[panel]![0] + x, PANEL_AT[panel]![1] + y] as [number, number]) });

// Panel 1 of -6581 is 日, its one answer 田: a vertical stroke from (0, 85) to (0, -85).
const TIAN = checkpoints([[0, 85], [0, 0], [0, -85]]);

describe("a stroke on 日 (checkpoints 85, 43, 0, -42, -85 down the middle)", () => {
  // The cases sit in pairs on either side of a limit, and the limits hold per axis, not by
  // distance: (40, 125) is 40 off the end (0, 85) both ways, about 57 px in a straight line, and
  // still starts a stroke, while 41 in x does not. Passing a checkpoint allows 30 to the side, and
  // straying from the next one allows 100.
  it.each([
    // what, finger points (panel pixels), accepted
    ["top to bottom", [[0, 85], [0, 43], [0, 0], [0, -42], [0, -85]], true],
    ["bottom to top: either end", [[0, -85], [0, -42], [0, 0], [0, 43], [0, 85]], true],
    ["starting 40 off the end", [[40, 125], [0, 43], [0, 0], [0, -42], [0, -85]], true],
    ["starting 41 off the end", [[41, 125], [0, 43], [0, 0], [0, -42], [0, -85]], false],
    ["lifted 40 off the end", [[0, 85], [0, 43], [0, 0], [0, -42], [0, -85], [-40, -125]], true],
    ["lifted 41 off the end", [[0, 85], [0, 43], [0, 0], [0, -42], [0, -85], [-41, -125]], false],
    ["passing each checkpoint 30 to the side", [[0, 85], [30, 43], [30, 0], [30, -42], [0, -85]], true],
    ["passing 31 to the side: checkpoints skipped", [[0, 85], [31, 43], [31, 0], [31, -42], [0, -85]], false],
    ["skipping the middle checkpoint", [[0, 85], [0, 43], [0, -42], [0, -85]], false],
    ["wandering 100 off course and back", [[0, 85], [100, 43], [0, 43], [0, 0], [0, -42], [0, -85]], true],
    ["wandering 101 off course and back: lost for good", [[0, 85], [101, 43], [0, 43], [0, 0], [0, -42], [0, -85]], false],
    ["starting away from both ends", [[80, 0], [0, 43], [0, 0], [0, -42], [0, -85]], false],
  ] as const)("%s: accepted %s", (_what, pts, accepted) => {
    // The spies go on the base's prototype before the level is mounted, so that calls made from
    // its first frame on are logged too.
    const log = watch();
    const { h, game } = play(-6581);
    replay(h, [raw(0, pts)]);
    expect(solved(h, game, 0)).toBe(accepted);
    // The two clips exclude each other: one stroke gives either a single fail clip or a single
    // success clip.
    expect(sounds(h, "mirel_pelk_draw_fail")).toBe(accepted ? 0 : 1);
    expect(sounds(h, "mirel_pelk_xiu")).toBe(accepted ? 1 : 0);
    // An accepted stroke stays drawn, while a rejected one leaves no drawing commands behind.
    expect(game._panels[0]!.graphics!.commands.length > 0).toBe(accepted);
    // A rejected stroke is no wrong answer.
    expect(sounds(h, "mirel_pelk_error")).toBe(0);
    expect(log.filter((e) => e.what === "showWrong")).toEqual([]);
  });

  it("after a rejected stroke the panel takes the next one; once solved it takes no more", () => {
    const { h, game } = play(-6581);
    // The first stroke touches only the two ends and so misses the checkpoints at 43, 0 and -42.
    // It is rejected, and the full stroke right after it must still count.
    replay(h, [raw(0, [[0, 85], [0, -85]]), ...draw(0, TIAN)]);
    expect(solved(h, game, 0)).toBe(true);
    const p = game._panels[0]!;
    expect(p.result!.string).toBe("田");
    expect(p.node.getComponent(Sprite)!.spriteFrame!.name).toBe("draw_panel_done");
    // Counted after the solve, so that the third stroke is measured by itself: it may add neither
    // a click nor a success clip.
    const clicks = sounds(h, "mirel_pelk_btn");
    replay(h, draw(0, TIAN));
    expect(sounds(h, "mirel_pelk_btn")).toBe(clicks);
    expect(sounds(h, "mirel_pelk_xiu")).toBe(1);
  });

  it("a finger that leaves the inner area and comes back draws one straight segment from the last point inside", () => {
    const { h, game } = play(-6581);
    const g = game._panels[0]!.graphics!;
    // The inner area ends at 165 - 6 = 159, so (0, 150) is still inside and becomes the last point
    // drawn.
    replay(h, [{ press: strokeIn(0, [[0, 85]])[0]! }, { move: strokeIn(0, [[0, 150]])[0]! }]);
    const before = g.commands.length;
    // 160 is past half the panel (165) less 6.
    replay(h, [{ move: strokeIn(0, [[0, 160]])[0]! }, { move: strokeIn(0, [[40, 200]])[0]! }]);
    // Moves to (0, 160) and (40, 200) are both outside, so they add no commands.
    expect(g.commands.length).toBe(before);
    replay(h, [{ move: strokeIn(0, [[20, 100]])[0]! }]);
    // Coming back at (20, 100) adds a moveTo and a lineTo. The segment starts at (0, 150), the
    // last point inside, and not where the finger was outside.
    const seg = g.commands.slice(before, before + 2).map((c) => [c.op, Math.round((c as { x: number }).x), Math.round((c as { y: number }).y)]);
    expect(seg).toEqual([["moveTo", 0, 150], ["lineTo", 20, 100]]);
    replay(h, [{ release: true }]);
  });
});

describe("forbidden points (-6590, 日 to 甲, a point at (0, 125))", () => {
  // The detour at y 115 is 10 below the forbidden point at (0, 125). With x 10 it is 10 off on
  // both axes and the stroke is refused; with x 11 it is just clear, so the reach is 10 per axis,
  // the edge included.
  it.each([
    // passes at (x, 115), accepted
    [10, false],
    [11, true],
  ] as const)("a stroke that passes (%i, 115) on its way: accepted %s", (x, accepted) => {
    const { h, game } = play(-6590);
    const jia = addStrokeLevels.find((r) => r.BaseID === -6590)!.panels[3]!.answers[0]!.points;
    // The detour goes in after the first point of the level's own answer. The rest is a correct
    // stroke, so only the detour can decide the outcome.
    replay(h, [raw(3, [jia[0]!, [x, 115], ...jia.slice(1)])]);
    expect(solved(h, game, 3)).toBe(accepted);
    expect(sounds(h, "mirel_pelk_draw_fail")).toBe(accepted ? 0 : 1);
  });
});

describe("answers", () => {
  it("two answers accepted at once: the one whose node comes first shows", () => {
    const base = addStrokeLevels[0]!;
    // Both answers have the same points, so one stroke matches both and only their order can
    // choose. The row is a copy, which leaves the shared level data as it was.
    const row: AddStrokeLevel = { ...base, panels: [{ char: "日", answers: [{ text: "申", points: TIAN }, { text: "田", points: TIAN }] }, ...base.panels.slice(1)] };
    const { h, game } = playRow(row);
    replay(h, draw(0, TIAN));
    h.advance(0.4);
    expect(game._panels[0]!.result!.string).toBe("申");
  });

  it.each(addStrokeLevels.map((r) => [r.BaseID, r] as const))("%i: the hint names one answer per panel, every answer at least two checkpoints inside the panel", (id, r) => {
    expect(Cfg.allLevel.byBaseID(id)!.TipsText).toBe(hintOf(r));
    expect(r.panels).toHaveLength(4);
    for (const p of r.panels) for (const a of p.answers) {
      expect(a.points.length).toBeGreaterThanOrEqual(2);
      // Points beyond 159 are not drawn, so a checkpoint has to lie strictly inside that limit.
      for (const [x, y] of a.points) expect(Math.max(Math.abs(x), Math.abs(y))).toBeLessThan(165 - 6);
    }
  });
});

describe("the win", () => {
  it("0.3 s after the last pop: the sparkle, its clip and gameRight(0.5)", () => {
    const log = watch();
    const { h, game } = play(-6581);
    const r = addStrokeLevels[0]!;
    // Three panels are solved and given a second to settle, which leaves the fourth stroke alone
    // to set the time of the win.
    replay(h, r.panels.slice(0, 3).flatMap((p, i) => draw(i, p.answers[0]!.points)));
    h.advance(1);
    replay(h, [{ path: strokeIn(3, r.panels[3]!.answers[0]!.points) }]);
    const lifted = h.time;
    // The pop ends about 0.3 s after the lift and the win waits 0.3 s more, 0.6 s in all. Nothing
    // may have happened at 0.55 s, and everything must have by 0.65 s.
    h.advance(0.55);
    expect(log.filter((e) => e.what === "gameRight")).toEqual([]);
    expect(game.shiningParticle!.node.active).toBe(false);
    h.advance(0.1);
    const right = log.filter((e) => e.what === "gameRight");
    expect(right.map((e) => e.args)).toEqual([[0.5]]);
    // Time moves in frames, so the call may be off by up to one frame at 60 per second; the last
    // term absorbs rounding.
    expect(Math.abs(right[0]!.time - lifted - 0.6)).toBeLessThanOrEqual(1 / 60 + 1e-6);
    expect(game.shiningParticle!.node.active).toBe(true);
    expect(sounds(h, "mirel_pelk_shining")).toBe(1);
  });

  it("one walk per level, no wrong answer", () => {
    // Also fixes the order: walks and levels must list the same ids in the same sequence, none
    // with a wrong step.
    expect(walks.map((w) => [w.BaseID, w.wrong])).toEqual(addStrokeLevels.map((r) => [r.BaseID, null]));
  });
});
