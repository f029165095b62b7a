// One student of the student list: its state (recruited, waiting, how to earn
// it), the "显示" tick that seats it, and the video that earns a holiday
// student or counts an egg's unlock. In a native build exactly one path
// answers a video: the item's claimed native result or the video callback.

import { Component } from "../../../../engine/component";
import { registerClass } from "../../../../engine/registry";
import { director, game } from "../../../../engine/director";
import type { Node } from "../../../../engine/node";
import type { Label } from "../../../../engine/ui/label";
import type { Sprite } from "../../../../engine/ui/sprite";
import { common } from "../../../common/tovra_rv_Common";
import { cst } from "../../../config/tovra_rv_const";
import type { StudentInfo } from "../../../ctrler/tovra_rv_growthLineCommon";
import { nativeVideoPending } from "../../../sdk/android/tovra_rv_nativeVideo";
import { BLACK, NOT_WATCHED_TOAST, STUDENT_VIDEO_CODE, WHITE, afterIfAlive, btnSound, fw, gl, guard, loadPortrait, show, studentVideo, tag, toast } from "./tovra_rv_growthLineKit";
import { videoIconOf } from "../tovra_rv_panelKit";
import { SHOW_STUDENT_GET, UPDATE_LIST, ITEM_SHOW } from "./tovra_rv_growthLineStudentNode";

/**
 * Shows one student record as a list entry and handles its taps. itemLook derives state and
 * captions from the shared growth-line data, setItemInfo paints them and keeps the state, egg id
 * and hint that the click handlers act on later. A tap starts a video, sends an egg hint, opens
 * the detail panel or toggles the seat. A video is answered by the studentVideo callback or by a
 * game-wide ad event, and _pending lets the first of them settle it. Data is changed before the
 * entry redraws and UPDATE_LIST goes out, because the listeners read that data again.
 */
export const EGG_HINT = "mirel_pelk_onShowEasterEggHintNode";
export const AT_LEAST_ONE = "至少显示1位";
export const NO_FREE_SEAT = "没有空闲位置";
const FLYING = [201, 202];

export interface ItemLook {
  state: number;
  black: boolean;
  level: string;
  select: boolean;
  video: string | null;
  share: string | null;
  eggVideo: boolean;
  eggId: string;
  shareCount: number;
  hint: string;
}

/** Videos or shares an egg condition needs: "videoN"/"-2"/"-1" videos, "screenN" shares. */
export function eggNeed(unlock: string): { videos: number; shares: number } {
  const u = String(unlock ?? "");
  // "video3" is cut after the word to "3" and gives 3 videos. A bare "video" parses to NaN, which
  // becomes 0, so itemLook then falls through to its last row.
  if (u.includes("video")) return { videos: parseInt(u.slice(u.indexOf("video") + 5), 10) || 0, shares: 0 };
  if (u === "-2" || u === "-1") return { videos: 1, shares: 0 };
  if (u.includes("screen")) return { videos: 0, shares: parseInt(u.slice(u.indexOf("screen") + 6), 10) || 0 };
  return { videos: 0, shares: 0 };
}

/** The egg's hint, with its main-line position when its level has one. */
export function eggHint(lv: number, operation: unknown): string {
  const op = String(operation ?? "");
  // Level -1 stands for no level, so the operation text is used alone. Otherwise an order number
  // of 5 puts "在主线第5关中，" in front of it, and a zero or absent one adds nothing.
  if (Number(lv) === -1) return op;
  const n = fw()?.cls?.lvIndex?.getOrderLevel?.(Number(lv), 0);
  return n ? "在主线第" + n + "关中，" + op : op;
}

