// The late stamp-template levels' particulars: stamp timings and places after
// the winning drop, 1309's quiet wrong owner and 5 px miss bound, 1319's lit
// match home and fireworks that stop with the success flow. What every family
// shares is the contract test's.
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { installFakeShell, type FakeShell } from "../../../src/testing/fakeShell";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { findNode, rootXY, shownAt, errorCount } from "../../../src/testing/levelQueries";
import { game } from "../../../src/engine";
import { lateStampFamily } from "../../../src/level/lateStamp";
import { BOX_AT, BOY_AT, BROTHER_AT, CASE_AT, ENSURE_AT, EXAM_ITEMS, BUBBLE_AT, COMBINE_AT, CRACKER_AT, FLAVOUR_AT, LISTENER_AT, PEOPLE_AT, PORK_AT, SHOE_AT, TALKER_AT } from "../../../src/level/lateStamp/lateStampRows";
import { COMBINE, MINCE, PACK, START, STRETCH, circle, feed, pick, toBrother, walks } from "../../../src/level/lateStamp/lateStampWalks";
import { resetRandomSource, setRandomSource } from "../../../src/engine/random";
import type { Label } from "../../../src/engine/ui/label";
import { buildLateStampPrefab } from "../../../src/level/lateStamp/buildLateStampPrefab";
import { FRAME, treeWith } from "../../fixtures";

// Registration runs once at load, before any test here mounts a level of the family.
lateStampFamily.register();


/**
 * Shared between play, act and afterEach. A test has to set it before it calls act, because act
 * passes on whatever shell is current at the time of the call.
 */
let shell: FakeShell | null = null;
// The shell is null when a test failed before installing one, hence the optional call. Resetting
// the random source keeps the fixed draw of a 1324 test from deciding later tests.
afterEach(() => { shell?.uninstall(); shell = null; resetRandomSource(); });

/**
 * Boots and mounts one level, then runs a frame so that the first steps meet a level that has
 * already ticked. The fixed draw goes in ahead of the mount, so a random choice made while
 * mounting already uses it.
 */
function play(BaseID: number, draw?: () => number): Harness {
  const h = Harness.boot();
  if (draw) setRandomSource(draw);
  shell = installFakeShell();
  mountLevel(h, lateStampFamily, BaseID);
  h.frames(1);
  return h;
}
const act = (h: Harness, steps: readonly Step[]) => replay(h, steps, shell);
/**
 * The assertion hides a missing walk from the compiler: for a BaseID without one, the callers fail
 * on reading solve.
 */
const walkOf = (BaseID: number) => walks.find((w) => w.BaseID === BaseID)!;

describe("late stamp levels: the right stamp after the winning drop", () => {
  it.each([
    { BaseID: 1309, lead: 1.3, right: [208, -323] },
    { BaseID: 1319, lead: 4.0, right: [0, -182] },
    { BaseID: 1322, lead: 2.0, right: [70, -200] },
    { BaseID: 1323, lead: 1.5, right: [208, -323] },
    { BaseID: 1326, lead: 1.3, right: [-165, -267] },
    { BaseID: 1327, lead: 0.5, right: [0, -100] },
    { BaseID: 1328, lead: 1.0, right: [222, -43] },
  ])("level $BaseID: \"game_success1\" $lead s after it, the tick at $right", ({ BaseID, lead, right }) => {
    const h = play(BaseID);
    act(h, walkOf(BaseID).solve);
    // The drop is taken to lie one frame before replay returns, so every delay is measured from
    // there. The same correction recurs in the later timing tests.
    const t0 = h.time - FRAME;
    // The second event is due 1.4 s after the first, so lead + 2 leaves 0.6 s to spare. For 1319
    // that means events at 4.0 and 5.4 s, and a look at 6.0 s.
    h.advance(lead + 2);
    const s1 = h.event("game_success1")!.time;
    // Two frames of slack cover the estimated drop time and the rounding of a delay to whole
    // frames. The next check compares two recorded events, so one frame is enough there.
    expect(Math.abs(s1 - t0 - lead)).toBeLessThanOrEqual(2 * FRAME);
    expect(Math.abs(h.event("game_success2")!.time - s1 - 1.4)).toBeLessThanOrEqual(FRAME);
    // The whole list is compared, so a second visible tick would fail just as a misplaced one
    // would.
    expect(shownAt(h, "rightNode")).toEqual([right]);
    expect(errorCount(h)).toBe(0);
  });
});

