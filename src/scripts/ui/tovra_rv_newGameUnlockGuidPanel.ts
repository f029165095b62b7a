// The unlock guide: a locked mode opens for one rewarded video, then is entered.

import { Component } from "../../engine/component";
import { registerClass } from "../../engine/registry";
import type { Node } from "../../engine/node";
import type { Label } from "../../engine/ui/label";
import { Cfg } from "../../config/Cfg";
import { tovra_rv_Language } from "../util/tovra_rv_Language";
import { common } from "../common/tovra_rv_Common";
import { cst } from "../config/tovra_rv_const";
import { tovra_rv_Autobind } from "../util/tovra_rv_Autobind";
import { tovra_rv_AnimeLib } from "../anime/tovra_rv_AnimeLib";
import { MODE_NOT_OPEN, btnSound, fw, isModeOpen, toast, unlockMode } from "./tovra_rv_modeState";

/** The unlock button's video icon: its child "videoIcon", or the one under "New Node". */
export function videoIconOf(btn: Node | null | undefined): Node | null {
  return btn?.getChildByName("videoIcon") ?? btn?.getChildByName("New Node")?.getChildByName("videoIcon") ?? null;
}

/**
 * Add the panel to the tree before calling open: onLoad picks the unlock button and onEnable shows
 * it, and open may then hide it again for a mode without levels. A tap on the button plays the
 * video, and result 1 saves the unlock, closes the panel, calls successCb and enters the mode.
 */
export class tovra_rv_newGameUnlockGuidPanel extends Component {
  $closeBtn: Node | null = null;
  $close2Btn: Node | null = null;
  $content2: Node | null = null;
  $newGame2UnlockTips_lbl: unknown = null;
  $content4: Node | null = null;
  $newGame4UnlockTips_lbl: unknown = null;
  $content5: Node | null = null;
  $newGame5UnlockTips_lbl: unknown = null;
  $content6: Node | null = null;
  $newGame6UnlockTips_lbl: unknown = null;
  $content7: Node | null = null;
  $newGame7UnlockTips_lbl: unknown = null;
  $toUnlockBtn: Node | null = null;
  $toUnlockTTBtn: Node | null = null;

  /** The mode's name: the layout's blocks name events, not the mode being unlocked. */
  $modeName_lbl: Label | null = null;
  gameIndex = 0;
  successCb: (() => void) | null = null;
  /**
   * Whichever of the two unlock buttons fits the platform; the other stays hidden.
   */
  m_toUnlockBtn: Node | null = null;

  onLoad(): void {
    tovra_rv_Autobind.quick(this);
    // Both are switched off first, so the one not chosen cannot show. onEnable turns the chosen
    // one on.
    if (this.$toUnlockBtn) this.$toUnlockBtn.active = false;
    if (this.$toUnlockTTBtn) this.$toUnlockTTBtn.active = false;
    this.m_toUnlockBtn = fw().isStrictVideoIcon ? this.$toUnlockTTBtn : this.$toUnlockBtn;
    this.m_toUnlockBtn?.on("touchend", this.toUnlock, this);
  }

  onEnable(): void {
    const btn = this.m_toUnlockBtn;
    if (btn) {
      btn.active = true;
      const icon = videoIconOf(btn);
      if (icon) icon.active = common.getConditionByTag("videoicon");
      tovra_rv_AnimeLib.commonScale_LoopAction(btn, 0.1, 0.2);
    }
    if (fw().isANDROID_XIAOMI) fw().sdk.showNativeAd(cst.NativeADType.LARGE_ICON);
  }

  onDisable(): void {
    // Takes down the advert that onEnable put up, under the same platform test.
    if (fw().isANDROID_XIAOMI) fw().sdk.hideNativeAd(cst.NativeADType.LARGE_ICON);
  }

  open(mode: number, successCb?: () => void): void {
    this.gameIndex = Number(mode);
    this.successCb = successCb ?? null;
    const name = Cfg.allMode.find({ ModeID: this.gameIndex })?.ModeName ?? "";
    if (this.$modeName_lbl) this.$modeName_lbl.string = tovra_rv_Language.translate(name);
    // Nothing to unlock in a mode the build carries no level of.
    if (this.m_toUnlockBtn && !isModeOpen(this.gameIndex)) this.m_toUnlockBtn.active = false;
  }

  $$closeBtn_te(): void {
    btnSound();
    this.node.destroy();
  }

  $$close2Btn_te(): void {
    btnSound();
    this.node.destroy();
  }

  toUnlock(): void {
    btnSound();
    // Kept in a local because the answer comes later, when the panel may be gone or reopened for
    // another mode.
    const mode = this.gameIndex;
    if (!isModeOpen(mode)) { toast(MODE_NOT_OPEN); return; }
    // Modes 1 and 2 have their own event and advert type. For other modes the type stays undefined
    // and is passed on like that.
    let type: unknown;
    if (mode === 1) {
      common.subEvent("btn038");
      type = cst.VideoADType.START_NEW_GAME_UNLOCK_GUID1_TOUNLOCK;
    } else if (mode === 2) {
      common.subEvent("btn039");
      type = cst.VideoADType.START_NEW_GAME_UNLOCK_GUID2_TOUNLOCK;
    }
    common.QQPlayLookVideo(type, (r) => {
      if (r !== 1) return;
      // Saved before the panel closes and the callback runs, so trouble in those steps cannot cost
      // the player the unlock.
      unlockMode(mode);
      if (this.isValid) this.node.destroy();
      toast("新模式已解锁");
      // A callback that throws is logged and no more, so the mode is still entered.
      try {
        this.successCb?.();
      } catch (e) {
        console.error("[newGameUnlockGuidPanel][toUnlock] callback failed", e);
      }
      common.gotoNewGame(mode);
    });
  }
}
registerClass("tovra_rv_newGameUnlockGuidPanel", tovra_rv_newGameUnlockGuidPanel);
