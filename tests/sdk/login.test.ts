/*
 * Checks how a player gets signed in on different hosts. On the two Huawei platforms, global
 * bridge functions start a login or receive its result, and a mask with a chooser holds the start
 * screen until it succeeds; on other hosts, sdk.login fetches a code from the host and hands it to
 * the backend. Login results arrive later than the request, so tests choose the host's behaviour
 * first, trigger the login, and then advance the clock or step the director. The sign-in state
 * sits in static fields of the two login controllers, which bootSdk resets.
 */
import { describe, it, expect } from "vitest";
import { director } from "../../src/engine/director";
import { createCanvasScene } from "../../src/engine/scene";
import { Platform } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Platform";
import { tovra_rv_HuaweiLoginCtrler as HW, type ChooseRecord } from "../../src/scripts/sdk/hauwei/tovra_rv_HuaweiLoginCtrler";
import { tovra_rv_AndroidHuaweiLoginCtrler as AHW } from "../../src/scripts/sdk/android/tovra_rv_AndroidHuaweiLoginCtrler";
import { HUAWEI_MASK_NAME } from "../../src/scripts/sdk/hauwei/tovra_rv_huaweiMask";
import { ed25519PublicKey, openHostLoginCode } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_BackendProtocol";
import { simulatedHostsPublicKeyHex } from "../../server/settings";
import { bootSdk, sim } from "./sdkBoot";

/**
 * Lets the bridge functions be read from globalThis by name, as they have no declared type there.
 */
type G = Record<string, unknown>;
const g = globalThis as G;

/**
 * Boots the quick-game platform and goes through the loading login, leaving the start screen
 * unopened. The returned arrays keep filling while the test runs, so they can be checked at any
 * later step.
 */
function huaweiBoot(mode: "ok" | "fail" | "never" = "ok") {
  const chooser: ChooseRecord[] = [];
  const reloads: string[] = [];
  const b = bootSdk(Platform.HUAWEI_GAME, {
    huaweiEnv: {
      showChoosePanel: (r) => chooser.push(r),
      // Both steps write to one list, so their order can be checked as well as their number.
      reloadData: () => reloads.push("reload"),
      afterReload: () => reloads.push("privacy"),
    },
  });
  // Has to be set before huaweiLogin runs, because that call already sends the first login to the
  // host.
  sim().sim!.gameLoginMode = mode;
  director.registerScene("tovra_rv_start", () => createCanvasScene("tovra_rv_start").scene);
  director.registerScene("tovra_rv_game", () => createCanvasScene("tovra_rv_game").scene);
  const loadingDone: number[] = [];
  // Plays the part of the loading screen, whose continuation is the callback. An entry in
  // loadingDone means that loading may go on.
  (g.huaweiLogin as (d: () => void) => void)(() => loadingDone.push(1));
  return { ...b, chooser, reloads, loadingDone };
}

/**
 * Searches the direct children of the running scene and gives null when there is no scene or no
 * mask.
 */
const mask = () => director.getScene()?.getChildByName(HUAWEI_MASK_NAME) ?? null;
/**
 * The step lets the scene change take effect before a test looks at the new scene.
 */
const openStart = () => { director.loadScene("tovra_rv_start"); director.step(); };

describe("bridge globals by platform", () => {
  const cases: [Platform | undefined, string[]][] = [
    [Platform.HUAWEI_GAME, ["huaweiLogin", "huaweiSignInSuc", "huaweiSignInClose"]],
    [Platform.NV_ANDROID_HUAWEI, ["huaweiLogin", "androidSignInSuc", "androidSignInClose"]],
    [Platform.WECHAT_GAME, ["huaweiLogin"]],
    [Platform.NV_ANDROID_NORMAL, ["huaweiLogin"]],
  ];
  for (const [pf, names] of cases) {
    // The names expected must follow the order of the list below, since filter keeps that order.
    // The exact match also means that bridge functions installed for the previous platform may not
    // linger.
    it(`${pf}: ${names.join(", ")}`, () => {
      bootSdk(pf);
      const all = ["huaweiLogin", "huaweiSignInSuc", "huaweiSignInClose", "androidSignInSuc", "androidSignInClose"];
      expect(all.filter((n) => typeof g[n] === "function")).toEqual(names);
    });
  }

  it("elsewhere huaweiLogin continues at once and the quick-game login counts as signed in", () => {
    bootSdk(Platform.WECHAT_GAME);
    const done: number[] = [];
    (g.huaweiLogin as (d: () => void) => void)(() => done.push(1));
    expect(done).toEqual([1]);
    expect(HW.signIned).toBe(true);
    expect(AHW.signIned).toBe(false);
  });
});

