// The promotion panel: congratulates on a title just earned (from the success
// flow) or shows an earned title (from the rank panel); OK can carry a
// rewarded video for one key while the "videoSelect" box is ticked.

import { Component } from "../../../../engine/component";
import { registerClass } from "../../../../engine/registry";
import { audioEngine } from "../../../../engine/audio";
import type { AudioClip } from "../../../../engine/resources";
import type { Node } from "../../../../engine/node";
import type { Label } from "../../../../engine/ui/label";
import { common } from "../../../common/tovra_rv_Common";
import { cst } from "../../../config/tovra_rv_const";
import { growFrontLight, playGiftSound, pulseButton, spinBackLight } from "../reward/tovra_rv_rewardLook";
import { tovra_rv_growthLineImg } from "./tovra_rv_growthLineImg";
import { REWARD_TOAST, btnSound, fw, gl, guard, rewardVideo, show, showSuccessUI, tag, toast, vertical, shareRecordingForKey } from "./tovra_rv_growthLineKit";

/** The highest title index whose threshold is at most `level`. */
export function titleIndexAt(level: number): number {
  // The scan runs to the end of the list and keeps the last match, so the thresholds have to be in
  // ascending order. With thresholds 1, 5 and 10, level 7 matches indexes 0 and 1 and gives 1. A
  // level below the first threshold, or an empty list, gives 0.
  const lv = gl().growthLineLv;
  let i = 0;
  for (let k = 0; k < lv.length; k++) if (lv[k]! <= level) i = k;
  return i;
}

export class tovra_rv_promote extends Component {
  titlesLabel: Label | null = null;
  gradeLabel: Label | null = null;
  guang1: Node | null = null;
  guang2: Node | null = null;
  btnAudio: AudioClip | null = null;
  okBtn: Node | null = null;
  selectRoot: Node | null = null;
  rewardKeyIconRoot: Node | null = null;
  selectBtnRoot: Node | null = null;
  selectNode: Node | null = null;
  m_btnVideoShareBtn: Node | null = null;
  /**
   * Both flags are read in onEnable, so the opener has to set them before the node becomes active.
   */
  m_openByLvUpFlag = false;
  isRank = false;
  idx = 0;
  selected = false;
  cancelByUser = false;
  /** Set once OK has led to closing, so a second tap never plays or grants again. */
  private _leaving = false;
  private _videoPending = false;

  /**
   * Gives a zero-based index. The rank panel supplies it in `idx`, and a value that is not a
   * number counts as 0. Otherwise it comes from the level about to be played: with 9 levels passed
   * and a maximum of 100, the lookup uses 10, while a player at or past the maximum is looked up
   * at the maximum itself.
   */
  getCurrentTitleLv(): number {
    if (this.isRank) return Number(this.idx) || 0;
    const p = common.getMaxPassedLevelInNormalMode();
    const maxLv = Number(fw().cls.lvIndex.maxLv) || 0;
    return titleIndexAt(p < maxLv ? p + 1 : maxLv);
  }

  onLoad(): void {
    spinBackLight(this.guang2);
    pulseButton(this.okBtn);
    pulseButton(this.m_btnVideoShareBtn);
    this.selected = false;
  }

  onEnable(): void {
    if (this.m_openByLvUpFlag) common.subEvent("page013");
    const st = fw().cls.screenTap;
    show(this.m_btnVideoShareBtn, !common.isAuditing && !!st?.checkReaward?.() && this.m_openByLvUpFlag);
    const i = this.getCurrentTitleLv();
    if (this.gradeLabel) this.gradeLabel.string = "Lv." + (i + 1);
    this.node.getChildByName("growthLineImg")?.getComponent(tovra_rv_growthLineImg)?.loadAnimation(i);
    if (this.titlesLabel) this.titlesLabel.string = vertical(gl().growthLineTitle[i] ?? "");
    growFrontLight(this.guang1);
    playGiftSound();
    const idx = fw().cls.lvIndex;
    const v = tag("videoSelect") && !!idx.isPlaying && this.m_openByLvUpFlag;
    // Reaching the second threshold is the first real promotion. The box then starts unticked and
    // its button stays hidden, so OK closes the panel without a video.
    const firstPromotion = idx.currentLevel === gl().growthLineLv[1];
    this.selected = v && !firstPromotion;
    show(this.rewardKeyIconRoot, this.selected);
    show(this.selectRoot, v);
    show(this.selectNode, v);
    show(this.selectBtnRoot, !firstPromotion);
    // This has to follow the `show` calls above, because `activeInHierarchy` also depends on the
    // parents they switch.
    if (fw().isNative && this.selectNode?.activeInHierarchy) fw().sdk.hideBannerAd?.();
  }

  /**
   * The success screen comes back from here and not from the OK handler, so it follows however the
   * panel gets disabled. A panel opened from the rank list has no success flow to return to.
   */
  onDisable(): void {
    if (!this.isRank) showSuccessUI();
  }

  btnClick_select(): void {
    this.selected = !this.selected;
    show(this.selectNode, this.selected);
    show(this.rewardKeyIconRoot, this.selected);
    this.cancelByUser = !this.selected;
    if (this.cancelByUser) console.log("主角升级界面的勾选被玩家主动取消");
  }

  onCloseBtn(): void {
    if (this.btnAudio) audioEngine.playEffect(this.btnAudio, false);
    if (this._leaving || this._videoPending) return;
    if (!this.selected) {
      this._leaving = true;
      this.node.destroy();
      return;
    }
    // Blocks further taps while the video runs. The failure callback clears it again, so the
    // player can retry or untick the box and leave.
    this._videoPending = true;
    rewardVideo(cst.VideoADType.NORMAL, () => {
      this._videoPending = false;
      if (!this.isValid) return;
      // The node lives one more second so the toast can be read, and this flag keeps taps in that
      // second from starting another video.
      this._leaving = true;
      common.setKeyCount(1);
      toast(REWARD_TOAST);
      this.scheduleOnce(() => this.node.destroy(), 1);
    }, () => { this._videoPending = false; });
  }

  btnClick_videoShare(): void {
    shareRecordingForKey(this, this.m_btnVideoShareBtn);
  }
}
registerClass("tovra_rv_promote", tovra_rv_promote);
