/*
 * Tests the layout check for the screens and panels around the levels. A fixture view boots the
 * game screen, registers a panel of faulty buttons, adds it to the panel root and returns it to be
 * measured. The first test compares the problems found with the expected set; the second runs the
 * check on its default views at all the listed screen sizes.
 */
import { describe, expect, it } from "vitest";
import { instantiate, Prefab, registerPrefab, type PrefabNodeData } from "../../../src/engine/prefab";
import { SpriteFrame, resources } from "../../../src/engine/resources";
import "../../../src/level";
import "../../../src/level2";
import { checkShellLayouts, formatShellProblems, type ShellView } from "../../../src/testing/layout/shellLayout";
import { PHONE, SCREEN_SIZES } from "../../../src/testing/layout/screenSizes";

const FRAME = "test/shellLayout/frame";
const sprite = { type: "cc.Sprite", fields: { sizeMode: 0, spriteFrame: { __asset: FRAME, kind: "SpriteFrame" } } };
const button = { type: "cc.Button", fields: {} };
/**
 * With text it builds a button with a picture and a Label child; without text just the bare
 * button, which has nothing to see and so serves as the invisible case.
 */
const at = (name: string, x: number, y: number, text?: string): PrefabNodeData => ({
  name, position: { x, y }, size: { width: 200, height: 80 }, components: text ? [sprite, button] : [button],
  children: text ? [{ name: "Label", size: { width: 180, height: 40 }, components: [{ type: "cc.Label", fields: { string: text, fontSize: 30 } }] }] : [],
});

// Each fault once, beside a button that is fine; the game shows its banner while a panel is up.
const FIXTURE = "test/shellLayout/fixturePanel";
const fixture: ShellView = {
  name: "game/fixture",
  boot: { screen: "game", cleared: 1 },
  partlyUnderBanner: ["halfUnder", "deepUnder"],
  // Builds the panel once the game is up, because it needs the live panel root to attach to.
  open: (g) => {
    // The guard keeps a repeated open from registering the frame again.
    if (!resources.hasAsset(FRAME, SpriteFrame)) resources.registerAsset(FRAME, new SpriteFrame("frame", 0, 0));
    // Children are drawn in list order, so "lid" covers x -70 to 130 of "underLid", which spans
    // -100 to 100. "offScreen" starts at 380, past the design's right edge at 375. "cardLine"
    // comes after "card" and is drawn over it, so the card hides no text; "overTitle" comes after
    // "title" and does.
    registerPrefab(FIXTURE, {
      name: "fixturePanel", size: { width: 750, height: 1334 },
      children: [
        // Its blocker's field names a node the prefab lacks.
        { name: "mask", size: { width: 3000, height: 3000 }, components: [sprite, { type: "cc.BlockInputEvents", fields: { owner: { __ref: "nowhere" } } }] },
        at("fine", 0, 300, "好"),
        at("underLid", 0, 100, "下"),
        at("lid", 30, 100, "盖"),
        at("offScreen", 480, 0, "外"),
        at("invisible", 0, -150),
        at("underBanner", 0, -600, "底"),
        // Allowed to reach into the banner while its centre stays clear of it; the second's centre does not.
        at("halfUnder", -250, -540, "半"),
        at("deepUnder", 250, -590, "深"),
        // A title a button sits on, and a card whose own line is drawn over it.
        { name: "title", position: { x: -200, y: 450 }, size: { width: 240, height: 60 }, components: [{ type: "cc.Label", fields: { string: "标题文字", fontSize: 40 } }] },
        at("overTitle", -200, 470, "按"),
        at("card", 200, 450, "卡"),
        { name: "cardLine", position: { x: 200, y: 450 }, size: { width: 160, height: 40 }, components: [{ type: "cc.Label", fields: { string: "卡片", fontSize: 30 } }] },
      ],
    });
    const n = instantiate(resources.loadSync<Prefab>(FIXTURE, Prefab)!);
    g.game!.classOnePanelRoot!.addChild(n);
    // Lets a second of game time pass so that the panel is settled before it is measured.
    g.advance(1);
    return n;
  },
};

describe("the layout check over the shell", () => {
  it("names the button under another, the one off screen, the invisible one, the one under the banner, those over another's text and a dangling reference", async () => {
    const problems = await checkShellLayouts({ views: [fixture], sizes: [PHONE] });
    // A node can have two kinds of problem, as underBanner does. "halfUnder" is missing because
    // its allowance holds, while "deepUnder" has the same allowance and still fails. The
    // bad-reference entry starts with a space because that problem carries no node name.
    expect(new Set(problems.map((p) => `${p.node} ${p.kind}`))).toEqual(new Set([
      "underLid covered", "offScreen off-screen", "invisible invisible", "underBanner covered", "underBanner under-banner",
      "lid over-label", "overTitle over-label", "deepUnder under-banner", "deepUnder covered", " bad-reference",
    ]));
  });

  it("every button of the start screen, the level select, the game screen and their panels is on screen, reachable, visible, clear of the banner and of other text, at every screen size", async () => {
    // No views are passed, so the check uses its own list.
    const problems = await checkShellLayouts({ sizes: SCREEN_SIZES });
    expect(formatShellProblems(problems)).toBe("");
  });
});
