// The configuration hub: creates every table reader once and hands them out, and the
// level list each mode plays. Its only inputs from outside are the platform, the
// level-map flag and the question whether a level's prefab is in the build; see CfgInput.
import { tovra_LanguageCfgReader } from "./tovra_LanguageCfg";
import { tovra_allLevelCfgReader } from "./tovra_allLevelCfg";
import { tovra_allModeCfgReader } from "./tovra_allModeCfg";
import { tovra_mainMode_0CfgReader } from "./tovra_mainMode_0Cfg";
import { tovra_mainMode_1CfgReader } from "./tovra_mainMode_1Cfg";
import { tovra_hwMode_0CfgReader } from "./tovra_hwMode_0Cfg";
import { tovra_hwMode_1CfgReader } from "./tovra_hwMode_1Cfg";
import { tovra_mainMode_oppomini_0CfgReader } from "./tovra_mainMode_oppomini_0Cfg";
import { tovra_branchMode_1CfgReader } from "./tovra_branchMode_1Cfg";
import { tovra_branchMode_2CfgReader } from "./tovra_branchMode_2Cfg";
import { tovra_branchMode_3CfgReader } from "./tovra_branchMode_3Cfg";
import { tovra_branchMode_4CfgReader } from "./tovra_branchMode_4Cfg";
import { tovra_branchMode_5CfgReader } from "./tovra_branchMode_5Cfg";
import { tovra_branchMode_6CfgReader } from "./tovra_branchMode_6Cfg";
import { tovra_branchMode_7CfgReader } from "./tovra_branchMode_7Cfg";
import { tovra_branchMode_8CfgReader } from "./tovra_branchMode_8Cfg";
import { tovra_branchMode_9CfgReader } from "./tovra_branchMode_9Cfg";
import { tovra_branchMode_10CfgReader } from "./tovra_branchMode_10Cfg";
import { tovra_branchMode_11CfgReader } from "./tovra_branchMode_11Cfg";
import { tovra_branchMode_12CfgReader } from "./tovra_branchMode_12Cfg";
import { tovra_branchMode_13CfgReader } from "./tovra_branchMode_13Cfg";
import { tovra_branchMode_14CfgReader } from "./tovra_branchMode_14Cfg";
import { tovra_branchMode_15CfgReader } from "./tovra_branchMode_15Cfg";
import { tovra_branchMode_16CfgReader } from "./tovra_branchMode_16Cfg";
import { tovra_branchMode_17CfgReader } from "./tovra_branchMode_17Cfg";
import { tovra_branchMode_18CfgReader } from "./tovra_branchMode_18Cfg";
import { tovra_branchMode_19CfgReader } from "./tovra_branchMode_19Cfg";
import { tovra_branchMode_20CfgReader } from "./tovra_branchMode_20Cfg";
import { tovra_branchMode_21CfgReader } from "./tovra_branchMode_21Cfg";
import { tovra_branchMode_22CfgReader } from "./tovra_branchMode_22Cfg";
import { tovra_branchMode_23CfgReader } from "./tovra_branchMode_23Cfg";
import { tovra_branchMode_24CfgReader } from "./tovra_branchMode_24Cfg";
import { tovra_branchMode_25CfgReader } from "./tovra_branchMode_25Cfg";
import { tovra_branchMode_26CfgReader } from "./tovra_branchMode_26Cfg";
import { tovra_branchMode_27CfgReader } from "./tovra_branchMode_27Cfg";
import { tovra_branchMode_28CfgReader } from "./tovra_branchMode_28Cfg";
import type { tovra_levelListCfgReader } from "./tovra_levelListCfg";
import { tovra_playedList } from "./tovra_playedList";

/** The framework flags that decide the main line; the framework object satisfies this shape. */
export interface CfgPlatformFlags {
  readonly isOPPO?: boolean;
  readonly isVIVO?: boolean;
  readonly isHUAWEI?: boolean;
  readonly isKS?: boolean;
  readonly isANDROID_OVERSEA_GOOGLE?: boolean;
}

/**
 * What the hub asks of the running build. Each is read on every use, so the answer
 * follows the framework and the launch configuration from the moment they are set.
 */
