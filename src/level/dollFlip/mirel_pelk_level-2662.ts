// Doll flipping, -2662 and -2663: a row of dolls stands upside down; each flip
// turns exactly three marked dolls over, and all must stand upright within
// three flips. Orientations are kept as they will be after the current marks'
// flip, so a mark toggles its doll's orientation at once.

import { Component, Node, callFunc, registerClass, rotateTo, scaleTo, sequence, type Label, type Skeleton } from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export enum state { init = 1, waitTouch = 2, rotate = 3, checkWin = 4, win = 5, lose = 6 }

export const MARKS = 3;
export const FLIPS = 3;
/** An upright turn lasts this long unless a doll turning over reports its own end. */
export const TURN_TIME = 0.5;
export const PULSE_TIME = 0.1;
export const PULSE_GROW = 0.1;
export const WIN_DELAY = 0.8;
export const LOSE_DELAY = 0.8;
const UPSIDE_DOWN = 0, UPRIGHT = 1;

export class mirel_pelk_level_2662 extends Component {
  gameBase: mirel_level_base | null = null;
  lbLeft: Label | null = null;
  touchNode: Node | null = null;

  _skeletonNodes: (Skeleton | null)[] = [];
  _imgSelectNodes: (Node | null)[] = [];
  _selectData: number[] = [];
  _leftCount = FLIPS;
  _oldScale = 1;
  _state: state = state.init;

  static readonly transientFields = ["_skeletonNodes", "_imgSelectNodes", "_selectData", "_leftCount", "_oldScale", "_state"];

  onLoad(): void {
    const dolls = this.touchNode?.children ?? [];
    for (const d of dolls) {
      this._skeletonNodes.push((d.getChildByName("skeletonNode")?.getComponent("sp.Skeleton") as Skeleton | null) ?? null);
      const mark = d.getChildByName("imgSelectNode");
      if (mark) mark.opacity = 0;
      this._imgSelectNodes.push(mark);
      this._selectData.push(UPSIDE_DOWN);
      d.on("touchstart", this.onTouchStart, this);
    }
    this._oldScale = dolls[dolls.length - 1]?.scale ?? 1;
    this._leftCount = FLIPS;
    this.setLeftShow();
    this.setState(state.waitTouch);
  }

  onDisable(): void { this.unscheduleAllCallbacks(); }

  setState(s: state): void { this._state = s; }
  setLeftShow(): void { if (this.lbLeft) this.lbLeft.string = `剩余${this._leftCount}次`; }
  getCurSelectCount(): number { return this._imgSelectNodes.filter((m) => m?.opacity === 255).length; }

  onTouchStart(e: { currentTarget: unknown }): void {
    this.gameBase?.playClickSound();
    if (this._state !== state.waitTouch) return;
    const doll = e.currentTarget as Node;
    doll.stopAllActions();
    doll.setScale(1);
    doll.runAction(sequence(scaleTo(PULSE_TIME, this._oldScale + PULSE_GROW), scaleTo(PULSE_TIME, this._oldScale)));
    const i = Number(doll.name);
    if (!Number.isInteger(i) || i < 0 || i >= this._selectData.length) return;
    const mark = this._imgSelectNodes[i];
    if (!mark) return;
    const before = this._selectData[i]!;
    mark.opacity = mark.opacity === 255 ? 0 : 255;
    this._selectData[i] = 1 - before;
    if (this.getCurSelectCount() > MARKS) {
      mark.opacity = 0;
      this._selectData[i] = before;
    }
  }

  btnClick_rotate(): void {
    this.gameBase?.playClickSound();
    if (this._state !== state.waitTouch || this.getCurSelectCount() !== MARKS) return;
    this.setState(state.rotate);
    this._leftCount -= 1;
    this.setLeftShow();
    this.showRotate();
  }

  showRotate(): void {
    const dolls = this.touchNode?.children ?? [];
    let d = TURN_TIME;
    this._imgSelectNodes.forEach((mark, i) => {
      if (mark?.opacity !== 255) return;
      mark.opacity = 0;
      const sk = this._skeletonNodes[i] ?? null;
      const body = sk?.node ?? dolls[i] ?? null;
      const up = this._selectData[i] === UPRIGHT;
      if (!up) {
        const entry = sk?.setAnimation(0, "fanzhuan", false);
        if (entry && entry.animationEnd > 0) d = entry.animationEnd;
        // Each doll settles after the duration as it stands at its turn in the loop.
        this.scheduleOnce(() => sk?.setAnimation(0, "daji_fan", true), d);
      } else if (body) {
        // The settle ends the turn's own sequence, so the turn's last step cannot land after it.
        body.runAction(sequence(rotateTo(d, 180), callFunc(() => { body.angle = 0; sk?.setAnimation(0, "daji_zheng", true); })));
      }
    });
    this.scheduleOnce(() => this.checkWin(), d);
  }

  checkWin(): void {
    this.setState(state.checkWin);
    if (this._selectData.every((o) => o === UPRIGHT)) {
      this.setState(state.win);
      this.gameBase?.gameRight(WIN_DELAY);
    } else if (this._leftCount <= 0) {
      this.setState(state.lose);
      this.gameBase?.showWrong(null, LOSE_DELAY, true);
    } else {
      this.setState(state.waitTouch);
    }
  }
}
registerClass("mirel_pelk_level-2662", mirel_pelk_level_2662);
