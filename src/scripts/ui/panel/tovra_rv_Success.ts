// The success panel on the game screen's `successUINode`: records the pass,
// shows the level, the pass text and the title, places the bottom advert and
// offers the ways on. Next and replay hide it and reload a level in place.

import { Component } from "../../../engine/component";
import { director, game } from "../../../engine/director";
import { registerClass } from "../../../engine/registry";
import { Node, NodeEventType } from "../../../engine/node";
import { Vec2 } from "../../../engine/math";
import { Prefab, instantiate, type PrefabNodeData } from "../../../engine/prefab";
import { resources, type AudioClip } from "../../../engine/resources";
import { audioEngine } from "../../../engine/audio";
import { random } from "../../../engine/random";
import { Label } from "../../../engine/ui/label";
import { Sprite } from "../../../engine/ui/sprite";
import { repeatForever, sequence, scaleTo, rotateTo, delayTime, fadeIn, fadeOut, moveTo, callFunc, type Action } from "../../../engine/actions";
import { cst } from "../../config/tovra_rv_const";
import { getConditionByTag, isFlagOn, lauchConfig } from "../../config/lauchConfig";
import { common } from "../../common/tovra_rv_Common";
import { tovra_rv_Language } from "../../util/tovra_rv_Language";
import { tovra_rv_AnimeLib } from "../../anime/tovra_rv_AnimeLib";
import { SHELL_PANEL_PATHS } from "../../prefabs/tovra_rv_sceneMgrPrefabs";
import {
  btn, btnSound, compRef, fw, mask, node, nodeRef, pic, sceneMgr, text, toast, videoIcon,
} from "./tovra_rv_panelKit";

/**
 * Each show of the panel runs onEnable, which subscribes to the sign-in state, counts the pass,
 * starts the advert, lays out the buttons and queues two delayed checks; onDisable undoes the
 * subscription, the adverts and those checks. SuccessAdPlacer lifts the button row for a while and
 * keeps the row's resting height, which onNextBtn compares before it accepts a tap. Going on hides
 * the panel, moves the level index and emits game_initLevel, in that order. Rewarded videos and
 * shares report through callbacks, where a result of 1 adds a key. successPanelData builds the
 * node tree and binds it to the component's fields.
 */
export const SUCCESS_MUSIC = "resources/mirel_pelk/audio/mirel_pelk_gamepass.mp3";
export const EGG_WALL_PREFAB = "mirel_pelk/prefab/ui/easterEggUINode";
export const SIGN_IN_PREFAB = "mirel_pelk/prefab/ui/mirel_pelk_signInPanel";
export const COMPLAINT_PREFAB = "mirel_pelk/prefab/ui/mirel_pelk_complaint";
export const NEW_MODE_TOAST = "新模式已解锁，可以从首页进入";

const TAG = { WIGGLE: 0x5c01, PULSE: 0x5c02, FINGER: 0x5c03, FLY: 0x5c04 } as const;

/**
 * The part of the game scene that this panel touches. The scene is reached by a cast, so the
 * compiler does not check that these members match it.
 */
interface GameLike {
  titlesImages: unknown[];
  isPlayingInsert: boolean;
  successState: number;
  showTreasurePanel(): void;
  onSuccessBackBtn(): void;
  onAddBtn(): void;
  getKeyEvent(e: unknown, data?: unknown): void;
  onTitlesBtn(e: unknown, data?: unknown): void;
}
/**
 * Looked up on every call instead of being cached, so a replaced scene is picked up; callers use
 * optional chaining because it may be null.
 */
const gameScene = (): GameLike | null => common.gameScene as GameLike | null;
const gl = () => common.growthLineCommon as unknown as {
  growthLineRoomWaitingForGetArr: unknown[];
  growthLineStudentWaitingForGetArr: unknown[];
  loadRoomWaiting?(): void;
} | null;

/**
 * Eight turns of 0.05 s and a 7 s rest make one cycle of 7.4 s. The last angle is 0, so the node
 * rests upright.
 */
function wiggle(): Action {
  return sequence(...[8, 0, -8, 0, 8, 0, -8, 0].map((a) => rotateTo(0.05, a)), delayTime(7));
}

/** Where the bottom advert goes and how the button row steps aside for it. */
export class SuccessAdPlacer {
  /**
   * The banner callback still waiting in the scheduler, kept because unschedule needs the same
   * function; null once it has run or been cancelled.
   */
  delayBannerTimer: (() => void) | null = null;
  /**
   * Settled when the placer is built, so a later change of the config or of the review state does
   * not reach an existing placer.
   */
  readonly banWuChu: boolean;
  /**
   * Seconds before the row and the labels go back; 0 when the flag is off or the configured value
   * is not a number.
   */
  readonly bottonMoveTime: number;

  /**
   * btns_startY must be the row's height at rest, since every reset returns to it and onNextBtn
   * treats any other height as still moved.
   */
  constructor(private readonly panel: tovra_rv_Success, readonly btns_startY: number) {
    this.banWuChu = isFlagOn(lauchConfig.banWuChu) && !common.isAuditing;
    this.bottonMoveTime = this.banWuChu ? Number(lauchConfig.bottonMoveTime) || 0 : 0;
  }

  /**
   * While an interstitial is playing no advert is requested here, but the row still makes its
   * move.
   */
  show(): void {
    const f = fw();
    if (!gameScene()?.isPlayingInsert) {
      if (f.isXIAOMI) f.sdk.showNativeAd(cst.NativeADType.LARGE_ICON);
      else {
        // The field is cleared before the banner is shown, so a later cancel() does not try to
        // unschedule a callback that has already run.
        const banner = () => { this.delayBannerTimer = null; f.sdk.showBannerAd(cst.BannerADType.SUCCEED, sceneMgr()?.bannerNode ?? undefined); };
        this.cancel();
        this.delayBannerTimer = banner;
        // Even with no delay the banner goes through the scheduler, which gives cancel() a chance
        // to stop it when a panel opens or this one is hidden first.
        this.panel.scheduleOnce(banner, getConditionByTag("winbtnjump") ? 1 : 0);
      }
    }
    this.btnJumpAction();
  }

