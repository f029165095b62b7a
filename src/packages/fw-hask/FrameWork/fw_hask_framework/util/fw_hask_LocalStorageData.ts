import { localStorage, UNREADABLE } from "../../../../../engine/storage";
import { director, Director, now } from "../../../../../engine/director";
import { registerClass } from "../../../../../engine/registry";
import {
  fw_hask_LocalStorageObject, dateText, BAD, anyShape, flag, text, num, int, oneOf, ident, listOf, mapOf, record, orNull, firstDay,
  type Shape,
} from "./fw_hask_LocalStorageObject";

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

/** Highest key balance kept; a larger stored or granted balance is clamped to it. */
export const KEY_COUNT_MAX = 99999;
/** Share rewards of one day (the key shop's allowance). */
export const SHARE_KEYS_PER_DAY = 2;
/** Told once a run when progress cannot be kept: storage refuses a write, cannot be read, or keeps nothing. */
export const SAVE_FAILED_TIP = "游戏进度暂时无法保存";

type CellDef<T> = { shape: Shape<T>; def: () => T; daily?: boolean; damaged?: (lsd: fw_hask_LocalStorageData) => T };
const c = <T>(shape: Shape<T>, def: () => T, daily = false): CellDef<T> => ({ shape, def, daily });

const count = int(0);
/** Keys of maps by day, egg or student id. */
const NUMBER_KEY = /^[1-9]\d*$/;
/** Keys of maps by level position or level number: 1 to 9999 (no list comes near that many rows). */
const LEVEL_KEY = /^[1-9]\d{0,3}$/;
/** Keys of the progress map: a ModeID (0 and up) as decimal text. */
const MODE_KEY = /^(0|[1-9]\d{0,3})$/;
/** Latest moment a Date can hold (ms since 1970): the bound of the stored times. */
const LATEST_MS = 8.64e15;
const time = num(0, LATEST_MS);
/** A "done at this level" mark: any plain value counts, null or an object does not. */
const mark: Shape = { fix: (v) => (typeof v === "number" || typeof v === "boolean" || typeof v === "string" ? v : BAD) };
const levelMarks = () => mapOf(mark, LEVEL_KEY);
const student = record<StudentRecord>({ studentId: ident() }, { seatId: int(0), lv: int(), free: flag });
const seat = record<SeatRecord>({ seatId: int(0), studentId: int(0) });
// A seat's position is its place in the classroom: a damaged seat becomes an empty one.
const seats = orNull(listOf(seat, () => ({ seatId: 0, studentId: 0 })));

