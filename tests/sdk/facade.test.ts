/*
 * Runs the SDK facade against simulated hosts and checks what its callers see. A test boots one
 * platform through bootSdk, queues how the host will end the next videos, makes facade calls and
 * moves the simulated clock, then compares the collected callback answers with the calls the host
 * recorded. Time matters throughout, because an accepted video request opens a throttle window and
 * reaches the host later than the call. Where dispatch itself is under test, a hand-made
 * fw_hask_SdkMgr with stub controllers takes the place of the booted one.
 */
import { describe, it, expect } from "vitest";
import { Node } from "../../src/engine/node";
import { Platform } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Platform";
import { fw_hask_SdkMgr } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_SdkMgr";
import { VideoADFailCode } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_IADCtrler";
import { createSdk } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/sdk_facade";
import { prepareSdk } from "../../src/scripts/sdk/tovra_rv_sdkSetup";
import { AcceleType, VideoADType } from "../../src/scripts/config/tovra_rv_const";
import { accelerometer } from "../../src/engine/input/accelerometer";
import { game, director } from "../../src/engine/director";
import type { VideoOutcome } from "../../src/scripts/sdk/fake/tovra_rv_simHost";
import { VIDEO_ANSWER_LIMIT_S, VIDEO_NO_ANSWER_TEXT } from "../../src/scripts/sdk/wx/tovra_rv_WxAdCtrler";
import { bootSdk, sim, lauchConfig } from "./sdkBoot";

/**
 * Error text first, fail code second. A watched video gives [null, undefined].
 */
type Answer = [string | null | undefined, unknown];

/**
 * Collects whatever arrives during the given simulated seconds, so a list of length one also
 * proves that the callback did not fire twice. The default of 3 s outlasts the 2.5 s throttle,
 * which lets a test call this twice in a row without a refusal.
 */
function playVideo(b: ReturnType<typeof bootSdk>, seconds = 3): Answer[] {
  const got: Answer[] = [];
  b.sdk.showVideoAD((err, code) => got.push([err ?? null, code]), VideoADType.SHOP);
  b.h.advance(seconds);
  return got;
}

const MINI_GAMES = [Platform.WECHAT_GAME, Platform.ZJTD, Platform.QQ_MINI, Platform.OPPO_GAME, Platform.HUAWEI_GAME, Platform.KS_GAME, Platform.H5_4399];
/**
 * "error" carries no fail code, just like "watched", so the code alone cannot tell them apart. The
 * test therefore also checks whether an error text came.
 */
const OUTCOMES: [VideoOutcome, unknown][] = [
  ["watched", undefined],
  ["closed", VideoADFailCode.NOT_COMPLITE],
  ["notReady", VideoADFailCode.NOT_READY],
  ["none", VideoADFailCode.NONE],
  ["error", undefined],
];

