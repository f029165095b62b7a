// The door levels' picture hint: the stroke it draws, traced by a finger,
// solves the level; the doors are numbered in the order it passes them; the
// board is the level's own; every number reads on a phone.
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { doorStrokeFamily, doorStrokeLevels } from "../../../src/level/doorStroke";
import { BOARD, DOOR_LENGTH, WALL, doorRect, wallRects } from "../../../src/level/doorStroke/doorMaps";
import { along } from "../../../src/level/doorStroke/doorStrokeWalks";
import { READABLE, expectWon, named, one, posOf, readTip, routeOf, smallestText, steps, textOf, type XY } from "../tipRead";
import type { PrefabNodeData } from "../../../src/engine/prefab";

// Registers at module load, ahead of the describe bodies below, which build hint prefabs while the
// tests are still being collected.
doorStrokeFamily.register();

const centre: XY = [(BOARD.left + BOARD.right) / 2, (BOARD.top + BOARD.bottom) / 2];
/**
 * Hint points are measured from the board's centre, while doorRect and wallRects answer in level
 * points. What is read from the hint goes through here before it is compared with them or
 * replayed; the hint's (0, 0) becomes the board's centre.
 */
const toLevel = ([x, y]: XY): XY => [x + centre[0], y + centre[1]];

describe.each(doorStrokeLevels.map((r) => [r.BaseID, r] as const))("the door hint of %i", (BaseID, row) => {
  const { els } = readTip(doorStrokeFamily.tipPrefab(BaseID));
  const route = routeOf(one(els, "route"));

  it("draws a stroke that, traced from its start mark to its arrow head, wins the level", () => {
    expect(posOf(one(els, "start"))).toEqual(route.path[0]);
    const h = Harness.boot();
    mountLevel(h, doorStrokeFamily, BaseID);
    h.frames(1);
    // The path's last point gives way to the arrow's tip, so the finger travels as far as the
    // drawing shows. The shift to level points comes first, because the replay runs on the mounted
    // level and not on the hint.
    replay(h, [{ path: along([...route.path.slice(0, -1), route.tip].map(toLevel)) }]);
    expectWon(h);
  });

  it("numbers every door once, 1 to the last, in the order the stroke passes them, each number on the stroke beside its door", () => {
    const doors = row.map.doors.map((d) => { const r = doorRect(row.map, d); return [r.x, r.y] as XY; });
    const badges = steps(els);
    expect(badges.map((b) => b.text)).toEqual(doors.map((_, i) => String(i + 1)));
    // A number belongs to the door nearest it, which is within a post's width and the number's radius.
    const far = (a: XY, b: XY) => Math.hypot(a[0] - b[0], a[1] - b[1]);
    // Index of the door nearest each number; on a tie indexOf keeps the lower index. The checks
    // below reach a number's door through this list, not through its text.
    const badged = badges.map((b) => { const ds = doors.map((d) => far(d, toLevel(b.at))); return ds.indexOf(Math.min(...ds)); });
    badges.forEach((b, i) => expect(far(doors[badged[i]!]!, toLevel(b.at))).toBeLessThanOrEqual(WALL / 2 + 6 + 34));
    // There are as many numbers as doors, so a set of full size means no two numbers claim the
    // same door.
    expect(new Set(badged).size).toBe(doors.length);
    // It stands on the stroke, and hides its door only where the start mark or the arrow leave no room beside it.
    const onStroke = (p: XY) => route.path.slice(1).some((q, k) => {
      // Projects p on the segment from a to q: t is the share of the way along, and the foot must
      // lie within half a pixel. From (0, 0) to (100, 0), p = (30, 0.2) gives t = 0.3 and a
      // distance of 0.2, so it counts. A segment of no length gives NaN, which fails both range
      // tests.
      const a = route.path[k]!, len = far(a, q), t = ((p[0] - a[0]) * (q[0] - a[0]) + (p[1] - a[1]) * (q[1] - a[1])) / (len * len);
      return t >= 0 && t <= 1 && far(p, [a[0] + t * (q[0] - a[0]), a[1] + t * (q[1] - a[1])]) < 0.5;
    });
    expect(badges.filter((b) => !onStroke(b.at)).map((b) => b.text)).toEqual([]);
    expect(badges.filter((b, i) => far(doors[badged[i]!]!, toLevel(b.at)) < DOOR_LENGTH / 2).length).toBeLessThanOrEqual(1);
    // Where along the stroke each badged door is met.
    const passed = badged.map((d) => route.path.findIndex((p) => toLevel(p)[0] === doors[d]![0] && toLevel(p)[1] === doors[d]![1]));
    // The copy matters: sorting in place would compare the list with itself. The comparer keeps 10
    // behind 9, which the default text sort would not.
    expect(passed).toEqual([...passed].sort((a, b) => a - b));
  });

  it("stands every number clear of the others, of the start mark and of the arrow head, by a gap the eye sees", () => {
    const r = (n: PrefabNodeData) => n.size!.width / 2;
    const badges = els.filter((e) => /^step\d+$/.test(e.name!)), start = one(els, "start");
    const far = (a: XY, b: XY) => Math.hypot(a[0] - b[0], a[1] - b[1]);
    // The arrow head: the triangle the route draws from its tip.
    const cmds = (one(els, "route").components!.find((c) => c.type === "cc.Graphics")!.fields as { commands: { op: string; x?: number; y?: number }[] }).commands;
    // The tip is found by exact coordinates, and k > 0 passes over the command that opens the
    // stroke. The moveTo found and the two commands after it are the triangle's corners.
    const at = cmds.findIndex((c, k) => k > 0 && c.op === "moveTo" && c.x === route.tip[0] && c.y === route.tip[1]);
    const head = cmds.slice(at, at + 3).map((c) => [c.x!, c.y!] as XY);
    const gapToHead = (p: XY) => {
      // The sign tells on which side of each edge p lies. Equal signs mean inside, whichever way
      // round the corners run, and a zero fits both cases, so a point on the rim has gap 0 too.
      const inside = [0, 1, 2].map((i) => { const a = head[i]!, b = head[(i + 1) % 3]!; return Math.sign((b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0])); });
      if (inside.every((v) => v >= 0) || inside.every((v) => v <= 0)) return 0;
      return Math.min(...[0, 1, 2].map((i) => {
        const a = head[i]!, b = head[(i + 1) % 3]!, dx = b[0] - a[0], dy = b[1] - a[1];
        // Clamping t to 0..1 keeps the nearest point on the edge itself, so beyond a corner the
        // distance is taken to that corner.
        const t = Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / (dx * dx + dy * dy)));
        return far(p, [a[0] + t * dx, a[1] + t * dy]);
      }));
    };
    const crowded: string[] = [];
    badges.forEach((b, i) => {
      // Looking only at later numbers takes each pair once. Two numbers of radius 34 need centres
      // at least 34 + 34 + 12 = 80 apart.
      badges.slice(i + 1).forEach((c) => { if (far(posOf(b), posOf(c)) < r(b) + r(c) + 12) crowded.push(`${textOf(b)}/${textOf(c)}`); });
      if (far(posOf(b), posOf(start)) < r(b) + r(start) + 12) crowded.push(`${textOf(b)}/start`);
      if (gapToHead(posOf(b)) < r(b) + 6) crowded.push(`${textOf(b)}/arrow`);
    });
    expect(crowded).toEqual([]);
  });

  it("shows the level's own walls and doors in their places, every number readable", () => {
    const walls = wallRects(row.map);
    expect(named(els, "board")).toHaveLength(1);
    // The lists are compared in order, so the hint's walls must also follow the sequence of
    // wallRects.
    expect(els.filter((e) => /^w\d+$/.test(e.name!)).map((e) => toLevel(posOf(e)))).toEqual(walls.map((r) => [r.x, r.y]));
    expect(els.filter((e) => /^door\d+$/.test(e.name!))).toHaveLength(row.map.doors.length);
    expect(smallestText(doorStrokeFamily.tipPrefab(BaseID))).toBeGreaterThanOrEqual(READABLE);
  });
});
