/*
 * Checks who gets the result of a video played by the native app. Such a result arrives as a game
 * event without saying whom it belongs to, so the shared code common.isShopLookVideo and an
 * earlier claim decide between a claiming panel and the video callback. The order is therefore
 * fixed: set the code, make the claim, then request the video. Once a result or the time limit has
 * settled a video, the pending state is cleared and the code returns to 1, which leaves later
 * events without effect.
 */
import { describe, it, expect } from "vitest";
import { game } from "../../src/engine/director";
import { Platform } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Platform";
import { VideoADFailCode } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_IADCtrler";
import { claimNextNativeVideo, nativeVideoPending } from "../../src/scripts/sdk/android/tovra_rv_nativeVideo";
import { VIDEO_ANSWER_LIMIT_S, VIDEO_NO_ANSWER_TEXT } from "../../src/scripts/sdk/tovra_rv_videoAnswer";
import { bootSdk, sim } from "./sdkBoot";

describe("native video results", () => {
  // The claim and the code match, but no video was requested, so the event must neither use up the
  // claim nor reset the code.
  it("a result with no native video pending changes nothing", () => {
    const b = bootSdk(Platform.NV_ANDROID_NORMAL);
    const taken: boolean[] = [];
    b.common.isShopLookVideo = 6;
    claimNextNativeVideo(6, (w) => taken.push(w));
    game.emit("unityAds1");
    expect(taken).toEqual([]);
    expect(b.common.isShopLookVideo).toBe(6);
  });

  // In the first row code 6 meets claim 6, so the claim hears true and the callback nothing. In
  // the second, code 8 does not match claim 9, so the callback hears the error text instead.
  it.each([
    // how the video ends, the shell's video code, the owner that claims the next result, what the claim and the video callback hear
    { what: "the claiming panel takes the result once; the callback stays silent", end: "watched", code: 6, claim: 6, taken: [true], answers: [] },
    { what: "without a claim for its owner the result answers the video callback (the treasure chest, code 8)", end: "closed", code: 8, claim: 9, taken: [], answers: ["播放中途退出"] },
  ] as const)("$what; the code returns to 1", ({ end, code, claim, taken: wantTaken, answers: wantAnswers }) => {
    const b = bootSdk(Platform.NV_ANDROID_NORMAL);
    const taken: boolean[] = [];
    const answers: unknown[] = [];
    sim().nativeApp!.videoQueue.push(end);
    b.common.isShopLookVideo = code;
    claimNextNativeVideo(claim, (w) => taken.push(w));
    b.sdk.showVideoAD((e) => answers.push(e ?? "ok"));
    b.h.advance(2);
    expect(nativeVideoPending()).toBeNull();
    // A late result event finds nothing pending and answers no one again.
    game.emit("unityAds1");
    expect(taken).toEqual(wantTaken);
    expect(answers).toEqual(wantAnswers);
    expect(b.common.isShopLookVideo).toBe(1);
  });

  it("a second native video while one is pending is refused", () => {
    const b = bootSdk(Platform.NV_IOS);
    sim().nativeApp!.videoQueue.push("never");
    const answers: unknown[] = [];
    b.sdk.showVideoAD((e) => answers.push(e ?? "ok"));
    // Longer than the 2.5 s throttle, so the refusal below comes from the video still pending and
    // not from the facade's window.
    b.h.advance(3);
    b.sdk.showVideoAD((e, c) => answers.push(c));
    b.h.advance(2);
    expect(answers).toEqual(["VideoADFailCode.NOT_READY"]);
  });

  it.each([
    { pf: Platform.NV_ANDROID_NORMAL, claim: false },
    { pf: Platform.NV_ANDROID_JH, claim: false },
    { pf: Platform.NV_ANDROID_XIAOMI, claim: true },
    { pf: Platform.NV_IOS, claim: false },
  ])("$pf (claimed: $claim): a video the app never answers ends at the limit, its late answer is dropped, the next one plays", ({ pf, claim }) => {
    const b = bootSdk(pf);
    // The first video stays silent; the second entry serves the request made after the limit.
    sim().nativeApp!.videoQueue.push("never", "watched");
    const got: unknown[] = [];
    b.common.isShopLookVideo = claim ? 6 : 8;
    if (claim) claimNextNativeVideo(6, (w) => got.push(w ? "claimed watched" : "claimed not watched"));
    // Claim and callback write to one list, so a result delivered to both would show as two
    // entries.
    b.sdk.showVideoAD((e, c) => got.push(e ? [e, c] : "watched"));
    // The two checks lie 1 s before and 1 s after the limit, which places the single answer
    // between them.
    b.h.advance(VIDEO_ANSWER_LIMIT_S - 1);
    expect(got).toEqual([]);
    b.h.advance(2);
    // A claim hears just that the video was not watched; the error text and code go to the
    // callback when nobody claimed.
    expect(got).toEqual([claim ? "claimed not watched" : [VIDEO_NO_ANSWER_TEXT, VideoADFailCode.NONE]]);
    expect([nativeVideoPending(), b.common.isShopLookVideo]).toEqual([null, 1]);
    game.emit("unityAds1");
    b.sdk.showVideoAD((e, c) => got.push(e ? [e, c] : "watched"));
    b.h.advance(3);
    // The claim was used up by the timeout and the code is 1 again, so on all four platforms this
    // result reaches the callback.
    expect(got.slice(1)).toEqual(["watched"]);
  });
});
