// The game screen: plays one level at a time under its level node, frames it
// with the key count, the level number, the mode name and the in-game
// buttons, listens to the level's reports on the game bus and to the
// wrong-answer sound, and opens the panels over the level. It never looks
// inside a level.

import { Component } from "../../engine/component";
import { director, game } from "../../engine/director";
import { registerClass } from "../../engine/registry";
import { Node, NodeEventType } from "../../engine/node";
import { Color, Vec2 } from "../../engine/math";
import { audioEngine } from "../../engine/audio";
import { localStorage } from "../../engine/storage";
import { DESIGN_HEIGHT, view } from "../../engine/view";
import { Canvas } from "../../engine/scene";
import { Prefab, instantiate } from "../../engine/prefab";
import { resources, type AudioClip, type SpriteFrame } from "../../engine/resources";
import { Label } from "../../engine/ui/label";
import { Sprite } from "../../engine/ui/sprite";
import { Button } from "../../engine/ui/button";
import { Widget } from "../../engine/ui/widget";
import {
  repeatForever, sequence, scaleTo, moveBy, rotateTo, delayTime, fadeIn, fadeOut, moveTo, callFunc, type Action,
} from "../../engine/actions";
import type { EventTouch } from "../../engine/input/touch-event";
import type { fw_hask_Framework } from "../../packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Framework";
import { Cfg } from "../../config/Cfg";
import { cst } from "../config/tovra_rv_const";
import { getConditionByTag, isFlagOn, isFullScreenAdOn, lauchConfig } from "../config/lauchConfig";
import { common } from "../common/tovra_rv_Common";
import { LEVEL_PREFAB_PATH } from "../common/installGlobals";
import { tovra_rv_Autobind } from "../util/tovra_rv_Autobind";
import { resLoader } from "../resMgr/tovra_rv_ResLoader";
import { SCENE } from "./tovra_rv_splash";

export const FIRST_CLICK_TIP_KEY = "mirel_pelk_1to5firstClickTipBtn";
export const GAME_MUSIC = "resources/mirel_pelk/audio/mirel_pelk_game_bgmusic.mp3";
export const EGG_GET_PREFAB = "mirel_pelk/prefab/ui/easterEggGetNode";
export const EGG_HINT_PREFAB = "mirel_pelk/prefab/ui/easterEggHintNode";
export const LOAD_FAIL_TIP = "网络已断开，请检测网络连接";
export const WRONG_DEBOUNCE_MS = 1000;

/** Tags of the screen's endless actions, so one can stop without the others. */
const TAG = { PULSE: 0x7a11, HAND: 0x7a12, WOBBLE: 0x7a13, FLY: 0x7a14 } as const;
/** On a tall screen the title buttons sit in the key bar's row at this scale and top margin, above the action bar. */
const TALL_TITLE_SCALE = 0.6;
const TALL_TITLE_TOP = 54;
/** On a tall screen the mode name's top margin: above the level number (top 70). */
const TALL_NAME_TOP = 20;
const TALL_ACTION_TOP = 134;
/** Levels keep below this line (design y), where the normal layout's top bar ends. */
const LEVEL_TOP_LINE = DESIGN_HEIGHT / 2 - 100;

/**
 * Whether a top bar aligned `top` below the screen's top edge keeps its buttons
 * above the level's area. On a screen only a little taller than 16:9 (18:9) it
 * would sit on the level's title, and stays in its own row instead.
 */
function clearsLevel(bar: Node, top: number): boolean {
  const barTop = view.getVisibleSize().height / 2 - top;
  const centre = barTop - bar.height * (1 - bar.anchorY);
  const lowest = Math.min(...bar.children.map((c) => c.y - c.height * c.anchorY * Math.abs(c.scaleY)));
  return centre + (Number.isFinite(lowest) ? lowest : -bar.height * bar.anchorY) >= LEVEL_TOP_LINE;
}

/** What the success flow asks of the growth-line state object. */
interface GrowthLineFlow {
  growthLineLv: readonly number[];
  growthLineRoomLv: readonly number[];
  getGrowthLineLvState(lv: number): boolean;
  saveGrowthLineLvState(lv: number): void;
  addRoomWaiting(lv: number): boolean;
  addStudentWaiting(lv: number): boolean;
  getEasterEggInfoByStudentInfo(studentId: number): { lv: number } | null;
}

const fw = (): fw_hask_Framework => (globalThis as unknown as { fw: fw_hask_Framework }).fw;
const three = (n: number): string => String(n).padStart(3, "0");

