// Advert placeholders of the simulated hosts, kind by kind on each platform:
// where each one shows, what closes it, and that it takes the taps inside its
// own rect and no others. The anchors are the scene manager's own, beside a
// panel's invisible host node and the game screen's custom-advert place.

import { describe, it, expect } from "vitest";
import { Node, NodeEventType } from "../../src/engine/node";
import { Rect, Vec2 } from "../../src/engine/math";
import { view } from "../../src/engine/view";
import { Platform } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Platform";
import { BannerADType, BlockADType, InsertADType, NativeADType, SplashADType, WxCustomADType } from "../../src/scripts/config/tovra_rv_const";
import { SimOverlayPresenter } from "../../src/scripts/sdk/fake/tovra_rv_simOverlay";
import { BANNER_SIZE, LARGE_ICON_SIZE, SPLASH_SECONDS } from "../../src/scripts/sdk/fake/tovra_rv_adPlacement";
import { registerSceneMgrPrefabs } from "../../src/scripts/prefabs/tovra_rv_sceneMgrPrefabs";
import { buildPersistRootNode, tovra_rv_SceneManager } from "../../src/scripts/ui/base/tovra_rv_SceneManager";
import { bootSdk, type Booted } from "./sdkBoot";

const PHONE = [750, 1334] as const;
const TALL_PHONE = [390, 844] as const;

interface Fixture {
  b: Booted;
  presenter: SimOverlayPresenter;
  mgr: tovra_rv_SceneManager;
  /** A panel's native host node, invisible until an advert is drawn in it (700 x 200 near the bottom). */
  panelHost: Node;
  /** The game screen's place for a custom advert, invisible (96 x 96 at the right). */
  customPlace: Node;
  /** Taps that reached the screen beneath the adverts. */
  beneath: number;
}

function boot(pf: Platform | undefined, size: readonly [number, number]): Fixture {
  const presenter = new SimOverlayPresenter();
  const b = bootSdk(pf, { presenter }, { frameSize: size });
  registerSceneMgrPrefabs(true);
  b.h.scene.addChild(buildPersistRootNode());
  const f = { b, presenter, mgr: tovra_rv_SceneManager.Instance!, beneath: 0 } as Fixture;
  // The screen beneath: one node over the whole canvas that counts the taps it gets.
  const ground = new Node("ground");
  ground.setContentSize(b.h.canvas.width, b.h.canvas.height);
  ground.on(NodeEventType.TOUCH_END, () => f.beneath++);
  b.h.canvas.insertChild(ground, 0);
  const place = (name: string, x: number, y: number, w: number, h: number) => {
    const n = new Node(name);
    n.setContentSize(w, h);
    n.setPosition(x, y);
    n.opacity = 0;
    b.h.canvas.addChild(n);
    return n;
  };
  f.panelHost = place("nativeBannerNode", 0, -460, 700, 200);
  f.customPlace = place("titlesBtn2", 300, 50, 96, 96);
  b.h.frames(1);
  return f;
}

const rectOf = (n: Node): Rect => n.getBoundingBoxToWorld();
const rounded = (r: Rect) => [r.x, r.y, r.width, r.height].map((v) => Math.round(v));

type Where = "screen" | "bottom" | "corner" | ((f: Fixture) => Node);
/** tap: a tap closes it; time: it also closes by itself; host: only the game's hide call. */
type Closing = "tap" | "tap or time" | "host";

interface Row {
  pf: Platform | undefined;
  key: string;
  show(f: Fixture): void;
  at: Where;
  closes: Closing;
  hide?(f: Fixture): void;
  /** The advert's host panel masks the screen around it (the OPPO interstitial). */
  masked?: boolean;
}

const expected = (f: Fixture, at: Where): number[] => {
  const s = view.getVisibleSize();
  if (at === "screen") return [0, 0, s.width, s.height].map(Math.round);
  if (at === "bottom") {
    const w = Math.min(BANNER_SIZE.width, s.width);
    return [(s.width - w) / 2, 0, w, BANNER_SIZE.height].map(Math.round);
  }
  if (at === "corner") return [s.width - LARGE_ICON_SIZE - 10, 10, LARGE_ICON_SIZE, LARGE_ICON_SIZE].map(Math.round);
  return rounded(rectOf(at(f)));
};