export interface CfgInput {
  /** Platform flags of the framework object; nothing before it exists. */
  platform(): CfgPlatformFlags | null | undefined;
  /** `isAuditingLevelMap` of the launch configuration, as it stands (may be absent). */
  isAuditingLevelMap(): unknown;
  /** Whether the level prefab of this BaseID is in the build; the played lists follow it through `setInput`. */
  hasLevelPrefab(BaseID: number): boolean;
}

const defaultInput: CfgInput = {
  platform: () => undefined,
  isAuditingLevelMap: () => undefined,
  // Nothing counts as carried until the build says which level prefabs it ships.
  hasLevelPrefab: () => false,
};

/** Launch-configuration flags are on when they convert to the number 1 (1, "1", true). */
function isOne(v: unknown): boolean {
  if (typeof v === "symbol") return false;
  return Number(v) === 1;
}

class CfgHub {
  static cfgLoadNum = 0;

  private readonly _Language = new tovra_LanguageCfgReader();
  private readonly _allLevel = new tovra_allLevelCfgReader();
  private readonly _allMode = new tovra_allModeCfgReader();
  private readonly _mainMode_0 = new tovra_mainMode_0CfgReader();
  private readonly _mainMode_1 = new tovra_mainMode_1CfgReader();
  private readonly _hwMode_0 = new tovra_hwMode_0CfgReader();
  private readonly _hwMode_1 = new tovra_hwMode_1CfgReader();
  private readonly _mainMode_oppomini_0 = new tovra_mainMode_oppomini_0CfgReader();
  private readonly _branchMode_1Cfg = new tovra_branchMode_1CfgReader();
  private readonly _branchMode_2Cfg = new tovra_branchMode_2CfgReader();
  private readonly _branchMode_3Cfg = new tovra_branchMode_3CfgReader();
  private readonly _branchMode_4Cfg = new tovra_branchMode_4CfgReader();
  private readonly _branchMode_5Cfg = new tovra_branchMode_5CfgReader();
  private readonly _branchMode_6Cfg = new tovra_branchMode_6CfgReader();
  private readonly _branchMode_7Cfg = new tovra_branchMode_7CfgReader();
  private readonly _branchMode_8Cfg = new tovra_branchMode_8CfgReader();
  private readonly _branchMode_9Cfg = new tovra_branchMode_9CfgReader();
  private readonly _branchMode_10Cfg = new tovra_branchMode_10CfgReader();
  private readonly _branchMode_11Cfg = new tovra_branchMode_11CfgReader();
  private readonly _branchMode_12Cfg = new tovra_branchMode_12CfgReader();
  private readonly _branchMode_13Cfg = new tovra_branchMode_13CfgReader();
  private readonly _branchMode_14Cfg = new tovra_branchMode_14CfgReader();
  private readonly _branchMode_15Cfg = new tovra_branchMode_15CfgReader();
  private readonly _branchMode_16Cfg = new tovra_branchMode_16CfgReader();
  private readonly _branchMode_17Cfg = new tovra_branchMode_17CfgReader();
  private readonly _branchMode_18Cfg = new tovra_branchMode_18CfgReader();
  private readonly _branchMode_19Cfg = new tovra_branchMode_19CfgReader();
  private readonly _branchMode_20Cfg = new tovra_branchMode_20CfgReader();
  private readonly _branchMode_21Cfg = new tovra_branchMode_21CfgReader();
  private readonly _branchMode_22Cfg = new tovra_branchMode_22CfgReader();
  private readonly _branchMode_23Cfg = new tovra_branchMode_23CfgReader();
  private readonly _branchMode_24Cfg = new tovra_branchMode_24CfgReader();
  private readonly _branchMode_25Cfg = new tovra_branchMode_25CfgReader();
  private readonly _branchMode_26Cfg = new tovra_branchMode_26CfgReader();
  private readonly _branchMode_27Cfg = new tovra_branchMode_27CfgReader();
  private readonly _branchMode_28Cfg = new tovra_branchMode_28CfgReader();
  readonly keyjs = new Map<string, unknown>();

  private _input: CfgInput = defaultInput;
  private readonly _branches: readonly tovra_levelListCfgReader[];
  // Played lists by stored list, built on first read after the carried set was last given.
  private readonly _played = new Map<tovra_levelListCfgReader, tovra_playedList>();

