// The testers' tools behind the start screen's debug mode and the developer
// panel: unlock every mode, clear this game's saved data, jump to a level.

import { director } from "../../engine/director";
import { getStorageBackend, localStorage } from "../../engine/storage";
import { Cfg } from "../../config/Cfg";
import { common } from "../common/tovra_rv_Common";
import { LSD_KEY_PREFIX } from "../../packages/fw-hask/FrameWork/fw_hask_framework/util/fw_hask_LocalStorageData";
import { fw } from "./tovra_rv_modeState";

/** Every storage key of this game starts so; other apps of the same web origin keep theirs. */
export const GAME_STORAGE_PREFIX = "mirel_pelk_";

/** Every mode's `clearLv` becomes the number of levels it plays and every branch mode opens; the entry "101" is left alone. */
export function unlockAllModes(): void {
  const cell = fw().lsd.allGameState;
  const idx = fw().cls.lvIndex;
  for (const key of Object.keys(cell.value)) {
    if (key === "101") continue;
    const entry = cell.value[key]!;
    if (key !== "0") entry.unlock = true;
    entry.clearLv = Cfg.getModeList(Number(key))?.count() ?? entry.clearLv;
    cell.update();
    idx.updateNextRlsLv();
  }
}

/** Keys of the storage in use, where the store can list them. */
function storageKeys(): string[] {
  const s = getStorageBackend() as unknown as { keys?(): string[]; length?: number; key?(i: number): string | null };
  if (typeof s.keys === "function") return s.keys();
  const out: string[] = [];
  if (typeof s.key === "function" && typeof s.length === "number") {
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k !== null) out.push(k);
    }
  }
  return out;
}

/** Resets every saved cell, then removes this game's own keys only. */
export function clearGameStorage(): void {
  fw().lsd.resetAll();
  for (const k of storageKeys()) if (k.startsWith(GAME_STORAGE_PREFIX) || k.startsWith(LSD_KEY_PREFIX)) localStorage.removeItem(k);
}

/** The global hook `jumpLevel`: plays position n of the current mode. */
export function jumpLevel(n: number): void {
  const idx = fw()?.cls?.lvIndex;
  const p = Math.floor(Number(n));
  if (!idx || !Number.isFinite(p) || p < 1) {
    console.warn("[debugTools][jumpLevel] not a level:", n);
    return;
  }
  idx.jumpToLv(p);
  common.previousSceneIndex = 1;
  director.loadScene("tovra_rv_splash");
}

export function installDebugHooks(): void {
  (globalThis as { jumpLevel?: (n: number) => void }).jumpLevel = jumpLevel;
}