describe("level 1309: the smelly shoe", () => {
  // The last row drops the shoe where it spans two people: the second reacts, which pins down who
  // takes precedence when both are touched.
  it.each([
    { case: "the first person", to: PEOPLE_AT[0]!, reacts: "human21" },
    { case: "the second person", to: PEOPLE_AT[1]!, reacts: "human22" },
    { case: "across the second and the third", to: [120, 60] as [number, number], reacts: "human22" },
  ])("a shoe dropped on $case: an outcry, no stamp, no error clip, drags refused until it is back", ({ to, reacts }) => {
    const h = play(1309);
    act(h, [{ drag: ["shoe", to] }]);
    h.frames(2);
    expect(findNode(h, reacts).active).toBe(true);
    // The bubble shares the last digit of the reacting figure: "human21" goes with "dialog1",
    // "human22" with "dialog2".
    expect(findNode(h, "dialog" + reacts.slice(-1)).active).toBe(true);
    h.advance(0.6);
    // Still reacting: the shoe cannot be taken.
    const shoe = findNode(h, "shoe");
    // Taken before the refused drag, so the comparison shows that pulling 200 px down moved
    // nothing, wherever the shoe happens to rest during the outcry.
    const during = rootXY(h, shoe);
    act(h, [{ by: ["shoe", 0, -200] }]);
    expect(shoe).toBeAtPosition(h, during);
    h.advance(1.5);
    expect(findNode(h, reacts).active).toBe(false);
    expect(shoe).toBeAtPosition(h, SHOE_AT);
    expect(errorCount(h)).toBe(0);
    expect(shownAt(h, "wrongNode")).toEqual([]);
    expect(h.event("game_success1")).toBeUndefined();
    // And the owner still takes it.
    act(h, walkOf(1309).solve);
    // 1309 needs 1.3 s to the first event and 1.4 s more to the second, 2.7 s in all, so 3 s
    // reaches the end of the flow.
    h.advance(3);
    expect(h.event("game_success2")).toBeDefined();
  });

  it("a tap on a person during another's outcry is a wrong stamp at the finger", () => {
    const h = play(1309);
    // The 0.3 s wait puts the tap inside the outcry, which the test above shows still refusing
    // drags after 0.6 s. Taps are therefore judged while drags are blocked.
    act(h, [{ drag: ["shoe", PEOPLE_AT[0]!] }, { wait: 0.3 }, { tap: "human13" }]);
    h.advance(0.2);
    expect(shownAt(h, "wrongNode")).toEqual([PEOPLE_AT[2]]);
    h.advance(1);
    expect(errorCount(h)).toBe(1);
  });

  it.each([
    { dx: 4, crosses: 0 },
    { dx: 5, crosses: 1 },
  ])("a shoe dragged $dx px and let go off everyone goes back, $crosses wrong stamp(s) at its start", ({ dx, crosses }) => {
    const h = play(1309);
    // A single step makes the whole distance one move, so the rows sit exactly on either side of
    // the bound: 4 px is forgiven, 5 px counts as a miss.
    act(h, [{ by: ["shoe", dx, 0], steps: 1 }]);
    h.advance(0.15);
    // The order matters here: at 0.15 s the shoe is home and nothing is stamped yet, and by 0.25 s
    // the cross is there. The stamp waits for the way back, which is why it lands on the start.
    expect(findNode(h, "shoe")).toBeAtPosition(h, SHOE_AT);
    expect(shownAt(h, "wrongNode")).toEqual([]);
    h.advance(0.1);
    expect(shownAt(h, "wrongNode")).toEqual(crosses ? [SHOE_AT] : []);
    h.advance(1);
    expect(errorCount(h)).toBe(crosses);
  });
});

