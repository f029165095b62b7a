// The success flow: release and preload of level prefabs, the growth-line
// panel choice, egg "7", the chest and share guide, and the interstitial rule.

import { describe, it, expect, afterEach, vi } from "vitest";
import { game } from "../../../src/engine/director";
import { resLoader } from "../../../src/scripts/resMgr/tovra_rv_ResLoader";
import { LEVEL_PREFAB_PATH } from "../../../src/scripts/common/installGlobals";
import { common } from "../../../src/scripts/common/tovra_rv_Common";
import { lauchConfig } from "../../../src/scripts/config/lauchConfig";
import type { GameHarness } from "../../../src/testing/game-harness";
import { levelPath, play, type PlayOptions } from "../boot";

/**
 * Set by `at` or directly by a test. The tests mostly read this variable and ignore the harness
 * that `at` returns.
 */
let g: GameHarness;
afterEach(() => { vi.restoreAllMocks(); g?.dispose(); });

/**
 * The game screen at a position, the player due to play it next. The growth
 * line is switched on after start-up, which would otherwise open the start screen.
 */
async function at(position: number, opts: PlayOptions & { growth?: number } = {}, mode = 0): Promise<GameHarness> {
  g = await play(opts);
  if (opts.growth !== undefined) lauchConfig.isGrowthLine = opts.growth;
  const idx = g.fw.cls.lvIndex;
  idx.currentGameIndex = mode;
  idx.jumpToLv(position);
  // Pins the player's progress to the same position. It does not move when levels are solved, so a
  // test can succeed several times in a row at one position.
  vi.spyOn(common, "getCurrentLv").mockReturnValue(position);
  // Analytics and adverts from the boot are dropped, so later counts cover only the success flow.
  g.clearLogs();
  return g;
}

function succeed(h: GameHarness, seconds = 0.2): void {
  // Sends both events back to back instead of solving the level, which skips the wait between
  // them. The default 0.2 s is enough for the success panel, which follows the second event by 0.1
  // s.
  game.emit("game_success1");
  game.emit("game_success2");
  h.advance(seconds);
}

const success = (h: GameHarness) => h.node("Canvas/successUINode").active;
/**
 * Lists only nodes that are both valid and active, so a panel that exists but is hidden does not
 * count as shown.
 */
const under = (h: GameHarness, path: string) => h.node(path).children.filter((c) => c.isValid && c.active).map((c) => c.name);

describe("release of old level prefabs", () => {
  // The fifth success releases the positions from two to five below the current one, and the ninth
  // does so again; those in between release nothing. At position 30 that is 28 down to 25. At
  // position 4 it is only 2 and 1, as there are no positions below 1.
  it.each([
    { position: 30, successes: 4, released: [] as number[] },
    { position: 30, successes: 5, released: [28, 27, 26, 25] },
    { position: 4, successes: 5, released: [2, 1] },
    { position: 30, successes: 8, released: [28, 27, 26, 25] },
    { position: 30, successes: 9, released: [28, 27, 26, 25, 28, 27, 26, 25] },
  ])("$successes successes at $position release positions $released", async ({ position, successes, released }) => {
    // With `fullScreenAd` 0 and the `winbox` tag 0, neither an interstitial nor the chest gets in
    // the way of the repeated successes.
    await at(position, { config: { fullScreenAd: 0 }, tags: { winbox: 0 } });
    const spy = vi.spyOn(resLoader, "releaseRes");
    const idx = g.fw.cls.lvIndex;
    for (let i = 0; i < successes; i++) {
      succeed(g);
      // Hidden by hand, since the loop never presses next and the position has to stay the same.
      g.node("Canvas/successUINode").active = false;
    }
    // Other resources may be released through the same call, so only level prefabs are compared.
    // Order and repeats matter in the comparison below.
    const paths = spy.mock.calls.map((c) => c[0]).filter((p) => p.startsWith(LEVEL_PREFAB_PATH));
    const ids = released.map((p) => idx.getDevelopLevel(p, 0)).filter((id) => id !== undefined);
    expect(paths).toEqual(ids.map((id) => LEVEL_PREFAB_PATH + id));
  });

  it("the next level is preloaded; on the last level nothing is", async () => {
    await at(30);
    const idx = g.fw.cls.lvIndex;
    const spy = vi.spyOn(resLoader, "loadRes");
    succeed(g);
    expect(spy.mock.calls.map((c) => c[0])).toContain(LEVEL_PREFAB_PATH + idx.getDevelopLevel(31, 0));
    // Forgets the load of level 31, so the check below sees only what the last position asks for.
    spy.mockClear();
    idx.jumpToLv(idx.maxLv);
    succeed(g);
    expect(spy.mock.calls.filter((c) => String(c[0]).startsWith(LEVEL_PREFAB_PATH))).toEqual([]);
  });
});

