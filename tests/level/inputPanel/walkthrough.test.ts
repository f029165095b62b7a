/*
 * Plays the input-panel levels through simulated touches and checks what a player would see and
 * hear: answers, stamps, sounds, timing and side animations. `play` boots a harness and mounts one
 * level, `run` replays steps on it, and the small readers above the tests turn the result into
 * plain values to compare. The walks are joined with a table of delays and stamp places, and the
 * joined cases drive the tests for solutions and wrong answers. The later groups each look at a
 * mechanism or level of its own. Delays are measured from an `h.time` read straight after the last
 * touch, so that reading must come before any `advance`.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, worldPoint, type Step } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import type { Node } from "../../../src/engine/node";
import type { Label } from "../../../src/engine/ui/label";
import { Sprite } from "../../../src/engine/ui/sprite";
import { view } from "../../../src/engine/view";
import { resources } from "../../../src/engine/resources";
import { Prefab } from "../../../src/engine/prefab";
import { Cfg } from "../../../src/config/Cfg";
import { TIP_PREFAB_ROOT } from "../../../src/common/levelKit/prefabKit";
import { inputPanelFamily } from "../../../src/level/inputPanel";
import { BOAT_BLOCK, BOAT_GAP, SAIL_PATTERN } from "../../../src/level/inputPanel/inputPanelLevels";
import { cell, count, type, walks } from "../../../src/level/inputPanel/inputPanelWalks";
import { FRAME } from "../../fixtures";
import { fills } from "../drawnState";
import { Graphics, pointInPaths } from "../../../src/engine/ui/graphics";

// Runs once at load, ahead of every test body, because `play` mounts levels of this family by
// their number.
inputPanelFamily.register();

const ERROR = "mirel_pelk_error";

function play(BaseID: number): Harness {
  const h = Harness.boot();
  mountLevel(h, inputPanelFamily, BaseID);
  h.frames(1);
  return h;
}
const run = (h: Harness, steps: readonly Step[]) => { replay(h, steps); return h; };
/**
 * The component is looked up by a name built from the level number. The cast is unchecked, so a
 * caller naming a field the component lacks gets undefined, not a type error.
 */
const script = <T = Record<string, unknown>>(h: Harness, BaseID: number) => h.level.getComponent(`mirel_pelk_level${BaseID}`) as unknown as T;
const clips = (h: Harness) => h.sounds().map((s) => s.clip);
const errors = (h: Harness) => clips(h).filter((c) => c === ERROR).length;
const named = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;
const text = (h: Harness, path: string) => h.node(path).getComponent<Label>("cc.Label")!.string;
/**
 * Rounded to hundredths so that positions can be compared with `toEqual`: a tween ending at
 * 171.9999 reads as 172.
 */
const pos = (n: Node) => [Math.round(n.x * 100) / 100, Math.round(n.y * 100) / 100];
/**
 * Hidden and destroyed stamps are left out, so the length is the number of stamps still showing
 * under that parent, and under that parent only.
 */
const copies = (parent: Node, name: string) => parent.children.filter((c) => c.name === name && c.active && c.isValid);
/** Every node of the tree in the order it is drawn (later draws over earlier). */
const drawOrder = (root: Node): Node[] => [root, ...root.getSortedChildren().flatMap(drawOrder)];
/** Engine seconds from `t0` to the first event of that name. */
const after = (h: Harness, name: string, t0: number) => h.event(name)!.time - t0;
/**
 * Events fire on frames, so a delay is compared within a frame tolerance and not as an exact
 * number of seconds.
 */
const near = (actual: number, expected: number) => expect(actual).toBeWithinFrames(expected);
const taps = (p: string, n: number): Step[] => Array.from({ length: n }, () => ({ tap: p }));
const by = (h: Harness, path: string, dx: number, dy: number) => h.point(path).add(new Vec2(dx, dy));

/** Where a stamp lands: under a node ("" the level root), at a node's position plus an offset (no node: the offset itself). */
interface Place { under: string; from: string | null; at: [number, number] }
/**
 * The offset is added in the coordinates of `from`'s parent, so the stamp's own parent has to
 * share that space. With the panel at (0, 200) and the offset [25, -60], the stamp is expected at
 * (25, 140).
 */
const placeOf = (h: Harness, p: Place) => {
  const o = p.from ? h.node(p.from).position : new Vec2();
  return [o.x + p.at[0], o.y + p.at[1]];
};
const parentOf = (h: Harness, p: Place) => (p.under ? h.node(p.under) : h.level);

// The counter levels' stamps: the lowered tick under the counter panel, the cross at the panel's place.
const TICK_ON_PANEL: Place = { under: "panel", from: null, at: [50, -80] };
const CROSS_AT_PANEL: Place = { under: "", from: "panel", at: [0, 0] };
const CROSS_AT_DISPLAY: Place = { under: "", from: "display", at: [0, 0] };

interface Particulars {
  /** Seconds from the solution's last touch to "game_success1". */
  lead: number;
  /** Seconds from "game_success1" to "game_success2". */
  gap: number;
  tick: Place;
  /** null: the level has no wrong answer. */
  cross: Place | null;
}

/**
 * Keyed by level number. A new walk needs a row here and a removed walk must lose its row, or the
 * first test below fails. Most leads that aren't 0 cover a reveal which plays before the tick;
 * tests further down show that some shrink once the player has done the reveal by hand.
 */
