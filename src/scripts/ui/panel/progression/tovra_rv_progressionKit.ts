// What the chest, sign-in, egg, share-guide and short-video panels share:
// their prefab paths, the game screen's two hooks they call, timers that act
// only while the panel lives, and small prefab-data helpers.

import { director } from "../../../../engine/director";
import type { Component } from "../../../../engine/component";
import type { Node } from "../../../../engine/node";
import type { PrefabNodeData } from "../../../../engine/prefab";
import { common } from "../../../common/tovra_rv_Common";
import { getConditionByTag } from "../../../config/lauchConfig";
import type { tovra_rv_growthLineCommon } from "../../../ctrler/tovra_rv_growthLineCommon";
import { PANEL_ROOT, btn, fw, node, text } from "../tovra_rv_panelKit";

export { fw };

export const PROGRESSION_PATHS = {
  treasurePanel: PANEL_ROOT + "treasurePanel",
  signInPanel: PANEL_ROOT + "mirel_pelk_signInPanel",
  videoShareGuidPanel: PANEL_ROOT + "mirel_pelk_videoShareGuidPanel",
  easterEggGetNode: PANEL_ROOT + "easterEggGetNode",
  easterEggHintNode: PANEL_ROOT + "easterEggHintNode",
  easterEggUINode: PANEL_ROOT + "easterEggUINode",
  easterEggItem: PANEL_ROOT + "easterEggItem",
  easterEggItemShowNode: PANEL_ROOT + "easterEggItemShowNode",
  trillUINode: PANEL_ROOT + "trillUINode",
  videoView: PANEL_ROOT + "mirel_pelk_videoView",
} as const;

export const NOT_WATCHED_TOAST = "播放中途退出";
export const GOT_KEYS_FORMAT = "成功+%d钥匙";
export const EGG_PICTURE = "mirel_pelk/texture/egg/dan_0";
export const SHOW_EGG_EVENT = "mirel_pelk_onShowGetEasterEggUI";
export const SHOW_EGG_HINT_EVENT = "mirel_pelk_onShowEasterEggHintNode";
export const UPDATE_SEATS_EVENT = "mirel_pelk_onGrowthLineStudentNodeUpdateList";
export const SHOW_MORE_GAME_EVENT = "mirel_pelk_successShowMoreGame";

export const gl = (): tovra_rv_growthLineCommon => common.growthLineCommon as unknown as tovra_rv_growthLineCommon;
export const tag = (t: string): boolean => !!getConditionByTag(t);
export const show = (n: Node | null | undefined, on: boolean): void => { if (n) n.active = on; };

interface GameLike { successState: number; showSuccessUI(): void; coverLevel?(by: object): void; uncoverLevel?(by: object): void }
export const gameScene = (): GameLike | null => common.gameScene as GameLike | null;

/** A plain timer that acts only while the owner's node still exists. */
export function afterIfAlive(owner: Component, ms: number, fn: () => void): void {
  director.setTimeout(() => { if (owner.isValid && owner.node && owner.node.isValid) fn(); }, ms);
}

/** Whole seconds of the wall clock. */
export const wallSeconds = (): number => director.now() / 1000;

/** The egg's hint: the main-line position first when the egg names a level that the main line holds. */
export function eggHintText(egg: { lv: number; operation: string | number }): string {
  let head = "";
  if (Number(egg.lv) !== -1) {
    const pos = fw()?.cls?.lvIndex?.getOrderLevel?.(Number(egg.lv), 0);
    if (pos) head = "在主线第" + pos + "关中，";
  }
  return head + String(egg.operation);
}

/** Videos an unlock rule asks for: "videoN" N, "-2" and "-1" one, anything else none. */
export function videosNeeded(rule: string): number {
  const m = /^video(\d+)$/.exec(String(rule));
  if (m) return Number(m[1]);
  return rule === "-2" || rule === "-1" ? 1 : 0;
}

/** Shares an unlock rule asks for ("screenN"), else 0. */
export function sharesNeeded(rule: string): number {
  const m = /^screen(\d+)$/.exec(String(rule));
  return m ? Number(m[1]) : 0;
}

// ---- prefab data ----------------------------------------------------------------------

/** A label node whose id lets fields refer to its Label. */
export const lbl = (name: string, str: string, size: number, o: Parameters<typeof text>[3] = {}): PrefabNodeData => text(name, str, size, o);

/** A picture button carrying a real Button (for `interactable`) whose click reaches a handler of the panel. */
export function handlerBtn(name: string, label: string, rootId: string, component: string, handler: string,
  o: Parameters<typeof btn>[2] & { data?: string } = {}): PrefabNodeData {
  const ev = { __class: "cc.ClickEvent", target: { __ref: rootId }, component, handler, customEventData: o.data ?? "" };
  return btn(name, label, { ...o, comps: [{ type: "cc.Button", fields: { clickEvents: [ev] } }, ...(o.comps ?? [])] });
}

export { node };
