// The game screen's hosting of a level: level loading, the level events, the
// wrong-answer count, the tap interstitial, the button rules while solved and
// the hint pulses.

import { describe, it, expect, afterEach } from "vitest";
import { game } from "../../../src/engine/director";
import { resources } from "../../../src/engine/resources";
import { resLoader } from "../../../src/scripts/resMgr/tovra_rv_ResLoader";
import { LEVEL_PREFAB_PATH } from "../../../src/scripts/common/installGlobals";
import type { GameHarness } from "../../../src/testing/game-harness";
import { GAME, SPLASH, levelPath, play } from "../boot";
import { test_level_rightWrong } from "../testLevel";

let g: GameHarness;
afterEach(() => g?.dispose());

/**
 * Duplicate names are kept, because the wrong-answer tests count how many panels of one name are
 * open.
 */
const panels = (h: GameHarness) => h.node("Canvas/classOnePanelRoot").children.filter((c) => c.isValid).map((c) => c.name);

describe("level load", () => {
  it("places the prefab of the signed BaseID under the level node, at the centre", async () => {
    g = await play();
    const idx = g.fw.cls.lvIndex;
    // Without arguments this gives the id for the current position. The id names both the level
    // node and the prefab path, and it can differ from the position shown in the title.
    const id = idx.getDevelopLevel()!;
    expect(g.level!.name).toBe("mirel_pelk_level" + id);
    expect(g.level!.getPosition()).toMatchObject({ x: 0, y: 0 });
    // The loader has to keep hold of the prefab while its level is on screen.
    expect(resLoader.isHeld(LEVEL_PREFAB_PATH + id)).toBe(true);
    expect(g.labelText("Canvas/levelTitle/levelTitleText")).toBe("关卡 :");
    expect(g.labelText("Canvas/levelTitle/levelLabel")).toBe(String(idx.currentLevel));
    expect(g.labelText("Canvas/gameName")).toBe("Draskel");
    expect(g.analyticsIds()).toContain("first_click_new");
    // The position is padded to three digits, so position 3 would send "Level_page_003".
    expect(g.analyticsIds()).toContain("Level_page_" + String(idx.currentLevel).padStart(3, "0"));
  });

  it("a prefab that cannot load shows the network toast and leaves the level node empty", async () => {
    g = await play({ missing: [], carries: () => true });
    // The first boot only serves to learn which id the start position maps to. The second boot
    // then makes exactly that prefab fail, which relies on both boots starting at the same level.
    const id = g.fw.cls.lvIndex.getDevelopLevel()!;
    g.dispose();
    g = await play({ missing: [id] });
    expect(g.toasts()).toContain("网络已断开，请检测网络连接");
    expect(g.level).toBeNull();
  });

  it("a late answer after a newer load is dropped: only one level is placed", async () => {
    g = await play();
    // Two loads are requested with no frame between them, on top of the level that `play` has
    // placed. Of the three levels only one may remain: the old one has to go, and one of the two
    // answers has to be ignored.
    g.game!.init();
    g.game!.init();
    g.frames(3);
    expect(g.node("Canvas/levelNode").children.filter((c) => c.isValid)).toHaveLength(1);
  });

  it("asks for the next level's code while this one plays, and builds nothing of it", async () => {
    const asked: string[] = [];
    const prefetch = resources.prefetch;
    // Patched before the boot, since the request for the next level goes out while the first one
    // is being set up. The real function is still called, so the game behaves as usual.
    resources.prefetch = (path, type) => { asked.push(path); prefetch.call(resources, path, type); };
    try {
      g = await play();
      const idx = g.fw.cls.lvIndex;
      const next = idx.getDevelopLevel(idx.currentLevel + 1, idx.currentGameIndex)!;
      expect(asked).toContain(LEVEL_PREFAB_PATH + next);
      // Prefetching must stop short of loading: the path was asked for, yet the prefab does not
      // count as loaded.
      expect(resources.isLoaded(LEVEL_PREFAB_PATH + next)).toBe(false);
    } finally {
      // `resources` is shared by the whole module and outlives the harness, so the original has to
      // come back even when an expectation throws.
      resources.prefetch = prefetch;
    }
  });

  it("first_click_new is sent once per installation", async () => {
    g = await play();
    // Loads the level again within the same installation. The boot has already sent the id, so the
    // count must stay at 1.
    game.emit("game_initLevel");
    g.frames(3);
    expect(g.analyticsIds().filter((i) => i === "first_click_new")).toHaveLength(1);
  });
});

