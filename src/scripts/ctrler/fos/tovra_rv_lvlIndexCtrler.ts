import { registerClass } from "../../../engine/registry";
import { Cfg } from "../../../config/Cfg";
import type { fw_hask_LocalStorageData } from "../../../packages/fw-hask/FrameWork/fw_hask_framework/util/fw_hask_LocalStorageData";

/** What the level index reads of the catalogue; the hub `Cfg` by default. */
export interface LevelIndexCatalogue {
  /** The list a mode plays (positions from 1 over the levels the build carries). */
  getModeList(mode: number): { levelAt(position: number): number | undefined; positionOf(BaseID: number): number | undefined; count(): number } | undefined;
  levelRow(BaseID: number): { TipsType: number; PassText: string } | undefined;
}

export const cfgCatalogue: LevelIndexCatalogue = {
  getModeList: (mode) => Cfg.getModeList(mode),
  levelRow: (BaseID) => Cfg.allLevel.byBaseID(BaseID),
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
 * between positions and level ids. Positions, and the saved progress, count the
 * levels of the mode's list as the build plays it (`Cfg.getModeList`).
 */
export class tovra_rv_lvlIndexCtrler {
  currentGameIndex = 0;
  /** True while the game screen is up. */
  isPlaying = false;
  private _currentLevel = 1;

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

  /** Cleared levels of the current mode. */
  get clearLvCount(): number {
    return this.nextRlsLv - 1;
  }

  /** Progress saved beyond the list's end (an earlier, longer list) counts as the whole mode cleared. */
  nextRlsLvOf(mode: number): number {
    const max = this._cat.getModeList(mode)?.count() ?? 0;
    return Math.min(storedClearLv(this._lsd(), mode), max) + 1;
  }

  /** Makes a position current; past the end (a finished mode's nextRlsLv) it stays on the mode's last level. */
  jumpToLv(position: number): void {
    let p = Math.floor(Number(position));
    if (!Number.isFinite(p)) {
      console.warn("[lvlIndexCtrler][jumpToLv] not a position:", position);
      return;
    }
    const max = this.maxLv;
    if (max > 0 && p > max) p = max;
    this._currentLevel = Math.max(1, p);
  }

  /** Progress is read from `allGameState` on every access, so a direct change is followed at once. */
  updateNextRlsLv(): void {}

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
