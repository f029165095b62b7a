import { director } from "../../engine/director";
import { registerClass } from "../../engine/registry";
import { randomInt } from "../../engine/random";
import { view } from "../../engine/view";
import { Cfg } from "../../config/Cfg";
import { fw_hask_Framework } from "../../packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Framework";
import { dateText } from "../../packages/fw-hask/FrameWork/fw_hask_framework/util/fw_hask_LocalStorageObject";
import { isFirstLoginDay } from "../../packages/fw-hask/FrameWork/fw_hask_framework/util/fw_hask_LocalStorageData";
import {
  lauchConfig, getConditionByTag, reFreshHttpRequestShieldIP, httpRequestShare, backendState, onLauchConfigChange, type AskMode,
} from "../config/lauchConfig";
import { VideoADType } from "../config/tovra_rv_const";
import type { UmEvent } from "../config/tovra_rv_eventIds";
import { analytics } from "./tovra_rv_analytics";
import { tovra_rv_Language } from "../util/tovra_rv_Language";

/** Title thresholds of the growth line, used until the growth-line object attaches its own. */
const GROWTH_LINE_LV = [0, 3, 18, 43, 73, 103, 133, 163, 193, 223, 253, 283, 313, 343, 373];

/** What `common` asks of the growth-line state object, which attaches itself later. */
export interface GrowthLineLike {
  growthLineLv?: readonly number[];
  growthLineRoomLv?: readonly number[];
  growthLineStudentInfo?: readonly { lv: number }[];
  addEasterEggGet(id: string): void;
  checkGetEasterEggById(id: string): number | boolean;
  getlevelupForeshow?(): string;
}

/** Anything with an `interactable` switch (a button). */
export interface Tappable {
  interactable: boolean;
}

const fw = (): fw_hask_Framework => (globalThis as { fw?: fw_hask_Framework }).fw ?? fw_hask_Framework.Instance;

/** The shared state and services object, global `common`. */
export class tovra_rv_Common {
  // ---- scene routing and screen references ----
  previousSceneIndex = 0;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  gameScene: any = null;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  game: any = null;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  sceneMgr: any = null;
  growthLineCommon: GrowthLineLike | null = null;
  gameMode: unknown = undefined;
  loadedStartScene = false;
  debug = false;

  // ---- rewarded video and hints ----
  isShopLookVideo = 1;
  tipUIOpenType = 0;
  videoMgr: unknown = null;

  // ---- progress, levels and titles ----
  actualLevel: number | undefined = undefined;
  hideBottomBanner: number[] = [];
  /** Positions after which a treasure chest may be offered. */
  treasureMap: number[] = [5, 12, 20, 28, 36, 45, 55, 66, 78, 90, 105, 120, 140, 160, 180, 200, 230, 260];
  /**
   * Level-select marks: [main-line position, kind] with 3 title, 4 room, 5 student,
   * from the growth-line tables, in position order; only positions the main line
   * as played holds.
   */
  get LvTipAllMap(): [number, number][] {
    const gl = this.growthLineCommon;
    const count = Cfg.getModeList(0)?.count() ?? 0;
    const marks: [number, number][] = [];
    const add = (levels: readonly number[] | undefined, kind: number) => {
      for (const lv of levels ?? []) if (Number.isInteger(lv) && lv >= 1 && lv <= count) marks.push([lv, kind]);
    };
    add(gl?.growthLineLv, 3);
    add(gl?.growthLineRoomLv, 4);
    add(gl?.growthLineStudentInfo?.map((s) => Number(s.lv)), 5);
    return marks.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  }
  upgradeTipsWord: string[] = ["再闯n关即可晋升为m", "还差n关，就能成为m啦", "加油！n关之后你就是m"];
  levelStatTime = 0;
  times = 0;
  refreshConfigTimes = 0;
  start_gotoPlayTimes = 0;
  succeseTreasureShowTimes = 0;
  moregameCount: number[] = [0, 0, 0, 0, 0, 0];