describe("analytics and cues", () => {
  // The id is sent in mode 0 with the position padded to three digits, so 7 gives "007". Position
  // 201 is beyond the reported range, and mode 3 sends nothing even at 7.
  it.each([
    { mode: 0, position: 7, id: "Level_Win_007" },
    { mode: 0, position: 201, id: undefined },
    { mode: 3, position: 7, id: undefined },
  ])("mode $mode position $position sends $id", async ({ mode, position, id }) => {
    await at(position, {}, mode);
    succeed(g);
    const wins = g.analyticsIds().filter((i) => i.startsWith("Level_Win_"));
    expect(wins).toEqual(id ? [id] : []);
  });
});

describe("growth-line panels", () => {
  // A growth-line panel takes the place of the success panel, which then waits for it to close.
  // With the growth line off, positions 8 and 13 still put their room or student on the waiting
  // list, but the success panel comes at once.
  it.each([
    { position: 3, growth: 1, panel: "promote", success: false, rooms: [] as number[], students: 0 },
    { position: 8, growth: 1, panel: "room", success: false, rooms: [8], students: 0 },
    { position: 13, growth: 1, panel: "student", success: false, rooms: [], students: 1 },
    { position: 8, growth: 0, panel: "none", success: true, rooms: [8], students: 0 },
    { position: 13, growth: 0, panel: "none", success: true, rooms: [], students: 1 },
    { position: 4, growth: 1, panel: "none", success: true, rooms: [], students: 0 },
  ])("position $position, growth line $growth: $panel", async ({ position, growth, panel, success: shown, rooms, students }) => {
    await at(position, { growth, config: { fullScreenAd: 0 } });
    succeed(g);
    expect(under(g, "Canvas/shopNode").includes("promote")).toBe(panel === "promote");
    // The panel's node may not exist yet, and a missing node counts as not shown.
    expect(g.tryNode("Canvas/growthLineRoomLevelShow")?.active ?? false).toBe(panel === "room");
    expect(g.tryNode("Canvas/growthLineStudentGetShow")?.active ?? false).toBe(panel === "student");
    expect(success(g)).toBe(shown);
    expect(g.fw.lsd.growthLineRoomWaitingForGetArr.value).toEqual(rooms);
    expect(g.fw.lsd.growthLineStudentWaitingForGetArr.value).toHaveLength(students);
  });

  it("the promotion shows the success panel when it closes; position 3 again opens none", async () => {
    await at(3, { growth: 1, config: { fullScreenAd: 0 } });
    succeed(g);
    const promote = g.node("Canvas/shopNode").children.find((c) => c.isValid && c.name === "promote")!;
    expect(success(g)).toBe(false);
    g.click("Canvas/shopNode/promote/okBtn");
    g.advance(1);
    expect(success(g)).toBe(true);
    // Hidden so that the second success has to show it again. The promotion has had its turn at
    // position 3 and must not hold the panel back this time.
    g.node("Canvas/successUINode").active = false;
    succeed(g);
    expect(under(g, "Canvas/shopNode")).toEqual([]);
    expect(success(g)).toBe(true);
  });

  it("the room panel takes the index of its threshold and shows the success panel on close", async () => {
    await at(25, { growth: 1, config: { fullScreenAd: 0 } });
    succeed(g);
    const room = g.node("Canvas/growthLineRoomLevelShow");
    // The component is fetched by its registered name, so the cast spells out the two members used
    // here.
    const comp = room.getComponent("tovra_rv_growthLineRoomLevelShow") as unknown as { m_lbLevel: { string: string }; btnClick_close(): void };
    expect(comp.m_lbLevel.string).toBe("Lv.3");
    comp.btnClick_close();
    expect(success(g)).toBe(true);
  });
});

