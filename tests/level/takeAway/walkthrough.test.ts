/*
 * Plays the take-away levels by tapping the take buttons and reads the outcome from the dish, the
 * hands, the speech bubbles, the sounds and the game events. Each play boots a new harness with a
 * seed, which settles the computer's draws, and mounts a level of the family registered at load.
 * Tests that need a certain number of items left try one seed after another until the computer's
 * draw leaves it. The last group checks the screen itself: the size of the question and the
 * picture of the winner's hand.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { takeAwayFamily } from "../../../src/level/takeAway";
import { takeAwayLevels } from "../../../src/level/takeAway/takeAwayLevels";
import { ROUND, walks } from "../../../src/level/takeAway/takeAwayWalks";
import { CLIP_NAMES, textWidth } from "../../../src/common/levelKit/prefabKit";

takeAwayFamily.register();

const ERROR = "mirel_pelk_error";
const rowOf = (id: number) => takeAwayLevels.find((r) => r.BaseID === id)!;
const text = (h: Harness, path: string) => (h.node(path).getComponent("cc.Label") as unknown as { string: string }).string;
/**
 * Items being destroyed can still be among the dish's children for a while, so they are left out
 * of the count.
 */
const left = (h: Harness) => h.node("dish").children.filter((c) => c.isValid && !c._destroying).length;
const wins = (h: Harness) => h.events("game").filter((e) => e.name === "game_success1").map((e) => e.time);
const errors = (h: Harness) => h.sounds().filter((s) => s.clip === ERROR).map((s) => s.time);
const clicks = (h: Harness) => h.sounds().filter((s) => s.clip === CLIP_NAMES.clickSound).length;
/**
 * The index of the hand's visible picture, or -1 when none is shown. Index 2 is the winner's
 * picture.
 */
const pose = (h: Harness, hand: string) => h.node(hand).children.findIndex((c) => c.active);

function play(id: number, seed = 1): Harness {
  const h = Harness.boot({ seed });
  mountLevel(h, takeAwayFamily, id);
  h.frames(1);
  return h;
}
/**
 * One full round: the player's take, then a wait long enough for the computer's answer to be
 * finished as well.
 */
const take = (k: number): Step[] => [{ tap: `btn${k}` }, { wait: ROUND }];

