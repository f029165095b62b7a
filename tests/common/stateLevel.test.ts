/*
 * Runs a small level built on the state template and checks its drags, swipes, decoy buttons, idle
 * hint and video item. The level subclass names which nodes react and what a release means; `boot`
 * mounts it from a generated prefab, and the tests then touch nodes and advance the clock. The
 * video tests put a fake `common` object on the global scope, normally before booting, and it is
 * put back after each test. Results are read from node positions, sounds, "game" events and the
 * level's `state`.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../src/testing/harness";
import { Vec2, nodeRef, registerClass, view, type FieldValue, type Node } from "../../src/engine";
import "../../src/engine/ui";
import { mirel_level_state, swipeDirection, type SwipeDirection } from "../../src/common/stateLevel/mirel_level_state";
import { clip, prefab } from "./fixtures";

// A key to drag onto a lock, a video item, a swipe pad and decoy buttons.
class test_StateLevel extends mirel_level_state {
  /**
   * These node fields start null and are filled from the prefab's references, which is why the
   * overrides below can use `!`.
   */
  keyNode: Node | null = null;
  lockNode: Node | null = null;
  videoBtnNode: Node | null = null;
  padNode: Node | null = null;
  swipes: SwipeDirection[] = [];
  /**
   * The video item is draggable as well, so its release passes through `onDragReleased` just as
   * the key's does.
   */
  override dragNodes(): Node[] { return [this.keyNode!, this.videoBtnNode!]; }
  override gestureNodes(): Node[] { return [this.padNode!]; }
  override videoItem(): Node | null { return this.videoBtnNode; }
  /**
   * The base handling runs first for both draggable nodes. After that only the key is judged: a
   * hit on the lock sets the end state and plays the right action, while a miss puts the cross at
   * the key's own centre.
   */
  override onDragReleased(node: Node): void {
    super.onDragReleased(node);
    if (node !== this.keyNode) return;
    if (this.dropHits(node, this.lockNode!)) { this.state = this.endState; this.playRightAction(); }
    else this.playWrongAction(node, new Vec2(0, 0));
  }
  /**
   * Logs one direction per move, so a test can see how the reading changes during a single touch.
   */
  override onGestureMove(_n: Node, start: Vec2, end: Vec2): void { this.swipes.push(swipeDirection(start, end)); }
}
registerClass("test_StateLevel", test_StateLevel);

/**
 * Builds the event a button fires: it calls `onBtn` on the component of the node with id "root",
 * passing `data`.
 */
const click = (data: string): FieldValue => ({ __class: "cc.ClickEvent", target: nodeRef("root"), component: "test_StateLevel", handler: "onBtn", customEventData: data });

let seq = 0;
/**
 * `params` comes last among the fields and overrides the defaults. Both stamp templates start
 * inactive, and so do not count as shown stamps.
 */
function boot(params: Record<string, FieldValue> = {}) {
  const path = prefab(`test/common/state_level_${++seq}`, {
    id: "root", name: "state_level", size: { width: 750, height: 1334 },
    components: [{
      type: "test_StateLevel",
      fields: {
        keyNode: nodeRef("key"), lockNode: nodeRef("lock"), videoBtnNode: nodeRef("video"), padNode: nodeRef("pad"),
        wrongNode: nodeRef("wrong"), rightNode: nodeRef("right"),
        btnAudio: clip("click"), errorAudio: clip("mirel_pelk_error"), rightAudio: clip("right"),
        ...params,
      },
    }],
    children: [
      { id: "right", name: "right", active: false, opacity: 0, position: { x: 0, y: 300 }, size: { width: 120, height: 120 } },
      { id: "wrong", name: "wrong", active: false, opacity: 0, position: { x: 0, y: -100 }, size: { width: 120, height: 120 } },
      { id: "key", name: "key", position: { x: -200, y: -200 }, size: { width: 100, height: 100 } },
      { id: "lock", name: "lock", position: { x: 200, y: 200 }, size: { width: 100, height: 100 } },
      { id: "video", name: "video", position: { x: 200, y: -400 }, size: { width: 120, height: 80 }, children: [{ name: "icon", size: { width: 40, height: 40 } }] },
      { id: "pad", name: "pad", position: { x: 0, y: 450 }, size: { width: 300, height: 150 } },
      { name: "decoy2", position: { x: -250, y: 0 }, size: { width: 80, height: 80 }, components: [{ type: "cc.Button", fields: { clickEvents: [click("2")] } }] },
      { name: "decoy1", position: { x: -250, y: 150 }, size: { width: 80, height: 80 }, components: [{ type: "cc.Button", fields: { clickEvents: [click("1")] } }] },
      {
        name: "box", position: { x: 100, y: 100 }, size: { width: 200, height: 200 },
        children: [{ name: "decoyIn", position: { x: 50, y: -30 }, size: { width: 80, height: 80 }, components: [{ type: "cc.Button", fields: { clickEvents: [click("x")] } }] }],
      },
    ],
  });
  const h = Harness.boot();
  const level = h.mount(path);
  return { h, level, comp: level.getComponent(test_StateLevel)! };
}

