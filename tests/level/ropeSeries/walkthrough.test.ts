/*
 * Plays the rope-series levels in the test harness and checks what decides each one and when: a
 * contact, the hand's return or a timer. The helper play hands back the harness together with the
 * level's own component, whose mgr tells whether the hand is at rest and whether the level is won
 * or ended. Delays are measured from the lift that replayTimed reports or from the frame until
 * stops on, and compared with the times of the sound clips. The family has to be registered before
 * a level is mounted. The closing tests look at the picture hints and at which sprites are drawn
 * before and after solving.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Label, Node, Sprite, Vec2 } from "../../../src/engine";
import { registerFamilies } from "../../../src/common/levelKit/family";
import type { MatchstickMenRopeMgr } from "../../../src/common/matchstickMenRope/MatchstickMenRopeMgr";
import { ropeSeriesFamily } from "../../../src/level/ropeSeries";
import { LEFT_ROUTE, walks } from "../../../src/level/ropeSeries/ropeSeriesWalks";
import { ROUTE, ropeSteps } from "../../../src/common/ropeRescue/ropeWalks";
import { buildNode } from "../../../src/engine/prefab";
import { NodeAnimation } from "../../../src/common/component/NodeAnimation";
import { thirdSeriesLevels } from "../../../src/level/ropeSeries/ropeSeriesLevels";
import { buildTwoStepTip, TIP_INTERVAL } from "../../../src/common/ropeRescue/buildRopeSeriesTip";
import { FRAME, clipTimes as clips } from "../../fixtures";
import { expectRopeTips } from "../ropeRescue/ropeTips";

registerFamilies([ropeSeriesFamily]);

const ERROR = "mirel_pelk_error";
const RIGHT = "mirel_pelk_right";
const walkOf = (id: number) => walks.find((w) => w.BaseID === id)!;
/**
 * Just the members of the level component that these tests read. The component is found by a name
 * built from the id and cast, so the compiler cannot check that it has them.
 */
interface Series { mgr: MatchstickMenRopeMgr; isCollider: boolean }

function play(id: number): { h: Harness; lv: Series } {
  const h = Harness.boot();
  mountLevel(h, ropeSeriesFamily, id);
  h.frames(2);
  return { h, lv: h.level.getComponent(`mirel_pelk_level${id}`) as unknown as Series };
}
const successes = (h: Harness) => h.eventNames("game").filter((n) => n === "game_success1").length;
/**
 * The 1e-6 absorbs rounding in summed frame times, so a gap of exactly the tolerance still passes.
 */
const near = (a: number, b: number, tol = 2 * FRAME) => expect(Math.abs(a - b)).toBeLessThanOrEqual(tol + 1e-6);
/** Replays the steps; the time of the last finger lift. */
function replayTimed(h: Harness, steps: readonly Step[]): number {
  // Steps go in one at a time so the clock can be read after each release; replay has then run one
  // frame past the lift, hence the FRAME taken off. Without a release among the steps the result
  // stays -1.
  let last = -1;
  for (const s of steps) { replay(h, [s]); if ("release" in s) last = h.time - FRAME; }
  return last;
}
/** Frames until the condition holds; the time it first did. */
function until(h: Harness, ok: () => boolean, max = 20): number {
  // The condition is tested before each frame, so one that already holds returns the current time
  // without stepping. The limit is in game seconds.
  for (let t = 0; t < max; t += FRAME) { if (ok()) return h.time; h.frames(1); }
  throw new Error("never happened");
}

