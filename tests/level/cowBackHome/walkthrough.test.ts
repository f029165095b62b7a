/*
 * Draws routes with simulated fingers and checks what becomes of them, from the first sample to
 * the final verdict. The family is registered at load, and play() then gives each test a fresh
 * harness with the level's component and its data row. The suites follow a level's course: a
 * stroke is sampled and either stored or dropped, the last finished route sends all animals off
 * together, and then arrivals or a collision decide the game. Times are taken from the sounds, so
 * the order of clicks, smashes and errors matters throughout.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import type { Node } from "../../../src/engine/node";
import { DrawLineCowBackHome } from "../../../src/common/drawLineCowBackHome/DrawLineCowBackHome";
import { cowBackHomeFamily, type CowBackHomeRow } from "../../../src/level/cowBackHome";
import { finger, walks } from "../../../src/level/cowBackHome/cowBackHomeWalks";
import { BOARD_RGB, luminance, type Pt } from "../../../src/level/cowBackHome/cowBackHomeLevels";
import { Sprite } from "../../../src/engine";
import { colourNamed } from "../../../src/config/art/colourWords";
import { fills } from "../drawnState";
import { FRAME, clipTimes as times, near } from "../../fixtures";

cowBackHomeFamily.register();

/**
 * CLICK sounds for a finished route and again for each arrival, BOX for a hit and ERROR for the
 * wrong mark. Tests that measure from a click must therefore know which of the two they are
 * reading.
 */
const ERROR = "mirel_pelk_error", CLICK = "mirel_pelk_btn", BOX = "mirel_pelk_smash";

function play(BaseID: number): { h: Harness; s: DrawLineCowBackHome; row: CowBackHomeRow } {
  const h = Harness.boot();
  mountLevel(h, cowBackHomeFamily, BaseID);
  h.frames(1);
  return { h, s: h.level.getComponent(DrawLineCowBackHome)!, row: cowBackHomeFamily.row(BaseID) };
}
const world = (h: Harness, [x, y]: Pt) => h.level.convertToWorldSpaceAR(new Vec2(x, y));
const cow = (h: Harness, name: string) => h.node("cowLayer/" + name);
const home = (h: Harness, name: string) => h.node("homeLayer/" + name);
const draw = (h: Harness, route: readonly Pt[]) => replay(h, [{ path: finger(route) }]);
/**
 * Animals are named by their colour in hex, so these strings serve as node names in lookups.
 */
const Y = "#FFFF00", R = "#D9001B";

