import { afterEach, describe, expect, it } from "vitest";
import "../../../src/common";
import { Harness } from "../../../src/testing/harness";
import { Vec2 } from "../../../src/engine/math";
import type { Node } from "../../../src/engine/node";
import type { Label } from "../../../src/engine/ui/label";
import { resources } from "../../../src/engine/resources";
import { Cfg } from "../../../src/config/Cfg";
import { rows as mainRows } from "../../../src/config/data/tovra_mainMode_0";
import { rows as hwRows } from "../../../src/config/data/tovra_hwMode_0";
import { stampFormLevels, registerStampFormLevelPrefabs, buildStampFormLevelNode } from "../../../src/level/stampForm";
import { installFakeSdk, type FakeSdk } from "./fakeSdk";

registerStampFormLevelPrefabs();

const ERROR = "mirel_pelk_error";
let sdk: FakeSdk | null = null;
afterEach(() => { sdk?.uninstall(); sdk = null; });

function play(BaseID: number): Harness {
  const h = Harness.boot();
  sdk = installFakeSdk();
  const row = stampFormLevels.find((r) => r.BaseID === BaseID)!;
  if (row.prefab) h.mount("mirel_pelk/prefab/level/mirel_pelk_level" + BaseID);
  else h.mountNode(buildStampFormLevelNode(BaseID));
  return h;
}
const script = <T = Record<string, unknown>>(h: Harness, BaseID: number) => h.level.getComponent(`mirel_pelk_level${BaseID}`) as unknown as T;
/** A world point relative to the level root at the screen centre. */
const W = (x: number, y: number): [number, number] => [375 + x, 667 + y];
const off = (h: Harness, path: string, dx: number, dy: number) => h.point(path).add(new Vec2(dx, dy));
const times = (h: Harness, path: string, n: number, gap = 0) => { for (let i = 0; i < n; i++) h.tap(path).advance(gap); return h; };
const errors = (h: Harness) => h.sounds().filter((s) => s.clip === ERROR).length;
const named = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;

/** Press at a target and move through the points, 10 frames a leg, without lifting. */
function stroke(h: Harness, from: string | [number, number], ...legs: [number, number][]): Harness {
  let at = h.point(from);
  h.press(at);
  for (const leg of legs) {
    const to = new Vec2(leg[0], leg[1]);
    for (let i = 1; i <= 10; i++) h.move(at.lerp(to, i / 10));
    at = to;
  }
  return h;
}
/** Back-and-forth strokes of `dx` on a pressed node, `n` move events in all. */
function scrub(h: Harness, path: string, n: number, dx = 6): Harness {
  const p = h.point(path);
  h.press(p);
  for (let i = 1; i <= n; i++) h.move([p.x + (i % 2 ? dx : 0), p.y]);
  return h;
}
const counter = (h: Harness, n: number) => times(h.tap("countBox/clearBtn"), "countBox/addBtn", n).tap("countBox/okBtn");

interface Walk {
  BaseID: number;
  /** Seconds from "game_success1" to "game_success2": 0.4 of stamp growth plus the hold. */
  gap: number;
  solve: (h: Harness) => void;
  /** A wrong answer as a player gives it; absent where the level has none. */
  wrong?: (h: Harness) => void;
}

