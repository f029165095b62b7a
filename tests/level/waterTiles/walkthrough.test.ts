/*
 * Checks the pipe tiles: how a tap turns them, how water spreads in one pass over the connections,
 * when the win and the idle cue come, and whether the drawing agrees with the connectors. Tests
 * mount a real level or build a small custom board, tap tiles through replay and read the script's
 * tiles and connectors. Water is worked out after a turn, so a fresh board is dry until the first
 * tap.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { buildNode } from "../../../src/engine/prefab";
import { Sprite } from "../../../src/engine/ui/sprite";
import type { Node } from "../../../src/engine/node";
import { mirel_pelk_level_3936, turnAngle } from "../../../src/common/waterTiles/mirel_pelk_level-3936";
import { waterTilesFamily } from "../../../src/level/waterTiles";
import { row as boardRow, tileAt, type Kind } from "../../../src/level/waterTiles/waterTilesLevels";
import { buildWaterTilesPrefab, kit } from "../../../src/level/waterTiles/buildWaterTilesPrefab";
import { walks } from "../../../src/level/waterTiles/waterTilesWalks";
import { colliderSides, drawnArms } from "../drawnState";
import { near } from "../../fixtures";

waterTilesFamily.register();

const STAR = "mirel_pelk_star", CLICK = "mirel_pelk_btn";
const script = (h: Harness) => h.level.getComponent(mirel_pelk_level_3936)!;
/**
 * Lists the watered tiles by index in ascending order, so results compare directly with the
 * expected arrays.
 */
const wet = (h: Harness) => script(h).tiles().flatMap((t, i) => (script(h).connector(t)!.hasWater ? [i] : []));
const frame = (n: Node) => n.getComponent(Sprite)!.spriteFrame?.name;

function play(BaseID: number): Harness {
  const h = Harness.boot();
  mountLevel(h, waterTilesFamily, BaseID);
  h.frames(1);
  return h;
}
/**
 * Builds a board from given tiles, outside the level table. That skips mountLevel, so the art has
 * to be registered here before the nodes are built.
 */
function board(tiles: [Kind, number][]): Harness {
  const h = Harness.boot();
  const data = buildWaterTilesPrefab(boardRow(0, tiles, [[2, "right"]], []));
  kit.registerArt();
  h.mountNode(buildNode(data));
  h.frames(1);
  return h;
}

describe("pipe tiles: turns", () => {
  // Straight pieces and the plain pipe have two angles, so 90 goes back to 0. Bends and tees go on
  // in quarter turns and wrap from 270 to 0.
  it.each([
    ["straight", 0, 90], ["straight", 90, 0], ["bend", 0, 90], ["bend", 180, 270], ["bend", 270, 0],
    ["tee", 90, 180], ["tee", 270, 0], ["pipe", 90, 0],
  ] as const)("%s at %i turns to %i", (kind, from, to) => {
    expect(turnAngle(kind, from)).toBe(to);
  });

  it("a tap and a touch slid off the tile both turn it, with a click", () => {
    const h = play(-3936);
    const tile = script(h).tiles()[1]!;
    replay(h, [{ tap: tileAt(1) }]);
    expect(tile.rotation).toBe(0);
    // The finger leaves the tile before it lifts, and the turn still counts: 0 becomes 90 and a
    // second click is heard.
    replay(h, [{ press: tileAt(1) }, { move: [0, -400] }, { release: true }]);
    expect(tile.rotation).toBe(90);
    expect(h.sounds().filter((s) => s.clip === CLICK).length).toBe(2);
  });
});

