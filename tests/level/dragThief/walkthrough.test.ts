// The dragged street boards: drop and return timings, the tapped move's pace,
// the thief that answers no touch, the centre-seeking thief of -5630 and the
// catch of -5229.
import { describe, expect, it } from "vitest";
import { Vec2 } from "../../../src/engine";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { dragThiefFamily, dragThiefLevels } from "../../../src/level/dragThief";
import { drops, walks } from "../../../src/level/dragThief/dragThiefWalks";
import { FRAME, bothInSight } from "../../fixtures";

/** Lines that win under seed 1, each on its last drop. */
const WINS: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  [-5227]: [[0, 3], [1, 6], [1, 4], [1, 1]],
  [-5228]: [[0, 5], [1, 6], [1, 3], [0, 2]],
  [-5229]: [[0, 6], [0, 4], [0, 1]],
  [-5630]: [[0, 3], [2, 5], [1, 4], [0, 1]],
  [-5866]: [[0, 2], [1, 3], [1, 1]],
};

dragThiefFamily.register();

const ERROR = "mirel_pelk_error";
const POLICE = ["cheese11", "cheese12", "cheese13"];

/**
 * The default is seed 1 because the lines in WINS are stated to win under that seed. One frame
 * runs after mounting, which is why the press-before-start test mounts its level by hand instead.
 */
function play(BaseID: number, seed = 1): Harness {
  const h = Harness.boot({ seed });
  mountLevel(h, dragThiefFamily, BaseID);
  h.frames(1);
  return h;
}
const points = (h: Harness) => h.node("map").children.filter((c) => c.name.startsWith("circle"));
/**
 * Compares world positions, since pieces hang under `cheeseRoot` and points under `map`. A piece
 * half a unit or more from every point gives -1, which the timing loops read as still on the way.
 * The number comes from the node's name: `circle3` gives 3 wherever it sits among the children.
 */
function standsOn(h: Harness, piece: string): number {
  const at = h.node(`cheeseRoot/${piece}`).convertToWorldSpaceAR();
  const i = points(h).findIndex((p) => p.convertToWorldSpaceAR().sub(at).mag() < 0.5);
  return i < 0 ? -1 : Number(points(h)[i]!.name.replace("circle", ""));
}
/**
 * A point counts as offered while its first child is active. The numeric sort makes the result
 * independent of child order, so tests can compare whole lists.
 */
const offered = (h: Harness) => points(h).filter((p) => p.children[0]!.active).map((p) => Number(p.name.replace("circle", ""))).sort((a, b) => a - b);
const count = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;

/** Drags a piece and lifts it at `to`, then counts the frames until it rests on a point. */
function dropAndTime(h: Harness, piece: string, to: string | readonly [number, number]): { frames: number; on: number } {
  // Off the point's centre, inside its box, so that the drop has a way to go.
  const at = (typeof to === "string" ? h.node(to).convertToWorldSpaceAR() : h.node("map").convertToWorldSpaceAR(new Vec2(to[0], to[1]))).add(new Vec2(30, 20));
  h.press(`cheeseRoot/${piece}`);
  // The start is read again on each pass, so a piece that follows the finger closes a sixth of the
  // gap, then a third of the rest, then half. At k = 6 the factor is 1, which puts the finger on
  // `at` wherever the piece is.
  for (let k = 1; k <= 6; k++) h.move(h.point(`cheeseRoot/${piece}`).lerp(at, k / 6));
  h.release(0, at);
  let frames = 0;
  // The 60-frame cap keeps a piece that never rests from hanging the test; `on` is then -1 and the
  // caller's expectation fails.
  while (standsOn(h, piece) < 0 && frames < 60) { h.frames(1); frames++; }
  return { frames, on: standsOn(h, piece) };
}

describe("a press before the board's first frame", () => {
  it.each([-5227, -5228, -5229, -5630, -5866])("%i: a piece pressed and dragged before the level's start offers its points and throws nothing", (BaseID) => {
    const h = Harness.boot({ seed: 2 });
    mountLevel(h, dragThiefFamily, BaseID);
    // No frame yet: the press is dispatched in the input phase of the level's first frame, before its start.
    h.drag("cheeseRoot/cheese11", h.point("cheeseRoot/cheese11").add(new Vec2(40, 0)), { steps: 3 });
    // Thirty frames outlast the 12-frame return timed below, so the piece has come to rest whether
    // its drop was taken or refused.
    h.frames(30);
    expect(standsOn(h, "cheese11")).toBeGreaterThanOrEqual(0);
    replay(h, walks.find((w) => w.BaseID === BaseID)!.solve);
    h.advance(5);
    expect(count(h, "game_success2")).toBe(1);
  });
});

