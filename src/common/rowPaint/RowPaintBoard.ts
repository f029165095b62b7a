// Row-and-column painting: each side button paints one whole row or column
// from the edge it names, cell after cell, over earlier colours; the level is
// won when the grid matches the reference. The four level scripts differ only
// in the feedback they give at a press and at the win (the hooks below).

import {
  AudioClip, Component, Node, SpriteFrame, Vec2, audioEngine, callFunc, delayTime, easeCircleActionOut, fadeTo, instantiate,
  registerClass, removeSelf, scaleBy, scaleTo, sequence, spawn, repeatForever, type EventTouch, type Label, type ParticleSystem,
} from "../../engine";
import { showGuideHand, stopGuideHand } from "../effects/guideHand";
import type { mirel_level_base } from "../levelBase/mirel_level_base";

/**
 * Answer cells use `none` for "any colour will do"; the paints start at 1 because the sprite
 * frames are looked up at `color - 1`.
 */
export enum mcolor { none = 0, blue = 1, red = 2, yellow = 3, green = 4 }
export enum PaintState { init = 1, waitTouch = 2, touch = 3, checkWin = 4, win = 5, fail = 6 }

export const CELL_STEP = 0.08;
export const WIN_DELAY = 0.7;
export const LOSE_DELAY = 1;
export const EFFECT_TIME = 0.5;

export interface PaintRow { nodeArr: (Node | null)[] }
export interface AnswerRow { answerArr: number[] }

/**
 * A press moves the state from `waitTouch` to `touch`, the stroke fills `_doneList` cell by cell,
 * and `checkWin` then ends the level or returns to `waitTouch`. Presses in any other state are
 * dropped, so two strokes never overlap.
 */
export class RowPaintBoard extends Component {
  gameBase: mirel_level_base | null = null;
  nodeArr: PaintRow[] = [];
  answer: AnswerRow[] = [];
  imageArr: SpriteFrame[] = [];
  image2Arr: SpriteFrame[] = [];
  /**
   * Presses allowed; zero or a negative number means no limit.
   */
  maxStep = -1;
  warnNode: Node | null = null;
  effectLayer: Node | null = null;
  optionArr: Node[] = [];
  shiningParticle: ParticleSystem | null = null;
  starClip: AudioClip | null = null;
  wrongSound: AudioClip | null = null;
  rightSound: AudioClip | null = null;
  guideHand: Node | null = null;

  state = PaintState.init;
  /**
   * Last colour painted on each cell, by row then column. Unpainted cells have no entry.
   */
  _doneList: Record<number, Record<number, number>> = {};
  /**
   * Presses left, meaningful only when `maxStep` is above 0.
   */
  _stage = -1;
  _touchNode: Node | null = null;
  _guideStep = 0;

  static readonly transientFields = ["state", "_doneList", "_stage", "_touchNode", "_guideStep"];

  setState(s: PaintState): void { this.state = s; }

  onLoad(): void {
    this.setState(PaintState.waitTouch);
    if (this.warnNode) this.warnNode.active = this.maxStep > 0;
    this._stage = this.maxStep;
    this.showStage();
    if (this.guideHand && this.optionArr[0]) this.showGuideAnimAction(this.optionArr[0]);
  }

  private showStage(): void {
    const l = this.warnNode?.getChildByName("step")?.getComponent("cc.Label") as Label | null | undefined;
    if (l) l.string = String(this._stage);
  }

  /** Whether this button may stroke now (the rolling variant locks a rolling button). */
  protected canPress(_btn: Node): boolean { return true; }
  /** Feedback that runs beside the painting, not waited for. */
  protected pressFeedback(_btn: Node): void {}
  /** The variant's part of the win. */
  protected winFeedback(): void {
    for (const n of this.optionArr) if (n) n.active = false;
  }
  /** The variant's part of painting one cell. */
  protected paintCell(_cell: Node, _color: number, _dir: string): void {}

  /**
   * `data` is a direction letter and a one-digit, zero-based line: "n2" paints column 2 from row 0
   * onwards. The colour comes from the button's name, read as a number.
   */
  touch(e: EventTouch, data?: string): void {
    if (this.state !== PaintState.waitTouch || typeof data !== "string" || data.length < 2) return;
    const btn = e.target as Node;
    if (!this.canPress(btn)) return;
    // With a guide hand, the first two accepted presses must be buttons "4" and then "2"; a wrong
    // one returns before it costs a step. After that every button is open.
    if (this.guideHand) {
      if (this._guideStep === 0 && btn.name !== "4") return;
      if (this._guideStep === 1 && btn.name !== "2") return;
      if (this._guideStep < 2) {
        this._guideStep++;
        if (this._guideStep >= this.optionArr.length) this.stopGuideAnimAction();
        else this.showGuideAnimAction(this.optionArr[this._guideStep]!);
      }
    }
    this._touchNode = btn;
    const dir = data[0]!, line = Number(data[1]);
    const color = parseInt(btn.name, 10);
    // The step is spent at the press, before any cell is painted, so `checkWin` already sees the
    // reduced count.
    if (this.maxStep > 0 && this._stage > 0) { this._stage--; this.showStage(); }
    this.gameBase?.onClickSound();
    this.setState(PaintState.touch);
    this.pressFeedback(btn);
    const cells = this.lineCells(dir, line);
    // The first cell is painted at once and each next one `CELL_STEP` later; the check comes one
    // more interval after the last. Five cells are painted at 0 to 0.32 s and checked at 0.4 s.
    const paint = (k: number) => {
      if (k >= cells.length) { this.checkWin(btn); return; }
      const [r, c, cell] = cells[k]!;
      this.setDoneList(r, c, cell, color, dir);
      this.scheduleOnce(() => paint(k + 1), CELL_STEP);
    };
    if (cells.length === 0) this.checkWin(btn);
    else paint(0);
  }