describe("rewarded video through the facade", () => {
  for (const pf of MINI_GAMES) {
    for (const [outcome, code] of OUTCOMES) {
      it(`${pf}: ${outcome}`, () => {
        const b = bootSdk(pf);
        // The outcome must be queued before the request, since the host draws on the queue when it
        // plays the video.
        sim().sim!.videoQueue.push(outcome);
        const got = playVideo(b);
        expect(got).toHaveLength(1);
        expect(got[0]![1]).toBe(code);
        expect(!!got[0]![0]).toBe(outcome !== "watched");
      });
    }
  }

  // The limit counts from the controller's request, 1 s after the facade's.
  for (const pf of MINI_GAMES) {
    it(`${pf}: a video the host does not answer in time fails once, and the next one plays`, () => {
      const b = bootSdk(pf);
      const host = sim().sim!;
      const got: Answer[] = [];
      const ask = () => b.sdk.showVideoAD((err, code) => got.push([err ?? null, code]), VideoADType.SHOP);
      host.videoQueue.push("never");
      ask();
      // Stops half a second before the limit, counted from the controller's request at 1 s. The
      // next advance of 1 s ends half a second after it, so the failure has to fall between the
      // two checks.
      b.h.advance(1 + VIDEO_ANSWER_LIMIT_S - 0.5);
      expect(got).toEqual([]);
      b.h.advance(1);
      expect(got).toEqual([[VIDEO_NO_ANSWER_TEXT, VideoADFailCode.NONE]]);
      // The queue is empty now, and a video without a queued outcome counts as watched.
      ask();
      b.h.advance(3);
      expect(got[1]).toEqual([null, undefined]);
      // An answer after the limit is dropped.
      host.videoSeconds = VIDEO_ANSWER_LIMIT_S + 10;
      ask();
      b.h.advance(VIDEO_ANSWER_LIMIT_S + 20);
      expect(got.slice(2)).toEqual([[VIDEO_NO_ANSWER_TEXT, VideoADFailCode.NONE]]);
      // Back to a short video, to show that the dropped answer leaves nothing behind that blocks
      // or answers this request.
      host.videoSeconds = 0.5;
      ask();
      b.h.advance(3);
      expect(got.slice(3)).toEqual([[null, undefined]]);
    });
  }

  it("native Android: the app's result answers the video once", () => {
    const b = bootSdk(Platform.NV_ANDROID_NORMAL);
    const app = sim().nativeApp!;
    // One entry per video: the first call below uses "watched", the second "closed".
    app.videoQueue.push("watched", "closed");
    expect(playVideo(b)).toEqual([[null, undefined]]);
    expect(app.methodsCalled()).toContain("showRewardVideo");
    expect(playVideo(b)).toEqual([["播放中途退出", VideoADFailCode.NOT_COMPLITE]]);
    // A result event with no video running must not be stored. The request that follows gets no
    // simulated time, so a leftover result would appear as an immediate answer.
    game.emit("unityAds1");
    expect(playVideo(b, 0)).toEqual([]);
  });

  it("a native build without a bridge has no video to offer", () => {
    const b = bootSdk(Platform.NV_IOS, { nativeApp: false });
    expect(playVideo(b)[0]![1]).toBe(VideoADFailCode.NONE);
  });

  // Traced: accepted at 0 s, refused at 2.4 s, accepted again at 2.6 s. Had the refusal restarted
  // the window, it would last until 4.9 s and the third request would be refused too.
  it("throttles 2.5 s from the accepted request; a refusal does not extend it", () => {
    const b = bootSdk(Platform.WECHAT_GAME);
    const got: unknown[] = [];
    // Stores the fail code, or "ok" when there is none.
    const ask = () => b.sdk.showVideoAD((e, c) => got.push(c ?? "ok"));
    ask();
    expect(b.toasts).toEqual(["看完广告即可获得奖励"]);
    b.h.advance(2.4);
    ask();
    expect(got).toEqual(["ok", VideoADFailCode.NOT_READY]);
    b.h.advance(0.2);
    ask();
    b.h.advance(2);
    expect(got).toEqual(["ok", VideoADFailCode.NOT_READY, "ok"]);
  });

  // The setting may be a number or a text, and both forms have to switch debugging on.
  for (const v of [1, "1"]) {
    it(`isDebug ${JSON.stringify(v)} makes every video succeed at once, without toast or timer`, () => {
      const b = bootSdk(Platform.WECHAT_GAME);
      lauchConfig.isDebug = v;
      const got: unknown[] = [];
      b.sdk.showVideoAD((e) => got.push(e ?? "ok"));
      // A second call without any time passing would be refused if the first had opened the
      // throttle window. Two "ok" answers and the unset lastVideoPlayTime show that it did not.
      b.sdk.showVideoAD((e) => got.push(e ?? "ok"));
      expect(got).toEqual(["ok", "ok"]);
      expect(b.toasts).toEqual([]);
      expect(b.sdk.lastVideoPlayTime).toBeUndefined();
      expect(sim().sim!.callsOf("showRewardedVideo")).toHaveLength(0);
    });
  }

  it("without an advert controller the toast shows, the window starts, no answer comes", () => {
    bootSdk(undefined);
    // Built by hand with an empty configuration, so there is no advert controller to pass the
    // request to. The boot above merely supplies the engine and globals.
    const sdk = new fw_hask_SdkMgr({}, { toast: () => {} });
    const got: unknown[] = [];
    sdk.showVideoAD(() => got.push(1));
    expect(sdk.lastVideoPlayTime).toBeDefined();
    expect(got).toEqual([]);
  });
});

