/*
 * Checks the rope-grab levels one by one: how soon a grab wins, which pictures change, how hazards
 * and objects move, and which verdict stands when a loss follows a grab. Stock levels are mounted
 * through the family, while altered scenes are built straight from a changed level row. In both
 * cases steps are replayed up to a release, and the harness clock at that point is the zero from
 * which later events are measured. Several tests then step frame by frame until a state is
 * reached, with a guard count so that a state that never comes ends in a failed check.
 */
import { describe, expect, it } from "vitest";
import { Vec2 } from "../../../src/engine";
import { buildNode } from "../../../src/engine/prefab";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { ropeGrabFamily } from "../../../src/level/ropeGrab";
import { buildRopeGrabPrefab } from "../../../src/level/ropeGrab/buildRopeGrabPrefab";
import { kit } from "../../../src/common/ropeRescue/buildRopeRescuePrefab";
import { ropeGrabLevels, strayArrow } from "../../../src/level/ropeGrab/ropeGrabLevels";
import { LEFT_WAY, walks } from "../../../src/level/ropeGrab/ropeGrabWalks";
import { INTO_HAZARD, ROUTE, ropeSteps } from "../../../src/common/ropeRescue/ropeWalks";
import type { MatchstickMenRopeMgr } from "../../../src/common/matchstickMenRope/MatchstickMenRopeMgr";
import { BLOCK, type RopeRow } from "../../../src/common/ropeRescue/ropeScene";
import { worldBounds } from "../drawnState";
import type { RigidBody } from "../../../src/engine/physics/body";
import { FRAME } from "../../fixtures";
import { expectRopeTips } from "../ropeRescue/ropeTips";

ropeGrabFamily.register();

const ERROR = "mirel_pelk_error";
const walkOf = (id: number) => walks.find((w) => w.BaseID === id)!;
const errors = (h: Harness) => h.sounds().filter((s) => s.clip === ERROR).map((s) => s.time);
const wins = (h: Harness) => h.events("game").filter((e) => e.name === "game_success1").map((e) => e.time);
const restarts = (h: Harness) => h.eventNames("game").filter((n) => n === "onRestartBtn");
const mgr = (h: Harness) => h.level.getComponent("MatchstickMenRopeMgr") as MatchstickMenRopeMgr;
const shown = (h: Harness, path: string) => h.node(path).activeInHierarchy;
const frameOf = (h: Harness, path: string) => (h.node(path).getComponent("cc.Sprite") as unknown as { spriteFrame: { name: string } | null }).spriteFrame?.name ?? "";
/**
 * The id names the script, not the mounted row: a fixture with its own BaseID still carries the
 * script of the level it was made from, and is looked up by that level's id.
 */
const script = <T>(h: Harness, id: number) => h.level.getComponent(`mirel_pelk_level${id}`) as unknown as T;

function play(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, ropeGrabFamily, id);
  h.frames(2);
  return h;
}
function fixture(r: RopeRow): Harness {
  const h = Harness.boot();
  // The row goes straight into the prefab builder, so an altered scene needs no entry in the
  // family. The art is registered here before the node tree is built, because mountLevel is not
  // used on this path.
  const data = buildRopeGrabPrefab(r);
  kit.registerArt();
  h.mountNode(buildNode(data));
  h.frames(2);
  return h;
}
/** Plays up to the release and returns its time. */
function release(h: Harness, steps: readonly Step[]): number {
  replay(h, steps);
  return h.time;
}
const GRAB = ropeSteps(ROUTE);