describe("level 1319: match and firecrackers", () => {
  // The wait gives the strike time to swap match1 for match2; steps that follow may then rely on
  // the lit match.
  const strike: Step[] = [{ drag: ["match1", BOX_AT] }, { wait: 0.5 }];

  it("the strike puts the match 100, 20 past the box's striking point and makes that the lit match's home", () => {
    const h = play(1319);
    act(h, strike);
    const m2 = findNode(h, "match2");
    expect(m2.active).toBe(true);
    expect(findNode(h, "match1").active).toBe(false);
    const lit = rootXY(h, m2);
    // The offsets add up to 150.1 and -58.5. From a whole-number box position, Math.round turns
    // them into +150 and -58, since it takes halves upward.
    expect(lit).toEqual([Math.round(BOX_AT[0] + 50.1 + 100), Math.round(BOX_AT[1] - 78.5 + 20)]);
    // A miss with the lit match must bring it back to where it was lit, not to where match1 lay,
    // and the cross has to appear at that same place.
    act(h, [{ drag: ["match2", [0, 300]] }]);
    h.advance(0.3);
    expect(m2).toBeAtPosition(h, lit);
    expect(shownAt(h, "wrongNode")).toEqual([lit]);
  });

  it.each([
    { case: "the unlit match on the firecrackers", steps: [{ drag: ["match1", CRACKER_AT] }] as Step[] },
    { case: "a tap on the matchbox", steps: [{ tap: "matchBox" }] as Step[] },
    { case: "a tap on the firecrackers", steps: [{ tap: "firecracker" }] as Step[] },
    { case: "a tap on the firecrackers once lit", steps: [...strike, { tap: "firecracker" }] as Step[] },
  ])("$case is one wrong answer", ({ steps }) => {
    const h = play(1319);
    act(h, steps);
    h.advance(1);
    expect(errorCount(h)).toBe(1);
    expect(h.event("game_success1")).toBeUndefined();
  });

  it("fireworks burst every 0.3 s from the banner's drop and stop at \"game_success2\"", () => {
    const h = play(1319);
    act(h, walkOf(1319).solve);
    // This is still before the first success event at 4.0 s, so the fireworks are seen running
    // ahead of the success flow.
    h.advance(2.5);
    const root = findNode(h, "fireworksRoot");
    expect(root.active).toBe(true);
    expect(root.children.some((c) => c.active)).toBe(true);
    // Now 6.0 s after the solve, past the second event at about 5.4 s, which is the one that ends
    // the bursts.
    h.advance(3.5);
    expect(h.event("game_success2")).toBeDefined();
    h.advance(0.5);
    // Bursts already on screen may stay visible, so they are hidden by hand. The next second has
    // room for three bursts at 0.3 s each; a timer still running would show a child again.
    for (const c of root.children) c.active = false;
    h.advance(1);
    expect(root.children.filter((c) => c.active)).toEqual([]);
  });

  it("a destroyed level no longer listens for the success flow", () => {
    const h = play(1319);
    // The count is compared with its own earlier value because other listeners may exist; the
    // level has to take away exactly one.
    const live = game.listenerCount("game_success2");
    expect(live).toBeGreaterThan(0);
    h.level.destroy();
    h.frames(1);
    expect(game.listenerCount("game_success2")).toBe(live - 1);
  });
});

describe("level 1322: mince, then season", () => {
  it("the ninth tap leaves the meat whole, the tenth minces it", () => {
    const h = play(1322);
    // MINCE is cut at index 9, so the first part stops one tap short and the second part carries
    // on from the same state without repeating taps.
    act(h, MINCE.slice(0, 9));
    expect([findNode(h, "pork1").active, findNode(h, "pork2").active]).toEqual([true, false]);
    act(h, MINCE.slice(9));
    expect([findNode(h, "pork1").active, findNode(h, "pork2").active]).toEqual([false, true]);
  });

  it.each([
    { case: "the seasoning on the whole meat", steps: [{ drag: ["flavour1", PORK_AT] }] as Step[], crosses: 1 },
    { case: "the seasoning moved 4 px", steps: [{ by: ["flavour1", 4, 0], steps: 1 }] as Step[], crosses: 0 },
    { case: "a tap on the rolling pin", steps: [{ tap: "rollingPin" }] as Step[], crosses: 1 },
    { case: "a tap on the minced meat", steps: [...MINCE, { tap: "pork2" }] as Step[], crosses: 1 },
  ])("$case: $crosses wrong stamp(s), the seasoning back home", ({ steps, crosses }) => {
    const h = play(1322);
    act(h, steps);
    h.advance(1);
    expect(errorCount(h)).toBe(crosses);
    // Checked in the rows that never touch the seasoning as well, so a wrong tap must not shift it
    // either.
    expect(findNode(h, "flavour1")).toBeAtPosition(h, FLAVOUR_AT);
    expect(h.event("game_success1")).toBeUndefined();
  });
});