describe("wrong-answer count", () => {
  // A wrong answer too soon after the last one is ignored, and the third counted one opens the
  // guide. With gaps 1.5, 0.5, 1.5 the middle one is dropped, leaving two and no guide. Six
  // answers 1.1 s apart all count and open two guides. The flag works as the number 1 or the
  // string "1"; with 0 nothing is counted.
  it.each([
    { flag: 1, gaps: [1.5, 1.5, 1.5], guides: 1, counted: 3 },
    { flag: 1, gaps: [1.5, 0.5, 1.5], guides: 0, counted: 2 },
    { flag: "1", gaps: [1.1, 1.1, 1.1, 1.1, 1.1, 1.1], guides: 2, counted: 6 },
    { flag: 0, gaps: [1.5, 1.5, 1.5], guides: 0, counted: 0 },
  ])("isBrainTipsPage $flag, plays $gaps apart: $guides tips guides", async ({ flag, gaps, guides }) => {
    g = await play({ config: { isBrainTipsPage: flag } });
    // Played by the level itself: the guide's mask takes taps once it is up.
    const level = g.level!.getComponent(test_level_rightWrong)!;
    for (const gap of gaps) { g.advance(gap); level.wrong(); }
    // The guides are not closed between answers, so the second one is found beside the first and
    // both are counted.
    expect(panels(g).filter((n) => n === "mirel_pelk_tipsGuidPanel")).toHaveLength(guides);
    if (flag === 0) expect(g.game!.errorTimes).toBe(0);
  });

  it("the count restarts at each level load, the debounce time does not", async () => {
    g = await play({ config: { isBrainTipsPage: 1 } });
    g.advance(1.5).tap(levelPath(g, "wrong"));
    g.advance(1.5).tap(levelPath(g, "wrong"));
    expect(g.game!.errorTimes).toBe(2);
    g.tap("Canvas/actionNode/restartBtn").frames(2);
    // The reload clears the count of 2, but the moment of the last wrong answer is kept. The next
    // one follows within a few frames, is refused as too early, and leaves the count at 0.
    expect(g.game!.errorTimes).toBe(0);
    g.tap(levelPath(g, "wrong"));
    expect(g.game!.errorTimes).toBe(0);
    expect(g.logged("短时间内触发打叉过多，不予处理")).toBe(true);
  });
});

describe("tap interstitial", () => {
  // An advert comes at each full multiple of `fullSikpNum`: 7 taps at 3 give two, after taps 3 and
  // 6, and 4 taps at 5 give none. Without the setting there is no advert, however many taps.
  it.each([
    { fullSikpNum: 5, taps: 5, ads: 1 },
    { fullSikpNum: 5, taps: 4, ads: 0 },
    { fullSikpNum: 3, taps: 7, ads: 2 },
    { fullSikpNum: undefined, taps: 12, ads: 0 },
  ])("fullSikpNum $fullSikpNum, $taps taps: $ads interstitials", async ({ fullSikpNum, taps, ads }) => {
    // For the undefined row the key is left out of the config altogether instead of being passed
    // as undefined.
    g = await play({ config: fullSikpNum === undefined ? {} : { fullSikpNum } });
    for (let i = 0; i < taps; i++) g.tap([375, 300]);
    expect(g.adverts("showInsertAd")).toHaveLength(ads);
  });

  it("counts across levels, not between success and the next placed level", async () => {
    g = await play({ config: { fullSikpNum: 5 } });
    for (let i = 0; i < 3; i++) g.tap([375, 300]);
    // The tap on the right answer is the fourth counted one. The five taps after it fall between
    // success and the next level and are not counted, so the first tap on the new level is the
    // fifth and brings the advert.
    g.tap(levelPath(g, "right"));
    for (let i = 0; i < 5; i++) g.tap([375, 300]);
    expect(g.adverts("showInsertAd")).toHaveLength(0);
    game.emit("game_initLevel");
    g.frames(3);
    g.tap([375, 300]);
    expect(g.adverts("showInsertAd")).toHaveLength(1);
  });
});

