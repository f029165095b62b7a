// Levels -1310 and -1311: the title says to avoid the red points, but the
// check counts them; a red point opens to the line once its cover is tapped
// away. Taken points turn green; nothing pulses.
import { Sprite, callFunc, fadeTo, registerClass, sequence, type Node, type SpriteFrame } from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { PointGrid, redPointName } from "../../common/pointGrid/PointGrid";

export const COVER_FADE = 0.3;

export class mirel_pelk_level_1310 extends PointGrid {
  column = 6;
  red: Node[] = [];
  green: SpriteFrame | null = null;
  isAnim = false;

  onLoad(): void {
    this.passDelay = 1;
    super.onLoad();
    for (const cover of this.red) {
      wireTouch(cover, { end: this.onCoverTap }, this);
    }
  }

  /** The prefab places the drawings; they are not aligned at load. */
  initNode(): void {}

  /** A red point is open only while its cover is hidden. */
  open(p: Node): boolean { return p.active && (p.name !== redPointName || !p.children[0]?.active); }
  firstCandidate(p: Node): boolean { return this.open(p); }
  joinOk(p: Node): boolean { return this.open(p); }
  counts(_p: Node): boolean { return true; }

  take(p: Node): void {
    this.startNode = p;
    this.startPoint = p.position.clone();
    const sp = p.getComponent(Sprite);
    if (sp && this.green) sp.spriteFrame = this.green;
  }

  onCoverTap(e: { currentTarget: unknown }): void {
    this.gameBase?.onClickSound();
    if (this.isAnim) return;
    const cover = e.currentTarget as Node;
    this.isAnim = true;
    cover.runAction(sequence(fadeTo(COVER_FADE, 0), callFunc(() => {
      cover.opacity = 0;
      cover.active = false;
      this.isAnim = false;
    })));
  }
}
registerClass("mirel_pelk_level-1310", mirel_pelk_level_1310);