const PARTICULARS: Record<number, Particulars> = {
  615: { lead: 0, gap: 1.4, tick: TICK_ON_PANEL, cross: CROSS_AT_PANEL },
  617: { lead: 0, gap: 1.4, tick: TICK_ON_PANEL, cross: CROSS_AT_PANEL },
  622: { lead: 0.3, gap: 1.4, tick: { under: "panel", from: null, at: [50, -60] }, cross: CROSS_AT_PANEL },
  703: { lead: 0, gap: 1.4, tick: TICK_ON_PANEL, cross: CROSS_AT_PANEL },
  705: { lead: 1.4, gap: 1.4, tick: TICK_ON_PANEL, cross: CROSS_AT_PANEL },
  859: { lead: 0, gap: 1.4, tick: TICK_ON_PANEL, cross: CROSS_AT_PANEL },
  718: { lead: 0, gap: 1.4, tick: { under: "", from: null, at: [25, 155] }, cross: { under: "okBtn", from: null, at: [0, 0] } },
  619: { lead: 0.3, gap: 1.4, tick: { under: "", from: "panel", at: [25, -60] }, cross: CROSS_AT_PANEL },
  620: { lead: 0.85, gap: 1.4, tick: TICK_ON_PANEL, cross: { under: "contentNode", from: "panel", at: [0, 0] } },
  656: { lead: 0.3, gap: 1.4, tick: TICK_ON_PANEL, cross: CROSS_AT_PANEL },
  708: { lead: 0.3, gap: 1.4, tick: { under: "panel", from: null, at: [50, -60] }, cross: CROSS_AT_PANEL },
  709: { lead: 0, gap: 1.4, tick: TICK_ON_PANEL, cross: CROSS_AT_PANEL },
  710: { lead: 0.5, gap: 1.4, tick: TICK_ON_PANEL, cross: CROSS_AT_PANEL },
  625: { lead: 0.4, gap: 1.4, tick: { under: "", from: "display", at: [25, -100] }, cross: CROSS_AT_DISPLAY },
  660: { lead: 0, gap: 1.4, tick: { under: "", from: "display", at: [25, -100] }, cross: CROSS_AT_DISPLAY },
  665: { lead: 0, gap: 1.4, tick: { under: "", from: "itemLayout", at: [250, -150] }, cross: null },
};
/**
 * Spreading a missing row adds no fields and raises no error, despite the `!`; the key comparison
 * in the first test is what catches it. On a shared field name the table would win over the walk.
 */
const cases = walks.map((w) => ({ ...w, ...PARTICULARS[w.BaseID]! }));

describe("input-panel levels: solutions and wrong answers", () => {
  it("every walk has its particulars, a cross place exactly where it has a wrong answer", () => {
    // Both sides use the default text sort, which is enough for comparing them. Object keys are
    // unique, so a level listed twice in the walks also fails here, by length.
    expect(Object.keys(PARTICULARS).map(Number).sort()).toEqual(walks.map((w) => w.BaseID).sort());
    // This agreement is what lets the wrong-answer test use `cross!` after filtering on `wrong`
    // alone.
    for (const c of cases) expect(c.cross === null, String(c.BaseID)).toBe(c.wrong === null);
  });

  // The solution is replayed a second time to show that no further event, tick sound or error
  // comes of it. 665 is excluded from that replay; its own group covers taps after the end.
  it.each(cases)("level $BaseID is solved once, at its delay after the last touch, with the tick where it belongs", ({ BaseID, solve, lead, gap, tick }) => {
    const h = play(BaseID);
    run(h, solve);
    const t0 = h.time;
    // The extra 0.2 s lets both events land before they are read. For 620 that makes 0.85 + 1.4 +
    // 0.2 = 2.45 s.
    h.advance(lead + gap + 0.2);
    near(after(h, "game_success1", t0), lead);
    near(h.event("game_success2")!.time - h.event("game_success1")!.time, gap);
    expect([named(h, "game_success1"), named(h, "game_success2"), errors(h)]).toEqual([1, 1, 0]);
    // Taking the first stamp and requiring an empty rest makes two ticks on one spot fail, which a
    // position check alone would miss.
    const [stamp, ...more] = copies(parentOf(h, tick), "rightNode");
    expect(more).toHaveLength(0);
    expect(pos(stamp!)).toEqual(placeOf(h, tick));
    expect(stamp!.scaleX).toBeCloseTo(1, 3);
    // Solved: a second answer does nothing.
    if (BaseID !== 665) run(h, solve);
    h.advance(2);
    expect([named(h, "game_success1"), named(h, "game_success2"), errors(h)]).toEqual([1, 1, 0]);
  });

  it.each(cases.filter((c) => c.wrong))("level $BaseID: a wrong answer crosses where it belongs, quakes 0.6 s later, and the level stays playable", ({ BaseID, wrong, solve, cross }) => {
    const h = play(BaseID);
    run(h, wrong!);
    const t0 = h.time;
    expect(errors(h)).toBe(1);
    // Comparing the whole list checks the place and the number at once: a second cross or none
    // fails as well.
    expect(copies(parentOf(h, cross!), "wrongNode").map(pos)).toEqual([placeOf(h, cross!)]);
    // The cross sits on the panel or display it names, so it must draw over it, not behind.
    if (cross!.from) {
      // `from` is null for 718, whose cross is a child of the confirm key and so follows it in the
      // draw order anyway.
      const order = drawOrder(h.level);
      const mark = copies(parentOf(h, cross!), "wrongNode")[0]!;
      // The cross must come after the last descendant of the panel, not just after the panel node,
      // or a key or label could still cover it.
      expect(order.indexOf(mark)).toBeGreaterThan(Math.max(...drawOrder(h.node(cross!.from)).map((n) => order.indexOf(n))));
    }
    h.advance(0.7);
    near(after(h, "game_quake", t0), 0.6);
    // The quake has to be the sole game event up to now, so a wrong answer that also reported
    // success would fail.
    expect(h.eventNames("game")).toEqual(["game_quake"]);
    // The same level instance is solved now, with whatever the wrong answer left behind. On 703,
    // for instance, the wrong count stays on the panel, so the walk must reach its answer from a
    // used counter.
    run(h, solve);
    h.advance(3);
    expect(named(h, "game_success2")).toBe(1);
  });

  it.each(walks.map((w) => w.BaseID))("level %i sends \"game_tip3\" once, just after 60 s unsolved", (BaseID) => {
    const h = play(BaseID);
    // Brackets the moment: nothing at 59.9 s, one event by 60.1 s. The 30 s after that would
    // expose a hint that repeats.
    h.advance(59.9);
    expect(h.event("game_tip3")).toBeUndefined();
    h.advance(0.2);
    h.advance(30);
    expect(named(h, "game_tip3")).toBe(1);
  });

  it("a level solved before 60 s never sends the idle hint", () => {
    // 615's answer is 0, so the level is over at once, and 70 s runs well past the hint's time.
    const h = run(play(615), count(0));
    h.advance(70);
    expect(h.event("game_tip3")).toBeUndefined();
  });
});

