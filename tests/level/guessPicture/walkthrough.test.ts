/*
 * Plays the picture-guessing levels in a simulated game and checks their words, prefab labels and
 * answers. Registration runs once at load; play() then boots a harness per call, mounts a level
 * and steps one frame before anything is read. The right button is found at run time by matching
 * the button labels against the hint in the level table, so no test fixes its position.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel } from "../../../src/testing/walk";
import { errorCount, rootXY } from "../../../src/testing/levelQueries";
import { Label } from "../../../src/engine/ui/label";
import { rows as levelTable } from "../../../src/config/data/tovra_allLevel";
import type { tovra_LevelRow } from "../../../src/config/tovra_IConfig";
import { guessPictureFamily } from "../../../src/level/guessPicture";
import { guessPictureLevels } from "../../../src/level/guessPicture/guessPictureLevels";
import { buildGuessPicturePrefab, SAVED_LABELS, WINDOW, PICTURE } from "../../../src/level/guessPicture/buildGuessPicturePrefab";
import { FRAME } from "../../fixtures";

guessPictureFamily.register();

function play(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, guessPictureFamily, id);
  h.frames(1);
  return h;
}
/**
 * Index i of the result belongs to button i + 1, hence the + 1 wherever a word's index becomes a
 * node path.
 */
const words = (h: Harness) => [1, 2, 3, 4].map((i) => h.node(`btns/btn${i}`).getComponentInChildren(Label)!.string);
const hintOf = (id: number) => levelTable.find((r): r is tovra_LevelRow => r.BaseID === id)!.TipsText;
const count = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;

describe("the picture-guessing levels", () => {
  it.each(guessPictureLevels.map((r) => [r.BaseID, hintOf(r.BaseID)] as const))("%i offers four different words, one of them its hint \"%s\"", (id, hint) => {
    const h = play(id);
    const w = words(h);
    expect(new Set(w).size).toBe(4);
    expect(w).toContain(hint);
    expect(h.node("title").getComponent(Label)!.string).toBe(id === -1391 ? "猜猜这是啥？" : "猜猜这是啥");
  });

  // Reads the prefab data without mounting a level, so these are the labels before a level has
  // run.
  it("the prefabs save the buttons' labels as 0只, 1只, 3只 and 5只", () => {
    const data = buildGuessPicturePrefab(guessPictureLevels[0]!);
    const btns = data.children!.find((c) => c.name === "btns")!.children!;
    expect(btns.map((b) => (b.children![0]!.components![0]!.fields as { string: string }).string)).toEqual(SAVED_LABELS);
    expect(SAVED_LABELS).toEqual(["0只", "1只", "3只", "5只"]);
  });

  it.each([-1392, -1405, -1397])("%i: the right word solves it in the frame of the tap, once; the window opens on the whole picture", (id) => {
    const h = play(id);
    const right = `btns/btn${words(h).indexOf(hintOf(id)) + 1}`;
    expect(h.node("picture").width).toBe(WINDOW);
    h.press(right);
    // The clock is read between press and release, so the answer must come within a frame of the
    // finger lifting.
    const t = h.time;
    h.release();
    expect(h.event("game_success1")!.time - t).toBeLessThanOrEqual(FRAME + 1e-6);
    expect(h.node("picture").width).toBe(PICTURE);
    h.tap(right);
    // Taps the button after the right one, wrapping round: index 2 gives btn4, index 3 gives btn1.
    // Being wrong, it shows that a solved level ignores later answers.
    h.tap(`btns/btn${((words(h).indexOf(hintOf(id)) + 1) % 4) + 1}`);
    h.advance(3);
    expect(count(h, "game_success1")).toBe(1);
    expect(count(h, "game_success2")).toBe(1);
    expect(errorCount(h)).toBe(0);
  });

  it("a wrong word is a wrong answer at that button, at once, and play goes on", () => {
    const h = play(-1408);
    // Two places on from the hint is a wrong word, since the four differ: hint index 3 gives i =
    // 1, so btn2.
    const i = (words(h).indexOf(hintOf(-1408)) + 2) % 4;
    const btn = h.node(`btns/btn${i + 1}`);
    h.tap(btn);
    expect(errorCount(h)).toBe(1);
    // Comparing whole lists also proves that exactly one wrong mark is showing.
    expect(h.level.children.filter((n) => n.name === "wrong" && n.active).map((n) => rootXY(h, n))).toEqual([rootXY(h, btn)]);
    h.advance(3);
    expect(count(h, "onRestartBtn")).toBe(0);
    h.tap(`btns/btn${words(h).indexOf(hintOf(-1408)) + 1}`);
    h.advance(2);
    expect(count(h, "game_success2")).toBe(1);
  });
});
