import { registerClass } from "../../engine/registry";
import { Cfg } from "../../config/Cfg";
import { fw_hask_LocalStorageData, type GameStateEntry } from "../../packages/fw-hask/FrameWork/fw_hask_framework/util/fw_hask_LocalStorageData";

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/** Every ModeID of the mode table. */
export function modeIdsOfCatalogue(): number[] {
  return Cfg.allMode.filter({}).map((row) => row.ModeID);
}

/**
 * The most a mode's saved progress can be: the length of its longest stored list
 * (every variant of the main line), so progress of a build that carried more
 * levels is kept; nothing for a mode without a list.
 */
export function progressLimitOf(mode: number): number | undefined {
  const lists = mode === 0 ? [Cfg.mainMode_0, Cfg.mainMode_1, Cfg.hwMode_0, Cfg.hwMode_1, Cfg.mainMode_oppomini_0] : [Cfg.getBranchMode(mode)];
  const counts = lists.flatMap((l) => (l ? [l.count()] : []));
  return counts.length ? Math.max(...counts) : undefined;
}

/**
 * A stored mode entry in its form: `unlock` a flag (0 and 1 of old builds read as
 * such), `clearLv` a whole number from 0 to the mode's limit. Answers what was repaired.
 */
function repairEntry(entry: Record<string, unknown>, limit: number | undefined): string[] {
  const notes: string[] = [];
  if (typeof entry.unlock !== "boolean") {
    const u = entry.unlock;
    entry.unlock = u === 1;
    if (u !== 0 && u !== 1 && u !== undefined) notes.push("unlock read as false");
  }
  const n = entry.clearLv;
  if (typeof n !== "number" || Number.isNaN(n)) {
    entry.clearLv = 0;
    if (n !== undefined) notes.push("clearLv read as 0");
  } else {
    const c = Math.min(Math.max(0, Math.floor(n)), limit ?? Number.MAX_SAFE_INTEGER);
    if (c !== n) notes.push("clearLv clamped");
    entry.clearLv = c;
  }
  return notes;
}

/** Owns the defaults of the persisted data and moves the values of old builds into the current form. */
export class tovra_rv_StartUp_DataIniter {
  /** Builds the table over the stored values, gives every mode an entry, then migrates. Safe to call again. */
  static initLocalStorageData(modeIds: readonly number[] = modeIdsOfCatalogue()): fw_hask_LocalStorageData {
    const lsd = new fw_hask_LocalStorageData();
    // The migration empties old cells only together with the progress it moved out of them.
    lsd.transaction(() => this._build(lsd, modeIds));
    return lsd;
  }

  private static _build(lsd: fw_hask_LocalStorageData, modeIds: readonly number[]): void {
    const states = lsd.allGameState.value;
    // Progress that cannot be read now is not rebuilt from nothing, and no old key is emptied into it.
    if (lsd.allGameState.unread) {
      for (const id of modeIds) states[String(id)] ??= { unlock: id === 0, clearLv: 0 };
      return;
    }
    for (const [key, entry] of Object.entries(states)) {
      if (!isRecord(entry)) {
        console.warn(`[DataIniter][initLocalStorageData] mode ${key} had a broken entry, reset`);
        delete states[key];
        continue;
      }
      const notes = repairEntry(entry, progressLimitOf(parseInt(key, 10)));
      if (notes.length) console.warn(`[DataIniter][initLocalStorageData] mode ${key} repaired:`, notes.join("; "));
    }
    for (const id of modeIds) states[String(id)] ??= { unlock: false, clearLv: 0 };
    this.dataMigration(lsd);
  }

  /**
   * Moves the old per-mode flags and cleared-level maps into `allGameState`. An
   * old cell is emptied only once it has been read: one that cannot be read now
   * stays for the next start, which then takes the higher of its progress and
   * what this run reached meanwhile.
   */
  static dataMigration(lsd: fw_hask_LocalStorageData): void {
    const states = lsd.allGameState.value;
    for (const [key, raw] of Object.entries(states)) {
      if (!isRecord(raw)) continue;
      const entry = raw as unknown as GameStateEntry;
      const n = parseInt(key, 10);
      if (Number(entry.unlock) === 0 || entry.unlock === undefined) {
        const old = n === 0 ? undefined : lsd.getCell("hasOpenNewGame" + n);
        const opened = old?.value;
        if (n === 0) entry.unlock = true;
        else if (old && !old.unread) {
          entry.unlock = Boolean(opened);
          old.reset();
        } else entry.unlock = false;
      }
      const clear = Number(entry.clearLv);
      if (!Number.isFinite(clear)) entry.clearLv = 0;
      const old = n === 0 ? lsd.clearLv : lsd.getCell<unknown>("clearLv_newGame" + n);
      const map = old?.value;
      if (!old || old.unread) continue;
      const levels = isRecord(map) ? Object.keys(map).map((k) => parseInt(k, 10)).filter(Number.isFinite) : [];
      if (!levels.length) continue;
      entry.clearLv = Math.max(entry.clearLv, Math.min(Math.max(...levels), progressLimitOf(n) ?? Number.MAX_SAFE_INTEGER));
      old.reset();
    }
    lsd.allGameState.update();
    console.log(`[dataMigration]本地数据同步完毕 (${lsd.cellNames().length} cells)`);
  }

  /** Resets the daily counters (once per calendar day, or on demand). */
  static clearDailyLSD(lsd: fw_hask_LocalStorageData | undefined = (globalThis as { fw?: { lsd?: fw_hask_LocalStorageData } }).fw?.lsd): void {
    lsd?.clearDaily();
  }
}

registerClass("tovra_rv_StartUp_DataIniter", tovra_rv_StartUp_DataIniter);
