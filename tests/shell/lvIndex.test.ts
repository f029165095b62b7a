/*
 * Checks how the level index turns positions into level ids and back, and how saved progress
 * decides the next position to play. Each test boots its own shell through bootShell, picks a mode
 * by number, and then reads counts, ids or the next position from lvIndex. Positions start at 1
 * and count just the rows that name a level the build ships, so a platform or a carries filter
 * shifts them. Progress lives in fw.lsd.allGameState under the mode number as a string, and
 * updateNextRlsLv must run after a change there.
 */
import { describe, expect, it } from "vitest";
import { Cfg } from "../../src/config/Cfg";
import { Platform } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Platform";
import { lauchConfig } from "../../src/scripts/config/lauchConfig";
import { bootShell } from "./shellBoot";

/**
 * Replaces the whole record of one mode, so the mode needs no earlier progress. updateNextRlsLv
 * comes last because it works from the record just written.
 */
const setClear = (fw: ReturnType<typeof bootShell>["fw"], mode: number, clearLv: number) => {
  fw.lsd.allGameState.value[String(mode)] = { unlock: true, clearLv };
  fw.lsd.allGameState.update();
  fw.cls.lvIndex.updateNextRlsLv();
};

// With every listed level shipped (bootShell's default), the domestic line plays its
// 219 named rows: row 1 (-453), rows 2-12 name no level, row 13 (1285) is position 2.
const MAIN_PLAYED = 219;

describe("level index lookups", () => {
  it("starts a fresh install at position 1 of the main line", () => {
    const { lvIndex } = bootShell();
    // The mode goes first: nextRlsLv, maxLv and clearLvCount are all read for the mode set here.
    lvIndex.currentGameIndex = 0;
    lvIndex.jumpToLv(lvIndex.nextRlsLv);
    expect([lvIndex.nextRlsLv, lvIndex.currentLevel, lvIndex.maxLv, lvIndex.clearLvCount]).toEqual([1, 1, MAIN_PLAYED, 0]);
    expect(lvIndex.getDevelopLevel()).toBe(-453);
  });

  it.each<[string, Platform | undefined, number, number | undefined]>([
    ["position 0", undefined, 0, undefined],
    ["position max + 1 domestic", undefined, MAIN_PLAYED + 1, undefined],
    // The overseas line: 254 rows, 100 of them unnamed.
    ["position max + 1 overseas", Platform.NV_ANDROID_OVERSEA_GOOGLE, 155, undefined],
    ["position max overseas", Platform.NV_ANDROID_OVERSEA_GOOGLE, 154, 669],
    ["position 2, the first named row after the unnamed ones", undefined, 2, 1285],
    ["row 84 domestic", undefined, Cfg.mainMode_0.filter({}).slice(0, 84).filter((r) => r.BaseID !== null).length, -502],
  ])("getDevelopLevel at %s", (_n, platform, position, want) => {
    const { lvIndex } = bootShell({ platform });
    // Mode 0 is passed explicitly, so the result does not hang on currentGameIndex. Positions
    // outside 1 to the list's length give undefined instead of the nearest level.
    expect(lvIndex.getDevelopLevel(position, 0)).toBe(want);
  });

  it.each<[string, Platform | undefined, number, number, number | undefined]>([
    ["-502 in mode 26", undefined, -502, 26, 11],
    ["-4626 in mode 24", undefined, -4626, 24, 1],
    ["-4626 inside mode 2", undefined, -4626, 2, 16],
    ["a level the main line does not hold", undefined, -4626, 0, undefined],
  ])("getOrderLevel of %s", (_n, platform, id, mode, want) => {
    const { lvIndex } = bootShell({ platform });
    // One level can sit in several modes at different places: -4626 is position 1 in mode 24 but
    // 16 in mode 2, and has none in mode 0. That is why the lookup needs the mode.
    expect(lvIndex.getOrderLevel(id, mode)).toBe(want);
  });

  it("counts positions over the levels the build ships, both ways", () => {
    const { lvIndex } = bootShell({ carries: (id) => id !== -1766 && id !== -1770 });
    const mode8 = [-1767, -1768, -1769, -1771, -1772, -1773, -1774, -1775, -1776];
    // With -1766 left out, -1767 takes position 1, and the reverse lookup of position 1 must
    // return -1767 again. A level that is not shipped has no position at all.
    expect(mode8.map((id) => lvIndex.getOrderLevel(id, 8))).toEqual(mode8.map((_, i) => i + 1));
    expect(mode8.map((_, i) => lvIndex.getDevelopLevel(i + 1, 8))).toEqual(mode8);
    expect(lvIndex.getOrderLevel(-1766, 8)).toBeUndefined();
  });

  it("describes the mode named at the moment of reading", () => {
    const { lvIndex } = bootShell();
    // Both reads use the same instance, so a length remembered from the first mode would show up
    // as 10 in the second.
    lvIndex.currentGameIndex = 8;
    expect(lvIndex.maxLv).toBe(10);
    lvIndex.currentGameIndex = 0;
    expect(lvIndex.maxLv).toBe(MAIN_PLAYED);
  });

  it("gives the hint type and pass text of the current level from the level table", () => {
    const { lvIndex } = bootShell();
    // The two getters take no argument and describe the current level, so -502 is looked up and
    // made current first.
    lvIndex.jumpToLv(lvIndex.getOrderLevel(-502, 0)!);
    const row = Cfg.allLevel.find({ BaseID: -502 })!;
    expect([lvIndex.getTipsType(), lvIndex.getPassText()]).toEqual([row.TipsType, row.PassText]);
  });

  it("plays the main line of the launch configuration's level map", () => {
    const { lvIndex } = bootShell({ platform: Platform.OPPO_GAME });
    const named = (list: typeof Cfg.mainMode_1) => list.filter({}).flatMap((r) => (r.BaseID === null ? [] : [r.BaseID]));
    // A function, not a stored array, because the same walk is repeated after the launch setting
    // changes and must see the new list.
    const all = () => Array.from({ length: lvIndex.maxLv }, (_, i) => lvIndex.getDevelopLevel(i + 1, 0));
    expect(all()).toEqual(named(Cfg.mainMode_oppomini_0));
    lauchConfig.isAuditingLevelMap = "1";
    expect(all()).toEqual(named(Cfg.mainMode_1));
  });
});

