// Two New Year levels inside the game screen in Chromium: 1327's fortune sign
// turned upside down by a mouse circling it, one move a frame, to the success
// panel; and 1334 (in no list, so its tree is placed in the level node by
// hand) shaken with the space key until the lollipop falls, then handed over.

import { afterEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { SKIP, nextFrames, openGamePage, playFromStart, progressTo, replayWithMouse, untilSuccessPanel, walkPoint, playFor, type GamePage } from "./browserKit";
import { circle } from "../../src/level/lateStamp/lateStampWalks";
import { newYearStateFamily } from "../../src/level/newYearState";
import { buildNewYearStatePrefab } from "../../src/level/newYearState/buildNewYearStatePrefab";
import { KID_AT } from "../../src/level/newYearState/newYearStateRows";
import type { PrefabNodeData } from "../../src/engine/prefab";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/;
const toSuccessPanel = async (page: Page) => {
  await page.waitForFunction(() => (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState === 2);
  await untilSuccessPanel(page);
  return true;
};

/** Every sprite frame the prefab data refers to. */
function framePaths(d: PrefabNodeData, out = new Set<string>()): Set<string> {
  for (const c of d.components ?? []) {
    for (const v of Object.values(c.fields ?? {})) {
      const a = v as { __asset?: string; kind?: string } | null;
      // typeof null is "object", so the leading test of a keeps null fields from being read. The
      // field's own value is looked at, not the contents of arrays or nested objects.
      if (a && typeof a === "object" && a.__asset && a.kind === "SpriteFrame") out.add(a.__asset);
    }
  }
  // The same set goes down the recursion, so a frame used by several nodes is listed once.
  for (const k of d.children ?? []) framePaths(k, out);
  return out;
}

describe.skipIf(SKIP)("New Year levels inside the game screen in Chromium", () => {
  let gp: GamePage | null = null;
  afterEach(async () => { await gp?.close(); gp = null; });

  it("1327: a mouse circling the sign, one move a frame, turns it upside down and reaches the success panel", async () => {
    gp = await openGamePage("", IGNORE, await progressTo(0, 1327));
    const { page } = gp;
    await playFromStart(page, "mirel_pelk_level1327");
    const pts = (circle(111, true) as { path: readonly (readonly [number, number])[] }).path;
    // The first point is where the button goes down, so the loop below starts from the second.
    const first = await walkPoint(page, pts[0]!);
    await page.mouse.move(first.x, first.y);
    await page.mouse.down();
    for (const p of pts.slice(1)) {
      const q = await walkPoint(page, p);
      await page.mouse.move(q.x, q.y);
      // Without this wait several moves could fall into one frame, and the sign would not be led
      // round point by point.
      await nextFrames(page);
    }
    await page.mouse.up();
    const turned = await page.evaluate(() => window.__engine!.find("Canvas/levelNode")!.children[0]!.getChildByName("fu")!.rotation);
    // Half a turn may end as 180 or -180 depending on the direction, and both are upside down.
    expect(Math.abs(turned)).toBe(180);
    expect(await toSuccessPanel(page)).toBe(true);
    expect(gp.errors).toEqual([]);
  });

  it("1334: the space key shakes the lollipop down; dragged to the brother it reaches the success panel", async () => {
    // 1330 only serves to bring up the game screen; its level is cleared out of the level node
    // below.
    gp = await openGamePage("", IGNORE, await progressTo(0, 1330));
    const { page } = gp;
    await playFromStart(page);
    const data = buildNewYearStatePrefab(newYearStateFamily.row(1334));
    // The function runs in the browser, where the test's imports do not exist. The tree therefore
    // travels as JSON text, the frame paths as a plain array, and the engine's classes come from
    // window.__engine.
    await page.evaluate(({ json, frames }) => {
      const tree: unknown = JSON.parse(json);
      const h = window.__engine!;
      const { resources, SpriteFrame, buildNode } = h.engine as unknown as {
        resources: { hasAsset(p: string, k: string): boolean; registerAsset(p: string, a: unknown): void };
        SpriteFrame: new (name: string, w: number, hgt: number) => unknown;
        buildNode(d: unknown): { name: string };
      };
      // Frames the page does not know yet are registered before buildNode runs, as 0 by 0
      // placeholders named by the last part of the path ("a/b/c" gives "c"). Frames already
      // present are left alone.
      for (const p of frames) if (!resources.hasAsset(p, "SpriteFrame")) resources.registerAsset(p, new SpriteFrame(p.split("/").pop()!, 0, 0));
      const slot = h.find("Canvas/levelNode")!;
      // Loops over a copy, since destroying a child may change the list being walked.
      for (const c of slot.children.slice()) c.destroy();
      (slot as unknown as { addChild(n: unknown): void }).addChild(buildNode(tree));
    }, { json: JSON.stringify(data), frames: [...framePaths(data)] });
    await playFor(page, 0.5);
    // The hand-placed tree was added last, hence at(-1) rather than the first child. The active
    // flag of m6 is what tells that the lollipop is down.
    const fallen = () => page.evaluate(() => !!window.__engine!.find("Canvas/levelNode")!.children.at(-1)!.getChildByName("m6")!.active);
    expect(await fallen()).toBe(false);
    // The key is held while the game plays on, then released, and a further 0.6 passes before the
    // flag is read again.
    await page.keyboard.down("Space");
    await playFor(page, 0.9);
    await page.keyboard.up("Space");
    await playFor(page, 0.6);
    expect(await fallen()).toBe(true);
    // Comes after the check on m6, because the drag needs that node to be active already.
    await replayWithMouse(page, [{ drag: ["m6", KID_AT] }]);
    expect(await toSuccessPanel(page)).toBe(true);
    expect(gp.errors).toEqual([]);
  });
});
