// The web build in a real browser: build, serve, open in Debian's Chromium,
// then tap, drag and scroll with real mouse events at the nodes' positions,
// read back the engine state through the page's window.__engine hook, and
// keep a screenshot in artifacts/. SKIP_BROWSER=1 skips; a missing Chromium
// fails loudly.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { SKIP, nextFrames, openGamePage, repo, type GamePage, type Point } from "./browserKit";


/**
 * Drives one Chromium page, opened on the demo scene, through real mouse input and checks the
 * outcome in the engine state behind window.__engine. Node positions come back from the page as
 * page points for the mouse or as world points for measuring, and the assertions compare labels,
 * world positions and a canvas pixel. The tests share that page and run in order, so taps and
 * drags made by one are still there for the next, and page errors gather until the last test
 * checks them.
 */
type Hook = NonNullable<Window["__engine"]>;



describe.skipIf(SKIP)("web build in Chromium", () => {
  let gp: GamePage | null = null;
  let page: Page;
  let errors: string[] = [];

  const nodePage = (path: string) => page.evaluate((p) => window.__engine!.nodePage(p), path) as Promise<Point | null>;
  const nodeWorld = (path: string) => page.evaluate((p) => window.__engine!.nodeWorld(p), path) as Promise<Point | null>;
  const labelText = (path: string) => page.evaluate((p) => window.__engine!.labelText(p), path);
  const scale = () => page.evaluate(() => window.__engine!.renderer.layout.scale);
  // Takes page pixels, with y growing downward. The pointer travels in five equal moves while
  // pressed, so the engine sees a path and not a jump; dx 60 gives steps of 12. The frames awaited
  // after the release let the engine act before a caller reads state.
  const drag = async (from: Point, dx: number, dy: number) => {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 5; i++) await page.mouse.move(from.x + (dx * i) / 5, from.y + (dy * i) / 5);
    await page.mouse.up();
    await nextFrames(page);
  };

  beforeAll(async () => {
    gp = await openGamePage("?scene=demo");
    ({ page, errors } = gp);
    // Ends on an error as well as on readiness, so a failed boot shows up in the first test's
    // error assertion and not as a wait that runs out.
    await page.waitForFunction(() => window.__engine?.ready === true || !!window.__engine?.error);
  });

  afterAll(async () => { await gp?.close(); });

  it("loads the four script packages in order, on the page's own engine", async () => {
    const state = await page.evaluate(() => ({
      hook: window.__engine!.packages,
      error: window.__engine!.error,
      seen: (globalThis as unknown as { __loadedPackages?: { name: string; frame: number }[] }).__loadedPackages ?? [],
    }));
    expect(state.error).toBeNull();
    expect(state.hook).toEqual(["scripts", "common", "level", "level2"]);
    expect(state.seen.map((p) => p.name)).toEqual(["scripts", "common", "level", "level2"]);
    // A second engine copy in a bundle would report frame 0.
    for (const p of state.seen) expect(p.frame).toBeGreaterThan(0);
  });

  it("counts real taps on the button", async () => {
    const at = await nodePage("Canvas/Demo/TapButton");
    expect(at).not.toBeNull();
    await page.mouse.click(at!.x, at!.y);
    await page.waitForFunction(() => window.__engine!.labelText("Canvas/Demo/Count") === "点击次数 Taps: 1");
    // Off the centre by 40 and 10 page pixels but still on the button, so a hit anywhere on its
    // area counts, not just at its middle.
    await page.mouse.click(at!.x + 40, at!.y - 10);
    await page.waitForFunction(() => window.__engine!.labelText("Canvas/Demo/Count") === "点击次数 Taps: 2");
    // A press that slides off the button before release is no click.
    await drag(at!, 0, 200);
    expect(await labelText("Canvas/Demo/Count")).toBe("点击次数 Taps: 2");
  });

  it("moves the piece with the drag, y flipped and scaled to design pixels", async () => {
    const before = (await nodeWorld("Canvas/Demo/Piece"))!;
    const at = (await nodePage("Canvas/Demo/Piece"))!;
    const k = await scale();
    await drag(at, 60, -90);
    const after = (await nodeWorld("Canvas/Demo/Piece"))!;
    // Page pixels divided by the layout scale give design pixels: at a scale of 0.5 the 60 pixel
    // drag moves the piece 120. Precision 0 allows a difference below half a design pixel.
    expect(after.x - before.x).toBeCloseTo(60 / k, 0);
    // The drag went up the page by 90, which is a rise in world y, hence the positive sign here.
    expect(after.y - before.y).toBeCloseTo(90 / k, 0);
  });

  it("scrolls the list when dragged upward", async () => {
    const before = (await nodeWorld("Canvas/Demo/List/view/content"))!;
    const at = (await nodePage("Canvas/Demo/List"))!;
    await drag(at, 0, -120);
    const after = (await nodeWorld("Canvas/Demo/List/view/content"))!;
    expect(after.y).toBeGreaterThan(before.y + 20);
  });

  it("draws the scene and keeps a screenshot", async () => {
    // The button's placeholder colour, not the background, at its centre.
    const px = await page.evaluate(() => {
      const h: Hook = window.__engine!;
      const c = h.renderer.canvas;
      const p = h.nodePage("Canvas/Demo/TapButton")!;
      const r = c.getBoundingClientRect();
      const dpr = h.renderer.layout.dpr;
      // The page point is made relative to the canvas and multiplied by the device pixel ratio;
      // the shifts of 60 and 30 are then in canvas pixels. A point 100 from the left at ratio 2
      // reads column 140.
      const d = c.getContext("2d")!.getImageData(Math.round((p.x - r.left) * dpr) - 60, Math.round((p.y - r.top) * dpr) + 30, 1, 1).data;
      return [d[0], d[1], d[2]];
    });
    expect(px).not.toEqual([0x23, 0x26, 0x2e]);
    mkdirSync(join(repo, "artifacts"), { recursive: true });
    await page.screenshot({ path: join(repo, "artifacts/browser-demo.png") });
    // Covers the whole run, since the list has been filling since the page was opened.
    expect(errors).toEqual([]);
  });
});
