// Level -2073: 30 glass balls, 1 to 4 a take, the last ball wins. The computer
// plays 张三 and starts; the player is 李四 on four number buttons. Since 30 is
// a multiple of 5, answering every take with 5 minus it always wins.

import {
  Component, Node, Sprite, Vec2, callFunc, fadeTo, moveTo, randomInt, registerClass, scaleTo, sequence, type Label, type SpriteFrame,
} from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/**
 * Only lisiSelect lets a number button through; in every other state btnClick_touch stops after
 * its sound.
 */
export enum state { init = 1, zhangsanSelect = 2, lisiSelect = 3, ballMove = 4, checkWin = 5, win = 6, lose = 7 }
export enum player { zhangsan = 1, lisi = 2 }

export const BALLS = 30;
export const MAX_TAKE = 4;
/** The computer thinks this long before each take. */
export const THINK = 1;
export const BUBBLE_TIME = 0.3;
export const SHOW_TIME = 0.3;
export const FLY_TIME = 0.5;
/** The balls fly to this far above the taker. */
export const FLY_RISE = 80;
export const END_DELAY = 0.5;
const LOSING = 0, WINNING = 1;

export class mirel_pelk_level_2073 extends Component {
  gameBase: mirel_level_base | null = null;
  zhangsan: Node | null = null;
  lisi: Node | null = null;
  dialogueBg1: Node | null = null;
  dialogueBg2: Node | null = null;
  lbLeftCount: Label | null = null;
  /**
   * Index k - 1 holds the group that shows k balls.
   */
  selectBallNodeArr: Node[] = [];
  zhangsanFaceSpriteFrame: SpriteFrame[] = [];
  lisiFaceSpriteFrame: SpriteFrame[] = [];

  _state: state = state.init;
  _curSelectManId: player = player.zhangsan;
  _curLeftCount = BALLS;
  _ballOldPosArr: Vec2[] = [];
  private _lb1: Label | null = null;
  private _lb2: Label | null = null;
  private _face1: Sprite | null = null;
  private _face2: Sprite | null = null;

  static readonly transientFields = ["_state", "_curSelectManId", "_curLeftCount", "_ballOldPosArr", "_lb1", "_lb2", "_face1", "_face2"];

  onLoad(): void {
    this._lb1 = this.dialogueBg1?.getChildByName("lbDialogue1")?.getComponent("cc.Label") as Label | null ?? null;
    this._lb2 = this.dialogueBg2?.getChildByName("lbDialogue2")?.getComponent("cc.Label") as Label | null ?? null;
    this._face1 = this.zhangsan?.getChildByName("imgFace1")?.getComponent(Sprite) ?? null;
    this._face2 = this.lisi?.getChildByName("imgFace2")?.getComponent(Sprite) ?? null;
    // Each group's place is kept at the group's own index, because every flight ends by putting
    // the group back there for the next take. The groups are hidden by opacity, which the fade at
    // the start of a flight brings up again.
    for (const g of this.selectBallNodeArr) {
      this._ballOldPosArr.push(g.position.clone());
      g.opacity = 0;
    }
    if (this.dialogueBg1) this.dialogueBg1.active = false;
    if (this.dialogueBg2) this.dialogueBg2.active = false;
    this.setLeftCountShow();
    this.waitZhangsanSelect();
  }

  /**
   * Stops the bubbles, the flying balls and the computer's pending turn, so that no callback plays
   * on after the level is disabled.
   */
  onDisable(): void {
    for (const n of [...this.selectBallNodeArr, this.dialogueBg1, this.dialogueBg2]) n?.stopAllActions();
    this.unscheduleAllCallbacks();
  }

  setState(s: state): void { this._state = s; }
  myRandom(min: number, max: number): number { return randomInt(min, max); }
  setLeftCountShow(): void { if (this.lbLeftCount) this.lbLeftCount.string = `还有${this._curLeftCount}个`; }

  waitZhangsanSelect(): void { this.scheduleOnce(() => this.zhangsanSelect(), THINK); }

