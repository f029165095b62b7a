/*
 * Tests the harness that boots a game, mounts a level, sends touches, moves time on and records
 * sounds and events. Two small components serve as levels: one reacts to taps and drags, the other
 * counts what passing time brings. The first group checks input, logs and a fresh state per boot.
 * The second compares idle, which may take long frames, with advance, which is expected to reach
 * the same result in more frames.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../src/testing/harness";
import { Component } from "../../src/engine/component";
import { registerClass } from "../../src/engine/registry";
import { registerPrefab } from "../../src/engine/prefab";
import { AudioClip } from "../../src/engine/resources";
import { audioEngine } from "../../src/engine/audio";
import { game } from "../../src/engine/director";
import type { EventTouch } from "../../src/engine/input/touch-event";
import { Node } from "../../src/engine/node";
import { director } from "../../src/engine/director";
import { moveBy } from "../../src/engine/actions";
import { Size } from "../../src/engine/math";
import { physicsManager, PhysicsBoxCollider, RigidBody, RigidBodyType } from "../../src/engine/physics";

// A two-button level: "ok" solves it, "bad" is a wrong answer; "piece" drags.
class DemoLevel extends Component {
  /**
   * Set by the first tap on "ok"; later taps then return early, so success is reported once.
   */
  solved = false;
  onLoad() {
    const ok = this.node.getChildByName("ok")!;
    const bad = this.node.getChildByName("bad")!;
    const piece = this.node.getChildByName("piece")!;
    ok.on("touchend", () => {
      if (this.solved) return;
      this.solved = true;
      // The two events are one scheduled second apart, which is the gap the timing test measures.
      game.emit("game_success1");
      this.scheduleOnce(() => game.emit("game_success2"), 1);
    }, this);
    bad.on("touchend", () => audioEngine.playEffect(new AudioClip("mirel_pelk_error")), this);
    // Adds each move's delta to the position, so the node follows the finger by the sum of the
    // steps and does not jump to the touch point.
    piece.on("touchmove", (e: EventTouch) => { const d = e.getDelta(); piece.setPosition(piece.x + d.x, piece.y + d.y); }, this);
  }
}
registerClass("test_DemoLevel", DemoLevel);

registerPrefab("test/prefab/demo_level-1", {
  name: "demo_level-1",
  size: { width: 750, height: 1334 },
  components: [{ type: "test_DemoLevel" }],
  children: [
    { name: "ok", position: { x: -150, y: 0 }, size: { width: 100, height: 100 } },
    { name: "bad", position: { x: 150, y: 0 }, size: { width: 100, height: 100 } },
    { name: "piece", position: { x: 0, y: -300 }, size: { width: 80, height: 80 } },
  ],
});

describe("level harness", () => {
  it("mounts a prefab at the screen centre and keeps the prefab's name", () => {
    const h = Harness.boot();
    const level = h.mount("test/prefab/demo_level-1");
    expect(level.name).toBe("demo_level-1");
    // The design size is 750 by 1334, so its centre is (375, 667), and a child at x -150 appears
    // at 225.
    expect(h.point(level)).toEqual(h.point([375, 667]));
    expect(h.point("ok").x).toBe(375 - 150);
  });

  it("records a wrong answer's sound and the success events with their times", () => {
    const h = Harness.boot();
    h.mount("test/prefab/demo_level-1");
    h.tap("bad");
    expect(h.sounds().map((s) => s.clip)).toEqual(["mirel_pelk_error"]);
    h.tap("ok");
    const t1 = h.event("game_success1")!.time;
    h.advance(1);
    const t2 = h.event("game_success2")!.time;
    expect(t2 - t1).toBeCloseTo(1, 6);
    // A second tap after solving must add no further game_success1, which exercises the level's
    // guard.
    h.tap("ok");
    expect(h.eventNames("game").filter((n) => n === "game_success1")).toHaveLength(1);
  });

  it("keeps recording after the logs are cleared", () => {
    const h = Harness.boot();
    h.mount("test/prefab/demo_level-1");
    // Clearing must empty the logs without detaching the recorders; the tap that follows shows
    // they still listen.
    h.tap("bad").clearLogs();
    expect(h.sounds()).toEqual([]);
    h.tap("ok");
    expect(h.eventNames("game")).toEqual(["game_success1"]);
  });

  it("drags a node by path to a point", () => {
    const h = Harness.boot();
    h.mount("test/prefab/demo_level-1");
    // The piece starts at screen (375, 367) and the target is (575, 367), so the eight steps must
    // add up to 200 in x.
    h.drag("piece", [375 + 200, 667 - 300], { steps: 8 });
    expect((h.node("piece") as Node).x).toBeCloseTo(200, 6);
  });

  it("starts each boot afresh: storage preload, seeded random, empty logs", () => {
    const a = Harness.boot({ storage: { k: "1" }, seed: 7 });
    a.mount("test/prefab/demo_level-1");
    a.tap("bad");
    // The second boot passes no storage, so the key "k" and the sound from the first must both be
    // gone.
    const b = Harness.boot({ seed: 7 });
    expect(b.storage.getItem("k")).toBeNull();
    expect(b.sounds()).toEqual([]);
    expect(b.events("game")).toEqual([]);
  });
});

