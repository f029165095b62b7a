import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import type { Node } from "../../../src/engine/node";
import { Sprite } from "../../../src/engine/ui/sprite";
import { Cfg } from "../../../src/config/Cfg";
import { dragDropFamily } from "../../../src/level/dragDrop";
import { walks } from "../../../src/level/dragDrop/dragDropWalks";
import { FRAME } from "../../fixtures";
import { bounds, fills } from "../drawnState";

dragDropFamily.register();

const ERROR = "mirel_pelk_error";
const CLICK = "mirel_pelk_btn";

const walkOf = (BaseID: number) => walks.find((w) => w.BaseID === BaseID)!;
function play(BaseID: number): Harness {
  const h = Harness.boot();
  mountLevel(h, dragDropFamily, BaseID);
  return h;
}
const solve = (h: Harness, BaseID: number) => replay(h, walkOf(BaseID).solve);
const script = <T>(h: Harness) => h.level.getComponent(dragDropFamily.row(Number(h.level.name.replace("mirel_pelk_level", ""))).script) as unknown as T;
const clips = (h: Harness) => h.sounds().map((s) => s.clip);
const errors = (h: Harness) => clips(h).filter((c) => c === ERROR).length;
const errorTime = (h: Harness) => h.sounds().find((s) => s.clip === ERROR)!.time;
const named = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;
const round = (v: number) => Math.round(v * 10) / 10;
const pos = (n: Node) => [round(n.x), round(n.y)];
const copies = (parent: Node, name: string) => parent.children.filter((c) => c.name === name && c.active && c.isValid);
const crosses = (h: Harness, parent: Node = h.level) => copies(parent, "wrongNode").map(pos);
const after = (h: Harness, name: string, t0: number) => h.event(name)!.time - t0;
const near = (actual: number, expected: number) => expect(actual).toBeWithinFrames(expected);
const frameOf = (n: Node) => n.getComponent(Sprite)!.spriteFrame?.name;
/** Design point (level root space) as a world target. */
const at = (x: number, y: number): Vec2 => new Vec2(375 + x, 667 + y);
const drop = (h: Harness, item: string, to: string | [number, number], steps = 8) =>
  h.drag(item, typeof to === "string" ? h.point(to) : at(to[0], to[1]), { steps });
const by = (h: Harness, item: string, dx: number, dy: number, steps = 8) => h.drag(item, h.point(item).add(new Vec2(dx, dy)), { steps });
const advanceTo = (h: Harness, t: number) => h.advance(Math.max(0, t - h.time));

// What each solution must show: seconds from its last input to "game_success1", and the tick's place.
const ENDS: { BaseID: number; lead: number; stamp: [number, number] }[] = [
  { BaseID: 663, lead: 0, stamp: [25, -250] },
  // The fish at the release, on the character "猫" of the question line.
  { BaseID: 626, lead: 0, stamp: [-155, 420] },
  { BaseID: 627, lead: 0.7, stamp: [25, -210] },
  { BaseID: 668, lead: 0.5, stamp: [25, -120] },
  { BaseID: 691, lead: 0.5, stamp: [245, -320] },
  { BaseID: 741, lead: 0.8, stamp: [-35, 0] },
  { BaseID: 654, lead: 0, stamp: [-155, 20] },
  // The rabbit reaches the trap's reach (x > -70) 0.174 s into its hop: caught on the frame after.
  { BaseID: 688, lead: 0.2, stamp: [50, -250] },
  { BaseID: 689, lead: 1.4, stamp: [182, -325] },
  { BaseID: 891, lead: 1.5, stamp: [20, -450] },
  { BaseID: 674, lead: 0.4, stamp: [25, -180] },
  { BaseID: 675, lead: 0.4, stamp: [205, -190] },
  { BaseID: 639, lead: 0.7, stamp: [25, -350] },
  { BaseID: 645, lead: 0, stamp: [200, 120] },
  { BaseID: 694, lead: 0, stamp: [-177, -213] },
  { BaseID: 733, lead: 0.1, stamp: [25, 50] },
  { BaseID: 676, lead: 0.3, stamp: [225, -150] },
  { BaseID: 730, lead: 1.2, stamp: [25, -280] },
  { BaseID: 731, lead: 0.2, stamp: [156, 100] },
  { BaseID: 696, lead: 0.7, stamp: [25, -150] },
];

interface Wrong {
  BaseID: number;
  name: string;
  /** The touches; none: the walk's own wrong answer. */
  steps?: Step[];
  /** Seconds from the input to the cross. */
  delay?: number;
  /** Where the cross stands under the level root. */
  cross?: [number, number];
}

