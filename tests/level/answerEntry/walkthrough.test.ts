// The answer-entry particulars: each level's answer wins with its delay; a
// wrong number showWrong(null, 0.2) and "0" again 0.4 s later; the counter's
// floor at 0 and its 0.8 s; the clock judged digit by digit; a wrong card
// marked at the tap and the next tap taken at once; the statement's light.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Label } from "../../../src/engine";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { answerEntryFamily } from "../../../src/level/answerEntry";
import { clock, number, walks } from "../../../src/level/answerEntry/answerEntryWalks";
import { CARDS, RIGHT_CARD } from "../../../src/level/answerEntry/answerEntryLevels";

answerEntryFamily.register();

function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, answerEntryFamily, BaseID);
  h.frames(1);
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  const text = (p: string) => h.node(p).getComponent(Label)!.string;
  // Plain spies still run the real methods, so the level reacts as usual while the calls are
  // recorded.
  return { h, text, gameRight: vi.spyOn(base, "gameRight"), showWrong: vi.spyOn(base, "showWrong") };
}
const walkOf = (id: number) => walks.find((w) => w.BaseID === id)!;

describe("answer entry", () => {
  it.each([
    // [level, gameRight's arguments]
    [-1848, []], [-2062, [0.5]], [-2063, []], [-2064, []], [-2065, []], [-2066, []], [-2071, [0.8]], [-2072, [0.15]], [-2075, []], [-2638, [0.8]],
  ])("%i: the answer wins with gameRight%j", (id, args) => {
    const { h, gameRight, showWrong } = play(id);
    replay(h, walkOf(id).solve);
    // A node given with the delay is where the tick stands: on -2062 the card picked.
    expect(gameRight.mock.calls.map((c) => c.filter((a) => typeof a === "number"))).toEqual([args]);
    expect(gameRight.mock.calls[0]![1]?.name).toBe(id === -2062 ? `card${CARDS.indexOf(RIGHT_CARD)}` : undefined);
    expect(showWrong).not.toHaveBeenCalled();
  });

  it("a wrong number: showWrong(null, 0.2), then 0 again 0.4 s later; digits append without a leading zero; clear and OK do nothing meanwhile", () => {
    const { h, text, showWrong, gameRight } = play(-2063);
    // The 0 typed first must vanish when 27 follows, so the label reads 27 and not 027.
    replay(h, [...number(0), ...number(27), { tap: "layoutNode/btnOK" }]);
    expect(showWrong.mock.calls).toEqual([[null, 0.2]]);
    expect(text("lbResult")).toBe("27");
    replay(h, [{ tap: "layoutNode/btnClean" }, { tap: "layoutNode/btnOK" }]);
    // 0.3 s and then 0.1 s make up the 0.4 s: the number must stand at the first check and be 0 at
    // the second.
    h.advance(0.3);
    expect([text("lbResult"), showWrong.mock.calls.length]).toEqual(["27", 1]);
    h.advance(0.1);
    expect(text("lbResult")).toBe("0");
    // OK on "0" is wrong too; clearing brings typed digits back to 0.
    replay(h, [...number(5), { tap: "layoutNode/btnClean" }, { tap: "layoutNode/btnOK" }, { wait: 0.45 }, ...number(28), { tap: "layoutNode/btnOK" }]);
    // The two wrong answers are 27 and the cleared 0. The 0.45 s wait outlasts the reset, after
    // which 28 wins.
    expect([showWrong.mock.calls.length, gameRight.mock.calls.length]).toEqual([2, 1]);
  });

  it("the counter never goes below 0; a wrong count waits 0.8 s, then shows 0 again", () => {
    const { h, text, showWrong } = play(-2638);
    // Taking one from 0 leaves 0, then 1, 2 and 1. Without the floor the run would go -1, 0, 1, 0
    // and the label would read 0.
    replay(h, [{ tap: "btnMin" }, { tap: "btnAdd" }, { tap: "btnAdd" }, { tap: "btnMin" }]);
    expect(text("lbCount")).toBe("1");
    replay(h, [{ tap: "btnOK" }]);
    expect(showWrong.mock.calls).toEqual([[null, 0.8]]);
    // 0.75 s and 0.85 s lie on either side of the 0.8 s reset.
    h.advance(0.75);
    expect(text("lbCount")).toBe("1");
    h.advance(0.1);
    expect(text("lbCount")).toBe("0");
  });

  it("five squares take the number of shapes they make when only turns make two alike, counted afresh here; one more is wrong", () => {
    // Grow every shape a square at a time; a shape is its least turn, set at the origin.
    type Sq = readonly [number, number];
    // Moves the shape so that its least x and y are 0 and sorts its squares, so place and order do
    // not matter: (2,3),(1,3) becomes "0,0 1,0".
    const key = (s: readonly Sq[]) => { const x0 = Math.min(...s.map((p) => p[0])), y0 = Math.min(...s.map((p) => p[1])); return s.map(([x, y]) => `${x - x0},${y - y0}`).sort().join(" "); };
    // Gives the shape after 0 to 3 quarter turns, each taking (x, y) to (y, -x). There is no
    // reflection, so mirror images count as two shapes unless a turn maps one onto the other.
    const turned = (s: readonly Sq[]) => [0, 1, 2, 3].map((k) => { let t = [...s]; for (let i = 0; i < k; i++) t = t.map(([x, y]) => [y, -x] as const); return t; });
    let shapes = new Map<string, Sq[]>([["0,0", [[0, 0]]]]);
    // Each pass adds one square to every shape of the size before. No shape is missed, since a
    // connected shape can always lose some square and stay connected. The counts run 1, 1, 2, 7,
    // 18.
    for (let n = 2; n <= 5; n++) {
      const next = new Map<string, Sq[]>();
      for (const s of shapes.values()) for (const [x, y] of s) for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
        const p: Sq = [x + dx!, y + dy!];
        // A square already in the shape is skipped, otherwise the result would hold fewer than n
        // different squares.
        if (s.some((q) => q[0] === p[0] && q[1] === p[1])) continue;
        const grown = [...s, p];
        // All four turns of a shape share the same least key, so the map keeps one entry for them.
        const k = turned(grown).map(key).sort()[0]!;
        if (!next.has(k)) next.set(k, grown);
      }
      shapes = next;
    }
    const count = shapes.size;
    const tap = (n: number): Step[] => [...Array.from({ length: n }, (): Step => ({ tap: "btnAdd" })), { tap: "btnOK" }];
    const wrong = play(-2638);
    replay(wrong.h, tap(count + 1));
    expect([wrong.gameRight.mock.calls.length, wrong.showWrong.mock.calls.length]).toEqual([0, 1]);
    // A new level, so the count starts from 0 again and not from the wrong try.
    const right = play(-2638);
    replay(right.h, tap(count));
    expect(right.gameRight).toHaveBeenCalledTimes(1);
  });

  it("the mirror clock says on screen that it is seen in a mirror, so its hands are not read as the time", () => {
    const { text } = play(-2071);
    expect(text("mirror")).toContain("镜子");
  });

  // The first digit may be 0 or 2 and the second 9 or 1, in any pairing, followed by two zeros. So
  // 0100 and 2900 pass like 0900 and 2100, while 1900 fails on its first digit and 0800 on its
  // second.
  it.each([
    ["0900", true], ["2100", true], ["0100", true], ["2900", true],
    ["1900", false], ["0800", false], ["0910", false], ["0901", false],
  ] as const)("the mirror clock takes %s: %s", (digits, right) => {
    const { h, text, gameRight, showWrong } = play(-2071);
    // Three digits bring no verdict; the fourth is judged as it is entered, with no OK to press.
    replay(h, clock(digits.slice(0, 3)));
    expect(gameRight).not.toHaveBeenCalled();
    replay(h, clock(digits.slice(3)));
    expect([gameRight.mock.calls.length, showWrong.mock.calls]).toEqual([right ? 1 : 0, right ? [] : [[null, 0.8]]]);
    if (right) return;
    h.advance(0.85);
    expect([0, 1, 2, 3].map((i) => text(`num${i}`))).toEqual(["", "", "", ""]);
    replay(h, clock("2100"));
    expect(gameRight).toHaveBeenCalledTimes(1);
  });

  it("a wrong card is marked where it was tapped, and the next tap counts at once", () => {
    const { h, showWrong, gameRight } = play(-2062);
    replay(h, walkOf(-2062).wrong!);
    const [e, ...rest] = showWrong.mock.calls[0]!;
    // The first argument is the touch event, known by its getLocation, and no delay follows it.
    expect([typeof (e as { getLocation?: unknown }).getLocation, rest]).toEqual(["function", []]);
    // No wait stands between these taps, so a lock after a wrong card would swallow one and change
    // the counts.
    replay(h, [...walkOf(-2062).wrong!, ...walkOf(-2062).solve]);
    expect([showWrong.mock.calls.length, gameRight.mock.calls.length]).toEqual([2, 1]);
  });

  it("the chosen statement lights before the verdict: D stays lit; a wrong one is marked at the tap 0.3 s later and goes dark after 0.5 s", () => {
    const { h, showWrong, gameRight } = play(-2072);
    const lit = () => [1, 2, 3, 4].filter((i) => h.node(`btn${i}/imgClick`).active);
    expect(lit()).toEqual([]);
    replay(h, [{ tap: "btn2" }]);
    expect([lit(), showWrong.mock.calls[0]![1]]).toEqual([[2], 0.3]);
    // The right option is tapped while the wrong one is still lit. The tap is dropped: btn4 stays
    // dark, and the single gameRight call at the end comes from the later tap.
    replay(h, [{ tap: "btn4" } as Step]);
    expect(lit()).toEqual([2]);
    h.advance(0.5);
    expect(lit()).toEqual([]);
    replay(h, [{ tap: "btn4" }, { wait: 1 }]);
    expect([lit(), gameRight.mock.calls]).toEqual([[4], [[0.15]]]);
  });
});