  /**
   * Drops a banner that has not been shown yet; one already on screen is left to hideBannerAd.
   */
  cancel(): void {
    if (this.delayBannerTimer) this.panel.unschedule(this.delayBannerTimer);
    this.delayBannerTimer = null;
  }

  /**
   * Gives the row's y, in its parent's space, at which its top edge meets the anchor's top edge,
   * taking both nodes as centred. With an anchor centred at world y 100 and 200 high, and a row
   * 100 high, the world target is 100 + 100 - 50 = 150, so the row spans 100 to 200. Null means
   * there is nothing to align to, and the row stays where it is.
   */
  private _yOver(anchor: Node | null | undefined, row: Node): number | null {
    if (!anchor || !row.parent) return null;
    const world = anchor.convertToWorldSpaceAR(new Vec2(0, 0));
    const local = row.parent.convertToNodeSpaceAR(new Vec2(0, world.y + anchor.height / 2 - row.height / 2));
    return local.y;
  }

  /**
   * Begins by undoing the previous move, timers included, so that showing the panel again soon
   * after does not add one offset to another.
   */
  btnJumpAction(): void {
    const row = this.panel.btns;
    if (!row) return;
    const p = this.panel;
    p.unschedule(this._backRow);
    p.unschedule(this._backLabels);
    // Must run before a new offset is stored below, because it subtracts the old one and then
    // forgets it.
    this._backLabels();
    row.y = this.btns_startY;
    // The row sits at the banner's height for 3 s, and onNextBtn ignores taps for as long as it is
    // away from its resting place.
    if (getConditionByTag("winbtnjump")) {
      const y = this._yOver(sceneMgr()?.bannerNode, row);
      if (y !== null) row.y = y;
      p.scheduleOnce(this._backRow, 3);
    }
    // Runs after the branch above, so when both apply the native banner's height wins.
    if (this.banWuChu) {
      const y = this._yOver(sceneMgr()?.nativeBannerNode, row);
      if (y !== null) {
        // The distance is measured from the resting height and not from the current one. With the
        // prefab's row at -215 and a target of -500 the offset is -285, which takes the labels
        // from 110 to -175; subtracting it later restores 110.
        this._labelOffset = y - this.btns_startY;
        row.y = y;
        if (p.manyLabelRoot) p.manyLabelRoot.y += this._labelOffset;
      }
      p.scheduleOnce(() => { this._backRow(); this._backLabels(); }, this.bottonMoveTime);
    }
  }

  /**
   * How far the labels are moved at present; 0 means they are at rest.
   */
  private _labelOffset = 0;
  /**
   * An arrow field, so that scheduleOnce and unschedule receive the same function and `this` stays
   * bound.
   */
  private _backRow = (): void => { if (this.panel.btns) this.panel.btns.y = this.btns_startY; };
  private _backLabels = (): void => {
    // The offset is zeroed after use, so a second call moves nothing.
    if (this._labelOffset && this.panel.manyLabelRoot) this.panel.manyLabelRoot.y -= this._labelOffset;
    this._labelOffset = 0;
  };
}

/**
 * The component lives as long as its node, while the node's active flag opens and closes the
 * panel. Code that hides the node therefore triggers the clean-up in onDisable, and values such as
 * the crown's touch count carry over from one show to the next.
 */
export class tovra_rv_Success extends Component {
  // ---- editor-set fields ----
  btns: Node | null = null;
  manyLabelRoot: Node | null = null;
  nextBtnNode: Node | null = null;
  backBtnNode: Node | null = null;
  restartBtnNode: Node | null = null;
  shareVideoBtn: Node | null = null;
  /**
   * This and lookVideoTTBtn are two forms of one button; onLoad picks one into m_lookVideoBtn, and
   * later code shows or hides only that one. The jinxi pair works the same way.
   */
  lookVideoBtn: Node | null = null;
  lookVideoTTBtn: Node | null = null;
  jinxiBtn: Node | null = null;
  jinxiTTBtn: Node | null = null;
  getKeyBtn: Node | null = null;
  shopBtn: Node | null = null;
  taskBtn: Node | null = null;
  taskNode: Node | null = null;
  /**
   * Optional: when it is null onTaskBtn loads the panel from SIGN_IN_PREFAB. commentPrefab and
   * complaintPrefab have similar fallbacks.
   */
  taskPrefab: Prefab | null = null;
  classOnePanelRoot: Node | null = null;
  commentPrefab: Prefab | null = null;
  complaintPrefab: Prefab | null = null;
  complaintBtn: Node | null = null;
  moreGameBtnNode: Node | null = null;
  easterEggUIBtn: Node | null = null;
  imgCrown: Sprite | null = null;
  headRoot: Node | null = null;
  imgHead: Sprite | null = null;
  lbLevel: Label | null = null;
  titlesBtn: Node | null = null;
  m_imgFinger: Sprite | null = null;
  m_imgRedPoint: Sprite | null = null;
  backBtn: Node | null = null;
  lvLabel: Label | null = null;
  subName: Label | null = null;
  tipLabel: Label | null = null;
  tipNode: Node | null = null;
  newGameTips: Node | null = null;
  selectRoot: Node | null = null;
  selectMark: Node | null = null;
  /**
   * The key that addKeyEvent flies to keyBarNode; it is active only during the flight.
   */
  keyNode: Node | null = null;
  keyBarNode: Node | null = null;
  nativeBannerNode: Node | null = null;
  huaweiNativeBannerNode: Node | null = null;
  btnAudio: AudioClip | null = null;

  // ---- run-time state ----
  selected = false;
  touchImgCrownCount = 0;
  imgCrownPlayActionFlag = false;
  /**
   * The promoted app that the next tap on the more-games button opens on WX, chosen by
   * setMoreGameBtn.
   */
  adsInfo: { adWxAppId?: unknown } | null = null;
  /**
   * The egg wall after its first load, kept so that later openings reuse it.
   */
  m_easterEggUINode: Node | null = null;
  m_lookVideoBtn: Node | null = null;
  m_jinxiBtn: Node | null = null;
  ad: SuccessAdPlacer | null = null;
  /**
   * True while _checkShowRedPoint is subscribed; it keeps the subscription single and lets
   * _stopRedPoint be called more than once.
   */
  private _redPointListening = false;
  /**
   * Set while the egg wall is loading, so that repeated taps do not create two walls.
   */
  private _eggWallLoading = false;

