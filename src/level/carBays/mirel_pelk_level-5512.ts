// The car levels' configuration components: each finds the mechanic on its own
// node at load and writes its bays' colours, the grid and the row offset.
// -5514 also serves -5515 and -5516.

import { Component, registerClass, type AudioClip, type Graphics } from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { mirel_pelk_level_5512_base, writeCarConfig, type CarConfig } from "../../common/carBays/mirel_pelk_level-5512_base";

/**
 * Subclasses differ only in `data`, which their field initialisers fill during construction, so it
 * is ready by the time `onLoad` reads it.
 */
abstract class CarConfigComponent extends Component {
  gameBase: mirel_level_base | null = null;
  _base: mirel_pelk_level_5512_base | null = null;
  protected abstract readonly data: CarConfig;

  onLoad(): void {
    // The lookup must come before `setDatas`, which hands `_base` on as it stands, null included
    // when the node has no such component.
    this._base = this.node.getComponent(mirel_pelk_level_5512_base);
    this.setDatas();
  }

  setDatas(): void {
    writeCarConfig(this._base, this.data);
  }
}

export class mirel_pelk_level_5512 extends CarConfigComponent {
  nodePaint: Graphics | null = null;
  boxingClip: AudioClip | null = null;
  lineWidth = 15;
  /**
   * `config` holds one entry per column: three entries with `col` 3 here, four with 4 and six with
   * 6 in the classes below.
   */
  protected readonly data: CarConfig = { config: [0, 1, 2], col: 3, row: 3, offsetY: 50 };
}

export class mirel_pelk_level_5513 extends CarConfigComponent {
  protected readonly data: CarConfig = { config: [0, 1, 2, 3], col: 4, row: 2, offsetY: 60 };
}

export class mirel_pelk_level_5514 extends CarConfigComponent {
  protected readonly data: CarConfig = { config: [0, 1, 2, 3, 4, 5], col: 6, row: 2, offsetY: 60 };
}

// A class identifier cannot contain a hyphen, so the registered name is spelled out as a string.
registerClass("mirel_pelk_level-5512", mirel_pelk_level_5512);
registerClass("mirel_pelk_level-5513", mirel_pelk_level_5513);
registerClass("mirel_pelk_level-5514", mirel_pelk_level_5514);
