/*
 * Runs tweens on plain objects, nodes and components by advancing the director a set number of
 * seconds, then compares the values reached with hand-worked ones. The director runs 60 frames a
 * second here, so half a second is 30 updates and a value halfway along its course. Tests often
 * stop midway and advance again, which makes each expectation depend on the time already spent.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../src/engine/director";
import { Component } from "../../src/engine/component";
import { Color, v2 } from "../../src/engine/math";
import { propertyTo, targetedAction } from "../../src/engine/actions";
import { Tween, tween } from "../../src/engine/tween";
import { frame, makeNode, useActionStage } from "./action/stage";

useActionStage();

/**
 * The setter notes each write, so the length of the list tells how many frames drove the property
 * and whether any came after the component was destroyed.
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
    // The hook receives the progress ratio once a frame: 60 calls in one second. The last is
    // exactly 1, which is why the final value can be compared without a tolerance.
    tween(o).to(1, { v: 10, p: v2(4, 8) }, { onUpdate: (_t, r) => ratios.push(r) }).start();
    director.advance(0.5);
    expect(o.v).toBeCloseTo(5, 9);
    expect(o.p.y).toBeCloseTo(4, 9);
    director.advance(0.5);
    expect(o.v).toBe(10);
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
    const other = makeNode().addComponent(Gauge)!;
    // Runs on the other component's node but writes to the component. It starts half a second in,
    // so by the end it is halfway to 2, and it goes on unharmed when the first gauge is destroyed.
    other.node.runAction(targetedAction(other, propertyTo(1, { fillRange: 2 })));
    g.destroy();
    director.advance(0.5);
    expect(g.sets).toHaveLength(30);
    expect(other.fillRange).toBeCloseTo(1, 9);
  });

  it("chains to, by, set, call, delay, parallel and repeat on a node", () => {
    const n = makeNode();
    const log: string[] = [];
    tween(n)
      .to(0.5, { position: v2(100, 0), color: new Color(0, 0, 0) })
      .by(0.5, { x: -50, width: 20 })
      .set({ opacity: 100 })
      .call(() => log.push(`set@${frame()}`))
      .parallel(tween().to(0.2, { scale: 2 }), tween().delay(0.4))
      .call(() => log.push(`par@${frame()}`))
      .repeat(2, tween().by(0.1, { angle: 90 }))
      .start();
    // Halfway from 255 to 0 is 127.5, expected as 128 in each channel. The two half-second steps
    // end at frame 60; the parallel step waits for its longer branch, 0.4 s or 24 frames, hence
    // par@84. Two repeats of 0.1 s then turn the node by 180.
    director.advance(0.25);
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
    // After 2 s: a repeats its one step to 3, and b repeats the joined pair, 2 x (1 + 10) = 22. c
    // makes 8 rounds of 360 and is not wrapped. d repeats just its last step, (2 - 0.5) / 0.25 = 6
    // times; repeating the delay as well would give 2.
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
    // A restart takes the current value, 5, as its beginning and needs the full second to reach
    // 10, so half a second later it is at 7.5. The clone on b starts from 0 and is at 5 by then.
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