describe("level 1323: the five ingredients", () => {
  const text = (h: Harness) => (findNode(h, "dialogLbl").getComponent("cc.Label") as Label).string;
  // The lines say the dumpling has no soul when both coin and sugar are missing, lacks wealth
  // without the coin, and lacks sweetness without the sugar. All three picks include the wrapper,
  // meat and flavour, so none of them falls under the missing main ingredients case below.
  it.each([
    { picks: ["wrapper", "meatStuffing", "flavour"], says: "这个饺子没有灵魂" },
    { picks: ["wrapper", "meatStuffing", "flavour", "sugar"], says: "这个饺子少了财气" },
    { picks: ["wrapper", "meatStuffing", "flavour", "coin"], says: "这个饺子少了甜蜜" },
  ])("$picks: \"$says\", no error clip, the selection cleared after 2.2 s", ({ picks, says }) => {
    const h = play(1323);
    act(h, [...picks.map(pick), COMBINE]);
    h.frames(1);
    expect(findNode(h, "humanRoot").active).toBe(true);
    expect(text(h)).toBe(says);
    // The ingredients are still hidden at 2.1 s and back by 2.3 s, which brackets the 2.2 s of the
    // reply.
    h.advance(2.1);
    expect(findNode(h, "chooseRoot").active).toBe(false);
    h.advance(0.2);
    expect(findNode(h, "chooseRoot").active).toBe(true);
    expect(errorCount(h)).toBe(0);
    // Collects the names whose badge is still visible, so a failure lists the ingredients that
    // were not cleared. The solving walk below relies on this, because picking an ingredient again
    // deselects it.
    expect(["wrapper", "meatStuffing", "coin", "sugar", "flavour"].filter((n) => findNode(h, n).getChildByName("countRoot")!.active)).toEqual([]);
    act(h, walkOf(1323).solve);
    h.advance(3);
    expect(text(h)).toBe("这个饺子太好吃了！");
    expect(h.event("game_success2")).toBeDefined();
  });

  it("a freed badge is the next one handed out", () => {
    const h = play(1323);
    // The picks get 1, 2 and 3. The second pick of the meat gives 2 back, so the sugar receives 2
    // rather than 4, while the coin keeps its 3 and nobody is renumbered.
    act(h, [pick("wrapper"), pick("meatStuffing"), pick("coin"), pick("meatStuffing"), pick("sugar")]);
    const badge = (n: string) => (findNode(h, n).getChildByName("countRoot")!.getChildByName("countLbl")!.getComponent("cc.Label") as Label).string;
    expect([badge("wrapper"), badge("coin"), badge("sugar")]).toEqual(["1", "3", "2"]);
    expect(findNode(h, "meatStuffing").getChildByName("countRoot")!.active).toBe(false);
  });

  it("combining without the main ingredients stamps 150 above the button and clears the selection", () => {
    const h = play(1323);
    act(h, [pick("coin"), COMBINE]);
    h.frames(2);
    // Unlike the incomplete dumplings above, this counts as a wrong answer: there is a cross at a
    // fixed offset from the button, and the selection is cleared within two frames.
    expect(shownAt(h, "wrongNode")).toEqual([[COMBINE_AT[0], COMBINE_AT[1] + 150]]);
    expect(findNode(h, "coin").getChildByName("countRoot")!.active).toBe(false);
    h.advance(1);
    expect(errorCount(h)).toBe(1);
  });
});

describe("level 1324: the coin dumpling", () => {
  // randomInt(1, 5) from a fixed source: 0 gives 1, 0.99 gives 5.
  const coinIn = (k: number) => () => (k - 1) / 5 + 0.01;

  it("another dumpling: 3.1 s of disappointment, no error clip, then the coin one wins 3.9 s after its drop", () => {
    // coinIn(2) draws 0.21, in the second fifth of the range, so dumpling 2 holds the coin. The
    // extra 0.01 keeps the draw off the border between two results.
    const h = play(1324, coinIn(2));
    act(h, [feed(1)]);
    const drop = h.time - FRAME;
    h.advance(2.55);
    expect(findNode(h, "human1").active).toBe(true);
    // Still eating until 3.1 s: the next dumpling cannot be taken.
    h.advance(drop + 3.05 - h.time);
    // The pointer travels to 100 px above the dumpling's home at (-110, -250). The unchanged
    // position shows that the press itself was refused.
    act(h, [{ press: "dumplinRoot/dumplin2" }, { move: [-110, -150] }, { release: true }]);
    expect(findNode(h, "dumplin2")).toBeAtPosition(h, [-110, -250]);
    // Advancing to a moment counted from the drop cancels the time the refused steps used. 3.16 s
    // is just past the 3.1 s lock, so the next feed is accepted.
    h.advance(drop + 3.16 - h.time);
    expect(errorCount(h)).toBe(0);
    act(h, [feed(2)]);
    const t0 = h.time - FRAME;
    h.advance(5.5);
    expect(Math.abs(h.event("game_success1")!.time - t0 - 3.9)).toBeLessThanOrEqual(2 * FRAME);
    expect(Math.abs(h.event("game_success2")!.time - t0 - 5.3)).toBeLessThanOrEqual(2 * FRAME);
    expect(shownAt(h, "rightNode")).toEqual([[28, -106]]);
    expect(errorCount(h)).toBe(0);
  });

  it.each([
    { case: "a tap on the person", steps: [{ tap: "humanRoot" }] as Step[] },
    { case: "a tap on the magnet", steps: [{ tap: "magnet" }] as Step[] },
    { case: "the chopsticks dragged off", steps: [{ by: ["chopsticks", 0, 60] }] as Step[] },
    { case: "a dumpling dragged off the person", steps: [{ by: ["dumplinRoot/dumplin3", 0, 60] }] as Step[] },
  ])("$case is one wrong answer", ({ steps }) => {
    const h = play(1324, coinIn(1));
    act(h, steps);
    h.advance(1);
    expect(errorCount(h)).toBe(1);
  });
});

