// The add-one-stroke levels' particulars: the 75 px closeness of a stroke to
// its plan (both ways along it), the wrong submit and its 0.5 s clearing, the
// time line of a right submit, and the panel's line.
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { installFakeShell, type FakeShell } from "../../../src/testing/fakeShell";
import { mountLevel, replay, type Point, type Step } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import type { Node } from "../../../src/engine/node";
import type { Label } from "../../../src/engine/ui/label";
import { Graphics, LineCap } from "../../../src/engine/ui/graphics";
import { markAt, strokeCompletionFamily, strokeCompletionLevels } from "../../../src/level/strokeCompletion";
import { walks } from "../../../src/level/strokeCompletion/strokeCompletionWalks";
import { FRAME } from "../../fixtures";

strokeCompletionFamily.register();

const ERROR = "mirel_pelk_error";

/**
 * Shared by play, which installs it, and act, which hands it to replay. It is taken down after
 * each test so that the next one does not start with it; play must therefore run before act.
 */
let shell: FakeShell | null = null;
afterEach(() => { shell?.uninstall(); shell = null; });

function play(BaseID: number): Harness {
  const h = Harness.boot();
  shell = installFakeShell();
  mountLevel(h, strokeCompletionFamily, BaseID);
  h.frames(1);
  return h;
}
const act = (h: Harness, steps: readonly Step[]) => replay(h, steps, shell);
const count = (h: Harness, clip: string) => h.sounds().filter((s) => s.clip === clip).length;
const soundAt = (h: Harness, clip: string) => h.sounds().find((s) => s.clip === clip)?.time;
/**
 * Allows one and a half frames. If the time is undefined, the difference is NaN and the check
 * fails, so a missing sound or event does not pass.
 */
const near = (a: number | undefined, e: number) => expect(Math.abs(a! - e)).toBeLessThanOrEqual(FRAME * 1.5 + 1e-6);
const submit = (h: Harness) => act(h, [{ tap: "Node Finish" }]);
const label = (h: Harness) => h.node("labelResult").getComponent("cc.Label") as unknown as Label;
/**
 * Searches the whole level for visible nodes of that name and gives their places in the level's
 * own space. Rounding to whole pixels lets them be compared as plain numbers.
 */
function stamps(h: Harness, name: string): [number, number][] {
  const out: [number, number][] = [];
  h.level.walk((n: Node) => {
    if (n.name !== name || !n.activeInHierarchy) return;
    const p = h.level.convertToNodeSpaceAR(n.convertToWorldSpaceAR(new Vec2()));
    out.push([Math.round(p.x), Math.round(p.y)]);
  });
  return out;
}
/** The marks of plan `i` of a level, in order, with the half-way points between them. */
function along(BaseID: number, i: number, reversed = false): [number, number][] {
  const p = strokeCompletionLevels.find((r) => r.BaseID === BaseID)!.plans[i]!;
  const marks = Array.from({ length: p.n }, (_, k) => markAt(p, k));
  if (reversed) marks.reverse();
  // Puts the middle point before each mark except the first: marks (0, 0) and (100, 0) give (0,
  // 0), (50, 0), (100, 0). The stroke thus has points between the marks too.
  return marks.flatMap((m, k) => (k === 0 ? [m] : [[(marks[k - 1]![0] + m[0]) / 2, (marks[k - 1]![1] + m[1]) / 2] as [number, number], m]));
}
const stroke = (h: Harness, pts: readonly Point[]) => act(h, [{ path: pts }]);
/**
 * Lets 3 s pass before it looks, well beyond the 1.4 s at which a right submit reports success.
 * Callers must allow for that time.
 */
const solved = (h: Harness) => { h.advance(3); return h.event("game_success1") !== undefined; };

// The cases sit on both sides of the bound, which is itself allowed: x = 235 is 75 px from the end
// at 160 and passes, x = 236 is 76 px away and fails. Leaving the plan spoils a stroke for good,
// as with (160, 266), 76 px above the end, even though it comes back. The bar for 土 runs from x =
// -220 to 220 in steps of 20.
describe("add one stroke: what counts as the stroke", () => {
  // 十's first plan runs from (-160, 190) to (160, 190); T = 75 along each axis.
  const cases: [string, [number, number][], boolean][] = [
    ["along the plan", along(1689, 0), true],
    ["backwards, started 75 px from its last mark", [[235, 190], ...along(1689, 0, true)], true],
    ["started 76 px from both ends", [[-236, 190], ...along(1689, 0)], false],
    ["ended 75 px beyond its last mark", [...along(1689, 0), [235, 190]], true],
    ["ended 76 px beyond its last mark", [...along(1689, 0), [236, 190]], false],
    ["reached the end, then left by 76 px upwards and came back", [...along(1689, 0), [160, 266], [160, 190]], false],
    ["left the plan between two marks", [[-160, 190], [-80, 290], [0, 190], [160, 190]], false],
    // As a player draws 土: a bar longer than the crossbar, flush with the foot of the stem as drawn.
    ["of 土 along the drawn stem's foot", Array.from({ length: 23 }, (_, k): [number, number] => [-220 + 20 * k, -156]), true],
  ];
  it.each(cases)("1689, a stroke %s: right %s", (_what, pts, right) => {
    const h = play(1689);
    stroke(h, pts);
    submit(h);
    // `solved` has to stand first: it runs the 3 s in which an error or a success can appear, and
    // the errors are counted after it.
    expect([solved(h), count(h, ERROR)]).toEqual([right, right ? 0 : 1]);
  });

  it("a plan run backwards stays reversed: the next stroke must start at its new first end or its other end", () => {
    const h = play(1691);
    stroke(h, along(1691, 0, true));
    // The first stroke has turned the plan round, so this one starts at what is now its far end
    // and must still be accepted.
    stroke(h, along(1691, 0));
    submit(h);
    expect(solved(h)).toBe(true);
  });

  it("each plan of each level finishes with a stroke along it", () => {
    for (const r of strokeCompletionLevels) {
      r.plans.forEach((p, i) => {
        // Each plan gets a new level, since a right submit ends play in the old one.
        const h = play(r.BaseID);
        stroke(h, along(r.BaseID, i));
        submit(h);
        h.advance(0.7);
        // The BaseID is part of the compared value so that a failure names its level.
        expect([r.BaseID, label(h).string]).toEqual([r.BaseID, p.result]);
      });
    }
  });

  it("a new touch forgets the finished stroke: a tap away from every plan, then submit, is wrong", () => {
    const h = play(1699);
    stroke(h, along(1699, 0));
    // The tap touches no plan, yet it begins a new stroke, and the finished one no longer counts
    // at the submit.
    act(h, [{ tap: [250, -250] }]);
    submit(h);
    expect([solved(h), count(h, ERROR)]).toEqual([false, 1]);
  });
});

