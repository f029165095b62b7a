// The retired template levels' particulars, on trees built from their rows:
// 1042's 85 rub moves and its lost fight undone at 2.6 s, 1288's one spot per
// move and its stamp place, 1147's stack off the area and its shifted stamp,
// 1161's release table; neither school level sends the idle hint.
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { installFakeShell, type FakeShell } from "../../../src/testing/fakeShell";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { findNode, rootXY, errorCount } from "../../../src/testing/levelQueries";
import type { Node } from "../../../src/engine/node";
import { Sprite } from "../../../src/engine/ui/sprite";
import { Label } from "../../../src/engine/ui/label";
import { retiredTemplateFamily } from "../../../src/level/retiredTemplate";
import { BOX_AT, HOMES, SPOTS, STACK_AT, ZEROS_AT } from "../../../src/level/retiredTemplate/retiredTemplateRows";
import { WIPE, rub } from "../../../src/level/retiredTemplate/retiredTemplateWalks";
import { buildRetiredTemplatePrefab } from "../../../src/level/retiredTemplate/buildRetiredTemplatePrefab";
import { buildNode } from "../../../src/engine/prefab";
import { FRAME } from "../../fixtures";

type P = [number, number];

let shell: FakeShell | null = null;
// The fake shell is installed anew by each test, so it has to be removed afterwards or it would
// leak into the next one. Clearing the variable keeps a later replay from using an uninstalled
// shell.
afterEach(() => { shell?.uninstall(); shell = null; });

function play(BaseID: number): Harness {
  const h = Harness.boot();
  shell = installFakeShell();
  mountLevel(h, retiredTemplateFamily, BaseID);
  h.frames(1);
  return h;
}
/**
 * Reads the shell at call time, so the level has to be set up before the first act().
 */
const act = (h: Harness, steps: readonly Step[]) => replay(h, steps, shell);
const successes = (h: Harness) => h.eventNames("game").filter((n) => n.startsWith("game_success"));
/**
 * Inactive nodes are skipped, including those under a hidden parent, so a stamp that exists but is
 * not on show is not counted. Positions are given in root coordinates.
 */
const stamps = (h: Harness, name: string) => {
  const out: P[] = [];
  h.level.walk((n: Node) => { if (n.name === name && n.activeInHierarchy) out.push(rootXY(h, n)); });
  return out;
};
const text = (h: Harness, name: string) => findNode(h, name).getComponent(Label)!.string;

describe("level 1042: the pony fight", () => {
  it("84 rub moves leave the zeros at opacity 3, the 85th clears them and the fight is won 0.8 s after the tap", () => {
    const h = play(1042);
    // Each counted move takes 3 off the opacity: 255 - 84 * 3 = 3, and the 85th move brings it to
    // exactly 0.
    act(h, [rub(84)]);
    expect(findNode(h, "textNode").opacity).toBe(3);
    act(h, [rub(1)]);
    expect(findNode(h, "textNode").opacity).toBe(0);
    act(h, [{ tap: "startBtn" }]);
    // The replay returns after the tap has taken effect, so the start is set one frame back; the
    // two-frame tolerance below covers what remains.
    const t0 = h.time - FRAME;
    h.advance(2.5);
    expect(Math.abs(h.event("game_success1")!.time - t0 - 0.8)).toBeLessThanOrEqual(2 * FRAME);
    expect(Math.abs(h.event("game_success2")!.time - t0 - 2.2)).toBeLessThanOrEqual(2 * FRAME);
    expect(text(h, "textNode1")).toBe("0");
    // Ended: the start button does nothing more.
    act(h, [{ tap: "startBtn" }, { wait: 3 }]);
    expect(successes(h)).toEqual(["game_success1", "game_success2"]);
    expect(errorCount(h)).toBe(0);
  });

  it("rub moves within 20 px of the touch-down point do not count", () => {
    const h = play(1042);
    // The points jump between 20 px right and 20 px left of the start. Neighbouring points are 40
    // px apart, yet none counts, so the distance is taken from the touch-down point and exactly 20
    // px is still too near.
    act(h, [{ path: [ZEROS_AT, ...Array.from({ length: 20 }, (_, i): P => [ZEROS_AT[0] + (i % 2 ? -20 : 20), ZEROS_AT[1]])] }]);
    expect(findNode(h, "textNode").opacity).toBe(255);
  });

  it("a fight with the zeros still there is lost: the cross at 1.6 s, and at 2.6 s the half-rubbed zeros are whole again", () => {
    const h = play(1042);
    // 40 moves bring the opacity to 255 - 120 = 135, which is not enough to clear the zeros.
    act(h, [rub(40), { tap: "startBtn" }]);
    const t0 = h.time - FRAME;
    h.advance(1.0);
    expect(text(h, "textNode1")).toBe("98");
    expect(findNode(h, "textNode").active).toBe(false);
    // Rubbing during the fight does nothing.
    act(h, [rub(10)]);
    // The rubbing above has used up some frames, so the wait is worked out from t0 and lands 0.05
    // s after the cross is due.
    h.advance(1.6 - (h.time - t0) + 0.05);
    expect(errorCount(h)).toBe(1);
    expect(stamps(h, "wrongNode")).toEqual([[0, 0]]);
    // Stops at 2.55 s, just before the reset, to see the lost fight's final number; the 0.1 s that
    // follows crosses 2.6 s.
    h.advance(2.6 - (h.time - t0) - 0.05);
    expect(text(h, "textNode2")).toBe("0");
    h.advance(0.1);
    expect([text(h, "textNode1"), text(h, "textNode2")]).toEqual(["1", "2"]);
    // The opacity is 255 and not the 135 reached before the fight, so a new try has to start
    // rubbing from the beginning.
    expect([findNode(h, "textNode").active, findNode(h, "textNode").opacity]).toEqual([true, 255]);
    expect([findNode(h, "barNode1").width, findNode(h, "barNode2").width]).toEqual([146, 146]);
    expect(findNode(h, "horseNode2").rotation).toBe(0);
    expect(successes(h)).toEqual([]);
  });
});

