// The seesaw's particulars: the seat slides only to the right and jumps to
// the far end, the girl's win and its timings, the crosses on the released
// node, the click guard, and the answer button closing the level.
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { installFakeShell, type FakeShell } from "../../../src/testing/fakeShell";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import type { Node } from "../../../src/engine/node";
import { kit, seesawFamily, seesawLevels, buildSeesawPrefab } from "../../../src/level/seesaw";
import { FAR_SEAT_AT, GIRL_AT, SEAT_AT } from "../../../src/level/seesaw/seesawRows";
import { walks } from "../../../src/level/seesaw/seesawWalks";
import { treeWith, FRAME } from "../../fixtures";
import type { mirel_pelk_level1557 } from "../../../src/level/seesaw/mirel_pelk_level1557";

seesawFamily.register();

const ERROR = "mirel_pelk_error";
const CLICK = "mirel_pelk_btn";

let shell: FakeShell | null = null;
afterEach(() => { shell?.uninstall(); shell = null; });

/**
 * A ready-made tree is mounted as it stands; without one the family builds level 1557. The shell
 * is installed before either, so it is in place when the level starts.
 */
function play(tree?: Node): Harness {
  const h = Harness.boot();
  shell = installFakeShell();
  if (tree) h.mountNode(tree);
  else mountLevel(h, seesawFamily, 1557);
  h.frames(1);
  return h;
}
const act = (h: Harness, steps: readonly Step[]) => replay(h, steps, shell);
const count = (h: Harness, clip: string) => h.sounds().filter((s) => s.clip === clip).length;
const events = (h: Harness, name: string) => h.events("game").filter((e) => e.name === name);
/**
 * Allows one and a half frames plus rounding. An undefined time becomes NaN, which fails the
 * comparison, so an event that never came can't pass.
 */
const near = (a: number | undefined, e: number) => expect(Math.abs(a! - e)).toBeLessThanOrEqual(FRAME * 1.5 + 1e-6);
const xy = (n: Node): [number, number] => [Math.round(n.x), Math.round(n.y)];
/**
 * Takes the first and third steps of the solving walk and skips the second, so that each case can
 * set its own pause between seat and girl.
 */
const [pushSeat, , dropGirl] = walks[0]!.solve;
/**
 * Lists each visible cross as its parent's name and its place within that parent: "m2@0,0" is a
 * cross centred on the seat.
 */
const crosses = (h: Harness) => {
  const out: string[] = [];
  h.level.walk((n: Node) => { if (n.name === "wrongNode" && n.activeInHierarchy) out.push(`${n.parent!.name}@${Math.round(n.x)},${Math.round(n.y)}`); });
  return out;
};

describe("seesaw: the seat", () => {
  it.each([["left", -150, 0], ["up", 0, 150], ["down-left", -80, -80]])("a drag %s does not move it", (_dir, dx, dy) => {
    const h = play();
    const seat = h.node("m3/m2");
    const from = h.point(seat);
    h.press(from);
    // Each move is measured from the starting point, not from the previous move, so the six steps
    // end exactly at (dx, dy).
    for (let i = 1; i <= 6; i++) h.move(from.add(new Vec2((dx * i) / 6, (dy * i) / 6)));
    // Checked while the pointer is still down; after the release a seat that had moved could
    // already be back home.
    expect(xy(seat)).toEqual(SEAT_AT);
    h.release();
  });

  it("released short of the far end: home in 0.1 s, the cross on the seat 0.3 s after the release", () => {
    const h = play();
    act(h, [{ by: ["m3/m2", 120, 0] }]);
    const t0 = h.time - FRAME;
    // By 0.25 s the 0.1 s trip home is over but the 0.3 s cross is still due, so this moment tells
    // the two apart.
    h.advance(0.25);
    expect([xy(h.node("m3/m2")), count(h, ERROR)]).toEqual([SEAT_AT, 0]);
    // Runs frame by frame to find when the clip plays; the 1 s cap turns a missing clip into a
    // failed comparison.
    while (count(h, ERROR) === 0 && h.time - t0 < 1) h.frames(1);
    near(h.time - t0, 0.3);
    expect(crosses(h)).toEqual(["m2@0,0"]);
  });

  it("pushed right to the zone it slides to the far end in 0.4 s with two clicks, then takes no more touches", () => {
    const h = play();
    const before = count(h, CLICK);
    act(h, [pushSeat!]);
    const clicks = count(h, CLICK) - before;
    // The click made during the push marks the start of the slide, so the 0.4 s is measured from
    // that sound.
    const t0 = h.sounds().filter((s) => s.clip === CLICK).at(-1)!.time;
    let placed: number | undefined;
    // Notes the first frame in which m7 is active, then goes on to 0.8 s so that the second click
    // is counted too.
    while (h.time - t0 < 0.8) { h.frames(1); if (placed === undefined && h.node("m3/m7").active) placed = h.time - t0; }
    near(placed, 0.4);
    // One click came with the push and two in total by the end. m2 has reached the far end but is
    // transparent, with m7 active in its place.
    expect([clicks, count(h, CLICK) - before, h.node("m3/m2").opacity, xy(h.node("m3/m2"))]).toEqual([1, 2, 0, FAR_SEAT_AT]);
    // A pull back to the left must neither move the seat nor count as a wrong drop.
    act(h, [{ by: ["m3/m2", -200, 0] }]);
    h.advance(0.5);
    expect([count(h, ERROR), xy(h.node("m3/m2"))]).toEqual([0, FAR_SEAT_AT]);
  });

  it("two clicks of the bubble sound within 0.2 s play once, a third after it plays", () => {
    const h = play();
    const script = h.level.getComponent("mirel_pelk_level1557") as unknown as mirel_pelk_level1557;
    script.playBtnSound();
    h.advance(0.15);
    script.playBtnSound();
    expect(count(h, CLICK)).toBe(1);
    h.advance(0.1);
    // This call comes 0.25 s after the first but only 0.1 s after the swallowed one. It plays, so
    // a swallowed call doesn't restart the 0.2 s guard.
    script.playBtnSound();
    expect(count(h, CLICK)).toBe(2);
  });
});

