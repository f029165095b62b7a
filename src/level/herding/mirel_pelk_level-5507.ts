// The four herding scripts: one design, their data apart. -5510 also runs -5511.

import { registerClass } from "../../engine";
import { HerdingLines } from "../../common/herding/HerdingLines";

export class mirel_pelk_level_5507 extends HerdingLines {
  protected logsHome = true;
  /**
   * These values repeat the level's row in herdingLevels (2 colours, 3 columns, 3 rows, scale
   * 0.75), from which the walks' cell centres are computed; change both together, or the walks may
   * press beside the animals.
   */
  protected setFamilyData(): void {
    this.config = [0, 1];
    this._col = 3;
    this._row = 3;
    this._scale = 0.75;
    this.lineWidth = 10;
  }
}

export class mirel_pelk_level_5508 extends HerdingLines {
  protected setFamilyData(): void {
    this.config = [0, 1, 2];
    this._col = 4;
    this._row = 3;
    this._scale = 0.85;
  }
}

/**
 * Its row has `ban: false`, so the prefab holds no `banLayer` and the field stays unset.
 */
export class mirel_pelk_level_5509 extends HerdingLines {
  protected logsHome = true;
  protected setFamilyData(): void {
    this.config = [0, 1, 2, 3];
    this._col = 4;
    this._row = 3;
    this._scale = 0.85;
  }

  /** No forbidden zones on this board. */
  getTouchPointIsBan(): boolean { return false; }
}

export class mirel_pelk_level_5510 extends HerdingLines {
  protected setFamilyData(): void {
    this.config = [0, 1, 2, 3, 4];
    this._col = 5;
    this._row = 3;
    this._scale = 0.85;
  }
}

// Each string must equal the `script` of its rows, hyphen included, though the class name has an
// underscore.
registerClass("mirel_pelk_level-5507", mirel_pelk_level_5507);
registerClass("mirel_pelk_level-5508", mirel_pelk_level_5508);
registerClass("mirel_pelk_level-5509", mirel_pelk_level_5509);
registerClass("mirel_pelk_level-5510", mirel_pelk_level_5510);
