// Start-up: the loading steps, the once-per-process start-up work, the login
// hook and login, and the wrong-answer hook around the engine's effect call.

import { describe, it, expect, afterEach } from "vitest";
import { audioEngine } from "../../src/engine/audio";
import { director } from "../../src/engine/director";
import { registerPackageFetcher } from "../../src/engine/packages";
import { GameHarness } from "../../src/testing/game-harness";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import { lauchConfig } from "../../src/scripts/config/lauchConfig";
import type { LoginResult } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_ILoginCtrler";
import { testLevel, test_level_rightWrong } from "./testLevel";
import { GAME, LEVEL, SPLASH, levelPath, play } from "./boot";

let g: GameHarness;
// The optional call matters when a boot fails before the variable is first assigned.
afterEach(() => g?.dispose());

// What the page's fetchers would fetch, in call order.
const fetched: string[] = [];
// The fetchers are registered once, when the module loads, and all push into the same array. A
// test that reads it must therefore empty it in place before it boots, since a new array would not
// be seen by these closures.
for (const name of ["scripts", "common", "level", "level2"]) registerPackageFetcher(name, () => { fetched.push(name); });

describe("loading scene", () => {
  // The requested list ends before the failing package: when level fails, scripts and common are
  // listed, level itself is not, and level2 is not tried. A failure in scripts therefore leaves
  // the list empty.
  it.each([
    { fail: undefined, requested: ["scripts", "common", "level", "level2"], scene: SPLASH },
    { fail: "scripts", requested: [], scene: "tovra_rv_loading" },
    { fail: "level", requested: ["scripts", "common"], scene: "tovra_rv_loading" },
    { fail: "level2", requested: ["scripts", "common", "level"], scene: "tovra_rv_loading" },
  ])("packages in order, failing $fail: requested $requested, then $scene", async ({ fail, requested, scene }) => {
    fetched.length = 0;
    g = await GameHarness.boot({ failPackage: fail, level: testLevel });
    // The extra seconds give a wrongly continued start-up time to show itself in the scene list or
    // the log.
    g.advance(3);
    // Every package is fetched ahead, once, whatever fails later; running them keeps the order.
    expect(fetched).toEqual(["scripts", "common", "level", "level2"]);
    expect(g.packageRequests()).toEqual(requested);
    if (fail) {
      expect(g.sceneNames()).toEqual(["tovra_rv_loading"]);
      expect(g.logged("如果是在浏览器测试，请忽略这条报错。如果游戏可以正常启动转到首页，也不用再理会1")).toBe(true);
      expect(g.logged("[StartUp][startOnce]")).toBe(false);
      expect(g.labelText("Canvas/loadingLabel")).toBe("loading...");
    } else {
      // The splash moves on to further scenes by itself, so only the first two names are compared.
      expect(g.sceneNames().slice(0, 2)).toEqual(["tovra_rv_loading", scene]);
      for (const name of requested) expect(g.logged(`分包[${name}]加载成功`)).toBe(true);
    }
  });

  it("on ByteDance without package loading the splash follows the login hook with no package requested", async () => {
    fetched.length = 0;
    g = await GameHarness.boot({ platform: "ZJTD", packagesSupported: false, level: testLevel });
    expect(g.packageRequests()).toEqual([]);
    // The fetchers are registered here too, so the empty list shows that this route does not fetch
    // ahead either.
    expect(fetched).toEqual([]);
    expect(g.sceneNames().slice(0, 2)).toEqual(["tovra_rv_loading", SPLASH]);
  });

  it("logs the entry lines", async () => {
    g = await GameHarness.boot({ level: testLevel });
    expect(g.logged("## 总入口1")).toBe(true);
    expect(g.logged("[loading][loadSubpackages]")).toBe(true);
    expect(g.logged("## 总入口2")).toBe(true);
  });
});

