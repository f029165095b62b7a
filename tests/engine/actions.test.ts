/*
 * Drives the action and tween engine frame by frame and checks which frame things happen in and
 * which values they leave. Before each test boot rebuilds the scene and frame0 is set, so frame()
 * counts from zero; makeNode then hangs nodes on the current canvas. Tests start work between
 * frames or, through inNextFrame, inside a chosen phase, then move the clock with director.step or
 * director.advance at 60 frames per second, so 0.1 s is 6 frames. Midway values are compared
 * loosely, while many end values must match exactly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine/director";
import { Component } from "../../src/engine/component";
import { Node } from "../../src/engine/node";
import { createCanvasScene } from "../../src/engine/scene";
import { Color, v2 } from "../../src/engine/math";
import {
  actionManager, bezierTo, blink, callFunc, delayTime, fadeOut, hide, jumpBy, moveBy, moveTo, propertyTo,
  removeSelf, repeat, repeatForever, rotateBy, rotateTo, scaleBy, scaleTo, sequence, show, spawn, speed, targetedAction,
  type Action,
} from "../../src/engine/actions";
import { easeExponentialOut, easeIn, easing, expoOut } from "../../src/engine/easing";
import { Tween, tween } from "../../src/engine/tween";

/**
 * One frame in seconds, used to stop just short of a boundary: 0.3 - FRAME is 17 of 18 frames.
 */
const FRAME = 1 / 60;
let canvas: Node;

/**
 * The action manager is one object shared by the whole module, so actions left from an earlier
 * test are removed before the new scene runs. canvas must be set here before makeNode can attach
 * anything.
 */
function boot(): void {
  director.reset();
  actionManager.removeAllActions();
  const s = createCanvasScene("t");
  canvas = s.canvas;
  director.runSceneImmediate(s.scene);
}

function makeNode(name = "n"): Node {
  const n = new Node(name);
  canvas.addChild(n);
  return n;
}

/** Runs fn once inside the next frame's given phase. */
function inNextFrame(phase: "update" | "lateUpdate", fn: () => void): void {
  // Declared before registering because the callback closes over it. The system unregisters itself
  // before calling fn, so fn runs once even if it throws.
  let off: (() => void) | null = null;
  off = director.registerSystem({ phase, update: () => { off?.(); off = null; fn(); } });
}

/** Frames stepped since the test began. */
let frame0 = 0;
const frame = (): number => director.frameCount - frame0;

/**
 * Steps first and tests afterwards, so the smallest result is 1 even if done() already holds;
 * gives -1 when limit frames pass without success.
 */
function framesUntil(done: () => boolean, limit = 400): number {
  for (let i = 1; i <= limit; i++) { director.step(); if (done()) return i; }
  return -1;
}

beforeEach(() => { boot(); frame0 = director.frameCount; });

describe("frame timing", () => {
  it("an endless pulse started between frames peaks after 0.3 s and is back at 1 after 0.6 s", () => {
    const n = makeNode();
    n.runAction(repeatForever(sequence(scaleTo(0.3, 1.2), scaleTo(0.3, 1))));
    // After 17 frames the first scale is still short of 1.2; the 18th must hit it exactly, with no
    // frame lost to starting the action.
    director.advance(0.3 - FRAME);
    expect(n.scale).toBeLessThan(1.2);
    director.step();
    expect(n.scale).toBe(1.2);
    director.advance(0.3);
    expect(n.scale).toBe(1);
    director.advance(0.15);
    expect(n.scale).toBeCloseTo(1.1, 10);
  });

  // Frames after the one the action was started in; all of them count in full.
  it.each([
    ["between frames", null],
    ["in update", "update"],
    ["in lateUpdate", "lateUpdate"],
  ] as const)("a 0.3 s move started %s ends 18 frames later", (_label, phase) => {
    const n = makeNode();
    let startFrame = director.frameCount;
    // The start frame is read inside the callback because, for the two phase cases, the action
    // begins during the next step and not when the test sets it up.
    const start = () => { startFrame = director.frameCount; n.runAction(moveTo(0.3, 90, 0)); };
    if (phase) { inNextFrame(phase, start); director.step(); } else start();
    framesUntil(() => n.x === 90);
    expect(director.frameCount - startFrame).toBe(18);
  });

  it("a leading callFunc runs in the first actions phase after the start", () => {
    const n = makeNode();
    const log: string[] = [];
    // Update comes before the actions phase, so this call runs within frame 1; lateUpdate comes
    // after it, so the other waits until frame 2.
    inNextFrame("update", () => n.runAction(sequence(callFunc(() => log.push(`a${frame()}`)), delayTime(1))));
    inNextFrame("lateUpdate", () => n.runAction(sequence(callFunc(() => log.push(`b${frame()}`)), delayTime(1))));
    director.step();
    expect(log).toEqual(["a1"]);
    director.step();
    expect(log).toEqual(["a1", "b2"]);
  });

  it("calls fire in the frame their time is reached, instants in a row in the same frame", () => {
    const n = makeNode();
    const log: string[] = [];
    const at = (tag: string) => callFunc(() => log.push(`${tag}@${frame()}`));
    // 1.4 s is 84 frames and 1.9 s is 114; a and b share frame 84 because an instant step takes no
    // time.
    n.runAction(sequence(delayTime(1.4), at("a"), at("b"), delayTime(0.5), at("c")));
    director.advance(3);
    expect(log).toEqual(["a@84", "b@84", "c@114"]);
  });

  it("a call can start actions elsewhere without waiting for them", () => {
    const a = makeNode("a"), b = makeNode("b");
    let after = -1;
    a.runAction(sequence(delayTime(0.1), callFunc(() => b.runAction(moveTo(1, 100, 0))), callFunc(() => { after = frame(); })));
    director.advance(0.1);
    expect(after).toBe(6);
    director.advance(1);
    expect(b.x).toBe(100);
  });
});

