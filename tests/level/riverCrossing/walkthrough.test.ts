/*
 * Plays the two river crossing levels by taps and judges them by what the player gets: tip text,
 * click and error sounds, the counter and who stands where. Each test mounts its level through
 * play, then replays a list of tap and wait steps, so full solutions and deliberate mistakes take
 * the same path. Times are mostly measured from the last click, which is the press of the cross
 * button, with the boat landing 0.5 s later. The remaining tests measure the layout, so that
 * cards, people and river don't cover each other.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import type { Node } from "../../../src/engine/node";
import { Label } from "../../../src/engine/ui/label";
import { Sprite } from "../../../src/engine/ui/sprite";
import { riverCrossingFamily } from "../../../src/level/riverCrossing";
import { walks } from "../../../src/level/riverCrossing/riverCrossingWalks";
import { mirel_pelk_level_5537, state as st23 } from "../../../src/common/riverCrossing/mirel_pelk_level-5537";
import { mirel_pelk_level_2058 } from "../../../src/level/riverCrossing/mirel_pelk_level-2058";
import { near } from "../../fixtures";

riverCrossingFamily.register();

const ERROR = "mirel_pelk_error", CLICK = "mirel_pelk_btn";
/**
 * The times of the error sounds; their number serves as the count of wrong answers.
 */
const errors = (h: Harness) => h.sounds().filter((s) => s.clip === ERROR).map((s) => s.time);
const clicks = (h: Harness) => h.sounds().filter((s) => s.clip === CLICK).length;
const tipText = (h: Harness) => h.node("tip/lbTip").getComponent(Label)!.string;
/**
 * Fails when nothing has clicked yet, so it is only for use after a tap that makes the click
 * sound.
 */
const lastClick = (h: Harness) => h.sounds().filter((s) => s.clip === CLICK).at(-1)!.time;
/**
 * Boards the named people, presses the cross button and waits 0.6 s. The crossing takes 0.5 s, so
 * the next step finds the boat landed.
 */
const cross = (bank: string, ...who: string[]): Step[] => [...who.map((n): Step => ({ tap: `${bank}/${n}` })), { tap: "btnCheck" }, { wait: 0.6 }];

function play(BaseID: number): Harness {
  const h = Harness.boot();
  mountLevel(h, riverCrossingFamily, BaseID);
  h.frames(1);
  return h;
}
const solve = (BaseID: number) => walks.find((w) => w.BaseID === BaseID)!.solve;

