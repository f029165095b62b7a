// The move-budget mazes: the step label, number cells that set the count,
// slides that cost one move, pushes and the cells a turn offers, the win on
// the last move and the loss when the moves run out.
import { describe, expect, it } from "vitest";
import { Label } from "../../../src/engine";
import { Cfg } from "../../../src/config/Cfg";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { gridChaseFamily, gridChaseLevels } from "../../../src/level/gridChase";
import { ROUTES, clicks } from "../../../src/level/gridChase/gridChaseWalks";

gridChaseFamily.register();

const ERROR = "mirel_pelk_error";

function play(BaseID: number): Harness {
  const h = Harness.boot();
  mountLevel(h, gridChaseFamily, BaseID);
  h.frames(1);
  return h;
}
const label = (h: Harness) => h.node("stepLabel").getComponent(Label)!.string;
const cellOf = (h: Harness, piece: string) => {
  const p = h.node(`pieces/${piece}`).getPosition();
  return h.node("gridNode").children.findIndex((c) => c.getPosition().sub(p).mag() < 0.5);
};
/** Cells under an active marker, sorted. */
const offered = (h: Harness) => h.node("pieces").children.filter((c) => c.name === "select" && c.active)
  .map((s) => h.node("gridNode").children.findIndex((c) => c.getPosition().sub(s.getPosition()).mag() < 0.5)).sort((a, b) => a - b);

describe("the move-budget mazes", () => {
  it.each(gridChaseLevels.map((r) => [r.BaseID] as const))("%i opens with the board's moves and the police on its start", (id) => {
    const h = play(id);
    const first = ROUTES[id]![0]!;
    expect(label(h)).toMatch(/^还能走\d步$/);
    expect(offered(h)).toContain(first);
  });

  it.each(gridChaseLevels.map((r) => [r.BaseID] as const))("%i shows every piece on a cell, none left between cells", (id) => {
    const h = play(id);
    const cells = h.node("gridNode").children;
    const astray = h.node("pieces").children.filter((n) => n.active && !cells.some((c) => c.getPosition().sub(n.getPosition()).mag() < 0.5));
    expect(astray.map((n) => n.name)).toEqual([]);
  });

  it.each([
    // [level, clicks, police cell, label]
    [-5362, [], 0, "还能走4步"],
    [-5362, [7, 8, 9], 9, "还能走5步"], // a number cell sets the count
    [-5362, [1, 0], 0, "还能走4步"], // back on the start cell: its number again
    [-5362, [1, 8], 8, "还能走2步"],
    [-5362, [7, 6], 7, "还能走3步"], // 6 ends the row above: no neighbour of 7
    [-5873, [13], 20, "还能走3步"], // a whole slide and the step after it: one move
    [-5874, [8], 15, "还能走3步"], // over the ice and on to the next cell: one move
  ] as const)("%i: clicks %j leave the police on %i with %s", (id, cs, at, text) => {
    const h = play(id);
    replay(h, clicks(cs));
    expect(cellOf(h, "police")).toBe(at);
    expect(label(h)).toBe(text);
  });

  it.each([
    // [level, clicks first, cells offered]
    [-5362, [], [1, 7]],
    [-5363, [1], [0, 8]], // the box on 2 would go onto the number cell 3
    [-5364, [2], [1, 3, 9]],
    [-5871, [], [0, 2, 8]], // the box on 7 stays out of reach from 1
  ] as const)("%i: after %j the turn offers %j", (id, cs, want) => {
    const h = play(id);
    replay(h, clicks(cs));
    expect(offered(h)).toEqual(want);
  });

  it("-5362: four moves along the top row run out away from any number: the final wrong answer", () => {
    const h = play(-5362);
    replay(h, clicks([1, 2, 3, 4]));
    h.advance(1.5);
    expect(h.sounds().filter((s) => s.clip === ERROR).length).toBe(1);
    replay(h, clicks([11]));
    expect(cellOf(h, "police"), "nothing answers any more").toBe(4);
  });

  it.each(gridChaseLevels.map((r) => [r.BaseID] as const))("%i: the route reaches the thief and wins with gameRight(0)", (id) => {
    const h = play(id);
    replay(h, clicks(ROUTES[id]!));
    expect(cellOf(h, "police")).toBe(cellOf(h, "thief"));
    expect(h.eventNames("game")).toContain("game_success1");
    expect(h.sounds().filter((s) => s.clip === ERROR)).toEqual([]);
  });

  // The start's number lay under the police, and a number taken looked like one never reached.
  it.each(gridChaseLevels.map((r) => [r.BaseID] as const))("%i: every number reads clear of the figures, and footprints mark just the numbers the police has stood on", (id) => {
    const h = play(id);
    const items = h.node("pieces").children.filter((n) => n.name === "item" && n.active);
    const box = (n: import("../../../src/engine/node").Node) => n.getBoundingBoxToWorld();
    for (const fig of ["police", "thief"]) {
      const look = h.node(`pieces/${fig}/look`);
      for (const it of items) expect(box(it.getChildByName("num")!).intersects(box(look)), `${fig} over a number`).toBe(false);
    }
    const cellOfItem = (n: import("../../../src/engine/node").Node) => h.node("gridNode").children.findIndex((c) => c.getPosition().sub(n.getPosition()).mag() < 0.5);
    const marked = () => items.filter((n) => n.getChildByName("trail")!.active).map(cellOfItem).sort((a, b) => a - b);
    const stood = new Set([cellOf(h, "police")]);
    expect(marked()).toEqual([...stood]);
    for (const c of ROUTES[id]!) { replay(h, clicks([c])); stood.add(cellOf(h, "police")); }
    expect(marked()).toEqual(items.map(cellOfItem).filter((c) => stood.has(c)).sort((a, b) => a - b));
    expect(marked().length).toBeLessThan(items.length + 1);
  });

  it("-5363: the route its hint spells tops up on the numbers the hint names, in that order", () => {
    const named = (Cfg.allLevel.byBaseID(-5363)!.TipsText.match(/\d/g) ?? []).map(Number);
    const h = play(-5363);
    const topUps: number[] = [];
    for (const c of ROUTES[-5363]!) {
      replay(h, clicks([c]));
      const at = h.node("pieces/police").getPosition();
      const item = h.node("pieces").children.find((n) => n.name === "item" && n.getPosition().sub(at).mag() < 0.5);
      if (item) topUps.push(Number(item.children[0]!.getComponent(Label)!.string.replace("+", "")));
    }
    expect(named.length).toBeGreaterThan(0);
    expect(topUps).toEqual(named);
  });
});
