// The bridge crossing plays the tunnel crossing on a bridge. The stone is kept
// on the bridge (it could otherwise be shoved onto a bank, out of everyone's
// way), and nothing is frozen after the win.

import { registerClass } from "../../engine";
import { mirel_pelk_level_3930, state } from "./mirel_pelk_level-3930";

export { state };

/** The stone's x in its parent's space stays within ±this. */
export const STONE_LIMIT = 236;

export class mirel_pelk_level_2312 extends mirel_pelk_level_3930 {
  override update(): void {
    const stone = this.stoneNode;
    if (!stone) return;
    if (stone.x < -STONE_LIMIT) stone.x = -STONE_LIMIT;
    else if (stone.x > STONE_LIMIT) stone.x = STONE_LIMIT;
  }
}
registerClass("mirel_pelk_level-2312", mirel_pelk_level_2312);
