/**
 * The draw-line helper of the levels on the level base: it drives the
 * `DrawLineBody` beside it (`drawBody`), whose stroke stops at `lineBreakObjs`
 * and `polyNodes`; once the line is a body it releases `dynamicObjs`, counts
 * `resultTime` down and judges the level script's rules, then tells the
 * script through `onResult`. `bombEff` with `bombSound` mark a loss.
 */

import { AudioClip, Component, Label, Node, audioEngine, registerClass } from "../../engine";
import { DrawLineBody } from "../drawGame/DrawLineBody";
import { COUNTDOWN, LineRound, type ContactRule, type LineResult } from "../drawGame/lineJudge";

export class DrawLine extends Component {
  drawBody: DrawLineBody | null = null;
  lineBreakObjs: Node[] = [];
  dynamicObjs: Node[] = [];
  bombEff: Node | null = null;
  bombSound: AudioClip | null = null;
  resultTime = COUNTDOWN;
  polyNodes: Node[] = [];

  /** Set by the level script before the line is drawn. */
  rules: ContactRule[] = [];
  onTimeout: LineResult = "win";
  onResult: (result: LineResult, at: Node | null) => void = () => {};
  round: LineRound | null = null;

  static readonly transientFields = ["rules", "onTimeout", "onResult", "round"];

  start(): void {
    const body = this.drawBody;
    if (!body) return;
    body.breakNodes = [...this.lineBreakObjs, ...this.polyNodes];
    const lbl = this.lblTime();
    if (lbl) lbl.node.active = false;
    this.round = new LineRound(this, this.node, this.rules, this.onTimeout, (r, at) => {
      if (r === "lose") {
        if (this.bombEff) this.bombEff.active = true;
        if (this.bombSound) audioEngine.playEffect(this.bombSound, false);
      }
      this.onResult(r, at);
    });
    this.round.watch();
    body.lineBuilt = () => this.round?.start(this.dynamicObjs, this.lblTime(), this.resultTime);
  }

  /** The prefab's time label, found by name. */
  private lblTime(): Label | null {
    const find = (n: Node): Node | null => n.name === "lblTime" ? n : n.children.reduce<Node | null>((f, c) => f ?? find(c), null);
    return find(this.node)?.getComponent(Label) ?? null;
  }
}
registerClass("DrawLine", DrawLine);
