// Our stand-in for the native app shell: answers the activity calls the scripts
// make through `jsb.reflection`. A rewarded video ends with "unityAds1" or
// "unityAds0" on the game bus; a sign-in with the global callbacks; the app's
// adverts show where the app would draw them (a banner at the bottom, a splash
// and an interstitial over the screen, closed by a tap).

import { director, game } from "../../../engine/director";
import { adKey, SimAdBoard, type AdKind, type AdRequest, type LoginMode, type SimPresenter, type VideoOutcome } from "../fake/tovra_rv_simHost";
import type { NativeReflection } from "./tovra_rv_nativeBridge";

type Globals = Record<string, unknown> & { jsb?: { reflection?: NativeReflection } };

/**
 * The advert an activity method stands for: "showBanner", "hideBanner",
 * "showInsertAd" (or a channel's "showJhInsertAd"), "showSplashAd",
 * "showLargeIcon", "hideLargeIcon".
 */
export function advertOf(method: string): { kind: AdKind; layout?: string; show: boolean } | null {
  const m = /^(show|hide)(.*)$/.exec(method);
  if (!m) return null;
  const show = m[1] === "show", what = m[2]!;
  if (/Banner$/.test(what)) return { kind: "banner", show };
  if (/InsertAd$/.test(what)) return { kind: "insert", show };
  if (/SplashAd$/.test(what)) return { kind: "splash", show };
  if (/LargeIcon$/.test(what)) return { kind: "native", layout: "LARGE_ICON", show };
  return null;
}

export class SimNativeApp {
  readonly calls: { className: string; method: string; signature?: string }[] = [];
  videoQueue: VideoOutcome[] = [];
  defaultVideo: VideoOutcome = "watched";
  videoSeconds = 0.5;
  signInMode: LoginMode = "ok";
  lateSeconds = 5;
  interactive = false;
  readonly ads = new SimAdBoard(() => "native", () => this.presenter);
  private _prevJsb: unknown;
  private _installed = false;

  constructor(public presenter: SimPresenter = {}) {}

  install(): this {
    if (this._installed) return this;
    const g = globalThis as Globals;
    this._prevJsb = g.jsb;
    g.jsb = { reflection: { callStaticMethod: (c, m, s) => this.callStaticMethod(c, m, s) } };
    this._installed = true;
    return this;
  }

  uninstall(): void {
    if (!this._installed) return;
    const g = globalThis as Globals;
    if (this._prevJsb === undefined) delete g.jsb;
    else g.jsb = this._prevJsb as Globals["jsb"];
    this._installed = false;
  }

  methodsCalled(): string[] {
    return this.calls.map((c) => c.method);
  }

  callStaticMethod(className: string, method: string, signature?: string): unknown {
    this.calls.push({ className, method, signature });
    if (/RewardVideo$/.test(method)) this._video();
    else if (method === "signIn") this._signIn();
    else {
      const ad = advertOf(method);
      if (ad?.show) this.ads.show(ad.kind, { layout: ad.layout });
      else if (ad) this.ads.hide(ad.kind, ad.layout);
    }
    return undefined;
  }

  /** Adverts the app has on screen, by kind. */
  get visible(): ReadonlyMap<string, AdRequest> { return this.ads.visible; }
  isShowing(kind: AdKind, layout?: string): boolean { return this.ads.visible.has(adKey(kind, layout)); }
  /** The player closes an advert of the app (a tap on it). */
  closeAd(kind: AdKind, layout?: string): void { this.ads.close(adKey(kind, layout)); }

  private _video(): void {
    const emit = (watched: boolean) => game.emit(watched ? "unityAds1" : "unityAds0");
    if (this.interactive && this.presenter.askVideo) {
      this.presenter.askVideo("native", (watched) => director.post(() => emit(watched)));
      return;
    }
    const outcome = this.videoQueue.shift() ?? this.defaultVideo;
    if (outcome === "never") return;
    director.setTimeout(() => emit(outcome === "watched"), this.videoSeconds * 1000);
  }

  private _signIn(): void {
    const g = globalThis as Record<string, unknown>;
    const call = (name: string) => (g[name] as (() => void) | undefined)?.();
    switch (this.signInMode) {
      case "never": return;
      case "fail": director.post(() => call("androidSignInClose")); return;
      case "late": director.setTimeout(() => call("androidSignInSuc"), this.lateSeconds * 1000); return;
      default: director.post(() => call("androidSignInSuc"));
    }
  }
}
