// The panels over a level and the adverts the platform shows while one is up:
// the hint, skip and shop panels take the shop's banner place, others the
// playing one.

import { describe, it, expect, afterEach } from "vitest";
import { GameHarness } from "../../../src/testing/game-harness";
import { watch } from "../../fixtures";
import { usualLaunch } from "../boot";
import { testLevel } from "../testLevel";

let g: GameHarness;
afterEach(() => g?.dispose());

const ADVERTS = ["showBannerAd", "hideBannerAd", "showNativeAd", "hideNativeAd", "showBlockAd", "hideBlockAd", "showCustomGridAd", "hideCustomGridAd"] as const;

/** The advert calls while a panel opens, then while it closes. */
async function around(platform: string, open: (h: GameHarness) => void): Promise<[string[], string[]]> {
  // Some hosts hold the splash 2.5 s, and ask for the privacy answer first.
  g = await GameHarness.boot({ platform, level: testLevel, storage: { mirel_pelk_lsd_privacypolicyAccepted: "true" }, launch: usualLaunch({ isGrowthLine: 0 }) });
  g.advance(3);
  g.fw.lsd.keyCount.value = 5;
  const calls = watch(g.fw.sdk, ...ADVERTS);
  const said = () => calls.splice(0).map((c) => `${c.what}${typeof c.args[0] === "string" || typeof c.args[0] === "number" ? " " + c.args[0] : ""}`);
  open(g);
  g.advance(0.1);
  const opened = said();
  const panel = g.node("Canvas/classOnePanelRoot").children.at(-1)!;
  panel.destroy();
  g.advance(0.1);
  return [opened, said()];
}

const shop = (h: GameHarness) => h.tap("Canvas/keyBar/addKeyBtn");
const titles = (h: GameHarness) => h.game!.onTitlesBtn(null, 2);

describe("adverts while a panel is up", () => {
  it.each([
    // host, panel, calls as it opens, calls as it closes
    ["OPPO_GAME", "shop", shop, ["showNativeAd NativeADType.BANNER"], ["hideNativeAd"]],
    ["OPPO_GAME", "titles", titles, ["showBannerAd BannerADType.GAME_PLAYING"], []],
    ["NV_ANDROID_XIAOMI", "shop", shop, ["hideNativeAd NativeADType.BANNER", "showNativeAd NativeADType.LARGE_ICON"], ["hideNativeAd NativeADType.LARGE_ICON"]],
    ["QQ_MINI", "shop", shop, ["hideBannerAd", "showBannerAd BannerADType.SHOP"], ["hideBannerAd"]],
    ["QQ_MINI", "titles", titles, ["showBlockAd BlockADType.NORMAL"], ["hideBlockAd"]],
    // WeChat's grid advert on the title button's place steps aside while a panel is up.
    ["WECHAT_GAME", "shop", shop, ["hideBannerAd", "showBannerAd BannerADType.SHOP", "hideCustomGridAd WxCustomADType.SINGLE"], ["hideBannerAd", "showCustomGridAd WxCustomADType.SINGLE"]],
    ["WECHAT_GAME", "titles", titles, ["showBannerAd BannerADType.GAME_PLAYING", "hideCustomGridAd WxCustomADType.SINGLE"], ["showCustomGridAd WxCustomADType.SINGLE"]],
  ] as const)("%s, the %s panel", async (platform, _panel, open, opening, closing) => {
    expect(await around(platform, open)).toEqual([opening, closing]);
  });
});
