/*
 * Tests the layout check for levels, then applies it to the real ones. A fixture prefab is
 * registered at load time with one node per fault, and its problems are compared by node and kind.
 * A second pass gives the check untrue notes to see that they are reported. The last test collects
 * the layout notes from the level families and runs the check at all the listed screen sizes.
 */
import { describe, expect, it } from "vitest";
import { registerPrefab, type PrefabNodeData } from "../../../src/engine/prefab";
import { SpriteFrame, resources } from "../../../src/engine/resources";
import "../../../src/level";
import "../../../src/level2";
import { levelFamilies } from "../../../src/level/families";
import { LEVEL_PREFAB_ROOT } from "../../../src/common/levelKit/prefabKit";
import { checkLevelLayouts, formatLayoutProblems } from "../../../src/testing/layout/levelLayout";
import { PHONE, SCREEN_SIZES } from "../../../src/testing/layout/screenSizes";

const FRAME = "test/layout/frame";
// Registered before the fixture, whose sprites refer to this frame by path.
resources.registerAsset(FRAME, new SpriteFrame("frame", 0, 0));
const sprite = { type: "cc.Sprite", fields: { spriteFrame: { __asset: FRAME, kind: "SpriteFrame" } } };
const button = { type: "cc.Button", fields: {} };
const node = (name: string, x: number, y: number, w: number, h: number, comps: PrefabNodeData["components"]): PrefabNodeData =>
  ({ name, position: { x, y }, size: { width: w, height: h }, components: comps });

// Each fault once, beside a button that is fine and a word zone that says what it lies over.
const FIXTURE = "test/layout/mirel_pelk_levelFixture";
// The design is 750 wide, so its right edge is at x 375. The node offRight spans 360 to 480 and
// lies mostly outside. The label in "shrunk" sets no overflow, so its node takes the size of the
// short text in place of 220 by 90; "fine" sets one and keeps its size.
registerPrefab(FIXTURE, {
  name: "mirel_pelk_levelFixture", size: { width: 750, height: 1334 },
  children: [
    node("underSkip", -90, 440, 140, 70, [sprite, button]),
    node("shrunk", 0, 0, 220, 90, [sprite, { type: "cc.Label", fields: { string: "OK", fontSize: 30 } }, button]),
    node("invisible", 0, -200, 120, 120, [button]),
    node("fine", 200, 200, 160, 90, [sprite, { type: "cc.Label", fields: { string: "好", fontSize: 30, overflow: 2 } }, button]),
    node("title", -200, 250, 300, 60, [{ type: "cc.Label", fields: { string: "点这个词", fontSize: 40, overflow: 2 } }]),
    node("wordZone", -200, 250, 80, 60, [button]),
    node("offRight", 420, -100, 120, 120, [sprite, button]),
    node("decoUnderBack", 270, 420, 120, 60, [sprite]),
    // A shape painted by vector drawing shows; a drawing with nothing painted does not.
    node("painted", -200, -350, 120, 120, [{ type: "cc.Graphics", fields: { commands: [{ op: "circle", cx: 0, cy: 0, r: 50 }, { op: "fill", color: { __type: "Color", r: 200, g: 60, b: 60, a: 255 } }] } }, button]),
    node("unpainted", 200, -350, 120, 120, [{ type: "cc.Graphics", fields: {} }, button]),
    // Where the native apps show their banner while a level plays (the frame's bottom buttons are there too).
    node("underAdvert", 0, -610, 120, 80, [sprite, button]),
  ],
});

describe("the layout check", () => {
  it("names the button under 跳过 (which also takes its touches and hides its picture), a picture under 返回, the shrunk button, the invisible target, the one off the edge and the one under a host's advert", async () => {
    // The note says that wordZone is meant to lie over the title, so this invisible button is not
    // reported.
    const problems = await checkLevelLayouts({ paths: [FIXTURE], sizes: [PHONE], notes: () => ({ wordZone: { zoneOver: "title" } }) });
    // For the shell and advert kinds the first word of the detail is added, because one node can
    // lie under several shell buttons: underAdvert is listed for two of them.
    const got = problems.map((p) => `${p.node} ${p.kind}${p.kind === "under-shell" || p.kind === "under-advert" ? " " + p.detail.split(" ")[0] : ""}`);
    // Compared as sets, so order and repeated problems do not matter, but an unexpected node or
    // kind still fails.
    expect(new Set(got)).toEqual(new Set([
      "underSkip under-shell 跳过", "underSkip covered", "underSkip hidden-picture", "decoUnderBack hidden-picture", "shrunk shrunk",
      "invisible invisible", "unpainted invisible", "offRight off-screen",
      "underAdvert under-advert banner", "underAdvert under-shell 获取答案", "underAdvert under-shell 免费钥匙", "underAdvert hidden-picture",
    ]));
    // The detail must also name the host whose banner is in the way.
    expect(problems.find((p) => p.kind === "under-advert")!.detail).toContain("NV_ANDROID_NORMAL");
  });

  it("checks what a row says of a node instead of skipping it", async () => {
    const problems = await checkLevelLayouts({
      paths: [FIXTURE], sizes: [PHONE], adverts: false,
      // Two of these notes are false. wordZone spans x -240 to -160 while "fine" spans 120 to 280,
      // so they do not overlap, and "fine" does not cover "invisible" either. The offRight note is
      // true and raises nothing.
      notes: () => ({ wordZone: { zoneOver: "fine" }, offRight: { offScreen: "slides in" }, invisible: { coveredBy: "fine" } }),
    });
    // Filters to the note kind, since the fixture's other faults are still reported in this run.
    const notes = problems.filter((p) => p.kind === "note").map((p) => p.node).sort();
    expect(notes).toEqual(["invisible", "wordZone"]);
  });

  it("every level prefab has its touch nodes clear, on screen, full size and visible, at every screen size", async () => {
    const notes = new Map<string, Readonly<Record<string, object>>>();
    // Keyed by full prefab path, because the check passes that path when it asks for a level's
    // notes. Rows without a layout are left out, and the lookup gives undefined for them.
    for (const f of levelFamilies) for (const r of f.rows) if (r.layout) notes.set(LEVEL_PREFAB_ROOT + r.BaseID, r.layout);
    // LAYOUT_LEVELS=625,660 checks only those levels (while mending a family).
    const only = process.env.LAYOUT_LEVELS?.split(",").map((id) => LEVEL_PREFAB_ROOT + id.trim());
    // With LAYOUT_LEVELS unset, paths is undefined and the choice of levels is left to the check.
    const problems = await checkLevelLayouts({ paths: only, sizes: SCREEN_SIZES, notes: (p) => notes.get(p) });
    // Comparing the formatted report makes a failure print the problems themselves.
    expect(formatLayoutProblems(problems)).toBe("");
  });
});