describe("the counter", () => {
  it("counts up, never below 0, clears, and clicks on every key", () => {
    const h = play(617);
    h.tap("panel/minusBtn");
    expect(text(h, "panel/count")).toBe("0");
    run(h, [...taps("panel/addBtn", 3), { tap: "panel/minusBtn" }]);
    expect(text(h, "panel/count")).toBe("2");
    h.tap("panel/clearBtn");
    expect(text(h, "panel/count")).toBe("0");
    // Six taps, six clicks: minus at 0, three adds, minus, clear. The first minus changes nothing
    // and still has to sound.
    expect(clips(h)).toEqual(Array(6).fill("mirel_pelk_btn"));
  });

  it("two quick wrong confirms show two crosses at the counter panel, and the count stays", () => {
    // `count(7)` already ends with a confirm, so the added `okBtn` is the second one. No time is
    // advanced between them: the counter must accept a confirm while the first cross is still up.
    const h = run(play(703), [...count(7), { tap: "panel/okBtn" }]);
    const at = pos(h.node("panel"));
    expect(copies(h.level, "wrongNode").map(pos)).toEqual([at, at]);
    expect(errors(h)).toBe(2);
    expect(text(h, "panel/count")).toBe("7");
  });

  it("after success the keys are dead, but the confirm key still clicks", () => {
    const h = run(play(615), count(0));
    h.clearLogs();
    // Two taps but one clip: the add key has gone silent, while the confirm key still sounds
    // without judging the count again. Clearing the logs first keeps the solution's own sounds out
    // of the list.
    h.tap("panel/addBtn").tap("panel/okBtn");
    expect(text(h, "panel/count")).toBe("0");
    expect(clips(h)).toEqual(["mirel_pelk_btn"]);
  });

  it("705 shows its seven numbers 0.2 s apart, the last at 1.2 s, then the tick at 1.4 s", () => {
    const h = run(play(705), count(7));
    const shown = () => [1, 2, 3, 4, 5, 6, 7].filter((k) => h.node(`number${k}`).active).length;
    const seen: number[] = [];
    for (let i = 0; i < 7; i++) { h.advance(0.2); seen.push(shown()); }
    // One number already shows when the answer is confirmed, so the first sample at 0.2 s gives 2.
    // The seventh arrives at 1.2 s, the sixth sample, and the last sample at 1.4 s stays at 7.
    expect(seen).toEqual([2, 3, 4, 5, 6, 7, 7]);
  });

  it("622's cover slides 100 up before the tick", () => {
    const h = play(622);
    const y = h.node("questionNode").y;
    run(h, count(9));
    // Just past the 0.3 s lead, so the slide must be complete by the time the tick appears.
    h.advance(0.35);
    expect(h.node("questionNode").y).toBeCloseTo(y + 100, 3);
  });

  it("859 rings the hidden chick at once", () => {
    // No `advance` before the check: the ring has to be switched on by the confirm itself, not by
    // a later frame or timer.
    const h = run(play(859), count(9));
    expect(h.node("redNode").active).toBe(true);
  });
});