  constructor() {
    this._branches = [
      this._branchMode_1Cfg,
      this._branchMode_2Cfg,
      this._branchMode_3Cfg,
      this._branchMode_4Cfg,
      this._branchMode_5Cfg,
      this._branchMode_6Cfg,
      this._branchMode_7Cfg,
      this._branchMode_8Cfg,
      this._branchMode_9Cfg,
      this._branchMode_10Cfg,
      this._branchMode_11Cfg,
      this._branchMode_12Cfg,
      this._branchMode_13Cfg,
      this._branchMode_14Cfg,
      this._branchMode_15Cfg,
      this._branchMode_16Cfg,
      this._branchMode_17Cfg,
      this._branchMode_18Cfg,
      this._branchMode_19Cfg,
      this._branchMode_20Cfg,
      this._branchMode_21Cfg,
      this._branchMode_22Cfg,
      this._branchMode_23Cfg,
      this._branchMode_24Cfg,
      this._branchMode_25Cfg,
      this._branchMode_26Cfg,
      this._branchMode_27Cfg,
      this._branchMode_28Cfg,
    ];
  }

  get Language(): tovra_LanguageCfgReader {
    return this._Language;
  }
  get allLevel(): tovra_allLevelCfgReader {
    return this._allLevel;
  }
  get allMode(): tovra_allModeCfgReader {
    return this._allMode;
  }
  get mainMode_0(): tovra_mainMode_0CfgReader {
    return this._mainMode_0;
  }
  get mainMode_1(): tovra_mainMode_1CfgReader {
    return this._mainMode_1;
  }
  get hwMode_0(): tovra_hwMode_0CfgReader {
    return this._hwMode_0;
  }
  get hwMode_1(): tovra_hwMode_1CfgReader {
    return this._hwMode_1;
  }
  get mainMode_oppomini_0(): tovra_mainMode_oppomini_0CfgReader {
    return this._mainMode_oppomini_0;
  }
  get branchMode_1Cfg(): tovra_branchMode_1CfgReader {
    return this._branchMode_1Cfg;
  }
  get branchMode_2Cfg(): tovra_branchMode_2CfgReader {
    return this._branchMode_2Cfg;
  }
  get branchMode_3Cfg(): tovra_branchMode_3CfgReader {
    return this._branchMode_3Cfg;
  }
  get branchMode_4Cfg(): tovra_branchMode_4CfgReader {
    return this._branchMode_4Cfg;
  }
  get branchMode_5Cfg(): tovra_branchMode_5CfgReader {
    return this._branchMode_5Cfg;
  }
  get branchMode_6Cfg(): tovra_branchMode_6CfgReader {
    return this._branchMode_6Cfg;
  }
  get branchMode_7Cfg(): tovra_branchMode_7CfgReader {
    return this._branchMode_7Cfg;
  }
  get branchMode_8Cfg(): tovra_branchMode_8CfgReader {
    return this._branchMode_8Cfg;
  }
  get branchMode_9Cfg(): tovra_branchMode_9CfgReader {
    return this._branchMode_9Cfg;
  }
  get branchMode_10Cfg(): tovra_branchMode_10CfgReader {
    return this._branchMode_10Cfg;
  }
  get branchMode_11Cfg(): tovra_branchMode_11CfgReader {
    return this._branchMode_11Cfg;
  }
  get branchMode_12Cfg(): tovra_branchMode_12CfgReader {
    return this._branchMode_12Cfg;
  }
  get branchMode_13Cfg(): tovra_branchMode_13CfgReader {
    return this._branchMode_13Cfg;
  }
  get branchMode_14Cfg(): tovra_branchMode_14CfgReader {
    return this._branchMode_14Cfg;
  }
  get branchMode_15Cfg(): tovra_branchMode_15CfgReader {
    return this._branchMode_15Cfg;
  }
  get branchMode_16Cfg(): tovra_branchMode_16CfgReader {
    return this._branchMode_16Cfg;
  }
  get branchMode_17Cfg(): tovra_branchMode_17CfgReader {
    return this._branchMode_17Cfg;
  }
  get branchMode_18Cfg(): tovra_branchMode_18CfgReader {
    return this._branchMode_18Cfg;
  }
  get branchMode_19Cfg(): tovra_branchMode_19CfgReader {
    return this._branchMode_19Cfg;
  }
  get branchMode_20Cfg(): tovra_branchMode_20CfgReader {
    return this._branchMode_20Cfg;
  }
  get branchMode_21Cfg(): tovra_branchMode_21CfgReader {
    return this._branchMode_21Cfg;
  }
  get branchMode_22Cfg(): tovra_branchMode_22CfgReader {
    return this._branchMode_22Cfg;
  }
  get branchMode_23Cfg(): tovra_branchMode_23CfgReader {
    return this._branchMode_23Cfg;
  }
  get branchMode_24Cfg(): tovra_branchMode_24CfgReader {
    return this._branchMode_24Cfg;
  }
  get branchMode_25Cfg(): tovra_branchMode_25CfgReader {
    return this._branchMode_25Cfg;
  }
  get branchMode_26Cfg(): tovra_branchMode_26CfgReader {
    return this._branchMode_26Cfg;
  }
  get branchMode_27Cfg(): tovra_branchMode_27CfgReader {
    return this._branchMode_27Cfg;
  }
  get branchMode_28Cfg(): tovra_branchMode_28CfgReader {
    return this._branchMode_28Cfg;
  }