describe("next level to play", () => {
  it("is the position after the saved one, counted over the levels played", () => {
    const { fw, lvIndex } = bootShell({ carries: (id) => id !== -1766 && id !== -1767 });
    lvIndex.currentGameIndex = 8;
    // Mode 8 plays 10 levels when all are shipped; two are withheld here, leaving 8.
    expect([lvIndex.maxLv, lvIndex.nextRlsLv]).toEqual([8, 1]);
    lvIndex.jumpToLv(1);
    expect(lvIndex.getDevelopLevel()).toBe(-1768);
    setClear(fw, 8, 3);
    expect([lvIndex.nextRlsLv, lvIndex.clearLvCount]).toEqual([4, 3]);
  });

  it.each([
    { clearLv: 10, next: 11 },
    // Saved by a build whose positions counted the stored rows, past this list's end.
    { clearLv: 40, next: 11 },
  ])("keeps a finished mode on its last level (saved $clearLv)", ({ clearLv, next }) => {
    const { fw, lvIndex } = bootShell();
    setClear(fw, 8, clearLv);
    lvIndex.currentGameIndex = 8;
    expect([lvIndex.nextRlsLv, lvIndex.clearLvCount]).toEqual([next, 10]);
    // Position 11 lies one past the end of a 10-level mode, and jumpToLv brings it back to 10. The
    // saved 40 is cut to 10 cleared levels first, which gives the same 11.
    lvIndex.jumpToLv(lvIndex.nextRlsLv);
    expect([lvIndex.currentLevel, lvIndex.getDevelopLevel()]).toEqual([10, -1776]);
  });

  it("a mode that plays no level in this build stays on position 1 without a level", () => {
    // The filter rejects -1776 through -1766, which empties mode 8.
    const { lvIndex } = bootShell({ carries: (id) => id > -1766 || id < -1776 });
    lvIndex.currentGameIndex = 8;
    lvIndex.jumpToLv(lvIndex.nextRlsLv);
    expect([lvIndex.maxLv, lvIndex.currentLevel, lvIndex.getDevelopLevel()]).toEqual([0, 1, undefined]);
  });

  it("follows a direct change of the progress cell after updateNextRlsLv", () => {
    const { fw, lvIndex } = bootShell();
    lvIndex.currentGameIndex = 8;
    // Writes into the existing record without calling update(), so updateNextRlsLv alone has to
    // pick up the change: 4 cleared gives 5.
    fw.lsd.allGameState.value["8"]!.clearLv = 4;
    lvIndex.updateNextRlsLv();
    expect(lvIndex.nextRlsLv).toBe(5);
  });
});
