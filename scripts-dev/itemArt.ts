// `tsx scripts-dev/itemArt.ts <out.json>`: writes the item art asset for the
// keys of every registered level prefab (the build runs it; see
// scripts-dev/itemArtPlugin.ts). Prints the number of keys, pictured keys and pictures.

import { writeFileSync } from "node:fs";
import "../src/engine";
import "../src/scripts/index";
import "../src/common/index";
import "../src/level/index";
import "../src/level2/index";
import { levelFrameKeys } from "../src/testing/levelFrames";
import { buildItemArtAsset } from "../src/config/art/artAsset";
import { loadPictureNames } from "../src/config/art/pictureNames";

const out = process.argv[2];
if (!out) throw new Error("usage: itemArt.ts <out.json>");
// The packages announce their loading; the build's log needs only the count.
console.log = () => {};
const keys = levelFrameKeys();
const asset = buildItemArtAsset(keys, loadPictureNames());
writeFileSync(out, JSON.stringify(asset));
process.stdout.write(`item art: ${keys.length} keys, ${Object.keys(asset.keys).length} with a picture, ${Object.keys(asset.icons).length} pictures\n`);
