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

/** Common base of the table readers: a fixed table of rows keyed by id. */
export class TConfig<R extends tovra_Row> {
  protected _name = "";
  private _map: TConfigMap<R> = Object.freeze({});
  private _ordered: readonly R[] = [];

  get name(): string {
    return this._name;
  }

  /** Called once from the reader's constructor, after `_name` is set. */
  protected initByMap(map: TConfigMap<R>): void {
    this._map = Object.isFrozen(map) ? map : Object.freeze({ ...map });
    // Sorted once so find and filter walk the rows in ascending id order.
    this._ordered = Object.freeze(Object.values(this._map).sort((a, b) => a.id - b.id));
  }

  getAll(): TConfigMap<R> {
    return this._map;
  }

  /** Number of rows; for a level list, the mode's number of levels. */
  count(): number {
    return this._ordered.length;
  }

  get(id: number): R | undefined {
    return Object.prototype.hasOwnProperty.call(this._map, id) ? this._map[id] : undefined;
  }

  find(condition: TConfigCondition<R>): R | undefined {
    const keys = Object.keys(condition) as (keyof R)[];
    return this._ordered.find((row) => keys.every((k) => row[k] === condition[k]));
  }

  filter(condition: TConfigCondition<R>): R[] {
    const keys = Object.keys(condition) as (keyof R)[];
    return this._ordered.filter((row) => keys.every((k) => row[k] === condition[k]));
  }
}