describe("level 1325: the dumpling race", () => {
  const shown = (h: Harness, root: string) => findNode(h, root).children.filter((c) => c.active).length;
  // In these rows an eater needs one interval more than the dumplings on the dish: 0.8 s each for
  // the brother, 1.2 s for the sister. With one moved, he needs 0.8 * 7 = 5.6 s and she 1.2 * 5 =
  // 6.0 s, so he wins; with two moved, it is 6.4 s against 4.8 s and she wins.
  it.each([
    { k: 0, sister: false, at: 0.8 * 6 },
    { k: 1, sister: false, at: 0.8 * 7 },
    { k: 2, sister: true, at: 1.2 * 4 },
    { k: 3, sister: true, at: 1.2 * 3 },
    { k: 4, sister: true, at: 1.2 * 2 },
  ])("$k moved: the sister wins $sister, decided $at s after the start", ({ k, sister, at }) => {
    const h = play(1325);
    act(h, [1, 2, 3, 4].slice(0, k).map(toBrother));
    // Dumplings change dishes but the total stays ten: k of them leave the sister's five and join
    // the brother's five.
    expect([shown(h, "dumplinRoot1"), shown(h, "dumplinRoot2")]).toEqual([5 - k, 5 + k]);
    act(h, [START]);
    const t0 = h.time - FRAME;
    // A second start and a dumpling during the race do nothing.
    act(h, [START, toBrother(5)]);
    h.advance(at + 1.5);
    if (sister) {
      expect(Math.abs(h.event("game_success1")!.time - t0 - at - 1.3)).toBeLessThanOrEqual(2 * FRAME);
      expect(shownAt(h, "rightNode")).toEqual([[0, -250]]);
      expect(shown(h, "dumplinRoot1")).toBe(0);
      expect(errorCount(h)).toBe(0);
    } else {
      // The brother's cross comes 1.2 s after the decision, so the extra half second leaves time
      // for the error to be counted and both dishes to be refilled.
      h.advance(0.5);
      expect(h.event("game_success1")).toBeUndefined();
      expect(errorCount(h)).toBe(1);
      expect([shown(h, "dumplinRoot1"), shown(h, "dumplinRoot2")]).toEqual([5, 5]);
      expect(findNode(h, "startBtn").active).toBe(true);
      // Reset in place: the race can be won now.
      act(h, walkOf(1325).solve);
      h.advance(6);
      expect(h.event("game_success2")).toBeDefined();
    }
  });

  it("the brother's win stamps at (0, -150) 1.2 s after his last bite is chewed", () => {
    const h = play(1325);
    act(h, [START]);
    const t0 = h.time - FRAME;
    // No dumpling was moved, so the race ends at 4.8 s and the cross is due at 6.0 s. The two
    // looks fall at about 5.95 and 6.05 s.
    h.advance(4.8 + 1.2 - 0.05);
    expect(shownAt(h, "wrongNode")).toEqual([]);
    h.advance(0.1);
    expect(shownAt(h, "wrongNode")).toEqual([[0, -150]]);
    expect(h.time - t0).toBeGreaterThan(6);
  });

  it("the sister's last dumpling stays: a fifth drop on the dish is refused", () => {
    const h = play(1325);
    act(h, [1, 2, 3, 4, 5].map(toBrother));
    h.advance(1);
    // The refused dumpling stays with the sister, leaving 1 and 9, and the attempt costs one
    // error. She thus can't enter the race with an empty dish.
    expect([shown(h, "dumplinRoot1"), shown(h, "dumplinRoot2")]).toEqual([1, 9]);
    expect(errorCount(h)).toBe(1);
  });
});

