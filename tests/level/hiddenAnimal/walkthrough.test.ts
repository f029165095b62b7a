// The hidden animal's particulars: the 40 px find radius, the closeness levels
// the calls follow without a gap, the trail marks' spacing and pool, and the
// effect volume given back on leaving.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import { audioEngine } from "../../../src/engine/audio";
import { resetRandomSource, setRandomSource } from "../../../src/engine/random";
import { hiddenAnimalFamily } from "../../../src/level/hiddenAnimal";
import { walks } from "../../../src/level/hiddenAnimal/hiddenAnimalWalks";
import { CALL_SECONDS, SEARCH_AT, SEARCH_SIZE } from "../../../src/level/hiddenAnimal/hiddenAnimalLevels";
import { state, type mirel_pelk_level_4195 } from "../../../src/level/hiddenAnimal/hiddenAnimalScript";

hiddenAnimalFamily.register();
// The random source and the effect volume outlive a single test, so both are put back lest a fixed
// draw or a changed volume reach the next one.
afterEach(() => { resetRandomSource(); audioEngine.setEffectsVolume(1); });

/**
 * Half the diagonal of the search area: the distance from its centre to a corner, and so the
 * farthest a finger inside it can be from an animal hidden at the centre.
 */
const D = Math.hypot(SEARCH_SIZE[0] / 2, SEARCH_SIZE[1] / 2);

/** Mounts a level with the animal hidden at the picture's centre. */
function play(BaseID: number, effectsVolume = 1) {
  const h = Harness.boot();
  // Must come before mounting, because the hiding place is drawn from this source; 0.5 on both
  // axes gives the centre.
  setRandomSource(() => 0.5);
  // Also set before mounting, so that the level meets this volume and has it to give back on
  // leaving.
  audioEngine.setEffectsVolume(effectsVolume);
  mountLevel(h, hiddenAnimalFamily, BaseID);
  h.frames(1);
  const s = h.level.components[0] as mirel_pelk_level_4195;
  // The spy records the calls and still runs the real method.
  const gameRight = vi.spyOn(s.gameBase!, "gameRight");
  return { h, s, gameRight, row: hiddenAnimalFamily.row(BaseID) };
}
/** A point dx, dy from the hiding place, in the level root's space. */
const near = (dx: number, dy = 0): [number, number] => [SEARCH_AT[0] + dx, SEARCH_AT[1] + dy];
/**
 * Matches on the start of the clip name because the clip changes with the closeness level.
 */
const calls = (h: Harness, prefix: string) => h.sounds().filter((x) => x.clip.startsWith(prefix));

describe("finding", () => {
  // The radius includes its edge and is measured as a true distance: (24, 32) is exactly 40 px
  // away and counts, while 41 along either axis does not.
  it.each([
    { dx: 40, dy: 0, found: true },
    { dx: 0, dy: -40, found: true },
    { dx: 24, dy: 32, found: true },
    { dx: 41, dy: 0, found: false },
    { dx: 0, dy: 41, found: false },
  ])("lifting the finger at ($dx, $dy) from the animal: found $found", ({ dx, dy, found }) => {
    const { h, s, gameRight } = play(-4195);
    replay(h, [{ tap: near(dx, dy) }]);
    expect(s.state).toBe(found ? state.win : state.waitTouch);
    // The state changes with the tap itself, but gameRight() is looked for only after 1.1 s.
    h.advance(1.1);
    expect(gameRight.mock.calls).toEqual(found ? [[0]] : []);
    if (found) expect([h.node("searchBg/animal").active, h.node("searchBg/animal").x, h.node("searchBg/animal").scaleX]).toEqual([true, 0, 1]);
  });

  it.each(walks.map((w) => w.BaseID))("level %i: the search grid finds the animal wherever it hides", (BaseID) => {
    // Both ends of the random range and a value between them. A random draw stays below 1, so
    // 0.999999 stands for the upper end.
    for (const r of [0, 0.999999, 0.25]) {
      const h = Harness.boot();
      setRandomSource(() => r);
      mountLevel(h, hiddenAnimalFamily, BaseID);
      h.frames(1);
      const s = h.level.components[0] as mirel_pelk_level_4195;
      replay(h, walks.find((w) => w.BaseID === BaseID)!.solve);
      expect(s.state, `hidden at ${s.animal!.x}, ${s.animal!.y}`).toBe(state.win);
    }
  });
});

