// The fill-in levels' particulars: the wrong pick's time line (hidden button,
// wrong background, stamp and error clip at 0.3 s, reset at 0.5 s), the right
// pick's (success events at 0.3 s and 1.7 s), the 0.5 s pick lock, taps after
// the win, and how each level reaches its prompt.
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { installFakeShell, type FakeShell } from "../../../src/testing/fakeShell";
import { mountLevel, nodeAtPath } from "../../../src/testing/walk";
import type { Node } from "../../../src/engine/node";
import { Label } from "../../../src/engine/ui/label";
import { Sprite } from "../../../src/engine/ui/sprite";
import { placeholderOn } from "../../../src/engine/ui/placeholder";
import { charFillInFamily, charFillInLevels, CELL_FRAMES } from "../../../src/level/charFillIn";
import { FRAME } from "../../fixtures";

charFillInFamily.register();

const ERROR = "mirel_pelk_error";
const CLICK = "mirel_pelk_btn";

let shell: FakeShell | null = null;
// The shell is kept outside play so that it is uninstalled even when a test fails halfway. The
// null check covers a test that never installed one.
afterEach(() => { shell?.uninstall(); shell = null; });

function play(BaseID: number): Harness {
  // A fixed seed makes the shuffled button orders repeat from run to run.
  const h = Harness.boot({ seed: 1 });
  shell = installFakeShell();
  mountLevel(h, charFillInFamily, BaseID);
  h.frames(1);
  return h;
}
const text = (n: Node) => n.children[0]!.getComponent(Label)!.string;
const buttons = (h: Harness) => h.node("wordBtn").children;
const order = (h: Harness) => buttons(h).map(text);
const shown = (h: Harness) => buttons(h).filter((b) => b.active).length;
const blank = (h: Harness) => h.node("content/idiomNode/blank");
// The background as drawn: its frame's colour, so a wrong pick reads red and the right one green.
const shade = (n: Node) => { const c = placeholderOn(n.getComponent(Sprite)!.spriteFrame!, n).color; return c.r > c.g + 60 ? "red" : c.g > c.r + 60 ? "green" : "light"; };
/**
 * Puts the character, the frame name and the drawn colour together, so one comparison shows that a
 * pick or a reset changed all three.
 */
const cellState = (h: Harness) => [text(blank(h)), blank(h).getComponent(Sprite)!.spriteFrame!.name, shade(blank(h))];
const clips = (h: Harness, clip: string) => h.sounds().filter((s) => s.clip === clip);
const named = (h: Harness, name: string) => h.events("game").filter((e) => e.name === name);
/**
 * Only visible stamps count. Positions are relative to the level root and rounded, so tiny
 * conversion errors do not matter.
 */
const stamps = (h: Harness) => h.level.children.filter((n) => n.name === "wrongNode" && n.activeInHierarchy).map((n) => [Math.round(n.x), Math.round(n.y)]);
/**
 * Finds the button by the character it shows, because the shuffle makes its place unpredictable.
 * The node is returned so that a test can check whether the tap hid it.
 */
const tapChar = (h: Harness, ch: string) => { const b = nodeAtPath(h.level, `wordBtn/[${ch}]`)!; h.tap(b); return b; };
const near = (a: number, b: number) => expect(a).toBeWithinFrames(b, 2);
const [WRONG_BG, RIGHT_BG, EMPTY_BG] = CELL_FRAMES;

