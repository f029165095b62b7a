// The move-one-stroke levels' particulars: the wrong submit's stamp on the
// mechanic's node at the frame, the right stamp's place and timings, the
// frame's edge, which part can form the answer, and the guide of 1709.
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { installFakeShell, type FakeShell } from "../../../src/testing/fakeShell";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import type { Node } from "../../../src/engine/node";
import { CONTENT_AT, strokeMovingFamily, strokeMovingLevels } from "../../../src/level/strokeMoving";
import { walks } from "../../../src/level/strokeMoving/strokeMovingWalks";
import { FRAME } from "../../fixtures";

// Runs at load, so the family is registered before play mounts any of its levels.
strokeMovingFamily.register();

const ERROR = "mirel_pelk_error";

/**
 * Holds the fake shell of the latest play. The hook below takes it down after failed tests too, so
 * none leaks into the next test; the optional call covers a test that never got as far as
 * installing one.
 */
let shell: FakeShell | null = null;
afterEach(() => { shell?.uninstall(); shell = null; });

/**
 * Boots a new harness, puts the fake shell in place before the level is mounted on it, and runs
 * one frame so that the level has started when the test gets it.
 */
function play(BaseID: number): Harness {
  const h = Harness.boot();
  shell = installFakeShell();
  mountLevel(h, strokeMovingFamily, BaseID);
  h.frames(1);
  return h;
}
/**
 * Reads shell at the moment of the call, so it has to follow play, and it uses the shell that the
 * latest play installed.
 */
const act = (h: Harness, steps: readonly Step[]) => replay(h, steps, shell);
const count = (h: Harness, clip: string) => h.sounds().filter((s) => s.clip === clip).length;
const events = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;
/**
 * Events land on whole frames, so a time may be off by one and a half frames; the 1e-6 absorbs
 * floating-point error. A missing time turns into NaN, which fails the comparison rather than
 * passing it.
 */
const near = (a: number | undefined, e: number) => expect(Math.abs(a! - e)).toBeLessThanOrEqual(FRAME * 1.5 + 1e-6);
const rowOf = (BaseID: number) => strokeMovingLevels.find((r) => r.BaseID === BaseID)!;
const partPath = (i: number) => `content/partRoot/part${i}`;
/**
 * Collects the active nodes of one name, each with its parent's name and its place in the level
 * root's space. Converting through world space makes places comparable whichever node a stamp
 * hangs on, and rounding to whole pixels allows exact equality.
 */
function stamps(h: Harness, name: string): { parent: string; at: [number, number] }[] {
  const out: { parent: string; at: [number, number] }[] = [];
  h.level.walk((n: Node) => {
    if (n.name !== name || !n.activeInHierarchy) return;
    const p = h.level.convertToNodeSpaceAR(n.convertToWorldSpaceAR(new Vec2()));
    out.push({ parent: n.parent!.name, at: [Math.round(p.x), Math.round(p.y)] });
  });
  return out;
}
const submit = (h: Harness) => act(h, [{ tap: "submitBtn" }]);
/** Drags part i by an offset in design pixels. */
const drag = (h: Harness, i: number, dx: number, dy: number) => act(h, [{ by: [partPath(i), dx, dy] }]);
/**
 * The part's position in its parent's space, rounded so that float noise from a drag cannot break
 * an exact comparison.
 */
const partXY = (h: Harness, i: number): [number, number] => {
  const n = h.node(partPath(i));
  return [Math.round(n.x), Math.round(n.y)];
};

describe("move one stroke: the submit", () => {
  it.each(strokeMovingLevels.map((r) => r.BaseID))("%s: right: \"game_success1\" 2 s after the submit with the stamp at (0, -299), \"game_success2\" 3.4 s", (BaseID) => {
    const h = play(BaseID);
    act(h, walks.find((w) => w.BaseID === BaseID)!.solve);
    // The clock is read after the replay has finished, one frame past the submit that ends the
    // walk, so that frame is taken off again.
    const t0 = h.time - FRAME;
    h.advance(4);
    near(h.event("game_success1")!.time - t0, 2);
    near(h.event("game_success2")!.time - t0, 3.4);
    // Comparing the whole list also proves that there is exactly one active stamp, and that it
    // hangs on the level root rather than on the mechanic's node.
    expect(stamps(h, "rightNode")).toEqual([{ parent: h.level.name, at: [0, -299] }]);
    expect([h.node("content/answerRoot").active, h.node("content/partRoot").active, h.node("submitBtn").active, count(h, ERROR)]).toEqual([true, false, false, 0]);
  });

  it("a submit before the answer part lies on its area: the cross on the mechanic's node at the frame, every part back home", () => {
    const h = play(1721);
    const home = [0, 1, 2, 3].map((i) => partXY(h, i));
    drag(h, 0, 0, -60);
    // Without this the check for home below would also pass if the drag had never moved the part.
    expect(partXY(h, 0)).not.toEqual(home[0]);
    submit(h);
    h.frames(2);
    expect(stamps(h, "wrongNode")).toEqual([{ parent: "content", at: CONTENT_AT }]);
    expect([count(h, ERROR), [0, 1, 2, 3].map((i) => partXY(h, i))]).toEqual([1, home]);
  });

  it("after the right submit parts and the button take no more touches", () => {
    const h = play(1728);
    act(h, walks.find((w) => w.BaseID === 1728)!.solve);
    // Four seconds outlast the second success event at 3.4 s, so the touches below come after the
    // whole winning sequence.
    h.advance(4);
    submit(h);
    drag(h, 0, 50, 0);
    h.advance(4);
    // A second accepted submit would raise the count of wins to 2 or play the error clip, and an
    // accepted drag would have shifted part 0 by 50 in x.
    expect([events(h, "game_success1"), count(h, ERROR), partXY(h, 0)]).toEqual([1, 0, [0, 0]]);
  });
});

