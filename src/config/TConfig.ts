import type { tovra_Row } from "./tovra_IConfig";

/** Field values to match; every named field must be equal (strictly) to its value. */
export type TConfigCondition<R> = { readonly [K in keyof R]?: R[K] };

export type TConfigMap<R> = Readonly<Record<number, R>>;

/** Rows keyed by their own id, frozen, for `initByMap`. */
export function mapById<R extends tovra_Row>(rows: readonly R[]): TConfigMap<R> {
  const map: Record<number, R> = {};
  for (const row of rows) map[row.id] = Object.freeze(row);
  return Object.freeze(map);
}

/**
 * Common base of the table readers: a fixed table of rows keyed by id. `S` is the
 * stored row; `R` the rows that `find` and `filter` answer, where a table keeps
 * rows that no lookup should meet (the level table's rows without a level).
 */
export class TConfig<R extends tovra_Row, S extends tovra_Row = R> {
  protected _name = "";
  private _map: TConfigMap<S> = Object.freeze({});
  private _count = 0;
  private _ordered: readonly R[] = [];
  /** First row (in id order) by value, per field, built on the first lookup by that field alone. */
  private _indexes = new Map<keyof R, Map<unknown, R>>();

  get name(): string {
    return this._name;
  }

  /** Called once from the reader's constructor, after `_name` is set. */
  protected initByMap(map: TConfigMap<S>, answers?: (row: S) => row is S & R): void {
    this._map = Object.isFrozen(map) ? map : Object.freeze({ ...map });
    const all = Object.values(this._map) as S[];
    this._count = all.length;
    // Sorted once so find and filter walk the rows in ascending id order.
    const kept = (answers ? all.filter(answers) : all) as unknown as R[];
    this._ordered = Object.freeze(kept.sort((a, b) => a.id - b.id));
    this._indexes.clear();
  }

  /** Every stored row by id. */
  getAll(): TConfigMap<S> {
    return this._map;
  }

  /** Number of stored rows; for a level list, the size of the list as stored. */
  count(): number {
    return this._count;
  }

  get(id: number): S | undefined {
    return Object.prototype.hasOwnProperty.call(this._map, id) ? this._map[id] : undefined;
  }

  find(condition: TConfigCondition<R>): R | undefined {
    const keys = Object.keys(condition) as (keyof R)[];
    if (keys.length === 1 && !Number.isNaN(condition[keys[0]!])) return this._index(keys[0]!).get(condition[keys[0]!]);
    return this._ordered.find((row) => keys.every((k) => row[k] === condition[k]));
  }

  private _index(key: keyof R): Map<unknown, R> {
    let index = this._indexes.get(key);
    if (!index) {
      index = new Map();
      for (const row of this._ordered) if (!index.has(row[key])) index.set(row[key], row);
      this._indexes.set(key, index);
    }
    return index;
  }

  filter(condition: TConfigCondition<R>): R[] {
    const keys = Object.keys(condition) as (keyof R)[];
    return this._ordered.filter((row) => keys.every((k) => row[k] === condition[k]));
  }
}
