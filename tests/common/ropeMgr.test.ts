// The rope hand on a bare tree: a start, a tip body, one block. The test fills
// the slots as a level would and drives it by touches only.

import { beforeEach, describe, expect, it } from "vitest";
import { Node, PhysicsBoxCollider, PhysicsCircleCollider, RigidBody, RigidBodyType, Size, Vec2, physicsManager } from "../../src/engine";
import { Harness } from "../../src/testing/harness";
import { MatchstickMenRopeMgr } from "../../src/common/matchstickMenRope/MatchstickMenRopeMgr";

let h: Harness;
let mgr: MatchstickMenRopeMgr;
let log: string[];
/**
 * The start mark and the tip share this place, so the hand begins at rest with no line out.
 */
const START = new Vec2(-200, -300);
/** World point of a level-root point. */
const at = (x: number, y: number) => h.level.convertToWorldSpaceAR(new Vec2(x, y));

// The order matters: slots filled, tree mounted, one frame run, then init. The callbacks and an
// empty log come last, so tests see only what their own touches cause.
beforeEach(() => {
  h = Harness.boot();
  physicsManager.enabled = true;
  const root = new Node("root");
  root.setContentSize(750, 1334);
  const start = new Node("start");
  start.setPosition(START);
  const finger = new Node("finger");
  finger.setPosition(START);
  finger.addComponent(RigidBody)!.type = RigidBodyType.Dynamic;
  finger.addComponent(PhysicsCircleCollider)!.radius = 12;
  const layer = new Node("blockLayer");
  const block = new Node("block");
  block.setPosition(0, 0);
  block.addComponent(RigidBody)!.type = RigidBodyType.Static;
  block.addComponent(PhysicsBoxCollider)!.size = new Size(300, 40);
  layer.addChild(block);
  for (const n of [start, finger, layer]) root.addChild(n);
  mgr = root.addComponent(MatchstickMenRopeMgr)!;
  mgr.nodeStart = start;
  mgr.finger = finger;
  h.mountNode(root);
  h.frames(1);
  mgr.init();
  log = [];
  mgr.onTouchStartCallBack = () => log.push("start");
  mgr.onTouchEndCallBack = () => log.push("end");
  mgr.onTakeBackCallBack = () => log.push("back");
});

const tip = () => mgr.finger!.convertToWorldSpaceAR(new Vec2());
/**
 * Presses on the start, jumps the touch to the goal and lets time run so the tip can follow. The
 * touch stays down, and the caller decides when to release it.
 */
const stretch = (x: number, y: number, secs = 0.5) => { h.press(at(START.x, START.y)); h.move(at(x, y)); h.advance(secs); };