describe("character fill-in levels", () => {
  // The same level is played through a wrong pick and then the right one, which also shows that
  // the reset leaves it fully playable.
  it.each(charFillInLevels.map((r) => [r.BaseID, r] as const))("%i: a wrong pick is shown, stamped at 0.3 s and undone at 0.5 s; the right pick wins at 0.3 s / 1.7 s", (_id, r) => {
    const h = play(r.BaseID);
    // Both sides are sorted because the buttons are dealt in a shuffled order; only the set of
    // characters is fixed.
    expect([...order(h)].sort()).toEqual([...r.buttons].sort());
    expect(cellState(h)).toEqual(["", EMPTY_BG, "light"]);
    const wrong = r.buttons.find((b) => b !== r.answer)!;
    // The root away from the world origin: the stamp goes to the root's own origin.
    h.level.setPosition(40, -30);
    const btn = tapChar(h, wrong);
    const t0 = h.time;
    expect([btn.active, shown(h), ...cellState(h)]).toEqual([false, 3, wrong, WRONG_BG, "red"]);
    // One frame before 0.3 s there must be no error clip, and two frames later exactly one, so an
    // early stamp fails as well as a late one.
    h.advance(0.3 - FRAME);
    expect(clips(h, ERROR).length).toBe(0);
    h.advance(2 * FRAME);
    expect(clips(h, ERROR).length).toBe(1);
    near(clips(h, ERROR)[0]!.time - t0, 0.3);
    expect(stamps(h)).toEqual([[0, 0]]);
    expect(shown(h)).toBe(3);
    // Takes off the time already spent, so the clock stops two frames after 0.5 s counted from the
    // pick. If 0.32 s had passed, this would run 0.18 s and two frames.
    h.advance(0.5 - (h.time - t0) + 2 * FRAME);
    expect([shown(h), ...cellState(h)]).toEqual([4, "", EMPTY_BG, "light"]);
    expect([...order(h)].sort()).toEqual([...r.buttons].sort());

    tapChar(h, r.answer);
    const t1 = h.time;
    expect(cellState(h)).toEqual([r.answer, RIGHT_BG, "green"]);
    // The buttons stay up at the moment of the right pick and are gone by the end of the win, so
    // both moments are checked.
    expect(h.node("wordBtn").active).toBe(true);
    h.advance(2);
    near(named(h, "game_success1")[0]!.time - t1, 0.3);
    near(named(h, "game_success2")[0]!.time - t1, 1.7);
    // The single error clip is the one from the wrong pick earlier in this test; the win adds
    // none.
    expect([named(h, "game_success1").length, named(h, "game_success2").length, clips(h, ERROR).length]).toEqual([1, 1, 1]);
    expect(h.node("wordBtn").active).toBe(false);
    expect(h.level.children.filter((n) => n.name === "rightNode" && n.active).map((n) => [n.x, n.y])).toEqual([[25, -150]]);
  });

  it("taps within 0.5 s of a pick only click; the reset deals a new order each time", () => {
    const h = play(1630);
    const r = charFillInFamily.row(1630);
    const wrong = r.buttons.filter((b) => b !== r.answer);
    tapChar(h, wrong[0]!);
    const t0 = h.time;
    h.advance(0.4);
    // The answer's button is still up: a tap inside the lock neither picks nor hides it.
    const ans = tapChar(h, r.answer);
    expect([clips(h, CLICK).length, ans.active, text(blank(h))]).toEqual([2, true, wrong[0]]);
    h.advance(0.5 - (h.time - t0) + 2 * FRAME);
    const orders = new Set<string>([order(h).join("")]);
    // Each round waits 0.6 s, past the 0.5 s lock, so each tap is a real pick. With the two taps
    // before, that makes 8 clicks, and with the first wrong pick 7 error clips.
    for (let i = 0; i < 6; i++) {
      tapChar(h, wrong[i % 3]!);
      h.advance(0.6);
      orders.add(order(h).join(""));
      expect(shown(h)).toBe(4);
    }
    // A shuffle may deal the same order twice, so the test asks only for more than one order among
    // the seven.
    expect(orders.size).toBeGreaterThan(1);
    expect(clips(h, CLICK).length).toBe(8);
    expect(clips(h, ERROR).length).toBe(7);
    expect(named(h, "game_success1").length).toBe(0);
  });

  it("after the win every tap only clicks", () => {
    const h = play(1612);
    tapChar(h, "勃");
    h.advance(0.1);
    // Any button still showing is a wrong one here, yet tapping it must leave the cell, the button
    // and the error count as they are.
    const other = buttons(h).find((b) => b.active)!;
    h.tap(other);
    h.advance(2);
    expect([clips(h, CLICK).length, text(blank(h)), other.active, clips(h, ERROR).length, named(h, "game_success1").length]).toEqual([2, "勃", true, 0, 1]);
  });

  it.each([
    { id: 1610, cells: "别有洞不共戴" },
    { id: 1611, cells: "卑躬首一指膝" },
    { id: 1612, cells: "生机朝气蓬勃" },
    { id: 1614, cells: "年复灵机动年" },
    { id: 1633, cells: "谁言寸草心报得春晖" },
  ])("$id: the prompt cells read $cells from the prompt node's second child on", ({ id, cells }) => {
    const h = play(id);
    const kids = h.node("content/idiomNode").children;
    expect(kids[0]!.name).toBe("board");
    // The board picture is child 0, so the characters start at 1. Six characters are read from
    // children 1 to 6, and the nine of level 1633 from 1 to 9.
    expect(kids.slice(1, 1 + [...cells].length).map(text).join("")).toBe(cells);
    // In this level the same character stands in the first and the sixth prompt cell, while "一"
    // must be on one button only.
    if (id === 1614) expect([text(kids[1]!), text(kids[6]!), order(h).filter((c) => c === "一").length]).toEqual(["年", "年", 1]);
  });

  it("\"game_tip3\" once past 60 s unsolved, never after the win", () => {
    const idle = play(1631);
    idle.advance(59.5);
    expect(named(idle, "game_tip3").length).toBe(0);
    // Crosses the 60 s mark, at 60.5 s. The further 30 s show that the event is not sent again
    // soon after.
    idle.advance(1);
    idle.advance(30);
    expect(named(idle, "game_tip3").length).toBe(1);
    const won = play(1631);
    tapChar(won, "草");
    won.advance(61);
    expect(named(won, "game_tip3").length).toBe(0);
  });
});
