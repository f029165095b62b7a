/*
 * Plays the tilt mazes through the harness and checks the strengths, the fights, the endings and
 * the rule that turns the ground. Whole games go through a helper that samples the level's
 * strength and end flag as the frames pass; sounds and events are then timed against the end it
 * noted. The turning tests send single moves around the pivot and compare the ground's angle
 * before and after. The last group calls the turning function alone, without a level. Each mounted
 * level gets its own harness, so no tilt or strength carries over.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import { Label } from "../../../src/engine/ui/label";
import { tiltMazeFamily } from "../../../src/level/tiltMaze";
import { tipSteps, walks } from "../../../src/level/tiltMaze/tiltMazeWalks";
import { GROUND_AT } from "../../../src/level/tiltMaze/tiltMazeLevels";
import { turnFor } from "../../../src/level/tiltMaze/mirel_pelk_level-4955";
import { FRAME } from "../../fixtures";

tiltMazeFamily.register();

const ERROR = "mirel_pelk_error";
const CLICK = "mirel_pelk_btn";
const LAND = "mirel_pelk_smash";

/**
 * The only two fields of the level script that the tests read: the police's strength and whether
 * the level has ended.
 */
interface Maze { _count: number; isEnd: boolean }
function play(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, tiltMazeFamily, id);
  h.frames(1);
  return h;
}
/**
 * Each level's script goes by the same name as its root node, so the root's name finds it for any
 * id.
 */
const maze = (h: Harness) => h.level.getComponent(h.level.name) as unknown as Maze;
const lbl = (h: Harness, path: string) => h.node(path).getComponent(Label)!.string;
const sound = (h: Harness, clip: string) => h.sounds().filter((s) => s.clip === clip);
const count = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;
/**
 * Times are met only to the frame, so two frames of slack is the default. Checks that add up
 * several delays pass more.
 */
const near = (a: number, b: number, tol = 2 * FRAME) => expect(Math.abs(a - b)).toBeLessThanOrEqual(tol);
/** A point beside the pivot, in the level root's space, as a world point. */
const P = (h: Harness, dx: number, dy: number) => h.level.convertToWorldSpaceAR(new Vec2(GROUND_AT[0] + dx, GROUND_AT[1] + dy));

/** Plays the steps frame by frame, noting each new strength and the frame the level ended. */
function watch(h: Harness, steps: readonly Step[], extra = 3): { counts: number[]; endAt: number | null } {
  // Begins with the starting strength, so a run reads as a chain such as 10, 30, 80, 50.
  const counts = [maze(h)._count];
  let endAt: number | null = null;
  const note = () => {
    const m = maze(h);
    // Only a change is noted. Two changes within one frame would show as a single entry, which is
    // why the steps are cut so fine below.
    if (m._count !== counts[counts.length - 1]) counts.push(m._count);
    if (m.isEnd && endAt === null) endAt = h.time;
  };
  // A path is played a touch at a time, so that nothing between its frames goes unseen.
  const single = steps.flatMap((s): Step[] => ("path" in s
    ? [{ press: s.path[0]! }, ...s.path.slice(1).map((p) => ({ move: p })), { release: true }]
    : [s]));
  for (const s of single) {
    // Waits are run one frame at a time and rounded up to a whole frame, with a look at the level
    // after each. A single long wait would hide the strengths in between and the moment of the
    // end.
    if ("wait" in s) for (let t = 0; t < s.wait; t += FRAME) { h.frames(1); note(); }
    else { replay(h, [s]); note(); }
  }
  // Time after the last step, for the fight, the stamp and the sounds that come later than the
  // end.
  for (let t = 0; t < extra; t += FRAME) { h.frames(1); note(); }
  return { counts, endAt };
}

