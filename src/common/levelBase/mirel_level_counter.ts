// The digit counter of the counting levels, on the stamp template: plus,
// minus and clear keys (`touchBtn`, one `counterStep` a press) and a confirm
// key (`sureBtn`) around the count label `resultLabel`, whose parent is the
// counter panel. Only the number counts; the families place their own stamps.

import type { Label, Node } from "../../engine";
import { mirel_level_stamp } from "./mirel_level_stamp";
import { counterStep } from "../levelKit/touch";

export abstract class mirel_level_counter extends mirel_level_stamp {
  resultLabel: Label | null = null;
  countNum = 0;
  /** The number that solves the level. */
  abstract readonly answer: number;

  get counterPanel(): Node | null { return this.resultLabel?.node.parent ?? null; }

  touchBtn(_event?: unknown, data?: unknown): void {
    if (this.isEnd) return;
    this.clickMusic();
    this.countNum = counterStep(this.countNum, data);
    if (this.resultLabel) this.resultLabel.string = String(this.countNum);
  }

  sureBtn(): void {
    this.clickMusic();
    this.isFinsh = this.countNum === this.answer;
    this.onBtn({ target: this.counterPanel }, 2);
  }
}
