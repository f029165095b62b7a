/*
 * Covers what the player sees and hears around the platform services: simulated adverts drawn on
 * the scene, the OPPO interstitial node, background music and screen recording. Advert tests hand
 * a SimOverlayPresenter to bootSdk, call the facade, then find the drawn nodes in the running
 * scene and tap them as a player would. Contrast is computed from the drawing commands of the
 * nodes instead of from rendered pixels. Recording tests depend on simulated time, since the
 * length of a recording decides whether it earns a reward.
 */
import { describe, it, expect } from "vitest";
import { Node } from "../../src/engine/node";
import { director } from "../../src/engine/director";
import { audioEngine } from "../../src/engine/audio";
import { Label } from "../../src/engine/ui/label";
import { Graphics } from "../../src/engine/ui/graphics";
import { Color } from "../../src/engine/math";
import { Platform } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Platform";
import { SimOverlayPresenter, SIM_VIDEO_NODE } from "../../src/scripts/sdk/fake/tovra_rv_simOverlay";
import { tovra_rv_oppoInsertAds } from "../../src/scripts/sdk/oppo/tovra_rv_oppoInsertAds";
import { createAudioCtrler, MUSIC_GAME, MUSIC_START } from "../../src/scripts/ctrler/tovra_rv_audioCtrler";
import { createScreenTapCtrler } from "../../src/scripts/ctrler/tovra_rv_screenTapCtrler";
import { bootSdk, sim } from "./sdkBoot";

describe("web overlay", () => {
  for (const [choice, expected] of [["watchBtn", "ok"], ["closeBtn", "VideoADFailCode.NOT_COMPLITE"]] as const) {
    it(`a person answers a video with ${choice}`, () => {
      const presenter = new SimOverlayPresenter();
      // With interactive on, the video waits for a tap instead of taking its outcome from the
      // queue.
      const b = bootSdk(Platform.H5_4399, { interactive: true, presenter });
      const got: unknown[] = [];
      b.sdk.showVideoAD((e, c) => got.push(c ?? "ok"));
      // The facade passes the request on after 1 s, so the overlay does not exist before that.
      b.h.advance(1.1);
      const overlay = director.getScene()!.getChildByName(SIM_VIDEO_NODE)!;
      const texts = overlay.getComponentsInChildren(Label).map((l) => l.string);
      expect(texts).toEqual(expect.arrayContaining(["watch", "close"]));
      b.h.tap(overlay.getChildByName("panel")!.getChildByName(choice)!);
      b.h.advance(0.1);
      expect(got).toEqual([expected]);
      expect(presenter.videoNode).toBeNull();
    });
  }

  it("banners show as labelled placeholders at the bottom of the screen, whatever node the caller passes", () => {
    const presenter = new SimOverlayPresenter();
    const b = bootSdk(undefined, { presenter });
    const anchor = new Node("bannerNode");
    anchor.setContentSize(600, 300);
    // The anchor sits well above the bottom edge and has a size of its own. A placeholder that
    // followed it would not have its lower edge at world height 0.
    anchor.setPosition(0, 200);
    b.h.canvas.addChild(anchor);
    b.sdk.showBannerAd("BannerADType.NORMAL", anchor);
    const ph = presenter.placeholder("banner")!;
    expect(ph.getBoundingBoxToWorld().y).toBeCloseTo(0);
    expect(ph.getComponentInChildren(Label)!.string).toContain("banner");
    b.sdk.hideBannerAd();
    expect(presenter.placeholder("banner")).toBeNull();
  });

  it("a full-screen advert's placeholder closes when tapped, so play can go on", () => {
    const presenter = new SimOverlayPresenter();
    const b = bootSdk(undefined, { presenter });
    b.sdk.showInsertAd("InsertADType.NORMAL");
    b.h.frames(1);
    const ph = presenter.placeholder("insert");
    expect(ph).not.toBeNull();
    b.h.tap(ph!);
    expect(presenter.placeholder("insert")).toBeNull();
  });
});

