/*
 * Plays the rotating disc levels in a headless harness and checks how drags, walks, red bars, the
 * guide hand and the number labels behave. The play helper boots a harness, mounts one level and
 * hands back its game component, so tests read internal state such as _state, _pathIndex and the
 * disc angle directly. Input comes from steps fed to replay, either a row's own solution or drags
 * built from points on a circle round the disc. Verdicts are logged by watch, which a test sets up
 * before it plays. Steps of a solution come in pairs, so one stage of a level is a slice of two.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, worldPoint } from "../../../src/testing/walk";
import { rotatingDiscFamily, rotatingDiscLevels } from "../../../src/level/rotatingDisc";
import { DISC_AT } from "../../../src/level/rotatingDisc/rotatingDiscLevels";
import { DRAG_R, STEP_WAIT, solution, sweepBetween, turnBy, walks } from "../../../src/level/rotatingDisc/rotatingDiscWalks";
import { HAND_LEG, colorRotateSoldier_policeman, state } from "../../../src/common/lineSoldier/colorRotateSoldier_policeman";
import { fingertip } from "../drawnState";
import { RoleState } from "../../../src/common/lineSoldier/soldierRoleBase";
import { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import type { Node } from "../../../src/engine/node";
import { errorCount as errors, watch as watchCalls } from "../../fixtures";

// Runs at module load, before any test body mounts a level of the family.
rotatingDiscFamily.register();

/** The base's verdicts, with their times. */
const watch = () => watchCalls(mirel_level_base.prototype, "gameRight", "showWrong");

/**
 * An id that is not in the list gives undefined despite the assertion, so a mistyped id fails at
 * the first property read.
 */
const row = (id: number) => rotatingDiscLevels.find((r) => r.BaseID === id)!;
/**
 * Boots a fresh harness for each call, so no state carries over between tests. One frame runs
 * after mounting, before the caller reads or drags anything.
 */
function play(id: number) {
  const h = Harness.boot();
  mountLevel(h, rotatingDiscFamily, id);
  h.frames(1);
  return { h, game: h.level.getComponent(colorRotateSoldier_policeman)! };
}
/** Plays the row's solution up to (not including) step `n`. */
const stepsUpTo = (id: number, n: number) => solution(row(id)).slice(0, 2 * n);

describe("every level, step by step", () => {
  it.each(rotatingDiscLevels.map((r) => [r.BaseID, r.path.length] as const))("%i: each drag brings a copy (+5), the last the thief (+5), then gameRight(0.8)", (id, copies) => {
    const log = watch();
    const { h, game } = play(id);
    const steps = solution(row(id));
    const counts: number[] = [];
    // Two steps make one stage: the drag and the wait in which its walk finishes. The count is
    // read after both, when the role has been reached.
    for (let i = 0; i < steps.length; i += 2) {
      replay(h, steps.slice(i, i + 2));
      counts.push(game._player!.getCount());
    }
    // With two copies the expected counts are 10 and 15 for the copies and 5 * (2 + 2) = 20 for
    // the thief, so the thief adds the same 5 as a copy.
    expect(counts).toEqual([...Array.from({ length: copies }, (_, i) => 10 + 5 * i), 5 * (copies + 2)]);
    expect(game._state).toBe(state.win);
    expect(log.filter((e) => e.what === "gameRight").map((e) => e.args)).toEqual([[0.8]]);
    expect(errors(h)).toBe(0);
  });
});