const walks: Walk[] = [
  // move aside and swipe
  { BaseID: 298, gap: 1.9, solve: (h) => h.drag("shape", W(420, 0), { steps: 20 }), wrong: (h) => h.tap("shape") },
  { BaseID: 378, gap: 1.4, solve: (h) => h.drag("item3", W(0, 330)).tap("satellite"), wrong: (h) => h.tap("item1") },
  { BaseID: 480, gap: 1.4, solve: (h) => h.drag("wig", W(250, 200)), wrong: (h) => h.tap("item1") },
  { BaseID: 509, gap: 1.4, solve: (h) => h.tap("door"), wrong: (h) => h.tap("item1") },
  { BaseID: 513, gap: 1.4, solve: (h) => h.swipe("item1", "right", 100), wrong: (h) => h.tap("item1") },
  // drag onto a target
  { BaseID: 310, gap: 1.5, solve: (h) => { stroke(h, "brick", W(0, -330), W(0, 0)).release(); }, wrong: (h) => h.tap("hammer") },
  { BaseID: 427, gap: 1.4, solve: (h) => h.drag("flame", "rocket"), wrong: (h) => h.tap("startBtn") },
  { BaseID: 479, gap: 1.4, solve: (h) => h.drag("item3", "water"), wrong: (h) => h.drag("item2", "water") },
  {
    BaseID: 486, gap: 1.4,
    solve: (h) => { h.drag("item1", "item4").advance(0.3).drag("item2", "item5").advance(0.3).drag("item3", "item4"); },
    wrong: (h) => h.drag("item3", "item6"),
  },
  { BaseID: 510, gap: 1.4, solve: (h) => h.drag("pic", W(0, 200)), wrong: (h) => h.tap("pic") },
  // counters
  { BaseID: 434, gap: 1.4, solve: (h) => counter(h, 10), wrong: (h) => counter(h, 9) },
  { BaseID: 437, gap: 1.4, solve: (h) => counter(h, 7), wrong: (h) => counter(h, 16) },
  { BaseID: 471, gap: 1.4, solve: (h) => counter(h, 10), wrong: (h) => counter(h, 5) },
  { BaseID: 472, gap: 1.4, solve: (h) => counter(h, 3), wrong: (h) => counter(h, 0) },
  { BaseID: 501, gap: 1.4, solve: (h) => counter(h, 0), wrong: (h) => counter(h, 1) },
  { BaseID: 502, gap: 1.4, solve: (h) => counter(h, 9), wrong: (h) => counter(h, 4) },
  { BaseID: 504, gap: 1.4, solve: (h) => counter(h, 6), wrong: (h) => counter(h, 1) },
  { BaseID: 505, gap: 1.4, solve: (h) => counter(h, 2), wrong: (h) => counter(h, 8) },
  { BaseID: 595, gap: 1.4, solve: (h) => counter(h, 0), wrong: (h) => counter(h, 1) },
  // tap the word
  { BaseID: 373, gap: 1.9, solve: (h) => h.tap("star"), wrong: (h) => h.tap(W(-200, 200)) },
  { BaseID: 475, gap: 1.9, solve: (h) => h.tap("label"), wrong: (h) => h.tap("pic") },
  { BaseID: 506, gap: 1.9, solve: (h) => h.tap("layout/item2"), wrong: (h) => h.tap("layout/item1") },
  { BaseID: 558, gap: 1.4, solve: (h) => h.tap("redCircle"), wrong: (h) => h.tap("item1") },
  { BaseID: 581, gap: 1.9, solve: (h) => h.tap("answer"), wrong: (h) => h.tap("layout/item3") },
  { BaseID: 583, gap: 1.9, solve: (h) => h.tap("answer"), wrong: (h) => h.tap("curtain") },
  { BaseID: 584, gap: 1.9, solve: (h) => times(h, "small", 3, 0.25), wrong: (h) => h.tap("curtain") },
  // drop tests
  { BaseID: 514, gap: 1.9, solve: (h) => h.drag("pic", W(370, 0)), wrong: (h) => h.tap("pic") },
  { BaseID: 539, gap: 1.4, solve: (h) => h.drag("item1", "item3"), wrong: (h) => h.tap("item1") },
  {
    BaseID: 540, gap: 1.4,
    solve: (h) => { for (let i = 1; i <= 6; i++) h.drag(`mark${i}`, off(h, `mark${i}`, 0, i <= 3 ? 140 : -160)); },
    wrong: (h) => h.tap("item1"),
  },
  { BaseID: 545, gap: 1.4, solve: (h) => h.drag("chai", "circle"), wrong: (h) => h.tap("house") },
  { BaseID: 587, gap: 1.4, solve: (h) => h.drag("sun2", "sun1"), wrong: (h) => h.tap("sun1") },
  // screen edge
  { BaseID: 538, gap: 1.9, solve: (h) => h.drag("item2", off(h, "item2", 250, 0), { steps: 25 }), wrong: (h) => h.tap("item1") },
  { BaseID: 562, gap: 1.4, solve: (h) => h.drag("bulb", off(h, "bulb", 350, 0), { steps: 35 }), wrong: (h) => h.tap("bulb") },
  { BaseID: 590, gap: 1.4, solve: (h) => h.drag("sun", off(h, "sun", 300, 0), { steps: 30 }), wrong: (h) => h.tap("young") },
  // move aside and find
  { BaseID: 520, gap: 1.4, solve: (h) => h.drag("item6", W(230, 300)).tap("bagLabel"), wrong: (h) => h.tap("item1") },
  { BaseID: 586, gap: 1.4, solve: (h) => h.drag("item6", W(230, 300)).tap("bagLabel"), wrong: (h) => h.tap("btn1") },
  { BaseID: 564, gap: 1.4, solve: (h) => h.tap("spot1").drag("board", W(-150, -430)).tap("spot2") },
  // rub out and pull down
  { BaseID: 596, gap: 1.4, solve: (h) => { scrub(h, "jiu", 85).release(); }, wrong: (h) => h.tap("item2") },
  { BaseID: 597, gap: 1.4, solve: (h) => { scrub(h, "man", 85).release(); }, wrong: (h) => h.tap("item2") },
  { BaseID: 599, gap: 1.4, solve: (h) => h.drag("hurdle", off(h, "hurdle", 0, -100)).tap("jumpBtn").advance(1), wrong: (h) => h.tap("jumpBtn").advance(1) },
  // swing, press down, tap count
  { BaseID: 450, gap: 1.4, solve: (h) => { scrub(h, "item1", 130, 30).release(); }, wrong: (h) => h.tap("item1") },
  { BaseID: 476, gap: 1.9, solve: (h) => times(h, "allFaucet/crack", 4) },
  { BaseID: 478, gap: 1.9, solve: (h) => h.drag("head", W(0, -300)), wrong: (h) => h.tap("head") },
  // two holes, tap count
  { BaseID: 303, gap: 1.9, solve: (h) => h.pressMany([{ id: 0, at: "hole1" }, { id: 1, at: "hole2" }]).releaseMany([0, 1]), wrong: (h) => h.tap("hole1") },
  { BaseID: 591, gap: 1.4, solve: (h) => times(h, "item2", 3) },
  // poses
  { BaseID: 461, gap: 1.4, solve: (h) => h.shake(0.6), wrong: (h) => h.tap("bag1") },
  { BaseID: 566, gap: 1.4, solve: (h) => h.tilt("handstand", 0.6) },
  { BaseID: 567, gap: 1.4, solve: (h) => h.tilt("handstand", 0.6) },
  { BaseID: 568, gap: 1.4, solve: (h) => { h.press("hongbao1").tilt("sideRight", 0.6).release(); }, wrong: (h) => h.tilt("sideRight", 0.6) },
  { BaseID: 592, gap: 1.4, solve: (h) => h.tilt("handstand", 0.6) },
  { BaseID: 594, gap: 1.4, solve: (h) => h.shake(0.6) },
];
const walkOf = (BaseID: number) => walks.find((w) => w.BaseID === BaseID)!;

