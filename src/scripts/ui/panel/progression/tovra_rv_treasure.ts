// The treasure chest after a level: `winboxtype` 1 is a timed tapping game
// that opens a chest worth 1 or 2 keys for a video, 2 the welfare panel that
// offers the same reward at once behind a pre-ticked box. Closing only hides
// the panel; in the success flow hiding brings up the success panel.

import { Component } from "../../../../engine/component";
import { Game, game } from "../../../../engine/director";
import { registerClass } from "../../../../engine/registry";
import { random } from "../../../../engine/random";
import { audioEngine } from "../../../../engine/audio";
import { Vec2 } from "../../../../engine/math";
import { Button } from "../../../../engine/ui/button";
import { Label } from "../../../../engine/ui/label";
import { Animation } from "../../../../engine/animation";
import type { ProgressBar } from "../../../../engine/ui/progress-bar";
import type { Node } from "../../../../engine/node";
import type { AudioClip } from "../../../../engine/resources";
import type { PrefabNodeData } from "../../../../engine/prefab";
import { delayTime, moveBy, repeatForever, scaleTo, sequence, callFunc } from "../../../../engine/actions";
import { common } from "../../../common/tovra_rv_Common";
import { cst } from "../../../config/tovra_rv_const";
import { lauchConfig } from "../../../config/lauchConfig";
import { tovra_rv_Autobind } from "../../../util/tovra_rv_Autobind";
import { tovra_rv_Language } from "../../../util/tovra_rv_Language";
import { delayShowCloseButton, growFrontLight, playGiftSound, spinBackLight } from "../reward/tovra_rv_rewardLook";
import { btn, btnSound, mask, pic, text, toast, videoIcon, videoIconOf } from "../tovra_rv_panelKit";
import { GOT_KEYS_FORMAT, afterIfAlive, fw, gameScene, handlerBtn, node, show, tag, wallSeconds } from "./tovra_rv_progressionKit";

/**
 * Both request paths write this to common.isShopLookVideo just before they ask for the video.
 */
export const TREASURE_VIDEO_CODE = 8;
/**
 * Taps that fill an empty bar when nothing drains it: click() adds 1 / 5 = 0.2 for each one.
 */
export const FULL_TIME = 5;
/**
 * Seconds the player may tap, counted from the moment the tap button is enabled, not from the
 * opening of the panel.
 */
export const TIME_NUM = 3;
/**
 * Least number of seconds between two accepted requests, measured with wallSeconds(). It still
 * holds after a video has answered without a reward.
 */
export const REQUEST_GUARD_S = 3;
export const WATCH_TOAST = "看完视频即可获得";
export const GIVE_UP_MESSAGE = "真的要放弃这次领取机会吗？";

/** 1 key, and one more when a uniform draw is above one half. */
export const drawReward = (): number => 1 + (random() > 0.5 ? 1 : 0);

/** The give-up dialog asks on the third, fifth, seventh... listed level of the main line. */
export function asksBeforeGivingUp(mode: number, position: number, treasureMap: readonly number[]): boolean {
  // Mode 0 is the one that can ask; in the others closing hides the panel straight away.
  if (mode !== 0) return false;
  // A position missing from the list gives -1, which is lifted to 0 and so counts as the first
  // entry, where no question is asked. With the list [5, 9, 14, 20], position 14 has index 2 and
  // asks, while 9 (index 1), 20 (index 3) and an unlisted 7 do not.
  const i = Math.max(0, treasureMap.indexOf(position));
  return i >= 2 && i % 2 === 0;
}

/**
 * Accepts null and undefined, so the results of optional child lookups can be passed in unchecked.
 */
const stop = (n: Node | null | undefined): void => { n?.stopAllActions(); };

/** The welfare panel's controls, bound by name over `welfarePanel`. */
class TreasureWelfare {
  $light: Node | null = null;
  $guang1: Node | null = null;
  $guang2: Node | null = null;
  $icon: Node | null = null;
  $count_lbl: Label | null = null;
  $labelBtn: Node | null = null;
  $greenPoint: Node | null = null;
  $togetBtn: Node | null = null;
  $giveUpBtn: Node | null = null;
  $closeBtn: Node | null = null;
  /**
   * State of the tick box. setTick() keeps it in step with the buttons, so change it through that
   * method.
   */
  ifReward = true;
  /**
   * Time of the last accepted request. Zero means none yet, and the guard in request() is then
   * skipped.
   */
  clickTime = 0;
  /**
   * Keys drawn by open() for this showing; the chest's own field of the same name belongs to the
   * timed game.
   */
  addKeyCount = 1;