const W = (x: number, y: number): [number, number] => [375 + x, 667 + y];
const pos = (n: Node) => [Math.round(n.x * 1000) / 1000, Math.round(n.y * 1000) / 1000];
const clips = (h: Harness) => h.sounds().map((s) => s.clip);
/**
 * Takes the parent as an argument because a cross may hang on the level or on the item that was
 * judged wrong.
 */
const crosses = (parent: Node) => parent.children.filter((c) => c.name === "wrong" && c.active && c.isValid);

/**
 * `looked` counts calls to the game screen's `lookVideo`. `videos` keeps the callbacks of
 * requested videos, so that a test decides when and with what result each one answers.
 */
interface FakeCommon { tag: boolean; looked: number; videos: ((r: number) => void)[] }
let fake: FakeCommon | null = null;
const g = globalThis as Record<string, unknown>;
/**
 * Kept so that `afterEach` can put the global back, even after a test that sets it to undefined.
 */
const saved = g.common;
function fakeCommon(tag: boolean): FakeCommon {
  const f: FakeCommon = { tag, looked: 0, videos: [] };
  g.common = {
    // Reads `f.tag` at each call, so changing the flag after booting takes effect at once.
    getConditionByTag: (t: string) => f.tag && t === "levelVideoIcon",
    // Only stores the callback; no video answers until a test calls it.
    QQPlayLookVideo: (cb: (r: number) => void) => { f.videos.push(cb); },
    gameScene: { lookVideo: () => { f.looked++; } },
  };
  fake = f;
  return f;
}
afterEach(() => { g.common = saved; fake = null; });

