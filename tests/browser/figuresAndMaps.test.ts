// Figures and maps in Chromium, read from the canvas pixels: a line maze of
// mode 1 (-1164) shows its walls on its map's wall cells and its floor on the
// corridors; mode 26's bird sorting (-5678) shows each bird in its own colour,
// no stand-in person over it.

import { afterEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { SKIP, enterMode, openGamePage, playFor, progressTo, type GamePage } from "./browserKit";
import { TILE_FLOOR, TILE_WALL } from "../../src/engine/render/drawers/tiled-map";
import { START, GOAL } from "../../src/level/lineMaze/lineMazeMaps";
import { BIRD_COLOURS } from "../../src/level/birdSort/birdSortLevels";
import { COLOUR_WORDS } from "../../src/config/art/colourWords";

/**
 * Opens a level in Chromium and compares what the canvas shows with what the level's data says
 * should be there. Stored progress leads into the wanted mode and level, then code run inside the
 * page finds nodes through window.__engine, turns their positions into canvas pixels and returns
 * plain data, which the tests compare with the drawers' and levels' own colour tables. Each test
 * opens its own page, closed again after it. The pattern lists console noise that must not count
 * as an error.
 */
const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/;

async function openLevel(mode: number, BaseID: number): Promise<GamePage> {
  const gp = await openGamePage("", IGNORE, await progressTo(mode, BaseID));
  await enterMode(gp.page, mode);
  // Waits for the level node by name, so that the half second of play and the pixel reads after it
  // concern this level and not a screen shown before it.
  await gp.page.waitForFunction((n) => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === n, `mirel_pelk_level${BaseID}`);
  await playFor(gp.page, 0.5);
  return gp;
}

/** Canvas pixels of each tile of the map's first layer, read at the tile's middle, with its tile id. */
const mapTiles = (page: Page, mapPath: string) => page.evaluate((path) => {
  const h = window.__engine!;
  const map = h.find(path)!;
  const layerNode = map.children.find((c) => c.getComponent("cc.TiledLayer"))!;
  const layer = layerNode.getComponent("cc.TiledLayer") as unknown as {
    getLayerSize(): { width: number; height: number }; getMapTileSize(): { width: number; height: number }; getTileGIDAt(x: number, y: number): number;
  };
  const size = layer.getLayerSize(), ts = layer.getMapTileSize();
  // The map's top left corner in its own coordinates, where y points up. A map 640 wide with
  // anchor 0.5 starts at -320, so with 32 pixel tiles the first column's middle lies at -304.
  const left = -map.anchorX * map.width, top = (1 - map.anchorY) * map.height;
  const canvas = h.renderer.canvas, r = canvas.getBoundingClientRect();
  const out: { c: number; r: number; gid: number; rgb: number[] }[] = [];
  // Row 0 is the top row, so y is subtracted from the top edge while x is added to the left one.
  for (let y = 0; y < size.height; y++) for (let x = 0; x < size.width; x++) {
    const w = map.convertToWorldSpaceAR(new h.engine.Vec2(left + (x + 0.5) * ts.width, top - (y + 0.5) * ts.height));
    const at = h.worldToPage(w.x, w.y);
    // Page pixels become canvas pixels through the ratio of the canvas's backing size to its size
    // on the page: 900 over 450 doubles the offsets.
    const d = h.renderer.ctx.getImageData(Math.round((at.x - r.left) * (canvas.width / r.width)), Math.round((at.y - r.top) * (canvas.height / r.height)), 1, 1).data;
    out.push({ c: x, r: y, gid: layer.getTileGIDAt(x, y), rgb: [d[0]!, d[1]!, d[2]!] });
  }
  return out;
}, mapPath);

/**
 * Both ends are in degrees. A range whose first number is larger than its second wraps through 0.
 */
interface Hue { word: string; hue: readonly [number, number] }

/**
 * For each bird, which of the given colours most of the pixels of its box read
 * as (hue within the colour's range, saturated, neither dark nor white),
 * leaving out the colours its branch shows outside its birds.
 */
const birdColours = (page: Page, level: string, hues: Hue[]) => page.evaluate(([path, hs]) => {
  // This function runs in the page, so it can use only its arguments and page globals; that is why
  // the colour ranges are passed in and nothing from the imports is used.
  const h = window.__engine!;
  const root = h.find(path as string)!;
  const canvas = h.renderer.canvas, r = canvas.getBoundingClientRect(), k = canvas.width / r.width;
  // The node's rectangle in canvas pixels, from its top left and bottom right corners. Width and
  // height are at least 1 because getImageData throws on a zero size.
  const box = (n: typeof root) => {
    const a = n.convertToWorldSpaceAR(new h.engine.Vec2(-n.anchorX * n.width, (1 - n.anchorY) * n.height));
    const b = n.convertToWorldSpaceAR(new h.engine.Vec2((1 - n.anchorX) * n.width, -n.anchorY * n.height));
    const p = h.worldToPage(a.x, a.y), q = h.worldToPage(b.x, b.y);
    return { x: Math.round((p.x - r.left) * k), y: Math.round((p.y - r.top) * k), w: Math.max(1, Math.round((q.x - p.x) * k)), h: Math.max(1, Math.round((q.y - p.y) * k)) };
  };
  // Keeps the top four bits of each channel, packed into one number, so near shades fall together:
  // 0x23, 0x26, 0x2e gives 0x222.
  const quant = (d: Uint8ClampedArray, i: number) => ((d[i]! >> 4) << 8) | ((d[i + 1]! >> 4) << 4) | (d[i + 2]! >> 4);
  const birds: { type: number; seen: string | null }[] = [];
  root.walk((branch) => {
    if (!/^branch\d+$/.test(branch.name) || !branch.activeInHierarchy) return;
    const mine: { type: number; b: ReturnType<typeof box> }[] = [];
    branch.walk((n) => {
      const item = n.getComponent("BirdclassificationItem") as { type?: number } | null;
      // The box is that of the item's first child, not of the item node itself. A missing type
      // becomes -1, which matches no colour.
      if (item && n.activeInHierarchy) mine.push({ type: item.type ?? -1, b: box(n.children[0]!) });
    });
    const bb = box(branch);
    const all = h.renderer.ctx.getImageData(bb.x, bb.y, bb.w, bb.h).data;
    const inBird = (x: number, y: number) => mine.some(({ b }) => x >= b.x && x < b.x + b.w && y >= b.y && y < b.y + b.h);
    // Shades found on the branch outside all its birds' boxes. They are left out below, so branch
    // and background showing around a bird don't vote for its colour.
    const back = new Set<number>();
    for (let y = 0; y < bb.h; y++) for (let x = 0; x < bb.w; x++) if (!inBird(bb.x + x, bb.y + y)) back.add(quant(all, (y * bb.w + x) * 4));
    for (const { type, b } of mine) {
      const d = h.renderer.ctx.getImageData(b.x, b.y, b.w, b.h).data;
      const counts = new Map<string, number>();
      for (let i = 0; i < d.length; i += 4) {
        if (back.has(quant(d, i))) continue;
        const R = d[i]! / 255, G = d[i + 1]! / 255, B = d[i + 2]! / 255;
        const max = Math.max(R, G, B), min = Math.min(R, G, B), l = (max + min) / 2, s = max === min ? 0 : (max - min) / (1 - Math.abs(2 * l - 1));
        // Greys have saturation 0 and are dropped here, so the division by the channel spread
        // below never meets a zero.
        if (s < 0.35 || l < 0.15 || l > 0.9) continue;
        const dd = max - min;
        // Standard hue in degrees, from 0 up to 360; the added 6 and the remainder keep reds from
        // going negative. Channels 1, 0.5, 0 give 30.
        const hue = 60 * (max === R ? ((G - B) / dd + 6) % 6 : max === G ? (B - R) / dd + 2 : (R - G) / dd + 4);
        for (const c of hs as Hue[]) {
          const [lo, hi] = c.hue;
          // The range is widened by 8 degrees at both ends. A wrapping range of 340 to 20 takes
          // hues from 332 up or up to 28. Where widened ranges overlap, one pixel counts for each
          // of them.
          if (lo <= hi ? hue >= lo - 8 && hue <= hi + 8 : hue >= lo - 8 || hue <= hi + 8) counts.set(c.word, (counts.get(c.word) ?? 0) + 1);
        }
      }
      // The word with the highest count wins; with no pixel counted the bird is reported as null.
      const best = [...counts].sort((x, y) => y[1] - x[1])[0];
      birds.push({ type, seen: best ? best[0] : null });
    }
  });
  return birds;
}, [level, hues] as const);

describe.skipIf(SKIP)("figures and maps as the canvas draws them", () => {
  let gp: GamePage | null = null;
  afterEach(async () => { await gp?.close(); gp = null; });

  it("mode 1: the line maze -1164 shows wall pixels on its wall cells and floor pixels on its corridors", async () => {
    gp = await openLevel(1, -1164);
    const tiles = await mapTiles(gp.page, "Canvas/levelNode/mirel_pelk_level-1164/map/maze_1");
    // The player and the target stand on two corridor cells.
    const open = tiles.filter((t) => !(t.c === START[0] && t.r === START[1]) && !(t.c === GOAL[0] && t.r === GOAL[1]));
    // The largest difference in a single channel decides, so 100, 100, 100 is near 110, 95, 100
    // but not near 111, 100, 100.
    const near = (rgb: number[], c: { r: number; g: number; b: number }) => Math.max(Math.abs(rgb[0]! - c.r), Math.abs(rgb[1]! - c.g), Math.abs(rgb[2]! - c.b)) <= 10;
    // A tile id of 0 means the layer has no tile in that cell, which here is corridor.
    const walls = open.filter((t) => t.gid !== 0), floors = open.filter((t) => t.gid === 0);
    // Without these two minimums, an empty list of walls or floors would let the colour checks
    // below pass with nothing compared.
    expect(walls.length).toBeGreaterThan(20);
    expect(floors.length).toBeGreaterThan(20);
    // Wrong tiles are listed as column, row and colour, so a failure shows where the drawing
    // differs.
    expect(walls.filter((t) => !near(t.rgb, TILE_WALL)).map((t) => `${t.c},${t.r}: ${t.rgb}`)).toEqual([]);
    expect(floors.filter((t) => !near(t.rgb, TILE_FLOOR)).map((t) => `${t.c},${t.r}: ${t.rgb}`)).toEqual([]);
    expect(gp.errors).toEqual([]);
  });

  it("mode 26: the bird sorting -5678 shows each bird in its colour", async () => {
    gp = await openLevel(26, -5678);
    const page = gp.page;
    // Ends on an error too, so that a failed load is reported by the next assertion instead of a
    // timeout.
    await page.waitForFunction(() => window.__engine!.art.icons > 0 || window.__engine!.art.error !== null);
    expect(await page.evaluate(() => window.__engine!.art.error)).toBeNull();
    const hues: Hue[] = BIRD_COLOURS.map((w) => COLOUR_WORDS.find((c) => c.word === w)!).map((c) => ({ word: c.word, hue: c.hue! }));
    const level = "Canvas/levelNode/mirel_pelk_level-5678";
    // A bird's type is its index in BIRD_COLOURS. The length check matters because every is true
    // for an empty list.
    const right = (birds: { type: number; seen: string | null }[]) => birds.length > 0 && birds.every((b) => b.seen === BIRD_COLOURS[b.type]);
    // The pictures decode after the art arrives: a few seconds of play at most.
    for (let t = 0; t < 20 && !right(await birdColours(page, level, hues)); t++) await playFor(page, 0.25);
    // Reads once more after the loop, whether it ended on a match or ran through its 20 rounds of
    // a quarter second.
    const birds = await birdColours(page, level, hues);
    expect(birds.length).toBeGreaterThanOrEqual(9);
    // Compares sentences rather than booleans, so the failure message names the colour each wrong
    // bird was seen in.
    expect(birds.map((b) => `${BIRD_COLOURS[b.type]} drawn ${b.seen}`)).toEqual(birds.map((b) => `${BIRD_COLOURS[b.type]} drawn ${BIRD_COLOURS[b.type]}`));
    expect(gp.errors).toEqual([]);
  });
});