  /**
   * This is a plain class, not a component, so it borrows the chest's scheduler, its hidePanel()
   * and its videoOut flag. Binding here has the controls ready before the first open().
   */
  constructor(readonly node: Node, private readonly chest: tovra_rv_treasure) {
    tovra_rv_Autobind.quick(this);
  }

  /**
   * Runs each time the panel comes up with kind 2. The key count is drawn afresh and the box
   * ticked again, so nothing chosen in an earlier showing carries over.
   */
  open(): void {
    this.node.active = true;
    this.addKeyCount = drawReward();
    if (this.$count_lbl) this.$count_lbl.string = "x " + this.addKeyCount;
    playGiftSound();
    this.setTick(true);
    spinBackLight(this.$guang2);
    growFrontLight(this.$guang1);
    const icon = this.$icon;
    if (icon) {
      // The pulse may have been cut off between 1 and 1.2. Stopping it and resetting the scale
      // keeps a reopened panel from stacking two pulses or starting from an odd size.
      icon.stopAllActions();
      icon.setScale(1);
      icon.runAction(repeatForever(sequence(scaleTo(0.4, 1.2), scaleTo(0.4, 1))));
    }
    this.chest.recordPass();
  }

  /**
   * The reward and give-up buttons share one place in the prefab, so exactly one of them must be
   * visible: reward while ticked, give-up while not.
   */
  setTick(on: boolean): void {
    this.ifReward = on;
    show(this.$togetBtn, on);
    show(this.$greenPoint, on);
    show(this.$giveUpBtn, !on);
  }

  $$labelBtn_te(): void {
    // Must read ifReward before the next line flips it. A tap on a ticked box asks for the video
    // and then unticks; a tap on an unticked box just ticks it again.
    if (this.ifReward) this.request();
    this.setTick(!this.ifReward);
  }

  $$togetBtn_te(): void { this.request(); }
  $$giveUpBtn_te(): void { this.leave(); }
  $$closeBtn_te(): void { this.leave(); }

  /**
   * Leaves without a key. hidePanel() disables the chest component, and its onDisable() does the
   * cleaning up and carries the flow on.
   */
  private leave(): void {
    btnSound();
    this.node.active = false;
    this.chest.hidePanel();
  }

  private request(): void {
    const now = wallSeconds();
    // Two separate locks: videoOut refuses while a video is unanswered, and the time guard refuses
    // quick repeats after an answer. With a request at 10 s that fails at 11 s, a tap at 12 s is
    // ignored and one at 13 s goes through.
    if (this.chest.videoOut || (this.clickTime && now - this.clickTime < REQUEST_GUARD_S)) return;
    this.clickTime = now;
    // Set before the half-second delay, so a second tap during the toast cannot queue another
    // video.
    this.chest.videoOut = true;
    btnSound();
    toast(WATCH_TOAST);
    this.chest.scheduleOnce(() => {
      common.isShopLookVideo = TREASURE_VIDEO_CODE;
      common.QQPlayLookVideo(cst.VideoADType.TREASURE, (r) => {
        // Cleared for every answer, before the result is looked at. Otherwise a video that was
        // broken off would block all later requests.
        this.chest.videoOut = false;
        if (r !== 1) return;
        toast(tovra_rv_Language.formatStr(GOT_KEYS_FORMAT, this.addKeyCount));
        // The keys are credited before the node is checked, so a player who watched to the end is
        // paid even if the panel went away meanwhile.
        common.setKeyCount(this.addKeyCount);
        if (this.node.isValid) this.node.active = false;
        this.chest.hidePanel();
      });
    }, 0.5);
  }
}

/**
 * Component behind both variants. Hiding does not destroy it, so onLoad() does the one-time
 * layout, while onEnable() and _openTimed() have to reset whatever an earlier showing left behind.
 * Paths that end a showing meet in hidePanel(), and from there in onDisable().
 */