  /**
   * Read afresh on each use, so the panel holds no stale level index between shows.
   */
  private get idx() { return fw().cls.lvIndex; }

  // ---- load: once per game scene ----------------------------------------------------

  onLoad(): void {
    const f = fw();
    // Built here because the row still has its editor height; once btnJumpAction has run, btns.y
    // may be a moved value.
    this.ad = new SuccessAdPlacer(this, this.btns?.y ?? 0);
    const strict = f.isStrictVideoIcon;
    if (this.jinxiBtn) this.jinxiBtn.active = !strict;
    if (this.jinxiTTBtn) this.jinxiTTBtn.active = strict;
    this.m_jinxiBtn = strict ? this.jinxiTTBtn : this.jinxiBtn;
    // Both forms start hidden. setBtns later switches on only the chosen one, so the other never
    // shows.
    for (const b of [this.lookVideoBtn, this.lookVideoTTBtn]) if (b) b.active = false;
    this.m_lookVideoBtn = strict ? this.lookVideoTTBtn : this.lookVideoBtn;

    // Panels opened over this one are children of these two holders, so watching the children is
    // enough to take the adverts away and bring them back.
    for (const holder of [this.taskNode, this.classOnePanelRoot]) {
      holder?.on(NodeEventType.CHILD_ADDED, (c: Node) => this._onPanelAdded(holder, c), this);
      holder?.on(NodeEventType.CHILD_REMOVED, () => this._onPanelRemoved(), this);
    }
    for (const n of [this.nativeBannerNode, this.huaweiNativeBannerNode]) if (n) n.opacity = 0;
    // Counts shows since this load. setBtns and handleNextBtnFollow both use it as a threshold.
    common.times = 0;
    if (this.tipLabel) this.tipLabel.string = "";
    tovra_rv_AnimeLib.commonScale_LoopAction(this.newGameTips, 1, 0.1);
    if (this.titlesBtn) {
      const w = repeatForever(wiggle());
      w.setTag(TAG.WIGGLE);
      this.titlesBtn.runAction(w);
    }
    this.imgCrown?.node.on(NodeEventType.TOUCH_START, this._onCrownTouch, this);
    // The director outlives this node, so the listener has to be removed by targetOff in
    // onDestroy.
    director.on("mirel_pelk_successShowMoreGame", this.onShowMoreGame, this);
    this._wireButtons();
  }

  onDestroy(): void {
    director.targetOff(this);
    this._stopRedPoint();
  }

  /**
   * Every second touch asks for egg "3". Counting does not depend on the animation, so the second
   * touch counts even while the crown is still moving.
   */
  private _onCrownTouch(): void {
    this.touchImgCrownCount++;
    const crown = this.imgCrown?.node;
    if (crown && !this.imgCrownPlayActionFlag) {
      this.imgCrownPlayActionFlag = true;
      crown.stopAllActions();
      // The flag clears only after the whole cycle, its 7 s rest included, so touches in that time
      // do not restart the wiggle.
      crown.runAction(sequence(wiggle(), callFunc(() => { this.imgCrownPlayActionFlag = false; })));
    }
    if (this.touchImgCrownCount >= 2) {
      this.touchImgCrownCount = 0;
      common.getEasterEggById("3");
    }
  }

  /**
   * Subscribed to canSignIn and also called directly by onEnable. Stopping the pulse midway would
   * leave the button at an odd size, so the scale goes back to 1 before a new pulse may start.
   */
  private _checkShowRedPoint = (): void => {
    const on = fw().bb.canSignIn.value === true;
    const dot = this.taskBtn?.getChildByName("redPoint");
    if (dot) dot.active = on;
    if (!this.taskBtn) return;
    this.taskBtn.stopAllActions();
    this.taskBtn.setScale(1, 1);
    if (on) tovra_rv_AnimeLib.commonScale_LoopAction(this.taskBtn, 0.2, 0.1);
  };

  private _stopRedPoint(): void {
    if (!this._redPointListening) return;
    this._redPointListening = false;
    // The optional chaining lets this run during teardown, when the framework object or its fields
    // may already be gone.
    fw()?.bb?.canSignIn?.off?.(this._checkShowRedPoint);
  }

  // ---- show ----------------------------------------------------------------------------