  /** Takes all once it can; before that, blindly: it never aims at a multiple of 5. */
  zhangsanSelect(): void {
    this.setState(state.zhangsanSelect);
    this._curSelectManId = player.zhangsan;
    const k = this._curLeftCount > MAX_TAKE ? this.myRandom(1, MAX_TAKE) : this._curLeftCount;
    this.showBallNode(k);
  }

  /**
   * Plays one take for whoever _curSelectManId names, so callers set that first. The count drops
   * at once, but checkWin runs only when the balls have landed, 0.3 + 0.5 = 0.8 s later; until
   * then ballMove keeps the buttons shut.
   */
  showBallNode(count: number): void {
    this.setState(state.ballMove);
    // A take can't go below zero: with 2 balls left, button 4 takes 2, the bubble says 2 and the
    // group of two flies.
    const k = Math.min(count, this._curLeftCount);
    const mine = this._curSelectManId === player.zhangsan;
    const [speak, quiet] = mine ? [this.dialogueBg1, this.dialogueBg2] : [this.dialogueBg2, this.dialogueBg1];
    const lb = mine ? this._lb1 : this._lb2;
    if (speak) {
      // The shrink from the other side's turn may still be running, and its last step would switch
      // this bubble off again.
      speak.stopAllActions();
      speak.active = true;
      speak.setScale(0);
      speak.runAction(scaleTo(BUBBLE_TIME, 1));
    }
    if (lb) lb.string = `我拿${k}个`;
    // On the first take the player's bubble has not been shown yet, so there is nothing to shrink.
    if (quiet?.active) {
      quiet.stopAllActions();
      quiet.runAction(sequence(scaleTo(BUBBLE_TIME, 0), callFunc(() => { quiet.active = false; })));
    }
    this._curLeftCount -= k;
    this.setLeftCountShow();
    const group = this.selectBallNodeArr[k - 1];
    const taker = mine ? this.zhangsan : this.lisi;
    // With no group or taker to animate, the take still counts and the turn passes on at once.
    if (!group || !taker?.parent || !group.parent) { this.checkWin(); return; }
    // The taker's place is in its own parent's space and moveTo works in the group's parent's
    // space, so the point goes through world space.
    const above = group.parent.convertToNodeSpaceAR(taker.parent.convertToWorldSpaceAR(new Vec2(taker.x, taker.y + FLY_RISE)));
    const home = this._ballOldPosArr[k - 1]!;
    group.runAction(sequence(
      fadeTo(SHOW_TIME, 255),
      moveTo(FLY_TIME, above),
      callFunc(() => { group.opacity = 0; group.setPosition(home); this.checkWin(); }),
    ));
  }

  btnClick_touch(_e: unknown, data: string): void {
    this.gameBase?.playClickSound();
    if (this._state !== state.lisiSelect) return;
    this._curSelectManId = player.lisi;
    this.showBallNode(parseInt(data, 10));
  }

  /**
   * The last taker is still in _curSelectManId here, so an empty table means that he has won.
   * Otherwise the turn goes to the other side: the player's buttons open at once, while the
   * computer first waits THINK seconds and sets its own id when it takes.
   */
  checkWin(): void {
    this.setState(state.checkWin);
    if (this._curLeftCount <= 0) {
      const computerWon = this._curSelectManId === player.zhangsan;
      this.setState(computerWon ? state.lose : state.win);
      this.setFace(this._face1, this.zhangsanFaceSpriteFrame, computerWon ? WINNING : LOSING);
      this.setFace(this._face2, this.lisiFaceSpriteFrame, computerWon ? LOSING : WINNING);
      if (computerWon) this.gameBase?.showWrong(null, END_DELAY, true);
      else this.gameBase?.gameRight(END_DELAY);
      return;
    }
    if (this._curSelectManId === player.zhangsan) {
      this._curSelectManId = player.lisi;
      this.setState(state.lisiSelect);
    } else {
      this.waitZhangsanSelect();
    }
  }

  private setFace(s: Sprite | null, frames: SpriteFrame[], which: number): void {
    // A missing frame leaves the face as it is.
    if (s && frames[which]) s.spriteFrame = frames[which]!;
  }
}
registerClass("mirel_pelk_level-2073", mirel_pelk_level_2073);
