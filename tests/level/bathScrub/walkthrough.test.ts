// The bath-house levels' particulars: the find radius and lock, the scrub
// path and fade per level, the swipe bound, the finale's timing and words,
// the badges in either order, and level 1183's wrong releases. What every
// family shares is the contract test's.
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { installFakeShell, type FakeShell } from "../../../src/testing/fakeShell";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { findNode, rootXY, errorCount } from "../../../src/testing/levelQueries";
import type { Node } from "../../../src/engine/node";
import type { Label } from "../../../src/engine/ui/label";
import { bathScrubFamily } from "../../../src/level/bathScrub";
import { LENS_DY, MAGNIFIER_AT, SLIDE_AT, TOWEL_AT_1183, bathScrubLevels } from "../../../src/level/bathScrub/bathScrubLevels";
import { aim, walks } from "../../../src/level/bathScrub/bathScrubWalks";
import { FRAME } from "../../fixtures";

bathScrubFamily.register();

type P = readonly [number, number];

/**
 * Set by play() and passed on by act(), so play() has to come first in a test. The hook below
 * uninstalls it after each test, failed ones included, so that no fake shell leaks into the next.
 */
let shell: FakeShell | null = null;
afterEach(() => { shell?.uninstall(); shell = null; });

function play(BaseID: number): Harness {
  const h = Harness.boot();
  shell = installFakeShell();
  mountLevel(h, bathScrubFamily, BaseID);
  h.frames(1);
  return h;
}
const act = (h: Harness, steps: readonly Step[]) => replay(h, steps, shell);
const stains = (BaseID: number) => bathScrubLevels.find((r) => r.BaseID === BaseID)!.stains;
const walkOf = (BaseID: number) => walks.find((w) => w.BaseID === BaseID)!;
/** A towel touch that rests on the stain and makes `moves` moves of 20 px there. */
const rub = (at: P, moves: number): Step => ({ path: [at, ...Array.from({ length: moves }, (_, i) => [at[0] + (i % 2 ? 0 : 20), at[1]] as const)] });

/** Played up to the towel lying on the first stain, ready to rub. */
function towelOnStain(h: Harness, BaseID: number): P {
  const s = stains(BaseID)[0]!;
  // This level has no magnifier stage here: the bottle is dropped on the back, and 3.3 s outlasts
  // the 3.2 s pour, during which using the towel would be wrong.
  if (BaseID === 1183) {
    act(h, [{ drag: ["vinegar1", [-40, 80]] }, { wait: 3.3 }, { drag: [TOWEL_AT_1183, s] }]);
  } else {
    act(h, [aim(MAGNIFIER_AT, s), { wait: 1.2 }]);
    // The magnifier rests on the stain it has just found, so the second search starts from there.
    // Each 1.2 s wait outlasts the roughly 1.1 s input lock after a find.
    if (BaseID === 1181) act(h, [aim(s, stains(1181)[1]!), { wait: 1.2 }]);
    // Once the last stain is found the towel is picked up at the magnifier's starting place, not
    // where the magnifier ended.
    act(h, [{ wait: 0.3 }, { drag: [MAGNIFIER_AT, s] }]);
  }
  return s;
}

