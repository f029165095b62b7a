// The game screen: plays one level at a time under its level node, frames it
// with the key count, the level number, the mode name and the in-game
// buttons, listens to the level's reports on the game bus and to the
// wrong-answer sound, and opens the panels over the level. It never looks
// inside a level. This module hosts the level, its events and the buttons;
// the frame's layout, the key and hint economy, the panels and what follows a
// success are parts of their own under `game/`.

import { Component } from "../../engine/component";
import { director, game } from "../../engine/director";
import { registerClass } from "../../engine/registry";
import { Node, NodeEventType } from "../../engine/node";
import { audioEngine } from "../../engine/audio";
import { Prefab, instantiate } from "../../engine/prefab";
import { resources, type AudioClip, type SpriteFrame } from "../../engine/resources";
import type { Label } from "../../engine/ui/label";
import type { Sprite } from "../../engine/ui/sprite";
import type { EventTouch } from "../../engine/input/touch-event";
import { cst } from "../config/tovra_rv_const";
import { getConditionByTag, isFlagOn, lauchConfig } from "../config/lauchConfig";
import { common } from "../common/tovra_rv_Common";
import { LEVEL_PREFAB_PATH } from "../common/installGlobals";
import { tovra_rv_Autobind } from "../util/tovra_rv_Autobind";
import { resLoader } from "../resMgr/tovra_rv_ResLoader";
import { SCENE } from "./tovra_rv_splash";
import { fw, mgr, three, toast } from "./game/gameShell";
import { GameFrame } from "./game/gameFrame";
import { GameKeys } from "./game/gameKeys";
import { PanelStack } from "./game/panelStack";
import { SuccessChain } from "./game/successChain";
import { LevelHold } from "./game/levelHold";

export { FIRST_CLICK_TIP_KEY } from "./game/gameKeys";
export { EGG_GET_PREFAB, EGG_HINT_PREFAB } from "./game/panelStack";
export { pulse, stopPulse, isPulsing } from "./game/pulse";
export const GAME_MUSIC = "resources/mirel_pelk/audio/mirel_pelk_game_bgmusic.mp3";
/**
 * Shown in three cases alike: no id for the current position, a loader error, and a load that ends
 * without a prefab.
 */
export const LOAD_FAIL_TIP = "网络已断开，请检测网络连接";
/**
 * Milliseconds, compared with a strict less-than, so two wrong answers exactly 1000 ms apart both
 * count.
 */
export const WRONG_DEBOUNCE_MS = 1000;

export class tovra_rv_game extends Component {
  // ---- editor-set fields ----
  bgNode: Node | null = null;
  barBgIos: Node | null = null;
  barBg0: Node | null = null;
  barBg1: Node | null = null;
  barBg2: Node | null = null;
  barBg3: Node | null = null;
  barBg4: Node | null = null;
  barBg5: Node | null = null;
  keyBarNode: Node | null = null;
  keyLabel: Label | null = null;
  addKeyBtnNode: Node | null = null;
  levelLabel: Label | null = null;
  levelNode: Node | null = null;
  tipBtn: Node | null = null;
  skipBtn: Node | null = null;
  restartBtn: Node | null = null;
  backBtn: Node | null = null;
  /**
   * The TT fields are the twins of the plain buttons above; onLoad shows one set and hides the
   * other, so a change to one button usually needs the same change to its twin.
   */
  tipTTBtn: Node | null = null;
  skipTTBtn: Node | null = null;
  restartTTBtn: Node | null = null;
  backTTBtn: Node | null = null;
  getAnswerBtn: Node | null = null;
  getKeyBtn: Node | null = null;
  getAnswerTTBtn: Node | null = null;
  getKeyTTBtn: Node | null = null;
  getAnswerBtnNative: Node | null = null;
  getKeyBtnNative: Node | null = null;
  tipsHand: Node | null = null;
  keyNode: Node | null = null;
  successUINode: Node | null = null;
  classOnePanelRoot: Node | null = null;
  shopNode: Node | null = null;
  gameName: Label | null = null;
  balloon: Node | null = null;
  balloonTT: Node | null = null;
  titlesBtn1: Node | null = null;
  titlesBtn2: Node | null = null;
  imgHead1: Sprite | null = null;
  imgHead2: Sprite | null = null;
  lbLevel1: Label | null = null;
  lbLevel2: Label | null = null;
  titlesImages: SpriteFrame[] = [];
  m_cardNode: Node | null = null;
  btnAudio: AudioClip | null = null;
  tipUINodePrefab: Prefab | null = null;
  skipPrefab: Prefab | null = null;
  shopPrefab: Prefab | null = null;
  tipsGuidPrefab: Prefab | null = null;
  treasurePanelPrefab: Prefab | null = null;
  promotePrefab: Prefab | null = null;
  titlesPrefab: Prefab | null = null;
  showVideoSharePrefab: Prefab | null = null;
  m_roomLevelShowNode: Prefab | null = null;
  m_studentGetShowNode: Prefab | null = null;

