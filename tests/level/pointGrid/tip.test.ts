// The start-and-flag grids' picture hint: its numbered points, joined in
// number order and then to the flag, win the level; the line drawn runs
// through them in that order to an arrow head at the flag; the grid is the
// level's own; every number reads on a phone.
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { pointGridFamily, pointGridLevels } from "../../../src/level/pointGrid";
import { READABLE, expectWon, one, posOf, readTip, routeOf, smallestText, textOf, type XY } from "../tipRead";

pointGridFamily.register();

const rows = pointGridLevels.filter((r) => pointGridFamily.tipIds.includes(r.BaseID));

describe.each(rows.map((r) => [r.BaseID, r] as const))("the grid hint of %i", (BaseID, row) => {
  const data = pointGridFamily.tipPrefab(BaseID);
  const { els } = readTip(data);
  const grid = one(els, "appleRoot").children!;
  const numbers = els.filter((e) => /^n\d+$/.test(e.name!)).sort((a, b) => Number(a.name!.slice(1)) - Number(b.name!.slice(1)));
  const flag = grid[row.grid.join("").indexOf("e")]!;
  const toLevel = ([x, y]: XY): XY => [x + row.gridAt[0], y + row.gridAt[1]];

  it("has the rows of points as the level has them, in their places", () => {
    const level = pointGridFamily.levelPrefab(BaseID).children!.find((c) => c.name === "appleRoot")!.children!;
    const look = (n: typeof level[number]) => [n.name, posOf(n), JSON.stringify(n.components?.find((c) => c.type === "cc.Sprite")), n.active];
    expect(grid.map(look)).toEqual(level.map(look));
  });

  it("numbers the points 1, 2, ... from the start; joined in that order to the flag they win the level", () => {
    expect(numbers.map(textOf)).toEqual(numbers.map((_, k) => String(k + 1)));
    const cells = row.grid.join("");
    expect(posOf(numbers[0]!)).toEqual(posOf(grid[cells.indexOf("s")]!));
    const h = Harness.boot();
    mountLevel(h, pointGridFamily, BaseID);
    h.frames(1);
    replay(h, [{ path: [...numbers, flag].map((n) => toLevel(posOf(n))) }, { tap: "submit" }]);
    expectWon(h);
  });

  it("draws the line through the numbers in order, its arrow head at the flag's rim", () => {
    const route = routeOf(one(els, "route"));
    expect(route.path.slice(0, numbers.length)).toEqual(numbers.map(posOf));
    const [fx, fy] = posOf(flag);
    expect(Math.hypot(route.tip[0] - fx, route.tip[1] - fy)).toBeCloseTo(flag.size!.width / 2, 5);
    expect(smallestText(data)).toBeGreaterThanOrEqual(READABLE);
  });
});
