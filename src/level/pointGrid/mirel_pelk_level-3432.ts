// Levels -3442 to -3446: red points are forbidden; the points take their
// frames at load, and the check locks the grid first, so it runs once.
import { Sprite, SizeMode, registerClass, type SpriteFrame } from "../../engine";
import { PointGrid, redPointName } from "../../common/pointGrid/PointGrid";

/** Where these prefabs show the right stamp. */
export const RIGHT_STAMP_AT = [195.562, -303.614] as const;

export class mirel_pelk_level_3432 extends PointGrid {
  allowSp: SpriteFrame | null = null;
  forbidSp: SpriteFrame | null = null;
  pitchSp: SpriteFrame | null = null;

  onLoad(): void {
    this.lockOnCheck = true;
    for (const p of this.appleRoot?.children ?? []) {
      const sp = p.getComponent(Sprite);
      if (sp) sp.spriteFrame = p.name === redPointName ? this.forbidSp : this.allowSp;
      const mark = p.children[0]?.getComponent(Sprite);
      if (mark) {
        mark.spriteFrame = this.pitchSp;
        mark.sizeMode = SizeMode.RAW;
        mark.trim = false;
      }
    }
    this.gameBase?.rightNode?.setPosition(RIGHT_STAMP_AT[0], RIGHT_STAMP_AT[1]);
    super.onLoad();
  }
}
registerClass("mirel_pelk_level-3432", mirel_pelk_level_3432);