// An idle level: a hint once past 60 s of its own dt, a timer at 10 s, a tick every second,
// and a node that an update moves while it is told to.
class IdleLevel extends Component {
  /**
   * Sums the dt values that update receives, so the hint depends on long frames handing over their
   * full length.
   */
  waited = 0;
  hinted: number[] = [];
  /**
   * -1 means the timer has not fired yet.
   */
  timerAt = -1;
  ticks = 0;
  /**
   * Units per second; 0 leaves the node still, which lets idle use long frames.
   */
  speed = 0;
  onLoad() {
    this.scheduleOnce(() => { this.timerAt = director.time; }, 10);
    this.schedule(() => { this.ticks++; }, 1);
  }
  update(dt: number) {
    // The sum is updated inside the condition, so it grows on each update even after the hint is
    // recorded. The length test keeps the hint to a single entry.
    if ((this.waited += dt) > 60 && !this.hinted.length) this.hinted.push(director.time);
    if (this.speed) this.node.x += this.speed * dt;
  }
}
registerClass("test_IdleLevel", IdleLevel);

describe("idle time", () => {
  const idleLevel = () => {
    const h = Harness.boot();
    const level = h.mountNode(new Node("idle"));
    const s = level.addComponent(IdleLevel)!;
    const t0 = h.time, f0 = director.frameCount;
    // One frame runs after t0 and f0 are taken, so callers' time and frame counts include it.
    h.frames(1);
    return { h, s, t0, f0 };
  };

  it("brings what an idle minute brings, at its time, in a fraction of the frames", () => {
    const { h, s, t0, f0 } = idleLevel();
    // The setup already used one frame of 1/60 s, so this brings the total to 61 s.
    h.idle(61 - 1 / 60);
    expect(h.time - t0).toBeCloseTo(61, 6);
    expect(s.hinted).toHaveLength(1);
    expect(s.hinted[0]! - t0).toBeGreaterThan(60);
    // The hint is due just past 60 s, but a long frame may overshoot it; 0.6 s is the slack
    // allowed.
    expect(s.hinted[0]! - t0).toBeLessThan(60.6);
    expect(s.timerAt - t0).toBeCloseTo(10, 1);
    // A long frame must not swallow ticks of the one-second schedule: 61 seconds give 61 ticks.
    expect(s.ticks).toBe(61);
    // Whole frames would number 61 * 60 = 3660, so the limit is 915.
    expect(director.frameCount - f0).toBeLessThan(61 * 60 / 4);
  });

  it.each([
    ["an update", (h: Harness): void => { h.level.getComponent(IdleLevel)!.speed = 100; }],
    ["an action", (h: Harness): void => { h.level.runAction(moveBy(3, 300, 0)); }],
  ] as const)("steps whole frames while %s moves a node", (_what, start) => {
    // Each run boots its own level, so the two ways of passing time start from the same state.
    const run = (pass: (h: Harness) => void) => {
      const { h, f0 } = idleLevel();
      start(h);
      pass(h);
      return { x: h.level.x, frames: director.frameCount - f0 };
    };
    const framed = run((h) => h.advance(2)), idled = run((h) => h.idle(2));
    // Compares frame counts as well as x: while something moves, idle must step just as advance
    // does. Both movers run at 100 units a second, so x ends near 200.
    expect(idled).toEqual(framed);
    expect(framed.x).toBeGreaterThan(100);
  });

  it("lets a falling box land where whole frames land it, then passes its sleep in long frames", () => {
    const drop = (run: (h: Harness) => void) => {
      const { h, f0 } = idleLevel();
      // The physics manager is shared between runs, so bodies left by the previous drop are
      // cleared before this one.
      physicsManager.reset();
      physicsManager.enabled = true;
      // The ground is centred at y -200 and 20 high, so its top is at -190. The box starts at 100
      // and has to fall to reach it.
      for (const [y, type, w] of [[-200, RigidBodyType.Static, 600], [100, RigidBodyType.Dynamic, 60]] as const) {
        const n = new Node(type === RigidBodyType.Static ? "ground" : "box");
        n.setPosition(0, y);
        h.level.addChild(n);
        n.addComponent(RigidBody)!.type = type;
        n.addComponent(PhysicsBoxCollider)!.size = new Size(w, 20);
      }
      run(h);
      return { y: h.node("box").y, frames: director.frameCount - f0 };
    };
    const framed = drop((h) => h.advance(30));
    const idled = drop((h) => h.idle(30));
    // Exact equality, with no tolerance: the fall must be simulated in the same steps both ways,
    // and long frames may begin once the box rests.
    expect(idled.y).toBe(framed.y);
    expect(framed.y).toBeLessThan(0);
    expect(idled.frames).toBeLessThan(framed.frames / 3);
    // Switched off again because the manager outlives this test and would stay enabled for
    // whatever runs next.
    physicsManager.enabled = false;
  });
});