describe("level 1288: the speech box", () => {
  // Spots are stored relative to the box, so the box's place is added to get a touch point.
  const at = (k: number): P => [BOX_AT[0] + SPOTS[k]![0], BOX_AT[1] + SPOTS[k]![1]];

  it("the last spot: the box gone, the tick at (201, -83) 0.8 s after the move", () => {
    const h = play(1288);
    act(h, [WIPE]);
    // The 0.8 s run from the move that clears the last spot, not from the release, so the start
    // lies two frames back.
    const t0 = h.time - 2 * FRAME;
    h.advance(2.5);
    expect(findNode(h, "mask").active).toBe(false);
    expect(Math.abs(h.event("game_success1")!.time - t0 - 0.8)).toBeLessThanOrEqual(2 * FRAME);
    expect(stamps(h, "rightNode")).toEqual([[201, -83]]);
  });

  // Both spots are in reach of the finger at once, yet the first move clears one and the second
  // the other. With no spots there is nothing to click for, and the first move already solves the
  // level.
  it.each([
    { case: "two spots in one square", spots: [[0, 0], [30, 0]] as P[], clicks: [1, 2], solvedAfter: 2 },
    { case: "no spots", spots: [] as P[], clicks: [0, 0], solvedAfter: 1 },
  ])("$case: one spot per move, in child order; solved by move $solvedAfter", ({ spots, clicks, solvedAfter }) => {
    const row = retiredTemplateFamily.row(1288);
    // Replaces the children of the icon node in a copy of the row, leaving the family's row as it
    // is for the other tests.
    const nodes = row.nodes.map((n) => n.name === "icon" ? { ...n, kids: spots.map((p, i) => ({ name: `spot${i + 1}`, at: p, size: [10, 10] as P })) } : n);
    const h = Harness.boot();
    shell = installFakeShell();
    h.mountNode(buildNode(buildRetiredTemplatePrefab({ ...row, nodes })));
    h.frames(1);
    // 15 px right of the box centre is 15 px from either spot, well within reach of both.
    const finger: P = [BOX_AT[0] + 15, BOX_AT[1]];
    const btn = () => h.sounds().filter((s) => s.clip === "mirel_pelk_btn").length;
    act(h, [{ press: BOX_AT }, { move: finger }]);
    expect(btn()).toBe(clicks[0]);
    expect(findNode(h, "mask").active).toBe(solvedAfter !== 1);
    // A shift of 1 px is enough to count as another move while the finger stays near both spots.
    act(h, [{ move: [finger[0], finger[1] + 1] }, { release: true }]);
    expect(btn()).toBe(clicks[1]);
    expect(findNode(h, "mask").active).toBe(false);
  });

  it("a stroke whose points pass a spot farther than 50 px away on an axis leaves it", () => {
    const h = play(1288);
    const [x, y] = at(0);
    // The stroke runs straight across the spot, but its two points lie 51 px to either side. The
    // points are tested and not the line between them, so a fast stroke can skip a spot.
    act(h, [{ path: [BOX_AT, [x - 51, y], [x + 51, y]] }]);
    expect(h.sounds().filter((s) => s.clip === "mirel_pelk_btn").length).toBe(0);
  });

  it("a tap on the figure is one wrong answer", () => {
    const h = play(1288);
    act(h, [{ tap: "human" }, { wait: 1 }]);
    expect(errorCount(h)).toBe(1);
  });
});

