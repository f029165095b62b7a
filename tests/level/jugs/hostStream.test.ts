// Every jug family's stream is drawn as water, even when its level is the
// first jug level built: the host levels' jugs come from the shared prefab
// "pourWater", built on first use, and the tap and the bottles are frames of
// their own families' kits. A file of its own, so that it starts with nothing built.
import { expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel } from "../../../src/testing/walk";
import { Sprite } from "../../../src/engine/ui/sprite";
import { placeholderOn } from "../../../src/engine/ui/placeholder";

it.each([
  ["-1800, the host's jugs", async () => (await import("../../../src/level/jugs")).jugsFamily, -1800, "pourWater/bottleRoot/jug3/water"],
  ["-5313, the tap's own stream", async () => (await import("../../../src/level/tapJugs")).tapJugsFamily, -5313, "bottleRoot/waterer/water"],
  ["-2314, the bottles' streams", async () => (await import("../../../src/level/bottlePour")).bottlePourFamily, -2314, "bottleRoot/bottle0/water"],
] as const)("%s: drawn in the water's blue", async (_what, load, id, path) => {
  const family = await load();
  family.register();
  const h = Harness.boot({ seed: 3 });
  mountLevel(h, family, id);
  h.frames(2);
  const stream = h.node(path);
  const look = placeholderOn((stream.getComponent(Sprite) as Sprite).spriteFrame!, stream).color;
  expect(look.b > look.r + 80 && look.b > look.g, JSON.stringify(look)).toBe(true);
});
