// `tsx scripts-dev/itemArt.ts <out.json>`: writes the item art asset for the
// keys of every registered level prefab and the shell's pictures (the build
// runs it; see scripts-dev/itemArtPlugin.ts). Prints the number of keys,
// pictured keys and pictures.

import { writeFileSync } from "node:fs";
import { runPackagesQuietly } from "../bench/packagesKit";

const out = process.argv[2];
if (!out) throw new Error("usage: itemArt.ts <out.json>");
await runPackagesQuietly();
const { levelFrameKeys } = await import("../src/testing/levelFrames");
const { buildItemArtAsset } = await import("../src/config/art/artAsset");
const { loadPictureNames } = await import("../src/config/art/pictureNames");
const { FRAME_LOOKS } = await import("../src/scripts/scenes/tovra_rv_sceneKit");
const keys = levelFrameKeys();
// The shell's pictures are chosen by what they say (宝箱, 锁, 蛋), not by their code names.
const shell = Object.fromEntries(Object.entries(FRAME_LOOKS).map(([k, v]) => [k, typeof v === "string" ? v : v.caption]));
const asset = buildItemArtAsset(keys, loadPictureNames(), shell);
writeFileSync(out, JSON.stringify(asset));
process.stdout.write(`item art: ${keys.length} keys, ${Object.keys(asset.keys).length} with a picture, ${Object.keys(asset.icons).length} pictures\n`);