export class tovra_rv_treasure extends Component {
  bannerNode: Node | null = null;
  time: Label | null = null;
  showNode: Node | null = null;
  openNode: Node | null = null;
  bar: ProgressBar | null = null;
  bannerNode1: Node | null = null;
  clickBtn: Node | null = null;
  anim: Animation | null = null;
  anim2: Animation | null = null;
  giveUpBtn: Node | null = null;
  videoBtn: Node | null = null;
  videoTTBtn: Node | null = null;
  btnAudio: AudioClip | null = null;
  handNode: Node | null = null;
  m_btnClose: Node | null = null;
  welfarePanel: Node | null = null;
  nativeBannerNode: Node | null = null;
  huaweiNativeBannerNode: Node | null = null;

  /**
   * Divisor for one tap's gain on the bar. Despite the name it holds a number of taps, not a time.
   */
  fullTime = FULL_TIME;
  timeNum = TIME_NUM;
  clickCount = 0;
  addKeyCount = 1;
  /**
   * Whichever of videoBtn and videoTTBtn is in use here; onLoad() picks it once.
   */
  m_videoBtn: Node | null = null;
  /**
   * Resting height of the hand, read after any move by _placeOverVideoButton(), so that each
   * opening can start the bobbing from the same spot.
   */
  handNodeStartY = 0;
  /**
   * Worked out on opening the timed chest and cleared by the first close(), so the question comes
   * at most once per showing.
   */
  shouldShowChoosePanel = false;
  clickTime = 0;
  /** A reward video is asked for and has not answered: one video for one reward, however long it runs. */
  videoOut = false;

  private _welfare: TreasureWelfare | null = null;
  /**
   * Taps count while this is true. It also tells _onAppHidden() whether a game is running that
   * must be ended.
   */
  private _tapping = false;
  /**
   * Latch for _endTapGame(): the timer, a full bar and a hidden app can each end the game, and the
   * first one wins.
   */
  private _ended = false;
  /**
   * Gate for update(). It is false during the opening second, after the game has ended, after
   * close() and while the panel is hidden.
   */
  private _countdown = false;

  onLoad(): void {
    const f = fw();
    // The banner nodes are made invisible but stay in place, because the advert calls receive them
    // as anchors.
    for (const n of [this.bannerNode, this.nativeBannerNode, this.huaweiNativeBannerNode]) if (n) n.opacity = 0;
    show(this.giveUpBtn, f.isZJTD || common.isAuditing);
    const strict = f.isStrictVideoIcon;
    show(this.videoBtn, !strict);
    show(this.videoTTBtn, strict);
    // Has to be set before _placeOverVideoButton() and videoIconOf(), which both work on the
    // chosen button.
    this.m_videoBtn = strict ? this.videoTTBtn : this.videoBtn;
    if (tag("winboxBtn")) this._placeOverVideoButton();
    if (this.handNode) this.handNodeStartY = this.handNode.y;
    // The key starts pulsing when the opening clip has finished. The listener is added here and
    // not in onEnable(), so reopening does not add a second one.
    this.anim2?.on("finished", this._pulseHeart, this);
    show(videoIconOf(this.m_videoBtn), tag("videoicon"));
    if (this.welfarePanel) this._welfare = new TreasureWelfare(this.welfarePanel, this);
  }

  /** The tap button sits where the reward button will be, so the taps land on it. */
  private _placeOverVideoButton(): void {
    // The two buttons have different parents, so the position goes through world space. With the
    // prefab's numbers the reward button is at y -260 and 100 high, which puts the tap button at
    // -260 - 50 = -310 and the hand at -290.
    const tap = this.clickBtn, video = this.m_videoBtn;
    if (!tap || !video || !tap.parent) return;
    const world = video.convertToWorldSpaceAR(new Vec2());
    tap.y = tap.parent.convertToNodeSpaceAR(world).y - video.height / 2;
    if (this.handNode) this.handNode.y = tap.y + 20;
  }

  /**
   * An arrow field, so `this` stays bound when the animation calls it. Earlier actions are stopped
   * first, so a replay does not run two pulses at once.
   */
  private _pulseHeart = (): void => {
    const heart = this.openNode?.getChildByName("heart");
    if (!heart) return;
    heart.stopAllActions();
    heart.runAction(repeatForever(sequence(scaleTo(0.4, 1.2), scaleTo(0.4, 1))));
  };

