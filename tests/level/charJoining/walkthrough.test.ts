// The joining levels' particulars: the wrong verdict's "game_error", stamp at
// the root's anchor and cleared joins 0.3 s later; the right verdict's fades,
// the answer rows in the left column's shown order, the success events at
// 2.0 s and 3.4 s; 1430's guide hand; the line-matching component's verdicts.
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { installFakeShell, type FakeShell } from "../../../src/testing/fakeShell";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import type { mirel_LineMatching } from "../../../src/common/mirel_LineMatching";
import { charJoiningFamily, charJoiningLevels, answerText, RIGHT_POS } from "../../../src/level/charJoining";
import { walks } from "../../../src/level/charJoining/charJoiningWalks";
import { Label } from "../../../src/engine/ui/label";
import { Graphics } from "../../../src/engine/ui/graphics";
import { Rect, Vec2 } from "../../../src/engine/math";
import { FRAME } from "../../fixtures";

// Done once as the module loads, so the family is registered before a test mounts one of its
// levels.
charJoiningFamily.register();

const ERROR = "mirel_pelk_error";

let shell: FakeShell | null = null;
// Runs after a failed test too, so an installed fake shell does not stay behind for the next one.
// Setting null keeps it from being uninstalled twice.
afterEach(() => { shell?.uninstall(); shell = null; });

/**
 * Harness time right after the mount, before play runs its own first frame. The hand tests count
 * their 3 s from here, not from the moment play returns.
 */
let loadedAt = 0;
function play(BaseID: number): Harness {
  // The left column is shuffled from the seed, so a fixed seed gives the same order in every run.
  const h = Harness.boot({ seed: 1 });
  shell = installFakeShell();
  mountLevel(h, charJoiningFamily, BaseID);
  loadedAt = h.time;
  h.frames(1);
  return h;
}
const lm = (h: Harness) => h.level.getComponent("mirel_LineMatching") as unknown as mirel_LineMatching;
const named = (h: Harness, name: string) => h.events("game").filter((e) => e.name === name);
const errors = (h: Harness) => h.sounds().filter((s) => s.clip === ERROR);
/**
 * Builds one join as a drag from a left item to a right item; the four steps give the line
 * intermediate finger positions to follow.
 */
const line = (s: number, o: number): Step => ({ drag: [`subject/s${s}`, `option/o${o}`], steps: 4 });
const near = (a: number, b: number) => expect(a).toBeWithinFrames(b, 2);
const solveOf = (id: number) => walks.find((w) => w.BaseID === id)!.solve;
/**
 * Counts finished joins as drawn: each has its own child under LineMatch. Children already
 * destroyed are left out by isValid.
 */
const lines = (h: Harness) => h.node("LineMatch").children.filter((c) => c.isValid).length;

