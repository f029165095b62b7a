// A number level's own component: places the shared board and hands it the
// level id before the board's load step.

import { Component, instantiate, registerClass, type Prefab } from "../../engine";
import { klotski_num } from "./klotski_num";

export class klotski_numBase extends Component {
  klotskiNumPrefab: Prefab | null = null;
  levelId = -1;

  onLoad(): void {
    if (!this.klotskiNumPrefab) return;
    const board = instantiate(this.klotskiNumPrefab);
    board.getComponent(klotski_num)?.initData(this.levelId);
    board.setPosition(0, 0);
    this.node.addChild(board);
  }
}
registerClass("klotski_numBase", klotski_numBase);
