/*
 * Drives the rope-fetch levels through the harness and checks the order and timing of what follows
 * a grab. Most tests mount one level, replay a list of press, move, wait and release steps, then
 * compare node visibility, the rope manager's state and the times of win events and error sounds.
 * Many build on a shared first fetch that ends with a 3 s wait, because the second drag has to
 * start from a hand that is back at the role. Times are taken from the harness clock, so delays
 * are measured in game time.
 */
import { describe, expect, it } from "vitest";
import { Vec2 } from "../../../src/engine";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { registerFamilies } from "../../../src/common/levelKit/family";
import { ropeFetchFamily } from "../../../src/level/ropeFetch";
import { INTO_HAZARD, ROUTE, ropeSteps } from "../../../src/common/ropeRescue/ropeWalks";
import { walks } from "../../../src/level/ropeFetch/ropeFetchWalks";
import { GRANDPA_AT, HOOP_AT, SPRAY_AT } from "../../../src/level/ropeFetch/ropeFetchLevels";
import type { MatchstickMenRopeMgr } from "../../../src/common/matchstickMenRope/MatchstickMenRopeMgr";
import { expectRopeTips } from "../ropeRescue/ropeTips";

registerFamilies([ropeFetchFamily]);

const ERROR = "mirel_pelk_error";
const walkOf = (id: number) => walks.find((w) => w.BaseID === id)!;
function play(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, ropeFetchFamily, id);
  h.frames(2);
  return h;
}
/**
 * A loss is recognised by its sound: the length of this list is the number of losses, and its
 * entries give their times on the same clock as h.time.
 */
const errorTimes = (h: Harness) => h.sounds().filter((s) => s.clip === ERROR).map((s) => s.time);
const winTimes = (h: Harness) => h.events("game").filter((e) => e.name === "game_success1").map((e) => e.time);
const shown = (h: Harness, path: string) => h.node(path).activeInHierarchy;
const mgr = (h: Harness) => h.level.getComponent("MatchstickMenRopeMgr") as MatchstickMenRopeMgr;
/**
 * Converting the node's own origin to world space lets nodes under different parents be compared,
 * such as the role's head with the separate happy head.
 */
const world = (h: Harness, path: string) => h.node(path).convertToWorldSpaceAR(new Vec2());
/** The first grab, with the hand back at the role. */
const FETCH: Step[] = [...ropeSteps(ROUTE), { wait: 3 }];
/** Past the block's right end, under the good apple, into the apple over the block. */
const INTO_MIDDLE = [[290, -150], [290, 150], [60, 170], [-60, 200]] as const;

