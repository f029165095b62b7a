// The wall sweep's particulars: the walks with their percentages and the win's
// timing, the swipe threshold and direction, the wrong colours, the hint hand,
// and that a decided attempt hears no more ball contacts.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { errorCount } from "../../../src/testing/levelQueries";
import { Vec2 } from "../../../src/engine/math";
import { PhysicsCollider, RigidBody, RigidBodyType } from "../../../src/engine/physics";
import type { Node } from "../../../src/engine/node";
import { wallSweepFamily } from "../../../src/level/wallSweep";
import { walks, sweep } from "../../../src/level/wallSweep/wallSweepWalks";
import { FINGER_FROM, FINGER_HOLDER, WALL_NAMES } from "../../../src/level/wallSweep/wallSweepLevels";
import type { mirel_pelk_level_4763 } from "../../../src/level/wallSweep/mirel_pelk_level-4763";
import { FRAME } from "../../fixtures";

wallSweepFamily.register();

/**
 * Takes the level script as the root's first component, so it depends on the component order. The
 * spy still calls the real showWrong, so errors and restarts happen as in play; calls made during
 * the first frame are not counted.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, wallSweepFamily, BaseID);
  h.frames(1);
  const s = h.level.components[0] as mirel_pelk_level_4763;
  const showWrong = vi.spyOn(s.gameBase!, "showWrong");
  return { h, s, showWrong };
}
const row = (BaseID: number) => wallSweepFamily.row(BaseID);
const walkOf = (BaseID: number) => walks.find((w) => w.BaseID === BaseID)!;
/**
 * The wall's picture child carries the body and the collider, while its parent is the node that
 * gets hidden.
 */
const img = (h: Harness, wall: string) => h.node(`${wall}/img_wall`);
const bodyOf = (n: Node) => n.getComponent(RigidBody)!;
/** Moves a ball's node (and so its body) to a point of the level root's space. */
const drop = (h: Harness, ball: Node, [x, y]: [number, number]) => ball.setPosition(ball.parent!.convertToNodeSpaceAR(h.level.convertToWorldSpaceAR(new Vec2(x, y))));
/**
 * Reads the node's own position; drop expects level-root points, so this relies on the area
 * sitting directly under the root.
 */
const areaAt = (h: Harness, name: string): [number, number] => [h.node(name).x, h.node(name).y];