describe("the tick", () => {
  // it.each needs its list while the tests are being defined, so every level is mounted here once
  // to find those with a number label.
  const keypads = walks.map((w) => w.BaseID).filter((id) => { const { h } = play(id); return !!h.tryNode("lbResult"); });
  it.each(keypads)("%i: once solved, the tick stands clear of the number entered", (id) => {
    const { h } = play(id);
    replay(h, walkOf(id).solve);
    h.advance(2);
    const tick = h.node("rightNode");
    expect(tick.active).toBe(true);
    // World boxes let nodes under different parents be compared directly.
    expect(tick.getBoundingBoxToWorld().intersects(h.node("lbResult").getBoundingBoxToWorld())).toBe(false);
  });

  it.each([
    // [level, what the answer shows, what the tick must not cover]
    [-2071, ["num0", "num1", "num2", "num3"], ["clock"]],
    [-2072, ["btn4"], ["btn1", "btn2", "btn3"]],
  ])("%i: once solved, the tick marks the answer and covers neither it nor another", (id, answer, others) => {
    const { h } = play(id);
    replay(h, walkOf(id).solve);
    h.advance(2);
    const tick = h.node("rightNode");
    expect(tick.active).toBe(true);
    const box = tick.getBoundingBoxToWorld();
    const hit = (name: string) => box.intersects(h.node(name).getBoundingBoxToWorld());
    // The answer's digits stay clear; the tick stands on D's end, not on another option.
    expect(answer.filter((n) => n.startsWith("num") && hit(n))).toEqual([]);
    expect(others.filter(hit)).toEqual([]);
    // On -2072 the tick has to overlap the chosen option, while on -2071 it must keep off the
    // digits.
    if (id === -2072) expect(hit("btn4")).toBe(true);
  });
});
