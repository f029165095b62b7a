// Boots the whole game headless on the test level and opens the game screen.

import { GameHarness, type GameBootOptions, type LaunchAnswerOptions } from "../../src/testing/game-harness";
import type { TagCondition } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_BackendProtocol";
import { BUILT_IN_LAUCH_CONFIG, BUILT_IN_TAGS } from "../../src/scripts/config/lauchConfig";
import { testLevel } from "./testLevel";

export const GAME = "tovra_rv_game";
export const SPLASH = "tovra_rv_splash";
export const START = "tovra_rv_start";
export const LEVEL = "tovra_rv_level";

export interface PlayOptions extends GameBootOptions {
  /** Main-line position to open at (stored progress says the ones before are cleared). */
  position?: number;
  keys?: number;
  config?: Record<string, number | string>;
  tags?: Record<string, TagCondition>;
  /** The launch answer exactly as given, instead of the usual one patched by `config` and `tags`. */
  answer?: LaunchAnswerOptions;
}

/**
 * The answer of a backend set up as the game's built-in values, patched: an
 * answer replaces the configuration whole, so the usual features stay on only
 * when the answer carries them.
 */
export function usualLaunch(config: Record<string, number | string> = {}, tags: Record<string, TagCondition> = {}) {
  return { config: { ...(BUILT_IN_LAUCH_CONFIG as Record<string, number | string>), ...config }, tags: { ...BUILT_IN_TAGS, ...tags } };
}

/** Straight into the game screen (growth line off) at a main-line position. */
export async function play(opts: PlayOptions = {}): Promise<GameHarness> {
  const g = await GameHarness.boot({
    platform: "WECHAT_GAME",
    level: testLevel,
    ...opts,
    launch: opts.answer ?? { ...usualLaunch({ isGrowthLine: 0, ...opts.config }, opts.tags), ...opts.launch },
  });
  if (opts.position && opts.position > 1) {
    const cell = g.fw.lsd.allGameState;
    cell.value["0"] = { unlock: true, clearLv: opts.position - 1 };
    cell.update();
    g.fw.cls.lvIndex.updateNextRlsLv();
  }
  if (opts.keys !== undefined) g.fw.lsd.keyCount.value = opts.keys;
  g.advance(1);
  if (g.sceneName !== GAME) throw new Error(`not on the game screen: ${g.sceneName}`);
  return g;
}

/** The placed level's node path, for taps on its buttons. */
export function levelPath(g: GameHarness, child: "right" | "wrong"): string {
  const lv = g.level;
  if (!lv) throw new Error("no level placed");
  return `Canvas/levelNode/${lv.name}/${child}`;
}
