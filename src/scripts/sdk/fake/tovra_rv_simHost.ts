// Our own stand-in for a mini-game host's services (adverts, share, login,
// clipboard, jumps, screen recorder). The controllers call it through the
// `MiniGameHost` shape; a test drives the answers, a person drives them through
// the on-screen presenter. Every answer comes on the frame loop, never at once.

import { director } from "../../../engine/director";
import type { Node } from "../../../engine/node";
import { adRule, type AdRule } from "./tovra_rv_adPlacement";
import { simHostLoginCode } from "./tovra_rv_simLoginCode";
import { SimOffscreenVideo, type OffscreenOutcome, type OffscreenVideoLike, type VideoViewOptions } from "./tovra_rv_simVideo";

export type AdKind =
  | "banner" | "insert" | "native" | "block" | "customGrid" | "splash" | "feed"
  | "moreGame" | "gameBox" | "portal" | "addToMyGame";

/** How the next rewarded video ends. `error` fails with no known reason. */
export type VideoOutcome = "watched" | "closed" | "notReady" | "none" | "error" | "never";
export type ShareOutcome = "ok" | "never" | { error: string };
/** `late` answers after `lateSeconds`; `never` keeps the caller waiting. */
export type LoginMode = "ok" | "late" | "never" | "fail";

/** Error numbers of the simulated host, in the spirit of a mini-game runtime. */
export const SIM_ERR = Object.freeze({ NOT_READY: 1004, NO_FILL: 1001, INTERNAL: 1000, CANCEL: 2001 });

export interface VideoRequest {
  adUnitId?: string;
  /** ended: watched to its end. */
  success(ended: boolean): void;
  fail(errMsg: string, errCode: number): void;
}

export interface AdRequest {
  adUnitId?: string;
  /** The node the advert sits in, or nothing for the host's own place. */
  anchor?: Node | null;
  /** A layout name (custom grid kinds, native sizes). */
  layout?: string;
  onShown?(): void;
  onClosed?(): void;
  onError?(errMsg: string): void;
}

export interface ShareOptions {
  title?: string;
  imageUrl?: string;
  query?: string;
  /** "video" shares a screen recording. */
  channel?: string;
  videoPath?: string;
  success(): void;
  fail(errMsg: string): void;
}

export interface LoginAnswer { code: string; anonymousCode?: string }

export interface RecorderLike {
  start(opts?: { duration?: number }): void;
  stop(): void;
  onStop(cb: (res: { videoPath: string; duration: number }) => void): void;
}

/** What the controllers call of a mini-game host; each member only where the host has it. */
export interface MiniGameHost {
  readonly name: string;
  showRewardedVideo?(req: VideoRequest): void;
  showAd?(kind: AdKind, req: AdRequest): void;
  hideAd?(kind: AdKind, layout?: string): void;
  destroyAd?(kind: AdKind): void;
  shareAppMessage?(opts: ShareOptions): void;
  login?(opts: { success(res: LoginAnswer): void; fail(errMsg: string): void }): void;
  /** The Huawei quick-game login. */
  gameLogin?(opts: { forceLogin: number; appid: string; success(res: { playerId: string }): void; fail(err: string): void }): void;
  setClipboardData?(opts: { data: string }): void;
  navigateToMiniProgram?(opts: { appId: string; path?: string; extraData?: unknown; envVersion?: string }): void;
  openCustomerServiceConversation?(): void;
  previewImage?(opts: { urls: string[] }): void;
  getGameRecorderManager?(): RecorderLike;
  /** ByteDance: a video decoded off screen, whose frames a texture takes. */
  createOffscreenVideo?(opts: { src: string }): OffscreenVideoLike;
  /** ByteDance: the host's video viewer on a video id. */
  navigateToVideoView?(opts: VideoViewOptions): void;
}

/** An advert for the presenter to draw, placed and closed by its rule. */
export interface PlaceholderRequest {
  /** The kind, with the layout after a colon ("customGrid:SINGLE"). */
  key: string;
  kind: AdKind;
  layout?: string;
  /** The kind as a person reads it ("interstitial", "custom advert SINGLE"). */
  caption: string;
  /** Who draws it: the host's name, "native" for the app. */
  owner: string;
  anchor: Node | null;
  rule: AdRule;
  /** The person closes it by tapping it; only where its rule says so. */
  onClose?: () => void;
}