describe("718: the drum", () => {
  it("beats show 1 to 5, then 7 to 11: the counter skips 6", () => {
    const h = play(718);
    const seen: string[] = [];
    for (let i = 0; i < 10; i++) { h.tap("drum"); seen.push(text(h, "countPanel/count")); }
    // From the sixth beat on the label runs one ahead of the beats, so ten beats read 11. The next
    // tests take ten beats as the right answer, whereas nine beats, which read 10, are wrong.
    expect(seen).toEqual(["1", "2", "3", "4", "5", "7", "8", "9", "10", "11"]);
  });

  it("each beat lights the drum for 0.2 s", () => {
    const h = play(718);
    h.tap("drum");
    expect(h.node("drumLight").active).toBe(true);
    h.advance(0.2);
    expect(h.node("drumLight").active).toBe(false);
  });

  it.each([9, 11])("%i beats are wrong: one cross on the confirm key, beats meanwhile lost, then the count is 0", (n) => {
    const h = run(play(718), [...taps("drum", n), { tap: "okBtn" }]);
    const ok = h.node("okBtn");
    expect(copies(ok, "wrongNode").map(pos)).toEqual([[0, 0]]);
    // Both touches fall while the cross is up. The confirm must not be judged again, and the beat
    // must not be carried into the next attempt.
    h.tap("okBtn").tap("drum");
    expect(errors(h)).toBe(1);
    expect(copies(ok, "wrongNode")).toHaveLength(1);
    h.advance(0.7);
    expect(text(h, "countPanel/count")).toBe("0");
    // Ten fresh beats solve the level only if the reset cleared the real count along with the
    // label.
    run(h, [...taps("drum", 10), { tap: "okBtn" }]).advance(2);
    expect(named(h, "game_success2")).toBe(1);
  });
});

describe("reveal pieces", () => {
  it.each([
    { BaseID: 619, n: 7, move: [0, 200] },
    { BaseID: 656, n: 8, move: [-180, 0] },
    { BaseID: 708, n: 3, move: [0, 200] },
  ])("$BaseID: untouched, the piece makes the reveal move $move itself", ({ BaseID, n, move }) => {
    const h = play(BaseID);
    const p0 = pos(h.node("questionNode"));
    // Only 656 has its hand checked; the 0 for the others is never read. While the piece goes 180
    // left, the hand must end 180 further right.
    const hand = BaseID === 656 ? h.node("handNode").x : 0;
    run(h, count(n));
    h.advance(0.4);
    expect(pos(h.node("questionNode"))).toEqual([p0[0]! + move[0]!, p0[1]! + move[1]!]);
    if (BaseID === 656) expect(h.node("handNode").x).toBeCloseTo(hand + 180, 3);
  });

  // The piece ends where it began, so a level that merely compared positions would take it as
  // untouched and play the reveal. The drag itself has to be remembered, and it cuts the lead from
  // 0.3 s to 0.
  it.each([619, 656, 708])("%i: dragged, even back to its start, the piece stays and the tick shows at once", (BaseID) => {
    const h = play(BaseID);
    const start = h.point("questionNode");
    h.drag(start, start.add(new Vec2(0, -60)), { steps: 4 });
    // The second drag starts from the piece's present point, since the first one moved it, and
    // aims at the point saved before either.
    h.drag(h.point("questionNode"), start, { steps: 4 });
    const p0 = pos(h.node("questionNode"));
    const answer = { 619: 7, 656: 8, 708: 3 }[BaseID]!;
    run(h, count(answer));
    const t0 = h.time;
    h.advance(0.5);
    near(after(h, "game_success1", t0), 0);
    expect(pos(h.node("questionNode"))).toEqual(p0);
  });

  it("656: the hand by the die stays through a tap and goes once the die moves, before the finger lifts", () => {
    const h = play(656);
    const hand = h.node("handNode");
    h.tap("questionNode");
    expect(hand.activeInHierarchy).toBe(true);
    const start = h.point("questionNode");
    // The finger is kept down on purpose: the hand has to vanish during the movement, and checking
    // after `release` could not tell the two apart.
    h.press(start).move(start.add(new Vec2(-40, 0)));
    expect(pos(h.node("questionNode"))[0]).toBeLessThan(170);
    expect(hand.activeInHierarchy).toBe(false);
    h.release();
    run(h, count(8));
    h.advance(0.5);
    expect(named(h, "game_success1")).toBe(1);
    expect(hand.activeInHierarchy).toBe(false);
  });

  it("a tap on the reveal piece moves nothing and is no drag", () => {
    const h = play(619);
    const p0 = pos(h.node("questionNode"));
    h.tap("questionNode");
    expect(pos(h.node("questionNode"))).toEqual(p0);
    // `isTouch` is read straight from the level's component. A tap must leave it false, as only a
    // real drag counts as handling the piece.
    expect(script<{ isTouch: boolean }>(h, 619).isTouch).toBe(false);
    expect(clips(h)).toEqual([]);
  });

  it("708: touching the sheep pulses both pictures and clicks, but moves nothing and reveals nothing", () => {
    const h = play(708);
    h.press("sheep").advance(0.2);
    // Both pictures are read 0.2 s into the press, when the pulse is at its height; `toFixed(3)`
    // removes floating-point noise before the exact comparison.
    expect([h.node("sheep").scaleX, h.node("questionNode").scaleX].map((v) => +v.toFixed(3))).toEqual([1.05, 1.05]);
    const p0 = pos(h.node("sheep"));
    // A 200 px pull on the sheep must not drag it, and the release has to bring the scale back to
    // 1 within 0.2 s.
    h.move(by(h, "sheep", 0, -200)).release().advance(0.2);
    expect(pos(h.node("sheep"))).toEqual(p0);
    expect(h.node("sheep").scaleX).toBeCloseTo(1, 3);
    expect(script<{ isTouch: boolean }>(h, 708).isTouch).toBe(false);
    expect(clips(h)).toEqual(["mirel_pelk_btn"]);
  });

  it("708: once solved, a touch pulses nothing, yet its release still clicks", () => {
    const h = run(play(708), count(3));
    // Waits past the 0.3 s lead and then empties the logs, so the single clip expected below can
    // only come from the touch that follows.
    h.advance(0.5).clearLogs();
    h.press("sheep").advance(0.2);
    expect(h.node("sheep").scaleX).toBeCloseTo(1, 3);
    h.release();
    expect(clips(h)).toEqual(["mirel_pelk_btn"]);
  });

  it("620: wherever the rectangles lie, they go to the four places, numbered 1 to 4", () => {
    const h = play(620);
    // One rectangle is pulled out of place first, so the final positions can't simply be the
    // starting layout left alone.
    h.drag("contentNode/coinArray/item2", by(h, "contentNode/coinArray/item2", 100, -100), { steps: 4 });
    run(h, count(4));
    h.advance(1);
    const items = h.node("contentNode/coinArray").children;
    expect(items.map(pos)).toEqual([[-161, 172], [-147, -83], [180, -73], [202, 183]]);
    expect(items.map((c) => c.getChildByName("num")!.getComponent<Label>("cc.Label")!.string)).toEqual(["1", "2", "3", "4"]);
    // The number's height depends on its own rectangle: one 200 high would carry it at 200 / 2 -
    // 50 = 50.
    expect(items.map((c) => c.getChildByName("num")!.y)).toEqual(items.map((c) => c.height / 2 - 50));
  });
});

