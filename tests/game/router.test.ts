// The router on the splash: codes, launch delays per platform, the privacy
// panel and the growth-line switch of the launch.

import { describe, it, expect, afterEach } from "vitest";
import { director } from "../../src/engine/director";
import { Vec2 } from "../../src/engine/math";
import { rotateBy, rotateTo } from "../../src/engine/actions";
import { Node } from "../../src/engine/node";
import { GameHarness } from "../../src/testing/game-harness";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import { tovra_rv_PrivacyPolicy } from "../../src/scripts/ui/base/tovra_rv_PrivacyPolicy";
import { testLevel } from "./testLevel";
import { GAME, LEVEL, SPLASH, START, play } from "./boot";

/**
 * Each test boots one harness into this shared variable and moves its clock by hand, so a scene
 * change can be pinned to a fraction of a second without real waiting. The scene log of the
 * harness then tells which scenes launched and when. The cleanup disposes whatever was assigned
 * last, so a test that boots must assign its harness here, and the optional call covers a boot
 * that failed before the first assignment.
 */
let g: GameHarness;
afterEach(() => g?.dispose());

/** Seconds from the splash's launch to the next scene's launch. */
function routeTime(h: GameHarness): number | undefined {
  // The first splash in the log is taken, so later passes through the splash do not change the
  // result.
  const s = h.scenes();
  const i = s.findIndex((x) => x.name === SPLASH);
  // Without the check on i, a log with no splash would give -1 and measure from a missing entry.
  // When the splash is still the last scene the result is undefined, which fails the closeness
  // check instead of passing as 0.
  return i >= 0 && s[i + 1] ? s[i + 1]!.time - s[i]!.time : undefined;
}

/**
 * Storage holds text, so the flag is the string "true" and must be in place before the boot that
 * reads it.
 */
const accepted = { mirel_pelk_lsd_privacypolicyAccepted: "true" };

// Stored progress of a player who has seen the first-play introduction.
const PAST_INTRO = { mirel_pelk_lsd_firstTimeToPlay: "false" };

describe("launch (code 0)", () => {
  it.each([
    { platform: "WECHAT_GAME", delay: 0.5 },
    { platform: "H5_4399", delay: 0.5 },
    { platform: "ZJTD", delay: 0.5 },
    { platform: "VIVO_GAME", delay: 2.5 },
    { platform: "NV_ANDROID_HUAWEI", delay: 2.5 },
    { platform: "NV_ANDROID_OVERSEA_GOOGLE", delay: 2.5 },
    { platform: "OPPO_GAME", delay: 2.5, storage: accepted },
    { platform: "QQ_MINI", delay: 2.5, storage: accepted },
    { platform: "HUAWEI_GAME", delay: 2.5, storage: accepted },
  ])("$platform: 0.2 s then $delay s, no privacy panel", async ({ platform, delay, storage }) => {
    g = await GameHarness.boot({ platform, storage, level: testLevel, launch: { config: { isGrowthLine: 0 } } });
    // The two steps bracket the change: for a delay of 0.5 the clock moves 0.65 s and must still
    // show the splash, then 0.1 s more crosses 0.7.
    g.advance(0.2 + delay - 0.05);
    expect(g.sceneName).toBe(SPLASH);
    g.advance(0.1);
    expect(g.sceneName).toBe(GAME);
    expect(routeTime(g)).toBeCloseTo(0.2 + delay, 1);
    expect(g.scene!.getComponentInChildren(tovra_rv_PrivacyPolicy)).toBeNull();
  });

  it.each(["OPPO_GAME", "QQ_MINI", "HUAWEI_GAME"])("%s without accepted privacy: the panel first, then 2.5 s after acceptance", async (platform) => {
    g = await GameHarness.boot({ platform, level: testLevel, launch: { config: { isGrowthLine: 0 } } });
    // 5 s is well past the 2.7 s an accepted player waits, so a splash still showing proves that
    // the delay does not run behind the open panel.
    g.advance(5);
    expect(g.sceneName).toBe(SPLASH);
    const panel = g.scene!.getComponentInChildren(tovra_rv_PrivacyPolicy);
    expect(panel).not.toBeNull();
    // Time counts from the acceptance. The first 0.2 s passed before the panel was answered, so
    // 2.5 s is expected here and not 2.7.
    const t = g.time;
    panel!.acceptHandle();
    expect(g.fw.lsd.privacypolicyAccepted.value).toBe(true);
    g.advance(2.45);
    expect(g.sceneName).toBe(SPLASH);
    g.advance(0.1);
    expect(g.sceneName).toBe(GAME);
    expect(g.scenes().at(-1)!.time - t).toBeCloseTo(2.5, 1);
  });

  // The switch may arrive as a number or as text. Only 1 in either form opens the start screen;
  // another number such as 2 counts as off.
  it.each([
    { isGrowthLine: 1, target: START },
    { isGrowthLine: "1", target: START },
    { isGrowthLine: 0, target: GAME },
    { isGrowthLine: "0", target: GAME },
    { isGrowthLine: 2, target: GAME },
  ])("isGrowthLine $isGrowthLine opens $target", async ({ isGrowthLine, target }) => {
    g = await GameHarness.boot({ platform: "WECHAT_GAME", level: testLevel, launch: { config: { isGrowthLine } } });
    g.advance(1);
    expect(g.sceneName).toBe(target);
    expect(g.logged("## 直接进入")).toBe(true);
  });

  it("the backend unreachable: the built-in configuration decides", async () => {
    // No launch option is given here, so reaching the start screen shows that the built-in
    // configuration has the growth line on.
    g = await GameHarness.boot({ platform: "WECHAT_GAME", level: testLevel });
    g.advance(1);
    expect(g.sceneName).toBe(START);
  });
});

