import { TConfig, mapById } from "./TConfig";
import type { tovra_LevelListRow } from "./tovra_IConfig";

/** Shared base of the main-line and branch level lists. */
export class tovra_levelListCfgReader extends TConfig<tovra_LevelListRow> {
  constructor(name: string, rows: readonly tovra_LevelListRow[]) {
    super();
    this._name = name;
    this.initByMap(mapById(rows));
  }

  /** BaseID at a 1-based position; undefined outside the list or on a row without a level. */
  levelAt(position: number): number | undefined {
    return this.get(position)?.BaseID ?? undefined;
  }

  /** 1-based position of a level; undefined when the list does not hold it. */
  positionOf(BaseID: number): number | undefined {
    return this.find({ BaseID })?.id;
  }
}