describe("709: the rubbing", () => {
  const opacity = (h: Harness) => h.node("paper").opacity;

  it("each applied step of the pencil over the coin darkens the sheet by 2; still steps add nothing", () => {
    const h = play(709);
    const home = pos(h.node("pencil"));
    const coin = h.point("coin");
    h.press("pencil");
    // A small first move gets the drag going. The pencil's point is then read again, because the
    // next move is worked out from where it now is.
    h.move(h.point("pencil").add(new Vec2(5, 0)));
    const p = h.point("pencil");
    // Over the coin in one step, then six steps of 10 px across it, then holding still.
    h.move(p.add(coin.sub(p)));
    const o1 = opacity(h);
    // Alternates between 10 right and 10 left of the coin, so each of the six moves is a real
    // step: 6 × 2 = 12. The last one, i = 6, ends on the left.
    for (let i = 1; i <= 6; i++) h.move(coin.add(new Vec2(i % 2 ? 10 : -10, 0)));
    expect(opacity(h) - o1).toBe(12);
    const o2 = opacity(h);
    // Repeats the left-hand point where the loop stopped. With no movement the sheet must not
    // darken, so holding the pencil still can't finish the rubbing.
    h.move(coin.add(new Vec2(-10, 0)));
    expect(opacity(h)).toBe(o2);
    // Released over the coin: no cross, it glides home.
    h.release().advance(0.25);
    expect(errors(h)).toBe(0);
    expect(pos(h.node("pencil"))).toEqual(home);
  });

  it.each([
    { name: "a tap on the pencil", act: [{ tap: "pencil" }] },
    { name: "a tap on the coin", act: [{ tap: "coin" }] },
    { name: "the eraser dropped on the coin", act: [{ drag: ["eraser", "coin"], steps: 6 }] },
  ] as { name: string; act: Step[] }[])("$name is wrong, with a click, and the item goes home", ({ act }) => {
    // The eraser's home is checked in all three cases, though only the third moves it; in the tap
    // cases this shows it was left alone.
    const h = play(709);
    const home = pos(h.node("eraser"));
    run(h, act);
    expect(errors(h)).toBe(1);
    expect(clips(h)).toContain("mirel_pelk_btn");
    h.advance(0.6);
    expect(pos(h.node("eraser"))).toEqual(home);
  });

  it("a drag on the coin moves nothing and only clicks", () => {
    const h = play(709);
    const p0 = pos(h.node("coin"));
    h.drag("coin", by(h, "coin", 100, 0), { steps: 5 });
    expect(pos(h.node("coin"))).toEqual(p0);
    // Unlike the tap on the coin, a drag is no answer: the list holds the click and no error clip.
    expect(clips(h)).toEqual(["mirel_pelk_btn"]);
  });

  it("the right number without rubbing fades the sheet in fully in 0.2 s", () => {
    const h = run(play(709), count(9));
    h.advance(0.25);
    expect(opacity(h)).toBe(255);
  });
});

describe("counting pictures", () => {
  /** Things of this picture left in sight: active, and not wholly inside an active picture drawn above them. */
  const inSight = (h: Harness, thing: string) => {
    const kids = h.level.children;
    // Left, bottom, right and top edges in the parent's space, taking the node's position as its
    // centre and ignoring scale and rotation.
    const box = (n: Node) => [n.x - n.width / 2, n.y - n.height / 2, n.x + n.width / 2, n.y + n.height / 2];
    // Touching edges count as inside, so a cover of exactly the same size hides the thing; one
    // that leaves any strip showing does not.
    const inside = (a: number[], b: number[]) => a[0]! >= b[0]! && a[1]! >= b[1]! && a[2]! <= b[2]! && a[3]! <= b[3]!;
    return kids.filter((n, i) => n.active && n.getComponent(Sprite)?.spriteFrame?.name === thing
      && !kids.slice(i + 1).some((o) => o.active && o.getComponent(Sprite)?.enabled && inside(box(n), box(o)))).length;
  };

  it.each([
    // level, the thing counted, the right number
    [622, "方块", 9],
    [710, "糖", 8],
    [619, "鸡蛋", 7],
  ] as const)("%i: once solved, as many %s show as the answer", (BaseID, thing, answer) => {
    // Solved with the level's walk and then given 1 s, longer than each of these three leads, so
    // covers and jars have finished moving before the count.
    const h = run(play(BaseID), cases.find((c) => c.BaseID === BaseID)!.solve);
    h.advance(1);
    expect(inSight(h, thing)).toBe(answer);
  });
});

