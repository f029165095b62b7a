// The host levels' jugs come from the shared prefab "pourWater", built on first
// use; its stream must be drawn as water even when no other jug level was built
// before it. A file of its own, so that it starts with nothing built.
import { expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel } from "../../../src/testing/walk";
import { jugsFamily } from "../../../src/level/jugs";
import { Sprite } from "../../../src/engine/ui/sprite";
import { placeholderOn } from "../../../src/engine/ui/placeholder";

jugsFamily.register();

it("-1800, the first jug level built: the host's jugs draw their stream in the water's blue", () => {
  const h = Harness.boot({ seed: 3 });
  mountLevel(h, jugsFamily, -1800);
  h.frames(2);
  const stream = h.node("pourWater/bottleRoot/jug3/water");
  const look = placeholderOn((stream.getComponent(Sprite) as Sprite).spriteFrame!, stream).color;
  expect(look.b > look.r + 80 && look.b > look.g, JSON.stringify(look)).toBe(true);
});

it("-5313: the tap's own stream, a frame of the tap family's kit, is the water's blue too", async () => {
  const { tapJugsFamily } = await import("../../../src/level/tapJugs");
  tapJugsFamily.register();
  const h = Harness.boot({ seed: 3 });
  mountLevel(h, tapJugsFamily, -5313);
  h.frames(2);
  const stream = h.node("bottleRoot/waterer/water");
  const look = placeholderOn((stream.getComponent(Sprite) as Sprite).spriteFrame!, stream).color;
  expect(look.b > look.r + 80 && look.b > look.g, JSON.stringify(look)).toBe(true);
});

it("-2314: the bottles' streams are the water's blue as well", async () => {
  const { bottlePourFamily } = await import("../../../src/level/bottlePour");
  bottlePourFamily.register();
  const h = Harness.boot({ seed: 3 });
  mountLevel(h, bottlePourFamily, -2314);
  h.frames(2);
  const stream = h.node("bottleRoot/bottle0/water");
  const look = placeholderOn((stream.getComponent(Sprite) as Sprite).spriteFrame!, stream).color;
  expect(look.b > look.r + 80 && look.b > look.g, JSON.stringify(look)).toBe(true);
});