  onEnable(): void {
    // The level just started waits under the chest: its clock would otherwise give the answer away unseen.
    gameScene()?.coverLevel?.(this);
    this.scheduleOnce(this._hideBanner, 0.5);
    // All three stages are hidden first, since a reused panel may still have the one from its last
    // showing switched on.
    show(this.showNode, false);
    show(this.openNode, false);
    show(this.welfarePanel, false);
    // Number() lets a config value of "1" match as well as 1. A missing value becomes NaN, matches
    // neither kind and takes the last branch.
    const kind = Number(lauchConfig.winboxtype);
    if (kind === 1) this._openTimed();
    else if (kind === 2) this._welfare?.open();
    // Any other kind has no stage to show: the panel goes away again.
    else this.scheduleOnce(() => this.hidePanel(), 0);
    // Paired with the off() in onDisable(), which must name the same method and target or the
    // listener would stay on.
    game.on(Game.EVENT_HIDE, this._onAppHidden, this);
  }

  onDisable(): void {
    game.off(Game.EVENT_HIDE, this._onAppHidden, this);
    this.anim?.stop();
    this.anim2?.stop();
    const showKids = ["btn", "guang2"].map((n) => this.showNode?.getChildByName(n));
    const openKids = ["guang1", "guang2", "heart"].map((n) => this.openNode?.getChildByName(n));
    // The pulses and the hand repeat forever, so they have to be stopped by hand. Missing nodes
    // are skipped inside stop().
    for (const n of [this.handNode, ...showKids, ...openKids]) stop(n);
    // A pulse stopped halfway leaves the key enlarged, and _pulseHeart() does not reset the scale
    // itself.
    this.openNode?.getChildByName("heart")?.setScale(1);
    // Without these two calls a panel closed in mid-game could reopen with the old timers beside
    // the new ones, draining the bar at double speed.
    this.unschedule(this._decay);
    this.unschedule(this._startCountdown);
    this._countdown = false;
    const g = gameScene();
    g?.uncoverLevel?.(this);
    // Comes after uncoverLevel(), so this panel has released the level before the success panel
    // appears. Outside state 2 nothing follows.
    if (g && g.successState === 2) g.showSuccessUI();
  }

  private _hideBanner = (): void => { fw().sdk.hideBannerAd(); };

  private _sound(): void {
    // treasureData() fills in no btnAudio, so with that prefab the shared button sound is played.
    if (this.btnAudio) audioEngine.playEffect(this.btnAudio, false);
    else btnSound();
  }

  /** Only the success flow clears a level; after the next-level button the level is the one just started. */
  recordPass(): void {
    // Called when a variant opens, not when the reward is taken, so the pass is saved even if the
    // player declines. With no game scene nothing is saved.
    if (gameScene()?.successState === 2) common.saveLevelInfo();
  }

  /**
   * Callbacks from videos and dialogs can arrive late, hence the validity check. Switching the
   * node off triggers onDisable().
   */
  hidePanel(): void {
    if (this.node.isValid) this.node.active = false;
  }

  // ---- the timed chest ---------------------------------------------------------------

