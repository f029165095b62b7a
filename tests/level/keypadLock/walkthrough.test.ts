// The keypads' particulars: each code typed wins; the check at the last slot;
// the right code's stars 0.4 s later and gameRight 0.3 s after, with the
// base's isGame off between; a wrong code ending the attempt with
// showWrong(root, 0.8, true); -5610's silent "a"; clearing; the note's pop.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Label } from "../../../src/engine";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { keypadLockFamily } from "../../../src/level/keypadLock";
import { type } from "../../../src/level/keypadLock/keypadLockWalks";

keypadLockFamily.register();

/**
 * Mounts a fresh level and runs a frame before reading it. The spies on the two verdicts go in
 * here, before any key is typed, and still let the real methods run.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, keypadLockFamily, BaseID);
  h.frames(1);
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  // Joins the slots' labels from left to right, so an empty slot adds nothing and the result is
  // the code as typed so far.
  const typed = () => h.node("numLabel").children.map((c) => c.getComponent(Label)!.string).join("");
  const clicks = () => h.sounds().filter((s) => s.clip === "mirel_pelk_btn").length;
  const stars = () => h.sounds().filter((s) => s.clip === "mirel_pelk_star");
  return { h, base, typed, clicks, stars, gameRight: vi.spyOn(base, "gameRight"), showWrong: vi.spyOn(base, "showWrong") };
}

describe("keypad locks", () => {
  it.each([
    // [level, keys in key order, code, a wrong code]
    [-5607, "123456789*0.", "....", "...1"],
    [-5608, "123456789*0.", "1973", "1974"],
    [-5609, "123456789", "2861", "2862"],
    [-5610, "123456789a0", "3031", "3032"],
    [-5611, "123456789*0", "042", "0*2"],
  ])("%i: keys %s; %s wins, %s loses at once", (id, keys, code, wrong) => {
    const right = play(id);
    expect(right.h.node("btn").children.map((k) => k.getChildByName("label")!.getComponent(Label)!.string).join("")).toBe(keys);
    // The key nodes are fully transparent and yet take taps, so a key must not be judged by its
    // opacity.
    expect(right.h.node("btn").children.every((k) => k.opacity === 0)).toBe(true);
    replay(right.h, type(code));
    right.h.advance(0.8);
    expect(right.gameRight.mock.calls).toEqual([[]]);
    // The wrong code needs a level of its own, since a completed code ends the attempt and locks
    // the keys.
    const bad = play(id);
    replay(bad.h, type(wrong));
    expect(bad.typed()).toBe(wrong);
    expect(bad.showWrong.mock.calls).toEqual([[bad.h.level, 0.8, true]]);
    // Once complete, keys do nothing, not even a click.
    const clicks = bad.clicks();
    replay(bad.h, type("1"));
    expect([bad.typed(), bad.clicks()]).toEqual([wrong, clicks]);
  });

  // The waits bracket each moment: 0.38 and 0.42 s around the stars at 0.4, then 0.68 and 0.72 s
  // around gameRight at 0.7.
  it("-5611: the stars 0.4 s after the last key, gameRight 0.3 s later, isGame off between", () => {
    const { h, base, stars, gameRight } = play(-5611);
    replay(h, type("042"));
    const t0 = h.time;
    expect(base.isGame).toBe(false);
    h.advance(0.38);
    expect([stars().length, h.node("win").active]).toEqual([0, false]);
    h.advance(0.04);
    expect([stars().length, h.node("win").active]).toEqual([1, true]);
    h.advance(0.26);
    expect(gameRight).not.toHaveBeenCalled();
    expect(base.isGame).toBe(false);
    h.advance(0.04);
    expect(gameRight.mock.calls).toEqual([[]]);
    expect(h.time - t0).toBeLessThan(0.75);
  });

  it("-5610's key a is silent and types nothing; the right code hides the slot row", () => {
    const { h, typed, clicks } = play(-5610);
    // Three keys are pressed but only "30" and two clicks result. The "31" typed next completes
    // 3031, which shows that the silent key took up no slot.
    replay(h, type("3a0"));
    expect([typed(), clicks()]).toEqual(["30", 2]);
    replay(h, type("31"));
    expect(h.node("numLabel").active).toBe(false);
  });

  it("clearing empties every slot before the code is complete; -5607 has no clear button", () => {
    const { h, typed, gameRight } = play(-5608);
    // Stops one digit short of the four, because completing the code would bring the verdict and
    // leave nothing to clear.
    replay(h, [...type("197"), { tap: "cleanBrn" }]);
    expect(typed()).toBe("");
    replay(h, [...type("1973"), { wait: 0.8 }]);
    expect(gameRight).toHaveBeenCalledTimes(1);
    expect(play(-5607).h.tryNode("cleanBrn")).toBeNull();
  });

  it("-5608's note pops: up in 0.2 s, held 0.6 s, down in 0.2 s; presses meanwhile only click", () => {
    const { h, clicks } = play(-5608);
    const mima = h.node("mima");
    replay(h, [{ tap: "btnMima" }]);
    h.advance(0.2);
    expect(mima.scale).toBeCloseTo(1, 1);
    // This second press comes while the note is up. Had it restarted the pop, the note would still
    // be showing 0.8 s later, when the scale is expected to be 0.
    replay(h, [{ tap: "btnMima" }]);
    h.advance(0.5);
    expect(mima.scale).toBe(1);
    h.advance(0.3);
    expect(mima.scale).toBe(0);
    expect(clicks()).toBe(2);
  });
});
