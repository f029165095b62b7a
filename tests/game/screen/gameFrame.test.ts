// The game screen's frame: where the bars and title buttons sit for the window's
// shape, which of the frame's buttons the platform shows, and the level's
// backdrop on a screen wider than the design.

import { describe, it, expect, afterEach } from "vitest";
import type { Node } from "../../../src/engine/node";
import { Widget } from "../../../src/engine/ui/widget";
import { Button } from "../../../src/engine/ui/button";
import { Sprite } from "../../../src/engine/ui/sprite";
import { placeholderOn } from "../../../src/engine/ui/placeholder";
import { GameHarness } from "../../../src/testing/game-harness";
import { PHONE, PHONE_18_9, PHONE_390, TALL_PHONE, WIDE_TOUCH_WINDOW } from "../../../src/testing/layout/screenSizes";
import { view } from "../../../src/engine/view";
import { play, usualLaunch } from "../boot";
import { testLevel } from "../testLevel";
import { instantiate, Prefab } from "../../../src/engine/prefab";
import { resources } from "../../../src/engine/resources";
import { LEVEL_PREFAB_ROOT } from "../../../src/common/levelKit/prefabKit";
import "../../../src/level";
import { worldRect } from "../../../src/testing/layout/measure";

let g: GameHarness;
afterEach(() => g?.dispose());

/** The top margin a node's widget aligns it at, or "-" when it keeps its place. */
const top = (n: Node | null | undefined): number | "-" => {
  const w = n?.getComponent(Widget);
  return w && w.isAlignTop ? w.top : "-";
};

describe("the frame's layout", () => {
  it.each([
    // size, key bar (top, scale), title buttons (top, scale), action bar top, mode name top
    ["a 16:9 phone", PHONE, "-", 1, "-", 1, "-", "-"],
    ["a tall phone", TALL_PHONE, 80, 0.8, 54, 0.6, 134, 20],
    // The action bar would sit on the level's title there, so it keeps its own row.
    ["an 18:9 phone", PHONE_18_9, 80, 0.8, 54, 0.6, "-", 20],
  ] as const)("on %s", async (_what, size, barTop, barScale, titleTop, titleScale, actionTop, nameTop) => {
    g = await play({ frameSize: [size[0], size[1]] });
    const gm = g.game!;
    expect([top(g.node("Canvas/keyBar")), g.node("Canvas/keyBar").scaleX]).toEqual([barTop, barScale]);
    for (const b of [gm.titlesBtn1, gm.titlesBtn2]) expect([top(b), b!.scaleX]).toEqual([titleTop, titleScale]);
    expect(top(g.node("Canvas/actionNode"))).toBe(actionTop);
    expect(top(gm.gameName?.node)).toBe(nameTop);
  });

  it.each([
    ["WECHAT_GAME", "Draskel"],
    ["dev", "Vantrel"],
  ])("the main line's name on %s is %s", async (platform, name) => {
    g = await play({ platform });
    expect(g.game!.gameName?.string).toBe(name);
  });

  it("on WeChat the second title button is only the advert's place: unseen, and no button", async () => {
    g = await play({ platform: "WECHAT_GAME" });
    const anchor = g.game!.titlesBtn2!;
    expect([anchor.active, anchor.opacity, anchor.getComponent(Button)?.enabled]).toEqual([true, 0, false]);
  });
});

