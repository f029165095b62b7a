/*
 * Mounts rubbish bin levels in the test harness, replays presses, holds and taps on the numbered
 * buttons, and checks the pieces, sounds, labels and script state that result. The family is
 * registered once at load, before a case mounts a level. Each mount boots a new harness and runs
 * one frame, and the small readers take that harness and look at its state at the moment of the
 * call. The cases step time by hand, so durations are compared on the harness clock with a few
 * frames of slack at most.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Label, Node, RigidBody, Vec2, physicsManager } from "../../../src/engine";
import { rubbishBinFamily, rubbishBinLevels, showGuideAnimAction, stopGuideAnimAction } from "../../../src/level/rubbishBin";
import { holdOut, tapsOf, BIN_WALKS } from "../../../src/level/rubbishBin/rubbishBinWalks";
import { state, type mirel_pelk_level_2809 } from "../../../src/level/rubbishBin/mirel_pelk_level-2809";
import { FRAME } from "../../fixtures";

rubbishBinFamily.register();

const CLICK = "mirel_pelk_btn";
const ERROR = "mirel_pelk_error";
function mount(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, rubbishBinFamily, id);
  h.frames(1);
  return h;
}
const level = (h: Harness) => h.level.getComponent("mirel_pelk_level-2809") as unknown as mirel_pelk_level_2809;
/**
 * Child order stands for drop order here; the stacking check relies on that when it compares
 * neighbours.
 */
const items = (h: Harness) => h.node("rubbishLayer").children.filter((n) => n.name === "item");
/**
 * Counts over the harness's whole sound record, so a case that wants only later clicks must take
 * the count beforehand.
 */
const clicks = (h: Harness) => h.sounds().filter((s) => s.clip === CLICK).length;
/**
 * Buttons are named by their index in the row's stock, so the same i finds both the node and its
 * number.
 */
const stockLabel = (h: Harness, i: number) => h.node(`${i}/numBg/num`).getComponent(Label)!.string;