describe("egg 7", () => {
  it.each([
    { found: false, panel: true },
    { found: true, panel: false },
  ])("the level with id 250, egg found before $found: egg panel $panel", async ({ found, panel }) => {
    await at(30, { config: { fullScreenAd: 0 }, tags: { winbox: 0 } });
    // The call without a position, which asks for the current level, returns 250. Calls with a
    // position return 1000 + p, such as 1031 for 31, so no neighbouring level can pass for the egg
    // level.
    vi.spyOn(g.fw.cls.lvIndex, "getDevelopLevel").mockImplementation((p?: number) => (p === undefined ? 250 : 1000 + p));
    // Must come before the success: an egg already in the collection skips the panel, and the
    // success panel appears directly.
    if (found) common.growthLineCommon!.addEasterEggGet("7");
    succeed(g);
    g.frames(2);
    const egg = g.tryNode("Canvas/classOnePanelRoot/easterEggGetNode");
    expect(!!egg?.active).toBe(panel);
    expect(success(g)).toBe(!panel);
    if (panel) {
      // Closing the egg panel is what lets the success panel through; until then it is held back.
      (egg!.getComponent("tovra_rv_easterEggGetNode") as unknown as { btnClick_close(): void }).btnClick_close();
      expect(success(g)).toBe(true);
      expect(g.game!.isPlayingInsert).toBe(true);
    }
  });
});

describe("treasure chest and share guide", () => {
  it.each([
    { name: "a listed position", position: 5, opts: {}, chest: true },
    { name: "an unlisted position", position: 6, opts: {}, chest: false },
    { name: "a store review", position: 5, opts: { launch: { isAuditing: true } }, chest: false },
    { name: "no winbox tag", position: 5, opts: { tags: { winbox: 0 } }, chest: false },
  ])("$name: chest $chest", async ({ position, opts, chest }) => {
    // The options are spread over the default config. None of the rows brings its own config, so
    // `fullScreenAd` stays 0 throughout.
    await at(position, { config: { fullScreenAd: 0 }, ...opts } as PlayOptions);
    succeed(g);
    expect(under(g, "Canvas/classOnePanelRoot").includes("treasure")).toBe(chest);
    expect(success(g)).toBe(!chest);
  });

  it("the chest of a position is offered once, in any mode but 2", async () => {
    await at(5, { config: { fullScreenAd: 0 } }, 3);
    succeed(g);
    // The record is keyed by position, not by mode. It is written when the chest is offered;
    // nothing has been opened or claimed here.
    expect(g.fw.lsd.getTreasureLevel.value).toEqual({ "5": 1 });
    // Clears the first chest from the panel root, so anything found there after the second success
    // would be a new offer.
    g.node("Canvas/classOnePanelRoot").destroyAllChildren();
    g.frames(1);
    g.node("Canvas/successUINode").active = false;
    succeed(g);
    expect(under(g, "Canvas/classOnePanelRoot")).toEqual([]);
    expect(success(g)).toBe(true);
  });

  it.each([
    { rewardable: true, guide: true },
    { rewardable: false, guide: false },
  ])("mode 2, recording rewardable $rewardable: share guide $guide, never marked", async ({ rewardable, guide }) => {
    await at(5, { config: { fullScreenAd: 0 } }, 2);
    const st = g.fw.cls.screenTap as unknown as { checkReaward(): boolean };
    // Stands in for a real recording, and alone decides whether the guide appears in mode 2.
    vi.spyOn(st, "checkReaward").mockReturnValue(rewardable);
    succeed(g);
    // The guide's root is the prefab's "shopNode" under the game screen's own shopNode.
    expect(under(g, "Canvas/shopNode").includes("shopNode")).toBe(guide);
    expect(g.fw.lsd.getTreasureLevel.value).toEqual({});
  });
});

