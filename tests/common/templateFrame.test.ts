// The frame variants and touch patterns the template levels share, on small
// fixture levels: the state template's cross forms, its decoy data 2, its
// form B and C drags and its pinch; the stamp template's right-stamp forms,
// the signalled and on-top crosses, the answer video and the click-event
// trio; and the story animations' presets.
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../src/testing/harness";
import { installFakeShell, type FakeShell } from "../../src/testing/fakeShell";
import { Node, Vec2, nodeRef, registerClass, type FieldValue, type PrefabNodeData } from "../../src/engine";
import "../../src/engine/ui";
import { PINCH, mirel_level_state, pinchStep } from "../../src/common/stateLevel/mirel_level_state";
import { mirel_level_stamp } from "../../src/common/levelBase/mirel_level_stamp";
import { BUBBLES, HOP, SIDE_SHAKE, dialogueAnim, horizontalAnimtion, verticalAnimtion } from "../../src/common/stateLevel/storyAnims";
import { clip, prefab } from "./fixtures";
import { errorCount } from "../../src/testing/levelQueries";
import { FRAME } from "../fixtures";

const ERROR = "mirel_pelk_error";

/** Form B on `itemB` (inside a shifted box), form C on `itemC`, a pinch pad; every release misses. */
class test_FrameState extends mirel_level_state {
  itemB: Node | null = null;
  itemC: Node | null = null;
  padNode: Node | null = null;
  /**
   * Keeps the values passed to `onPinch`, in order, for the pinch test.
   */
  pinches: number[] = [];
  override dragNodes(): Node[] { return [this.itemB!]; }
  override gestureNodes2(): Node[] { return [this.itemC!]; }
  override onLoad(): void {
    // Enters the start position of itemC under its name while the level loads, before a touch can
    // move the node.
    this.posList[this.itemC!.name] = this.itemC!.position;
    super.onLoad();
    // The pad is in neither `dragNodes` nor `gestureNodes2`, so its touches are set up here.
    this.setUpTouch(this.padNode!);
  }
  /**
   * No drop target is tested: until `state` is 1, each release that arrives here is handed to
   * `missBack`, which makes this level suited to checking the timing of misses.
   */
  override touchEnd(node: Node): void {
    if (this.state === 1) return;
    this.isClicked = false;
    this.missBack(node);
  }
  override onPinch(_n: Node, p: number): void { this.pinches.push(p); }
}
registerClass("test_FrameState", test_FrameState);

/** Items 0 to 2 on the stamp skeleton (2 is the answer key); a tap node and two trio items; a tip button. */
class test_FrameStamp extends mirel_level_stamp {
  tapNode: Node | null = null;
  dragA: Node | null = null;
  dragB: Node | null = null;
  goal: Node | null = null;
  rightAt: Vec2 | null = null;
  /**
   * The trio's nodes are wired by hand after the base has loaded: `click_event1` for the node that
   * is only tapped, `click_event2` for the two that can be dragged.
   */
  override onLoad(): void {
    super.onLoad();
    this.click_event1(this.tapNode!);
    this.click_event2(this.dragA!);
    this.click_event2(this.dragB!);
  }
  /**
   * Without a point the call has no arguments, so the template picks its own place for the stamp.
   */
  override onRight(): void { this.rightAt ? this.playRightAction(this.node, this.rightAt) : this.playRightAction(); }
  /**
   * Returns true only for dragA when its world box meets the goal's. dragB gets false wherever it
   * lands, so its drops are misses.
   */
  override dropTests2(item: Node): boolean {
    if (item !== this.dragA || !item.getBoundingBoxToWorld().intersects(this.goal!.getBoundingBoxToWorld())) return false;
    // Marks the level as ended before the right action plays; the trio must not accept further
    // items after a hit.
    this.isEnd = true;
    this.playRightAction();
    return true;
  }
}
registerClass("test_FrameStamp", test_FrameStamp);

/**
 * Takes the component and handler names because the fixtures use two level classes and both
 * `onBtn` and `getTip`.
 */
const click = (comp: string, handler: string, data: string): FieldValue => ({ __class: "cc.ClickEvent", target: nodeRef("root"), component: comp, handler, customEventData: data });
/**
 * The id doubles as the name, so one string serves `nodeRef` and lookups by name. `extra` is
 * spread last and can replace the default 100 x 100 size.
 */
