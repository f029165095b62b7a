// The grid stays whole through a walk: every place of the grid shows a slot or
// a trail cell at the end, and the hero ends on one of them, even where a wide
// enemy was taken whose other cells the hero never entered.
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import type { Node } from "../../../src/engine";
import { gridSwipe2Family, gridSwipe2Levels } from "../../../src/level2/gridSwipe2";
import { walks } from "../../../src/level2/gridSwipe2/gridSwipe2Walks";

gridSwipe2Family.register();

const shows = (n: Node) => n.activeInHierarchy && n.opacity > 0 && n.scaleX > 0 && n.scaleY > 0;
/** The grid: of the two nodes named "bg", the one holding the cells. */
const gridOf = (root: Node) => root.children.find((c) => c.name === "bg" && c.children.some((k) => k.name === "cell0"))!;
const key = (n: Node) => `${Math.round(n.x)},${Math.round(n.y)}`;

describe("the grid after the walk", () => {
  it.each(gridSwipe2Levels.map((r) => [r.BaseID, r] as const))("%i: every place still shows, and the hero stands on one", (id, row) => {
    const h = Harness.boot();
    mountLevel(h, gridSwipe2Family, id);
    h.frames(1);
    replay(h, walks.find((w) => w.BaseID === id)!.solve);
    h.advance(2);
    const cells = row.map.data.flatMap((x) => x.seat).length;
    const grid = gridOf(h.level);
    const places = grid.children.filter((c) => c.name.startsWith("cell"));
    expect(places).toHaveLength(cells);
    const board = new Map(h.node("board").children.filter(shows).map((s) => [key(s), s]));
    for (const c of places) expect(shows(c) || board.has(key(c)), `${c.name} of ${id}`).toBe(true);
    const hero = grid.children.find((c) => c.name === "10")!;
    expect(board.has(key(hero)) && places.some((c) => key(c) === key(hero))).toBe(true);
  });
});