describe("route drawing: strokes", () => {
  // The count is 2 even when no move is accepted, so 3 means one sample was kept. In the last row
  // the moves are 10, 19 and 21 units from the touch point: distance is taken from the last kept
  // point, not from the previous move, or steps of 10, 9 and 2 would add nothing.
  it.each([
    { moves: [[-150, -335]] as Pt[], points: 2, why: "15 units from the touch point" },
    { moves: [[-150, -330]] as Pt[], points: 2, why: "exactly 20 units" },
    { moves: [[-150, -329]] as Pt[], points: 3, why: "just over 20 units" },
    { moves: [[-150, -340], [-150, -331], [-150, -329]] as Pt[], points: 3, why: "a slow finger grows once past 20 units" },
  ])("a sample counts only past 20 units of the last point: $why", ({ moves, points }) => {
    const { h, s } = play(-5324);
    // There is no release, so tempPoints is read while the stroke is still being drawn.
    replay(h, [{ press: [-150, -350] }, ...moves.map((m): Step => ({ move: m }))]);
    expect(s.tempPoints.length).toBe(points);
  });

  // -5324: the yellow cow at (-150, -350) goes home at (200, 250); the red home is at (-150, 250).
  it.each([
    { name: "a banned area over the right home (tested first)", banAt: [200, 250] as Pt, route: [[-150, -350], [200, 250]] as Pt[], done: 0 },
    { name: "a sample in the red home before the yellow one", route: [[-150, -350], [-150, 250], [200, 250]] as Pt[], done: 0 },
    { name: "the red home crossed between two samples", route: [[-150, -350], [-150, 180]] as Pt[], jump: [[-150, 320], [200, 250]] as Pt[], done: 1 },
    { name: "a stroke lifted short of home", route: [[-150, -350], [0, 0]] as Pt[], done: 0 },
  ])("$name", ({ banAt, route, jump, done }) => {
    const { h, s } = play(-5324);
    // The ban area is moved onto the yellow home before the stroke, so the last sample meets both
    // and the ban must win.
    if (banAt) h.node("banLayer").children[0]!.setPosition(banAt[0], banAt[1]);
    // The jump points bypass finger(), so no samples are filled in between them: the stroke goes
    // from y 180 straight to y 320 and none lands on the red home at y 250.
    const steps: Step[] = [{ path: [...finger(route), ...(jump ?? [])] }];
    replay(h, steps);
    expect(s.drawPoints.length).toBe(done);
    expect(s.curTouchNode).toBeNull();
    expect(times(h, CLICK).length, "a click only for a finished route").toBe(done);
    // A broken stroke is dropped quietly; it costs the player nothing and plays no error.
    expect(times(h, ERROR)).toEqual([]);
    // The broken stroke is gone from the drawing: only finished routes are painted.
    const ops = s.nodePaint!.commands.map((c) => c.op);
    expect(ops.filter((op) => op === "stroke").length).toBe(done);
    // A route of n points is painted with n - 1 lines, as its first point needs none.
    expect(ops.filter((op) => op === "lineTo").length).toBe(done ? s.drawPoints[0]!.length - 1 : 0);
  });

  it("a finished animal takes no second stroke, and a second finger draws nothing", () => {
    const { h, s } = play(-5324);
    draw(h, [[-150, -350], [200, 250]]);
    replay(h, [{ path: finger([[200, 250], [0, 0]]) }]);
    expect(s.drawPoints.length).toBe(1);
    replay(h, [{ press: [200, -350], id: 0 }, { press: [200, 250], id: 1 }, { move: [100, 100], id: 1 }, { move: [200, -250], id: 0 }]);
    expect(s.curTouchNode?.name).toBe(R);
    // The touch gives 2 points and the first finger's move of 100 units adds a third. Had the
    // second finger's move counted too, there would be 4.
    expect(s.tempPoints.length).toBe(3);
  });

  it("a touch on a home or on empty ground draws nothing", () => {
    const { h, s } = play(-5324);
    // The first path runs backwards, from the red home to the red animal, so a route has to start
    // at the animal.
    replay(h, [{ path: finger([[-150, 250], [200, -350]]) }, { path: finger([[0, -200], [200, 250]]) }]);
    expect(s.curTouchNode).toBeNull();
    expect(s.nodePaint!.commands.length).toBe(0);
  });
});

describe("route drawing: the figures as drawn", () => {
  // Contrast ratio of two colours, lighter over darker. Sorting makes the argument order
  // irrelevant, and equal colours give 1.
  const contrast = (a: readonly number[], b: readonly number[]) => {
    const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
    return (x! + 0.05) / (y! + 0.05);
  };
  // Skips the # and reads three pairs of digits: #D9001B gives [217, 0, 27].
  const hex = (h: string) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
  /** The colour a node is drawn in: its drawing's first fill, its tint, or else the colour its key names (white for none). */
  const drawnIn = (n: Node): number[] => {
    const f = fills(n)[0]?.color;
    if (f) return [f.r, f.g, f.b];
    const c = n.color;
    // White leaves an image as it is, so a white tint counts as no tint and the sprite frame's
    // name is tried next.
    if (c.r !== 255 || c.g !== 255 || c.b !== 255) return [c.r, c.g, c.b];
    const named = colourNamed(n.getComponent(Sprite)?.spriteFrame?.name ?? "");
    return named ? hex(named.hex) : [255, 255, 255];
  };

  // The navy child and its home sink into the blue-grey ground as a bare tint (1.2 : 1).
  it.each([-5348, -5349, -5350])("%i: every child and home reads against the ground, on a light backing its colour stands out from", (BaseID) => {
    const { h } = play(BaseID);
    for (const n of [...h.node("cowLayer").children, ...h.node("homeLayer").children]) {
      const backing = n.children.find((k) => k.name === "backing"), look = n.children.find((k) => k.name === "look");
      // This must come before the contrast checks, which assert that both children exist.
      expect(backing && look, `${n.parent!.name}/${n.name} stands on a backing`).toBeTruthy();
      expect(contrast(drawnIn(backing!), BOARD_RGB), `${n.parent!.name}/${n.name}: backing on the ground`).toBeGreaterThanOrEqual(3);
      expect(contrast(drawnIn(look!), drawnIn(backing!)), `${n.parent!.name}/${n.name}: figure on its backing`).toBeGreaterThanOrEqual(3);
      // Contrast alone could be met by recolouring the figure, so its colour must also equal the
      // one in its name.
      expect(drawnIn(look!), "the figure keeps its pair's colour").toEqual(hex(n.name));
    }
  });
});