  /**
   * Taps on this node feed the interstitial counter. It is switched off when a level reports
   * success and on again when the next level is placed.
   */
  $levelListenNode: Node | null = null;

  // ---- run-time members ----
  successState = 0;
  readonly tipsKeyNeed = 1;
  readonly skipKeyNeed = 2;
  /**
   * Wrong answers counted since the last init or since the tips guide last opened, whichever is
   * later.
   */
  errorTimes = 0;
  /**
   * Undefined until the first counted wrong answer, which therefore passes the time check. A
   * restart does not clear it.
   */
  lastcheckShowTipsGuidTime: number | undefined = undefined;
  /**
   * Not reset by init, so taps add up across levels and restarts until the configured number is
   * reached.
   */
  levelListenNodeTapTimes = 0;
  getAnswerBtnTag: "share" | "video" = "video";
  /**
   * These five hold whichever twin onLoad picked. They stay null if the editor left that twin
   * unset, so users must allow for null.
   */
  m_tipBtn: Node | null = null;
  m_skipBtn: Node | null = null;
  m_getAnswerBtn: Node | null = null;
  m_getKeyBtn: Node | null = null;
  m_balloon: Node | null = null;
  /**
   * Success runs since old prefabs were last released. SuccessChain.run tests it before adding
   * one, so it goes 1, 2, 3, 4 and the fifth success releases; it then restarts at 1, which makes
   * the ninth the next. At position 9 the release covers positions 7, 6, 5 and 4.
   */
  playTime = 0;
  /**
   * Cleared by each run of the success chain, then set just before an interstitial is requested or
   * when the egg's callback leads on to the success panel.
   */
  isPlayingInsert = false;

  /**
   * Number of the latest init. A load keeps the number it started with and is dropped if a later
   * init has moved this on.
   */
  private _loadSeq = 0;

  // ---- the screen's parts, a concern each ----
  readonly frame = new GameFrame(this);
  readonly keys = new GameKeys(this);
  readonly panels = new PanelStack(this);
  readonly afterSuccess = new SuccessChain(this);
  readonly levelHold = new LevelHold();

  // ---- lifecycle -----------------------------------------------------------

