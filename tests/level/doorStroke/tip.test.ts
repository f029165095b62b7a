// The door levels' picture hint: the stroke it draws, traced by a finger,
// solves the level; the doors are numbered in the order it passes them; the
// board is the level's own; every number reads on a phone.
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { doorStrokeFamily, doorStrokeLevels } from "../../../src/level/doorStroke";
import { BOARD, doorRect, wallRects } from "../../../src/level/doorStroke/doorMaps";
import { along } from "../../../src/level/doorStroke/doorStrokeWalks";
import { READABLE, expectWon, named, one, posOf, readTip, routeOf, smallestText, steps, type XY } from "../tipRead";

doorStrokeFamily.register();

const centre: XY = [(BOARD.left + BOARD.right) / 2, (BOARD.top + BOARD.bottom) / 2];
const toLevel = ([x, y]: XY): XY => [x + centre[0], y + centre[1]];

describe.each(doorStrokeLevels.map((r) => [r.BaseID, r] as const))("the door hint of %i", (BaseID, row) => {
  const { els } = readTip(doorStrokeFamily.tipPrefab(BaseID));
  const route = routeOf(one(els, "route"));

  it("draws a stroke that, traced from its start mark to its arrow head, wins the level", () => {
    expect(posOf(one(els, "start"))).toEqual(route.path[0]);
    const h = Harness.boot();
    mountLevel(h, doorStrokeFamily, BaseID);
    h.frames(1);
    replay(h, [{ path: along([...route.path.slice(0, -1), route.tip].map(toLevel)) }]);
    expectWon(h);
  });

  it("numbers every door once, 1 to the last, in the order the stroke passes them", () => {
    const doors = row.map.doors.map((d) => { const r = doorRect(row.map, d); return [r.x, r.y] as XY; });
    const badges = steps(els);
    expect(badges.map((b) => b.text)).toEqual(doors.map((_, i) => String(i + 1)));
    const badged = badges.map((b) => doors.findIndex((d) => d[0] === toLevel(b.at)[0] && d[1] === toLevel(b.at)[1]));
    expect(new Set(badged).size).toBe(doors.length);
    expect(badged).not.toContain(-1);
    // Where along the stroke each badged door is met.
    const passed = badged.map((d) => route.path.findIndex((p) => toLevel(p)[0] === doors[d]![0] && toLevel(p)[1] === doors[d]![1]));
    expect(passed).toEqual([...passed].sort((a, b) => a - b));
  });

  it("shows the level's own walls and doors in their places, every number readable", () => {
    const walls = wallRects(row.map);
    expect(named(els, "board")).toHaveLength(1);
    expect(els.filter((e) => /^w\d+$/.test(e.name!)).map((e) => toLevel(posOf(e)))).toEqual(walls.map((r) => [r.x, r.y]));
    expect(els.filter((e) => /^door\d+$/.test(e.name!))).toHaveLength(row.map.doors.length);
    expect(smallestText(doorStrokeFamily.tipPrefab(BaseID))).toBeGreaterThanOrEqual(READABLE);
  });
});
