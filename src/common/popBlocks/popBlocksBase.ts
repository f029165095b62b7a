// The pop-blocks level prefab's one component: places the shared board and
// hands it this level's id before the board's own start step runs.

import { Component, instantiate, registerClass, type Prefab } from "../../engine";
import { popBlocks } from "./popBlocks";

export class popBlocksBase extends Component {
  popBlocksPrefab: Prefab | null = null;
  levelId = -1;

  onLoad(): void {
    if (!this.popBlocksPrefab) return;
    const board = instantiate(this.popBlocksPrefab);
    board.getComponent(popBlocks)?.initData(this.levelId);
    board.setPosition(0, 0);
    this.node.addChild(board);
  }
}
registerClass("popBlocksBase", popBlocksBase);