  onEnable(): void {
    const f = fw();
    const idx = this.idx;
    const level = idx.currentLevel;
    if (!this._redPointListening) {
      this._redPointListening = true;
      f.bb.canSignIn.on(this._checkShowRedPoint, this);
    }
    // Comes after the subscription, so a change of canSignIn made during the check reaches the
    // listener.
    common.checkIfCanSignIn();

    // Offers the tick box on levels 11, 21, 31 and so on. Level 1 fails the first bound, and the
    // last level is left out because it has no next button.
    const box = getConditionByTag("videoSelect") && level > 10 && level < idx.maxLv && level % 10 === 1;
    // The box starts ticked, so next plays a video first unless the player clears it.
    this.selected = box;
    if (this.selectRoot) {
      // The next button's x is relative to the row while selectRoot is the row's sibling, hence
      // the added row x.
      this.selectRoot.active = box;
      if (this.nextBtnNode) this.selectRoot.x = this.nextBtnNode.x + (this.btns?.x ?? 0);
    }
    if (this.selectMark) this.selectMark.active = box;
    this._checkShowRedPoint();

    // The counter is raised before the request, so further shows do not send it again while it
    // stays above 0.
    if (common.refreshConfigTimes === 0) {
      common.refreshConfigTimes = 1;
      common.reFreshHttpRequestShieldIP();
    }
    common.saveLevelInfo();
    // Must precede setBtns, which reads the count for the button order; the first show sees 1.
    common.times++;
    this.ad?.show();
    f.sdk.showAddToMyGameGuide(cst.GuideType.BAR);
    if (this.lvLabel) this.lvLabel.string = tovra_rv_Language.formatStr("第%d关", level);
    this.setBtns();
    this.showComment();
    f.cls.audio?.play_music?.(SUCCESS_MUSIC, true);

    const sub = common.getLvForeshow();
    if (this.subName) {
      this.subName.string = sub;
      // The label's parent is a backing that should vanish with an empty text. If the label hangs
      // directly on the panel this is skipped, since it would switch off the panel itself.
      if (this.subName.node.parent && this.subName.node.parent !== this.node) this.subName.node.parent.active = sub !== "";
    }
    this.tipNode?.destroyAllChildren();
    if (this.tipLabel) this.tipLabel.string = idx.getPassText() ?? "";

    if (this.m_jinxiBtn) {
      // The node keeps its actions between shows, so the old pulse is stopped by its tag and the
      // scale reset before a new one starts; otherwise pulses would pile up.
      this.m_jinxiBtn.stopActionByTag(TAG.PULSE);
      this.m_jinxiBtn.setScale(1, 1);
      const p = repeatForever(sequence(scaleTo(0.3, 1.2), scaleTo(0.3, 1)));
      p.setTag(TAG.PULSE);
      this.m_jinxiBtn.runAction(p);
    }

    // Titles count from 0 and the label from 1, so title 0 reads "Lv.1". Without a matching
    // picture the previous head stays.
    const title = common.getCurrentTitle();
    const head = gameScene()?.titlesImages?.[title];
    if (this.imgHead && head) this.imgHead.spriteFrame = head as Sprite["spriteFrame"];
    if (this.lbLevel) this.lbLevel.string = "Lv." + (title + 1);

    this._rewardMark();
    if (f.isWX) this.setMoreGameBtn();
    // Deferred to the scheduler, so a sign-in panel is added after onEnable has finished and its
    // CHILD_ADDED handler can cancel the banner queued above.
    this.scheduleOnce(this.checkShowSignInPanel, 0);
    this.scheduleOnce(this.checkUnlockNewGame, 0.5);
  }

  onDisable(): void {
    const f = fw();
    this._stopRedPoint();
    f.sdk.hideMoreGameBtn();
    // On native platforms the banner and native adverts are not hidden here.
    if (!f.isNative) {
      f.sdk.hideBannerAd();
      f.sdk.hideNativeAd();
    }
    this.ad?.cancel();
    // Without this, leaving within half a second would still let the checks open a panel or show a
    // toast over the next level.
    this.unschedule(this.checkShowSignInPanel);
    this.unschedule(this.checkUnlockNewGame);
  }

  /**
   * The finger and the dot appear when either waiting list has an entry; with no growth-line
   * object nothing counts as waiting. Old finger actions are stopped in both cases, so the pulse
   * between 0.5 and 0.9 is not doubled.
   */
  private _rewardMark(): void {
    const g = gl();
    const waiting = !!g && (g.growthLineRoomWaitingForGetArr.length > 0 || g.growthLineStudentWaitingForGetArr.length > 0);
    const finger = this.m_imgFinger?.node, dot = this.m_imgRedPoint?.node;
    if (dot) dot.active = waiting;
    if (!finger) return;
    finger.active = waiting;
    finger.stopAllActions();
    if (waiting) {
      const a = repeatForever(sequence(scaleTo(0.5, 0.9), scaleTo(0.5, 0.5)));
      a.setTag(TAG.FINGER);
      finger.runAction(a);
    }
  }

  /** The row's order and what shows, by platform, review state and tags. */
  setBtns(): void {
    const f = fw();
    const idx = this.idx;
    const auditing = common.isAuditing;
    const rec = f.hasScreenRecording;
    const last = idx.currentLevel === idx.maxLv;
    const growth = isFlagOn(lauchConfig.isGrowthLine);
    for (const n of [this.headRoot, this.backBtn]) if (n) n.active = growth;
    // Switched off first and then handed to the SDK, so it does not keep the state of an earlier
    // show.
    if (this.moreGameBtnNode) {
      this.moreGameBtnNode.active = false;
      f.sdk.showMoreGameBtn(this.moreGameBtnNode);
    }
    if (this.getKeyBtn) this.getKeyBtn.active = false;
    if (this.taskBtn) this.taskBtn.active = !auditing || f.isIOS;
    if (this.m_lookVideoBtn) this.m_lookVideoBtn.active = !rec;
    if (this.m_jinxiBtn) {
      this.m_jinxiBtn.active = (!auditing || f.isIOS) && !f.isANDROID_ENGINEHUB;
      // The badge is looked for directly under the button, as giftBtn builds it, and then one
      // level deeper under "New Node".
      const icon = this.m_jinxiBtn.getChildByName("videoIcon") ?? this.m_jinxiBtn.getChildByName("New Node")?.getChildByName("videoIcon");
      if (icon) icon.active = getConditionByTag("videoicon");
    }
    if (this.complaintBtn) this.complaintBtn.active = getConditionByTag("feedbackBtn");
    if (this.newGameTips) {
      // Shows the tip on a mode's unlock level and the three after it: with an unlock level of 30,
      // on levels 30 to 33. An undefined unlock level becomes NaN and is dropped by isFinite.
      const lvs = [f.newGame1UnlockLv, f.newGame2UnlockLv, f.newGame3UnlockLv, f.newGame4UnlockLv, f.newGame5UnlockLv, f.newGame6UnlockLv, f.newGame7UnlockLv].map(Number);
      const lv = idx.currentLevel;
      this.newGameTips.active = idx.currentGameIndex === 0 && !!Number(lauchConfig.isNewGameMode ?? 0)
        && lvs.some((u) => Number.isFinite(u) && lv >= u && lv <= u + 3);
    }
    // Next and home exclude each other: the last level has nowhere to go on to, so home takes the
    // place.
    if (this.nextBtnNode) this.nextBtnNode.active = !last;
    if (this.backBtnNode) this.backBtnNode.active = last;
    // Leaves out winbtnchange on purpose of the delay below: with that tag on, a share button that
    // has earned its reward is held back at first and appears one second later.
    const canShare = () => rec && (auditing || !!f.cls.screenTap?.checkReaward?.());
    if (this.shareVideoBtn) {
      this.shareVideoBtn.active = rec && (auditing || (!!f.cls.screenTap?.checkReaward?.() && !getConditionByTag("winbtnchange")));
      // The recording state is read again after a second, and the row is spread anew because the
      // number of shown buttons may have changed.
      this.scheduleOnce(() => { if (this.shareVideoBtn) this.shareVideoBtn.active = canShare(); this._arrangeRow(); }, 1);
    }
    if (this.easterEggUIBtn) this.easterEggUIBtn.active = isFlagOn(lauchConfig.isNewGameMode);

    const t = common.times;
    // Puts next first on every third show from the sixth: counts 6, 9 and 12 qualify, while 3
    // fails the t > 4 test.
    const nextFirst = !rec && t > 4 && !auditing && t % 3 === 0 && getConditionByTag("winbtnchange");
    const order = nextFirst
      ? [this.nextBtnNode, this.shareVideoBtn, this.m_lookVideoBtn, this.backBtnNode]
      : [this.shareVideoBtn, this.m_lookVideoBtn, this.backBtnNode, this.nextBtnNode];
    // Sibling order has to be set before _arrangeRow, which derives each x from it.
    order.forEach((n, i) => n?.setSiblingIndex(i));
    this._arrangeRow();
  }

