/*
 * Plays the police tiles levels through the harness and checks when a road counts as complete, how
 * the runner f2 then travels, how sliding pieces behave and what the board draws. The timing tests
 * replay a level's taps, take the moment of the pass from the harness clock, and sample f2 frame
 * by frame against points from pointAt, ROUTES or the layout nodes. On levels with a sliding piece
 * the piece must also be dropped on its place, so there the pass is counted from the drop.
 * Expected wins are 0.25 s for each move before the last, plus 1.1 s.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Sprite, Vec2 } from "../../../src/engine";
import { policeTilesFamily } from "../../../src/level/policeTiles";
import { PLACE_OPACITY, pointAt, policeTilesLevels } from "../../../src/level/policeTiles/policeTilesLevels";
import type { ElSpec } from "../../../src/common/levelKit/prefabKit";
import { SLIDE_NODES, walks } from "../../../src/level/policeTiles/policeTilesWalks";
import { ROUTES, getjuArr, pairsFor, policeTurn } from "../../../src/level/policeTiles/mirel_pelk_level-5199";
import { tileAt } from "../../../src/level/waterTiles/waterTilesLevels";
import type { Node } from "../../../src/engine";
import { colliderSides, drawnArms } from "../drawnState";
import { FRAME } from "../../fixtures";

policeTilesFamily.register();

function play(id = -5199): Harness {
  const h = Harness.boot();
  mountLevel(h, policeTilesFamily, id);
  h.frames(1);
  return h;
}
/**
 * Waits and drags are dropped, so a road can be turned without moving its sliding piece, and a
 * slice cuts off whole taps.
 */
const taps = (id: number) => walks.find((w) => w.BaseID === id)!.solve.filter((s) => "tap" in s);
/**
 * A lit road swaps its tiles' pictures, so comparing these name lists before and after shows
 * whether anything lit up.
 */
const frames = (h: Harness) => h.node("board").children.map((t) => t.getComponent(Sprite)!.spriteFrame?.name);
/**
 * Going through world space puts nodes with different parents into the level root's space, where
 * they can be compared with each other and with pointAt.
 */
const local = (h: Harness, name: string) => { const n = h.node(name); return h.level.convertToNodeSpaceAR(n.convertToWorldSpaceAR(new Vec2(0, 0))); };