describe("stamp-form levels: the table", () => {
  it("walks every level of the table, in the table's order", () => {
    expect(walks.map((w) => w.BaseID)).toEqual(stampFormLevels.map((r) => r.BaseID));
  });

  it.each(stampFormLevels.map((r) => [r.BaseID, r] as const))("level %i stands at its places, with its prefab and catalogue row", (BaseID, row) => {
    expect(mainRows.find((r) => r.BaseID === BaseID)?.id ?? null).toBe(row.main);
    expect(hwRows.find((r) => r.BaseID === BaseID)?.id ?? null).toBe(row.hw);
    expect(resources.hasAsset("mirel_pelk/prefab/level/mirel_pelk_level" + BaseID)).toBe(row.prefab);
    const level = Cfg.allLevel.find({ BaseID })!;
    expect(level.TipsType).toBe(row.tipsType);
    expect(level.TipsText).not.toBe("仔细观察画面，答案就藏在其中。");
    expect(level.PassText).not.toBe("你真棒！");
    expect(Cfg.Language.find({ zh: level.TipsText })?.en).toBeTruthy();
  });

  it("registers level 373's picture hint, as its row asks", () => {
    expect(resources.hasAsset("mirel_pelk/prefab/tips/mirel_pelk_tip373")).toBe(true);
  });
});

describe("stamp-form levels: walkthroughs", () => {
  it.each(walks.map((w) => [w.BaseID, w] as const))("level %i: the solution reports once, with its stamp timing", (BaseID, w) => {
    const h = play(BaseID);
    w.solve(h);
    h.advance(6);
    expect(named(h, "game_success1")).toBe(1);
    expect(named(h, "game_success2")).toBe(1);
    const gap = h.event("game_success2")!.time - h.event("game_success1")!.time;
    expect(gap).toBeCloseTo(w.gap, 1);
    expect(errors(h)).toBe(0);
    expect(script<{ isEnd: boolean }>(h, BaseID).isEnd).toBe(true);
    // Solved: no idle hint later.
    h.advance(60);
    expect(named(h, "game_tip3")).toBe(0);
  });

  it.each(walks.filter((w) => w.wrong).map((w) => [w.BaseID, w] as const))("level %i: a wrong answer costs the stamp, and the level plays on", (BaseID, w) => {
    const h = play(BaseID);
    w.wrong!(h);
    h.advance(1.5);
    expect(errors(h)).toBeGreaterThanOrEqual(1);
    expect(named(h, "game_quake")).toBe(errors(h));
    expect(named(h, "game_success1")).toBe(0);
    expect(script<{ isEnd: boolean }>(h, BaseID).isEnd).toBe(false);
    w.solve(h);
    h.advance(6);
    expect(named(h, "game_success2")).toBe(1);
  });

  it.each(walks.map((w) => [w.BaseID] as const))("level %i: the idle hint comes once, just past 60 s unsolved", (BaseID) => {
    const h = play(BaseID);
    h.advance(59.9);
    expect(named(h, "game_tip3")).toBe(0);
    h.advance(0.3);
    expect(named(h, "game_tip3")).toBe(1);
    h.advance(30);
    expect(named(h, "game_tip3")).toBe(1);
  });
});

