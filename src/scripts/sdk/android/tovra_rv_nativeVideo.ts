// Results of native rewarded videos ("unityAds1" watched, "unityAds0" not, on the
// game bus). A result counts only while a native video is pending and is taken
// once: by the panel that claimed the video, else by the video's callback. The
// owner code `isShopLookVideo` goes back to 1 before either runs, so a listener
// keyed on the code alone never acts on a result a second time.

import { game } from "../../../engine/director";
import { VideoADFailCode, type VideoCallback } from "../../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_IADCtrler";

export const NATIVE_VIDEO_WATCHED = "unityAds1";
export const NATIVE_VIDEO_NOT_WATCHED = "unityAds0";
const NOT_FINISHED_TEXT = "播放中途退出";
export const IDLE_OWNER = 1;

interface OwnerHolder { isShopLookVideo: number }

interface Pending {
  owner: number;
  callback: VideoCallback | null;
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
  const p = pending;
  if (!p) return;
  pending = null;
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
  if (cb) run(() => (watched ? cb() : cb(NOT_FINISHED_TEXT, VideoADFailCode.NOT_COMPLITE)));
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
  pending = { owner: Number(holder()?.isShopLookVideo ?? IDLE_OWNER), callback };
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