describe("the ten scenes", () => {
  it.each(walks.map((w) => w.BaseID))("level %i: the walk fills both areas in tens from \"0%\", and the win reports 0.5 s later with 0.2 s, stamped at the level's parent", (BaseID) => {
    const { h, s } = play(BaseID);
    const seen = { blue: ["0%"], red: ["0%"] };
    expect([s.lbl_blue!.string, s.lbl_red!.string]).toEqual(["0%", "0%"]);
    // Runs after each sampled frame: it stores a label's text when it changes and checks it
    // against the count. Three balls must read "30%", so ten fill an area.
    const note = () => {
      for (const [k, l] of [["blue", s.lbl_blue!], ["red", s.lbl_red!]] as const) if (seen[k].at(-1) !== l.string) seen[k].push(l.string);
      expect([s.lbl_blue!.string, s.lbl_red!.string]).toEqual([`${10 * s._blueCount}%`, `${10 * s._redCount}%`]);
    };
    // Stays -1 until the first sampled frame on which the script has ended.
    let full = -1;
    for (const step of walkOf(BaseID).solve) {
      // Waits are stepped one frame at a time, not replayed, because the labels and the moment of
      // the win have to be seen in between.
      if ("wait" in step) {
        for (let t = 0; t < step.wait; t += FRAME) { h.frames(1); note(); if (full < 0 && s.isEnd) full = h.time; }
      } else replay(h, [step]);
    }
    // Two balls may land in one frame: the label steps in tens, never back, from "0%" to "100%".
    for (const k of ["blue", "red"] as const) {
      const tens = seen[k].map((t) => Number(t.replace("%", "")));
      expect(tens.at(-1), k).toBe(100);
      // The sequence 0, 10, 30 passes, since two balls may land together; 20 followed by 10 fails.
      expect(tens.every((v, i) => v % 10 === 0 && (i === 0 || v > tens[i - 1]!)), seen[k].join(" ")).toBe(true);
    }
    expect(full).toBeGreaterThan(0);
    h.advance(1.5);
    // The 0.5 s delay and the 0.2 s stamp make 0.7 s; one frame of slack covers the sampling, and
    // 1e-6 the rounding.
    expect(Math.abs(h.event("game_success1")!.time - full - 0.7)).toBeLessThanOrEqual(FRAME + 1e-6);
    const stamp = h.level.getChildByName("rightNode")!;
    // Both points are brought into the level's space, so the comparison holds wherever the stamp
    // hangs in the tree.
    const at = h.level.convertToNodeSpaceAR(stamp.convertToWorldSpaceAR(new Vec2()));
    const parentAt = h.level.convertToNodeSpaceAR(h.level.parent!.convertToWorldSpaceAR(new Vec2()));
    expect([at.x, at.y]).toEqual([parentAt.x, parentAt.y]);
    expect(errorCount(h)).toBe(0);
  });

  it.each(walks.map((w) => ({ BaseID: w.BaseID, lower: row(w.BaseID).lower })))("level $BaseID: the sloping wall first sends the $lower balls into the other area: one final wrong", ({ BaseID, lower }) => {
    const { h, s, showWrong } = play(BaseID);
    replay(h, walkOf(BaseID).wrong!);
    // Comparing the whole call list checks the arguments and also that a second wrong ball adds no
    // call.
    expect(showWrong.mock.calls).toEqual([[null, 1, true]]);
    // The lower colour's own area stays at zero, as its balls ran into the other one.
    expect(lower === "blue" ? s._blueCount : s._redCount).toBe(0);
    // Leaves time for the wrong answer to play out; it must end in one error and one restart.
    h.advance(2.5);
    expect([errorCount(h), h.eventNames("game").filter((n) => n === "onRestartBtn").length]).toEqual([1, 1]);
  });
});

describe("swipes", () => {
  /** Presses on a wall, moves the finger by dy and lets go. */
  const stroke = (h: Harness, wall: string, dy: number) => {
    const p = h.point(wall);
    // Moves in two halves, so the wall sees a stroke with a point on the way, not a single jump.
    h.press(p).move(p.add(new Vec2(0, dy / 2))).move(p.add(new Vec2(0, dy))).release();
  };
  const state = (h: Harness, wall: string) => {
    const n = img(h, wall);
    return { type: bodyOf(n).type, collider: n.getComponent(PhysicsCollider)!.enabled, active: h.node(wall).active };
  };

  // The one frame run by play is enough; no touch has happened yet.
  it("walls hold still as static bodies from the frame after load", () => {
    const { h } = play(-4765);
    for (const w of WALL_NAMES) expect(state(h, w)).toEqual({ type: RigidBodyType.Static, collider: true, active: true });
  });

  // The rows pin the threshold at 30 px: 29 leaves the wall in place and 30 sends it off. A 120 px
  // stroke the wrong way does nothing, so length alone is not enough. One wall is swept upwards
  // and the other downwards.
  it.each([
    { level: -4763, wall: "wallLow", dy: 29, off: false },
    { level: -4763, wall: "wallLow", dy: 30, off: true },
    { level: -4763, wall: "wallLow", dy: -120, off: false },
    { level: -4765, wall: "wallSlope", dy: -29, off: false },
    { level: -4765, wall: "wallSlope", dy: -30, off: true },
    { level: -4765, wall: "wallSlope", dy: 120, off: false },
  ])("level $level, $wall moved $dy px: sent off $off", ({ level, wall, dy, off }) => {
    const { h } = play(level);
    h.advance(0.1);
    stroke(h, wall, dy);
    // The body is dynamic in both outcomes, so the collider is what tells a sent-off wall from one
    // that stays.
    expect(state(h, wall)).toEqual({ type: RigidBodyType.Dynamic, collider: !off, active: true });
    if (off) expect(Math.sign(bodyOf(img(h, wall)).linearVelocity.y)).toBe(Math.sign(dy));
    // Stops a little short of 0.8 s, where the wall must still be there, and the four frames after
    // it step just past the hiding. A wall that was not sent off remains active throughout.
    h.advance(0.8 - 3 * FRAME);
    expect(h.node(wall).active).toBe(true);
    h.advance(4 * FRAME);
    expect(state(h, wall).active).toBe(!off);
  });

  it("the hint hand of -4763 walks to (-10, -38) and back until the first touch on a wall, then is gone for good", () => {
    const { h } = play(-4763);
    const hand = h.node("fingerHolder/node_finger");
    const home = FINGER_FROM;
    // It shows the first move: up across the lower wall.
    const low = wallSweepFamily.row(-4763).nodes.find((n) => n.name === "wallLow")!.at![1];
    // The hand's points are relative to its holder, so the holder's height is added before
    // comparing with the wall: the start lies below the wall and the end above it.
    expect([FINGER_HOLDER[1] + home[1], FINGER_HOLDER[1] - 38].map((y) => Math.sign(y - low))).toEqual([-1, 1]);
    h.advance(0.8);
    expect([Math.round(hand.x), Math.round(hand.y)]).toEqual([-10, -38]);
    // The hand rests at the far point for 0.5 s. Two frames before the end it is still there; two
    // frames later it is back within 4 px of its start.
    h.advance(0.5 - 2 * FRAME);
    expect([Math.round(hand.x), Math.round(hand.y)]).toEqual([-10, -38]);
    h.advance(2 * FRAME);
    expect(Math.hypot(hand.x - home[0], hand.y - home[1])).toBeLessThanOrEqual(4);
    // Touches a different wall from the one the hint points at, which shows that the hint does not
    // wait for its own wall.
    replay(h, [{ tap: "wallHigh" }]);
    expect(hand.active).toBe(false);
    // 3 s is longer than a full round of the hint, so a loop still running would have shown the
    // hand again.
    h.advance(3);
    expect(hand.active).toBe(false);
  });
});