  /** Shown row buttons spread evenly, in sibling order. */
  private _arrangeRow(): void {
    const row = this.btns;
    if (!row) return;
    // Hidden buttons take no slot, so the rest close up around the centre.
    const shown = row.children.filter((c) => c.isValid && c.active);
    const gap = 250;
    // One button lands at 0, two at -125 and 125, three at -250, 0 and 250.
    shown.forEach((c, i) => { c.x = (i - (shown.length - 1) / 2) * gap; });
    // The tick box belongs to the next button and has to follow it after each spread.
    if (this.selectRoot && this.nextBtnNode) this.selectRoot.x = this.nextBtnNode.x + row.x;
  }

  // ---- follow-up checks -------------------------------------------------------------------

  checkShowSignInPanel = (): void => {
    const lsd = fw().lsd;
    if (common.isAuditing) return;
    if (this.idx.currentLevel !== 22 || lsd.aotuShowSignIn.value) return;
    if (Object.values(lsd.signInState.value).some((v) => Number(v) === 1)) return;
    lsd.aotuShowSignIn.value = true;
    this.onTaskBtn();
  };

  /**
   * Applies only on the last level of game 0 with the growth line on. The modes are unlocked once
   * as many levels are cleared as exist.
   */
  checkUnlockNewGame = (): void => {
    const idx = this.idx;
    if (!isFlagOn(lauchConfig.isGrowthLine) || idx.currentGameIndex !== 0 || idx.currentLevel !== idx.maxLv) return;
    if (idx.clearLvCount >= idx.maxLv) {
      const cell = fw().lsd.allGameState;
      // The entries are changed in place and cell.value is not reassigned, so update() has to
      // follow the loop.
      for (const k of Object.keys(cell.value)) cell.value[k]!.unlock = true;
      cell.update();
    }
    toast(NEW_MODE_TOAST);
  };

  showComment(): void {
    const f = fw();
    if (this.idx.currentGameIndex !== 0) return;
    // An unset evaluatelv becomes NaN, which equals no level, so the prompt then stays off.
    if (this.idx.currentLevel !== Number(lauchConfig.evaluatelv)) return;
    if (!(f.isIOS || f.isANDROID_OVERSEA_GOOGLE) || f.lsd.hasShowComment.value) return;
    f.lsd.hasShowComment.value = true;
    const prefab = this.commentPrefab ?? resources.loadSync<Prefab>(SHELL_PANEL_PATHS.commentUI, Prefab);
    if (prefab && this.classOnePanelRoot) this.classOnePanelRoot.addChild(instantiate(prefab));
  }

  /**
   * Chooses the app for the next tap. A list is walked in turn through slot 4 of moregameCount:
   * with three entries the picks go 0, 1, 2, 0. An empty list leaves the earlier choice in place.
   */
  setMoreGameBtn(): void {
    const info = common.getAdsInfo("icon") as unknown;
    if (info === undefined || info === null) {
      if (this.moreGameBtnNode) this.moreGameBtnNode.active = false;
      return;
    }
    let pick: unknown;
    if (Array.isArray(info)) {
      if (info.length) {
        const mc = common.moregameCount;
        // The remainder keeps the index in range when the list is shorter than it was at the last
        // pick.
        const i = (mc[4] ?? 0) % info.length;
        pick = info[i];
        mc[4] = i + 1 >= info.length ? 0 : i + 1;
      }
    } else pick = info;
    if (pick) this.adsInfo = pick as { adWxAppId?: unknown };
  }

  // ---- panels over the panel ------------------------------------------------------------

  private _onPanelAdded(holder: Node | null, _c: Node): void {
    const f = fw();
    this.ad?.cancel();
    f.sdk.hideBannerAd();
    f.sdk.hideMoreGameBtn();
    if (holder === this.taskNode) f.sdk.hideNativeAd(cst.NativeADType.LARGE_ICON);
  }

  private _onPanelRemoved(): void {
    const f = fw();
    // Children are also removed while the panel is hidden or going away, and the adverts must not
    // return then.
    if (!this.node.activeInHierarchy) return;
    if (this.moreGameBtnNode) f.sdk.showMoreGameBtn(this.moreGameBtnNode);
    f.sdk.showBannerAd(cst.BannerADType.SUCCEED, sceneMgr()?.bannerNode ?? undefined);
  }

  // ---- buttons ------------------------------------------------------------------------------

  private _sound(): void { if (this.btnAudio) audioEngine.playEffect(this.btnAudio, false); else btnSound(); }

