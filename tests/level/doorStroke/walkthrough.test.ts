// The door levels' particulars: the fill-in of a fast move, the point cap,
// a second pass and a lift, walls, the guide hand, and that every map the
// family invents has a walk through each door once.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, worldPoint } from "../../../src/testing/walk";
import type { Node } from "../../../src/engine/node";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { DoorState, type DoorStroke } from "../../../src/common/onceDrawGame/DoorStroke";
import { doorStrokeFamily, doorStrokeLevels } from "../../../src/level/doorStroke";
import { DOOR_MAPS } from "../../../src/level/doorStroke/doorStrokeLevels";
import { WALL, doorRect, eulerRoute, roomCentre, wallRects, type DoorMap } from "../../../src/level/doorStroke/doorMaps";
import { along, solution, walks } from "../../../src/level/doorStroke/doorStrokeWalks";

doorStrokeFamily.register();

/**
 * Boots a fresh harness for one level and runs one frame before handing it over. Tests speak in
 * level points, and w turns them into the world points that press and move take. Spies are left to
 * the caller, who must set them before the touch they watch.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, doorStrokeFamily, BaseID);
  h.frames(1);
  const row = doorStrokeFamily.row(BaseID);
  const s = h.level.getComponent(row.script) as unknown as DoorStroke;
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  return { h, s, row, base, w: (p: readonly [number, number]) => worldPoint(h, p) };
}

describe("door levels", () => {
  // Six steps of 7 are needed to cover 40 px, so the last point lies at 42, two past the finger;
  // eight steps of 5 end exactly on it.
  it.each([
    { BaseID: -3659, step: 7, expected: [7, 14, 21, 28, 35, 42] },
    { BaseID: -2623, step: 5, expected: [5, 10, 15, 20, 25, 30, 35, 40] },
  ])("$BaseID: a fast 40 px move fills in every $step px, the last one beyond the finger", ({ BaseID, expected }) => {
    const { h, s, row, w } = play(BaseID);
    const c = roomCentre(row.map, 0);
    h.press(w(c)).move(w([c[0] + 40, c[1]]));
    const start = s.points[0]!;
    // Distances are taken from the pressed point and rounded to a thousandth, so floating-point
    // noise does not break the comparison.
    expect(s.points.slice(1).map((p) => Math.round(p.sub(start).mag() * 1000) / 1000)).toEqual(expected);
  });

  // The counts include the pressed point. On -3659 a move of 5 adds nothing, and 6 or 15 adds a
  // single point, so a move of 15 is not yet filled in. On -2623 filling in is already at work at
  // 6: two steps of 5 cover 6 px and four cover 16, giving 3 and 5.
  it.each([
    { BaseID: -3659, dx: 5, stored: 1 },
    { BaseID: -3659, dx: 6, stored: 2 },
    { BaseID: -3659, dx: 15, stored: 2 },
    { BaseID: -2623, dx: 6, stored: 3 },
    { BaseID: -2623, dx: 16, stored: 5 },
  ])("$BaseID: a move of $dx px leaves $stored stored points", ({ BaseID, dx, stored }) => {
    const { h, s, row, w } = play(BaseID);
    const c = roomCentre(row.map, 0);
    h.press(w(c)).move(w([c[0] + dx, c[1]]));
    expect(s.points).toHaveLength(stored);
  });

  // The press stores one point. On -3659 a 6 px move adds one, so move 1199 makes 1 + 1199 = 1200.
  // On -2623 it adds two: 599 moves make 1199, one short, and move 600 reaches the cap.
  it.each([
    { BaseID: -3659, failsAt: 1199 },
    { BaseID: -2623, failsAt: 600 },
  ])("$BaseID: slow moves fail at move $failsAt, when the stored points reach 1,200", ({ BaseID, failsAt }) => {
    const { h, s, row, base, w } = play(BaseID);
    const showWrong = vi.spyOn(base, "showWrong");
    const c = roomCentre(row.map, 0);
    h.press(w(c));
    // Odd moves go 6 px right and even ones come back, so the points pile up without the finger
    // nearing a wall or a door. The loop stops one move short, to show that the level is still
    // waiting until the cap is reached.
    for (let k = 1; k < failsAt; k++) h.move(w([c[0] + (k % 2) * 6, c[1]]));
    expect(s.state).toBe(DoorState.waitTouch);
    h.move(w([c[0] + (failsAt % 2) * 6, c[1]]));
    expect(s.state).toBe(DoorState.fail);
    expect(showWrong.mock.calls).toEqual([[null, 1, true]]);
  });

  it("a tap fails at once at the base's own stamp, with the base's wrong clip played by the level", () => {
    const { h, base, row, w, s } = play(-6122);
    const showWrong = vi.spyOn(base, "showWrong");
    h.tap(w(roomCentre(row.map, 0)));
    expect(s.state).toBe(DoorState.fail);
    expect(showWrong.mock.calls).toEqual([[null, 1, true]]);
    // Comparing the whole list of players shows two things at once: the clip sounded through the
    // effect player, and it sounded once.
    expect(h.sounds().filter((x) => x.clip === "mirel_pelk_error").map((x) => x.player)).toEqual(["effect"]);
  });

  it.each(["mirel_pelk_level-2623", "mirel_pelk_level-3659", "mirel_pelk_level-6122"])("%s: entering a door a second time fails beside an inactive copy 70 right and 70 down", (script) => {
    const row = doorStrokeLevels.find((r) => r.script === script)!;
    const { h, s, base, w } = play(row.BaseID);
    const showWrong = vi.spyOn(base, "showWrong");
    const [a, b] = row.map.doors[0]!;
    const d = doorRect(row.map, [a, b]);
    const ca = roomCentre(row.map, a), cb = roomCentre(row.map, b);
    h.press(w(ca));
    // The finger goes into the door, on to the far room and back to the door's centre, which makes
    // the second entry. The first point is dropped because the press has already stood there.
    for (const p of along([ca, [d.x, d.y], cb, [d.x, d.y]]).slice(1)) h.move(w(p));
    expect(s.state).toBe(DoorState.fail);
    const [copy, delay, final] = showWrong.mock.calls[0]! as [Node, number, boolean];
    const door = h.node("door0");
    // The y axis points up, so 70 down is door.y - 70. The copy has to share the door's parent, or
    // its position would be measured in another space than the door's.
    expect([copy.x, copy.y, copy.active, copy.parent === door.parent, delay, final]).toEqual([door.x + 70, door.y - 70, false, true, 1, true]);
  });

  it("a finger dragged into a wall leaves the stroke at its last point before it; it resumes once the way is clear", () => {
    const row = doorStrokeLevels.find((r) => r.script === "mirel_pelk_level-3659")!;
    const { h, s, w } = play(row.BaseID);
    const outer = wallRects(row.map)[0]!; // the top wall
    const c = roomCentre(row.map, 0);
    // The press is 40 below the wall's centre line. The next two moves end on that line and 60
    // past it, and neither may store a point.
    h.press(w([c[0], outer.y - 40])).move(w([c[0], outer.y])).move(w([c[0], outer.y + 60]));
    expect(s.points).toHaveLength(1);
    // The distance counts from the last stored point, not from where the finger went meanwhile:
    // from -40 to -30 is 10 px, enough for one more point.
    h.move(w([c[0], outer.y - 30]));
    expect(s.points).toHaveLength(2);
    expect(s.state).toBe(DoorState.waitTouch);
  });

  it("the win: state win, rightStarSound as an effect, the sparkle, gameRight(1); the winning move is not drawn and a later lift changes nothing", () => {
    const { h, s, base, row } = play(-5196);
    const gameRight = vi.spyOn(base, "gameRight");
    // The spy is in place before the replay, since the win comes during it and gameRight could not
    // be caught afterwards.
    replay(h, walks.find((x) => x.BaseID === row.BaseID)!.solve);
    expect(s.state).toBe(DoorState.win);
    expect(gameRight.mock.calls).toEqual([[1]]);
    expect(h.sounds().filter((x) => x.clip === "mirel_pelk_star").map((x) => x.player)).toEqual(["effect"]);
    expect(h.node("shining").active).toBe(true);
    // A failure reported after the win would leave the wrong clip in the sounds, so an empty list
    // shows that the end of the replay did not undo it.
    expect(h.sounds().filter((x) => x.clip === "mirel_pelk_error")).toHaveLength(0);
  });

  it("door looks: -3659 tints green on the first pass; -2623 shows the once-passed picture", () => {
    // Each level brings its own check, because the pass shows in different places: on -3659 in the
    // door node's colour, on -2623 in the name of its sprite's picture.
    for (const [BaseID, check] of [
      [-3659, (d: Node) => expect([d.color.r, d.color.g, d.color.b]).toEqual([0, 255, 0])],
      [-2623, (d: Node) => expect((d.getComponent("cc.Sprite") as unknown as { spriteFrame: { name: string } }).spriteFrame.name).toBe("door_绿门")],
    ] as const) {
      const { h, row, w } = play(BaseID);
      const [a] = row.map.doors[0]!;
      const d = doorRect(row.map, row.map.doors[0]!);
      h.press(w(roomCentre(row.map, a)));
      // The stroke ends at the door's centre, so the door has been entered once and the
      // second-pass failure stays out of the picture.
      for (const p of along([roomCentre(row.map, a), [d.x, d.y]]).slice(1)) h.move(w(p));
      check(h.node("door0"));
    }
  });

  it.each(["mirel_pelk_level-2623", "mirel_pelk_level-3659", "mirel_pelk_level-6122"])("%s: a door stands in its gap between two posts that stand out of the wall, passed or not, and the hint draws it alike", (script) => {
    // Levels with bridges are left out, as the measurements below look for posts.
    const row = doorStrokeLevels.find((r) => r.script === script && !r.title.includes("桥"))!;
    const { h, s, w } = play(row.BaseID);
    const r = doorRect(row.map, row.map.doors[0]!);
    // A door wider than it is high lies in a wall that runs sideways, so its posts are placed
    // along x and measured across in y; for an upright door the two swap. half is the distance
    // from the door's centre to the end of its gap.
    const flat = r.w > r.h, half = Math.max(r.w, r.h) / 2;
    // The filled boxes wider across than the wall, by where they stand along it.
    const posts = (look: { getComponent(n: string): unknown }) =>
      (look.getComponent("cc.Graphics") as unknown as { commands: { op: string; x?: number; y?: number; w?: number; h?: number }[] }).commands
        .filter((c, k, cmds) => c.op === "rect" && cmds[k + 1]?.op === "fill" && (flat ? c.h! : c.w!) > WALL)
        .map((c) => (flat ? c.x! + c.w! / 2 : c.y! + c.h! / 2));
    const ends = posts(h.node("door0/look"));
    // The look is drawn round the door's own centre, so one negative and one positive place mean
    // exactly two posts, one at each end.
    expect(ends.map(Math.sign).sort()).toEqual([-1, 1]);
    for (const e of ends) expect(Math.abs(e)).toBeGreaterThan(half - 10);
    const [a] = row.map.doors[0]!;
    h.press(w(roomCentre(row.map, a)));
    for (const p of along([roomCentre(row.map, a), [r.x, r.y]]).slice(1)) h.move(w(p));
    // Reading the look after the first pass shows that passing the door does not hide it; the
    // count confirms that the pass took place.
    expect([s.passCounts[0], h.node("door0/look").activeInHierarchy]).toEqual([1, true]);
    const tip = doorStrokeFamily.tipPrefab(row.BaseID).children![0]!.children!.find((n) => n.name === "door0")!;
    expect(tip.children?.map((c) => c.name)).toEqual(["look"]);
  });

  it("-2623's guide hand loops between doors 1 and 2 until the first touch", () => {
    const { h, row, w } = play(-2623);
    const hand = h.node("guideHand");
    const d1 = h.node("door1"), d2 = h.node("door2");
    expect(hand.active).toBe(true);
    expect([hand.x, hand.y]).toEqual([d1.x - 50, d1.y - 30]);
    h.advance(1.3 + 0.05);
    // After 1.35 of play time the hand has crossed from the left of door 1 to the right of door 2,
    // still 30 below. Both sides are rounded because the moving hand need not stop on a whole
    // pixel.
    expect([Math.round(hand.x), Math.round(hand.y)]).toEqual([Math.round(d2.x + 50), Math.round(d2.y - 30)]);
    h.press(w(roomCentre(row.map, 0)));
    expect(hand.active).toBe(false);
  });

  // A room is odd when an odd number of doors opens into it. A walk through each door once can
  // exist only with no odd room or two, which is why the small map at the end, where four rooms
  // have one door each, gives null.
  it("every invented map has a walk through each door once, and the walk starts in an odd room where there is one", () => {
    for (const row of doorStrokeLevels) {
      const route = eulerRoute(row.map)!;
      // The sorted door list must equal 0, 1, 2 and so on, so a door left out and a door taken
      // twice both show.
      expect(route.doors.slice().sort((a, b) => a - b)).toEqual(row.map.doors.map((_, i) => i));
      expect(solution(row.map)[0]).toEqual(roomCentre(row.map, route.rooms[0]!));
    }
    // A map with four odd rooms has none.
    expect(eulerRoute({ cols: 2, rows: 2, doors: [[0, 1], [2, 3]] })).toBeNull();
  });

  it("no map repeats one met shortly before it with a door or two moved, turned or flipped as it may be", () => {
    // Places 16-25, 38-47 and 91-113 are each played in a row.
    const runs = [["mirel_pelk_level-2623"], ["mirel_pelk_level-3659"], ["mirel_pelk_level-5196", "mirel_pelk_level-6122"]]
      .map((scripts) => doorStrokeLevels.filter((r) => scripts.includes(r.script)));
    // Counts the doors found in only one of the two maps, taking the best match over eight ways of
    // laying b on a. A moved door counts two, once as missing and once as extra; an added door
    // counts one. Grids that fit in no position keep Infinity and so are not close.
    const apart = (a: DoorMap, b: DoorMap): number => {
      // A door joins its rooms both ways, so [3, 1] and [1, 3] must give the same key, "1-3".
      const k = (p: number, q: number) => `${Math.min(p, q)}-${Math.max(p, q)}`;
      const own = new Set(a.doors.map(([p, q]) => k(p, q)));
      let best = Infinity;
      // Every turn and flip of b that lays it on a's grid.
      for (const swap of [false, true]) for (const fx of [false, true]) for (const fy of [false, true]) {
        const [c, r] = swap ? [b.rows, b.cols] : [b.cols, b.rows];
        if (c !== a.cols || r !== a.rows) continue;
        // Turns a room number of b into the number of the same room after the turn or flip. On a 3
        // by 3 grid room 1 is x = 1, y = 0; swapped it is x = 0, y = 1, room 3; with fx as well, x
        // becomes 2 and the room 5.
        const at = (room: number) => {
          let x = room % b.cols, y = Math.floor(room / b.cols);
          if (swap) [x, y] = [y, x];
          return (fy ? r - 1 - y : y) * c + (fx ? c - 1 - x : x);
        };
        const other = b.doors.map(([p, q]) => k(at(p), at(q)));
        best = Math.min(best, other.filter((d) => !own.has(d)).length + [...own].filter((d) => !other.includes(d)).length);
      }
      return best;
    };
    const m = DOOR_MAPS[-2627]!;
    // Tests the measure itself: p to 8 - p is a half turn of a grid of nine rooms, so the map must
    // be at distance 0 from its own copy.
    expect(apart(m, { ...m, doors: m.doors.map(([p, q]) => [8 - p, 8 - q] as [number, number]) })).toBe(0);
    const close: string[] = [];
    runs.forEach((run) => run.forEach((a, i) => run.slice(0, i).forEach((b, j) => {
      const d = apart(a.map, b.map);
      const big = a.map.cols * a.map.rows >= 12;
      // Fewer than 4 means less than two moved doors apart. With twelve rooms or more, levels up
      // to five places apart in the same run need 6, as much as three moved doors.
      if (d < (big && i - j <= 5 ? 6 : 4)) close.push(`${b.BaseID}/${a.BaseID}: ${d}`);
    })));
    // Across the whole family a distance of 0 or 1 is too close: the same map, or one with a
    // single door added or removed.
    const all = doorStrokeLevels.flatMap((a, i) => doorStrokeLevels.slice(0, i).filter((b) => apart(a.map, b.map) < 2).map((b) => `${b.BaseID}/${a.BaseID}`));
    expect(close).toEqual([]);
    expect(all).toEqual([]);
  });

  it("a touch-down inside a door counts its first pass", () => {
    const { h, s, row, w } = play(-3661);
    const d = doorRect(row.map, row.map.doors[0]!);
    // No move follows, so the count can only come from the press.
    h.press(w([d.x, d.y]));
    expect(s.passCounts[0]).toBe(1);
  });
});
