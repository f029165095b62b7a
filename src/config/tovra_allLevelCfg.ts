import { rows } from "./data/tovra_allLevel";
import { TConfig, mapById } from "./TConfig";
import type { tovra_LevelRow, tovra_LevelTableRow } from "./tovra_IConfig";

const holdsLevel = (r: tovra_LevelTableRow): r is tovra_LevelRow => r.BaseID !== null;

/** The level table: every row stays stored, but only rows that name a level answer a lookup. */
export class tovra_allLevelCfgReader extends TConfig<tovra_LevelRow, tovra_LevelTableRow> {
  private readonly _byBaseID: ReadonlyMap<number, tovra_LevelRow>;

  constructor() {
    super();
    this._name = "tovra_allLevel";
    this.initByMap(mapById(rows), holdsLevel);
    const byBaseID = new Map<number, tovra_LevelRow>();
    // The first row of a level answers, as `find` would.
    for (const r of rows) if (holdsLevel(r) && !byBaseID.has(r.BaseID)) byBaseID.set(r.BaseID, r);
    this._byBaseID = byBaseID;
  }

  /** The row of a level id, by index (the played lists ask for every list row). */
  byBaseID(BaseID: number): tovra_LevelRow | undefined {
    return this._byBaseID.get(BaseID);
  }
}
