/*
 * Looks up a picture for each key in a tab-separated list, writes hits and misses to separate
 * files and prints the hits beside the line count.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { pictureFor } from "../src/config/art/itemPicture";
import { loadPictureNames } from "../src/config/art/pictureNames";
const names = loadPictureNames();
const lines = readFileSync("/tmp/x67/keys.txt", "utf8").split("\n").map((l) => l.split("\t"));
let hit = 0; const out: string[] = []; const miss: string[] = [];
// Flips and mark are appended to the icon only when set.
for (const [n, k] of lines) { const c = pictureFor(k!, names); if (c) { hit++; out.push(`${n}\t${k}\t${c.icon}${c.flipX ? " fx" : ""}${c.flipY ? " fy" : ""}${c.mark ? " " + c.mark : ""}`); } else miss.push(`${n}\t${k}`); }
console.log(hit, lines.length);
writeFileSync("/tmp/x67/hit.txt", out.join("\n")); writeFileSync("/tmp/x67/miss.txt", miss.join("\n"));
