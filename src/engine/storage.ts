// Synchronous string storage: the browser's localStorage when there is one,
// else an in-memory map that tests can preload or corrupt.
//
// Every write goes through `localStorage` below, which never throws: a write
// the backing store refuses (full, or a private mode) is held in memory, seen
// by later reads, and tried again with the next write or `flush()`. Writes
// made inside `transaction()` land together or not at all, also when the page
// dies halfway: a batch of several keys is first written whole under one
// journal key and finished from there at the next start. A read that fails is
// not "not stored": `read()` answers UNREADABLE, so nobody takes a default
// for a value that may well be there.

export interface StringStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

export class MemoryStorage implements StringStore {
  private _m = new Map<string, string>();
  getItem(key: string): string | null { return this._m.has(key) ? this._m.get(key)! : null; }
  setItem(key: string, value: string): void { this._m.set(key, String(value)); }
  removeItem(key: string): void { this._m.delete(key); }
  clear(): void { this._m.clear(); }
  keys(): string[] { return [...this._m.keys()]; }
  get length(): number { return this._m.size; }
}

/** Bytes an entry takes, counted as browsers count their quota (UTF-16). */
export const entryBytes = (key: string, value: string): number => (key.length + value.length) * 2;

/**
 * A memory store with a quota, like a browser's: a write that would grow it by
 * more than `room` bytes throws a QuotaExceededError and changes nothing.
 * Writes that keep or shrink the size always pass; a negative room (a store
 * already over its quota) refuses every write that does not shrink it enough.
 */
export class CappedStorage extends MemoryStorage {
  /** Writes refused so far. */
  refused = 0;

  constructor(public room = Infinity) { super(); }

  override setItem(key: string, value: string): void {
    const text = String(value);
    const old = this.getItem(key);
    const grow = entryBytes(key, text) - (old === null ? 0 : entryBytes(key, old));
    if (grow > this.room) {
      this.refused++;
      const e = new Error(`Setting the value of '${key}' exceeded the quota.`);
      e.name = "QuotaExceededError";
      throw e;
    }
    this.room -= grow;
    super.setItem(key, text);
  }

  override removeItem(key: string): void {
    const old = this.getItem(key);
    if (old !== null) this.room += entryBytes(key, old);
    super.removeItem(key);
  }

  override clear(): void {
    for (const k of this.keys()) this.removeItem(k);
  }
}

/** What `read` answers for a key whose text could not be read just now. */
export const UNREADABLE: unique symbol = Symbol("unreadable");
export type ReadResult = string | null | typeof UNREADABLE;

/** The key a batch of writes is noted under until every key of it is written. */
export const JOURNAL_KEY = "__storage_journal";
/** Reads tried at once before a key counts as unreadable for now. */
const READ_TRIES = 3;

/**
 * Orders the writes of a batch that is written without its journal (no room
 * for it): lower first. Given the key, the stored text and the new one (null:
 * removed), so the write that is cheaper for the player to lose comes last.
 */
export type WriteRank = (key: string, old: string | null, text: string | null) => number;

/** The one write path over the backing store (see the header). */
export class GuardedStore implements StringStore {
  // Texts to write (null: remove), in the order they were asked for.
  private _pending = new Map<string, string | null>();
  private _depth = 0;
  private _failed = false;
  // Refusing now: logged when it starts and when it ends, not on every write.
  private _refusing = false;
  private _noticeTaken = false;
  // Whether a journal left by an earlier run has been looked for and finished.
  private _recovered = false;
  private _rank: WriteRank = () => 0;
  private _unreadable = new Set<string>();

  constructor(private _backing: StringStore) {}

  get backing(): StringStore { return this._backing; }

  /**
   * A new backing store: nothing pending, no failure seen yet. A volatile one
   * (memory standing in for a device store that cannot be used) keeps nothing
   * past this page, so it counts as failing from the start.
   */
  reset(backing: StringStore, volatile = false): void {
    this._backing = backing;
    this._pending.clear();
    this._depth = 0;
    this._failed = volatile;
    this._refusing = false;
    this._noticeTaken = false;
    this._recovered = false;
  }

  /** How a batch without its journal is ordered (see WriteRank). */
  setWriteRank(rank: WriteRank): void { this._rank = rank; }

  /**
   * The text under `key`, null when nothing is stored, UNREADABLE when the
   * store fails to answer (tried a few times). Until a journal left by an
   * earlier run is finished, every key is unreadable: its old text may be stale.
   */
  read(key: string): ReadResult {
    if (!this._recover()) return UNREADABLE;
    if (this._pending.has(key)) return this._pending.get(key)!;
    const got = this._tryRead(key);
    // Said once per key while it stays unreadable, not at every use.
    if (got !== UNREADABLE) this._unreadable.delete(key);
    else if (!this._unreadable.has(key)) {
      this._unreadable.add(key);
      console.warn(`[storage] cannot read "${key}" now; it is read again at its next use`);
    }
    return got;
  }

  /** As `read`, with a value that cannot be read now answered as null. */
  getItem(key: string): string | null {
    const got = this.read(key);
    return got === UNREADABLE ? null : got;
  }

  private _tryRead(key: string): ReadResult {
    for (let i = 0; i < READ_TRIES; i++) {
      try {
        return this._backing.getItem(key);
      } catch {
        // tried again below
      }
    }
    return UNREADABLE;
  }

