/*
 * Drives ScrollView, EditBox and Slider without a browser, by feeding touches and wheel turns in
 * world coordinates to the shared input objects and stepping the director so that they take
 * effect. The scroll tests start from one horizontal strip, which is turned upright for lists, and
 * read the resulting offset, page index and events. Offsets follow the content's movement: x goes
 * negative as a strip scrolls right, y positive as a list scrolls down. Movement that takes time
 * needs director.advance before its end can be checked.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine/director";
import { Node } from "../../src/engine/node";
import { createCanvasScene } from "../../src/engine/scene";
import { Size, Vec2 } from "../../src/engine/math";
import { touchInput } from "../../src/engine/input/touch";
import { ScrollView } from "../../src/engine/ui/scroll-view";
import { Button } from "../../src/engine/ui/button";
import { EditBox } from "../../src/engine/ui/edit-box";
import { EventHandler } from "../../src/engine/ui/event-handler";
import { Slider } from "../../src/engine/ui/slider";
import { BlockInputEvents } from "../../src/engine/input/touch";
import { wheelInput } from "../../src/engine/input/wheel";

// A 300 x 300 view at world (375, 667), so x 225..525; content 900 wide,
// anchored at its top-left corner in the view's top-left.
function strip() {
  director.reset();
  touchInput.reset();
  const { scene, canvas } = createCanvasScene("t");
  director.runSceneImmediate(scene);
  const root = new Node("scroll");
  root.setContentSize(300, 300);
  canvas.addChild(root);
  const viewNode = new Node("view");
  viewNode.setContentSize(300, 300);
  root.addChild(viewNode);
  const content = new Node("content");
  content.setContentSize(900, 300);
  content.setAnchorPoint(0, 1);
  // With its top-left anchor at (-150, 150) the content starts at offset 0, so content.x is always
  // the horizontal offset minus 150.
  content.setPosition(-150, 150);
  viewNode.addChild(content);
  const sv = root.addComponent(ScrollView)!;
  sv.content = content;
  sv.vertical = false;
  const events: string[] = [];
  // Repeats of the same event in a row are folded into one entry, so the log shows the order of
  // phases, not how many frames scrolled. A second scroll-ended straight after the first would not
  // show here; a test that needs the count keeps its own counter.
  for (const e of ["scrolling", "scroll-ended"]) root.on(e, () => { if (events[events.length - 1] !== e) events.push(e); });
  return { root, content, sv, events };
}

/** A drag from x0 by dx in `steps` moves, one frame apart. */
function drag(x0: number, dx: number, steps: number, y = 667) {
  touchInput.touchStart(1, x0, y);
  director.step();
  // Giving each move its own frame makes the finger's speed dx / steps pixels per frame, which is
  // what separates a flick from a slow drag in the paging cases.
  for (let i = 1; i <= steps; i++) { touchInput.touchMove(1, x0 + (dx * i) / steps, y); director.step(); }
  touchInput.touchEnd(1, x0 + dx, y);
  director.step();
}

beforeEach(() => touchInput.reset());

