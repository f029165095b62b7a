// Boots the whole game headless with the growth line on, onto the start screen.

import { GameHarness, type GameBootOptions, type LaunchAnswerOptions } from "../../src/testing/game-harness";
import type { TagCondition } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_BackendProtocol";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import { tovra_rv_start } from "../../src/scripts/ui/tovra_rv_start";
import { testLevel } from "./testLevel";
import { director } from "../../src/engine/director";
import { SPLASH, START, usualLaunch } from "./boot";

export interface HomeOptions extends GameBootOptions {
  config?: Record<string, number | string>;
  tags?: Record<string, TagCondition>;
  /** Stored mode states by ModeID, written before the start. */
  modes?: Record<string, { unlock: boolean; clearLv: number } | undefined>;
  /**
   * What the backend answers from the start screen's own refresh on (the start-up's
   * answer is `launch`, which the first appearance takes): the screen is then shown
   * a second time, and its refresh's answer waits until the test settles.
   */
  lateAnswer?: LaunchAnswerOptions;
}

export async function home(opts: HomeOptions = {}): Promise<GameHarness> {
  // Counters of the run: a new boot is a new process.
  tovra_rv_start.visitedTimes = 0;
  common.start_gotoPlayTimes = 0;
  common.isIpad = false;
  // Past the first-play introduction, unless a test stores otherwise.
  const storage: Record<string, string> = { mirel_pelk_lsd_firstTimeToPlay: "false", ...opts.storage };
  if (opts.modes) storage["mirel_pelk_lsd_allGameState"] = JSON.stringify(opts.modes);
  // The harness answers from this object, so a late answer is a change to it.
  const launch = { ...usualLaunch({ isGrowthLine: 1, ...opts.config }, opts.tags), ...opts.launch };
  const g = await GameHarness.boot({ platform: "WECHAT_GAME", level: testLevel, ...opts, storage, launch });
  g.advance(1);
  await g.settle();
  if (opts.lateAnswer) {
    Object.assign(launch, opts.lateAnswer);
    common.previousSceneIndex = 5;
    director.loadScene(SPLASH);
    g.advance(1);
  }
  if (g.sceneName !== START) throw new Error(`not on the start screen: ${g.sceneName}`);
  return g;
}

export const startComp = (g: GameHarness): tovra_rv_start =>
  g.node("Canvas").getComponent(tovra_rv_start)!;
