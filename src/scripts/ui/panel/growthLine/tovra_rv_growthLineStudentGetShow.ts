// The student-won panel: one won student with portrait and names; in the game
// layout Home sends the player to recruit (a video for a key while ticked),
// in the start layout OK closes; three students offer a second portrait.

import { Component } from "../../../../engine/component";
import { registerClass } from "../../../../engine/registry";
import { director } from "../../../../engine/director";
import { Vec2 } from "../../../../engine/math";
import type { Node } from "../../../../engine/node";
import type { Label } from "../../../../engine/ui/label";
import type { Sprite } from "../../../../engine/ui/sprite";
import { delayTime, moveTo, repeatForever, rotateTo, sequence, type Action } from "../../../../engine/actions";
import { common } from "../../../common/tovra_rv_Common";
import { cst } from "../../../config/tovra_rv_const";
import { delayShowCloseButton, growFrontLight, playGiftSound, pulseButton, spinBackLight } from "../reward/tovra_rv_rewardLook";
import {
  PORTRAIT_ROOT, REWARD_TOAST, SPLASH_SCENE, afterIfAlive, btnSound, fw, gl, guard, loadFrame, loadPortrait, rewardVideo, show, showSuccessUI, tag, toast, vertical, shareRecordingForKey,
} from "./tovra_rv_growthLineKit";

/**
 * Emitted on close, but only when m_closeShowGetAnimationFlag is set, so that a listener can play
 * its animation once the panel is gone.
 */
export const SHOW_GET_ANIMATION = "mirel_pelk_onGrowthLineStudentNodeShowGetAnimation";

/** The portrait's loop: pause, three hops, four wiggles, upright, pause. */
export function portraitLoop(x: number, rest: number, top: number): Action {
  // Each wiggle ends tilted at 2 degrees and the next swings straight to -2, which is why the loop
  // adds a last rotation to 0.
  const wiggle = (): Action[] => [rotateTo(0.09, -2), rotateTo(0.09, 0), rotateTo(0.09, 2)];
  // One round lasts 2 + 6 * 0.12 + 13 * 0.09 + 2 = 5.89 s. The pauses at both ends meet, so the
  // portrait rests for 4 s between rounds.
  return repeatForever(sequence(
    delayTime(2),
    moveTo(0.12, x, top), moveTo(0.12, x, rest), moveTo(0.12, x, top), moveTo(0.12, x, rest), moveTo(0.12, x, top), moveTo(0.12, x, rest),
    ...wiggle(), ...wiggle(), ...wiggle(), ...wiggle(), rotateTo(0.09, 0),
    delayTime(2),
  ));
}

/** The preview background's loop: pause, three times up and back, pause. */
export function previewLoop(from: Vec2, up: Vec2): Action {
  const hop = (): Action[] => [moveTo(0.12, up.x, up.y), moveTo(0.12, from.x, from.y)];
  // A round is 2 + 6 * 0.12 + 2 = 4.72 s and ends at the start point, so the repeat has no jump.
  return repeatForever(sequence(delayTime(2), ...hop(), ...hop(), ...hop(), delayTime(2)));
}

/**
 * initData picks the layout, fills in the student and then lets showUglyWoman decide on the second
 * portrait, which may override buttons set earlier. The node is deactivated on close and may be
 * opened again, so onEnable resets the portrait, its animation and the leaving state.
 */
export class tovra_rv_growthLineStudentGetShow extends Component {
  nameRoot: Node | null = null;
  m_lbName: Label | null = null;
  m_lbName2: Label | null = null;
  m_lbTitle: Label | null = null;
  m_btnClose: Node | null = null;
  m_lbGame1: Node | null = null;
  m_lbGame2: Node | null = null;
  m_infoNode: Node | null = null;
  m_guang1: Node | null = null;
  m_guang2: Node | null = null;
  m_imgStudent: Sprite | null = null;
  selectRoot: Node | null = null;
  selectNode: Node | null = null;
  rewardKeyIconRoot: Node | null = null;
  m_btnOK: Node | null = null;
  m_btnHome: Node | null = null;
  m_btnVideoShareBtn: Node | null = null;
  m_btnBeautiful: Node | null = null;
  m_imgBeautifulIconBg: Node | null = null;
  m_imgBeautifulIcon: Sprite | null = null;