  private _openTimed(): void {
    // The latch must be released here, or the second showing could neither start its countdown nor
    // end.
    this._ended = false;
    this._tapping = false;
    this.clickCount = 0;
    show(this.showNode, true);
    show(this.openNode, false);
    if (this.time) this.time.string = this.timeNum.toFixed(2) + "s";
    // Taps stay off for the first second, until _startCountdown() turns them on. The bar is
    // already draining by then: half a bar lost at 0.5 per second is about used up when tapping
    // begins.
    this._setTapEnabled(false);
    if (this.bar) this.bar.progress = 0.5;
    // The shake may have been stopped at a tilt of up to 6 degrees.
    if (this.anim?.node) this.anim.node.angle = 0;
    playGiftSound();
    this.anim?.play();
    const pulse = this.showNode?.getChildByName("btn");
    if (pulse) {
      pulse.stopAllActions();
      pulse.runAction(repeatForever(sequence(scaleTo(0.3, 1.2), scaleTo(0.3, 1))));
    }
    spinBackLight(this.showNode?.getChildByName("guang2"));
    const hand = this.handNode;
    if (hand) {
      hand.stopAllActions();
      // The bobbing is relative (80 down, 80 up), so starting from wherever it was last cut off
      // would make the hand drift from one showing to the next.
      hand.y = this.handNodeStartY;
      // The endless bobbing is started from a callback, because an action that never finishes
      // cannot serve as a step of a sequence.
      hand.runAction(sequence(delayTime(0.2), callFunc(() => {
        hand.runAction(repeatForever(sequence(moveBy(0.3, 0, -80), moveBy(0.3, 0, 80))));
      })));
    }
    this.schedule(this._decay, 0.1);
    this.scheduleOnce(this._startCountdown, 1);
    this.recordPass();
    const idx = fw().cls.lvIndex;
    this.shouldShowChoosePanel = asksBeforeGivingUp(idx.currentGameIndex, idx.currentLevel, common.treasureMap);
  }

  /**
   * Keeps the button's own state and the _tapping flag together. click() checks the flag, so taps
   * are refused even where no Button component is found.
   */
  private _setTapEnabled(on: boolean): void {
    const b = this.clickBtn?.getComponent(Button);
    if (b) b.interactable = on;
    this._tapping = on;
  }

  /**
   * Takes 0.05 every 0.1 s, which is 0.5 per second. Against that, five taps a second gain 1.0, a
   * net 0.5, so an empty bar fills in about two seconds. A value at or below zero is set to zero
   * on the following tick.
   */
  private _decay = (): void => {
    const bar = this.bar;
    if (!bar) return;
    if (bar.progress <= 0) bar.progress = 0;
    else bar.progress = bar.progress - 0.05;
  };

  private _left = 0;

  private _startCountdown = (): void => {
    // A game that has already ended must not have its taps and clock switched on again.
    if (this._ended) return;
    this._setTapEnabled(true);
    // Starts at 2.99, so the label visibly moves on from the 3.00 shown during the wait.
    this._left = this.timeNum - 0.01;
    this._countdown = true;
  };

  update(dt: number): void {
    if (!this._countdown) return;
    // The label runs on engine time: a 0.01 s timer would tick only once a frame.
    if (this.time) this.time.string = Math.max(0, this._left).toFixed(2) + "s";
    // The label was written before this subtraction and shows the time left at the start of the
    // frame, which is why the end writes "0.00s" itself.
    this._left -= dt;
    if (this._left <= 0) {
      if (this.time) this.time.string = "0.00s";
      this._endTapGame();
    }
  }

  /** The tap button. */
  click(): void {
    if (!this._tapping) return;
    this._sound();
    this.clickCount++;
    // An exact comparison, so the advert is asked for once per game. The count is raised before
    // the bar is checked and therefore works without one.
    if (this.clickCount === 3) this._misclickAdvert();
    const bar = this.bar;
    if (!bar) return;
    bar.progress = bar.progress + 1 / this.fullTime;
    // The steps of 0.2 and 0.05 are not exact in floating point (0.2 + 0.2 + 0.2 gives
    // 0.6000000000000001), so a bar that should be full can end a hair below 1. The small
    // tolerance accepts it.
    if (bar.progress >= 1 - 1e-9) this._endTapGame();
  }

  private _onAppHidden(): void {
    // Going to the background while tapping ends the game at once. Before the taps are enabled the
    // event changes nothing.
    if (this._tapping) this._endTapGame();
  }

  /**
   * Filling the bar just brings the chest forward: the reward is drawn in _showOpened() whichever
   * way the game ended.
   */
  private _endTapGame(): void {
    if (this._ended) return;
    this._ended = true;
    this._setTapEnabled(false);
    this._countdown = false;
    this.unschedule(this._decay);
    this.unschedule(this._startCountdown);
    // With the tag on, the opened stage follows almost at once (0.05 s); otherwise there is a
    // pause of one second.
    this.scheduleOnce(this._showOpened, tag("winboxBtn") ? 0.05 : 1);
    if (tag("winboxbanner")) this._openBanner();
  }