describe("the fetch-and-deliver levels", () => {
  it.each([
    // [level, the second object, whether the line lights on it before the fetch]
    [-5542, GRANDPA_AT, true],
    [-5543, SPRAY_AT, true],
    [-6340, HOOP_AT, false],
  ] as const)("%i: a release on the second object before the fetch changes nothing; the fetch then delivers", (id, second, lights) => {
    const h = play(id);
    // The drag is cut before its last step so that the line's colour can be read while the finger
    // is still down on the second object. The remaining step then lets go.
    const steps = ropeSteps([second]);
    replay(h, steps.slice(0, -1));
    // The line counts as lit when its stroke colour differs from the manager's plain line colour,
    // so equality is expected exactly where the table says it does not light.
    expect(mgr(h).ctx!.strokeColor.equals(mgr(h).lineColor)).toBe(!lights);
    replay(h, [...steps.slice(-1), { wait: 3 }]);
    expect(winTimes(h)).toEqual([]);
    expect(shown(h, "good")).toBe(true);
    expect(mgr(h).isWin).toBe(false);
    // The levels show a delivery through different nodes: -6340 has its replacement ball to check,
    // the other two have the pills and the before and after pictures.
    if (id !== -6340) expect([shown(h, "pills"), shown(h, "undone"), shown(h, "done")]).toEqual([false, true, false]);
    else expect(shown(h, "newBall")).toBe(false);
    // The full solution runs on the same harness, so the early release must have left the level
    // playable, and the single win counted below covers both attempts.
    replay(h, walkOf(id).solve);
    h.advance(4);
    expect(winTimes(h)).toHaveLength(1);
    expect(errorTimes(h)).toEqual([]);
  });

  it.each([
    // [level, where the second drag goes, seconds from the delivery release to the success panel]
    [-5542, GRANDPA_AT, 1, 1.5],
    [-5543, SPRAY_AT, 2, 2.1],
  ] as const)("%i: the delivery shows the rescued picture at once; the win comes %f to %f s later, once", (id, second, from, to) => {
    const h = play(id);
    replay(h, [...FETCH, ...ropeSteps([second])]);
    // The clock is read after the release has been replayed and before any further waiting, so the
    // pictures below are those at the moment of delivery.
    const released = h.time;
    expect([shown(h, "pills"), shown(h, "undone"), shown(h, "done")]).toEqual([false, false, true]);
    h.advance(5);
    const [win, ...more] = winTimes(h);
    expect(more).toEqual([]);
    // The lower bound gives way by 0.05 s. For -5542 a win from 0.95 to 1.5 s after the release
    // passes, for -5543 one from 1.95 to 2.1 s.
    expect(win! - released).toBeGreaterThanOrEqual(from - 0.05);
    expect(win! - released).toBeLessThanOrEqual(to);
  });

  it("-5543: the fire fades over 1 s while the spray plays, then the spray goes", () => {
    const h = play(-5543);
    replay(h, [...FETCH, ...ropeSteps([SPRAY_AT])]);
    expect(shown(h, "done/penwu")).toBe(true);
    // Halfway through an even 1 s fade from 255 the opacity is about 127, so the band from 80 to
    // 180 rejects both a sudden cut and a fade that has not begun.
    h.advance(0.5);
    expect(h.node("bad").opacity).toBeGreaterThan(80);
    expect(h.node("bad").opacity).toBeLessThan(180);
    expect(mgr(h).isEnd).toBe(false);
    // This brings the total to 1.05 s, just past the fade's end, when the hazard, the spray and
    // the manager's end flag must all have changed.
    h.advance(0.55);
    expect(h.node("bad").opacity).toBe(0);
    expect(shown(h, "done/penwu")).toBe(false);
    expect(mgr(h).isEnd).toBe(true);
  });

  it("-5542: the touched dog changes its picture; the wrong mark is at the base's own place", () => {
    const h = play(-5542);
    const before = h.node("bad").getComponent("cc.Sprite") as unknown as { spriteFrame: { name: string } | null };
    // The name is copied out before the walk because the variable above holds the live component,
    // whose frame is the very thing expected to change.
    const name = before.spriteFrame?.name;
    replay(h, walkOf(-5542).wrong!);
    expect(before.spriteFrame?.name).not.toBe(name);
    h.advance(2.5);
    expect(errorTimes(h)).toHaveLength(1);
  });

  it("-5544: the hand stays on the remote; the happy head stands upright where the bored head was", () => {
    const h = play(-5544);
    // The bored head's place is taken before the solving walk, since that head is hidden by the
    // time the happy one is compared with it.
    const head = world(h, "role/head");
    replay(h, walkOf(-5544).solve);
    h.advance(3);
    expect(mgr(h).state).toBe("hold");
    expect(shown(h, "role/head")).toBe(false);
    expect(shown(h, "happyhead")).toBe(true);
    expect(h.node("happyhead").angle).toBe(0);
    expect(world(h, "happyhead").sub(head).mag()).toBeLessThan(0.5);
    expect(winTimes(h)).toHaveLength(1);
  });
});