describe("rotation", () => {
  // Each row gives start, target and expected end. The turn goes the short way: 350 to 10 adds 20
  // and ends at 370, 0 to 450 adds 90.
  it.each([
    [-180, 0, 0],
    [0, 450, 90],
    [0, -270, 90],
    [0, 180, 180], // half-turn tie: clockwise
    [0, -180, 180],
    [90, -90, 270],
    [350, 10, 370],
    [720, 30, 30],
  ])("rotateTo from %d to %d ends at rotation %d", (from, to, end) => {
    const n = makeNode();
    n.rotation = from;
    n.runAction(rotateTo(0.5, to));
    director.advance(0.5);
    expect(n.rotation).toBe(end);
    expect(((n.rotation - to) % 360 + 360) % 360).toBe(0);
  });

  it("a half-turn rotateTo goes clockwise", () => {
    const n = makeNode();
    n.runAction(rotateTo(1, 180));
    director.advance(0.5);
    expect(n.rotation).toBeCloseTo(90, 9);
    expect(n.angle).toBeCloseTo(-90, 9);
  });

  it.each([37, -180, 721])("rotateBy(-a) from rotation a ends upright (a = %d)", (a) => {
    const n = makeNode();
    n.rotation = a;
    n.runAction(rotateBy(0.4, -a));
    director.advance(0.4);
    // toBe(0) accepts neither a rounding remainder nor -0, so the cancelling turn has to end on
    // plain 0, also from 721, beyond a full turn.
    expect(n.rotation).toBe(0);
    expect(n.angle).toBe(0);
  });

  it("rotateBy and angle tweens never normalise", () => {
    const n = makeNode(), m = makeNode();
    n.runAction(rotateBy(1, 1080));
    // -1440 is four full turns; a shortest-way rule would leave the angle at 0.
    tween(m).to(1, { angle: -1440 }).start();
    director.advance(0.5);
    expect(n.rotation).toBeCloseTo(540, 9);
    director.advance(0.5);
    expect(n.rotation).toBe(1080);
    expect(m.angle).toBe(-1440);
  });
});

describe("easing", () => {
  // The cases come from the keys of the easing table, so an entry added there is checked without
  // touching this test.
  it.each(Object.keys(easing))("%s is pinned to 0 and 1 at its ends", (name) => {
    expect(easing[name]!(0)).toBe(0);
    expect(easing[name]!(1)).toBe(1);
  });

  it("has the expected shapes", () => {
    expect(expoOut(0.5)).toBeCloseTo(1 - Math.pow(2, -5), 12);
    expect(easeIn(3).easing(0.5)).toBeCloseTo(0.125, 12);
    expect(easeIn(0.1).easing(0.5)).toBeCloseTo(Math.pow(0.5, 0.1), 12);
    expect(easing.smooth!(0.25)).toBeCloseTo(easing.sineInOut!(0.25), 12);
    // backIn pulls below its start first, so callers can get a ratio under 0.
    expect(easing.backIn!(0.2)).toBeLessThan(0);
  });

  it("an eased action lands exactly on its target", () => {
    const n = makeNode();
    n.runAction(moveTo(0.7, 123.4, -56.7).easing(easeExponentialOut()));
    director.advance(0.35);
    // 0.35 s is half of 0.7 and expoOut(0.5) is 0.96875, so x is about 119.54; the end check is
    // exact.
    expect(n.x).toBeCloseTo(123.4 * expoOut(0.5), 6);
    director.advance(0.35);
    expect([n.x, n.y]).toEqual([123.4, -56.7]);
  });

  it("tweens take easing names", () => {
    const o = { v: 0 };
    tween(o).to(1, { v: 100 }, { easing: "quadIn" }).start();
    director.advance(0.5);
    expect(o.v).toBeCloseTo(25, 9);
  });
});