describe("route drawing: the walk", () => {
  it.each(walks.map((w) => [w.BaseID, w] as const))("level %i: all start in one frame, legs of distance / 1000 s, gameRight(0.5) after the last arrival", (BaseID, walk) => {
    const { h, s, row } = play(BaseID);
    // Holds, for each animal, the time of the first frame in which it had a running action.
    const starts = new Map<Node, number>();
    const cows = s.animals();
    // The last step is held back so that frame0 is taken while one route is still missing and
    // nobody walks.
    replay(h, walk.solve.slice(0, -1));
    const frame0 = h.time;
    replay(h, walk.solve.slice(-1));
    // The latest click so far belongs to the last finished route, which is what starts the walk.
    const walkStart = times(h, CLICK).at(-1)!;
    for (let i = 0; i < 200 && starts.size < cows.length; i++) {
      h.frames(1);
      for (const c of cows) if (!starts.has(c) && c.getNumberOfRunningActions() > 0) starts.set(c, h.time);
    }
    expect(new Set(starts.values()).size, "one frame for all").toBe(1);
    expect(h.time - frame0).toBeGreaterThan(0);
    h.advance(4);
    // The small margin keeps the starting click itself out of the arrivals.
    const arrivals = times(h, CLICK).filter((t) => t > walkStart + 1e-9);
    expect(arrivals.length).toBe(cows.length);
    // Adds up the distances between neighbouring points. After slice(1), the point at index i has
    // pts[i] as its predecessor. The map is looked up by the animal's node.
    const lengths = row.routes.map((r) => s.uuidToPoints.get(cows.find((c) => c.name === cowName(row, r))!)!)
      .map((pts) => pts.slice(1).reduce((d, p, i) => d + p.sub(pts[i]!).mag(), 0));
    // Frames round each leg's end: a frame per leg at most.
    const legs = Math.max(...[...s.uuidToPoints.values()].map((p) => p.length));
    // All leave together, so the longest route arrives last and its length / 1000 is the whole
    // walking time.
    near(Math.max(...arrivals) - walkStart, Math.max(...lengths) / 1000, legs);
    near(h.event("game_success1")!.time - Math.max(...arrivals), 0.5);
    // Arrival is checked by name: the centre of the home must lie inside the box of the animal
    // with the same name.
    for (const c of cows) expect(c.getBoundingBoxToWorld().contains(home(h, c.name).convertToWorldSpaceAR(new Vec2()))).toBe(true);
  });

  it.each([-5324, -5412])("level %i: an animal walks 1000 units a second", (BaseID) => {
    const { h, s } = play(BaseID);
    replay(h, walks.find((w) => w.BaseID === BaseID)!.solve);
    // Lets the walk get under way, so the measured stretch does not include its start.
    h.frames(3);
    const c = s.animals()[0]!;
    const p0 = c.position;
    h.frames(6);
    // A leg's end costs the rest of its frame.
    const d = c.position.sub(p0).mag();
    // Six frames at 60 a second are 0.1 s, or 100 units. The distance is measured in a straight
    // line, so a bend would shorten it as well as a leg's end.
    expect(d).toBeGreaterThan(96);
    expect(d).toBeLessThanOrEqual(100 + 1e-6);
  });

  it("the guide of -5323 goes once its route is drawn", () => {
    const { h } = play(-5323);
    expect(h.node("sz").active).toBe(true);
    replay(h, walks.find((w) => w.BaseID === -5323)!.solve);
    expect(h.node("sz").active).toBe(false);
  });
});

/**
 * Finds the animal by exact match of its position with the route's first point. A route that
 * starts even slightly off its animal finds nothing, and reading the name then throws.
 */
function cowName(row: CowBackHomeRow, route: readonly Pt[]): string {
  const [x, y] = route[0]!;
  const el = row.nodes.find((n) => n.name === "cowLayer")!.kids!.find((k) => k.at![0] === x && k.at![1] === y)!;
  return el.name;
}