/** Draws what the simulated host shows; the default draws nothing. */
export interface SimPresenter {
  /** Asked only in interactive mode: the person picks the video's end. */
  askVideo?(platform: string, answer: (watched: boolean) => void): void;
  showPlaceholder?(ad: PlaceholderRequest): void;
  hidePlaceholder?(key: string): void;
}

export const adKey = (kind: AdKind, layout?: string): string => (layout ? `${kind}:${layout}` : kind);

/** How a placeholder names its kind to a person. */
const KIND_NAMES: Partial<Record<AdKind, string>> = {
  insert: "interstitial", customGrid: "custom advert", block: "block advert", gameBox: "game box",
  portal: "portal advert", moreGame: "more games", addToMyGame: "add to my games", feed: "feed advert",
};
const captionOf = (kind: AdKind, layout?: string): string => `${KIND_NAMES[kind] ?? kind}${layout ? ` ${layout.replace(/_/g, " ")}` : ""}`;

/**
 * The adverts a simulated host has on screen, each closed the way its kind
 * closes: by the host's hide call, by a tap where its rule allows one, or by
 * its own time (a splash).
 */
export class SimAdBoard {
  /** Adverts on screen by kind (and layout). */
  readonly visible = new Map<string, AdRequest>();

  constructor(private readonly owner: () => string, private readonly presenter: () => SimPresenter) {}

  show(kind: AdKind, req: AdRequest): void {
    const key = adKey(kind, req.layout);
    const anchor = req.anchor && req.anchor.isValid ? req.anchor : null;
    const rule = adRule(kind, req.layout, !!anchor);
    this.visible.set(key, req);
    this.presenter().showPlaceholder?.({
      key, kind, layout: req.layout, caption: captionOf(kind, req.layout), owner: this.owner(), anchor, rule,
      onClose: rule.closesOnTap ? () => { if (this.visible.get(key) === req) this.close(key); } : undefined,
    });
    if (rule.closesAfter !== undefined) {
      director.setTimeout(() => { if (this.visible.get(key) === req) this.close(key); }, rule.closesAfter * 1000);
    }
    director.post(() => {
      if (this.visible.get(key) === req) req.onShown?.();
    });
  }

  /** The host hides it: every layout of the kind unless one is named. */
  hide(kind: AdKind, layout?: string): void {
    for (const key of [...this.visible.keys()]) {
      if (key === kind || (layout ? key === adKey(kind, layout) : key.startsWith(kind + ":"))) {
        this.visible.delete(key);
        this.presenter().hidePlaceholder?.(key);
      }
    }
  }

  /** The player closes it (a tap, the splash's time): the advert reports its close. */
  close(key: string): void {
    const req = this.visible.get(key);
    if (!req) return;
    this.visible.delete(key);
    this.presenter().hidePlaceholder?.(key);
    director.post(() => req.onClosed?.());
  }
}

export interface SimCall { op: string; args: unknown[]; time: number }

export const ALL_SIM_SERVICES = [
  "video", "banner", "insert", "native", "block", "customGrid", "splash", "feed", "moreGame", "gameBox",
  "portal", "addToMyGame", "share", "login", "gameLogin", "clipboard", "jump", "kefu", "image", "recorder",
  "offscreenVideo", "videoView",
] as const;
export type SimService = (typeof ALL_SIM_SERVICES)[number];

export interface SimHostOptions {
  services?: readonly SimService[];
  presenter?: SimPresenter;
  /** The person answers videos through the presenter instead of the queue. */
  interactive?: boolean;
}

export class SimHost implements MiniGameHost {
  readonly services: ReadonlySet<SimService>;
  presenter: SimPresenter;
  interactive: boolean;