describe("add one stroke: the submit", () => {
  it("without a stroke: the cross at the root's origin, submits ignored for 0.5 s, the drawing cleared then", () => {
    const h = play(1692);
    act(h, [{ path: [[250, -200], [250, -100]] }]);
    const g = h.node("Node DrawPanel").getComponent(Graphics)!;
    expect(g.commands.length).toBeGreaterThan(0);
    submit(h);
    const t0 = h.time;
    h.frames(2);
    expect([stamps(h, "wrongNode"), count(h, ERROR)]).toEqual([[[0, 0]], 1]);
    // Waits for what is left until 0.45 s after the submit, whatever the frames above have used
    // up. This second submit falls into the pause, so the error count stays at 1 and the drawing
    // is still there.
    h.advance(0.45 - (h.time - t0));
    submit(h);
    expect([count(h, ERROR), g.commands.length > 0]).toEqual([1, true]);
    // One frame past 0.5 s the drawing is gone, and the submit that follows is judged again and
    // gives the second error.
    h.advance(0.5 - (h.time - t0) + FRAME);
    expect(g.commands.length).toBe(0);
    submit(h);
    expect(count(h, ERROR)).toBe(2);
  });

  it("right: the result at 0.6 s, full marks landing 0.6 to 0.8 s, boxing 0.8, flyin 1.1, the stamps at 1.4 and 2.8 s", () => {
    const h = play(1689);
    act(h, walks.find((w) => w.BaseID === 1689)!.solve);
    // The submit tap has already run a frame, so the time line starts one frame earlier.
    const t0 = h.time - FRAME;
    const mark = h.node("fullMark");
    let shown: number | undefined, landed: number | undefined, changed: number | undefined;
    while (h.time - t0 < 3) {
      h.frames(1);
      // Each time is kept from the first frame on which its condition holds; the undefined checks
      // stop later frames from overwriting it.
      if (changed === undefined && label(h).string === "干") changed = h.time - t0;
      if (shown === undefined && mark.active) shown = h.time - t0;
      // The mark counts as landed once its scale has come down to 1, which may differ by rounding
      // only.
      if (landed === undefined && mark.active && Math.abs(mark.scaleX - 1) < 1e-6) landed = h.time - t0;
    }
    // The text changes at 0.3 s, half-way to the 0.6 s at which the result stands and the mark
    // appears.
    near(changed, 0.3);
    near(shown, 0.6);
    near(landed, 0.8);
    near(soundAt(h, "mirel_pelk_boxing")! - t0, 0.8);
    near(soundAt(h, "mirel_pelk_flyin")! - t0, 1.1);
    near(h.event("game_success1")!.time - t0, 1.4);
    near(h.event("game_success2")!.time - t0, 2.8);
    // At the end both the result and the full mark are fully opaque, and a single right stamp
    // stands at (25, -150).
    expect([label(h).node.opacity, mark.opacity, stamps(h, "rightNode")]).toEqual([255, 255, [[25, -150]]]);
    expect((h.node("shine").getComponent("cc.ParticleSystem") as unknown as { restartCount: number }).restartCount).toBe(1);
  });

  it("after the right submit the panel draws nothing and submit does nothing", () => {
    const h = play(1695);
    act(h, walks.find((w) => w.BaseID === 1695)!.solve);
    h.advance(3);
    const g = h.node("Node DrawPanel").getComponent(Graphics)!;
    // This is a stroke along another valid plan, so its being refused is due to the level being
    // over and not to its shape.
    stroke(h, along(1695, 1));
    submit(h);
    h.advance(3);
    // No drawing commands, still one success event, and the result of the first plan unchanged.
    expect([g.commands.length, h.eventNames("game").filter((n) => n === "game_success1").length, label(h).string]).toEqual([0, 1, "百"]);
  });

  it("the line is 40 px wide with round caps and joins, drawn in the panel's space", () => {
    const h = play(1690);
    stroke(h, [[-100, 0], [100, 0]]);
    const g = h.node("Node DrawPanel").getComponent(Graphics)!;
    const s = g.commands.find((c) => c.op === "stroke") as { lineWidth: number; lineCap: LineCap; lineJoin: number };
    const m = g.commands.find((c) => c.op === "moveTo") as { x: number; y: number };
    // The line starts at (-100, 0), the same numbers as the touch point in the level, so the touch
    // was converted to the panel's space before drawing. Rounding removes the small error of that
    // conversion.
    expect([s.lineWidth, s.lineCap, s.lineJoin, Math.round(m.x), Math.round(m.y)]).toEqual([40, LineCap.ROUND, 1, -100, 0]);
  });
});