describe("scroll view", () => {
  it("scrollToOffset with a duration arrives at the offset and ends once", () => {
    const { sv, content, events } = strip();
    // The argument is a positive distance from the left end, while getScrollOffset reports the
    // content's shift: 200 here reads back as -200, with content.x at -150 - 200 = -350.
    sv.scrollToOffset(new Vec2(200, 0), 0.5);
    director.advance(0.25);
    expect(content.x).toBeLessThan(-150);
    expect(content.x).toBeGreaterThan(-350);
    director.advance(0.5);
    expect(content.x).toBeCloseTo(-350);
    expect(sv.getScrollOffset().x).toBeCloseTo(-200);
    expect(events).toEqual(["scrolling", "scroll-ended"]);
  });

  it.each([
    ["to the right end", (sv: ScrollView) => sv.scrollToRight(), -600],
    ["to 50 %", (sv: ScrollView) => sv.scrollToPercentHorizontal(0.5), -300],
    ["past the end, clamped", (sv: ScrollView) => sv.scrollToOffset(new Vec2(5000, 0)), -600],
  ])("scrolls at once %s", (_n, act, x) => {
    const { sv } = strip();
    act(sv);
    expect(sv.getScrollOffset().x).toBeCloseTo(x);
    // The furthest offset is content width minus view width, 900 - 300 = 600; the view is as tall
    // as the content, so y is 0.
    expect(sv.getMaxScrollOffset()).toEqual(new Vec2(600, 0));
  });

  it("a drag inside moves the content with the finger, and a record hears the end", () => {
    const { sv, content, events } = strip();
    const seen: number[] = [];
    const host = new Node("host");
    sv.node.addChild(host);
    // Without inertia the content stops where the finger lets go, which makes the exact -250 below
    // possible.
    sv.inertia = false;
    sv.scrollEvents.push(new EventHandler(host, "cc.ScrollView", "nothing"));
    // The offset is read inside the handler, so it must already be final when scroll-ended is
    // emitted.
    sv.node.on("scroll-ended", (s: ScrollView) => seen.push(s.getScrollOffset().x));
    drag(450, -100, 5);
    expect(content.x).toBeCloseTo(-250);
    expect(events).toEqual(["scrolling", "scroll-ended"]);
    expect(seen).toEqual([-100]);
  });

  // Distance and speed both count. 120 px at 10 px a frame turns the page; 40 px does so at 20 px
  // a frame but not at 2. The last case pulls towards a page before the first, so it stays on page
  // 0.
  it.each([
    // drag dx, moves, page reached
    ["a long drag turns the page", -120, 12, 1],
    ["a short slow drag snaps back", -40, 20, 0],
    ["a quick flick turns the page", -40, 2, 1],
    ["a drag back from the first page stays", 120, 12, 0],
  ])("paging: %s", (_n, dx, steps, page) => {
    const { sv } = strip();
    sv.pagingEnabled = true;
    sv.pageSize = new Size(300, 300);
    drag(450, dx, steps);
    director.advance(0.5);
    expect(sv.getScrollOffset().x).toBeCloseTo(-300 * page);
    expect(sv.getCurrentPageIndex()).toBe(page);
  });

  it("children keep their move events while it scrolls, and a button dragged over doesn't click", () => {
    const { content, sv } = strip();
    const item = new Node("item");
    item.setContentSize(100, 100);
    item.setAnchorPoint(0, 1);
    content.addChild(item); // world x 225..325, y 717..817
    let moves = 0, clicks = 0;
    item.on("touchmove", () => moves++);
    item.addComponent(Button);
    item.on("click", () => clicks++);
    // The press lands on the item and six moves of 10 px follow. The item travels with the
    // content, so the finger stays over it, yet the release must not count as a click.
    drag(300, -60, 6, 767);
    expect(moves).toBe(6);
    expect(clicks).toBe(0);
    expect(sv.getScrollOffset().x).toBeLessThan(-50);
  });

  it("disabled, it ignores drags", () => {
    const { sv, content } = strip();
    sv.enabled = false;
    drag(450, -100, 5);
    expect(content.x).toBe(-150);
  });
});

// The strip turned upright: a 300 x 300 view over content 1000 tall, top at the view's top.
function column() {
  const s = strip();
  // The top anchor keeps the content's top edge in place as it grows downwards, leaving 1000 - 300
  // = 700 to scroll.
  s.content.setContentSize(300, 1000);
  s.sv.vertical = true;
  s.sv.horizontal = false;
  return s;
}

/** Wheel turns at a world point, one frame apart, then the glide's time. */
function wheel(x: number, y: number, turns: [number, number][]) {
  for (const [dx, dy] of turns) { wheelInput.wheel(x, y, dx, dy); director.step(); }
  director.advance(0.5);
}