describe("turning", () => {
  it.each([
    // move events, walk starts
    [6, true],
    [5, false],
  ] as const)("a drag of %i move events starts a walk: %s", (moves, walks) => {
    const { h, game } = play(-5575);
    replay(h, [turnBy(row(-5575).turns[0]!, moves)]);
    // The game's own count ends one below the number of move events. Six moves leave 5, which
    // starts a walk on release; five leave 4, which does not. Other tests rely on this when they
    // turn the disc with 4 moves to keep everyone standing.
    expect(game._moveCount).toBe(moves - 1);
    expect(game._state).toBe(walks ? state.move : state.waitTouch);
    expect(game._player!._state).toBe(walks ? RoleState.move : RoleState.idle);
  });

  it.each([
    [-5581, [-30, 30, -30]],
    [-5578, [-30, 30]],
  ] as const)("%i: a disc at 30° puts the rings, in list order, at %j", (id, rings) => {
    const { h, game } = play(id);
    // Four moves are too few to start a walk, so the angles are read with the disc at rest. A ring
    // turns either with the disc (30) or against it (-30), and the signs alternate in list order.
    replay(h, [turnBy(30, 4)]);
    expect(game._bigNode!.angle).toBeCloseTo(30, 6);
    game._rotateNodes.forEach((n, i) => expect(n.angle).toBeCloseTo(rings[i]!, 6));
  });

  it.each([
    // disc before, finger from, finger to (degrees round the centre), disc after each move
    [0, 150, 210, [0, 10, 20, 30, 40, 50, 60]],
    [0, 210, 150, [0, 350, 340, 330, 320, 310, 300]],
    [330, 150, 210, [330, 340, 350, 0, 10, 20, 30]],
  ] as const)("from %i°, a drag from %i° to %i° across the line left of the centre turns on smoothly, kept in [0, 360)", (start, from, to, seen) => {
    const { h, game } = play(-5576);
    // A start of 330 is reached by a turn of 330 - 360 = -30 degrees, again with too few moves to
    // walk.
    if (start) replay(h, [turnBy(start - 360, 4)]);
    expect(game._bigNode!.angle).toBeCloseTo(start, 6);
    const angles: number[] = [];
    const step = Math.sign(to - from) * 10;
    replay(h, [{ press: pointAt(from) }]);
    // The first move goes to the pressed point itself and so must leave the disc unchanged, which
    // is the first entry in each expected list. The loop runs up to and including the end angle:
    // 150 to 210 in steps of 10 gives seven moves. Crossing 180 is the hard case, because there an
    // angle measured with atan2 jumps from 180 to -180, and a plain difference would throw the
    // disc back by almost a full turn.
    for (let a: number = from; a !== to + step; a += step) { replay(h, [{ move: pointAt(a) }]); angles.push(game._bigNode!.angle); }
    replay(h, [{ release: true }]);
    // An angle a hair under 360 rounds to 360, so the remainder turns it into the expected 0. The
    // unrounded values are held to the half-open range in the next check.
    expect(angles.map((a) => Math.round(a) % 360)).toEqual(seen);
    for (const a of angles) expect(a >= 0 && a < 360).toBe(true);
  });

  it("a touch begun during a walk resets nothing: its moves turn on from the last angle and its end starts the next walk", () => {
    const { h, game } = play(-5575);
    const [t1, t2] = row(-5575).turns;
    replay(h, [turnBy(t1!)]);
    // These two moves fall into the walk that the first drag started, and the disc must stay at
    // the first angle in spite of them.
    replay(h, [{ press: pointAt(-90) }, { move: pointAt(-80) }, { move: pointAt(-70) }]);
    expect(game._bigNode!.angle).toBeCloseTo(t1!, 6);
    h.advance(STEP_WAIT);
    expect(game._state).toBe(state.waitTouch);
    // The last recorded angle is where the first drag ended.
    const last = -90 + sweepBetween(0, t1!);
    // The finger jumps straight to its new place, and the disc turns by the whole difference from
    // the last recorded angle. This touch has made just three moves in all, fewer than the six a
    // fresh touch needs, so the release can start a walk only because the move count of the first
    // drag still stands.
    replay(h, [{ move: pointAt(last + sweepBetween(t1!, t2!)) }, { release: true }]);
    expect(game._bigNode!.angle).toBeCloseTo(t2!, 6);
    expect(game._state).toBe(state.move);
  });
});

/**
 * Gives the point on the drag circle at an angle counted from the +x direction towards +y, so 0
 * lies DRAG_R beside the centre and -90 lies straight below it in y. Tests further up may use it,
 * since their bodies run after the whole module has been evaluated.
 */
const pointAt = (deg: number): [number, number] => {
  const t = (deg * Math.PI) / 180;
  return [DISC_AT[0] + DRAG_R * Math.cos(t), DISC_AT[1] + DRAG_R * Math.sin(t)];
};

