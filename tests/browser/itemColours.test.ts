// Mode 16's first level (-2110) in Chromium, painted with the mouse: once the
// item art has arrived, each pot shows the colour it is named for, the
// regions start light, and each painted region shows the palette's colour.
// Read from the canvas pixels.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { SKIP, enterMode, openGamePage, progressTo, replayWithMouse, type GamePage } from "./browserKit";
import { walks } from "../../src/level/regionColouring/regionColouringWalks";
import { colorArray } from "../../src/common/colouring/RegionColouring";
import { hsl } from "../../src/testing/lookCheck";
import { Color } from "../../src/engine/math";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/;
const LEVEL = "Canvas/levelNode/mirel_pelk_level-2110";

/** The canvas pixel at a node's centre, moved by (dx, dy) design pixels. */
const pixelAt = (page: Page, path: string, dx = 0, dy = 0) => page.evaluate(([p, x, y]) => {
  const h = window.__engine!;
  const n = h.find(p as string);
  if (!n) throw new Error(`no node ${p}`);
  const w = n.convertToWorldSpaceAR(new h.engine.Vec2((0.5 - n.anchorX) * n.width + (x as number), (0.5 - n.anchorY) * n.height + (y as number)));
  const at = h.worldToPage(w.x, w.y);
  const canvas = h.renderer.canvas, r = canvas.getBoundingClientRect();
  const px = Math.round((at.x - r.left) * (canvas.width / r.width)), py = Math.round((at.y - r.top) * (canvas.height / r.height));
  const d = h.renderer.ctx.getImageData(px, py, 1, 1).data;
  return [d[0]!, d[1]!, d[2]!] as [number, number, number];
}, [path, dx, dy] as const);

const hue = ([r, g, b]: [number, number, number]) => Math.round(hsl(new Color(r, g, b, 255))[0]);

describe.skipIf(SKIP)("mode 16's first level as a player paints it", () => {
  let gp: GamePage | null = null;
  beforeAll(async () => { gp = await openGamePage("", IGNORE, await progressTo(16, -2110)); }, 60_000);
  afterAll(async () => { await gp?.close(); });

  it("shows the pots in their own colours and paints the regions in the palette's", async () => {
    const page = gp!.page;
    await enterMode(page, 16);
    await page.waitForFunction((n) => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === n, "mirel_pelk_level-2110", { timeout: 15_000 });
    await page.waitForFunction(() => window.__engine!.art.icons > 0 || window.__engine!.art.error !== null, null, { timeout: 15_000 });
    expect(await page.evaluate(() => window.__engine!.art.error)).toBeNull();
    // The pictures decode on their first draw.
    await page.waitForTimeout(500);

    // 蓝 200-250, 红 around 0, 黄 40-62: the jar's body, below its lid.
    const pots = await Promise.all(["Blue", "Red", "Yellow"].map((p) => pixelAt(page, `${LEVEL}/${p}`, 0, -15).then(hue)));
    expect(pots[0]).toBeGreaterThanOrEqual(190); expect(pots[0]).toBeLessThanOrEqual(250);
    expect(pots[1]! <= 15 || pots[1]! >= 345, `red pot at hue ${pots[1]}`).toBe(true);
    expect(pots[2]).toBeGreaterThanOrEqual(38); expect(pots[2]).toBeLessThanOrEqual(62);

    const regions = ["0", "1", "2", "3"].map((r) => `${LEVEL}/picture/${r}`);
    for (const r of regions) {
      const [cr, cg, cb] = await pixelAt(page, r, -60, 0);
      expect(Math.min(cr, cg, cb), `${r} starts light`).toBeGreaterThan(215);
    }

    // The walk's four strokes of paint, as a player's drags.
    const walk = walks.find((w) => w.BaseID === -2110)!;
    await replayWithMouse(page, walk.solve.slice(0, 4) as never);
    await page.waitForTimeout(300);
    // Blue, red, yellow, blue: the palette's colour on a light fill.
    const want = [0, 1, 2, 0].map((k) => colorArray[k]!);
    for (let i = 0; i < 4; i++) {
      const got = await pixelAt(page, regions[i]!, -60, 0);
      const c = want[i]!;
      const light = [246, 244, 238];
      const exp = [c.r, c.g, c.b].map((v, j) => Math.round((v * light[j]!) / 255));
      for (let j = 0; j < 3; j++) expect(Math.abs(got[j]! - exp[j]!), `${regions[i]} channel ${j}: ${got} vs ${exp}`).toBeLessThanOrEqual(12);
    }
    expect(gp!.errors).toEqual([]);
  }, 60_000);
});