describe("bath-house levels: the finale", () => {
  const cases = [
    { BaseID: 1179, lead: 4.1, words: "舒服多了！" },
    { BaseID: 1180, lead: 4.1, words: "舒服多了！" },
    { BaseID: 1181, lead: 4.1, words: "舒服多了！" },
    { BaseID: 1183, lead: 3.0, words: null },
  ];
  it.each(cases)("level $BaseID: \"game_success1\" $lead s after the swipe's release, the tick at (0, -250)", ({ BaseID, lead, words }) => {
    const h = play(BaseID);
    act(h, walkOf(BaseID).solve);
    // The solve ends with the swipe, so this is the moment of its release. Advancing by lead + 2
    // also covers the second event, due 1.4 s after the first.
    const t0 = h.time;
    h.advance(lead + 2);
    const s1 = h.event("game_success1")!.time;
    expect(Math.abs(s1 - t0 - lead)).toBeLessThanOrEqual(2 * FRAME);
    expect(Math.abs(h.event("game_success2")!.time - s1 - 1.4)).toBeLessThanOrEqual(FRAME);
    const right: [number, number][] = [];
    // Collects the active ticks from the whole tree, so the comparison below proves both the
    // position and that only one is showing.
    h.level.walk((n: Node) => { if (n.name === "rightNode" && n.activeInHierarchy) right.push(rootXY(h, n)); });
    expect(right).toEqual([[0, -250]]);
    if (words) expect(findNode(h, "dialogLbl").getComponent("cc.Label") as Label | null).toHaveProperty("string", words);
    expect([findNode(h, "human1").active, findNode(h, "happyGirl").active, findNode(h, "labber").active]).toEqual([false, true, false]);
    expect(errorCount(h)).toBe(0);
  });

  it.each([
    { dist: 150, finale: false },
    { dist: 156, finale: true },
  ])("a leftward slide of $dist px: finale $finale; a rightward one never", ({ dist, finale }) => {
    const h = play(1179);
    const w = walkOf(1179).solve;
    act(h, w.slice(0, w.length - 1));
    // The rightward slide is 300 px, well past the limit, and comes first. Were direction ignored,
    // it would start the finale and break the 150 px case.
    act(h, [{ swipe: [SLIDE_AT, "right", 300] }, { swipe: [SLIDE_AT, "left", dist] }]);
    // Longer than this level's 4.1 s lead, so a missing event means that no finale began, not that
    // it is still on its way.
    h.advance(5);
    expect(h.event("game_success1") !== undefined).toBe(finale);
    expect(findNode(h, "slideNode").active).toBe(!finale);
  });
});

describe("bath-house levels: the magnifier", () => {
  it.each([
    { off: 30, found: false },
    { off: 29, found: true },
  ])("the aiming point $off px from the stain (half its width is 30): found $found", ({ off, found }) => {
    const h = play(1179);
    const s = stains(1179)[0]!;
    // The bound is strict: an offset of exactly 30 px misses, 29 px finds. The longer wait lets a
    // find run its course, after which the towel has replaced the magnifier.
    act(h, [aim(MAGNIFIER_AT, [s[0] + off, s[1]]), { wait: 1.5 }]);
    expect(findNode(h, "towel").active).toBe(found);
    expect(findNode(h, "magnifyingGlass").active).toBe(!found);
  });

  it("a find locks input about 1.1 s and the magnifier ends on the stain", () => {
    const h = play(1179);
    const s = stains(1179)[0]!;
    const mg = findNode(h, "magnifyingGlass");
    act(h, [aim(MAGNIFIER_AT, s)]);
    const t0 = h.time;
    // The finger goes on dragging; the magnifier glides onto the stain regardless.
    act(h, [{ drag: [[s[0], s[1] - LENS_DY], [200, -300]] }]);
    // The drag above used up some time itself, so what has passed since t0 is subtracted to land
    // exactly 0.3 s after the find.
    h.advance(0.3 - (h.time - t0));
    expect(mg).toBeAtPosition(h, [s[0], s[1]]);
    expect(findNode(h, "redCirle").active).toBe(true);
    // Checks at 1.05 s and again at 1.15 s bracket the end of the lock, when the towel replaces
    // the magnifier.
    h.advance(1.05 - (h.time - t0));
    expect(findNode(h, "towel").active).toBe(false);
    h.advance(0.1);
    expect(findNode(h, "towel").active).toBe(true);
    expect(mg.active).toBe(false);
  });

  it.each([
    { order: [0, 1], badges: { numberRoot1: "num1", numberRoot2: "num2" } },
    { order: [1, 0], badges: { numberRoot1: "num2", numberRoot2: "num1" } },
  ])("level 1181 finds the stains in order $order, badged in the order found", ({ order, badges }) => {
    const h = play(1181);
    const [a, b] = order.map((i) => stains(1181)[i]!) as [P, P];
    act(h, [aim(MAGNIFIER_AT, a), { wait: 1.2 }]);
    expect(findNode(h, "towel").active).toBe(false);
    act(h, [aim(a, b), { wait: 1.5 }]);
    // The root belongs to the stain, the number to the order of finding. With order [1, 0] the
    // second stain is found first, so numberRoot2 shows num1. Exactly one of a root's two numbers
    // may be visible.
    for (const [root, shown] of Object.entries(badges)) {
      const r = findNode(h, root);
      expect([r.active, r.getChildByName(shown)!.active, r.getChildByName(shown === "num1" ? "num2" : "num1")!.active]).toEqual([true, true, false]);
    }
    expect(findNode(h, "towel").active).toBe(true);
  });
});

