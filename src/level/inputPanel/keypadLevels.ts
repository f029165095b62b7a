// Keypad levels: a number typed on ten digit keys, clear and confirm; 625's
// answer lies under a stone that can be dragged away.

import { Vec2, moveBy, registerClass, type Label, type Node } from "../../engine";
import { mirel_level_stamp } from "../../common/levelBase/mirel_level_stamp";

/** Digits beyond this many stay on the display but can never equal an answer. */
const MAX_DIGITS = 15;

abstract class KeypadLevel extends mirel_level_stamp {
  countLabel: Label | null = null;
  /** The number entered so far. */
  textLabel = 0;
  private _digits = "";
  abstract readonly answer: number;

  get displayPanel(): Node | null { return this.countLabel?.node.parent ?? null; }

  override onLoad(): void {}

  numBtn(_event?: unknown, data?: unknown): void {
    if (this.isEnd) return;
    this.clickMusic();
    const key = String(data ?? "");
    if (key === "clear") {
      this.textLabel = 0;
      this._digits = "";
      if (this.countLabel) this.countLabel.string = "";
      return;
    }
    if (key === "sure") {
      if (this.textLabel === this.answer) this.isFinsh = true;
      this.onBtn({ target: this.displayPanel }, 2);
      return;
    }
    if (!/^[0-9]$/.test(key)) return;
    // A leading 0 is replaced by the next digit.
    this._digits = this.textLabel > 0 ? this._digits + key : key;
    this.textLabel = this._digits.length > MAX_DIGITS ? Infinity : Number(this._digits);
    if (this.countLabel) this.countLabel.string = this._digits;
  }

  rightPoint(): Vec2 {
    const p = this.displayPanel?.position ?? new Vec2();
    return new Vec2(p.x + 25, p.y - 100);
  }
}

/** Which number is hidden: 40, under the stone. */
export class mirel_pelk_level625 extends KeypadLevel {
  readonly answer = 40;
  stone: Node | null = null;
  override dragBandHigh = 450;

  override onLoad(): void {
    if (this.stone) this.setUpTouch(this.stone, 1);
  }

  /** No drop test and no return: the stone stays where it is dropped. */
  override onTouchEnded(_node: Node, _index: number, isTap: boolean): void {
    if (!isTap) this.isRuning = true;
    this.clickMusic();
  }

  override onRight(): void {
    const at = this.rightPoint();
    if (!this.isRuning && this.stone) {
      this.stone.runAction(moveBy(0.2, 0, 100));
      this.scheduleOnce(() => this.playRightAction(this.node, at), 0.4);
    } else {
      this.scheduleOnce(() => this.playRightAction(this.node, at), 0);
    }
  }
}

/** 50 % of 55: half of the two fives is 5. */
export class mirel_pelk_level660 extends KeypadLevel {
  readonly answer = 5;
  override onRight(): void { this.playRightAction(this.node, this.rightPoint()); }
}

registerClass("mirel_pelk_level625", mirel_pelk_level625);
registerClass("mirel_pelk_level660", mirel_pelk_level660);
