import { localStorage } from "../../../../../engine/storage";
import { now } from "../../../../../engine/director";
import { registerClass } from "../../../../../engine/registry";
import { fw_hask_LocalStorageObject, dateText, type CellForm } from "./fw_hask_LocalStorageObject";

/** Progress of one mode, keyed by its ModeID as decimal text. */
export interface GameStateEntry {
  unlock: boolean;
  /** Highest cleared 1-based position in the mode's list. */
  clearLv: number;
}

export interface StudentRecord { studentId: number; seatId?: number; lv?: number; free?: boolean; [k: string]: unknown }
export interface SeatRecord { seatId: number; studentId: number; [k: string]: unknown }
export interface EasterEggGot { unlock: number; count: number }
export interface UglyWomanImg { changeImg: number; img: string }

/** Storage keys carry the family prefix of the game's storage keys. */
export const LSD_KEY_PREFIX = "mirel_pelk_lsd_";
/** Calendar date of the last daily reset. */
export const DAILY_RESET_KEY = "mirel_pelk_lsd__dailyResetDate";

type CellDef<T> = { form: CellForm; def: () => T; daily?: boolean };
const c = <T>(form: CellForm, def: () => T, daily = false): CellDef<T> => ({ form, def, daily });

/** The cells in the order of their defaults. */
export const LSD_CELLS = {
  lastPlayDate: c<number>("number", () => 0),
  firstTimeToPlay: c<boolean>("flag", () => true),
  hasEmitIosFirstTimeEvent: c<boolean>("flag", () => false),
  hasEmitFirstTimeEvent: c<boolean>("flag", () => false),
  // The first day of play as a full date; an old build's day of the month (a number) may still be stored.
  firstLoginday: c<string | number>("firstDay", () => dateText(now())),
  lastLoginDate: c<string>("text", () => ""),
  privacypolicyAccepted: c<boolean>("flag", () => false),
  noAds: c<boolean>("flag", () => false),
  daySignIn: c<string>("text", () => ""),
  insertVideoTotalCount: c<number>("integer", () => 0),
  videoAdCount: c<number>("integer", () => 0),
  shareCount: c<number>("integer", () => 0),
  shareGetKeyCount: c<number>("integer", () => 0, true),
  hasShowComment: c<boolean>("flag", () => false),
  hasGetAddToMyGameReward: c<boolean>("flag", () => false),
  clearLv: c<Record<string, unknown>>("map", () => ({})),
  getTreasureLevel: c<Record<string, number>>("map", () => ({})),
  signInState: c<Record<string, number>>("map", () => ({})),
  aotuShowSignIn: c<boolean>("flag", () => false),
  growthLineStudentGetAllFlag: c<boolean>("flag", () => false),
  growthLineRoomWaitingForGetArr: c<number[]>("list", () => []),
  growthLineStudentWaitingForGetArr: c<StudentRecord[]>("list", () => []),
  growthLineStudentGetArr: c<StudentRecord[]>("list", () => []),
  growthLineStudentSeatList: c<SeatRecord[] | null>("listOrNull", () => null),
  growthLineStudentFlySeatList: c<SeatRecord[] | null>("listOrNull", () => null),
  easterEggGetArr: c<Record<string, EasterEggGot> | null>("mapOrNull", () => null),
  uglyWomanChangeImgList: c<Record<string, UglyWomanImg> | null>("mapOrNull", () => null),
  unlockGrowthLineLv: c<Record<string, number>>("map", () => ({})),
  unlockTips1Lv: c<Record<string, unknown>>("map", () => ({})),
  unlockTips2Lv: c<Record<string, unknown>>("map", () => ({})),
  cashStartTime: c<number>("number", () => 0),
  cashTotalTime: c<number>("number", () => 0),
  cashMoney: c<number>("number", () => 0),
  hasUploadUsedKey: c<boolean>("flag", () => false),
  usedKey: c<number>("integer", () => 0),
  keyCount: c<number>("integer", () => 1),
  openGuessSong: c<boolean>("flag", () => false),
  touchOpenGuessSongBtn: c<boolean>("flag", () => false),
  allGameState: c<Record<string, GameStateEntry>>("map", () => ({})),
};

