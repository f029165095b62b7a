// The picture-guessing level script: it sets the mechanic up for its level
// number and reports the win through the level base, at once.

import { registerClass, Component } from "../../engine";
import { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { GuessPicture } from "./GuessPicture";

export class mirel_pelk_level_1391 extends Component {
  /** 关卡id */
  id = 1;
  gameBase: mirel_level_base | null = null;
  gp: GuessPicture | null = null;

  static readonly transientFields = ["gameBase", "gp"];

  onLoad(): void {
    this.gameBase = this.node.getComponent(mirel_level_base);
    this.gp = this.node.getComponent(GuessPicture);
    this.gp?.init(this.id);
    if (this.gp) this.gp.gameWin = this.gameWin.bind(this);
  }

  gameWin(): void {
    this.gameBase?.gameRight(0);
  }
}
registerClass("mirel_pelk_level-1391", mirel_pelk_level_1391);
