// A node draws one picture: an element whose own components hold a sprite (a
// filled stream, say) and that names art as well must not carry a second,
// plain sprite of the frame, which would show the fill whole at rest.
import { expect, it } from "vitest";
import "../../src/level";
import "../../src/level2";
import { resources } from "../../src/engine/resources";
import { Prefab, type PrefabNodeData } from "../../src/engine/prefab";
import { levelPrefabPaths } from "../../src/testing/monkey";

it("no node of a level prefab carries two sprites", () => {
  const twice: string[] = [];
  const walk = (d: PrefabNodeData, at: string) => {
    if ((d.components ?? []).filter((c) => c.type === "cc.Sprite").length > 1) twice.push(`${at}/${d.name}`);
    for (const k of d.children ?? []) walk(k, `${at}/${d.name}`);
  };
  const paths = levelPrefabPaths();
  for (const p of paths) {
    const prefab = resources.loadSync<Prefab>(p, Prefab);
    if (prefab) walk(prefab.data as PrefabNodeData, p.split("/").pop()!);
  }
  expect(paths.length).toBeGreaterThan(1000);
  expect(twice).toEqual([]);
});
