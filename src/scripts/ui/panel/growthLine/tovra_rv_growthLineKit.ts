// What the growth-line panels share: the state object, the tables they read,
// portrait loading that drops answers for destroyed nodes, vertical names,
// rewarded videos that grant only on 1, the native student-video code and
// the prefab-data helpers for buttons whose clicks reach a panel handler.

import { director } from "../../../../engine/director";
import { resources, SpriteFrame } from "../../../../engine/resources";
import { Sprite } from "../../../../engine/ui/sprite";
import { Button } from "../../../../engine/ui/button";
import { Color } from "../../../../engine/math";
import type { Node } from "../../../../engine/node";
import type { Component } from "../../../../engine/component";
import { nodeRef, type FieldValue, type PrefabNodeData } from "../../../../engine/prefab";
import { Cfg } from "../../../../config/Cfg";
import { common } from "../../../common/tovra_rv_Common";
import { getConditionByTag } from "../../../config/lauchConfig";
import type { tovra_rv_growthLineCommon } from "../../../ctrler/tovra_rv_growthLineCommon";
import { claimNextNativeVideo, releaseNativeVideoClaim } from "../../../sdk/android/tovra_rv_nativeVideo";
import { btn, fw, node } from "../tovra_rv_panelKit";

export { fw };
export const PORTRAIT_ROOT = "mirel_pelk/texture/growthLineRoom/";
export const ROOM_PICTURE = "mirel_pelk/texture/growthLineRoom/keshi/keshi_";
export const TITLE_FIGURE = "mirel_pelk/dragonBones/lv-";
/** `common.isShopLookVideo` while a student panel or the card owns a native video. */
export const STUDENT_VIDEO_CODE = 9;
export const REWARD_TOAST = "恭喜获得奖励";
export const LOCKED_TOAST = "未解锁等级";
export const NOT_WATCHED_TOAST = "播放中途退出";
export const SPLASH_SCENE = "tovra_rv_splash";

export const gl = (): tovra_rv_growthLineCommon => common.growthLineCommon as unknown as tovra_rv_growthLineCommon;

interface SceneMgrLike { showTipsUI?(t: string): void; playBtnSound?(): void; playGiftSound?(): void }
const mgr = (): SceneMgrLike | null => common.sceneMgr as SceneMgrLike | null;
export const toast = (t: string): void => { mgr()?.showTipsUI?.(t); };
export const btnSound = (): void => { mgr()?.playBtnSound?.(); };
export const showSuccessUI = (): void => { (common.gameScene as { showSuccessUI?(): void } | null)?.showSuccessUI?.(); };
export const tag = (t: string): boolean => !!getConditionByTag(t);

/** Levels the main line in force plays. */
export const mainLineCount = (): number => Cfg.getModeList(0)?.count() ?? 0;

/** One character a line, no break after the last. */
export const vertical = (s: string): string => Array.from(String(s ?? "")).join("\n");

export const BLACK = new Color(0, 0, 0, 255);
export const WHITE = new Color(255, 255, 255, 255);

/** Loads a frame into the sprite; the answer is dropped when the sprite's node is gone by then. */
export function loadFrame(sprite: Sprite | null | undefined, path: string, done?: () => void): void {
  if (!sprite) return;
  resources.load<SpriteFrame>(path, SpriteFrame, (err, frame) => {
    if (err || !frame || !sprite.node || !sprite.node.isValid) return;
    sprite.spriteFrame = frame;
    done?.();
  });
}

/** A student's portrait key: the second portrait once taken, else the record's own. */
export function portraitKey(studentId: number, img: string): string {
  const second = gl()?.getUglyWomanImgByStudentId?.(studentId) ?? "";
  return second ? second : img;
}

export function loadPortrait(sprite: Sprite | null | undefined, studentId: number, img: string): void {
  loadFrame(sprite, PORTRAIT_ROOT + portraitKey(studentId, img));
}

export const spriteOf = (n: Node | null | undefined): Sprite | null => n?.getComponent(Sprite) ?? null;
export const buttonOf = (n: Node | null | undefined): Button | null => n?.getComponent(Button) ?? null;
export const guard = (n: Node | null | undefined, seconds?: number): void => { common.imposeBtnClick(buttonOf(n), seconds); };
export const show = (n: Node | null | undefined, on: boolean): void => { if (n) n.active = on; };

/** A rewarded video; only the answer 1 counts. */
export function rewardVideo(type: unknown, onWatched: () => void, onOther?: () => void): void {
  common.QQPlayLookVideo(type, (r) => { if (r === 1) onWatched(); else onOther?.(); });
}

/** A plain timer that acts only while the owner's node still exists. */
export function afterIfAlive(owner: Component, ms: number, fn: () => void): void {
  director.setTimeout(() => { if (owner.isValid && owner.node && owner.node.isValid) fn(); }, ms);
}

/**
 * A student video. In a native build the owner code is set to 9 and the
 * native result is claimed, so exactly one path answers: the claim, or the
 * video callback when the native guard hands it there. `answer` gets whether
 * the video was watched and whether the answer came as a native result.
 */
export function studentVideo(type: unknown, answer: (watched: boolean, native: boolean) => void): () => void {
  let done = false;
  const once = (w: boolean, native: boolean) => { if (!done) { done = true; answer(w, native); } };
  const claim = (w: boolean) => once(w, true);
  if (fw()?.isNative) {
    common.isShopLookVideo = STUDENT_VIDEO_CODE;
    claimNextNativeVideo(STUDENT_VIDEO_CODE, claim);
  }
  common.QQPlayLookVideo(type, (r) => once(r === 1, false));
  return () => releaseNativeVideoClaim(claim);
}

// ---- prefab data ----------------------------------------------------------------------

/** A click record that calls `handler` of `component` on the node with id `rootId`. */
export function click(rootId: string, component: string, handler: string, data: string = ""): FieldValue {
  return { __class: "cc.ClickEvent", target: nodeRef(rootId), component, handler, customEventData: data } as unknown as FieldValue;
}

/** A picture button whose click reaches the panel's handler. */
export function clickBtn(name: string, label: string, rootId: string, component: string, handler: string,
  o: Parameters<typeof btn>[2] & { data?: string } = {}): PrefabNodeData {
  return btn(name, label, { ...o, comps: [{ type: "cc.Button", fields: { clickEvents: [click(rootId, component, handler, o.data)] } }, ...(o.comps ?? [])] });
}

/** A node whose click (a plain button without picture) reaches a handler. */
export function clickArea(name: string, rootId: string, component: string, handler: string, o: Parameters<typeof node>[1] & { data?: string } = {}): PrefabNodeData {
  return node(name, { ...o, comps: [{ type: "cc.Button", fields: { clickEvents: [click(rootId, component, handler, o.data)] } }, ...(o.comps ?? [])] });
}

/**
 * The panels' "share the recording" button: a finished share grants one key,
 * once, and hides the button; nothing happens once the panel is gone.
 */
export function shareRecordingForKey(owner: Component, button: Node | null): void {
  btnSound();
  guard(button, 2);
  fw().cls.screenTap?.share?.((r: number) => {
    if (r !== 1 || !owner.isValid) return;
    show(button, false);
    common.setKeyCount(1);
    toast(REWARD_TOAST);
  });
}