const WRONGS: Wrong[] = [
  { BaseID: 663, name: "a shape on another frame", cross: [-190, -150] },
  { BaseID: 663, name: "a tap on a frame", steps: [{ tap: "item6" }], cross: [190, -150] },
  { BaseID: 626, name: "the bone dragged over the cat picture" },
  { BaseID: 627, name: "a tap on a sheep", cross: [-230, -60] },
  { BaseID: 627, name: "a tap on the grass", steps: [{ tap: "grass" }], cross: [0, -260] },
  { BaseID: 668, name: "a tap on a plate", cross: [0, -60] },
  { BaseID: 668, name: "a plate let go still on the bar", steps: [{ by: ["gym/plateR", 40, 20] }], cross: [0, -60] },
  { BaseID: 691, name: "the leaf on the cat", cross: [220, -200] },
  { BaseID: 741, name: "the feather on the covered sole", cross: [230, -40] },
  { BaseID: 741, name: "a tap on a decoy", steps: [{ tap: "diamond" }], cross: [-60, -330] },
  { BaseID: 654, name: "a tap on the dog", cross: [-180, 120] },
  { BaseID: 654, name: "the girl's button", steps: [{ tap: "girlBody" }], cross: [200, 80] },
  { BaseID: 688, name: "no trap on the way", delay: 0.5, cross: [230, -150] },
  { BaseID: 689, name: "no door open", delay: 0.4, cross: [-56, 102] },
  { BaseID: 891, name: "the ladder on the target", delay: 1.3, cross: [0, -259] },
  { BaseID: 891, name: "the springboard on the target", steps: [{ drag: ["spring", "dropZone"] }], delay: 0.8, cross: [0, -380] },
  { BaseID: 891, name: "a tap on the tower", steps: [{ tap: "tower" }], cross: [0, 110] },
  { BaseID: 674, name: "one ice cream on the other", cross: [130, -60] },
  { BaseID: 675, name: "the shop's button", cross: [200, 330] },
  { BaseID: 639, name: "a tap on the umbrella", cross: [-250, -360] },
  { BaseID: 645, name: "a tap on a calf" },
  { BaseID: 694, name: "the gift box dragged", cross: [280, -200] },
  { BaseID: 733, name: "the salt on the ice", cross: [0, 150] },
  { BaseID: 733, name: "a tap on the quilt", steps: [{ tap: "quilt" }], cross: [-200, -300] },
  { BaseID: 730, name: "a tap on the sun", cross: [0, 290] },
  { BaseID: 730, name: "a decoy dragged", steps: [{ drag: ["bird", [90, 0]] }], cross: [90, 0] },
  { BaseID: 731, name: "a tap on the pillow", cross: [-230, 200] },
  { BaseID: 731, name: "a tap on the mask", steps: [{ tap: "bedroom/mask" }], cross: [-200, -150] },
];

// The resetting crosses: 0.6 s after the cross starts, `init` puts the moved item home.
const RESETS: { BaseID: number; item: string; moved: [number, number]; home: [number, number] }[] = [
  { BaseID: 691, item: "leaf", moved: [220, -200], home: [-220, 200] },
  { BaseID: 688, item: "rabbit", moved: [230, -150], home: [-230, -150] },
  { BaseID: 689, item: "mouse", moved: [-56, 102], home: [-56, 260] },
  { BaseID: 891, item: "ladder", moved: [0, -259], home: [-280, -300] },
  { BaseID: 694, item: "gift", moved: [280, -200], home: [180, -200] },
];

describe("drag, drop and tap-order levels: solutions", () => {
  it("every row has its end in the table", () => {
    expect(ENDS.map((e) => e.BaseID).sort()).toEqual(dragDropFamily.rows.map((r) => r.BaseID).sort());
  });

  it.each(ENDS)("level $BaseID is solved once, $lead s after the last input, the tick at $stamp", ({ BaseID, lead, stamp }) => {
    const h = play(BaseID);
    solve(h, BaseID);
    const t0 = h.time;
    h.advance(lead + 1.6);
    expect([named(h, "game_success1"), named(h, "game_success2"), errors(h)]).toEqual([1, 1, 0]);
    near(after(h, "game_success1", t0), lead);
    near(h.event("game_success2")!.time - h.event("game_success1")!.time, 1.4);
    const [tick] = copies(h.level, "rightNode");
    expect(pos(tick!)).toEqual(stamp);
    expect(tick!.scaleX).toBeCloseTo(1, 3);
    // Solved: touches and a second try do nothing.
    h.clearLogs();
    solve(h, BaseID);
    h.advance(3);
    expect([named(h, "game_success1"), named(h, "game_success2"), errors(h)]).toEqual([0, 0, 0]);
  });

  it.each(walks.map((w) => w.BaseID))("level %i sends \"game_tip3\" once, just after 60 s unsolved", (BaseID) => {
    const h = play(BaseID);
    h.advance(59.9);
    expect(h.event("game_tip3")).toBeUndefined();
    h.advance(30);
    expect(named(h, "game_tip3")).toBe(1);
  });
});

describe("drag, drop and tap-order levels: wrong answers", () => {
  it.each(WRONGS)("$BaseID: $name crosses once, quakes 0.6 s later, and the level stays playable", ({ BaseID, steps, delay, cross }) => {
    const h = play(BaseID);
    replay(h, steps ?? walkOf(BaseID).wrong!);
    h.advance(delay ?? 0);
    expect(errors(h)).toBe(1);
    if (cross) expect(crosses(h)).toEqual([cross]);
    const t0 = errorTime(h);
    h.advance(1);
    near(h.event("game_quake")!.time - t0, 0.6);
    expect(named(h, "game_success1")).toBe(0);
    h.advance(1);
    solve(h, BaseID);
    h.advance(5);
    expect(named(h, "game_success2")).toBe(1);
  });

  it.each(RESETS)("$BaseID: the wrong answer's reset puts the $item home 0.6 s after the cross starts", ({ BaseID, item, moved, home }) => {
    const h = play(BaseID);
    replay(h, walkOf(BaseID).wrong!);
    for (let i = 0; i < 200 && errors(h) === 0; i++) h.frames(1);
    const t0 = errorTime(h);
    advanceTo(h, t0 + 0.55);
    expect(pos(h.node(item))).toEqual(moved);
    advanceTo(h, t0 + 0.65);
    expect(pos(h.node(item))).toEqual(home);
  });
});