describe("start-up on the splash", () => {
  it("runs every step in order once", async () => {
    g = await GameHarness.boot({ level: testLevel });
    const order = ["[StartUp][startOnce]", "性能评估等级 : ", "[StartUp][startUp_step_2_initConfig]", "[Framework][startUp]",
      "[StartUp] =====[startUp_step_2_initConfig][end]=====", "[StartUp][lastOfStartUp]"];
    // Each entry is matched as a prefix, because some lines go on with values, and the result is
    // the index of the first matching line, or -1 if there is none.
    const at = order.map((t) => g.consoleLines().findIndex((l) => l.text.startsWith(t)));
    // This check has to stand beside the order check: a first step that was not logged gives -1,
    // and a list such as -1, 4, 9 still counts as sorted.
    expect(at.every((i) => i >= 0)).toBe(true);
    // The copy keeps the original order for the comparison, and the comparator makes the sort
    // numeric; the default sort would put 10 before 9.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(g.fw.cls.lvIndex).toBeDefined();
    expect(g.fw.lsd).toBeDefined();
  });

  it("makes the next level to play current 300 ms after start-up", async () => {
    g = await GameHarness.boot({ platform: "WECHAT_GAME", launch: { config: { isGrowthLine: 0 } }, level: testLevel });
    const idx = g.fw.cls.lvIndex;
    const cell = g.fw.lsd.allGameState;
    // Six cleared levels make 7 the earliest next level. The index is recomputed by hand below,
    // before the delayed step runs.
    cell.value["0"] = { unlock: true, clearLv: 6 };
    cell.update();
    idx.updateNextRlsLv();
    // Mode 3 serves as a marker. It is still there after 0.2 s and gone after 0.35 s, which places
    // the delayed step between the two.
    idx.currentGameIndex = 3;
    g.advance(0.2);
    expect(idx.currentGameIndex).toBe(3);
    g.advance(0.15);
    expect(idx.currentGameIndex).toBe(0);
    // Rows the build does not carry are passed over.
    expect(idx.currentLevel).toBe(idx.nextRlsLvOf(0));
    expect(idx.currentLevel).toBeGreaterThanOrEqual(7);
  });

  // The first launch is spared the splash advert; a stored false stands for a returning player,
  // who gets one.
  it.each([
    { firstTime: true, ads: 0 },
    { firstTime: false, ads: 1 },
  ])("first launch $firstTime: $ads splash advert", async ({ firstTime, ads }) => {
    g = await GameHarness.boot({ level: testLevel, storage: { mirel_pelk_lsd_firstTimeToPlay: JSON.stringify(firstTime) } });
    expect(g.adverts("showSplashAd")).toHaveLength(ads);
  });

  it("a second pass through the splash only routes: no start-up lines, no splash advert, no second hook", async () => {
    // The stored false lets the first pass show its advert, so a second pass that repeated the
    // work would raise the count to 2.
    g = await play({ storage: { mirel_pelk_lsd_firstTimeToPlay: "false" }, config: { isBrainTipsPage: 1 } });
    g.tap("Canvas/actionNode/backBtn");
    g.advance(0.5);
    expect(g.sceneName).toBe(LEVEL);
    // With index 1 the splash routes to the game screen, which the wrong answer below needs.
    common.previousSceneIndex = 1;
    director.loadScene(SPLASH);
    g.advance(0.5);
    expect(g.sceneName).toBe(GAME);
    expect(g.consoleLines().filter((l) => l.text.startsWith("[StartUp][startOnce]"))).toHaveLength(1);
    expect(g.adverts("showSplashAd")).toHaveLength(1);
    // One tap must give one log line and one counted error. A hook installed twice around the same
    // effect call would show up here as two.
    g.tap(levelPath(g, "wrong"));
    // An ordinary wrong answer is logged, but not as an error.
    expect(g.consoleLines().filter((l) => l.text === "监听关卡内打叉").map((l) => l.level)).toEqual(["info"]);
    expect(g.game!.errorTimes).toBe(1);
  });

  it("the overseas build has the growth line off before any answer, and keeps it off", async () => {
    g = await GameHarness.boot({ platform: "NV_ANDROID_OVERSEA_GOOGLE", level: testLevel, launch: { config: { isGrowthLine: 1 } } });
    // This is read before any time is advanced. The answer given to this boot says 1, so the 0
    // comes from the platform and not from the configuration.
    expect(lauchConfig.isGrowthLine).toBe(0);
    g.advance(3);
    expect(g.sceneName).toBe(GAME);
  });

  it("a boot that follows the host after a native one does not come up native", async () => {
    const native: boolean[] = [];
    // The three boots share one process. The last one shows that the native state of the second
    // does not stick.
    for (const platform of ["dev", "NV_ANDROID_OVERSEA_GOOGLE", "dev"]) {
      g = await GameHarness.boot({ platform, level: testLevel });
      native.push(!!g.fw.isNative);
      // The variable is overwritten on each round, so every harness is disposed here; the hook
      // after the test would reach just the last one.
      g.dispose();
    }
    expect(native).toEqual([false, true, false]);
  });
});