/** The cells in the order of their defaults, each with the shape its stored value must have. */
export const LSD_CELLS = {
  lastPlayDate: c<number>(time, () => 0),
  // A player with progress has seen the start screen, whatever became of the flag.
  firstTimeToPlay: { ...c<boolean>(flag, () => true), damaged: (lsd: fw_hask_LocalStorageData) => !hasProgress(lsd) },
  hasEmitIosFirstTimeEvent: c<boolean>(flag, () => false),
  hasEmitFirstTimeEvent: c<boolean>(flag, () => false),
  // The first day of play as a full date; an old build's day of the month (a number) may still be stored.
  firstLoginday: c<string | number>(firstDay, () => dateText(now())),
  lastLoginDate: c<string>(text, () => ""),
  privacypolicyAccepted: c<boolean>(flag, () => false),
  noAds: c<boolean>(flag, () => false),
  daySignIn: c<string>(text, () => ""),
  insertVideoTotalCount: c<number>(count, () => 0),
  videoAdCount: c<number>(count, () => 0),
  shareCount: c<number>(count, () => 0),
  shareGetKeyCount: c<number>(int(0, SHARE_KEYS_PER_DAY), () => 0, true),
  hasShowComment: c<boolean>(flag, () => false),
  hasGetAddToMyGameReward: c<boolean>(flag, () => false),
  clearLv: c<Record<string, unknown>>(levelMarks(), () => ({})),
  getTreasureLevel: c<Record<string, number>>(levelMarks() as Shape<Record<string, number>>, () => ({})),
  signInState: c<Record<string, number>>(mapOf(oneOf(1, 2, 3), NUMBER_KEY), () => ({})),
  aotuShowSignIn: c<boolean>(flag, () => false),
  growthLineStudentGetAllFlag: c<boolean>(flag, () => false),
  growthLineRoomWaitingForGetArr: c<number[]>(listOf(ident()), () => []),
  growthLineStudentWaitingForGetArr: c<StudentRecord[]>(listOf(student), () => []),
  growthLineStudentGetArr: c<StudentRecord[]>(listOf(student), () => []),
  growthLineStudentSeatList: c<SeatRecord[] | null>(seats, () => null),
  growthLineStudentFlySeatList: c<SeatRecord[] | null>(seats, () => null),
  easterEggGetArr: c<Record<string, EasterEggGot> | null>(orNull(mapOf(record<EasterEggGot>({ unlock: int(0, 1), count }), NUMBER_KEY)), () => null),
  uglyWomanChangeImgList: c<Record<string, UglyWomanImg> | null>(orNull(mapOf(record<UglyWomanImg>({ changeImg: int(0, 1), img: text }), NUMBER_KEY)), () => null),
  unlockGrowthLineLv: c<Record<string, number>>(levelMarks() as Shape<Record<string, number>>, () => ({})),
  unlockTips1Lv: c<Record<string, unknown>>(levelMarks(), () => ({})),
  unlockTips2Lv: c<Record<string, unknown>>(levelMarks(), () => ({})),
  cashStartTime: c<number>(time, () => 0),
  cashTotalTime: c<number>(time, () => 0),
  cashMoney: c<number>(num(0, Number.MAX_SAFE_INTEGER), () => 0),
  hasUploadUsedKey: c<boolean>(flag, () => false),
  usedKey: c<number>(count, () => 0),
  keyCount: c<number>(int(0, KEY_COUNT_MAX), () => 1),
  openGuessSong: c<boolean>(flag, () => false),
  touchOpenGuessSongBtn: c<boolean>(flag, () => false),
  // Entries are checked against the mode table by the data initialiser.
  allGameState: c<Record<string, GameStateEntry>>(mapOf(anyShape, MODE_KEY) as Shape<Record<string, GameStateEntry>>, () => ({})),
};

export type LsdCellName = keyof typeof LSD_CELLS;
type ValueOf<S> = S extends CellDef<infer T> ? T : never;
type LsdCells = { readonly [K in LsdCellName]: fw_hask_LocalStorageObject<ValueOf<(typeof LSD_CELLS)[K]>> };

const OLD_KEY = /^(hasOpenNewGame|clearLv_newGame)\d+$/;

// eslint-disable-next-line @typescript-eslint/no-empty-interface, @typescript-eslint/no-unsafe-declaration-merging
export interface fw_hask_LocalStorageData extends LsdCells {}

