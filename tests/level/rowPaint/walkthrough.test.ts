// The paint levels played by presses: the stroke's cell timing and order, the
// win 0.7 s after the win test, the stroke limit of -3538, the guided first
// presses of -3530, the colour read from a button's name and the locked
// rolling button of the -4937 series.
import { describe, expect, it } from "vitest";
import { Sprite, type Node } from "../../../src/engine";
import { buildNode } from "../../../src/engine/prefab";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, worldPoint } from "../../../src/testing/walk";
import { rowPaintFamily, rowPaintLevels } from "../../../src/level/rowPaint";
import { GRID_AT, buttonAt, cellAt } from "../../../src/level/rowPaint/buildRowPaintPrefab";
import { press, walks } from "../../../src/level/rowPaint/rowPaintWalks";
import type { RowPaintBoard } from "../../../src/common/rowPaint/RowPaintBoard";
import { fingertip } from "../drawnState";
import { FRAME, clipTimes as times, near } from "../../fixtures";

rowPaintFamily.register();

const CELL = "mirel_pelk_right";
const ERROR = "mirel_pelk_error";
const STAR = "mirel_pelk_star";
const CLICK = "mirel_pelk_btn";

/**
 * Boots a fresh harness with one level mounted and lets one frame pass before the caller presses
 * anything.
 */
function play(BaseID: number): Harness {
  const h = Harness.boot();
  mountLevel(h, rowPaintFamily, BaseID);
  h.frames(1);
  return h;
}
/**
 * Finds the script through the level's name: removing the prefix from "mirel_pelk_level-4937"
 * leaves "-4937", sign included, which selects the row and so the component to look up. Renaming
 * the level node would break this.
 */
const board = (h: Harness) => h.level.getComponent(rowPaintFamily.row(Number(h.level.name.replace("mirel_pelk_level", ""))).script) as unknown as RowPaintBoard;
/** The colour a cell shows (0 unpainted), read from its picture. */
function colourOf(h: Harness, r: number, c: number): number {
  // Colour n is the picture at index n - 1. A picture that is not in the list gives -1 + 1 = 0,
  // which is how an unpainted cell reads.
  const frame = h.node(`grid/cell${r}_${c}`).getComponent(Sprite)!.spriteFrame;
  return board(h).imageArr.indexOf(frame!) + 1;
}
const stepLabel = (h: Harness) => (h.node("warnNode/step").getComponent("cc.Label") as unknown as { string: string }).string;
/**
 * Returns the node that takes the press. In levels run by the -4937 script it sits one level
 * deeper, inside a wrapper. The guide hand is also a child of "buttons", so the index works only
 * while the buttons come first, in row order.
 */
const buttonNode = (h: Harness, BaseID: number, i: number): Node => {
  const all = h.node("buttons").children;
  const n = all[i]!;
  return rowPaintFamily.row(BaseID).script === "mirel_pelk_level-4937" ? n.children[0]! : n;
};

