// Move one stroke: the character change mechanic runs the play; this script
// joins it to the common level component and stamps the win 2 s after the
// right submit, below the character.
import { Component, Node, Vec2, registerClass } from "../../engine";
import type { mirel_pelk_characterChange, mirel_pelk_level_common } from "../../common/levelCommon";

/** Seconds from the right submit to the right stamp, and where the stamp stands in the level root. */
export const STAMP_DELAY = 2;
export const STAMP_AT = new Vec2(0, -299);

export class mirel_pelk_level1709 extends Component {
  levelCommon: mirel_pelk_level_common | null = null;
  characterChange: mirel_pelk_characterChange | null = null;
  isEnd = false;

  start(): void {
    const cc = this.characterChange;
    if (!cc) return;
    cc.clickMusic = () => this.levelCommon?.clickMusic();
    cc.winAnim = () => this.winAnim();
    cc.playRightAction = (node?: Node, pos?: Vec2) => this.levelCommon?.playRightAction(node ?? this.node, pos ?? new Vec2(25, -150));
    cc.playWrongAction = (node?: Node, worldPoint?: Vec2) => this.levelCommon?.playWrongAction(node ?? this.node, worldPoint ?? new Vec2());
  }

  winAnim(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.scheduleOnce(() => this.levelCommon?.playRightAction(this.node, STAMP_AT), STAMP_DELAY);
  }
}
registerClass("mirel_pelk_level1709", mirel_pelk_level1709);