describe("710: the jar", () => {
  it("two taps only click; the third breaks the jar with the smash", () => {
    const h = run(play(710), taps("jarNode", 2));
    expect(clips(h)).toEqual(["mirel_pelk_btn", "mirel_pelk_btn"]);
    h.tap("jarNode");
    expect(clips(h)).toContain("mirel_pelk_smash");
    // The whole jar is swapped for two pieces on the third tap itself; the second piece then
    // travels 100 right and 100 up within 0.6 s.
    expect([h.node("jarNode").active, h.node("jarNode1").active, h.node("jarNode2").active]).toEqual([false, true, true]);
    const p = pos(h.node("jarNode2"));
    h.advance(0.6);
    expect(pos(h.node("jarNode2"))).toEqual([p[0]! + 100, p[1]! + 100]);
  });

  it("a right count with the jar broken shows the tick at once", () => {
    const h = run(play(710), [...taps("jarNode", 3), ...count(8)]);
    const t0 = h.time;
    h.advance(0.2);
    // With the jar already broken there is nothing left to reveal, so the 0.5 s lead in the table
    // drops to 0.
    near(after(h, "game_success1", t0), 0);
  });

  it("a right count with the jar whole breaks it quietly", () => {
    const h = run(play(710), count(8));
    expect(h.node("jarNode").active).toBe(false);
    // The smash clip belongs to the player's own third tap; when the answer breaks the jar, the
    // swap happens without it.
    expect(clips(h)).not.toContain("mirel_pelk_smash");
  });

  it("a wrong count leaves the jar whole", () => {
    const h = run(play(710), count(7));
    expect(h.node("jarNode").active).toBe(true);
  });
});

describe("keypad levels", () => {
  // For 625 the answer reads 40. Entering 0, 4, 0 is right because the leading 0 is replaced,
  // while 4, 0, 0 makes 400 and is wrong. An empty or cleared entry is judged as a wrong answer
  // and not ignored.
  it.each([
    { BaseID: 625, entry: ["numBtn4", "numBtn0"], right: true },
    { BaseID: 625, entry: ["numBtn0", "numBtn4", "numBtn0"], right: true },
    { BaseID: 625, entry: ["numBtn4", "numBtn0", "numBtn0"], right: false },
    { BaseID: 625, entry: [], right: false },
    { BaseID: 625, entry: ["numBtn4", "numBtn0", "clearBtn"], right: false },
    { BaseID: 660, entry: ["numBtn5"], right: true },
    { BaseID: 660, entry: ["numBtn2", "numBtn7"], right: false },
    { BaseID: 660, entry: ["numBtn5", "numBtn5"], right: false },
  ])("$BaseID: $entry then confirm is right: $right", ({ BaseID, entry, right }) => {
    const h = run(play(BaseID), [...entry, "okBtn"].map((k): Step => ({ tap: k })));
    h.advance(2);
    expect(named(h, "game_success1")).toBe(right ? 1 : 0);
    expect(errors(h)).toBe(right ? 0 : 1);
    if (!right) expect(named(h, "game_quake")).toBe(1);
  });

  it.each([[-1, -1], [-1, 1], [1, -1], [1, 1]])("a key takes a tap near its corner (%i, %i), where its declared area ends", (sx, sy) => {
    const h = play(660);
    h.frames(2);
    const key = h.node("numBtn4");
    expect([key.width, key.height]).toEqual([160, 86]);
    // With a 160 × 86 key the taps land 76 across and 39 up or down from its centre, 4 px inside
    // each edge, so a touch area smaller than declared fails.
    h.tap(by(h, "numBtn4", sx * (key.width / 2 - 4), sy * (key.height / 2 - 4)));
    expect(text(h, "display/count")).toBe("4");
  });

  it("the display shows the digits, a leading 0 replaced, and keeps a long entry", () => {
    const h = play(660);
    h.tap("numBtn0");
    expect(text(h, "display/count")).toBe("0");
    h.tap("numBtn7");
    expect(text(h, "display/count")).toBe("7");
    run(h, taps("numBtn9", 20));
    // That is 21 digits, more than a JavaScript number can hold exactly, so the entry has to be
    // kept as text. A wrong confirm must leave it standing too.
    expect(text(h, "display/count")).toBe("7" + "9".repeat(20));
    h.tap("okBtn");
    expect(errors(h)).toBe(1);
    expect(text(h, "display/count")).toBe("7" + "9".repeat(20));
  });

  it.each([[625, "40"], [660, "27"]])("%i: the typed digits stand on a plain dark screen face, at least 4.5 : 1 against it", (BaseID, digits) => {
    const h = run(play(BaseID), [...digits].map((d): Step => ({ tap: `numBtn${d}` })));
    const count = h.node("display/count");
    expect(text(h, "display/count")).toBe(digits);
    const at = h.point(count);
    // The last thing drawn under the digits' middle: a picture there has no one colour to read against.
    const under = drawOrder(h.level).slice(0, drawOrder(h.level).indexOf(count)).reverse().find((n) => {
      // Walks back from the digits, so the first match is the topmost thing beneath them. Pictures
      // are tested by their world box, drawn shapes by whether a filled path contains the point in
      // the node's own space.
      if (!n.activeInHierarchy) return false;
      if (n.getComponent(Sprite)?.spriteFrame) return n.getBoundingBoxToWorld().contains(at);
      const p = n.convertToNodeSpaceAR(at);
      return fills(n).some((f) => pointInPaths(p.x, p.y, [{ points: f.points, closed: true }]));
    });
    expect(under, "something is drawn behind the digits").toBeTruthy();
    expect(under!.getComponent(Sprite)?.spriteFrame ?? null, `${under!.name} draws a picture behind the digits`).toBeNull();
    const p = under!.convertToNodeSpaceAR(at);
    // Several fills of one node may overlap at this point; the last one is taken as the visible
    // face.
    const face = fills(under!).filter((f) => pointInPaths(p.x, p.y, [{ points: f.points, closed: true }])).at(-1)!.color;
    // Relative luminance as WCAG defines it: each channel is made linear, then weighted. White
    // gives 1 and black 0, so their ratio below would be 1.05 / 0.05 = 21.
    const lum = ([r, g, b]: number[]) => {
      const f = (c: number) => { const v = c / 255; return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4; };
      return 0.2126 * f(r!) + 0.7152 * f(g!) + 0.0722 * f(b!);
    };
    // The lighter of the two goes first, so the ratio is at least 1 whether the digits are lighter
    // or darker than the face.
    const [hi, lo] = [lum([face.r, face.g, face.b]), lum([count.color.r, count.color.g, count.color.b])].sort((a, b) => b - a);
    expect((hi! + 0.05) / (lo! + 0.05)).toBeGreaterThanOrEqual(4.5);
  });

  it("625 untouched: the stone slides 100 up in 0.2 s and the tick shows 0.4 s after the confirm", () => {
    const h = play(625);
    const y = h.node("stone").y;
    run(h, type("40"));
    const t0 = h.time;
    // Read between the end of the slide at 0.2 s and the tick at 0.4 s, so the stone must already
    // be in place while the tick is still to come.
    h.advance(0.25);
    expect(h.node("stone").y).toBeCloseTo(y + 100, 3);
    h.advance(0.3);
    near(after(h, "game_success1", t0), 0.4);
  });

  it("625 with the stone dragged aside: it stays, and the tick follows on the next frame", () => {
    const h = play(625);
    h.drag("stone", by(h, "stone", -150, -150), { steps: 5 });
    const p = pos(h.node("stone"));
    run(h, type("40"));
    const t0 = h.time;
    h.advance(0.3);
    // With the stone moved by hand the 0.4 s lead shrinks to a single frame, not to 0 as for the
    // dragged pieces of 619, 656 and 708.
    near(after(h, "game_success1", t0), FRAME);
    expect(pos(h.node("stone"))).toEqual(p);
  });
});