describe("the first rope series", () => {
  // The limit depends on the level: 3 s for -4287, 1 s for -4286 and 0.6 s for the others. Two
  // frames are added when it is compared, for events that land on a frame boundary.
  it.each(ropeGrabLevels.map((r) => [r.BaseID, r.BaseID === -4287 ? 3 : r.BaseID === -4286 ? 1 : 0.6] as const))(
    "%i: the release on the good object wins once, within %f s", (id, within) => {
      const h = play(id);
      const at = release(h, GRAB);
      h.advance(5);
      const [win, ...more] = wins(h);
      expect(more).toEqual([]);
      expect(win! - at).toBeLessThanOrEqual(within + 2 * FRAME);
      expect(errors(h)).toEqual([]);
    });

  it.each([-4278, -4279, -4280])("%i cannot be lost: the rope anywhere, a release on nothing only sends the hand back", (id) => {
    const h = play(id);
    // The first drag goes the way that leads into a hazard, and the next ones let go at three
    // empty spots. The waits give the hand time to get home before the following press and before
    // the final state is read.
    replay(h, [...ropeSteps(INTO_HAZARD), { wait: 1 }, ...ropeSteps([[0, 100], [-300, 300], [300, -450]]), { wait: 1 }]);
    expect(errors(h)).toEqual([]);
    expect(wins(h)).toEqual([]);
    expect(mgr(h).atRest).toBe(true);
    // The same level must still be winnable after all those misses, so the earlier attempts cannot
    // have ended it quietly.
    replay(h, [...GRAB, { wait: 1 }]);
    expect(wins(h)).toHaveLength(1);
  });

  it.each([
    // [level, picture the role takes at the take-back or release, pictures swapped at the win]
    [-4278, "人物_开心", true],
    [-4282, "人物_开心", false],
    [-4287, "人物_安睡", true],
  ] as const)("%i: the role's picture becomes %s; the before and after pictures swap: %s", (id, frame, swapped) => {
    const h = play(id);
    // The wait is just over 3 s so that the level with the latest win, -4287, has also finished
    // before its pictures are compared.
    replay(h, [...GRAB, { wait: 3.1 }]);
    expect(frameOf(h, "role")).toContain(frame);
    expect([shown(h, "undone"), shown(h, "done")]).toEqual([!swapped, swapped]);
  });

  it("-4282: a woken dog is the only way the pictures change, with its own new picture", () => {
    const h = play(-4282);
    // The second dog's picture is noted before the walk, because the test expects it to be
    // untouched while the first dog's changes.
    const bad2 = frameOf(h, "bad2");
    replay(h, walkOf(-4282).wrong!);
    expect([shown(h, "undone"), shown(h, "done")]).toEqual([false, true]);
    expect(frameOf(h, "bad")).toContain("狗_醒");
    expect(frameOf(h, "bad2")).toBe(bad2);
  });

  it.each([
    // [level, fall speed px/s, a falling hazard that meets the hand still loses]
    [-4283, 500, false],
    [-4284, 900, true],
  ] as const)("%i: a frame after the grab the hazards drop at %i px/s; still deadly: %s", (id, speed, deadly) => {
    const h = play(id);
    // The height before the grab is the reference for the direction of the fall; the speed is
    // taken later from two readings of its own.
    const y0 = h.node("bad").y;
    replay(h, GRAB);
    h.frames(3);
    const v = (h.node("bad").getComponent("cc.RigidBody") as unknown as RigidBody).linearVelocity;
    expect(v.x).toBe(0);
    expect(v.y).toBeCloseTo(-speed, 3);
    const t = h.time;
    h.advance(0.2);
    // The bottom is a negated time span, so the quotient is positive only if the hazard is now
    // lower than before the grab.
    expect((h.node("bad").y - y0) / -(h.time - t)).toBeGreaterThan(0);
    const fell = h.node("bad").y;
    h.advance(0.1);
    // The average over a further 0.1 s confirms that the node really travels at the body's
    // velocity. A precision of −1 accepts a difference below 5, so for -4283 anything between 495
    // and 505 px/s passes.
    expect((fell - h.node("bad").y) / 0.1).toBeCloseTo(speed, -1);
    // Only the harmless case is followed to its end here; the loss by -4284's falling ball is
    // covered by the suite on losses after the grab.
    if (!deadly) {
      // -4283's hazards may fall across the line and the kitten: nothing comes of it.
      h.advance(3);
      expect(errors(h)).toEqual([]);
      expect(wins(h)).toHaveLength(1);
      // They fade as they fall, so none is left over the frame's bottom bar.
      expect([h.node("bad").opacity, h.node("bad2").opacity]).toEqual([0, 0]);
    }
  });

  it.each([
    // [what the fixture keeps of the scene, the line's runs at the release, rides along x only]
    ["the block", ROUTE, false],
    ["no block", [[200, 250]] as const, true],
  ] as const)("-4284 with %s: the kitten rides along x only exactly when the line is straight", (what, route, onlyX) => {
    const r = ropeGrabLevels.find((x) => x.BaseID === -4284)!;
    // Each variant is a spread copy with a BaseID of its own, so the shared level row stays as it
    // is for the other tests. Leaving out blockLayer gives the rope nothing to bend round.
    const h = fixture(what === "no block" ? { ...r, BaseID: -9284, nodes: r.nodes.filter((n) => n.name !== "blockLayer") } : { ...r, BaseID: -9285 });
    replay(h, ropeSteps(route));
    h.frames(1);
    // A line with at most one entry in columns counts as straight. The script's flag is compared
    // with the same expectation, so the two must agree.
    expect(mgr(h).columns.length <= 1).toBe(onlyX);
    expect(script<{ isOnlyMoveX: boolean }>(h, -4284).isOnlyMoveX).toBe(onlyX);
    const y = h.node("good").y;
    h.frames(6);
    // The heights are compared exactly: along a straight line y may not change at all in six
    // frames, while round the block it has to.
    expect(h.node("good").y === y).toBe(onlyX);
  });

  it("-4285: the rope on the man turns the bad guys and shoots the arrow at him at 1000 px/s; it lands as the loss, and he blinks out", () => {
    const h = play(-4285);
    // The steps end without a release, so the rope is still stretched across the man when the
    // arrow flies. The finger is lifted only after the loss.
    replay(h, [{ press: [-240, -300] }, { move: [290, -150] }, { wait: 0.3 }, { move: [330, 200] }]);
    let guard = 0;
    // Polls one frame at a time until the arrow has a sideways speed, for at most 60 frames. The
    // optional chaining lets the loop go on while the node has no body yet.
    while (!(h.node("good").getComponent("cc.RigidBody") as unknown as RigidBody)?.linearVelocity.x && guard++ < 60) h.frames(1);
    const v = (h.node("good").getComponent("cc.RigidBody") as unknown as RigidBody).linearVelocity;
    expect(v.x).toBeCloseTo(1000, 3);
    expect(frameOf(h, "bad")).toContain("坏人_怒");
    expect(frameOf(h, "bad2")).toContain("坏人_怒");
    h.advance(0.2);
    expect(mgr(h).isEnd).toBe(true);
    expect(shown(h, "undone")).toBe(false);
    h.advance(0.4);
    expect(shown(h, "man")).toBe(false);
    // Letting go after the end must add nothing: one error is still expected 3 s later, and no
    // win.
    replay(h, [{ release: true }]);
    h.advance(3);
    expect(errors(h)).toHaveLength(1);
    expect(wins(h)).toEqual([]);
  });

  it("-4286: the flower waits 0.2 s at the role, fades in 0.2 s, then she smiles and he goes", () => {
    const h = play(-4286);
    replay(h, GRAB);
    let guard = 0;
    // The flower's times count from the hand's arrival, not from the release, so the test steps to
    // the first frame at rest and takes the clock there.
    while (!mgr(h).atRest && guard++ < 120) h.frames(1);
    const back = h.time;
    // At 0.19 s the 0.2 s pause is not quite over and the flower is still opaque. The next 0.1 s
    // leads to 0.29 s, inside the fade that runs from 0.2 to 0.4 s.
    h.advance(0.19);
    expect(h.node("good").opacity).toBe(255);
    h.advance(0.1);
    expect(h.node("good").opacity).toBeGreaterThan(0);
    expect(h.node("good").opacity).toBeLessThan(255);
    h.advance(0.5);
    // One decimal place accepts a difference below 0.05 s, so the win has to come between 0.35 and
    // 0.45 s after the hand is back.
    expect(wins(h)[0]! - back).toBeCloseTo(0.4, 1);
    expect([shown(h, "done"), shown(h, "done/heart"), shown(h, "role")]).toEqual([true, true, false]);
  });

  it("-4287: the pictures change at the release and the win comes 3 s after it, not at the take-back", () => {
    const h = play(-4287);
    const at = release(h, GRAB);
    expect([shown(h, "undone"), shown(h, "done")]).toEqual([false, true]);
    h.advance(2.9);
    // The hand is already home at 2.9 s and there is still no win, which proves that the timer and
    // not the take-back brings it.
    expect(mgr(h).atRest).toBe(true);
    expect(wins(h)).toEqual([]);
    h.advance(0.2);
    expect(wins(h)[0]! - at).toBeCloseTo(3, 1);
  });
});

