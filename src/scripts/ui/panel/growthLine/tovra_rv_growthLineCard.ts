// The student card of the game screen: a pulsing silhouette offering a
// student for a rewarded video. In a native build exactly one path grants:
// the claimed native result or the video callback, never both.

import { Component } from "../../../../engine/component";
import { registerClass } from "../../../../engine/registry";
import { director, game } from "../../../../engine/director";
import type { Node } from "../../../../engine/node";
import type { Sprite } from "../../../../engine/ui/sprite";
import { common } from "../../../common/tovra_rv_Common";
import { cst } from "../../../config/tovra_rv_const";
import { nativeVideoPending } from "../../../sdk/android/tovra_rv_nativeVideo";
import { pulseButton } from "../reward/tovra_rv_rewardLook";
import { BLACK, NOT_WATCHED_TOAST, STUDENT_VIDEO_CODE, afterIfAlive, btnSound, gl, guard, loadPortrait, studentVideo, toast } from "./tovra_rv_growthLineKit";

/**
 * A result reaches afterLookVideo either from the callback given to studentVideo or from the two
 * game events. The event handlers stand back while a native video is pending, which keeps one
 * video from granting twice.
 */
export class tovra_rv_growthLineCard extends Component {
  m_imgStudent: Sprite | null = null;
  m_guang2: Node | null = null;
  m_btn: Node | null = null;
  m_studentId = -1;
  /**
   * Held from the tap until the video's callback clears it; onDestroy calls it if the card goes
   * away with a request still open.
   */
  private _release: (() => void) | null = null;

  onLoad(): void {
    pulseButton(this.node);
    game.on("unityAds1", this.onUnityAds1, this);
    game.on("unityAds0", this.onUnityAds0, this);
  }

  onDestroy(): void {
    game.off("unityAds1", this.onUnityAds1, this);
    game.off("unityAds0", this.onUnityAds0, this);
    this._release?.();
  }

  initData(row: { studentId: number; img: string }): void {
    this.m_studentId = Number(row.studentId);
    if (this.m_imgStudent) {
      // The black tint makes the portrait a silhouette. It is cloned so that the node does not
      // share the BLACK constant.
      this.m_imgStudent.node.color = BLACK.clone();
      loadPortrait(this.m_imgStudent, this.m_studentId, row.img);
    }
  }

  btnClick_click(): void {
    btnSound();
    guard(this.m_btn, 0.5);
    // A watched video grants after a delay of 200, and only if the card is still alive. An
    // unwatched one shows the toast here only for a native video; otherwise this callback does
    // nothing more.
    this._release = studentVideo(cst.VideoADType.GAME_GET_ROLE, (watched, native) => {
      this._release = null;
      if (watched) afterIfAlive(this, 200, () => this.afterLookVideo(0));
      else if (native) this.afterLookVideo(1);
    });
  }

  /**
   * Here 0 means watched and any other value means not watched. The student is added before the
   * event goes out, so listeners already find it, and the card then hides itself.
   */
  afterLookVideo(result: number): void {
    if (!this.isValid || !this.node.isValid) return;
    if (result === 0) {
      gl().addVideoStudent(this.m_studentId);
      director.emit("mirel_pelk_showStudentLevel", false);
      this.node.active = false;
    } else toast(NOT_WATCHED_TOAST);
  }

  // A result of a video the native guard tracks goes to its claim or callback instead.
  onUnityAds1(): void {
    // Both events reach every listening card, so the shared code must match a student video before
    // this one reacts. It is set to 1 before the result is handled, so code run by the grant sees
    // the request as closed.
    if (common.isShopLookVideo !== STUDENT_VIDEO_CODE || nativeVideoPending()) return;
    common.isShopLookVideo = 1;
    this.afterLookVideo(0);
  }

  onUnityAds0(): void {
    if (common.isShopLookVideo !== STUDENT_VIDEO_CODE || nativeVideoPending()) return;
    common.isShopLookVideo = 1;
    this.afterLookVideo(1);
  }
}
registerClass("tovra_rv_growthLineCard", tovra_rv_growthLineCard);
