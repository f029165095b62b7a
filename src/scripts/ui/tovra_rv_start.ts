// The start screen: play, the level select, the two new-mode buttons and the
// more-games panel, keys, the growth-line scenery, service buttons, the version
// label and the hidden debug mode. It is also the one writer of the screen
// values that later panels read (close-button delay, tablet flag, screen size).

import { Component } from "../../engine/component";
import { director } from "../../engine/director";
import { registerClass } from "../../engine/registry";
import { instantiate, Prefab } from "../../engine/prefab";
import { Node, NodeEventType } from "../../engine/node";
import { Color } from "../../engine/math";
import { view } from "../../engine/view";
import { resources, type AudioClip, type SpriteFrame } from "../../engine/resources";
import { audioEngine } from "../../engine/audio";
import { Canvas } from "../../engine/scene";
import { Label } from "../../engine/ui/label";
import { Widget } from "../../engine/ui/widget";
import type { Button } from "../../engine/ui/button";
import type { EditBox } from "../../engine/ui/edit-box";
import { delayTime, fadeIn, moveBy, repeatForever, rotateTo, scaleTo, sequence } from "../../engine/actions";
import { afterNextFrame } from "../../engine/render/after-frame";
import { Cfg } from "../../config/Cfg";
import { common } from "../common/tovra_rv_Common";
import { cst } from "../config/tovra_rv_const";
import { lauchConfig } from "../config/lauchConfig";
import { tovra_rv_Language } from "../util/tovra_rv_Language";
import { resLoader } from "../resMgr/tovra_rv_ResLoader";
import { LEVEL_PREFAB_PATH } from "../common/installGlobals";
import { MUSIC_START } from "../ctrler/tovra_rv_audioCtrler";
import { callActivity, nativeReflection } from "../sdk/android/tovra_rv_nativeBridge";
import { tovra_rv_StartUp_DebugIniter } from "../startup/tovra_rv_StartUp_DebugIniter";
import { PinponTrigger } from "./tovra_rv_PinponTrigger";
import { MODE_NOT_OPEN, btnSound, fw, isModeOpen, isModeUnlocked, setBadge, toast } from "./tovra_rv_modeState";
import { unlockAllModes, clearGameStorage } from "./tovra_rv_debugTools";

/** What the start screen asks of the growth-line state object; every member may be missing until it lands. */
interface GrowthLineStartSeam {
  loadRoomWaiting?(): void;
  loadStudentWaiting?(): void;
  loadStudentGet?(): void;
  loadStudentSeatList?(): void;
  loadEasterEggGet?(): void;
  loadUglyWomanChangeImgList?(): void;
  saveStudentSeatList?(): void;
  saveStudentGet?(): void;
  saveStudentWaiting?(): void;
  getSeatBySeatId?(seatId: number): unknown;
}
/**
 * Looked up at each call, so an object set on common later is picked up. Callers must allow for
 * null and for absent methods.
 */
const growthLine = (): GrowthLineStartSeam | null => common.growthLineCommon as GrowthLineStartSeam | null;

/** "v" and the version up to its first Latin letter; the whole text on the aggregated Android channel. */
export function versionText(version: string, wholeText: boolean): string {
  if (wholeText) return version;
  return "v" + dislodgeLetter(version);
}

/**
 * "1.0.3beta2" gives "1.0.3". A text without Latin letters comes back whole, and one that starts
 * with a letter comes back empty.
 */
export function dislodgeLetter(text: string): string {
  const i = text.search(/[a-zA-Z]/);
  return i < 0 ? text : text.slice(0, i);
}

/**
 * Each path is also the key under which _cachedPanel remembers a load in progress.
 */
const EASTER_EGG_PATHS = {
  get: "mirel_pelk/prefab/ui/easterEggGetNode",
  hint: "mirel_pelk/prefab/ui/easterEggHintNode",
  wall: "mirel_pelk/prefab/ui/easterEggUINode",
} as const;

/** The feedback panel's layer on the screen's root: above the side buttons (10), below the panel parents. */
export const FEEDBACK_Z = 50;

type Mgr = { bannerNode?: Node | null; nativeBannerNode?: Node | null; playBtnSound?(): void; showPrivacyPolicy?(): void; showTipsUI?(t: string): void } | null;
const mgr = (): Mgr => common.sceneMgr as Mgr;
/**
 * Makes 1 and "1" compare alike, since event data and configuration values may be either.
 * undefined becomes NaN and so equals nothing, but null becomes 0.
 */
const num = (v: unknown): number => Number(v);
/**
 * True when height over width exceeds 16/9 by more than 0.1, about 1.878. A 1080 x 2340 frame
 * (2.17) is tall, a 1080 x 1920 one is not. A frame width of 0 counts as not tall.
 */
const isTall = (): boolean => {
  const f = view.getFrameSize();
  return f.width > 0 && f.height / f.width - 16 / 9 > 0.1;
};

/**
 * onLoad prepares the screen in one pass and ends with the visibility rules in setState, which the
 * configuration refresh runs again later. Panels open through _addPanel, which makes a new node
 * each time, or through _cachedPanel, which keeps one node and shows it again. Adding a panel
 * under classOnePanelRoot_Banner brings up its advert by itself, and removing it takes the advert
 * down. Answers from videos, loads and host calls may arrive after the scene has changed, hence
 * the many isValid checks.
 */