describe("codes of later passes", () => {
  it.each([
    { code: 1, target: GAME },
    { code: 2, target: LEVEL },
    { code: 3, target: LEVEL },
    { code: 4, target: GAME },
    { code: 5, target: START },
  ])("code $code opens $target 0.2 s after the splash", async ({ code, target }) => {
    g = await play();
    // The code must be set before the splash loads, because the route out of the splash depends on
    // it.
    common.previousSceneIndex = code;
    director.loadScene(SPLASH);
    // One frame lets the requested splash come up before the time is taken; the checks at 0.15 s
    // and 0.25 s then lie on either side of 0.2 s.
    g.frames(1);
    const t = g.time;
    g.advance(0.15);
    expect(g.sceneName).toBe(SPLASH);
    g.advance(0.1);
    expect(g.sceneName).toBe(target);
    expect(g.scenes().at(-1)!.time - t).toBeCloseTo(0.2, 1);
    // Routing leaves the code as it was, so it can still be read on the target screen.
    expect(common.previousSceneIndex).toBe(code);
  });

  it("the level select's back button opens the start screen directly", async () => {
    // The back button shows only while the growth line (and so the start screen) is on.
    g = await GameHarness.boot({ platform: "WECHAT_GAME", level: testLevel, launch: { config: { isGrowthLine: 1 } }, storage: PAST_INTRO });
    g.advance(1);
    g.tap("Canvas/startBtn").advance(0.5);
    g.tap("Canvas/actionNode/backBtn").advance(0.5);
    expect(g.sceneName).toBe(LEVEL);
    // The way here already went through the splash, so the test compares the count before and
    // after the tap rather than expecting none.
    const splashes = g.sceneNames().filter((n) => n === SPLASH).length;
    g.tap("Canvas/backBtn").frames(2);
    expect(g.sceneNames().slice(-1)).toEqual([START]);
    expect(g.sceneNames().filter((n) => n === SPLASH)).toHaveLength(splashes);
  });

  it("the start screen's play button opens the game screen through the splash with code 4", async () => {
    g = await GameHarness.boot({ platform: "WECHAT_GAME", level: testLevel, storage: PAST_INTRO });
    g.advance(1);
    g.tap("Canvas/startBtn").advance(0.5);
    expect(common.previousSceneIndex).toBe(4);
    expect(g.sceneName).toBe(GAME);
  });
});

describe("a new player's first start", () => {
  it("shows the introduction over the start screen: the egg, then the title, then play through the splash with code 4", async () => {
    g = await GameHarness.boot({ platform: "WECHAT_GAME", level: testLevel });
    g.advance(1);
    expect(g.sceneName).toBe(START);
    // The first tap only opens the introduction, so the scene must not change yet.
    g.tap("Canvas/startBtn").advance(0.5);
    expect(g.sceneName).toBe(START);
    g.tap("Canvas/firstPlayNode/m_node1/btnEgg").advance(1);
    g.tap("Canvas/firstPlayNode/m_node2/btnBegin").advance(0.5);
    expect(common.previousSceneIndex).toBe(4);
    expect(g.sceneName).toBe(GAME);
  });
});

describe("rotation convention", () => {
  it("installs once, and rotation tweens count clockwise like the node rotation", async () => {
    g = await play();
    expect(g.consoleLines().filter((l) => l.text === "引擎旋转适配resetRotateFunc")).toHaveLength(1);
    const a = new Node("a");
    const b = new Node("b");
    g.scene!.getChildByName("Canvas")!.addChild(a);
    g.scene!.getChildByName("Canvas")!.addChild(b);
    a.rotation = -180;
    a.runAction(rotateTo(0.5, 0));
    // The relative turn shows the direction: 30 and -30 meet at 0, while a tween counting the
    // other way would end at 60.
    b.rotation = 30;
    b.runAction(rotateBy(0.5, -30));
    g.advance(0.6);
    expect(a.rotation).toBeCloseTo(0, 5);
    expect(b.rotation).toBeCloseTo(0, 5);
    void Vec2;
  });
});