describe("route drawing: collisions", () => {
  it.each([
    { BaseID: -5324, swell: 0.2, half: 0.1, times: 1, delay: 1, atCow: true },
    { BaseID: -5348, swell: 0.2, half: 0.1, times: 1, delay: 1, atCow: true },
    { BaseID: -5412, swell: 0.4, half: 0.3, times: 2, delay: 1.5, atCow: false },
  ])("$BaseID: meeting animals swell by $swell, $times time(s), then the final wrong mark after $delay s", ({ BaseID, swell, half, times: n, delay, atCow }) => {
    const { h, s } = play(BaseID);
    const walk = walks.find((w) => w.BaseID === BaseID)!;
    // The walk's last step is left out so that the test itself controls the time from here on.
    replay(h, walk.wrong!.slice(0, -1));
    // Steps frame by frame to stop right at the hit, because the swelling is measured from it.
    for (let i = 0; i < 120 && !times(h, BOX).length; i++) h.frames(1);
    const hit = times(h, BOX)[0]!;
    // One frame short of the peak the two animals that met are swollen, and the scale filter below
    // can pick them out.
    h.advance(half - FRAME);
    const pair = s.animals().filter((c) => c.scaleY > 1.01);
    expect(pair.length).toBe(2);
    for (const c of pair) expect(c.scaleY).toBeCloseTo(1 + swell, 1);
    h.advance(2 * half * n);
    for (const c of pair) expect(c.scaleY).toBeCloseTo(1, 5);
    h.advance(delay + 0.1);
    const err = times(h, ERROR);
    expect(err.length).toBe(1);
    // Each swell goes up and down. For -5412 that is 2 * 0.3 * 2 = 1.2 s and then 1.5 s, so the
    // error comes 2.7 s after the hit; for -5324 it is 0.2 + 1 = 1.2 s.
    near(err[0]! - hit, 2 * half * n + delay, 2);
    // Several children may bear this name, so the active one is taken as the mark.
    const mark = h.level.children.find((c) => c.name === "wrongNode" && c.active)!;
    const at = mark.convertToWorldSpaceAR(new Vec2());
    // The mark appears on one of the two animals, or else stays where the level's own wrongNode
    // stands.
    const where = atCow ? pair.map((c) => c.convertToWorldSpaceAR(new Vec2())) : [h.node("wrongNode").convertToWorldSpaceAR(new Vec2())];
    expect(where.some((p) => p.sub(at).mag() < 1)).toBe(true);
    h.advance(1.5);
    expect(h.eventNames("game")).toContain("onRestartBtn");
  });

  // The way round passes just under and over the home of the animal walking straight up its column.
  it.each<{ BaseID: number; round: Pt[]; over: Pt[]; lost: boolean }>([
    { BaseID: -5327, round: [[250, -350], [250, -470], [-140, -470], [-140, 0], [-280, 180]], over: [[-280, 325], [0, 250]], lost: true },
    { BaseID: -5412, round: [[150, -350], [150, -470], [-200, -470], [-200, 0], [-310, 190]], over: [[-310, 315], [-90, 250]], lost: false },
  ])("$BaseID: walking over an animal that has arrived loses: $lost", ({ BaseID, round, over, lost }) => {
    const { h } = play(BaseID);
    const walk = walks.find((w) => w.BaseID === BaseID)!;
    const row = cowBackHomeFamily.row(BaseID);
    // Picks the bent route that starts in the same column as the way round.
    const detour = row.routes.findIndex((r) => r.length > 2 && r[0]![0] === round[0]![0]);
    // Swaps one step by its route's index, so the solve walk must list its strokes in the order of
    // row.routes. The points in over are added raw, so no sample falls on the home being passed.
    const steps = walk.solve.map((s, i): Step => (i === detour ? { path: [...finger(round), ...over] } : s));
    replay(h, steps);
    h.advance(4);
    expect(times(h, BOX).length).toBe(lost ? 1 : 0);
    expect(h.eventNames("game").includes("game_success1")).toBe(!lost);
  });

  it("a driving car flings a resting animal before any route is drawn; a hidden car harms nothing", () => {
    const { h } = play(-5326);
    const car = h.node("carLayer/car");
    // The car drives 600 units in 1.2 s, then hides for 3 s at its end.
    h.advance(1.4);
    const c = cow(h, Y);
    // Puts the animal right on the car while it is hidden, where a visible car would hit it.
    c.setPosition(car.x, car.y);
    h.advance(1);
    expect(times(h, BOX)).toEqual([]);
    c.setPosition(-150, -350);
    // The car's cycle is 1.2 + 3 = 4.2 s. By now about 4.4 s have passed, so it is on its second
    // drive when the animal is put in its way.
    h.advance(2);
    c.setPosition(0, 345);
    for (let i = 0; i < 120 && !times(h, BOX).length; i++) h.frames(1);
    const hit = times(h, BOX)[0]!;
    expect(hit).toBeDefined();
    h.advance(1.05);
    // The flung animal makes one full turn and ends 750 units from the layer's centre.
    expect(c.angle).toBeCloseTo(360, 5);
    expect(c.position.mag()).toBeCloseTo(750, 0);
    h.advance(1.5);
    near(times(h, ERROR)[0]! - hit, 2);
  });
});