export class tovra_rv_start extends Component {
  /** Appearances of the start screen in this run; only the first two refresh the launch configuration. */
  static visitedTimes = 0;

  w4: SpriteFrame | null = null;
  keyLabel: Label | null = null;
  addKeyBtnNode: Node | null = null;
  jumpLevelEditBox: EditBox | null = null;
  startBtn: Node | null = null;
  guidHand: Node | null = null;
  getKeyBtn: Node | null = null;
  shopPrefab: Prefab | null = null;
  classOnePanelRoot: Node | null = null;
  classOnePanelRoot_Banner: Node | null = null;
  colseAudio: Node | null = null;
  openAudio: Node | null = null;
  darenWxTips: Node | null = null;
  privacyBtn: Node | null = null;
  complaintBtn: Node | null = null;
  complaintPrefab: Prefab | null = null;
  newGameBtn1: Node | null = null;
  newGameBtn2: Node | null = null;
  moreGameSelect: Prefab | null = null;
  addToMyGameBtn: Node | null = null;
  addHomeRewardNode: Node | null = null;
  nativeItemNode: Node | null = null;
  titlesPrefab: Prefab | null = null;
  addKeyAudio: AudioClip | null = null;
  newGameUnlockGuidPrefab: Prefab | null = null;
  m_studentGetShowNode: Prefab | null = null;
  growthLineRoomLevelNodePrefab: Prefab | null = null;
  growthLineStudentListNodePrefab: Prefab | null = null;
  easterEggUIBtn: Button | null = null;
  customItemNode: Node | null = null;
  /**
   * What lateUpdate last told the host about the grid strip, so that it speaks to the host only on
   * a change.
   */
  private _stripHidden = false;
  trillBtn: Button | null = null;
  easterEggUINode: Node | null = null;
  easterEggHintNode: Node | null = null;
  getEasterEggNode: Node | null = null;
  growthLineRoomNode: Node | null = null;
  roomNameBg: Node | null = null;
  growthLineStudentNode: Node | null = null;
  growthLineNode: Node | null = null;
  ageLimmitedBtn: Node | null = null;
  ageLimmitedPanel: Prefab | null = null;

  /**
   * True while the screen still accepts a start. Starting play or entering an unlocked mode clears
   * it, and nothing in this class sets it back, so a second tap during the scene change does
   * nothing.
   */
  only1 = true;
  /**
   * The review state the screen was built with. A refresh answer may flip it
   * seconds later; the screen keeps its buttons as they are and the next screen
   * shows the new state.
   */
  private _auditing = false;
  /** ModeID of each new-mode button, by field name. */
  newGameModes: Record<string, number> = {};
  trigger: PinponTrigger | null = null;

  /**
   * The student panel and the three easter-egg panels are kept for reuse. A kept node may have
   * been destroyed since, so test isValid and not just null.
   */
  private _studentPanel: Node | null = null;
  private _eggGet: Node | null = null;
  private _eggHint: Node | null = null;
  private _eggWall: Node | null = null;
  /**
   * Paths of panels whose load has not answered yet.
   */
  private _loading = new Set<string>();

  // ---- loading ------------------------------------------------------------------------

  onLoad(): void {
    // Must come before setState below, which decides on the key button from this copy.
    this._auditing = common.isAuditing;
    fw().cls.lvIndex.currentGameIndex = 0;
    if (this.guidHand) this.guidHand.opacity = 0;
    if (this.customItemNode) this.customItemNode.opacity = 0;
    this.trigger = new PinponTrigger(() => this.openDebug());
    this.trigger.makeArea(this.node);
    // The listeners have to be in place before the first panel is added, or that panel would get
    // no advert.
    this._attachPanelAdverts();
    this.checkShowFirstPlay();
    // Fills newGameModes, which setState needs further down to set the badges.
    this._bindNewGameButtons();
    if (this.nativeItemNode) this.nativeItemNode.active = false;
    this._fitScreen();
    this._initAudioButtons();
    common.start_game_time = director.now();
    director.setFrameRate(60);
    common.loadedStartScene = true;
    this._moveWidgets();
    const f = view.getFrameSize();
    // A 4:3 tablet has a ratio of 1.333 and passes; a 16:9 phone at 1.78 does not. The flag is
    // only ever raised here, never cleared.
    if (f.width > 0 && f.height / f.width <= 1.34) common.isIpad = true;
    // Read after _fitScreen has aligned the canvas, so later panels get the fitted size and not
    // the design size.
    common.screenWidth = this.node.width;
    common.screenHeight = this.node.height;
    fw().cls.audio?.play_music?.(MUSIC_START, true);
    this._initKeys();
    this._startPulses();
    const gl = growthLine();
    // Each load is optional, as the object may lack it. The seat list and the two student lists
    // are written back in onDestroy.
    gl?.loadRoomWaiting?.();
    gl?.loadStudentWaiting?.();
    gl?.loadStudentGet?.();
    gl?.loadStudentSeatList?.();
    gl?.loadEasterEggGet?.();
    gl?.loadUglyWomanChangeImgList?.();
    this._showDebugControls();
    this._checkAddToMyGame();
    this.setState();
    this._versionLabel();
    // onDestroy takes these three off with the same handler and target; a listener left behind
    // would call into a destroyed screen.
    director.on("mirel_pelk_showStudentGetNode", this.onShowStudentGetNode, this);
    director.on("mirel_pelk_onShowGetEasterEggUI", this.onShowGetEasterEggUI, this);
    director.on("mirel_pelk_onShowEasterEggHintNode", this.onShowEasterEggHintNode, this);
  }