describe("police and thieves (-5537)", () => {
  it("five crossings win with gameRight(0) as the fifth lands", () => {
    const h = play(-5537);
    replay(h, solve(-5537));
    const go = lastClick(h);
    expect(solve(-5537).filter((s) => "tap" in s && s.tap === "btnCheck").length).toBe(5);
    // The win comes at the landing itself, 0.5 s after the fifth press, with no further delay.
    near(h.event("game_success1")!.time - go, 0.5);
    expect(errors(h)).toEqual([]);
  });

  // A full boat only shows its tip, while an empty boat and a tap on the far bank also count as a
  // wrong answer. None of them ends the attempt.
  it.each([
    { name: "a third boarding", steps: [{ tap: "left/1" }, { tap: "left/4" }, { tap: "left/2" }] as Step[], tip: "没有位置了", wrong: 0, aboard: 2 },
    { name: "the cross button with nobody aboard", steps: [{ tap: "btnCheck" }] as Step[], tip: "无人开船", wrong: 1, aboard: 0 },
    { name: "a person on the far bank", steps: [...cross("left", "1", "4"), { tap: "left/2" }] as Step[], tip: "这种情况下无法选择", wrong: 1, aboard: 0 },
    { name: "a passenger tapped goes back ashore", steps: [{ tap: "left/1" }, { tap: "left/4" }, { tap: "ship/1" }] as Step[], tip: "", wrong: 0, aboard: 1 },
  ])("$name: tip \"$tip\", $wrong wrong answer(s), the attempt goes on", ({ steps, tip, wrong, aboard }) => {
    const h = play(-5537);
    replay(h, steps);
    h.advance(0.1);
    expect(tipText(h)).toBe(tip);
    expect(errors(h).length).toBe(wrong);
    const s = h.level.getComponent(mirel_pelk_level_5537)!;
    expect(s._passengerList.length).toBe(aboard);
    expect(s.state).toBe(st23.waitTouch);
  });

  it.each([
    { name: "a thief alone", who: ["4"] },
    { name: "two thieves", who: ["4", "5"] },
  ])("$name rowing: mid-river in 0.25 s, \"小偷划船逃跑了!\", lost", ({ who }) => {
    const h = play(-5537);
    replay(h, who.map((n): Step => ({ tap: `left/${n}` })));
    replay(h, [{ tap: "btnCheck" }]);
    const t0 = lastClick(h);
    const ship = h.node("ship");
    // The limit of one second keeps a tip that never comes from hanging the test; the time check
    // after it then fails.
    while (tipText(h) !== "小偷划船逃跑了!" && h.time < t0 + 1) h.frames(1);
    near(h.time - t0, 0.25);
    // Halfway the boat is near (0, -250). It isn't stopped there but goes on to (0, -430), and the
    // wrong mark follows at least a second after the tip.
    expect(ship.position.sub(new Vec2(0, -250)).mag()).toBeLessThan(20);
    h.advance(1.1);
    expect(ship.position.sub(new Vec2(0, -430)).mag()).toBeLessThan(1e-6);
    h.advance(1);
    expect(errors(h).length).toBe(1);
    expect(errors(h)[0]! - t0).toBeGreaterThanOrEqual(1.25);
    h.advance(1.5);
    expect(h.eventNames("game")).toContain("onRestartBtn");
  });

  it.each([
    // One officer and two thieves left behind.
    { name: "one officer with two thieves on the left", steps: cross("left", "2"), bank: "left", lost: true },
    { name: "one officer with one thief on either bank", steps: cross("left", "1", "4"), bank: "", lost: false },
    { name: "a thief alone on the right bank", steps: [...cross("left", "1", "4"), ...cross("right", "1")], bank: "", lost: false },
  ])("$name: lost $lost", ({ steps, bank, lost }) => {
    const h = play(-5537);
    replay(h, steps);
    // The cases that go on end here; the checks below are for the lost bank only.
    if (!lost) { expect(errors(h)).toEqual([]); expect(h.level.getComponent(mirel_pelk_level_5537)!.state).toBe(st23.waitTouch); return; }
    expect(tipText(h)).toBe("警力不足");
    const people = h.node(bank).children;
    // Everyone on the bank disappears with the tip, and a second later only the two thieves are
    // back.
    expect(people.every((p) => !p.active)).toBe(true);
    h.advance(1);
    expect(people.filter((p) => p.active).map((p) => p.name).sort()).toEqual(["4", "5"]);
    h.advance(1);
    expect(errors(h).length).toBe(1);
  });

  it("the pop-up tip grows in 0.3 s, holds 0.5 s and shrinks in 0.3 s, staying active", () => {
    const h = play(-5537);
    replay(h, [{ tap: "btnCheck" }]);
    const tip = h.node("tip"), t0 = lastClick(h);
    // Moves the clock to t seconds after the click, so the times must be asked for in rising
    // order. Growth ends at 0.3 s, the hold at 0.8 s and the shrinking at 1.1 s: 0.15 and 0.95 are
    // the halfway points, 1.12 is past the end.
    const at = (t: number) => { h.advance(t0 + t - h.time); return Math.round(tip.scaleX * 100) / 100; };
    expect([at(0.15), at(0.32), at(0.78), at(0.95), at(1.12)]).toEqual([0.5, 1, 1, 0.5, 0]);
    expect(tip.active).toBe(true);
  });

  it("taps during the crossing neither board nor click", () => {
    const h = play(-5537);
    replay(h, [{ tap: "left/1" }, { tap: "btnCheck" }]);
    // Counted after the boat has set off, so the two taps that follow must add nothing.
    const before = clicks(h);
    replay(h, [{ tap: "left/2" }, { tap: "btnCheck" }]);
    expect(clicks(h)).toBe(before);
    h.advance(0.6);
    expect(h.node("right").children.filter((c) => c.name === "1").length).toBe(2);
  });
});