describe("663: one frame", () => {
  const orders = [[1, 2, 3], [1, 3, 2], [2, 1, 3], [2, 3, 1], [3, 1, 2], [3, 2, 1]];
  it.each(orders)("shapes %i, %i, %i into frame entry 3 solve it, each landing on the frame, drawn above it", (...order) => {
    const h = play(663);
    const frame = h.node("item4");
    for (const k of order) {
      drop(h, `item${k}`, "item4");
      h.advance(0.3);
      const shape = h.node(`item${k}`);
      if (named(h, "game_success1") === 0) expect(pos(shape)).toEqual([0, -150]);
      expect(shape.getSiblingIndex()).toBeGreaterThan(frame.getSiblingIndex());
    }
    expect(named(h, "game_success1")).toBe(1);
    expect(errors(h)).toBe(0);
  });

  it("a tap on a placed shape keeps it; a shape dragged out to nowhere glides home", () => {
    const h = play(663);
    drop(h, "item1", "item4");
    h.advance(0.3).tap("item1").advance(0.3);
    expect(pos(h.node("item1"))).toEqual([0, -150]);
    expect(errors(h)).toBe(0);
    drop(h, "item1", [0, 100]);
    h.advance(0.25);
    expect(pos(h.node("item1"))).toEqual([-220, 250]);
    expect(script<{ finshArr: number[] }>(h).finshArr).toEqual([0, 0, 0]);
  });

  it("a shape over frame entry 3 and its neighbour counts as placed; frames never move", () => {
    const h = play(663);
    drop(h, "item2", [-95, -150]);
    h.advance(0.3);
    expect(pos(h.node("item2"))).toEqual([0, -150]);
    by(h, "item5", 100, 100);
    expect(pos(h.node("item5"))).toEqual([-190, -150]);
    expect(errors(h)).toBe(0);
  });

  it("a wrong drop sends the shape home 0.5 s after the release", () => {
    const h = play(663);
    drop(h, "item3", "item6");
    h.advance(0.45);
    expect(pos(h.node("item3"))).toEqual([190, -150]);
    h.advance(0.1);
    expect(pos(h.node("item3"))).toEqual([220, 250]);
  });
});

describe("626 and 627: a word of the question", () => {
  it.each([[626, -180], [627, -100]])("%i: the word is the question line's first character, above the frame's top buttons", (BaseID, x) => {
    const h = play(BaseID);
    const [word, rest] = [h.node("word"), h.node("q1")];
    expect([pos(word), rest.y]).toEqual([[x, 520], 520]);
    expect(rest.x).toBeGreaterThan(word.x);
  });

  it("626: the fish over the cat picture crosses while the finger is down, stops following, and jumps home 0.5 s later", () => {
    const h = play(626);
    h.press("fish");
    const start = h.point("fish");
    for (let i = 1; i <= 12 && errors(h) === 0; i++) h.move(start.add(new Vec2(40 * i, 25 * i)));
    expect(errors(h)).toBe(1);
    const stuck = pos(h.node("fish"));
    h.move(start.add(new Vec2(-100, 0)));
    expect(pos(h.node("fish"))).toEqual(stuck);
    h.advance(0.55);
    expect(pos(h.node("fish"))).toEqual([-200, -250]);
    h.release();
  });

  it("626: the bone brought onto the character is no success; a tap only clicks", () => {
    const h = play(626);
    // Round the cat picture, which would be the trap, up to the question line.
    h.press("bone");
    for (const p of [[-215, -300], [-215, 0], [-215, 250], [-180, 480], [-180, 520]] as const) h.move(at(p[0], p[1]));
    expect(pos(h.node("bone"))).toEqual([-180, 520]);
    h.release().advance(0.3);
    expect(pos(h.node("bone"))).toEqual([220, -300]);
    h.tap("fish");
    expect([named(h, "game_success1"), errors(h)]).toEqual([0, 0]);
    expect(clips(h)).toEqual([CLICK, CLICK]);
  });

  it.each(["sheep1", "sheep2", "sheep3"])("627: \"黑\" on %s hides the word, blinks that sheep and turns it black", (sheep) => {
    const h = play(627);
    drop(h, "word", sheep, 10);
    expect(h.node("word").active).toBe(false);
    h.advance(0.05);
    expect(h.node(sheep).opacity).toBeLessThan(255);
    h.advance(0.4);
    expect(frameOf(h.node(sheep))).toBe("黑羊");
    h.advance(0.3);
    expect(named(h, "game_success1")).toBe(1);
  });

  it("627: \"黑\" follows a slow finger out of the question, and let go between the sheep glides back without a cross", () => {
    const h = play(627);
    drop(h, "word", [115, 150], 40);
    expect(pos(h.node("word"))).toEqual([115, 150]);
    h.advance(0.25);
    expect(pos(h.node("word"))).toEqual([-100, 520]);
    expect(errors(h)).toBe(0);
  });
});

describe("668: the barbell", () => {
  it("a plate pulled clear vanishes with a click for good; the plates go in either order", () => {
    const h = play(668);
    by(h, "gym/plateR", 0, 250);
    expect(h.node("gym/plateR").active).toBe(false);
    expect(clips(h)).toEqual([CLICK]);
    by(h, "gym/plateL", 0, 250);
    expect(frameOf(h.node("gym/man"))).toBe("举起杠铃");
    expect(named(h, "game_success1")).toBe(0);
    h.advance(0.55);
    expect(named(h, "game_success1")).toBe(1);
    expect(clips(h).filter((c) => c === CLICK)).toHaveLength(4);
  });

  it("a plate left on the bar jumps back 0.5 s after the release; a press pulses the barbell", () => {
    const h = play(668);
    h.press("gym/plateL").advance(0.15);
    expect(h.node("gym").scaleX).toBeCloseTo(1.05, 3);
    h.move(h.point("gym/plateL").add(new Vec2(30, 30))).move(h.point("gym/plateL").add(new Vec2(30, 30))).release();
    h.advance(0.45);
    expect(pos(h.node("gym/plateL"))).not.toEqual([-200, -100]);
    h.advance(0.1);
    expect(pos(h.node("gym/plateL"))).toEqual([-200, -100]);
  });
});

