// The lock state of a mode as the start screen and the mode panels read it.

import type { fw_hask_Framework } from "../../packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Framework";
import { Cfg } from "../../config/Cfg";
import { director } from "../../engine/director";
import type { Node } from "../../engine/node";
import { common } from "../common/tovra_rv_Common";
import { setText } from "./tovra_rv_uiKit";
import { tovra_rv_Language } from "../util/tovra_rv_Language";

export const fw = (): fw_hask_Framework => (globalThis as unknown as { fw: fw_hask_Framework }).fw;

export function isModeUnlocked(mode: number): boolean {
  return fw()?.lsd?.allGameState.value[String(mode)]?.unlock === true;
}

/** Badge and toast of a mode the build carries no level of. */
export const MODE_NOT_OPEN = "暂未开放";

/**
 * Whether the build carries a level of the mode. One that carries none is not
 * yet open: it is neither entered nor unlocked (it would open an empty game
 * screen), whatever its stored lock says.
 */
export function isModeOpen(mode: number): boolean {
  return (Cfg.getModeList(mode)?.count() ?? 0) > 0;
}

/** Sets a mode's `unlock` and saves the cell. */
export function unlockMode(mode: number): void {
  const cell = fw().lsd.allGameState;
  const entry = (cell.value[String(mode)] ??= { unlock: false, clearLv: 0 });
  entry.unlock = true;
  cell.update();
}

/** The badge of a mode button: "已通关" or "新玩法", whatever the lock; "暂未开放" for a mode not yet open. */
export function badgeText(mode: number): string {
  if (!isModeOpen(mode)) return MODE_NOT_OPEN;
  return common.checkIfNewGameAllCompleted(mode) ? "已通关" : "新玩法";
}

export function setBadge(button: Node | null | undefined, mode: number): void {
  setText(button?.getChildByName("bar")?.getChildByName("New Label"), tovra_rv_Language.translate(badgeText(mode)));
}

export const btnSound = (): void => (common.sceneMgr as { playBtnSound?(): void } | null)?.playBtnSound?.();
export const toast = (t: string): void => (common.sceneMgr as { showTipsUI?(t: string): void } | null)?.showTipsUI?.(t);

/** Adds a panel over everything its parent already draws, whatever their layers. */
export function addOnTop(parent: Node, panel: Node): void {
  panel.zIndex = parent.children.reduce((z, c) => Math.max(z, c.zIndex), panel.zIndex) + 1;
  parent.addChild(panel);
}

/** The running scene's "Canvas". */
export function canvasNode(): Node | null {
  return (director.getScene() as unknown as Node | null)?.getChildByName("Canvas") ?? null;
}
