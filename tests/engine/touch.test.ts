/*
 * Feeds made-up fingers into the touch input and compares what listening nodes hear, in order,
 * with an expected list. A test builds boxes under the canvas, attaches listeners, then queues
 * touches and flushes them, so delivery has finished before the assertion runs. The director, the
 * touch input and the log are shared by the whole module, which is why a fresh boot precedes each
 * test. The cases go from choosing the node under the finger, through following and bubbling, to
 * several fingers at once and the place of input in a frame.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine/director";
import { Component } from "../../src/engine/component";
import { Node } from "../../src/engine/node";
import { createCanvasScene } from "../../src/engine/scene";
import { registerClass } from "../../src/engine/registry";
import { BlockInputEvents, touchInput } from "../../src/engine/input/touch";
import { TOUCH_PHASES, type EventTouch, type Touch } from "../../src/engine/input/touch-event";
import { Mask } from "../../src/engine/ui/mask";

// Canvas sits at the screen centre; tests place nodes and fingers relative to it.
const CX = 375, CY = 667;
/**
 * Listeners and the update probe write to this one array, so its order shows how calls from
 * different sources interleave. It is emptied in place between tests, never replaced.
 */
const log: string[] = [];
let canvas: Node;

/**
 * Both singletons are reset before the new scene is run, so a finger left down by an earlier test
 * cannot add to the touch count or keep its claim. The log is cleared last, dropping anything
 * written while the scene started.
 */
function boot(): void {
  director.reset();
  touchInput.reset();
  const s = createCanvasScene("t");
  director.runSceneImmediate(s.scene);
  canvas = s.canvas;
  log.length = 0;
}

/**
 * The position is relative to the parent, and a sibling added later is drawn later, so call order
 * decides which box is in front. A 0 x 0 box serves as a parent that groups children without
 * taking the finger itself.
 */