describe("the second rope series", () => {
  it("-5002: decided at the shark's contact; the object reaches the shark's x 1 s later and the wrong mark shows a second after that", () => {
    const { h, lv } = play(-5002);
    // Only the first two steps are replayed, so that until can catch the frame of the contact.
    replay(h, walkOf(-5002).wrong!.slice(0, 2));
    const contact = until(h, () => lv.mgr.isEnd);
    const good = h.node("good");
    const sharkX = h.node("bad").x;
    h.advance(0.5);
    // Half way through the second the object is still to the right of the shark, which rules out a
    // jump straight to it.
    expect(good.x).toBeGreaterThan(sharkX);
    h.advance(0.5 + FRAME);
    expect(good.x).toBeCloseTo(sharkX, 3);
    h.advance(1.5);
    // 1 s for the object to reach the shark and 1 s more for the mark make 2 s after the contact.
    near(clips(h, ERROR)[0]! - contact, 2, 3 * FRAME);
    expect(clips(h, ERROR)).toHaveLength(1);
  });

  it("-5003: one cloud brings light rain and no win; the second ends the rain; the win comes only at the second take-back", () => {
    const { h, lv } = play(-5003);
    const heavy = h.node("heavyRain"), light = h.node("ligthRain");
    replay(h, ropeSteps(ROUTE));
    expect([heavy.active, light.active]).toEqual([false, true]);
    h.advance(5);
    expect(successes(h)).toBe(0);
    const released = replayTimed(h, ropeSteps(LEFT_ROUTE));
    expect([heavy.active, light.active]).toEqual([false, false]);
    // isWin is true as soon as the second cloud is released, yet the right sound must wait until
    // the hand is at rest; the 0.05 s floor below keeps the two moments apart.
    expect(lv.mgr.isWin).toBe(true);
    const back = until(h, () => lv.mgr.atRest);
    h.advance(0.2);
    expect(successes(h)).toBe(1);
    near(clips(h, RIGHT)[0]!, back, 2 * FRAME);
    expect(back - released).toBeGreaterThan(0.05);
    expect(clips(h, ERROR)).toHaveLength(0);
  });

  it.each([
    // [frames between the tip leaving the cloud and the release, cloud taken]
    [1, true],
    [3, false],
  ] as const)("-5003: a cloud stays selected 0.02 s after the tip leaves it: a release %i frame(s) later takes it: %s", (frames, taken) => {
    const { h, lv } = play(-5003);
    const steps = ropeSteps(ROUTE);
    replay(h, steps.slice(0, -1));
    expect(lv.isCollider).toBe(true);
    // Off the cloud towards the block's right end.
    replay(h, [{ move: [290, 150] }]);
    until(h, () => !lv.isCollider, 2);
    // until stops on the first frame with isCollider false. For 1 the release follows at once; for
    // 3 two more frames pass, about 0.033 s at 60 frames a second, which is beyond the 0.02 s.
    h.frames(frames - 1);
    replay(h, [{ release: true }]);
    expect(h.node("ligthRain").active).toBe(taken);
  });

  it("-5004: left alone, the kitten reaches the gears and the level is lost at 15 s; the gears turn 50°/s, after the loss too", () => {
    const { h } = play(-5004);
    const t0 = h.time;
    const gear = h.node("bad");
    const a0 = gear.angle;
    h.advance(1);
    // Compared with the time really elapsed, to within half a degree.
    expect(gear.angle - a0).toBeCloseTo(50 * (h.time - t0), 0);
    h.advance(16);
    const err = clips(h, ERROR);
    expect(err).toHaveLength(1);
    // The belt ends at 15 s; the base shows the mark a second later.
    near(err[0]! - t0, 16, 3 * FRAME);
    const a1 = gear.angle;
    h.advance(1);
    expect(gear.angle - a1).toBeCloseTo(50, 0);
  });

  it("-5005: the door sequence wins 1.2 s after the release, before the hand is back", () => {
    const { h, lv } = play(-5005);
    const released = replayTimed(h, ropeSteps(ROUTE));
    h.advance(1.5);
    near(clips(h, RIGHT)[0]! - released, 1.2, 3 * FRAME);
    expect(h.node("door").x).toBeCloseTo(-267, 3);
    expect(h.node("bad").active).toBe(false);
    // Unlike -5003, where isWin is true at the winning release, it stays false here even after the
    // win has sounded.
    expect(lv.mgr.isWin).toBe(false);
  });

  it("-5005: a hazard met by the empty hand in the 1.2 s before the door win loses for good; the later wins do nothing", () => {
    const { h, lv } = play(-5005);
    replayTimed(h, ropeSteps(ROUTE));
    // Three frames in, the 1.2 s before the door win are still running.
    h.frames(3);
    // The keeper steps into the hand's way back.
    const keeper = h.node("bad2");
    // setPosition works in the parent's space, so the hand's world position is converted into that
    // of the keeper's parent first.
    keeper.setPosition(keeper.parent!.convertToNodeSpaceAR(lv.mgr.finger!.convertToWorldSpaceAR(new Vec2())));
    // Runs well past the 1.2 s, so the door win has had its chance and the count of 0 shows that
    // the loss holds.
    h.advance(5);
    expect(clips(h, ERROR)).toHaveLength(1);
    expect(successes(h)).toBe(0);
    expect(h.eventNames("game")).toContain("onRestartBtn");
  });

  it("-5009: the hand holds where it let go; the win comes 1 s after the release with the base's 0.5 s on top", () => {
    const { h, lv } = play(-5009);
    const released = replayTimed(h, ropeSteps(ROUTE));
    const tip = lv.mgr.finger!.convertToWorldSpaceAR(new Vec2());
    h.advance(2);
    near(clips(h, RIGHT)[0]! - released, 1 + 0.5, 3 * FRAME);
    // Two seconds after the release the hand is within one unit of where it was, so it has not
    // started back.
    expect(lv.mgr.finger!.convertToWorldSpaceAR(new Vec2()).sub(tip).mag()).toBeLessThan(1);
    expect(lv.mgr.atRest).toBe(false);
    expect([h.node("bad").x, h.node("bad2").x]).toEqual([65, -65]);
  });

  it("-5001: a quick take-back wins at once; the 3 s timer after it does nothing", () => {
    const { h, lv } = play(-5001);
    replayTimed(h, ropeSteps(ROUTE));
    // The limit of 3 s makes the quick return part of the test: a slower hand makes until throw.
    const back = until(h, () => lv.mgr.atRest, 3);
    // Waits past the 3 s timer, so a second win from it would break the count of one.
    h.advance(4);
    expect(successes(h)).toBe(1);
    near(clips(h, RIGHT)[0]!, back, 2 * FRAME);
  });

  it("-5000: the hand comes back slowly, so the 3 s timer wins first, once", () => {
    const { h, lv } = play(-5000);
    const released = replayTimed(h, ropeSteps(ROUTE));
    h.advance(3.2);
    // With the hand still out at 3.2 s, the win near 3 s can only be the timer's; the further 8 s
    // let a late return show up as a second win.
    expect(lv.mgr.atRest).toBe(false);
    h.advance(8);
    expect(successes(h)).toBe(1);
    near(clips(h, RIGHT)[0]! - released, 3, 3 * FRAME);
  });

  it.each([["bad", "done"], ["bad2", "done2"]] as const)("-5006: touching %s shows %s and hides the fish", (hazard, picture) => {
    const { h } = play(-5006);
    // The way to bad2 keeps the first two points of the shared route and then turns off to the
    // left.
    const into = hazard === "bad" ? walkOf(-5006).wrong! : ropeSteps([...ROUTE.slice(0, 2), [60, 170], [-60, 200]]);
    replay(h, into);
    expect(h.node(picture).active).toBe(true);
    expect(h.node("good").active).toBe(false);
    h.advance(2);
    expect(clips(h, ERROR)).toHaveLength(1);
  });

  it("-5000 cannot be lost: a release away from her only sends the hand back", () => {
    const { h, lv } = play(-5000);
    replay(h, ropeSteps([[-330, -150], [-330, 150]]));
    h.advance(12);
    expect(lv.mgr.atRest).toBe(true);
    // Adding both counts checks in one go that there was neither a win nor a loss.
    expect(successes(h) + clips(h, ERROR).length).toBe(0);
    replay(h, walkOf(-5000).solve);
    h.advance(4);
    expect(successes(h)).toBe(1);
  });

  it("-5469: each pass over the hot half toggles the hot water; a release there does not solve; cold, then any release, does", () => {
    const { h } = play(-5469);
    const shown = (path: string) => h.node(path).children.findIndex((c) => c.active);
    // The switch stands at (200, 250). This path visits x 165, 35 units to its left, and goes
    // back; the cold pass further down visits x 235, 35 units to its right.
    const overHot = ropeSteps([[290, -150], [290, 150], [120, 170], [165, 250], [120, 170]]);
    // [after this pass: the shower head's and the switch's shown child]
    for (const [head, sw] of [[1, 1], [0, 0], [1, 1]] as const) {
      replay(h, overHot);
      expect([shown("huasa"), shown("good")]).toEqual([head, sw]);
      h.advance(4);
    }
    expect(successes(h)).toBe(0);
    const released = replayTimed(h, ropeSteps([[290, -150], [290, 150], [235, 250], [290, 150]]));
    expect([shown("huasa"), shown("good")]).toEqual([2, 2]);
    h.advance(4);
    expect(successes(h)).toBe(1);
    // Only an upper bound: the hand's return may win earlier, and the 3 s timer is the latest
    // moment allowed.
    expect(clips(h, RIGHT)[0]! - released).toBeLessThanOrEqual(3 + 2 * FRAME);
    // The switch is still at its place, so the hand did not carry it off.
    expect(h.node("good").position.equals(new Vec2(200, 250))).toBe(true);
  });

  it("-5470: touching the popcorn and then the cola in one drag carries the cola; the win needs both", () => {
    const { h } = play(-5470);
    // Up off the popcorn first, then onto the cola.
    replay(h, ropeSteps([...ROUTE, [200, 330], [320, 350]]));
    h.advance(4);
    // Although the popcorn was touched first, just the cola's pair has changed: food2 is shown and
    // good2 is hidden, while food1 and good are as before.
    expect([h.node("food1").active, h.node("food2").active, h.node("good").active, h.node("good2").active]).toEqual([false, true, true, false]);
    expect(h.node("done").active).toBe(true);
    expect(successes(h)).toBe(0);
    // The plain route now fetches the popcorn, the one still missing.
    replay(h, ropeSteps(ROUTE));
    h.advance(3);
    expect(successes(h)).toBe(1);
    expect([h.node("q1").active, h.node("motionL/motionL1").active, h.node("motionR/motionR1").active]).toEqual([true, true, true]);
  });

  it.each([-5467, -5468, -5469, -5470])("%i: the picture hint shows step \"1\", then step \"2\", in turn by itself", (id) => {
    const h = Harness.boot();
    ropeSeriesFamily.buildNode(id);
    const tip = h.mountNode(buildNode(buildTwoStepTip(thirdSeriesLevels.find((r) => r.BaseID === id)!)));
    h.frames(1);
    const steps = tip.getChildByName("content")!.getChildByName("steps")!;
    expect(steps.getComponent(NodeAnimation)!.isPlaying).toBe(true);
    const shown = () => steps.children.filter((c) => c.active).map((c) => c.getChildByName("num")!.getComponent(Label)!.string);
    expect(shown()).toEqual(["1"]);
    h.advance(TIP_INTERVAL);
    expect(shown()).toEqual(["2"]);
    // A second interval must bring step 1 back, which shows that the animation loops and does not
    // stop on step 2.
    h.advance(TIP_INTERVAL);
    expect(shown()).toEqual(["1"]);
  });
});