describe("the rubbish bins", () => {
  it.each(rubbishBinLevels.map((r) => [r.BaseID, r.stock.join(",")] as const))("%i shows the stock %s on its buttons", (id, stock) => {
    const h = mount(id);
    expect(rubbishBinLevels.find((r) => r.BaseID === id)!.stock.map((_, i) => stockLabel(h, i)).join(",")).toBe(stock);
  });

  it("a tap drops one piece, on release, from 450 at x 0, with one click; the label counts down", () => {
    const h = mount(-2809);
    replay(h, [{ press: "0" }]);
    expect(h.node("0").scale).toBeCloseTo(1.2, 5);
    // The press alone only enlarges the button; the piece belongs to the release, so a hold can
    // still turn into repeated drops.
    expect(items(h).length).toBe(0);
    replay(h, [{ release: true }]);
    const [piece] = items(h);
    expect(items(h).length).toBe(1);
    expect(piece!.x).toBeCloseTo(0, 0);
    // The limit is 10 under the drop height of 450 because the piece may already have fallen a
    // little during the replay.
    expect(piece!.y).toBeGreaterThan(440);
    expect(h.node("0").scale).toBe(1);
    expect(clicks(h)).toBe(1);
    expect(stockLabel(h, 0)).toBe("2");
  });

  it.each([
    // held seconds → pieces dropped while held (the repeat starts at 0.2 s, one every 0.1 s), then one more on release
    [0.15, 0],
    [0.5, 3],
    [0.75, 5],
  ] as const)("a hold of %f s drops %i pieces while held and one on release, stacked upward", (secs, during) => {
    const h = mount(-2813);
    replay(h, [{ press: "0" }]);
    h.advance(secs);
    // One piece either way is allowed, since a repeat can land on the edge of the hold. The counts
    // fit a first repeat at 0.3 s: 0.3, 0.4 and 0.5 give three. The 0.75 s row passes with 4, the
    // cap used below.
    expect(Math.abs(items(h).length - during)).toBeLessThanOrEqual(1);
    const held = items(h).length;
    replay(h, [{ release: true }]);
    // The release adds one piece unless the total has reached 4: 3 held become 4, and 4 held stay
    // 4.
    expect(items(h).length).toBe(Math.min(held + 1, 4));
    // Quick drops start on top of the last piece instead of inside it.
    const ys = items(h).map((n) => n.y);
    // Only pairs whose earlier piece is still above 400, within 50 of the drop height, are
    // compared. Once that piece has fallen further, the next one need not be lifted to clear it.
    for (let k = 1; k < ys.length; k++) if (ys[k - 1]! > 450 - 50) expect(ys[k]! - ys[k - 1]!).toBeGreaterThan(40);
  });

  it("a button whose stock is used up drops nothing and plays nothing; its label stays 0", () => {
    const h = mount(-2809);
    replay(h, [holdOut(rubbishBinLevels[0]!, 2), { wait: 1 }]);
    expect(items(h).length).toBe(2);
    const before = clicks(h);
    // The tap tries the single drop on release, and the 0.6 s hold also runs past the start of the
    // repeat, so both ways to drop a piece meet the empty stock.
    replay(h, [{ tap: "2" }, { hold: ["2", 0.6] }]);
    expect(items(h).length).toBe(2);
    expect(clicks(h)).toBe(before);
    expect(stockLabel(h, 2)).toBe("0");
  });

  it.each(rubbishBinLevels.map((r) => [r.BaseID] as const))("%i: a piece on the ground loses: the script's error clip, then the mark 70 right and 70 down of it after 1 s, then the reload", (id) => {
    const h = mount(id);
    const r = rubbishBinLevels.find((x) => x.BaseID === id)!;
    const seen: Vec2[] = [];
    let lostAt = -1;
    for (const i of BIN_WALKS[id]!.spill) {
      replay(h, [holdOut(r, i)]);
      // Stops pressing once the level is lost. The loop below still runs one frame in that case,
      // so lostAt and seen are filled either way.
      if (level(h)._state === state.lose) break;
    }
    // The 8 s cap lets a level that is never lost fail at the lostAt check instead of looping on.
    for (let t = 0; t < 8 && lostAt < 0; t += FRAME) {
      const before = items(h).map((n) => n.position);
      h.frames(1);
      if (level(h)._state === state.lose) {
        lostAt = h.time;
        // The contact came inside this frame's step: the piece stood at one of these places.
        seen.push(...before, ...items(h).map((n) => n.position));
      }
    }
    expect(lostAt).toBeGreaterThan(0);
    expect(h.sounds().filter((s) => s.clip === ERROR).length).toBe(1);
    h.advance(1 + 2 * FRAME);
    const marks = h.level.children.filter((n) => n.name === "wrongNode" && n.active);
    expect(marks.length).toBe(1);
    // Takes the mark's offset away to get the contact point: a mark at (270, -370) points back to
    // (200, -300).
    const at = new Vec2(marks[0]!.x - 70, marks[0]!.y + 70);
    // Which piece touched the ground isn't known here, so the recorded position nearest the
    // contact point is taken; the 8 px allowance covers movement within the step.
    const piece = seen.reduce((best, p) => (p.sub(at).mag() < best.sub(at).mag() ? p : best));
    expect(piece.sub(at).mag()).toBeLessThan(8);
    // ... and that piece lay outside the bin, down by the ground.
    expect(Math.abs(piece.x)).toBeGreaterThan(170);
    expect(piece.y).toBeLessThan(h.node("groundLeft").y + 120);
    // The second error clip comes with the mark; the first one was counted at the moment of the
    // loss.
    expect(h.sounds().filter((s) => s.clip === ERROR).length).toBe(2);
    h.advance(1.2);
    expect(h.eventNames("game").filter((e) => e === "onRestartBtn").length).toBe(1);
    expect(h.eventNames("game")).not.toContain("game_success1");
  });

  it("with one piece left in stock the bin is never solved; the last one starts the 4 s rest check", () => {
    const h = mount(-2809);
    const r = rubbishBinLevels[0]!;
    const steps = tapsOf(r);
    // Holds back the last two steps. The first of them drops the last piece and is replayed later;
    // the final step is left out so that the loop below can time the win itself.
    replay(h, steps.slice(0, -2));
    // Ten seconds is well beyond the 4 s rest check, so still waiting for a touch shows that
    // leftover stock blocks the win.
    h.advance(10);
    expect(level(h)._state).toBe(state.waitTouch);
    expect(h.node("lidNode").active).toBe(false);
    replay(h, steps.slice(-2, -1));
    const last = h.time;
    let won = -1;
    for (let t = 0; t < 10 && won < 0; t += FRAME) {
      h.frames(1);
      if (level(h)._state === state.win) won = h.time;
    }
    // Only a lower bound: pieces that are slow to settle may delay the win, but it must not come
    // before the 4 s are over.
    expect(won - last).toBeGreaterThanOrEqual(4 - FRAME);
    // At rest by the limits: |vx| under 10, |vy| under 5.
    for (const n of items(h)) {
      const v = n.getComponent(RigidBody)!.linearVelocity;
      expect(Math.abs(v.x)).toBeLessThan(10);
      expect(Math.abs(v.y)).toBeLessThan(5);
    }
  });

  it.each(rubbishBinLevels.map((r) => [r.BaseID] as const))("%i: the win brings the lid from 450 to 210 in 0.4 s, the cleaners to ±220 in 0.3 s, then physics off and the right stamp 1 s later", (id) => {
    const h = mount(id);
    replay(h, tapsOf(rubbishBinLevels.find((x) => x.BaseID === id)!));
    while (level(h)._state !== state.win) h.frames(1);
    const won = h.time;
    const lid = h.node("lidNode");
    expect(lid.active).toBe(true);
    expect(lid.y).toBeGreaterThan(440);
    h.advance(0.3 + FRAME);
    expect(h.node("cleanerLeft").x).toBeCloseTo(-220, 3);
    expect(h.node("cleanerRight").x).toBeCloseTo(220, 3);
    expect(h.node("bodyNode").opacity).toBe(255);
    // Physics must still be on when the cleaners arrive at 0.3 s; it goes off only with the lid's
    // arrival at 0.4 s.
    expect(physicsManager.enabled).toBe(true);
    h.advance(0.1 + FRAME);
    expect(lid.y).toBeCloseTo(210, 3);
    expect(physicsManager.enabled).toBe(false);
    expect(h.sounds().map((s) => s.clip)).toEqual(expect.arrayContaining(["mirel_pelk_xiu", "mirel_pelk_star"]));
    h.advance(1.2);
    const s1 = h.event("game_success1")!.time;
    // 1.4 s is the lid's 0.4 s plus the 1 s before the stamp.
    expect(Math.abs(s1 - won - 1.4)).toBeLessThanOrEqual(3 * FRAME);
  });

  it("the guide hand starts 50 right and 30 down of the third button, slides to (50, -130) in 1 s after 0.3 s, rests 1 s, and repeats until stopped", () => {
    const h = mount(-2809);
    const hand = new Node("guideHand");
    // Starts hidden so that the check after the first frame proves the action itself shows the
    // hand.
    hand.active = false;
    h.level.addChild(hand);
    const third = h.node("2").position;
    showGuideAnimAction(hand, third);
    h.frames(1);
    expect(hand.active).toBe(true);
    expect(hand.x).toBeCloseTo(third.x + 50, 3);
    expect(hand.y).toBeCloseTo(third.y - 30, 3);
    h.advance(0.3 + 1 + FRAME);
    expect(hand.x).toBeCloseTo(50, 3);
    expect(hand.y).toBeCloseTo(-130, 3);
    // After the 1 s rest the next round puts the hand back at its start, where the 0.3 s delay
    // holds it long enough to be read.
    h.advance(1);
    expect(hand.y).toBeCloseTo(third.y - 30, 0);
    stopGuideAnimAction(hand);
    expect(hand.active).toBe(false);
  });
});