describe("character joining levels", () => {
  // The id is paired with its row because the title's %i takes the first argument; the test itself
  // works from the row.
  it.each(charJoiningLevels.map((r) => [r.BaseID, r] as const))("%i: the right verdict fades the columns, shows the answers in the shown order, success at 2.0 s / 3.4 s", (_id, r) => {
    const h = play(r.BaseID);
    expect(h.node("answer").opacity).toBe(0);
    // At load the answers hold the row's pairs in data order and are hidden. Only their heights
    // change later, so child i stays the answer to pair i.
    expect(h.node("answer").children.map((a) => a.getComponent(Label)!.string)).toEqual(r.pairs.map(answerText));
    // The left column stands in the order the component published.
    const order = lm(h).subjectRootNewOrder;
    const ys = h.node("subject").children.map((s) => s.y);
    // The order must be a permutation of 0 to n - 1. The plain sort compares as text, which fits
    // numbers only as long as they have one digit.
    expect([...order].sort()).toEqual(r.pairs.map((_, i) => i));
    // An item's rank is the number of items standing higher. With heights 0, -100 and 100 the
    // ranks are 1, 2 and 0, the same form as the published order.
    expect(ys.map((_, i) => ys.filter((y) => y > ys[i]!).length)).toEqual(order);
    replay(h, solveOf(r.BaseID));
    const t0 = h.time;
    // The joins' lines go with the verdict itself, before the columns have faded.
    expect(lines(h)).toBe(0);
    // Half of the 0.3 s fade: the columns still show a little and the answers have not begun to
    // appear, so the two fades follow one another.
    h.advance(0.15);
    expect(h.node("subject").opacity).toBeGreaterThan(0);
    expect(h.node("answer").opacity).toBe(0);
    // The wait is worked out from t0 instead of being added to the last one, so rounding to whole
    // frames does not pile up. The extra frame carries the clock past the end of the fade.
    h.advance(0.3 - (h.time - t0) + FRAME);
    expect([h.node("subject").active, h.node("option").active]).toEqual([false, false]);
    h.advance(0.6 - (h.time - t0) + FRAME);
    expect(h.node("answer").opacity).toBe(255);
    const rows = h.node("answer").children;
    // The same ranking as for the left column: answer i must stand at the height rank of item i,
    // although the children themselves are in data order.
    expect(rows.map((a) => rows.filter((b) => b.y > a.y).length)).toEqual(order);
    h.advance(4);
    near(named(h, "game_success1")[0]!.time - t0, 2);
    near(named(h, "game_success2")[0]!.time - t0, 3.4);
    // The exact counts rule out a success reported twice and an error slipped in beside the win.
    expect([named(h, "game_success1").length, named(h, "game_success2").length, errors(h).length, named(h, "game_error").length]).toEqual([1, 1, 0, 0]);
    const stamp = h.level.children.find((n) => n.name === "rightNode" && n.active)!;
    expect([stamp.x, stamp.y]).toEqual(RIGHT_POS);
  });

  it("left column shown as s2, s0, s1 (order 1, 2, 0): the answer rows read s2, s0, s1 from the top", () => {
    // The first seed whose shuffle shows the left column in that order.
    let h: Harness | null = null;
    // Stops at the first fitting seed. If none below 200 fits, h stays null and the next use of it
    // throws, so the test cannot pass without its case.
    for (let seed = 1; seed < 200 && !h; seed++) {
      const t = Harness.boot({ seed });
      // Each trial boots its own harness, so the shell of the trial before is taken out before a
      // new one goes in.
      shell?.uninstall();
      shell = installFakeShell();
      mountLevel(t, charJoiningFamily, 1432);
      // The order can be read straight after the mount, without running a frame. Here s0 has one
      // item above it, s1 has two and s2 none, which reads s2, s0, s1 from the top.
      if (lm(t).subjectRootNewOrder.join() === "1,2,0") h = t;
    }
    h!.frames(1);
    const top = (col: string) => [...h!.node(col).children].sort((a, b) => b.y - a.y).map((n) => n.name);
    expect(top("subject")).toEqual(["s2", "s0", "s1"]);
    replay(h!, solveOf(1432));
    h!.advance(1);
    // Names are sorted by height first, then each label is looked up by name, so the texts come
    // out as a player reads them, from the top down.
    expect(top("answer").map((n) => h!.node(`answer/${n}`).getComponent(Label)!.string)).toEqual(["氵+舌 = 活", "一+大 = 夫", "扌+巴 = 把"]);
  });

  it("a wrong verdict: \"game_error\", the stamp at the root's anchor, joins cleared 0.3 s later; unlimited tries", () => {
    const h = play(1433);
    // With the root shifted, the (0, 0) expected of the stamp below is a place in the root's own
    // coordinates and not a fixed spot on the screen.
    h.level.setPosition(30, -20);
    // The waits are dropped so that the replay ends at the last join. Otherwise the 0.3 s could
    // have run out before t0 is taken.
    const crossed = walks.find((w) => w.BaseID === 1433)!.wrong!.filter((s) => !("wait" in s));
    for (let attempt = 1; attempt <= 2; attempt++) {
      replay(h, crossed);
      const t0 = h.time;
      // The counts are running totals over both tries, while the three crossed lines are drawn
      // anew each time and still stand at the verdict.
      expect([named(h, "game_error").length, errors(h).length, lines(h)]).toEqual([attempt, attempt, 3]);
      near(named(h, "game_error").at(-1)!.time, errors(h).at(-1)!.time);
      h.frames(1);
      const stamp = h.level.children.find((n) => n.name === "wrongNode" && n.active)!;
      expect([Math.round(stamp.x), Math.round(stamp.y)]).toEqual([0, 0]);
      // Joins are not taken while the verdict stands.
      replay(h, [line(0, 0)]);
      expect(lm(h).joined().length).toBe(3);
      // One frame short of 0.3 s the joins must still be there; two frames later, just past it,
      // both the joins and their lines must be gone.
      h.advance(0.3 - (h.time - t0) - FRAME);
      expect(lm(h).joined().length).toBe(3);
      h.advance(2 * FRAME);
      expect([lm(h).joined().length, lines(h)]).toEqual([0, 0]);
      h.advance(0.5);
    }
    // Two failed tries behind it, the same level can still be won, and the success events come
    // once each.
    replay(h, solveOf(1433));
    h.advance(4);
    expect([named(h, "game_success1").length, named(h, "game_success2").length]).toEqual([1, 1]);
  });

  it("a join can be redrawn before the last one; only a full set is judged", () => {
    const h = play(1431);
    // The line follows the finger above the background and goes when it lifts.
    const live = () => h.node("LineMatch").getComponent(Graphics)?.commands.filter((c) => c.op === "stroke").length ?? 0;
    h.press(h.node("subject/s0")).move([375, 500]);
    expect(live()).toBe(1);
    h.release();
    expect(live()).toBe(0);
    // The second line from s0 replaces its first: s0-o1 goes and s0-o0 stays, one join in all.
    // Nothing is judged yet, so the crossed first line costs no error.
    replay(h, [line(0, 1), line(0, 0)]);
    expect([lm(h).joined(), lines(h), errors(h).length]).toEqual([[[0, 0]], 1, 0]);
    replay(h, [line(1, 0)]);
    // o0 taken by s1 drops s0's line: still one join short.
    expect([lm(h).joined(), errors(h).length]).toEqual([[[1, 0]], 0]);
    // A line dropped away from the options adds no join, and the standing s1-o0 is kept.
    replay(h, [{ drag: ["subject/s0", [0, -480]] }]);
    expect(lm(h).joined().length).toBe(1);
    // With s1-o0 standing, s0-o1 completes the set of two. Both joins are crossed, so this is the
    // first moment at which an error is due.
    replay(h, [line(0, 1)]);
    expect(errors(h).length).toBe(1);
  });

  it("the right verdict is reported once: a restart after it takes no second win", () => {
    const h = play(1431);
    replay(h, solveOf(1431));
    // Clears the joins so that the level can be solved again. The columns are switched on and made
    // opaque by hand, since the win has started to fade them and the second walk needs them to
    // draw from.
    lm(h).restart();
    h.node("subject").active = true;
    h.node("option").active = true;
    h.node("subject").opacity = h.node("option").opacity = 255;
    h.frames(1);
    replay(h, solveOf(1431));
    h.advance(4);
    // The star sound is counted as well as the events, so a second win would show even if it were
    // merely heard.
    expect([named(h, "game_success1").length, named(h, "game_success2").length, h.sounds().filter((s) => s.clip === "mirel_pelk_star").length]).toEqual([1, 1, 1]);
  });

  it("1430's hand shows at 3 s, slides +400 px in 0.6 s, rests 0.8 s, jumps back; it goes at the win", () => {
    const h = play(1430);
    const hand = h.node("pic_shouzhi");
    const x0 = hand.x;
    h.advance(3 - (h.time - loadedAt) - FRAME);
    expect(hand.active).toBe(false);
    h.advance(2 * FRAME);
    expect(hand.active).toBe(true);
    const t0 = h.time;
    h.advance(0.3);
    // Halfway through the slide an even speed gives 200 px. The 50 px on either side allow for t0
    // being a frame or so later than the real start.
    expect(hand.x - x0).toBeGreaterThan(150);
    expect(hand.x - x0).toBeLessThan(250);
    h.advance(0.6 - (h.time - t0) + FRAME);
    expect(Math.round(hand.x - x0)).toBeGreaterThanOrEqual(395);
    // One round lasts 1.4 s, 0.6 s of slide and 0.8 s of rest. Two frames before its end the hand
    // still rests at 400 px.
    h.advance(1.4 - (h.time - t0) - 2 * FRAME);
    expect(Math.round(hand.x - x0)).toBe(400);
    h.advance(3 * FRAME);
    // The hand has jumped back and is sliding again, so a few frames' travel is allowed: 400 px in
    // 0.6 s is about 11 px per frame at 60 frames a second.
    expect(hand.x - x0).toBeLessThan(40);
    // Touches leave it; the win hides it for good.
    replay(h, [{ tap: "subject/s0" }]);
    expect(hand.active).toBe(true);
    replay(h, solveOf(1430));
    h.advance(5);
    expect(hand.active).toBe(false);
    expect(h.sounds().filter((s) => s.clip === ERROR).length).toBe(0);
  });

  it("1430's hand is drawn as a hand, and it points from below without covering a character as it slides", async () => {
    const { pictureFor } = await import("../../../src/config/art/itemPicture");
    const { loadPictureNames } = await import("../../../src/config/art/pictureNames");
    const h = play(1430);
    const hand = h.node("pic_shouzhi");
    const frame = hand.getComponent("cc.Sprite") as unknown as { spriteFrame: { name: string } };
    expect(pictureFor(frame.spriteFrame.name, loadPictureNames())).not.toBeNull();
    // A character's face: the square its glyph fills in the middle of its item.
    const faces = ["subject/s0/object", "option/o0/object"].map((p) => {
      // The glyph is taken as a square with the font size as its side, centred on the label's
      // anchor point; a font size of 80 gives 40 px each way.
      const n = h.node(p), c = n.convertToWorldSpaceAR(new Vec2()), half = n.getComponent(Label)!.fontSize / 2;
      return new Rect(c.x - half, c.y - half, 2 * half, 2 * half);
    });
    h.advance(3.1 - (h.time - loadedAt));
    let covered = 0;
    // 1.5 s is longer than one 1.4 s round, so the start of the slide, missed by beginning at 3.1
    // s, is seen in the next round.
    for (let t = 0; t < 1.5; t += FRAME) {
      h.frames(1);
      const box = hand.getBoundingBoxToWorld(false);
      covered += faces.filter((f) => f.intersects(box)).length;
    }
    expect(covered).toBe(0);
  });

  it("a level solved inside 3 s never shows the hand; \"game_tip3\" once past 60 s, also with the hand up", () => {
    const fast = play(1430);
    replay(fast, solveOf(1430));
    // Five seconds carry the clock well past the 3 s at which the hand would have come up.
    fast.advance(5);
    expect(fast.node("pic_shouzhi").active).toBe(false);
    const idle = play(1430);
    idle.advance(59.5);
    expect(named(idle, "game_tip3").length).toBe(0);
    // Runs on to about 90 s, so a tip that repeated within half a minute of the first would raise
    // the count above one.
    idle.advance(31);
    expect([named(idle, "game_tip3").length, idle.node("pic_shouzhi").active]).toEqual([1, true]);
  });
});