describe("state template drags", () => {
  it("the free drag follows the finger and glides home in 0.1 s", () => {
    const { h, level } = boot();
    const key = level.getChildByName("key")!;
    h.press("key").move(W(-150, -150)).move(W(-100, -120));
    expect(pos(key)).toEqual([-100, -120]);
    // Half of the 0.1 s glide: the key must be under way and not yet home, which rules out a jump.
    h.release().advance(0.05);
    expect(pos(key)).not.toEqual([-200, -200]);
    h.advance(0.1);
    expect(pos(key)).toEqual([-200, -200]);
  });

  it("a drop that misses gives the quiet cross on the item, riding home with it; no quake, no reset", () => {
    const { h, level, comp } = boot();
    const key = level.getChildByName("key")!;
    // The lock covers 150 to 250 on both axes and the key dropped at (0, 0) reaches only to 50, so
    // this is a clear miss.
    h.drag("key", W(0, 0), { steps: 5 });
    expect(clips(h)).toEqual(["mirel_pelk_error"]);
    // The cross is a child of the key at (0, 0), so it moves with the key while that glides home.
    expect(crosses(key).map(pos)).toEqual([[0, 0]]);
    h.advance(0.7);
    expect(crosses(key)).toHaveLength(0);
    expect(h.eventNames("game")).toEqual([]);
    expect(comp.state).toBe(0);
  });

  it("a drop on the target: the tick shows in place, \"game_success2\" 1.4 s after \"game_success1\", then input stops", () => {
    const { h, level, comp } = boot();
    h.drag("key", "lock", { steps: 5 });
    expect(comp.state).toBe(1);
    h.advance(1.6);
    const [s1, s2] = [h.event("game_success1")!, h.event("game_success2")!];
    expect(s2.time - s1.time).toBeCloseTo(1.4, 1);
    const right = level.getChildByName("right")!;
    // The template node itself is shown at its own place, at full scale. The single node named
    // "right" confirms that no copy was made.
    expect([right.active, pos(right), right.scaleX]).toEqual([true, [0, 300], 1]);
    expect(level.children.filter((c) => c.name === "right")).toHaveLength(1);
    const key = level.getChildByName("key")!;
    const p = pos(key);
    // Tries a drag and a tap on the solved level, then waits 70 s, beyond the 60 s of the idle
    // hint. Neither a move, a cross nor a hint may follow.
    h.drag("key", W(-300, -300), { steps: 5 }).tap("decoy1").advance(70);
    expect(pos(key)).toEqual(p);
    expect(h.eventNames("game")).toEqual(["game_success1", "game_success2"]);
  });

  it("a cancelled touch is not handled: the item stays where the finger left it", () => {
    const { h, level } = boot();
    h.press("key").move(W(-150, -150)).cancel().advance(0.5);
    expect(pos(level.getChildByName("key")!)).toEqual([-150, -150]);
  });

  // Each move first checks where the node stands; a check that fires corrects it and drops that move.
  it.each([
    { name: "down: one move past -410, then back to -400", step: [0, -60], axis: "y", seen: [-260, -320, -380, -440, -400, -460, -400] },
    { name: "up: one move past 350, then back to 340", step: [0, 60], axis: "y", seen: [-140, -80, -20, 40, 100, 160, 220, 280, 340, 400, 340] },
    { name: "left: one move past the edge, then exactly on it", step: [-60, 0], axis: "x", seen: [-260, -320, -380, -375, -435, -375] },
  ])("clamped shape, $name", ({ step, axis, seen }) => {
    const { h, level } = boot({ dragShape: "clamped" });
    const key = level.getChildByName("key")!;
    const start = h.point("key");
    // The side limit follows the visible width, so x readings are divided by this factor to
    // compare them with a 750-wide design. Heights need no such scaling.
    const k = axis === "x" ? view.getVisibleSize().width / 750 : 1;
    h.press(start);
    const got: number[] = [];
    for (let i = 1; i <= seen.length; i++) {
      // Every point is measured from the touch-down, and the position is read after each move,
      // since the end position alone would hide the overshoot.
      h.move(start.add(new Vec2(step[0]! * i, step[1]! * i)));
      got.push(Math.round((axis === "x" ? key.x : key.y) / k));
    }
    // Going down, the fourth move ends at -440. The fifth finds the key beyond -410, sets it to
    // -400 and adds no step, and the sixth goes on from there to -460. On the left, -375 itself
    // passes the check, so the next step reaches -435 before it is corrected.
    expect(got).toEqual(seen);
  });
});

describe("swipe direction", () => {
  // 0 means too short, 1 left, 2 right, 3 up and 4 down. A move of 2 px is still too short and 3
  // px is enough. The longer axis decides, and on a tie the vertical one wins, so (5, 5) is up.
  it.each([
    { d: [2, 0], dir: 0 }, { d: [0, -2], dir: 0 },
    { d: [3, 0], dir: 2 }, { d: [-3, 1], dir: 1 },
    { d: [1, 5], dir: 3 }, { d: [0, -5], dir: 4 },
    { d: [5, 5], dir: 3 }, { d: [-5, -5], dir: 4 },
  ])("$d is $dir", ({ d, dir }) => {
    expect(swipeDirection(new Vec2(10, 10), new Vec2(10 + d[0]!, 10 + d[1]!))).toBe(dir);
  });

  it("measures every move from the touch-down point", () => {
    const { h, comp } = boot();
    const p = h.point("pad");
    h.press(p).move(p.add(new Vec2(30, 0))).move(p.add(new Vec2(30, 50))).move(p.add(new Vec2(-80, 50))).release();
    // Offsets from the touch-down are (30, 0), (30, 50) and (-80, 50), so the longer axis gives
    // right, up and left in turn.
    expect(comp.swipes).toEqual([2, 3, 1]);
    expect(comp.isMoving).toBe(false);
  });
});

describe("decoy buttons", () => {
  it("data \"2\" does nothing; any other gives the quiet cross at the button", () => {
    const { h, level } = boot();
    h.tap("decoy2");
    expect(clips(h)).toEqual([]);
    h.tap("decoy1");
    expect(clips(h)).toEqual(["mirel_pelk_error"]);
    expect(crosses(level).map(pos)).toEqual([[-250, 150]]);
    h.advance(0.7);
    expect(crosses(level)).toHaveLength(0);
    expect(h.eventNames("game")).toEqual([]);
  });

  // The button stands at (50, -30) in a box at (100, 100). The plain form uses those numbers
  // unchanged in the level, while the converted form adds the box's offset and gives (150, 70).
  it.each([
    { decoyPosition: "plain", at: [50, -30] },
    { decoyPosition: "converted", at: [150, 70] },
  ])("a button inside another node, $decoyPosition position", ({ decoyPosition, at }) => {
    const { h, level } = boot({ decoyPosition });
    h.tap("box/decoyIn");
    expect(crosses(level).map(pos)).toEqual([at]);
  });
});