describe("691: the food chain", () => {
  it("after the last feeding the cat hops three times, 50 high, clicks at 0.1, 0.2 and 0.3 s, and the stamp comes at 0.5 s", () => {
    const h = play(691);
    solve(h, 691);
    const t0 = h.time;
    h.clearLogs();
    const cat = h.node("cat");
    const ys: number[] = [];
    while (h.time < t0 + 0.5 - 1e-6) { h.frames(1); ys.push(cat.y - -200); }
    const landings = ys.filter((y, i) => i > 0 && y < 1e-6 && ys[i - 1]! > 1e-6).length + (ys[ys.length - 1]! > 1e-6 ? 1 : 0);
    expect(landings).toBe(3);
    expect(Math.max(...ys)).toBeGreaterThan(45);
    expect(Math.max(...ys)).toBeLessThanOrEqual(50 + 1e-6);
    const ticks = h.sounds().filter((s) => s.clip === CLICK).map((s) => round(s.time - t0));
    expect(ticks).toEqual([0.1, 0.2, 0.3]);
    h.advance(0.1);
    near(after(h, "game_success1", t0), 0.5);
    expect(pos(h.node("cat"))).toEqual([220, -200]);
  });

  it("the mouse fed first leaves the grasshopper and the cat: together they reset the board 0.6 s later", () => {
    const h = play(691);
    drop(h, "mouse", "cat");
    drop(h, "leaf", "grasshopper");
    expect(["leaf", "grasshopper", "mouse", "cat"].map((n) => h.node(n).active)).toEqual([false, true, false, true]);
    drop(h, "grasshopper", "cat");
    expect(errors(h)).toBe(1);
    h.advance(0.65);
    expect(["leaf", "grasshopper", "mouse", "cat"].map((n) => h.node(n).active)).toEqual([true, true, true, true]);
    expect(["leaf", "grasshopper", "mouse", "cat"].map((n) => pos(h.node(n)))).toEqual([[-220, 200], [220, 200], [-220, -200], [220, -200]]);
  });

  it("solved while the cross shows, the reset after it does not bring the eaten back", () => {
    const h = play(691);
    // The leaf half over the cat: wrong, and still in reach.
    drop(h, "leaf", [150, -200]);
    expect(errors(h)).toBe(1);
    h.drag(at(100, -200), "grasshopper", { steps: 4 });
    drop(h, "grasshopper", "mouse", 4);
    drop(h, "mouse", "cat", 4);
    h.advance(1);
    expect(named(h, "game_success1")).toBe(1);
    expect(["leaf", "grasshopper", "mouse", "cat"].map((n) => h.node(n).active)).toEqual([false, false, false, true]);
  });

  it("an item dropped on empty ground stays there", () => {
    const h = play(691);
    drop(h, "leaf", [0, 0]);
    h.advance(0.3);
    expect(pos(h.node("leaf"))).toEqual([0, 0]);
    expect(errors(h)).toBe(0);
  });
});

describe("741: the slipper first", () => {
  it("the slipper dropped back covers the sole again", () => {
    const h = play(741);
    by(h, "slipper", 0, -220);
    drop(h, "slipper", [230, -40]);
    drop(h, "feather", [230, -40]);
    expect(errors(h)).toBe(1);
  });

  it("a tap on the girlfriend only clicks; touching her pulses the slipper too", () => {
    const h = play(741);
    h.press(at(-200, 100)).advance(0.15);
    expect(h.node("slipper").scaleX).toBeCloseTo(1.05, 3);
    h.release();
    expect([errors(h), clips(h)]).toEqual([0, [CLICK]]);
  });
});

describe("654: dig, then feed", () => {
  it("the shovel on the mound digs the bone out; the sound marks loop on", () => {
    const h = play(654);
    drop(h, "scoop", "slope");
    expect(h.node("scoop").active).toBe(false);
    expect(frameOf(h.node("slope/mound"))).toBe("挖开的土堆");
    h.advance(0.35);
    expect(pos(h.node("bone"))).toEqual([50, -150]);
    drop(h, "bone", "dog");
    expect(frameOf(h.node("dog/dogPic"))).toBe("吃骨头的狗");
    expect(h.node("girlFace").rotation).toBe(0);
    h.advance(5);
    expect(h.node("sound1").getNumberOfRunningActions()).toBeGreaterThan(0);
  });

  it("the shovel dropped elsewhere stays there, without a cross", () => {
    const h = play(654);
    drop(h, "scoop", "dog");
    h.advance(0.3);
    expect(pos(h.node("scoop"))).toEqual([-180, 120]);
    expect(errors(h)).toBe(0);
  });
});