describe("pipe tiles: one water pass", () => {
  const S = "straight", B = "bend", T = "tee";
  it.each([
    // Only 0-3-6-7-8-5-2 meet: (5,2) comes before (8,5), and no later pair joins 5 and 2.
    { chain: "0-3-6-7-8-5-2", tiles: [[B, 0], [S, 90], [B, 0], [S, 90], [S, 90], [S, 90], [B, 180], [S, 0], [B, 90]], tap: 4, wet: [0, 3, 5, 6, 7, 8] },
    // 4 gets wet through the later pair (7,4) although (4,7) comes before (6,7).
    { chain: "0-3-6-7-4", tiles: [[B, 0], [S, 0], [S, 90], [S, 90], [S, 90], [S, 90], [B, 180], [B, 90], [S, 0]], tap: 8, wet: [0, 3, 4, 6, 7] },
  ] as { chain: string; tiles: [Kind, number][]; tap: number; wet: number[] }[])("the chain $chain", ({ tiles, tap, wet: expected }) => {
    const h = board(tiles);
    // The tile tapped next lies outside the chain: its turn only sets off the water pass and
    // leaves the layout under test alone. In the first case tile 2 stays dry, because its pair was
    // handled before 5 had water.
    expect(wet(h), "no water before the first turn").toEqual([]);
    replay(h, [{ tap: tileAt(tap) }]);
    expect(wet(h)).toEqual(expected);
  });

  it("a target turns watered at once, and dry again when a turn breaks the chain", () => {
    const h = play(-3936);
    const target = h.node("shui/B11") as Node & { hasWater?: number }, water = h.node("water/f1");
    // Three turns of tile 0 and one of tile 1 close the chain to the target.
    replay(h, [{ tap: tileAt(0) }, { tap: tileAt(0) }, { tap: tileAt(0) }, { tap: tileAt(1) }]);
    expect([target.hasWater, frame(target), water.active]).toEqual([1, "鲜花", true]);
    // One more turn of tile 1 opens the chain, and flag, picture and water node must all go back
    // together.
    replay(h, [{ tap: tileAt(1) }]);
    expect([target.hasWater, frame(target), water.active]).toEqual([0, "枯花", false]);
  });
});

describe("pipe tiles: the win", () => {
  it.each(walks.map((w) => [w.BaseID, w] as const))("level %i: sparkle at +0.7 s, gameRight() at +1.5 s, later taps change nothing", (BaseID, walk) => {
    const h = play(BaseID);
    replay(h, walk.solve);
    // The last tap of the walk makes the win, so the delays are measured from here.
    const t0 = h.time;
    const spark = h.node("shiningParticle");
    expect(spark.active).toBe(false);
    const angles = script(h).tiles().map((t) => t.rotation);
    h.advance(0.5);
    // Taps during the wait between the winning turn and the sparkle; the angles must not change.
    replay(h, [{ tap: tileAt(4) }]);
    expect(script(h).tiles().map((t) => t.rotation)).toEqual(angles);
    h.advance(1.5);
    expect(spark.active).toBe(true);
    const stars = h.sounds().filter((s) => s.clip === STAR).map((s) => s.time);
    expect(stars.length).toBe(1);
    near(stars[0]! - t0, 0.7);
    near(h.event("game_success1")!.time - t0, 1.5);
  });

  it("the idle cue comes once after 60 s, and never after an earlier win", () => {
    const h = play(-3937);
    h.advance(59.9);
    expect(h.eventNames("game")).not.toContain("game_tip3");
    h.advance(0.2);
    // A second full minute shows that the cue does not repeat.
    h.advance(60);
    expect(h.eventNames("game").filter((n) => n === "game_tip3").length).toBe(1);
    const g = play(-3937);
    replay(g, walks.find((w) => w.BaseID === -3937)!.solve);
    // 70 s goes past the 60 s mark, so a timer still running after the win would have fired.
    g.advance(70);
    expect(g.eventNames("game")).not.toContain("game_tip3");
  });
});

describe("pipe tiles: what the board shows", () => {
  const pipe = (t: Node) => t.getChildByName("pipe")!;
  const drawnSides = (t: Node) => drawnArms(pipe(t)).sides;
  const reached = (t: Node) => colliderSides(t.children[0]!, 80);
  // A tile counts as drawn wet when all its arms are strongly blue with little red; this reads the
  // picture alone, not the connector.
  const drawnWet = (h: Harness) => script(h).tiles().flatMap((t, i) => (drawnArms(pipe(t)).colors.every((c) => c.b > 200 && c.r < 100) ? [i] : []));

  it.each(walks.map((w) => [w.BaseID, w] as const))("level %i: each tile's arms point where its connector reaches, before and after the walk, and turn with a tap", (BaseID, walk) => {
    const h = play(BaseID);
    const tiles = script(h).tiles();
    expect(tiles.map(drawnSides)).toEqual(tiles.map(reached));
    // Taken before the first step of the walk, which has to turn tile 0 for the comparison below
    // to hold.
    const first = drawnSides(tiles[0]!);
    replay(h, walk.solve.slice(0, 1));
    expect(drawnSides(tiles[0]!)).not.toEqual(first);
    replay(h, walk.solve.slice(1));
    expect(tiles.map(drawnSides)).toEqual(tiles.map(reached));
  });

  it("the arms turn blue where the water runs: none at the start, the watered chain after the walk", () => {
    const h = play(-3936);
    expect(drawnWet(h)).toEqual([]);
    replay(h, walks[0]!.solve);
    expect(drawnWet(h)).toEqual(wet(h));
    // Guards the line above, which two empty lists would also satisfy.
    expect(wet(h).length).toBeGreaterThan(3);
  });
});
