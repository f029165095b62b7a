// The item art asset as the page reads it: the picture each frame key draws
// (decided by the build) and the pictures themselves, as SVG documents.

import type { PictureChoice } from "./itemPicture";

/** A key's picture: its name, with the turns and marks after it ("door", ["bed", "fy"]). */
export type AssetPicture = string | [string, ...string[]];

export interface ItemArtAsset {
  keys: Record<string, AssetPicture>;
  /** Picture name → a whole SVG document. */
  icons: Record<string, string>;
}

export function encodePicture(c: PictureChoice): AssetPicture {
  const flags = [c.flipX ? "fx" : "", c.flipY ? "fy" : "", c.mark ?? "", c.worded ? "w" : ""].filter((f) => f);
  return flags.length ? [c.icon, ...flags] : c.icon;
}

const MARKS = ["broken", "empty", "cut", "melted", "lit", "running"] as const satisfies readonly NonNullable<PictureChoice["mark"]>[];

export function decodePicture(p: AssetPicture): PictureChoice {
  const [icon, ...flags] = typeof p === "string" ? [p] : p;
  const c: PictureChoice = { icon: icon! };
  if (flags.includes("fx")) c.flipX = true;
  if (flags.includes("fy")) c.flipY = true;
  if (flags.includes("w")) c.worded = true;
  const mark = flags.find((f): f is NonNullable<PictureChoice["mark"]> => (MARKS as readonly string[]).includes(f));
  if (mark) c.mark = mark;
  return c;
}