describe("688: the trap, tested every frame", () => {
  // The rabbit (120 x 140) hops from (-230, -150) to (230, -150) in 0.5 s, 5 hops 30 high; the trap is 160 x 100,
  // so it catches within 70 across and 60 up and down. Seconds into the hop of the first frame that catches.
  const TRAPS: { name: string; trap: [number, number]; caught: number | null; tap?: [number, number] }[] = [
    { name: "in the middle of the way", trap: [0, -150], caught: 0.174 },
    // The patch tapped below the trap that lies on it.
    { name: "on the hop target's place", trap: [230, -150], caught: 0.424, tap: [230, -212] },
    { name: "above the way, within reach of a hop's top", trap: [0, -65], caught: 0.23 },
    { name: "above the reach of every hop", trap: [0, -55], caught: null },
  ];
  it.each(TRAPS)("a trap $name: caught after $caught s", ({ trap, caught, tap }) => {
    const h = play(688);
    drop(h, "trap", trap);
    h.tap(tap ? at(tap[0], tap[1]) : "spot");
    const t0 = h.time;
    h.advance(0.55);
    if (caught === null) {
      expect([named(h, "game_success1"), errors(h)]).toEqual([0, 1]);
      expect(crosses(h)).toEqual([[230, -150]]);
      return;
    }
    const t = after(h, "game_success1", t0);
    expect(t).toBeGreaterThan(caught);
    expect(t).toBeLessThan(caught + 2 * FRAME);
    expect(errors(h)).toBe(0);
  });

  it("a trap left on the rabbit's own place catches it on the first frame after the tap", () => {
    const h = play(688);
    drop(h, "trap", "rabbit");
    h.tap("spot");
    const t0 = h.time;
    h.advance(0.1);
    near(after(h, "game_success1", t0), FRAME);
    expect(h.node("rabbit").active).toBe(false);
    expect(h.node("trap/bait").active).toBe(false);
    expect(frameOf(h.node("trap/pic"))).toBe("兔子被困");
  });

  it("while the rabbit hops the trap cannot be moved; after a miss everything is back", () => {
    const h = play(688);
    h.tap("spot");
    by(h, "trap", 0, -300);
    expect(pos(h.node("trap"))).toEqual([0, 250]);
    h.advance(0.5 + 0.7);
    expect(pos(h.node("rabbit"))).toEqual([-230, -150]);
    expect(pos(h.node("spot/carrot1"))).toEqual([-40, 0]);
    expect([pos(h.node("spot/leaf")), h.node("spot/leaf").rotation]).toEqual([[0, 40], -42]);
    drop(h, "trap", [0, -150]);
    h.tap("spot").advance(0.5);
    expect(named(h, "game_success1")).toBe(1);
  });
});

describe("689: the doors and the route", () => {
  // Each leg's end in the mouse's parent space and its seconds.
  const LEG: Record<string, [number, number, number]> = {
    a: [-56, 179, 0.2], b: [-56, 102, 0.2], c: [-56, -36, 0.2], d: [46, -36, 0.2], e: [216, 179, 0.6],
    f: [46, 47, 0.2], g: [220, 47, 0.2], h: [215, -36, 0.4], i: [46, -110, 0.2], j: [-117, -110, 0.2],
    k: [-117, -123, 0.2], l: [-117, -225, 0.2], m: [-117, 52, 0.2], n: [-235, 52, 0.2], o: [-235, -12, 0.2],
    p: [-228, -225, 0.2], q: [-228, -126, 0.2], r: [-60, -225, 0.2], s: [157, -225, 0.2],
  };
  const ROUTES: { open: number[]; route: string; cheese?: true }[] = [
    { open: [2, 6, 7, 10], route: "acdijls", cheese: true },
    { open: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], route: "acdijls", cheese: true },
    { open: [1, 3], route: "ae" },
    { open: [2, 4], route: "acdfg" },
    { open: [2, 5], route: "acdh" },
    { open: [2, 6, 8], route: "acdijmno" },
    { open: [2, 6, 7, 9], route: "acdijlpq" },
    { open: [2, 6, 7], route: "acdijlr" },
    { open: [2, 6], route: "acdijk" },
    { open: [2], route: "acdi" },
    { open: [], route: "ab" },
  ];
  it.each(ROUTES)("doors $open open run $route", ({ open, route, cheese }) => {
    const h = play(689);
    for (const d of open) h.tap(String(d));
    h.tap("goBtn");
    const t0 = h.time;
    const mouse = h.node("mouse");
    const track: { t: number; x: number; y: number }[] = [];
    let total = 0;
    for (const k of route) total += LEG[k]![2];
    while (h.time < t0 + total + 0.1) { h.frames(1); track.push({ t: h.time - t0, x: mouse.x, y: mouse.y }); }
    // On each leg's end when its time is up, give or take a frame's run.
    let tk = 0;
    for (const k of route) {
      const [x, y, t] = LEG[k]!;
      tk += t;
      const s = track.reduce((b, p) => (Math.abs(p.t - tk) < Math.abs(b.t - tk) ? p : b));
      expect(Math.hypot(s.x - x, s.y - y), `leg ${k}`).toBeLessThan(8);
    }
    const [x, y] = LEG[route[route.length - 1]!]!;
    if (cheese) {
      near(after(h, "game_success1", t0), total);
      return;
    }
    near(errorTime(h) - t0, total);
    expect(crosses(h)).toEqual([[x, y]]);
    h.advance(0.7);
    expect(pos(mouse)).toEqual([-56, 260]);
    expect(h.node("goBtn").active).toBe(true);
    expect(Array.from({ length: 10 }, (_, i) => h.node(String(i + 1)).rotation)).toEqual(Array(10).fill(0));
  });

  // 6 and 9 turned a quarter read as each other; every number must stay upright, through the turn and the reset.
  it.each([
    { name: "6 opened", taps: ["6"], end: 90 },
    { name: "9 opened", taps: ["9"], end: 90 },
    { name: "6 opened and shut again", taps: ["6", "6"], end: 0 },
    // Tapped while shutting: it counts as turned, so it finishes shut.
    { name: "9 tapped again mid-turn", taps: ["9"], midTap: "9", end: 0 },
  ])("the door number stays upright: $name", ({ taps, midTap, end }) => {
    const h = play(689);
    const door = h.node(taps[0]!), num = h.node(`${taps[0]!}/num`);
    const upright = () => expect(Math.abs(door.rotation + num.rotation), `door at ${door.rotation}`).toBeLessThan(1e-6);
    for (const d of taps) { h.tap(d); for (let f = 0; f < 8; f++) { h.frames(1); upright(); } }
    if (midTap) { h.tap(midTap); h.frames(2); upright(); h.tap(midTap); for (let f = 0; f < 8; f++) { h.frames(1); upright(); } }
    expect(door.rotation).toBe(end);
  });

  it("a failed run shuts the doors and leaves their numbers upright", () => {
    const h = play(689);
    h.tap("6").tap("9").advance(0.2).tap("goBtn");
    h.advance(3);
    expect([6, 9].map((d) => [h.node(String(d)).rotation, h.node(`${d}/num`).rotation])).toEqual([[0, 0], [0, 0]]);
  });

  it("a door tapped twice is closed; the run button is hidden during a run; the clock clicks every 0.1 s", () => {
    const h = play(689);
    h.tap("4").tap("4").advance(0.2);
    expect(h.node("4").rotation).toBe(0);
    expect(script<{ nowArr: number[] }>(h).nowArr[3]).toBe(0);
    h.clearLogs();
    h.tap("goBtn");
    expect(h.node("goBtn").active).toBe(false);
    h.advance(0.35);
    expect(clips(h).filter((c) => c === CLICK).length).toBeGreaterThanOrEqual(3);
  });
});

