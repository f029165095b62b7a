/*
 * Plays small generated levels through simulated touches and checks what the stamp template does
 * with them. A test builds its level with `boot`, then presses, drags or calls the answer handler
 * directly, and compares positions, sounds, stamps and "game" events. Glides, crosses and the
 * second success event take time, so a test has to advance the harness's clock before it reads
 * their results. The `boxesOverlap` cases work on plain numbers and mount no level.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../src/testing/harness";
import { nodeRef, registerClass, type FieldValue, type Node } from "../../src/engine";
import { boxesOverlap, mirel_level_stamp } from "../../src/common/levelBase/mirel_level_stamp";
import { clip, prefab, stampChildren } from "./fixtures";

// Items a0, a1, a2 and the goal; only a2 on the goal reaches the answer (key 2).
class test_StampLevel extends mirel_level_stamp {
  /**
   * Counts calls of `init`, which is how the reset tests see that a cross has ended in a reset.
   */
  inits = 0;
  /**
   * The index is the item's place in `bagArray`. A drop of a1 on the goal leaves the flag false,
   * so that drop is judged wrong.
   */
  onDropHit(index: number): void { if (index === 2) this.isFinsh = true; }
  init(): void { this.inits++; }
}
// The prefab names its component by this string, so the class has to be registered before a level
// is mounted.
registerClass("test_StampLevel", test_StampLevel);

/**
 * Positions count from the level's centre, with y upward.
 */
const ITEMS: Record<string, [number, number]> = { a0: [-200, -200], a1: [0, -200], a2: [-200, 0], goal: [200, 200] };

let seq = 0;
/**
 * `params` is spread after the default fields, so a test can override any of them. `scaleA0` sets
 * only the x scale of a0; -1 mirrors it.
 */
function boot(params: object = {}, scaleA0 = 1) {
  const path = prefab(`test/common/stamp_level_${++seq}`, {
    name: "stamp_level",
    size: { width: 750, height: 1334 },
    components: [{
      type: "test_StampLevel",
      fields: {
        bagArray: ["a0", "a1", "a2", "goal"].map(nodeRef),
        rightNode: nodeRef("right"), wrongNode: nodeRef("wrong"),
        btnAudio: clip("click"), errorAudio: clip("mirel_pelk_error"), rightAudio: clip("right"), fallAudio: clip("fall"),
        ...(params as Record<string, FieldValue>),
      },
    }],
    children: [
      ...stampChildren,
      ...Object.entries(ITEMS).map(([name, [x, y]]) => ({
        id: name, name, position: { x, y },
        size: name === "goal" ? { width: 200, height: 200 } : { width: 100, height: 100 },
        scale: name === "a0" ? { x: scaleA0, y: 1 } : 1,
      })),
      { name: "btn2", position: { x: 300, y: -500 }, size: { width: 80, height: 80 } },
    ],
  });
  const h = Harness.boot();
  const level = h.mount(path);
  return { h, level, comp: level.getComponent(test_StampLevel)! };
}

/**
 * Turns level coordinates into screen points by adding half of 750 x 1334: W(-100, 300) is (275,
 * 967).
 */
const W = (x: number, y: number): [number, number] => [375 + x, 667 + y];
/**
 * Rounds to three decimals, so that sums such as -200 + 0.3 can be compared with `toEqual`.
 */
const pos = (n: Node) => [Math.round(n.x * 1000) / 1000, Math.round(n.y * 1000) / 1000];
const clips = (h: Harness) => h.sounds().map((s) => s.clip);
/**
 * Counts only active, valid nodes, so a stamp that has been hidden or destroyed drops out of the
 * list.
 */
const copies = (level: Node, name: string) => level.children.filter((c) => c.name === name && c.active && c.isValid);

/** Presses a node's centre and moves the finger by (dx, dy) per step, without releasing. */
function pull(h: Harness, name: string, dx: number, dy: number, steps: number) {
  // The start is read once, before the item moves. Each point is measured from it, so 16 steps of
  // 50 carry the finger 800 px, past the limits in the table.
  const start = h.point(name);
  h.press(start);
  for (let i = 1; i <= steps; i++) h.move([start.x + dx * i, start.y + dy * i]);
}

