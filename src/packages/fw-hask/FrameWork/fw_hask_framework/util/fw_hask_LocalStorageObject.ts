import { localStorage } from "../../../../../engine/storage";
import { registerClass } from "../../../../../engine/registry";

/** The shape a stored value must have; anything else counts as corrupted. */
export type CellForm = "any" | "number" | "integer" | "flag" | "text" | "map" | "list" | "mapOrNull" | "listOrNull" | "firstDay";

const isMap = (v: unknown): boolean => typeof v === "object" && v !== null && !Array.isArray(v);

/** Calendar date of a wall-clock reading, local time, as "YYYY-MM-DD". */
export function dateText(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

export const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

export function fitsForm(form: CellForm, v: unknown): boolean {
  switch (form) {
    case "any": return true;
    case "number": return typeof v === "number" && Number.isFinite(v);
    case "integer": return Number.isInteger(v);
    case "flag": return typeof v === "boolean";
    case "text": return typeof v === "string";
    case "map": return isMap(v);
    case "list": return Array.isArray(v);
    case "mapOrNull": return v === null || isMap(v);
    case "listOrNull": return v === null || Array.isArray(v);
    // A full date; an old build's day of the month (1-31) is still a valid reading.
    case "firstDay": return (typeof v === "string" && DATE_TEXT.test(v)) || (Number.isInteger(v) && (v as number) >= 1 && (v as number) <= 31);
  }
}

export interface CellOptions<T> {
  form: CellForm;
  /** Produces a fresh default each time, so no two cells share a map or list. */
  def: () => T;
  /** Called before each use (the daily reset hooks in here). */
  beforeUse?: () => void;
}

/**
 * One persisted cell under its own storage key, JSON-encoded. The value is read
 * once and then held live, so in-place changes of a map or list are seen by every
 * reader at once and reach storage with `update()`.
 */
export class fw_hask_LocalStorageObject<T = unknown> {
  private _loaded = false;
  private _value!: T;

  constructor(readonly name: string, readonly key: string, private readonly _opts: CellOptions<T>) {}

  get value(): T {
    this._opts.beforeUse?.();
    if (!this._loaded) this._load();
    return this._value;
  }

  set value(v: T) {
    this._opts.beforeUse?.();
    this._value = v;
    this._loaded = true;
    this._store();
  }

  /** Stores the current value after an in-place change. */
  update(): void {
    if (!this._loaded) this._load();
    this._store();
  }

  /** A fresh default, stored at once. */
  reset(): void {
    this._value = this._opts.def();
    this._loaded = true;
    this._store();
  }

  /** Whether storage holds a text under the key (old keys are offered only then). */
  isStored(): boolean {
    return localStorage.getItem(this.key) !== null;
  }

  private _load(): void {
    const raw = localStorage.getItem(this.key);
    if (raw === null) {
      this.reset();
      return;
    }
    let parsed: unknown;
    let ok = false;
    try {
      parsed = JSON.parse(raw);
      ok = fitsForm(this._opts.form, parsed);
    } catch {
      ok = false;
    }
    if (!ok) {
      // A value that cannot be read back counts as missing: the game goes on with the default.
      console.warn(`[LocalStorage][load] cell "${this.name}" holds an unreadable value, default used:`, raw);
      this.reset();
      return;
    }
    this._value = parsed as T;
    this._loaded = true;
  }

  private _store(): void {
    try {
      localStorage.setItem(this.key, JSON.stringify(this._value === undefined ? null : this._value));
    } catch (e) {
      console.error(`[LocalStorage][store] cell "${this.name}" not stored:`, e);
    }
  }
}

registerClass("fw_hask_LocalStorageObject", fw_hask_LocalStorageObject);
