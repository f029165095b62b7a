/*
 * Presses a button through the real touch path and checks which click records are called, whether
 * the node emits click and how the button looks meanwhile. The setup builds a button node and a
 * separate host holding the receiving component, so a record has to find its handler through a
 * node, a component name and a method name. Touches are queued and then delivered by a director
 * step, one frame for each phase.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine/director";
import { Component } from "../../src/engine/component";
import { Node } from "../../src/engine/node";
import { createCanvasScene } from "../../src/engine/scene";
import { registerClass } from "../../src/engine/registry";
import { touchInput } from "../../src/engine/input/touch";
import type { EventTouch } from "../../src/engine/input/touch-event";
import { Button, Transition } from "../../src/engine/ui/button";
import { EventHandler } from "../../src/engine/ui/event-handler";

/**
 * Keeps the event target's name and the custom data of each call. The numeric field gives the
 * records a member that exists but cannot be called.
 */
class ClickTarget extends Component {
  calls: [string, unknown][] = [];
  notAFunction = 5;
  onClick(e: EventTouch, data: unknown) { this.calls.push([e.target!.name, data]); }
}
registerClass("test_ClickTarget", ClickTarget);

// Canvas centre is world (375, 667); the button is 100 x 60 there.
function setup() {
  // The director and the touch input outlive a test, so both are cleared before the new scene is
  // run.
  director.reset();
  touchInput.reset();
  const { scene, canvas } = createCanvasScene("t");
  director.runSceneImmediate(scene);
  const host = new Node("host");
  canvas.addChild(host);
  const target = host.addComponent(ClickTarget)!;
  const btnNode = new Node("btn");
  btnNode.setContentSize(100, 60);
  canvas.addChild(btnNode);
  const button = btnNode.addComponent(Button)!;
  return { canvas, host, target, btnNode, button };
}

/**
 * Uses finger 1 throughout, in world coordinates. Stepping after each point puts start, move and
 * end in separate frames, as a real finger would.
 */
function touch(points: [("start" | "move" | "end"), number, number][]) {
  for (const [phase, x, y] of points) {
    if (phase === "start") touchInput.touchStart(1, x, y);
    else if (phase === "move") touchInput.touchMove(1, x, y);
    else touchInput.touchEnd(1, x, y);
    director.step();
  }
}
const tap = (x = 375, y = 667) => touch([["start", x, y], ["end", x, y]]);

// The swallowing test below resets the director alone, so this hook is what clears the touch input
// for it.
beforeEach(() => touchInput.reset());

describe("button click records", () => {
  it.each([
    ["a valid record", (h: Node) => new EventHandler(h, "test_ClickTarget", "onClick", "7"), [["btn", "7"]]],
    ["a plain record as prefab data saves it", (h: Node) => ({ target: h, component: "test_ClickTarget", handler: "onClick", customEventData: "7" }) as EventHandler, [["btn", "7"]]],
    ["no target", () => new EventHandler(null, "test_ClickTarget", "onClick", "7"), []],
    ["a component the target lacks", (h: Node) => new EventHandler(h, "test_Missing", "onClick", "7"), []],
    ["a handler that is missing", (h: Node) => new EventHandler(h, "test_ClickTarget", "onNothing", "7"), []],
    ["a handler that is not a function", (h: Node) => new EventHandler(h, "test_ClickTarget", "notAFunction", "7"), []],
  ])("%s", (_name, make, expected) => {
    const { host, target, button, btnNode } = setup();
    // The record is built after setup because it needs the live host. A record that cannot be
    // resolved is passed over without throwing, and the node's own click event still fires once in
    // each row.
    button.clickEvents.push(make(host));
    let clicks = 0;
    btnNode.on("click", () => clicks++);
    tap();
    expect(target.calls).toEqual(expected);
    expect(clicks).toBe(1);
  });

  it("an uninteractable button neither calls records nor emits click", () => {
    const { host, target, button, btnNode } = setup();
    button.clickEvents.push(new EventHandler(host, "test_ClickTarget", "onClick", "x"));
    let clicks = 0;
    btnNode.on("click", () => clicks++);
    button.interactable = false;
    tap();
    expect([target.calls.length, clicks]).toEqual([0, 0]);
    // The same button and counters are used again: the totals go from 0 to 1, so the tap made
    // while it was off was dropped and not held back for later.
    button.interactable = true;
    tap();
    expect([target.calls.length, clicks]).toEqual([1, 1]);
  });
});

describe("button touches", () => {
  it.each([
    ["released outside", [["start", 375, 667], ["move", 600, 667], ["end", 600, 667]], 0],
    ["dragged out and back in", [["start", 375, 667], ["move", 600, 667], ["move", 380, 670], ["end", 380, 670]], 1],
    ["started outside", [["start", 600, 667], ["move", 375, 667], ["end", 375, 667]], 0],
  ] as const)("%s clicks %i times", (_name, path, expected) => {
    // The button spans x 325..425 and y 637..697, so 600 is outside and (380, 670) inside. A click
    // needs both the press and the release on the button; leaving in between does not spoil it.
    const { btnNode } = setup();
    let clicks = 0;
    btnNode.on("click", () => clicks++);
    // The table is declared as const, which makes its tuples read-only. Copying each point gives
    // the mutable tuples that the helper's parameter type asks for.
    touch(path.map((p) => [...p]) as [("start" | "move" | "end"), number, number][]);
    expect(clicks).toBe(expected);
  });

  it("swallows the touch: neither an ancestor nor a node beneath hears it", () => {
    director.reset();
    const { scene, canvas } = createCanvasScene("t");
    director.runSceneImmediate(scene);
    const heard: string[] = [];
    const beneath = new Node("beneath");
    beneath.setContentSize(400, 400);
    canvas.addChild(beneath);
    const parent = new Node("parent");
    parent.setContentSize(300, 300);
    canvas.addChild(parent);
    const btn = new Node("btn");
    btn.setContentSize(100, 60);
    parent.addChild(btn);
    btn.addComponent(Button);
    // Both boxes contain the tapped point: one is a sibling drawn earlier, the other the button's
    // parent. Their silence therefore covers passing down as well as bubbling up.
    for (const n of [beneath, parent]) for (const t of ["touchstart", "touchend"]) n.on(t, () => heard.push(`${n.name}:${t}`));
    let clicks = 0;
    btn.on("click", () => clicks++);
    tap();
    expect(clicks).toBe(1);
    expect(heard).toEqual([]);
  });

  it("the scale transition zooms while pressed and returns on release", () => {
    const { button, btnNode } = setup();
    button.transition = Transition.SCALE;
    touchInput.touchStart(1, 375, 667);
    // The start is just queued; these frames deliver it and then play the zoom to its end. No zoom
    // factor is set here, so 1.2 comes from the button itself.
    director.advance(0.2);
    expect(btnNode.scale).toBeCloseTo(1.2);
    touchInput.touchEnd(1, 375, 667);
    director.advance(0.2);
    expect(btnNode.scale).toBeCloseTo(1);
  });

  it("simulateClick passes the button node as the event target", () => {
    const { host, target, button } = setup();
    // No finger is involved, yet the handler still gets an event whose target is the button node.
    // The custom data is the number 2 and arrives as a number, not as text.
    button.clickEvents.push(new EventHandler(host, "test_ClickTarget", "onClick", 2));
    expect(button.simulateClick()).toBe(true);
    expect(target.calls).toEqual([["btn", 2]]);
  });
});