describe("level 1147: the stack of books", () => {
  it.each([
    { case: "the middle book", item: "book2", inStack: [0, 0] as P },
    { case: "the top book", item: "book3", inStack: [0, 40] as P },
  ])("dragged off the area by $case: \"game_success1\" 0.3 s later, the tick at (x + 50, y - 135) of its place in the stack", ({ item, inStack }) => {
    const h = play(1147);
    act(h, [{ by: [`stack/${item}`, -200, 30] }]);
    const t0 = h.time - FRAME;
    // Accepts either a hand that can't be found or one that is found but no longer valid.
    expect(findNode(h, "handNode")?.isValid ?? false).toBe(false);
    h.advance(2);
    expect(Math.abs(h.event("game_success1")!.time - t0 - 0.3)).toBeLessThanOrEqual(2 * FRAME);
    // The tick uses the book's place inside the stack, so it doesn't follow the drag: (50, -135)
    // for the middle book and (50, -95) for the top one.
    expect(stamps(h, "rightNode")).toEqual([[inStack[0] + 50, inStack[1] - 135]]);
    // Once solved, the stack ignores a further drag and keeps the place of the first drop.
    act(h, [{ by: [`stack/${item}`, 200, 0] }]);
    expect(findNode(h, "stack")).toBeAtPosition(h, [STACK_AT[0] - 200, STACK_AT[1] + 30]);
  });

  it("a drop still touching the area leaves the stack where it is, with no sound and no stamp", () => {
    const h = play(1147);
    // Book and area meet at their edges: 90 + 100 px apart.
    act(h, [{ by: ["stack/book2", -190, 0] }]);
    h.advance(1);
    // The stack does not spring back after a failed drop; it stays 190 px to the left, from where
    // it could be dragged on.
    expect(findNode(h, "stack")).toBeAtPosition(h, [STACK_AT[0] - 190, STACK_AT[1]]);
    expect(successes(h)).toEqual([]);
    expect(errorCount(h)).toBe(0);
  });

  it("the hand shows a leftward drag from 2 s on, and never sends the idle hint", () => {
    const h = play(1147);
    // At 1.9 s the hand is still invisible; by 2.4 s it is fully shown and already left of the
    // centre.
    h.advance(1.9);
    expect(findNode(h, "handNode").opacity).toBe(0);
    h.advance(0.5);
    expect(findNode(h, "handNode").opacity).toBe(255);
    expect(rootXY(h, findNode(h, "handNode"))[0]).toBeLessThan(0);
    h.advance(70);
    expect(h.eventNames("game")).not.toContain("game_tip3");
  });
});

describe("level 1161: the book before the face", () => {
  const far: P = [-220, 160];
  // Where item 0 is released decides: outside its home box it solves the level, inside it costs a
  // cross. Item 1 costs a cross when tapped but nothing when dragged away.
  it.each([
    { case: "item 0 dragged out of its home box", item: 0, steps: [{ drag: ["item0", far] }] as Step[], solved: true, crosses: 0 },
    { case: "item 0 tapped in its home box", item: 0, steps: [{ tap: "item0" }] as Step[], solved: false, crosses: 1 },
    { case: "item 0 dragged within its home box", item: 0, steps: [{ by: ["item0", 60, 0] }] as Step[], solved: false, crosses: 1 },
    { case: "item 1 tapped", item: 1, steps: [{ tap: "item1" }] as Step[], solved: false, crosses: 1 },
    { case: "item 1 dragged off its home box", item: 1, steps: [{ by: ["item1", 0, 200] }] as Step[], solved: false, crosses: 0 },
  ])("$case: solved $solved, $crosses cross(es)", ({ item, steps, solved, crosses }) => {
    const h = play(1161);
    act(h, steps);
    h.advance(2.5);
    // A solved level sends both success events, hence 2.
    expect(successes(h).length).toBe(solved ? 2 : 0);
    expect(errorCount(h)).toBe(crosses);
    // Without a solution the item has to be back at its home place, whether or not a cross was
    // given.
    if (!solved) expect(findNode(h, `item${item}`)).toBeAtPosition(h, HOMES[item]);
  });

  it("the pass: the classmate's new picture at once, the tick 0.5 s later at (x + 50, y - 210) of the face's area", () => {
    const h = play(1161);
    act(h, [{ drag: ["item0", far] }]);
    const t0 = h.time - FRAME;
    // No time is advanced before this check, so the picture, named for a smiling classmate, has to
    // change with the release itself.
    expect(findNode(h, "student1").getComponent(Sprite)!.spriteFrame?.name ?? "").toContain("笑着的同学");
    h.advance(2);
    expect(Math.abs(h.event("game_success1")!.time - t0 - 0.5)).toBeLessThanOrEqual(2 * FRAME);
    // The tick is placed from the home of item 0, not from where the item was dropped.
    expect(stamps(h, "rightNode")).toEqual([[HOMES[0]![0] + 50, HOMES[0]![1] - 210]]);
    expect(findNode(h, "item0")).toBeAtPosition(h, far);
  });

  it("a touched item stays drawn above its siblings; no idle hint", () => {
    const h = play(1161);
    act(h, [{ tap: "item1" }, { wait: 1 }]);
    // Later children are drawn over earlier ones, so being last in the list means being on top,
    // and it still holds a second after the tap.
    const kids = findNode(h, "item1").parent!.children;
    expect(kids[kids.length - 1]!.name).toBe("item1");
    h.advance(70);
    expect(h.eventNames("game")).not.toContain("game_tip3");
  });
});