const n = (id: string, x: number, y: number, extra: Partial<PrefabNodeData> = {}): PrefabNodeData => ({ id, name: id, position: { x, y }, size: { width: 100, height: 100 }, ...extra });
/**
 * A function rather than a constant, so each prefab gets node data of its own. Both templates
 * start inactive and are therefore left out by `crosses`.
 */
const stampsOf = (): PrefabNodeData[] => [
  n("right", 0, 300, { active: false, opacity: 0 }),
  n("wrong", 0, -100, { active: false, opacity: 0 }),
];
const clips = { btnAudio: clip("click"), errorAudio: clip(ERROR), rightAudio: clip("right") };

let seq = 0;
let shell: FakeShell | null = null;
// The optional call covers tests that mount no level and so install no shell.
afterEach(() => { shell?.uninstall(); shell = null; });

/**
 * Builds a prefab under a new path, mounts it and runs one frame before a test touches it. The
 * component is returned as unknown; `stateLevel` and `stampLevel` cast it to the class they named
 * in `type`.
 */
function mount(type: string, fields: Record<string, FieldValue>, children: PrefabNodeData[]): { h: Harness; level: Node; comp: unknown } {
  const path = prefab(`test/common/frame_${++seq}`, {
    id: "root", name: "frame_level", size: { width: 750, height: 1334 },
    components: [{ type, fields: { wrongNode: nodeRef("wrong"), rightNode: nodeRef("right"), ...clips, ...fields } }],
    children: [...stampsOf(), ...children],
  });
  const h = Harness.boot();
  // Installed before the mount, so the level finds the shell in place while it loads.
  shell = installFakeShell();
  const level = h.mount(path);
  h.frames(1);
  return { h, level, comp: level.components[0] };
}

/**
 * Chooses form B for itemB and form C for itemC unless `params` says otherwise. itemB sits in a
 * shifted box, which makes its own coordinates differ from the level's: (50, -30) inside the box
 * is (150, 70) in the level.
 */
function stateLevel(params: Record<string, FieldValue> = {}) {
  const r = mount("test_FrameState", { itemB: nodeRef("itemB"), itemC: nodeRef("itemC"), padNode: nodeRef("pad"), dragForm: "B", touch2Form: "C", ...params }, [
    n("box", 100, 100, { children: [n("itemB", 50, -30)] }),
    n("itemC", -200, -200),
    n("pad", 0, 350, { size: { width: 500, height: 200 } }),
    n("decoy1", -250, 0, { components: [{ type: "cc.Button", fields: { clickEvents: [click("test_FrameState", "onBtn", "1")] } }] }),
    n("decoy2", 250, 0, { components: [{ type: "cc.Button", fields: { clickEvents: [click("test_FrameState", "onBtn", "2")] } }] }),
  ]);
  return { ...r, comp: r.comp as test_FrameState };
}

function stampLevel(params: Record<string, FieldValue> = {}) {
  const r = mount("test_FrameStamp", {
    bagArray: [nodeRef("item0"), nodeRef("item1"), nodeRef("item2")], tapNode: nodeRef("tap"), dragA: nodeRef("dragA"), dragB: nodeRef("dragB"),
    goal: nodeRef("goal"), ...params,
  }, [
    n("item0", -250, -300), n("item1", 0, -300), n("item2", 250, -300),
    n("tap", -250, 100), n("goal", 250, 300),
    n("dragA", 0, 100), n("dragB", 200, 100),
    n("tipBtn", -250, 300, { components: [{ type: "cc.Button", fields: { clickEvents: [click("test_FrameStamp", "getTip", "")] } }] }),
  ]);
  return { ...r, comp: r.comp as test_FrameStamp };
}

const W = (x: number, y: number): [number, number] => [375 + x, 667 + y];
/**
 * Walks the whole tree because the wrong forms hang the cross on different parents. It notes the
 * parent's name and the z-index so that both can be compared.
 */
const crosses = (root: Node) => {
  const out: { parent: string; x: number; y: number; z: number }[] = [];
  root.walk((c: Node) => { if (c.name === "wrong" && c.active && c.isValid) out.push({ parent: c.parent!.name, x: Math.round(c.x), y: Math.round(c.y), z: c.zIndex }); });
  return out;
};