describe("scroll view under the mouse wheel", () => {
  // Turns add up until an end is reached: twelve notches ask for 1200 but stop at 700, and nine on
  // the strip ask for 900 but stop at 600.
  it.each<[string, () => ReturnType<typeof strip>, [number, number][], number, number]>([
    // view, turns (right, down; 100 a notch), offset x, y after
    ["a notch down moves a list a row up", column, [[0, 100]], 0, 100],
    ["three notches down, one up", column, [[0, 100], [0, 100], [0, 100], [0, -100]], 0, 200],
    ["a list stops at its end", column, Array(12).fill([0, 100]), 0, 700],
    ["a list at its top does not go above it", column, [[0, -300]], 0, 0],
    ["a sideways strip takes the wheel down as right", strip, [[0, 100]], -100, 0],
    ["a sideways strip takes a sideways turn", strip, [[150, 0]], -150, 0],
    ["a sideways strip stops at its right end", strip, Array(9).fill([0, 100]), -600, 0],
    ["a list ignores a sideways turn", column, [[0, 0], [200, 0]], 0, 0],
  ])("%s", (_n, make, turns, x, y) => {
    const { sv, events } = make();
    wheel(450, 667, turns);
    expect(sv.getScrollOffset().x).toBeCloseTo(x);
    expect(sv.getScrollOffset().y).toBeCloseTo(y);
    // A turn that cannot move the content must stay silent, so an offset of 0, 0 expects no events
    // at all.
    expect(events).toEqual(x || y ? ["scrolling", "scroll-ended"] : []);
  });

  it("glides: a notch is not there at once, and ends once however many notches came", () => {
    const { sv, root } = column();
    let ended = 0;
    root.on("scroll-ended", () => ended++);
    wheelInput.wheel(450, 667, 0, 100);
    director.step();
    director.step();
    const early = sv.getScrollOffset().y;
    expect(early).toBeGreaterThan(0);
    expect(early).toBeLessThan(100);
    // The second notch comes while the first is still gliding. It adds to the first one's goal,
    // not to the current position, hence 200 in the end and a single scroll-ended.
    wheelInput.wheel(450, 667, 0, 100);
    director.advance(0.5);
    expect(sv.getScrollOffset().y).toBeCloseTo(200);
    expect(ended).toBe(1);
  });

  // The view covers x 225..525 and y 517..817, so x 150 and y 400 fall outside it. A button inside
  // the content lets the wheel through to the list.
  it.each<[string, number, number, (r: ReturnType<typeof strip>) => void, number]>([
    // where, the wheel turns at x, y, what else is there, offset y after
    ["beside the view", 150, 667, () => {}, 0],
    ["below the view", 450, 400, () => {}, 0],
    ["over a button in the list", 300, 767, ({ content }) => {
      const item = new Node("item");
      item.setContentSize(200, 100);
      item.setAnchorPoint(0, 1);
      item.addComponent(Button);
      content.addChild(item); // world x 225..425, y 717..817
    }, 100],
    ["over a panel that covers the list", 450, 667, ({ root }) => {
      const panel = new Node("panel");
      panel.setContentSize(400, 400);
      panel.addComponent(BlockInputEvents);
      // Added after the scroll node under the same parent, the panel lies on top and takes the
      // wheel before the list can.
      root.parent!.addChild(panel);
    }, 0],
    ["while the view is disabled", 450, 667, ({ sv }) => { sv.enabled = false; }, 0],
  ])("a notch %s", (_n, x, y, setUp, after) => {
    const s = column();
    setUp(s);
    wheel(x, y, [[0, 100]]);
    expect(s.sv.getScrollOffset().y).toBeCloseTo(after);
  });

  it("a paging strip turns one page per notch, both ways", () => {
    const { sv } = strip();
    sv.pagingEnabled = true;
    sv.pageSize = new Size(300, 300);
    // One notch is 100, a third of the page size, yet it moves a whole page of 300 when paging is
    // on.
    wheel(450, 667, [[0, 100]]);
    expect(sv.getCurrentPageIndex()).toBe(1);
    expect(sv.getScrollOffset().x).toBeCloseTo(-300);
    wheel(450, 667, [[0, -100]]);
    expect(sv.getScrollOffset().x).toBeCloseTo(0);
  });

  it("a page snap the game asked for runs to its end through a turn", () => {
    const { sv } = strip();
    sv.scrollToOffset(new Vec2(300, 0), 0.3);
    director.step();
    // The notch arrives one frame into the 0.3 s scroll and is dropped: added to the goal, it
    // would end at -400 instead of -300.
    wheel(450, 667, [[0, 100]]);
    expect(sv.getScrollOffset().x).toBeCloseTo(-300);
  });
});

describe("edit box and slider", () => {
  it("the headless setters fire the events in order, cut to maxLength", () => {
    const { root } = strip();
    const box = root.addComponent(EditBox)!;
    box.maxLength = 4;
    const log: string[] = [];
    for (const e of ["editing-did-began", "text-changed", "editing-did-ended", "editing-return"]) root.on(e, () => log.push(e));
    box.setStringByUser("abcdef");
    box.submit();
    expect(box.string).toBe("abcd");
    // The whole string counts as one text change, and submit reports the return before the end of
    // editing.
    expect(log).toEqual(["editing-did-began", "text-changed", "editing-return", "editing-did-ended"]);
  });

  it("a drag on a slider sets progress and emits slide", () => {
    const { root } = strip();
    // The scroll view sits on the same node as the slider, so it is switched off to keep it from
    // taking the drag.
    root.getComponent(ScrollView)!.enabled = false;
    const slider = root.addComponent(Slider)!;
    const handle = new Node("handle");
    root.addChild(handle);
    slider.handle = handle;
    let slides = 0;
    root.on("slide", () => slides++);
    drag(300, 150, 3); // from 0.25 to 0.75 of the track
    // The track spans x 225..525, so releasing at 450 gives (450 - 225) / 300 = 0.75, and the
    // handle stands at -150 + 0.75 * 300 = 75.
    expect(slider.progress).toBeCloseTo(0.75);
    expect(handle.x).toBeCloseTo(75);
    expect(slides).toBe(4);
  });
});
