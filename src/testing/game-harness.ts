/**
 * The headless whole-game harness: boots the real game (loading scene, script
 * packages, login hook, splash with start-up and router) on a chosen platform,
 * with a launch configuration answered by an in-process backend and with stored
 * data, then drives it as a player would.
 *
 *   const g = await GameHarness.boot({ platform: "WECHAT_GAME", launch: { config: { isGrowthLine: 0 } }, level: testLevel });
 *   g.advance(1);                                  // engine seconds
 *   expect(g.sceneName).toBe("tovra_rv_game");
 *   g.tap("Canvas/actionNode/backBtn");            // node path from the scene root
 *   g.solve(walkOf(g.level!));                     // a level's walk on the game screen
 *   expect(g.toasts()).toContain("本关无法跳过");
 *   expect(g.adverts("showInsertAd")).toHaveLength(1);
 *
 * Time moves only through the harness (engine frames). The backend answers
 * come through real promises, so `boot` and `settle` are async.
 */

import { director, Director } from "../engine/director";
import { resources } from "../engine/resources";
import { Prefab, registerPrefab, type PrefabNodeData } from "../engine/prefab";
import { registerPackage, resetPackages, setPackageFailure, setPackagesSupported } from "../engine/packages";
import type { Node } from "../engine/node";
import { Label } from "../engine/ui/label";
import { Harness, type BootOptions, type BusEvent, type ConsoleLine, type Target } from "./harness";
import { Cfg } from "../config/Cfg";
import { backendSettings } from "../settings/backend";
import { backendKeys, ed25519SecretKey, openRequest, sealAnswer, type TagCondition } from "../packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_BackendProtocol";
import { readServerKeys } from "../../server/settings";
import { backendRequestsInFlight } from "../packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_HttpClient";
import { platformFromName, type Platform } from "../packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Platform";
import type { fw_hask_Framework } from "../packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Framework";
import { fw_hask_SdkMgr } from "../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_SdkMgr";
import { resetLauchConfig } from "../scripts/config/lauchConfig";
import { common } from "../scripts/common/tovra_rv_Common";
import { LEVEL_PREFAB_PATH } from "../scripts/common/installGlobals";
import { analytics, RecordingAnalyticsSink } from "../scripts/common/tovra_rv_analytics";
import { tovra_rv_SceneManager } from "../scripts/ui/base/tovra_rv_SceneManager";
import { tovra_rv_HuaweiLoginCtrler } from "../scripts/sdk/hauwei/tovra_rv_HuaweiLoginCtrler";
import { tovra_rv_AndroidHuaweiLoginCtrler } from "../scripts/sdk/android/tovra_rv_AndroidHuaweiLoginCtrler";
import { sdkSimulation, type SdkSetupOptions, type SdkSimulation } from "../scripts/sdk/tovra_rv_sdkSetup";
import { StartUp, configureStartUp } from "../scripts/startup/tovra_rv_StartUp";
import { SCRIPT_PACKAGES } from "../scripts/startup/tovra_rv_loading";
import { tovra_rv_splash, SCENE } from "../scripts/scenes/tovra_rv_splash";
import { registerShellScenes } from "../scripts/scenes/tovra_rv_shellScenes";
import { installShell } from "../scripts/tovra_rv_shell";
import type { tovra_rv_game } from "../scripts/scenes/tovra_rv_game";
import { registerFamilies, type LevelFamily, type LevelRow } from "../common/levelKit/family";
import { replay, type Step } from "./walk";

/** What the in-process backend answers to the launch request; nothing means unreachable. */
export interface LaunchAnswerOptions {
  config?: Record<string, number | string>;
  tags?: Record<string, TagCondition>;
  isAuditing?: boolean;
  ipShield?: boolean;
}