describe("seesaw: the girl", () => {
  it("dropped on the far seat before the seat is there: home, and the cross on her 0.3 s later", () => {
    const h = play();
    // The drop place is right but the seat hasn't been pushed there yet, so the order of the two
    // moves is what makes it wrong.
    act(h, [{ drag: ["m6", "m3/m9"] }]);
    const t0 = h.time - FRAME;
    while (count(h, ERROR) === 0 && h.time - t0 < 1) h.frames(1);
    near(h.time - t0, 0.3);
    expect([crosses(h), xy(h.node("m6")), events(h, "game_success1").length]).toEqual([["m6@0,0"], GIRL_AT, 0]);
  });

  it("on the placed seat: the plank tips to 35 and settles at 20, the bubble, \"game_success1\" 2.1 s and \"game_success2\" 3.5 s after the release", () => {
    const h = play();
    // The 0.5 s pause outlasts the seat's 0.4 s slide; without it the girl would land before the
    // seat is placed.
    act(h, [pushSeat!, { wait: 0.5 }, dropGirl!]);
    const t0 = h.time - FRAME;
    // One frame has already passed since t0, so this stops at 1.45 s, with the plank at its
    // steepest and the second bubble still hidden.
    h.advance(1.45 - FRAME);
    expect(Math.round(h.node("m3").rotation)).toBe(35);
    expect([h.node("m6").opacity, h.node("m3/m8").opacity, count(h, "mirel_pelk_scale"), h.node("dialogueNode2").active]).toEqual([0, 255, 1, false]);
    h.advance(1.4);
    expect(Math.round(h.node("m3").rotation)).toBe(20);
    expect((h.node("dialogueNode/dialogueNodeLbl").getComponent("cc.Label") as unknown as { string: string }).string).toBe("哈哈 我们赢了");
    // Brings the clock to about 4.35 s after the release, past both success events.
    h.advance(1.5);
    near(events(h, "game_success1")[0]!.time - t0, 2.1);
    near(events(h, "game_success2")[0]!.time - t0, 3.5);
    expect([count(h, "mirel_pelk_smile"), count(h, ERROR)]).toEqual([1, 0]);
  });
});

describe("seesaw: the answer button", () => {
  it("a button with the data 2 solves the level for good: later touches and the idle clock do nothing", () => {
    const row = seesawLevels[0]!;
    // Adds a button with the data 2 to the ordinary prefab, whose own button counts as wrong.
    const tree = treeWith(buildSeesawPrefab, row, [{ name: "answerBtn", art: "按钮", at: [250, -450], size: [120, 80], onBtn: 2 }]);
    kit.registerArt();
    const h = play(tree);
    // Follows the winning tap with a second tap, the wrong button, a short seat push and an early
    // girl drop; the last three would each earn a cross in an open level.
    act(h, [{ tap: "answerBtn" }, { tap: "answerBtn" }, { tap: "m3/m1" }, { by: ["m3/m2", 120, 0] }, { drag: ["m6", "m3/m9"] }]);
    // Waits beyond a minute so that an idle clock still running would show up as a "game_tip3".
    h.advance(62);
    expect([events(h, "game_success1").length, events(h, "game_success2").length, count(h, ERROR), events(h, "game_tip3").length]).toEqual([1, 1, 0, 0]);
  });

  it("the prefab's button (the heavy boy) is wrong: the cross at the root's origin", () => {
    const h = play();
    act(h, walks[0]!.wrong!.slice(0, 1));
    h.frames(2);
    // The cross hangs on the level's root and not on the tapped button, unlike the crosses for the
    // seat and the girl.
    expect([count(h, ERROR), crosses(h)]).toEqual([1, [`${h.level.name}@0,0`]]);
  });
});

describe("seesaw: what the player sees", () => {
  it("the far-end place is a dashed frame with no picture, so it does not read as a seat", () => {
    const h = play();
    const slot = h.node("m3/m9");
    // Each separate stroke begins with its own moveTo, so the number of these commands tells
    // dashes from one continuous outline.
    const g = slot.getComponent("cc.Graphics") as unknown as { commands: { op: string }[] } | null;
    expect(slot.getComponent("cc.Sprite")).toBeNull();
    // Separate dashes: many short strokes round the frame, not one outline.
    expect(g!.commands.filter((c) => c.op === "moveTo").length).toBeGreaterThanOrEqual(12);
  });

  it("the empty seat stands clear of the plank's caption in its middle", () => {
    const h = play();
    const seat = h.node("m3/m2");
    // Subtracting half the width gives the distance from the plank's middle to the seat's inner
    // edge: a seat 80 wide at x -100 leaves 60, and at least 45 is needed.
    expect(Math.abs(seat.x) - seat.width / 2).toBeGreaterThanOrEqual(45);
  });
});