  onLoad(): void {
    tovra_rv_Autobind.quick(this);
    const strict = fw().isStrictVideoIcon;
    // The order matters: the picks below address these pairs by index, so a new pair belongs at
    // the end. Restart and back (2 and 3) are only switched on or off and get no field of their
    // own.
    const pairs: [Node | null, Node | null][] = [
      [this.tipBtn, this.tipTTBtn], [this.skipBtn, this.skipTTBtn], [this.restartBtn, this.restartTTBtn], [this.backBtn, this.backTTBtn],
      [this.getAnswerBtn, this.getAnswerTTBtn], [this.getKeyBtn, this.getKeyTTBtn], [this.balloon, this.balloonTT],
    ];
    for (const [plain, tt] of pairs) {
      if (plain) plain.active = !strict;
      if (tt) tt.active = strict;
    }
    const use = (i: number) => (strict ? pairs[i]![1] : pairs[i]![0]);
    this.m_tipBtn = use(0);
    this.m_skipBtn = use(1);
    this.m_getAnswerBtn = use(4);
    this.m_getKeyBtn = use(5);
    this.m_balloon = use(6);

    fw().cls.lvIndex.isPlaying = true;
    this.classOnePanelRoot?.on(NodeEventType.CHILD_ADDED, (p: Node) => this.panels.added(p), this);
    this.classOnePanelRoot?.on(NodeEventType.CHILD_REMOVED, (p: Node) => this.panels.removed(p), this);
    this._setUpTapCounter();

    if (this.barBg0) this.barBg0.active = true;
    for (const n of [this.barBgIos, this.barBg1, this.barBg2, this.barBg3, this.barBg4, this.barBg5]) if (n) n.active = false;
    if (this.gameName) this.gameName.string = this.frame.modeName();

    this.keys.refresh();
    // Set before the first init, while common.game is set after it; onDestroy clears both.
    common.gameScene = this;
    this.keys.keepHandPlace();

    this.frame.layout();
    director.preloadScene(SCENE.level);
    // The first level is started by a direct call, as the bus events that also lead to init are
    // not yet listened to here.
    this.init();

    for (const [name, fn] of this._levelEvents()) game.on(name, fn, this);
    common.game = this;
    // WeChat lends the second title button's place to an advert, which stands still.
    for (const b of [this.titlesBtn1, this.titlesBtn2]) if (!(b === this.titlesBtn2 && fw().isWX)) this.frame.wobble(b);
    // Passing this as the target gives the method its receiver and lets targetOff in onDestroy
    // drop all three director listeners, including the two inline arrows that could not be removed
    // by reference.
    director.on("mirel_pelk_showStudentLevel", this.showStudentLevel, this);
    director.on("mirel_pelk_onShowGetEasterEggUI", (id: string, onClose?: () => void) => this.panels.egg(id, onClose), this);
    director.on("mirel_pelk_onShowEasterEggHintNode", (text: string) => this.panels.eggHint(text), this);
  }

  update(): void {
    this.keys.follow();
  }

  /**
   * Disabling counts as leaving the screen: isPlaying is set true in onLoad and not again on
   * enabling, and the loader's resources are released here.
   */
  onDisable(): void {
    const f = fw();
    f.cls.lvIndex.isPlaying = false;
    f.cls.screenTap?.stop?.();
    f.sdk.hideBannerAd();
    f.sdk.hideMoreGameBtn();
    f.sdk.hideBlockAd();
    f.sdk.stopAccelerometerEvent();
    resLoader.releaseAll();
  }

  onDestroy(): void {
    director.targetOff(this);
    // The identity check matters when another game screen has already registered itself:
    // destroying the old one must not wipe the new one's entry.
    if (common.gameScene === this) common.gameScene = null;
    if (common.game === this) common.game = null;
  }

  /**
   * Three of these events end in init by different roads. "onRestartBtn" goes through the button
   * handler, with its statistic, success check and sound, while "game_initLevel" and
   * "game_restart" reload at once. "game_quake" is accepted and does nothing.
   */
  private _levelEvents(): [string, () => void][] {
    return [
      ["game_success1", this._onSuccess1],
      ["game_success2", this.gameSuccess2],
      ["game_tip1", () => this.keys.onTip(0)],
      ["game_tip2", () => this.keys.onTip(1)],
      ["game_tip3", () => this.keys.onTip3()],
      ["game_quake", () => {}],
      ["onRestartBtn", () => this.onRestartBtn()],
      ["game_initLevel", () => this.init()],
      ["game_restart", () => this.init()],
    ];
  }

  private get _idx() { return fw().cls.lvIndex; }

  // ---- level load ------------------------------------------------------------

