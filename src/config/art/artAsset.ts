// Writes the item art asset (see artTable.ts) for the build: the picture each
// frame key draws and the pictures themselves, only those the keys use.

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { pictureFor, type PictureChoice, type PictureNames } from "./itemPicture";
import { encodePicture, type ItemArtAsset } from "./artTable";

interface IconSet {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string; hFlip?: boolean; vFlip?: boolean; rotate?: number }>;
}

let iconSet: IconSet | null = null;
function loadIconSet(): IconSet {
  iconSet ??= JSON.parse(readFileSync(createRequire(import.meta.url).resolve("@iconify-json/fluent-emoji-flat/icons.json"), "utf8")) as IconSet;
  return iconSet;
}

// Pictures drawn our own way in place of the set's. The stamp of a right
// answer lies over the solved board: an open check lets the solve show through
// where the set's filled square hid it.
const OWN_PICTURES: Readonly<Record<string, string>> = {
  "check-mark-button":
    '<path transform="translate(0 -3.5)" fill="#00c060" fill-opacity="0.72" stroke="#ffffff" stroke-width="1.6" stroke-linejoin="round" paint-order="stroke" fill-rule="evenodd" ' +
    'd="M28.928 10.3a3.25 3.25 0 0 1-.137 4.595L13.94 28.89a3.25 3.25 0 0 1-4.557-.098l-6.264-6.435a3.25 3.25 0 0 1 4.658-4.534l4.033 4.143l12.525-11.802a3.25 3.25 0 0 1 4.594.136"/>',
};

/** The picture as one SVG document, an alias turned as it says. */
export function iconSvg(name: string, set: IconSet = loadIconSet()): string | null {
  const own = OWN_PICTURES[name];
  if (own) return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 32 32">${own}</svg>`;
  const alias = set.aliases?.[name];
  const icon = set.icons[alias ? alias.parent : name];
  if (!icon) return null;
  const w = icon.width ?? set.width ?? 16, h = icon.height ?? set.height ?? 16;
  let body = icon.body;
  if (alias?.hFlip || alias?.vFlip) body = `<g transform="translate(${alias.hFlip ? w : 0} ${alias.vFlip ? h : 0}) scale(${alias.hFlip ? -1 : 1} ${alias.vFlip ? -1 : 1})">${body}</g>`;
  if (alias?.rotate) body = `<g transform="rotate(${alias.rotate * 90} ${w / 2} ${h / 2})">${body}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/**
 * The asset for these keys (bare keys, without folders). `worded` gives keys
 * whose picture is chosen otherwise than by the key itself: by words (the
 * shell's `egg_lock` shows 锁, a lock), or as it stands (a portrait is a
 * person); the key decides where the words find none.
 */
export function buildItemArtAsset(keys: Iterable<string>, names: PictureNames, worded: Readonly<Record<string, string | PictureChoice>> = {}): ItemArtAsset {
  const out: ItemArtAsset = { keys: {}, icons: {} };
  for (const key of [...new Set([...keys, ...Object.keys(worded)])].sort()) {
    const w = worded[key];
    const c = (typeof w === "string" ? pictureFor(w, names) : w ?? null) ?? pictureFor(key, names);
    if (!c) continue;
    const svg = out.icons[c.icon] ?? iconSvg(c.icon);
    if (!svg) continue;
    out.icons[c.icon] = svg;
    out.keys[key] = encodePicture(c);
  }
  return out;
}
