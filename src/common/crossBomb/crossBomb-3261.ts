// The grass boards: cows placed like bombs eat the grass of their cross. No
// blast and no sound: the eaten grass fades after 0.2 s, and the verdict
// comes sooner.

import { registerClass } from "../../engine";
import { crossBomb_3160 } from "./crossBomb-3160";
import { GRASS_BOARDS } from "./crossBombBoards";

export class crossBomb_3261 extends crossBomb_3160 {
  constructor() {
    super();
    this.levelId = -3261;
    this._levelDtataList = GRASS_BOARDS;
  }

  protected blast(): number { return 0; }

  protected timings(): { explode: number; lose: number; win: number } {
    return { explode: 0.2, lose: 0.7, win: 0.2 };
  }
}
registerClass("crossBomb-3261", crossBomb_3261);