  /** Loads the current level in place: at load, on restart and on "game_initLevel". */
  init(): void {
    const f = fw();
    const idx = this._idx;
    if (this.m_cardNode) this.m_cardNode.active = false;
    this.errorTimes = 0;
    this.successState = 0;
    this.keys.hideHand();

    f.sdk.stopAccelerometerEvent();
    // The old level goes before the new one is requested, so the level node stays empty until the
    // load returns, and remains so if it fails.
    this.levelNode?.destroyAllChildren();

    const id = idx.getDevelopLevel();
    if (common.debug) this.frame.showDevLevel(id);
    const title = common.getCurrentTitle();
    // The title counts from 0, so title 0 reads "Lv.1" below. With no image for the title, the
    // head sprites keep the picture they have.
    const head = this.titlesImages[title] ?? null;
    for (const sp of [this.imgHead1, this.imgHead2]) if (sp && head) sp.spriteFrame = head;
    for (const lb of [this.lbLevel1, this.lbLevel2]) if (lb) lb.string = "Lv." + (title + 1);
    common.actualLevel = id;

    // Two quick restarts show the use of this: the first load holds 1, the second 2, and when the
    // first returns, 1 no longer equals 2 and its prefab is never instantiated. Position and mode
    // are captured with it, so the statistics in _placeLevel describe the level that was asked
    // for.
    const seq = ++this._loadSeq;
    const position = idx.currentLevel;
    const mode = idx.currentGameIndex;
    if (id === undefined) {
      director.post(() => { if (this.isValid) toast(LOAD_FAIL_TIP); });
    } else {
      resLoader.loadRes<Prefab>(LEVEL_PREFAB_PATH + id, Prefab, (err, prefab) => {
        // The load may outlast the screen, so validity is checked before anything touches its
        // nodes.
        if (!this.isValid) return;
        if (err || !prefab) { toast(LOAD_FAIL_TIP); return; }
        if (seq !== this._loadSeq) return;
        this._placeLevel(instantiate(prefab), position, mode);
      });
      // The next level's code arrives while this one plays; building it waits for the win.
      const next = idx.getDevelopLevel(position + 1, mode);
      if (next !== undefined) resources.prefetch(LEVEL_PREFAB_PATH + next, Prefab);
    }

    // From here on nothing waits for the prefab: the frame, buttons and timers are set up even
    // while the level is loading or when there is no id.
    this.frame.perLevel(id);
    // Position 60 is the last that can offer a share: with the share condition on, 60 gives
    // "share" and 61 gives "video". onGetAnswer reads this tag to choose its path.
    this.getAnswerBtnTag = getConditionByTag("share") && position <= 60 ? "share" : "video";
    // The native layout's answer button plays the same video, so it carries the same mark.
    for (const b of [this.m_getAnswerBtn, this.getAnswerBtnNative]) {
      const answerIcon = b?.getChildByName("videoIcon");
      if (answerIcon) answerIcon.active = getConditionByTag("videoicon") && this.getAnswerBtnTag === "video";
    }
    for (const b of [this.m_getAnswerBtn, this.getAnswerBtnNative]) b?.setScale(0.9, 0.9);

    this.keys.schedulePulses(5);

    if (f.isNative) f.sdk.showBannerAd(cst.BannerADType.GAME_PLAYING, mgr()?.bannerNode ?? undefined);
    else this.scheduleOnce(this._hideBanner, 1);

    this.frame.showPosition();
    // director.now() is in milliseconds; this time is kept in seconds.
    common.levelStatTime = director.now() / 1000;
    this.keys.hintIcon();
  }

  /**
   * Reached only by the load of the latest init. Statistics are sent here and not in init, so a
   * failed or superseded load is not counted, while a restart that places the level again is.
   */
  private _placeLevel(level: Node, position: number, mode: number): void {
    const f = fw();
    if (this.$levelListenNode) this.$levelListenNode.active = true;
    f.cls.audio?.play_music?.(GAME_MUSIC, true);
    level.setPosition(0, 0);
    this.levelNode?.addChild(level);
    // The stored flag makes this event a one-time one: later visits to the first main-line level
    // skip it.
    if (mode === 0 && position === 1 && !f.lsd.hasEmitFirstTimeEvent.value) {
      common.subEvent("first_click_new");
      f.lsd.hasEmitFirstTimeEvent.value = true;
    }
    if (mode === 0 && position <= 200) common.subEvent("Level_page_" + three(position));
    f.cls.screenTap?.start?.();
  }

  private _hideBanner = (): void => { fw().sdk.hideBannerAd(); };

  // ---- keys and hints ----------------------------------------------------------

  /** See `GameKeys.add`. */
  addKeyEvent(n = 1): void { this.keys.add(n); }

  /** A rewarded video of the type (default `GAME_GET_KEY`) for one key; refused while solved. */
  getKeyEvents(type?: unknown): void { this.keys.watchForKey(type); }

  /** The hint decision, by `tipUIOpenType` of `common`. */
  openTipUI(): void { this.keys.openTipUI(); }

  /** A level's video icon: a `GAME_GET_ANSWER` video, then the answer. */
  lookVideo(_arg?: unknown): void { this.keys.watchForAnswer(); }

  /** A won key is still flying to the counter: hint, skip and shop wait for it to land. */
  get isKeyFlying(): boolean { return this.keys.inFlight > 0; }

  // ---- level events -----------------------------------------------------------