describe("the paint levels", () => {
  it.each([
    // A five-cell row from the right, a five-cell column from the bottom, a three-cell column from the top.
    [-4583, "e", 5], [-4583, "s", 5], [-3538, "n", 3],
  ] as const)("%i: a %s stroke paints its %i cells 0.08 s apart in stroke order", (id, dir, n) => {
    const row = rowPaintFamily.row(id);
    const i = row.buttons.findIndex((b) => b.stroke[0] === dir);
    // A stroke is a side letter followed by the line's number. The side tells where painting
    // begins: with five columns, "e" runs through columns 4, 3, 2, 1, 0, while "n" counts rows up
    // from 0.
    const line = Number(row.buttons[i]!.stroke[1]);
    const cells = Array.from({ length: n }, (_, k) => {
      if (dir === "e") return [line, row.cols - 1 - k] as const;
      if (dir === "s") return [row.rows - 1 - k, line] as const;
      return [k, line] as const;
    });
    const h = play(id);
    h.tap(worldPoint(h, buttonAt(row, i)));
    const painted: number[] = [];
    for (let k = 0; k < n; k++) {
      // The count is taken before time is advanced, so the first reading already expects one cell:
      // the press itself paints it, and the delay applies from the second cell on.
      painted.push(cells.filter(([r, c]) => colourOf(h, r, c) === row.buttons[i]!.color).length);
      h.advance(0.08);
    }
    expect(painted, "one more cell each 0.08 s").toEqual(cells.map((_, k) => k + 1));
    const t = times(h, CELL);
    expect(t.length).toBe(n);
    // Since slice(1) shifts the list by one, t[k] is the clip just before x, and each pair of
    // neighbours is compared.
    t.slice(1).forEach((x, k) => near(x - t[k]!, 0.08));
  });

  it.each(rowPaintLevels.map((r) => [r.BaseID, r] as const))("%i: the last stroke completes the picture; the win test follows 0.08 s after its last cell, gameRight(0.7)", (id, row) => {
    const h = play(id);
    const w = walks.find((x) => x.BaseID === id)!;
    replay(h, w.solve);
    h.advance(2);
    // The cut-off 0.01 s before the report keeps a clip that falls together with the report from
    // being taken for the last cell.
    const last = times(h, CELL).filter((x) => x < h.event("game_success1")!.time - 0.01).pop()!;
    const star = times(h, STAR);
    expect(star.length).toBe(1);
    near(star[0]! - last, 0.08);
    // Together with the 0.08 s above, the report comes 0.78 s after the last cell is painted.
    near(h.event("game_success1")!.time - star[0]!, 0.7);
    expect(times(h, ERROR)).toEqual([]);
    // Cells whose answer is 0 are skipped, so paint left on them does not fail the test.
    for (let r = 0; r < row.rows; r++) for (let c = 0; c < row.cols; c++) if (row.answer[r]![c]) expect(colourOf(h, r, c)).toBe(row.answer[r]![c]);
    expect(h.node("shiningParticle").active).toBe(true);
  });

  it("-3538 counts its strokes down from 6 to 0; an unsolving last stroke plays the error clip, then showWrong at the button 1 s later, and restarts", () => {
    const row = rowPaintFamily.row(-3538);
    const h = play(-3538);
    expect(h.node("warnNode").active).toBe(true);
    expect(stepLabel(h)).toBe("6");
    const seen: string[] = [];
    // Repeating one stroke paints the same line again and cannot complete the picture, so all six
    // strokes are used up without a win.
    for (let k = 0; k < 6; k++) { replay(h, press(row, row.order[0]!)); seen.push(stepLabel(h)); }
    expect(seen).toEqual(["5", "4", "3", "2", "1", "0"]);
    h.advance(1);
    // Both name and active flag are tested, so an inactive node of that name is not counted as a
    // stamp.
    const stamps = h.level.children.filter((c) => c.name === "wrongNode" && c.active);
    expect(stamps.length, "the base's stamp").toBe(1);
    expect([stamps[0]!.x, stamps[0]!.y].map(Math.round)).toEqual(buttonAt(row, row.order[0]!).map(Math.round));
    h.advance(1.5);
    const errs = times(h, ERROR);
    expect(errs.length).toBe(2);
    // The first error clip belongs to the last stroke and the second to the wrong feedback one
    // second later.
    near(errs[1]! - errs[0]!, 1);
    expect(h.eventNames("game").filter((e) => e === "onRestartBtn").length).toBe(1);
    // The clicks so far are counted first, so the check shows that a press after the loss adds
    // none.
    const clicks = times(h, CLICK).length;
    replay(h, press(row, row.order[1]!));
    expect(times(h, CLICK).length, "no press after the loss").toBe(clicks);
  });

  it("without a stroke limit the step display stays hidden and strokes are unlimited", () => {
    const row = rowPaintFamily.row(-3531);
    const h = play(-3531);
    expect(h.node("warnNode").active).toBe(false);
    // Twelve presses are twice the limit of -3538, and each one must still give its click.
    for (let k = 0; k < 12; k++) replay(h, press(row, row.order[0]!));
    expect(times(h, CLICK).length).toBe(12);
    expect(times(h, ERROR)).toEqual([]);
  });

  it("-3530 takes a 4 first and a 2 second; other presses do nothing at all", () => {
    const row = rowPaintFamily.row(-3530);
    const h = play(-3530);
    const two = row.buttons.findIndex((b) => b.color === 2), four = row.buttons.findIndex((b) => b.color === 4);
    expect(h.node("buttons/guideHand").active).toBe(true);
    // The click sound shows whether a press was accepted. The 2 is refused here as the first
    // press, but accepted further down once the 4 has been taken.
    replay(h, press(row, two));
    expect(times(h, CLICK)).toEqual([]);
    replay(h, press(row, four));
    expect(times(h, CLICK).length).toBe(1);
    replay(h, press(row, four));
    expect(times(h, CLICK).length, "the second press must be the 2").toBe(1);
    replay(h, press(row, two));
    expect(h.node("buttons/guideHand").active).toBe(false);
    h.advance(1.5);
    expect(h.eventNames("game")).toContain("game_success1");
  });

  it("a button named \"1 copy\" paints colour 1", () => {
    const row = rowPaintFamily.row(-3535);
    // Picks the second button of colour 1: one that has another button of the same colour before
    // it in the row.
    const i = row.buttons.findIndex((b, k) => b.color === 1 && row.buttons.slice(0, k).some((x) => x.color === 1));
    const h = play(-3535);
    expect(buttonNode(h, -3535, i).name).toBe("1 copy");
    const col = Number(row.buttons[i]!.stroke[1]);
    replay(h, press(row, i));
    // The whole column must show 1, so the suffix in the name does not disturb the colour that is
    // read from it.
    expect(Array.from({ length: row.rows }, (_, r) => colourOf(h, r, col))).toEqual(Array(row.rows).fill(1));
  });

  it("-4937: a rolling button cannot be pressed again until it is home; another one can once the line is painted", () => {
    const row = rowPaintFamily.row(-4937);
    const h = play(-4937);
    const [a, b] = [row.order[0]!, row.order[1]!];
    h.tap(buttonNode(h, -4937, a));
    const t0 = h.time;
    // At 0.6 s the button is on its way back: it went out for 0.5 s and has 0.2 s of its 0.3 s
    // return left. Its position below 100 confirms that before the second tap is tried.
    h.advance(0.6);
    const btn = buttonNode(h, -4937, a);
    expect(btn.x).toBeLessThan(100);
    h.tap(btn);
    expect(times(h, CLICK).length, "locked while rolling").toBe(1);
    h.tap(worldPoint(h, buttonAt(row, b)));
    expect(times(h, CLICK).length, "another button is free").toBe(2);
    // Out in 0.5 s and home in 0.3 s: the roll ends 0.8 s after the press.
    h.advance(t0 + 0.8 - 2 * FRAME - h.time);
    expect(btn.x).toBeLessThan(99);
    // One frame more than was held back, so the roll has surely ended when the home position is
    // checked.
    h.advance(3 * FRAME);
    expect(btn.x).toBeCloseTo(100, 3);
    h.advance(0.3);
    h.tap(btn);
    expect(times(h, CLICK).length, "free again once home").toBe(3);
  });

  it("a button whose click event carries no stroke does nothing", () => {
    const data = rowPaintFamily.build(rowPaintFamily.row(-3531));
    const buttons = data.children!.find((c) => c.name === "buttons")!;
    const click = buttons.children![0]!.components!.find((c) => c.type === "cc.Button")!;
    // The event is changed in the prefab data, before buildNode turns that data into nodes, so the
    // button is created with it.
    (click.fields!.clickEvents as { customEventData: string }[])[0]!.customEventData = "";
    const h2 = Harness.boot();
    rowPaintFamily.buildNode(-3531);
    h2.mountNode(buildNode(data));
    h2.frames(1);
    h2.tap(worldPoint(h2, buttonAt(rowPaintFamily.row(-3531), 0)));
    h2.advance(1);
    expect(times(h2, CLICK)).toEqual([]);
  });
});