describe("stamp template drag band", () => {
  // A step that would end outside the band is dropped, and the limits themselves are allowed. From
  // y = -200 in steps of 50 the eleventh step reaches 350 and the next, 400, is refused. To the
  // right, 350 is the last stop before half the width, 375. On the diagonal the fourth step gives
  // (40, 320); the fifth would put y at 450, so x stays at 40 too.
  it.each([
    { name: "up, default band [-400, 350]", params: {}, step: [0, 50], to: [-200, 350] },
    { name: "up, band [-400, 450]", params: { dragBandHigh: 450 }, step: [0, 50], to: [-200, 450] },
    { name: "down to -400", params: {}, step: [0, -50], to: [-200, -400] },
    { name: "right, x within half the width", params: {}, step: [50, 0], to: [350, -200] },
    { name: "right, no limit on x", params: { dragBandX: false }, step: [50, 0], to: [600, -200] },
    { name: "diagonal: a step leaving the band is dropped whole", params: {}, step: [60, 130], to: [40, 320] },
    { name: "not draggable", params: { dragEnabled: false }, step: [0, 50], to: [-200, -200] },
  ])("$name", ({ params, step, to }) => {
    const { h, level } = boot(params);
    pull(h, "a0", step[0]!, step[1]!, 16);
    expect(pos(level.getChildByName("a0")!)).toEqual(to);
  });

  it("follows the finger only once the path exceeds 1 px", () => {
    const { h, level } = boot();
    const a0 = level.getChildByName("a0")!;
    const p = h.point("a0");
    h.press(p).move([p.x + 0.5, p.y]).move([p.x + 0.9, p.y]);
    expect(pos(a0)).toEqual([-200, -200]);
    h.move([p.x + 1.2, p.y]);
    // Only the last move's 0.3 px counts. The 0.9 px travelled below the threshold is not made up,
    // or the item would stand at -198.8.
    expect(pos(a0)).toEqual([-199.7, -200]);
  });

  it("raises and grows the pressed item, mirrored axes away from zero, and undoes both at release", () => {
    const { h, level } = boot({}, -1);
    const a0 = level.getChildByName("a0")!;
    // Taken before the press, because the press moves the item to the end of its siblings and the
    // release has to restore this index.
    const index = a0.getSiblingIndex();
    h.press("a0").advance(0.2);
    // Growth adds 0.05 to the size of each axis and keeps its sign, so the mirrored -1 becomes
    // -1.05 and not -0.95.
    expect([a0.scaleX, a0.scaleY].map((v) => +v.toFixed(6))).toEqual([-1.05, 1.05]);
    expect(a0.getSiblingIndex()).toBe(level.children.length - 1);
    h.release().advance(0.2);
    expect([a0.scaleX, a0.scaleY].map((v) => +v.toFixed(6))).toEqual([-1, 1]);
    expect(a0.getSiblingIndex()).toBe(index);
  });
});