  onEnable(): void {
    common.subEvent("page001");
    common.checkIfCanSignIn();
    if (fw().isWX) fw().sdk.showCustomGridAd(cst.WxCustomADType.VERTICLE_COMMON, this.customItemNode ?? undefined);
    // The strip has just been shown, so the remembered state must say so, or lateUpdate would miss
    // the next change.
    this._stripHidden = false;
  }

  onDisable(): void {
    // The framework object may already be gone when the screen is disabled, and then there is
    // nothing to hide.
    const sdk = fw()?.sdk;
    if (!sdk) return;
    if (common.getConditionByTag("showFeedAd")) sdk.hideFeedAd();
    sdk.hideBannerAd();
    if (fw().isWX) sdk.hideCustomGridAd(cst.WxCustomADType.VERTICLE_COMMON);
  }

  start(): void {
    tovra_rv_start.visitedTimes++;
    if (tovra_rv_start.visitedTimes <= 2) {
      // The first appearance follows start-up at once: its requests are the ones start-up made.
      const mode = tovra_rv_start.visitedTimes === 1 ? "afterBoot" : undefined;
      // The answer may come after the player has left the screen; setState checks for that itself.
      common.reFreshHttpRequestShieldIP(() => this.setState(), mode);
      common.httpRequestShare(mode);
    }
    // The code of the level the start button opens is fetched once this screen has shown, so the button finds it there.
    afterNextFrame(() => {
      const idx = fw()?.cls.lvIndex;
      const id = idx?.getDevelopLevel(idx.nextRlsLvOf(0), 0);
      // The frame may end after the screen is gone, and a level number without a matching id gives
      // undefined. Neither case fetches anything.
      if (this.isValid && id !== undefined) resources.prefetch(LEVEL_PREFAB_PATH + id, Prefab);
    });
    // The level prefab itself follows one second later, leaving the first moments to the screen's
    // own work.
    this.scheduleOnce(() => this._preloadLevel(), 1);
  }

  onDestroy(): void {
    const gl = growthLine();
    gl?.saveStudentSeatList?.();
    gl?.saveStudentGet?.();
    gl?.saveStudentWaiting?.();
    resLoader.releaseAll();
    director.off("mirel_pelk_showStudentGetNode", this.onShowStudentGetNode, this);
    director.off("mirel_pelk_onShowGetEasterEggUI", this.onShowGetEasterEggUI, this);
    director.off("mirel_pelk_onShowEasterEggHintNode", this.onShowEasterEggHintNode, this);
  }

  /**
   * Loads ahead the prefab of the next main-line level, the one the start button leads to. The
   * prefab is not used here, and a failure is only logged.
   */
  private _preloadLevel(): void {
    const idx = fw().cls.lvIndex;
    const id = idx.getDevelopLevel(idx.nextRlsLvOf(0), 0);
    if (id === undefined) return;
    resLoader.loadRes<Prefab>(LEVEL_PREFAB_PATH + id, Prefab, (err) => {
      if (err) console.log("[glimwise_start][preLoadLevel]未找到关卡预制文件", id);
      else console.log("[glimwise_start][preLoadLevel]首页预加载主线关卡" + id + "成功");
    });
  }

  private _fitScreen(): void {
    const canvas = this.getComponent(Canvas);
    // One of width and height is fitted, never both. A tall screen fits the width and gains room
    // in height, any other fits the height. The flags go to the canvas and the view before the
    // canvas is aligned, so the alignment uses the new mode.
    const tall = isTall();
    if (canvas) { canvas.fitWidth = tall; canvas.fitHeight = !tall; }
    view.setFit(tall, !tall);
    canvas?.alignWithScreen();
  }

  private _moveWidgets(): void {
    // Switches top alignment on as well, since a margin without it has no effect. Nodes without a
    // Widget are left as they are.
    const top = (n: Node | null | undefined, v: number) => {
      const w = n?.getComponent(Widget);
      if (w) { w.isAlignTop = true; w.top = v; }
    };
    if (isTall()) {
      top(this.node.getChildByName("keyBar"), 80);
      top(this.complaintBtn, 151);
      top(this.privacyBtn, 151);
      top(this.colseAudio, 240);
      top(this.openAudio, 240);
    }
    if (fw().isKS) {
      const w = this.node.getChildByName("keyBar")?.getComponent(Widget);
      if (w) { w.isAlignLeft = true; w.left = 112; }
    }
  }

