/*
 * Checks the order in which the engine calls component hooks, how its timers count time, and what
 * a held subtree stops doing. Probe components append one tagged line per hook to a log shared by
 * the whole module, and the lifecycle tests compare that log with an exact sequence. Each test
 * calls boot before it builds nodes: this resets the shared director, opens a new canvas scene and
 * empties the log. Time is then driven by hand, one frame with director.step or a span in seconds
 * with director.advance, so results do not hang on the wall clock.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine/director";
import { Component } from "../../src/engine/component";
import { Node } from "../../src/engine/node";
import { createCanvasScene } from "../../src/engine/scene";
import { registerClass } from "../../src/engine/registry";
import { moveTo } from "../../src/engine/actions";

/**
 * Emptied in place by setting its length to 0, since the probes' methods close over this one
 * array.
 */
const log: string[] = [];

class Probe extends Component {
  tag = "";
  __preload() { log.push(`${this.tag}:preload`); }
  onLoad() { log.push(`${this.tag}:load`); }
  onEnable() { log.push(`${this.tag}:enable`); }
  start() { log.push(`${this.tag}:start`); }
  update() { log.push(`${this.tag}:update`); }
  onDisable() { log.push(`${this.tag}:disable`); }
  onDestroy() { log.push(`${this.tag}:destroy`); }
}
registerClass("test_Probe", Probe);
class SubProbe extends Probe {}
registerClass("test_SubProbe", SubProbe);

function probe(n: Node, tag: string, cls: typeof Probe = Probe): Probe {
  // The tag is set after addComponent returns, so a hook that runs inside that call logs an empty
  // tag. Tests that check load lines therefore attach the probe before its node enters the scene.
  const p = n.addComponent(cls)!;
  p.tag = tag;
  return p;
}

function boot() {
  director.reset();
  const s = createCanvasScene("t");
  director.runSceneImmediate(s.scene);
  log.length = 0;
  return s;
}

beforeEach(() => { log.length = 0; });

describe("component lifecycle", () => {
  it("loads parents before children, all loads before enables, start before the first update", () => {
    const { canvas } = boot();
    const root = new Node("root");
    const child = new Node("child");
    root.addChild(child);
    probe(root, "a");
    probe(child, "b");
    expect(log).toEqual([]); // not in the running scene yet: nothing loads
    canvas.addChild(root);
    // Each phase ends for the whole subtree before the next begins, so an onLoad can count on
    // every preload, and an onEnable on every onLoad.
    expect(log).toEqual(["a:preload", "b:preload", "a:load", "b:load", "a:enable", "b:enable"]);
    log.length = 0;
    director.step();
    expect(log).toEqual(["a:start", "b:start", "a:update", "b:update"]);
  });

  it("an inactive node loads at its first activation, and toggling only enables and disables", () => {
    const { canvas } = boot();
    const n = new Node("n");
    n.active = false;
    probe(n, "x");
    canvas.addChild(n);
    expect(log).toEqual([]);
    n.active = true;
    n.active = false;
    n.active = true;
    // The first activation gives preload, load and enable, switching off gives disable, and the
    // second activation adds just enable.
    expect(log).toEqual(["x:preload", "x:load", "x:enable", "x:disable", "x:enable"]);
  });

  it("destroy disables and runs onDestroy at once; the child list drops the node at frame end", () => {
    const { canvas } = boot();
    const n = new Node("n");
    probe(n, "d");
    canvas.addChild(n);
    log.length = 0;
    n.destroy();
    expect(log).toEqual(["d:disable", "d:destroy"]);
    expect(n.isValid).toBe(false);
    // For the rest of the frame a lookup by name can still return the destroyed node, so callers
    // have to check isValid.
    expect(canvas.getChildByName("n")).toBe(n);
    director.step();
    expect(canvas.getChildByName("n")).toBeNull();
  });

  it("finds components by registered name, subclasses included", () => {
    const { canvas } = boot();
    const n = new Node();
    canvas.addChild(n);
    const sub = probe(n, "s", SubProbe);
    expect(n.getComponent("test_Probe")).toBe(sub);
    expect(n.getComponent(Probe)).toBe(sub);
    expect(n.getComponent("test_SubProbe")).toBe(sub);
    expect(n.getComponent("nope")).toBeNull();
  });
});