  private _showOpened = (): void => {
    // These loops belong to the stage being hidden and would otherwise go on running behind the
    // opened chest.
    for (const n of [this.showNode?.getChildByName("btn"), this.showNode?.getChildByName("guang2"), this.handNode]) stop(n);
    show(this.showNode, false);
    show(this.openNode, true);
    this.anim?.stop();
    this.anim2?.play();
    // The draw happens here, once per game, and getReward() later pays out this same number, so it
    // matches the label.
    this.addKeyCount = drawReward();
    const energy = this.openNode?.getChildByName("energy")?.getComponent(Label);
    if (energy) energy.string = "x " + this.addKeyCount;
    spinBackLight(this.openNode?.getChildByName("guang2"));
    growFrontLight(this.openNode?.getChildByName("guang1"));
    playGiftSound();
    delayShowCloseButton(this, this.m_btnClose);
  };

  /**
   * Before showing the banner, each platform branch takes down what the third tap may have put up,
   * so the conditions here mirror those in _misclickAdvert(). Change the two together. Platforms
   * not listed get no banner.
   */
  private _openBanner(): void {
    const f = fw();
    const state = gameScene()?.successState ?? 0;
    const banner = () => f.sdk.showBannerAd(cst.BannerADType.TREASURE, (common.sceneMgr as { bannerNode?: Node } | null)?.bannerNode ?? undefined);
    if (f.isWX) {
      if (state === 0) f.sdk.hideCustomGridAd(cst.WxCustomADType.LINE_TREASURE);
      banner();
    } else if (f.isOPPO || f.isVIVO) {
      if (state === 0 || state === 2) f.sdk.hideNativeAd();
      banner();
    } else if (f.isQQ) {
      f.sdk.hideBlockAd();
      banner();
    } else if (f.isANDROID_OPPO || f.isANDROID_VIVO || f.isHUAWEI) {
      f.sdk.hideNativeAd();
      banner();
    }
  }

  /** The third tap's advert, in the panel's own anchors, while the player is still tapping. */
  private _misclickAdvert(): void {
    // The same tag guards _openBanner(), so the two adverts are switched on and off together.
    if (!tag("winboxbanner")) return;
    const f = fw();
    const state = gameScene()?.successState ?? 0;
    if ((f.isOPPO || f.isVIVO) && (state === 0 || state === 2)) f.sdk.showNativeAd(cst.NativeADType.BANNER, this.nativeBannerNode);
    else if (f.isANDROID_OPPO || f.isANDROID_VIVO) f.sdk.showNativeAd(cst.NativeADType.BANNER, this.nativeBannerNode);
    else if (f.isHUAWEI) f.sdk.showNativeAd(cst.NativeADType.BANNER, this.huaweiNativeBannerNode);
    else if (f.isQQ && state === 0) f.sdk.showBlockAd(cst.BlockADType.NORMAL, this.bannerNode);
    else if (f.isQQ && state === 2) {
      // Raised before the parity test: the first time gives 1 and a banner, the second gives 2 and
      // a block advert, and so on in turn.
      common.succeseTreasureShowTimes++;
      if (common.succeseTreasureShowTimes % 2 === 1) f.sdk.showBannerAd(cst.BannerADType.TREASURE, this.bannerNode);
      else f.sdk.showBlockAd(cst.BlockADType.NORMAL, this.bannerNode);
    } else if (f.isWX && state === 0) f.sdk.showCustomGridAd(cst.WxCustomADType.LINE_TREASURE, this.bannerNode1);
    else if (f.isWX && state === 2) f.sdk.showBannerAd(cst.BannerADType.TREASURE, this.bannerNode);
  }

  // ---- reward and closing ------------------------------------------------------------------

  /** The reward button, and the yes answer of the give-up dialog. */
  getReward(): void {
    const now = wallSeconds();
    // The same two locks as in the welfare panel, but with this component's own clickTime.
    // videoOut is shared by both.
    if (this.videoOut || (this.clickTime && now - this.clickTime < REQUEST_GUARD_S)) return;
    this.clickTime = now;
    this.videoOut = true;
    this._sound();
    toast(WATCH_TOAST);
    afterIfAlive(this, 500, () => {
      common.subEvent("btn035");
      common.isShopLookVideo = TREASURE_VIDEO_CODE;
      common.QQPlayLookVideo(cst.VideoADType.TREASURE, (r) => {
        this.videoOut = false;
        // Any other answer leaves the chest open with its drawn count, so the player can ask again
        // once the guard time has passed.
        if (r !== 1) return;
        toast(tovra_rv_Language.formatStr(GOT_KEYS_FORMAT, this.addKeyCount));
        common.setKeyCount(this.addKeyCount);
        this.hidePanel();
      });
    });
  }

