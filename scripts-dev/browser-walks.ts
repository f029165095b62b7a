// `npm run browser-walks [-- --family <name>] [--level <BaseID>] [--shard i/n] [--pages 3] [--build <dir>] [--skip <earlier output>]`:
// every level's walk played in Chromium inside the real game screen
// (src/testing/browserWalk.ts), on a few pages at once. Prints a line per
// level and, at the end, each level the harness solves and the browser does
// not, with its screenshot under artifacts/browser-walks/. `--build` reuses a
// web build made with the test hook (the browser tests' build); without it one
// is made in a temporary folder.

import { mkdirSync, readFileSync, rmSync } from "node:fs";
import type { Browser } from "playwright-core";
import {
  TEST_PACE, harnessSolves, launchBrowser, levelsInGame, openWalkPage, playLevel, serveFolder, shotPath, type LevelInGame, type WalkPage,
} from "../src/testing/browserWalk";
import { walkOf } from "../src/level/familyWalks";
import { buildTestWeb } from "../tests/browser/globalSetup";

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const family = arg("family"), only = arg("level"), shard = arg("shard"), pages = Math.max(1, Number(arg("pages") ?? 3));
const { levels: all, elsewhere } = await levelsInGame();
let levels = all.filter((l) => (!family || l.family === family) && (!only || String(l.BaseID) === only.replace(/^.*level/, "")));
// A run's earlier output: the levels it reports solved are not played again.
const skip = arg("skip");
if (skip) {
  const done = new Set([...readFileSync(skip, "utf8").matchAll(/^(-?\d+) \(.*\): ok$/gm)].map((m) => Number(m[1])));
  levels = levels.filter((l) => !done.has(l.BaseID));
}
if (shard) {
  const [i, n] = shard.split("/").map(Number) as [number, number];
  levels = levels.filter((_, k) => k % n === i - 1);
}
if (!levels.length) { console.log("no level to play"); process.exit(1); }

const browser: Browser = await launchBrowser();
const made = arg("build") ? null : await buildTestWeb();
const server = await serveFolder(arg("build") ?? made!);
mkdirSync(shotPath(0).replace(/[^/]*$/, ""), { recursive: true });

const differs: { level: LevelInGame; detail: string }[] = [];
let played = 0, solved = 0;
const queue = levels.slice();
async function worker(): Promise<void> {
  let wp: WalkPage | null = null;
  for (let level = queue.shift(); level; level = queue.shift()) {
    wp ??= await openWalkPage(browser, server.url, TEST_PACE);
    const walk = walkOf(level.BaseID)!;
    const v = await playLevel(wp, level, walk);
    played++;
    if (v.solved) { solved++; console.log(`${level.BaseID} (${level.family}, mode ${level.mode} #${level.position}): ok`); continue; }
    await wp.page.screenshot({ path: shotPath(level.BaseID) }).catch(() => {});
    const harness = await harnessSolves(level.BaseID, walk);
    console.log(`${level.BaseID} (${level.family}, mode ${level.mode} #${level.position}): UNSOLVED${harness ? "" : " (the harness does not solve it either)"}: ${v.detail}`);
    if (harness) differs.push({ level, detail: v.detail });
    // A fresh page for the next level: this one may be stuck in a panel.
    await wp.close();
    wp = null;
  }
  await wp?.close();
}
try {
  await Promise.all(Array.from({ length: Math.min(pages, levels.length) }, worker));
} finally {
  await browser.close();
  server.proc.kill();
  if (made) rmSync(made, { recursive: true, force: true });
}

console.log(`\n${played} levels played, ${solved} solved in the browser; ${elsewhere.length} walks name levels this build's game opens through no mode (left out)`);
if (differs.length) {
  console.log("Solved by the harness, not in the browser:");
  for (const d of differs) console.log(`  ${d.level.BaseID} (${d.level.family}): ${d.detail}; ${shotPath(d.level.BaseID)}`);
}
process.exitCode = differs.length ? 1 : 0;
