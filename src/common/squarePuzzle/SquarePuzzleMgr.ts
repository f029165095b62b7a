// The first square-fitting manager, alone on its prefab: nothing fills its
// slot, so it ends the level itself: the square flashes its particles and
// the level base reports the win.

import { glideToSolvedPlaces } from "./solvedPlaces";
import { registerClass } from "../../engine";
import { shineThenWinActions } from "../effects/shineThenWin";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import { SquarePuzzleMgr2 } from "./SquarePuzzleMgr2";

/** From the full square to the particles, and from them to the win. */
export const OWN_SHINE_DELAY = 0.6;
export const OWN_WIN_DELAY = 0.8;

export class SquarePuzzleMgr extends SquarePuzzleMgr2 {
  gameBase: mirel_level_base | null = null;
  levelId = -1;

  protected finish(): void {
    if (this.finished) return;
    super.finish();
    glideToSolvedPlaces(this.node);
    this.node.runAction(shineThenWinActions(() => this.gameBase, () => this.shiningParticle, OWN_SHINE_DELAY, OWN_WIN_DELAY));
  }
}
registerClass("SquarePuzzleMgr", SquarePuzzleMgr);