describe("747 on the prefab of 891: the princess", () => {
  it("the first tap moves her 50 left in 0.5 s and shows the long-haired one; the second steps the man 100 right and back while she falls 400, turning twice, in 1 s", () => {
    const h = play(891);
    const [p0, p1, p2, man] = ["princess0", "princess1", "princess2", "man"].map((n) => h.node(n)) as [Node, Node, Node, Node];
    h.tap("princess0");
    h.advance(0.25 - FRAME);
    expect(Math.abs(p0.x - -25)).toBeLessThan(2);
    h.advance(0.3);
    expect([p0.active, p1.active, pos(p0)]).toEqual([false, true, [0, 290]]);
    h.tap("princess1");
    const t1 = h.time;
    advanceTo(h, t1 + 0.5 + FRAME);
    expect(Math.abs(man.x - -50)).toBeLessThan(4);
    expect([p1.active, p2.active]).toEqual([false, true]);
    advanceTo(h, t1 + 1 + FRAME);
    expect(round(man.x)).toBe(-150);
    expect(Math.abs(p2.y - 90)).toBeLessThan(8);
    advanceTo(h, t1 + 1.5 + FRAME);
    expect([pos(p2), Math.abs(round(p2.rotation)), p2.scaleX]).toEqual([[-50, -110], 720, 1]);
    near(after(h, "game_success1", t1), 1.5);
  });

  it("a tool dropped anywhere else stays, and the tick follows the ladder", () => {
    const h = play(891);
    drop(h, "ladder", [-200, 100]);
    solve(h, 891);
    h.advance(1.6);
    expect(pos(copies(h.level, "rightNode")[0]!)).toEqual([100, -50]);
  });

  it("the second tap during the first move is ignored; a failed tool run puts the princess back too", () => {
    const h = play(891);
    h.tap("princess0");
    h.advance(0.6);
    expect(h.node("princess1").active).toBe(true);
    drop(h, "ladder", "dropZone");
    h.tap("princess1");
    expect(h.node("princess2").active).toBe(false);
    h.advance(1.3 + 0.7);
    expect([h.node("princess0").active, h.node("princess1").active, h.node("man").rotation]).toEqual([true, false, 0]);
    expect(pos(h.node("ladder"))).toEqual([-280, -300]);
    expect([h.node("man").width, h.node("man").height]).toEqual([100, 180]);
  });
});