  /** Ends of the next videos, first first; empty means `defaultVideo`. */
  videoQueue: VideoOutcome[] = [];
  defaultVideo: VideoOutcome = "watched";
  videoSeconds = 0.5;
  shareQueue: ShareOutcome[] = [];
  defaultShare: ShareOutcome = "ok";
  loginMode: LoginMode = "ok";
  gameLoginMode: LoginMode = "ok";
  /** The host's signed-in user that its login codes name. */
  loginUser: string;
  lateSeconds = 5;
  /** An advert kind listed here fails to load. */
  failingAds = new Set<AdKind>();

  clipboard = "";
  readonly calls: SimCall[] = [];
  readonly ads = new SimAdBoard(() => this.name, () => this.presenter);

  /** Adverts on screen by kind (and layout). */
  get visible(): ReadonlyMap<string, AdRequest> { return this.ads.visible; }

  constructor(readonly name: string, opts: SimHostOptions = {}) {
    this.services = new Set(opts.services ?? ALL_SIM_SERVICES);
    this.presenter = opts.presenter ?? {};
    this.interactive = !!opts.interactive;
    this.loginUser = `${name}-player`;
    // Members the host lacks are removed, so controllers see a host without them.
    const own = this as unknown as Record<string, unknown>;
    const drop = (svc: SimService, ...members: string[]) => {
      if (!this.services.has(svc)) for (const m of members) own[m] = undefined;
    };
    drop("video", "showRewardedVideo");
    drop("share", "shareAppMessage");
    drop("login", "login");
    drop("gameLogin", "gameLogin");
    drop("clipboard", "setClipboardData");
    drop("jump", "navigateToMiniProgram");
    drop("kefu", "openCustomerServiceConversation");
    drop("image", "previewImage");
    drop("recorder", "getGameRecorderManager");
    drop("offscreenVideo", "createOffscreenVideo");
    drop("videoView", "navigateToVideoView");
  }

  private _call(op: string, args: unknown[]): void {
    this.calls.push({ op, args, time: director.time });
  }

  callsOf(op: string): SimCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  isShowing(kind: AdKind, layout?: string): boolean {
    return this.ads.visible.has(adKey(kind, layout));
  }

  // ---- rewarded video ---------------------------------------------------------

  showRewardedVideo(req: VideoRequest): void {
    this._call("showRewardedVideo", [req.adUnitId]);
    if (this.interactive && this.presenter.askVideo) {
      this.presenter.askVideo(this.name, (watched) => director.post(() => req.success(watched)));
      return;
    }
    const outcome = this.videoQueue.shift() ?? this.defaultVideo;
    const answer = (): void => {
      switch (outcome) {
        case "watched": req.success(true); break;
        case "closed": req.success(false); break;
        case "notReady": req.fail("video not loaded", SIM_ERR.NOT_READY); break;
        case "none": req.fail("no advert to fill", SIM_ERR.NO_FILL); break;
        case "error": req.fail("advert service error", SIM_ERR.INTERNAL); break;
        case "never": break;
      }
    };
    if (outcome === "notReady" || outcome === "none") director.post(answer);
    else director.setTimeout(answer, this.videoSeconds * 1000);
  }

  // ---- other adverts -------------------------------------------------------------

  showAd(kind: AdKind, req: AdRequest): void {
    this._call("showAd", [kind, req.layout, req.anchor?.name]);
    if (!this.services.has(kind)) return;
    if (this.failingAds.has(kind)) {
      director.post(() => req.onError?.("advert failed to load"));
      return;
    }
    this.ads.show(kind, req);
  }

  hideAd(kind: AdKind, layout?: string): void {
    this._call("hideAd", [kind, layout]);
    this.ads.hide(kind, layout);
  }

  destroyAd(kind: AdKind): void {
    this._call("destroyAd", [kind]);
    this.hideAd(kind);
  }

  /** The player closes an advert on screen (its close mark). */
  closeAd(kind: AdKind, layout?: string): void {
    this.ads.close(adKey(kind, layout));
  }

  // ---- share, login, tools ------------------------------------------------------------

