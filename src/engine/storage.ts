// Synchronous string storage: the browser's localStorage when there is one,
// else an in-memory map that tests can preload or corrupt.
//
// Every write goes through `localStorage` below, which never throws: a write
// the backing store refuses (full, or a private mode) is held in memory, seen
// by later reads, and tried again with the next write or `flush()`. Writes
// made inside `transaction()` land together or not at all.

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

/** The one write path over the backing store (see the header). */
export class GuardedStore implements StringStore {
  // Texts to write (null: remove), in the order they were asked for.
  private _pending = new Map<string, string | null>();
  private _depth = 0;
  private _failed = false;
  // Refusing now: logged when it starts and when it ends, not on every write.
  private _refusing = false;
  private _noticeTaken = false;

  constructor(private _backing: StringStore) {}

  get backing(): StringStore { return this._backing; }

  /** A new backing store: nothing pending, no failure seen yet. */
  reset(backing: StringStore): void {
    this._backing = backing;
    this._pending.clear();
    this._depth = 0;
    this._failed = false;
    this._refusing = false;
    this._noticeTaken = false;
  }

  getItem(key: string): string | null {
    if (this._pending.has(key)) return this._pending.get(key)!;
    try {
      return this._backing.getItem(key);
    } catch (e) {
      console.warn(`[storage] cannot read "${key}":`, e);
      return null;
    }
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
    const done: [string, string | null][] = [];
    try {
      for (const [key, text] of this._pending) {
        const old = this._backing.getItem(key);
        if (old === text) continue;
        if (text === null) this._backing.removeItem(key);
        else this._backing.setItem(key, text);
        done.push([key, old]);
      }
    } catch (e) {
      for (const [key, old] of done.reverse()) {
        try {
          if (old === null) this._backing.removeItem(key);
          else this._backing.setItem(key, old);
        } catch (undo) {
          console.error(`[storage] cannot put back "${key}":`, undo);
        }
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

  /** Whether a write has been refused since this store came into use. */
  get failed(): boolean { return this._failed; }

  /** True once, after the first refused write: for telling the player a single time. */
  takeFailureNotice(): boolean {
    if (!this._failed || this._noticeTaken) return false;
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

/** Swap the store (tests preload a MemoryStorage). */
export function setStorageBackend(store: StringStore): void { localStorage.reset(store); }
export function getStorageBackend(): StringStore { return localStorage.backing; }