/**
 * The persisted data table `fw.lsd`: a fixed set of named cells in local storage.
 * Every write of the game, plain keys included, goes through its cells or
 * `writePlain` to the engine's guarded store, and `transaction` makes the cells
 * one player action changes land together or not at all.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class fw_hask_LocalStorageData {
  private _cells = new Map<string, fw_hask_LocalStorageObject>();
  private _old = new Map<string, fw_hask_LocalStorageObject>();
  private _dailyChecking = false;

  constructor() {
    current = this;
    localStorage.setWriteRank(spendLast);
    for (const [name, d] of Object.entries(LSD_CELLS) as [string, CellDef<unknown>][]) {
      const cell = new fw_hask_LocalStorageObject(name, LSD_KEY_PREFIX + name, {
        shape: d.shape,
        def: d.def,
        beforeUse: d.daily ? () => this._checkDaily() : undefined,
        afterStore: noticeUnsaved,
        damaged: d.damaged ? () => d.damaged!(this) : undefined,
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
      cell = new fw_hask_LocalStorageObject(name, LSD_KEY_PREFIX + name, { shape: anyShape, def: isFlag ? () => false : () => ({}), afterStore: noticeUnsaved });
      if (!cell.isStored()) return undefined;
      this._old.set(name, cell);
    }
    return cell as fw_hask_LocalStorageObject<T>;
  }

  /** Runs fn; the cells and plain keys it writes reach storage together, or none of them does. */
  transaction<T>(fn: () => T): T {
    try {
      return localStorage.transaction(fn);
    } finally {
      if (!localStorage.inTransaction) noticeUnsaved();
    }
  }

  /** A plain text key beside the cells (stored as it is, not JSON-encoded). */
  readPlain(key: string): string | null {
    return localStorage.getItem(key);
  }

  writePlain(key: string, value: string): void {
    localStorage.setItem(key, value);
    noticeUnsaved();
  }

  resetAll(): void {
    this.transaction(() => {
      for (const cell of this._cells.values()) cell.reset();
    });
  }

  /** Resets the daily counters to their defaults and notes today as done, all in one write. */
  clearDaily(): void {
    this.transaction(() => {
      this.writePlain(DAILY_RESET_KEY, dateText(now()));
      for (const [name, d] of Object.entries(LSD_CELLS) as [string, CellDef<unknown>][]) {
        if (d.daily) this._cells.get(name)!.reset();
      }
    });
  }

  /** Whether a cell holds a write back because its stored value cannot be read yet. */
  holdsUnsaved(): boolean {
    return [...this._cells.values(), ...this._old.values()].some((c) => c.held);
  }

  /** Tries again the writes held back on unreadable values: stored once they can be read. */
  retryHeld(): void {
    this.transaction(() => {
      for (const cell of [...this._cells.values(), ...this._old.values()]) if (cell.held) cell.update();
    });
  }

  /** Plain values of every cell, for logs. */
  toJSON(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [name, cell] of this._cells) out[name] = cell.value;
    return out;
  }

  // Once per calendar day, before the first use of a daily counter that day. The
  // date is read back from memory when storage refused it, so this runs once a day.
  private _checkDaily(): void {
    if (this._dailyChecking) return;
    // A date that cannot be read now is no new day: the check is made again at the next use.
    const last = localStorage.read(DAILY_RESET_KEY);
    if (last === UNREADABLE || last === dateText(now())) return;
    this._dailyChecking = true;
    try {
      this.clearDaily();
    } finally {
      this._dailyChecking = false;
    }
  }
}

type ToastHost = { sceneMgr?: { showTipsUI?(t: string): void } | null };

// The table the game uses now (the last one built).
let current: fw_hask_LocalStorageData | null = null;

/** Tells the player once a run, as soon as a toast can show, that progress is not being kept. */
function noticeUnsaved(): void {
  if (localStorage.inTransaction || !(localStorage.failed || current?.holdsUnsaved())) return;
  const mgr = (globalThis as { common?: ToastHost }).common?.sceneMgr;
  if (typeof mgr?.showTipsUI !== "function") return;
  if (localStorage.takeNotice()) mgr.showTipsUI(SAVE_FAILED_TIP);
}

// Refused writes, and writes held back on values that could not be read, are
// tried again with every later write and at every change of screen, which is
// also the first moment a failure at start-up can be shown.
director.on(Director.EVENT_AFTER_SCENE_LAUNCH, () => {
  localStorage.flush();
  current?.retryHeld();
  noticeUnsaved();
});

const KEY_COUNT_KEY = LSD_KEY_PREFIX + "keyCount";

// A batch written without its journal: keys spent land last and keys earned
// first, so a run cut off in between leaves the player the better off.
function spendLast(key: string, old: string | null, text: string | null): number {
  if (key !== KEY_COUNT_KEY) return 1;
  return Number(text) < Number(old) ? 2 : 0;
}

/** Whether any mode, or the old main-line map, records a cleared level; progress that cannot be read now may well be there. */
function hasProgress(lsd: fw_hask_LocalStorageData): boolean {
  const states = Object.values(lsd.allGameState.value ?? {}) as Partial<GameStateEntry>[];
  const old = lsd.clearLv.value;
  if (lsd.allGameState.unread || lsd.clearLv.unread) return true;
  return states.some((e) => typeof e?.clearLv === "number" && e.clearLv > 0) || Object.keys(old).length > 0;
}

/** First day of play: only a stored full date equal to today's counts; an old day-only value never does. */
export function isFirstLoginDay(lsd: fw_hask_LocalStorageData, ms: number = now()): boolean {
  const v = lsd.firstLoginday.value;
  return typeof v === "string" && v === dateText(ms);
}

registerClass("fw_hask_LocalStorageData", fw_hask_LocalStorageData);
