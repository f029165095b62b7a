import { localStorage, UNREADABLE } from "../../../../../engine/storage";
import { registerClass } from "../../../../../engine/registry";

/** Calendar date of a wall-clock reading, local time, as "YYYY-MM-DD". */
export function dateText(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

export const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

// ---- shapes -------------------------------------------------------------------------------
//
// A shape checks a stored value down to its elements and answers the value to
// keep: numbers out of range are clamped, list elements and map entries of the
// wrong form are dropped, and anything it cannot keep at all is BAD (the cell
// then takes its default). Each repair is noted by its kind alone (a stored
// value is the player's and may be huge, so no note holds any of it), so the
// cell can warn and store the repaired value.

export const BAD: unique symbol = Symbol("bad");
type Bad = typeof BAD;

export interface Shape<T = unknown> {
  fix(v: unknown, at: string, notes: string[]): T | Bad;
  /** A plain number: assignments are clamped to the range too. */
  readonly scalar?: boolean;
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/** How big a saved value is, for a log line that must not show it: "3 entries". */
export function sizeOf(v: unknown): string {
  if (Array.isArray(v)) return `${v.length} entries`;
  if (isMap(v)) return `${Object.keys(v).length} entries`;
  if (typeof v === "string") return `${v.length} characters`;
  return v === null || v === undefined ? "nothing" : "one value";
}

/** "2 dropped, 1 clamped": what a shape changed (notes "clamped", "dropped", "replaced"), for a log line. */
export function repairSummary(notes: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const n of notes) counts.set(n, (counts.get(n) ?? 0) + 1);
  return [...counts].map(([k, n]) => `${n} ${k}`).join(", ");
}

function clampTo(v: number, min: number, max: number, at: string, notes: string[]): number | Bad {
  if (Number.isNaN(v)) return BAD;
  const c = Math.min(max, Math.max(min, v));
  if (!Number.isFinite(c)) return BAD;
  if (c !== v) notes.push("clamped");
  return c;
}

export const anyShape: Shape = { fix: (v) => v };
export const flag: Shape<boolean> = { fix: (v) => (typeof v === "boolean" ? v : BAD) };
export const text: Shape<string> = { fix: (v) => (typeof v === "string" ? v : BAD) };

/** A finite number, clamped to [min, max]. */
export function num(min = -Infinity, max = Infinity): Shape<number> {
  return { scalar: true, fix: (v, at, notes) => (typeof v === "number" ? clampTo(v, min, max, at, notes) : BAD) };
}

/** A whole number, clamped to [min, max]; a fraction is of the wrong form. */
export function int(min = -Number.MAX_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER): Shape<number> {
  return {
    scalar: true,
    fix: (v, at, notes) => (typeof v === "number" && (Number.isInteger(v) || !Number.isFinite(v)) ? clampTo(v, min, max, at, notes) : BAD),
  };
}

/** One of the listed values (an enumeration: no clamping). */
export function oneOf<T>(...values: readonly T[]): Shape<T> {
  return { fix: (v) => (values.includes(v as T) ? (v as T) : BAD) };
}

/** A whole number from min up that names something (a level, a student): out of range is of the wrong form. */
export function ident(min = 1): Shape<number> {
  return { fix: (v) => (typeof v === "number" && Number.isInteger(v) && v >= min ? v : BAD) };
}

/**
 * A list; elements of the wrong form are dropped, or, in a list whose positions
 * mean something (seats), replaced in place by `fill()`.
 */
export function listOf<T>(el: Shape<T>, fill?: () => T): Shape<T[]> {
  return {
    fix(v, at, notes) {
      if (!Array.isArray(v)) return BAD;
      const out: T[] = [];
      v.forEach((e, i) => {
        const f = el.fix(e, `${at}[${i}]`, notes);
        if (f !== BAD) out.push(f);
        else if (fill) { notes.push("replaced"); out.push(fill()); }
        else notes.push("dropped");
      });
      return out;
    },
  };
}

/**
 * A map with text keys; entries whose key or value is of the wrong form are
 * dropped. A stored "__proto__" key is never a real entry (and assigned it
 * would change the map's prototype).
 */
export function mapOf<T>(el: Shape<T>, key: RegExp = /^/): Shape<Record<string, T>> {
  return {
    fix(v, at, notes) {
      if (!isMap(v)) return BAD;
      const out: Record<string, T> = {};
      for (const [k, e] of Object.entries(v)) {
        const f = k !== "__proto__" && key.test(k) ? el.fix(e, `${at}.${k}`, notes) : BAD;
        if (f === BAD) notes.push("dropped");
        else out[k] = f;
      }
      return out;
    },
  };
}

/**
 * A record with these fields: a required field must be there, an optional one
 * may be missing, and any field of the wrong form makes the whole record BAD.
 * Other fields are kept as they are.
 */
export function record<T>(required: Record<string, Shape>, optional: Record<string, Shape> = {}): Shape<T> {
  return {
    fix(v, at, notes) {
      if (!isMap(v)) return BAD;
      const out: Record<string, unknown> = { ...v };
      for (const [name, s] of Object.entries({ ...required, ...optional })) {
        if (!(name in v) || v[name] === undefined) {
          if (name in required) return BAD;
          continue;
        }
        const f = s.fix(v[name], `${at}.${name}`, notes);
        if (f === BAD) return BAD;
        out[name] = f;
      }
      return out as T;
    },
  };
}

export function orNull<T>(s: Shape<T>): Shape<T | null> {
  return { fix: (v, at, notes) => (v === null ? null : s.fix(v, at, notes)) };
}

/** A full date; an old build's day of the month (1-31) is still a valid reading. */
export const firstDay: Shape<string | number> = {
  fix: (v) => ((typeof v === "string" && DATE_TEXT.test(v)) || (Number.isInteger(v) && (v as number) >= 1 && (v as number) <= 31) ? (v as string | number) : BAD),
};

// ---- the cell ------------------------------------------------------------------------------

export interface CellOptions<T> {
  shape: Shape<T>;
  /** Produces a fresh default each time, so no two cells share a map or list. */
  def: () => T;
  /** Called before each use (the daily reset hooks in here). */
  beforeUse?: () => void;
  /** Called after each write, stored or held back (the table tells the player when progress is not kept). */
  afterStore?: () => void;
  /** The value when the stored one is damaged beyond repair; the default when not given. */
  damaged?: () => T;
}

const encode = (v: unknown): string => JSON.stringify(v === undefined ? null : v);

/**
 * One persisted cell under its own storage key, JSON-encoded. The value is read
 * once, checked by its shape, and then held live, so in-place changes of a map
 * or list are seen by every reader at once and reach storage with `update()`.
 * Writes go through the engine's guarded store: one the device refuses stays
 * in memory and is tried again later.
 *
 * A read the store fails to answer is not a missing value: the cell then holds
 * its default as a stand-in, in memory only, stores nothing (what is stored may
 * be the player's progress), and reads again at each use. Once the read
 * succeeds, a stored value equal to the stand-in (or none) keeps what was done
 * meanwhile and stores it; any other stored value wins, what was done to the
 * stand-in is dropped, and no value a caller made from the stand-in is written
 * over it: neither an assignment right after a read of the stand-in, nor a
 * map or list of the stand-in assigned back later.
 */
export class fw_hask_LocalStorageObject<T = unknown> {
  private _loaded = false;
  // Holding a stand-in because the stored value could not be read yet.
  private _unread = false;
  // The stand-in as it was made, to tell whether the stored value is the same.
  private _standInText = "";
  // The stand-in was handed to a caller, who may make the next assigned value from it.
  private _lent = false;
  // A write was asked for while the stand-in was held: nothing of it is stored yet.
  private _held = false;
  // Maps and lists of a stand-in the stored value replaced.
  private _dropped = new WeakSet<object>();
  private _value!: T;

  constructor(readonly name: string, readonly key: string, private readonly _opts: CellOptions<T>) {}

  get value(): T {
    this._opts.beforeUse?.();
    if (!this._loaded) this._load();
    if (this._unread) this._lent = true;
    return this._value;
  }

  set value(v: T) {
    this._opts.beforeUse?.();
    if (this._opts.shape.scalar) {
      const notes: string[] = [];
      const f = this._opts.shape.fix(v, "", notes);
      if (f === BAD) {
        console.warn(`[LocalStorage][set] cell "${this.name}" refuses a value of the wrong form`);
        return;
      }
      if (notes.length) console.warn(`[LocalStorage][set] cell "${this.name}": ${repairSummary(notes)}`);
      v = f;
    }
    const lent = this._lent;
    const replaced = !this._loaded && this._load();
    if ((replaced && lent) || (typeof v === "object" && v !== null && this._dropped.has(v))) {
      console.warn(`[LocalStorage][set] cell "${this.name}": a value made from the stand-in is not stored over the stored one`);
      return;
    }
    this._value = v;
    this._store();
  }

  /** Stores the current value after an in-place change. */
  update(): void {
    // A change made to a stand-in the stored value has replaced is dropped with it.
    if (!this._loaded && this._load()) return;
    this._store();
  }

  /** A fresh default, stored at once. */
  reset(): void {
    this._value = this._opts.def();
    this._loaded = true;
    this._unread = this._lent = this._held = false;
    this._store();
  }

  /** Whether the cell holds a stand-in because its stored value could not be read yet. */
  get unread(): boolean {
    return this._unread;
  }

  /** Whether a write waits on a stored value that cannot be read yet. */
  get held(): boolean {
    return this._held;
  }

  /** Whether storage holds a text under the key (old keys are offered only then). */
  isStored(): boolean {
    return localStorage.getItem(this.key) !== null;
  }

  // Answers whether a stand-in was replaced by a stored value other than it.
  private _load(): boolean {
    const raw = localStorage.read(this.key);
    if (raw === UNREADABLE) {
      if (!this._unread) {
        console.warn(`[LocalStorage][load] cell "${this.name}" cannot be read now: its default stands in, unsaved, until it can`);
        this._value = this._opts.def();
        this._standInText = encode(this._value);
        this._unread = true;
        this._lent = false;
      }
      return false;
    }
    const standIn = this._unread;
    this._unread = this._lent = false;
    if (standIn) console.log(`[LocalStorage][load] cell "${this.name}" can be read again`);
    const fixed = raw === null ? null : this._parse(raw);
    if (standIn && (raw === null || (fixed !== null && fixed.value !== BAD && encode(fixed.value) === this._standInText))) {
      // What is stored is what stood in: the session's changes were made on the real value.
      this._loaded = true;
      if (raw === null || this._held) this._store();
      this._held = false;
      return false;
    }
    if (standIn && typeof this._value === "object" && this._value !== null) this._dropped.add(this._value);
    this._held = false;
    if (fixed === null) {
      this.reset();
      return standIn;
    }
    if (fixed.value === BAD) {
      // A value that cannot be read back counts as missing: the game goes on with the default.
      console.warn(`[LocalStorage][load] cell "${this.name}" holds a damaged value (${raw!.length} characters), default used`);
      this._value = (this._opts.damaged ?? this._opts.def)();
      this._loaded = true;
      this._store();
      return standIn;
    }
    this._value = fixed.value;
    this._loaded = true;
    if (fixed.notes.length) {
      console.warn(`[LocalStorage][load] cell "${this.name}" repaired (${raw!.length} characters): ${repairSummary(fixed.notes)}`);
      this._store();
    }
    return standIn;
  }

  private _parse(raw: string): { value: T | Bad; notes: string[] } {
    const notes: string[] = [];
    try {
      return { value: this._opts.shape.fix(JSON.parse(raw), "", notes), notes };
    } catch {
      return { value: BAD, notes };
    }
  }

  private _store(): void {
    // Nothing derived from a stand-in may replace what is stored: it waits until the stored value is read.
    if (!this._loaded) {
      this._held = true;
      this._opts.afterStore?.();
      return;
    }
    let json: string;
    try {
      json = encode(this._value);
    } catch (e) {
      console.error(`[LocalStorage][store] cell "${this.name}" cannot be encoded: ${(e as Error).name}`);
      return;
    }
    localStorage.setItem(this.key, json);
    this._opts.afterStore?.();
  }
}

registerClass("fw_hask_LocalStorageObject", fw_hask_LocalStorageObject);
