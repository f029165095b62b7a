// The student detail panel of the start screen, shown over the student list:
// the look and motions of the student-won panel, a status line by item state,
// and the second portrait for a video, after which list and classroom refresh.

import { Component } from "../../../../engine/component";
import { registerClass } from "../../../../engine/registry";
import { director } from "../../../../engine/director";
import { Vec2 } from "../../../../engine/math";
import type { Node } from "../../../../engine/node";
import type { Label } from "../../../../engine/ui/label";
import type { Sprite } from "../../../../engine/ui/sprite";
import { cst } from "../../../config/tovra_rv_const";
import type { StudentInfo } from "../../../ctrler/tovra_rv_growthLineCommon";
import { applyRewardLook, pulseButton } from "../reward/tovra_rv_rewardLook";
import { BLACK, PORTRAIT_ROOT, WHITE, afterIfAlive, btnSound, gl, guard, loadFrame, loadPortrait, rewardVideo, show, vertical } from "./tovra_rv_growthLineKit";
import { portraitLoop, previewLoop } from "./tovra_rv_growthLineStudentGetShow";
import { UPDATE_LIST } from "./tovra_rv_growthLineStudentNode";

/**
 * Fills a reusable detail panel for one student and lets a recruited one change portrait after a
 * video. The classroom activates the node, which prepares lights and motion, and then calls
 * initData, which resets the optional parts and shows those the state calls for. After the
 * portrait video the new choice is stored first; UPDATE_ITEM then redraws that student's list
 * entry and UPDATE_LIST the classroom. Closing only deactivates the node, so whatever one student
 * leaves behind must be cleared for the next.
 */
export const UPDATE_ITEM = "mirel_pelk_onGrowthLineStudentNodeUpdateItem";
/**
 * Compared with a record's kindName, so it must stay equal to the holiday entry of GROUP_NAMES in
 * the list.
 */
const HOLIDAY = "欢度国庆";

/** The status line of the detail panel for a list state. */
export function detailLevelText(rec: StudentInfo, state: number, eggId: string): string {
  switch (state) {
    case 1: return "已获得";
    case 2: return "待招募";
    // A holiday record with lv 3 reads "完成欢度国庆第3关", a main-line one "完成主线第3关".
    case 3: return (rec.kindName === HOLIDAY ? "完成欢度国庆第" : "完成主线第") + rec.lv + "关";
    case 6: return "分享游戏录屏" + gl().getUnlockAllCountById(eggId) + "次可解锁";
    // States 4 and 5 end up here, but the list entry answers those with a video or a hint and does
    // not open this panel.
    default: return "";
  }
}

export class tovra_rv_growthLineStudentItemShow extends Component {
  m_lbName: Label | null = null;
  m_lbName2: Label | null = null;
  m_lbTitle: Label | null = null;
  m_guang1: Node | null = null;
  m_guang2: Node | null = null;
  m_imgStudent: Sprite | null = null;
  m_btnOK: Node | null = null;
  m_btnVideo: Node | null = null;
  m_lbLevel: Label | null = null;
  m_btnClose: Node | null = null;
  m_btnBeautiful: Node | null = null;
  m_imgBeautifulIconBg: Node | null = null;
  m_imgBeautifulIcon: Sprite | null = null;

  m_studentId = -1;
  m_eggIdStr = "";
  m_beautifulImgStr = "";

  onLoad(): void {
    for (const b of [this.m_btnOK, this.m_btnVideo, this.m_btnBeautiful]) { pulseButton(b); show(b, false); }
  }

  onEnable(): void {
    applyRewardLook(this, { backLight: this.m_guang2, frontLight: this.m_guang1, close: this.m_btnClose });
    // Clears the previous student's picture so it does not show until the new portrait is loaded.
    if (this.m_imgStudent) this.m_imgStudent.spriteFrame = null;
    const p = this.m_imgStudent?.node;
    // Each opening starts the loop afresh from angle 0; without the stop, loops would pile up on
    // the reused node.
    if (p) { p.stopAllActions(); p.angle = 0; p.runAction(portraitLoop(0, 0, 30)); }
  }

  initData(rec: StudentInfo, state: number, eggId: string): void {
    this.m_eggIdStr = String(eggId ?? "");
    this.m_studentId = rec.studentId;
    if (this.m_lbName) this.m_lbName.string = rec.name;
    if (this.m_lbName2) this.m_lbName2.string = rec.name2;
    if (this.m_lbTitle) this.m_lbTitle.string = vertical(rec.name);
    loadPortrait(this.m_imgStudent, rec.studentId, rec.img);
    // Clears the buttons and preview of the student shown before, since the lines below only
    // switch parts on.
    for (const n of [this.m_btnOK, this.m_btnVideo, this.m_btnBeautiful, this.m_imgBeautifulIconBg, this.m_imgBeautifulIcon?.node]) show(n, false);
    // Any state but 1 shows the portrait as a dark silhouette, a student waiting at the door
    // included.
    if (this.m_imgStudent) this.m_imgStudent.node.color = (state === 1 ? WHITE : BLACK).clone();
    if (this.m_lbLevel) this.m_lbLevel.string = detailLevelText(rec, state, this.m_eggIdStr);
    show(this.m_btnOK, true);
    if (state === 1) this.showUglyWoman(rec.studentId);
  }

  showUglyWoman(studentId: number): void {
    const e = gl().getUglyWomanInfoByStudentId(studentId);
    // The offer stands only while changeImg is 0; students without a record of this kind get none.
    if (!e || Number(e.changeImg) !== 0) return;
    for (const n of [this.m_btnBeautiful, this.m_imgBeautifulIconBg, this.m_imgBeautifulIcon?.node]) show(n, true);
    this.m_beautifulImgStr = e.img;
    loadFrame(this.m_imgBeautifulIcon, PORTRAIT_ROOT + e.img);
    const bg = this.m_imgBeautifulIconBg;
    if (bg) {
      bg.stopAllActions();
      // The loop moves the preview between y -540 and -510, so a reopened panel puts it back at
      // the lower end before starting again.
      bg.setPosition(253, -540);
      bg.runAction(previewLoop(new Vec2(253, -540), new Vec2(253, -510)));
    }
  }

  btnClick_close(): void {
    btnSound();
    this.node.active = false;
  }

  btnClick_beautiful(): void {
    btnSound();
    guard(this.m_btnBeautiful, 0.5);
    // Copied before the video, because the panel may hold another student by the time the callback
    // runs.
    const id = this.m_studentId;
    rewardVideo(cst.VideoADType.START_GET_ROLE, () => afterIfAlive(this, 200, () => {
      for (const n of [this.m_btnBeautiful, this.m_imgBeautifulIconBg, this.m_imgBeautifulIcon?.node]) show(n, false);
      // Stored before the reload and the events, since their listeners fetch the portrait from the
      // data.
      gl().setUglyWomanChangeImgByStudentId(id);
      const e = gl().getUglyWomanInfoByStudentId(id);
      if (e) loadFrame(this.m_imgStudent, PORTRAIT_ROOT + e.img);
      director.emit(UPDATE_ITEM, id);
      director.emit(UPDATE_LIST);
    }));
  }
}
registerClass("tovra_rv_growthLineStudentItemShow", tovra_rv_growthLineStudentItemShow);
