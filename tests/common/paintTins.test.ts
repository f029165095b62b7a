// Every paint tin of the colouring pictures shows exactly the colour its
// paint lays down: a drop from each tin onto a blank region paints that
// region the tin's own body colour (a tinted tin picture read darker).
import { describe, expect, it } from "vitest";
import { Harness } from "../../src/testing/harness";
import { mountLevel, replay } from "../../src/testing/walk";
import { Graphics, type Node } from "../../src/engine";
import type { LevelFamily } from "../../src/common/levelKit/family";
import { rectBox, type ColouringVariantRow } from "../../src/common/colouring/colouringPictures";
import { tinPaint } from "../../src/common/colouring/paintTin";
import { regionColouringFamily } from "../../src/level/regionColouring";
import { colouringVariantsFamily, colouringVariantsLevels } from "../../src/level/colouringVariants";
import { wipeColouringFamily, wipeColouringLevels } from "../../src/level/wipeColouring";
import { mapColouringFamily } from "../../src/level/mapColouring";
import { mapLevels } from "../../src/level/mapColouring/mapColouringLevels";
import { mixDrop } from "../../src/level/mapColouring/mapColouringWalks";

// Registration runs while the module loads, before any test mounts a level of these families.
for (const f of [regionColouringFamily, colouringVariantsFamily, wipeColouringFamily, mapColouringFamily]) f.register();

/**
 * The nodes a player drags, in the same order as the tin names in CASES, so one index picks a tin
 * and its paint.
 */
const SOURCES = ["touchBlue", "touchRed", "touchYellow"] as const;
const rgbOf = (n: Node) => [n.color.r, n.color.g, n.color.b];
/**
 * The tin's colour is read from its drawing commands and not from the node's colour. A node
 * without Graphics passes an empty list.
 */
const bodyOf = (n: Node) => tinPaint(n.getComponent(Graphics)?.commands ?? []);

/**
 * Each call boots a new harness, so paint laid in one mount cannot show in another. One frame
 * passes before anything is read.
 */
function mount(family: LevelFamily, BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, family, BaseID);
  h.frames(1);
  return h;
}

/**
 * Takes the drop point from the level's own row through rectBox, so it follows the picture's
 * layout if that data changes. The BaseID must exist in the rows.
 */
const at = (rows: readonly ColouringVariantRow[], BaseID: number, n: number) => { const r = rows.find((x) => x.BaseID === BaseID)!; return rectBox(r.rects[n]!, r.gridRows).at; };

// Family, level, the tin nodes, the blank region dropped on (path) and where it lies.
const CASES: [string, LevelFamily, number, readonly string[], string, [number, number]][] = [
  ["regionColouring", regionColouringFamily, -2110, ["Blue", "Red", "Yellow"], "picture/3", [0, -110]],
  ["colouringVariants", colouringVariantsFamily, -2122, ["Blue", "Red", "Yellow"], "picture/0", at(colouringVariantsLevels, -2122, 0)],
  ["wipeColouring given", wipeColouringFamily, -2792, ["Blue", "Red", "Yellow"], "picture/5", at(wipeColouringLevels, -2792, 5)],
  ["wipeColouring bright", wipeColouringFamily, -5230, ["Blue", "Red", "Yellow"], "picture/0", at(wipeColouringLevels, -5230, 0)],
  ["mapColouring", mapColouringFamily, -4441, SOURCES, "picture/0", at(mapLevels, -4441, 0)],
];

describe("paint tins", () => {
  it.each(CASES)("%s %i: each tin's body is the colour its paint lays on a region", (_, family, BaseID, tins, region, point) => {
    for (let i = 0; i < 3; i++) {
      // Mounting again for each tin keeps the region blank, so its final colour comes from one
      // drop alone.
      const h = mount(family, BaseID);
      const body = bodyOf(h.node(tins[i]!));
      // Checked first so that a node which draws no tin fails with its own message instead of as a
      // colour mismatch.
      expect(body, `${tins[i]} draws a tin`).not.toBeNull();
      replay(h, [{ drag: [SOURCES[i]!, point] }]);
      expect(rgbOf(h.node(region)), `${tins[i]} on ${region}`).toEqual(body);
    }
  });

  it("the three tins differ, so a player tells the paints apart", () => {
    for (const [, family, BaseID, tins] of CASES) {
      const h = mount(family, BaseID);
      // A Set compares arrays by identity, so each colour is turned into text such as "255,0,0"
      // first. Two equal colours would shrink the size to 2.
      expect(new Set(tins.map((t) => String(bodyOf(h.node(t))))).size).toBe(3);
    }
  });

  it("-4447: a region's movable paint is a tin in the region's current paint, white while the region is blank", () => {
    const h = mount(mapColouringFamily, -4447);
    // Before any drop, the movable tin must already be drawn, with a white body.
    expect(bodyOf(h.node("green/paint"))).toEqual([255, 255, 255]);
    replay(h, [mixDrop(0, "green")]);
    // The tin must follow the region's new colour, and the next check ties both to the blue
    // source, so the two cannot agree on a wrong colour.
    expect(bodyOf(h.node("green/paint"))).toEqual(rgbOf(h.node("green/shape")));
    expect(bodyOf(h.node("green/paint"))).toEqual(bodyOf(h.node("touchBlue")));
  });
});