  // Finishes a batch an earlier run noted but may not have written whole. When
  // it cannot be written now, its values wait in memory like any refused write.
  private _recover(): boolean {
    if (this._recovered) return true;
    const text = this._tryRead(JOURNAL_KEY);
    if (text === UNREADABLE) return false;
    this._recovered = true;
    if (text === null) return true;
    let batch: Record<string, string | null> = {};
    try {
      const parsed = JSON.parse(text) as unknown;
      if (typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)) batch = parsed as Record<string, string | null>;
    } catch {
      // A journal cut short was never complete, so nothing of its batch was written.
    }
    for (const [key, value] of Object.entries(batch)) {
      if ((typeof value === "string" || value === null) && !this._pending.has(key)) this._pending.set(key, value);
    }
    console.warn(`[storage] finishing ${Object.keys(batch).length} write(s) an earlier run left unfinished`);
    this._pending.set(JOURNAL_KEY, null);
    if (this._depth === 0) this._write(false);
    return true;
  }

  setItem(key: string, value: string): void {
    this._pending.set(key, String(value));
    if (this._depth === 0) this.flush();
  }

  removeItem(key: string): void {
    this._pending.set(key, null);
    if (this._depth === 0) this.flush();
  }

  clear(): void {
    this._pending.clear();
    this._recovered = true;
    try {
      this._backing.clear();
    } catch (e) {
      console.warn("[storage] cannot clear:", e);
    }
  }

  /** Runs fn; its writes reach the store together when the outermost transaction ends. */
  transaction<T>(fn: () => T): T {
    this._depth++;
    try {
      return fn();
    } finally {
      if (--this._depth === 0) this.flush();
    }
  }

  get inTransaction(): boolean { return this._depth > 0; }

  /**
   * Writes everything pending as one batch: when the store refuses any of it,
   * what this batch wrote is put back and all of it stays pending. Answers
   * whether nothing is pending any more.
   */
  flush(): boolean {
    if (this._depth > 0 || !this._pending.size) return this._pending.size === 0;
    if (!this._recover()) return false;
    return this._write(true);
  }

  private _write(journal: boolean): boolean {
    if (!this._pending.size) return true;
    const done: [string, string | null][] = [];
    try {
      const changes: [string, string | null, string | null][] = [];
      for (const [key, text] of this._pending) {
        if (key === JOURNAL_KEY) continue;
        const old = this._backing.getItem(key);
        if (old !== text) changes.push([key, old, text]);
      }
      // A journal of an earlier run goes once its batch is written.
      const stale = this._pending.has(JOURNAL_KEY);
      // One key is written whole or not at all by the store itself; several
      // are noted first, so that a run cut off between two of them is finished
      // at the next start. Without room for the note, the batch goes in the
      // order that costs the player least when it is cut short.
      const noted = journal && changes.length > 1 && this._note(changes);
      if (!noted) changes.sort((a, b) => this._rank(a[0], a[1], a[2]) - this._rank(b[0], b[1], b[2]));
      for (const [key, old, text] of changes) {
        if (text === null) this._backing.removeItem(key);
        else this._backing.setItem(key, text);
        done.push([key, old]);
      }
      if (noted || stale) this._backing.removeItem(JOURNAL_KEY);
    } catch (e) {
      for (const [key, old] of done.reverse()) {
        try {
          if (old === null) this._backing.removeItem(key);
          else this._backing.setItem(key, old);
        } catch (undo) {
          console.error(`[storage] cannot put back "${key}":`, undo);
        }
      }
      // This run's journal goes with the batch it noted; an earlier run's stays until its batch is written.
      if (!this._pending.has(JOURNAL_KEY)) {
        try { this._backing.removeItem(JOURNAL_KEY); } catch { /* its batch is then finished at the next start */ }
      }
      this._failed = true;
      if (!this._refusing) console.warn("[storage] writes refused; values are kept in memory and tried again later:", e);
      this._refusing = true;
      return false;
    }
    if (this._refusing) console.log(`[storage] ${this._pending.size} value(s) held in memory are saved now`);
    this._refusing = false;
    this._pending.clear();
    return true;
  }

  // Writes the batch's new texts under the journal key; false when the store has no room for it.
  private _note(changes: [string, string | null, string | null][]): boolean {
    try {
      this._backing.setItem(JOURNAL_KEY, JSON.stringify(Object.fromEntries(changes.map(([k, , t]) => [k, t]))));
      return true;
    } catch {
      return false;
    }
  }

  /** Whether a write has been refused since this store came into use, or the store keeps nothing (volatile). */
  get failed(): boolean { return this._failed; }

  /** True once per store: for telling the player a single time that progress is not kept. */
  takeNotice(): boolean {
    if (this._noticeTaken) return false;
    this._noticeTaken = true;
    return true;
  }
}

function browserStore(): StringStore | null {
  try {
    const ls = (globalThis as { localStorage?: StringStore }).localStorage;
    return ls ?? null;
  } catch {
    return null;
  }
}

export const localStorage = new GuardedStore(browserStore() ?? new MemoryStorage());

/** Swap the store (tests preload a MemoryStorage); a volatile one keeps nothing past this page. */
export function setStorageBackend(store: StringStore, volatile = false): void { localStorage.reset(store, volatile); }
export function getStorageBackend(): StringStore { return localStorage.backing; }
