// One level of every family (its quickest walk) played in Chromium inside the
// real game screen by its walk, through the browser's own input on the
// harness's timeline (src/testing/browserWalk.ts): each the harness solves must
// be solved here too. The families are dealt into shards, one test file each
// (walksInGame<k>.test.ts), so the run spreads them over its workers, by the
// seconds each level took when last measured (walkTimes.json): each run writes
// its own to artifacts/browser-walks, and `npm run walk-times` keeps them;
// `npm run browser-walks` plays every level the same way.

import { describe, expect, it } from "vitest";
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { SKIP, sharedBrowser, webUrl } from "./browserKit";
import { TEST_PACE, harnessSolves, levelsInGame, walkSeconds, openWalkPage, playLevel, shotPath, type LevelInGame, type WalkPage } from "../../src/testing/browserWalk";
import { walkOf } from "../../src/level/familyWalks";
import measured from "./walkTimes.json";

export const SHARDS = 8;
/** Game seconds of walk a family's level may take here; the timing taps, which look for minutes, are left to the full sweep. */
const LONGEST_WALK = 60;

/** Seconds a level took, as measured; a level not measured yet counts as the measured ones do on average. */
function measuredTime(): (BaseID: number) => number {
  const known = Object.values(measured as Record<string, number>);
  const average = known.length ? known.reduce((a, b) => a + b, 0) / known.length : 10;
  return (BaseID) => (measured as Record<string, number>)[BaseID] ?? average;
}

/** Each family's quickest walk, dealt longest first (by measured time) onto the shard with the least time so far. */
async function shardLevels(shard: number): Promise<{ mine: LevelInGame[]; all: number }> {
  const { levels } = await levelsInGame();
  const length = (l: LevelInGame) => walkSeconds(walkOf(l.BaseID)!.solve);
  const first = new Map<string, LevelInGame>();
  for (const l of levels) { const had = first.get(l.family); if (!had || length(l) < length(had)) first.set(l.family, l); }
  const took = measuredTime();
  const queue = [...first.values()].filter((l) => length(l) <= LONGEST_WALK)
    .sort((a, b) => took(b.BaseID) - took(a.BaseID) || a.family.localeCompare(b.family));
  const load = new Array<number>(SHARDS).fill(0);
  const dealt: LevelInGame[][] = Array.from({ length: SHARDS }, () => []);
  for (const l of queue) {
    const k = load.indexOf(Math.min(...load));
    dealt[k]!.push(l);
    load[k]! += took(l.BaseID);
  }
  return { mine: dealt[shard]!, all: queue.length };
}

export function walksInGame(shard: number): void {
  describe.skipIf(SKIP)(`every family's first level in the game screen, played by its walk (shard ${shard + 1} of ${SHARDS})`, () => {
    it("solves in the browser each level the harness solves", async () => {
      const { mine, all } = await shardLevels(shard);
      const browser = await sharedBrowser();
      const log: string[] = [];
      const logFile = shotPath(0).replace(/[^/]*$/, `walksInGame-${shard + 1}.log`);
      mkdirSync(dirname(logFile), { recursive: true });
      const differs: string[] = [];
      // For the next deal only (walkTimes.json): no verdict reads them.
      const times: Record<number, number> = {};
      let wp: WalkPage | null = null;
      for (const level of mine) {
        const t0 = performance.now();
        wp ??= await openWalkPage(browser, webUrl(), TEST_PACE);
        const walk = walkOf(level.BaseID)!;
        const v = await playLevel(wp, level, walk);
        times[level.BaseID] = Math.round((performance.now() - t0) / 100) / 10;
        log.push(`${level.BaseID} (${level.family}): ${v.solved ? "ok" : v.detail}`);
        writeFileSync(logFile, log.join("\n") + "\n");
        writeFileSync(logFile.replace(/\.log$/, ".times.json"), JSON.stringify(times) + "\n");
        if (v.solved) continue;
        await wp.page.screenshot({ path: shotPath(level.BaseID) }).catch(() => {});
        if (await harnessSolves(level.BaseID, walk)) differs.push(`${level.BaseID} (${level.family}): ${v.detail}`);
        await wp.close();
        wp = null;
      }
      await wp?.close();
      expect(all).toBeGreaterThan(150);
      expect(differs).toEqual([]);
    });
  });
}