export interface GameBootOptions extends BootOptions {
  /** A `Platform` member name; none means the developer build in a browser-like host. */
  platform?: Platform | string;
  launch?: LaunchAnswerOptions;
  /** This package answers an error. */
  failPackage?: string;
  /** False: a runtime without package loading. */
  packagesSupported?: boolean;
  sdk?: SdkSetupOptions;
  /** Prefab data placed at every level path the build carries. */
  level?: PrefabNodeData;
  /** Which level ids the build carries; all by default. */
  carries?: (BaseID: number) => boolean;
  /** Carried ids whose prefab is nevertheless missing (the load fails). */
  missing?: readonly number[];
  /**
   * The real level packages: each named package registers these families when it
   * loads, as its entry does, and the build carries exactly the prefabs they
   * register (`level`, `carries` and `missing` are then not used).
   */
  levelPackages?: Partial<Record<"level" | "level2", readonly LevelFamily<LevelRow>[]>>;
  /** Stop before the loading scene starts (the test drives from there). */
  noStart?: boolean;
}

export interface AdvertCall { op: string; args: unknown[]; time: number }
export interface SceneLaunch { name: string; time: number }

const AD_OPS = [
  "showBannerAd", "hideBannerAd", "showInsertAd", "showSplashAd", "showNativeAd", "hideNativeAd", "showBlockAd", "hideBlockAd",
  "showCustomGridAd", "hideCustomGridAd", "showMoreGameBtn", "hideMoreGameBtn", "showVideoAD", "stopAccelerometerEvent",
] as const;

const tick = () => new Promise<void>((r) => setTimeout(r, 0));

let current: GameHarness | null = null;

export class GameHarness {
  readonly h: Harness;
  readonly sink = new RecordingAnalyticsSink();
  private _toasts: { text: string; time: number }[] = [];
  private _ads: AdvertCall[] = [];
  private _scenes: SceneLaunch[] = [];
  private _packageRequests: string[] = [];
  private _restore: (() => void)[] = [];
  private _level: PrefabNodeData | undefined;
  private _carries: (id: number) => boolean;
  private _missing: Set<number>;
  readonly backendRequests: string[] = [];

  private constructor(private readonly opts: GameBootOptions) {
    this.h = Harness.boot(opts);
    this._level = opts.level;
    this._carries = opts.carries ?? (() => true);
    this._missing = new Set(opts.missing ?? []);
    this._resetProcess();
    this._hook();
  }

  static async boot(opts: GameBootOptions = {}): Promise<GameHarness> {
    current?.dispose();
    const g = new GameHarness(opts);
    current = g;
    if (opts.noStart) return g;
    g.start();
    await g.settle();
    return g;
  }

  /** Loads the loading scene and steps until the splash scene has started (or the start stalls). */
  start(): this {
    director.loadScene(SCENE.loading);
    for (let i = 0; i < 40 && this.sceneName !== SCENE.splash; i++) director.step();
    if (this.sceneName === SCENE.splash) this._placeLevels();
    return this;
  }

  /** Lets the backend answer every request in flight, then runs one frame to apply them. */
  async settle(): Promise<this> {
    for (let i = 0; i < 200 && backendRequestsInFlight() > 0; i++) await tick();
    director.step();
    return this;
  }

  dispose(): void {
    for (const r of this._restore.splice(0).reverse()) r();
    this.h.dispose();
    if (current === this) current = null;
  }

  // ---- process state --------------------------------------------------------------

