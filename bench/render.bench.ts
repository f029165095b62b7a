// Renderer speed in headless Chromium: the web build's bench scene (300
// nodes of sprites, labels, drawings and a mask, all moving) drawn by the
// page's own frame loop (fps, capped by the display rate) and back to back
// (uncapped). Needs Debian's chromium, or CHROMIUM_PATH.

import { buildWeb, launchChromium, serve } from "./webKit";
import type { Table } from "./table";

export async function benchRender(nodes = 300): Promise<Table> {
  // The bench scene and the page's hook come only with the test hooks.
  const build = await buildWeb(undefined, undefined, true);
  const server = await serve(build.dir);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 2 });
    await page.goto(`${server.url}?scene=bench&nodes=${nodes}`);
    await page.waitForFunction(() => window.__engine?.ready === true, null, { timeout: 20_000 });
    const count = await page.evaluate(() => window.__engine!.countNodes());
    await page.evaluate(() => window.__engine!.benchFrames(60));
    const msPerFrame = await page.evaluate(() => window.__engine!.benchFrames(300));
    const fps = await page.evaluate(() => window.__engine!.measureFps(3));
    return {
      title: `render: the ${nodes}-node bench scene in headless Chromium (450x800, scale 2)`,
      columns: ["nodes", "fps (page's loop)", "uncapped fps", "ms per frame"],
      rows: [[count, (Math.round(fps * 10) / 10).toFixed(1), Math.round(1000 / msPerFrame), msPerFrame.toFixed(2)]],
      notes: ["Uncapped: 300 frames stepped and drawn back to back, each flushed by a pixel read."],
    };
  } finally {
    await browser.close();
    server.stop();
    build.dispose();
  }
}