  /** The close button, and the give-up button (which passes "giveup"). */
  close(_event?: unknown, _data?: string): void {
    const f = fw();
    f.sdk.hideFeedAd();
    f.sdk.hideBannerAd();
    this._sound();
    this._countdown = false;
    if (!this.shouldShowChoosePanel) { this.hidePanel(); return; }
    // Cleared before the dialog opens. If the player answers yes but the video brings no reward,
    // the next close hides the panel without asking again.
    this.shouldShowChoosePanel = false;
    const mgr = common.sceneMgr as { showChoosePanel?(o: object): unknown } | null;
    // Without a scene manager that can show the dialog, closing must still work, so the panel is
    // hidden directly.
    if (!mgr?.showChoosePanel) { this.hidePanel(); return; }
    mgr.showChoosePanel({
      msgText: GIVE_UP_MESSAGE, yesText: "继续领取", noText: "放弃",
      yesCB: () => { if (this.isValid) this.getReward(); },
      noCB: () => this.hidePanel(),
    });
  }
}
// The name has to equal the constant C below, by which the prefab data refers to this class.
registerClass("tovra_rv_treasure", tovra_rv_treasure);
// The chest's clips play on the engine's keyframe animation.
void Animation;

// ---- prefab data ----------------------------------------------------------------------------

const C = "tovra_rv_treasure";
/**
 * Begins and ends at angle 0, so the loop repeats without a jump.
 */
const shake = { name: "shake", duration: 0.48, wrapMode: "Loop", curves: { "": { angle: [{ frame: 0, value: 0 }, { frame: 0.12, value: -6 }, { frame: 0.36, value: 6 }, { frame: 0.48, value: 0 }] } } };
/**
 * Grows past full size to 1.15 and settles at 1. It plays once, unlike the shake, so it has an end
 * that the "finished" listener can wait for.
 */
const opening = { name: "open", duration: 0.5, wrapMode: "Normal", curves: { "": { scale: [{ frame: 0, value: { x: 0.6, y: 0.6 } }, { frame: 0.3, value: { x: 1.15, y: 1.15 } }, { frame: 0.5, value: { x: 1, y: 1 } }] } } };

/**
 * The code finds parts of this tree by name: "btn", "guang1", "guang2", "heart" and "energy"
 * through getChildByName(), and the "$" names through the welfare binding. Renaming a node here
 * without its lookup silently drops the effect, since missing nodes are skipped.
 */