describe("the drag-to-move boards", () => {
  it.each(dragThiefLevels.map((r) => [r.BaseID, r] as const))("%i starts every piece on its point, no rules panel shown", (id, row) => {
    const h = play(id);
    expect(row.board.police.map((_, i) => standsOn(h, POLICE[i]!))).toEqual(row.board.police);
    expect(standsOn(h, "cheese21")).toBe(row.board.thief);
    expect(h.node("ruleNode").active).toBe(false);
    expect(h.tryNode("resetBtn") !== null).toBe(!row.noButtons);
  });

  // An accepted drop takes 6 frames (0.1 s at 60 a second), a refused one 12 frames back to the
  // point the piece came from: 5 for cheese11 of -5227, 7 for its cheese12.
  it.each([
    // [level, piece, target, offered on touch, where it ends, frames to rest]
    [-5227, "cheese11", "map/circle3", [3, 6], 3, 6],
    [-5227, "cheese11", "map/circle6", [3, 6], 6, 6],
    [-5227, "cheese11", "map/circle4", [3, 6], 5, 12], // not a neighbour
    [-5227, "cheese12", "map/circle6", [4, 6], 6, 6],
    [-5227, "cheese12", "map/circle5", [4, 6], 7, 12], // taken by the other policeman
    [-5227, "cheese11", [300, -400], [3, 6], 5, 12], // beside the board
    [-5630, "cheese12", "map/circle4", [3, 4, 5], 4, 6],
    [-5229, "cheese11", "map/circle6", [3, 6], 6, 6],
  ] as const)("%i: %s dropped at %j (offered %j) rests on %i after %i frames", (id, piece, to, want, on, frames) => {
    const h = play(id);
    h.press(`cheeseRoot/${piece}`);
    expect(offered(h)).toEqual(want);
    // This first touch only reads the offer. It ends without a move, and 15 frames pass before the
    // timed drag presses the same piece again.
    h.release(0);
    h.frames(15);
    const r = dropAndTime(h, piece, to);
    expect(r.on).toBe(on);
    expect(Math.abs(r.frames - frames)).toBeLessThanOrEqual(1);
  });

  it("a tap selects, a tap on an offered point moves at 0.3 s; a drag in the thief's turn does not follow", () => {
    const h = play(-5227);
    h.tap("cheeseRoot/cheese12");
    h.frames(15);
    expect(offered(h)).toEqual([4, 6]);
    h.tap("map/circle6");
    let frames = 0;
    while (standsOn(h, "cheese12") !== 6 && frames < 60) { h.frames(1); frames++; }
    // At 60 frames a second 0.3 s is 18 frames, three times the 6 of an accepted drop.
    expect(Math.abs(frames - 18)).toBeLessThanOrEqual(1);
    const home = h.node("cheeseRoot/cheese11").getPosition();
    h.press("cheeseRoot/cheese11");
    h.move(h.point("cheeseRoot/cheese11").add(new Vec2(0, 120)));
    expect(h.node("cheeseRoot/cheese11").getPosition().sub(home).mag(), "still").toBeLessThan(0.01);
    h.release(0);
  });

  it.each(dragThiefLevels.map((r) => [r.BaseID] as const))("%i: a touch on the thief selects nothing and shows no toast", (id) => {
    const h = play(id);
    const thief = h.node("cheeseRoot/cheese21").getPosition();
    h.drag("cheeseRoot/cheese21", [0, -300]);
    h.advance(0.5);
    expect(offered(h)).toEqual([]);
    expect(h.node("toastNode").active).toBe(false);
    expect(h.node("cheeseRoot/cheese21").getPosition().sub(thief).mag()).toBeLessThan(0.01);
  });

  it("-5630: the thief next to a free centre always takes it", () => {
    for (let seed = 1; seed <= 8; seed++) {
      const h = play(-5630, seed);
      replay(h, drops([[0, 3]]));
      expect(standsOn(h, "cheese21"), `seed ${seed}`).toBe(4);
    }
  });

  it("-5229: the thief keeps off the policeman's neighbours; the shut point 7 is offered to the police alone", () => {
    for (let seed = 1; seed <= 8; seed++) {
      const h = play(-5229, seed);
      replay(h, drops([[0, 6]])); // police on 6: neighbours 3 4 5 7; thief on 1 may go 0 2 3 4
      // Taking the policeman's 3 and 4 from the thief's 0 2 3 4 leaves 0 and 2, so either draw
      // passes.
      expect([0, 2], `seed ${seed}`).toContain(standsOn(h, "cheese21"));
      h.press("cheeseRoot/cheese11");
      expect(offered(h)).toEqual([3, 4, 5, 7]);
      h.release(0);
    }
  });

  it.each(dragThiefLevels.map((r) => [r.BaseID] as const))("%i: the walk's last drop wins with gameRight(1) and no error clip", (id) => {
    const h = play(id);
    const line = drops(WINS[id]!);
    // Holds back the last two steps: the second last is replayed alone below and the final one not
    // at all, so `dropped` is the time right after the drop.
    replay(h, line.slice(0, -2));
    expect(count(h, "game_success1")).toBe(0);
    const thief = standsOn(h, "cheese21");
    replay(h, line.slice(-2, -1));
    const dropped = h.time;
    h.advance(3);
    if (id === -5229) {
      expect(standsOn(h, "cheese11"), "the catch stands on the thief").toBe(thief);
      bothInSight(h.node("cheeseRoot/cheese11"), h.node("cheeseRoot/cheese21"));
    }    else expect(standsOn(h, "cheese21"), "the thief stays").toBe(thief);
    // The 0.1 s is the glide of the last drop and the 1 is gameRight's argument in seconds; two
    // frames of slack allow for events landing on whole frames.
    expect(Math.abs(h.event("game_success1")!.time - dropped - (0.1 + 1))).toBeLessThanOrEqual(2 * FRAME);
    expect(h.sounds().filter((s) => s.clip === ERROR)).toEqual([]);
  });

  it.each(walks.map((w) => [w.BaseID, w] as const))("%i: the walk wins whatever the thief draws", (id, w) => {
    // The same steps are replayed under twelve seeds, and asking for exactly one success event
    // rules out both a lost run and a doubled win.
    for (let seed = 1; seed <= 12; seed++) {
      const h = play(id, seed);
      replay(h, w.solve);
      h.advance(3);
      expect(count(h, "game_success2"), `seed ${seed}`).toBe(1);
    }
  });
});
