// The exam-day trick levels' particulars: 1393's refusal, its 5 px miss and the
// win's timings; 1396's 90 px pull, the flight and the desk taps.
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { installFakeShell, type FakeShell } from "../../../src/testing/fakeShell";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import type { Node } from "../../../src/engine/node";
import { examTrickFamily } from "../../../src/level/examTrick";
import { FOOD1_AT, TICKET_AT } from "../../../src/level/examTrick/examTrickRows";
import { walks } from "../../../src/level/examTrick/examTrickWalks";
import { FRAME } from "../../fixtures";

examTrickFamily.register();

const ERROR = "mirel_pelk_error";

let shell: FakeShell | null = null;
// The fake shell is removed after each test, even a failed one, so it cannot leak into the next.
afterEach(() => { shell?.uninstall(); shell = null; });

function play(BaseID: number): Harness {
  const h = Harness.boot();
  shell = installFakeShell();
  mountLevel(h, examTrickFamily, BaseID);
  h.frames(1);
  return h;
}
/**
 * Passes on the shell that play installed, so play has to run first.
 */
const act = (h: Harness, steps: readonly Step[]) => replay(h, steps, shell);
const count = (h: Harness, clip: string) => h.sounds().filter((s) => s.clip === clip).length;
const events = (h: Harness, name: string) => h.events("game").filter((e) => e.name === name);
/**
 * Allows one and a half frames of drift plus a little for rounding. If the time is undefined the
 * difference is NaN, which fails the comparison, so an event that never came cannot pass.
 */
const near = (a: number | undefined, e: number) => expect(Math.abs(a! - e)).toBeLessThanOrEqual(FRAME * 1.5 + 1e-6);
const xy = (n: Node): [number, number] => [Math.round(n.x), Math.round(n.y)];
function stamps(h: Harness, name: string): [number, number][] {
  const out: [number, number][] = [];
  h.level.walk((n: Node) => {
    // Skips a node that is hidden itself or sits under a hidden parent, so just the stamps on show
    // are counted.
    if (n.name !== name || !n.activeInHierarchy) return;
    // Stamps may hang under different parents, so each position goes through world space into the
    // level's own coordinates.
    const p = h.level.convertToNodeSpaceAR(n.convertToWorldSpaceAR(new Vec2()));
    out.push([Math.round(p.x), Math.round(p.y)]);
  });
  return out;
}
const solveOf = (BaseID: number) => walks.find((w) => w.BaseID === BaseID)!.solve;

describe("1393: the breakfast", () => {
  it("\"开吃\" with one food: the displeased face, \"不太够吃呀！\", the hate clip, the food home at 0.3 s; no error clip", () => {
    const h = play(1393);
    act(h, [{ drag: ["food1", "dish"] }]);
    expect([h.node("food1").active, h.node("food1_in").active]).toEqual([false, true]);
    act(h, [{ tap: "ensureBtn" }]);
    // The harness runs a frame with the touch, so one frame is taken back to time things from the
    // tap itself.
    const t0 = h.time - FRAME;
    expect([h.node("human12").active, h.node("human11").active, h.node("dialog1").active, count(h, "mirel_pelk_hate")]).toEqual([true, false, true, 1]);
    expect((h.node("dialog1/dialog1Lbl").getComponent("cc.Label") as unknown as { string: string }).string).toBe("不太够吃呀！");
    let back: number | undefined;
    // Steps frame by frame and keeps the first moment the food is back; a single long advance
    // would show that it returned but not when.
    while (h.time - t0 < 0.5) { h.frames(1); if (back === undefined && h.node("food1").active) back = h.time - t0; }
    near(back, 0.3);
    expect([xy(h.node("food1")), h.node("food1_in").active]).toEqual([FOOD1_AT, false]);
    h.advance(1.5);
    // The refusal is not a wrong answer: the faces change back, with neither an error clip nor an
    // error event.
    expect([h.node("human11").active, h.node("human12").active, count(h, ERROR), events(h, "game_error").length]).toEqual([true, false, 0, 0]);
    // Solving the same board afterwards shows that the refused food can be used again.
    act(h, solveOf(1393));
    h.advance(4);
    expect(events(h, "game_success2").length).toBe(1);
  });

  it("both foods on the plate: \"game_success1\" 2.3 s after the tap, \"game_success2\" 3.7 s, the stamp at (0, -200)", () => {
    const h = play(1393);
    act(h, solveOf(1393));
    const t0 = h.time - FRAME;
    h.advance(4);
    near(events(h, "game_success1")[0]!.time - t0, 2.3);
    near(events(h, "game_success2")[0]!.time - t0, 3.7);
    // The list must hold exactly one stamp, so a second one elsewhere would fail as well.
    expect([stamps(h, "rightNode"), h.node("frame").active, h.node("frame").opacity, h.node("dialog2").scaleX]).toEqual([[[0, -200]], true, 255, 1]);
  });

  // The limit lies between the two rows: a 4 px drag is forgiven, while 5 px counts as a wrong
  // answer.
  it.each([[4, 0], [5, 1]])("a food dragged %i px and dropped beside the plate goes home; error clips %i", (px, errors) => {
    const h = play(1393);
    act(h, [{ by: ["food2", px, 0], steps: 1 }]);
    const t0 = h.time - FRAME;
    h.advance(0.15);
    // By 0.15 s the food is home but the error has not sounded, since it waits until 0.2 s.
    expect([xy(h.node("food2")), count(h, ERROR)]).toEqual([[-20, -330], 0]);
    h.advance(0.1);
    expect([count(h, ERROR), events(h, "game_error").length]).toEqual([errors, errors]);
    if (errors) {
      near(events(h, "game_error")[0]!.time - t0, 0.2);
      // The wrong mark stands at the food's home place, not where it was dropped.
      expect(stamps(h, "wrongNode")).toEqual([[-20, -330]]);
    }
  });

  it("a tap on the plate during the refusal is wrong; drags wait for the refusal's end", () => {
    const h = play(1393);
    act(h, [{ tap: "ensureBtn" }, { tap: "dish" }]);
    act(h, [{ drag: ["food1", "dish"] }]);
    // The one error belongs to the tap on the plate; the drag made during the refusal neither adds
    // another nor places the food.
    expect([count(h, ERROR), h.node("food1_in").active]).toEqual([1, false]);
    h.advance(1.3);
    act(h, [{ drag: ["food1", "dish"] }]);
    expect(h.node("food1_in").active).toBe(true);
  });
});