  /**
   * Both forms of the paired buttons are wired, since only the active one can be touched. The
   * arrow wrappers keep the touch event from being passed on as an argument.
   */
  private _wireButtons(): void {
    const on = (n: Node | null | undefined, fn: () => void) => n?.on(NodeEventType.TOUCH_END, fn, this);
    on(this.nextBtnNode, () => this.onNextBtn());
    on(this.restartBtnNode, () => this.onRestartBtn());
    on(this.lookVideoBtn, () => this.onLookVidoeBtn(null, "7"));
    on(this.lookVideoTTBtn, () => this.onLookVidoeBtn(null, "7"));
    on(this.shareVideoBtn, () => this.onShareVideo());
    on(this.taskBtn, () => this.onTaskBtn());
    on(this.complaintBtn, () => this.onComplaintBtn());
    on(this.moreGameBtnNode, () => this.onMoreGameBtn());
    on(this.easterEggUIBtn, () => this.onEasterEggBtn());
    on(this.selectRoot, () => this.btnClick_select());
    on(this.backBtn, () => gameScene()?.onSuccessBackBtn());
    on(this.backBtnNode, () => gameScene()?.onSuccessBackBtn());
    on(this.shopBtn, () => gameScene()?.onAddBtn());
    on(this.jinxiBtn, () => gameScene()?.getKeyEvent(null, "3"));
    on(this.jinxiTTBtn, () => gameScene()?.getKeyEvent(null, "3"));
    on(this.titlesBtn, () => gameScene()?.onTitlesBtn(null, "3"));
  }

  onNextBtn(): void {
    common.subEvent("btn026");
    // The event above is counted even for a refused tap. The row must be back at its resting
    // height before next works.
    if (this.btns && this.ad && this.btns.y !== this.ad.btns_startY) return;
    this._sound();
    if (!this.selected) { this._goOn(); return; }
    // With the box ticked, the level moves on only after a result of 1, which also pays the key;
    // any other result leaves the player on the panel. isValid is tested because the callback may
    // come after the panel is destroyed.
    common.QQPlayLookVideo(cst.VideoADType.NORMAL, (r) => {
      if (r !== 1 || !this.isValid) return;
      this.addKeyEvent(1);
      this._goOn();
    });
  }

  private _goOn(): void {
    // The first call switches the node off, so a second tap or a late video callback cannot skip
    // another level.
    if (!this.node.active) return;
    const f = fw();
    const idx = this.idx;
    f.sdk.hideInsertAd();
    this.node.active = false;
    // The index moves before the event goes out, so listeners that read it load the new level.
    idx.jumpToLv(idx.currentLevel + 1);
    game.emit("game_initLevel");
    this.handleNextBtnFollow();
  }

  /** At most one follow-up after next: an interstitial, the chest or the QQ game box. */
  handleNextBtnFollow(): void {
    const f = fw();
    const chance = Number(lauchConfig.fullChance);
    // A chance of 30 passes in about 30 of 100 cases. The empty string is excluded by name because
    // Number("") is 0, which counts as finite.
    if (Number.isFinite(chance) && random() * 100 <= chance && lauchConfig.fullChance !== undefined && lauchConfig.fullChance !== "") {
      // The panel is already inactive here, so the wait runs on the director and not on this
      // component's scheduler.
      director.setTimeout(() => f.sdk.showInsertAd(cst.InsertADType.NORMAL), 100);
      return;
    }
    if (!common.isAuditing && getConditionByTag("winbox") && f.shouldShowNextBtnFollowTreasure && common.times >= 1) {
      director.setTimeout(() => {
        f.shouldShowNextBtnFollowTreasure = false;
        // The scene is fetched again after the wait, as it may have been left or destroyed in
        // those 300 ms.
        const g = gameScene() as (GameLike & { isValid?: boolean }) | null;
        if (g && g.isValid !== false) g.showTreasurePanel();
      }, 300);
      return;
    }
    // Possible from the sixth show on; the flag is cleared first, so it does not repeat until
    // something sets it again.
    if (f.isQQ && !common.isAuditing && f.shouldShowNextBtnFollowGameBox && common.times >= 6) {
      f.shouldShowNextBtnFollowGameBox = false;
      f.sdk.showGameBox();
    }
  }

  /**
   * The level index is left alone, so the same event that starts the next level reloads the
   * current one.
   */
  onRestartBtn(): void {
    common.subEvent("btn027");
    this._sound();
    this.node.active = false;
    game.emit("game_initLevel");
  }

  /**
   * Only data equal to 7, as passed by both wired buttons, is counted as btn031; the key depends
   * on the video's result alone.
   */
  onLookVidoeBtn(_e: unknown, data?: unknown): void {
    if (Number(data) === 7) common.subEvent("btn031");
    common.QQPlayLookVideo(cst.VideoADType.SUCCEED_VIDEO_GET_KEY, (r) => {
      if (r === 1 && this.isValid) this.addKeyEvent(1);
    });
  }

  onShareVideo(): void {
    const st = fw().cls.screenTap as { share?(cb: (r: number) => void): void } | undefined;
    st?.share?.((r) => {
      if (r !== 1 || !this.isValid) return;
      this.addKeyEvent(1);
      // The reward is taken, so the button goes and the others close the gap.
      if (this.shareVideoBtn) this.shareVideoBtn.active = false;
      this._arrangeRow();
    });
  }

  onTaskBtn(): void {
    common.subEvent("btn028");
    this._sound();
    // One sign-in panel at a time: a living child means it is already open.
    if (!this.taskNode || this.taskNode.children.some((c) => c.isValid)) return;
    const prefab = this.taskPrefab ?? resources.loadSync<Prefab>(SIGN_IN_PREFAB, Prefab);
    if (!prefab) { console.warn("[Success][onTaskBtn] no sign-in panel"); return; }
    this.taskNode.addChild(instantiate(prefab));
  }

  /**
   * Uses the editor's prefab at once or loads it. Both ways end in open(), which tests isValid
   * because a load may finish after the panel is gone.
   */
  onComplaintBtn(): void {
    const root = this.classOnePanelRoot;
    if (!root) return;
    const open = (p: Prefab | null) => {
      if (!p || !this.isValid) return;
      const n = instantiate(p);
      // Made transparent before it is attached, so it does not flash at full strength ahead of the
      // fade.
      n.opacity = 0;
      root.addChild(n);
      n.runAction(fadeIn(0.5));
    };
    if (this.complaintPrefab) { open(this.complaintPrefab); return; }
    resources.load<Prefab>(COMPLAINT_PREFAB, Prefab, (err, p) => { if (!err) open(p); });
  }