  private _resetProcess(): void {
    StartUp.resetForNewProcess();
    tovra_rv_splash.rotateReady = false;
    delete (globalThis as { fw?: unknown }).fw;
    // A native build's simulated bridge (`jsb`) would make the next boot's host look native.
    sdkSimulation()?.nativeApp?.uninstall();
    resetLauchConfig();
    resetPackages();
    setPackagesSupported(this.opts.packagesSupported ?? true);
    if (this.opts.failPackage) setPackageFailure(this.opts.failPackage);
    tovra_rv_HuaweiLoginCtrler.resetState();
    tovra_rv_HuaweiLoginCtrler.configure(undefined);
    tovra_rv_AndroidHuaweiLoginCtrler.resetState();
    Object.assign(common, {
      previousSceneIndex: 0, gameScene: null, game: null, sceneMgr: null, growthLineCommon: null,
      isShopLookVideo: 1, tipUIOpenType: 0, actualLevel: undefined, debug: false, levelStatTime: 0,
    });
    common.isAuditing = false;
    common.userLoginData.openId = "";
    analytics.setSink(this.sink);
    // The "scripts" stub, and the level packages when asked for, do what the real package does when it loads.
    const levelPackages = this.opts.levelPackages as Partial<Record<string, readonly LevelFamily<LevelRow>[]>> | undefined;
    for (const name of SCRIPT_PACKAGES) {
      registerPackage(name, () => {
        this._packageRequests.push(name);
        if (name === "scripts") installShell();
        const families = levelPackages?.[name];
        if (families) registerFamilies(families);
      });
    }
    registerShellScenes();
    configureStartUp({ hostPlatform: platformFromName(this.opts.platform), sdk: { interactive: false, ...this.opts.sdk } });
  }

  private _hook(): void {
    const scenes = this._scenes;
    const onLaunch = (s: { name: string }) => scenes.push({ name: s.name, time: director.time });
    director.on(Director.EVENT_AFTER_SCENE_LAUNCH, onLaunch);
    this._restore.push(() => director.off(Director.EVENT_AFTER_SCENE_LAUNCH, onLaunch));

    const proto = tovra_rv_SceneManager.prototype;
    const showTips = proto.showTipsUI;
    const toasts = this._toasts;
    proto.showTipsUI = function (this: tovra_rv_SceneManager, text: string) {
      toasts.push({ text: String(text), time: director.time });
      return showTips.call(this, text);
    };
    this._restore.push(() => { proto.showTipsUI = showTips; });

    const sdkProto = fw_hask_SdkMgr.prototype as unknown as Record<string, (...a: unknown[]) => unknown>;
    for (const op of AD_OPS) {
      const orig = sdkProto[op]!;
      const ads = this._ads;
      sdkProto[op] = function (this: unknown, ...args: unknown[]) {
        ads.push({ op, args, time: director.time });
        return orig.apply(this, args);
      };
      this._restore.push(() => { sdkProto[op] = orig; });
    }

    const g = globalThis as { fetch?: typeof fetch };
    const realFetch = g.fetch;
    g.fetch = ((_url: unknown, init?: { body?: unknown }) => this._answer(init)) as typeof fetch;
    this._restore.push(() => { g.fetch = realFetch; });
  }

  /**
   * The in-process backend: the launch request gets the configured answer, the share
   * request an empty list, signed with the server's development key as our server does.
   */
  private async _answer(init?: { body?: unknown }): Promise<Response> {
    const keys = backendKeys(backendSettings.cipherKeyHex, backendSettings.signKey);
    const answerKey = ed25519SecretKey(readServerKeys().answerPrivateKeyHex);
    const req = keys ? openRequest(keys, JSON.parse(String(init?.body ?? "null"))) : null;
    if (!keys || !answerKey || !req) throw new Error("unreadable request");
    this.backendRequests.push(req.kind);
    const launch = this.opts.launch;
    let data: unknown;
    if (req.kind === "launch" && launch) {
      data = { config: launch.config ?? {}, tags: launch.tags ?? {}, isAuditing: !!launch.isAuditing, ipShield: !!launch.ipShield };
    } else if (req.kind === "share" && launch) {
      data = { shareList: [] };
    } else {
      throw new TypeError("backend unreachable");
    }
    const env = sealAnswer(keys, answerKey, req.kind, req.rid, { code: 0, data }, Date.now());
    return new Response(JSON.stringify(env), { status: 200, headers: { "content-type": "application/json" } });
  }

