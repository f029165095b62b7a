// Our stand-in for the native app shell: answers the activity calls the scripts
// make through `jsb.reflection`. A rewarded video ends with "unityAds1" or
// "unityAds0" on the game bus; a sign-in with the global callbacks.

import { director, game } from "../../../engine/director";
import type { LoginMode, SimPresenter, VideoOutcome } from "../fake/tovra_rv_simHost";
import type { NativeReflection } from "./tovra_rv_nativeBridge";

type Globals = Record<string, unknown> & { jsb?: { reflection?: NativeReflection } };

export class SimNativeApp {
  readonly calls: { className: string; method: string; signature?: string }[] = [];
  videoQueue: VideoOutcome[] = [];
  defaultVideo: VideoOutcome = "watched";
  videoSeconds = 0.5;
  signInMode: LoginMode = "ok";
  lateSeconds = 5;
  interactive = false;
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
    else if (/^show(Banner|InsertAd|SplashAd|LargeIcon)$/.test(method)) this.presenter.showPlaceholder?.(method, `native ${method}`, null);
    else if (method === "hideBanner") this.presenter.hidePlaceholder?.("showBanner");
    else if (method === "hideLargeIcon") this.presenter.hidePlaceholder?.("showLargeIcon");
    return undefined;
  }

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