  /** Replace some of the inputs; the rest stay as they were. The played lists are built anew. */
  setInput(input: Partial<CfgInput>): void {
    this._input = { ...this._input, ...input };
    this.refreshPlayedLists();
  }

  /** The carried set changed (a package registered its levels): the played lists are built anew on next read. */
  refreshPlayedLists(): void {
    this._played.clear();
  }

  /** The main line's stored list for the running build, chosen afresh on every access. */
  get mainMode(): tovra_levelListCfgReader {
    const p = this._input.platform() ?? {};
    const review = isOne(this._input.isAuditingLevelMap());
    if (p.isOPPO || p.isVIVO || p.isHUAWEI || p.isKS) {
      return review ? this._mainMode_1 : this._mainMode_oppomini_0;
    }
    if (p.isANDROID_OVERSEA_GOOGLE) return review ? this._hwMode_1 : this._hwMode_0;
    return review ? this._mainMode_1 : this._mainMode_0;
  }

  /** The stored branch list of mode 1 to 28; nothing for 0, 101 and other numbers. */
  getBranchMode(modeId: number): tovra_levelListCfgReader | undefined {
    return Number.isInteger(modeId) && modeId >= 1 ? this._branches[modeId - 1] : undefined;
  }

  /**
   * The list a mode plays: the rows of its stored list (`mainMode` for 0, the branch
   * list otherwise) that name a level the build has, numbered from 1.
   */
  getModeList(modeId: number): tovra_playedList | undefined {
    const stored = modeId === 0 ? this.mainMode : this.getBranchMode(modeId);
    if (!stored) return undefined;
    let played = this._played.get(stored);
    if (!played) {
      played = new tovra_playedList(stored, (id) => this.hasLevel(id));
      this._played.set(stored, played);
    }
    return played;
  }

  /** Whether the build can play this level: it has a level-table row and its prefab ships. */
  hasLevel(BaseID: number): boolean {
    return this._allLevel.byBaseID(BaseID) !== undefined && this._input.hasLevelPrefab(BaseID);
  }

  HasTag(row: object | null | undefined, tag: string): boolean {
    const tags = (row as { tags?: unknown } | null | undefined)?.tags;
    if (tags === undefined || tags === null) return false;
    if (Array.isArray(tags)) return tags.includes(tag);
    if (typeof tags === "string") return tags.includes(tag);
    return false;
  }

  selectArray<T, F>(
    map: Readonly<Record<string | number, readonly T[] | null | undefined>> | null | undefined,
    key: string | number,
    index: number,
    fallback: F,
  ): T | F {
    const entry = map?.[key];
    if (entry === undefined || entry === null) return fallback;
    const v = entry[index];
    return v ? v : fallback;
  }
}

export type { CfgHub };
export const Cfg = new CfgHub();
