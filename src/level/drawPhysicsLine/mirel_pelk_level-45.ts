// The man levels: the line is drawn into `LineBodyLayer`; once it is a body
// the `stone` is released and `lblTime` counts down from 5. The level keeps
// its own marks and sounds. A hazard reaching the man kills him (`isDeath`)
// and sets off the bomb; otherwise the end of the countdown decides.

import { AudioClip, Label, Node, audioEngine, registerClass } from "../../engine";
import { DrawLineBody } from "../../common/drawGame/DrawLineBody";
import { showLineResult } from "../../common/drawGame/DrawPhysicsLineGame";
import { LineRound, type ContactRule, type LineResult } from "../../common/drawGame/lineJudge";
import { Man } from "../../common/element/Man";
import { showLineGuide } from "./lineGuide";
import { holdStill } from "./lineWin";

abstract class ManLineLevel extends DrawLineBody {
  imgRight: Node | null = null;
  rightSound: AudioClip | null = null;
  buttonSound: AudioClip | null = null;
  wrongSound: AudioClip | null = null;
  stoneSoundContact: AudioClip | null = null;
  imgWrong: Node | null = null;
  stone: Node | null = null;
  man: Node | null = null;
  bombAnim: Node | null = null;
  lblTime: Label | null = null;
  guideHand: Node | null = null;

  round: LineRound | null = null;
  static readonly transientFields = [...DrawLineBody.transientFields, "round"];

  protected abstract readonly rules: readonly ContactRule[];
  protected readonly onTimeout: LineResult = "win";

  onLoad(): void {
    super.onLoad();
    if (this.lblTime) this.lblTime.node.active = false;
    this.round = new LineRound(this, this.node, this.rules, this.onTimeout, (r, at) => this.onResult(r, at));
    this.round.watch();
    showLineGuide(this, this.guideHand);
  }

  /** The stroke may not run through the man or the stone. */
  protected strokeBreakers(): Node[] { return [this.man, this.stone, ...this.breakNodes].filter((n): n is Node => !!n); }

  protected onLineBuilt(): void {
    if (this.buttonSound) audioEngine.playEffect(this.buttonSound, false);
    this.round?.start([this.stone], this.lblTime);
  }

  /** The scene's pose once won; by default it plays on. */
  protected onWin(): void {}

  private onResult(result: LineResult, at: Node | null): void {
    if (result === "win") this.onWin();
    if (result === "lose") {
      const man = this.man?.getComponent(Man);
      if (man) man.isDeath = true;
      if (this.stoneSoundContact) audioEngine.playEffect(this.stoneSoundContact, false);
      if (this.bombAnim) this.bombAnim.active = true;
    }
    showLineResult(this, result, { rightNode: this.imgRight, wrongNode: this.imgWrong, rightSound: this.rightSound, wrongSound: this.wrongSound, at });
  }
}

const hits = (a: string, b: string): ContactRule[] => [{ a, b, result: "lose" }];

/** Block the trap. */
export class mirel_pelk_level_46 extends ManLineLevel { protected readonly rules = hits("stone", "man"); }
/** Block the mechanism: the weight swings on its joint. */
export class mirel_pelk_level_45 extends ManLineLevel { protected readonly rules = hits("stone", "man"); }
/** Hook the saucer before it lands on the astronaut. */
export class mirel_pelk_level_53 extends ManLineLevel { protected readonly rules = hits("stone", "man"); }
/** Catch the thief: he must not reach the ground. */
export class mirel_pelk_level_54 extends ManLineLevel { protected readonly rules = hits("stone", "ground"); }
/** Bring the man to the woman: reaching her wins, the time running out loses. */
export class mirel_pelk_level_55 extends ManLineLevel {
  protected readonly rules: readonly ContactRule[] = [{ a: "man", b: "woman", result: "win" }];
  protected readonly onTimeout: LineResult = "lose";
  /** Reached, he stays standing by her instead of bouncing back off. */
  protected onWin(): void { holdStill(this, this.man); }
}
/** Block the rolling stone. */
export class mirel_pelk_level_56 extends ManLineLevel { protected readonly rules = hits("stone", "man"); }
/** Keep the man out of the fish's mouth. */
export class mirel_pelk_level_57 extends ManLineLevel { protected readonly rules = hits("man", "fish"); }

registerClass("mirel_pelk_level-45", mirel_pelk_level_45);
registerClass("mirel_pelk_level-46", mirel_pelk_level_46);
registerClass("mirel_pelk_level-53", mirel_pelk_level_53);
registerClass("mirel_pelk_level-54", mirel_pelk_level_54);
registerClass("mirel_pelk_level-55", mirel_pelk_level_55);
registerClass("mirel_pelk_level-56", mirel_pelk_level_56);
registerClass("mirel_pelk_level-57", mirel_pelk_level_57);