/** WCAG contrast of two opaque colours. */
function contrast(a: Color, b: Color): number {
  // Turns a colour into its relative luminance from 0 to 1, after undoing the gamma curve of each
  // channel. Alpha is ignored, so callers must pass colours that are already blended.
  const lum = (c: Color) => {
    const ch = (v: number) => { const s = v / 255; return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4; };
    return 0.2126 * ch(c.r) + 0.7152 * ch(c.g) + 0.0722 * ch(c.b);
  };
  // The lighter one goes on top, which keeps the ratio at 1 or more whatever the argument order.
  // White against black gives 1.05 / 0.05 = 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/**
 * What a label stands on: the fill of its nearest drawn ancestor, blended over
 * the ones beneath; under a translucent top fill, the worse of white and black.
 */
function groundsOf(n: Node): Color[] {
  // Starts at the node itself, so a label that draws its own background stands on that.
  for (let p: Node | null = n; p; p = p.parent) {
    const fills = p.getComponent(Graphics)?.commands.filter((c) => c.op === "fill") ?? [];
    // Later fills cover earlier ones in the same Graphics, so the last one is what the text
    // touches.
    const top = (fills[fills.length - 1] as { color: Color } | undefined)?.color;
    if (!top) continue;
    if (top.a >= 255) return [top];
    // Recursion settles what lies under a translucent fill, and may itself return two candidates.
    // Without a parent, white and black serve as the two extremes.
    const beneath = p.parent ? groundsOf(p.parent) : [];
    const a = top.a / 255;
    // Example: a black fill with alpha 51 gives a = 0.2. Over white each channel becomes 255 * 0.8
    // = 204, over black it stays 0, and both results are returned for the caller to take the
    // worse.
    return (beneath.length ? beneath : [Color.WHITE, Color.BLACK]).map((c) =>
      new Color(top.r * a + c.r * (1 - a), top.g * a + c.g * (1 - a), top.b * a + c.b * (1 - a), 255));
  }
  // No ancestor draws a fill, so the text could stand on anything and must be readable on both
  // extremes.
  return [Color.WHITE, Color.BLACK];
}

describe("readable simulated adverts", () => {
  // Each row holds a name for the test title, a way to show the advert, and a way to find its root
  // node afterwards.
  const shown: [string, (b: ReturnType<typeof bootSdk>) => void, () => Node | null][] = [
    ["the rewarded-video overlay", (b) => { b.sdk.showVideoAD(() => undefined); b.h.advance(1.1); }, () => director.getScene()!.getChildByName(SIM_VIDEO_NODE)],
    ["a banner", (b) => b.sdk.showBannerAd("BannerADType.NORMAL", new Node("anchor")), () => director.getScene()!.getChildByName("simAd_banner")],
    ["an interstitial", (b) => b.sdk.showInsertAd("InsertADType.NORMAL"), () => director.getScene()!.getChildByName("simAd_insert")],
    ["a splash", (b) => b.sdk.showSplashAd("SplashADType.NORMAL"), () => director.getScene()!.getChildByName("simAd_splash")],
  ];
  it.each(shown)("every text of %s has a contrast of at least 4.5:1 against what it stands on", (_name, show, find) => {
    const b = bootSdk(undefined, { interactive: true, presenter: new SimOverlayPresenter() });
    show(b);
    const root = find()!;
    const labels = root.getComponentsInChildren(Label);
    // Without this check an overlay that lost its labels would pass, because there would be
    // nothing to measure.
    expect(labels.length).toBeGreaterThan(0);
    // Takes the lowest ratio over all possible grounds. The negated comparison also catches NaN,
    // which a plain "less than 4.5" would let through, and a failure lists the texts with their
    // ratios.
    const poor = labels
      .map((l) => ({ text: l.string, ratio: Math.min(...groundsOf(l.node).map((g) => contrast(l.node.color, g))) }))
      .filter((t) => !(t.ratio >= 4.5));
    expect(poor).toEqual([]);
  });
});

describe("OPPO interstitial host", () => {
  it("invisible and blocking at once, darkens when shown, gone when closed", () => {
    const b = bootSdk(Platform.OPPO_GAME);
    b.sdk.showInsertAd("InsertADType.NORMAL");
    const host = director.getScene()!.getChildByName("oppoInsertAds")!;
    const comp = host.getComponent(tovra_rv_oppoInsertAds)!;
    // The nodes exist from the moment of the call but are fully transparent; the next frame raises
    // the mask to 160.
    expect(comp.$mask!.opacity).toBe(0);
    expect(comp.$nativeBannerNode!.opacity).toBe(0);
    director.step();
    expect(comp.$mask!.opacity).toBe(160);
    // Closes the advert from the host's side. The frames that follow let the close arrive and the
    // node be destroyed.
    sim().sim!.closeAd("native", "INSERT");
    director.step();
    director.step();
    expect(host.isValid).toBe(false);
  });
});

describe("music and screen recording", () => {
  it("music off keeps the game track silent; on again plays the current track", () => {
    bootSdk(undefined);
    const audio = createAudioCtrler();
    audio.play_music(MUSIC_START, true);
    audio.set_music_mute(true);
    audio.play_music(MUSIC_GAME, true);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    // The track is chosen while the music is off. Turning it on must play this latest choice, not
    // the game track requested before it.
    audio.play_music(MUSIC_START, true);
    audio.set_music_mute(false);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    expect(audioEngine.getCurrentMusic()?.name).toContain("mirel_pelk_bgmusic");
  });

  it("without recording: start and stop do nothing, nothing to share", () => {
    const b = bootSdk(Platform.WECHAT_GAME);
    const tap = createScreenTapCtrler(b.fw, sim().host);
    tap.start();
    b.h.advance(5);
    tap.stop();
    expect(tap.checkReaward()).toBe(false);
    const got: number[] = [];
    tap.share((r) => got.push(r));
    // The answer 0 comes during the call, so a caller is not left waiting where recording is
    // missing.
    expect(got).toEqual([0]);
  });

  it("ByteDance: a long enough recording shares once for a reward; a restart records anew", () => {
    const b = bootSdk(Platform.ZJTD);
    const tap = createScreenTapCtrler(b.fw, sim().host);
    tap.start();
    b.h.advance(1);
    // Starting again drops the first second, so the recording that counts is the 4 s one that
    // follows.
    tap.start();
    b.h.advance(4);
    tap.stop();
    director.step();
    expect(tap.checkReaward()).toBe(true);
    const got: number[] = [];
    // Quick taps while the share is out: the one recording pays once.
    for (let i = 0; i < 3; i++) tap.share((r) => got.push(r));
    b.h.advance(1);
    // The second and third taps are refused with 0 at once, while the first is still waiting for
    // the host and gets its 1 last.
    expect(got).toEqual([0, 0, 1]);
    expect(sim().sim!.callsOf("shareAppMessage")[0]!.args[1]).toBe("video");
    // The reward is spent, so the same recording cannot be offered again.
    expect(tap.checkReaward()).toBe(false);
  });

  // 4 s is long enough for a reward and 2 s is not. Both verdicts must be the same right after
  // stop and after the host's report one frame later, so a screen that asks early does not change
  // its mind.
  it.each([[4, true], [2, false]])("a recording of %s s being stopped counts at once, before the host reports the stop", (seconds, rewardable) => {
    const b = bootSdk(Platform.ZJTD);
    const tap = createScreenTapCtrler(b.fw, sim().host);
    tap.start();
    b.h.advance(seconds);
    tap.stop();
    expect(tap.checkReaward()).toBe(rewardable);
    director.step();
    expect(tap.checkReaward()).toBe(rewardable);
  });
});
