/*
 * Serves the mode table by row id, a separate field from each row's ModeID.
 */
import { rows } from "./data/tovra_allMode";
import { TConfig, mapById } from "./TConfig";
import type { tovra_ModeRow } from "./tovra_IConfig";

export class tovra_allModeCfgReader extends TConfig<tovra_ModeRow> {
  constructor() {
    super();
    this._name = "tovra_allMode";
    this.initByMap(mapById(rows));
  }
}