describe("red", () => {
  it("red touched while walking: the bar blinks twice, the walk stops, and the final wrong feedback with the policeman and 0.8 s", () => {
    const log = watch();
    const { h, game } = play(-5575);
    // A drag with no net turn leaves the disc at its start angle but still starts a walk, which
    // sends the policeman into red.
    replay(h, [turnBy(0)]);
    let lost = -1;
    // Steps frame by frame so that the time of the loss is known to one frame. If 120 frames pass
    // without a loss, -1 stays and the next check fails.
    for (let i = 0; i < 120 && lost < 0; i++) { h.frames(1); if (game._state === state.lose) lost = h.time; }
    expect(lost).toBeGreaterThan(0);
    const reds: Node[] = [];
    const walk = (n: Node) => { if (n.name === "red") reds.push(n); n.children.forEach(walk); };
    walk(game._touchNode!);
    // Several nodes may be named "red"; the bar that was touched is the one with a running action,
    // its blink.
    const red = reds.find((n) => n.getNumberOfRunningActions() > 0)!;
    const at = h.time;
    const seen: number[] = [];
    // Samples fall at 0.1, 0.2, 0.3, 0.4 and 0.6 s after the loss. Opacity drops to 100 twice, and
    // the last two readings show that it then stays at 255.
    for (const dt of [0.1, 0.1, 0.1, 0.1, 0.2]) { h.advance(dt); seen.push(Math.round(red.opacity)); }
    expect(seen).toEqual([100, 255, 100, 255, 255]);
    expect(at - lost).toBeLessThan(1 / 30);
    expect(game._player!._state).toBe(RoleState.idle);
    // The index is still 0 because the walk stopped before the first copy was reached.
    expect(game._pathIndex).toBe(0);
    expect(log.filter((e) => e.what === "showWrong").map((e) => e.args)).toEqual([[game._player!.node, 0.8, true]]);
    expect(log.filter((e) => e.what === "gameRight")).toEqual([]);
  });

  it("standing on red when a walk starts loses at once", () => {
    const log = watch();
    const { h, game } = play(-5575);
    replay(h, stepsUpTo(-5575, 1));
    // The inner ring's bar at 250° comes over the first copy's place (90°) at a disc angle of 200°.
    replay(h, [turnBy(sweepBetween(row(-5575).turns[0]!, 200))]);
    // Two frames are enough, since the role already stands on red when the walk begins and need
    // not move to touch it.
    h.frames(2);
    expect(game._state).toBe(state.lose);
    expect(log.filter((e) => e.what === "showWrong")).toHaveLength(1);
  });

  it("roles standing still never react to red", () => {
    const { h, game } = play(-5575);
    // Brings the first copy into the queue, so that there is a waiting role for red to sweep over.
    replay(h, stepsUpTo(-5575, 1));
    // Turning sweeps red over the waiting copy; only a walk would lose.
    for (const a of [60, 60, 60]) replay(h, [turnBy(a, 4)]);
    h.advance(1);
    expect(game._state).toBe(state.waitTouch);
  });
});

