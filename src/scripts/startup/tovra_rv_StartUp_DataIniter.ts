import { registerClass } from "../../engine/registry";
import { Cfg } from "../../config/Cfg";
import { fw_hask_LocalStorageData, type GameStateEntry } from "../../packages/fw-hask/FrameWork/fw_hask_framework/util/fw_hask_LocalStorageData";

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/** Every ModeID of the mode table. */
export function modeIdsOfCatalogue(): number[] {
  return Cfg.allMode.filter({}).map((row) => row.ModeID);
}

/** Owns the defaults of the persisted data and moves the values of old builds into the current form. */
export class tovra_rv_StartUp_DataIniter {
  /** Builds the table over the stored values, gives every mode an entry, then migrates. Safe to call again. */
  static initLocalStorageData(modeIds: readonly number[] = modeIdsOfCatalogue()): fw_hask_LocalStorageData {
    const lsd = new fw_hask_LocalStorageData();
    const states = lsd.allGameState.value;
    for (const id of modeIds) {
      const key = String(id);
      const entry = states[key];
      if (!isRecord(entry)) {
        if (entry !== undefined) console.warn(`[DataIniter][initLocalStorageData] mode ${key} had a broken entry, reset:`, entry);
        states[key] = { unlock: false, clearLv: 0 };
      }
    }
    this.dataMigration(lsd);
    return lsd;
  }

  /** Moves the old per-mode flags and cleared-level maps into `allGameState`. */
  static dataMigration(lsd: fw_hask_LocalStorageData): void {
    const states = lsd.allGameState.value;
    for (const [key, raw] of Object.entries(states)) {
      if (!isRecord(raw)) continue;
      const entry = raw as unknown as GameStateEntry;
      const n = parseInt(key, 10);
      if (Number(entry.unlock) === 0 || entry.unlock === undefined) {
        const old = n === 0 ? undefined : lsd.getCell("hasOpenNewGame" + n);
        if (n === 0) entry.unlock = true;
        else if (old) {
          entry.unlock = Boolean(old.value);
          old.reset();
        } else entry.unlock = false;
      }
      const clear = Number(entry.clearLv);
      if (!Number.isFinite(clear) || clear === 0) {
        const old = n === 0 ? lsd.clearLv : lsd.getCell<unknown>("clearLv_newGame" + n);
        const map = old?.value;
        const levels = isRecord(map) ? Object.keys(map).map((k) => parseInt(k, 10)).filter(Number.isFinite) : [];
        entry.clearLv = levels.length ? Math.max(...levels) : 0;
        old?.reset();
      }
    }
    lsd.allGameState.update();
    console.log("[dataMigration]本地数据同步完毕", lsd);
  }

  /** Resets the daily counters (once per calendar day, or on demand). */
  static clearDailyLSD(lsd: fw_hask_LocalStorageData | undefined = (globalThis as { fw?: { lsd?: fw_hask_LocalStorageData } }).fw?.lsd): void {
    lsd?.clearDaily();
  }
}

registerClass("tovra_rv_StartUp_DataIniter", tovra_rv_StartUp_DataIniter);
