/*
 * Keeps one shared object that knows the running platform and carries the blackboard, the SDK
 * facade and other members the shell shares. startUp stores the platform in pf, publishes the
 * object as the global fw, builds the blackboard and SDK, logs the flags and then fills the
 * blackboard with the configured cells. The platform flags hold no state: they are getters that
 * compare pf at each read, so they follow whatever startUp stored. Those for Android channels are
 * added to the prototype by a loop after the class, from the same channel list that gives them
 * their types.
 */
import { registerClass } from "../../../../engine/registry";
import { Platform, ANDROID_CHANNELS, ANDROID_PLATFORMS, type AndroidChannel } from "./fw_hask_Platform";
import { fw_hask_BlackBoard } from "./util/fw_hask_BlackBoard";
import type { fw_hask_BBCache } from "./util/fw_hask_BBCache";
import type { fw_hask_LocalStorageData } from "./util/fw_hask_LocalStorageData";
import { fw_hask_Util } from "./fw_hask_Util";
import { createSdk, type FwSdk, type SdkMgrConfig } from "./sdk_facade";
import { NEW_GAME_UNLOCK_LEVELS } from "./fw_hask_settings";
import type { tovra_rv_lvlIndexCtrler } from "../../../../scripts/ctrler/fos/tovra_rv_lvlIndexCtrler";

/**
 * Maps blackboard names to their cells; start-up hands every entry to setCell.
 */
export interface FwBBConfig {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  extendPropertys?: Record<string, fw_hask_BBCache<any>>;
}

export interface FwConfig {
  TestMode?: boolean;
  /**
   * When left out, pf stays undefined and isUnkown reads true.
   */
  platform?: Platform;
  sdkMgrConfig?: SdkMgrConfig;
  bbConfig: FwBBConfig;
}

/** The controllers of the shell; each is made by start-up once the persisted data exists. */
export interface FwControllers {
  lvIndex: tovra_rv_lvlIndexCtrler;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  audio?: any;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screenTap?: any;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  sov?: any;
}

/**
 * Turns each channel suffix into a flag name, "OPPO" into isANDROID_OPPO. The pattern must stay
 * equal to the one used in defineProperty below, since the compiler does not check that the
 * getters exist.
 */
type AndroidFlags = { readonly [K in AndroidChannel as `isANDROID_${K}`]: boolean };

// eslint-disable-next-line @typescript-eslint/no-empty-interface, @typescript-eslint/no-unsafe-declaration-merging
export interface fw_hask_Framework extends AndroidFlags {}

