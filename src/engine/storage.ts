// Synchronous string storage: the browser's localStorage when there is one,
// else an in-memory map that tests can preload or corrupt.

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

function browserStore(): StringStore | null {
  try {
    const ls = (globalThis as { localStorage?: StringStore }).localStorage;
    return ls ?? null;
  } catch {
    return null;
  }
}

let backing: StringStore = browserStore() ?? new MemoryStorage();

export const localStorage: StringStore = {
  getItem: (k) => backing.getItem(k),
  setItem: (k, v) => backing.setItem(k, String(v)),
  removeItem: (k) => backing.removeItem(k),
  clear: () => backing.clear(),
};

/** Swap the store (tests preload a MemoryStorage). */
export function setStorageBackend(store: StringStore): void { backing = store; }
export function getStorageBackend(): StringStore { return backing; }