describe("the level's backdrop on a screen wider than the design", () => {
  /** The game screen at a window size, showing a level (main level 1 by default) as the game puts it in. */
  async function levelAt(size: readonly [number, number], id = 1285, change?: (level: Node) => void) {
    g = await GameHarness.boot({ platform: "dev", level: testLevel, frameSize: [size[0], size[1]], launch: usualLaunch({ isGrowthLine: 0 }) });
    g.advance(1);
    const level = instantiate(resources.loadSync<Prefab>(LEVEL_PREFAB_ROOT + id, Prefab)!);
    change?.(level);
    const levelNode = g.game!.levelNode!;
    levelNode.destroyAllChildren();
    levelNode.addChild(level);
    g.frames(2);
    return level.getSortedChildren()[0]!;
  }

  it.each([
    // window, the backdrop's width: the visible width where that is wider than the design
    ["an 820x1180 tablet", [820, 1180], 820 * 1334 / 1180],
    ["a 768x1024 tablet", [768, 1024], 768 * 1334 / 1024],
    ["a touch desktop window", WIDE_TOUCH_WINDOW, 600 * 1334 / 800],
    ["a 390x844 phone", PHONE_390, 750],
    ["a 16:9 phone", PHONE, 750],
    ["a tall phone", TALL_PHONE, 750],
  ] as const)("on %s it is as wide as the view, never narrower than the design", async (_what, size, width) => {
    const bg = await levelAt(size);
    const r = worldRect(bg);
    expect([r.width, r.height, r.center.x]).toEqual([expect.closeTo(width, 3), 1334, expect.closeTo(view.getVisibleSize().width / 2, 3)]);
  });

  it("follows the view when its size changes, and only then", async () => {
    const bg = await levelAt([820, 1180]);
    let resized = 0;
    bg.on("size-changed", () => resized++);
    g.frames(30);
    expect(resized).toBe(0);
    for (const [w, h, width] of [[1180, 820, 1180 * 1334 / 820], [390, 844, 750], [768, 1024, 768 * 1334 / 1024]] as const) {
      view.setFrameSize(w, h);
      expect(bg.width).toBeCloseTo(width, 3);
    }
  });

  it.each([
    // what the level does with its backdrop, which then keeps the design's width
    ["lays out its grid in it", -6546, undefined],
    ["holds it in a script's field", 1285, (lv: Node) => { (lv.components[0] as unknown as Record<string, unknown>)["held"] = lv.children[0]; }],
    ["puts things in it", 1285, (lv: Node) => { const c = instantiate(new Prefab({ name: "onBg" })); lv.children[0]!.addChild(c); }],
  ] as const)("a level that %s keeps it as laid out", async (_what, id, change) => {
    const bg = await levelAt([820, 1180], id, change);
    expect([bg.width, bg.height]).toEqual([750, 1334]);
  });
});

describe("the answer button's pulse beside a level's own buttons", () => {
  // The counter levels set their clear and OK buttons just above the frame's bottom row.
  // The native apps' row sits higher, and its button carries the ▶ too.
  it.each([
    [99, "dev"], [221, "dev"], [99, "NV_ANDROID_OVERSEA_GOOGLE"], [221, "NV_ANDROID_OVERSEA_GOOGLE"],
  ] as const)("at its largest it and its ▶ stay clear of the counter's buttons (level %i on %s)", async (id, platform) => {
    g = await GameHarness.boot({ platform, level: testLevel, frameSize: [PHONE[0], PHONE[1]], launch: usualLaunch({ isGrowthLine: 0 }) });
    g.advance(3);
    const levelNode = g.game!.levelNode!;
    levelNode.destroyAllChildren();
    levelNode.addChild(instantiate(resources.loadSync<Prefab>(LEVEL_PREFAB_ROOT + id, Prefab)!));
    // The pulse starts 5 s after the level loads; the button swells to 1.2 and back.
    const answer = platform === "dev" ? g.game!.m_getAnswerBtn! : g.game!.getAnswerBtnNative!;
    expect(answer.getChildByName("videoIcon")!.activeInHierarchy).toBe(true);
    for (let t = 0; t < 8 && answer.scaleX < 1.19; t += 1 / 60) g.frames(1);
    expect(answer.scaleX).toBeGreaterThan(1.19);
    const mine = [answer, answer.getChildByName("videoIcon")!].map((n) => [n.name, worldRect(n)] as const);
    const level = ["clearBtn", "okBtn", "minusBtn", "addBtn"].map((name) => g.level!.getChildByName(name)!);
    const hits = level.flatMap((n) => mine.filter(([, r]) => r.intersects(worldRect(n))).map(([m]) => `${m} over ${n.name}`));
    expect(hits).toEqual([]);
  });
});

describe("the answer button's video mark", () => {
  // The native apps (the English build among them) show their own answer button, which plays the same video.
  it.each([
    ["WECHAT_GAME", "Canvas/getAnswerBtn", {}, true],
    ["NV_ANDROID_OVERSEA_GOOGLE", "Canvas/getAnswerBtnNative", {}, true],
    ["NV_ANDROID_OVERSEA_GOOGLE", "Canvas/getAnswerBtnNative", { videoicon: 0 }, false],
    // Sharing instead of a video: no video mark.
    ["NV_ANDROID_OVERSEA_GOOGLE", "Canvas/getAnswerBtnNative", { share: 1 }, false],
  ] as const)("on %s %s with tags %o: ▶ %s", async (platform, button, tags, mark) => {
    g = await GameHarness.boot({ platform, level: testLevel, launch: usualLaunch({ isGrowthLine: 0 }, tags) });
    g.advance(3);
    expect(g.sceneName).toBe("tovra_rv_game");
    const icon = g.node(button + "/videoIcon");
    expect([g.node(button).activeInHierarchy, icon.activeInHierarchy]).toEqual([true, mark]);
    // Drawn as the ▶ itself, not taken for part of the button's caption.
    expect(placeholderOn(icon.getComponent(Sprite)!.spriteFrame!, icon).caption).toBe("▶");
  });
});