describe("the ferry (-2058)", () => {
  it("-2058: the statement's box lies wholly above the river, so no line of it is covered", () => {
    const h = play(-2058);
    const st = h.node("statement"), river = h.node("river");
    expect(st.y - st.height / 2).toBeGreaterThanOrEqual(river.y + river.height / 2);
  });

  it("-2058: everyone across stands on the right bank, clear of the river, of each other and of the screen's edge", () => {
    const h = play(-2058);
    replay(h, solve(-2058));
    // A node's left and right edge in the level's own coordinates, so cards and river compare
    // whatever their parents. The min and max keep the order right for a mirrored node.
    const box = (n: ReturnType<Harness["node"]>) => {
      const a = h.level.convertToNodeSpaceAR(n.convertToWorldSpaceAR(new Vec2(-n.width / 2, 0))), b = h.level.convertToNodeSpaceAR(n.convertToWorldSpaceAR(new Vec2(n.width / 2, 0)));
      return [Math.min(a.x, b.x), Math.max(a.x, b.x)] as const;
    };
    const river = box(h.node("river")), half = h.level.width / 2;
    // Only visible cards with a picture count, sorted from left to right.
    const cards = h.node("right").children.filter((c) => c.activeInHierarchy && c.getComponent(Sprite)?.spriteFrame).map(box).sort((a, b) => a[0] - b[0]);
    expect(cards).toHaveLength(5);
    // Clear of the river's rim and a finger's margin inside the screen's edge.
    for (const [l, r] of cards) expect([l >= river[1] + 8, r <= half - 12], `card at ${l}..${r}`).toEqual([true, true]);
    // Two columns side by side.
    const cols = [...new Set(cards.map((c) => c[0]))];
    expect(cols).toHaveLength(2);
    expect(cards.find((c) => c[0] === cols[1])![0]).toBeGreaterThan(cards.find((c) => c[0] === cols[0])![1]);
  });

  const count = (h: Harness) => h.node("lbLeftCount").getComponent(Label)!.string;
  const red = (h: Harness) => h.node("lbLeftCount").color.r === 255 && h.node("lbLeftCount").color.g === 0;

  it("nine crossings win with 1 round trip left and gameRight(0.8)", () => {
    const h = play(-2058);
    const steps = solve(-2058);
    replay(h, steps.slice(0, -1));
    const landed = lastClick(h) + 0.5;
    // Each crossing spends half a round trip: 5 - 9 × 0.5 = 0.5, which the counter rounds up to 1.
    expect(count(h)).toBe("还可来回1次");
    h.advance(1.5);
    near(h.event("game_success1")!.time - landed, 0.8, 2);
    expect(h.consoleLines("log").some((l) => l.text === "## win")).toBe(true);
  });

  // The nodes are named by weight: 60 + 40 = 100 may still board, 90 + 20 = 110 may not. After a
  // single crossing 4.5 trips remain and the counter still says 5.
  it.each([
    { name: "A and anyone over 100 kg", steps: [{ tap: "left/90" }, { tap: "left/20" }] as Step[], tip: "船限载100", wrong: 0, left: "还可来回5次" },
    { name: "C and D weigh exactly 100 kg", steps: [{ tap: "left/60" }, { tap: "left/40" }] as Step[], tip: "", wrong: 0, left: "还可来回5次" },
    { name: "the supply bag alone", steps: [{ tap: "left/20" }, { tap: "btnCheck" }] as Step[], tip: "需要有人划船", wrong: 1, left: "还可来回5次" },
    { name: "an empty boat", steps: [{ tap: "btnCheck" }] as Step[], tip: "需要有人划船", wrong: 1, left: "还可来回5次" },
    { name: "a person on the far bank", steps: [...cross("left", "60"), { tap: "left/40" }] as Step[], tip: "无法登船", wrong: 1, left: "还可来回5次" },
    { name: "two crossings spend one round trip", steps: [...cross("left", "60"), ...cross("right", "60")] as Step[], tip: "", wrong: 0, left: "还可来回4次" },
  ])("$name: tip \"$tip\", $wrong wrong answer(s), counter \"$left\"", ({ steps, tip, wrong, left }) => {
    const h = play(-2058);
    replay(h, steps);
    h.advance(0.1);
    expect(tipText(h)).toBe(tip);
    expect(errors(h).length).toBe(wrong);
    expect(count(h)).toBe(left);
  });

  it("the tenth crossing short of all: 0 in red, the final wrong mark at endWrongShowNode after 0.5 s", () => {
    const h = play(-2058);
    const shuttle: Step[] = [];
    // Five trips there and back are ten crossings and use up all five round trips while the others
    // stay behind.
    for (let i = 0; i < 5; i++) shuttle.push(...cross("left", "40"), ...cross("right", "40"));
    // The closing wait is left off, so the counter is read right after the tenth press and the
    // landing time is worked out from it.
    replay(h, shuttle.slice(0, -1));
    const landed = lastClick(h) + 0.5;
    expect(count(h)).toBe("还可来回0次");
    expect(red(h)).toBe(true);
    h.advance(1.05);
    const err = errors(h);
    expect(err.length).toBe(1);
    near(err[0]! - landed, 0.5, 2);
    const mark = h.level.children.find((c) => c.name === "wrongNode" && c.active)!;
    expect(mark.position.sub(h.node("endWrongShowNode").position).mag()).toBeLessThan(1e-6);
  });

  it("taps during the crossing click and do nothing else", () => {
    const h = play(-2058);
    replay(h, [{ tap: "left/60" }, { tap: "btnCheck" }]);
    const before = clicks(h);
    replay(h, [{ tap: "left/40" }, { tap: "btnCheck" }]);
    // Unlike in -5537, taps during the crossing still make the click sound here.
    expect(clicks(h)).toBe(before + 2);
    h.advance(0.6);
    const s = h.level.getComponent(mirel_pelk_level_2058)!;
    // One crossing is half a round trip, so the ignored press has spent nothing more.
    expect(s._leftCount).toBe(4.5);
    expect(s.passengers()).toEqual([]);
  });
});

describe("the rules of -5537 on screen", () => {
  const apart = (a: Node, b: Node) => {
    const r = a.getBoundingBoxToWorld(), q = b.getBoundingBoxToWorld();
    // Two boxes are apart when one ends before the other begins on either axis; touching edges
    // count as apart.
    return r.xMax <= q.x || q.xMax <= r.x || r.yMax <= q.y || q.yMax <= r.y;
  };
  it.each(["boatRule", "bankRule"])("%s: a card with an allowed and a losing case stands off the river, the boat and everyone on the banks", (card) => {
    const h = play(-5537);
    const c = h.node(card);
    // Makes sure the card really shows its cases, so the distance check isn't passed by an empty
    // one.
    expect(c.children.filter((k) => k.name === "警察" || k.name === "小偷").length).toBeGreaterThan(1);
    for (const other of [h.node("river"), h.node("ship"), ...h.node("left").children, ...h.node("right").children]) {
      expect(apart(c, other), other.name).toBe(true);
    }
  });
});