describe("the state template's frame variants", () => {
  // The first two forms put the cross at the item's centre, as its child. "nodePosition" puts it
  // on the level and uses the item's (50, -30) as it stands, without adding the box's offset.
  it.each([
    { wrongForm: "local", cross: { parent: "itemB", x: 0, y: 0 } },
    { wrongForm: "centred", cross: { parent: "itemB", x: 0, y: 0 } },
    { wrongForm: "nodePosition", cross: { parent: "frame_level", x: 50, y: -30 } },
  ])("form B: a miss goes home in 0.1 s and the $wrongForm cross shows 0.2 s after the release", ({ wrongForm, cross }) => {
    const { h, level } = stateLevel({ wrongForm });
    h.drag("box/itemB", W(-100, -300), { steps: 4 });
    h.advance(0.1);
    // At 0.1 s the item is already home but the cross is not due yet, so the two steps are checked
    // separately.
    expect(crosses(level)).toEqual([]);
    const b = level.getChildByPath("box/itemB")!;
    expect([b.x, b.y]).toEqual([50, -30]);
    // The extra frame lets a step that is due at exactly 0.2 s run before the check.
    h.advance(0.1 + FRAME);
    expect(crosses(level)).toEqual([{ ...cross, z: 0 }]);
  });

  it("form B: a cancelled touch ends the drag too", () => {
    const { h, level } = stateLevel();
    h.press("box/itemB").move(W(0, 0)).cancel();
    h.advance(0.4);
    // The item is home and one error is counted, so here a cancel has the same outcome as a missed
    // release.
    expect([level.getChildByPath("box/itemB")!.x, errorCount(h)]).toEqual([50, 1]);
  });

  it("form C: every release clicks; a miss shows the cross on the node 0.3 s after; `only1` stops the drag", () => {
    const { h, level, comp } = stateLevel();
    h.drag("itemC", W(100, 0), { steps: 4 });
    expect(h.sounds().map((s) => s.clip)).toEqual(["click"]);
    h.advance(0.2);
    expect(crosses(level)).toEqual([]);
    h.advance(0.1 + FRAME);
    expect(crosses(level)).toEqual([{ parent: "itemC", x: 0, y: 0, z: 0 }]);
    // With the flag set, itemC stays at x = -200 through the second drag, yet the release still
    // clicks, which brings the sound count to 2.
    comp.only1 = true;
    h.drag("itemC", W(100, 0), { steps: 4 });
    expect([level.getChildByName("itemC")!.x, h.sounds().length]).toEqual([-200, 2]);
  });

  // The setting also changes what "1" does: with "wrong" the roles swap, so "2" gives the cross
  // and "1" gives none.
  it.each([
    { decoyTwo: "nothing", one: 1, two: 0, wins: 0 },
    { decoyTwo: "wrong", one: 0, two: 1, wins: 0 },
    { decoyTwo: "right", one: 1, two: 0, wins: 1 },
  ])("decoy data \"2\" with $decoyTwo: \"1\" gives $one cross, \"2\" gives $two and wins $wins", ({ decoyTwo, one, two, wins }) => {
    const { h } = stateLevel({ decoyTwo, wrongForm: decoyTwo === "wrong" ? "nodePosition" : "local" });
    h.tap("decoy1");
    const afterOne = errorCount(h);
    h.tap("decoy2");
    h.advance(1.6);
    // Subtracting the count taken after the first tap leaves only the errors caused by "2".
    expect([afterOne, errorCount(h) - afterOne, h.eventNames("game").filter((e) => e === "game_success1").length]).toEqual([one, two, wins]);
  });

  it("`decoyPulse`: the button pulses 0.3 s, then answers", () => {
    const { h, level } = stateLevel({ decoyPulse: true });
    h.tap("decoy1");
    h.advance(0.1);
    // At 0.1 s the button is at its largest, 1.2, and no answer has been given. The cross comes
    // only once the scale is back at 1.
    expect([Math.round(level.getChildByName("decoy1")!.scaleX * 10) / 10, errorCount(h)]).toEqual([1.2, 0]);
    h.advance(0.2);
    expect([level.getChildByName("decoy1")!.scaleX, errorCount(h)]).toEqual([1, 1]);
  });

  // Level 1263 is solved by shrinking: below 0.75 it hits and the scale snaps to 0.7, so 0.74
  // gives 0.7 while 0.75 stays as it is. Level 1329 is solved by growing: 2 hits and gives 1.7,
  // while 1.59 is kept without a hit. A pinch in the opposite direction holds the scale at 1.
  it.each([
    { level: 1263, p: 0.5, scale: 0.7, hit: true }, { level: 1263, p: 0.74, scale: 0.7, hit: true }, { level: 1263, p: 0.75, scale: 0.75, hit: false },
    { level: 1263, p: 1.3, scale: 1, hit: false }, { level: 1329, p: 2, scale: 1.7, hit: true }, { level: 1329, p: 1.59, scale: 1.59, hit: false },
    { level: 1329, p: 0.5, scale: 1, hit: false },
  ])("the pinch of $level at $p sets $scale (threshold: $hit)", ({ level, p, scale, hit }) => {
    expect(pinchStep(PINCH[level]!, p)).toEqual({ scale, hit });
  });

  it("the pinch: two fingers 100 px apart, each moving 10 px out, give (h + u) / h of the scale on the wider axis", () => {
    const { h, comp } = stateLevel();
    h.pressMany([{ id: 0, at: W(-50, 350) }, { id: 1, at: W(50, 350) }]);
    h.moveMany([{ id: 0, at: W(-60, 350) }, { id: 1, at: W(60, 350) }]);
    h.releaseMany([0, 1]);
    // The fingers end 120 px apart. With h as half of that, 60, and u as 10, the formula gives 70
    // / 60 = 1.1667. The single `moveMany` reports the value twice.
    expect(comp.pinches.map((p) => Math.round(p * 1e4) / 1e4)).toEqual([1.1667, 1.1667]);
  });
});

