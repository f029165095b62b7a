// The counter of the counting levels on the stamp template: plus, minus and
// clear keys (`touchBtn`) and a confirm key (`sureBtn`) around the count label,
// whose parent, the counter panel, is where the stamps go.

import { Vec2, type Label, type Node } from "../../engine";
import { mirel_level_stamp, type RightStampForm } from "../../common/levelBase/mirel_level_stamp";

export abstract class mirel_pelk_counterLevel extends mirel_level_stamp {
  resultLabel: Label | null = null;
  countNum = 0;
  /** The number that solves the level. */
  abstract readonly answer: number;
  override rightStampForm: RightStampForm = "lowered";
  /** The point the lowered right stamp is given, under the counter panel. */
  rightAt = new Vec2(50, -20);

  get counterPanel(): Node | null { return this.resultLabel?.node.parent ?? null; }

  touchBtn(_event?: unknown, data?: unknown): void {
    if (this.isEnd) return;
    this.clickMusic();
    const v = parseInt(String(data ?? ""), 10);
    if (v === 0) this.countNum = 0;
    else if (v === 1) this.countNum++;
    else if (v === -1) this.countNum = Math.max(0, this.countNum - 1);
    if (this.resultLabel) this.resultLabel.string = String(this.countNum);
  }

  sureBtn(): void {
    this.clickMusic();
    this.isFinsh = this.countNum === this.answer;
    this.onBtn({ target: this.counterPanel }, 2);
  }

  override onRight(): void { this.success(() => this.showRight()); }

  /** The level's success actions, then `done` shows the stamp. */
  success(done: () => void): void { done(); }

  showRight(): void { this.playRightAction(this.counterPanel, this.rightAt); }
}