describe("674, 675, 639 and 645: bring together", () => {
  it("674: a drop on the box grows the ice cream a size; a third drop of the woman's is wrong", () => {
    const h = play(674);
    drop(h, "womanIce", "box");
    expect(frameOf(h.node("womanIce"))).toBe("2球冰淇淋");
    h.advance(0.3);
    drop(h, "womanIce", "box");
    expect(frameOf(h.node("womanIce"))).toBe("3球冰淇淋");
    h.advance(0.3);
    drop(h, "womanIce", "box");
    expect(errors(h)).toBe(1);
  });

  it("675: the scoop on the unturned cone stays there, unplaced", () => {
    const h = play(675);
    drop(h, "hair0", "hair1");
    h.advance(0.3);
    expect([pos(h.node("hair0")), h.node("hair0").rotation]).toEqual([[-30, 225], 0]);
    expect(script<{ finshArr: number[] }>(h).finshArr).toEqual([0, 0]);
  });

  it("675: a tap turns the cone over; the scoop lands on it, and the two then move as one", () => {
    const h = play(675);
    h.tap("hair1");
    h.advance(0.3);
    drop(h, "hair0", "hair1");
    h.advance(0.2);
    expect([pos(h.node("hair0")), h.node("hair0").rotation, h.node("hair1").rotation]).toEqual([[-30, 305], -110, 180]);
    by(h, "hair1", -100, -100);
    expect(pos(h.node("hair0"))).toEqual([-130, 205]);
    expect(named(h, "game_success1")).toBe(0);
  });

  it("639: the clouds move sideways only", () => {
    const h = play(639);
    by(h, "cloud0", 100, -200);
    expect(pos(h.node("cloud0"))).toEqual([-130, 300]);
  });

  it("645: the calves meet during the drag and the heart shows between them", () => {
    const h = play(645);
    drop(h, "calf1", "calf0");
    h.advance(0.15);
    expect([pos(h.node("calf0")), pos(h.node("calf1"))]).toEqual([[150, -50], [-150, -50]]);
    expect(h.node("heart").active).toBe(true);
    // Placed from calf 0 as it stands when the 0.1 s timer fires, its last frame of the step still to come.
    expect(h.node("heart").x).toBeGreaterThanOrEqual(20);
    expect(h.node("heart").x).toBeLessThan(20 + 50 / 6 + 0.1);
    expect(h.node("heart").y).toBe(-150);
  });

  it("645: a tap on a calf crosses on the calf itself", () => {
    const h = play(645);
    h.tap("calf1");
    expect(crosses(h, h.node("calf1"))).toEqual([[0, 0]]);
  });
});

describe("694, 733 and 676: move, tap or wrap", () => {
  it("694: the diamond cannot be touched under the hat; the gift box opens and closes", () => {
    const h = play(694);
    h.tap("diamond");
    expect(named(h, "game_success1")).toBe(0);
    h.tap("gift");
    expect([h.node("gift").width, h.node("gift").height, frameOf(h.node("gift"))]).toEqual([118, 132, "打开的礼盒"]);
    h.tap("gift");
    expect([h.node("gift").width, frameOf(h.node("gift"))]).toEqual([150, "礼盒"]);
  });

  it("694: the diamond stands on a drawn table, its top at the diamond's foot and its legs below", () => {
    const h = play(694);
    const table = h.node("table");
    expect(table.getComponent(Sprite)?.spriteFrame ?? null, "the table draws a picture of something else").toBeNull();
    const parts = table.children.flatMap((k) => fills(k).map((f) => {
      const b = bounds(f.points), lo = k.convertToWorldSpaceAR(new Vec2(b.x0, b.y0)), hi = k.convertToWorldSpaceAR(new Vec2(b.x1, b.y1));
      return { x0: lo.x, y0: lo.y, x1: hi.x, y1: hi.y };
    }));
    const top = parts.reduce((a, b) => (b.y1 > a.y1 ? b : a));
    const diamond = h.node("diamond").getBoundingBoxToWorld();
    expect(Math.abs(top.y1 - diamond.y), "the diamond's foot on the table top").toBeLessThanOrEqual(4);
    expect(top.x0 < diamond.x && top.x1 > diamond.x + diamond.width, "the top reaches past the diamond on both sides").toBe(true);
    // Legs: parts narrower than the top that reach well below it, one under each end.
    const legs = parts.filter((p) => p.x1 - p.x0 < 60 && top.y0 - p.y0 >= 60);
    expect(legs.some((l) => l.x1 < diamond.x) && legs.some((l) => l.x0 > diamond.x + diamond.width)).toBe(true);
  });

  it("694: dragging the open box resets it closed, and the hat goes back over the diamond", () => {
    const h = play(694);
    by(h, "hat", 0, 300);
    h.tap("gift");
    by(h, "gift", 0, 100);
    h.advance(0.7);
    expect([pos(h.node("hat")), pos(h.node("gift")), frameOf(h.node("gift"))]).toEqual([[-177, -200], [180, -200], "礼盒"]);
  });

  it("694: solved while the cross shows, the reset after it leaves the hat where it was moved", () => {
    const h = play(694);
    by(h, "gift", 100, 0);
    by(h, "hat", 0, 300);
    h.tap("diamond");
    const p = pos(h.node("hat"));
    h.advance(1);
    expect(named(h, "game_success1")).toBe(1);
    expect(pos(h.node("hat"))).toEqual(p);
  });

  it("676: the first tap slides the wallet 150 down, the second lets out three notes", () => {
    const h = play(676);
    h.tap("walletTop");
    h.advance(0.25);
    expect(pos(h.node("walletTop"))).toEqual([60, -20]);
    h.tap("walletPocket");
    h.advance(0.35);
    expect(copies(h.level, "cash")).toHaveLength(3);
    expect(named(h, "game_success1")).toBe(1);
  });

  it("676: a touch pulses both wallet pieces, also during the slide, where it is not counted", () => {
    const h = play(676);
    h.tap("walletTop");
    h.press("walletPocket").advance(0.15);
    expect([h.node("walletTop").scaleX, h.node("walletPocket").scaleX].map((s) => round(s * 100) / 100)).toEqual([1, 1.05]);
    h.release().advance(0.3);
    expect(pos(h.node("walletTop"))).toEqual([60, -20]);
    expect(copies(h.level, "cash")).toHaveLength(0);
    h.press("walletTop").advance(0.15);
    expect([h.node("walletTop").scaleX, h.node("walletPocket").scaleX]).toEqual([1.05, 1.05]);
  });
});

