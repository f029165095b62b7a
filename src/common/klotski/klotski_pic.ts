// The picture board: the number board with a picture's pieces on the tiles;
// the win shows the whole picture and the stars.

import { ParticleSystem, registerClass, type Node, type SpriteFrame } from "../../engine";
import type { Sprite } from "../../engine/ui/sprite";
import { klotskiConfig } from "./klotski_config";
import { klotski_num } from "./klotski_num";

export class klotski_pic extends klotski_num {
  bigImg: Sprite | null = null;
  bigCard: Node | null = null;
  starParticel: ParticleSystem | null = null;

  initItemSpriteFrames(frames: SpriteFrame[], whole: SpriteFrame | null): void {
    this.itemSpriteFrames = frames.slice();
    if (this.bigImg && whole) this.bigImg.spriteFrame = whole;
  }

  onLoad(): void {
    super.onLoad();
    if (this.bigImg) this.bigImg.node.active = false;
    if (this.bigCard) this.bigCard.active = false;
    if (this.starParticel) this.starParticel.node.active = false;
  }

  gotoWin(): void {
    this.setState(klotskiConfig.klotskiState.win);
    this.gameBase?.playRightStarSound();
    if (this.bigCard) this.bigCard.active = true;
    if (this.bigImg) this.bigImg.node.active = true;
    // The whole picture stands alone: the tiles' corner numbers go with the play.
    for (const t of this.klotski_numItems) { const num = t.node.getChildByName("num"); if (num) num.active = false; }
    if (this.starParticel) {
      this.starParticel.node.active = true;
      this.starParticel.resetSystem();
    }
    this.gameBase?.gameRight(1);
  }
}
registerClass("klotski_pic", klotski_pic);
