// Swing timing, mode 21: one tap stops the swinging picture; within 2° of
// the fixed copy wins, anything else is a final wrong answer.
import { callFunc, random, registerClass, repeatForever, rotateBy, sequence, type Node } from "../../engine";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export const WINDOW = 2;
export const FIRST_TURN = 0.15;
export const SWING_TIME = 1;
export const REPORT_AFTER = 0.6;

export class mirel_pelk_level_4540 extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  state = 0;

  onLoad(): void {
    super.onLoad();
    this.autoAnimation();
    for (const n of [this.dict["btn"], this.dict["bg"]]) n?.on("touchend", () => this.onOKBtn(), this);
  }

  private get swing(): Node | undefined { return this.dict["m2"]; }

  autoAnimation(): void {
    // The full swing, about 50° to 70°. Turning back by half of it first centres the motion on
    // zero: with t = 60 the picture runs between -30° and 30° and passes the fixed copy midway
    // through each one-second swing.
    const t = Math.round(20 * random() + 50);
    this.swing?.runAction(sequence(rotateBy(FIRST_TURN, -t / 2), callFunc(() => {
      this.swing?.runAction(repeatForever(sequence(rotateBy(SWING_TIME, t), rotateBy(SWING_TIME, -t))));
    })));
  }

  onOKBtn(): void {
    this.gameBase?.onClickSound();
    // Only the first tap counts; later ones still click but cannot queue a second report.
    if (this.state !== 0) return;
    this.state = 1;
    const m2 = this.swing;
    m2?.stopAllActions();
    const a = m2?.angle ?? 0;
    // Both bounds are exclusive, so exactly 2° is wrong. On a win the fixed copy is hidden,
    // leaving one picture.
    if (a > -WINDOW && a < WINDOW) {
      const m1 = this.dict["m1"];
      if (m1) m1.opacity = 0;
      this.scheduleOnce(() => this.gameBase?.gameRight(), REPORT_AFTER);
    } else this.scheduleOnce(() => this.gameBase?.showWrong(this.node, 1, true), REPORT_AFTER);
  }
}
registerClass("mirel_pelk_level-4540", mirel_pelk_level_4540);