describe("730, 731 and 696: cloud, mask and seesaw", () => {
  it("730: one cloud over the sun does nothing; the second over the sun and the first solves it, either one second", () => {
    const h = play(730);
    drop(h, "cloud1", [40, 260]);
    h.advance(0.3);
    expect([named(h, "game_success1"), errors(h)]).toEqual([0, 0]);
    drop(h, "cloud0", [-60, 260]);
    h.advance(1.25);
    expect(named(h, "game_success1")).toBe(1);
    expect([frameOf(h.node("crops")), h.node("soil").active, h.node("crops").width]).toEqual(["浇过水的庄稼", true, 350]);
  });

  it("730: the second cloud over the sun but clear of the first is no success", () => {
    const h = play(730);
    drop(h, "cloud0", [-60, 260]);
    drop(h, "cloud1", [60, 350]);
    h.advance(1.5);
    expect(named(h, "game_success1")).toBe(0);
  });

  it("730: a tap on a cloud lying over the sun and the other cloud solves it", () => {
    const h = play(730);
    drop(h, "cloud0", [-60, 260]);
    // Against the first cloud, below the sun.
    drop(h, "cloud1", [80, 180]);
    expect(named(h, "game_success1")).toBe(0);
    h.tap("cloud0");
    h.advance(1.25);
    expect([named(h, "game_success1"), errors(h)]).toEqual([1, 0]);
  });

  it("731: after the success the mask sits on the father's eyes and the bed shows the snore", () => {
    const h = play(731);
    solve(h, 731);
    h.advance(0.3);
    expect(pos(h.node("bedroom/mask"))).toEqual([-268.6, 500]);
    expect(h.node("bed/snore").active).toBe(true);
  });

  it("696: the pig on its spot before the cat stays silently; the cat dragged off is no longer placed", () => {
    const h = play(696);
    drop(h, "pig", "spotPig");
    expect([named(h, "game_success1"), errors(h)]).toEqual([0, 0]);
    drop(h, "cat", "spotCat");
    h.advance(0.2);
    drop(h, "cat", [0, 0]);
    drop(h, "pig", "spotPig");
    h.advance(1);
    expect(named(h, "game_success1")).toBe(0);
  });
});

describe("a piece dropped on the wrong place", () => {
  it.each([
    // level, the piece, where it is dropped, where it goes home 0.5 s later
    [733, "quilt", [-110, 170], [-200, -300]], // over a target object and the ice
    [731, "bedroom/mask", [131, 40], [-600, 150]], // over the father and the bed
  ] as const)("%i: %s is wrong there, and goes home 0.5 s later", (id, piece, at, home) => {
    const h = play(id);
    drop(h, piece, [at[0], at[1]]);
    expect(errors(h)).toBe(1);
    h.advance(0.45);
    expect(pos(h.node(piece))).not.toEqual(home);
    h.advance(0.1);
    expect(pos(h.node(piece))).toEqual(home);
  });
});

describe("catalogue rows", () => {
  it.each(dragDropFamily.rows.map((r) => r.BaseID))("level %i has a text hint", (BaseID) => {
    expect(Cfg.allLevel.find({ BaseID })!.TipsType).toBe(1);
  });

  it("747's own row, in no list, carries the hint and pass text of the prefab it serves", () => {
    const [own, served] = [Cfg.allLevel.find({ BaseID: 747 })!, Cfg.allLevel.find({ BaseID: 891 })!];
    expect([own.TipsText, own.PassText]).toEqual([served.TipsText, served.PassText]);
    expect(Cfg.Language.find({ zh: own.PassText })?.en).toBeTruthy();
  });
});

describe("level 741: her laugh", () => {
  it("the tickle shows a laughing face over hers, not words alone", () => {
    const h = play(741);
    const laugh = h.node("girl").children[0]!;
    expect(laugh.activeInHierarchy).toBe(false);
    replay(h, walkOf(741).solve);
    h.advance(1.5);
    const face = laugh.getComponent(Sprite);
    expect([laugh.activeInHierarchy, !!face?.spriteFrame]).toEqual([true, true]);
    // On her picture, inside the box she takes.
    expect(h.node("girl").getBoundingBoxToWorld().containsRect(laugh.getBoundingBoxToWorld())).toBe(true);
  });

  it("the laughing face covers her own face whole, so she shows one face, not two", async () => {
    const { pictureFor } = await import("../../../src/config/art/itemPicture");
    const { loadPictureNames } = await import("../../../src/config/art/pictureNames");
    const h = play(741);
    const girl = h.node("girl"), laugh = girl.children[0]!;
    const icon = (n: Node) => pictureFor(n.getComponent(Sprite)!.spriteFrame!.name, loadPictureNames())?.icon;
    // The pictures the fixture below is measured on: each drawn as a square of its box's short side.
    expect([icon(girl), icon(laugh)]).toEqual(["woman", "grinning-face-with-smiling-eyes"]);
    // Her face's outermost points (ears, brow, chin) on a 32-unit picture, y down; the laughing face is a disc 28 units across.
    const FACE: [number, number][] = [[4.3, 18], [28, 18], [7.3, 15], [7.3, 21], [24.7, 15], [24.7, 21], [10.3, 9.6], [16, 9.3], [23, 12.7], [16, 29.2], [9, 26], [23, 26]];
    const side = (n: Node) => Math.min(n.width, n.height);
    const u = side(girl) / 32;
    replay(h, walkOf(741).solve);
    h.advance(1.5);
    // In her own space: the laugh is her child.
    const centre = new Vec2(laugh.x, laugh.y), r = (side(laugh) * laugh.scaleX * 28) / 32 / 2;
    const outside = FACE.map(([x, y]) => new Vec2((x - 16) * u, (16 - y) * u)).filter((p) => p.sub(centre).mag() > r);
    expect(outside).toEqual([]);
  });
});