describe("interval actions", () => {
  it("spawn runs children of different lengths together and ends with the longest", () => {
    const n = makeNode();
    let done = -1;
    n.runAction(sequence(spawn(moveTo(0.5, 100, 0), scaleTo(1, 2), fadeOut(0.25)), callFunc(() => { done = frame(); })));
    director.advance(0.5);
    expect([n.x, n.scale, n.opacity]).toEqual([100, 1.5, 0]);
    director.advance(0.5);
    expect(n.scale).toBe(2);
    expect(done).toBe(60);
  });

  it.each([
    // jumps, time, expected position
    [2, 0.25, [25, 50]],
    [2, 0.5, [50, 0]],
    [2, 0.75, [75, 50]],
    [2, 1, [100, 0]],
    [0.5, 1, [100, 50]], // half a jump ends at the top of its arc
    [1.5, 1, [100, 50]],
  ])("jumpBy with %d jumps at %d s is at %j", (jumps, time, pos) => {
    const n = makeNode();
    n.runAction(jumpBy(1, v2(100, 0), 50, jumps));
    director.advance(time);
    // The arc phase is the fraction of time x jumps: 1 x 1.5 leaves 0.5, the top, so y stays at 50
    // at the end.
    expect(n.x).toBeCloseTo(pos[0]!, 6);
    expect(n.y).toBeCloseTo(pos[1]!, 6);
  });

  it("bezierTo follows the cubic from the current point and lands on the end", () => {
    const n = makeNode();
    n.setPosition(10, 0);
    n.runAction(bezierTo(1, v2(10, 100), v2(110, 100), v2(110, 0)));
    director.advance(0.5);
    // The start (10, 0) is the curve's first point. With weights 1, 3, 3, 1 over 8, y = (0 + 300 +
    // 300 + 0) / 8 = 75.
    expect(n.x).toBeCloseTo(60, 9);
    expect(n.y).toBeCloseTo(75, 9);
    director.advance(0.5);
    expect([n.x, n.y]).toEqual([110, 0]);
  });

  it("actions driving the same property at once: moves stack, the later scale wins", () => {
    const n = makeNode();
    n.runAction(moveBy(1, 100, 0));
    n.runAction(moveBy(0.5, 0, 40));
    n.runAction(moveBy(1, 20, 0));
    director.advance(1);
    expect(n.x).toBeCloseTo(120, 9);
    expect(n.y).toBeCloseTo(40, 9);
    n.runAction(repeatForever(sequence(scaleBy(0.25, 1.5), scaleBy(0.25, 1 / 1.5))));
    n.runAction(scaleTo(0.5, 3));
    director.advance(0.5);
    expect(n.scale).toBe(3);
  });

  it("blink restores the visibility it found", () => {
    const seen = new Set<number>();
    const n = makeNode();
    n.opacity = 200;
    const hidden = makeNode();
    hidden.opacity = 0;
    n.runAction(blink(1, 5));
    hidden.runAction(blink(1, 5));
    // Sampling covers frames 1 to 59; the 60th ends the blink and must bring back 200, or 0 for
    // the node that was hidden to begin with.
    for (let i = 0; i < 59; i++) { director.step(); seen.add(n.opacity); }
    expect([...seen].sort()).toEqual([0, 200]);
    director.step();
    expect([n.opacity, hidden.opacity]).toEqual([200, 0]);
  });

  it("hide and show keep the node's own sequence running and bring back its opacity", () => {
    const n = makeNode();
    n.opacity = 150;
    n.runAction(sequence(hide(), delayTime(0.5), show(), moveTo(0.5, 10, 0)));
    director.step();
    expect(n.opacity).toBe(0);
    director.advance(1);
    expect([n.opacity, n.x]).toEqual([150, 10]);
  });

  it("speed scales time, targetedAction drives another object", () => {
    const n = makeNode(), other = makeNode("other");
    n.runAction(speed(moveTo(1, 100, 0), 2));
    n.runAction(targetedAction(other, moveTo(0.5, 0, 30)));
    // Speed 2 finishes the 1 s move in 0.5 s; n hosts the second action but its own y stays 0.
    director.advance(0.5);
    expect([n.x, other.y, n.y]).toEqual([100, 30, 0]);
  });
});