  /** Every level the lists play gets the test level, unless missing. */
  private _placeLevels(): void {
    if (this.opts.levelPackages) {
      Cfg.setInput({ hasLevelPrefab: (id) => resources.hasAsset(LEVEL_PREFAB_PATH + id, Prefab) });
      return;
    }
    const carries = this._carries;
    Cfg.setInput({ hasLevelPrefab: (id) => carries(id) });
    if (!this._level) return;
    const seen = new Set<number>();
    for (let mode = 0; mode <= 40; mode++) {
      const list = Cfg.getModeList(mode);
      if (!list) continue;
      for (let p = 1; p <= list.count(); p++) {
        const id = list.levelAt(p);
        if (id === undefined || seen.has(id)) continue;
        seen.add(id);
        if (this._missing.has(id)) { resources.setFailure(LEVEL_PREFAB_PATH + id); continue; }
        const path = LEVEL_PREFAB_PATH + id;
        if (!resources.hasAsset(path, Prefab)) registerPrefab(path, { ...this._level, name: "mirel_pelk_level" + id });
      }
    }
  }

  // ---- time and input -------------------------------------------------------------

  advance(seconds: number): this { this.h.advance(seconds); return this; }
  frames(n = 1): this { this.h.frames(n); return this; }
  get time(): number { return director.time; }

  /** Taps a node by path from the running scene's root ("Canvas/actionNode/backBtn") or a node. */
  tap(t: Target): this {
    const target = typeof t === "string" ? this.node(t) : t;
    this.h.tap(target);
    return this;
  }

  /** Plays steps of a walk on the level the game screen has placed. */
  solve(steps: readonly Step[]): this {
    const lv = this.level;
    if (!lv) throw new Error("no level placed");
    this.h.attachLevel(lv);
    replay(this.h, steps);
    return this;
  }

  /** The click of a button, as the engine's test hook fires it (for buttons under others). */
  click(path: string): this {
    const n = this.node(path);
    const b = n.getComponent("cc.Button") as unknown as { simulateClick(): boolean } | null;
    if (!b) throw new Error(`no button at "${path}"`);
    b.simulateClick();
    return this;
  }

  // ---- reading ----------------------------------------------------------------------

  get sceneName(): string | undefined { return director.getScene()?.name; }
  get scene(): Node | null { return director.getScene() as unknown as Node | null; }

  node(path: string): Node {
    const n = this.tryNode(path);
    if (!n) throw new Error(`no node at "${path}" in ${this.sceneName}`);
    return n;
  }

  tryNode(path: string): Node | null {
    const root = this.scene;
    return root ? root.getChildByPath(path) : null;
  }

  labelText(path: string): string | null { return this.tryNode(path)?.getComponent(Label)?.string ?? null; }

  get fw(): fw_hask_Framework { return (globalThis as unknown as { fw: fw_hask_Framework }).fw; }
  get game(): tovra_rv_game | null { return common.gameScene as tovra_rv_game | null; }
  /** The placed level instance, if any. */
  get level(): Node | null { return this.game?.levelNode?.children.find((c) => c.isValid) ?? null; }
  get sim(): SdkSimulation | null { return sdkSimulation(); }

  scenes(): SceneLaunch[] { return this._scenes.slice(); }
  sceneNames(): string[] { return this._scenes.map((s) => s.name); }
  toasts(): string[] { return this._toasts.map((t) => t.text); }
  toastLog(): { text: string; time: number }[] { return this._toasts.slice(); }
  adverts(op?: string): AdvertCall[] { return op ? this._ads.filter((a) => a.op === op) : this._ads.slice(); }
  packageRequests(): string[] { return this._packageRequests.slice(); }
  events(bus?: "game" | "director"): BusEvent[] { return this.h.events(bus); }
  eventNames(bus?: "game" | "director"): string[] { return this.h.eventNames(bus); }
  analyticsIds(): string[] { return this.sink.ids(); }
  umEvents() { return this.sink.umEvents(); }
  consoleLines(level?: ConsoleLine["level"]): ConsoleLine[] { return this.h.consoleLines(level); }
  logged(text: string): boolean { return this.h.consoleLines().some((l) => l.text.includes(text)); }
  get storage() { return this.h.storage; }

  clearLogs(): this {
    this.h.clearLogs();
    this._toasts.length = 0;
    this._ads.length = 0;
    this.sink.clear();
    return this;
  }
}
