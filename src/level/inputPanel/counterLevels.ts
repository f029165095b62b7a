// Counting levels with a counter and a confirm key; the trick lies in the
// picture. Level 718 counts drum beats instead, on a counter that skips 6.

import { Vec2, callFunc, fadeTo, moveBy, registerClass, sequence, spawn, type Label, type Node } from "../../engine";
import { mirel_level_stamp, type BtnEvent, type WrongStampForm } from "../../common/levelBase/mirel_level_stamp";
import { mirel_pelk_counterLevel } from "./mirel_pelk_counterLevel";

/** Spot the differences: there are none. */
export class mirel_pelk_level615 extends mirel_pelk_counterLevel {
  readonly answer = 0;
  override onLoad(): void {}
}

/** ? + ? = 8. */
export class mirel_pelk_level617 extends mirel_pelk_counterLevel {
  readonly answer = 4;
  override onLoad(): void {}
}

/** Cubes: the ninth hides under the cover, which slides up on success. */
export class mirel_pelk_level622 extends mirel_pelk_counterLevel {
  readonly answer = 9;
  questionNode: Node | null = null;
  override rightAt = new Vec2(50, 0);
  override onLoad(): void {}
  override success(done: () => void): void {
    if (!this.questionNode) { done(); return; }
    this.questionNode.runAction(sequence(moveBy(0.3, 0, 100), callFunc(done)));
  }
}

/** Eight birds, an eagle takes one: the rest fly away. */
export class mirel_pelk_level703 extends mirel_pelk_counterLevel {
  readonly answer = 0;
  birds: Node[] = [];
  /** How long the birds take to leave the tree; the stamp does not wait for them. */
  static readonly FLY_AWAY = 0.8;
  override onLoad(): void {}
  override success(done: () => void): void {
    // The answer says the tree is empty, so the picture shows it emptying.
    this.birds.forEach((b, k) => {
      const dir = k % 2 === 0 ? -1 : 1;
      b.runAction(sequence(spawn(moveBy(mirel_pelk_level703.FLY_AWAY, dir * (260 + 30 * k), 700), fadeTo(mirel_pelk_level703.FLY_AWAY, 0)), callFunc(() => { b.active = false; })));
    });
    done();
  }
}

/** The shirt's holes: the numbers light up one by one, 0.2 s apart, then the stamp. */
export class mirel_pelk_level705 extends mirel_pelk_counterLevel {
  readonly answer = 7;
  numberContent: Node[] = [];
  override onLoad(): void {}
  override success(done: () => void): void {
    this.numberContent.forEach((n, k) => this.scheduleOnce(() => { n.active = true; }, 0.2 * k));
    this.scheduleOnce(done, 0.2 * this.numberContent.length);
  }
}

/** Chicks: one more hides behind the hen, ringed on success. */
export class mirel_pelk_level859 extends mirel_pelk_counterLevel {
  readonly answer = 9;
  redNode: Node | null = null;
  override onLoad(): void {}
  override success(done: () => void): void {
    if (this.redNode) this.redNode.active = true;
    done();
  }
}

/** Beat the drum ten times: the counter skips 6, so ten beats show 11. */
export class mirel_pelk_level718 extends mirel_level_stamp {
  count: Label | null = null;
  drumLight: Node | null = null;
  countNum = 0;
  override wrongStampForm: WrongStampForm = "singleReset";
  override onLoad(): void {}

  clickBtn(): void {
    if (this.isEnd || this.isInit) return;
    this.countNum++;
    if (this.countNum === 6) this.countNum = 7;
    this.isFinsh = this.countNum === 11;
    if (this.count) this.count.string = String(this.countNum);
    this.clickMusic();
    const light = this.drumLight;
    if (light) {
      light.active = true;
      this.scheduleOnce(() => { if (light.isValid) light.active = false; }, 0.2);
    }
  }

  override onRight(): void { this.playRightAction(this.node, new Vec2(25, 155)); }

  /** The cross sits on the confirm key. */
  override onWrong(event?: BtnEvent): void { this.playWrongAction(event?.target ?? this.node); }

  override init(): void {
    this.isInit = false;
    this.countNum = 0;
    this.isFinsh = false;
    if (this.count) this.count.string = "0";
  }
}

registerClass("mirel_pelk_level615", mirel_pelk_level615);
registerClass("mirel_pelk_level617", mirel_pelk_level617);
registerClass("mirel_pelk_level622", mirel_pelk_level622);
registerClass("mirel_pelk_level703", mirel_pelk_level703);
registerClass("mirel_pelk_level705", mirel_pelk_level705);
registerClass("mirel_pelk_level859", mirel_pelk_level859);
registerClass("mirel_pelk_level718", mirel_pelk_level718);
