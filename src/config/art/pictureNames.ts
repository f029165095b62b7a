// CLDR's emoji names (emojibase-data, zh and en) and the art set's picture
// names (Fluent Emoji Flat, through Iconify), read from the packages for the
// build step and the tests; the page never loads them.

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { PictureNames } from "./itemPicture";

const require = createRequire(import.meta.url);
const readJson = <T>(spec: string): T => JSON.parse(readFileSync(require.resolve(spec), "utf8")) as T;

interface CldrEmoji { label: string; unicode: string; tags?: string[] }

/** Hex code points as the art set's index spells them: lower case, no variation selectors. */
export function codepoints(emoji: string): string {
  return [...emoji].map((c) => c.codePointAt(0)!).filter((c) => c !== 0xfe0f).map((c) => c.toString(16)).join("-");
}

let cached: PictureNames | null = null;

export function loadPictureNames(): PictureNames {
  if (cached) return cached;
  const zh = new Map<string, string>(), en = new Map<string, string>();
  // A keyword counts only where it belongs to one emoji: 乌鸦 is the black bird, 太阳 tags a dozen.
  const tagged = new Map<string, string | null>();
  for (const e of readJson<CldrEmoji[]>("emojibase-data/zh/compact.json")) {
    if (!zh.has(e.label)) zh.set(e.label, e.unicode);
    for (const t of e.tags ?? []) tagged.set(t, tagged.has(t) && tagged.get(t) !== e.unicode ? null : e.unicode);
  }
  const zhKeywords = new Map([...tagged].filter((t): t is [string, string] => t[1] !== null));
  for (const e of readJson<CldrEmoji[]>("emojibase-data/en/compact.json")) {
    const label = e.label.toLowerCase();
    if (!en.has(label)) en.set(label, e.unicode);
  }
  const chars = readJson<Record<string, string>>("@iconify-json/fluent-emoji-flat/chars.json");
  cached = { zh, en, zhKeywords, iconOf: (emoji) => chars[codepoints(emoji)] ?? null };
  return cached;
}