const banner = (f: Fixture) => f.b.sdk.showBannerAd(BannerADType.GAME_PLAYING, f.mgr.bannerNode!);
const hideBanner = (f: Fixture) => f.b.sdk.hideBannerAd();
const splash = (f: Fixture) => f.b.sdk.showSplashAd(SplashADType.NORMAL);
const insert = (f: Fixture) => f.b.sdk.showInsertAd(InsertADType.NORMAL);
const largeIcon = (f: Fixture) => f.b.sdk.showNativeAd(NativeADType.LARGE_ICON);
const hideNative = (f: Fixture) => f.b.sdk.hideNativeAd();

const ROWS: Row[] = [
  { pf: undefined, key: "splash", show: splash, at: "screen", closes: "tap or time" },
  { pf: undefined, key: "banner", show: banner, at: "bottom", closes: "host", hide: hideBanner },
  { pf: undefined, key: "insert", show: insert, at: "screen", closes: "tap" },
  { pf: Platform.WECHAT_GAME, key: "banner", show: banner, at: "bottom", closes: "host", hide: hideBanner },
  { pf: Platform.WECHAT_GAME, key: "insert", show: insert, at: "screen", closes: "tap" },
  {
    pf: Platform.WECHAT_GAME, key: "customGrid:SINGLE", at: (f) => f.customPlace, closes: "host",
    show: (f) => f.b.sdk.showCustomGridAd(WxCustomADType.SINGLE, f.customPlace),
    hide: (f) => f.b.sdk.hideCustomGridAd(WxCustomADType.SINGLE),
  },
  { pf: Platform.ZJTD, key: "banner", show: banner, at: "bottom", closes: "host", hide: hideBanner },
  { pf: Platform.ZJTD, key: "insert", show: insert, at: "screen", closes: "tap" },
  { pf: Platform.KS_GAME, key: "banner", show: banner, at: "bottom", closes: "host", hide: hideBanner },
  {
    pf: Platform.QQ_MINI, key: "block", at: (f) => f.mgr.bannerNode!, closes: "host",
    show: (f) => f.b.sdk.showBlockAd(BlockADType.NORMAL, f.mgr.bannerNode!), hide: (f) => f.b.sdk.hideBlockAd(),
  },
  { pf: Platform.QQ_MINI, key: "gameBox", show: (f) => f.b.sdk.showGameBox(), at: "screen", closes: "tap" },
  // The quick games draw their banner as a native advert in the banner's anchor.
  { pf: Platform.OPPO_GAME, key: "native:BANNER", show: banner, at: (f) => f.mgr.bannerNode!, closes: "host", hide: hideBanner },
  // The native interstitial covers the screen, not only the panel node that asked for it.
  { pf: Platform.OPPO_GAME, key: "native:INSERT", show: insert, at: "screen", closes: "tap", masked: true },
  { pf: Platform.OPPO_GAME, key: "portal", show: (f) => f.b.sdk.showPortalAd(), at: "screen", closes: "tap" },
  {
    pf: Platform.VIVO_GAME, key: "native:BANNER", at: (f) => f.panelHost, closes: "host", hide: hideNative,
    show: (f) => f.b.sdk.showNativeAd(NativeADType.BANNER, f.panelHost),
  },
  { pf: Platform.VIVO_GAME, key: "insert", show: insert, at: "screen", closes: "tap" },
  {
    pf: Platform.HUAWEI_GAME, key: "native:BANNER", at: (f) => f.mgr.nativeBannerNode!, closes: "host", hide: hideNative,
    show: (f) => f.b.sdk.showNativeAd(NativeADType.BANNER, f.mgr.nativeBannerNode!),
  },
  { pf: Platform.XIAOMI_GAME, key: "native:LARGE_ICON", show: largeIcon, at: "corner", closes: "tap" },
  // The native app draws its own adverts, answering the activity calls.
  { pf: Platform.NV_ANDROID_NORMAL, key: "splash", show: splash, at: "screen", closes: "tap or time" },
  { pf: Platform.NV_ANDROID_NORMAL, key: "banner", show: banner, at: "bottom", closes: "host", hide: hideBanner },
  { pf: Platform.NV_ANDROID_NORMAL, key: "insert", show: insert, at: "screen", closes: "tap" },
  { pf: Platform.NV_ANDROID_JH, key: "insert", show: insert, at: "screen", closes: "tap" },
  { pf: Platform.NV_ANDROID_XIAOMI, key: "native:LARGE_ICON", show: largeIcon, at: "corner", closes: "tap" },
  { pf: Platform.NV_IOS, key: "banner", show: banner, at: "bottom", closes: "host", hide: hideBanner },
];

