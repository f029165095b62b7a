/*
 * Plays the two bridge levels, -2060 and -2061, in a test harness and checks the minutes, the
 * tips, the ways of losing and where the pieces stand. play mounts a level on a freshly booted
 * harness, replay feeds it taps, and the small query helpers read labels, colours, sounds and game
 * events back from that same harness. Delays are counted from h.time read right after the deciding
 * tap, so t0 has to be taken before the clock is advanced.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Label, Sprite, Vec2 } from "../../../src/engine";
import { itemLookResolver } from "../../../src/config/art/itemLook";
import { nightBridgeFamily } from "../../../src/level/nightBridge";
import { walk, walks } from "../../../src/level/nightBridge/nightBridgeWalks";
import { LEFT_LANDING_X } from "../../../src/common/riverCrossing/CrossingFrame15";
import { FRAME } from "../../fixtures";

// Runs while the module loads, so it is done before a test body mounts a level.
nightBridgeFamily.register();

function play(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, nightBridgeFamily, id);
  h.frames(1);
  return h;
}
/**
 * These build lists of steps and play nothing themselves; spread several into one array to replay
 * a longer crossing order.
 */
const L = (...w: string[]) => walk("left", ...w), R = (...w: string[]) => walk("right", ...w);
const label = (h: Harness, path: string) => h.node(path).getComponent(Label)!.string;
/**
 * Gives the whole sentence, such as 还剩20分钟, so changed wording fails these tests as much as a
 * wrong number does.
 */
const minutes = (h: Harness) => label(h, "lbLeftCount");
const red = (h: Harness) => h.node("lbLeftCount").color.r === 255 && h.node("lbLeftCount").color.g === 0;
const count = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;
const errorTimes = (h: Harness) => h.sounds().filter((s) => s.clip === "mirel_pelk_error").map((s) => s.time);
/**
 * The in check comes first because a step need not have a tap at all.
 */
const starts = (steps: readonly Step[]) => steps.filter((s) => "tap" in s && s.tap === "btnCheck").length;