describe("the stamp template's frame variants", () => {
  // The lowered form subtracts `rightDrop` from y: 0 - 160 = -160. The shifted form moves the
  // given point by (50, -135), so (100, 100) becomes (150, -35).
  it.each([
    { params: {}, at: [25, -150] },
    { params: { rightStampForm: "lowered", rightDrop: 160, rightAt: { __class: "cc.Vec2", x: 10, y: 0 } }, at: [10, -160] },
    { params: { rightStampForm: "shifted", rightAt: { __class: "cc.Vec2", x: 100, y: 100 } }, at: [150, -35] },
  ])("the copied right stamp $params.rightStampForm stands at $at, above its siblings when shifted", ({ params, at }) => {
    // `isFinsh` is set from the start, so a tap on item2, whose key is the answer, solves the
    // level without a drop.
    const { h, level } = stampLevel({ isFinsh: true, ...params } as Record<string, FieldValue>);
    h.tap("item2");
    h.advance(1.6);
    const copies = level.children.filter((c) => c.name === "right" && c.active);
    expect(copies.map((c) => [Math.round(c.x), Math.round(c.y)])).toEqual([at]);
    expect(copies[0]!.zIndex > 0).toBe((params as { rightStampForm?: string }).rightStampForm === "shifted");
    expect(h.event("game_success2")!.time - h.event("game_success1")!.time).toBeCloseTo(1.4, 1);
  });

  it("the moved right stamp is the template itself, at (25, -150), shown once, holding 1.5 s", () => {
    const { h, level } = stampLevel({ isFinsh: true, rightStampForm: "moved", rightHold: 1.5 });
    h.tap("item2");
    h.advance(2.2);
    const rights = level.children.filter((c) => c.name === "right");
    expect(rights.map((c) => [c.active, c.x, c.y])).toEqual([[true, 25, -150]]);
    // The gap is the 1.5 s hold plus 0.4 s, or 1.9 s. One frame of tolerance is allowed because
    // events can only fall on frames.
    expect(Math.abs(h.event("game_success2")!.time - h.event("game_success1")!.time - 1.9)).toBeLessThanOrEqual(FRAME + 1e-6);
  });

  it("the signalled cross sends \"game_error\" first and stands at the item's world place; `wrongOnTop` draws it above all", () => {
    const { h, level } = stampLevel({ wrongStampForm: "signalled", wrongOnTop: true, quakeOnWrong: false });
    h.tap("item1");
    const log = h.events("game").map((e) => e.name);
    expect(log).toEqual(["game_error"]);
    // Equal times are accepted: the signal and the sound may share a moment, but the signal must
    // not come later.
    expect(h.event("game_error")!.time).toBeLessThanOrEqual(h.sounds().find((s) => s.clip === ERROR)!.time);
    expect(crosses(level)).toEqual([{ parent: "frame_level", x: 0, y: -300, z: 9999 }]);
  });

  it.each([[false, 0], [true, 1]])("the answer video button (click first: %s) asks the shell after %i clicks, and clicks once", (first, before) => {
    const { h } = stampLevel({ tipClickFirst: first });
    const common = (globalThis as { common?: { gameScene?: { lookVideo?: () => void } } }).common!;
    const clicks = () => h.sounds().filter((s) => s.clip === "click").length;
    // Starts at -1, a count that cannot occur, so the test also fails if the shell is not asked at
    // all.
    let at = -1;
    // Notes how many clicks have sounded at the moment of the request, which tells the two orders
    // apart even when both happen in one tap.
    common.gameScene!.lookVideo = () => { at = clicks(); };
    h.tap("tipBtn");
    expect([at, clicks()]).toEqual([before, 1]);
  });
});

