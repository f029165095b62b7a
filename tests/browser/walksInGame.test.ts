// One level of every family (its quickest walk) played in Chromium inside the real game screen by
// its walk, through the browser's own input on the harness's timeline
// (src/testing/browserWalk.ts), three pages at a time: each the harness solves
// must be solved here too. `npm run browser-walks` plays every level the same way.

import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser } from "playwright-core";
import { SKIP } from "./browserKit";
import {
  harnessSolves, launchBrowser, levelsInGame, walkSeconds, openWalkPage, playLevel, serveFolder, shotPath, type LevelInGame, type WalkPage,
} from "../../src/testing/browserWalk";
import { walkOf } from "../../src/level/familyWalks";
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";

const PAGES = 3;
/** Game seconds of walk a family's level may take here. */
const LONGEST_WALK = 60;
const LOG = shotPath(0).replace(/[^/]*$/, "walksInGame.log");

describe.skipIf(SKIP)("every family's first level in the game screen, played by its walk", () => {
  let browser: Browser | null = null;
  let server: Awaited<ReturnType<typeof serveFolder>> | null = null;

  beforeAll(async () => {
    const failed = inject("webBuildError");
    if (failed) throw new Error(`the web build failed: ${failed}`);
    server = await serveFolder(inject("webBuild"));
    browser = await launchBrowser();
    mkdirSync(dirname(shotPath(0)), { recursive: true });
  }, 60_000);
  afterAll(async () => { await browser?.close(); server?.proc.kill(); });

  it("solves in the browser each level the harness solves", async () => {
    const { levels } = await levelsInGame();
    // Each family's quickest walk; one that looks for minutes on end (the timing taps) is left to the full sweep.
    const first = new Map<string, LevelInGame>();
    const length = (l: LevelInGame) => walkSeconds(walkOf(l.BaseID)!.solve);
    for (const l of levels) { const had = first.get(l.family); if (!had || length(l) < length(had)) first.set(l.family, l); }
    const queue = [...first.values()].filter((l) => length(l) <= LONGEST_WALK);
    const played = queue.length;
    const log: string[] = [];
    const differs: string[] = [];
    const worker = async () => {
      let wp: WalkPage | null = null;
      for (let level = queue.shift(); level; level = queue.shift()) {
        wp ??= await openWalkPage(browser!, server!.url);
        const walk = walkOf(level.BaseID)!;
        const v = await playLevel(wp, level, walk);
        log.push(`${level.BaseID} (${level.family}): ${v.solved ? "ok" : v.detail}`);
        writeFileSync(LOG, log.join("\n") + "\n");
        if (v.solved) continue;
        await wp.page.screenshot({ path: shotPath(level.BaseID) }).catch(() => {});
        if (await harnessSolves(level.BaseID, walk)) differs.push(`${level.BaseID} (${level.family}): ${v.detail}`);
        await wp.close();
        wp = null;
      }
      await wp?.close();
    };
    await Promise.all(Array.from({ length: PAGES }, worker));
    expect(played).toBeGreaterThan(150);
    expect(differs).toEqual([]);
  }, 30 * 60_000);
});