  private _onSuccess1 = (): void => {
    // successState runs from 0 (in play) to 1 (solved, success still playing out) to 2 (set by
    // SuccessChain.run); init puts it back to 0. Most button handlers refuse only in state 1, so
    // they work again once the chain has run.
    this.successState = 1;
    if (this.$levelListenNode) this.$levelListenNode.active = false;
    this.keys.stopTipPulse();
    this.keys.hideHand();
  };

  /** The success flow (`SuccessChain`), in its fixed order. */
  gameSuccess2 = (): void => { this.afterSuccess.run(); };

  /** The chest once per listed position (any mode but 2); in mode 2 the share guide while a share is rewardable. */
  checkShowTreasureOrVideoShare(): boolean { return this.afterSuccess.treasureOrShare(); }

  /** The title promotion panel, in mode 0 only. */
  showPromote(): boolean { return this.panels.promote(); }

  /** The room panel, made once per screen and kept. */
  showRoomLevel(): boolean { return this.panels.room(); }

  showSuccessUI(): void {
    // Both the egg's callback and the delayed end of the success chain lead here; a call while the
    // panel is already up changes nothing.
    if (this.successUINode && !this.successUINode.active) this.successUINode.active = true;
  }

  showTreasurePanel(): void { this.panels.open(this.treasurePanelPrefab); }

  /** A panel covers the level in play, which waits under it; a solved level is left to finish. */
  coverLevel(by: object): void {
    // The object passed in identifies the coverer, so uncoverLevel must be given the same one.
    // Uncovering does not look at successState, so a hold taken during play can still be let go
    // after the level is solved.
    if (this.successState === 0) this.levelHold.cover(by, this.levelNode);
  }

  uncoverLevel(by: object): void { this.levelHold.uncover(by); }

  /** The student panel of the current position, in modes 0 and 5. */
  showStudentLevel(flag: boolean = true): boolean { return this.panels.student(flag); }

  showStudentLevel2(flag: boolean = true): void { this.showStudentLevel(flag); }

  /** One wrong answer, counted only while the tips guide is on and at most once a second. */
  checkShowTipsGuidPanel(): void {
    // While the guide is off, neither the count nor the time moves.
    if (!isFlagOn(lauchConfig.isBrainTipsPage)) return;
    const now = director.now();
    // A dropped answer does not move the stored time. With wrong answers at 0, 600 and 1100 ms,
    // the second is dropped and the third counts, being measured from 0.
    if (this.lastcheckShowTipsGuidTime !== undefined && now - this.lastcheckShowTipsGuidTime < WRONG_DEBOUNCE_MS) {
      console.log("短时间内触发打叉过多，不予处理");
      return;
    }
    this.lastcheckShowTipsGuidTime = now;
    this.errorTimes++;
    if (this.errorTimes < 3) return;
    const mode = this._idx.currentGameIndex;
    const pos = this._idx.currentLevel;
    if (mode === 1) common.sendUmEvent({ st1: "mry_level", st2: "btnClick", st3: "美人鱼主题关卡-" + pos + "-触发提示界面（3次错误点击）" });
    if (mode === 2) common.sendUmEvent({ st1: "newGame2_level", st2: "btnClick", st3: "超人来了主题关卡-" + pos + "-触发提示界面（3次错误点击）" });
    // The third counted answer opens the guide, and the count starts over, so it takes three more
    // to open it again.
    this.errorTimes = 0;
    mgr()?.playBtnSound?.();
    this.panels.open(this.tipsGuidPrefab);
  }

  // ---- tap interstitial -------------------------------------------------------

  private _setUpTapCounter(): void {
    const n = this.$levelListenNode;
    if (!n) return;
    n.swallowTouches = false;
    // Touches must pass on to what lies beneath, or counting taps would block play; the setting is
    // renewed at each touch start.
    n.on(NodeEventType.TOUCH_START, (e: EventTouch) => { n.swallowTouches = false; void e; }, this);
    n.on(NodeEventType.TOUCH_END, () => {
      this.levelListenNodeTapTimes++;
      const need = lauchConfig.fullSikpNum;
      // Without a setting, taps are counted but no advert is due. With 10, the tenth tap shows one
      // and the count restarts. A setting of 0 never matches, since the count is at least 1 here.
      if (need === undefined || need === null || need === "") return;
      if (this.levelListenNodeTapTimes === Number(need)) {
        this.levelListenNodeTapTimes = 0;
        fw().sdk.showInsertAd(cst.InsertADType.NORMAL);
      }
    }, this);
  }