describe("the click-event trio", () => {
  it("a tap-only node answers wrong at the touch's end point", () => {
    const { h, level } = stampLevel({ wrongPointInWorld: true, quakeOnWrong: false });
    // The tap is 10 px off the node's centre on both axes, so a cross placed at the node would
    // show up as (-250, 100).
    h.tap(W(-260, 110));
    expect(crosses(level)).toEqual([{ parent: "frame_level", x: -260, y: 110, z: 0 }]);
  });

  it("one item at a time; a miss goes home in 0.1 s and the cross shows at its start 0.2 s after the release", () => {
    const { h, level } = stampLevel({ wrongPointInWorld: true, quakeOnWrong: false });
    h.press("dragA", 0).move(W(0, 0), 0);
    // A second finger tries to drag dragB while dragA is held. Its y must stay at 100.
    h.press("dragB", 1).move(W(200, 0), 1);
    expect([level.getChildByName("dragB")!.y]).toEqual([100]);
    // The second item's release counts as a tap on it.
    h.release(1).release(0);
    h.advance(0.1);
    expect([crosses(level), level.getChildByName("dragA")!.y]).toEqual([[], 100]);
    h.advance(0.1 + FRAME);
    // Each cross stands at its item's start. The list is sorted because the order in which the
    // crosses were added does not matter here.
    expect(crosses(level).map((c) => [c.x, c.y]).sort()).toEqual([[0, 100], [200, 100]]);
  });

  // A tap has no movement. By default it still counts as a miss and gives a cross; with
  // `missNeedsMove` it is ignored.
  it.each([[false, 1], [true, 0]])("a tap on an item with `missNeedsMove` %s gives %i crosses", (needs, n) => {
    const { h } = stampLevel({ wrongPointInWorld: true, missNeedsMove: needs });
    h.tap("dragA");
    h.advance(0.4);
    expect(errorCount(h)).toBe(n);
  });

  it("a hit starts the level's step and ends the trio", () => {
    const { h } = stampLevel({ wrongPointInWorld: true });
    h.drag("dragA", "goal", { steps: 5 });
    // This drop would be a miss with a cross. The error count of 0 shows that the trio no longer
    // responds after the hit.
    h.drag("dragB", W(0, -100), { steps: 5 });
    h.advance(1.6);
    expect([errorCount(h), h.eventNames("game").filter((e) => e.startsWith("game_success"))]).toEqual([0, ["game_success1", "game_success2"]]);
  });
});

describe("story animations", () => {
  it.each([
    { level: 1332, table: SIDE_SHAKE, axis: "x" as const, run: horizontalAnimtion },
    { level: 1336, table: HOP, axis: "y" as const, run: verticalAnimtion },
  ])("level $level: out by d in 0.1 s and back, the preset's number of times", ({ level, table, axis, run }) => {
    const h = Harness.boot();
    const node = new Node("n");
    h.levelNode.addChild(node);
    const p = table[level]!;
    run(node, p);
    // One leg lasts `p.t`, so at this moment the node is at its farthest point, `p.d`.
    h.advance(p.t);
    expect(Math.round(node[axis])).toBe(p.d);
    // A repeat has two legs, out and back, and the first leg is already done. With two repeats
    // three legs would be left, hence 2 * repeats - 1.
    h.advance(p.t * (2 * p.repeats - 1) + FRAME);
    expect(Math.round(node[axis])).toBe(0);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it("the mirrored bubble scales to -1 by 1, holds and hides; it starts only while hidden", () => {
    const h = Harness.boot();
    const b = new Node("bubble");
    // Has to be hidden first, because `dialogueAnim` refuses a bubble that is showing. That is
    // also why the second call returns false.
    b.active = false;
    h.levelNode.addChild(b);
    const p = BUBBLES["1263 dialogueAnim"]!;
    expect(dialogueAnim(b, p)).toBe(true);
    expect(dialogueAnim(b, p)).toBe(false);
    h.advance(0.1 + FRAME);
    expect([b.scaleX, b.scaleY]).toEqual([-1, 1]);
    // Covers the hold and the closing 0.1 s, with a frame to spare for the step that hides the
    // bubble.
    h.advance(p.hold + 0.1 + FRAME);
    expect(b.active).toBe(false);
  });
});