describe("level events", () => {
  it("game_success1 marks solved; game_success2 shows the success panel 0.1 s later", async () => {
    g = await play();
    g.tap(levelPath(g, "right"));
    expect(g.game!.successState).toBe(1);
    expect(g.node("Canvas/$levelListenNode").active).toBe(false);
    // The level sends its second event within 1.05 s of the tap. The further 0.15 s then covers
    // the 0.1 s delay before the success panel.
    g.advance(1.05);
    expect(g.game!.successState).toBe(2);
    g.advance(0.15);
    expect(g.node("Canvas/successUINode").active).toBe(true);
  });

  // `sentId` is an id that is still reported although the press has no effect; `refusedId` belongs
  // to a button that is refused before it reports anything.
  it.each([
    { button: "Canvas/actionNode/tipBtn", refusedId: "btn015", sentId: undefined },
    { button: "Canvas/actionNode/skipBtn", refusedId: undefined, sentId: "btn017" },
    { button: "Canvas/actionNode/restartBtn", refusedId: undefined, sentId: "btn016" },
    { button: "Canvas/actionNode/backBtn", refusedId: "btn018", sentId: undefined },
    { button: "Canvas/keyBar/addKeyBtn", refusedId: undefined, sentId: "btn029" },
  ])("while solved $button does nothing", async ({ button, refusedId, sentId }) => {
    g = await play({ position: 3 });
    g.tap(levelPath(g, "right"));
    const level = g.level;
    // Drops what the boot and the solving tap have logged, so the ids checked below can only come
    // from the button.
    g.clearLogs();
    g.tap(button).frames(2);
    expect(g.sceneName).toBe(GAME);
    expect(panels(g)).toEqual([]);
    // Compares the node itself: a restart would place a new level node, even one with the same
    // name.
    expect(g.level).toBe(level);
    expect(g.game!.successState).toBe(1);
    if (refusedId) expect(g.analyticsIds()).not.toContain(refusedId);
    if (sentId) expect(g.analyticsIds()).toContain(sentId);
  });

  it("while solved: onRestartBtn, the free key and the home button do nothing", async () => {
    g = await play();
    g.tap(levelPath(g, "right"));
    const level = g.level;
    game.emit("onRestartBtn");
    // Called directly, as are the other entry points here, so the solved state has to be checked
    // inside the handlers and not just by the buttons on screen.
    g.game!.getKeyEvent(null, "1");
    g.game!.onSuccessBackBtn();
    g.advance(0.5);
    expect(g.level).toBe(level);
    expect(g.adverts("showVideoAD")).toHaveLength(0);
    expect(g.sceneName).toBe(GAME);
  });

  it("game_quake moves nothing", async () => {
    g = await play();
    const before = g.scene!.getChildByName("Canvas")!.getPosition();
    game.emit("game_quake");
    g.advance(0.5);
    expect(g.scene!.getChildByName("Canvas")!.getPosition()).toEqual(before);
  });

  it("the back button goes through the splash with code 2 to the level select", async () => {
    g = await play();
    g.tap("Canvas/actionNode/backBtn");
    expect(g.analyticsIds()).toContain("btn018");
    g.advance(0.5);
    // Only the last two scenes are compared, because the boot has already passed through the
    // splash once.
    expect(g.sceneNames().slice(-2)).toEqual([SPLASH, "tovra_rv_level"]);
    expect(g.fw.cls.lvIndex.isPlaying).toBe(false);
  });

  it("skip on the mode's last position shows the toast and opens nothing", async () => {
    g = await play();
    const idx = g.fw.cls.lvIndex;
    // The last position has no level after it, so there is nothing to skip to.
    idx.jumpToLv(idx.maxLv);
    g.tap("Canvas/actionNode/skipBtn");
    expect(g.toasts()).toContain("本关无法跳过");
    expect(panels(g)).toEqual([]);
  });
});