describe("Huawei quick-game forced login", () => {
  it("a sign-in at loading: no mask, no chooser on the start screen", () => {
    const b = huaweiBoot("ok");
    expect(sim().sim!.callsOf("gameLogin")[0]!.args[0]).toBe(1);
    b.h.advance(0.1);
    expect(b.loadingDone).toEqual([1]);
    openStart();
    expect(mask()).toBeNull();
    expect(b.chooser).toEqual([]);
  });

  // A failed login does not hold up loading: the callback still fires and no chooser appears yet.
  // The failure is acted upon when the start screen opens.
  it("a failure at loading: mask and chooser on the start screen; a failure from the chooser reopens it", () => {
    const b = huaweiBoot("fail");
    b.h.advance(0.1);
    expect(b.loadingDone).toEqual([1]);
    expect(HW.loginFailTimes).toBe(1);
    expect(b.chooser).toHaveLength(0);
    openStart();
    expect(mask()).not.toBeNull();
    expect(b.chooser).toHaveLength(1);
    expect(b.chooser[0]!.msgText).toBe("开始游戏前请先登录华为账号\n是否登录？");
    // Moves beyond the 500 ms in which a repeated opening is ignored, so the chooser that comes
    // back after the second failure is not mistaken for a double tap.
    b.h.advance(0.6);
    b.chooser[0]!.yesCB();
    b.h.advance(0.1);
    expect(HW.loginFailTimes).toBe(2);
    expect(b.chooser).toHaveLength(2);
  });

  it("two taps on the mask within 500 ms open one chooser; the mask survives scene changes", () => {
    const b = huaweiBoot("fail");
    b.h.advance(0.1);
    openStart();
    b.h.advance(0.6);
    const m = mask()!;
    b.h.tap(m);
    b.h.tap(m);
    // One chooser came from opening the start screen and one from the two taps together.
    expect(b.chooser).toHaveLength(2);
    director.loadScene("tovra_rv_game");
    director.step();
    // The same node object, not a fresh mask with the same name.
    expect(mask()).toBe(m);
    openStart();
    // Coming back to the start screen must not stack a second mask on the one that survived.
    expect(director.getScene()!.children.filter((c) => c.name === HUAWEI_MASK_NAME)).toHaveLength(1);
  });

  it("a chooser sign-in hides the mask, reads the data anew, then 300 ms later accepts privacy", () => {
    const b = huaweiBoot("fail");
    b.h.advance(0.1);
    openStart();
    // Changed before yesCB, which sends the new login.
    sim().sim!.gameLoginMode = "ok";
    b.chooser[0]!.yesCB();
    b.h.advance(0.1);
    expect(mask()).toBeNull();
    expect(HW.signIned).toBe(true);
    expect(b.reloads).toEqual(["reload"]);
    // The data has been read anew by the previous check; privacy follows 300 ms after that and is
    // still missing until this advance.
    b.h.advance(0.3);
    expect(b.reloads).toEqual(["reload", "privacy"]);
  });

  // The host never answers here, so loading does not continue, and sdk.login must not wait for it
  // either. Its callback comes during the call, without a result.
  it("cancel leaves the mask; the login callback answers at once with nothing", () => {
    const b = huaweiBoot("never");
    const got: unknown[] = [];
    b.sdk.login((r) => got.push(r ?? "none"));
    expect(got).toEqual(["none"]);
    expect(b.loadingDone).toEqual([]);
    openStart();
    b.chooser[0]!.noCB();
    expect(mask()).not.toBeNull();
  });
});