describe("level 1326: the red envelopes", () => {
  it("two envelopes leave it unsolved; a tap shows and hides the held look without a stamp", () => {
    const h = play(1326);
    // The last press is left open on purpose, so the held look can be checked before and after the
    // release.
    act(h, [{ drag: ["redPacket1", BROTHER_AT] }, { drag: ["redPacket2", BROTHER_AT] }, { press: "redPacket3" }]);
    expect(findNode(h, "held3").active).toBe(true);
    act(h, [{ release: true }]);
    expect(findNode(h, "held3").active).toBe(false);
    h.advance(2);
    // One child appears for each envelope handed over; the third stays hidden because its envelope
    // was merely tapped.
    expect(findNode(h, "humanRedPacketRoot").children.map((c) => c.active)).toEqual([true, true, false]);
    expect(h.event("game_success1")).toBeUndefined();
    expect(errorCount(h)).toBe(0);
  });
});

describe("level 1327: the fortune sign", () => {
  // 110 moves turn the sign 165 degrees, 1.5 for each. One more would make 166.5, yet the sign is
  // expected at 180: winning completes the half turn, in whichever direction it was going.
  it.each([
    { moves: 110, cw: true, wins: false, turned: 165 },
    { moves: 111, cw: true, wins: true, turned: 180 },
    { moves: 110, cw: false, wins: false, turned: -165 },
    { moves: 111, cw: false, wins: true, turned: -180 },
  ])("$moves moves clockwise $cw: won $wins, the sign at $turned", ({ moves, cw, wins, turned }) => {
    const h = play(1327);
    act(h, [cw ? circle(moves, true) : circle(moves, false, -170, 260)]);
    h.advance(2.5);
    // Compared with a tolerance, since an angle summed from many small moves need not be exact.
    expect(findNode(h, "fu").rotation).toBeCloseTo(turned, 6);
    expect(h.event("game_success1") !== undefined).toBe(wins);
    expect(errorCount(h)).toBe(0);
  });

  it("while the sign is turned a scroll cannot be taken; a tapped scroll is wrong", () => {
    const h = play(1327);
    // Touch 0 keeps hold of the sign while touch 1 tries to pull a scroll away. The distinct ids
    // keep both presses open at once.
    act(h, [{ press: [0, 210], id: 0 }, { press: "scroll1", id: 1 }, { move: [-200, 0], id: 1 }]);
    expect(findNode(h, "scroll1")).toBeAtPosition(h, [-310, 40]);
    act(h, [{ release: true, id: 1 }, { release: true, id: 0 }, { tap: "scroll2" }]);
    h.advance(1);
    // The single error belongs to the tap on scroll2; the refused drag of scroll1 adds none.
    expect(errorCount(h)).toBe(1);
  });
});

describe("level 1328: the speech bubble", () => {
  it.each([
    { by: 10, hides: false },
    { by: 11, hides: true },
  ])("moved $by px the text hides $hides", ({ by, hides }) => {
    const h = play(1328);
    // The bubble is still held here. Moving exactly 10 px leaves the text visible, so the distance
    // has to exceed 10 before it hides.
    act(h, [{ press: "dialog1" }, { move: [BUBBLE_AT[0] + by, BUBBLE_AT[1]] }]);
    expect(findNode(h, "dialogLblNode").active).toBe(!hides);
  });

  it.each([
    { case: "nowhere", to: [0, -300] as [number, number] },
    { case: "on the other figure", to: TALKER_AT },
  ])("dropped $case: back without a stamp, the text again 0.1 s later", ({ to }) => {
    const h = play(1328);
    act(h, [{ drag: ["dialog1", to] }]);
    // The two looks, at 0.08 and 0.13 s, bracket the return of the text at 0.1 s.
    h.advance(0.08);
    expect(findNode(h, "dialogLblNode").active).toBe(false);
    h.advance(0.05);
    expect(findNode(h, "dialogLblNode").active).toBe(true);
    expect(findNode(h, "dialog1")).toBeAtPosition(h, BUBBLE_AT);
    h.advance(1);
    expect(errorCount(h)).toBe(0);
    expect(shownAt(h, "wrongNode")).toEqual([]);
    void LISTENER_AT;
  });
});