/** The first row of the item's state table that holds for the record. */
export function itemLook(rec: StudentInfo): ItemLook {
  const g = gl();
  const id = rec.studentId;
  const egg = g.getEasterEggInfoByStudentInfo(id);
  const base: ItemLook = { state: 3, black: true, level: "", select: false, video: null, share: null, eggVideo: false, eggId: egg ? egg.id : "", shareCount: 0, hint: "" };
  if (g.checkInStudentGetArrByStudentId(id)) return { ...base, state: 1, black: false, level: "已获得", select: true };
  if (g.checkInStudentWaitingForGetArrByStudentId(id)) return { ...base, state: 2, level: "待招募" };
  // Both tests on free are strict: a record without the field matches neither and goes on to the
  // egg rows.
  if (rec.free === true) return { ...base, state: 3, level: "国庆模式获得" };
  if (rec.free === false) return { ...base, state: 4, video: "" };
  if (egg) {
    if (g.checkGetEasterEggById(egg.id) === 0) return { ...base, state: 5, level: "彩蛋解锁", hint: eggHint(egg.lv, egg.operation) };
    const need = eggNeed(egg.unlock);
    const done = g.getUnlockCountById(egg.id);
    // One needed video shows plain "解锁"; with three needed and one counted the caption is "解锁
    // 1/3".
    if (need.videos >= 1) return { ...base, state: 4, video: need.videos === 1 ? "解锁" : "解锁 " + done + "/" + need.videos, eggVideo: true };
    if (need.shares > 0) return { ...base, state: 6, share: "分享录屏 " + done + "/" + need.shares, shareCount: need.shares };
  }
  // Main-line students end here, and so does an egg past its hint stage whose condition yields
  // neither videos nor shares.
  return { ...base, state: 3, level: "完成第" + rec.lv + "关" };
}

export class tovra_rv_growthLineStudentItem extends Component {
  m_imgIcon: Sprite | null = null;
  m_lbName: Label | null = null;
  m_lbLevel: Label | null = null;
  m_btnSelect: Node | null = null;
  m_imgSelect: Node | null = null;
  m_btnVideo: Node | null = null;
  m_lbVideo: Label | null = null;
  m_btnShareScreen: Node | null = null;
  m_lbShareScreen: Label | null = null;
  m_btnBg: Node | null = null;

  m_studentId = -1;
  m_state = 1;
  m_showFlag = false;
  m_eggIdStr = "";
  m_eggVideoFlag = false;
  m_shareScreenCount = 0;
  m_operationStr = "";
  private _videoText = "";
  private _release: (() => void) | null = null;
  /** This item's own video is waiting for an answer. */
  private _pending = false;

  onLoad(): void {
    // Keeps the label's own caption for entries whose look carries an empty one. It has to be read
    // before setItemInfo writes an egg caption into the same label.
    this._videoText = this.m_lbVideo?.string || "免费获得";
    game.on("unityAds1", this.onUnityAds1, this);
    game.on("unityAds0", this.onUnityAds0, this);
  }

  onDestroy(): void {
    game.off("unityAds1", this.onUnityAds1, this);
    game.off("unityAds0", this.onUnityAds0, this);
    // An entry destroyed while its video is still open gives up its hold on the answer.
    this._release?.();
  }

  setItemInfo(rec: StudentInfo): void {
    this.m_studentId = rec.studentId;
    if (this.m_lbName) this.m_lbName.string = rec.name;
    loadPortrait(this.m_imgIcon, rec.studentId, rec.img);
    // The code below only turns these buttons on, so they are hidden first. Without this, an entry
    // redrawn after its student was won would keep the video button over the seat button.
    show(this.m_btnVideo, false);
    show(this.m_btnShareScreen, false);
    this.m_eggVideoFlag = false;
    this.setSelectState(gl().checkInSeatByStudentId(rec.studentId));
    const look = itemLook(rec);
    this.m_state = look.state;
    this.m_eggIdStr = look.eggId;
    this.m_operationStr = look.hint;
    if (this.m_imgIcon) this.m_imgIcon.node.color = (look.black ? BLACK : WHITE).clone();
    if (this.m_lbLevel) this.m_lbLevel.string = look.level;
    show(this.m_btnSelect, look.state === 1);
    // Compared with null and not by truthiness: the empty string of a holiday student still means
    // the button is shown, with the caption falling back to _videoText.
    if (look.video !== null) {
      show(this.m_btnVideo, true);
      show(videoIconOf(this.m_btnVideo), tag("videoicon"));
      if (this.m_lbVideo) this.m_lbVideo.string = look.video || this._videoText || "免费获得";
      this.m_eggVideoFlag = look.eggVideo;
    }
    if (look.share !== null) {
      show(this.m_btnShareScreen, true);
      if (this.m_lbShareScreen) this.m_lbShareScreen.string = look.share;
      this.m_shareScreenCount = look.shareCount;
    }
  }

  updateInfo(): void {
    const rec = gl().getStudentInfoByStudentId(this.m_studentId);
    if (rec) this.setItemInfo(rec);
  }