describe("the tilt mazes", () => {
  it.each([
    [-4955, 90, "0"], [-4956, 90, "0"], [-4957, 110, "0"], [-4958, 210, "0"], [-4959, 120, "0"],
    [-4960, 210, "0"], [-4961, 140, "0"], [-4962, 60, "0"], [-4963, 120, "0"], [-4964, 180, "0"],
  ] as const)("%i: the better chute ends at %i and beats the thief (its label %s); the stamp 1 s after the fight", (id, total, thief) => {
    const h = play(id);
    const w = walks.find((x) => x.BaseID === id)!;
    const { endAt } = watch(h, w.solve);
    expect(maze(h)._count).toBe(total);
    expect(lbl(h, "thief/lbl")).toBe(thief);
    expect(lbl(h, "police/lbl")).toBe(String(total));
    near(h.event("game_success1")!.time - endAt!, 1);
    // The thief vanishes 0.6 s after the fight; the police lands about 0.7 s after it.
    expect(h.node("thief").active).toBe(false);
    near(sound(h, LAND)[0]!.time - endAt!, 0.7, 3 * FRAME);
    expect(sound(h, ERROR)).toHaveLength(0);
  });

  it("-4958: x3 then +50 gives 80, the other way round 180", () => {
    // 10 times 3 is 30, plus 50 is 80, and a loss of 30 leaves 50. The right chute meets the same
    // two areas in the other order: 10 plus 50 is 60, times 3 is 180. Its later changes are cut
    // off.
    const left = watch(play(-4958), tipSteps("left", 0.8));
    expect(left.counts).toEqual([10, 30, 80, 50]);
    const right = watch(play(-4958), tipSteps("right", 0.8));
    expect(right.counts.slice(0, 3)).toEqual([10, 60, 180]);
  });

  it("-4957: collecting only the first area shows -20; the fight is lost, the thief keeps its full strength and the police blinks out", () => {
    const h = play(-4957);
    // Four seconds of extra time, because the error sound comes about 2.5 s after the end and has
    // to fall inside the run.
    const { endAt } = watch(h, tipSteps("left", 1), 4);
    expect(lbl(h, "police/lbl")).toBe("-20");
    expect(lbl(h, "thief/lbl")).toBe("100");
    expect(h.node("police").active).toBe(false);
    expect(h.node("thief").active).toBe(true);
    // Blink-out 1.5 s, then the wrong answer's 1 s delay.
    near(sound(h, ERROR)[0]!.time - endAt!, 2.5, 3 * FRAME);
    expect(count(h, "game_success1")).toBe(0);
  });

  it("a hazard loses at once and the police rolls on; touches after the end neither turn nor click", () => {
    const h = play(-4955);
    // Two steps of the tip are enough to roll into the hazard, and the half second after them
    // keeps the run short of the error sound's 1 s delay.
    const { endAt } = watch(h, tipSteps("right", 1).slice(0, 2), 0.5);
    expect(endAt).not.toBeNull();
    const y = h.node("police").y;
    h.advance(1);
    // Zero digits means that y must have changed by at least half a pixel, so the police is still
    // rolling after the loss.
    expect(h.node("police").y).not.toBeCloseTo(y, 0);
    near(sound(h, ERROR)[0]!.time - endAt!, 1);
    const clicks = sound(h, CLICK).length;
    const angle = h.node("ground").angle;
    // Down and to the left in the upper left quarter runs along the circle, a move that turns the
    // ground while the level is live. Here the angle must stay exactly the same.
    h.drag(P(h, -150, 240), P(h, -230, 160), { steps: 8 });
    expect(h.node("ground").angle).toBe(angle);
    expect(sound(h, CLICK)).toHaveLength(clicks);
  });

  it.each([
    // [press, move, step counted (in steps of s), what it shows]
    [[-100, 100], [-120, 100], 1, "left above the pivot: counter-clockwise"],
    [[-100, -100], [-120, -100], -1, "left below the pivot: clockwise"],
    [[-5, 100], [-5, 120], -1, "up just left of the vertical line: clockwise"],
    [[5, 100], [5, 120], 1, "up just right of it: counter-clockwise"],
    [[-100, 100], [-120, 120], 0, "straight away from the pivot, upper left"],
    [[100, -100], [120, -120], 0, "straight away from the pivot, lower right"],
    [[-100, 100], [-120, 80], 2, "along the circle, upper left"],
    [[0, 50], [0, 80], -1, "onto the vertical line above the pivot: upper left"],
    [[70, 0], [100, 0], -1, "onto the horizontal line right of the pivot: upper right"],
    [[0, -100], [0, -70], -1, "onto the vertical line below the pivot: lower left"],
    [[0, -30], [0, 0], -1, "onto the pivot itself: upper left"],
  ] as [readonly [number, number], readonly [number, number], number, string][])("a move from %j to %j turns %i steps (%s)", (from, to, steps) => {
    // The same count of steps is tried with both step sizes: two steps are 2 degrees on -4955 and
    // 1.6 on -4958. The two parts of a move add up: at the upper left, left gives +1 and down +1,
    // while up gives -1 and cancels a move left.
    for (const [id, s] of [[-4955, 1], [-4958, 0.8]] as const) {
      const h = play(id);
      const a0 = h.node("ground").angle;
      h.press(P(h, from[0], from[1]));
      h.move(P(h, to[0], to[1]));
      expect(h.node("ground").angle - a0).toBeCloseTo(steps * s, 6);
      h.release();
    }
  });

  it("moves within 10 px of the touch's start turn nothing; from 10 px on every move counts", () => {
    const h = play(-4955);
    const g = h.node("ground");
    h.press(P(h, -100, 100));
    // The finger travels 15 px in all but is at most 9 px from where it began, so it is the
    // distance from the start that counts, not the path.
    for (const d of [3, 6, 9, 6, 3]) h.move(P(h, -100 - d, 100));
    expect(g.angle).toBe(0);
    h.move(P(h, -110, 100));
    h.move(P(h, -113, 100));
    expect(g.angle).toBe(2);
    // Back at 5 px from the start the move is ignored again, so the two steps from 110 and 113 px
    // stay as they are.
    h.move(P(h, -105, 100));
    expect(g.angle).toBe(2);
  });

  it.each([
    [-4956, true], [-4960, false],
  ] as const)("%i: a collected area with the immediate effect %s hides at once, else stays shown 0.5 s", (id, immediate) => {
    const h = play(id);
    const area = h.node("ground/area1");
    let collected: number | null = null, hidden: number | null = null;
    // The step size has to be the level's own: 1 for the level with the immediate effect, 0.8 for
    // the other.
    for (const s of tipSteps("left", immediate ? 1 : 0.8)) {
      if (!("wait" in s)) replay(h, [s]);
      else for (let t = 0; t < s.wait; t += FRAME) {
        h.frames(1);
        // Both levels start at 10, so any other value means that the area has been collected. Only
        // the first such moment is kept.
        if (collected === null && maze(h)._count !== 10) collected = h.time;
        if (hidden === null && !area.active) hidden = h.time;
      }
      // Looked at after touches as well, since replaying a step may run frames of its own in which
      // the area is collected or hidden.
      if (collected === null && maze(h)._count !== 10) collected = h.time;
      if (hidden === null && !area.active) hidden = h.time;
    }
    expect(collected).not.toBeNull();
    near(hidden! - collected!, immediate ? 0 : 0.5);
    expect(sound(h, "mirel_pelk_star").length > 0).toBe(immediate);
  });
});

describe("a move's turn", () => {
  // In the first quadrant a move right or up turns one step back each; a part of a move counts beyond 0.3 of its length.
  it.each([
    [[0.31, 0.951], -2],
    [[0.29, 0.957], -1],
    [[1, 0], -1],
    [[-0.31, -0.951], 2],
    [[-0.29, -0.957], 1],
  ] as const)("the move %j turns the maze %i steps", (move, steps) => {
    // Quadrant 1 acts like the upper left in the table above. (0.31, 0.951) has both parts over
    // 0.3, so right and up give -1 each and -2 together; at 0.29 the sideways part drops out and
    // -1 is left. Opposite moves give opposite signs.
    expect(turnFor(1, { x: move[0], y: move[1] }, 1)).toBe(steps);
  });
});