describe("the night bridge", () => {
  it.each([[-2060, ["1", "3", "6", "10"]], [-2061, ["1", "3", "5", "9", "10"]]] as const)("%i: every walker's minutes stand on a badge under its face, and no card lies over the bridge's words", (id, times) => {
    const h = play(id), r = itemLookResolver(null);
    const key = (path: string) => h.node(path).getComponent(Sprite)!.spriteFrame!.name.replace(/^.*\//, "");
    expect(times.map((t) => h.node(`left/${t}/time/minutes`).getComponent(Label)!.string)).toEqual([...times]);
    for (const t of times) {
      const face = h.node(`left/${t}`), badge = h.node(`left/${t}/time`);
      // Below the face, with no number drawn on the face itself.
      expect(badge.y + badge.height / 2, t).toBeLessThanOrEqual(-face.height / 2 + 4);
      expect(r.reading?.(key(`left/${t}`), key(`left/${t}`)) ?? "", t).toBe("");
    }
    expect(["bg1", "bg2", "group"].map((n) => r.look(key(n === "group" ? "ship" : n))?.calm)).toEqual([true, true, true]);
  });

  it.each([[-2060, "1", "10"], [-2061, "9", "10"]] as const)("%i: two walking together keep their numbers apart", (id, a, b) => {
    const h = play(id);
    replay(h, [{ tap: `left/${a}` }, { tap: `left/${b}` }]);
    const [na, nb] = [h.node(`ship/seat/${a}/time`), h.node(`ship/seat/${b}/time`)];
    // Each badge hangs under its own walker, so the two are compared in world space. With badges
    // of equal width, centres one width apart mean that they just touch.
    const gap = Math.abs(na.convertToWorldSpaceAR(new Vec2()).x - nb.convertToWorldSpaceAR(new Vec2()).x);
    expect(gap).toBeGreaterThanOrEqual(na.width);
  });

  // The solve of -2060 uses up all its minutes, so a red 0 must still win once everyone is across.
  // -2061 ends with 4 to spare.
  it.each([
    [-2060, 5, "还剩0分钟", true],
    [-2061, 7, "还剩4分钟", false],
  ] as const)("%i is solved in %i starts, the label at last %s", (id, n, left, isRed) => {
    const w = walks.find((x) => x.BaseID === id)!;
    expect(starts(w.solve)).toBe(n);
    const h = play(id);
    replay(h, w.solve);
    expect([count(h, "game_success1"), errorTimes(h).length]).toEqual([1, 0]);
    expect([minutes(h), red(h)]).toEqual([left, isRed]);
  });

  it("-2060: the minutes fall by the slower walker at every start", () => {
    const h = play(-2060);
    const seen: string[] = [minutes(h)];
    // A pair costs its slower member: 20 - 3 = 17, then - 1 = 16, - 10 = 6 and - 3 = 3. The label
    // is read after each start.
    for (const steps of [L("1", "3"), R("1"), L("6", "10"), R("3")]) { replay(h, steps); seen.push(minutes(h)); }
    expect(seen).toEqual(["还剩20分钟", "还剩17分钟", "还剩16分钟", "还剩6分钟", "还剩3分钟"]);
    expect(red(h)).toBe(false);
  });

  it("-2060: escorting everyone with the fastest needs 21 minutes: the last start loses at once, the group stays, the bomb goes off", () => {
    const h = play(-2060);
    // 20 - 10 - 1 - 6 - 1 leaves 2, while the pair 1 and 3 now boarding needs 3.
    replay(h, [...L("1", "10"), ...R("1"), ...L("1", "6"), ...R("1"), { tap: "left/1" }, { tap: "left/3" }]);
    expect(minutes(h)).toBe("还剩2分钟");
    const x = h.node("ship").x;
    expect(x).toBeCloseTo(LEFT_LANDING_X, 3);
    h.clearLogs();
    replay(h, [{ tap: "btnCheck" }]);
    const t0 = h.time;
    expect([minutes(h), red(h)]).toEqual(["还剩0分钟", true]);
    expect(h.consoleLines().some((l) => l.text.includes("## lose"))).toBe(true);
    // The shake takes 0.4 s, then the burst; 0.25 s later the bridge is gone and the final wrong follows 0.5 s on.
    h.advance(0.4 - 2 * FRAME);
    expect(h.node("imgBomb").active).toBe(false);
    h.advance(3 * FRAME);
    expect(h.node("imgBomb").active).toBe(true);
    h.advance(0.25);
    expect([h.node("bg1").active, h.node("bg2").active, h.node("ship").opacity]).toEqual([false, true, 0]);
    h.advance(1);
    const err = errorTimes(h);
    expect(err).toHaveLength(1);
    // 1.15 s is the sum 0.4 + 0.25 + 0.5 of the stages above.
    expect(Math.abs(err[0]! - t0 - 1.15)).toBeLessThanOrEqual(3 * FRAME);
    expect(h.node("ship").x).toBeCloseTo(x, 3);
    h.advance(3);
    expect(count(h, "game_success1")).toBe(0);
  });

  it("-2060: minutes used up exactly with walkers still at the left end lose after the walk", () => {
    const h = play(-2060);
    // 10 + 10 = 20: the group arrives back at the left end with nothing left.
    replay(h, [...L("1", "10"), ...R("10")]);
    // A start that uses exactly what is left is still walked, unlike one that needs more. It loses
    // here because 3, 6 and 10 are then on the left.
    expect([minutes(h), red(h)]).toEqual(["还剩0分钟", true]);
    h.advance(2);
    expect(errorTimes(h)).toHaveLength(1);
    expect(count(h, "game_success1")).toBe(0);
  });

  it("-2061: at time-out the wolf comes, the sheep not across shrink away, those across are spared", () => {
    const h = play(-2061);
    expect([h.node("wolf").active, h.node("bombNode").active]).toEqual([false, false]);
    // These four starts cost 10 + 9 + 9 + 1 = 29 and leave 1 minute. 9 and 10 are then across, 1
    // is back on the left, and 3 and 5 board for a walk that needs 5.
    replay(h, [...L("9", "10"), ...R("9"), ...L("1", "9"), ...R("1"), { tap: "left/3" }, { tap: "left/5" }]);
    expect(minutes(h)).toBe("还剩1分钟");
    h.clearLogs();
    replay(h, [{ tap: "btnCheck" }]);
    const t0 = h.time;
    expect(h.node("wolf").active).toBe(true);
    h.advance(0.5 + 0.3 + 2 * FRAME);
    expect([h.node("wolf").scaleX, h.node("wolf").scaleY]).toEqual([-1, 1]);
    // 1 is on the left bank, and 3 and 5 are in a group that never set off, so boarding does not
    // save a sheep.
    for (const eaten of ["left/1", "ship/seat/3", "ship/seat/5"]) expect(h.node(eaten).scale, eaten).toBeCloseTo(0, 3);
    for (const spared of ["right/9", "right/10"]) expect(h.node(spared).scale, spared).toBe(1);
    expect([h.node("ship/light/imgLight").opacity, h.node("ship/light").y]).toEqual([0, 25.316]);
    h.advance(1);
    const err = errorTimes(h);
    expect(err).toHaveLength(1);
    expect(Math.abs(err[0]! - t0 - 1.3)).toBeLessThanOrEqual(3 * FRAME);
  });

  // The last column is the number of error sounds. Refusing a third walker only shows the tip,
  // while the other two cases sound one error each. None of them restarts the level.
  it.each([
    ["a walker at the far end cannot be called", [...L("1", "3"), { tap: "left/6" }], "无法过桥", 1],
    ["a third walker cannot join", [{ tap: "left/1" }, { tap: "left/3" }, { tap: "left/6" }], "每次过桥最多同时2人", 0],
    ["a start with nobody", [{ tap: "btnCheck" }], "没选择需要过桥的人", 1],
  ] as const)("-2060: %s", (_, steps, text, wrong) => {
    const h = play(-2060);
    replay(h, steps);
    const t0 = h.time;
    expect(label(h, "tip/lbTip")).toBe(text);
    // The tip holds 0.8 s between its 0.3 s in and out.
    h.advance(0.3 + 2 * FRAME);
    expect(h.node("tip").scale).toBeCloseTo(1, 3);
    // Samples two frames before the hold ends, at 1.1 s; the next advance samples two frames after
    // the tip should have shrunk away, at 1.4 s.
    h.advance(0.8 - 4 * FRAME);
    expect(h.node("tip").scale).toBeCloseTo(1, 3);
    h.advance(0.3 + 4 * FRAME);
    expect(h.node("tip").scale).toBeCloseTo(0, 3);
    expect(h.time - t0).toBeGreaterThan(1.4);
    h.advance(1);
    expect(errorTimes(h)).toHaveLength(wrong);
    expect(count(h, "onRestartBtn")).toBe(0);
  });

  it("-2061: a start with no sheep shows its own tip", () => {
    const h = play(-2061);
    replay(h, [{ tap: "btnCheck" }]);
    // Differs from the -2060 text in its last character only, 羊 in place of 人.
    expect(label(h, "tip/lbTip")).toBe("没选择需要过桥的羊");
  });

  // The lit torch stands 70 higher than the dark one, 25.316 + 70 = 95.316. Its side and the
  // seat's anchor depend on the end where the group stands, so a walk there and back restores the
  // starting values.
  it.each([
    // walker taps, then: torch lit, torch y, torch scaleX and x, seat anchor x and x
    ["one joins", [{ tap: "left/1" }], true, 95.316, 1, 19, 1, 37.825],
    ["one joins and leaves", [{ tap: "left/1" }, { tap: "ship/seat/1" }], false, 25.316, 1, 19, 1, 37.825],
    ["two walk over", L("1", "3"), false, 25.316, -1, -82.54, 0, -100],
    ["one walks back", [...L("1", "3"), ...R("1")], false, 25.316, 1, 19, 1, 37.825],
    ["one boards at the right end", [...L("1", "3"), { tap: "right/3" }], true, 95.316, -1, -82.54, 0, -100],
  ] as const)("-2060: the torch goes with the group and is lit while someone walks: %s", (_, steps, lit, y, sx, x, ax, seatX) => {
    const h = play(-2060);
    replay(h, steps as readonly Step[]);
    const light = h.node("ship/light"), seat = h.node("ship/seat");
    expect([h.node("ship/light/imgLight").opacity === 255, light.y, light.scaleX, light.x, seat.anchorX, seat.x]).toEqual([lit, y, sx, x, ax, seatX]);
  });

  it("-2060: one walker in the group stands at -20, two at -30", () => {
    const h = play(-2060);
    replay(h, [{ tap: "left/1" }]);
    expect(h.node("ship/seat/1").y).toBe(-20);
    replay(h, [{ tap: "left/3" }]);
    expect(h.node("ship/seat/3").y).toBe(-30);
  });
});
