/** Boots the whole game on one screen, for a view the layout checks look at. */

import type { TagCondition } from "../../packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_BackendProtocol";
import { common } from "../../scripts/common/tovra_rv_Common";
import { BUILT_IN_LAUCH_CONFIG, BUILT_IN_TAGS } from "../../scripts/config/lauchConfig";
import { SimOverlayPresenter } from "../../scripts/sdk/fake/tovra_rv_simOverlay";
import { tovra_rv_start } from "../../scripts/ui/tovra_rv_start";
import { GameHarness } from "../game-harness";

/** How a view's game starts: on which screen, with what stored and answered. */
export interface ShellBoot {
  screen?: "start" | "level" | "game";
  platform?: string;
  config?: Record<string, number | string>;
  tags?: Record<string, TagCondition>;
  storage?: Record<string, string>;
  /** Main-line positions already cleared, so play opens at the next one. */
  cleared?: number;
  keys?: number;
  /** A store review is under way. */
  auditing?: boolean;
}

/** What every view starts from: the built-in answer with the video box on and no interstitials over the views. */
const BASE_CONFIG: Record<string, number | string> = { ...(BUILT_IN_LAUCH_CONFIG as Record<string, number | string>), fullScreenAd: 0, fullChance: 0 };
const BASE_TAGS: Record<string, TagCondition> = { ...BUILT_IN_TAGS, videoSelect: 1 };

export async function bootView(b: ShellBoot, size: readonly [number, number]): Promise<GameHarness> {
  // Counters of a run: each boot is a new process.
  tovra_rv_start.visitedTimes = 0;
  common.start_gotoPlayTimes = 0;
  common.isIpad = false;
  // A returning player, past the introduction and the privacy question.
  const storage: Record<string, string> = { mirel_pelk_lsd_firstTimeToPlay: "false", mirel_pelk_lsd_privacypolicyAccepted: "true", ...b.storage };
  if (b.cleared) storage["mirel_pelk_lsd_allGameState"] = JSON.stringify({ "0": { unlock: true, clearLv: b.cleared } });
  const config = { ...BASE_CONFIG, ...b.config };
  // Without the growth line the game opens on the game screen and goes back to the level select.
  const growthLine = Number(config.isGrowthLine) === 1;
  const g = await GameHarness.boot({
    platform: b.platform ?? "WECHAT_GAME", frameSize: size, storage,
    launch: { config, tags: { ...BASE_TAGS, ...b.tags }, isAuditing: !!b.auditing },
    // Adverts drawn as placeholders, so a banner takes its place on screen.
    sdk: { presenter: new SimOverlayPresenter() },
  });
  await until(g, growthLine ? SCENE_OF.start : SCENE_OF.game);
  if (b.keys !== undefined) g.fw.lsd.keyCount.value = b.keys;
  const screen = b.screen ?? "start";
  if (screen === "level") { if (growthLine) startOf(g)?.tolevel(); else g.game?.onBackBtn(); }
  if (screen === "game" && growthLine) startOf(g)?.onStartBtn(null, "0");
  if (g.sceneName !== SCENE_OF[screen]) { await until(g, SCENE_OF[screen]); g.advance(0.5); }
  closeFullScreenAdverts(g);
  return g;
}

/** A returning player taps away the splash advert and any interstitial, as in the browser. */
export function closeFullScreenAdverts(g: GameHarness): void {
  for (let i = 0; i < 3; i++) {
    const ad = g.scene?.children.find((n) => n.activeInHierarchy && /^simAd_(splash|insert)/.test(n.name));
    if (!ad) return;
    g.tap(ad);
    g.advance(0.2);
  }
}

/** Lets the game run until the scene is up (some hosts hold the splash a few seconds). */
export async function until(g: GameHarness, scene: string): Promise<void> {
  for (let t = 0; t < 8 && g.sceneName !== scene; t += 0.5) { g.advance(0.5); await g.settle(); }
  g.advance(0.5);
  await g.settle();
}

export const SCENE_OF = { start: "tovra_rv_start", level: "tovra_rv_level", game: "tovra_rv_game" } as const;

export const startOf = (g: GameHarness): tovra_rv_start | null => g.tryNode("Canvas")?.getComponent(tovra_rv_start) ?? null;
