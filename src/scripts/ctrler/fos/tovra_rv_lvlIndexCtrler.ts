import { registerClass } from "../../../engine/registry";
import { Cfg } from "../../../config/Cfg";
import type { fw_hask_LocalStorageData } from "../../../packages/fw-hask/FrameWork/fw_hask_framework/util/fw_hask_LocalStorageData";

/** What the level index reads of the catalogue; the hub `Cfg` by default. */
export interface LevelIndexCatalogue {
  getModeList(mode: number): { levelAt(position: number): number | undefined; positionOf(BaseID: number): number | undefined; count(): number } | undefined;
  carriesLevelAt(mode: number, position: number): boolean;
  levelRow(BaseID: number): { TipsType: number; PassText: string } | undefined;
}

export const cfgCatalogue: LevelIndexCatalogue = {
  getModeList: (mode) => Cfg.getModeList(mode),
  carriesLevelAt: (mode, position) => Cfg.carriesLevelAt(mode, position),
  levelRow: (BaseID) => Cfg.allLevel.find({ BaseID }),
};

const globalLsd = (): fw_hask_LocalStorageData | undefined => (globalThis as { fw?: { lsd?: fw_hask_LocalStorageData } }).fw?.lsd;

/** Stored `clearLv` of a mode as a whole number, 0 when the mode has no record or a broken one. */
function storedClearLv(lsd: fw_hask_LocalStorageData | undefined, mode: number): number {
  const entry = lsd?.allGameState.value[String(mode)] as { clearLv?: unknown } | undefined;
  const n = Math.floor(Number(entry?.clearLv));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * Which level is being played: the current mode and position, and the lookups
 * between positions and level ids. Rows that the build does not carry are passed
 * over when the next level to play is picked, and count as cleared.
 */
export class tovra_rv_lvlIndexCtrler {
  currentGameIndex = 0;
  /** True while the game screen is up. */
  isPlaying = false;
  private _currentLevel = 1;
  // nextRlsLv walks the list; remember it per mode, stored progress and list.
  private _cache = new Map<number, { clear: number; list: unknown; next: number }>();

  constructor(
    private readonly _lsd: () => fw_hask_LocalStorageData | undefined = globalLsd,
    private readonly _cat: LevelIndexCatalogue = cfgCatalogue,
  ) {}

  get currentLevel(): number {
    return this._currentLevel;
  }

  get maxLv(): number {
    return this._cat.getModeList(this.currentGameIndex)?.count() ?? 0;
  }

  /** The next level to play of the current mode, 1 to maxLv + 1 (every level cleared). */
  get nextRlsLv(): number {
    return this.nextRlsLvOf(this.currentGameIndex);
  }

  /** Cleared levels of the current mode, rows passed over included. */
  get clearLvCount(): number {
    return this.nextRlsLv - 1;
  }

  nextRlsLvOf(mode: number): number {
    const list = this._cat.getModeList(mode);
    const clear = storedClearLv(this._lsd(), mode);
    const hit = this._cache.get(mode);
    if (hit && hit.clear === clear && hit.list === list) return hit.next;
    const max = list?.count() ?? 0;
    let next = Math.min(clear, max) + 1;
    while (next <= max && !this._cat.carriesLevelAt(mode, next)) next++;
    this._cache.set(mode, { clear, list, next });
    return next;
  }

  /**
   * Makes a position current. Past the end (a finished mode's nextRlsLv) it stays on
   * the mode's last level the build carries, so a finished player never meets an empty row.
   */
  jumpToLv(position: number): void {
    let p = Math.floor(Number(position));
    if (!Number.isFinite(p)) {
      console.warn("[lvlIndexCtrler][jumpToLv] not a position:", position);
      return;
    }
    const max = this.maxLv;
    if (max > 0 && p > max) p = this.lastCarriedPosition(this.currentGameIndex) ?? max;
    this._currentLevel = Math.max(1, p);
  }

  /** The first carried position after `position` in the current mode; nothing when none is left. */
  nextCarriedLevel(position: number = this._currentLevel): number | undefined {
    const max = this.maxLv;
    for (let k = Math.floor(position) + 1; k <= max; k++) if (this._cat.carriesLevelAt(this.currentGameIndex, k)) return k;
    return undefined;
  }

  lastCarriedPosition(mode: number): number | undefined {
    const max = this._cat.getModeList(mode)?.count() ?? 0;
    for (let k = max; k >= 1; k--) if (this._cat.carriesLevelAt(mode, k)) return k;
    return undefined;
  }

  /** Follows a change that a caller made to `allGameState` directly. */
  updateNextRlsLv(): void {
    this._cache.clear();
  }

  getDevelopLevel(position: number = this._currentLevel, mode: number = this.currentGameIndex): number | undefined {
    return this._cat.getModeList(mode)?.levelAt(position);
  }

  getOrderLevel(BaseID: number, mode: number): number | undefined {
    return this._cat.getModeList(mode)?.positionOf(BaseID);
  }

  getTipsType(): number | undefined {
    const id = this.getDevelopLevel();
    return id === undefined ? undefined : this._cat.levelRow(id)?.TipsType;
  }

  getPassText(): string | undefined {
    const id = this.getDevelopLevel();
    return id === undefined ? undefined : this._cat.levelRow(id)?.PassText;
  }
}

registerClass("tovra_rv_lvlIndexCtrler", tovra_rv_lvlIndexCtrler);
