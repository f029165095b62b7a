/*
 * Checks text lookup and "%d" formatting in the Chinese and the overseas English build. Both work
 * through one shared language object, so each test picks the build with useBuild and the hooks
 * return it to Chinese afterwards. Text without an English row must come back as it went in, never
 * blank or as an error.
 */
import { describe, it, expect, afterEach } from "vitest";
import { tovra_rv_Language } from "../../src/scripts/util/tovra_rv_Language";
import { VIDEO_BUSY_TEXT, VIDEO_TIP_TEXT } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_SdkMgr";
import { NATIVE_VIDEO_BUSY_TEXT, NATIVE_VIDEO_NONE_TEXT } from "../../src/scripts/sdk/android/tovra_rv_AndroidAdCtrler";
import { NATIVE_SHARE_TEXT } from "../../src/scripts/sdk/android/tovra_rv_AndroidShareCtrler";
import { VIDEO_NO_ANSWER_TEXT } from "../../src/scripts/sdk/tovra_rv_videoAnswer";

const lang = tovra_rv_Language.instance;
/**
 * init takes a function that says whether this is the overseas build, so the language can be
 * switched without booting a platform.
 */
const useBuild = (oversea: boolean) => lang.init(() => oversea);

describe("formatStr", () => {
  afterEach(() => useBuild(false));

  it.each([
    ["第%d关", 12, "第12关", "Level 12"],
    ["钥匙不够%d把了", 2, "钥匙不够2把了", "Need 2 Keys"],
    ["成功+%d钥匙", 3, "成功+3钥匙", "You get 3 key"],
    ["第%d天", 0, "第0天", "Day 0"],
    ["消耗%d把钥匙跳过本关，\n是否跳过？", 2, "消耗2把钥匙跳过本关，\n是否跳过？", "Skip with 2 keys?"],
    // No row: the English build formats the Chinese text unchanged.
    ["还差%d关", 5, "还差5关", "还差5关"],
    // Already filled: no row either.
    ["第12关", 7, "第12关", "第12关"],
  ])("%s with %d: Chinese %s, English %s", (format, n, zh, en) => {
    useBuild(false);
    expect(tovra_rv_Language.formatStr(format, n)).toBe(zh);
    useBuild(true);
    expect(tovra_rv_Language.formatStr(format, n)).toBe(en);
  });

  // The fraction is cut off, not rounded: 2.9 gives 2, not 3. A minus sign is kept.
  it.each([
    [-3, "第-3关"],
    [2.9, "第2关"],
  ])("writes %d in decimal digits as a whole number", (n, out) => {
    expect(tovra_rv_Language.formatStr("第%d关", n)).toBe(out);
  });
});

describe("translate", () => {
  afterEach(() => useBuild(false));

  it("uses every text unchanged in Chinese and looks up the exact text in English", () => {
    expect(tovra_rv_Language.translate("钥匙不足")).toBe("钥匙不足");
    useBuild(true);
    expect(lang.language).toBe("en");
    expect(tovra_rv_Language.translate("钥匙不足")).toBe("Not Enough Key. ");
    expect(tovra_rv_Language.translate("网络已断开，请检测网络连接")).toBe("Connection Failed");
    // The trailing space makes this a different key, so the lookup misses and the text returns
    // unchanged, space included.
    expect(tovra_rv_Language.translate("钥匙不足 ")).toBe("钥匙不足 ");
    expect(tovra_rv_Language.translate("")).toBe("");
  });

  it("gives the overseas build's own toasts and the counter levels' buttons in English", () => {
    useBuild(true);
    const toasts = [VIDEO_TIP_TEXT, VIDEO_BUSY_TEXT, NATIVE_VIDEO_NONE_TEXT, NATIVE_VIDEO_BUSY_TEXT, NATIVE_SHARE_TEXT, VIDEO_NO_ANSWER_TEXT, "本关无法跳过", "清除", "确认"];
    // Keeps each text whose translation is not entirely printable ASCII. A text without a row
    // stays Chinese and is listed by name when the test fails; an empty translation is caught too,
    // as the pattern needs at least one character.
    expect(toasts.filter((t) => !/^[\x20-\x7e]+$/.test(tovra_rv_Language.translate(t)))).toEqual([]);
  });
});