describe("the police tiles", () => {
  // A straight tile flips between 0 and 90, a bend or tree wraps from 270 to 0, and any tile of
  // kind "other" stays as it is.
  it.each([
    ["straight", 0, 90], ["straight", 90, 0], ["bend", 270, 0], ["bend", 90, 180], ["tree", 270, 0], ["other", 90, 90],
  ] as const)("a %s tile at %i turns to %i", (kind, from, to) => expect(policeTurn(kind, from)).toBe(to));

  it("5199: the road lights only when complete, the runner takes 14 points and poice 0.25 s apart, gameRight 4.6 s after the pass", () => {
    const h = play();
    const before = frames(h);
    const steps = taps(-5199);
    replay(h, steps.slice(0, -1));
    expect(frames(h)).toEqual(before);
    replay(h, steps.slice(-1));
    const pass = h.time;
    // The 14 tabled points are followed by the place of poice, which makes 15.
    const route = [...ROUTES["5199"]!.map((i) => pointAt(i)), [180, -400] as [number, number]];
    expect(route).toHaveLength(15);
    const track: { t: number; p: Vec2 }[] = [];
    // Four seconds cover the whole run, since 15 moves of 0.25 s take 3.75 s.
    while (h.time - pass < 4) { h.frames(1); track.push({ t: h.time - pass, p: local(h, "f2") }); }
    // Each point is reached, within a frame of running (6 px), when its 0.25 s move ends.
    const reached = route.map(([x, y]) => track.reduce((best, s) => (s.p.sub(new Vec2(x, y)).mag() < best.p.sub(new Vec2(x, y)).mag() ? s : best)));
    // For each route point the nearest sample of the track was picked. The first move begins at
    // the pass, so point k is due at 0.25 × (k + 1): the first at 0.25 s, the last at 3.75 s.
    reached.forEach((r, k) => {
      expect(r.p.sub(new Vec2(route[k]![0], route[k]![1])).mag()).toBeLessThan(10);
      // STEP is declared further down the module. That works because this callback runs only after
      // the whole module has been evaluated.
      expect(r.t).toBeWithinFrames(STEP * (k + 1), 2);
    });
    expect(frames(h)).not.toEqual(before);
    h.advance(2);
    const right = h.event("game_success1")!.time;
    // The fifteenth move begins after 14 × 0.25 = 3.5 s and the win follows 1.1 s later, at 4.6 s.
    // The star sound below comes 0.3 s after that same start, at 3.8 s.
    expect(Math.abs(right - pass - (0.25 * 14 + 1.1))).toBeLessThanOrEqual(2 * FRAME);
    const star = h.sounds().find((s) => s.clip === "mirel_pelk_star")!.time;
    expect(Math.abs(star - pass - (0.25 * 14 + 0.3))).toBeLessThanOrEqual(2 * FRAME);
    expect(h.node("poice").active).toBe(true);
  });

  it("5200: the runner follows the road it was given, point by point", () => {
    const h = play(-5200);
    replay(h, taps(-5200));
    const pass = h.time;
    const route = [...[8, 9, 10, 11, 12, 19, 26, 33, 40, 47].map((i) => pointAt(i)), [180, -400] as [number, number]];
    const track: Vec2[] = [];
    while (h.time - pass < 4) { h.frames(1); track.push(local(h, "f2")); }
    // Gives the first frame at which the runner is within 10 px of each point, or -1 for a point
    // it never came near.
    const visited = route.map(([x, y]) => track.findIndex((p) => p.sub(new Vec2(x, y)).mag() < 10));
    expect(visited.every((i) => i >= 0)).toBe(true);
    // Sorting a copy must change nothing, which proves that the points were reached in route
    // order. The comparator matters, because the default sort compares numbers as text.
    expect([...visited].sort((a, b) => a - b)).toEqual(visited);
    h.advance(2);
    // Ten tiles and the end point make 11 moves; the last begins at 2.5 s, so the win is due at
    // 3.6 s.
    expect(Math.abs(h.event("game_success1")!.time - pass - (0.25 * 10 + 1.1))).toBeLessThanOrEqual(2 * FRAME);
  });

  it("taps after the road is complete turn nothing", () => {
    const h = play();
    // The first walk has to be the one for -5199, the level that play mounts by default; otherwise
    // the road would not be complete here.
    replay(h, walks[0]!.solve);
    const angles = h.node("board").children.map((t) => t.angle);
    replay(h, [{ tap: tileAt(2) }, { tap: tileAt(5) }]);
    expect(h.node("board").children.map((t) => t.angle)).toEqual(angles);
  });

  it("5204: a misplaced car slides back in 0.3 s, then the wrong mark 0.3 s later; vertical drags move nothing", () => {
    const h = play(-5204);
    const home = h.node("A").position.clone();
    replay(h, [{ by: ["A", 0, -150] }]);
    expect(h.node("A").position).toEqual(home);
    // That lift off its place was a miss too: let its wrong mark pass.
    h.advance(1);
    // Clearing the logs keeps the first miss's error sound out of the count below, which expects
    // exactly one.
    h.clearLogs();
    replay(h, [{ by: ["A", -200, 0] }]);
    const dropped = h.time;
    // One frame before 0.3 s the car must still be on its way; two frames later it must be home.
    h.advance(0.3 - FRAME);
    expect(h.node("A").x).not.toBeCloseTo(home.x, 0);
    h.advance(2 * FRAME);
    expect(h.node("A").position.x).toBeCloseTo(home.x, 3);
    h.advance(1);
    const err = h.sounds().filter((x) => x.clip === "mirel_pelk_error");
    expect(err).toHaveLength(1);
    // The 0.3 s slide home and the further 0.3 s put the error sound 0.6 s after the drop.
    expect(Math.abs(err[0]!.time - dropped - 0.6)).toBeLessThanOrEqual(2 * FRAME + 1e-6);
  });

  it("5204: the finished road waits for the car; the win follows its drop onto its place", () => {
    const h = play(-5204);
    replay(h, taps(-5204));
    // Six seconds outlast the 4.6 s a finished road needs to win, so silence here means the level
    // is waiting for the car.
    h.advance(6);
    expect(h.eventNames("game")).not.toContain("game_success1");
    replay(h, [{ drag: ["A", "B"] }]);
    const dropped = h.time;
    h.advance(6);
    // From the drop: 0.3 s for the slide into place, 3.5 s until the last move begins and 1.1 s to
    // the win, 4.9 s in all.
    expect(Math.abs(h.event("game_success1")!.time - dropped - (0.3 + 0.25 * 14 + 1.1))).toBeLessThanOrEqual(3 * FRAME);
    expect(h.sounds().filter((x) => x.clip === "mirel_pelk_error")).toHaveLength(0);
  });

  it("every row's taps complete its road, and not one tap sooner", () => {
    for (const r of policeTilesLevels) {
      const h = play(r.BaseID);
      const solve = walks.find((w) => w.BaseID === r.BaseID)!.solve;
      // Index of the last tap or drag when waits are left out: five taps and one drag give 5.
      const last = solve.filter((s) => "tap" in s || "drag" in s).length - 1;
      let n = 0;
      for (const s of solve) {
        // The counter n rises only on taps and drags, because the first condition stops the
        // expression for a wait. Just before the last action the level gets 6 s in which it must
        // not win.
        if (("tap" in s || "drag" in s) && n++ === last) { h.advance(6); expect(h.eventNames("game"), String(r.BaseID)).not.toContain("game_success1"); }
        replay(h, [s]);
      }
      expect(h.eventNames("game"), String(r.BaseID)).toContain("game_success1");
    }
  });

  it("the twelve-tile grid pairs go tile by tile right, left, up, down, dropping those off the board", () => {
    const pairs = getjuArr();
    // On rows of four, tile 0 has only a right and a lower neighbour, 1 and 4. Tile 1 gives 2, 0
    // and 5, in the order right, left, down.
    expect(pairs.slice(0, 5)).toEqual([[0, 1], [0, 4], [1, 2], [1, 0], [1, 5]]);
    expect(pairs.slice(-3)).toEqual([[10, 6], [11, 10], [11, 7]]);
    // Right and left step the index by one and only the range 0 to 11 limits them, so 3 pairs with
    // 4 across the row end. That gives 11 right, 11 left, 8 up and 8 down, 38 in all.
    expect(pairs).toHaveLength(38);
    expect(pairs.every(([, b]) => b >= 0 && b <= 11)).toBe(true);
    expect(pairs).toContainEqual([3, 4]);
    expect(pairsFor("5203").slice(-7)).toEqual([[0, 4], [2, 3], [3, 7], [7, 11], [11, 10], [9, 8], [8, 9]]);
    expect(pairsFor("5201")).toHaveLength(26);
  });

  // Route length (with "poice"): the run takes 0.25 s a point, the fight 1.1 s after the last move begins.
  it.each([
    [-5201, 17, 3], [-5202, 19, 4], [-5203, 17, 4], [-5205, 15, 3], [-5206, 13, 3], [-5207, 17, 3], [-5208, 13, 3],
  ] as const)("%i: the runner takes its fixed route of %i points, gameRight 0.25 s a point + 1.1 s after the pass", (id, n, cols) => {
    const h = play(id);
    const row = policeTilesLevels.find((r) => r.BaseID === id)!;
    // The entry holds the sliding piece first and its place second; null means that the taps alone
    // complete the level.
    const slide = row.slide ? SLIDE_NODES[row.slide] : null;
    replay(h, taps(id));
    expect(h.eventNames("game")).not.toContain("game_success1");
    let pass = h.time;
    if (slide) {
      replay(h, [{ drag: [slide[0], slide[1]] }]);
      // The car's road is tested when its slide ends; the zone's 0.3 s after its slide begins.
      pass = h.time + 0.3;
    }
    const names = [...ROUTES[row.levelString]!.map((i) => `layout2/no${i}`), "poice"];
    expect(names).toHaveLength(n);
    // The points are read from the level's own nodes, so the route is checked against where they
    // really stand.
    const spots = names.map((p) => local(h, p));
    const track: Vec2[] = [];
    // Half a second is added to the run: 17 points take 4.25 s, so sampling lasts 4.75 s.
    while (h.time - pass < 0.25 * n + 0.5) { h.frames(1); track.push(local(h, "f2")); }
    const visited = spots.map((s) => track.findIndex((p) => p.sub(s).mag() < 10));
    expect(visited.every((i) => i >= 0)).toBe(true);
    expect([...visited].sort((a, b) => a - b)).toEqual(visited);
    // Every fixed route keeps to the road: no step longer than one joint.
    spots.slice(0, -1).forEach((s, k) => k && expect(s.sub(spots[k - 1]!).mag()).toBeLessThan(100));
    h.advance(2);
    // With 17 points the last move begins at 4 s and the win is due at 5.1 s.
    expect(Math.abs(h.event("game_success1")!.time - pass - (0.25 * (n - 1) + 1.1))).toBeLessThanOrEqual(3 * FRAME);
    // Four columns end at node 61 and three at node 48; the next number must not exist.
    expect(h.tryNode("layout2/no" + (cols === 4 ? 61 : 48))).not.toBeNull();
    expect(h.tryNode("layout2/no" + (cols === 4 ? 62 : 49))).toBeNull();
  });

  it.each([-5205, -5206, -5208])("%i: a piece dropped short slides back and shows the wrong mark, not final; dropped on its place it stays", (id) => {
    const h = play(id);
    const row = policeTilesLevels.find((r) => r.BaseID === id)!;
    const [piece, place] = SLIDE_NODES[row.slide!];
    const home = h.node(piece).position.clone();
    replay(h, [{ by: [piece, -100, 0] }, { wait: 1 }]);
    expect(h.node(piece).position.x).toBeCloseTo(home.x, 3);
    expect(h.sounds().filter((x) => x.clip === "mirel_pelk_error")).toHaveLength(1);
    replay(h, [{ drag: [piece, place] }, { wait: 0.5 }]);
    expect(local(h, piece).sub(local(h, place)).mag()).toBeLessThan(1);
    // Once placed, the piece must ignore a further drag: it keeps its position and the error count
    // stays at the one from the first miss.
    replay(h, [{ by: [piece, 150, 0] }, { wait: 1 }]);
    expect(local(h, piece).sub(local(h, place)).mag()).toBeLessThan(1);
    expect(h.sounds().filter((x) => x.clip === "mirel_pelk_error")).toHaveLength(1);
  });
});
const STEP = 0.25;