function box(name: string, parent: Node, x = 0, y = 0, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** Logs "phase node" for every touch phase heard on the node. */
function record(n: Node): Node {
  // The name comes from currentTarget, the node whose listener is running, so a bubbled event is
  // logged under the ancestor that heard it and not under the node that was hit.
  for (const t of TOUCH_PHASES) n.on(t, (e: EventTouch) => log.push(`${e.type} ${e.currentTarget!.name}`));
  return n;
}

/**
 * Queuing alone delivers nothing; the flush hands the touch out at once, without a director step.
 * Offsets are from the canvas centre: start(0, 10, 10) puts finger 0 at (385, 677).
 */
const start = (id: number, x: number, y: number) => { touchInput.touchStart(id, CX + x, CY + y); touchInput.flush(); };
const move = (id: number, x: number, y: number) => { touchInput.touchMove(id, CX + x, CY + y); touchInput.flush(); };
const end = (id: number, x: number, y: number) => { touchInput.touchEnd(id, CX + x, CY + y); touchInput.flush(); };

beforeEach(boot);

describe("hit test and claim", () => {
  // back is drawn first; front sits inside `layer`, drawn after back.
  it.each<[string, (f: Node, b: Node, layer: Node) => void, string]>([
    ["the last drawn node is on top", () => {}, "front"],
    ["a higher zIndex puts the earlier node on top", (_f, b) => { b.zIndex = 1; }, "back"],
    ["a hidden node gets nothing", (f) => { f.active = false; }, "back"],
    ["a node under a hidden ancestor gets nothing", (_f, _b, l) => { l.active = false; }, "back"],
    ["a destroyed node gets nothing", (f) => { f.destroy(); }, "back"],
    ["a node at scale 0 is never hit", (f) => { f.scale = 0; }, "back"],
    ["a node under an ancestor at scale 0 is never hit", (_f, _b, l) => { l.scale = 0; }, "back"],
    ["a node at opacity 0 is still hit", (f) => { f.opacity = 0; }, "front"],
    // The finger is at (10, 10): a mask on the layer that leaves that point out clips the front away.
    ["a node clipped away by an ancestor's mask gets nothing", (_f, _b, l) => { l.setContentSize(10, 10); l.addComponent(Mask); }, "back"],
    ["a node shown through an ancestor's mask is hit", (_f, _b, l) => { l.setContentSize(40, 40); l.addComponent(Mask); }, "front"],
    ["an inverted mask clips what lies inside it", (_f, _b, l) => { l.setContentSize(40, 40); l.addComponent(Mask)!.inverted = true; }, "back"],
    ["a disabled mask clips nothing", (_f, _b, l) => { l.setContentSize(10, 10); l.addComponent(Mask)!.enabled = false; }, "front"],
    ["a mask does not clip its own node", (f) => { f.addComponent(Mask); f.setContentSize(40, 40); }, "front"],
  ])("%s", (_label, setup, expected) => {
    // Both back, spanning -100..100, and front, spanning -50..50, contain the finger at (10, 10).
    // Whichever one is logged is therefore decided by the change under test and not by position.
    const back = record(box("back", canvas, 0, 0, 200, 200));
    const layer = box("layer", canvas, 0, 0, 0, 0);
    const front = record(box("front", layer));
    // The change is made on the finished tree, before the finger lands. A 10 x 10 layer spans
    // -5..5 and leaves (10, 10) outside its mask; a 40 x 40 one spans -20..20 and lets it through,
    // or clips it when inverted. A front shrunk to 40 x 40 still contains the point.
    setup(front, back, layer);
    start(0, 10, 10);
    end(0, 10, 10);
    // The whole log is compared, so the node that loses must have heard neither phase.
    expect(log).toEqual([`touchstart ${expected}`, `touchend ${expected}`]);
  });

  // Parent at (100, 0) scaled 2; child anchored at its left middle, 100 x 20,
  // turned 90° counter-clockwise: it covers x 80..120, y 0..200.
  it.each([
    [100, 190, true],
    [115, 5, true],
    [100, -10, false], // inside if the anchor were ignored
    [150, 5, false], // inside if the turn were ignored
    [125, 100, false],
  ])("a turned, scaled node is hit under its full transform: (%i, %i) -> %s", (x, y, hit) => {
    // The child's own box is x 0..100, y -10..10. The quarter turn makes it x -10..10, y 0..100,
    // the parent's scale doubles that to x -20..20, y 0..200, and the parent's position adds 100
    // to x. Without the turn it would reach x 300 and take in (150, 5); with a centred anchor it
    // would reach down to y -100 and take in (100, -10).
    const parent = box("parent", canvas, 100, 0, 0, 0);
    parent.scale = 2;
    const child = record(box("child", parent, 0, 0, 100, 20));
    child.setAnchorPoint(0, 0.5);
    child.angle = 90;
    start(0, x, y);
    expect(log).toEqual(hit ? ["touchstart child"] : []);
  });

  it("the first node hit claims the touch even when it only listens for the end", () => {
    // Back would log a touchstart if the touch were offered to it. Its silence shows that front
    // takes the touch without having a touchstart listener.
    record(box("back", canvas));
    const front = box("front", canvas);
    front.on("touchend", () => log.push("end front"));
    start(0, 0, 0);
    end(0, 0, 0);
    expect(log).toEqual(["end front"]);
  });
});

describe("a claimed touch", () => {
  it("follows the claimer wherever the finger goes, with locations and deltas", () => {
    const n = box("n", canvas);
    // This box lies where the finger is about to go, so a touch that was handed to whatever is
    // under the finger would show up in the log.
    record(box("other", canvas, 300, 300));
    const seen: string[] = [];
    n.on("touchmove", (e: EventTouch) => {
      seen.push(`${e.getID()} loc ${e.getLocation()} prev ${e.getPreviousLocation()} delta ${e.getDelta()} start ${e.getStartLocation()}`);
    });
    start(3, 0, 0);
    // The canvas centre plus (300, 300) is (675, 967). The next move gives (685, 957), whose delta
    // of (10, -10) is measured from the previous move, while the start location stays at (375,
    // 667).
    move(3, 300, 300);
    move(3, 310, 290);
    expect(seen).toEqual([
      `3 loc (675, 967) prev (375, 667) delta (300, 300) start (375, 667)`,
      `3 loc (685, 957) prev (675, 967) delta (10, -10) start (375, 667)`,
    ]);
    expect(log).toEqual([]);
  });

  it.each([
    ["inside the claimer ends", 40, -40, "touchend"],
    ["outside the claimer cancels", 300, 300, "touchcancel"],
  ])("lifting %s", (_label, x, y, phase) => {
    // The box spans -50..50 on both axes, so (40, -40) is still inside and (300, 300) is not. The
    // same touchEnd call is made in both rows; the place of the lift picks the phase heard, and
    // either way the touch is no longer counted.
    record(box("n", canvas));
    start(0, 0, 0);
    end(0, x, y);
    expect(log).toEqual(["touchstart n", `${phase} n`]);
    expect(touchInput.getTouchCount()).toBe(0);
  });

  it.each<[string, (n: Node) => void]>([
    ["hidden and shown again", (n) => { n.active = false; n.active = true; }],
    ["under a parent hidden", (n) => { n.parent!.active = false; }],
    ["destroyed", (n) => { n.destroy(); }],
  ])("a claimer %s mid-touch gets no more events", (_label, change) => {
    const layer = box("layer", canvas, 0, 0, 0, 0);
    const n = record(box("n", layer));
    start(0, 0, 0);
    // In the first row the node is active again before the next move, so looking at its state at
    // delivery would not reveal the change. The claim has to be lost at the moment of hiding.
    change(n);
    move(0, 5, 5);
    end(0, 5, 5);
    expect(log).toEqual(["touchstart n"]);
    // The finger is still tracked until it lifts, even with nobody left to hear it; the end must
    // bring the count back to 0.
    expect(touchInput.getTouchCount()).toBe(0);
  });
});

describe("bubbling and swallowing", () => {
  it("ancestors hear the touch by bubbling, target staying the hit node, even when not hit", () => {
    const parent = box("parent", canvas, 0, 0, 0, 0);
    const child = box("child", parent);
    for (const n of [child, parent, canvas]) {
      // Each entry reads "listener<hit node". The left name climbs from child to canvas while the
      // right one stays child, although the 0 x 0 parent has no area of its own to hit.
      n.on("touchstart", (e: EventTouch) => log.push(`${(e.currentTarget as Node).name}<${(e.target as Node).name}`));
    }
    start(0, 0, 0);
    expect(log).toEqual(["child<child", "parent<child", "Canvas<child"]);
  });

  it("stopPropagation stops ancestors and nodes beneath, not the node's other listeners", () => {
    record(box("back", canvas));
    const parent = record(box("parent", canvas, 0, 0, 0, 0));
    const child = box("child", parent);
    // With swallowing on, back would stay silent anyway. Turning it off leaves stopPropagation as
    // the one thing that can keep the touch from back.
    child.swallowTouches = false;
    child.on("touchstart", (e: EventTouch) => { log.push("first"); e.stopPropagation(); });
    child.on("touchstart", () => log.push("second"));
    start(0, 0, 0);
    expect(log).toEqual(["first", "second"]);
  });

  it.each([
    [true, ["touchstart top", "touchstart mid", "touchmove top", "touchmove mid", "touchend top", "touchend mid"]],
    [false, ["touchstart top", "touchstart mid", "touchstart bottom", "touchmove top", "touchmove mid", "touchmove bottom",
      "touchend top", "touchend mid", "touchend bottom"]],
  ])("a non-swallowing node passes the whole touch to the hit nodes beneath, front first (middle swallows: %s)", (midSwallows, expected) => {
    // Boxes are added from back to front, so top is offered the touch first. When mid swallows,
    // the chain ends there and bottom is left out of the start, and so of the move and end as
    // well.
    record(box("bottom", canvas));
    const mid = record(box("mid", canvas));
    const top = record(box("top", canvas));
    top.swallowTouches = false;
    mid.swallowTouches = midSwallows;
    start(0, 0, 0);
    move(0, 1, 1);
    end(0, 1, 1);
    expect(log).toEqual(expected);
  });

  it("swallowing turned off inside the start handler passes that same touch on", () => {
    record(box("back", canvas));
    const counter = box("counter", canvas);
    // The flag is changed while the start is being delivered, so it has to be read after the
    // handlers have run. A value taken beforehand would keep the touch from back.
    counter.on("touchstart", (e: EventTouch) => { e.target!.swallowTouches = false; });
    start(0, 0, 0);
    expect(log).toEqual(["touchstart back"]);
  });

  it("an ancestor beneath a non-swallowing child hears each phase once", () => {
    // The parent can be reached in two ways: by bubbling from the child, and as a hit node beneath
    // it, since its 300 x 300 box contains the finger. Taking both would log each parent entry
    // twice.
    const parent = record(box("parent", canvas, 0, 0, 300, 300));
    record(box("child", parent)).swallowTouches = false;
    start(0, 0, 0);
    end(0, 0, 0);
    expect(log).toEqual(["touchstart child", "touchstart parent", "touchend child", "touchend parent"]);
  });

  it.each<[string, (blocker: Node) => void, string[]]>([
    ["a blocker at opacity 0 swallows", (b) => { b.opacity = 0; }, []],
    ["a blocker swallows even with swallowing off", (b) => { b.swallowTouches = false; }, []],
    ["a disabled blocker lets touches through", (b) => { b.getComponent(BlockInputEvents)!.enabled = false; }, ["touchstart back"]],
  ])("%s", (_label, setup, expected) => {
    record(box("back", canvas));
    const layer = record(box("layer", canvas, 0, 0, 0, 0));
    // At 750 x 1334 the blocker covers twice the centre offsets, the full canvas. Its parent layer
    // is recorded too, so an empty log also shows that a blocked touch does not bubble. Once the
    // blocker is disabled, the 0 x 0 layer is not hit and back gets the touch.
    const blocker = box("blocker", layer, 0, 0, 750, 1334);
    expect(blocker.addComponent("cc.BlockInputEvents")).toBeInstanceOf(BlockInputEvents);
    setup(blocker);
    start(0, 0, 0);
    expect(log).toEqual(expected);
  });
});

describe("multi-touch", () => {
  it("two fingers on two nodes each reach their own node, with the whole batch", () => {
    const seen: string[] = [];
    for (const [name, x] of [["a", -200], ["b", 200]] as const) {
      const n = box(name, canvas, x, 0);
      for (const t of TOUCH_PHASES) n.on(t, (e: EventTouch) => seen.push(`${t} ${name} id${e.getID()} of ${e.getTouches().length}`));
    }
    // Both fingers go down in one event, so each node sees a list of 2 although it claims one
    // finger. The later single moves and ends carry a list of 1. Positions here are absolute,
    // because the batch call bypasses the centre-relative helpers.
    touchInput.touchBatch("touchstart", [{ id: 0, x: CX - 200, y: CY }, { id: 1, x: CX + 200, y: CY }]);
    touchInput.flush();
    expect(touchInput.getTouchCount()).toBe(2);
    move(1, 210, 0);
    end(0, -200, 0);
    expect(touchInput.getTouchCount()).toBe(1);
    expect(seen).toEqual(["touchstart a id0 of 2", "touchstart b id1 of 2", "touchmove b id1 of 1", "touchend a id0 of 1"]);
  });

  it("two fingers on one node give one dispatch per touch, each carrying both, each with its own delta", () => {
    const n = box("n", canvas, 0, 0, 300, 300);
    const seen: string[] = [];
    n.on("touchstart", (e: EventTouch) => seen.push(`start id${e.getID()} count ${touchInput.getTouchCount()}`));
    n.on("touchmove", (e: EventTouch) => seen.push(`move id${e.getID()} ${e.getTouches().map((t) => `${t.getID()}:${t.getDelta()}`).join(" ")}`));
    n.on("touchend", (e: EventTouch) => seen.push(`end id${e.getID()} count ${touchInput.getTouchCount()}`));
    // Three batches wait for a single flush and come out in order, none merged with another phase.
    // Both fingers are removed before the first end is dispatched, so even id0's end sees a count
    // of 0. Finger 1 goes from 50 to 60, hence its delta of 10 beside finger 0's -10.
    touchInput.touchBatch("touchstart", [{ id: 0, x: CX, y: CY }, { id: 1, x: CX + 50, y: CY }]);
    touchInput.touchBatch("touchmove", [{ id: 0, x: CX - 10, y: CY }, { id: 1, x: CX + 60, y: CY }]);
    touchInput.touchBatch("touchend", [{ id: 0, x: CX - 10, y: CY }, { id: 1, x: CX + 60, y: CY }]);
    touchInput.flush();
    expect(seen).toEqual([
      "start id0 count 2", "start id1 count 2",
      "move id0 0:(-10, 0) 1:(10, 0)", "move id1 0:(-10, 0) 1:(10, 0)",
      "end id0 count 0", "end id1 count 0",
    ]);
  });

  it("each finger in an event of its own: the event holds the changed finger, every touch down in the order they went down", () => {
    const n = box("n", canvas, 0, 0, 300, 300);
    const seen: string[] = [];
    const ids = (ts: Touch[]) => ts.map((t) => `${t.getID()}@${t.getLocationX() - CX}`).join(",");
    for (const t of TOUCH_PHASES) n.on(t, (e: EventTouch) => seen.push(`${t} ${ids(e.getTouches())} of ${ids(e.getTouchesDown())}`));
    // Finger 3 goes down before finger 1, so the expected lists can tell order of arrival from
    // numeric order. A finger that did not change keeps its last position in the down list, as in
    // 1@50, and a lifted finger has already left that list when its end is heard.
    touchInput.touchBatch("touchstart", [{ id: 3, x: CX, y: CY }]);
    touchInput.touchBatch("touchstart", [{ id: 1, x: CX + 50, y: CY }]);
    touchInput.touchBatch("touchmove", [{ id: 3, x: CX - 10, y: CY }]);
    touchInput.touchBatch("touchmove", [{ id: 1, x: CX + 60, y: CY }]);
    touchInput.touchBatch("touchend", [{ id: 3, x: CX - 10, y: CY }]);
    touchInput.flush();
    expect(seen).toEqual([
      "touchstart 3@0 of 3@0", "touchstart 1@50 of 3@0,1@50",
      "touchmove 3@-10 of 3@-10,1@50", "touchmove 1@60 of 3@-10,1@60",
      "touchend 3@-10 of 1@60",
    ]);
  });

  it("joinable moves of other fingers queued back to back reach the game as one batch; others stay apart", () => {
    const n = box("n", canvas, 0, 0, 300, 300);
    const seen: string[] = [];
    n.on("touchmove", (e: EventTouch) => seen.push(`${e.getID()}:${e.getTouches().map((t) => t.getID()).join(",")}`));
    touchInput.touchBatch("touchstart", [{ id: 0, x: CX, y: CY }, { id: 1, x: CX + 50, y: CY }]);
    touchInput.flush();
    const moves = (join: boolean, ...ids: number[]) => { for (const id of ids) touchInput.touchBatch("touchmove", [{ id, x: CX + id, y: CY + 1 }], join); touchInput.flush(); };
    // The moves of 0 and 1 join into one batch, giving two dispatches that each list both fingers.
    // The second move of 0 cannot join a batch that already holds that finger, so it arrives
    // alone.
    moves(true, 0, 1, 0);
    moves(false, 0, 1);
    expect(seen).toEqual(["0:0,1", "1:0,1", "0:0", "0:0", "1:1"]);
  });

  it("an id reused after its end is a new touch, claimed afresh", () => {
    record(box("a", canvas, -200, 0));
    record(box("b", canvas, 200, 0));
    start(0, -200, 0);
    end(0, -200, 0);
    // A claim kept by id from the first touch would send this start to a, although the finger is
    // now over b.
    start(0, 200, 0);
    end(0, 200, 0);
    expect(log).toEqual(["touchstart a", "touchend a", "touchstart b", "touchend b"]);
  });
});

/**
 * Writes to the same log as the touch listeners, so the position of an update relative to a touch
 * can be read from it.
 */
class UpdateProbe extends Component {
  update() { log.push("update"); }
}
registerClass("test_TouchUpdateProbe", UpdateProbe);

describe("frame order", () => {
  it("injected touches wait for the next frame's input phase, before component updates", () => {
    const n = record(box("n", canvas));
    n.addComponent(UpdateProbe);
    // Lets the component get through its first frame; clearing the log afterwards leaves just the
    // entries of the frame under test.
    director.step();
    log.length = 0;
    // Queued without the flush that the start helper adds, so the next director step has to
    // deliver it.
    touchInput.touchStart(0, CX, CY);
    expect(log).toEqual([]);
    director.step();
    expect(log).toEqual(["touchstart n", "update"]);
  });
});