  /**
   * Each button is named for what a tap does, so openAudio shows while the music is muted and
   * colseAudio while it plays. On isH5_360 neither shows.
   */
  private _initAudioButtons(): void {
    const mute = !!fw().cls.audio?.music_mute;
    const h5360 = fw().isH5_360;
    if (this.openAudio) this.openAudio.active = !h5360 && mute;
    if (this.colseAudio) this.colseAudio.active = !h5360 && !mute;
  }

  private _initKeys(): void {
    const showKeys = () => {
      // Polled every 2 s because videos, rewards and the shop change the count without telling
      // this label. The text is written only when it differs.
      const text = String(fw().lsd.keyCount.value);
      if (this.keyLabel && this.keyLabel.string !== text) this.keyLabel.string = text;
    };
    showKeys();
    this.schedule(showKeys, 2);
    const plus = this.addKeyBtnNode;
    if (!plus) return;
    // Decided once, at load: with no key the plus button pulses, and keys won later on this screen
    // do not stop it.
    if (fw().lsd.keyCount.value < 1) {
      plus.runAction(repeatForever(sequence(scaleTo(0.2, 1.2), scaleTo(0.2, 1))));
    } else {
      plus.stopAllActions();
      plus.setScale(1);
    }
  }

  private _startPulses(): void {
    // One round lasts a second: 0.1 up, 0.2 down, 0.1 back to normal size, then 0.6 of rest.
    this.startBtn?.runAction(repeatForever(sequence(scaleTo(0.1, 1.1), scaleTo(0.2, 0.9), scaleTo(0.1, 1), delayTime(0.6))));
    for (const b of [this.newGameBtn1, this.newGameBtn2]) {
      // After 4 s of rest come eight turns of 0.05 s each, a shake of 0.4 s. The last angle is 0,
      // so the button ends upright.
      b?.runAction(repeatForever(sequence(
        delayTime(4),
        ...[8, 0, -8, 0, 8, 0, -8, 0].map((a) => rotateTo(0.05, a)),
      )));
    }
  }

  private _bindNewGameButtons(): void {
    for (const field of ["newGameBtn1", "newGameBtn2"] as const) {
      const btn = this[field];
      if (!btn) continue;
      // The mode is found by the node's name in the Position column, not by the field's name.
      // Renaming the node in the scene or the row in the table breaks the link, and the button
      // then gets no label, tap handler or badge.
      const row = Cfg.allMode.filter({}).find((r) => r.Position === btn.name);
      if (!row) continue;
      this.newGameModes[field] = row.ModeID;
      const l = btn.getChildByName("New Label")?.getComponent(Label);
      if (l) l.string = tovra_rv_Language.translate(row.ModeName);
      btn.on(NodeEventType.TOUCH_END, () => this.onNewGameBtn(row.ModeID), this);
    }
  }

  /**
   * Runs at load and again from openDebug. It follows common.debug, so the flag has to be set
   * before the call.
   */
  private _showDebugControls(): void {
    const debugNode = this.node.getChildByName("debugNode");
    if (!debugNode) return;
    for (const name of ["addKeyBtn", "unlockBtn", "clearAllBtn", "jumpLevelBtn", "jumpLevelEditBox"]) {
      const n = debugNode.getChildByName(name);
      if (n) n.active = common.debug;
    }
  }

  private _versionLabel(): void {
    const bg = this.node.getChildByName("bg");
    if (!bg) return;
    const n = new Node("versionNode");
    n.setContentSize(300, 25);
    // Anchored at its top left corner, which the Widget below holds 30 px from the left and 5 px
    // from the top of bg.
    n.setAnchorPoint(0, 1);
    n.opacity = 80;
    n.color = new Color(0, 0, 0);
    const l = n.addComponent(Label)!;
    l.fontSize = 20;
    l.lineHeight = 25;
    l.horizontalAlign = Label.HorizontalAlign?.LEFT ?? l.horizontalAlign;
    l.string = versionText(cst.AppConst.BMS_VERSION, !!fw().isANDROID_JH);
    const w = n.addComponent(Widget)!;
    w.isAlignTop = true;
    w.top = 5;
    w.isAlignLeft = true;
    w.left = 30;
    bg.addChild(n);
    // Aligned again after 0.3 s, so the margins fit the size bg has by then.
    this.scheduleOnce(() => w.updateAlignment(), 0.3);
  }

  checkShowFirstPlay(): void {
    const cell = fw().lsd.firstTimeToPlay;
    const hand = this.guidHand;
    if (cell.value !== true) {
      if (hand) hand.opacity = 0;
      return;
    }
    // The flag stays true for half a second, so other code that asks in that time still sees a
    // first play.
    this.scheduleOnce(() => { cell.value = false; }, 0.5);
    if (hand) {
      hand.opacity = 255;
      // Down 50 and up 50 cancel out, so the hand does not drift however long it loops.
      hand.runAction(repeatForever(sequence(moveBy(0.5, 0, -50), moveBy(0.5, 0, 50))));
    }
  }

  // ---- visibility -------------------------------------------------------------------------

  /** The close-button delay, then the visibility rules; the refresh of the launch configuration calls it again. */
  setState(): void {
    // Also called from the configuration refresh, which may answer after the screen was destroyed.
    if (!this.isValid || !this.node?.isValid) return;
    common.applyCloseBtnDelay();
    this.setStartUiState();
    const badge = this.trillBtn?.node.getChildByName("addkey");
    if (badge) badge.active = false;
  }

