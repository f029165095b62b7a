// Level -684: five points per row; the point named "1" opens once its red
// marker is tapped away, and the check wants 29 points after the first.
import { callFunc, fadeTo, registerClass, sequence, type Node } from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { PointGrid } from "../../common/pointGrid/PointGrid";
import { COVER_FADE } from "./mirel_pelk_level-1310";

export const JOINS_NEEDED = 29;

export class mirel_pelk_level_684 extends PointGrid {
  red: Node | null = null;
  isAnim = false;

  onLoad(): void {
    this.column = 5;
    this.passDelay = 1;
    super.onLoad();
    if (this.red) wireTouch(this.red, { end: this.onCoverTap }, this);
  }

  initNode(): void {}

  /** Every child is a point here, shown or not. */
  hit(p: Node, world: import("../../engine").Vec2): boolean { return p.getBoundingBoxToWorld().contains(world); }
  open(p: Node): boolean { return p.name !== "1" || !this.red?.active; }
  firstCandidate(p: Node): boolean { return this.open(p); }
  joinOk(p: Node): boolean { return this.open(p); }
  neededJoins(): number { return JOINS_NEEDED; }

  take(p: Node): void {
    this.startNode = p;
    this.startPoint = p.position.clone();
  }

  onCoverTap(): void {
    this.gameBase?.onClickSound();
    const red = this.red;
    if (this.isAnim || !red) return;
    this.isAnim = true;
    red.runAction(sequence(fadeTo(COVER_FADE, 0), callFunc(() => {
      red.opacity = 0;
      red.active = false;
      this.isAnim = false;
    })));
  }
}
registerClass("mirel_pelk_level-684", mirel_pelk_level_684);
