/*
 * Drives prey-hunt levels on a simulated clock and checks what the player would see and hear. A
 * test boots a harness, mounts a level, replays drags of hunters onto board cells, then advances
 * time and reads the label, marks, sounds and game events. Order matters: the HIDE wait has to
 * pass before a drop that is meant to count, and a TURN wait lets a drop be checked before its
 * catch is read. The small readers at the top turn nodes and logs into plain strings, names and
 * times for comparison.
 */
import { describe, expect, it } from "vitest";
import { buildNode } from "../../../src/engine/prefab";
import { Harness } from "../../../src/testing/harness";
import { CLIP_NAMES } from "../../../src/common/levelKit/prefabKit";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { buildPreyHuntPrefab, kit, preyHuntFamily } from "../../../src/level/preyHunt";
import { preyHuntLevels } from "../../../src/level/preyHunt/preyHuntLevels";
import { HIDE, TURN, dropAt, walks } from "../../../src/level/preyHunt/preyHuntWalks";

preyHuntFamily.register();

const ERROR = "mirel_pelk_error";
const CLICK = CLIP_NAMES.clickSound;
const rowOf = (id: number) => preyHuntLevels.find((r) => r.BaseID === id)!;
const errors = (h: Harness) => h.sounds().filter((s) => s.clip === ERROR).map((s) => s.time);
const wins = (h: Harness) => h.events("game").filter((e) => e.name === "game_success1").map((e) => e.time);
const label = (h: Harness) => (h.node("lbLeftCount").getComponent("cc.Label") as unknown as { string: string }).string;
const cells = (h: Harness) => h.node("gameNode/boardNode").children;
/**
 * The cells lie row by row, so on a board of 5 columns (2, 1) is child 2 * 5 + 1 = 11.
 */
const cell = (h: Harness, id: number, r: number, c: number) => cells(h)[r * rowOf(id).board.column + c]!;
const mark = (h: Harness, id: number, r: number, c: number) => {
  const m = cell(h, id, r, c).getChildByName("imgResult")!;
  const sf = (m.getComponent("cc.Sprite") as unknown as { spriteFrame: { name: string } | null }).spriteFrame;
  // An inactive mark and one without a picture both give the empty string, so callers can test the
  // result as a plain yes or no.
  return m.active ? sf?.name ?? "" : "";
};
/** The revealed prey: their pictures grown back. */
const revealed = (h: Harness) => h.node("gameNode/roleParentNode").children.filter((p) => p.active && p.getChildByName("img")!.scaleX > 0.99).map((p) => p.name);
/** The prey drawn under a net: only the caught ones. */
const netted = (h: Harness) => h.node("gameNode/roleParentNode").children.filter((p) => p.active && p.getChildByName("img")!.getChildByName("net")!.active).map((p) => p.name);

function play(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, preyHuntFamily, id);
  h.frames(1);
  return h;
}
/** The drag of a drop without the wait after it. */
const drop = (id: number, hunter: string, r: number, c: number, off?: [number, number]): Step[] => dropAt(rowOf(id), hunter, r, c, off).slice(0, 1);

