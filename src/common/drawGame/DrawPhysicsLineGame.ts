/**
 * The physics-line game: a `DrawLineBody` whose stroke stops at
 * `lineBreakObjs`; once the line is a body the `dynamicObjs` are released and
 * `lblTime` counts down from 5. The subclass names the contacts that decide
 * and what the end of the countdown means. The level keeps its own marks and
 * sounds: a win shows `rightNode` with `rightSound` and sends "game_success1"
 * then "game_success2"; a loss shows `wrongNode` (with `wrongFrames` where
 * set), plays `wrongSound` (the error clip), sets off `bombEff` with
 * `bombSound` where the scene has one, and asks for a reload.
 */

import {
  AudioClip, Label, Node, Sprite, audioEngine, game, registerClass, type SpriteFrame,
} from "../../engine";
import { DrawLineBody } from "./DrawLineBody";
import { COUNTDOWN, LineRound, type ContactRule, type LineResult } from "./lineJudge";

export const SUCCESS2_DELAY = 1;
export const RELOAD_DELAY = 1.5;

/** The marks and the reload that families keeping their own feedback share. */
export function showLineResult(owner: DrawLineBody, result: LineResult, o: {
  rightNode: Node | null; wrongNode: Node | null; rightSound: AudioClip | null; wrongSound: AudioClip | null; at: Node | null;
}): void {
  const play = (c: AudioClip | null) => { if (c) audioEngine.playEffect(c, false); };
  if (result === "win") {
    if (o.rightNode) o.rightNode.active = true;
    play(o.rightSound);
    game.emit("game_success1");
    owner.scheduleOnce(() => game.emit("game_success2"), SUCCESS2_DELAY);
    return;
  }
  const mark = o.wrongNode;
  if (mark) {
    if (o.at && mark.parent) mark.setPosition(mark.parent.convertToNodeSpaceAR(o.at.convertToWorldSpaceAR()));
    mark.active = true;
  }
  play(o.wrongSound ?? new AudioClip("mirel_pelk_error"));
  owner.scheduleOnce(() => game.emit("onRestartBtn"), RELOAD_DELAY);
}

export abstract class DrawPhysicsLineGame extends DrawLineBody {
  lineBreakObjs: Node[] = [];
  dynamicObjs: Node[] = [];
  bombEff: Node | null = null;
  wrongNode: Node | null = null;
  rightNode: Node | null = null;
  clickSound: AudioClip | null = null;
  wrongSound: AudioClip | null = null;
  rightSound: AudioClip | null = null;
  bombSound: AudioClip | null = null;
  lblTime: Label | null = null;
  resultTime = COUNTDOWN;
  wrongFrames: SpriteFrame[] = [];

  round: LineRound | null = null;

  static readonly transientFields = [...DrawLineBody.transientFields, "round"];

  /** The contacts that decide, and what the end of the countdown means. */
  protected abstract readonly rules: readonly ContactRule[];
  protected abstract readonly onTimeout: LineResult;

  onLoad(): void {
    super.onLoad();
    if (this.lblTime) this.lblTime.node.active = false;
    this.round = new LineRound(this, this.node, this.rules, this.onTimeout, (r, at) => this.onResult(r, at));
    this.round.watch();
  }

  protected strokeBreakers(): Node[] { return [...this.lineBreakObjs, ...this.breakNodes]; }

  protected onLineBuilt(_line: Node): void {
    if (this.clickSound) audioEngine.playEffect(this.clickSound, false);
    this.round?.start(this.dynamicObjs, this.lblTime, this.resultTime);
  }

  protected onResult(result: LineResult, at: Node | null): void {
    if (result === "lose") {
      const sp = this.wrongNode?.getComponent(Sprite);
      if (sp && this.wrongFrames[0]) sp.spriteFrame = this.wrongFrames[0];
      if (this.bombEff) this.bombEff.active = true;
      if (this.bombSound) audioEngine.playEffect(this.bombSound, false);
    }
    showLineResult(this, result, { rightNode: this.rightNode, wrongNode: this.wrongNode, rightSound: this.rightSound, wrongSound: this.wrongSound, at });
  }
}
registerClass("DrawPhysicsLineGame", DrawPhysicsLineGame as unknown as new () => DrawLineBody);
