import { describe, expect, it } from "vitest";
import { Cfg } from "../../src/config/Cfg";
import { Platform } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Platform";
import { lauchConfig } from "../../src/scripts/config/lauchConfig";
import { bootShell } from "./shellBoot";

const setClear = (fw: ReturnType<typeof bootShell>["fw"], mode: number, clearLv: number) => {
  fw.lsd.allGameState.value[String(mode)] = { unlock: true, clearLv };
  fw.lsd.allGameState.update();
  fw.cls.lvIndex.updateNextRlsLv();
};

describe("level index lookups", () => {
  it("starts a fresh install at position 1 of the main line", () => {
    const { lvIndex } = bootShell();
    lvIndex.currentGameIndex = 0;
    lvIndex.jumpToLv(lvIndex.nextRlsLv);
    expect([lvIndex.nextRlsLv, lvIndex.currentLevel, lvIndex.maxLv, lvIndex.clearLvCount]).toEqual([1, 1, 281, 0]);
    expect(lvIndex.getDevelopLevel()).toBe(-453);
  });

  it.each<[string, Platform | undefined, number, number | undefined]>([
    ["position 0", undefined, 0, undefined],
    ["position max + 1 domestic", undefined, 282, undefined],
    ["position max + 1 overseas", Platform.NV_ANDROID_OVERSEA_GOOGLE, 255, undefined],
    ["a row without a level", undefined, 2, undefined],
    ["position 84 domestic", undefined, 84, -502],
    ["position 99 overseas", Platform.NV_ANDROID_OVERSEA_GOOGLE, 99, -502],
  ])("getDevelopLevel at %s", (_n, platform, position, want) => {
    const { lvIndex } = bootShell({ platform });
    expect(lvIndex.getDevelopLevel(position, 0)).toBe(want);
  });

  it.each<[string, Platform | undefined, number, number, number | undefined]>([
    ["-502 domestic", undefined, -502, 0, 84],
    ["-502 overseas", Platform.NV_ANDROID_OVERSEA_GOOGLE, -502, 0, 99],
    ["-502 in mode 26", undefined, -502, 26, 11],
    ["-4626 in mode 24", undefined, -4626, 24, 1],
    ["-4626 inside mode 2", undefined, -4626, 2, 16],
    ["a level the main line does not hold", undefined, -4626, 0, undefined],
  ])("getOrderLevel of %s", (_n, platform, id, mode, want) => {
    const { lvIndex } = bootShell({ platform });
    expect(lvIndex.getOrderLevel(id, mode)).toBe(want);
  });

  it("describes the mode named at the moment of reading", () => {
    const { lvIndex } = bootShell();
    lvIndex.currentGameIndex = 8;
    expect(lvIndex.maxLv).toBe(10);
    lvIndex.currentGameIndex = 0;
    expect(lvIndex.maxLv).toBe(281);
  });

  it("gives the hint type and pass text of the current level from the level table", () => {
    const { lvIndex } = bootShell();
    lvIndex.jumpToLv(84);
    const row = Cfg.allLevel.find({ BaseID: -502 })!;
    expect([lvIndex.getTipsType(), lvIndex.getPassText()]).toEqual([row.TipsType, row.PassText]);
  });

  it("plays the main line of the launch configuration's level map", () => {
    const { lvIndex } = bootShell({ platform: Platform.OPPO_GAME });
    const at = (p: number) => lvIndex.getDevelopLevel(p, 0);
    const before = [...Array(281).keys()].map((i) => at(i + 1));
    expect(before).toEqual([...Array(281).keys()].map((i) => Cfg.mainMode_oppomini_0.levelAt(i + 1)));
    lauchConfig.isAuditingLevelMap = "1";
    expect([...Array(281).keys()].map((i) => at(i + 1))).toEqual([...Array(281).keys()].map((i) => Cfg.mainMode_1.levelAt(i + 1)));
  });
});

describe("next level to play", () => {
  it("passes over rows without a level and counts them as cleared", () => {
    const { fw, lvIndex } = bootShell();
    setClear(fw, 0, 1);
    // Rows 2 to 12 of the domestic main line carry no level; 13 does.
    expect([lvIndex.nextRlsLv, lvIndex.clearLvCount]).toEqual([13, 12]);
  });

  it("passes over levels whose prefab the build does not ship", () => {
    const { lvIndex } = bootShell({ carries: (id) => id !== -1766 && id !== -1767 });
    lvIndex.currentGameIndex = 8;
    expect(lvIndex.nextRlsLv).toBe(3);
    // A direct jump may still reach such a row.
    lvIndex.jumpToLv(1);
    expect(lvIndex.getDevelopLevel()).toBe(-1766);
  });

  it("keeps a finished mode on its last level", () => {
    const { fw, lvIndex } = bootShell();
    setClear(fw, 8, 10);
    lvIndex.currentGameIndex = 8;
    expect(lvIndex.nextRlsLv).toBe(11);
    lvIndex.jumpToLv(lvIndex.nextRlsLv);
    expect([lvIndex.currentLevel, lvIndex.getDevelopLevel()]).toEqual([10, -1776]);
  });

  it("keeps a finished mode on its last level that the build carries", () => {
    const { fw, lvIndex } = bootShell({ carries: (id) => id !== -1776 });
    setClear(fw, 8, 9);
    lvIndex.currentGameIndex = 8;
    expect(lvIndex.nextRlsLv).toBe(11);
    lvIndex.jumpToLv(lvIndex.nextRlsLv);
    expect(lvIndex.currentLevel).toBe(9);
  });

  it("follows a direct change of the progress cell after updateNextRlsLv", () => {
    const { fw, lvIndex } = bootShell();
    lvIndex.currentGameIndex = 8;
    fw.lsd.allGameState.value["8"]!.clearLv = 4;
    lvIndex.updateNextRlsLv();
    expect(lvIndex.nextRlsLv).toBe(5);
  });
});
