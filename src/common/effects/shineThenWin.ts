// A find's finish: the sparkle and the star sound, then the win.

import type { mirel_level_baseui } from "../levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../levelBase/mirel_level_base";

export const SHINE_DELAY = 0.3;
export const RIGHT_DELAY = 1;

/**
 * The finish of a find: the sparkle and the star sound `SHINE_DELAY` after the
 * last find, the win `RIGHT_DELAY` after that, with the base's gate (closed
 * while the finish plays) opened again first.
 */
export function shineThenWin(level: mirel_level_baseui & { gameBase: mirel_level_base | null }): void {
  level.scheduleOnce(() => {
    const shine = level.dict["shiningParticle"];
    if (shine) shine.active = true;
    level.gameBase?.playRightStarSound();
    level.scheduleOnce(() => {
      if (!level.gameBase) return;
      level.gameBase.isGame = true;
      level.gameBase.gameRight();
    }, RIGHT_DELAY);
  }, SHINE_DELAY);
}
