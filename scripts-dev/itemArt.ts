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
const { FRAME_LOOKS, PORTRAIT } = await import("../src/scripts/scenes/tovra_rv_sceneKit");
const { resources, SpriteFrame } = await import("../src/engine/resources");
const { frameExtras } = await import("../src/engine/ui/sprite-frame");
const { bareKey } = await import("../src/config/art/itemLook");
const { portraitPicture } = await import("./portraitArt");
type PictureChoice = import("../src/config/art/itemPicture").PictureChoice;
const keys = levelFrameKeys();
// The shell's pictures are chosen by what they say (宝箱, 锁, 蛋), not by their code names.
const names = loadPictureNames();
// A portrait is the person its caption names, else a person with its words.
const worded: Record<string, string | PictureChoice> = Object.fromEntries(Object.entries(FRAME_LOOKS).map(([k, v]) => [k, typeof v === "string" ? v : v.shape === PORTRAIT ? portraitPicture(v.caption, names) : v.caption]));
for (const path of resources.registeredPaths("mirel_pelk/texture/", SpriteFrame)) {
  const x = frameExtras(resources.loadSync<InstanceType<typeof SpriteFrame>>(path, SpriteFrame)!);
  const key = bareKey(path);
  if (x.shape === PORTRAIT && x.caption) worded[key] = portraitPicture(x.caption, names);
  // A key in the code's letters (keshi_1) shows what its caption says (屋).
  else if (x.caption && !/[\u3400-\u9fff]/.test(key) && /[\u3400-\u9fff]/.test(x.caption)) worded[key] ??= x.caption;
}
const asset = buildItemArtAsset(keys, names, worded);
writeFileSync(out, JSON.stringify(asset));
process.stdout.write(`item art: ${keys.length} keys, ${Object.keys(asset.keys).length} with a picture, ${Object.keys(asset.icons).length} pictures\n`);