describe("scheduler", () => {
  // The repeat count leaves out the first call, so 6 repeats make 7 calls. In the second row calls
  // are due at 1, 1.5 and 2 s, and 1.99 s covers two of them. In the third, half a second holds 30
  // frames of 1/60 s.
  it.each([
    // [interval, repeat, delay, seconds, expected calls]
    [0.3, 6, 0, 3, 7],
    [0.5, 2, 1, 1.99, 2],
    [0.01, 1e9, 0, 0.5, 30], // sub-frame intervals fire once a frame
  ])("schedule(%s, repeat %s, delay %s) over %s s fires %s times", (interval, repeat, delay, seconds, calls) => {
    const { canvas } = boot();
    const n = new Node(); canvas.addChild(n);
    const c = n.addComponent(Component)!;
    let count = 0;
    c.schedule(() => count++, interval, repeat, delay);
    director.advance(seconds);
    expect(count).toBe(calls);
  });

  it("a zero delay runs next frame, never in the frame that set it", () => {
    const { canvas } = boot();
    const n = new Node(); canvas.addChild(n);
    const frames: number[] = [];
    const first = director.frameCount + 1;
    class Setter extends Component {
      /**
       * Armed in the second frame, offset 1, the callback records offset 2; running in the same
       * frame would record 1. The condition arms it once, and the frames left over would expose a
       * second call.
       */
      update() { if (director.frameCount === first + 1) this.scheduleOnce(() => frames.push(director.frameCount - first), 0); }
    }
    n.addComponent(Setter);
    director.advance(5 / 60);
    expect(frames).toEqual([2]);
  });

  it("timers of a destroyed component never fire; of an inactive node wait", () => {
    const { canvas } = boot();
    const a = new Node(); canvas.addChild(a);
    const b = new Node(); canvas.addChild(b);
    const ca = a.addComponent(Component)!, cb = b.addComponent(Component)!;
    let fa = 0, fb = 0;
    ca.scheduleOnce(() => fa++, 0.5);
    cb.scheduleOnce(() => fb++, 0.5);
    a.destroy();
    b.active = false;
    director.advance(1);
    expect([fa, fb]).toEqual([0, 0]);
    // The second spent inactive was twice the delay, yet none of it counted: the full 0.5 s still
    // has to pass from here.
    b.active = true;
    director.advance(0.5);
    expect(fb).toBe(1);
  });

  it("engine timers outlive scenes", () => {
    boot();
    let fired = 0;
    // This delay is in milliseconds, while advance takes seconds. The timer belongs to the
    // director, not to a component, so replacing the scene leaves it running.
    director.setTimeout(() => fired++, 500);
    const next = createCanvasScene("other");
    director.runSceneImmediate(next.scene);
    director.advance(0.5);
    expect(fired).toBe(1);
  });
});

describe("a held subtree", () => {
  it("waits in its updates, timers and actions, disables nothing, and goes on where it stopped", () => {
    const { canvas } = boot();
    const root = new Node(); canvas.addChild(root);
    const kid = new Node(); root.addChild(kid);
    probe(kid, "k");
    const c = kid.addComponent(Component)!;
    let fired = 0;
    c.scheduleOnce(() => fired++, 0.5);
    kid.runAction(moveTo(1, 100, 0));
    director.advance(0.25);
    root.held = true;
    log.length = 0;
    const x = kid.x;
    director.advance(2);
    // Two seconds would have finished both the half-second timer and the one-second move, so
    // unchanged values show that both clocks stood still.
    expect([log, fired, kid.x]).toEqual([[], 0, x]);
    // A node put under it while held waits too.
    const late = new Node(); root.addChild(late);
    probe(late, "late");
    director.advance(0.1);
    expect(log.filter((l) => l.endsWith("update"))).toEqual([]);
    root.held = false;
    // The timer had used 0.25 s before the hold, so 0.3 s more takes it past 0.5 s.
    director.advance(0.3);
    expect(fired).toBe(1);
    expect(kid.x).toBeGreaterThan(x);
    expect(log).toContain("k:update");
    // The log was last emptied when the hold began, so this covers the hold and the release alike.
    expect(log).not.toContain("k:disable");
  });
});
