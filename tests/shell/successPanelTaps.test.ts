// The success panel with the platform's banner on screen: its buttons stay
// above the banner's band, so 签到 and 彩蛋墙 take real taps on a phone and a
// tall phone.

import { describe, it, expect, afterEach } from "vitest";
import { game } from "../../src/engine/director";
import type { Node } from "../../src/engine/node";
import type { GameHarness } from "../../src/testing/game-harness";
import { checkShellView, formatShellProblems, PHONE, TALL_PHONE } from "../../src/testing/layoutCheck";
import { SimOverlayPresenter } from "../../src/scripts/sdk/fake/tovra_rv_simOverlay";
import { play } from "../game/boot";

let g: GameHarness;
afterEach(() => g?.dispose());

const PANEL = "Canvas/successUINode";

function banner(): Node | null {
  let hit: Node | null = null;
  g.scene!.walk((n) => { if (!hit && n.activeInHierarchy && n.name.startsWith("simAd_banner")) hit = n; });
  return hit;
}

describe("the success panel over the banner's band", () => {
  it.each([
    { screen: "phone", size: PHONE, tap: "taskBtn", under: "/taskNode", opens: "tovra_rv_signInPanel" },
    { screen: "phone", size: PHONE, tap: "easterEggUIBtn", under: "", opens: "tovra_rv_easterEggUINode" },
    { screen: "tall phone", size: TALL_PHONE, tap: "taskBtn", under: "/taskNode", opens: "tovra_rv_signInPanel" },
    { screen: "tall phone", size: TALL_PHONE, tap: "easterEggUIBtn", under: "", opens: "tovra_rv_easterEggUINode" },
  ])("$screen: every button clear of the banner; a tap on $tap opens $opens", async ({ size, tap, under, opens }) => {
    // No interstitial after this success, so the banner shows with the panel.
    g = await play({ frameSize: size, config: { fullScreenAd: 0 }, sdk: { presenter: new SimOverlayPresenter() } });
    // Solved a while after the level started, as a player would.
    g.advance(1.5);
    game.emit("game_success1");
    g.advance(0.1);
    game.emit("game_success2");
    g.advance(2);
    expect(g.node(PANEL).active).toBe(true);
    expect(banner()).not.toBeNull();
    expect(formatShellProblems(checkShellView(g.node(PANEL), "success"))).toBe("");
    const target = g.tryNode(`${PANEL}/btns2/${tap}`) ?? g.node(`${PANEL}/${tap}`);
    g.tap(target);
    g.advance(0.5);
    expect(g.node(PANEL + under).children.some((c) => c.activeInHierarchy && !!c.getComponent(opens))).toBe(true);
  });
});