describe("banner and block renewal", () => {
  // Shows fall at 0, 20, 31, 60 and 62 s with a period of 30 s. The show at 20 s does not restart
  // the count, so 31 s renews; 60 s is 29 s after that renewal and keeps the banner, while 62 s is
  // 31 s after it and renews again.
  it("renews after bannerRefreshTime seconds, counted from the last renewal", () => {
    const b = bootSdk(Platform.WECHAT_GAME);
    lauchConfig.bannerRefreshTime = 30;
    const anchor = new Node("bannerNode");
    b.h.canvas.addChild(anchor);
    // A renewal destroys the old advert at the host, so the number of destroyAd calls counts the
    // renewals.
    const destroys = () => sim().sim!.callsOf("destroyAd").length;
    b.sdk.showBannerAd("BannerADType.NORMAL", anchor);
    b.h.advance(20);
    b.sdk.showBannerAd("BannerADType.NORMAL", anchor);
    expect(destroys()).toBe(0);
    b.h.advance(11);
    b.sdk.showBannerAd("BannerADType.NORMAL", anchor);
    expect(destroys()).toBe(1);
    b.h.advance(29);
    b.sdk.showBannerAd("BannerADType.NORMAL", anchor);
    expect(destroys()).toBe(1);
    b.h.advance(2);
    b.sdk.showBannerAd("BannerADType.NORMAL", anchor);
    expect(destroys()).toBe(2);
  });

  it("without the key a banner never renews; block adverts keep their own period", () => {
    const b = bootSdk(Platform.QQ_MINI);
    delete lauchConfig.bannerRefreshTime;
    b.sdk.showBannerAd("BannerADType.NORMAL", new Node("a"));
    b.h.advance(100);
    b.sdk.showBannerAd("BannerADType.NORMAL", new Node("a"));
    expect(sim().sim!.callsOf("destroyAd")).toHaveLength(0);
    // The banner is now far older than this period, yet the final list names just "block": age
    // alone destroys nothing, and showing one kind of advert leaves the other kind alone.
    lauchConfig.bannerRefreshTime = 10;
    b.sdk.showBlockAd("BlockADType.NORMAL", new Node("b"));
    b.h.advance(11);
    b.sdk.showBlockAd("BlockADType.NORMAL", new Node("b"));
    expect(sim().sim!.callsOf("destroyAd").map((c) => c.args[0])).toEqual(["block"]);
  });

  // A Node goes to the node method; a plain object or a missing anchor goes to the style method. A
  // function in the anchor's place is moved to the callback position, with undefined left as the
  // style.
  it("dispatches by the anchor's kind", () => {
    const calls: unknown[][] = [];
    const ad = {
      showBannerAd_withNode: (...a: unknown[]) => calls.push(["node", ...a]),
      showBannerAd_withStyle: (...a: unknown[]) => calls.push(["style", ...a]),
      createBannerAd: () => null,
    };
    bootSdk(undefined);
    const sdk = new fw_hask_SdkMgr({ adCtrler: ad });
    const cb = () => {};
    const node = new Node("n");
    sdk.showBannerAd("T");
    sdk.showBannerAd("T", cb);
    sdk.showBannerAd("T", node, 5);
    sdk.showBannerAd("T", { top: 1 }, 6);
    expect(calls).toEqual([
      ["style", "T", undefined, undefined],
      ["style", "T", undefined, cb],
      ["node", "T", node, 5],
      ["style", "T", { top: 1 }, 6],
    ]);
  });
});

describe("facade rules", () => {
  // "abc" has three characters and is dropped, "abcd" has four and passes. The number 1234 is
  // dropped although it has four digits, as is the empty list.
  it("setNativeId passes only long texts and non-empty lists", () => {
    const seen: unknown[] = [];
    bootSdk(undefined);
    const sdk = new fw_hask_SdkMgr({ adCtrler: { setNativeId: (id: unknown) => seen.push(id), showBannerAd_withNode() {}, showBannerAd_withStyle() {}, createBannerAd: () => null } });
    for (const id of ["abc", 1234, [], "abcd", ["x"]]) sdk.setNativeId(id);
    expect(seen).toEqual(["abcd", ["x"]]);
  });

  it("a platform without a service is a silent no-op", () => {
    const b = bootSdk(Platform.WECHAT_GAME);
    expect(() => {
      b.sdk.showGameBox();
      b.sdk.showPortalAd();
      // The callback throws, so calling it at all would break the expectation around this block.
      b.sdk.showNativeAd("NativeADType.BANNER", new Node("n"), () => { throw new Error("no"); });
      b.sdk.login(() => { throw new Error("no login on WeChat"); });
      b.sdk.showAddToMyGameGuide("GuideType.BAR");
    }).not.toThrow();
    // Gives deferred work a second to run, in case something was scheduled instead of done at
    // once.
    b.h.advance(1);
  });

  // Follows the start-up path in two steps, configuration first and facade second, instead of
  // using installSdk. The channel type is FAKE even though the platform asked for is WeChat.
  it("start-up builds the facade through the framework's factory", () => {
    bootSdk(undefined);
    const cfg = prepareSdk(Platform.WECHAT_GAME, { interactive: false });
    const sdk = createSdk(cfg) as unknown as fw_hask_SdkMgr;
    expect(sdk).toBeInstanceOf(fw_hask_SdkMgr);
    expect(sdk.channelData?.type).toBe(sdk.ChannelType.FAKE);
  });

  it("clipboard and accelerometer reach the tools controller", () => {
    const b = bootSdk(Platform.ZJTD);
    b.sdk.setClipboardData("抖音号");
    expect(sim().sim!.clipboard).toBe("抖音号");
    const flags: boolean[] = [];
    b.sdk.addAccelerometerEvent(AcceleType.HANDSTAND, (f) => flags.push(f));
    accelerometer.inject(0, 1, 0);
    director.step();
    // Stopping twice must be harmless, as the second call finds no listener left.
    b.sdk.stopAccelerometerEvent();
    b.sdk.stopAccelerometerEvent();
    // The opposite tilt would be a change worth reporting, so the single entry in flags shows that
    // the listener is really gone.
    accelerometer.inject(0, -1, 0);
    director.step();
    expect(flags).toEqual([true]);
    expect(accelerometer.isEnabled()).toBe(false);
  });
});
