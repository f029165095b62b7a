// The line-maze level scripts -1164 to -1178, all alike: they fill the
// maze's two slots; a win shows the solved look and reports after 0.5 s, a
// failed attempt shows the wrong feedback at the character and puts it back
// 0.5 s later.
import { Component, Node, Vec2, registerClass } from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import type { LineMaze } from "../../common/lineMaze/LineMaze";

export const WIN_DELAY = 0.5;
export const BACK_DELAY = 0.5;

export class mirel_pelk_level_1164 extends Component {
  gameBase: mirel_level_base | null = null;
  tmMgr: LineMaze | null = null;
  player: Node | null = null;
  playerPosition = new Vec2();

  static readonly transientFields = ["playerPosition"];

  start(): void {
    const p = this.player;
    if (p) {
      if (p.children[0]) p.children[0].active = true;
      if (p.children[1]) p.children[1].active = false;
      this.playerPosition = p.position.clone();
    }
    if (this.tmMgr) {
      this.tmMgr.gameWin = () => this.win();
      this.tmMgr.gameFail = () => this.fail();
    }
  }

  win(): void {
    const p = this.player;
    if (p?.children[1]) p.children[1].active = true;
    if (p?.children[0]) p.children[0].active = false;
    this.gameBase?.gameRight(WIN_DELAY);
  }

  fail(): void {
    this.gameBase?.showWrong(this.player);
    this.scheduleOnce(() => { this.player?.setPosition(this.playerPosition); }, BACK_DELAY);
  }
}
registerClass("mirel_pelk_level-1164", mirel_pelk_level_1164);
// The other fourteen prefabs name scripts of their own that behave the same.
for (const name of [
  "mirel_pelk_level-1165", "mirel_pelk_level-1166", "mirel_pelk_level-1167", "mirel_pelk_level-1168", "mirel_pelk_level-1169",
  "mirel_pelk_level-1170", "mirel_pelk_level-1171", "mirel_pelk_level-1172", "mirel_pelk_level-1173", "mirel_pelk_level-1174",
  "mirel_pelk_level-1175", "mirel_pelk_level-1176", "mirel_pelk_level-1177", "mirel_pelk_level-1178",
]) registerClass(name, class extends mirel_pelk_level_1164 {});
