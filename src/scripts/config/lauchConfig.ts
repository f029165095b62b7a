// The launch configuration: built-in values until the backend answers, then
// the answer alone, so a key or tag the answer lacks is off. Holds the
// condition tags, the store-review and region-shield state and the share list;
// nothing here is saved, every run asks again. `common` re-exports these; the
// objects are changed in place, never replaced, so a reference held elsewhere
// always sees the current values.

import { director } from "../../engine/director";
import {
  parseLaunchAnswer, parseShareAnswer,
  type LaunchAnswer, type ShareEntry, type TagCondition, type TagRule,
} from "../../packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_BackendProtocol";
import { backendIdentity, sendBackendRequest } from "../../packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_HttpClient";

export type LauchValue = number | string;

/** Keys the game reads; an answer may carry more, which are kept as they come. */
export interface LauchConfig {
  isGrowthLine?: LauchValue;
  isNewGameMode?: LauchValue;
  isAuditingLevelMap?: LauchValue;
  fullScreenAd?: LauchValue;
  startWinFullScreenAd?: LauchValue;
  startLevelWinFullScreenAds?: LauchValue;
  spaceLevelWinFullScreenAd?: LauchValue;
  spaceWinFullScreenAdND?: LauchValue;
  spaceWinFullScreenAd?: LauchValue;
  fullChance?: LauchValue;
  fullSikpNum?: LauchValue;
  winboxtype?: LauchValue;
  bannerRefreshTime?: LauchValue;
  videoEx?: LauchValue;
  istaskBackBtn?: LauchValue;
  isDebug?: LauchValue;
  isBrainTipsPage?: LauchValue;
  evaluatelv?: LauchValue;
  banWuChu?: LauchValue;
  bottonMoveTime?: LauchValue;
  banShowTime?: LauchValue;
  [key: string]: LauchValue | undefined;
}

/** In force before the first answer (or when none comes). Debug, review-only and extra-advert switches start off. */
export const BUILT_IN_LAUCH_CONFIG: Readonly<LauchConfig> = Object.freeze({
  isGrowthLine: 1,
  isNewGameMode: 1,
  isAuditingLevelMap: 0,
  fullScreenAd: 1,
  startWinFullScreenAd: 3,
  startLevelWinFullScreenAds: 30,
  spaceLevelWinFullScreenAd: 2,
  spaceWinFullScreenAdND: 3,
  spaceWinFullScreenAd: 4,
  fullChance: 0,
  winboxtype: 1,
  bannerRefreshTime: 30,
  videoEx: 1,
  istaskBackBtn: 1,
  isDebug: 0,
  isBrainTipsPage: 1,
  evaluatelv: 10,
  banWuChu: 0,
  bottonMoveTime: 0,
  banShowTime: 0,
});

/** Tags before the first answer: the plain video icon, the chest and feedback; no extras. */
export const BUILT_IN_TAGS: Readonly<Record<string, TagCondition>> = Object.freeze({
  share: 0,
  videoicon: 1,
  videoSelect: 0,
  winbtnchange: 0,
  winbtnjump: 0,
  winbox: 1,
  winboxBtn: 0,
  winboxbanner: 0,
  feedbackBtn: 1,
  delayclose: 0,
  startBtnVideoAds: 0,
  showFeedAd: 0,
  fullScreenAd: 0,
  levelVideoIcon: 1,
});

export const lauchConfig: LauchConfig = { ...BUILT_IN_LAUCH_CONFIG };

const tags: Record<string, TagCondition> = { ...BUILT_IN_TAGS };

/** Review and region state of the last answer; `common` exposes these members. */
export const backendState: { isAuditing: boolean; isShieldIP: boolean; shareList: ShareEntry[] } = {
  isAuditing: false,
  isShieldIP: false,
  shareList: [],
};

/** Inputs and outputs owned by the framework: the new-player flag and the blackboard's `bms_ipShield`. */
export interface LauchConfigHooks {
  isNewUser(): boolean;
  now(): number;
  onShieldIP(value: boolean): void;
}

const hooks: LauchConfigHooks = {
  isNewUser: () => false,
  now: () => director.now(),
  onShieldIP: () => {},
};

export function setLauchConfigHooks(patch: Partial<LauchConfigHooks>): void {
  Object.assign(hooks, patch);
}

// Keys the start-up fixes for the whole run; answers cannot change them.
const pins = new Map<string, LauchValue>();

/** Sets a key and keeps it through every later answer (the overseas build's `isGrowthLine` 0). */
export function pinLauchConfig(key: string, value: LauchValue): void {
  pins.set(key, value);
  lauchConfig[key] = value;
}

function applyPins(): void {
  // The overseas build never shows the growth line, whatever an answer says.
  if (backendIdentity().platform === "ANDROID_OVERSEA_GOOGLE") lauchConfig.isGrowthLine = 0;
  for (const [k, v] of pins) lauchConfig[k] = v;
}

function replaceAll<T>(target: Record<string, T>, source: Record<string, T>): void {
  for (const k of Object.keys(target)) delete target[k];
  Object.assign(target, source);
}

/** A flag is on when it equals 1 after conversion: the number 1 or the text "1". */
export function isFlagOn(value: unknown): boolean {
  return value !== null && value !== undefined && value !== "" && Number(value) === 1;
}

