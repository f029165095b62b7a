// `npm run shots [-- --modes 16,13] [--levels -866,1760] [--hints] [--platform NV_ANDROID_OVERSEA_GOOGLE]`: the contact sheet
// (`--hints`: every picture hint as the hint panel shows it, under artifacts/shots/hints/;
// `--platform`: in the language that platform's build shows, English for the overseas one).
// Builds the shots page (scripts-dev/shots/) with the item art, opens it in
// headless Chromium and writes, for every level prefab, the screen as the
// player first acts on it (its walk's opening waits played from mount; a
// second in for a level without a walk) and the screen its walk ends on, when
// the level hands over to the success flow, as PNG under artifacts/shots/<id>.png
// and <id>-after.png, with one HTML page per mode (mode-<n>.html, "other" for
// levels no list plays) showing them side by side with their ids and the
// question lines that show on screen (after the mode's name, which the game
// screen shows above its levels), and index.html listing the modes.

import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { openShotsPage } from "./shots/open";
import { rows as modeRows } from "../src/config/data/tovra_allMode";

const root = resolve(import.meta.dirname, "..");

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}
const onlyModes = arg("modes")?.split(",").map((m) => (m.trim() === "other" ? -1 : Number(m)));
const onlyLevels = arg("levels")?.split(",").map(Number);
const platform = arg("platform");
// Another language's shots go beside the Chinese ones, never over them.
const OUT = join(root, platform ? `artifacts/shots-${platform}` : "artifacts/shots");
const narrowed = !!(onlyModes || onlyLevels);

const esc = (s: string) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
const modeName = (m: number) => (m === -1 ? "other" : m === 0 ? "main line" : `mode ${m}`);
/** The name the game screen shows above a branch mode's levels; the main line shows the game's own. */
const shownModeName = (m: number) => (m > 0 ? modeRows.find((r) => r.ModeID === m)?.ModeName ?? "" : "");
const modeFile = (m: number) => (m === -1 ? "mode-other.html" : `mode-${m}.html`);

interface Row { id: number; modes: number[]; question: string; after: boolean; error: string | null }

function sheet(mode: number, rows: Row[]): string {
  const shown = shownModeName(mode);
  const tag = shown ? `<span class="mode">〔${esc(shown)}〕</span> ` : "";
  const cards = rows.map((r) => `<figure><figcaption><b>${r.id}</b> ${tag}${r.question ? esc(r.question) : "<i>no question on screen</i>"}${r.error ? ` <i>${esc(r.error)}</i>` : ""}</figcaption>`
    + `<div><img src="${r.id}.png" width="195" height="422" loading="lazy">${r.after ? `<img src="${r.id}-after.png" width="195" height="422" loading="lazy">` : ""}</div></figure>`).join("\n");
  return `<!doctype html><meta charset="utf-8"><title>${modeName(mode)}</title>
<style>body{font:13px sans-serif;background:#15161a;color:#ddd;margin:12px}figure{display:inline-block;margin:6px;vertical-align:top;width:398px}
figcaption{height:3em;overflow:hidden}.mode{color:#9cf}img{margin-right:4px;border:1px solid #333}i{color:#f88}a{color:#9cf}</style>
<p><a href="index.html">all modes</a> · ${modeName(mode)}${shown ? ` ${esc(shown)}` : ""}: ${rows.length} levels, at 390 x 844 as the player first acts and where the walk ends</p>
${cards}`;
}

/** Every picture hint as the hint panel shows it, with its level's id. */
async function shootHints(page: import("playwright-core").Page): Promise<number> {
  const dir = join(OUT, "hints");
  // A run narrowed to levels keeps the other hints' shots.
  if (!onlyLevels) rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const hints = (await page.evaluate(() => window.__shots!.hints())).filter((h) => !onlyLevels || onlyLevels.includes(h.id));
  const cards: string[] = [];
  for (const h of hints) {
    const shot = await page.evaluate((p) => window.__shots!.shootHint(p.path, p.id), h);
    if (shot.first) writeFileSync(join(dir, `${h.id}.png`), Buffer.from(shot.first.split(",")[1]!, "base64"));
    cards.push(`<figure><figcaption><b>${h.id}</b>${shot.error ? ` <i>${esc(shot.error)}</i>` : ""}</figcaption><img src="${h.id}.png" width="195" height="422" loading="lazy"></figure>`);
  }
  if (!onlyLevels) writeFileSync(join(dir, "index.html"), `<!doctype html><meta charset="utf-8"><title>Picture hints</title>
<style>body{font:13px sans-serif;background:#15161a;color:#ddd;margin:12px}figure{display:inline-block;margin:6px;width:200px}img{border:1px solid #333}i{color:#f88}</style>
<p>${hints.length} picture hints, each as the hint panel shows it, at 390 x 844</p>${cards.join("\n")}`);
  return hints.length;
}

async function main(): Promise<void> {
  const { page, errors, close } = await openShotsPage({ platform });
  try {
    if (process.argv.includes("--hints")) {
      console.log(`${await shootHints(page)} picture hints shot into ${join(OUT, "hints")}${errors.length ? `; page errors:\n${errors.join("\n")}` : ""}`);
      return;
    }
    const levels = await page.evaluate(() => window.__shots!.levels());
    // A narrowed run keeps the other modes' shots and pages.
    if (!narrowed) rmSync(OUT, { recursive: true, force: true });
    mkdirSync(OUT, { recursive: true });
    const byMode = new Map<number, Row[]>();
    let done = 0;
    for (const l of levels) {
      const modes = l.modes.length ? l.modes : [-1];
      if (onlyModes && !modes.some((m) => onlyModes.includes(m))) continue;
      if (onlyLevels && !onlyLevels.includes(l.id)) continue;
      const shot = await page.evaluate((p) => window.__shots!.shoot(p), l.path);
      if (shot.first) writeFileSync(join(OUT, `${l.id}.png`), Buffer.from(shot.first.split(",")[1]!, "base64"));
      if (shot.after) writeFileSync(join(OUT, `${l.id}-after.png`), Buffer.from(shot.after.split(",")[1]!, "base64"));
      const row: Row = { id: l.id, modes, question: shot.question, after: !!shot.after, error: shot.error };
      for (const m of modes) (byMode.get(m) ?? byMode.set(m, []).get(m)!).push(row);
      if (++done % 100 === 0) process.stdout.write(`${done} levels\n`);
    }
    const modes = [...byMode.keys()].filter((m) => !onlyModes || onlyModes.includes(m)).sort((a, b) => (a === -1 ? 1 : b === -1 ? -1 : a - b));
    // A run narrowed to levels leaves the mode pages whole.
    if (!onlyLevels) for (const m of modes) writeFileSync(join(OUT, modeFile(m)), sheet(m, byMode.get(m)!));
    if (!narrowed) writeFileSync(join(OUT, "index.html"), `<!doctype html><meta charset="utf-8"><title>Level shots</title><style>body{font:15px sans-serif;background:#15161a;color:#ddd}a{color:#9cf}</style>
<h1>Level shots</h1><ul>${modes.map((m) => `<li><a href="${modeFile(m)}">${modeName(m)}</a> (${byMode.get(m)!.length})</li>`).join("")}</ul>`);
    console.log(`${done} levels shot into ${OUT}${errors.length ? `; page errors:\n${errors.join("\n")}` : ""}`);
  } finally {
    await close();
  }
}

await main();