describe("catch all the prey", () => {
  it.each(preyHuntLevels.map((r) => [r.BaseID, r.board.row, r.board.column, r.hunters.length] as const))(
    "%i: a %i x %i board; the last of %i hunters catches the last prey and wins 1.7 s after its drop", (id, rows, cols, n) => {
      const h = play(id);
      expect(cells(h)).toHaveLength(rows * cols);
      // The label follows the prey still free, while n is the number of hunters, so this expects a
      // level to have as many prey as hunters.
      expect(label(h)).toBe(`${n}/${n}`);
      const w = walks.find((x) => x.BaseID === id)!;
      // Without the last two steps one prey is still free. The next slice adds the final drop but
      // not the step after it, so the clock is read right at the drop.
      replay(h, w.solve.slice(0, -2));
      expect(label(h)).toBe(`1/${n}`);
      replay(h, w.solve.slice(-2, -1));
      const dropped = h.time;
      h.advance(3);
      expect(label(h)).toBe(`0/${n}`);
      expect(wins(h)).toHaveLength(1);
      // The parts add up to 1.7 s; one decimal place accepts a difference below 0.05 s.
      expect(wins(h)[0]! - dropped).toBeCloseTo(0.7 + 0.2 + 0.8, 1);
      expect(errors(h)).toEqual([]);
    });

  it("the prey show where they hide, then shrink away turning; until they are gone a hunter only clicks", () => {
    const h = play(-5038);
    const parent = h.node("gameNode/roleParentNode");
    h.advance(0.9);
    expect(parent.scaleX).toBe(1);
    h.advance(0.5);
    expect(parent.scaleX).toBeLessThan(1);
    expect(parent.angle).not.toBe(0);
    const hunter = h.node("touchNode/1");
    const at = hunter.position.clone();
    // At about 1.4 s the shrinking is still under way, so this drag must leave the hunter in the
    // tray.
    replay(h, drop(-5038, "1", 2, 0));
    expect(hunter.position.equals(at)).toBe(true);
    expect(h.sounds().filter((s) => s.clip === CLICK).length).toBeGreaterThan(0);
    h.advance(0.5);
    // The shared parent returns to full size and no turn once the prey are hidden. From then on a
    // catch shows in each prey's own picture, which is what revealed() measures.
    expect([parent.scaleX, parent.angle]).toEqual([1, 0]);
    replay(h, [...drop(-5038, "1", 2, 0), { wait: TURN }]);
    expect(revealed(h)).toEqual(["1"]);
  });

  // The offset (40, -40) is about 56.6 px long, so the hunter still counts as placed on (2, 0) and
  // catches prey 1. At 65 px the drop is not pulled to that cell: other cells are struck and
  // nothing is caught.
  it.each([
    // [offset of the hunter's corner from the cell's, the cells struck, caught]
    ["within 60 px", [40, -40], [[2, 0], [2, 1], [2, 2], [3, 1]], ["1"]],
    ["65 px left, between cells", [-65, 0], [[2, 0], [2, 1], [3, 0]], []],
  ] as const)("a drop %s: struck cells and catch", (_what, off, struck, caught) => {
    const h = play(-5038);
    // 0.75 s is just past the 0.7 s light: the marks are out, while the catch is read later, after
    // another 0.6 s.
    replay(h, [{ wait: HIDE }, ...drop(-5038, "1", 2, 0, [...off] as [number, number]), { wait: 0.75 }]);
    const marked: number[][] = [];
    // The scan goes row by row, so the expected cells in the table have to be listed in that order
    // too.
    for (let r = 0; r < 5; r++) for (let c = 0; c < 5; c++) if (mark(h, -5038, r, c)) marked.push([r, c]);
    expect(marked).toEqual(struck);
    h.advance(0.6);
    expect(revealed(h)).toEqual(caught);
  });

  it("marks: a hit on a prey's cell, a miss on an empty one; they show once the 0.7 s light is over", () => {
    const h = play(-5039);
    // Hunter 3 over the top-left corner: (1, 2) belongs to the boar, the rest is empty.
    replay(h, [{ wait: HIDE }, ...drop(-5039, "3", 0, 0), { wait: 0.65 }]);
    // 0.65 s is still inside the 0.7 s light; the next 0.1 s steps over its end.
    expect(mark(h, -5039, 0, 0)).toBe("");
    h.advance(0.1);
    expect([mark(h, -5039, 0, 0), mark(h, -5039, 1, 0), mark(h, -5039, 1, 2)]).toEqual([
      expect.stringContaining("未命中"), expect.stringContaining("未命中"), expect.stringContaining("命中"),
    ]);
    // The text for a miss contains the text for a hit, so the match above would accept either; the
    // missing first character is what proves a hit.
    expect(mark(h, -5039, 1, 2)).not.toContain("未");
    expect(h.node("touchNode/3").active).toBe(false);
  });

  it("a prey struck partly by one hunter and the rest by a later one is caught at the later check", () => {
    const h = play(-5041);
    replay(h, [{ wait: HIDE }, ...drop(-5041, "1", 4, 0), { wait: TURN }]);
    expect([revealed(h), netted(h)]).toEqual([[], []]);
    // A hunter is spent here but nothing is caught, so the count stays at 3. It falls at the
    // second drop, when the struck cells of both hunters together cover prey 3.
    expect(label(h)).toBe("3/3");
    replay(h, [...drop(-5041, "2", 2, 0), { wait: TURN }]);
    expect([revealed(h), netted(h)]).toEqual([["3"], ["3"]]);
    expect(label(h)).toBe("2/3");
  });

  it("every hunter spent with prey left loses: the wrong mark 1.8 s after the last check, once", () => {
    const h = play(-5038);
    const w = walks.find((x) => x.BaseID === -5038)!;
    replay(h, w.wrong!.slice(0, -2));
    const last = h.time;
    h.advance(4);
    expect(errors(h)).toHaveLength(1);
    // Counted from the last drop: 0.7 s of light up to the check, then the 1.8 s of the title, 2.5
    // s in all. The 4 s advance leaves room for a second error sound to show up.
    expect(errors(h)[0]! - last).toBeCloseTo(0.7 + 1 + 0.8, 1);
    expect(h.eventNames("game")).toContain("onRestartBtn");
    expect(wins(h)).toEqual([]);
  });

  it("a hunter dropped off the board goes back to the tray and can be taken again", () => {
    const h = play(-5038);
    const hunter = h.node("touchNode/1");
    const at = hunter.position.clone(), s = hunter.scaleX;
    replay(h, [{ wait: HIDE }, { by: ["touchNode/1", 0, -120] }, { wait: 0.2 }]);
    expect([hunter.position.equals(at), hunter.scaleX, hunter.active]).toEqual([true, s, true]);
    replay(h, [...drop(-5038, "1", 2, 0), { wait: TURN }]);
    expect(revealed(h)).toEqual(["1"]);
  });

  it("a level id with no data logs it and the board never opens", () => {
    const h = Harness.boot();
    const r = rowOf(-5038);
    // The spread makes a changed copy, so the shared row keeps its own id for the other tests.
    const data = buildPreyHuntPrefab({ ...r, BaseID: -9038, fields: { ...r.fields, levelId: -9038 } });
    kit.registerArt();
    h.mountNode(buildNode(data));
    h.frames(1);
    expect(h.consoleLines().map((l) => l.text)).toContain("## 无-9038关配置");
    expect(label(h)).toBe("0/0");
    const hunter = h.node("touchNode/1");
    const at = hunter.position.clone();
    // The drop borrows the board measures of -5038, since rowOf has no row for -9038. HIDE is
    // waited out first, so the refusal can't come from prey that are still hiding.
    replay(h, [{ wait: HIDE }, ...drop(-5038, "1", 2, 0), { wait: TURN }]);
    expect(hunter.position.equals(at)).toBe(true);
  });
});
