import { rows } from "./data/tovra_allLevel";
import { TConfig, mapById } from "./TConfig";
import type { tovra_LevelRow } from "./tovra_IConfig";

export class tovra_allLevelCfgReader extends TConfig<tovra_LevelRow> {
  constructor() {
    super();
    this._name = "tovra_allLevel";
    this.initByMap(mapById(rows));
  }
}