describe("the bands' upper limits", () => {
  it.each([
    // level, the piece on the band, its upper limit (design px)
    [656, "questionNode", 350],
    [625, "stone", 450],
  ] as const)("%i: a drag stops %s at %i", (id, piece, limit) => {
    const h = play(id);
    // Limits are given for a 1334 px high design and grow with the visible height: at 1334 the
    // factor is 1 and the limit 350 stays 350; at 2001 it is 1.5 and the limit 525.
    const k = view.getVisibleSize().height / 1334;
    const start = h.point(piece);
    h.press(start);
    // Pulls 400 px up in 20 px steps, so the piece meets its limit during the drag and not in one
    // jump past it.
    for (let i = 1; i <= 20; i++) h.move(start.add(new Vec2(0, 20 * i)));
    h.release();
    expect(h.node(piece).y).toBeLessThanOrEqual(limit * k);
    // A step that would cross the limit may be refused whole, which leaves the piece up to one
    // step short. Staying within 20 px of the limit shows that the band stopped it, not something
    // lower down.
    expect(h.node(piece).y).toBeGreaterThan(limit * k - 20);
  });
});

describe("665: the pattern grid", () => {
  // Turns the on/off pattern into the indexes of its lit cells, counted row by row from the top
  // left, four to a row.
  const ON = SAIL_PATTERN.flatMap((v, i) => (v ? [i] : []));
  const cellNode = (h: Harness, i: number) => h.node("itemLayout").children[i]!;
  const tapCells = (h: Harness, cells: number[]) => run(h, cells.map((i): Step => ({ tap: cell(i) })));
  // A cell's mark is its sprite being enabled; the cell nodes themselves stay active, so `active`
  // would say nothing here.
  const marks = (h: Harness) => h.node("itemLayout").children.map((c) => (c.getComponent(Sprite)!.enabled ? 1 : 0));

  it("the target is the seven cells 6, 9, 10, 12, 13, 14 and 15", () => {
    expect(ON).toEqual([6, 9, 10, 12, 13, 14, 15]);
  });

  it("the boat on the sea is the target's outline: one block where each cell of the pattern is on, none elsewhere", () => {
    const h = play(665);
    const step = BOAT_BLOCK + BOAT_GAP;
    const blocks = h.node("sea/boat").getComponent(Graphics)!.commands.filter((c) => c.op === "roundRect") as unknown as { x: number; y: number; w: number; h: number }[];
    // Read from the bottom left block, the hull's first (cell 12).
    const x0 = Math.min(...blocks.map((b) => b.x)), y0 = Math.min(...blocks.map((b) => b.y));
    // Blocks are measured upwards but cells are numbered downwards, hence the `3 -`. A block two
    // steps up and two across gives (3 - 2) * 4 + 2 = 6; the bottom left one gives 3 * 4 + 0 = 12.
    const at = blocks.map((b) => (3 - Math.round((b.y - y0) / step)) * 4 + Math.round((b.x - x0) / step));
    expect([...new Set(at)].sort((a, b) => a - b)).toEqual(ON);
  });

  it("lays sixteen blank cells four to a row from the top left, where the walk taps them", () => {
    const h = play(665);
    const cells = h.node("itemLayout").children;
    expect(cells).toHaveLength(16);
    expect(marks(h)).toEqual(Array(16).fill(0));
    expect(cells[1]!.x).toBeGreaterThan(cells[0]!.x);
    expect(cells[4]!.y).toBeLessThan(cells[0]!.y);
    expect(cells[4]!.x).toBeCloseTo(cells[0]!.x, 3);
    // The walk works out its tap points without looking at the nodes, so a change to the grid's
    // layout must be matched in `cell` or the taps miss.
    for (let i = 0; i < 16; i++) expect(h.point(cellNode(h, i)).sub(worldPoint(h, cell(i))).mag()).toBeLessThan(0.01);
  });

  it("ends on the tap that completes the pattern, the right clip just before the click; later taps do nothing", () => {
    const h = tapCells(play(665), ON);
    h.advance(1.6);
    expect([named(h, "game_success1"), named(h, "game_success2"), errors(h)]).toEqual([1, 1, 0]);
    // The completing tap judges the board before its own click sounds, so the order of these two
    // clips is fixed.
    expect(clips(h).slice(-2)).toEqual(["mirel_pelk_right", "mirel_pelk_btn"]);
    // Cell 0 is off in the pattern. If the finished board still took taps, it would light up and
    // the marks would differ.
    tapCells(h, [0]);
    expect(marks(h)).toEqual([...SAIL_PATTERN]);
  });

  it("the tick lands beside the finished pattern: it covers none of the board's cells", () => {
    const h = tapCells(play(665), ON);
    h.advance(1);
    const [tick] = copies(h.level, "rightNode");
    const box = tick!.getBoundingBoxToWorld();
    // Lists the covered cells by index instead of counting them, so a failure names the cells the
    // tick overlaps.
    expect(h.node("itemLayout").children.filter((c) => box.intersects(c.getBoundingBoxToWorld())).map((c) => c.getSiblingIndex())).toEqual([]);
  });

  // The whole board has to match, unlit cells included. In the second case the pattern's last cell
  // does not end the level, because cell 0 is still on; switching it off does. In the mirror image
  // only 6 changes, to 5, as the two lower rows are symmetrical.
  it.each([
    { name: "one extra mark keeps it open", cells: [0, ...ON], done: false },
    { name: "until it is switched off again", cells: [0, ...ON, 0], done: true },
    { name: "the mirror image (5 for 6) is not accepted", cells: [5, 9, 10, 12, 13, 14, 15], done: false },
    { name: "a cell tapped twice is off again", cells: [0, 0, ...ON], done: true },
  ])("$name", ({ cells, done }) => {
    const h = tapCells(play(665), cells);
    h.advance(2);
    expect(named(h, "game_success1")).toBe(done ? 1 : 0);
    // An unfinished or mismatched board is never called wrong, which fits the null cross of 665 in
    // the table.
    expect(errors(h)).toBe(0);
  });
});