  setStartUiState(): void {
    if (!this.node?.isValid) return;
    const f = fw();
    const set = (n: Node | null | undefined, on: boolean) => { if (n) n.active = on; };
    if (this.getKeyBtn) {
      // Hidden in review and on OPPO. It uses the copy taken in onLoad, so a later call does not
      // make the button vanish under the player's finger.
      this.getKeyBtn.active = !this._auditing && !f.isOPPO;
      set(this.getKeyBtn.getChildByName("videoIcon"), common.getConditionByTag("videoicon"));
    }
    // Configuration may hold 1 or "1". A missing value becomes NaN and leaves the button hidden.
    if (this.easterEggUIBtn) this.easterEggUIBtn.node.active = num(lauchConfig.isNewGameMode) === 1;
    set(this.privacyBtn, f.isNeedPrivacyButton);
    set(this.complaintBtn, common.getConditionByTag("feedbackBtn"));
    set(this.ageLimmitedBtn, !!f.isANDROID_MEIZU);
    if (this.trillBtn) this.trillBtn.node.active = false;
    set(this.darenWxTips, false);
    set(this.nativeItemNode, false);
    const growth = num(lauchConfig.isGrowthLine) === 1;
    for (const n of [this.growthLineRoomNode, this.roomNameBg, this.growthLineStudentNode, this.growthLineNode]) set(n, growth);
    for (const field of ["newGameBtn1", "newGameBtn2"] as const) {
      const mode = this.newGameModes[field];
      // A button whose table row was not found has no mode here and keeps the badge it came with.
      if (mode !== undefined) setBadge(this[field], mode);
    }
  }

  // ---- play and the level select ---------------------------------------------------------------

  onStartBtn(_e?: unknown, data?: unknown): void {
    if (!this.only1) return;
    common.subEvent("btn001");
    this.only1 = false;
    btnSound();
    common.gameMode = data;
    // Data 1 records the mode without starting a level; any other value, or none, goes on to play.
    if (num(common.gameMode) !== 1) this.gotoPlay();
    common.feedbackBtn?.hide();
  }

  gotoPlay(): void {
    common.start_gotoPlayTimes++;
    // The counter goes up first, so the 2nd, 4th and 6th start offer a video and the 1st does not.
    // The game does not wait for the video: the level is chosen and the scene changed below at
    // once. That is why the callback uses only shared state and nothing of this screen.
    if (common.start_gotoPlayTimes % 2 === 0 && common.getConditionByTag("startBtnVideoAds")) {
      common.QQPlayLookVideo(cst.VideoADType.NORMAL, (r) => {
        if (r !== 1) return;
        common.setKeyCount(1);
        toast(tovra_rv_Language.formatStr("成功+%d钥匙", 1));
      });
    }
    const idx = fw().cls.lvIndex;
    // Back to the main line before nextRlsLv is read and the jump is made, so both work with that
    // mode selected.
    idx.currentGameIndex = 0;
    idx.jumpToLv(idx.nextRlsLv);
    common.previousSceneIndex = 4;
    director.loadScene("tovra_rv_splash");
  }

  tolevel(): void {
    common.subEvent("btn007");
    btnSound();
    fw().cls.lvIndex.currentGameIndex = 0;
    // gotoPlay loads the same scene but puts 4 here, and it also jumps to a level first.
    common.previousSceneIndex = 3;
    director.loadScene("tovra_rv_splash");
  }

  onNewGameBtn(mode: number): void {
    if (!this.only1) return;
    btnSound();
    // Asked before the lock, so a mode without levels only gives the toast, even when its stored
    // state says unlocked.
    if (!isModeOpen(mode)) { toast(MODE_NOT_OPEN); return; }
    if (isModeUnlocked(mode)) {
      // Cleared only when the mode is entered. Opening the guide leaves it set, so the screen
      // still answers once the guide is closed.
      this.only1 = false;
      common.gotoNewGame(mode);
      return;
    }
    const guide = this._addPanel(this.newGameUnlockGuidPrefab, this.classOnePanelRoot);
    // Called after the guide was added to the tree, as its unlock button has to be chosen first.
    // The callback has nothing to do, since the guide enters the mode by itself.
    (guide?.getComponent("tovra_rv_newGameUnlockGuidPanel") as unknown as { open(m: number, cb: () => void): void } | null)
      ?.open(mode, () => undefined);
  }

  onMoreGameSelect(): void {
    common.subEvent("btn037");
    btnSound();
    this._addPanel(this.moreGameSelect, this.classOnePanelRoot);
  }

  // ---- keys ---------------------------------------------------------------------------

  onAddBtn(): void {
    btnSound();
    common.subEvent("btn003");
    const shop = this._addPanel(this.shopPrefab, this.classOnePanelRoot_Banner, (n) => {
      // The shop's component is recognised by owning this member, not by its class. The flag is
      // set before the shop joins the tree, so code that runs on entering the tree already sees
      // false.
      const c = n.getComponents(Component).find((k) => "m_openByGameFlag" in k) as { m_openByGameFlag?: boolean } | undefined;
      if (c) c.m_openByGameFlag = false;
    });
    void shop;
  }