describe("level 1329: stretch the boy, then the envelope", () => {
  // Each move's factor is (separation + change) / separation, so the scale outruns the distance ratio.
  it.each([
    { from: 100, to: 125, below: true, done: false },
    { from: 100, to: 155, below: false, done: true },
    { from: 80, to: 200, below: false, done: true },
    { from: 150, to: 60, below: true, done: false },
  ])("fingers $from to $to px apart: under 1.6 $below, first step over $done", ({ from, to, below, done }) => {
    const h = play(1329);
    act(h, [{ pinch: [BOY_AT, from, to] }]);
    const s = findNode(h, "m4").scaleX;
    expect(s < 1.6).toBe(below);
    expect(s).toBeGreaterThanOrEqual(1);
    expect(s).toBeLessThanOrEqual(1.7);
    // Closing the fingers to 60 px would shrink the boy, but the scale stops at exactly 1.
    // Spreading from 80 to 200 px is a ratio of 2.5 and stops at exactly 1.7.
    if (to === 60) expect(s).toBe(1);
    if (to === 200) expect(s).toBe(1.7);
    expect(findNode(h, "m7").scaleX).toBe(s);
    expect(findNode(h, "dialogueNode2").active).toBe(done);
    expect(findNode(h, "dialogueNode1").active).toBe(!done);
    // The pinch may go on after the scale has passed 1.6, yet the sound has to be played once, not
    // on each further move.
    expect(h.sounds().filter((x) => x.clip === "mirel_pelk_scale").length).toBe(done ? 1 : 0);
  });

  it("the envelope on the unstretched boy glides back and is stamped on itself; after the stretch it wins 1.5 s later", () => {
    const h = play(1329);
    act(h, [{ drag: ["m6", BOY_AT] }]);
    h.advance(1);
    expect(errorCount(h)).toBe(1);
    expect(findNode(h, "m6").children.map((c) => c.active)).toEqual([true, false]);
    act(h, [STRETCH, { drag: ["m6", BOY_AT] }]);
    const t0 = h.time - FRAME;
    h.advance(3.5);
    expect(Math.abs(h.event("game_success1")!.time - t0 - 1.5)).toBeLessThanOrEqual(2 * FRAME);
    expect(Math.abs(h.event("game_success2")!.time - t0 - 2.9)).toBeLessThanOrEqual(2 * FRAME);
    // Still the one error from the early drop: the winning drop adds none, and the earlier mistake
    // does not stop the level from being won.
    expect(errorCount(h)).toBe(1);
  });

  it("after the winning drop the grown boy holds the envelope: it does not just vanish", () => {
    const h = play(1329);
    act(h, [STRETCH, { drag: ["m6", BOY_AT] }]);
    h.advance(2);
    expect(findNode(h, "m6").activeInHierarchy).toBe(false);
    const held = findNode(h, "m3").children.find((c) => c.name === "envelope");
    expect(held?.activeInHierarchy).toBe(true);
  });

  it("a button with data \"2\" ends the level as it wins: a second press and the envelope do nothing more", () => {
    const row = lateStampFamily.row(1329);
    // The level is built by hand because an extra button has to be in the tree before it is
    // mounted, which play can't do.
    const tree = treeWith(buildLateStampPrefab, row, [{ name: "two", art: "按钮", at: [-300, -250], size: [90, 90], onBtn: "2" }]);
    const h = Harness.boot();
    // Stored in the shared variable as play would do, so that act can use it and afterEach
    // uninstalls it.
    shell = installFakeShell();
    h.mountNode(tree);
    h.frames(1);
    act(h, [{ tap: "two" }, { wait: 0.5 }, { tap: "two" }, { drag: ["m6", [0, 0]] }]);
    h.advance(3);
    // Each event appears once and in order, so neither the second press nor the envelope starts
    // the success flow again.
    expect(h.eventNames("game").filter((n) => n.startsWith("game_success"))).toEqual(["game_success1", "game_success2"]);
    expect(errorCount(h)).toBe(0);
  });
});

