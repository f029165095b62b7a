import { rows } from "./data/Language";
import { TConfig, mapById } from "./TConfig";
import type { tovra_TextRow } from "./tovra_IConfig";

/** Chinese texts with their English forms; looked up by `zh`, character for character. */
export class tovra_LanguageCfgReader extends TConfig<tovra_TextRow> {
  constructor() {
    super();
    this._name = "Language";
    this.initByMap(mapById(rows));
  }
}