  // ---- device and screen ----
  isIpad = false;
  screenWidth = 0;
  screenHeight = 0;
  start_game_time = 0;

  // ---- interface services ----
  closeBtnDelayShowTime = 0.01;
  feedbackBtn: { hide(): void } | null = null;
  helpFirendNameInfo: string[] = [];

  // ---- launch configuration and backend ----
  readonly lauchConfig = lauchConfig;
  readonly Cfg = Cfg;
  userLoginData: { openId: string } = { openId: "" };

  get isAuditing(): boolean {
    return backendState.isAuditing;
  }
  set isAuditing(v: boolean) {
    // Callers also pass 1 and 0.
    backendState.isAuditing = v === true || Number(v) === 1;
  }
  get isShieldIP(): boolean {
    return backendState.isShieldIP;
  }
  get shareList() {
    return backendState.shareList;
  }

  getConditionByTag(tag: string): boolean {
    return getConditionByTag(tag);
  }
  /** The panels' close-button delay from the tag "delayclose": 1.5 s with it, else 0.01 s. */
  applyCloseBtnDelay(): void {
    this.closeBtnDelayShowTime = getConditionByTag("delayclose") ? 1.5 : 0.01;
  }
  reFreshHttpRequestShieldIP(callback?: () => void, mode?: AskMode): void {
    reFreshHttpRequestShieldIP(callback, mode);
  }
  httpRequestShare(mode?: AskMode): void {
    httpRequestShare(mode);
  }

  // ---- analytics ----
  subEvent(id: string): void {
    analytics.subEvent(id);
  }
  sendUmEvent(record: UmEvent): void {
    analytics.sendUmEvent(record);
  }
  /** Promotion statistics of a cross-promotion record; nothing fills such records in this build. */
  sendStatistics(kind: number, item?: { type?: unknown; id?: unknown; weight?: unknown }): void {
    analytics.subEvent(`statistics_${kind}_${String(item?.type ?? "")}_${String(item?.id ?? "")}`);
  }

  // ---- rewarded video ----
  /**
   * One rewarded video through the share-or-video controller; calls back once with 1
   * when watched, 0 otherwise (also when no controller exists). A callback alone asks
   * for a level's solution video.
   */
  QQPlayLookVideo(typeOrCallback: unknown, maybeCallback?: (result: number) => void): void {
    const cb = typeof typeOrCallback === "function" ? (typeOrCallback as (r: number) => void) : maybeCallback;
    const type = typeof typeOrCallback === "function" ? VideoADType.GAME_GET_ANSWER : typeOrCallback;
    let answered = false;
    const done = (r: number) => {
      if (answered) return;
      answered = true;
      try {
        cb?.(r);
      } catch (e) {
        console.error("[Common][QQPlayLookVideo] callback failed", e);
      }
    };
    const sov = fw().cls?.sov as { video?: (t: unknown, c: (err?: unknown, code?: unknown) => void) => void } | undefined;
    if (typeof sov?.video !== "function") {
      done(0);
      return;
    }
    try {
      sov.video(type, (err) => done(err ? 0 : 1));
    } catch (e) {
      console.error("[Common][QQPlayLookVideo]", e);
      done(0);
    }
  }

  /** Records that the hint of a level was opened by a video (no screen reads it back). */
  setLookVideoAnswerStatus(level: number): void {
    console.log("[Common][setLookVideoAnswerStatus]", level);
  }

  // ---- keys ----
  /** Adds delta (negative to spend) to the key balance, which never goes below 0. */
  setKeyCount(delta: number): void {
    const d = Math.trunc(Number(delta));
    if (!Number.isFinite(d)) {
      console.warn("[Common][setKeyCount] not a number:", delta);
      return;
    }
    const cell = fw().lsd.keyCount;
    cell.value = Math.max(0, cell.value + d);
  }