  onMoreGameBtn(): void {
    const f = fw();
    if (f.isQQ) f.sdk.showGameBox();
    else if (f.isWX) {
      // Jumps to the app chosen earlier and only then picks the next, so repeated taps walk
      // through the list.
      if (this.adsInfo?.adWxAppId) f.sdk.jumpApp(this.adsInfo.adWxAppId);
      this.setMoreGameBtn();
    } else if (f.isOPPO) f.sdk.showPortalAd();
    else if (f.isANDROID) f.sdk.jumpApp("当前平台跳转更多游戏暂时没有appId");
  }

  onEasterEggBtn(): void {
    btnSound();
    const b = this.easterEggUIBtn?.getComponent("cc.Button") as unknown as { interactable: boolean } | null;
    if (b) common.imposeBtnClick(b, 0.3);
    this.showEasterEggUINode();
  }

  showEasterEggUINode(): void {
    const show = (wall: Node) => {
      wall.setPosition(0, 0);
      wall.active = true;
      fw().sdk.hideMoreGameBtn();
    };
    // A wall destroyed in the meantime fails isValid and is loaded again.
    if (this.m_easterEggUINode && this.m_easterEggUINode.isValid) { show(this.m_easterEggUINode); return; }
    if (this._eggWallLoading) return;
    this._eggWallLoading = true;
    resources.load<Prefab>(EGG_WALL_PREFAB, Prefab, (err, p) => {
      // Cleared before the error test, so a failed load can be tried again.
      this._eggWallLoading = false;
      if (err || !p || !this.isValid) return;
      const wall = instantiate(p);
      this.node.addChild(wall);
      this.m_easterEggUINode = wall;
      show(wall);
    });
  }

  /**
   * Changes only the choice and its mark; onNextBtn acts on it later.
   */
  btnClick_select(): void {
    this.selected = !this.selected;
    if (this.selectMark) this.selectMark.active = this.selected;
  }

  onShowMoreGame(): void {
    if (this.moreGameBtnNode) fw().sdk.showMoreGameBtn(this.moreGameBtnNode);
  }

  showTipsUI(t: string): void { toast(t); }

  /** One key at once, then this panel's own key flight; no toast. */
  addKeyEvent(n: number): void {
    // The count changes before the animation, so a flight that is cut short costs no key.
    common.setKeyCount(n);
    const key = this.keyNode, bar = this.keyBarNode;
    if (!key || !bar || !key.parent) return;
    // A flight still running is dropped and the key starts again from the centre of its parent,
    // transparent.
    key.stopAllActions();
    key.active = true;
    key.setPosition(0, 0);
    key.opacity = 0;
    // The bar may have another parent, so its place goes through world space into the key's parent
    // space, which moveTo works in.
    const to = key.parent.convertToNodeSpaceAR(bar.convertToWorldSpaceAR(new Vec2()));
    key.runAction(sequence(fadeIn(0.2), moveTo(1, to.x, to.y), fadeOut(0.2), callFunc(() => { key.active = false; })));
  }
}
// The name has to match the `type` given in successPanelData, by which the prefab data refers to
// the component.
registerClass("tovra_rv_Success", tovra_rv_Success);

// ---- prefab data ----------------------------------------------------------------------------

/**
 * 礼包 with its video badge inside its own right end, beside a narrowed text:
 * a badge over its top edge reads as the badge of 免费钥匙 just above.
 */
function giftBtn(name: string, id: string, active: boolean): PrefabNodeData {
  // The caption is left empty because the text is a child of its own. In the 140 px button the
  // text covers -58 to 26 and the badge 28 to 64, so they do not touch and the badge ends inside
  // the edge at 70.
  return btn(name, "", {
    id, x: -75, w: 140, h: 70, active,
    kids: [text("Label", "礼包", 29, { x: -16, w: 84 }), pic("videoIcon", "videoIcon", { x: 46, w: 36, h: 36, active: false })],
  });
}

/**
 * The box's tick is text of its own, dark on the light card: a tick drawn as the
 * card's caption is blanked wherever the level under the panel has text there.
 */
function tickMark(): PrefabNodeData {
  // The colour comes after the spread so that it overrides one set by text().
  const tick: PrefabNodeData = { ...text("tick", "✓", 32, { w: 40, h: 40 }), color: { r: 50, g: 50, b: 50 } };
  return pic("selectMark", "checkMark", { id: "mark", x: -100, w: 40, h: 40, kids: [tick] });
}