describe("stamp-form levels: drag band and edges", () => {
  it.each([
    { BaseID: 437, node: "content/question", by: [0, 400], steps: 20, to: [260, 350], why: "a cover stops at the band's top" },
    { BaseID: 558, node: "item1", by: [-400, 0], steps: 20, to: [-370, -150], why: "x stays within half the visible width" },
    { BaseID: 298, node: "shape", by: [0, 600], steps: 30, to: [0, 340], why: "the shape's vertical range lies inside the screen" },
    { BaseID: 510, node: "pic", by: [0, 800], steps: 40, to: [0, 100], why: "the table stays 150 px below the TV" },
    { BaseID: 478, node: "head", by: [0, 300], steps: 30, to: [0, 110], why: "the head never rises above its start" },
  ])("level $BaseID: $why", ({ BaseID, node, by, steps, to }) => {
    const h = play(BaseID);
    const n = h.node(node);
    stroke(h, node);
    const p = h.point(n);
    for (let i = 1; i <= steps; i++) h.move([p.x + (by[0]! * i) / steps, p.y + (by[1]! * i) / steps]);
    expect([Math.round(n.x), Math.round(n.y)]).toEqual(to);
  });

  it("298: a drag released short of the edge is no answer", () => {
    const h = play(298);
    h.drag("shape", W(200, 0));
    h.advance(2);
    expect(h.eventNames("game")).toEqual([]);
  });

  it("538: the level is solved during the drag, before the finger lifts", () => {
    const h = play(538);
    const p = h.point("item2");
    h.press(p);
    for (let i = 1; i <= 25; i++) h.move([p.x + 10 * i, p.y]);
    expect(named(h, "game_success1")).toBe(1);
    h.release().advance(3);
    expect(errors(h)).toBe(0);
  });
});

