import type { tovra_levelListCfgReader } from "./tovra_levelListCfg";

/**
 * A level list as the build plays it: the rows of the stored list that name a level
 * the build carries, in list order, numbered from 1. The positions the screens show,
 * saved progress and every rule by position count in this numbering; the stored list
 * keeps its own rows and ids.
 */
export class tovra_playedList {
  private readonly _levels: readonly number[];
  private readonly _positions: ReadonlyMap<number, number>;

  constructor(
    readonly stored: tovra_levelListCfgReader,
    carries: (BaseID: number) => boolean,
  ) {
    const levels: number[] = [];
    for (const row of stored.filter({})) if (row.BaseID !== null && carries(row.BaseID)) levels.push(row.BaseID);
    this._levels = Object.freeze(levels);
    this._positions = new Map(levels.map((id, i) => [id, i + 1]));
  }

  get name(): string {
    return this.stored.name;
  }

  /** Number of levels the mode plays. */
  count(): number {
    return this._levels.length;
  }

  /** BaseID at a 1-based played position; undefined outside 1 to count. */
  levelAt(position: number): number | undefined {
    return Number.isInteger(position) && position >= 1 ? this._levels[position - 1] : undefined;
  }

  /** Played position of a level; undefined when the mode does not play it. */
  positionOf(BaseID: number): number | undefined {
    return this._positions.get(BaseID);
  }
}
