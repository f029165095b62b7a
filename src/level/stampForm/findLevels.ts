// Move-aside-and-find levels: pictures are dragged aside (never an answer by
// itself), then the spot they covered is tapped.

import { registerClass, type Node, type Vec2 } from "../../engine";
import type { BtnEvent } from "../../common/levelBase/mirel_level_stamp";
import { StampFormLevel } from "./StampFormLevel";

/** Pictures that slide inside the screen; a tap on one is wrong, the hidden spot is right. */
abstract class SlideAsideLevel extends StampFormLevel {
  keyAloneIsRight = true;
  raiseOnTouch = false;
  // A picture follows the finger from the first move event.
  gateMoves = false;
  protected abstract readonly stampOffset: [number, number];

  onLoad(): void { for (const n of this.bagArray) this.setUpTouch(n, 1); }

  moveStep(n: Node, _index: number, d: Vec2): void {
    const x = n.x + d.x, y = n.y + d.y, w = n.width;
    if (x - w / 2 >= -this.W / 2 && x + w / 2 <= this.W / 2 && this.inBandY(y, -400, 400)) n.setPosition(x, y);
  }

  onTouchEnded(n: Node, _index: number, isTap: boolean): void {
    if (isTap) this.onBtn({ target: n }, 1);
    else this.clickMusic();
  }

  onRight(event?: BtnEvent): void {
    const t = event?.target;
    this.rightAt((t?.x ?? 0) + this.stampOffset[0], (t?.y ?? 0) + this.stampOffset[1]);
  }
}

/** The odd watermelon lies under one of them. */
export class mirel_pelk_level520 extends SlideAsideLevel {
  growOnTouch = false;
  protected readonly stampOffset: [number, number] = [60, -80];
}
registerClass("mirel_pelk_level520", mirel_pelk_level520);

/** The odd pig lies under the last one. */
export class mirel_pelk_level586 extends SlideAsideLevel {
  protected readonly stampOffset: [number, number] = [60, -100];
}
registerClass("mirel_pelk_level586", mirel_pelk_level586);

/** Two differences, the second under the wooden board. */
export class mirel_pelk_level564 extends StampFormLevel {
  redCircleArray: Node[] = [];
  finshArr = [0, 0];
  raiseOnTouch = false;

  moveStep(board: Node, _index: number, d: Vec2): void { board.y += d.y; }
  onTouchEnded(): void { this.clickMusic(); }

  redCircleBtn(_event: unknown, data: unknown): void {
    this.clickMusic();
    const d = parseInt(String(data), 10);
    if ((d !== 1 && d !== 2) || this.finshArr[d - 1]) return;
    this.finshArr[d - 1] = 1;
    for (const c of this.redCircleArray.slice(2 * (d - 1), 2 * d)) c.opacity = 255;
    if (this.finshArr[0] && this.finshArr[1]) {
      this.isFinsh = true;
      this.onBtn(null, 2);
    }
  }

  onRight(): void { this.rightAt(150, -270); }
  // Nothing in this level is a wrong answer.
  onWrong(): void {}
}
registerClass("mirel_pelk_level564", mirel_pelk_level564);