describe("idle hint", () => {
  it("fires once, strictly after 60 s", () => {
    const { h } = boot();
    h.advance(59.95);
    expect(h.event("game_tip3")).toBeUndefined();
    // Takes the clock well past the limit, to show that the hint comes once and is not repeated.
    h.advance(40);
    expect(h.eventNames("game")).toEqual(["game_tip3"]);
  });

  it("the pause flag stops the clock while a scripted middle plays", () => {
    const { h, comp } = boot({ usePauseFlag: true });
    h.advance(30);
    comp.isPlaying = true;
    h.advance(40);
    expect(h.event("game_tip3")).toBeUndefined();
    comp.isPlaying = false;
    // Only unpaused time counts: 30 + 31 = 61 s passes the limit, although 101 s have gone by in
    // all.
    h.advance(31);
    expect(h.eventNames("game")).toEqual(["game_tip3"]);
  });
});

describe("the video item", () => {
  it.each([true, false])("its icon shows only with the tag \"levelVideoIcon\" (tag %s)", (tag) => {
    fakeCommon(tag);
    const { level } = boot();
    expect(level.getChildByPath("video/icon")!.active).toBe(tag);
  });

  it("without the tag a tap is wrong: click, then the quiet cross on the item", () => {
    fakeCommon(false);
    const { h, level } = boot();
    h.tap("video");
    // The order matters: the click belongs to the tap itself and comes before the verdict.
    expect(clips(h)).toEqual(["click", "mirel_pelk_error"]);
    expect(crosses(level.getChildByName("video")!).map(pos)).toEqual([[0, 0]]);
  });

  it("no shell at all counts as no tag", () => {
    g.common = undefined;
    const { h } = boot();
    h.tap("video");
    expect(clips(h)).toEqual(["click", "mirel_pelk_error"]);
  });

  it("the answer route asks the game screen's lookVideo and leaves the level as it is", () => {
    const f = fakeCommon(true);
    const { h, comp } = boot({ videoRoute: "answer" });
    h.tap("video");
    // The request goes to the game screen alone: no callback is stored and `state` stays 0.
    expect([f.looked, f.videos.length, comp.state]).toEqual([1, 0, 0]);
    expect(clips(h)).toEqual(["click"]);
  });

  it("the tag is asked again at each use", () => {
    const f = fakeCommon(true);
    const { h } = boot();
    // Changed after the level is up, so a tag remembered from loading would still ask for the
    // video and fail the test.
    f.tag = false;
    h.tap("video");
    expect([f.looked, clips(h)]).toEqual([0, ["click", "mirel_pelk_error"]]);
  });

  it.each([
    { result: 1, state: 1, events: ["game_success1", "game_success2"] },
    { result: 0, state: 0, events: [] },
  ])("the solving route: a video answering $result", ({ result, state, events }) => {
    const f = fakeCommon(true);
    const { h, comp } = boot({ videoRoute: "solving" });
    // The item is dragged here and not tapped: a release after a drag requests the video too.
    h.drag("video", W(0, -300), { steps: 4 });
    expect(f.videos).toHaveLength(1);
    // Plays the part of the finished video. Result 1 solves the level; 0 leaves the state at 0 and
    // sends no event.
    f.videos[0]!(result);
    h.advance(1.6);
    expect(comp.state).toBe(state);
    expect(h.eventNames("game")).toEqual(events);
  });

  it("a solving video that answers after the level was solved changes nothing", () => {
    const f = fakeCommon(true);
    const { h } = boot({ videoRoute: "solving" });
    h.tap("video");
    h.drag("key", "lock", { steps: 5 });
    // The video was requested before the key solved the level and answers afterwards. A second
    // pair of success events here would mean that the level had been solved twice.
    f.videos[0]!(1);
    h.advance(2);
    expect(h.eventNames("game")).toEqual(["game_success1", "game_success2"]);
    expect(fake).not.toBeNull();
  });
});
