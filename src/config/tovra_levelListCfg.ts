import { TConfig, mapById } from "./TConfig";
import type { tovra_LevelListRow } from "./tovra_IConfig";

/** Shared base of the main-line and branch level lists, as stored (rows without a level included). */
export class tovra_levelListCfgReader extends TConfig<tovra_LevelListRow> {
  constructor(name: string, rows: readonly tovra_LevelListRow[]) {
    super();
    this._name = name;
    this.initByMap(mapById(rows));
  }

  /** BaseID of the row with this id; undefined outside the list or on a row without a level. */
  levelAt(position: number): number | undefined {
    return this.get(position)?.BaseID ?? undefined;
  }

  /** Row id of a level in the stored list; undefined when the list does not hold it. */
  positionOf(BaseID: number): number | undefined {
    return this.find({ BaseID })?.id;
  }
}