describe("the calls", () => {
  it.each([
    { d: 0.9 * D, level: 0 },
    { d: 0.84 * D, level: 1 },
    { d: 0.5 * D, level: 3 },
    { d: 0.2 * D, level: 7 },
    { d: 0.06 * D, level: 9 },
    { d: 0, level: 10 },
  ])("a finger at $d px plays the level-$level call next, from the first touch point", ({ d, level }) => {
    const { h, s, row } = play(-4196);
    expect(s._level).toBe(0);
    // Splits d along the diagonal, so the point stays inside the area for any d up to D. At 0.5 *
    // D it is a quarter of the width and a quarter of the height from the centre.
    const [dx, dy] = [d * (SEARCH_SIZE[0] / 2) / D, d * (SEARCH_SIZE[1] / 2) / D];
    h.press(h.level.convertToWorldSpaceAR(new Vec2(...near(dx, dy))));
    expect(s._level).toBe(level);
    // The level changes at the press, but the call already playing runs out first. Waiting one
    // call's length makes the last sound in the log the new one.
    h.advance(CALL_SECONDS + 0.05);
    expect(calls(h, "mirel_pelk_sheep").at(-1)!.clip).toBe(row.calls[level]);
  });

  it("the level-0 call repeats without a gap until the first touch, and stops once found", () => {
    const { h, row } = play(-4197);
    h.advance(3 * CALL_SECONDS + 0.05);
    const log = calls(h, "mirel_pelk_horse");
    // Calls start at 0, 1, 2 and 3 call lengths, so four have begun by now.
    expect(log.map((x) => x.clip)).toEqual(Array(4).fill(row.calls[0]));
    // After slice(1), x is entry i + 1 of the log, so log[i] is the call just before it.
    log.slice(1).forEach((x, i) => expect(x.time - log[i]!.time).toBeCloseTo(CALL_SECONDS, 1));
    replay(h, [{ tap: near(0) }]);
    const n = calls(h, "mirel_pelk_horse").length;
    h.advance(2);
    expect(calls(h, "mirel_pelk_horse").length).toBe(n);
  });
});

it("trail marks come 50 px apart, ten at most, and return to the pool after their animation", () => {
  const { h, s } = play(-4198);
  // The marks share the name of the template they are made from, so the template is left out, and
  // so are inactive marks.
  const marks = () => h.level.children.filter((c) => c.name === "touchTips" && c !== s.touchTips && c.active).length;
  const at = (x: number, y: number) => h.level.convertToWorldSpaceAR(new Vec2(x, y));
  h.press(at(-250, 200));
  // Steps of 7 px end exactly 49 px from the press, one short of the spacing. No second mark may
  // appear, however many moves were made.
  for (let x = -250; x <= -250 + 49; x += 7) h.move(at(x, 200));
  expect(marks()).toBe(1);
  h.move(at(-250 + 50, 200));
  expect(marks()).toBe(2);
  // Twelve more points, each 50 px or slightly more from the last, would bring the total to
  // fourteen marks; the limit holds it at ten.
  for (let k = 2; k < 14; k++) h.move(at(-250 + 50 * k, 200 - (k % 2) * 10));
  expect(marks()).toBe(10);
  h.release();
  h.advance(0.7);
  // All ten marks are hidden and back in the pool for reuse.
  expect([marks(), s._trailPool.length]).toEqual([0, 10]);
});

it("the effect volume is set to 1 while the level lives and is back on leaving", () => {
  // 0.3 differs from the level's own 1, so a level that failed to give the volume back would be
  // caught.
  const { h } = play(-4195, 0.3);
  expect(audioEngine.getEffectsVolume()).toBe(1);
  h.level.destroy();
  h.frames(1);
  expect(audioEngine.getEffectsVolume()).toBe(0.3);
});