describe("-3530's guide hand as drawn", () => {
  it("the drawn fingertip presses each button the walk presses while the guide shows, and the hand goes after the guided presses", () => {
    const h = play(-3530);
    const row = rowPaintFamily.row(-3530);
    const hand = h.node("buttons/guideHand");
    let guided = 0;
    for (const i of row.order) {
      // Ends the loop as soon as the hand is hidden, since presses after that are no longer
      // guided. The count below makes sure the loop did not end before two presses.
      if (!hand.activeInHierarchy) break;
      // The tip is read before the press, because pressing moves the guide on to its next button
      // or hides it.
      const tip = fingertip(hand), btn = buttonNode(h, -3530, i).getBoundingBoxToWorld();
      expect(btn.contains(tip), `the tip on button ${i}`).toBe(true);
      replay(h, press(row, i));
      guided++;
    }
    expect(guided).toBeGreaterThanOrEqual(2);
    expect(hand.activeInHierarchy).toBe(false);
  });
});

describe("the paint levels as drawn", () => {
  it.each(rowPaintLevels.map((r) => [r.BaseID, r] as const))("%i: each button's arrow points along the line it paints; the reference's cells are at least 40 px", (id, row) => {
    const h = play(id);
    row.buttons.forEach((b, i) => {
      const arrow = buttonNode(h, id, i).getChildByName("way")!.getComponent("ArrowGlyph") as unknown as { angle: number };
      const [bx, by] = buttonAt(row, i);
      const k = Number(b.stroke[1]);
      // The target is a point on the painted line. For a column it takes the column's x and the
      // grid's own y, for a row the other way round. cellAt is relative to the grid, so GRID_AT is
      // added to reach the space of buttonAt.
      const [lx, ly] = b.stroke[0] === "n" || b.stroke[0] === "s" ? cellAt(row, 0, k).map((v, j) => j === 0 ? v + GRID_AT[0] : GRID_AT[1]) : cellAt(row, k, 0).map((v, j) => j === 0 ? GRID_AT[0] : v + GRID_AT[1]);
      const a = (arrow.angle * Math.PI) / 180, dx = lx! - bx, dy = ly! - by, len = Math.hypot(dx, dy);
      // This is the dot product of the arrow's direction and the unit vector from the button to
      // the line: 1 when they agree, 0 at a right angle, -1 when the arrow points away. Six digits
      // allow an error of about 0.06 degrees.
      expect(Math.cos(a) * dx / len + Math.sin(a) * dy / len, `button ${i} (${b.stroke})`).toBeCloseTo(1, 6);
    });
    const ref = h.node("reference").children;
    expect(ref.length).toBe(row.rows * row.cols);
    // The smaller side is tested, so a cell that is wide but too low fails as well.
    for (const cell of ref) expect(Math.min(cell.width, cell.height)).toBeGreaterThanOrEqual(40);
  });
});