  m_studentId = -1;
  m_openByGameFlag = false;
  /**
   * When true, closing the panel also emits SHOW_GET_ANIMATION.
   */
  m_closeShowGetAnimationFlag = false;
  selected = false;
  cancelByUser = false;
  m_beautifulImgStr = "";
  /**
   * Where the preview hop starts and returns to; initData replaces it to suit the layout.
   */
  m_imgBeautifulIconBeginPos = new Vec2(249, -540);
  /**
   * Blocks a second scene change or reward once leaving has begun.
   */
  private _leaving = false;

  onLoad(): void {
    spinBackLight(this.m_guang2);
    for (const b of [this.m_btnOK, this.m_btnHome, this.m_btnVideoShareBtn, this.m_btnBeautiful]) { pulseButton(b); show(b, false); }
    show(this.m_imgBeautifulIconBg, false);
    this.selected = false;
  }

  onEnable(): void {
    this._leaving = false;
    growFrontLight(this.m_guang1);
    playGiftSound();
    // Empties the picture so that a reopened panel does not show the previous student while the
    // new portrait loads.
    if (this.m_imgStudent) this.m_imgStudent.spriteFrame = null;
    // The close button waits 3 s when the tag is on, and otherwise appears almost at once.
    delayShowCloseButton(this, this.m_btnClose, tag("delayclose") ? 3 : 0.01);
    const p = this.m_imgStudent?.node;
    if (p) {
      // Ends the loop of an earlier opening, which may have stopped mid-hop or tilted, so the new
      // one starts upright from its rest point.
      p.stopAllActions();
      p.setPosition(3, -20);
      p.angle = 0;
      p.runAction(portraitLoop(3, -20, 20));
    }
  }

  /**
   * Layout and buttons are set even if no record is found for the id; only the names and portraits
   * need one.
   */
  initData(studentId: number, openByGameFlag = false): void {
    this.m_studentId = Number(studentId);
    this.m_openByGameFlag = !!openByGameFlag;
    const rec = gl().getStudentInfoByStudentId(this.m_studentId);
    const game = this.m_openByGameFlag;
    if (game) {
      common.subEvent("page011");
      common.sendUmEvent({ st1: "studentGetShow", st2: "panelShow", st3: "进入" });
    }
    show(this.m_btnOK, !game);
    show(this.m_btnHome, game);
    show(this.m_lbGame1, game);
    show(this.m_lbGame2, game);
    const st = fw().cls.screenTap;
    show(this.m_btnVideoShareBtn, game && !common.isAuditing && !!st?.checkReaward?.() && !!fw().hasScreenRecording);
    const free = (rec as { free?: boolean } | null)?.free;
    // A record without a free field counts as free. Only an explicit false, start mode or a
    // switched-off tag leaves the box hidden and unticked.
    this.selected = game && tag("videoSelect") && (free === undefined || free === true);
    show(this.selectRoot, this.selected);
    show(this.selectNode, this.selected);
    // The start layout sits higher than the game layout: its buttons are at -304 instead of -400,
    // and the preview at -468 instead of -540.
    const L = game
      ? { info: [0, 0], name: 224, btn: -400, beautiful: -532, preview: [249, -540] }
      : { info: [0, 35], name: 291, btn: -304, beautiful: -460, preview: [249, -468] };
    this.m_infoNode?.setPosition(L.info[0]!, L.info[1]!);
    if (this.nameRoot) this.nameRoot.y = L.name;
    this.m_btnOK?.setPosition(0, L.btn);
    this.m_btnHome?.setPosition(0, L.btn);
    this.m_btnBeautiful?.setPosition(0, L.beautiful);
    // Stored before showUglyWoman runs, because that method starts the preview loop from this
    // point.
    this.m_imgBeautifulIconBeginPos = new Vec2(L.preview[0]!, L.preview[1]!);
    this.m_imgBeautifulIconBg?.setPosition(this.m_imgBeautifulIconBeginPos.x, this.m_imgBeautifulIconBeginPos.y);
    if (game) common.saveLevelInfo();
    // With no record the name labels are left untouched and no second portrait is offered.
    if (!rec) return;
    if (this.m_lbName) this.m_lbName.string = rec.name;
    if (this.m_lbName2) this.m_lbName2.string = rec.name2;
    if (this.m_lbTitle) this.m_lbTitle.string = vertical(rec.name);
    loadPortrait(this.m_imgStudent, rec.studentId, rec.img);
    // Comes last because it may hide the video share button that was shown above.
    this.showUglyWoman(rec.studentId);
  }

