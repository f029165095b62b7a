// The odd-spot picture: a button lies over the one strange thing in the
// picture; tapping it shows the red mark and solves the level. Every tap
// reports again; the level base takes only the first.

import { registerClass } from "../../engine";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export const RIGHT_DELAY = 1;

export class mirel_pelk_level_1907 extends mirel_level_baseui {
  base: mirel_level_base | null = null;

  onLoad(): void {
    super.onLoad();
    const red = this.dict.red;
    if (red) red.active = false;
  }

  clickSign(): void {
    this.base?.onClickSound();
    const red = this.dict.red;
    if (red) red.active = true;
    this.base?.gameRight(RIGHT_DELAY);
  }
}
registerClass("mirel_pelk_level-1907", mirel_pelk_level_1907);