  shareAppMessage(opts: ShareOptions): void {
    this._call("shareAppMessage", [opts.title, opts.channel ?? ""]);
    const outcome = this.shareQueue.shift() ?? this.defaultShare;
    if (outcome === "never") return;
    director.setTimeout(() => {
      if (outcome === "ok") opts.success();
      else opts.fail(outcome.error);
    }, 300);
  }

  private _answerLogin(mode: LoginMode, ok: () => void, fail: (e: string) => void): void {
    if (mode === "never") return;
    if (mode === "fail") director.post(() => fail("login refused"));
    else if (mode === "late") director.setTimeout(ok, this.lateSeconds * 1000);
    else director.post(ok);
  }

  login(opts: { success(res: LoginAnswer): void; fail(errMsg: string): void }): void {
    this._call("login", []);
    const answer = (): void => {
      const code = simHostLoginCode(this.name, this.loginUser);
      if (code) opts.success({ code });
      else opts.fail("login not configured");
    };
    this._answerLogin(this.loginMode, answer, opts.fail);
  }

  gameLogin(opts: { forceLogin: number; appid: string; success(res: { playerId: string }): void; fail(err: string): void }): void {
    this._call("gameLogin", [opts.forceLogin, opts.appid]);
    this._answerLogin(this.gameLoginMode, () => opts.success({ playerId: `${this.name}-player` }), opts.fail);
  }

  setClipboardData(opts: { data: string }): void {
    this._call("setClipboardData", [opts.data]);
    this.clipboard = opts.data;
  }

  navigateToMiniProgram(opts: { appId: string; path?: string; extraData?: unknown; envVersion?: string }): void {
    this._call("navigateToMiniProgram", [opts.appId, opts.path]);
  }

  openCustomerServiceConversation(): void {
    this._call("openCustomerServiceConversation", []);
  }

  previewImage(opts: { urls: string[] }): void {
    this._call("previewImage", [opts.urls]);
  }

  private _recorder: SimRecorder | null = null;

  // ---- short videos (ByteDance) ----------------------------------------------------------

  /** How the next off-screen videos go, first first; empty means `defaultOffscreen`. */
  offscreenQueue: OffscreenOutcome[] = [];
  defaultOffscreen: OffscreenOutcome = "ends";
  offscreenSeconds = 3;
  readonly offscreenVideos: SimOffscreenVideo[] = [];
  /** The viewer's next answers; true opens, false fails. */
  videoViewOk = true;

  createOffscreenVideo(opts: { src: string }): OffscreenVideoLike {
    this._call("createOffscreenVideo", [opts.src]);
    const v = new SimOffscreenVideo(opts.src, this.offscreenQueue.shift() ?? this.defaultOffscreen, this.offscreenSeconds);
    this.offscreenVideos.push(v);
    return v;
  }

  navigateToVideoView(opts: VideoViewOptions): void {
    this._call("navigateToVideoView", [opts.videoId]);
    const ok = this.videoViewOk;
    director.post(() => { if (ok) opts.success?.(); else opts.fail?.({ errMsg: "video not found" }); });
  }

  getGameRecorderManager(): RecorderLike {
    return (this._recorder ??= new SimRecorder(this));
  }
}

/** One recording at a time; stopping reports the path and the seconds recorded. */
export class SimRecorder implements RecorderLike {
  private _startedAt = -1;
  private _seq = 0;
  private _stopCbs: ((res: { videoPath: string; duration: number }) => void)[] = [];
  constructor(private readonly host: SimHost) {}

  get recording(): boolean { return this._startedAt >= 0; }

  start(): void {
    this.host.calls.push({ op: "recorder.start", args: [], time: director.time });
    this._startedAt = director.time;
  }

  stop(): void {
    this.host.calls.push({ op: "recorder.stop", args: [], time: director.time });
    if (this._startedAt < 0) return;
    const duration = director.time - this._startedAt;
    this._startedAt = -1;
    const res = { videoPath: `sim://record/${++this._seq}.mp4`, duration };
    director.post(() => { for (const cb of this._stopCbs) cb(res); });
  }

  onStop(cb: (res: { videoPath: string; duration: number }) => void): void {
    this._stopCbs.push(cb);
  }
}