describe("a loss after the grab ends the level lost: the win still pending from the take-back or the timer stays idle", () => {
  const stray = (): RopeRow => {
    const r = ropeGrabLevels.find((x) => x.BaseID === -4285)!;
    // Something tagged 4 reaches the man between the release and the hand's return.
    return { ...r, BaseID: -9286, script: "mirel_pelk_level-4285", nodes: [...r.nodes, strayArrow(645, 400)] };
  };
  // Each row starts its own level lazily, through a function, so that every harness is booted
  // inside its test. The last column holds steps to play after the release, for the one loss that
  // needs a second drag.
  it.each([
    // [level, how the attempt goes, what is still pending when it is lost]
    [-4281, "the girl brushes the lion on the way back", "take-back", () => play(-4281), LEFT_WAY, []],
    [-4284, "a falling golf ball meets the line or the kitten", "take-back and timer", () => play(-4284), LEFT_WAY, []],
    [-4285, "something tagged 4 reaches the man", "take-back and timer", () => fixture(stray()), ROUTE, []],
    [-4287, "a second stretch into the loudspeaker", "timer", () => play(-4287), ROUTE, [{ wait: 0.8 }, ...ropeSteps(INTO_HAZARD)]],
  ] as const)("%i: %s (%s pending)", (_id, _how, _pending, start, route, after) => {
    const h = start();
    const at = release(h, ropeSteps(route));
    h.frames(1);
    // The win is already decided one frame after the release. Without this check the test could
    // pass on a level that was simply lost before the grab counted.
    expect(mgr(h).isWin).toBe(true);
    replay(h, after as readonly Step[]);
    h.advance(5);
    const [lost, ...more] = errors(h);
    expect(more).toEqual([]);
    expect(lost!).toBeGreaterThan(at);
    // The upper bound is the longest win timer, 3 s, plus 1.1 s of slack. The loss has to arrive
    // within 4.1 s of the release, and the win must stay away for the whole 5 s.
    expect(lost! - at).toBeLessThan(3 + 1.1);
    expect(wins(h)).toEqual([]);
    expect(restarts(h)).toHaveLength(1);
  });
});

