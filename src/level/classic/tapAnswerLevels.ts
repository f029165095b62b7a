// Tap-the-answer levels: one tap decides, and the answer is most often a word
// or sign in the question. Each level class only names its answer and how the
// solution shows (right stamp or red ring).

import { registerClass } from "../../engine/registry";
import { game } from "../../engine/director";
import type { Node } from "../../engine/node";
import { callFunc, moveBy, moveTo, repeatForever, scaleTo, sequence } from "../../engine/actions";
import { ClassicLevel, sameKey } from "../../common/classic/ClassicLevel";

type RightPath = "stamp" | "ring" | "ringSilent";

abstract class TapAnswerLevel extends ClassicLevel {
  /** One entry per wrong button; a wrong tap shows its stamp while its entry is 0, and nothing sets one. */
  btnState: number[] = [];
  protected abstract get answer(): number;
  protected get rightPath(): RightPath { return "stamp"; }

  onBtn(event: unknown, customEventData: unknown): void {
    if (!this.only1) return;
    if (sameKey(customEventData, this.answer)) {
      this.only1 = false;
      const path = this.rightPath;
      if (path === "stamp") this.playRightAction();
      else if (path === "ring") this.showRedCircle(true, true);
      else this.showRedCircle(false, false);
      return;
    }
    if (this.btnState[Number(customEventData) - 1]) return;
    this.playWrongAction(this.node, this.touchPoint(event));
  }
}

/** Tap the slowest: four animals race across, the snail sits in the question. */
export class mirel_pelk_level5 extends TapAnswerLevel {
  btnNode: Node[] = [];
  handNode: Node | null = null;
  only3 = true;
  protected get answer(): number { return 5; }

  // Rows: y, t1, t2, t3, return x.
  static readonly PATROLS: readonly [number, number, number, number, number][] = [
    [235, 5, 20, 15, -173],
    [48, 25, 30, 5, 243],
    [-153, 8, 16, 8, -28],
    [-389, 30, 40, 10, 183],
  ];

  onLoad(): void {
    this.btnState = [0, 0, 0, 0];
    mirel_pelk_level5.PATROLS.forEach(([y, t1, t2, t3, back], i) => {
      const n = this.btnNode[i];
      if (!n) return;
      const mirror = (sign: number) => callFunc(() => { n.scaleX = sign * Math.abs(n.scaleX); });
      n.runAction(repeatForever(sequence(
        moveTo(t1, -323, y), mirror(-1),
        moveTo(t2, 323, y), mirror(1),
        moveTo(t3, back, y),
      )));
    });
  }

  // Level 5 sends its own cues in place of "game_tip3".
  protected idleCheck(): void {
    if (!this.only1) return;
    const t = this.timer;
    if (t > 5 && this.only2) {
      this.only2 = false;
      this.btnNode[4]?.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 1))));
      const hand = this.handNode;
      if (hand) {
        hand.active = true;
        hand.runAction(repeatForever(sequence(moveBy(0.5, 0, 80), moveBy(0.5, 0, -80))));
      }
    }
    if (t > 30 && this.only3) { this.only3 = false; game.emit("game_tip1"); }
    if (t > 60 && this.only4) { this.only4 = false; game.emit("game_tip2"); }
  }
}

/** Find the circle: the full stop of the question. */
export class mirel_pelk_level10 extends TapAnswerLevel {
  protected get answer(): number { return 6; }
  protected get rightPath(): RightPath { return "ringSilent"; }
  onLoad(): void { this.btnState = [0, 0, 0, 0, 0]; }
}

/** What cannot be eaten: the plate. */
export class mirel_pelk_level36 extends TapAnswerLevel {
  protected get answer(): number { return 5; }
  onLoad(): void { this.btnState = [0, 0, 0, 0]; }
}

/** What hurts most: the word for head. */
export class mirel_pelk_level37 extends TapAnswerLevel {
  protected get answer(): number { return 7; }
  protected get rightPath(): RightPath { return "ring"; }
  onLoad(): void { this.btnState = [0, 0, 0, 0, 0, 0]; }
}

/** Where is Africa: the word in the question. */
export class mirel_pelk_level88 extends TapAnswerLevel {
  protected get answer(): number { return 2; }
  protected get rightPath(): RightPath { return "ring"; }
  onLoad(): void { this.btnState = [0]; }
}

/** Where wool comes from: the character for sheep. */
export class mirel_pelk_level137 extends TapAnswerLevel {
  protected get answer(): number { return 9; }
  protected get rightPath(): RightPath { return "ring"; }
  onLoad(): void { this.btnState = [0, 0, 0, 0, 0, 0, 0, 0]; }
}

registerClass("mirel_pelk_level5", mirel_pelk_level5);
registerClass("mirel_pelk_level10", mirel_pelk_level10);
registerClass("mirel_pelk_level36", mirel_pelk_level36);
registerClass("mirel_pelk_level37", mirel_pelk_level37);
registerClass("mirel_pelk_level88", mirel_pelk_level88);
registerClass("mirel_pelk_level137", mirel_pelk_level137);