describe("Huawei Android channel login", () => {
  it("chooser calls signIn on the activity; success and close come back through the globals", () => {
    const chooser: ChooseRecord[] = [];
    bootSdk(Platform.NV_ANDROID_HUAWEI, { huaweiEnv: { showChoosePanel: (r) => chooser.push(r) } });
    director.registerScene("tovra_rv_start", () => createCanvasScene("tovra_rv_start").scene);
    const app = sim().nativeApp!;
    app.signInMode = "fail";
    openStart();
    expect(mask()).not.toBeNull();
    chooser[0]!.yesCB();
    expect(app.calls.at(-1)).toEqual({ className: "org/cocos2dx/javascript/AppActivity", method: "signIn", signature: "()V" });
    // The activity's answer arrives with the next frame, not inside yesCB.
    director.step();
    expect(AHW.loginFailTimes).toBe(1);
    // Still one: unlike the quick game, a failure here does not reopen the chooser. The test
    // therefore uses the first record again for its second try.
    expect(chooser).toHaveLength(1);
    app.signInMode = "ok";
    chooser[0]!.yesCB();
    director.step();
    expect(AHW.signIned).toBe(true);
    expect(mask()).toBeNull();
  });

  // One chooser from the start screen plus one for each tap makes three, as this channel has no
  // 500 ms limit between openings.
  it("two taps on the mask open two choosers", () => {
    const chooser: ChooseRecord[] = [];
    const b = bootSdk(Platform.NV_ANDROID_HUAWEI, { huaweiEnv: { showChoosePanel: (r) => chooser.push(r) } });
    director.registerScene("tovra_rv_start", () => createCanvasScene("tovra_rv_start").scene);
    openStart();
    b.h.tap(mask()!);
    b.h.tap(mask()!);
    expect(chooser).toHaveLength(3);
  });
});

describe("host logins through the backend", () => {
  // The backend stub hands out this very object, and the identity check at the end of the test
  // relies on that.
  const result = { token: "t", is_new: 1, open_id: "o", user_id: "u" };
  // A late host is still silent after 1 s and has answered by 6 s. A failure answers with nothing,
  // while a host that never replies leaves the callback uncalled even after 30 s.
  const cases: [Platform, "ok" | "late" | "never" | "fail", number, unknown[]][] = [
    [Platform.ZJTD, "ok", 0.1, [result]],
    [Platform.ZJTD, "late", 1, []],
    [Platform.ZJTD, "late", 6, [result]],
    [Platform.ZJTD, "never", 30, []],
    [Platform.ZJTD, "fail", 0.1, ["none"]],
    [Platform.KS_GAME, "ok", 0.1, [result]],
    [Platform.VIVO_GAME, "fail", 0.1, ["none"]],
  ];
  for (const [pf, mode, after, expected] of cases) {
    it(`${pf} ${mode} after ${after} s`, () => {
      const codes: string[] = [];
      // Replaces the default backend, which answers null, and keeps the code it was sent.
      const b = bootSdk(pf, { backendLogin: (req, done) => { codes.push(req.code ?? ""); done(result); } });
      sim().sim!.loginMode = mode;
      const got: unknown[] = [];
      b.sdk.login((r) => got.push(r ?? "none"));
      b.h.advance(after);
      expect(got).toEqual(expected);
      // What reaches the backend is a code the server can check, naming the host's user.
      const hostKey = ed25519PublicKey(simulatedHostsPublicKeyHex())!;
      // Runs just for the rows that reached the backend, because the others have no code to open.
      if (expected[0] === result) expect(openHostLoginCode(hostKey, codes[0])).toMatchObject({ host: String(pf), user: sim().sim!.loginUser });
    });
  }
});