describe("bath-house levels: the scrub", () => {
  const cases = [
    { BaseID: 1179, fade: 40, limit: 300 },
    { BaseID: 1181, fade: 40, limit: 300 },
    { BaseID: 1183, fade: 30, limit: 300 },
  ];
  it.each(cases)("level $BaseID: a scrub is over $limit px in one touch, -$fade opacity each, gone at the fifth", ({ BaseID, fade, limit }) => {
    const h = play(BaseID);
    const at = towelOnStain(h, BaseID);
    const soil = findNode(h, BaseID === 1179 ? "soil" : "soil1");
    // 300 / 20 = 15 moves add up to exactly the limit, which is not enough; the n + 1 = 16 moves
    // used further down make 320 px and count as one scrub.
    const n = limit / 20;
    act(h, [rub(at, n)]);
    expect(soil.opacity, "exactly the limit is no scrub").toBe(255);
    // The partial path went with the lifted finger.
    act(h, [rub(at, 1)]);
    // Had the earlier 300 px carried over, this 20 px move would have passed the limit and faded
    // the stain.
    expect(soil.opacity).toBe(255);
    for (let k = 1; k <= 4; k++) {
      act(h, [rub(at, n + 1)]);
      expect(soil.opacity).toBe(255 - k * fade);
    }
    expect(soil.active).toBe(true);
    act(h, [rub(at, n + 1)]);
    // The fifth scrub hides the node instead of fading it to nothing: five steps of 40 would still
    // leave 255 - 200 = 55.
    expect(soil.active).toBe(false);
  });

  it("level 1181's second stain needs only over 200 px", () => {
    const h = play(1181);
    towelOnStain(h, 1181);
    const b = stains(1181)[1]!;
    // The towel is fetched from the first stain, where the helper left it. Ten moves make exactly
    // 200 px and do nothing; eleven make 220 px and take off one step, 255 - 40 = 215.
    act(h, [{ drag: [stains(1181)[0]!, b] }, rub(b, 10)]);
    expect(findNode(h, "soil2").opacity).toBe(255);
    act(h, [rub(b, 11)]);
    expect(findNode(h, "soil2").opacity).toBe(215);
  });
});

describe("level 1183: vinegar first", () => {
  it.each([
    { what: "a tap of the bottle", steps: [{ tap: "vinegar1" }] as Step[] },
    { what: "a bottle dropped off the back", steps: [{ drag: ["vinegar1", [200, -200]] }] as Step[] },
    { what: "the towel before the vinegar", steps: [{ drag: ["towel", stains(1183)[0]!] }] as Step[] },
    { what: "the towel during the pour", steps: [{ drag: ["vinegar1", [-40, 80]] }, { wait: 3.0 }, { drag: ["towel", stains(1183)[0]!] }] as Step[] },
  ])("$what is wrong", ({ steps }) => {
    const h = play(1183);
    act(h, steps);
    // A missed towel is crossed only 0.2 s after its release, so the count is read after a delay
    // that covers this. It must be exactly 1: one slip may not be marked twice.
    h.advance(1);
    expect(errorCount(h)).toBe(1);
  });

  it("the pour takes 3.2 s; a missed towel goes home and is crossed 0.2 s after the release", () => {
    const h = play(1183);
    act(h, [{ drag: ["vinegar1", [-40, 80]] }]);
    const t0 = h.time;
    const towel = findNode(h, "towel");
    // This miss happens while the vinegar is still pouring. It is marked as wrong, yet the pour
    // goes on and ends on time.
    act(h, [{ drag: ["towel", [0, -200]] }]);
    h.advance(0.15);
    expect(errorCount(h)).toBe(0);
    h.advance(0.1);
    expect(errorCount(h)).toBe(1);
    expect(towel).toBeAtPosition(h, TOWEL_AT_1183);
    // Looks at 3.15 s and 3.25 s after the bottle's release, either side of the pour's end;
    // vinegar2 is visible only while it lasts.
    h.advance(3.2 - (h.time - t0) - 0.05);
    expect(findNode(h, "vinegar2").active).toBe(true);
    h.advance(0.1);
    expect(findNode(h, "vinegar2").active).toBe(false);
  });
});

it("the walk of 1183 scrubs all three stains with one towel touch", () => {
  const h = play(1183);
  act(h, walkOf(1183).solve.slice(0, 3));
  h.advance(1);
  // The swipe stage opens only after the scrubbing is done, so its node being active stands for
  // all three stains being gone.
  expect(findNode(h, "slideNode").active).toBe(true);
});