describe("catalogue rows", () => {
  // The catalogue's hint type and the registered prefab must agree: type 2 needs an asset under
  // the tip root plus the level number, and type 1 must have none.
  it.each(inputPanelFamily.rows.map((r) => r.BaseID))("level %i has a picture hint exactly when it is 665, registered as its tip prefab", (BaseID) => {
    const picture = BaseID === 665;
    expect(Cfg.allLevel.find({ BaseID })!.TipsType).toBe(picture ? 2 : 1);
    expect(resources.hasAsset(TIP_PREFAB_ROOT + BaseID, Prefab)).toBe(picture);
  });
});

describe("level 703: the ending", () => {
  it("the birds leave the tree once the answer is right, while the tick keeps its time", () => {
    const h = run(play(703), count(0));
    const birds = h.level.children.filter((n) => n.name.startsWith("bird"));
    expect(birds).toHaveLength(8);
    h.advance(1.2);
    // A bird counts as gone if it is inactive or fully transparent, so the test holds for either
    // way of leaving. Comparing names makes a failure say which birds remain.
    expect(birds.filter((b) => b.activeInHierarchy && b.opacity > 0).map((b) => b.name)).toEqual([]);
    expect(h.event("game_success1")).toBeDefined();
  });

  it("a wrong count leaves every bird on the tree", () => {
    const h = run(play(703), [...count(7)]);
    h.advance(1.2);
    // Full opacity is required here, so a bird that had merely begun to fade after the wrong count
    // would fail.
    expect(h.level.children.filter((n) => n.name.startsWith("bird") && n.activeInHierarchy && n.opacity === 255)).toHaveLength(8);
  });
});
