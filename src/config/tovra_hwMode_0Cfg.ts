/*
 * Wraps the overseas main line's rows in the shared level-list reader.
 */
import { rows } from "./data/tovra_hwMode_0";
import { tovra_levelListCfgReader } from "./tovra_levelListCfg";

export class tovra_hwMode_0CfgReader extends tovra_levelListCfgReader {
  constructor() {
    super("tovra_hwMode_0", rows);
  }
}