// -4281 keeps the girl's body: home on the resting hand, she must not push it away.
it.each([-4280, -4281])("%i: the right route's take-back reaches the role, and hand and object stay there", (id) => {
  const h = play(id);
  replay(h, [...GRAB, { wait: 3 }]);
  // Both the fingertip and the object are measured against the rope's start after 3 s of rest, so
  // a body that slowly pushed the hand off would show as a distance of 1 or more.
  const tip = mgr(h).finger!.convertToWorldSpaceAR(new Vec2());
  const start = h.node("ropeStart").convertToWorldSpaceAR(new Vec2());
  expect(tip.sub(start).mag()).toBeLessThan(1);
  expect(h.node("good").convertToWorldSpaceAR(new Vec2()).sub(start).mag()).toBeLessThan(1);
});

describe("the picture hint", () => {
  it("is the level's scene with the walk's drags drawn over it as arrows, and a caption a phone reads", () => {
    expectRopeTips(ropeGrabFamily, walks);
  });
});

it.each(ropeGrabLevels.map((r) => r.BaseID))("%i: the throw's cue shows until the hand has hold, then goes", (id) => {
  const h = play(id);
  expect(shown(h, "throwCue")).toBe(true);
  // All steps but the last leave the finger on the object with the grab not yet made, which is the
  // latest moment at which the cue must still be visible.
  replay(h, GRAB.slice(0, -1));
  expect(shown(h, "throwCue")).toBe(true);
  release(h, GRAB.slice(-1));
  h.frames(2);
  expect(shown(h, "throwCue")).toBe(false);
});

describe("-4279 as drawn", () => {
  it("the thief stands free under the throw's cue until the hand takes hold of him, then stays tied, the cue gone, through the win", () => {
    const h = play(-4279);
    expect([shown(h, "good/tied"), shown(h, "throwCue")]).toEqual([false, true]);
    release(h, GRAB);
    h.frames(2);
    expect([shown(h, "good/tied"), shown(h, "throwCue")]).toEqual([true, false]);
    // The tied picture is checked again well after the win, so that a reset at the take-back or at
    // the win would be noticed.
    h.advance(3.5);
    expect(wins(h)).toHaveLength(1);
    expect(shown(h, "good/tied")).toBe(true);
  });

  it("the throw's dashes start at the hand and stop short of the block, so they show no way round it; the coil stays", () => {
    const h = play(-4279);
    const cue = worldBounds(h.node("throwCue")), hand = h.node("spine/hand").convertToWorldSpaceAR(new Vec2());
    // The block's lower edge is found by going half its height down from its own origin, and then
    // converting that point to world space.
    const block = h.node("blockLayer/block1"), blockFoot = block.convertToWorldSpaceAR(new Vec2(0, -BLOCK.size[1] / 2));
    expect(Math.abs(cue.x0 - hand.x)).toBeLessThan(60);
    // This check is one-sided: the dashes may begin below the hand, but less than 80 units above
    // it.
    expect(cue.y0 - hand.y).toBeLessThan(80);
    expect(cue.y1).toBeLessThan(blockFoot.y);
    expect(h.tryNode("ropeCoil")).not.toBeNull();
  });
});
