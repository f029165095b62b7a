/*
 * Plays the flood-fill pictures on the harness by choosing a swatch and then tapping a region.
 * What happened is read from the node colours, the step label and the times of the sounds. The
 * tests cover which regions a fill reaches, when a step is used, how the wipe and the judging
 * follow each other, and which taps are ignored. Each test boots its own level, so none depends on
 * another.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Label } from "../../../src/engine";
import { registerFamilies } from "../../../src/common/levelKit/family";
import { ColoruidType } from "../../../src/common/coloruid/ColoruidItem";
import { floodFillFamily } from "../../../src/level/floodFill";
import { fill, walks } from "../../../src/level/floodFill/floodFillWalks";
import { FRAME } from "../../fixtures";

registerFamilies([floodFillFamily]);

/**
 * The enum's members are named by colour in Chinese and their values index HEX; 2 and 3 are
 * written there as plain numbers.
 */
const { 黄: Y, 绿色: G, 深粉色: K } = ColoruidType;
const HEX = { [Y]: "ffd200", [G]: "00e76b", 2: "fd7023", 3: "6060ff", [K]: "fa005e" } as Record<number, string>;

function play(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, floodFillFamily, id);
  h.frames(2);
  return h;
}
/**
 * Padding keeps two digits per channel, so a channel of 0 gives "00" and the text can be compared
 * with HEX.
 */
const hex = (h: Harness, i: number) => { const c = h.node(`pattern/r${i}`).color; return [c.r, c.g, c.b].map((v) => v.toString(16).padStart(2, "0")).join(""); };
const board = (h: Harness) => Array.from({ length: 9 }, (_, i) => hex(h, i));
const steps = (h: Harness) => h.node("labSteps").getComponent(Label)!.string;
const clip = (h: Harness, name: string) => h.sounds().filter((s) => s.clip === name).map((s) => s.time);
/**
 * Two frames of tolerance, since an action can land on the frame after its exact time; the tiny
 * extra absorbs floating-point rounding.
 */
const near = (a: number, b: number, tol = 2 * FRAME) => expect(Math.abs(a - b)).toBeLessThanOrEqual(tol + 1e-6);

describe("the flood-fill pictures", () => {
  it("the counter reads (0/3), then (1/3) after a fill; a fill of the colour a region already has still uses a step", () => {
    const h = play(-6434);
    expect(steps(h)).toBe("(0/3)");
    const before = board(h);
    replay(h, fill(Y, 0));
    expect(steps(h)).toBe("(1/3)");
    expect(board(h)).toEqual(before);
  });

  it("the fill follows neighbours of the tapped colour as it was: a same-coloured region beyond another colour stays", () => {
    const h = play(-6434);
    replay(h, fill(Y, 3));
    // Region 5 stays green because region 4, in another colour, lies between it and the tapped
    // one.
    expect([hex(h, 3), hex(h, 4), hex(h, 5)]).toEqual([HEX[Y], "6060ff", HEX[G]]);
  });

  it("the copies wipe in 0.1 s after the tap, the mask reaches 700 in 0.2 s, and the result is judged 0.5 s after that", () => {
    const h = play(-6431);
    replay(h, [{ tap: "chooseLayer/swatch0" }, { press: "pattern/r4" }]);
    // The press is held, not tapped, so that no release adds time; its moment is one frame before
    // the replay returns.
    const tap = h.time - FRAME;
    const mask = h.node("mask");
    // Stops on the last frame before 0.1 s, where the mask must still be empty; the single frame
    // after it brings the copy in.
    h.advance(0.1 - FRAME);
    expect(mask.children).toHaveLength(0);
    h.frames(1);
    expect(mask.children).toHaveLength(1);
    near(clip(h, "mirel_pelk_xiu")[0]! - tap, 0.1);
    h.advance(0.1);
    // Halfway through the 0.2 s the mask should be near 350 of 700, and the wide limits leave room
    // for frame steps.
    expect(mask.height).toBeGreaterThan(200);
    expect(mask.height).toBeLessThan(600);
    h.advance(0.1 + FRAME);
    expect(mask.height).toBe(0);
    expect(hex(h, 4)).toBe(HEX[Y]);
    h.release();
    // The judging comes at 0.1 + 0.2 + 0.5 = 0.8 s after the tap and the right sound at 1.8 s, so
    // 2 s more covers both.
    h.advance(2);
    // The check at 0.8 s, then the base's 1 s: the sparkle sound first, the right sound after.
    near(clip(h, "mirel_pelk_star")[0]! - tap, 0.8, 3 * FRAME);
    near(clip(h, "mirel_pelk_right")[0]! - tap, 1.8, 3 * FRAME);
  });

  it.each([
    // [level, the wrong fills' count: the limit]
    [-6431, 1], [-6435, 3],
  ] as const)("%i: the last allowed step leaving two colours loses at once (%i steps)", (id, limit) => {
    const h = play(id);
    replay(h, walks.find((w) => w.BaseID === id)!.wrong!);
    h.advance(1.5);
    expect(clip(h, "mirel_pelk_error")).toHaveLength(1);
    expect(steps(h)).toBe(`(${limit}/${limit})`);
  });

  it("taps while a fill runs are ignored: no second step, no change of colour", () => {
    const h = play(-6432);
    // The second swatch and region are tapped while the first fill is still wiping, so neither the
    // choice nor the fill is taken.
    replay(h, [{ tap: "chooseLayer/swatch0" }, { tap: "pattern/r3" }, { tap: "chooseLayer/swatch4" }, { tap: "pattern/r6" }]);
    h.advance(1);
    expect(steps(h)).toBe("(1/2)");
    expect(hex(h, 6)).toBe("fd7023");
    expect(h.node("chooseLayer/swatch4").scaleX).toBe(1);
  });

  it("a tap on the picture before any colour is chosen costs nothing", () => {
    const h = play(-6431);
    replay(h, [{ tap: "pattern/r4" }, { wait: 1 }]);
    expect(steps(h)).toBe("(0/1)");
    expect(clip(h, "mirel_pelk_error")).toHaveLength(0);
  });
});