  setSelectState(on: boolean): void {
    this.m_showFlag = on;
    show(this.m_imgSelect, on);
  }

  btnClick_bg(): void {
    btnSound();
    guard(this.m_btnBg, 0.5);
    // State 4 makes the whole card a play button and state 5 sends the egg's hint; the remaining
    // states open the detail panel with the values cached by the last setItemInfo.
    if (this.m_state === 4) this.playVideo();
    else if (this.m_state === 5) director.emit(EGG_HINT, this.m_operationStr);
    else director.emit(ITEM_SHOW, this.m_studentId, this.m_state, this.m_eggIdStr);
  }

  btnClick_video(): void {
    btnSound();
    guard(this.m_btnVideo, 0.5);
    this.playVideo();
  }

  playVideo(): void {
    // The card and the video button have separate tap guards but both lead here, so this flag is
    // what stops a second video from starting while one is open.
    if (this._pending) return;
    this._pending = true;
    this._release = studentVideo(cst.VideoADType.START_GET_ROLE, (watched, native) => {
      this._pending = false;
      this._release = null;
      // The reward waits 200 and is dropped if the entry is gone by then. An unwatched video
      // raises the toast here only when the answer is native.
      if (watched) afterIfAlive(this, 200, () => this.afterLookVideo());
      else if (native) toast(NOT_WATCHED_TOAST);
    });
  }

  /** The watched path; runs only while the item exists. */
  afterLookVideo(): void {
    if (!this.isValid || !this.node.isValid) return;
    console.log("## 招贤纳士-看完视频");
    const g = gl();
    const id = this.m_studentId;
    if (this.m_eggVideoFlag) {
      // The student is announced only when adding the count returns a truthy value. Otherwise the
      // redraw below just brings the entry up to date, for example its "1/3" caption.
      if (g.addEasterEggGetUnlockCount(this.m_eggIdStr)) {
        director.emit(SHOW_STUDENT_GET, id, false);
        director.emit(UPDATE_LIST, id);
      }
      this.updateInfo();
      return;
    }
    // Must come before the redraw and both events, since updateInfo and the classroom take the new
    // state from this data.
    g.addVideoStudent(id);
    director.emit(SHOW_STUDENT_GET, id, false);
    this.updateInfo();
    director.emit(UPDATE_LIST, id);
  }

  // Results the native guard tracks reach the claim; a stray result acts only on the item whose video is pending.
  onUnityAds1(): void { this._native(true); }
  onUnityAds0(): void { this._native(false); }

  private _native(watched: boolean): void {
    // The event reaches every living entry, so three things must hold: this entry has a video
    // open, the shared code still names a student video, and no native result is pending
    // elsewhere.
    if (!this._pending || common.isShopLookVideo !== STUDENT_VIDEO_CODE || nativeVideoPending()) return;
    // Resetting the shared code and the flag before anything else keeps a repeated event from
    // granting the student twice.
    common.isShopLookVideo = 1;
    this._pending = false;
    this._release?.();
    this._release = null;
    if (watched) afterIfAlive(this, 200, () => this.afterLookVideo());
    else toast(NOT_WATCHED_TOAST);
  }

  btnClick_select(): void {
    btnSound();
    guard(this.m_btnSelect, 0.5);
    const g = gl();
    const id = this.m_studentId;
    const seated = g.checkInSeatByStudentId(id);
    // Students 201 and 202 have their own seat list, so the rule of keeping one student shown does
    // not apply to them.
    if (FLYING.includes(id)) {
      if (seated) g.removeFlySeatByStudentId(id);
      else if (!g.addFlySeatByStudentId(id)) { toast(NO_FREE_SEAT); return; }
    } else if (seated) {
      // With two seated one may leave; with one left the removal is refused, so a tap here cannot
      // empty the classroom.
      if (g.getSeatStudentCount() <= 1) { toast(AT_LEAST_ONE); return; }
      g.removeSeatByStudentId(id);
    } else if (!g.addSeatByStudentId(id)) { toast(NO_FREE_SEAT); return; }
    // The tick is read back from the seat data instead of being flipped, so it shows what was
    // really stored.
    this.setSelectState(g.checkInSeatByStudentId(id));
    director.emit(UPDATE_LIST, id);
  }
}
// The prefab data names the component by this string, so both must change together.
registerClass("tovra_rv_growthLineStudentItem", tovra_rv_growthLineStudentItem);