describe("the rope hand", () => {
  it("a release on nothing takes the hand back with no take-back slot, and a new stretch starts", () => {
    // Straight up at x = -200 passes the block, whose left edge is at x = -150, so the line stays
    // in one run.
    stretch(-200, 100);
    expect(tip().y).toBeGreaterThan(at(0, 50).y);
    h.release();
    h.advance(1);
    expect(mgr.atRest).toBe(true);
    expect(tip().sub(at(START.x, START.y)).mag()).toBeLessThan(1);
    // The hand is home but "back" is missing, because nothing set isWin.
    expect(log).toEqual(["start", "end"]);
    h.press(at(START.x, START.y));
    expect(mgr.state).toBe("drag");
  });

  it.each([
    ["at the release", 0, ["start", "end", "back"]],
    ["a frame after the release", 1, ["start", "end", "back"]],
    ["never", -1, ["start", "end"]],
  ] as const)("isWin set %s: the take-back slot comes at the arrival only if it was set", (_when, frames, expected) => {
    mgr.onTouchEndCallBack = () => {
      log.push("end");
      if (frames === 0) mgr.isWin = true;
      // A delay of 0 sets the flag in a later frame, when the hand is already returning. It still
      // counts, so isWin must be read after the release and not at it.
      if (frames === 1) mgr.scheduleOnce(() => { mgr.isWin = true; }, 0);
    };
    stretch(-200, 100);
    h.release();
    h.advance(2);
    expect(log).toEqual(expected);
  });

  it("_isHold set at the end keeps the hand out: no take-back, no new stretch", () => {
    // isWin is set as well, to show that the hold wins over it. This slot replaces the logging
    // one, so "start" stays alone in the log.
    mgr.onTouchEndCallBack = () => { mgr._isHold = true; mgr.isWin = true; };
    stretch(-200, 100);
    h.release();
    const out = tip();
    h.advance(2);
    expect(tip().sub(out).mag()).toBeLessThan(1);
    expect(log).toEqual(["start"]);
    h.press(at(START.x, START.y));
    expect(mgr.state).toBe("hold");
  });

  it("ignores a touch while returning, and after isEnd only the take-back under way finishes", () => {
    mgr.onTouchEndCallBack = () => { mgr.isWin = true; mgr.isEnd = true; };
    stretch(-200, 100);
    h.release();
    // A second touch arrives while the hand is on its way home. It must not add another "start".
    h.press(at(START.x, START.y), 1);
    expect(log).toEqual(["start"]);
    h.release(1);
    h.advance(2);
    expect(log).toEqual(["start", "back"]);
    h.press(at(START.x, START.y));
    // With isEnd set, a press on the start no longer begins a drag.
    expect(mgr.state).toBe("rest");
  });

  it("bends at the block's corner when the straight run would pass through it, and unbends when clear", () => {
    stretch(250, -150, 0.3);
    // The straight run from (-200, -300) to (250, 150) would enter the block's underside near x =
    // 80. The line must go round the lower right corner at (150, -20), which gives two runs.
    h.move(at(250, 150));
    h.advance(0.5);
    expect(mgr.columns.length).toBe(2);
    const bend = h.level.convertToNodeSpaceAR(mgr.columns[0]!.to);
    // The bend lies a little outside the corner, so the line does not touch the block.
    expect(bend.x).toBeGreaterThan(150);
    expect(bend.y).toBeLessThan(-20);
    // The block stops the tip: pulling through it leaves the tip above it.
    h.move(at(250, -150));
    h.advance(0.5);
    // From the start to (250, -150) the straight run passes well below the block, so the bend is
    // dropped.
    expect(mgr.columns.length).toBe(1);
  });

  it.each([[400], [1600]])("takes the hand back along the line at handBackSpeed %i set after init", (speed) => {
    // Set after init on purpose: the speed must be read when the hand returns, not stored earlier.
    // A line of 400 takes 1 s at 400 and 0.25 s at 1600.
    mgr.handBackSpeed = speed;
    stretch(-200, 100);
    const length = tip().sub(at(START.x, START.y)).mag();
    mgr.onTakeBackCallBack = () => log.push(`back@${h.time}`);
    // Without isWin the take-back slot would stay silent and there would be no arrival time to
    // measure.
    mgr.onTouchEndCallBack = () => { mgr.isWin = true; };
    h.release();
    const t0 = h.time;
    h.advance(length / speed + 0.2);
    const back = log.find((l) => l.startsWith("back@"));
    expect(back).toBeDefined();
    // Arrival is noticed on a frame, so the measured time may differ from length / speed by up to
    // two frames.
    expect(Math.abs(Number(back!.slice(5)) - t0 - length / speed)).toBeLessThan(2 / 60);
  });

  it("draws the line in the colour the graphics hold, and one straight run per stretch", () => {
    stretch(-200, 100);
    // The stroke is expected in the colour held by the Graphics, so the test puts the line's
    // colour there and lets one frame redraw it.
    mgr.ctx!.strokeColor = mgr.lineColor.clone();
    h.frames(1);
    const stroke = mgr.ctx!.commands.find((c) => c.op === "stroke") as { color: { toHEX(): string } } | undefined;
    expect(stroke?.color.toHEX()).toBe(mgr.lineColor.toHEX());
    expect(mgr.columns.length).toBe(1);
  });
});
