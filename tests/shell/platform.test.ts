/*
 * Checks how a platform is chosen and what follows from it. The flag tests set pf directly on a
 * bare framework, while the startUp test boots the harness and goes through the real call, which
 * also publishes the global and merges blackboard cells. Platform choice is tested twice:
 * choosePlatform gets all its inputs as an argument, whereas decidePlatform reads what
 * configureStartUp stored before. That stored input outlives a test, so it is cleared after each
 * one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fw_hask_Framework } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Framework";
import { Platform, ALL_PLATFORMS, choosePlatform } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Platform";
import { configureStartUp, CustomPlatform, decidePlatform } from "../../src/scripts/startup/tovra_rv_startUpEnv";
import { fw_hask_BBCache } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/util/fw_hask_BBCache";
import { Harness } from "../../src/testing/harness";

/**
 * Sets pf without calling startUp, so the flags must follow from the platform alone. Leaving pf
 * undefined gives the state before start-up.
 */
const fwOn = (pf?: Platform) => {
  const f = new fw_hask_Framework();
  f.pf = pf;
  return f;
};

/**
 * Partial, so a row pins just the flags it names; the others go unchecked for that platform.
 */
type Flags = Partial<Record<"isUnkown" | "isWxLike" | "isANDROID" | "isNative" | "hasShareing" | "isStrictVideoIcon" | "isNeedPrivacyButton" | "hasScreenRecording" | "isIOS" | "isOPPO", boolean>>;

describe("platform flags", () => {
  it.each<[string, Platform | undefined, Flags]>([
    ["before startUp", undefined, { isUnkown: true, isWxLike: false, isANDROID: false, isNative: false, isStrictVideoIcon: false, isNeedPrivacyButton: false, hasShareing: true }],
    ["overseas build", Platform.NV_ANDROID_OVERSEA_GOOGLE, { isANDROID: true, isNative: true, hasShareing: false, isNeedPrivacyButton: false }],
    ["OPPO Android channel", Platform.NV_ANDROID_OPPO, { isANDROID: true, isNative: true, isNeedPrivacyButton: true, isOPPO: false }],
    ["iOS", Platform.NV_IOS, { isNative: true, isIOS: true, isANDROID: false, hasShareing: false }],
    ["ByteDance", Platform.ZJTD, { isWxLike: true, isStrictVideoIcon: true, hasScreenRecording: true, hasShareing: false }],
    ["Baidu", Platform.BAIDU_GAME, { isWxLike: true, hasShareing: false }],
    ["WeChat", Platform.WECHAT_GAME, { isWxLike: true, hasShareing: true, isNeedPrivacyButton: false }],
    ["QQ", Platform.QQ_MINI, { isWxLike: true, hasShareing: true, isNeedPrivacyButton: true }],
    ["web portal 4399", Platform.H5_4399, { hasShareing: true, isWxLike: false, isANDROID: false, isNative: false, isStrictVideoIcon: false, isNeedPrivacyButton: false }],
    ["web portal DAREN", Platform.H5_DAREN, { hasShareing: true, isWxLike: false, isANDROID: false, isNative: false, isStrictVideoIcon: true, isNeedPrivacyButton: false }],
    ["OPPO mini game", Platform.OPPO_GAME, { isOPPO: true, hasShareing: false, isNeedPrivacyButton: true, isNative: false }],
  ])("%s", (_name, pf, flags) => {
    const f = fwOn(pf);
    // The flag's name is compared along with its value, so a failure says which flag is wrong. A
    // flag that does not exist reads as undefined and fails even where false is wanted.
    for (const [flag, want] of Object.entries(flags)) expect([flag, (f as unknown as Record<string, boolean>)[flag]]).toEqual([flag, want]);
  });

  it("gives exactly one single-platform flag per platform", () => {
    // Collects the getters from the class prototype, so a newly added flag joins the check by
    // itself. The pattern drops flags that cover several platforms or a feature. ANDROID carries
    // an end mark, so isANDROID is dropped while isANDROID_ENGINEHUB still counts.
    const singles = (f: fw_hask_Framework) =>
      Object.keys(Object.getOwnPropertyDescriptors(Object.getPrototypeOf(f)))
        .filter((k) => /^is(?!Unkown|WxLike|Native|ANDROID$|StrictVideoIcon|NeedPrivacyButton)/.test(k))
        .filter((k) => (f as unknown as Record<string, boolean>)[k]);
    // Pins the size of the list, so a platform added without its own flag, or one lost from the
    // list, is noticed here or in the loop below.
    expect(ALL_PLATFORMS).toHaveLength(41);
    for (const pf of ALL_PLATFORMS) expect([pf, singles(fwOn(pf)).length]).toEqual([pf, 1]);
    expect(singles(fwOn(undefined))).toEqual([]);
  });

  it("counts all 23 Android channels as Android and nothing else", () => {
    // 23 of the 41 platforms must answer true; an Android channel missing from isANDROID would
    // lower the count.
    expect(ALL_PLATFORMS.filter((pf) => fwOn(pf).isANDROID)).toHaveLength(23);
    expect(fwOn(Platform.NV_ANDROID_ENGINEHUB).isANDROID_ENGINEHUB).toBe(true);
  });
});