export type LsdCellName = keyof typeof LSD_CELLS;
type ValueOf<S> = S extends CellDef<infer T> ? T : never;
type LsdCells = { readonly [K in LsdCellName]: fw_hask_LocalStorageObject<ValueOf<(typeof LSD_CELLS)[K]>> };

const OLD_KEY = /^(hasOpenNewGame|clearLv_newGame)\d+$/;

// eslint-disable-next-line @typescript-eslint/no-empty-interface, @typescript-eslint/no-unsafe-declaration-merging
export interface fw_hask_LocalStorageData extends LsdCells {}

/** The persisted data table `fw.lsd`: a fixed set of named cells in local storage. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class fw_hask_LocalStorageData {
  private _cells = new Map<string, fw_hask_LocalStorageObject>();
  private _old = new Map<string, fw_hask_LocalStorageObject>();
  private _dailyChecking = false;

  constructor() {
    for (const [name, d] of Object.entries(LSD_CELLS) as [string, CellDef<unknown>][]) {
      const cell = new fw_hask_LocalStorageObject(name, LSD_KEY_PREFIX + name, {
        form: d.form,
        def: d.def,
        beforeUse: d.daily ? () => this._checkDaily() : undefined,
      });
      this._cells.set(name, cell);
      Object.defineProperty(this, name, { value: cell, enumerable: true });
    }
  }

  cellNames(): string[] {
    return [...this._cells.keys()];
  }

  /**
   * A cell by name. Old keys of earlier builds (`hasOpenNewGame` N, `clearLv_newGame` N)
   * are offered only while storage holds them; other unknown names give nothing.
   */
  getCell<T = unknown>(name: string): fw_hask_LocalStorageObject<T> | undefined {
    const own = this._cells.get(name);
    if (own) return own as fw_hask_LocalStorageObject<T>;
    if (!OLD_KEY.test(name)) return undefined;
    let cell = this._old.get(name);
    if (!cell) {
      const isFlag = name.startsWith("hasOpenNewGame");
      cell = new fw_hask_LocalStorageObject(name, LSD_KEY_PREFIX + name, { form: "any", def: isFlag ? () => false : () => ({}) });
      if (!cell.isStored()) return undefined;
      this._old.set(name, cell);
    }
    return cell as fw_hask_LocalStorageObject<T>;
  }

  resetAll(): void {
    for (const cell of this._cells.values()) cell.reset();
  }

  /** Resets the daily counters to their defaults and notes today as done. */
  clearDaily(): void {
    localStorage.setItem(DAILY_RESET_KEY, dateText(now()));
    for (const [name, d] of Object.entries(LSD_CELLS) as [string, CellDef<unknown>][]) {
      if (d.daily) this._cells.get(name)!.reset();
    }
  }

  /** Plain values of every cell, for logs. */
  toJSON(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [name, cell] of this._cells) out[name] = cell.value;
    return out;
  }

  // Once per calendar day, before the first use of a daily counter that day.
  private _checkDaily(): void {
    if (this._dailyChecking) return;
    if (localStorage.getItem(DAILY_RESET_KEY) === dateText(now())) return;
    this._dailyChecking = true;
    try {
      this.clearDaily();
    } finally {
      this._dailyChecking = false;
    }
  }
}

/** First day of play: only a stored full date equal to today's counts; an old day-only value never does. */
export function isFirstLoginDay(lsd: fw_hask_LocalStorageData, ms: number = now()): boolean {
  const v = lsd.firstLoginday.value;
  return typeof v === "string" && v === dateText(ms);
}

registerClass("fw_hask_LocalStorageData", fw_hask_LocalStorageData);