describe("move one stroke: the drag", () => {
  it("a part whose box leaves the frame snaps home and forms no answer", () => {
    const h = play(1726);
    const r = rowOf(1726);
    // The drag offset is the goal minus the start, so part 4 is let go at (0, 271) wherever the
    // row puts it at first.
    const [x, y] = r.parts[4]!.at;
    // The area is 140 px: the dot's target with its box 1 px out of the frame's top is still on the area.
    drag(h, 4, 0 - x, 271 - y);
    expect(partXY(h, 4)).toEqual([x, y]);
    submit(h);
    expect([count(h, ERROR), events(h, "game_success1")]).toEqual([1, 0]);
  });

  it("1710: every one of its six parts can be dragged, but only the dot forms the answer", () => {
    const h = play(1710);
    const r = rowOf(1710);
    for (let i = 0; i < 6; i++) {
      const [x, y] = r.parts[i]!.at;
      // The offset is small and differs in both axes, so a part that cannot be dragged, or that
      // snaps home, fails on either number.
      drag(h, i, 10, -10);
      expect(partXY(h, i), `part${i} stays where it was dropped`).toEqual([x + 10, y - 10]);
    }
    // A horizontal stroke laid on the dot's area is no answer.
    const [tx, ty] = r.answer.areas[0]!;
    const [x, y] = r.parts[3]!.at;
    drag(h, 3, tx - x, ty - y);
    // The stroke did stay on the area, so the error that follows comes from which part it is and
    // not from where it lies.
    expect(partXY(h, 3)).toEqual([tx, ty]);
    submit(h);
    expect([count(h, ERROR), events(h, "game_success1")]).toEqual([1, 0]);
    // A wrong submit does not use the level up: the full walk still wins afterwards, and the count
    // of 1 shows that the earlier submit reported no win.
    act(h, walks.find((w) => w.BaseID === 1710)!.solve);
    h.advance(4);
    expect(events(h, "game_success1")).toBe(1);
  });

  it("touching a part sends the others home", () => {
    const h = play(1723);
    drag(h, 0, 0, -30);
    const moved = partXY(h, 0);
    // A press alone, with no move, is enough: part 0 went from y 170 to 140 and is back at 170 as
    // soon as part 1 is touched.
    act(h, [{ press: partPath(1) }]);
    expect([moved, partXY(h, 0)]).toEqual([[0, 140], [0, 170]]);
  });
});

describe("move one stroke: the start figure", () => {
  // [level, upright, the bar it starts on, the bar it ends on]: an end past its bar would make another character.
  it.each([[1726, 0, 1, 3]])("%i: upright part%i runs from bar part%i down to bar part%i, no further", (BaseID, stem, top, bottom) => {
    const h = play(BaseID);
    const box = (i: number) => h.node(partPath(i)).getBoundingBoxToWorld(false);
    const [s, t, b] = [box(stem), box(top), box(bottom)];
    // The upright's top end must lie within the height of the top bar, above its lower edge and
    // not past its upper edge. The two checks after these mirror that for the bottom end.
    expect(s.yMax).toBeGreaterThan(t.yMin);
    expect(s.yMax).toBeLessThanOrEqual(t.yMax);
    expect(s.yMin).toBeGreaterThanOrEqual(b.yMin);
    expect(s.yMin).toBeLessThan(b.yMax);
  });
});

describe("move one stroke: the guide", () => {
  it("only 1709 has it; its hand points at the submit button once the dot lies on its area", () => {
    for (const r of strokeMovingLevels) {
      const h = play(r.BaseID);
      // The id is part of the compared pair so that a failure names the level that broke the rule.
      expect([r.BaseID, !!h.tryNode("content/guidRoot")]).toEqual([r.BaseID, r.BaseID === 1709]);
    }
    const h = play(1709);
    const hand = h.node("content/guidRoot/guidHand");
    expect(hand.active).toBe(true);
    // Plays just the first step of the walk, the drag, and leaves out the submit, because the hand
    // has to move on while the button is still waiting.
    act(h, [walks.find((w) => w.BaseID === 1709)!.solve[0]!]);
    h.frames(1);
    const btn = h.node("submitBtn");
    // A quarter of the button's width to the right of its anchor and half its height up. The
    // conversion goes through the button's own transform, so its current scale is included.
    const at = btn.convertToWorldSpaceAR(new Vec2(btn.width / 4, btn.height / 2));
    const p = hand.convertToWorldSpaceAR(new Vec2());
    // The hand may be anywhere from 1 px above that point to 51 px below it, but within 1 px
    // sideways: with the point at y 200, from 149 to 201. The button itself must be enlarged at
    // that moment.
    expect([hand.active, Math.abs(p.x - at.x) < 1, p.y <= at.y + 1 && p.y >= at.y - 51, btn.scaleX > 1]).toEqual([true, true, true, true]);
  });
});