describe("interstitial rule", () => {
  // From position 20 on, an advert comes at multiples of 3: 21 has one, 22 has none. From 5 up to
  // there the spacing is 7 on the first day and 2 afterwards, so 14 fits both while 10 fits only
  // the later days. Position 4 is below the start. A spacing that is not a number, such as "x",
  // gives no advert.
  const keys = { fullScreenAd: 1, startWinFullScreenAd: 5, startLevelWinFullScreenAds: 20, spaceLevelWinFullScreenAd: 3, spaceWinFullScreenAdND: 2, spaceWinFullScreenAd: 7 };
  it.each([
    { position: 21, config: keys, ads: 1 },
    { position: 22, config: keys, ads: 0 },
    { position: 4, config: keys, ads: 0 },
    { position: 14, config: keys, ads: 1 },
    { position: 21, config: { ...keys, fullScreenAd: "tag" }, ads: 0 },
    { position: 21, config: { ...keys, fullScreenAd: 0 }, ads: 0 },
    { position: 21, config: { ...keys, spaceLevelWinFullScreenAd: "x" }, ads: 0 },
  ])("position $position with $config: $ads", async ({ position, config, ads }) => {
    await at(position, { config, tags: { winbox: 0 } });
    // Stops halfway through the 0.1 s delay to show that the success panel is not up yet. The next
    // 0.1 s brings the panel together with any advert.
    succeed(g, 0.05);
    expect(success(g)).toBe(false);
    g.advance(0.1);
    expect(g.adverts("showInsertAd")).toHaveLength(ads);
    expect(g.game!.isPlayingInsert).toBe(ads === 1);
    expect(success(g)).toBe(true);
  });

  it("the string form defers to the tag fullScreenAd", async () => {
    // Same position and text value as the row without an advert above; only the tag set to 1 makes
    // the difference.
    await at(21, { config: { ...keys, fullScreenAd: "tag" }, tags: { winbox: 0, fullScreenAd: 1 } });
    succeed(g);
    expect(g.adverts("showInsertAd")).toHaveLength(1);
  });

  it.each([
    { firstDay: true, position: 14, ads: 1 },
    { firstDay: false, position: 14, ads: 1 },
    { firstDay: true, position: 10, ads: 0 },
    { firstDay: false, position: 10, ads: 1 },
  ])("before the level threshold, first day $firstDay, position $position: $ads", async ({ firstDay, position, ads }) => {
    await at(position, { config: keys, tags: { winbox: 0 } });
    vi.spyOn(common, "isFirstLoginDay").mockReturnValue(firstDay);
    succeed(g);
    expect(g.adverts("showInsertAd")).toHaveLength(ads);
  });
});

describe("a solved level end to end", () => {
  it("solve the test level, see the success panel, press next", async () => {
    g = await play({ config: { fullScreenAd: 0 } });
    const idx = g.fw.cls.lvIndex;
    const first = idx.currentLevel;
    const next = first + 1;
    // Unlike `succeed`, this taps the level itself, so the wait has to cover the level's own pause
    // between the two events as well as the 0.1 s before the panel.
    g.tap(levelPath(g, "right")).advance(1.2);
    expect(success(g)).toBe(true);
    expect(g.labelText("Canvas/successUINode/manyLabelRoot/lvLabel")).toBe(`第${first}关`);
    g.tap("Canvas/successUINode/btns/nextBtnNode").frames(3);
    expect(success(g)).toBe(false);
    // `next` was worked out before the press, because `currentLevel` itself moves on.
    expect(idx.currentLevel).toBe(next);
    expect(g.level).not.toBeNull();
    // Back to 0, which gives the buttons their effect again on the new level.
    expect(g.game!.successState).toBe(0);
  });
});
