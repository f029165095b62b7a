/*
 * Checks the layer between game screens and the SDK facade that offers videos and shares. One
 * handler is chosen per platform; it asks the facade for a video and, on some hosts, offers a
 * share when the video fails with an error. The tests reach it either directly through
 * chooseSovHandler, with the tag condition and framework passed in, or through createSovCtrler as
 * the game does. Answers are read after advancing the clock, because video and share both finish
 * later than the call.
 */
import { describe, it, expect } from "vitest";
import { Platform } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Platform";
import { VideoADFailCode } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_IADCtrler";
import { chooseSovHandler, createSovCtrler } from "../../src/scripts/sov/tovra_rv_sovCtrler";
import { tovra_rv_SOVHandler, adGainIdOf, type SovFw } from "../../src/scripts/sov/tovra_rv_SOVHandler";
import { tovra_rv_SOVHandler_wx } from "../../src/scripts/sov/tovra_rv_SOVHandler_wx";
import { SOVHandler_Bd } from "../../src/scripts/sov/tovra_rv_SOVHandler_bd";
import { tovra_rv_SOVHandler_android } from "../../src/scripts/sov/tovra_rv_SOVHandler_android";
import { VideoADType } from "../../src/scripts/config/tovra_rv_const";
import { bootSdk, sim } from "./sdkBoot";

describe("handler choice", () => {
  const cases: [Platform, boolean, unknown][] = [
    [Platform.BAIDU_GAME, true, SOVHandler_Bd],
    [Platform.WECHAT_GAME, false, tovra_rv_SOVHandler_wx],
    [Platform.NV_ANDROID_NORMAL, false, tovra_rv_SOVHandler_android],
    [Platform.NV_ANDROID_OPPO, false, tovra_rv_SOVHandler],
    [Platform.H5_4399, false, tovra_rv_SOVHandler],
    [Platform.SINA, false, tovra_rv_SOVHandler],
  ];
  for (const [pf, isBD, cls] of cases) {
    it(pf, () => {
      // Compares the exact class. An instanceof check would also accept a subclass where the base
      // handler is expected.
      expect(chooseSovHandler({ pf, isBD }).constructor).toBe(cls);
    });
  }
});

describe("video with share fallback", () => {
  // [platform, tag "share", region shielded, video end, expected answer, share started]
  const cases: [Platform, boolean, boolean, "closed" | "notReady" | "none" | "error", string, boolean][] = [
    [Platform.WECHAT_GAME, true, false, "error", "ok", true],
    [Platform.WECHAT_GAME, true, false, "closed", "fail", false],
    [Platform.WECHAT_GAME, true, false, "notReady", "fail", false],
    [Platform.WECHAT_GAME, true, false, "none", "fail", false],
    [Platform.WECHAT_GAME, false, false, "error", "fail", false],
    [Platform.WECHAT_GAME, true, true, "error", "fail", false],
    [Platform.QQ_MINI, true, false, "error", "ok", true],
    [Platform.ZJTD, true, false, "error", "fail", false],
  ];
  // A share needs four things together: a host that allows it, the "share" tag, no region shield,
  // and a video that ended in "error". Closing the video early or having none ready fails without
  // a share, so skipping a video does not earn the reward by another route.
  for (const [pf, tag, shield, end, expected, shared] of cases) {
    it(`${pf} tag=${tag} shield=${shield} ${end}`, () => {
      const b = bootSdk(pf);
      // The shield is read from the framework's blackboard, so it is set there before the request.
      b.fw.bb.bms_ipShield.value = shield;
      // The condition answers true for the tag "share" alone, so asking for any other tag would
      // not open the fallback.
      const h = chooseSovHandler({ pf }, { getConditionByTag: (t) => t === "share" && tag, fw: () => b.fw as unknown as SovFw });
      sim().sim!.videoQueue.push(end);
      const got: string[] = [];
      h.vad2Share((err) => got.push(err ? "fail" : "ok"), VideoADType.SHOP);
      // Long enough for the video to fail and for the share after it to finish.
      b.h.advance(3);
      expect(got).toEqual([expected]);
      expect(sim().sim!.callsOf("shareAppMessage").length > 0).toBe(shared);
    });
  }

  it("a failed fallback share answers with its error text", () => {
    const b = bootSdk(Platform.WECHAT_GAME);
    const h = chooseSovHandler({ pf: Platform.WECHAT_GAME }, { getConditionByTag: () => true, fw: () => b.fw as unknown as SovFw });
    sim().sim!.videoQueue.push("error");
    // With a queued error the share fails as well. The caller then hears the share's text, not
    // that of the video that failed first.
    sim().sim!.shareQueue.push({ error: "分享取消" });
    const got: unknown[] = [];
    h.vad2Share((err) => got.push(err), VideoADType.SHOP);
    b.h.advance(3);
    expect(got).toEqual(["分享取消"]);
  });
});

describe("controller", () => {
  it("video reaches the facade and reports the gained reward", () => {
    const b = bootSdk(Platform.WECHAT_GAME);
    const sov = createSovCtrler(b.fw);
    const got: unknown[] = [];
    sov.video(VideoADType.TREASURE, (e, c) => got.push(c ?? "ok"));
    b.h.advance(3);
    expect(got).toEqual(["ok"]);
    // The reward event is sent through the global common object, whose subEvent writes to this
    // list. The id is the one that belongs to TREASURE.
    expect(b.common.events).toEqual(["rewarde_btn011"]);
  });

  it("share answers once with nothing on success; the base handler never answers", () => {
    const b = bootSdk(Platform.WECHAT_GAME);
    const got: unknown[] = [];
    createSovCtrler(b.fw).share((e) => got.push(e ?? "ok"), "ShareGroupType.TIPS_KEY");
    // The base handler leaves the callback uncalled, so "base" must not appear in the list after
    // the wait.
    createSovCtrler({ pf: Platform.H5_4399 }).share((e) => got.push(e ?? "base"));
    b.h.advance(1);
    expect(got).toEqual(["ok"]);
  });

  // The type NORMAL and a missing type share the fallback id ending in 999.
  it("reward ids", () => {
    expect(adGainIdOf(VideoADType.START_GET_KEY)).toBe("rewarde_btn001");
    expect(adGainIdOf(VideoADType.NORMAL)).toBe("rewarde_btn999");
    expect(adGainIdOf(undefined)).toBe("rewarde_btn999");
  });

  it("isIpShield follows the blackboard", () => {
    const b = bootSdk(Platform.WECHAT_GAME);
    const sov = createSovCtrler(b.fw, { fw: () => b.fw as unknown as SovFw });
    // Set after the controller was created, so the getter has to read the blackboard on access and
    // may not keep an earlier value.
    b.fw.bb.bms_ipShield.value = true;
    expect(sov.isIpShield).toBe(true);
    expect(VideoADFailCode.NOT_COMPLITE).not.toBe(VideoADFailCode.NONE);
  });
});