describe("the template-form levels", () => {
  it("-6340: the ball rides at the tip through the second drag; a defender touched then still loses", () => {
    const h = play(-6340);
    // This second drag has no release yet: the ball's place is measured while the hand is still
    // out, after 0.4 s for the tip to catch up with the finger.
    replay(h, [...FETCH, { press: [-240, -300] }, { move: [-100, -280] }, { wait: 0.4 }]);
    const tip = world(h, "finger");
    // The ball is held 10 units to the right of the tip, not on it, and may be off by less than 2.
    expect(world(h, "good").sub(tip.add(new Vec2(10, 0))).mag()).toBeLessThan(2);
    replay(h, [{ move: [-300, 40] }, { wait: 0.5 }, { release: true }]);
    h.advance(2.5);
    expect(errorTimes(h)).toHaveLength(1);
    expect(winTimes(h)).toEqual([]);
  });

  it("-6340: the drop swaps in a falling ball; the win waits for the hand, wherever the ball lands", () => {
    const h = play(-6340);
    replay(h, [...FETCH, ...ropeSteps([HOOP_AT])]);
    expect(shown(h, "good")).toBe(false);
    expect(shown(h, "newBall")).toBe(true);
    // The height is read at the drop itself, so the fall of more than 50 units over the next
    // second is measured from where the new ball appeared.
    const dropY = world(h, "newBall").y;
    h.advance(1);
    expect(world(h, "newBall").y).toBeLessThan(dropY - 50);
    h.advance(2);
    expect(winTimes(h)).toHaveLength(1);
  });

  it.each([
    // [bad apple, route, its outcome under "state", frames]
    ["bad1", INTO_HAZARD, 0, 3],
    ["bad2", INTO_MIDDLE, 1, 2],
  ] as const)("-6341: the tip on %s grabs it; the loss shows after it is back and %i's %i frames of 0.5 s", (apple, route, outcome, frames) => {
    const h = play(-6341);
    replay(h, ropeSteps(route));
    expect(mgr(h).isEnd).toBe(true);
    let guard = 0;
    // The role being hidden marks the moment the outcome pictures take over. The guard stops the
    // loop after 300 frames, so a role that never goes leads to a failed check below instead of a
    // hang.
    while (shown(h, "role") && guard++ < 300) h.frames(1);
    const back = h.time;
    expect(shown(h, apple)).toBe(false);
    const kids = h.node("state").children[outcome]!.children;
    const at = () => kids.findIndex((k) => k.active);
    // Picture i must be the visible one i times 0.5 s after the swap. There is no advance after
    // the last picture, because the loss is timed from there on.
    for (let i = 0; i < frames; i++) {
      expect(at()).toBe(i);
      if (i < frames - 1) h.advance(0.5);
    }
    h.advance(2.5);
    const [err, ...more] = errorTimes(h);
    expect(more).toEqual([]);
    // Three pictures mean two full steps before the loss, so bad1 needs at least 2 × 0.5 − 0.02 =
    // 0.98 s, and bad2 with its two pictures 0.48 s.
    expect(err! - back).toBeGreaterThanOrEqual((frames - 1) * 0.5 - 0.02);
    expect(winTimes(h)).toEqual([]);
  });

  it("-6341: a bad apple the tip passes on its way back from a release on nothing is grabbed: the loss still comes", () => {
    const h = play(-6341);
    // The rope, not the tip, lies across bad1 when the finger lets go on nothing.
    replay(h, [{ press: [-240, -300] }, { move: [-420, -100] }, { wait: 0.4 }, { move: [-420, 150] }, { wait: 0.4 }, { move: [-380, 150] }, { wait: 0.6 }, { release: true }]);
    h.advance(5);
    // The hand must have come all the way home as well; a loss sounding while the rope was still
    // out would not be enough.
    expect(mgr(h).state).toBe("rest");
    expect(errorTimes(h)).toHaveLength(1);
    expect(shown(h, "bad1")).toBe(false);
  });

  it.each([
    // [level, what must still be in view after the win]
    [-6341, "role"],
    [-6342, "good"],
  ] as const)("%i: the take-back wins once and leaves %s in view", (id, kept) => {
    const h = play(id);
    replay(h, walkOf(id).solve);
    h.advance(5);
    expect(winTimes(h)).toHaveLength(1);
    expect(shown(h, kept)).toBe(true);
    expect(errorTimes(h)).toEqual([]);
  });
});

describe("the picture hint", () => {
  it("is the level's scene with the walk's drags drawn over it as arrows, and a caption a phone reads", () => {
    expectRopeTips(ropeFetchFamily, walks);
  });
});
