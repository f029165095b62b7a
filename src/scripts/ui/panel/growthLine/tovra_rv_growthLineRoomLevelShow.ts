// The room panel: announces a room just earned (game mode, Home to the start
// screen to move in) or shows a room already moved into (from the room list).

import { Component } from "../../../../engine/component";
import { registerClass } from "../../../../engine/registry";
import { director } from "../../../../engine/director";
import type { Node } from "../../../../engine/node";
import type { Label } from "../../../../engine/ui/label";
import type { Sprite } from "../../../../engine/ui/sprite";
import { delayTime, callFunc, repeatForever, scaleTo, sequence } from "../../../../engine/actions";
import { common } from "../../../common/tovra_rv_Common";
import { cst } from "../../../config/tovra_rv_const";
import { delayShowCloseButton, growFrontLight, playGiftSound, pulseButton, spinBackLight } from "../reward/tovra_rv_rewardLook";
import { REWARD_TOAST, ROOM_PICTURE, SPLASH_SCENE, btnSound, fw, gl, guard, loadFrame, rewardVideo, show, showSuccessUI, tag, toast, vertical, shareRecordingForKey } from "./tovra_rv_growthLineKit";

/**
 * One layout serves both modes, and initData switches between them by showing, hiding and moving
 * nodes. Closing only deactivates the node, so onEnable has to restart the animations and clear
 * the state left from the last opening.
 */
export class tovra_rv_growthLineRoomLevelShow extends Component {
  m_lbLevel: Label | null = null;
  m_lbTitle: Label | null = null;
  m_imgRoom: Sprite | null = null;
  m_infoNode: Node | null = null;
  m_guang1: Node | null = null;
  m_guang2: Node | null = null;
  m_lbGame1: Node | null = null;
  m_lbGame2: Node | null = null;
  m_btnClose: Node | null = null;
  m_btnOK: Node | null = null;
  m_btnHome: Node | null = null;
  m_btnVideoShareBtn: Node | null = null;
  selectRoot: Node | null = null;
  selectNode: Node | null = null;
  rewardKeyIconRoot: Node | null = null;
  m_openByGameFlag = false;
  selected = false;
  cancelByUser = false;
  /**
   * Set once a scene change is certain, so that neither a second tap nor a late video callback can
   * start another one; cleared on each enable.
   */
  private _leaving = false;

  onLoad(): void {
    spinBackLight(this.m_guang2);
    for (const b of [this.m_btnOK, this.m_btnHome, this.m_btnVideoShareBtn]) { pulseButton(b); show(b, false); }
    this.selected = false;
  }

  onEnable(): void {
    this._leaving = false;
    growFrontLight(this.m_guang1);
    playGiftSound();
    delayShowCloseButton(this, this.m_btnClose);
    const room = this.m_imgRoom?.node;
    if (room) {
      // An earlier opening may have left the endless pulse running or the picture mid-scale, so
      // both are reset before a new pulse is queued. The pulse starts after 2.7 s and then takes
      // one second per beat, growing to 1.05 and back.
      room.stopAllActions();
      room.setScale(1);
      room.runAction(sequence(delayTime(2.7), callFunc(() => room.runAction(repeatForever(sequence(scaleTo(0.5, 1.05), scaleTo(0.5, 1)))))));
    }
  }

  /**
   * Takes a zero-based room index. Every node that differs between the modes is set in both
   * branches, because the same panel may be opened again in the other mode.
   */
  initData(i: number, openByGame = false): void {
    this.m_openByGameFlag = !!openByGame;
    // A value that isn't a number becomes 0, so the panel falls back to the first room.
    i = Number(i) || 0;
    if (this.m_openByGameFlag) {
      common.subEvent("page012");
      common.sendUmEvent({ st1: "levelRoomShow", st2: "panelShow", st3: "进入" });
      show(this.m_btnOK, false);
      show(this.m_btnHome, true);
      show(this.m_btnVideoShareBtn, !common.isAuditing && !!fw().cls.screenTap?.checkReaward?.());
      show(this.m_lbGame1, true);
      show(this.m_lbGame2, true);
      // The tick box starts ticked or is hidden altogether, depending on the tag; when hidden,
      // Home leaves without a video.
      this.selected = tag("videoSelect");
      show(this.selectRoot, this.selected);
      show(this.selectNode, this.selected);
      this.m_infoNode?.setPosition(0, 0);
      this.m_lbLevel?.node.setPosition(0, 190);
      // OK and Home share one position, since only one of them is visible in a given mode.
      this.m_btnOK?.setPosition(0, -400);
      this.m_btnHome?.setPosition(0, -400);
      common.saveLevelInfo();
    } else {
      show(this.m_btnHome, false);
      show(this.m_btnVideoShareBtn, false);
      show(this.m_btnClose, false);
      show(this.m_lbGame1, false);
      show(this.m_lbGame2, false);
      show(this.m_btnOK, true);
      this.selected = false;
      show(this.selectRoot, false);
      this.m_infoNode?.setPosition(0, 35);
      this.m_lbLevel?.node.setPosition(0, 260);
      this.m_btnOK?.setPosition(0, -304);
      this.m_btnHome?.setPosition(0, -304);
    }
    // Index 4 gives "Lv.5" and the picture numbered 5, but the title at array position 4.
    if (this.m_lbLevel) this.m_lbLevel.string = "Lv." + (i + 1);
    if (this.m_lbTitle) this.m_lbTitle.string = vertical(gl().growthLineRoomTitle[i] ?? "");
    loadFrame(this.m_imgRoom, ROOM_PICTURE + (i + 1));
  }

  btnClick_select(): void {
    this.selected = !this.selected;
    show(this.selectNode, this.selected);
    show(this.rewardKeyIconRoot, this.selected);
    // Follows the last toggle, so ticking the box again clears it.
    this.cancelByUser = !this.selected;
    if (this.cancelByUser) console.log("屋子升级界面的勾选被玩家主动取消");
  }

  btnClick_close(): void {
    btnSound();
    // Deactivated rather than destroyed, so the room list can reuse the panel it keeps.
    this.node.active = false;
    // In game mode the success screen comes next; in list mode the room list is still underneath.
    if (this.m_openByGameFlag) showSuccessUI();
  }

  btnClick_home(): void {
    btnSound();
    guard(this.m_btnHome, 2);
    if (this._leaving) return;
    common.previousSceneIndex = 5;
    // Without the tick the scene changes at once. With it, _leaving stays false until the video
    // callback arrives, so Home can be tried again if no reward came.
    if (!this.selected) { this._leaving = true; director.loadScene(SPLASH_SCENE); return; }
    rewardVideo(cst.VideoADType.NORMAL, () => {
      // The video may finish after the panel is destroyed or after the scene change has begun; in
      // either case nothing more is granted.
      if (!this.isValid || this._leaving) return;
      this._leaving = true;
      common.setKeyCount(1);
      toast(REWARD_TOAST);
      // Leaves the toast on screen for a second before the scene is replaced.
      this.scheduleOnce(() => director.loadScene(SPLASH_SCENE), 1);
    });
  }

  btnClick_videoShare(): void {
    shareRecordingForKey(this, this.m_btnVideoShareBtn);
  }
}
registerClass("tovra_rv_growthLineRoomLevelShow", tovra_rv_growthLineRoomLevelShow);