describe("the take-away games", () => {
  it.each(takeAwayLevels.map((r) => [r.BaseID, r.items, r.max, r.first,
    r.script === "mirel_pelk_level-2794" ? `有${r.items}个硬币,拿到最后1个获胜。` : `有${r.items}${r.fields.langName}${r.fields.iconName},拿到最后1${r.fields.langName}获胜。`] as const))(
    "%i: %i items, at most %i a turn, the first take %i; the title reads %s", (id, n, max, first, title) => {
      const h = play(id);
      expect(text(h, "title")).toBe(title);
      expect(left(h)).toBe(n);
      // The winning first take leaves a multiple of max + 1. With 15 items and at most 3 a turn
      // that is 3, leaving 12; each later take of k by the computer is then answered with 4 - k.
      expect(n % (max + 1)).toBe(first);
      expect(h.node("btn3").active).toBe(max === 3);
      if (id <= -3649) expect(text(h, "btn2/Label")).toBe(`拿2${rowOf(id).fields.langName}`);
    });

  // Every third level, each with six seeds, so that the hint is tried against different draws.
  it.each(takeAwayLevels.filter((_, i) => i % 3 === 0).flatMap((r) => [1, 2, 3, 4, 5, 6].map((seed) => [r.BaseID, seed] as const)))(
    "%i: the hint's play wins whatever the computer draws (seed %i)", (id, seed) => {
      const h = play(id, seed);
      replay(h, walks.find((w) => w.BaseID === id)!.solve);
      h.advance(2);
      expect(wins(h)).toHaveLength(1);
      expect(errors(h)).toEqual([]);
      expect(pose(h, "hand1")).toBe(2);
    });

  it.each([
    // [level, the player's first take, what the computer then faces and takes]
    [-2795, 2, 2],
    [-2797, 3, 3],
    [-2798, 3, 2],
  ] as const)("%i: after a take of %i the computer faces %i, takes them all and wins", (id, t, rest) => {
    const h = play(id);
    replay(h, take(t));
    // The dish is empty after a single round, so the computer took everything the player left: in
    // -2795, 2 and 2 make up all 4 items.
    expect(left(h)).toBe(0);
    expect(text(h, "dg2/New Label")).toBe(`我拿${rest}个`);
    expect(pose(h, "hand2")).toBe(2);
    h.advance(2.5);
    expect(errors(h)).toHaveLength(1);
    expect(wins(h)).toEqual([]);
  });

  it("take 3 with two left takes the two", () => {
    let tried = 0;
    for (let seed = 1; seed < 40; seed++) {
      const h = play(-2797, seed);
      replay(h, take(2));
      // This level has 6 items, so after the player's 2 the computer must draw 2 as well. Seeds
      // with another draw are passed over.
      if (left(h) !== 2) continue;
      tried++;
      replay(h, [{ tap: "btn3" }]);
      // The bubble tells the number really taken, 2, and not the number on the button.
      expect(text(h, "dg1/New Label1")).toBe("我拿2个");
      h.advance(ROUND);
      expect(left(h)).toBe(0);
      expect(wins(h)).toHaveLength(1);
      break;
    }
    // Without this the test would pass without checking anything if no seed left two items.
    expect(tried).toBe(1);
  });

  it("the bubbles: the taker's grows in 0.3 s with its take, the other's shrinks away", () => {
    const h = play(-3652);
    replay(h, [{ tap: "btn1" }]);
    expect(text(h, "dg1/New Label1")).toBe("我拿1颗");
    // Halfway through the 0.3 s the bubble is between nothing and full size; 0.2 s later, at 0.35
    // s, it has to be at full size.
    h.advance(0.15);
    expect(h.node("dg1").scaleX).toBeGreaterThan(0);
    expect(h.node("dg1").scaleX).toBeLessThan(1);
    h.advance(0.2);
    expect(h.node("dg1").scaleX).toBe(1);
    h.advance(ROUND);
    expect(h.node("dg1").active).toBe(false);
    expect(text(h, "dg2/New Label")).toMatch(/^我拿[12]颗$/);
  });

  // The times add up to 2.3 s for one item and 2.5 s for two: the second item costs one more step
  // of 0.2 s, and the last second is the delay before the win is reported.
  it.each([
    // [level, items taken by the player's last press, seconds from the press to the win]
    [-2795, 1, 0.6 + 0.2 + 0.3 + 0.2 + 1],
    [-2794, 2, 0.6 + 0.2 + 0.2 + 0.3 + 0.2 + 1],
  ] as const)("%i: a winning take of %i items: hand trip, then the win %f s after the press", (id, n, after) => {
    // A dish with exactly n items left on the player's turn comes from the hint's first take and a computer draw.
    for (let seed = 1; seed < 40; seed++) {
      const h = play(id, seed);
      replay(h, take(rowOf(id).first));
      if (left(h) !== n) continue;
      replay(h, [{ tap: `btn${n}` }]);
      // Read directly after the press has been replayed, so the measured time leaves out the
      // opening round.
      const at = h.time;
      h.advance(4);
      // One digit of precision allows a difference of less than 0.05 s.
      expect(wins(h)[0]! - at).toBeCloseTo(after, 1);
      return;
    }
    // Makes the test fail, instead of passing unchecked, when none of the seeds leaves the wanted
    // number.
    throw new Error("no draw left that many");
  });

  it("presses during the computer's turn or any trip only click", () => {
    const h = play(-2796);
    // The second press falls into the player's own hand trip, 0.3 s after the first, and the third
    // comes 2 s later, while the round is still running.
    replay(h, [{ tap: "btn3" }, { wait: 0.3 }, { tap: "btn1" }, { wait: 2 }, { tap: "btn1" }]);
    expect(clicks(h)).toBe(3);
    h.advance(ROUND);
    expect(left(h)).toBeGreaterThanOrEqual(1);
    expect(left(h)).toBeLessThanOrEqual(3);
    // Had one of the later presses counted, the player's bubble would now tell of a take of 1.
    expect(text(h, "dg1/New Label1")).toBe("我拿3个");
  });
});

describe("what the take-away screen shows", () => {
  it.each(takeAwayLevels.map((r) => [r.BaseID] as const))("%i writes its real question at the question size, not shrunk into the saved text's box", (id) => {
    const h = play(id);
    const title = h.node("title");
    const label = title.getComponent("cc.Label") as unknown as { string: string; fontSize: number };
    expect(label.string.startsWith("有")).toBe(true);
    // Together with the width check below this closes both ways out: a line that fits because its
    // type is tiny, and large type that runs over the box.
    expect(label.fontSize).toBeGreaterThanOrEqual(24);
    // The label shrinks text wider than its box: the whole line must fit at its font size.
    expect(textWidth(label.string, label.fontSize)).toBeLessThanOrEqual(title.width);
  });

  it("the winner's hand is no count of fingers: a victory sign reads as \"took 2\" after a take of 1", async () => {
    const { pictureFor } = await import("../../../src/config/art/itemPicture");
    const { loadPictureNames } = await import("../../../src/config/art/pictureNames");
    const names = loadPictureNames();
    const h = play(-2794);
    for (const hand of ["hand1", "hand2"]) {
      const winner = h.node(hand).children[2]!.getComponent("cc.Sprite") as unknown as { spriteFrame: { name: string } };
      const icon = pictureFor(winner.spriteFrame.name, names)?.icon ?? null;
      // Must come before the list check: a picture that is not found gives null, which is not in
      // the list either and would pass there.
      expect(icon).not.toBeNull();
      expect(["victory-hand", "index-pointing-up", "raised-hand", "love-you-gesture", "hand-with-fingers-splayed"]).not.toContain(icon);
    }
  });
});