describe("stamp-form levels: per-level rules", () => {
  it("counter: minus at 0 keeps 0 and clicks; the counter survives a wrong confirm", () => {
    const h = play(502);
    const count = () => h.node("countBox/count").getComponent<Label>("cc.Label")!.string;
    h.tap("countBox/minusBtn");
    expect(count()).toBe("0");
    expect(h.sounds().map((s) => s.clip)).toEqual(["mirel_pelk_btn"]);
    times(h, "countBox/addBtn", 4).tap("countBox/okBtn");
    expect(count()).toBe("4");
    times(h, "countBox/addBtn", 5).tap("countBox/okBtn");
    h.advance(2);
    expect(named(h, "game_success1")).toBe(1);
    h.clearLogs().tap("countBox/addBtn").tap("countBox/okBtn");
    expect(h.sounds().map((s) => s.clip)).toEqual(["mirel_pelk_btn"]);
  });

  it.each([
    { BaseID: 437, dragged: false, stampAfter: 0.3 },
    { BaseID: 437, dragged: true, stampAfter: 0 },
    { BaseID: 434, dragged: false, stampAfter: 1.75 },
    { BaseID: 504, dragged: false, stampAfter: 1.15 },
  ])("counter $BaseID (cover dragged: $dragged): the stamp follows the confirm by $stampAfter s", ({ BaseID, dragged, stampAfter }) => {
    const h = play(BaseID);
    if (dragged) h.drag("content/question", off(h, "content/question", 0, 3), { steps: 3 });
    const answer = BaseID === 437 ? 7 : BaseID === 434 ? 10 : 6;
    times(h, "countBox/addBtn", answer);
    h.tap("countBox/okBtn");
    const t0 = h.time;
    h.advance(3);
    expect(h.event("game_success1")!.time - t0).toBeCloseTo(stampAfter, 1);
  });

  it("434: the coins end in two numbered rows", () => {
    const h = play(434);
    counter(h, 10).advance(2);
    const coins = h.node("content/coinArray").children;
    expect(coins.map((c) => c.getChildByName("num")!.getComponent<Label>("cc.Label")!.string)).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"]);
    expect(coins.map((c) => Math.round(c.y))).toEqual([...Array(5).fill(110), ...Array(5).fill(-70)]);
  });

  it("303: two fingers on one hole do not win; each lift is wrong", () => {
    const h = play(303);
    const p = h.point("hole1");
    h.pressMany([{ id: 0, at: p }, { id: 1, at: p.add(new Vec2(30, 0)) }]).releaseMany([0, 1]).advance(1);
    expect(errors(h)).toBe(2);
    expect(named(h, "game_success1")).toBe(0);
  });

  it("303: the win comes with the second finger; lifting the first does nothing", () => {
    const h = play(303);
    h.press("hole1", 0).press("hole2", 1);
    expect(named(h, "game_success1")).toBe(1);
    h.release(0).release(1).advance(3);
    expect(errors(h)).toBe(0);
  });

  it("584: a release of the holder restores the full size and three taps", () => {
    const h = play(584);
    times(h, "small", 2, 0.25);
    expect(h.node("curtain/cudgel").scale).toBeCloseTo(0.25);
    h.tap("curtain").advance(0.7);
    expect(h.node("curtain/cudgel").scale).toBe(1);
    times(h, "small", 2, 0.25);
    expect(named(h, "game_success1")).toBe(0);
    h.tap("small").advance(0.3);
    expect(named(h, "game_success1")).toBe(1);
  });

  it("599: a bar at y 1 jumps short, the hurdle falls, the race resets", () => {
    const h = play(599);
    h.drag("hurdle", off(h, "hurdle", 0, -69), { steps: 3 });
    expect(h.node("hurdle/bar").y).toBe(1);
    h.tap("jumpBtn").advance(0.7);
    expect(h.node("hurdleDown").active).toBe(true);
    h.advance(0.8);
    expect(errors(h)).toBe(1);
    expect(h.node("hurdle").active).toBe(true);
    expect(h.node("hurdle/bar").y).toBe(70);
    expect(h.node("hurdle/upright").height).toBe(167);
  });

  it("596: lifting in mid-rub is wrong, and rubbing goes on from the lowered opacity", () => {
    const h = play(596);
    scrub(h, "jiu", 40).release().advance(1);
    expect(errors(h)).toBe(1);
    expect(h.node("jiu/jiuPic").opacity).toBe(255 - 3 * 40);
    scrub(h, "jiu", 45).release().advance(3);
    expect(named(h, "game_success2")).toBe(1);
  });
});

describe("stamp-form levels: poses", () => {
  it.each([566, 567, 592])("level %i: a pose of 0.3 s or less does not count, and a break restarts the count", (BaseID) => {
    const h = play(BaseID);
    h.tilt("handstand", 0.25).tilt("upright", 0.1).tilt("handstand", 0.25).tilt("upright", 1);
    expect(named(h, "game_success1")).toBe(0);
  });

  it.each([461, 566, 567, 568, 592, 594])("level %i: the right pose vibrates once and stops listening", (BaseID) => {
    const h = play(BaseID);
    expect(sdk!.watch.watching).toBe(true);
    walkOf(BaseID).solve(h);
    h.advance(3);
    expect(sdk!.vibrations).toBe(1);
    expect(sdk!.watch.watching).toBe(false);
  });

  it.each([461, 566, 567, 568, 592, 594])("level %i: leaving the level stops listening", (BaseID) => {
    const h = play(BaseID);
    h.levelNode.destroyAllChildren();
    h.frames(1);
    expect(sdk!.watch.watching).toBe(false);
  });

  it("568: the pose without a finger on the wallet slides it away, stamps wrong and puts it back", () => {
    const h = play(568);
    const home = h.node("hongbao1").position;
    h.tilt("sideRight", 0.45).advance(0.1);
    expect(h.node("hongbao1").x).toBeCloseTo(home.x + 150);
    h.advance(0.7);
    expect(errors(h)).toBe(1);
    expect(h.node("hongbao1").position).toEqual(home);
    expect(named(h, "game_success1")).toBe(0);
  });

  it("461: dragging a bag onto the egg is wrong; shaking meanwhile solves", () => {
    const h = play(461);
    h.drag("bag1", "egg");
    h.advance(1);
    expect(errors(h)).toBe(1);
    stroke(h, "bag2", W(0, 0));
    h.shake(0.6).release().advance(3);
    expect(named(h, "game_success2")).toBe(1);
  });
});