describe("combinators", () => {
  it("repeat(n) runs its body n times, instant bodies all in one frame", () => {
    const n = makeNode();
    let timed = 0, instant = 0;
    n.runAction(repeat(sequence(delayTime(0.1), callFunc(() => timed++)), 3));
    n.runAction(repeat(callFunc(() => instant++), 4));
    director.step();
    expect(instant).toBe(4);
    director.advance(0.2);
    expect(timed).toBe(2);
    director.advance(1);
    expect(timed).toBe(3);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it("repeatForever of a call runs it once a frame", () => {
    const n = makeNode();
    let calls = 0;
    n.runAction(repeatForever(callFunc(() => calls++)));
    // A loop with no duration must yield after one run, or a single frame would never end.
    director.advance(0.1);
    expect(calls).toBe(6);
  });
});

describe("control", () => {
  it("pauses while the node or an ancestor is inactive and resumes where it stopped", () => {
    const parent = makeNode("p");
    const n = new Node("c");
    parent.addChild(n);
    n.runAction(moveBy(1, 60, 0));
    director.advance(0.5);
    parent.active = false;
    director.advance(1);
    expect(n.x).toBeCloseTo(30, 9);
    parent.active = true;
    director.advance(0.5);
    expect(n.x).toBeCloseTo(60, 9);
  });

  it("pauseAllActions / resumeAllActions", () => {
    const n = makeNode();
    n.runAction(moveTo(1, 60, 0));
    director.advance(0.5);
    n.pauseAllActions();
    director.advance(0.5);
    expect(n.x).toBeCloseTo(30, 9);
    n.resumeAllActions();
    director.advance(0.5);
    expect(n.x).toBe(60);
  });

  it("stops one kept action, by tag, or all", () => {
    const n = makeNode();
    const kept = n.runAction(moveBy(1, 100, 0));
    const tagged = scaleTo(1, 2);
    tagged.setTag(7);
    n.runAction(tagged);
    n.runAction(fadeOut(1));
    expect(n.getActionByTag(7)).toBe(tagged);
    director.advance(0.5);
    n.stopAction(kept);
    n.stopActionByTag(7);
    expect(n.getNumberOfRunningActions()).toBe(1);
    director.advance(0.25);
    expect(n.x).toBeCloseTo(50, 9);
    expect(n.scale).toBe(1.5);
    n.stopAllActions();
    director.advance(0.25);
    // Fade time was 0.5 + 0.25 s, leaving a quarter of 255; the last advance changes nothing.
    expect(n.opacity).toBeCloseTo(255 / 4, 6);
  });

  it("a destroyed node's pending steps never run and nothing throws", () => {
    const n = makeNode();
    let fired = 0;
    n.runAction(sequence(delayTime(0.5), callFunc(() => fired++)));
    tween(n).delay(0.5).call(() => fired++).start();
    director.advance(0.25);
    n.destroy();
    expect(() => director.advance(1)).not.toThrow();
    expect(fired).toBe(0);
  });

  it.each<[string, (n: Node) => Action]>([
    ["destroys", (n) => callFunc(() => n.destroy())],
    ["stops its actions", (n) => callFunc(() => n.stopAllActions())],
    ["removes itself", () => removeSelf()],
    ["deactivates", (n) => callFunc(() => { n.active = false; })],
  ])("a step that %s ends the rest of its frame", (_label, make) => {
    const n = makeNode();
    let after = 0;
    n.runAction(sequence(make(n), callFunc(() => after++)));
    director.advance(0.1);
    expect(after).toBe(0);
  });

  it("a callFunc whose selector target was destroyed is skipped", () => {
    const n = makeNode();
    const owner = n.addComponent(Component)!;
    let fired = 0;
    // A function, not an arrow, so that its this can be the selector target.
    n.runAction(sequence(delayTime(0.1), callFunc(function (this: Component) { fired++; }, owner)));
    owner.destroy();
    director.advance(0.2);
    expect(fired).toBe(0);
  });
});

/**
 * Component whose setter logs assigned values, so a test can count the writes made by a tween and
 * not just see the last one.
 */
class Gauge extends Component {
  sets: number[] = [];
  private _fill = 0;
  get fillRange(): number { return this._fill; }
  set fillRange(v: number) { this._fill = v; this.sets.push(v); }
}

describe("tween", () => {
  it("runs on a plain object, tied to no node, with a per-frame progress hook", () => {
    const o = { v: 0, p: v2(0, 0) };
    const ratios: number[] = [];
    tween(o).to(1, { v: 10, p: v2(4, 8) }, { onUpdate: (_t, r) => ratios.push(r) }).start();
    director.advance(0.5);
    expect(o.v).toBeCloseTo(5, 9);
    expect(o.p.y).toBeCloseTo(4, 9);
    director.advance(0.5);
    expect(o.v).toBe(10);
    // One update per frame gives 60 ratios; the last must be exactly 1 and not a rounded sum.
    expect(ratios).toHaveLength(60);
    expect(ratios[59]).toBe(1);
  });

  it("sets a component property through its setter every frame and dies with the component", () => {
    const n = makeNode();
    const g = n.addComponent(Gauge)!;
    tween(g).to(1, { fillRange: 1 }).start();
    director.advance(0.5);
    expect(g.sets).toHaveLength(30);
    expect(g.fillRange).toBeCloseTo(0.5, 9);
    // A second gauge keeps animating after the first is destroyed, so the unchanged count of 30 is
    // due to the destroy and not to a stalled clock.
    const other = makeNode().addComponent(Gauge)!;
    other.node.runAction(targetedAction(other, propertyTo(1, { fillRange: 2 })));
    g.destroy();
    director.advance(0.5);
    expect(g.sets).toHaveLength(30);
    expect(other.fillRange).toBeCloseTo(1, 9);
  });

  it("chains to, by, set, call, delay, parallel and repeat on a node", () => {
    const n = makeNode();
    const log: string[] = [];
    // Steps run in order: 0.5 s + 0.5 s reach frame 60, where set and the first call share the
    // frame. The parallel block lasts as long as its longer branch, 0.4 s, up to frame 84, and two
    // turns of 0.1 s end at frame 96.
    tween(n)
      .to(0.5, { position: v2(100, 0), color: new Color(0, 0, 0) })
      .by(0.5, { x: -50, width: 20 })
      .set({ opacity: 100 })
      .call(() => log.push(`set@${frame()}`))
      .parallel(tween().to(0.2, { scale: 2 }), tween().delay(0.4))
      .call(() => log.push(`par@${frame()}`))
      .repeat(2, tween().by(0.1, { angle: 90 }))
      .start();
    director.advance(0.25);
    // White to black at half time is 127.5 per channel, which is rounded up to 128.
    expect(n.color).toEqual(new Color(128, 128, 128, 255));
    director.advance(0.75);
    expect([n.x, n.width, n.opacity]).toEqual([50, 20, 100]);
    expect(log).toEqual(["set@60"]);
    director.advance(0.4);
    expect(log).toEqual(["set@60", "par@84"]);
    director.advance(0.2);
    expect([n.scale, n.angle]).toEqual([2, 180]);
  });

  it("repeats the last step, unions the steps before a repeat, and repeatForever never normalises", () => {
    const o = { a: 0, b: 0, c: 0, d: 0 };
    // repeat(3) replays the last step: 3 x 1. union first joins both b steps, so repeat(2) gives 2
    // x 11 = 22. The delay before d is not replayed: 1.5 s of looping at 0.25 s gives 6.
    tween(o).by(0.1, { a: 1 }).repeat(3).start();
    tween(o).by(0.1, { b: 1 }).by(0.1, { b: 10 }).union().repeat(2).start();
    tween(o).by(0.25, { c: 360 }).repeatForever().start();
    tween(o).delay(0.5).by(0.25, { d: 1 }).repeatForever().start();
    director.advance(0.5);
    expect(o.d).toBe(0);
    director.advance(1.5);
    expect([o.a, o.b, o.d]).toEqual([3, 22, 6]);
    expect(o.c).toBeCloseTo(2880, 6);
  });

  it("stop, restart, clone and stopAllByTarget", () => {
    const a = { v: 0 }, b = { v: 0 };
    const t = tween(a).to(1, { v: 10 });
    t.start();
    director.advance(0.5);
    t.stop();
    director.advance(0.5);
    expect(a.v).toBeCloseTo(5, 9);
    t.clone(b).start();
    // Starting again runs a full second from the current value 5, so half of it adds 2.5; the
    // clone on b begins from 0.
    t.start();
    director.advance(0.5);
    expect(a.v).toBeCloseTo(7.5, 9);
    expect(b.v).toBeCloseTo(5, 9);
    Tween.stopAllByTarget(a);
    director.advance(0.5);
    expect(a.v).toBeCloseTo(7.5, 9);
    expect(b.v).toBe(10);
  });
});