describe("stamp template drop test", () => {
  // Node 100x100 at (x, y) against the goal's record box 200x200 at (200, 200).
  it.each([
    { at: [200, 200], f: 0.5, g: 0.25, hit: true },
    { at: [101, 200], f: 0.5, g: 0.25, hit: true },
    { at: [100, 200], f: 0.5, g: 0.25, hit: false }, // boxes only touch
    { at: [200, 301], f: 0.5, g: 0.25, hit: false },
    { at: [60, 200], f: 0.5, g: 0.5, hit: true }, // half-size reaches further
    { at: [50, 200], f: 0.5, g: 0.5, hit: false },
  ])("node at $at, fractions $f/$g: hit $hit", ({ at, f, g, hit }) => {
    // The cases fit a strict limit on the distance between centres: f times the node's side plus g
    // times the box's. With 0.5 and 0.25 that is 50 + 50 = 100, so 99 hits and 100 does not; with
    // g at 0.5 it is 150, so 140 hits and 150 does not.
    expect(boxesOverlap(at[0]!, at[1]!, 100, 100, 200, 200, 200, 200, f, g)).toBe(hit);
  });

  it.each([
    { name: "a tap is an answer: cross at the item", act: "tap a1", error: true, click: false, cross: [0, -200] },
    { name: "a drag onto nothing glides home", act: "a1 to empty", error: false, click: true, cross: null },
    { name: "a drag onto a non-goal item glides home", act: "a1 to a0", error: false, click: true, cross: null },
    { name: "a wrong item on the goal is a wrong answer", act: "a1 to goal", error: true, click: false, cross: [200, 200] },
  ])("$name", ({ act, error, click, cross }) => {
    const { h, level } = boot();
    const a1 = level.getChildByName("a1")!;
    if (act === "tap a1") h.tap("a1");
    if (act === "a1 to empty") h.drag("a1", W(-100, 300));
    if (act === "a1 to a0") h.drag("a1", "a0");
    if (act === "a1 to goal") h.drag("a1", "goal");
    expect(clips(h).includes("mirel_pelk_error")).toBe(error);
    expect(clips(h).includes("click")).toBe(click);
    const [stamp] = copies(level, "wrong");
    // With no cross the destructured stamp is undefined, which is mapped to null to match the
    // table.
    expect(stamp ? pos(stamp) : null).toEqual(cross);
    // An unanswered drag glides: after 0.1 s the item has left its drop point or is still on its
    // way, and by 0.25 s it is home.
    if (click) {
      h.advance(0.1);
      expect(pos(a1)).not.toEqual([0, -200]);
      h.advance(0.15);
    } else if (act !== "tap a1") {
      // An answered drag waits 0.5 s, then jumps home.
      h.advance(0.45);
      // The cross was stamped where the item was dropped, so until the jump home both stand at the
      // same place.
      expect(pos(a1)).toEqual(cross);
      h.advance(0.1);
    }
    expect(pos(a1)).toEqual([0, -200]);
    // Long enough for the cross to end, which is also when its single "game_quake" is sent.
    h.advance(1);
    expect(copies(level, "wrong")).toHaveLength(0);
    expect(h.eventNames("game")).toEqual(error ? ["game_quake"] : []);
  });

  it.each([
    { params: {}, itemAfter: [-200, 0] },
    { params: { keepWhenFinished: true }, itemAfter: [200, 200] },
  ])("the answer item on the goal solves the level once ($params)", ({ params, itemAfter }) => {
    const { h, level, comp } = boot(params);
    h.drag("a2", "goal");
    // Read before the clock is advanced, so the first success event has to come with the drop
    // itself.
    const t1 = h.event("game_success1")!.time;
    expect(comp.isEnd).toBe(true);
    expect(clips(h)).toEqual(["right"]);
    expect(pos(copies(level, "right")[0]!)).toEqual([25, -150]);
    h.advance(0.6);
    expect(pos(level.getChildByName("a2")!)).toEqual(itemAfter);
    h.tap("a1").drag("a2", "goal");
    // Calls the handler with the answer key directly, without a touch. The solved level must
    // ignore this as well as the tap and the drag.
    comp.onBtn({ target: null }, 2);
    h.advance(2);
    expect(h.event("game_success2")!.time - t1).toBeCloseTo(1.4, 6);
    expect(h.eventNames("game")).toEqual(["game_success1", "game_success2"]);
    expect(clips(h)).toEqual(["right"]);
  });
});