  // ---- buttons -----------------------------------------------------------------

  private _clickSound(): void {
    if (this.btnAudio) audioEngine.playEffect(this.btnAudio, false);
  }

  onTipBtn(): void {
    if (this.successState === 1 || this.isKeyFlying) return;
    common.subEvent("btn015");
    this._clickSound();
    // openTipUI decides by this value, so it has to be set first: 0 for the hint button, 2 after a
    // successful share in onGetAnswer.
    common.tipUIOpenType = 0;
    this.openTipUI();
  }

  onSkipBtn(): void {
    common.subEvent("btn017");
    const idx = this._idx;
    // The last level answers with a toast before the other checks, so the player gets it even
    // while a key is flying.
    if (idx.currentLevel === idx.maxLv) { toast("本关无法跳过"); return; }
    if (this.successState === 1 || this.isKeyFlying) return;
    this._clickSound();
    this.panels.open(this.skipPrefab);
  }

  onRestartBtn(): void {
    common.subEvent("btn016");
    if (this.successState === 1) return;
    // The old pulses are stopped before init, which schedules the new level's own.
    this.keys.cancelPulses();
    this.keys.stopAnswerPulse();
    this._clickSound();
    this.init();
  }

  onBackBtn(): void {
    if (this.successState === 1) return;
    common.subEvent("btn018");
    this._clickSound();
    const f = fw();
    f.sdk.hideBannerAd();
    if (f.isWX) f.sdk.hideCustomGridAd(cst.WxCustomADType.SINGLE);
    common.previousSceneIndex = 2;
    director.loadScene(SCENE.splash);
  }

  onAddBtn(): void {
    common.subEvent("btn029");
    if (this.successState === 1 || this.isKeyFlying) return;
    this._clickSound();
    const node = this.panels.open(this.shopPrefab);
    const shop = node?.getComponent("tovra_rv_Shop") as unknown as { m_openByGameFlag: boolean } | null;
    // Set on the freshly opened shop; if no node or no such component comes back, it is simply
    // skipped.
    if (shop) shop.m_openByGameFlag = true;
  }

  onGetAnswer(): void {
    common.subEvent("btn021");
    if (this.getAnswerBtnTag === "share") {
      const sov = fw().cls.sov as { share?: (cb: (err?: unknown) => void, type?: unknown) => void } | undefined;
      sov?.share?.((err) => {
        // The share can return after the player has left the screen. A call without an error
        // counts as shared and opens the hint with type 2.
        if (!this.isValid) return;
        if (err) { toast(String(err)); return; }
        common.tipUIOpenType = 2;
        this.openTipUI();
      }, cst.ShareGroupType.TIPS_KEY);
      return;
    }
    this.lookVideo();
  }

  getKeyEvent(_e: unknown, data?: unknown): void {
    // The button's data is turned into a number first, so "3" and 3 act alike. 2 and 3 choose
    // their own video types; everything else, including missing data (NaN), falls to GAME_GET_KEY.
    const d = Number(data);
    if (d === 1) common.subEvent("btn020");
    if (d === 3) common.subEvent("btn030");
    const type = d === 2 ? cst.VideoADType.SUCCEED_GEY_KEY : d === 3 ? cst.VideoADType.SUCCEED_WONDERFUL_BOX : cst.VideoADType.GAME_GET_KEY;
    this.getKeyEvents(type);
  }

  onTitlesBtn(_e: unknown, data?: unknown): void {
    const d = Number(data);
    if (d === 1) common.subEvent("btn019");
    if (d === 2) common.subEvent("btn032");
    mgr()?.playBtnSound?.();
    this.panels.open(this.titlesPrefab);
  }

  onSuccessBackBtn(): void {
    if (this.successState === 1) return;
    common.subEvent("btn025");
    this._clickSound();
    fw().sdk.hideBannerAd();
    // The index tells this way back (5) from the in-game back button (2). The WeChat grid advert
    // needs no hiding here, as the success chain has already hidden it.
    common.previousSceneIndex = 5;
    director.loadScene(SCENE.splash);
  }
}
registerClass("tovra_rv_game", tovra_rv_game);
