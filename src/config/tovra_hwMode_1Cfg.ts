/*
 * Reads the same rows as tovra_hwMode_0, but under its own name.
 */
import { rows } from "./data/tovra_hwMode_1";
import { tovra_levelListCfgReader } from "./tovra_levelListCfg";

export class tovra_hwMode_1CfgReader extends tovra_levelListCfgReader {
  constructor() {
    super("tovra_hwMode_1", rows);
  }
}