describe("1396: the seat", () => {
  // The two pulls lie on either side of the 90 px limit.
  it.each([[80, false], [91, true]])("the ticket pulled %i px: flies %s", (px, flies) => {
    const h = play(1396);
    act(h, [{ by: ["admissionTicket1", px, 0], steps: 4 }]);
    h.advance(0.2);
    // At 0.2 s the second ticket is hidden in both cases: a flight that has begun has not landed
    // yet.
    expect(h.node("admissionTicket2").active).toBe(false);
    h.advance(0.35);
    expect([h.node("admissionTicket2").active, count(h, ERROR)]).toEqual([flies, 0]);
    // A pull that is too short is no mistake. The ticket returns to its place and no error sounds.
    if (!flies) expect(xy(h.node("admissionTicket1"))).toEqual(TICKET_AT);
  });

  it("it flies while the finger still moves, and lands 0.5 s after it passed 90 px", () => {
    const h = play(1396);
    const from = h.point("admissionTicket1");
    h.press(from);
    // This one move of 95 px passes the limit, so the flight's time is counted from here.
    h.move(from.add(new Vec2(95, 0)));
    const t0 = h.time - FRAME;
    h.move(from.add(new Vec2(150, 60)));
    let landed: number | undefined;
    while (h.time - t0 < 1) { h.frames(1); if (landed === undefined && h.node("admissionTicket2").active) landed = h.time - t0; }
    // The finger is lifted after the landing loop, which proves that the flight does not wait for
    // a release.
    h.release();
    near(landed, 0.5);
    h.advance(2.6);
    expect([count(h, "mirel_pelk_scale"), [1, 2, 3].map((i) => h.node(`seatNumber${i}`).opacity)]).toEqual([1, [255, 255, 255]]);
  });

  it("desk B1 before the ticket is out is wrong, during the flight ignored, after it wins: 1.8 s and 3.2 s", () => {
    const h = play(1396);
    act(h, [{ tap: "desk2" }]);
    h.frames(2);
    expect([count(h, ERROR), events(h, "game_error").length]).toEqual([1, 1]);
    // Both desks are tapped while the ticket is in the air, the right one and a wrong one. The
    // error count stays at 1 from the early tap, and no win comes.
    act(h, [{ by: ["admissionTicket1", 130, 0] }, { tap: "desk2" }, { tap: "desk1" }]);
    h.advance(0.6);
    expect([count(h, ERROR), events(h, "game_success1").length]).toEqual([1, 0]);
    act(h, [{ tap: "desk2" }]);
    const t0 = h.time - FRAME;
    h.advance(4);
    near(events(h, "game_success1")[0]!.time - t0, 1.8);
    near(events(h, "game_success2")[0]!.time - t0, 3.2);
    expect([h.node("human1").active, h.node("human2").active, stamps(h, "rightNode"), h.node("greenCircle1").opacity]).toEqual([false, true, [[0, -200]], 0]);
  });

  it("taps after the win do nothing", () => {
    const h = play(1396);
    act(h, solveOf(1396));
    act(h, [{ tap: "desk1" }, { tap: "blackBorad" }]);
    h.advance(4);
    // One success event and no error show that the late taps neither repeat the win nor spoil it.
    expect([count(h, ERROR), events(h, "game_success1").length]).toEqual([0, 1]);
  });
});

describe("1393: the breakfast on the plate reads 1 0 0", () => {
  it("an upright dough stick at least 100 px tall, then two eggs side by side to its right", () => {
    const h = play(1393);
    // Plays the first two steps of the solution, which put both foods on the plate, as the active
    // check below confirms.
    act(h, walks.find((w) => w.BaseID === 1393)!.solve.slice(0, 2));
    h.frames(2);
    const stick = h.level.getChildByName("food1_in")!, eggs = h.level.getChildByName("food2_in")!;
    expect([stick.active, eggs.active]).toEqual([true, true]);
    expect(stick.height).toBeGreaterThanOrEqual(100);
    expect(stick.height).toBeGreaterThan(2 * stick.width);
    // The stick's right edge in world space, half its width from its anchor.
    const right = stick.convertToWorldSpaceAR(new Vec2(stick.width / 2, 0)).x;
    const xs = eggs.children.map((e) => e.getBoundingBoxToWorld());
    expect(xs).toHaveLength(2);
    // Allows the first egg to overlap the stick by up to 5 px.
    expect(xs[0]!.xMin).toBeGreaterThanOrEqual(right - 5);
    // The second egg must start more than half an egg's width after the first: with a first egg 40
    // wide starting at 100, it must start beyond 120.
    expect(xs[1]!.xMin).toBeGreaterThan(xs[0]!.xMin + 0.5 * xs[0]!.width);
  });
});
