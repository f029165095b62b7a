// Results of native rewarded videos ("unityAds1" watched, "unityAds0" not, on the
// game bus). A result counts only while a native video is pending and is taken
// once: by the panel that claimed the video, else by the video's callback. The
// owner code `isShopLookVideo` goes back to 1 before either runs, so a listener
// keyed on the code alone never acts on a result a second time. An app that
// never answers ends the video at the time limit all rewarded videos have, and
// its late answer is dropped.

import { game } from "../../../engine/director";
import { VideoADFailCode, type VideoCallback } from "../../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_IADCtrler";
import { answerOnceWithin, VIDEO_NO_ANSWER_TEXT } from "../tovra_rv_videoAnswer";

export const NATIVE_VIDEO_WATCHED = "unityAds1";
export const NATIVE_VIDEO_NOT_WATCHED = "unityAds0";
const NOT_FINISHED_TEXT = "播放中途退出";
export const IDLE_OWNER = 1;

interface OwnerHolder { isShopLookVideo: number }

type Outcome = "watched" | "closed" | "no answer";

interface Pending {
  owner: number;
  callback: VideoCallback | null;
  answer: (o: Outcome) => void;
}

interface Claim {
  code: number;
  handler: (watched: boolean) => void;
}

const holder = (): OwnerHolder | undefined => (globalThis as { common?: OwnerHolder }).common;

let pending: Pending | null = null;
let claim: Claim | null = null;
let installedOn: object | null = null;

function onResult(watched: boolean): void {
  pending?.answer(watched ? "watched" : "closed");
}

function settle(p: Pending, outcome: Outcome): void {
  if (pending !== p) return;
  pending = null;
  const watched = outcome === "watched";
  const h = holder();
  const c = claim;
  claim = null;
  if (h) h.isShopLookVideo = IDLE_OWNER;
  const run = (fn: () => void) => {
    try {
      fn();
    } catch (e) {
      console.error("[nativeVideo][result]", e);
    }
  };
  if (c && c.code === p.owner) {
    run(() => c.handler(watched));
    return;
  }
  const cb = p.callback;
  if (!cb) return;
  if (watched) run(() => cb());
  else if (outcome === "closed") run(() => cb(NOT_FINISHED_TEXT, VideoADFailCode.NOT_COMPLITE));
  else run(() => cb(VIDEO_NO_ANSWER_TEXT, VideoADFailCode.NONE));
}

const onWatched = () => onResult(true);
const onNotWatched = () => onResult(false);

/** Subscribes once to the two results on the game bus. */
export function installNativeVideoResults(): void {
  if (installedOn === game) return;
  installedOn = game;
  game.on(NATIVE_VIDEO_WATCHED, onWatched);
  game.on(NATIVE_VIDEO_NOT_WATCHED, onNotWatched);
}

export function uninstallNativeVideoResults(): void {
  game.off(NATIVE_VIDEO_WATCHED, onWatched);
  game.off(NATIVE_VIDEO_NOT_WATCHED, onNotWatched);
  installedOn = null;
  pending = null;
  claim = null;
}

/**
 * Starts waiting for a native result; the owner is the code `isShopLookVideo`
 * holds now. False (and nothing recorded) while another native video is pending.
 */
export function beginNativeVideo(callback: VideoCallback | null): boolean {
  installNativeVideoResults();
  if (pending) return false;
  const p: Pending = { owner: Number(holder()?.isShopLookVideo ?? IDLE_OWNER), callback, answer: () => {} };
  p.answer = answerOnceWithin((o: Outcome) => settle(p, o), "no answer");
  pending = p;
  return true;
}

export function nativeVideoPending(): { owner: number } | null {
  return pending ? { owner: pending.owner } : null;
}

/**
 * A panel with an owner code (6 shop, 9 student panels) claims the result of the
 * video it is about to start; the next result of a video owned by that code goes
 * to `handler` alone. A later claim replaces an earlier one.
 */
export function claimNextNativeVideo(code: number, handler: (watched: boolean) => void): void {
  installNativeVideoResults();
  claim = { code, handler };
}

/** Drops a claim (its panel went away); a result then goes to the video's callback. */
export function releaseNativeVideoClaim(handler: (watched: boolean) => void): void {
  if (claim?.handler === handler) claim = null;
}