  // ---- progress ----
  /** Records the current level of the current mode as passed; repeated calls change nothing further. */
  saveLevelInfo(): void {
    const idx = fw().cls?.lvIndex;
    const lsd = fw().lsd;
    if (!idx || !lsd) return;
    const key = String(idx.currentGameIndex);
    const states = lsd.allGameState.value;
    const entry = (states[key] ??= { unlock: true, clearLv: 0 });
    const had = Math.floor(Number(entry.clearLv));
    entry.clearLv = Math.max(Number.isFinite(had) ? had : 0, idx.currentLevel);
    lsd.allGameState.update();
    idx.updateNextRlsLv();
  }

  /** Highest main-line level passed, rows the build does not carry included; 0 before any. */
  getMaxPassedLevelInNormalMode(): number {
    const idx = fw().cls?.lvIndex;
    return idx ? idx.nextRlsLvOf(0) - 1 : 0;
  }

  getCurrentLv(): number {
    return this.getMaxPassedLevelInNormalMode() + 1;
  }

  getCurrentTitle(): number {
    const lv = this.growthLineCommon?.growthLineLv ?? GROWTH_LINE_LV;
    const passed = this.getMaxPassedLevelInNormalMode();
    let k = 0;
    for (let i = 0; i < lv.length && i <= 14; i++) if (lv[i]! <= passed) k = i;
    return k;
  }

  /**
   * The success panel's announcement: the next title while the growth line is on. Only main-line
   * passes earn titles, so a branch mode's panel says nothing rather than a count its passes never move.
   */
  getLvForeshow(): string {
    if (Number(lauchConfig.isGrowthLine) !== 1) return "";
    if ((fw().cls?.lvIndex?.currentGameIndex ?? 0) !== 0) return "";
    try {
      return this.growthLineCommon?.getlevelupForeshow?.() ?? "";
    } catch {
      return "";
    }
  }

  /** Whether a level of the current mode may be played: not beyond the next level to play. */
  getLevelState(level: number | string): boolean {
    const n = Number(level);
    const idx = fw().cls?.lvIndex;
    return Number.isFinite(n) && !!idx && n <= idx.nextRlsLv;
  }

  /** Subtitle of a big level-select tile, from the title reached at its last level. */
  getLevelSubName(lastLevel: number): string {
    const lv = this.growthLineCommon?.growthLineLv ?? GROWTH_LINE_LV;
    let k = 0;
    for (let i = 0; i < lv.length; i++) if (lv[i]! <= lastLevel) k = i;
    // A tile holds 24 levels; the last one may hold fewer, and its range starts where its block does.
    const first = 24 * Math.floor((Math.max(1, lastLevel) - 1) / 24) + 1;
    // The English build has no growth line, so its tiles name their levels only.
    if (tovra_rv_Language.instance.language === "en") return `Levels ${first}-${lastLevel}`;
    return `第${first}-${lastLevel}关 · ${TILE_NAMES[k] ?? ""}`;
  }

  /** Enters a branch mode at its next level to play, through the splash scene. */
  gotoNewGame(mode: number): void {
    const idx = fw().cls?.lvIndex;
    if (!idx || !Cfg.getBranchMode(mode)) {
      console.warn("[Common][gotoNewGame] no such mode:", mode);
      return;
    }
    idx.currentGameIndex = mode;
    idx.jumpToLv(idx.nextRlsLv);
    this.previousSceneIndex = 4;
    director.loadScene("tovra_rv_splash");
  }

  /** Every level the mode plays is cleared; a mode that plays none in this build is not finished. */
  checkIfNewGameAllCompleted(mode: number): boolean {
    const count = Cfg.getModeList(mode)?.count() ?? 0;
    const idx = fw().cls?.lvIndex;
    return !!idx && count > 0 && idx.nextRlsLvOf(mode) > count;
  }