/** The success panel's node tree, with its component's fields wired by id. */
export function successPanelData(name = "successUINode"): PrefabNodeData {
  const r = (id: string) => nodeRef(id);
  // No x is given because _arrangeRow sets it at run time; only next starts active, and setBtns
  // decides on the rest.
  const row: PrefabNodeData[] = [
    btn("shareVideoBtn", "分享录屏", { id: "share", active: false }),
    btn("lookVideoBtn", "免费钥匙", { id: "look", active: false, kids: [videoIcon(220, 86)] }),
    btn("lookVideoTTBtn", "免费钥匙", { id: "lookTT", active: false, kids: [videoIcon(220, 86)] }),
    btn("backBtnNode", "主 页", { id: "home", active: false }),
    btn("nextBtnNode", "下一关", { id: "next", w: 240, h: 96 }),
  ];
  // Spaced so that 礼包 at the top of its pulse (1.2), its video badge included, stays clear of 签到 pulsing too;
  // the badge keeps clear of the sign-in board's 双倍领取 opened over the row.
  const second: PrefabNodeData[] = [
    btn("restartBtnNode", "重玩", { id: "restart", x: -260, y: 0, w: 140, h: 70 }),
    giftBtn("jinxiBtn", "jinxi", true),
    giftBtn("jinxiTTBtn", "jinxiTT", false),
    btn("getKeyBtn", "获得钥匙", { id: "getKey", x: 0, w: 140, h: 70, active: false }),
    btn("taskBtn", "签到", { id: "task", x: 100, w: 140, h: 70, kids: [pic("redPoint", "redPoint", { x: 60, y: 26, w: 24, h: 24, active: false })] }),
    btn("shopBtn", "商店", { id: "shop", x: 260, w: 140, h: 70 }),
  ];
  // Fields are bound by id and not by node name: backBtnNode is "home" in the row, while backBtn
  // is "topHome" in the corner. A renamed id must change in both places. Later children draw over
  // earlier ones, so the two panel holders come after the buttons they have to cover. The prefab
  // fields and btnAudio are not set here, which leaves them to their fallbacks.
  const root: PrefabNodeData = node(name, {
    w: 750, h: 1334,
    comps: [{
      type: "tovra_rv_Success",
      fields: {
        btns: r("btns"), manyLabelRoot: r("labels"), nextBtnNode: r("next"), backBtnNode: r("home"), restartBtnNode: r("restart"),
        shareVideoBtn: r("share"), lookVideoBtn: r("look"), lookVideoTTBtn: r("lookTT"), jinxiBtn: r("jinxi"), jinxiTTBtn: r("jinxiTT"),
        getKeyBtn: r("getKey"), shopBtn: r("shop"), taskBtn: r("task"), taskNode: r("taskNode"), classOnePanelRoot: r("panelRoot"),
        complaintBtn: r("complaint"), moreGameBtnNode: r("moreGame"), easterEggUIBtn: r("eggWall"),
        imgCrown: compRef("crown", "cc.Sprite"), headRoot: r("head"), imgHead: compRef("imgHead", "cc.Sprite"), lbLevel: compRef("lbLevel", "cc.Label"),
        titlesBtn: r("titles"), m_imgFinger: compRef("finger", "cc.Sprite"), m_imgRedPoint: compRef("titleDot", "cc.Sprite"), backBtn: r("topHome"),
        lvLabel: compRef("lv", "cc.Label"), subName: compRef("sub", "cc.Label"), tipLabel: compRef("tip", "cc.Label"), tipNode: r("tipNode"),
        newGameTips: r("newGame"), selectRoot: r("select"), selectMark: r("mark"), keyNode: r("key"), keyBarNode: r("keyBar"),
        nativeBannerNode: r("nb"), huaweiNativeBannerNode: r("hnb"),
      },
    }],
    kids: [
      mask(),
      // The buttons stay above the banner's band, the bottom 220 px of a phone's screen
      // (the scene manager's banner anchor); on a tall phone the band lies lower still.
      pic("bg", "success_bg", { w: 680, h: 1060, y: 85 }),
      btn("backBtn", "主 页", { id: "topHome", x: -290, y: 600, w: 140, h: 64 }),
      node("headRoot", {
        id: "head", x: 0, y: 470, w: 300, h: 200,
        kids: [
          pic("imgCrown", "crown", { id: "crown", x: 0, y: 70, w: 120, h: 60 }),
          pic("titlesBtn", "titlesBtn", {
            id: "titles", x: 0, y: -20, w: 120, h: 120,
            kids: [
              pic("imgHead", "title_head_0", { id: "imgHead", w: 100, h: 100 }),
              text("lbLevel", "Lv.1", 26, { id: "lbLevel", y: -70, w: 120 }),
              pic("m_imgRedPoint", "redPoint", { id: "titleDot", x: 50, y: 50, w: 24, h: 24, active: false }),
              pic("m_imgFinger", "finger", { id: "finger", x: 40, y: -40, w: 60, h: 60, active: false }),
            ],
          }),
        ],
      }),
      node("manyLabelRoot", {
        id: "labels", y: 110, w: 640, h: 500,
        kids: [
          text("lvLabel", "第1关", 56, { id: "lv", y: 200 }),
          node("subNameBg", { y: 130, w: 560, h: 50, kids: [text("subName", "", 28, { id: "sub" })] }),
          text("passTitle", "恭喜过关", 40, { y: 60 }),
          node("tipNode", { id: "tipNode", y: -40, w: 560, h: 120 }),
          text("tipLabel", "", 32, { id: "tip", y: -40 }),
          node("newGameTips", {
            id: "newGame", y: -160, w: 300, h: 120, active: false,
            kids: [text("t1", "恭喜解锁", 28, { y: 36, w: 300 }), text("t2", "新玩法", 36, { y: 0, w: 300 }), text("t3", "马上去挑战", 24, { y: -36, w: 300 })],
          }),
        ],
      }),
      node("selectRoot", {
        id: "select", y: -135, w: 260, h: 50, active: false,
        kids: [pic("selectBox", "checkBox", { x: -100, w: 40, h: 40 }), tickMark(), text("selectText", "领取钥匙+1", 28, { x: 20, w: 200 })],
      }),
      node("btns", { id: "btns", y: -215, w: 700, h: 100, kids: row }),
      node("btns2", { y: -310, w: 700, h: 80, kids: second }),
      btn("complaintBtn", "投诉 建议", { id: "complaint", x: 250, y: 600, w: 180, h: 60 }),
      btn("moreGameBtnNode", "更多精彩", { id: "moreGame", x: -250, y: -395, w: 180, h: 60, active: false }),
      btn("easterEggUIBtn", "彩蛋墙", { id: "eggWall", x: 250, y: -395, w: 180, h: 60, active: false }),
      node("taskNode", { id: "taskNode", w: 750, h: 1334 }),
      node("classOnePanelRoot", { id: "panelRoot", w: 750, h: 1334 }),
      pic("keyNode", "key", { id: "key", w: 60, h: 60, active: false }),
      node("keyBarNode", { id: "keyBar", x: -250, y: 622, w: 60, h: 60 }),
      node("nativeBannerNode", { id: "nb", y: -560, w: 700, h: 200 }),
      node("huaweiNativeBannerNode", { id: "hnb", y: -560, w: 700, h: 200 }),
    ],
  });
  return root;
}