  onGetKey(): void {
    common.subEvent("btn008");
    btnSound();
    common.QQPlayLookVideo(cst.VideoADType.START_GET_KEY, (r) => {
      if (r !== 1 || !this.isValid) return;
      if (this.addKeyAudio) audioEngine.playEffect(this.addKeyAudio, false);
      common.setKeyCount(1);
      toast(tovra_rv_Language.formatStr("成功+%d钥匙", 1));
    });
  }

  // ---- service buttons ------------------------------------------------------------------------

  onOpenAudioBtn(): void {
    common.subEvent("btn002");
    // The two buttons swap places by hand: setState does not touch them, and _initAudioButtons
    // runs only at load.
    if (this.openAudio) this.openAudio.active = false;
    if (this.colseAudio) this.colseAudio.active = true;
    fw().cls.audio?.set_music_mute?.(false);
  }

  onCloseAudioBtn(): void {
    common.subEvent("btn002");
    if (this.colseAudio) this.colseAudio.active = false;
    if (this.openAudio) this.openAudio.active = true;
    fw().cls.audio?.set_music_mute?.(true);
  }

  onPrivacyBtn(): void {
    // A native build with the bridge present opens the platform's own policy page. Without the
    // bridge, or outside native, the in-game panel is shown.
    if (fw().isNative && nativeReflection()) {
      callActivity("lookPrivacyPolicy", fw().isIOS ? "ios" : "android");
      return;
    }
    mgr()?.showPrivacyPolicy?.();
  }

  onComplaintBtn(): void {
    common.subEvent("btn011");
    const p = this._addPanel(this.complaintPrefab, this.node);
    if (p) {
      // Over the side buttons, which sit above the scenery.
      p.zIndex = FEEDBACK_Z;
      // Made transparent in the same step as it is added, so the fade starts from nothing.
      p.opacity = 0;
      p.runAction(fadeIn(0.5));
    }
  }

  onAgeLimmitedBtn(): void {
    this._addPanel(this.ageLimmitedPanel, this.classOnePanelRoot);
  }

  // ---- growth line ---------------------------------------------------------------------------

  btnClick_room(_e?: unknown, data?: unknown): void {
    if (String(data) === "1") common.subEvent("btn006");
    btnSound();
    this._addPanel(this.growthLineRoomLevelNodePrefab, this.classOnePanelRoot_Banner);
  }

  btnClick_studentList(e?: unknown, data?: unknown): void {
    common.subEvent("btn005");
    btnSound();
    const target = (e as { target?: Node } | undefined)?.target;
    // Code that calls this without an event leaves the button null or undefined.
    const button = target?.getComponent("cc.Button") as unknown as { interactable: boolean } | null;
    common.imposeBtnClick(button);
    const panel = this._addPanel(this.growthLineStudentListNodePrefab, this.classOnePanelRoot_Banner);
    // The seat is handed over after the panel was added. Without growth-line state it is
    // undefined, and initData still runs.
    const seat = growthLine()?.getSeatBySeatId?.(Number(data));
    (panel?.getComponent("tovra_rv_growthLineStudentList") as unknown as { initData?(s: unknown): void } | null)?.initData?.(seat);
  }

  onTitlesBtn(_e?: unknown, data?: unknown): void {
    if (num(data) === 1) common.subEvent("btn004");
    btnSound();
    this._addPanel(this.titlesPrefab, this.classOnePanelRoot_Banner);
  }

  // ---- easter eggs ----------------------------------------------------------------------------

  onEasterEggBtn(): void {
    btnSound();
    common.imposeBtnClick(this.easterEggUIBtn, 0.3);
    // Egg "5" is the one found by pressing this very button. A player who has it goes straight to
    // the wall; otherwise it is granted first and the wall opens from the callback.
    if (common.checkGetEasterEggById2("5")) this.showEasterEggWall();
    else common.getEasterEggById("5", () => this.showEasterEggWall());
  }

  showEasterEggWall(): void {
    // May run from the egg's callback, after the screen has gone.
    if (!this.isValid) return;
    this._cachedPanel(EASTER_EGG_PATHS.wall, this.easterEggUINode, () => this._eggWall, (n) => { this._eggWall = n; }, () => undefined);
  }

  onShowStudentGetNode(studentId: unknown, flag?: unknown): void {
    if (!this._studentPanel || !this._studentPanel.isValid) {
      if (!this.m_studentGetShowNode) return;
      this._studentPanel = instantiate(this.m_studentGetShowNode);
      // Added while inactive, so the panel is enabled only once it has been put in place below.
      this._studentPanel.active = false;
      this.node.addChild(this._studentPanel);
    }
    const p = this._studentPanel;
    p.setPosition(0, 0);
    p.active = true;
    const c = p.getComponent("tovra_rv_growthLineStudentGetShow") as unknown as { m_closeShowGetAnimationFlag: boolean; initData(id: unknown): void } | null;
    if (c) {
      // Set ahead of initData, so that call can already go by it.
      c.m_closeShowGetAnimationFlag = !!flag;
      c.initData(studentId);
    }
  }