  // ---- easter eggs ----
  getEasterEggById(id: string, onClose?: () => void): void {
    const gl = this.growthLineCommon;
    if (!gl) {
      console.warn("[Common][getEasterEggById] growth line not attached");
      return;
    }
    if (this.checkGetEasterEggById2(id)) return;
    gl.addEasterEggGet(id);
    director.emit("mirel_pelk_onShowGetEasterEggUI", id, onClose);
  }

  checkGetEasterEggById(id: string): number | boolean {
    return this.growthLineCommon?.checkGetEasterEggById(id) ?? 0;
  }

  /** Looks only at the recorded finds. */
  checkGetEasterEggById2(id: string): boolean {
    const got = fw().lsd?.easterEggGetArr.value;
    return !!got && Object.prototype.hasOwnProperty.call(got, String(id));
  }

  // ---- sign-in ----
  private _signInWatched: unknown = null;
  private _settingSignIn = false;

  /**
   * Today's sign-in is open until it is collected today. The day of collection is
   * noted when the sign-in panel sets `canSignIn` false; after a full week of five
   * days, the next day starts a new week.
   */
  checkIfCanSignIn(): void {
    const f = fw();
    const lsd = f.lsd;
    const cell = f.bb?.canSignIn;
    if (!lsd || !cell) return;
    const today = dateText(director.now());
    if (this._signInWatched !== cell) {
      this._signInWatched = cell;
      cell.on((v, old) => {
        if (!this._settingSignIn && old === true && v === false) fw().lsd.daySignIn.value = dateText(director.now());
      }, this);
    }
    const open = lsd.daySignIn.value !== today;
    if (open) {
      const state = lsd.signInState.value;
      if ([1, 2, 3, 4, 5].every((d) => Number(state[String(d)]) === 1)) lsd.signInState.value = {};
    }
    this._settingSignIn = true;
    try {
      cell.value = open;
    } finally {
      this._settingSignIn = false;
    }
  }

  /** First day of play, compared as a full date; an old day-of-month value never counts. */
  isFirstLoginDay(): boolean {
    const lsd = fw().lsd;
    return !!lsd && isFirstLoginDay(lsd, director.now());
  }

  // ---- cross-promotion ----
  /** Cross-promotion items of a kind; none are configured in this build. */
  getAdsInfo(kind: string): unknown {
    void kind;
    return undefined;
  }

  // ---- interface services ----
  /** The button ignores taps for that many seconds (0.5 by default) and then works again. */
  imposeBtnClick(button: Tappable | null | undefined, seconds = 0.5): void {
    if (!button) return;
    button.interactable = false;
    director.setTimeout(() => {
      button.interactable = true;
    }, Math.max(0, Number(seconds) || 0) * 1000);
  }

  /** a + floor(random × (b − a + 1)): with whole bounds in either order, a whole number between them. */
  myRandom(a: number, b: number): number {
    return randomInt(a, b);
  }

  randomInt(a: number, b: number): number {
    return randomInt(a, b);
  }

  setHelpFriendNameInfo(index: number, name: string): void {
    this.helpFirendNameInfo[index] = index === 0 ? "引导关" : name ? name : "好友";
  }

  // ---- device ----
  isIphoneX(): boolean {
    const s = view.getVisibleSize();
    return s.width > 0 && s.height / s.width - 16 / 9 > 0.1;
  }

  addVibrate(): void {
    try {
      fw().sdk?.vibrateShort?.();
    } catch (e) {
      console.warn("[Common][addVibrate]", e);
    }
  }
}

const TILE_NAMES = ["智慧学童", "乡村秀才", "知名举人", "智谋进士", "琅琊榜眼", "金榜状元", "七品县令", "四品知府", "二品侯爵", "一品丞相", "贤德郡王", "双珠亲王", "七珠亲王", "东宫太子", "盛世皇帝"];

registerClass("tovra_rv_Common", tovra_rv_Common);

/** The one shared object, created when the package "scripts" loads. */
export const common = new tovra_rv_Common();

// Every configuration that arrives sets the delay, whether or not a start screen is up.
onLauchConfigChange(() => common.applyCloseBtnDelay());
