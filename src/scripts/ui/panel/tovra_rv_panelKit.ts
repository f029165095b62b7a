// Prefab-data builders for the game screen's panels: placeholder pictures,
// real labels and buttons, a full-screen mask that takes every touch, and
// shared helpers the panels use (toasts, sounds, the delayed close button).

import { director } from "../../../engine/director";
import { resources, SpriteFrame } from "../../../engine/resources";
import { assetRef, compRef, nodeRef, type FieldValue, type PrefabComponentData, type PrefabNodeData } from "../../../engine/prefab";
import { Overflow } from "../../../engine/ui/label";
import { fadeIn } from "../../../engine/actions";
import type { Component } from "../../../engine/component";
import type { Node } from "../../../engine/node";
import type { fw_hask_Framework } from "../../../packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Framework";
import { common } from "../../common/tovra_rv_Common";
import { getConditionByTag } from "../../config/lauchConfig";
import { lookFrame } from "../../scenes/tovra_rv_sceneKit";

export const PANEL_TEX = "mirel_pelk/texture/panel/";
/** Where the shell's panel prefabs live. */
export const PANEL_ROOT = "mirel_pelk/prefab/ui/";

export const fw = (): fw_hask_Framework => (globalThis as unknown as { fw: fw_hask_Framework }).fw;

interface SceneMgrLike {
  showTipsUI?(t: string): void;
  playBtnSound?(): void;
  playGiftSound?(): void;
  addKeyEvent?(n: number): void;
  bannerNode?: Node | null;
  nativeBannerNode?: Node | null;
}
export const sceneMgr = (): SceneMgrLike | null => common.sceneMgr as SceneMgrLike | null;
export const toast = (t: string): void => { sceneMgr()?.showTipsUI?.(t); };
export const btnSound = (): void => { sceneMgr()?.playBtnSound?.(); };

/** Keys through the scene manager; without one, straight into the balance. */
export function addKeys(n: number): void {
  const m = sceneMgr();
  if (m?.addKeyEvent) m.addKeyEvent(n);
  else common.setKeyCount(n);
}

/** Main-line positions as three digits with leading zeros. */
export const three = (n: number): string => String(n).padStart(3, "0");

/** Frames of the placeholder pictures, registered once per resource set. */
const frames = new Map<string, [number, number]>();

const newFrame = (path: string, w: number, h: number): SpriteFrame => lookFrame(new SpriteFrame(path, w, h), path);

function frame(key: string, w: number, h: number): FieldValue {
  const path = PANEL_TEX + key;
  frames.set(path, [w, h]);
  if (!resources.hasAsset(path, SpriteFrame)) resources.registerAsset(path, newFrame(path, w, h));
  return assetRef(path, "SpriteFrame");
}

/** A placeholder frame as a prefab field (frames a component swaps in, not only those a node shows). */
export const panelFrame = (key: string, w: number, h: number): FieldValue => frame(key, w, h);

export function registerPanelFrames(): void {
  for (const [path, [w, h]] of frames) if (!resources.hasAsset(path, SpriteFrame)) resources.registerAsset(path, newFrame(path, w, h));
}

export interface NodeOpts {
  id?: string;
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  active?: boolean;
  opacity?: number;
  scale?: number;
  comps?: PrefabComponentData[];
  kids?: PrefabNodeData[];
}

export function node(name: string, o: NodeOpts = {}): PrefabNodeData {
  const d: PrefabNodeData = { name, position: { x: o.x ?? 0, y: o.y ?? 0 }, size: { width: o.w ?? 0, height: o.h ?? 0 } };
  if (o.id) d.id = o.id;
  if (o.active === false) d.active = false;
  if (o.opacity !== undefined) d.opacity = o.opacity;
  if (o.scale !== undefined) d.scale = o.scale;
  if (o.comps) d.components = o.comps;
  if (o.kids) d.children = o.kids;
  return d;
}

export function spriteComp(key: string, w: number, h: number): PrefabComponentData {
  return { type: "cc.Sprite", fields: { sizeMode: 0, spriteFrame: frame(key, w, h) } };
}

export function pic(name: string, key: string, o: NodeOpts & { w: number; h: number }): PrefabNodeData {
  return node(name, { ...o, comps: [spriteComp(key, o.w, o.h), ...(o.comps ?? [])] });
}

export function text(name: string, str: string, size: number, o: NodeOpts = {}): PrefabNodeData {
  const w = o.w ?? 560;
  return node(name, {
    ...o, w, h: o.h ?? Math.round(size * 1.4),
    comps: [{ type: "cc.Label", fields: { string: str, fontSize: size, lineHeight: Math.round(size * 1.3), overflow: Overflow.RESIZE_HEIGHT } }, ...(o.comps ?? [])],
  });
}

/** A picture button with its text in a child "Label"; taps reach the panel's "$$name_te" handler. */
export function btn(name: string, str: string, o: NodeOpts & { key?: string } = {}): PrefabNodeData {
  const w = o.w ?? 220, h = o.h ?? 86;
  return pic(name, o.key ?? "btn", {
    ...o, w, h,
    kids: [...(str ? [text("Label", str, Math.min(34, Math.round(h * 0.42)), { w: w - 12 })] : []), ...(o.kids ?? [])],
  });
}

/**
 * A video icon in the button's corner, hidden until a tag shows it. It sits
 * high enough to stay clear of the button's text, which would otherwise be
 * taken to name it and blank its ▶.
 */
export function videoIcon(w: number, h: number, name = "videoIcon", key = "videoIcon"): PrefabNodeData {
  return pic(name, key, { x: w / 2 - 12, y: h / 2 - 6, w: 40, h: 40, active: false });
}

/** The dark full-screen mask that keeps touches from what lies below. */
export function mask(opacity = 160): PrefabNodeData {
  return { ...pic("mask", "mask", { w: 3000, h: 3000, opacity }), color: { r: 0, g: 0, b: 0 }, components: [spriteComp("mask", 16, 16), { type: "cc.BlockInputEvents" }] };
}

export { nodeRef, compRef };

/** The panel's video icon: the child "videoIcon", or the one under "New Node". */
export function videoIconOf(button: Node | null | undefined): Node | null {
  if (!button) return null;
  return button.getChildByName("videoIcon") ?? button.getChildByName("New Node")?.getChildByName("videoIcon") ?? null;
}

export function showVideoIcon(button: Node | null | undefined, extra = false): void {
  const icon = videoIconOf(button);
  if (icon) icon.active = extra || getConditionByTag("videoicon");
}

/**
 * The close button stays hidden for `closeBtnDelayShowTime` seconds, then
 * shows fully transparent and fades in over 0.3 s; the wait is the panel's timer.
 */
export function delayShowClose(owner: Component, close: Node | null | undefined, seconds: number = common.closeBtnDelayShowTime): void {
  if (!close || !close.isValid) return;
  close.active = false;
  owner.scheduleOnce(() => {
    if (!close.isValid) return;
    close.active = true;
    close.opacity = 0;
    close.runAction(fadeIn(0.3));
  }, Math.max(0, Number(seconds) || 0));
}

/** A plain timer tied to no node; the caller checks validity. */
export const later = (ms: number, fn: () => void): void => { director.setTimeout(fn, ms); };