describe("a decided attempt hears no more ball contacts", () => {
  it("after a final wrong, a second wrong ball reports nothing", () => {
    const { h, showWrong } = play(-4763);
    const reds = h.node("blockRedLayer").children;
    drop(h, reds[0]!, areaAt(h, "node_blue_area"));
    // Moving a ball does not report a contact by itself; the physics needs a few frames to notice
    // it.
    h.frames(3);
    drop(h, reds[1]!, areaAt(h, "node_blue_area"));
    drop(h, reds[2]!, [0, -420]);
    h.frames(3);
    expect(showWrong).toHaveBeenCalledTimes(1);
  });

  it("once the win has started, a red ball in the blue area neither loses nor counts", () => {
    const { h, s, showWrong } = play(-4763);
    // Plays only the opening steps and then goes frame by frame, to stop on the very frame the win
    // is decided, before it is reported.
    replay(h, walkOf(-4763).solve.slice(0, 5));
    let guard = 0;
    // The guard caps the wait at 900 frames, so a level that fails to end fails the next line and
    // does not hang.
    while (!s.isEnd && guard++ < 900) h.frames(1);
    expect(s.isEnd).toBe(true);
    // Picks a red ball that has already come down, found by its height within the layer.
    const red = h.node("blockRedLayer").children.find((b) => b.y < -300)!;
    drop(h, red, areaAt(h, "node_blue_area"));
    h.frames(3);
    // The blue count stays at its full ten, and no wrong answer is raised during the pending win.
    expect([showWrong.mock.calls.length, s._blueCount]).toEqual([0, 10]);
    h.advance(1);
    expect(h.eventNames("game")).toContain("game_success1");
  });
});

// Keeps the walk's swipe helper and the table's names in step.
it("the walks swipe each wall by more than the threshold, in its own direction", () => {
  for (const w of walks) {
    const dirs = row(w.BaseID).dirs;
    // The swipe steps must be exactly these three in wall order, each with the direction the row
    // gives for that wall.
    expect(w.solve.filter((s) => "swipe" in s)).toEqual([sweep(0, dirs[0]), sweep(1, dirs[1]), sweep(2, dirs[2])]);
  }
});