  onShowGetEasterEggUI(eggId: unknown, onClose?: unknown): void {
    this._cachedPanel(EASTER_EGG_PATHS.get, this.getEasterEggNode, () => this._eggGet, (n) => { this._eggGet = n; }, (n) => {
      // Runs at each showing, not just after the load, so a kept panel takes the new id and
      // callback.
      (n.getComponent("tovra_rv_easterEggGetNode") as unknown as { initData(id: string, cb?: unknown): void } | null)
        ?.initData(String(eggId), onClose);
    });
  }

  onShowEasterEggHintNode(text: unknown): void {
    this._cachedPanel(EASTER_EGG_PATHS.hint, this.easterEggHintNode, () => this._eggHint, (n) => { this._eggHint = n; }, (n) => {
      (n.getComponent("tovra_rv_easterEggHintNode") as unknown as { initData(t: string): void } | null)?.initData(String(text ?? ""));
    });
  }

  /** A panel loaded once into its parent and shown again on later requests; a failed load shows nothing. */
  private _cachedPanel(path: string, parent: Node | null, get: () => Node | null, set: (n: Node) => void, init: (n: Node) => void): void {
    const show = (n: Node) => {
      n.setPosition(0, 0);
      n.active = true;
      init(n);
    };
    const have = get();
    // A kept panel is moved back to the centre, activated and filled again without a load.
    if (have && have.isValid) { show(have); return; }
    // While a path is loading, a further request for it is dropped, not queued, so two quick taps
    // cannot create two panels. The panel opens with the data of the first.
    if (!parent || this._loading.has(path)) return;
    this._loading.add(path);
    resources.load(path, Prefab, (err, prefab) => {
      // Taken out before the result is looked at, so a later request can try again after a
      // failure.
      this._loading.delete(path);
      // Screen and parent are both tested again, since either may have been destroyed during the
      // load.
      if (err || !prefab || !this.isValid || !parent.isValid) return;
      const n = instantiate(prefab as Prefab);
      parent.addChild(n);
      set(n);
      show(n);
    });
  }

  // ---- add to desktop ----------------------------------------------------------------------------

  private _checkAddToMyGame(): void {
    if (this.addHomeRewardNode) this.addHomeRewardNode.active = !fw().lsd.hasGetAddToMyGameReward.value;
    // Stays off until the host reports that the shortcut is missing; hosts other than the two
    // below never show it.
    if (this.addToMyGameBtn) this.addToMyGameBtn.active = false;
    const g = globalThis as { qg?: Record<string, unknown>; tt?: Record<string, unknown> };
    if (fw().isOPPO) {
      const qg = g.qg;
      if (!qg) return;
      if (typeof qg.hasShortcutInstalled !== "function") { console.error("oppo用户版本过低，没有添加桌面功能"); return; }
      (qg.hasShortcutInstalled as (o: object) => void)({
        // A plain 0 and false both become 0 here, meaning not installed.
        success: (res: unknown) => { if (num(res) === 0 && this.addToMyGameBtn?.isValid) this.addToMyGameBtn.active = true; },
      });
    } else if (fw().isZJTD) {
      const tt = g.tt;
      if (!tt) return;
      if (typeof tt.checkShortcut !== "function") { console.error("字节用户版本过低，没有添加桌面功能"); return; }
      (tt.checkShortcut as (o: object) => void)({
        success: (res: { status?: { exist?: unknown; needUpdate?: unknown } }) => {
          // Shown when there is no shortcut, and also when there is one that needs an update.
          if ((num(res?.status?.exist) === 0 || num(res?.status?.needUpdate) === 1) && this.addToMyGameBtn?.isValid) this.addToMyGameBtn.active = true;
        },
        fail: (err: unknown) => console.log("[glimwise_start][checkShortcut]", err),
      });
    }
  }

  onAddToMyGameBtn(): void {
    const g = globalThis as { qg?: Record<string, (o: object) => void>; tt?: Record<string, (o: object) => void> };
    if (fw().isOPPO && g.qg) {
      const qg = g.qg;
      qg.hasShortcutInstalled?.({
        success: (res: unknown) => {
          if (num(res) !== 0) return;
          // The host calls complete after a failed install as well as a good one, so the outcome
          // is asked for again one second later and that second answer decides the toast.
          const after = () => director.setTimeout(() => {
            qg.hasShortcutInstalled?.({
              success: (again: unknown) => {
                if (num(again) === 0) { toast("添加桌面图标失败"); return; }
                toast("添加桌面图标成功");
                if (this.addToMyGameBtn?.isValid) this.addToMyGameBtn.active = false;
              },
            });
          }, 1000);
          qg.installShortcut?.({ complete: after });
        },
      });
    } else if (fw().isZJTD && g.tt) {
      g.tt.addShortcut?.({
        success: () => {
          if (this.addToMyGameBtn?.isValid) this.addToMyGameBtn.active = false;
          const cell = fw().lsd.hasGetAddToMyGameReward;
          // The reward is given once. A shortcut added again only hides the button.
          if (cell.value) return;
          cell.value = true;
          // The flag is set first, then the keys are added: a count of 3 becomes 5.
          fw().lsd.keyCount.value += 2;
          if (this.addHomeRewardNode?.isValid) this.addHomeRewardNode.active = false;
          toast("恭喜获得奖励 钥匙+2");
        },
        fail: (err: unknown) => console.log("[glimwise_start][addShortcut]", err),
      });
    }
  }