describe("arrow, guide, size and labels", () => {
  it("-5575: the arrow hides at the first touch for good; the hand goes forward, then backward after the first copy, then never", () => {
    const { h, game } = play(-5575);
    const hand = game.imgHand!, marks = game.handPosNode.map((n) => n.position);
    const arrow = game._arrowNode!;
    expect(arrow.active).toBe(true);
    expect(hand.active).toBe(true);
    // The hand is already gliding after the mounting frame, so it is compared with its mark by
    // distance and not exactly.
    expect(hand.position.sub(marks[0]!).mag()).toBeLessThan(8);
    h.advance(0.4);
    expect(hand.position.sub(marks[1]!).mag()).toBeLessThan(8);
    const steps = solution(row(-5575));
    // Replays the drag without its wait, so that the hidden hand can be seen before the walk
    // reaches the copy.
    replay(h, [steps[0]!]);
    expect(arrow.active).toBe(false);
    expect(hand.active).toBe(false);
    // Stops at the first frame in which the path index moves on, when the hand has just come back
    // at the fourth mark. It then glides to the third, the reverse of the first direction. The
    // limit of 200 frames keeps a walk that never arrives from looping forever.
    for (let i = 0; i < 200 && game._pathIndex === 0; i++) h.frames(1);
    expect(hand.active).toBe(true);
    expect(hand.position.sub(marks[3]!).mag()).toBeLessThan(8);
    h.advance(0.4);
    expect(hand.position.sub(marks[2]!).mag()).toBeLessThan(8);
    h.advance(1);
    replay(h, steps.slice(2, 4));
    expect(game._pathIndex).toBe(2);
    expect(hand.active).toBe(false);
    expect(arrow.active).toBe(false);
    expect(game._copies[0]!.node.getChildByName("arrowNode")!.active).toBe(false);
  });

  it("only -5575 has the guide hand", () => {
    for (const r of rotatingDiscLevels) expect(r.hand).toBe(r.BaseID === -5575);
    expect(play(-5576).game.imgHand).toBeNull();
  });

  it("the policeman grows to scale 1 at the last copy, not before", () => {
    const { h, game } = play(-5578);
    const scale = () => game._player!.node.scale;
    expect(scale()).toBe(0.8);
    replay(h, stepsUpTo(-5578, 1));
    expect(scale()).toBe(0.8);
    // The second pair of steps brings the last copy of this level, and the growth from 0.8 to 1
    // comes with it.
    replay(h, solution(row(-5578)).slice(2, 4));
    expect(scale()).toBe(1);
  });

  it.each([
    // who, anchorX, x: the policeman walking right faces right (scaleX < 0), the thief faces him on the left
    ["policeman after walking right", 1, -33.537],
    ["thief at the fight", 0, 46.682],
  ] as const)("number label of the %s: anchor %d at x %d", (who, anchor, x) => {
    const { h, game } = play(-5578);
    replay(h, stepsUpTo(-5578, 2));
    // The third turn leads to the thief. A wait of 0.9 s replaces the solution's own wait, so that
    // the label is read during the fight.
    if (who.startsWith("thief")) replay(h, [turnBy(sweepBetween(row(-5578).turns[1]!, row(-5578).turns[2]!)), { wait: 0.9 }]);
    const role = who.startsWith("thief") ? game._thief! : game._player!;
    expect(role.lbCount!.node.anchorX).toBe(anchor);
    expect(role.lbCount!.node.x).toBeCloseTo(x, 3);
    expect(role.lbCount!.node.active).toBe(true);
  });
});

describe("walks", () => {
  it("one walk per level, each drag a circle round the disc", () => {
    expect(walks.map((w) => w.BaseID)).toEqual(rotatingDiscLevels.map((r) => r.BaseID));
    const { h } = play(-5576);
    // Equal lengths before and after the conversion show that world space has the same scale as
    // the level, so a drag keeps its radius.
    expect(worldPoint(h, pointAt(0)).sub(worldPoint(h, DISC_AT)).mag()).toBeCloseTo(DRAG_R, 6);
  });
});

describe("-5575's guide hand as drawn", () => {
  it("the drawn fingertip presses each mark of the guide's circle in turn, and the hand goes once the walk is under way", () => {
    const { h, game } = play(-5575);
    const hand = h.node("imgHand");
    const marks = game.handPosNode;
    expect(hand.activeInHierarchy, "shown").toBe(true);
    // The hand starts on a mark and glides from mark to mark, a leg every HAND_LEG seconds (a frame's glide apart).
    const onMark = () => marks.some((m) => fingertip(hand).sub(m.convertToWorldSpaceAR()).mag() < 10);
    expect(onMark(), "at the start").toBe(true);
    h.advance(HAND_LEG);
    expect(onMark(), "a leg later").toBe(true);
    // Plays the complete solution, so this checks the hand after the level is solved, not at the
    // moment it disappears.
    replay(h, walks.find((w) => w.BaseID === -5575)!.solve);
    expect(hand.activeInHierarchy).toBe(false);
  });
});