describe("the picture hint", () => {
  it("is the level's scene with the walk's drags drawn over it as arrows, and a caption a phone reads", () => {
    expectRopeTips(ropeSeriesFamily, walks);
  });
});

/** The pictures drawn now: every shown node's sprite frame name. */
const shown = (root: Node): string[] => [
  ...(root.activeInHierarchy && root.getComponent(Sprite)?.spriteFrame ? [root.getComponent(Sprite)!.spriteFrame!.name] : []),
  ...root.children.flatMap(shown),
];
/**
 * Matches a part of the sprite frame name, so one word also finds its variants: "狮子" matches
 * "狮子_倒挂" too.
 */
const drawnAs = (h: Harness, word: string) => shown(h.level).filter((n) => n.includes(word));

describe("what the first and the solved frame say", () => {
  it("-5008: one lion, before the walk and after the bridge falls with it", () => {
    const { h } = play(-5008);
    expect(drawnAs(h, "狮子")).toHaveLength(1);
    replay(h, walkOf(-5008).solve);
    h.advance(1);
    // The list must hold exactly this one picture, so the lion from the first frame has to be gone
    // when the hanging one shows.
    expect(drawnAs(h, "狮子")).toEqual([expect.stringContaining("狮子_倒挂")]);
  });

  it("-5008: the branch the hand brings back is not drawn as the bridge's boards", () => {
    const { h } = play(-5008);
    const board = h.node("mask/plank0").getComponent(Sprite)!.spriteFrame!.name;
    expect(shown(h.node("good"))).not.toContain(board);
  });

  it("-5009: the man in the tight spot calls for help, the role does not; once he is out the call is gone and a smile stands by him", () => {
    const { h } = play(-5009);
    const help = () => drawnAs(h, "求救");
    expect(help()).toHaveLength(1);
    expect(shown(h.node("role")).some((n) => n.includes("求救"))).toBe(false);
    replay(h, ropeSteps(ROUTE));
    h.advance(2);
    expect(help()).toEqual([]);
    const smile = h.level.getChildByName("done")!.children.find((k) => k.name === "freedFace")!;
    expect(smile.activeInHierarchy).toBe(true);
    const at = (n: Node) => n.convertToWorldSpaceAR(new Vec2());
    // The two nodes have different parents, so the distance is taken between world positions.
    expect(at(smile).sub(at(h.node("body"))).mag()).toBeLessThan(110);
  });
});
