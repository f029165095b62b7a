// Nut cracking, mode 11: the level sets its titles, starts the manager and
// turns its win and loss into the level base's results.
import { Component, registerClass } from "../../engine";
import type { Label } from "../../engine/ui/label";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { HitNut_GameMgr, itemNames, itemType } from "../../common/hit_nut/HitNut_GameMgr";

/**
 * Links the manager to the level base: onLoad writes the titles and starts the manager, whose two
 * callbacks later report the result.
 */
export class mirel_pelk_level_866 extends Component {
  gameBase: mirel_level_base | null = null;
  hnMgr: HitNut_GameMgr | null = null;
  targetTitle: Label | null = null;
  typeTitle: Label | null = null;

  readonly type = itemType.hetao;
  readonly goalNum = 10;
  /**
   * Belt speed factors, one per nut, starting over after the seventh; at 0.8 a nut takes 1.25
   * times as long to reach the zone. The walk repeats these values and must change with them.
   */
  readonly queue: readonly number[] = [1, 1, 1, 1, 0.8, 1, 0.8];

  onLoad(): void {
    if (this.targetTitle) this.targetTitle.string = String(this.goalNum);
    if (this.typeTitle) this.typeTitle.string = "个" + itemNames[this.type];
    const mgr = this.hnMgr;
    if (!mgr) return;
    mgr.init(this.type, this.goalNum, this.queue);
    // Bound, because a call through the manager would otherwise make the manager `this` and
    // gameBase would not be found.
    mgr.gameWin = this.gameWin.bind(this);
    mgr.gameFail = this.gameFail.bind(this);
  }

  gameWin(): void { this.gameBase?.gameRight(0.5); }
  gameFail(): void { this.gameBase?.showWrong(null, 0, true); }
}
registerClass("mirel_pelk_level-866", mirel_pelk_level_866);