  /**
   * Hides the offer first, so that nothing remains from the previous student, and shows it again
   * only if this student has a second portrait whose changeImg is still 0.
   */
  showUglyWoman(studentId: number): void {
    for (const n of [this.m_btnBeautiful, this.m_imgBeautifulIconBg, this.m_imgBeautifulIcon?.node]) show(n, false);
    const e = gl().getUglyWomanInfoByStudentId(studentId);
    if (!e || Number(e.changeImg) !== 0) return;
    for (const n of [this.m_btnBeautiful, this.m_imgBeautifulIconBg, this.m_imgBeautifulIcon?.node]) show(n, true);
    // The share button gives way while the second portrait is on offer; it can return once that
    // portrait has been unlocked.
    show(this.m_btnVideoShareBtn, false);
    this.m_beautifulImgStr = e.img;
    loadFrame(this.m_imgBeautifulIcon, PORTRAIT_ROOT + e.img);
    const bg = this.m_imgBeautifulIconBg;
    if (bg) {
      const from = this.m_imgBeautifulIconBeginPos;
      // Without this, a second call would run two loops on the same node.
      bg.stopAllActions();
      bg.setPosition(from.x, from.y);
      // The preview hops 30 up from its stored position, for example from -468 to -438 in the
      // start layout.
      bg.runAction(previewLoop(from, new Vec2(from.x, from.y + 30)));
    }
  }

  btnClick_select(): void {
    this.selected = !this.selected;
    show(this.selectNode, this.selected);
    show(this.rewardKeyIconRoot, this.selected);
    // Tells a box the player unticked from one that was never offered, which selected alone cannot
    // do; btnClick_home reports the first case.
    this.cancelByUser = !this.selected;
    console.log("学生获得界面的勾选", this.selected ? "已选" : "被玩家主动取消");
  }

  btnClick_home(): void {
    btnSound();
    guard(this.m_btnHome, 2);
    if (this._leaving) return;
    common.previousSceneIndex = 5;
    if (this.cancelByUser) common.sendUmEvent({ st1: "studentGetShow", st2: "btnClick", st3: "无勾选确定" });
    // An unticked box skips the video and leaves immediately. Otherwise _leaving is set only once
    // the reward callback runs, so an unfinished video does not lock the button.
    if (!this.selected) { this._leaving = true; director.loadScene(SPLASH_SCENE); return; }
    common.sendUmEvent({ st1: "studentGetShow", st2: "btnClick", st3: "有勾选确定" });
    rewardVideo(cst.VideoADType.NORMAL, () => {
      // Drops a callback that comes after the panel was destroyed, or a second one after the key
      // was granted.
      if (!this.isValid || this._leaving) return;
      this._leaving = true;
      common.setKeyCount(1);
      toast(REWARD_TOAST);
      // The delay gives the toast a second on screen before the scene goes.
      this.scheduleOnce(() => director.loadScene(SPLASH_SCENE), 1);
    });
  }

  btnClick_close(): void {
    btnSound();
    this.node.active = false;
    if (this.m_openByGameFlag) showSuccessUI();
    // Sent after the node is deactivated, so listeners run with the panel already hidden.
    if (this.m_closeShowGetAnimationFlag) director.emit(SHOW_GET_ANIMATION);
  }

  btnClick_videoShare(): void {
    shareRecordingForKey(this, this.m_btnVideoShareBtn);
  }

  btnClick_beautiful(): void {
    btnSound();
    guard(this.m_btnBeautiful, 0.5);
    // The id is kept from the moment of the tap, as the panel may show another student by the time
    // the video ends.
    const id = this.m_studentId;
    rewardVideo(cst.VideoADType.START_GET_ROLE, () => afterIfAlive(this, 200, () => {
      for (const n of [this.m_btnBeautiful, this.m_imgBeautifulIconBg, this.m_imgBeautifulIcon?.node]) show(n, false);
      show(this.m_btnVideoShareBtn, !common.isAuditing && !!fw().cls.screenTap?.checkReaward?.());
      // The change is recorded before the entry is read again, and the second portrait then
      // replaces the one on the panel without a new initData.
      gl().setUglyWomanChangeImgByStudentId(id);
      const e = gl().getUglyWomanInfoByStudentId(id);
      if (e) loadFrame(this.m_imgStudent, PORTRAIT_ROOT + e.img);
    }));
  }
}
registerClass("tovra_rv_growthLineStudentGetShow", tovra_rv_growthLineStudentGetShow);