export function treasureData(): PrefabNodeData {
  // Refers to another node of this tree by its id. Every id used in the fields needs a node that
  // carries it.
  const r = (id: string) => ({ __ref: id });
  return node("treasure", {
    id: "root", w: 750, h: 1334,
    comps: [{
      type: C,
      fields: {
        bannerNode: r("bn"), time: { __ref: "time", comp: "cc.Label" }, showNode: r("show"), openNode: r("open"),
        bar: { __ref: "bar", comp: "cc.ProgressBar" }, bannerNode1: r("bn1"), clickBtn: r("click"),
        anim: { __ref: "box", comp: "cc.Animation" }, anim2: { __ref: "openBox", comp: "cc.Animation" },
        giveUpBtn: r("giveUp"), videoBtn: r("video"), videoTTBtn: r("videoTT"), handNode: r("hand"), m_btnClose: r("close"),
        welfarePanel: r("welfare"), nativeBannerNode: r("nb"), huaweiNativeBannerNode: r("hnb"),
      },
    }],
    kids: [
      // No card stands behind the chest's texts: the level must sink further back for them to read.
      mask(220),
      node("showNode", {
        id: "show", active: false,
        kids: [
          pic("guang2", "light_back", { y: 120, w: 600, h: 600 }),
          text("title", "恭喜被礼包砸中", 50, { y: 480 }),
          pic("box", "chest", { id: "box", y: 120, w: 320, h: 280, comps: [{ type: "cc.Animation", fields: { clips: [shake], defaultClip: shake } }] }),
          pic("bar", "bar_bg", {
            id: "bar", y: -140, w: 500, h: 36,
            comps: [{ type: "cc.ProgressBar", fields: { barSprite: { __ref: "barFill", comp: "cc.Sprite" }, totalLength: 500, progress: 0.5 } }],
            // Centred in the bar: the bar re-anchors it at its left edge, from where it grows.
            kids: [pic("barFill", "bar_fill", { id: "barFill", w: 500, h: 36 })],
          }),
          text("tip", "点得越快，奖励越多喔！", 30, { y: -200 }),
          text("time", "3.00s", 40, { id: "time", y: -260, w: 200 }),
          pic("btn", "tap_glow", { y: -420, w: 300, h: 110 }),
          handlerBtn("clickBtn", "狂点打开", "root", C, "click", { id: "click", y: -420, w: 280, h: 100 }),
          // Past the button's right end: the English "Tap fast to open" fills the button, and a hand over it hid "open".
          pic("handNode", "hand", { id: "hand", x: 190, y: -400, w: 80, h: 80 }),
        ],
      }),
      node("openNode", {
        id: "open", active: false,
        kids: [
          pic("guang2", "light_back", { y: 150, w: 620, h: 620 }),
          pic("guang1", "light_front", { y: 150, w: 460, h: 460 }),
          text("title", "获得奖励", 50, { y: 480 }),
          pic("openBox", "chest_open", { id: "openBox", y: 150, w: 320, h: 280, comps: [{ type: "cc.Animation", fields: { clips: [opening] } }] }),
          pic("heart", "key_big", { y: 150, w: 120, h: 120 }),
          text("energy", "x 1", 44, { y: -40, w: 200 }),
          handlerBtn("videoBtn", "领取奖励", "root", C, "getReward", { id: "video", y: -260, w: 300, h: 100, kids: [videoIcon(300, 100)] }),
          handlerBtn("videoTTBtn", "领取奖励", "root", C, "getReward", { id: "videoTT", y: -260, w: 300, h: 100, active: false, kids: [videoIcon(300, 100)] }),
          handlerBtn("giveUpBtn", "放 弃", "root", C, "close", { id: "giveUp", y: -390, w: 220, h: 80, data: "giveup", key: "btn_no" }),
          handlerBtn("m_btnClose", "✕", "root", C, "close", { id: "close", x: 300, y: 520, w: 80, h: 80, key: "btn_close" }),
        ],
      }),
      node("welfarePanel", {
        id: "welfare", active: false,
        kids: [
          pic("$light", "panel_bg", { w: 640, h: 760 }),
          text("title", "免费福利", 50, { y: 320 }),
          pic("$guang2", "light_back", { y: 110, w: 520, h: 520 }),
          pic("$guang1", "light_front", { y: 110, w: 400, h: 400 }),
          pic("$icon", "key_big", { y: 110, w: 160, h: 160 }),
          text("$count_lbl", "x 1", 44, { y: -60, w: 200 }),
          node("$labelBtn", {
            y: -150, w: 420, h: 60,
            kids: [pic("tickBox", "tick_box", { x: -180, w: 44, h: 44, kids: [pic("$greenPoint", "tick", { w: 36, h: 36 })] }), text("label", "观看视频领取奖励", 30, { x: 30, w: 340 })],
          }),
          btn("$togetBtn", "领取奖励", { y: -260, w: 300, h: 100, kids: [videoIcon(300, 100)] }),
          btn("$giveUpBtn", "放弃奖励", { y: -260, w: 300, h: 100, key: "btn_no", active: false }),
          btn("$closeBtn", "✕", { x: 290, y: 350, w: 80, h: 80, key: "btn_close" }),
        ],
      }),
      node("bannerNode", { id: "bn", y: -560, w: 700, h: 200 }),
      node("bannerNode1", { id: "bn1", y: -560, w: 700, h: 200 }),
      node("nativeBannerNode", { id: "nb", y: -560, w: 700, h: 200 }),
      node("huaweiNativeBannerNode", { id: "hnb", y: -560, w: 700, h: 200 }),
    ],
  });
}