export function isLauchFlagOn(key: string): boolean {
  return isFlagOn(lauchConfig[key]);
}

function timeOf(v: number | string): number {
  return typeof v === "number" ? v : Date.parse(v);
}

function ruleHolds(rule: TagRule): boolean {
  if (rule.on !== undefined && !(rule.on === true || isFlagOn(rule.on))) return false;
  if (rule.ipShield !== undefined && rule.ipShield !== backendState.isShieldIP) return false;
  if (rule.newUser !== undefined && rule.newUser !== hooks.isNewUser()) return false;
  const now = hooks.now();
  if (rule.from !== undefined && now < timeOf(rule.from)) return false;
  if (rule.until !== undefined && now >= timeOf(rule.until)) return false;
  return true;
}

/** True or false at once, from the configuration held now; an unknown tag is false. */
export function getConditionByTag(tag: string): boolean {
  if (!Object.prototype.hasOwnProperty.call(tags, tag)) return false;
  const c = tags[tag];
  if (typeof c === "object") return ruleHolds(c);
  return c === true || isFlagOn(c);
}

/** The interstitial switch after a success: a number decides, a text defers to the tag "fullScreenAd". */
export function isFullScreenAdOn(): boolean {
  const v = lauchConfig.fullScreenAd;
  if (typeof v === "string") return getConditionByTag("fullScreenAd");
  return typeof v === "number" && v !== 0;
}

// Who re-reads the configuration the moment it changes (the panels' close-button delay).
const changeListeners = new Set<() => void>();

/** `fn` runs after every answer is applied and after a reset; the returned function stops it. */
export function onLauchConfigChange(fn: () => void): () => void {
  changeListeners.add(fn);
  return () => { changeListeners.delete(fn); };
}

function notifyChange(): void {
  for (const fn of [...changeListeners]) safely(fn, "change");
}

// The answer replaces the built-in values whole: an answer that leaves out the
// tips guide, the chest or the video icons switches them off.
function applyLaunch(answer: LaunchAnswer): void {
  replaceAll(lauchConfig, { ...answer.config });
  applyPins();
  replaceAll(tags, { ...answer.tags });
  backendState.isAuditing = answer.isAuditing;
  backendState.isShieldIP = answer.ipShield;
  hooks.onShieldIP(answer.ipShield);
  notifyChange();
}

function safely(fn: (() => void) | undefined, where: string): void {
  if (!fn) return;
  try {
    fn();
  } catch (e) {
    console.error(`[lauchConfig][${where}] callback failed`, e);
  }
}

// Start-up asks before any screen shows; the start screen's first appearance
// asks for the same right after, and takes start-up's request (in flight or
// answered) instead of sending it again, so a boot asks once for each.
type AskKind = "launch" | "share";
/** "boot": start-up's request, held for the ask after it; "afterBoot": takes that request when one is held. */
export type AskMode = "boot" | "afterBoot";
interface BootAsk { ended: boolean; waiting: (() => void)[] }
const bootAsks = new Map<AskKind, BootAsk>();

/** Whether this ask was answered by start-up's request; `then` runs on the frame loop once that ends. */
function takenFromBoot(kind: AskKind, then: () => void): boolean {
  const boot = bootAsks.get(kind);
  if (!boot) return false;
  bootAsks.delete(kind);
  if (boot.ended) director.post(then);
  else boot.waiting.push(then);
  return true;
}

function ask<T>(kind: AskKind, parse: (data: unknown) => T | null, apply: (data: T) => void, callback: (() => void) | undefined, where: string, mode?: AskMode): void {
  if (mode === "afterBoot" && takenFromBoot(kind, () => safely(callback, where))) return;
  const boot: BootAsk | null = mode === "boot" ? { ended: false, waiting: [] } : null;
  if (boot) bootAsks.set(kind, boot);
  sendBackendRequest(kind, {}, parse, (r) => {
    if (r.ok) apply(r.data);
    safely(callback, where);
    if (!boot) return;
    boot.ended = true;
    for (const fn of boot.waiting.splice(0)) fn();
  });
}

/**
 * Asks for the launch configuration with the review and region-shield state.
 * The callback runs once on the frame loop when the request ends, also when it
 * failed (the values held then stay), so a screen can always re-apply them.
 * See AskMode for `mode`.
 */
export function reFreshHttpRequestShieldIP(callback?: () => void, mode?: AskMode): void {
  ask("launch", parseLaunchAnswer, applyLaunch, callback, "reFreshHttpRequestShieldIP", mode);
}

/** Asks for the share configuration; an answer replaces `shareList`. See AskMode for `mode`. */
export function httpRequestShare(mode?: AskMode): void {
  ask("share", parseShareAnswer, (list) => { backendState.shareList.splice(0, backendState.shareList.length, ...list); }, undefined, "httpRequestShare", mode);
}

/** Back to the built-in values (a new run; the debug panel and tests). Pins are dropped too. */
export function resetLauchConfig(): void {
  pins.clear();
  bootAsks.clear();
  replaceAll(lauchConfig, { ...BUILT_IN_LAUCH_CONFIG });
  applyPins();
  replaceAll(tags, { ...BUILT_IN_TAGS });
  backendState.isAuditing = false;
  backendState.isShieldIP = false;
  backendState.shareList.length = 0;
  notifyChange();
}