describe("stamp template answer and stamps", () => {
  // The answer needs both the key and the finished flag, and the key may be text or a number. Key
  // 2 without the flag is as wrong as key 1 with it.
  it.each([
    { key: "2", finished: true, right: true },
    { key: 2, finished: true, right: true },
    { key: "2", finished: false, right: false },
    { key: "1", finished: true, right: false },
    { key: "", finished: true, right: false },
  ])("onBtn with key $key, finished $finished", ({ key, finished, right }) => {
    const { h, comp, level } = boot();
    comp.isFinsh = finished;
    comp.onBtn({ target: level.getChildByName("btn2") }, key);
    h.frames(1);
    expect(h.eventNames("game")).toEqual(right ? ["game_success1"] : []);
    expect(copies(level, right ? "right" : "wrong")).toHaveLength(1);
  });

  // The lowered form puts the stamp 60 below the point it is given: -150 becomes -210, and (10,
  // 10) becomes (10, -50).
  it.each([
    { form: "standard", args: [], at: [25, -150] },
    { form: "lowered", args: [], at: [25, -210] },
    { form: "lowered", args: [[10, 10]], at: [10, -50] },
    { form: "saved", args: [], at: [0, 100] },
  ])("right stamp $form with $args", ({ form, args, at }) => {
    const { level, comp, h } = boot({ rightStampForm: form });
    const p = args[0] as number[] | undefined;
    comp.playRightAction(undefined, p ? { x: p[0]!, y: p[1]! } : undefined);
    h.advance(0.5);
    const stamp = copies(level, "right")[0]!;
    expect(pos(stamp)).toEqual(at);
    expect(stamp.scale).toBeCloseTo(1, 6);
  });

  // With `wrongPointInWorld` the point is converted from world to level coordinates: (405, 627)
  // becomes (30, -40). The default (0, 0) is converted too, which lands it at (-375, -667).
  it.each([
    { params: {}, args: [], at: [0, 0] },
    { params: { wrongStampForm: "saved" }, args: [], at: [0, -100] },
    { params: { wrongPointInWorld: true }, args: [], at: [-375, -667] },
    { params: { wrongPointInWorld: true }, args: [[375 + 30, 667 - 40]], at: [30, -40] },
  ])("wrong stamp $params with $args", ({ params, args, at }) => {
    const { level, comp } = boot(params);
    const p = args[0] as number[] | undefined;
    comp.playWrongAction(undefined, p ? { x: p[0]!, y: p[1]! } : undefined);
    expect(pos(copies(level, "wrong")[0]!)).toEqual(at);
  });

  it("a cross lasts 0.6 s, ends in game_quake, and several may show together", () => {
    const { h, level, comp } = boot();
    comp.playWrongAction();
    h.advance(0.2);
    comp.playWrongAction();
    expect(copies(level, "wrong")).toHaveLength(2);
    // The first cross began 0.2 s before the second, so its start is worked out backwards from the
    // current time.
    const t0 = h.time - 0.2;
    h.advance(1);
    const quakes = h.events("game").filter((e) => e.name === "game_quake");
    expect(quakes).toHaveLength(2);
    expect(quakes[0]!.time - t0).toBeCloseTo(0.6, 1);
    expect(copies(level, "wrong")).toHaveLength(0);
  });

  // With "reset" two quick taps give two crosses and two `init` calls. With "singleReset" the
  // second tap is ignored while the first cross shows. The tap after 0.7 s proves that the block
  // is lifted again.
  it.each([
    { form: "reset", crosses: 2, inits: 2 },
    { form: "singleReset", crosses: 1, inits: 1 },
  ])("wrong stamp with $form: init after the cross", ({ form, crosses, inits }) => {
    const { h, comp } = boot({ wrongStampForm: form });
    h.tap("a1").tap("a0");
    expect(clips(h).filter((c) => c === "mirel_pelk_error")).toHaveLength(crosses);
    expect(comp.inits).toBe(0);
    h.advance(0.7);
    expect(comp.inits).toBe(inits);
    h.tap("a1");
    expect(clips(h).filter((c) => c === "mirel_pelk_error")).toHaveLength(crosses + 1);
  });
});

describe("stamp template idle hint", () => {
  it.each([
    { solveAt: null, tips: 1 },
    { solveAt: 30, tips: 0 },
  ])("game_tip3 once after 60 s unsolved (solved at $solveAt)", ({ solveAt, tips }) => {
    const { h, comp } = boot();
    const t0 = h.time;
    if (solveAt) { h.advance(solveAt); comp.isFinsh = true; comp.onBtn(null, 2); }
    // Subtracts the time already spent before solving, so both cases arrive at 59.9 s.
    h.advance(59.9 - (solveAt ?? 0));
    expect(h.eventNames("game").filter((n) => n === "game_tip3")).toHaveLength(0);
    // The tap at 59.9 s must not restart the count, as the tip is still due at 60 s. The further
    // minute shows that it is not repeated.
    h.tap("a1").advance(0.2).advance(60);
    const tip = h.events("game").filter((e) => e.name === "game_tip3");
    expect(tip).toHaveLength(tips);
    if (tips) expect(tip[0]!.time - t0).toBeCloseTo(60, 1);
  });
});
