/*
 * Pins the product constants to expected names, aliases and formats, and checks that an
 * environment variable overrides a build setting.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ProjectConst } from "../../src/config/tovra_rv_projectConst";
import { buildSetting } from "../../src/settings/buildSettings";

const { AppConst, PlanfromConst } = ProjectConst;

// Runs after a failed test as well, so a stubbed variable cannot leak into the next one.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe("product constants", () => {
  it("forms most backend names from the stem", () => {
    expect(PlanfromConst.BMS_APP_NAME_WX).toBe("tovrawx");
    expect(PlanfromConst.BMS_APP_NAME_ANDROID_OVERSEA_GOOGLE).toBe("tovrahwgg");
    expect(PlanfromConst.BMS_APP_NAME_IOS).toBe("kelvonewios");
    // Compared with another constant rather than a literal: the two must change together.
    expect(PlanfromConst.BMS_APP_NAME_ANDROID).toBe(AppConst.BMS_APP_NAME_NEW);
    expect(PlanfromConst.BMS_APP_NAME_H5_ZHANG_YU).toBe(PlanfromConst.BMS_APP_NAME_SINA);
  });

  it("gives ids and keys in their forms, the six-k key defaulting to the normal one", () => {
    expect(AppConst.WX_APPID).toMatch(/^wx[0-9a-f]{16}$/);
    expect(AppConst.LEANCLOUD_APP_ID).toMatch(/^[0-9A-Za-z]{24}-[A-Za-z]{8}$/);
    expect(AppConst.UM_TT_APP_KEY).toMatch(/^[0-9a-f]{24}$/);
    expect(AppConst.JKW_GAMEID).toBeTypeOf("number");
    expect(AppConst.ANDROID_SIX_K_PLAY_UM_Id).toBe(AppConst.ANDROID_NORMAL_UM_Id);
  });

  it("lets the build override a setting", () => {
    expect(buildSetting("WX_APPID")).toBe("wx0000000000000000");
    // The variable is the setting's name with VITE_ in front. It is stubbed after the import, so
    // buildSetting has to read the environment at each call.
    vi.stubEnv("VITE_WX_APPID", "wx0123456789abcdef");
    expect(buildSetting("WX_APPID")).toBe("wx0123456789abcdef");
  });
});