describe("login", () => {
  const result = (is_new: number): LoginResult => ({ token: "tok-SECRET-0123456789", is_new, open_id: "openid-ABCDEFGHIJ", user_id: "u-77" });

  it.each([
    { is_new: 0, isNew: false },
    { is_new: 1, isNew: true },
  ])("a result with is_new $is_new is stored (bms_isNew $isNew), and logged without its secrets", async ({ is_new, isNew }) => {
    // The simulated backend answers within the call itself, so the result is stored as soon as the
    // login step runs.
    g = await GameHarness.boot({
      platform: "ZJTD", level: testLevel,
      sdk: { backendLogin: (_req, done) => done(result(is_new)) },
    });
    g.advance(0.5);
    const bb = g.fw.bb;
    expect(bb.bms_token.value).toBe("tok-SECRET-0123456789");
    expect(bb.bms_isNew.value).toBe(isNew);
    expect(bb.sys_openId.value).toBe("openid-ABCDEFGHIJ");
    expect(bb.sys_user_id.value).toBe("u-77");
    expect(common.userLoginData.openId).toBe("openid-ABCDEFGHIJ");
    expect(g.logged("[StartUp][fw.sdk.login]")).toBe(true);
    const all = g.consoleLines().map((l) => l.text).join("\n");
    // Fragments are searched for, not whole values, so a line that printed part of a value would
    // be caught as well.
    for (const secret of ["SECRET", "openid-", "u-77"]) expect(all).not.toContain(secret);
  });

  it("no result leaves the login cells empty", async () => {
    g = await GameHarness.boot({ platform: "ZJTD", level: testLevel, sdk: { backendLogin: (_req, done) => done(null) } });
    g.advance(0.5);
    // A null result must be handled without writing the cells, and the log says that nothing came
    // back.
    expect(g.fw.bb.bms_token.value).toBe("");
    expect(g.logged("[StartUp][fw.sdk.login] no result")).toBe(true);
  });
});

describe("wrong-answer hook", () => {
  it("returns the engine's effect id, so a level can stop its looping effect", async () => {
    g = await play();
    const level = g.level!.getComponent(test_level_rightWrong)!;
    // The level's call goes through the hook around the engine's effect function. The hook has to
    // hand the engine's id back, since a looping effect plays on until it is stopped by that id.
    const id = level.wrong(true);
    expect(id).toBeGreaterThan(0);
    expect(audioEngine.getState(id)).toBe("playing");
    audioEngine.stop(id);
    expect(audioEngine.getState(id)).toBe("stopped");
  });

  it("plays but does not count the clip off the game screen", async () => {
    g = await play({ config: { isBrainTipsPage: 1 } });
    g.tap("Canvas/actionNode/backBtn").advance(0.5);
    expect(g.sceneName).toBe(LEVEL);
    const before = g.game;
    expect(before).toBeNull();
    // The error clip is played straight through the engine. The hook still runs, but there is no
    // game to count the error on, so it has to let the clip play and leave the round's state
    // alone.
    const id = audioEngine.playEffect({ name: "mirel_pelk_error" });
    expect(id).toBeGreaterThan(0);
    expect(g.fw.cls.lvIndex.isPlaying).toBe(false);
    expect(audioEngine.getPlayLog().some((p) => p.clip === "mirel_pelk_error")).toBe(true);
  });
});