/** A point just outside the rect, on the screen: above it, or below it when it touches the top. */
function outside(r: Rect): Vec2 | null {
  const s = view.getVisibleSize();
  if (r.width >= s.width && r.height >= s.height) return null;
  const x = r.x + r.width / 2;
  return r.y + r.height + 20 < s.height ? new Vec2(x, r.y + r.height + 20) : new Vec2(x, r.y - 20);
}

describe("advert placeholders by kind and platform", () => {
  for (const [screen, size] of [["phone", PHONE], ["tall phone", TALL_PHONE]] as const) {
    it.each(ROWS.map((r) => ({ ...r, name: `${r.pf ?? "web"} ${r.key} ${typeof r.at === "function" ? "in its node" : `at ${r.at}`}` })))(`${screen}: $name, closed by $closes`, (row) => {
      const f = boot(row.pf, size);
      row.show(f);
      f.b.h.frames(1);
      const ph = () => f.presenter.placeholder(row.key);
      const n = ph();
      expect(n, "placeholder shown").not.toBeNull();
      expect(rounded(rectOf(n!))).toEqual(expected(f, row.at));
      // Seen, even where the node lent to it is an invisible host.
      expect(n!.getDisplayedOpacity()).toBeGreaterThan(200);

      // Its own rect takes the tap; a point beside it reaches the screen beneath.
      const r = rectOf(n!);
      const beside = outside(r);
      const reached = beside && !row.masked ? 1 : 0;
      if (beside) {
        f.b.h.tap(beside);
        expect(f.beneath).toBe(reached);
        expect(ph(), "a tap beside leaves it up").not.toBeNull();
      }
      f.b.h.tap(new Vec2(r.x + r.width / 2, r.y + r.height / 2));
      expect(f.beneath).toBe(reached);

      if (row.closes === "host") {
        expect(ph(), "a tap leaves it up").not.toBeNull();
        row.hide!(f);
        expect(ph()).toBeNull();
      } else {
        expect(ph(), "a tap closes it").toBeNull();
      }
      if (row.closes === "tap or time") {
        row.show(f);
        f.b.h.frames(1);
        // It says on its face how long it stays, and counts down.
        const caption = () => (ph()!.getChildByPath("face/card/caption")!.getComponent("cc.Label") as unknown as { string: string }).string;
        expect(caption()).toContain(`closes in ${SPLASH_SECONDS} s`);
        f.b.h.advance(2.1);
        expect(caption()).toContain(`closes in ${SPLASH_SECONDS - 2} s`);
        f.b.h.advance(SPLASH_SECONDS - 2.6);
        expect(ph()).not.toBeNull();
        f.b.h.advance(1);
        expect(ph(), "closed by its time").toBeNull();
      }
    });
  }
});

describe("a placeholder keeps to its place", () => {
  it("in a node: moves with it, hides and stops taking taps with it, and goes with it", () => {
    const f = boot(Platform.WECHAT_GAME, PHONE);
    f.b.sdk.showCustomGridAd(WxCustomADType.SINGLE, f.customPlace);
    f.b.h.frames(1);
    const ph = f.presenter.placeholder("customGrid:SINGLE")!;
    f.customPlace.setPosition(-200, 300);
    f.b.h.frames(1);
    expect(rounded(rectOf(ph))).toEqual(rounded(rectOf(f.customPlace)));
    const centre = () => { const r = rectOf(f.customPlace); return new Vec2(r.x + r.width / 2, r.y + r.height / 2); };
    f.customPlace.active = false;
    f.b.h.frames(1).tap(centre());
    expect(f.beneath).toBe(1);
    f.customPlace.active = true;
    f.b.h.frames(1).tap(centre());
    expect(f.beneath).toBe(1);
    f.customPlace.destroy();
    f.b.h.frames(2);
    expect(ph.isValid).toBe(false);
  });

  it("on the screen: a banner stays centred at the bottom, never wider than the screen, when the screen's fit changes", () => {
    const f = boot(undefined, TALL_PHONE);
    banner(f);
    view.setFit(false, true);
    f.b.h.frames(1);
    expect(rounded(rectOf(f.presenter.placeholder("banner")!))).toEqual(expected(f, "bottom"));
  });
});