describe("level 1392: the exam pencil case", () => {
  // The item that has to stay out: packing it along with the right three makes the confirmation
  // fail.
  const fourth: Step = { drag: ["items4", CASE_AT] };
  const packedView = (h: Harness) => [1, 2, 3, 4].map((k) => findNode(h, `items${k}_in`).active);
  const shownItems = (h: Harness) => [1, 2, 3, 4].map((k) => findNode(h, `items${k}`).active);

  it("the first three, then confirm: \"game_success1\" 0.8 s after the tap, the tick at (0, -200)", () => {
    const h = play(1392);
    act(h, [...PACK, { tap: ENSURE_AT }]);
    const t0 = h.time - FRAME;
    h.advance(2.5);
    expect(Math.abs(h.event("game_success1")!.time - t0 - 0.8)).toBeLessThanOrEqual(2 * FRAME);
    expect(Math.abs(h.event("game_success2")!.time - t0 - 2.2)).toBeLessThanOrEqual(2 * FRAME);
    expect(shownAt(h, "rightNode")).toEqual([[0, -200]]);
    expect(h.eventNames("game")).not.toContain("game_error");
  });

  it.each([
    { case: "an empty case", steps: [] as Step[] },
    { case: "all four items", steps: [...PACK, fourth] },
    { case: "two of the three", steps: PACK.slice(0, 2) },
  ])("$case confirmed: \"game_error\", the cross at the case, and 0.5 s later everything out again", ({ steps }) => {
    const h = play(1392);
    act(h, [...steps, { tap: ENSURE_AT }]);
    // Early enough to see the cross while it is shown, and before the reset, which is checked half
    // a second later.
    h.advance(0.32);
    expect(h.eventNames("game").filter((n) => n === "game_error").length).toBe(1);
    expect(shownAt(h, "wrongNode")).toEqual([CASE_AT]);
    h.advance(0.5);
    expect(packedView(h)).toEqual([false, false, false, false]);
    expect(shownItems(h)).toEqual([true, true, true, true]);
    // Items that were packed must also be back at their own places on the desk, not just visible
    // again.
    expect(EXAM_ITEMS.map((_, i) => rootXY(h, findNode(h, `items${i + 1}`)))).toEqual(EXAM_ITEMS.map(([, at]) => at));
    expect(findNode(h, "zipper")).toBeAtPosition(h, [CASE_AT[0] + 190, CASE_AT[1] + 75]);
    expect(errorCount(h)).toBe(1);
  });

  it("taps on the button or the case while the zipper runs are ignored", () => {
    const h = play(1392);
    // The point (300, -320) costs a cross on an idle level, as the next table shows. Here the
    // count stays at one, so that tap is ignored too while the zipper runs.
    act(h, [{ tap: ENSURE_AT }, { tap: ENSURE_AT }, { tap: [300, -320] }]);
    h.advance(1.5);
    expect(h.eventNames("game").filter((n) => n === "game_error").length).toBe(1);
    expect(errorCount(h)).toBe(1);
  });

  it.each([
    { case: "a tap on the desk", steps: [{ tap: [300, -320] }] as Step[], crosses: 1 },
    { case: "an item moved 5 px", steps: [{ by: ["items1", 5, 0], steps: 1 }] as Step[], crosses: 1 },
    { case: "an item moved 4 px", steps: [{ by: ["items1", 4, 0], steps: 1 }] as Step[], crosses: 0 },
  ])("$case: $crosses wrong stamp(s), each after \"game_error\"", ({ steps, crosses }) => {
    const h = play(1392);
    act(h, steps);
    h.advance(1);
    expect(errorCount(h)).toBe(crosses);
    expect(h.eventNames("game").filter((n) => n === "game_error").length).toBe(crosses);
  });

  it("an item whose box just reaches the case goes in", () => {
    const h = play(1392);
    const [, at, size] = EXAM_ITEMS[1]!;
    // Puts the item's lower edge at 75 - 1 = 74 px above the case's centre, one pixel inside a top
    // edge 75 px up. Half the height is added because a drop position is the item's centre.
    const y = CASE_AT[1] + 75 + size[1] / 2 - 1;
    act(h, [{ drag: ["items2", [at[0], y]] }]);
    expect(packedView(h)).toEqual([false, true, false, false]);
  });
});

describe("level 1322: every tap cuts the meat further", () => {
  it.each([1, 4, 9])("after %s taps as many chop marks show on the whole meat", (taps) => {
    const h = play(1322);
    act(h, MINCE.slice(0, taps));
    const cuts = findNode(h, "pork1").getChildByName("cuts")!.children;
    // The second number fixes the supply at nine marks, enough for the nine taps that leave the
    // meat whole; the tenth tap replaces it with the minced meat.
    expect([cuts.filter((c) => c.active).length, cuts.length]).toEqual([taps, 9]);
  });
});