  /** The cells of one stroke in stroke order, as [row, column, node]; gaps are skipped. */
  lineCells(dir: string, line: number): [number, number, Node][] {
    // An unknown direction or a line outside the grid leaves this empty.
    const out: [number, number, Node][] = [];
    const rows = this.nodeArr.length;
    const at = (r: number, c: number) => { const n = this.nodeArr[r]?.nodeArr?.[c]; if (n) out.push([r, c, n]); };
    if (dir === "n") for (let r = 0; r < rows; r++) at(r, line);
    else if (dir === "s") for (let r = rows - 1; r >= 0; r--) at(r, line);
    else {
      // Columns are counted on the chosen row itself, so rows may differ in length.
      const cols = this.nodeArr[line]?.nodeArr?.length ?? 0;
      if (dir === "w") for (let c = 0; c < cols; c++) at(line, c);
      else if (dir === "e") for (let c = cols - 1; c >= 0; c--) at(line, c);
    }
    return out;
  }

  /**
   * The win check reads the colour recorded here, not the sprite, so a cell without a sprite still
   * counts.
   */
  setDoneList(r: number, c: number, cell: Node, color: number, dir: string): void {
    (this._doneList[r] ??= {})[c] = color;
    const sp = cell.getComponent("cc.Sprite") as { spriteFrame: SpriteFrame | null } | null;
    if (sp) sp.spriteFrame = this.imageArr[color - 1] ?? null;
    this.paintCell(cell, color, dir);
    if (this.rightSound) audioEngine.playEffect(this.rightSound, false);
    this.showEffect(cell);
  }

  showEffect(cell: Node): void {
    if (!this.effectLayer) return;
    // Copied after the new frame is set, so the fading ghost shows the fresh colour.
    const copy = instantiate(cell);
    copy.parent = this.effectLayer;
    copy.setPosition(cell.getPosition());
    copy.opacity = 150;
    copy.setScale(1, 1);
    copy.runAction(sequence(
      spawn(fadeTo(EFFECT_TIME, 0), scaleTo(EFFECT_TIME, 1.5).easing(easeCircleActionOut())),
      delayTime(1 / 60), removeSelf(),
      callFunc(() => copy.destroy()),
    ));
  }

  checkWin(btn: Node): void {
    this.setState(PaintState.checkWin);
    // Only cells listed in `answer` are compared; a row without any painted cell fails at once.
    const complete = this.answer.every((row, r) => {
      const done = this._doneList[r];
      if (!done) return false;
      return (row?.answerArr ?? []).every((want, c) => want === mcolor.none || done[c] === want);
    });
    // Tested before the step limit, so the last allowed press can still win. With `maxStep` 3, the
    // third press brings `_stage` to 0 and loses only if the grid does not match.
    if (complete) { this.gameRight(); return; }
    if (this.maxStep > 0 && this._stage <= 0) {
      this.setState(PaintState.fail);
      if (this.wrongSound) audioEngine.playEffect(this.wrongSound, false);
      this.gameBase?.showWrong(btn, LOSE_DELAY, true);
      return;
    }
    this.setState(PaintState.waitTouch);
  }

  gameRight(): void {
    // Leaving `waitTouch` for good keeps later presses from painting over the finished grid.
    this.setState(PaintState.win);
    this.winFeedback();
    if (this.shiningParticle) {
      this.shiningParticle.node.active = true;
      this.shiningParticle.resetSystem();
    }
    if (this.starClip) audioEngine.play(this.starClip, false, 1);
    this.gameBase?.gameRight(WIN_DELAY);
  }

  showGuideAnimAction(target: Node): void {
    const p = target.getPosition();
    this.guideHand?.setPosition(new Vec2(p.x + 50, p.y - 50));
    // The two scalings multiply to 1, so the endless pulse returns to the hand's starting size
    // each round.
    showGuideHand(this.guideHand, repeatForever(sequence(scaleBy(0.5, 1.15), scaleBy(0.5, 1 / 1.15))));
  }

  stopGuideAnimAction(): void {
    stopGuideHand(this.guideHand);
  }
}
registerClass("RowPaintBoard", RowPaintBoard);
