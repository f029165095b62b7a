// A picture level's own component: places the shared picture board and hands
// it the level id and the picture's pieces before the board's load step.

import { Component, instantiate, registerClass, type Prefab, type SpriteFrame } from "../../engine";
import { klotski_pic } from "./klotski_pic";

export class klotski_picBase extends Component {
  klotskiPicPrefab: Prefab | null = null;
  bigImgSpriteFrame: SpriteFrame | null = null;
  itemSpriteFrames: SpriteFrame[] = [];
  levelId = -1;

  onLoad(): void {
    if (!this.klotskiPicPrefab) return;
    const board = instantiate(this.klotskiPicPrefab);
    const pic = board.getComponent(klotski_pic);
    pic?.initData(this.levelId);
    pic?.initItemSpriteFrames(this.itemSpriteFrames, this.bigImgSpriteFrame);
    board.setPosition(0, 0);
    this.node.addChild(board);
  }
}
registerClass("klotski_picBase", klotski_picBase);
