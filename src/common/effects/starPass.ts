// The pass of the scene levels: the right-star sound, the shining particle
// from its start, then the level's pass after `delay`.

import type { ParticleSystem } from "../../engine";
import type { mirel_level_base } from "../levelBase/mirel_level_base";

export function starPass(base: mirel_level_base | null, shining: ParticleSystem | null, delay = 0): void {
  base?.playRightStarSound();
  if (shining) {
    shining.node.active = true;
    shining.resetSystem();
  }
  base?.gameRight(delay);
}