describe("the police tiles: what the board shows", () => {
  const road = (t: Node) => t.getChildByName("road")!;
  // A tile counts as lit when all of its drawn arms are yellowish: high red and green with low
  // blue.
  const lit = (h: Harness) => h.node("board").children.flatMap((t, i) => (drawnArms(road(t)).colors.every((c) => c.r > 200 && c.g > 150 && c.b < 100) ? [i] : []));

  it.each(walks.map((w) => [w.BaseID, w] as const))("%i: each road's arms point where its connector reaches, before and after the walk", (BaseID, walk) => {
    const h = play(BaseID);
    const tiles = h.node("board").children;
    const sides = () => tiles.map((t) => drawnArms(road(t)).sides);
    expect(sides()).toEqual(tiles.map((t) => colliderSides(t.children[0]!, 80)));
    // Picks the first tile that the level's table says must be tapped, so its arms are sure to be
    // worth comparing before and after.
    const tapped = tiles.findIndex((_, i) => policeTilesLevels.find((r) => r.BaseID === BaseID)!.taps[i]! > 0);
    const before = sides()[tapped];
    replay(h, walk.solve);
    // Without this check the comparison below could pass on a board whose drawing and connectors
    // had both stayed still.
    expect(sides()[tapped]).not.toEqual(before);
    expect(sides()).toEqual(tiles.map((t) => colliderSides(t.children[0]!, 80)));
  });

  it("5199: the road lights with its tiles' pictures, only once it is whole", () => {
    const h = play();
    const steps = taps(-5199);
    replay(h, steps.slice(0, -1));
    expect(lit(h)).toEqual([]);
    replay(h, steps.slice(-1));
    // One frame runs before the drawing is read, so that the roads can be redrawn after the last
    // tap.
    h.frames(1);
    expect(lit(h)).toEqual(h.node("board").children.flatMap((t, i) => (t.getComponent(Sprite)!.spriteFrame!.name.startsWith("亮") ? [i] : [])));
    // Two empty lists would also be equal, so at least one tile has to be lit.
    expect(lit(h).length).toBeGreaterThan(0);
  });
});

describe("the sliding piece's place, as drawn", () => {
  it("shows the piece's own picture faded, beneath the piece that slides onto it", () => {
    // Each element comes before its children and siblings keep their order, so a position in this
    // list can stand for the drawing order.
    const flat = (els: readonly ElSpec[]): ElSpec[] => els.flatMap((e) => [e, ...flat(e.kids ?? [])]);
    for (const r of policeTilesLevels.filter((x) => x.slide)) {
      const all = flat(r.nodes);
      const [piece, place] = r.slide === "A" ? ["A", "B"] : ["B11", "B12"];
      const p = all.find((e) => e.name === piece)!, q = all.find((e) => e.name === place)!;
      expect([q.art, q.opacity], String(r.BaseID)).toEqual([p.art, PLACE_OPACITY]);
      expect(PLACE_OPACITY).toBeLessThan(160);
      // Drawn in tree order: the piece comes after its place.
      expect(all.indexOf(p), String(r.BaseID)).toBeGreaterThan(all.indexOf(q));
    }
  });
});