describe("startUp", () => {
  it("publishes the global, fixes the platform and replaces a blackboard cell by an extra one of the same name", () => {
    const h = Harness.boot();
    const f = new fw_hask_Framework();
    // canSignIn already names a blackboard cell, so this one must take its place, while level is a
    // new name that is reached through getCell.
    const mine = new fw_hask_BBCache<boolean>(true);
    const extra = new fw_hask_BBCache<number>(7);
    f.startUp({ TestMode: true, platform: Platform.QQ_MINI, bbConfig: { extendPropertys: { canSignIn: mine, level: extra } } });
    expect(globalThis.fw).toBe(f);
    expect(f.isQQ).toBe(true);
    // Compares identity, not value: the blackboard must hold this very cell, so that later writes
    // through either side are seen by both.
    expect(f.bb.canSignIn).toBe(mine);
    expect(f.bb.getCell("level")?.value).toBe(7);
    expect(h.consoleLines("warn").map((l) => l.text)).toContain("[Framework][startUp] Framework is running with debug mode.");
    // Without a facade module every service is a silent no-op.
    expect(() => f.sdk.showBannerAd("x", null)).not.toThrow();
    // Awaiting an object calls its then if it has one. A no-op then would never settle, so the sdk
    // must not offer one although its other services answer with no-ops.
    expect(f.sdk.then).toBeUndefined();
  });
});

describe("platform choice", () => {
  // The query wins over the declared name and ignores case: "zjtd" beats H5_4399. "dev" defers to
  // the host, where a wx global means WeChat; an empty globals object stands for a host that
  // offers nothing, which ends in undefined.
  it.each<[string, Parameters<typeof choosePlatform>[0], Platform | undefined]>([
    ["browser query", { search: "?platform=zjtd", custom: "H5_4399" }, Platform.ZJTD],
    ["headless option", { option: "NV_ANDROID_OVERSEA_GOOGLE", globals: {} }, Platform.NV_ANDROID_OVERSEA_GOOGLE],
    ["declared platform", { custom: "H5_DAREN", globals: {} }, Platform.H5_DAREN],
    ["dev follows the host", { custom: "dev", globals: { wx: {} } }, Platform.WECHAT_GAME],
    ["unknown name, no host", { search: "?platform=nope", custom: "dev", globals: {} }, undefined],
  ])("%s", (_n, choice, want) => {
    expect(choosePlatform(choice)).toBe(want);
  });
});

describe("?platform= names, as start-up reads them", () => {
  // Clears the stored query, which would otherwise decide the platform in later tests.
  afterEach(() => configureStartUp({}));
  const chosen = (name: string) => {
    // Encoding keeps the blanks of " WX " intact through the query, so the trimming is tested too.
    configureStartUp({ search: `?platform=${encodeURIComponent(name)}` });
    return decidePlatform();
  };

  // The README's short names and the controller families' names, as written.
  it.each<[string, Platform | undefined]>([
    ["wx", Platform.WECHAT_GAME], ["wechat", Platform.WECHAT_GAME],
    ["tt", Platform.ZJTD], ["toutiao", Platform.ZJTD], ["douyin", Platform.ZJTD], ["bytedance", Platform.ZJTD],
    ["qq", Platform.QQ_MINI], ["qqMini", Platform.QQ_MINI],
    ["bd", Platform.BAIDU_GAME], ["baidu", Platform.BAIDU_GAME],
    ["oppo", Platform.OPPO_GAME], ["vivo", Platform.VIVO_GAME],
    ["huawei", Platform.HUAWEI_GAME], ["hauwei", Platform.HUAWEI_GAME],
    ["xiaomi", Platform.XIAOMI_GAME], ["ks", Platform.KS_GAME], ["kuaishou", Platform.KS_GAME],
    ["ios", Platform.NV_IOS], ["android", Platform.NV_ANDROID_NORMAL],
    ["web", Platform.H5_4399], ["h5", Platform.H5_4399],
    [" WX ", Platform.WECHAT_GAME],
    // No platform: the build follows its host, which a browser is not.
    ["fake", undefined], ["dev", undefined], ["", undefined], ["nope", undefined],
    ["constructor", undefined], ["__proto__", undefined], ["toString", undefined],
  ])("%j → %s", (name, want) => {
    // Names such as "constructor" and "toString" exist on every plain object, so a bare property
    // lookup would find a function there instead of no platform.
    expect(chosen(name)).toBe(want);
  });

  it("every member name, as written and in lower case, selects its member", () => {
    // Keeps the platforms that fail either spelling, so the failure message names them. It also
    // catches a short name that hides a member's own name.
    expect(ALL_PLATFORMS.filter((pf) => chosen(pf) !== pf || chosen(pf.toLowerCase()) !== pf)).toEqual([]);
  });

  it("a declared platform still comes before the query", () => {
    configureStartUp({ search: "?platform=wx" });
    // The argument is the declared platform, and it wins although the stored query asks for wx.
    expect(decidePlatform(CustomPlatform.NV_ANDROID_OVERSEA_GOOGLE)).toBe(Platform.NV_ANDROID_OVERSEA_GOOGLE);
  });
});