  // ---- panels and their adverts ----------------------------------------------------------------------

  private _addPanel(prefab: Prefab | null, parent: Node | null, before?: (n: Node) => void): Node | null {
    // Callers get null when the prefab or its parent is absent, so they must use the result with
    // care. The before hook runs between creating the node and adding it, for values the panel
    // needs on entering the tree.
    if (!prefab || !parent || !parent.isValid) return null;
    const n = instantiate(prefab);
    before?.(n);
    parent.addChild(n);
    return n;
  }

  private _attachPanelAdverts(): void {
    const root = this.classOnePanelRoot_Banner;
    if (!root) return;
    // Only panels under this root bring adverts; those under classOnePanelRoot do not.
    root.on(NodeEventType.CHILD_ADDED, (child: Node) => this._panelAdvert(child, true), this);
    root.on(NodeEventType.CHILD_REMOVED, (child: Node) => this._panelAdvert(child, false), this);
  }

  /**
   * Panels are told apart by node name, which has to match the prefab's name. Each platform branch
   * hides the same kind of advert it shows, so a new branch needs both halves.
   */
  private _panelAdvert(child: Node, added: boolean): void {
    const f = fw();
    const sdk = f.sdk;
    const m = mgr();
    const name = child?.name;
    // The name is tested first, because a nameless child and an unset shop prefab would both give
    // undefined and count as equal.
    if (name && name === this.shopPrefab?.name) {
      if (f.isOPPO || f.isVIVO || f.isHUAWEI) {
        if (added) sdk.showNativeAd(cst.NativeADType.BANNER, m?.nativeBannerNode ?? undefined);
        else sdk.hideNativeAd();
      } else if (f.isANDROID_XIAOMI) {
        if (added) sdk.showNativeAd(cst.NativeADType.LARGE_ICON);
        else sdk.hideNativeAd(cst.NativeADType.LARGE_ICON);
      } else if (added) sdk.showBannerAd(cst.BannerADType.SHOP, m?.bannerNode ?? undefined);
      else sdk.hideBannerAd();
    } else if (name && [this.growthLineStudentListNodePrefab, this.growthLineRoomLevelNodePrefab, this.titlesPrefab].some((p) => p?.name === name)) {
      if (f.isQQ) {
        if (added) sdk.showBlockAd(cst.BlockADType.NORMAL, m?.bannerNode ?? undefined);
        else sdk.hideBlockAd();
      } else if (added) sdk.showBannerAd(cst.BannerADType.NORMAL, m?.bannerNode ?? undefined);
      else sdk.hideBannerAd();
    }
  }

  /**
   * WeChat's grid strip is a host view over the canvas: it stays off while any panel
   * is open over the start screen (a panel is made or, for the cached ones, shown
   * again), and comes back once the last one is gone.
   */
  lateUpdate(): void {
    if (!fw()?.isWX) return;
    const layers = [this.classOnePanelRoot_Banner, this.classOnePanelRoot, this.easterEggUINode, this.getEasterEggNode, this.easterEggHintNode];
    // Counting children is not enough: the kept easter-egg panels may stay in their layer while
    // inactive, and only a visible one covers the strip.
    const open = layers.some((l) => l?.children.some((c) => c.isValid && c.activeInHierarchy));
    // This runs each frame, so without this line the host would be called each frame too.
    if (open === this._stripHidden) return;
    this._stripHidden = open;
    const sdk = fw().sdk;
    if (open) sdk.hideCustomGridAd(cst.WxCustomADType.VERTICLE_COMMON);
    else sdk.showCustomGridAd(cst.WxCustomADType.VERTICLE_COMMON, this.customItemNode ?? undefined);
  }

  // ---- debug mode ------------------------------------------------------------------------------------

  openDebug(): void {
    // Raised before the controls are refreshed, since their visibility is read from it.
    common.debug = true;
    this._showDebugControls();
    tovra_rv_StartUp_DebugIniter.startDebug(true, true, this.w4);
  }

  onAddKeyBtn(): void {
    fw().lsd.keyCount.value = 999;
    // Written at once, as the regular refresh may be up to 2 s away.
    if (this.keyLabel) this.keyLabel.string = "999";
  }

  onUnlockBtn(): void {
    unlockAllModes();
  }

  clearAll(): void {
    clearGameStorage();
    toast("数据已经全部清除，需要重启");
  }

  onJumpLevelBtn(): void {
    const box = this.jumpLevelEditBox;
    // An empty box is filled with "1", so the player sees which level is meant. With no box at all
    // the level is 1 too.
    if (box && box.string === "") box.string = "1";
    const n = parseInt(box?.string ?? "1", 10);
    const hook = (globalThis as { jumpLevel?: (lv: number) => void }).jumpLevel;
    // The jump is done by a global function, and nothing happens when none is installed.
    if (typeof hook === "function") hook(n);
  }
}
registerClass("tovra_rv_start", tovra_rv_start);