interface SceneMgrLike {
  showTipsUI?(t: string): void;
  playBtnSound?(): void;
  bannerNode?: Node | null;
  nativeBannerNode?: Node | null;
}
const mgr = (): SceneMgrLike | null => common.sceneMgr as SceneMgrLike | null;
const toast = (t: string): void => { mgr()?.showTipsUI?.(t); };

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

  $levelListenNode: Node | null = null;

  // ---- run-time members ----
  successState = 0;
  readonly tipsKeyNeed = 1;
  readonly skipKeyNeed = 2;
  errorTimes = 0;
  lastcheckShowTipsGuidTime: number | undefined = undefined;
  levelListenNodeTapTimes = 0;
  getAnswerBtnTag: "share" | "video" = "video";
  m_tipBtn: Node | null = null;
  m_skipBtn: Node | null = null;
  m_getAnswerBtn: Node | null = null;
  m_getKeyBtn: Node | null = null;
  m_balloon: Node | null = null;
  playTime = 0;
  isPlayingInsert = false;

  private _loadSeq = 0;
  private _handPos = new Vec2();
  /** Keys already in the balance whose flying key has not arrived. */
  private _keysInFlight = 0;
  private _shownKeys: number | null = null;
  private _studentPanel: Node | null = null;
  private _roomPanel: Node | null = null;
  private _eggPanel: Node | null = null;
  private _eggHintPanel: Node | null = null;
  private _devLabel: Node | null = null;

  // ---- lifecycle -----------------------------------------------------------

  onLoad(): void {
    tovra_rv_Autobind.quick(this);
    const strict = fw().isStrictVideoIcon;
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
    this.classOnePanelRoot?.on(NodeEventType.CHILD_ADDED, this._onPanelAdded, this);
    this.classOnePanelRoot?.on(NodeEventType.CHILD_REMOVED, this._onPanelRemoved, this);
    this._setUpTapCounter();

    if (this.barBg0) this.barBg0.active = true;
    for (const n of [this.barBgIos, this.barBg1, this.barBg2, this.barBg3, this.barBg4, this.barBg5]) if (n) n.active = false;
    if (this.gameName) this.gameName.string = this._modeName();

    this._refreshKey();
    common.gameScene = this;
    if (this.tipsHand) this._handPos = this.tipsHand.getPosition();

    this._layout();
    director.preloadScene(SCENE.level);
    this.init();

    for (const [name, fn] of this._levelEvents()) game.on(name, fn, this);
    common.game = this;
    // WeChat lends the second title button's place to an advert, which stands still.
    for (const b of [this.titlesBtn1, this.titlesBtn2]) if (!(b === this.titlesBtn2 && fw().isWX)) this._wobble(b);
    director.on("mirel_pelk_showStudentLevel", this.showStudentLevel, this);
    director.on("mirel_pelk_onShowGetEasterEggUI", this._onShowEgg, this);
    director.on("mirel_pelk_onShowEasterEggHintNode", this._onShowEggHint, this);
  }

  update(): void {
    const held = fw().lsd.keyCount.value - this._keysInFlight;
    if (held !== this._shownKeys) this._refreshKey();
  }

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
    if (common.gameScene === this) common.gameScene = null;
    if (common.game === this) common.game = null;
  }

  private _levelEvents(): [string, () => void][] {
    return [
      ["game_success1", this._onSuccess1],
      ["game_success2", this.gameSuccess2],
      ["game_tip1", () => this._onTip(0)],
      ["game_tip2", () => this._onTip(1)],
      ["game_tip3", this._onTip3],
      ["game_quake", () => {}],
      ["onRestartBtn", () => this.onRestartBtn()],
      ["game_initLevel", () => this.init()],
      ["game_restart", () => this.init()],
    ];
  }

  // ---- frame and layout -----------------------------------------------------

  private get _idx() { return fw().cls.lvIndex; }

  private _modeName(): string {
    const mode = this._idx.currentGameIndex;
    if (mode === 0 && fw().isWX) return "Draskel";
    return Cfg.allMode.find({ ModeID: mode })?.ModeName ?? "";
  }

  private _layout(): void {
    const frame = view.getFrameSize();
    const tall = frame.width > 0 && frame.height / frame.width - 16 / 9 > 0.1;
    const canvas = this.getComponent(Canvas);
    const child = (name: string) => this.node.getChildByName(name);
    if (tall) {
      if (canvas) { canvas.fitWidth = true; canvas.fitHeight = false; }
      view.setFit(true, false);
      const keyBar = child("keyBar");
      if (keyBar) {
        const w = widget(keyBar);
        w.isAlignTop = true; w.top = 80; w.isAlignLeft = true; w.left = 5;
        keyBar.setScale(0.8, 0.8);
      }
      const title = child("levelTitle");
      if (title) { const w = widget(title); w.isAlignTop = true; w.top = 70; }
      const action = child("actionNode");
      if (action && clearsLevel(action, TALL_ACTION_TOP)) { const w = widget(action); w.isAlignTop = true; w.top = TALL_ACTION_TOP; }
      // The title buttons join the key bar's row, smaller, so the action bar below stays clear;
      // the mode name goes above the level number, where nothing covers it.
      for (const b of [this.titlesBtn1, this.titlesBtn2]) {
        if (!b) continue;
        b.setScale(TALL_TITLE_SCALE, TALL_TITLE_SCALE);
        const w = widget(b);
        w.isAlignTop = true; w.top = TALL_TITLE_TOP; w.isAlignRight = true; w.right = 24;
      }
      if (this.gameName) { const w = widget(this.gameName.node); w.isAlignTop = true; w.top = TALL_NAME_TOP; }
    } else {
      if (canvas) { canvas.fitWidth = false; canvas.fitHeight = true; }
      view.setFit(false, true);
      const top = this.barBg0?.getChildByName("topBar");
      const bottom = this.barBg0?.getChildByName("bottomBar");
      if (top) { top.y += 52; const w = top.getComponent(Widget); if (w) w.top -= 52; }
      if (bottom) { bottom.y -= 30; const w = bottom.getComponent(Widget); if (w) w.bottom -= 30; }
    }
    canvas?.alignWithScreen();
    if (fw().isKS) {
      const keyBar = child("keyBar");
      if (keyBar) { const w = widget(keyBar); w.isAlignLeft = true; w.left = 87; }
    }
    if (fw().isNative && this.titlesBtn1) {
      const w = widget(this.titlesBtn1);
      w.isAlignTop = true; w.top = fw().isANDROID_WONDER_BOX ? 80 : 54;
      w.isAlignRight = true; w.right = 24;
    }
    this._showPosition();
  }

  private _showPosition(): void {
    if (this.levelLabel) this.levelLabel.string = String(this._idx.currentLevel);
  }

  // ---- level load ------------------------------------------------------------

  /** Loads the current level in place: at load, on restart and on "game_initLevel". */
  init(): void {
    const f = fw();
    const idx = this._idx;
    if (this.m_cardNode) this.m_cardNode.active = false;
    this.errorTimes = 0;
    this.successState = 0;
    this._hideHand();

    f.sdk.stopAccelerometerEvent();
    this.levelNode?.destroyAllChildren();

    const id = idx.getDevelopLevel();
    if (common.debug) this._showDevLevel(id);
    const title = common.getCurrentTitle();
    const head = this.titlesImages[title] ?? null;
    for (const sp of [this.imgHead1, this.imgHead2]) if (sp && head) sp.spriteFrame = head;
    for (const lb of [this.lbLevel1, this.lbLevel2]) if (lb) lb.string = "Lv." + (title + 1);
    common.actualLevel = id;

    const seq = ++this._loadSeq;
    const position = idx.currentLevel;
    const mode = idx.currentGameIndex;
    if (id === undefined) {
      director.post(() => { if (this.isValid) toast(LOAD_FAIL_TIP); });
    } else {
      resLoader.loadRes<Prefab>(LEVEL_PREFAB_PATH + id, Prefab, (err, prefab) => {
        if (!this.isValid) return;
        if (err || !prefab) { toast(LOAD_FAIL_TIP); return; }
        if (seq !== this._loadSeq) return;
        this._placeLevel(instantiate(prefab), position, mode);
      });
      // The next level's code arrives while this one plays; building it waits for the win.
      const next = idx.getDevelopLevel(position + 1, mode);
      if (next !== undefined) resources.prefetch(LEVEL_PREFAB_PATH + next, Prefab);
    }

    this._perLevelFrame(id);
    this.getAnswerBtnTag = getConditionByTag("share") && position <= 60 ? "share" : "video";
    const answerIcon = this.m_getAnswerBtn?.getChildByName("videoIcon");
    if (answerIcon) answerIcon.active = getConditionByTag("videoicon") && this.getAnswerBtnTag === "video";
    for (const b of [this.m_getAnswerBtn, this.getAnswerBtnNative]) b?.setScale(0.9, 0.9);

    this.unschedule(this._startPulses);
    this.scheduleOnce(this._startPulses, 5);

    if (f.isNative) f.sdk.showBannerAd(cst.BannerADType.GAME_PLAYING, mgr()?.bannerNode ?? undefined);
    else this.scheduleOnce(this._hideBanner, 1);

    this._showPosition();
    common.levelStatTime = director.now() / 1000;
    this._hintIcon();
  }

  private _placeLevel(level: Node, position: number, mode: number): void {
    const f = fw();
    if (this.$levelListenNode) this.$levelListenNode.active = true;
    f.cls.audio?.play_music?.(GAME_MUSIC, true);
    level.setPosition(0, 0);
    this.levelNode?.addChild(level);
    if (mode === 0 && position === 1 && !f.lsd.hasEmitFirstTimeEvent.value) {
      common.subEvent("first_click_new");
      f.lsd.hasEmitFirstTimeEvent.value = true;
    }
    if (mode === 0 && position <= 200) common.subEvent("Level_page_" + three(position));
    f.cls.screenTap?.start?.();
  }

  private _showDevLevel(id: number | undefined): void {
    if (!this._devLabel || !this._devLabel.isValid) {
      const n = new Node("devLevelLabelNode");
      const l = n.addComponent(Label)!;
      l.fontSize = 60;
      l.lineHeight = 70;
      n.color = new Color(255, 0, 0);
      n.setContentSize(300, 70);
      n.setAnchorPoint(1, 1);
      this.node.addChild(n);
      const w = widget(n);
      w.isAlignTop = true; w.top = 50; w.isAlignRight = true; w.right = 50;
      this._devLabel = n;
    }
    this._devLabel.getComponent(Label)!.string = String(id ?? "");
  }

  private _perLevelFrame(id: number | undefined): void {
    const f = fw();
    const auditing = common.isAuditing;
    const growth = isFlagOn(lauchConfig.isGrowthLine);
    const hidden = id !== undefined && common.hideBottomBanner.includes(id);
    const nativeShow = f.isNative && (!auditing || f.isIOS) && !hidden;
    for (const n of [this.getAnswerBtnNative, this.getKeyBtnNative]) if (n) n.active = nativeShow;
    const layoutShow = !auditing && !f.isNative;
    if (this.m_getAnswerBtn) this.m_getAnswerBtn.active = layoutShow;
    if (this.m_getKeyBtn) this.m_getKeyBtn.active = layoutShow;
    if (this.titlesBtn1) this.titlesBtn1.active = f.isNative && growth;
    if (this.titlesBtn2) this.titlesBtn2.active = !f.isNative && !f.isStrictVideoIcon && growth;
    if (this.gameName) this.gameName.node.active = (!auditing || f.isIOS) && !(f.isNative && growth) && !f.isANDROID_OVERSEA_GOOGLE;
    // The balloon's own drift step hides it before it starts, so it is never offered.
    for (const b of [this.balloon, this.balloonTT]) if (b) b.active = false;
    if (f.isWX && this.titlesBtn2) {
      const anchor = this.titlesBtn2;
      anchor.active = true;
      anchor.opacity = 0;
      // Only a place for the advert: it must not swallow the level's taps beneath it.
      const btn = anchor.getComponent(Button);
      if (btn) { btn.interactable = false; btn.enabled = false; }
      // The advert takes the title button's own slot in the top bar (its layout keeps it
      // there at every window size), beside the level number, where no level puts a
      // piece; lower down it would cover the level's pieces.
      this.scheduleOnce(() => {
        f.sdk.hideCustomGridAd(cst.WxCustomADType.SINGLE);
        f.sdk.showCustomGridAd(cst.WxCustomADType.SINGLE, anchor);
      }, 0);
    }
  }

  private _hideBanner = (): void => { fw().sdk.hideBannerAd(); };

  private _startPulses = (): void => {
    pulse(this.m_tipBtn, 0.3, 1.2, 1);
    pulse(this.m_getAnswerBtn, 0.3, 1.2, 1);
    pulse(this.getAnswerBtnNative, 0.3, 1.2, 1);
  };

  private _stopAnswerPulse(): void {
    stopPulse(this.m_getAnswerBtn, 0.9);
    stopPulse(this.getAnswerBtnNative, 0.9);
  }

  private _stopTipPulse(): void { stopPulse(this.m_tipBtn, 1); }

  private _hintIcon(): void {
    const keys = fw().lsd.keyCount.value;
    const show = keys < this.tipsKeyNeed && getConditionByTag("videoicon");
    const btn = this.m_tipBtn;
    const icon = btn?.getChildByName("videoIcon") ?? btn?.getChildByName("New Node")?.getChildByName("videoIcon");
    if (icon) icon.active = show;
    if (fw().isStrictVideoIcon) {
      const lb = btn?.getComponentInChildren(Label);
      if (lb) lb.fontSize = show ? 28 : 38;
    }
    const skipIcon = this.m_skipBtn?.getChildByName("videoIcon") ?? this.m_skipBtn?.getChildByName("New Node")?.getChildByName("videoIcon");
    if (skipIcon) skipIcon.active = false;
  }

  // ---- key display and key fly -----------------------------------------------

  private _refreshKey(): void {
    const held = fw().lsd.keyCount.value - this._keysInFlight;
    this._shownKeys = held;
    if (this.keyLabel) this.keyLabel.string = String(held);
    if (held < 1) {
      pulse(this.addKeyBtnNode, 0.2, 1.2, 1);
      this._hideHand();
    } else {
      this._stopTipPulse();
      stopPulse(this.addKeyBtnNode, 1);
    }
    this._hintIcon();
  }

  /**
   * The keys go into the balance now; the flying key only holds back the
   * counter until it lands, so leaving the screen meanwhile loses nothing.
   */
  addKeyEvent(n = 1): void {
    const k = Math.trunc(Number(n));
    if (!Number.isFinite(k) || k <= 0) return;
    toast("恭喜获得奖励");
    const before = fw().lsd.keyCount.value;
    common.setKeyCount(k);
    const added = fw().lsd.keyCount.value - before;
    const key = this.keyNode;
    const bar = this.keyBarNode;
    if (!key || !bar || added <= 0) return;
    this._keysInFlight += added;
    key.stopActionByTag(TAG.FLY);
    key.active = true;
    key.setPosition(0, 0);
    key.opacity = 0;
    const target = key.parent ? key.parent.convertToNodeSpaceAR(bar.convertToWorldSpaceAR(new Vec2())) : bar.getPosition();
    // A new reward restarts the flight, so its landing brings every key still in the air.
    const fly = sequence(fadeIn(0.2), moveTo(1, target.x, target.y), fadeOut(0.2), callFunc(() => {
      this._keysInFlight = 0;
      key.active = false;
    }));
    fly.setTag(TAG.FLY);
    key.runAction(fly);
  }

  /** A rewarded video of the type (default `GAME_GET_KEY`) for one key; refused while solved. */
  getKeyEvents(type?: unknown): void {
    if (this.successState === 1) return;
    common.QQPlayLookVideo(type ?? cst.VideoADType.GAME_GET_KEY, (r) => {
      if (r === 1 && this.isValid) this.addKeyEvent(1);
    });
  }

  // ---- level events -----------------------------------------------------------

  private _onSuccess1 = (): void => {
    this.successState = 1;
    if (this.$levelListenNode) this.$levelListenNode.active = false;
    this._stopTipPulse();
    this._hideHand();
  };

  /**
   * The success flow, in its fixed order: release old level prefabs, preload
   * the next, analytics, end the level's cues, at most one growth-line panel,
   * egg "7", the chest or the share guide, then interstitial and success panel.
   */
  gameSuccess2 = (): void => {
    const f = fw();
    const idx = this._idx;
    const mode = idx.currentGameIndex;
    const position = idx.currentLevel;

    if (this.playTime >= 4) {
      for (const back of [2, 3, 4, 5]) {
        const p = position - back;
        if (p <= 0) continue;
        const id = idx.getDevelopLevel(p, mode);
        if (id !== undefined) resLoader.releaseRes(LEVEL_PREFAB_PATH + id);
      }
      this.playTime = 0;
    }
    this.playTime++;

    const next = idx.getDevelopLevel(position + 1, mode);
    if (position + 1 <= idx.maxLv && next !== undefined) {
      resLoader.loadRes<Prefab>(LEVEL_PREFAB_PATH + next, Prefab, (err) => {
        if (err) console.log("[game][gameSuccess2] next level not preloaded", LEVEL_PREFAB_PATH + next);
      });
    }

    if (f.isWX) f.sdk.hideCustomGridAd(cst.WxCustomADType.SINGLE);
    if (mode === 0 && position >= 1 && position <= 200) common.subEvent("Level_Win_" + three(position));

    f.cls.screenTap?.stop?.();
    this._stopTipPulse();
    this._hideHand();
    this.unschedule(this._startPulses);
    this._stopAnswerPulse();

    // The rooms and students this pass earns land in storage together with the pass
    // itself; the success panel's later record of it then changes nothing.
    let opened = false;
    f.lsd.transaction(() => {
      if (mode === 0) opened = this._growthLineSteps(position);
      common.saveLevelInfo();
    });
    this.isPlayingInsert = false;
    if (this._eggSeven()) opened = true;
    if (!(mode === 0 && opened) && !common.isAuditing && getConditionByTag("winbox")) {
      if (this.checkShowTreasureOrVideoShare()) opened = true;
    }
    this.successState = 2;
    if (!opened) this.scheduleOnce(this._insertThenSuccess, 0.1);
  };

  /** Rooms and students are recorded on every main-line success; at most one panel opens, with the growth line on. */
  private _growthLineSteps(position: number): boolean {
    const gl = common.growthLineCommon as unknown as GrowthLineFlow | null;
    if (!gl) return false;
    const on = isFlagOn(lauchConfig.isGrowthLine);
    let opened = false;
    if (on) {
      const t = gl.growthLineLv.find((v) => v === position);
      if (t !== undefined && gl.getGrowthLineLvState(t)) {
        gl.saveGrowthLineLvState(t);
        opened = this.showPromote();
      }
    }
    const room = gl.addRoomWaiting(position);
    if (room && !opened && on) opened = this.showRoomLevel();
    const student = gl.addStudentWaiting(position);
    if (student && !opened && on) opened = this.showStudentLevel();
    return opened;
  }

  /** Egg "7": the success of the level whose id the egg names, while the egg is not found. */
  private _eggSeven(): boolean {
    const gl = common.growthLineCommon as unknown as GrowthLineFlow | null;
    const egg = gl?.getEasterEggInfoByStudentInfo(202);
    if (!egg) return false;
    const id = this._idx.getDevelopLevel();
    if (id === undefined || Number(egg.lv) !== id || Number(common.checkGetEasterEggById("7")) !== 0) return false;
    common.getEasterEggById("7", () => {
      this.isPlayingInsert = true;
      if (this.isValid) this.showSuccessUI();
    });
    return true;
  }

  /** The chest once per listed position (any mode but 2); in mode 2 the share guide while a share is rewardable. */
  checkShowTreasureOrVideoShare(): boolean {
    const f = fw();
    const idx = this._idx;
    const position = idx.currentLevel;
    if (!common.treasureMap.includes(position)) return false;
    if (idx.currentGameIndex !== 2) {
      const cell = f.lsd.getTreasureLevel;
      if (Number(cell.value[String(position)]) === 1) return false;
      cell.value[String(position)] = 1;
      cell.update();
      this.showTreasurePanel();
      return true;
    }
    if (!f.cls.screenTap?.checkReaward?.() || common.isAuditing) return false;
    return !!this._panel(this.showVideoSharePrefab, this.shopNode);
  }

  private _insertThenSuccess = (): void => {
    if (this._insertDue()) {
      this.isPlayingInsert = true;
      fw().sdk.showInsertAd(cst.InsertADType.NORMAL);
    }
    this.showSuccessUI();
  };

  /** The interstitial rule after a success; a missing or non-numeric key fails its comparison. */
  private _insertDue(): boolean {
    const p = this._idx.currentLevel;
    const num = (k: string): number => {
      const v = lauchConfig[k];
      return v === undefined || v === null || v === "" ? NaN : Number(v);
    };
    const divides = (k: string): boolean => {
      const d = num(k);
      return Number.isFinite(d) && d !== 0 && p % d === 0;
    };
    if (!(p >= num("startWinFullScreenAd")) || !isFullScreenAdOn()) return false;
    if (p >= num("startLevelWinFullScreenAds")) return divides("spaceLevelWinFullScreenAd");
    if (!common.isFirstLoginDay()) return divides("spaceWinFullScreenAdND");
    return divides("spaceWinFullScreenAd");
  }

  /** The title promotion panel, in mode 0 only. */
  showPromote(): boolean {
    if (this._idx.currentGameIndex !== 0) return false;
    if (!this.promotePrefab || !this.shopNode) return false;
    const node = instantiate(this.promotePrefab);
    const comp = node.getComponent("tovra_rv_promote") as unknown as { m_openByLvUpFlag: boolean } | null;
    if (comp) comp.m_openByLvUpFlag = true;
    this.shopNode.addChild(node);
    return true;
  }

  /** The room panel, made once per screen and kept. */
  showRoomLevel(): boolean {
    if (this._idx.currentGameIndex !== 0) return false;
    if (!this._roomPanel || !this._roomPanel.isValid) {
      if (!this.m_roomLevelShowNode) return false;
      this._roomPanel = instantiate(this.m_roomLevelShowNode);
      this._roomPanel.active = false;
      this.node.addChild(this._roomPanel);
    }
    const panel = this._roomPanel;
    panel.setPosition(0, 0);
    panel.active = true;
    const gl = common.growthLineCommon as unknown as GrowthLineFlow | null;
    const i = gl ? gl.growthLineRoomLv.indexOf(this._idx.currentLevel) : -1;
    const comp = panel.getComponent("tovra_rv_growthLineRoomLevelShow") as unknown as { initData(i: number, f: boolean): void } | null;
    comp?.initData(Math.max(0, i), true);
    return true;
  }

  showSuccessUI(): void {
    if (this.successUINode && !this.successUINode.active) this.successUINode.active = true;
  }

  private _onTip(want: number): void {
    if (fw().lsd.keyCount.value < 1) return;
    const stored = Number(localStorage.getItem(FIRST_CLICK_TIP_KEY) ?? 0) || 0;
    if (stored !== want) return;
    pulse(this.m_tipBtn, 0.5, 1.2, 1);
  }

  private _onTip3 = (): void => {
    if (fw().lsd.keyCount.value < 1) return;
    pulse(this.m_tipBtn, 0.5, 1.2, 1);
    const hand = this.tipsHand;
    if (!hand) return;
    hand.stopActionByTag(TAG.HAND);
    hand.setPosition(this._handPos.x, this._handPos.y);
    hand.active = true;
    const bob = repeatForever(sequence(moveBy(0.5, 0, 50), moveBy(0.5, 0, -50)));
    bob.setTag(TAG.HAND);
    hand.runAction(bob);
  };

  private _hideHand(): void {
    const hand = this.tipsHand;
    if (!hand) return;
    hand.stopActionByTag(TAG.HAND);
    hand.active = false;
  }

  /** One wrong answer, counted only while the tips guide is on and at most once a second. */
  checkShowTipsGuidPanel(): void {
    if (!isFlagOn(lauchConfig.isBrainTipsPage)) return;
    const now = director.now();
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
    this.errorTimes = 0;
    mgr()?.playBtnSound?.();
    this._panel(this.tipsGuidPrefab);
  }

  // ---- tap interstitial -------------------------------------------------------

  private _setUpTapCounter(): void {
    const n = this.$levelListenNode;
    if (!n) return;
    n.swallowTouches = false;
    n.on(NodeEventType.TOUCH_START, (e: EventTouch) => { n.swallowTouches = false; void e; }, this);
    n.on(NodeEventType.TOUCH_END, () => {
      this.levelListenNodeTapTimes++;
      const need = lauchConfig.fullSikpNum;
      if (need === undefined || need === null || need === "") return;
      if (this.levelListenNodeTapTimes === Number(need)) {
        this.levelListenNodeTapTimes = 0;
        fw().sdk.showInsertAd(cst.InsertADType.NORMAL);
      }
    }, this);
  }

  // ---- advert policy of the panel root ---------------------------------------

  private _isShopLike(panel: Node): boolean {
    const names = [this.tipUINodePrefab, this.skipPrefab, this.shopPrefab].filter((p): p is Prefab => !!p).map((p) => p.name);
    return names.includes(panel.name);
  }

  private _onPanelAdded(panel: Node): void {
    const f = fw();
    if (this.successState === 2) { f.sdk.hideMoreGameBtn(); return; }
    if (this.successState !== 0) return;
    const m = mgr();
    const shopLike = this._isShopLike(panel);
    if (f.isOPPO || f.isVIVO || f.isHUAWEI) {
      if (shopLike) f.sdk.showNativeAd(cst.NativeADType.BANNER, m?.nativeBannerNode ?? undefined);
      else f.sdk.showBannerAd(cst.BannerADType.GAME_PLAYING, m?.bannerNode ?? undefined);
    } else if (f.isANDROID_XIAOMI) {
      if (shopLike) {
        f.sdk.hideNativeAd(cst.NativeADType.BANNER);
        const isTip = !!this.tipUINodePrefab && panel.name === this.tipUINodePrefab.name;
        if (!isTip || Number(lauchConfig.videoEx) === 0) f.sdk.showNativeAd(cst.NativeADType.LARGE_ICON);
      } else f.sdk.showBannerAd(cst.BannerADType.GAME_PLAYING, m?.bannerNode ?? undefined);
    } else if (shopLike) {
      f.sdk.hideBannerAd();
      f.sdk.showBannerAd(cst.BannerADType.SHOP, m?.bannerNode ?? undefined);
    } else if (f.isQQ) {
      f.sdk.showBlockAd(cst.BlockADType.NORMAL, m?.bannerNode ?? undefined);
    } else {
      f.sdk.showBannerAd(cst.BannerADType.GAME_PLAYING, m?.bannerNode ?? undefined);
    }
    if (f.isWX) f.sdk.hideCustomGridAd(cst.WxCustomADType.SINGLE);
  }

  private _onPanelRemoved(panel: Node): void {
    const f = fw();
    if (this.successState !== 0) return;
    const shopLike = this._isShopLike(panel);
    if (f.isOPPO || f.isVIVO || f.isHUAWEI) {
      if (shopLike) f.sdk.hideNativeAd();
    } else if (f.isANDROID_XIAOMI) {
      if (shopLike) f.sdk.hideNativeAd(cst.NativeADType.LARGE_ICON);
    } else if (shopLike) {
      f.sdk.hideBannerAd();
    } else if (f.isQQ) {
      f.sdk.hideBlockAd();
    }
    if (f.isWX) f.sdk.showCustomGridAd(cst.WxCustomADType.SINGLE, this.titlesBtn2 ?? undefined);
  }

  // ---- panels ----------------------------------------------------------------

  private _panel(prefab: Prefab | null, parent: Node | null = this.classOnePanelRoot): Node | null {
    if (!prefab || !parent || !this.isValid) {
      if (!prefab) console.warn("[game][panel] no prefab");
      return null;
    }
    const node = instantiate(prefab);
    parent.addChild(node);
    return node;
  }

  private _clickSound(): void {
    if (this.btnAudio) audioEngine.playEffect(this.btnAudio, false);
  }

  /** The hint decision, by `tipUIOpenType` of `common`. */
  openTipUI(): void {
    const type = Number(common.tipUIOpenType);
    if (type !== 0) { this._openHintPanel(); return; }
    this._stopTipPulse();
    this._hideHand();
    if (fw().lsd.keyCount.value >= this.tipsKeyNeed) {
      this._openHintPanel();
      if (this._idx.currentLevel < 6) fw().lsd.writePlain(FIRST_CLICK_TIP_KEY, "1");
      return;
    }
    if (common.isAuditing) { toast("钥匙不足"); return; }
    common.QQPlayLookVideo(cst.VideoADType.GAME_TIPS, (r) => {
      if (r !== 1 || !this.isValid) return;
      common.tipUIOpenType = 1;
      this._openHintPanel();
    });
  }

  private _openHintPanel(): void {
    if (!this.isValid) return;
    mgr()?.playBtnSound?.();
    this._panel(this.tipUINodePrefab);
    this._hideHand();
  }

  /** A level's video icon: a `GAME_GET_ANSWER` video, then the answer. */
  lookVideo(_arg?: unknown): void {
    common.QQPlayLookVideo(cst.VideoADType.GAME_GET_ANSWER, (r) => {
      if (r !== 1 || !this.isValid) return;
      common.tipUIOpenType = 2;
      this.openTipUI();
    });
  }

  showTreasurePanel(): void { this._panel(this.treasurePanelPrefab); }

  /** The student panel of the current position, in modes 0 and 5. */
  showStudentLevel(flag: boolean = true): boolean {
    const mode = this._idx.currentGameIndex;
    if (mode !== 0 && mode !== 5) return false;
    if (!this._studentPanel || !this._studentPanel.isValid) {
      if (!this.m_studentGetShowNode) return false;
      this._studentPanel = instantiate(this.m_studentGetShowNode);
      this._studentPanel.active = false;
      this.node.addChild(this._studentPanel);
    }
    const panel = this._studentPanel;
    panel.setPosition(0, 0);
    panel.active = true;
    if (mode !== 0) return true;
    const gl = common.growthLineCommon as unknown as { getStudentInfoByLevel?: (lv: number) => { studentId: number } | null | undefined } | null;
    const student = gl?.getStudentInfoByLevel?.(this._idx.currentLevel);
    if (!student) return true;
    const comp = panel.getComponent("tovra_rv_growthLineStudentGetShow") as unknown as { m_closeShowGetAnimationFlag: boolean; initData(id: number, f: boolean): void } | null;
    if (!comp) return true;
    comp.m_closeShowGetAnimationFlag = false;
    comp.initData(student.studentId, flag);
    return true;
  }

  showStudentLevel2(flag: boolean = true): void { this.showStudentLevel(flag); }

  private _onShowEgg(id: string, onClose?: () => void): void {
    this._keptPanel(EGG_GET_PREFAB, "_eggPanel", "tovra_rv_easterEggGetNode", (c) => c.initData(id, onClose));
  }

  private _onShowEggHint(text: string): void {
    this._keptPanel(EGG_HINT_PREFAB, "_eggHintPanel", "tovra_rv_easterEggHintNode", (c) => c.initData(text));
  }

  private _keptPanel(path: string, slot: "_eggPanel" | "_eggHintPanel", comp: string, init: (c: { initData(...a: unknown[]): void }) => void): void {
    const show = (node: Node) => {
      node.setPosition(0, 0);
      node.active = true;
      const c = node.getComponent(comp) as unknown as { initData(...a: unknown[]): void } | null;
      if (c) init(c);
    };
    const kept = this[slot];
    if (kept && kept.isValid) { show(kept); return; }
    resources.load<Prefab>(path, Prefab, (err, prefab) => {
      if (!this.isValid || err || !prefab || !this.classOnePanelRoot) return;
      const again = this[slot];
      if (again && again.isValid) { show(again); return; }
      const node = instantiate(prefab);
      this.classOnePanelRoot.addChild(node);
      this[slot] = node;
      show(node);
    });
  }

  // ---- buttons -----------------------------------------------------------------

  /** A won key is still flying to the counter: hint, skip and shop wait for it to land. */
  get isKeyFlying(): boolean { return this._keysInFlight > 0; }

  onTipBtn(): void {
    if (this.successState === 1 || this.isKeyFlying) return;
    common.subEvent("btn015");
    this._clickSound();
    common.tipUIOpenType = 0;
    this.openTipUI();
  }

  onSkipBtn(): void {
    common.subEvent("btn017");
    const idx = this._idx;
    if (idx.currentLevel === idx.maxLv) { toast("本关无法跳过"); return; }
    if (this.successState === 1 || this.isKeyFlying) return;
    this._clickSound();
    this._panel(this.skipPrefab);
  }

  onRestartBtn(): void {
    common.subEvent("btn016");
    if (this.successState === 1) return;
    this.unschedule(this._startPulses);
    this._stopAnswerPulse();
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
    const node = this._panel(this.shopPrefab);
    const shop = node?.getComponent("tovra_rv_Shop") as unknown as { m_openByGameFlag: boolean } | null;
    if (shop) shop.m_openByGameFlag = true;
  }

  onGetAnswer(): void {
    common.subEvent("btn021");
    if (this.getAnswerBtnTag === "share") {
      const sov = fw().cls.sov as { share?: (cb: (err?: unknown) => void, type?: unknown) => void } | undefined;
      sov?.share?.((err) => {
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
    this._panel(this.titlesPrefab);
  }

  onSuccessBackBtn(): void {
    if (this.successState === 1) return;
    common.subEvent("btn025");
    this._clickSound();
    fw().sdk.hideBannerAd();
    common.previousSceneIndex = 5;
    director.loadScene(SCENE.splash);
  }

  private _wobble(n: Node | null): void {
    if (!n) return;
    const steps: Action[] = [8, 0, -8, 0, 8, 0, -8, 0].map((a) => rotateTo(0.05, a));
    const w = repeatForever(sequence(...steps, delayTime(7)));
    w.setTag(TAG.WOBBLE);
    n.runAction(w);
  }
}
registerClass("tovra_rv_game", tovra_rv_game);

function widget(n: Node): Widget {
  return n.getComponent(Widget) ?? n.addComponent(Widget)!;
}

/** An endless pulse to `to` and back to `back`, `half` seconds each way; a new one replaces the old. */
export function pulse(n: Node | null | undefined, half: number, to: number, back: number): void {
  if (!n || !n.isValid) return;
  n.stopActionByTag(TAG.PULSE);
  const a = repeatForever(sequence(scaleTo(half, to), scaleTo(half, back)));
  a.setTag(TAG.PULSE);
  n.runAction(a);
}

export function stopPulse(n: Node | null | undefined, scale: number): void {
  if (!n || !n.isValid) return;
  if (!n.getActionByTag(TAG.PULSE)) return;
  n.stopActionByTag(TAG.PULSE);
  n.setScale(scale, scale);
}

export function isPulsing(n: Node | null | undefined): boolean {
  return !!n && !!n.getActionByTag(TAG.PULSE);
}
