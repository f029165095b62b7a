// One frame for the coloured shapes: all three shapes must go into the same
// frame (entry 3); a shape dropped on either other frame is wrong.

import { Vec2, moveTo, registerClass, type Node } from "../../engine";
import { mirel_pelk_dragLevel } from "./mirel_pelk_dragLevel";

const TARGET = 3;
const FRAMES = [3, 4, 5];

export class mirel_pelk_level663 extends mirel_pelk_dragLevel {
  finshArr: number[] = [0, 0, 0];

  /** Only the shapes move; the frames stay. */
  override canMoveTo(_node: Node, index: number): boolean { return index < 3; }

  override onTouchEnded(node: Node, index: number, isTap: boolean): void {
    const [frame] = this.hitsOf(node, index, 0.5, 0.25, (k) => FRAMES.includes(k));
    if (isTap || frame !== undefined) {
      if (frame === TARGET) {
        const p = this.home(TARGET);
        this.mountainPos[index]!.pos = p.clone();
        node.runAction(moveTo(0.2, p.x, p.y));
        this.finshArr[index] = 1;
        // Drawn above the frame.
        node.setSiblingIndex(node.getSiblingIndex() + 3);
      } else {
        this.onBtn({ target: node }, index);
        if (index < 3) this.finshArr[index] = 0;
        this.putBackLater(node, index, isTap);
      }
      if (this.finshArr.every((v) => v === 1)) {
        this.isFinsh = true;
        this.onBtn({ target: node }, 0);
      }
    } else {
      this.glideHome(node, index);
      if (index < 3) this.finshArr[index] = 0;
    }
    this.clickMusic();
  }

  override onRight(): void {
    const s = this.bagArray[0]!;
    this.playRightAction(this.node, new Vec2(s.x + 25, s.y - 100));
  }
}

registerClass("mirel_pelk_level663", mirel_pelk_level663);