/** The framework object, global `fw`: the platform model and the shell's shared members. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class fw_hask_Framework {
  private static _instance: fw_hask_Framework | null = null;

  static get Instance(): fw_hask_Framework {
    // Made at the first read and reused afterwards.
    return (this._instance ??= new fw_hask_Framework());
  }

  readonly Platform = Platform;
  readonly Util = fw_hask_Util;
  TestMode = false;
  pf: Platform | undefined = undefined;
  /**
   * The "!" only quiets the compiler: bb and sdk are undefined until startUp runs, and lsd and cls
   * are not assigned by startUp, so other code has to set them before they are read.
   */
  bb!: fw_hask_BlackBoard;
  sdk!: FwSdk;
  lsd!: fw_hask_LocalStorageData;
  cls!: FwControllers;

  /**
   * The list counts from 0, so game 1 takes entry 0 and game 7 entry 6. The values are copied when
   * the object is made.
   */
  readonly newGame1UnlockLv = NEW_GAME_UNLOCK_LEVELS[0];
  readonly newGame2UnlockLv = NEW_GAME_UNLOCK_LEVELS[1];
  readonly newGame3UnlockLv = NEW_GAME_UNLOCK_LEVELS[2];
  readonly newGame4UnlockLv = NEW_GAME_UNLOCK_LEVELS[3];
  readonly newGame5UnlockLv = NEW_GAME_UNLOCK_LEVELS[4];
  readonly newGame6UnlockLv = NEW_GAME_UNLOCK_LEVELS[5];
  readonly newGame7UnlockLv = NEW_GAME_UNLOCK_LEVELS[6];

  // Each one-shot offer of the success panel is made once per run.
  shouldShowNextBtnFollowTreasure = true;
  shouldShowNextBtnFollowGameBox = true;

  /**
   * The order matters. The global is set first so that later steps can find this object through
   * it, pf must be stored before the flags are logged, and the blackboard must exist before its
   * cells are added. A second call replaces both bb and sdk with new objects.
   */
  startUp(cfg: FwConfig): void {
    console.log("[Framework][startUp]", cfg);
    (globalThis as { fw?: fw_hask_Framework }).fw = this;
    if (cfg.TestMode) console.warn("[Framework][startUp] Framework is running with debug mode.");
    this.TestMode = !!cfg.TestMode;
    this.pf = cfg.platform;
    this.bb = new fw_hask_BlackBoard();
    this.sdk = createSdk(cfg.sdkMgrConfig);
    this._showPlatformConfig();
    this._set_GBB_extendPropertys(this.bb, cfg.bbConfig);
    this.onGameState();
  }

  _showPlatformConfig(): void {
    console.log("Platform", this.pf, this.sdk);
    // Reading a flag by its name runs its getter, so this prints values computed from the pf just
    // stored.
    for (const name of FLAG_NAMES) console.log(name, (this as unknown as Record<string, boolean>)[name]);
  }

  _set_GBB_extendPropertys(bb: fw_hask_BlackBoard, bbConfig: FwBBConfig | undefined): void {
    // A missing config or missing extendPropertys counts as an empty object, and no cell is set.
    for (const [name, cell] of Object.entries(bbConfig?.extendPropertys ?? {})) bb.setCell(name, cell);
  }

  /** Nothing relies on an effect of this step; it marks the end of start-up in the log. */
  onGameState(): void {
    console.log("[Framework][onGameState]", this.pf);
  }

  // ---- single-platform flags ----------------------------------------------------
  get isWX() { return this.pf === Platform.WECHAT_GAME; }
  get isQQ() { return this.pf === Platform.QQ_MINI; }
  get isZJTD() { return this.pf === Platform.ZJTD; }
  get isBD() { return this.pf === Platform.BAIDU_GAME; }
  get isOPPO() { return this.pf === Platform.OPPO_GAME; }
  get isVIVO() { return this.pf === Platform.VIVO_GAME; }
  get isHUAWEI() { return this.pf === Platform.HUAWEI_GAME; }
  get isXIAOMI() { return this.pf === Platform.XIAOMI_GAME; }
  get isJKW() { return this.pf === Platform.JKW_GAME; }
  get isKS() { return this.pf === Platform.KS_GAME; }
  get isSINA() { return this.pf === Platform.SINA; }
  get isH5_4399() { return this.pf === Platform.H5_4399; }
  get isH5_UC() { return this.pf === Platform.H5_UC; }
  get isH5_MOLI() { return this.pf === Platform.H5_MOLI; }
  get isZHANGYU() { return this.pf === Platform.H5_ZHANG_YU; }
  get isH5_360() { return this.pf === Platform.H5_360; }
  get isH5_DAREN() { return this.pf === Platform.H5_DAREN; }
  get isIOS() { return this.pf === Platform.NV_IOS; }

  // ---- composite flags -------------------------------------------------------------
  get isUnkown() { return this.pf === undefined || this.pf === null; }
  /**
   * True for four hosts: WECHAT_GAME, BAIDU_GAME, QQ_MINI and ZJTD. KS_GAME, for example, is not
   * among them.
   */
  get isWxLike() { return this.pf === Platform.WECHAT_GAME || this.pf === Platform.BAIDU_GAME || this.pf === Platform.QQ_MINI || this.isZJTD; }
  /**
   * Covers every channel in ANDROID_CHANNELS, so a channel added there is included without a
   * change here.
   */
  get isANDROID() { return this.pf !== undefined && ANDROID_PLATFORMS.includes(this.pf); }
  get isNative() { return this.isANDROID || this.pf === Platform.NV_IOS; }
  /**
   * Works by exclusion: a platform not named here counts as sharing. H5_4399 gives true, and so
   * does an undefined pf before start-up.
   */
  get hasShareing() {
    return !(this.isOPPO || this.isZHANGYU || this.isVIVO || this.isJKW || this.isANDROID || this.isIOS || this.isZJTD || this.isBD);
  }
  get isStrictVideoIcon() { return this.isZJTD || this.isH5_DAREN; }
  /**
   * Mixes native Android channels with mini-game hosts, so isANDROID_OPPO and isOPPO are both
   * needed. Flags match whole members: isANDROID_233 does not cover the 233SHUZHI channel.
   */
  get isNeedPrivacyButton() {
    return this.isANDROID_VIVO || this.isANDROID_OPPO || this.isANDROID_HUAWEI || this.isANDROID_MEIZU || this.isANDROID_233
      || this.isANDROID_JH || this.isOPPO || this.isVIVO || this.isQQ;
  }
  /** Only the ByteDance runtime records the game screen and shares the recording. */
  get hasScreenRecording() { return this.isZJTD; }
}

// Defines one getter per channel on the prototype: "VIVO" gives isANDROID_VIVO, true when pf is
// NV_ANDROID_VIVO. Each getter keeps the member of its own round.
for (const ch of ANDROID_CHANNELS) {
  const member = Platform[`NV_ANDROID_${ch}`];
  Object.defineProperty(fw_hask_Framework.prototype, `isANDROID_${ch}`, {
    // A plain function rather than an arrow, so "this" is the framework object being read.
    get(this: fw_hask_Framework) { return this.pf === member; },
    enumerable: false,
    configurable: true,
  });
}

/** Every flag in log order: the platform's own first, then the composites, ending with `hasShareing`. */
export const SINGLE_FLAG_NAMES: readonly string[] = [
  "isWX", "isQQ", "isZJTD", "isBD", "isOPPO", "isVIVO", "isHUAWEI", "isXIAOMI", "isJKW", "isKS", "isSINA",
  "isH5_4399", "isH5_UC", "isH5_MOLI", "isZHANGYU", "isH5_360", "isH5_DAREN", "isIOS",
  ...ANDROID_CHANNELS.map((c) => `isANDROID_${c}`),
];
/**
 * The first three entries are logged ahead of the single flags, so reordering this list changes
 * the log.
 */
export const COMPOSITE_FLAG_NAMES: readonly string[] = [
  "isUnkown", "isWxLike", "isNative", "isANDROID", "isStrictVideoIcon", "isNeedPrivacyButton", "hasScreenRecording", "hasShareing",
];
/**
 * The first three composites, then the 41 single flags (18 written out and 23 channels), then the
 * other five composites: 49 names in all.
 */
const FLAG_NAMES = [COMPOSITE_FLAG_NAMES[0]!, COMPOSITE_FLAG_NAMES[1]!, COMPOSITE_FLAG_NAMES[2]!, ...SINGLE_FLAG_NAMES, ...COMPOSITE_FLAG_NAMES.slice(3)];

registerClass("fw_hask_Framework", fw_hask_Framework);

/** The one framework object (start-up configures it with `startUp`). */
export const fw = fw_hask_Framework.Instance;
